/*
 * Runs the whole join flow against a mocked network: entering the invitation code, agreeing on the
 * preview, then checking the mailed code and accepting. Each test registers the answers it needs
 * and gets back the list of request bodies that arrived, so it can check what was sent as well as
 * what is shown. Recorded haptics tell successes from failures. The helpers build on each other,
 * with one stopping at the preview and another going on to the code check.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakePlugin, type FakePlugin } from "../app/platform/fakeBridge";
import { act, renderWithApp, screen, userEvent, waitFor, within } from "../test/render";
import type { InvitationPreview } from "./invitations";
import { JoinFlow } from "./JoinFlow";
import type { LegalDocument } from "./legalDocuments";
import { installFakePhone, sessionAnswer } from "./testPhone";
import { serveDuringTests } from "../test/network";

// Vitest lifts this call above the imports, so the factory builds its documents itself instead of
// using constants from the file. The titles differ so that a test can tell which document a link
// opened.
vi.mock("./legalDocuments", () => {
  const doc = (title: string): LegalDocument => ({ title, lastUpdated: "", intro: `${title} text`, sections: {} });
  return {
    loadLegalTexts: async () => ({ terms: doc("Terms doc"), privacy: doc("Privacy doc"), dpa: doc("DPA"), common: { email: "", emailAddress: "" } }),
  };
});

/**
 * Starts without handlers; every answer is registered by the test that needs it.
 */
const server = setupServer();
const api = "http://api.test/api/invitations";
const auth = "http://backend.test/auth/v1";

const coachInvitation: InvitationPreview = {
  email: "new.coach@demo.korvel.test",
  club: { name: "Korvel Boldklub" },
  role: "coach",
  teams: ["Førsteholdet", "U17 Drenge"],
  invitedPersonName: "Nina Berg",
};
/**
 * Has no teams and no invited person, which makes it the case for the role standing alone and for
 * a sign-up without a name.
 */
const playerInvitation: InvitationPreview = { email: "new.player@demo.korvel.test", club: { name: "Korvel Boldklub" }, role: "player", teams: [] };
const newcomer = { id: "33333333-3333-4333-8333-333333333333", email: coachInvitation.email };

type Bodies = Array<Record<string, unknown>>;

/**
 * Keyed by the bodies array itself. This way the helper can return a plain list that compares
 * directly with toEqual, while the few tests that care about tokens can still look them up.
 */
const authorizations = new WeakMap<Bodies, Array<string | null>>();

/** Answers one path, keeping the bodies (and Authorization headers) that reached it. */
function answer(url: string, make: () => Response): Bodies {
  // The same array is returned at once and filled as requests arrive, so a test can keep it and
  // compare later; an empty list means that nothing was sent.
  const bodies: Bodies = [];
  const tokens: Array<string | null> = [];
  authorizations.set(bodies, tokens);
  // MSW tries the newest handler first, so registering a path again takes over from the earlier
  // answer and counts into a new list.
  server.use(
    http.post(url, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      tokens.push(request.headers.get("Authorization"));
      // Built anew for each request, because a response body can be read only once and some tests
      // hit the same path twice.
      return make();
    }),
  );
  return bodies;
}

/**
 * The message merely repeats the reason. A test expecting an English sentence therefore shows that
 * the text comes from the app's translations and not from the server's message.
 */
const refusal = (reason: string, status: number) => () => HttpResponse.json({ ok: false, reason, message: reason }, { status });
const previewOk = (preview: InvitationPreview) => () => HttpResponse.json({ ok: true, preview });

let haptics: FakePlugin;
/**
 * Takes every recorded plugin call in order, so the expected lists also rule out extra haptics.
 */
const played = () => haptics.calls.map(([, args]) => (args[0] as { type: string }).type);

serveDuringTests(server);
beforeEach(() => {
  haptics = fakePlugin();
  installFakePhone({ plugins: { Haptics: haptics } });
});

function renderFlow(props: { onDone?: () => Promise<void>; onCancel?: () => void } = {}) {
  const onDone = props.onDone ?? vi.fn(async () => {});
  const onCancel = props.onCancel ?? vi.fn();
  renderWithApp(<JoinFlow onDone={onDone} onCancel={onCancel} />);
  return { onDone, onCancel, user: userEvent.setup() };
}

