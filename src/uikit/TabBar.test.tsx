/*
 * Checks the tab bar's effects outside itself: the height it writes to the root element, the
 * presses it reports and how it gives way to the keyboard. Layout does not exist in the test DOM,
 * so sizes come from a stubbed observer or a mocked measurement.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, renderWithApp, screen } from "../test/render";
import type { TabEntry } from "../app/tabs";
import { fakePlugin, installFakeBridge } from "../app/platform/fakeBridge";
import { iconNames } from "./iconNames";
import { TabBar } from "./TabBar";

const tabs: TabEntry[] = [
  { id: "home", path: "/home", labelKey: "nav.home", icon: iconNames.home },
  { id: "calendar", path: "/calendar", labelKey: "nav.calendar", icon: iconNames.calendar },
  { id: "more", path: "/more", labelKey: "nav.more", icon: iconNames.more, opensMenu: true },
];

/**
 * Reads the inline property on the root; it is "" as long as no height has been written.
 */
const published = () => document.documentElement.style.getPropertyValue("--tab-bar-height");

describe("TabBar", () => {
  afterEach(() => {
    // The root element outlives each render and the bar leaves its height there on unmount.
    // Without this, one test's height would still be present where the next expects "".
    document.documentElement.style.removeProperty("--tab-bar-height");
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it("publishes the height the browser's layout reports, without measuring it itself, and keeps it after it is gone", () => {
    // Catches the callback the bar gives its observer, so the test can report a size at a moment
    // of its choosing.
    let report: ResizeObserverCallback = () => undefined;
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(callback: ResizeObserverCallback) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const measure = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect");
    const { unmount } = renderWithApp(<TabBar tabs={tabs} active="home" accent="#FFAB00" onSelect={() => {}} />);
    expect(published()).toBe("");
    // blockSize is the height of the border box, hence 83 and not 390.
    act(() => report([{ borderBoxSize: [{ blockSize: 83, inlineSize: 390 }] } as unknown as ResizeObserverEntry], {} as ResizeObserver));
    expect(published()).toBe("83px");
    expect(measure).not.toHaveBeenCalled();
    unmount();
    expect(published()).toBe("83px");
  });

  it("measures at once where the browser has no size observer", () => {
    // The bar checks for the observer's type when it mounts, so the stub has to be in place before
    // the render.
    vi.stubGlobal("ResizeObserver", undefined);
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({ height: 75 } as DOMRect);
    renderWithApp(<TabBar tabs={tabs} active="home" accent="#FFAB00" onSelect={() => {}} />);
    expect(published()).toBe("75px");
  });

  it("publishes nothing for a bar not laid out", () => {
    // No real height is available here, and the bar writes only heights above 0, so pages keep
    // their own fallback instead of a 0.
    renderWithApp(<TabBar tabs={tabs} active="home" accent="#FFAB00" onSelect={() => {}} />);
    expect(published()).toBe("");
  });

  it("reports every press, the active tab and the menu tab included", () => {
    const onSelect = vi.fn();
    renderWithApp(<TabBar tabs={tabs} active="home" accent="#FFAB00" onSelect={onSelect} />);
    // Home is already active and "more" opens a menu, yet both ids are passed on; what a press
    // means is left to the caller.
    for (const button of screen.getAllByRole("button")) fireEvent.click(button);
    expect(onSelect.mock.calls).toEqual([["home"], ["calendar"], ["more"]]);
    expect(screen.getAllByRole("button")[0]).toHaveAttribute("aria-current", "page");
  });

  it("slides away and takes no touches while the keyboard is up", () => {
    const keyboard = fakePlugin();
    // Installed before the render, so the fake keyboard is there when the bar mounts.
    installFakeBridge({ plugins: { Keyboard: keyboard } });
    const { container } = renderWithApp(<TabBar tabs={tabs} active="home" accent="#FFAB00" onSelect={() => {}} />);
    const bar = container.querySelector("nav") as HTMLElement;
    act(() => keyboard.emit("keyboardWillShow", { keyboardHeight: 300 }));
    expect(bar).toHaveAttribute("aria-hidden", "true");
    expect(getComputedStyle(bar).pointerEvents).toBe("none");
    expect(getComputedStyle(bar).transform).toBe("translateY(100%)");
    act(() => keyboard.emit("keyboardWillHide", {}));
    expect(bar).not.toHaveAttribute("aria-hidden");
    expect(getComputedStyle(bar).transform).toBe("translateY(0)");
  });
});
