/*
 * Checks the code step through its callbacks and its visible text: when a full code is handed
 * over, when the buttons are usable and which message is shown. renderStep supplies mock
 * callbacks, and its rerender plays the part of the owner that reports busy, error or notice. The
 * countdown test runs on fake timers, the others on real ones.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, renderWithApp, screen, userEvent } from "../test/render";
import { OneTimeCodeStep, resendCooldownSeconds } from "./OneTimeCodeStep";

// Done here and not at the end of the countdown test, so real timers return even when that test
// fails halfway.
afterEach(() => vi.useRealTimers());

function renderStep(props: Partial<Parameters<typeof OneTimeCodeStep>[0]> = {}) {
  const actions = { onVerify: vi.fn(), onResend: vi.fn(), onBack: vi.fn() };
  const view = renderWithApp(<OneTimeCodeStep busy={false} error={null} notice={null} {...actions} {...props} />);
  // The callbacks stay the same functions, so their call counts carry on. Props left out of next
  // fall back to those of the first render, not to those of the previous rerender.
  const rerender = (next: Partial<Parameters<typeof OneTimeCodeStep>[0]>) =>
    view.rerender(<OneTimeCodeStep busy={false} error={null} notice={null} {...actions} {...props} {...next} />);
  return { ...actions, rerender };
}

const boxes = () => screen.getByLabelText("Code");

describe("the code step", () => {
  it("tries a full code once by itself, again only when pressed or when the code changes", async () => {
    const user = userEvent.setup();
    const { onVerify, rerender } = renderStep();
    await user.type(boxes(), "12345");
    expect(onVerify).not.toHaveBeenCalled();
    await user.type(boxes(), "6");
    expect(onVerify).toHaveBeenCalledTimes(1);
    expect(onVerify).toHaveBeenLastCalledWith("123456");

    // The check runs and fails: the same six digits are not tried again by themselves.
    rerender({ busy: true });
    // Busy turning false runs the automatic check again with 123456 still in the boxes; the
    // remembered code is what stops a second call.
    rerender({ busy: false, error: "That code is wrong or has expired. Ask for a new one." });
    expect(onVerify).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("alert")).toHaveTextContent("That code is wrong");

    await user.click(screen.getByRole("button", { name: "Sign in" }));
    expect(onVerify).toHaveBeenCalledTimes(2);

    // Deleting leaves five digits, which are not tried. The 7 then completes 123457, which differs
    // from the last code tried.
    await user.type(boxes(), "{Backspace}7");
    expect(onVerify).toHaveBeenCalledTimes(3);
    expect(onVerify).toHaveBeenLastCalledWith("123457");
  });

  it("keeps the sign-in button off until six digits are in, and while a check runs", async () => {
    const user = userEvent.setup();
    const { rerender } = renderStep();
    await user.type(boxes(), "12345");
    expect(screen.getByRole("button", { name: "Sign in" })).toBeDisabled();
    rerender({ busy: true });
    expect(screen.getByRole("button", { name: "Checking…" })).toBeDisabled();
  });

  it("counts 60 s down before a new code may be asked for, and again after each request", async () => {
    vi.useFakeTimers();
    const { onResend, onVerify } = renderStep();
    expect(screen.getByRole("button", { name: "New code in 60 s" })).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole("button", { name: "New code in 59 s" })).toBeDisabled();
    // One second has already passed, so the loop adds the other 59. Each second gets its own act,
    // because the next timer is only set after the render for the previous one.
    for (let second = 1; second < resendCooldownSeconds; second += 1) await act(() => vi.advanceTimersByTimeAsync(1000));
    const resend = screen.getByRole("button", { name: "Send a new code" });
    expect(resend).toBeEnabled();

    // Fake timers stall user-event's typing; a change event is what a paste or the phone's autofill gives.
    fireEvent.change(boxes(), { target: { value: "123456" } });
    expect(onVerify).toHaveBeenCalledTimes(1);
    fireEvent.click(resend);
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(boxes()).toHaveValue("");
    expect(screen.getByRole("button", { name: "New code in 60 s" })).toBeDisabled();

    // After a new code the same digits count as a new code.
    fireEvent.change(boxes(), { target: { value: "123456" } });
    // The second call happens because asking for a new code also forgets the last code tried.
    expect(onVerify).toHaveBeenCalledTimes(2);
  });

  it("shows a notice only while there is no error, and names the back button as asked", () => {
    const { rerender, onBack } = renderStep({ notice: "A new code is on its way.", backLabelKey: "join.wrongClub" });
    expect(screen.getByRole("alert")).toHaveTextContent("A new code is on its way.");
    screen.getByRole("button", { name: "This is not my club" }).click();
    expect(onBack).toHaveBeenCalled();
    rerender({ notice: "A new code is on its way.", error: "No connection. Check your network and try again." });
    expect(screen.getByRole("alert")).toHaveTextContent("No connection");
  });
});
