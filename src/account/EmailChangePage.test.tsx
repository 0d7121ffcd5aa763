/*
 * Tests the e-mail change page with the request function replaced by a mock, so each test decides
 * what the server answered. A fake native bridge records the haptic calls, which lets the tests
 * check the vibration as well as the alert. Together they cover the success path, each refusal
 * reason, the busy state in between and a fresh start after leaving the page.
 */
import { Route, Routes } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakePlugin, installFakeBridge, type FakePlugin } from "../app/platform/fakeBridge";
import { act, fireEvent, renderWithApp, screen, waitFor } from "../test/render";
import { requestEmailChange, type EmailChangeAnswer } from "./emailChange";
import { EmailChangePage } from "./EmailChangePage";

// Only the request is replaced. The page, its translations and the haptics module run for real, so
// the expected texts are the ones a user reads.
vi.mock("./emailChange", () => ({ requestEmailChange: vi.fn() }));

let haptics: FakePlugin;
beforeEach(() => {
  // The mock is shared by the whole file; without the reset, answers and recorded calls would leak
  // from one test into the next.
  vi.mocked(requestEmailChange).mockReset();
  haptics = fakePlugin({ notification: async () => undefined, impact: async () => undefined });
  installFakeBridge({ native: true, platform: "ios", plugins: { Haptics: haptics } });
});

/**
 * The language option sets the interface language, which the page both renders in and sends along
 * with the request.
 */
function show(language = "en") {
  return renderWithApp(
    <Routes>
      <Route path="*" element={<EmailChangePage />} />
    </Routes>,
    { route: "/more/profile/email", language },
  );
}

const field = () => screen.getByLabelText("New email address") as HTMLInputElement;
/**
 * The button changes its name while a request runs, so the pattern accepts either label.
 */
const sendButton = () => screen.getByRole("button", { name: /Send verification email|Sending/ });
/**
 * Reduces the recorded plugin calls to the type of each notification, in order, so ["ERROR"] also
 * means that exactly one was played.
 */
const notified = () => haptics.calls.filter(([name]) => name === "notification").map(([, args]) => (args[0] as { type: string }).type);

describe("the e-mail change page", () => {
  it("sends only once an @ is typed, trimmed, and then shows the success alert naming the address", async () => {
    vi.mocked(requestEmailChange).mockResolvedValue({ ok: true });
    show();
    expect(screen.getByText(/We'll send a verification link/)).toBeInTheDocument();
    expect(field()).toHaveAttribute("type", "email");
    expect(field()).toHaveAttribute("autocomplete", "email");
    // Without an @ the button stays disabled, so no request can start from this value.
    fireEvent.change(field(), { target: { value: "nina.club.test" } });
    expect(sendButton()).toBeDisabled();
    fireEvent.change(field(), { target: { value: "  nina@club.test " } });
    fireEvent.click(sendButton());
    await screen.findByText(/Verification email sent to/);
    expect(requestEmailChange).toHaveBeenCalledWith("nina@club.test", "en");
    expect(screen.getByRole("alert")).toHaveTextContent("nina@club.test");
    // Success replaces the whole form, not just the button.
    expect(screen.queryByLabelText("New email address")).toBeNull();
    await waitFor(() => expect(notified()).toEqual(["SUCCESS"]));
  });

  it("passes the interface language along", async () => {
    vi.mocked(requestEmailChange).mockResolvedValue({ ok: true });
    show("da");
    fireEvent.change(screen.getByLabelText("Ny e-mailadresse"), { target: { value: "nina@club.test" } });
    fireEvent.click(screen.getByRole("button", { name: "Send bekræftelsesmail" }));
    await waitFor(() => expect(requestEmailChange).toHaveBeenCalledWith("nina@club.test", "da"));
  });

  // The last two rows are the edge cases. A reason without a translation shows its key, since
  // i18next falls back to the key, and an answer without a reason gives no alert at all, though
  // the error haptic still plays.
  it.each<[EmailChangeAnswer, string | null]>([
    [{ ok: false, reason: "invalid" }, "That does not look like an email address."],
    [{ ok: false, reason: "same" }, "That is the address you already use."],
    [{ ok: false, reason: "taken" }, "That address is already in use."],
    [{ ok: false, reason: "failed" }, "Could not send the confirmation. Try again."],
    [{ ok: false, reason: "unauthenticated" }, "You are no longer signed in. Start again."],
    [{ ok: false, reason: "unreachable" }, "No connection. Check your network and try again."],
    [{ ok: false, reason: "rate_limited" }, "profile.email.errors.rate_limited"],
    [{ ok: false }, null],
  ])("answers %j with its alert, the error haptic and the form kept", async (answer, alert) => {
    vi.mocked(requestEmailChange).mockResolvedValue(answer);
    show();
    fireEvent.change(field(), { target: { value: "nina@club.test" } });
    fireEvent.click(sendButton());
    await waitFor(() => expect(notified()).toEqual(["ERROR"]));
    if (alert) expect(screen.getByRole("alert")).toHaveTextContent(alert);
    else expect(screen.queryByRole("alert")).toBeNull();
    // A refusal must leave the address in place and the button usable, so the user can correct it
    // or try again without retyping.
    expect(field().value).toBe("nina@club.test");
    expect(sendButton()).toBeEnabled();
  });

  it("clears the alert while the next request runs", async () => {
    vi.mocked(requestEmailChange).mockResolvedValueOnce({ ok: false, reason: "unreachable" });
    show();
    fireEvent.change(field(), { target: { value: "nina@club.test" } });
    fireEvent.click(sendButton());
    await screen.findByRole("alert");

    // Assigned when the page calls the mock, which happens on the click below. The request then
    // stays pending until the test calls it, and the busy state can be inspected meanwhile.
    let answer!: (value: EmailChangeAnswer) => void;
    vi.mocked(requestEmailChange).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.click(sendButton());
    // No waiting is needed: the page clears the reason and turns busy before its first await.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByRole("button", { name: "Sending..." })).toBeDisabled();
    // Resolving inside act lets the rest of the send handler run and render before the next check.
    await act(async () => answer({ ok: false, reason: "taken" }));
    expect(screen.getByRole("alert")).toHaveTextContent("That address is already in use.");
  });

  it("starts empty each time it opens", async () => {
    vi.mocked(requestEmailChange).mockResolvedValue({ ok: true });
    const first = show();
    fireEvent.change(field(), { target: { value: "nina@club.test" } });
    fireEvent.click(sendButton());
    await screen.findByText(/Verification email sent to/);
    // The typed text and the sent flag live in the page's own state, so unmounting drops both.
    first.unmount();
    show();
    expect(field().value).toBe("");
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