const codeBox = () => screen.getByLabelText("Enter your one-time code");
/**
 * The preview's heading carries the same words as this button, so the role is what tells them
 * apart.
 */
const continueButton = () => screen.getByRole("button", { name: "Create your profile" });
// While a sheet is open the page under it is hidden from the accessibility tree.
const agreement = (name: string, underSheet = false) =>
  screen.getByRole("checkbox", { name: `I agree to the ${name}`, hidden: underSheet });

/**
 * The preview answer has to be registered before typing, because the request leaves with the last
 * symbol of the code. The server replies with the given preview whatever the code is, so a test
 * only needs one that fits the pattern.
 */
async function openPreview(preview: InvitationPreview, code = "C0ACH2TM") {
  answer(`${api}/preview`, previewOk(preview));
  const flow = renderFlow();
  await flow.user.type(codeBox(), code);
  await screen.findByText(`The invitation was sent to ${preview.email}`);
  return flow;
}

async function agreeToBoth(user: ReturnType<typeof userEvent.setup>) {
  await user.click(agreement("Terms of Service"));
  await user.click(agreement("Privacy Policy"));
}

describe("the code step", () => {
  it("asks for the preview as soon as a valid code is complete, in its normalised form", async () => {
    const previews = answer(`${api}/preview`, previewOk(coachInvitation));
    const { user } = renderFlow();
    // The hyphen is dropped while typing, so eight keystrokes leave seven symbols and the code is
    // not yet complete.
    await user.type(codeBox(), "c0ac-h2t");
    expect(codeBox()).toHaveValue("C0ACH2T");
    // U fills the eighth place but is not in the invitation alphabet, so the length is right and
    // the pattern still fails: no request and no alert.
    await user.type(codeBox(), "u");
    expect(codeBox()).toHaveValue("C0ACH2TU");
    expect(previews).toEqual([]);
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();

    await user.type(codeBox(), "{Backspace}m");
    expect(await screen.findByRole("heading", { name: "Create your profile" })).toBeInTheDocument();
    // A single entry shows that neither the seven-symbol code nor the one ending in U was sent.
    expect(previews).toEqual([{ code: "C0ACH2TM" }]);
    expect(played()).toEqual(["SUCCESS"]);
  });

  // The last two rows leave the usual path: one breaks the connection so that no answer arrives,
  // and the other sends a reason without a translation, whose key is then shown.
  it.each([
    ["not_found", refusal("not_found", 404), "We do not know that code. Check it and try again."],
    ["expired", refusal("expired", 410), "That invitation has expired. Ask your club for a new one."],
    ["already_used", refusal("already_used", 409), "That invitation has already been used."],
    ["legacy_link", refusal("legacy_link", 410), "That code is from an older version of Korvel. Ask your club for a new invitation."],
    ["rate_limited", refusal("rate_limited", 429), "Too many attempts. Wait a few minutes and try again."],
    ["a cut connection", () => HttpResponse.error(), "No connection. Check your network and try again."],
    ["a reason without a text", refusal("club_closed", 409), "join.errors.club_closed"],
  ])("shows %s with the error haptic and keeps the code", async (_name, make, text) => {
    answer(`${api}/preview`, make);
    const { user } = renderFlow();
    // Eight symbols that fit the pattern, so the request goes out without a button press.
    await user.type(codeBox(), "EXP1RED0");
    expect(await screen.findByRole("alert")).toHaveTextContent(text);
    expect(codeBox()).toHaveValue("EXP1RED0");
    expect(played()).toEqual(["ERROR"]);
  });

  it("clears a refusal on the next change and asks again only for a changed value", async () => {
    const previews = answer(`${api}/preview`, refusal("not_found", 404));
    const { user } = renderFlow();
    await user.type(codeBox(), "ZZZZZZZZ");
    await screen.findByRole("alert");
    // Seven symbols are left, which removes the alert without a new request. Typing the Z again
    // completes the same code, and it is asked for a second time, hence two equal entries below.
    await user.type(codeBox(), "{Backspace}");
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    await user.type(codeBox(), "Z");
    await screen.findByRole("alert");
    expect(previews).toEqual([{ code: "ZZZZZZZZ" }, { code: "ZZZZZZZZ" }]);
  });

  it("leaves for the sign-in screen with the account button", async () => {
    const { user, onCancel } = renderFlow();
    await user.click(screen.getByRole("button", { name: "I already have an account" }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe("the preview step", () => {
  it("shows club, role with teams and the invited person, and no health row for a coach", async () => {
    await openPreview(coachInvitation);
    expect(screen.getByText("Korvel Boldklub")).toBeInTheDocument();
    expect(screen.getByText("Coach · Førsteholdet, U17 Drenge")).toBeInTheDocument();
    expect(screen.getByText("Invited as Nina Berg")).toBeInTheDocument();
    expect(screen.queryByText("The club may record my injury data")).not.toBeInTheDocument();
  });

  it("shows the role alone without teams and no name line; an unknown role as its code", async () => {
    // No translation exists for "physio", so the role falls back to its code.
    await openPreview({ ...playerInvitation, role: "physio" });
    expect(screen.getByText("physio")).toBeInTheDocument();
    expect(screen.queryByText(/Invited as/)).not.toBeInTheDocument();
  });

  it("opens continue only once both agreements are ticked; a link shows its document and ticks nothing", async () => {
    const { user } = await openPreview(coachInvitation);
    expect(continueButton()).toBeDisabled();

    await user.click(screen.getByRole("button", { name: "Terms of Service" }));
    expect(await screen.findByRole("heading", { name: "Terms doc" })).toBeInTheDocument();
    expect(agreement("Terms of Service", true)).not.toBeChecked();
    await user.click(screen.getByRole("button", { name: "Luk" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());

    await user.click(screen.getByRole("button", { name: "Privacy Policy" }));
    expect(await screen.findByRole("heading", { name: "Privacy doc" })).toBeInTheDocument();
    expect(agreement("Privacy Policy", true)).not.toBeChecked();
    await user.click(screen.getByRole("button", { name: "Luk" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());

    // The checkbox turns over once; a press on the row's words turns it too.
    await user.click(agreement("Terms of Service"));
    expect(agreement("Terms of Service")).toBeChecked();
    expect(continueButton()).toBeDisabled();
    // The rows come in document order, so index 1 is the words of the privacy row. The press lands
    // on the text, not on the checkbox.
    await user.click(screen.getAllByText(/I agree to the/)[1]);
    expect(agreement("Privacy Policy")).toBeChecked();
    expect(continueButton()).toBeEnabled();
    // Taking back one agreement closes the button again, so the state is checked continuously and
    // not just once.
    await user.click(agreement("Terms of Service"));
    expect(continueButton()).toBeDisabled();
  });

  it("asks for an account-creating code for the invited address with the person's name", async () => {
    const otp = answer(`${auth}/otp`, () => HttpResponse.json({}));
    const { user } = await openPreview(coachInvitation);
    await agreeToBoth(user);
    await user.click(continueButton());
    expect(await screen.findByText("Check your mail")).toBeInTheDocument();
    // This button belongs to the check step and shows that the flow has left the preview.
    expect(screen.getByRole("button", { name: "This is not my club" })).toBeInTheDocument();
    // The name goes out under both keys. Only the listed fields are compared, so the request may
    // carry others.
    expect(otp).toEqual([
      expect.objectContaining({ email: coachInvitation.email, create_user: true, data: { name: "Nina Berg", full_name: "Nina Berg" } }),
    ]);
  });

  it("asks without user data when the invitation names nobody", async () => {
    const otp = answer(`${auth}/otp`, () => HttpResponse.json({}));
    const { user } = await openPreview(playerInvitation, "P1AYER26");
    await agreeToBoth(user);
    await user.click(continueButton());
    await screen.findByText("Check your mail");
    // Without an invited person the data is an empty object; no empty name is sent.
    expect(otp).toEqual([expect.objectContaining({ email: playerInvitation.email, create_user: true, data: {} })]);
  });

  it("shows a failed code request without haptic and stays", async () => {
    answer(`${auth}/otp`, () => HttpResponse.json({ code: 400, error_code: "validation_failed", msg: "no" }, { status: 400 }));
    const { user } = await openPreview(coachInvitation);
    await agreeToBoth(user);
    await user.click(continueButton());
    expect(await screen.findByRole("alert")).toHaveTextContent("We could not send the code. Try again.");
    expect(continueButton()).toBeEnabled();
    // The one success belongs to the preview lookup; the failed code request adds no haptic of its
    // own.
    expect(played()).toEqual(["SUCCESS"]);
  });

  it("starts again from empty boxes with a different code", async () => {
    const { user } = await openPreview(coachInvitation);
    await user.click(screen.getByRole("button", { name: "Use a different code" }));
    expect(codeBox()).toHaveValue("");
    expect(screen.getByRole("heading", { name: "Join your club" })).toBeInTheDocument();
  });
});

describe("checking the code and accepting", () => {
  // Walks to the check step: code, preview, both agreements, continue. Both answers are registered
  // first because each request follows directly from a user action. The health option works for a
  // player only, since a coach has no such row and the lookup would throw.
  async function reachCheck(preview: InvitationPreview, code: string, options: { health?: boolean; onDone?: () => Promise<void> } = {}) {
    answer(`${auth}/otp`, () => HttpResponse.json({}));
    answer(`${api}/preview`, previewOk(preview));
    const flow = renderFlow({ onDone: options.onDone });
    await flow.user.type(codeBox(), code);
    await screen.findByText(`The invitation was sent to ${preview.email}`);
    await agreeToBoth(flow.user);
    if (options.health) await flow.user.click(screen.getByRole("checkbox", { name: "The club may record my injury data" }));
    await flow.user.click(continueButton());
    await screen.findByText("Check your mail");
    return flow;
  }

  it("accepts with the bearer token of the new sign-in and the health tick, then hands over to done", async () => {
    const verify = answer(`${auth}/verify`, () => HttpResponse.json(sessionAnswer(newcomer, "r-new")));
    const accept = answer(`${api}/accept`, () => HttpResponse.json({ ok: true }));
    // Keeps the done callback pending until the test resolves it, so the flow can be observed
    // while it waits for its caller.
    let finish!: () => void;
    const onDone = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { user } = await reachCheck(playerInvitation, "P1AYER26", { health: true, onDone });

    // The sixth digit starts the check by itself; the sign-in button is not pressed here.
    await user.type(screen.getByLabelText("Code"), "123456");
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(verify).toEqual([expect.objectContaining({ email: playerInvitation.email, token: "123456", type: "email" })]);
    expect(accept).toEqual([{ code: "P1AYER26", healthDataConsent: true }]);
    // The acceptance must carry the token of the session that the verify answer has just created,
    // so the order is verify first, accept second.
    expect(authorizations.get(accept)).toEqual([expect.stringMatching(/^Bearer ey/)]);
    // One success is for the preview and one for checking and accepting together; the verified
    // code gets none of its own.
    expect(played()).toEqual(["SUCCESS", "SUCCESS"]);
    // Busy until the gate has reloaded the membership and closed the flow.
    expect(screen.getByRole("button", { name: "Checking…" })).toBeDisabled();
    // Resolved inside act so the remaining state updates finish before the test ends.
    await act(async () => finish());
  });

  it("a coach's acceptance carries no health consent", async () => {
    answer(`${auth}/verify`, () => HttpResponse.json(sessionAnswer(newcomer, "r-new")));
    const accept = answer(`${api}/accept`, () => HttpResponse.json({ ok: true }));
    const { user, onDone } = await reachCheck(coachInvitation, "C0ACH2TM");
    await user.type(screen.getByLabelText("Code"), "123456");
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(accept).toEqual([{ code: "C0ACH2TM", healthDataConsent: false }]);
  });

  // In each row the mailed code is verified and only the acceptance is refused, so the person is
  // signed in but has not joined.
  it.each([
    ["email_mismatch", refusal("email_mismatch", 409), "That invitation was sent to a different email address."],
    ["already_used", refusal("already_used", 409), "That invitation has already been used."],
    ["unauthenticated", refusal("unauthenticated", 401), "You are not signed in. Start again."],
    ["failed", refusal("failed", 500), "Something went wrong joining the club. Try again."],
    ["a cut connection", () => HttpResponse.error(), "No connection. Check your network and try again."],
  ])("a refused acceptance (%s) stays on the check step with its text", async (_name, make, text) => {
    answer(`${auth}/verify`, () => HttpResponse.json(sessionAnswer(newcomer, "r-new")));
    answer(`${api}/accept`, make);
    const { user, onDone } = await reachCheck(coachInvitation, "C0ACH2TM");
    await user.type(screen.getByLabelText("Code"), "123456");
    expect(await screen.findByRole("alert")).toHaveTextContent(text);
    expect(screen.getByText("Check your mail")).toBeInTheDocument();
    // The button opens again after the refusal, and done is not called, so the flow stays where
    // the user can retry.
    expect(screen.getByRole("button", { name: "Sign in" })).toBeEnabled();
    expect(played()).toEqual(["SUCCESS", "ERROR"]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it("a code check that leaves nobody signed in sends no acceptance", async () => {
    // An answer without a session signs nobody in.
    answer(`${auth}/verify`, () => HttpResponse.json({ id: newcomer.id, email: newcomer.email, aud: "authenticated" }));
    // Registered so that a stray acceptance would be recorded; the empty list at the end proves
    // that none was sent.
    const accept = answer(`${api}/accept`, () => HttpResponse.json({ ok: true }));
    const { user } = await reachCheck(coachInvitation, "C0ACH2TM");
    await user.type(screen.getByLabelText("Code"), "123456");
    expect(await screen.findByRole("alert")).toHaveTextContent("You are not signed in. Start again.");
    expect(accept).toEqual([]);
  });

  it("a wrong code shows its text and accepts nothing", async () => {
    // The server uses one error code here, and the text shown covers both a wrong and an expired
    // code.
    answer(`${auth}/verify`, () => HttpResponse.json({ code: 403, error_code: "otp_expired", msg: "no" }, { status: 403 }));
    const accept = answer(`${api}/accept`, () => HttpResponse.json({ ok: true }));
    const { user } = await reachCheck(coachInvitation, "C0ACH2TM");
    await user.type(screen.getByLabelText("Code"), "999999");
    expect(await screen.findByRole("alert")).toHaveTextContent("That code is wrong or has expired.");
    expect(accept).toEqual([]);
    expect(played()).toEqual(["SUCCESS", "ERROR"]);
  });

  it("a new code is asked for the same way, with its notice", async () => {
    // Real time still runs for the network; the countdown's seconds are stepped by hand.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    try {
      const { user } = await reachCheck(coachInvitation, "C0ACH2TM");
      // Registered after the first code was requested, so this list holds only the repeated
      // request.
      const again = answer(`${auth}/otp`, () => HttpResponse.json({}));
      // Sixty steps of one second, each in its own act, let React apply every tick of the
      // countdown before the next one comes.
      for (let second = 0; second < 60; second++) await act(async () => vi.advanceTimersByTime(1000));
      await user.click(screen.getByRole("button", { name: "Send a new code" }));
      expect(await screen.findByText("A new code is on its way.")).toBeInTheDocument();
      expect(again).toEqual([
        expect.objectContaining({ email: coachInvitation.email, create_user: true, data: { name: "Nina Berg", full_name: "Nina Berg" } }),
      ]);
    } finally {
      // In a finally block so that a failed check cannot leave fake timers behind for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it("goes back to the preview with the agreements unticked", async () => {
    const { user } = await reachCheck(coachInvitation, "C0ACH2TM");
    await user.click(screen.getByRole("button", { name: "This is not my club" }));
    // The club name sits directly in the card, so its parent limits the next lookup to the card.
    const card = screen.getByText("Korvel Boldklub").parentElement as HTMLElement;
    expect(within(card).getByText("Invited as Nina Berg")).toBeInTheDocument();
    // The ticks belong to the preview step's own state and were lost when the check step replaced
    // it, so both agreements have to be given again.
    expect(agreement("Terms of Service")).not.toBeChecked();
    expect(continueButton()).toBeDisabled();
  });
});
