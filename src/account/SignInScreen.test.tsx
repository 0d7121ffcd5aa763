/*
 * Drives the whole sign-in screen through its rendered controls, with msw answering the auth paths
 * and a fake phone behind the biometric view. Answers and phones are set up before rendering,
 * because the screen looks up the biometric offer as it opens and shows no form until that is
 * settled. Requests are checked by the bodies that reached the fake back end, results by the
 * roles, labels and texts on the screen.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakePlugin, type FakePlugin } from "../app/platform/fakeBridge";
import { fireEvent, renderWithApp, screen, userEvent, waitFor } from "../test/render";
import { biometricEmailKey, biometricOfferedKey, biometricOnKey, biometricUserKey } from "./biometricSignIn";
import { SignInScreen } from "./SignInScreen";
import { coachA, fakeStore, installFakePhone, sessionAnswer } from "./testPhone";
import { serveDuringTests } from "../test/network";

const server = serveDuringTests(setupServer());
// Gives console.error back after a test that silences it without restoring it, so that later tests
// log again.
afterEach(() => vi.restoreAllMocks());

const auth = "http://backend.test/auth/v1";

function authError(status: number, code: string) {
  // The status goes out twice, as the HTTP status and as `code` in the body, while the textual
  // reason sits in `error_code`. The error mapping tells refusals apart by that reason and by the
  // status.
  return HttpResponse.json({ code: status, error_code: code, msg: "refused" }, { status });
}

/** Records the bodies sent to one auth path and answers them. */
function answerAuth(path: string, answer: () => Response) {
  // Filled in place as requests arrive, so a caller can hold the array from the start and compare
  // it later.
  const bodies: Array<Record<string, unknown>> = [];
  server.use(
    http.post(`${auth}${path}`, async ({ request }) => {
      // Recorded before the answer is built, so a refused or failed call leaves its body behind
      // too.
      bodies.push((await request.json()) as Record<string, unknown>);
      return answer();
    }),
  );
  return bodies;
}

async function typeEmail(text: string) {
  const user = userEvent.setup();
  // Has to wait for the field, which is missing from the first render. The text goes in as given,
  // blanks included.
  await user.type(await screen.findByLabelText("Email address"), text);
  return user;
}

describe("signing in by code", () => {
  it("asks for a code for the trimmed address without creating an account, then checks it", async () => {
    const otp = answerAuth("/otp", () => HttpResponse.json({}));
    const verify = answerAuth("/verify", () => HttpResponse.json(sessionAnswer(coachA, "r1")));
    renderWithApp(<SignInScreen onJoin={() => {}} />);
    const send = await screen.findByRole("button", { name: "Send code" });
    // An address without an @ keeps the button off, and an empty field has none.
    expect(send).toBeDisabled();
    // Blanks on both sides: the exact match on the sent address fails if either survives.
    const user = await typeEmail("  coach@demo.korvel.test ");
    await user.click(send);
    expect(await screen.findByText("Check your mail")).toBeInTheDocument();
    // `objectContaining` leaves room for further fields in the body, while the outer array still
    // pins the count to one request.
    expect(otp).toEqual([expect.objectContaining({ email: "coach@demo.korvel.test", create_user: false })]);

    // No button is pressed after the sixth digit: the code step hands over a complete code by
    // itself.
    await user.type(screen.getByLabelText("Code"), "123456");
    await waitFor(() => expect(verify).toHaveLength(1));
    expect(verify[0]).toMatchObject({ email: "coach@demo.korvel.test", token: "123456", type: "email" });
  });

  it("passes over the answer that no account exists, so nobody learns who has one", async () => {
    // `otp_disabled` is the one refusal that sendCodeErrorKey turns into null, so the screen moves
    // on to the code step just as it does after a sent mail.
    answerAuth("/otp", () => authError(422, "otp_disabled"));
    renderWithApp(<SignInScreen onJoin={() => {}} />);
    const user = await typeEmail("stranger@example.com");
    await user.click(screen.getByRole("button", { name: "Send code" }));
    expect(await screen.findByText("Check your mail")).toBeInTheDocument();
  });

  it.each([
    ["a rate limit", () => authError(429, "over_email_send_rate_limit"), "Too many requests. Please wait a moment."],
    ["a network failure", () => HttpResponse.error(), "No connection. Check your network and try again."],
    ["another refusal", () => authError(400, "validation_failed"), "We could not send the code. Try again."],
  ])("shows %s on the e-mail view instead of taking it as sent", async (_name, answer, text) => {
    answerAuth("/otp", answer);
    // Starts with the warning showing, so the rate limit row also proves that a send error takes
    // its place: the single alert changes from "No connection" to "Too many requests".
    renderWithApp(<SignInScreen onJoin={() => {}} unreachable />);
    expect(await screen.findByRole("alert")).toHaveTextContent("No connection");
    const user = await typeEmail("coach@demo.korvel.test");
    await user.click(screen.getByRole("button", { name: "Send code" }));
    await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent(text));
    expect(screen.queryByText("Check your mail")).not.toBeInTheDocument();
  });

  it("shows a wrong code in the code step and goes back to the e-mail as typed", async () => {
    answerAuth("/otp", () => HttpResponse.json({}));
    // verifyCodeErrorKey turns a refusal that is neither a network failure nor a rate limit into
    // the wrong-code text, and this 403 is such a case.
    answerAuth("/verify", () => authError(403, "otp_expired"));
    renderWithApp(<SignInScreen onJoin={() => {}} />);
    const user = await typeEmail("coach@demo.korvel.test");
    await user.click(screen.getByRole("button", { name: "Send code" }));
    await user.type(await screen.findByLabelText("Code"), "999999");
    expect(await screen.findByRole("alert")).toHaveTextContent("That code is wrong or has expired.");
    await user.click(screen.getByRole("button", { name: "Use a different email" }));
    expect(screen.getByLabelText("Email address")).toHaveValue("coach@demo.korvel.test");
    // Going back has to clear the error as well: the e-mail view shows the same `code.error` and
    // would repeat the wrong-code text.
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });
});

