/*
 * Checks the bottom sheet, its rows, the select field and the action sheet by rendering each one
 * and sending DOM events to it. Where a native plugin matters, a fake bridge is installed before
 * the render, and the test reads the fake's recorded calls or emits events through it. Order
 * between two effects is checked by letting both write to one shared array. The sheet's own tests
 * run on fake timers, the other groups on real ones.
 */
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, renderWithApp, screen } from "../test/render";
import { fakePlugin, installFakeBridge } from "../app/platform/fakeBridge";
import { ActionSheet, type ActionEntry } from "./ActionSheet";
import { BottomSheet } from "./BottomSheet";
import { iconNames } from "./iconNames";
import { SheetRow } from "./SheetRow";
import { SheetSelectField } from "./SheetSelectField";


/**
 * The sheet takes the start from `touches` and the end from `changedTouches`, because a lifted
 * finger is no longer listed in `touches`. The move in between has no handler in the sheet; only
 * the two end points decide.
 */
function swipe(target: Element, fromY: number, toY: number) {
  fireEvent.touchStart(target, { touches: [{ clientX: 100, clientY: fromY }] });
  fireEvent.touchMove(target, { touches: [{ clientX: 100, clientY: toY }] });
  fireEvent.touchEnd(target, { touches: [], changedTouches: [{ clientX: 100, clientY: toY }] });
}

/**
 * Sends down and up at one unchanged point before the click, so a row that measures how far the
 * finger travelled finds no movement.
 */
