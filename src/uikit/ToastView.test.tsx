/*
 * Runs the toast view against the shared toast store on a fake clock, checking when the pill
 * shows, is replaced and hides, and where it stands. Visibility is read from the pill's computed
 * opacity, because a hidden toast stays mounted with its text. The store lives at module level and
 * outlives each render, so every test is followed by a dismissal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, renderWithApp, screen } from "../test/render";
import { fakePlugin, installFakeBridge } from "../app/platform/fakeBridge";
import { dismissToast, showToast } from "./showToast";
import { ToastView } from "./ToastView";

/**
 * Advances the fake clock inside act, so the state a fired timer changes is rendered before the
 * next check.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const pill = () => screen.getByRole("status").firstElementChild as HTMLElement;
const isVisible = () => getComputedStyle(pill()).opacity === "1";

describe("toasts", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Must run while the fake clock that owns the hide timer is still installed; a toast left in
    // the store would show up in the next test.
    act(() => dismissToast());
    vi.useRealTimers();
  });

  it("draws nothing before the first toast", () => {
    renderWithApp(<ToastView />);
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });

  it("replaces a toast at once and hides the new one 2600 ms after it was shown", () => {
    renderWithApp(<ToastView />);
    act(() => showToast("Saved"));
    wait(1000);
    act(() => showToast("Could not save", "error"));
    expect(screen.getByText("Could not save")).toBeInTheDocument();
    expect(screen.queryByText("Saved")).not.toBeInTheDocument();
    expect(isVisible()).toBe(true);
    wait(2599); // 3599 ms after the first: the first one's timer must not hide the second
    expect(isVisible()).toBe(true);
    wait(1);
    expect(isVisible()).toBe(false);
    // Fading out, it still shows its text, and touches pass through it.
    expect(screen.getByText("Could not save")).toBeInTheDocument();
    expect(getComputedStyle(pill()).pointerEvents).toBe("none");
  });

  it("shows the same text again with a fresh 2600 ms", () => {
    renderWithApp(<ToastView />);
    act(() => showToast("Saved"));
    wait(2000);
    act(() => showToast("Saved"));
    // Now 4000 ms after the first show, past its 2600: the pill is visible only because the second
    // show cancelled the first timer.
    wait(2000);
    expect(isVisible()).toBe(true);
    // 2000 + 600 completes the second toast's own 2600 ms.
    wait(600);
    expect(isVisible()).toBe(false);
  });

  it.each([
    ["no tone", undefined, "success"],
    ["the error tone", "error", "error"],
  ] as const)("marks %s with its dot", (_case, tone, shown) => {
    renderWithApp(<ToastView />);
    act(() => showToast("Done", tone));
    expect(pill().dataset.toastTone).toBe(shown);
    const dot = pill().querySelector("[data-toast-dot]") as HTMLElement;
    expect(getComputedStyle(dot).backgroundColor.toLowerCase()).toBe(shown === "error" ? "#ff5630" : "#00a76f");
  });

  it("hides at once when tapped", () => {
    renderWithApp(<ToastView />);
    act(() => showToast("Saved"));
    fireEvent.click(screen.getByText("Saved"));
    expect(isVisible()).toBe(false);
  });

  it("stands above the tab bar, or 12 px above the keyboard while it is up", () => {
    const keyboard = fakePlugin();
    installFakeBridge({ plugins: { Keyboard: keyboard } });
    renderWithApp(<ToastView />);
    act(() => showToast("Saved"));
    const region = screen.getByRole("status");
    // No measured height is published here, so the tab bar variable falls back to 75px.
    expect(getComputedStyle(region).bottom).toBe("calc(75px + 4px)");
    act(() => keyboard.emit("keyboardWillShow", { keyboardHeight: 300 }));
    expect(getComputedStyle(region).bottom).toBe("312px");
    act(() => keyboard.emit("keyboardWillHide", {}));
    expect(getComputedStyle(region).bottom).toBe("calc(75px + 4px)");
  });
});