describe("signing in by password", () => {
  it("shares the e-mail with the code view, trims it and sends the password as typed", async () => {
    // A refusal serves both halves of the test: the body is recorded all the same, and the error
    // it leaves is needed for the reset check at the end.
    const bodies = answerAuth("/token", () => authError(400, "invalid_credentials"));
    renderWithApp(<SignInScreen onJoin={() => {}} />);
    const user = await typeEmail(" coach@demo.korvel.test");
    await user.click(screen.getByRole("button", { name: "Use password instead" }));
    // The field keeps the leading blank; only the address that is sent loses it.
    expect(screen.getByLabelText("Email address")).toHaveValue(" coach@demo.korvel.test");

    const signIn = screen.getByRole("button", { name: "Sign in" });
    // An address alone is not enough, the button also waits for a password.
    expect(signIn).toBeDisabled();
    await user.type(screen.getByLabelText("Password"), " secret ");
    await user.click(signIn);
    expect(await screen.findByRole("alert")).toHaveTextContent("Invalid credentials. Please try again.");
    // Blanks can be part of a password, so cutting them off would lock such a user out.
    expect(bodies).toEqual([expect.objectContaining({ email: "coach@demo.korvel.test", password: " secret " })]);

    // The round trip calls `password.reset()` and unmounts the password step, so neither the typed
    // password nor the refusal may come back with it.
    await user.click(screen.getByRole("button", { name: "Send me a code instead" }));
    await user.click(screen.getByRole("button", { name: "Use password instead" }));
    expect(screen.getByLabelText("Password")).toHaveValue("");
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });
});