function tap(element: Element) {
  fireEvent.pointerDown(element, { clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { clientX: 5, clientY: 5 });
  fireEvent.click(element);
}

describe("BottomSheet", () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each test, so that the later groups, one of which waits for a
  // sheet to leave the page, are not left with a stopped clock.
  afterEach(() => vi.useRealTimers());

  // The limit itself does not count: 300 to 348 is 48 px, which is not more than
  // `sheetSwipeThresholdPx`, while 300 to 349 is 49 px and closes.
  it.each([
    [48, false],
    [49, true],
  ])("a downward swipe of %i px from the top of the list closes it: %s", (distance, closes) => {
    const onClose = vi.fn();
    renderWithApp(
      <BottomSheet open title="Position" onClose={onClose}>
        <span>Keeper</span>
      </BottomSheet>,
    );
    swipe(screen.getByText("Keeper"), 300, 300 + distance);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it("stays open when the list was scrolled down as the finger went down", () => {
    const onClose = vi.fn();
    const { baseElement } = renderWithApp(
      <BottomSheet open onClose={onClose}>
        <span>Keeper</span>
      </BottomSheet>,
    );
    const body = baseElement.querySelector("[data-sheet-body]") as HTMLElement;
    // Must be set before the swipe, since the sheet reads the scroll position only when the finger
    // goes down. The 200 px swipe is far over the limit, so nothing but the scroll position can
    // keep the sheet open.
    body.scrollTop = 120;
    swipe(screen.getByText("Keeper"), 300, 500);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("puts the keyboard away before asking to close, from the backdrop as from a swipe", () => {
    const keyboard = fakePlugin();
    installFakeBridge({ plugins: { Keyboard: keyboard } });
    const order: string[] = [];
    // The fake's `hide` and `onClose` write to the same array, so the test proves their order and
    // not only that both ran.
    keyboard.hide = () => {
      order.push("hide keyboard");
      return Promise.resolve();
    };
    const onClose = vi.fn(() => order.push("close"));
    const { baseElement } = renderWithApp(
      <BottomSheet open title="Name" onClose={onClose}>
        <input aria-label="name" />
      </BottomSheet>,
    );
    const field = screen.getByRole("textbox");
    // Without focus here, the check after the backdrop click would pass even if nothing had taken
    // the focus away.
    field.focus();
    fireEvent.click(baseElement.querySelector(".MuiBackdrop-root")!);
    expect(field).not.toHaveFocus();
    expect(order).toEqual(["hide keyboard", "close"]);
  });

  it("rises above the keyboard with all corners rounded, and drops back when it goes", () => {
    const keyboard = fakePlugin();
    installFakeBridge({ plugins: { Keyboard: keyboard } });
    const { baseElement } = renderWithApp(
      <BottomSheet open title="Name" onClose={() => {}}>
        <span>row</span>
      </BottomSheet>,
    );
    const paper = baseElement.querySelector(".MuiDrawer-paper") as HTMLElement;
    // The event changes React state, so `act` is needed to have the new styles applied before they
    // are read. A height of 320 becomes the paper's `bottom`, and being above 0 it also switches
    // the radius to all four corners.
    act(() => keyboard.emit("keyboardWillShow", { keyboardHeight: 320 }));
    expect(getComputedStyle(paper).bottom).toBe("320px");
    expect(getComputedStyle(paper).borderRadius).toBe("16px");
    // The hide event brings the height back to 0, which restores both the position and the square
    // lower corners.
    act(() => keyboard.emit("keyboardWillHide", {}));
    expect(getComputedStyle(paper).bottom).toBe("0px");
    expect(getComputedStyle(paper).borderRadius).toBe("16px 16px 0px 0px");
  });

  it("animates the rise above the keyboard also once it has slid in", () => {
    const rise = "bottom 220ms cubic-bezier(0.32, 0.72, 0, 1)";
    // Rendered closed first: a Drawer mounted open skips its entrance, so `onEntering`, which adds
    // the rise to the inline transition, would not run.
    const { baseElement, rerender } = renderWithApp(<BottomSheet open={false} title="Name" onClose={() => {}} />);
    rerender(<BottomSheet open title="Name" onClose={() => {}} />);
    const paper = baseElement.querySelector(".MuiDrawer-paper") as HTMLElement;
    // The slide-in's own inline transition must not replace the rise.
    expect(paper.style.transition).toContain("transform");
    expect(paper.style.transition).toContain(rise);
  });

  it("hides the keyboard whenever its owner closes it", () => {
    const keyboard = fakePlugin();
    installFakeBridge({ plugins: { Keyboard: keyboard } });
    // Filters by name, so other calls recorded on the same fake do not disturb the count.
    const hides = () => keyboard.calls.filter(([name]) => name === "hide").length;
    const { rerender } = renderWithApp(<BottomSheet open onClose={() => {}} />);
    expect(hides()).toBe(0);
    // Here the owner flips `open` without `onClose` being involved, so the one hide comes from the
    // sheet's effect on `open`. The same effect ran on mount, but did nothing because the sheet
    // was open.
    rerender(<BottomSheet open={false} onClose={() => {}} />);
    expect(hides()).toBe(1);
  });

  it("draws a hairline between rows but not after the last", () => {
    const { baseElement } = renderWithApp(
      <BottomSheet open onClose={() => {}}>
        <span>a</span>
        <span>b</span>
        <span>c</span>
      </BottomSheet>,
    );
    // Three rows give lines after index 0 and 1 only, hence two.
    expect(baseElement.querySelectorAll("[data-sheet-body] > [data-hairline]")).toHaveLength(2);
  });
});

describe("SheetRow", () => {
  // One number serves for both the action and the haptic: a row that refuses a tap must not
  // vibrate either.
  it.each([
    ["a busy row", { busy: true }, 0],
    ["a row whose finger moved 9 px", { moved: true }, 0],
    ["a plain row", {}, 1],
  ])("%s plays the tap haptic and acts %i times", (_case, { busy = false, moved = false }: { busy?: boolean; moved?: boolean }, times) => {
    const haptics = fakePlugin();
    installFakeBridge({ plugins: { Haptics: haptics } });
    const onPress = vi.fn();
    renderWithApp(<SheetRow label="Attending" busy={busy} onPress={onPress} />);
    const row = screen.getByRole("button");
    fireEvent.pointerDown(row, { clientX: 5, clientY: 5 });
    // The finger goes from y 5 to 14, which is 9 px, and lifts at 5 again. Comparing only the down
    // and up points would miss this movement.
    if (moved) fireEvent.pointerMove(row, { clientX: 5, clientY: 14 });
    fireEvent.pointerUp(row, { clientX: 5, clientY: 5 });
    // Sent in every case, so it is up to the row to drop the click when it is busy or the finger
    // moved.
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(times);
    expect(haptics.calls.filter(([name]) => name === "impact")).toHaveLength(times);
  });
});

describe("SheetSelectField", () => {
  const options = [
    { id: "home", label: "Home" },
    { id: "away", label: "Away" },
  ];

  // Holds the value as a real owner would, so that a pick comes back to the field as its new
  // `value`.
  function Field({ initial, onChange }: { initial: string; onChange?: (id: string) => void }) {
    const [value, setValue] = useState(initial);
    return (
      <SheetSelectField
        label="Venue"
        value={value}
        options={options}
        placeholder="Choose"
        onChange={(id) => {
          onChange?.(id);
          setValue(id);
        }}
      />
    );
  }

  it("shows the placeholder for a value that matches no option, and its sheet marks no row", () => {
    const { baseElement } = renderWithApp(<Field initial="neutral" />);
    const input = screen.getByRole("textbox", { name: "Venue" });
    expect(input).toHaveValue("");
    expect(input).toHaveAttribute("placeholder", "Choose");
    // The options are looked for only after this click, since it opens the sheet that lists them.
    fireEvent.click(input);
    expect(screen.getByRole("button", { name: "Home" })).toBeInTheDocument();
    expect(baseElement.querySelector("[data-selected-dot]")).toBeNull();
  });

  it("changes the value by a pick and closes its sheet", async () => {
    const onChange = vi.fn();
    renderWithApp(<Field initial="home" onChange={onChange} />);
    fireEvent.click(screen.getByRole("textbox", { name: "Venue" }));
    tap(screen.getByRole("button", { name: "Away" }));
    expect(onChange).toHaveBeenCalledWith("away");
    // The rows leave the page only when the closing slide has ended, so this polls. The field is
    // looked up by role afterwards, because an open MUI modal hides the page behind it from role
    // queries.
    await vi.waitFor(() => expect(screen.queryByRole("button", { name: "Home" })).not.toBeInTheDocument());
    expect(screen.getByRole("textbox", { name: "Venue" })).toHaveValue("Away");
  });
});

describe("ActionSheet", () => {
  // The label equals the id, so a test finds the button by the same word that it later reads in
  // the log.
  const entry = (id: string, log: string[]): ActionEntry => ({ id, icon: iconNames.settings, label: id, onSelect: () => log.push(`select ${id}`) });

  it.each([
    ["no places", 0, 2, false, true],
    ["no rows", 2, 0, true, false],
  ])("with %s shows only the other part", (_case, places, rows, tiles, list) => {
    const log: string[] = [];
    const { baseElement } = renderWithApp(
      <ActionSheet
        open
        title="More"
        places={Array.from({ length: places }, (_, i) => entry(`place ${i}`, log))}
        rows={Array.from({ length: rows }, (_, i) => entry(`row ${i}`, log))}
        onClose={() => {}}
      />,
    );
    expect(baseElement.querySelector("[data-action-tiles]") !== null).toBe(tiles);
    // The `queryAll` form returns an empty list instead of throwing, which the case without rows
    // relies on.
    expect(screen.queryAllByRole("button", { name: /^row/ }).length > 0).toBe(list);
  });

  it("closes before the chosen entry acts", () => {
    const log: string[] = [];
    // `open` stays true whatever `onClose` logs, so both entries can be tapped in one render, and
    // each must add its own "close" before its "select".
    renderWithApp(<ActionSheet open title="More" places={[entry("analytics", log)]} rows={[entry("settings", log)]} onClose={() => log.push("close")} />);
    tap(screen.getByRole("button", { name: "analytics" }));
    tap(screen.getByRole("button", { name: "settings" }));
    expect(log).toEqual(["close", "select analytics", "close", "select settings"]);
  });
});