describe("signing in by biometrics", () => {
  // Installs a phone with the feature on, owned by coach A and already offered. `credentials` is
  // what the prompt releases; "cancel" makes the read throw instead, as a dismissed prompt does.
  function biometricPhone(credentials: { username: string; password: string } | "cancel") {
    const store = fakeStore({
      [biometricOnKey]: "true",
      [biometricEmailKey]: coachA.email,
      [biometricUserKey]: coachA.id,
      [biometricOfferedKey]: "true",
    });
    const biometrics: FakePlugin = fakePlugin({
      // Type 2 counts as face biometrics, which gives the button the Face ID label that these
      // tests find it by.
      isAvailable: async () => ({ isAvailable: true, biometryType: 2 }),
      getSecureCredentials: async () => {
        if (credentials === "cancel") throw new Error("cancelled");
        return credentials;
      },
    });
    installFakePhone({ store, plugins: { NativeBiometric: biometrics } });
    return { store, biometrics };
  }

  it("renews the sign-in with the sealed token read behind the prompt", async () => {
    const bodies = answerAuth("/token", () => HttpResponse.json(sessionAnswer(coachA, "r2")));
    // The `password` of the sealed credentials holds a refresh token, which is why the same value
    // comes back below as `refresh_token`.
    const { biometrics } = biometricPhone({ username: coachA.email, password: "sealed-1" });
    renderWithApp(<SignInScreen onJoin={() => {}} />);
    const button = await screen.findByRole("button", { name: "Sign in with Face ID" });
    expect(screen.getByText(coachA.email)).toBeInTheDocument();
    await userEvent.click(button);
    await waitFor(() => expect(bodies).toEqual([{ refresh_token: "sealed-1" }]));
    // Other plugin calls, such as `isAvailable`, are recorded in the same list, so this looks for
    // one entry among them.
    expect(biometrics.calls).toContainEqual([
      "getSecureCredentials",
      [{ server: "korvel", reason: "Sign in to Korvel with Face ID", title: "Sign in to Korvel with Face ID" }],
    ]);
  });

  it("a cancelled prompt changes nothing", async () => {
    biometricPhone("cancel");
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    renderWithApp(<SignInScreen onJoin={() => {}} />);
    await userEvent.click(await screen.findByRole("button", { name: "Sign in with Face ID" }));
    // A cancel is the user's choice and not a failure: the button must be usable again, with no
    // error on the screen.
    await waitFor(() => expect(screen.getByRole("button", { name: "Sign in with Face ID" })).toBeEnabled());
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    quiet.mockRestore();
  });

  it("a dead token forgets everything of the feature and shows the e-mail view with the reason", async () => {
    // refreshErrorKey counts this code as dead, so keeping the sealed token would only offer a
    // sign-in that fails each time.
    answerAuth("/token", () => authError(400, "refresh_token_not_found"));
    const { store } = biometricPhone({ username: coachA.email, password: "sealed-1" });
    renderWithApp(<SignInScreen onJoin={() => {}} />);
    await userEvent.click(await screen.findByRole("button", { name: "Sign in with Face ID" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("That no longer works.");
    expect(screen.getByRole("button", { name: "Send code" })).toBeInTheDocument();
    // Matching by prefix also catches leftover keys that the test does not name. The wait allows
    // for keys that go after the view has changed.
    await waitFor(() => expect([...store.values.keys()].filter((key) => key.startsWith("korvel.biometricLogin"))).toEqual([]));
  });

  it("a failed connection keeps the biometric view and the sealed sign-in", async () => {
    // Makes the fetch itself fail, so the client sees no status or error code, unlike with a
    // refusal.
    answerAuth("/token", () => HttpResponse.error());
    // The client logs each failed attempt itself.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { store } = biometricPhone({ username: coachA.email, password: "sealed-offline" });
    renderWithApp(<SignInScreen onJoin={() => {}} />);
    const button = await screen.findByRole("button", { name: "Sign in with Face ID" });
    // The client retries a renewal that got no answer for a while; run its waits at once.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // The button was looked up before the timers were faked, since that lookup polls on real ones.
    // `finally` brings the real ones back even when an expectation throws; otherwise later tests
    // would wait on a clock that stands still.
    try {
      // userEvent waits on timers of its own between its steps and would stall here, so the click
      // is fired directly.
      fireEvent.click(button);
      // Each round moves the clock on by five seconds and looks again, until the client gives up
      // and the error appears.
      await vi.waitFor(async () => {
        await vi.advanceTimersByTimeAsync(5000);
        expect(screen.getByRole("alert")).toHaveTextContent("No connection.");
      });
    } finally {
      vi.useRealTimers();
    }
    expect(screen.getByRole("button", { name: "Sign in with Face ID" })).toBeEnabled();
    // Only a dead token ends the feature. After a lost connection the sealed one may still work,
    // so the key has to stay.
    expect(store.values.get(biometricOnKey)).toBe("true");
  });

  it("another account's way in leaves the sealed sign-in for the next time the screen opens", async () => {
    biometricPhone({ username: coachA.email, password: "sealed-1" });
    const first = renderWithApp(<SignInScreen onJoin={() => {}} />);
    await userEvent.click(await screen.findByRole("button", { name: "Sign in with a different account" }));
    // The sealed account's address must not be filled in for somebody else.
    expect(screen.getByLabelText("Email address")).toHaveValue("");
    // The choice of another account lives in the state of the mounted screen, so a new mount
    // starts without it and offers the sealed sign-in again.
    first.unmount();
    renderWithApp(<SignInScreen onJoin={() => {}} />);
    expect(await screen.findByRole("button", { name: "Sign in with Face ID" })).toBeInTheDocument();
  });
});

describe("the footer", () => {
  it("opens the join flow from the e-mail view; a browser never shows the biometric view", async () => {
    const onJoin = vi.fn();
    // No phone is installed here, so there is no biometric offer and the e-mail view is the first
    // form to appear.
    renderWithApp(<SignInScreen onJoin={onJoin} />);
    await userEvent.click(await screen.findByRole("button", { name: "I have an invitation code" }));
    expect(onJoin).toHaveBeenCalled();
    expect(screen.queryByRole("button", { name: /biometrics|Face ID/ })).not.toBeInTheDocument();
  });
});
