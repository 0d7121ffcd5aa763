/*
 * Drives a button wired with the hook's handlers through pointer, touch and click events on a fake
 * clock, checking the pressed look apart from the press itself. The look waits 90 ms and then
 * lasts at least 140 ms, while a move beyond 8 px or a cancelled pointer loses both look and
 * click. A nested group covers pressing as a touch lifts, where the click that follows must not
 * count again. Events are fired by hand, so the tests send the click a browser would add after the
 * pointer's release.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, renderWithApp, screen } from "../test/render";
import { usePressFeedback, type PressPoint } from "./usePressFeedback";

/**
 * Exposes the pressed flag as a data attribute, so the look can be read without any styles.
 */
function Pressable({ onPress, onLift = false }: { onPress: (at: PressPoint) => void; onLift?: boolean }) {
  const { pressed, handlers } = usePressFeedback(onPress, { onLift });
  return (
    <button type="button" {...handlers} data-pressed={pressed ? "yes" : "no"}>
      row
    </button>
  );
}

/**
 * Renders a row that presses by click only. The returned isPressed reads the attribute afresh at
 * each call, so it sees the latest render.
 */
function setup() {
  const onPress = vi.fn();
  renderWithApp(<Pressable onPress={onPress} />);
  const row = screen.getByRole("button", { name: "row" });
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  const isPressed = () => row.dataset.pressed === "yes";
  return { onPress, row, wait, isPressed };
}

describe("usePressFeedback", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs a quick tap without ever showing the pressed look", () => {
    const { onPress, row, wait, isPressed } = setup();
    fireEvent.pointerDown(row, { clientX: 10, clientY: 10 });
    // Short of the 90 ms delay, so the release must cancel the look; the 200 ms wait further down
    // proves it does not arrive late.
    wait(60);
    fireEvent.pointerUp(row, { clientX: 10, clientY: 10 });
    fireEvent.click(row);
    expect(isPressed()).toBe(false);
    wait(200);
    expect(isPressed()).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("shows the look from 90 ms and keeps it at least 140 ms after it showed", () => {
    const { onPress, row, wait, isPressed } = setup();
    fireEvent.pointerDown(row, { clientX: 10, clientY: 10 });
    wait(89);
    expect(isPressed()).toBe(false);
    wait(1);
    expect(isPressed()).toBe(true);
    wait(30); // released at 120 ms
    fireEvent.pointerUp(row, { clientX: 10, clientY: 10 });
    fireEvent.click(row);
    // The press runs with the click and does not wait for the look to end.
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(109); // 229 ms
    expect(isPressed()).toBe(true);
    wait(1); // 230 ms = shown at 90 + 140
    expect(isPressed()).toBe(false);
  });

  it("drops the look once shown after a long rest and release", () => {
    const { row, wait, isPressed } = setup();
    fireEvent.pointerDown(row, { clientX: 10, clientY: 10 });
    // By now the look has been up for 310 ms, past its 140 ms minimum, so it drops on release with
    // no further wait.
    wait(400);
    fireEvent.pointerUp(row, { clientX: 10, clientY: 10 });
    expect(isPressed()).toBe(false);
  });

  it.each([
    ["sideways", 19, 10],
    ["down", 10, 19],
    ["up", 10, 1],
  ])("a finger that moves 9 px %s loses the look and its click, and the next tap works", (_way, x, y) => {
    const { onPress, row, wait, isPressed } = setup();
    fireEvent.pointerDown(row, { clientX: 10, clientY: 10 });
    wait(100);
    expect(isPressed()).toBe(true);
    // From (10, 10), each case moves 9 px along one axis, one more than a press allows.
    fireEvent.pointerMove(row, { clientX: x, clientY: y });
    expect(isPressed()).toBe(false);
    fireEvent.pointerUp(row, { clientX: x, clientY: y });
    // Sent although the finger moved, to show that the hook itself drops this click.
    fireEvent.click(row);
    expect(onPress).not.toHaveBeenCalled();

    // A new pointer down must clear whatever swallowed the last click.
    fireEvent.pointerDown(row, { clientX: 10, clientY: 10 });
    fireEvent.pointerUp(row, { clientX: 10, clientY: 10 });
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("keeps a press within 8 px", () => {
    const { onPress, row, wait, isPressed } = setup();
    fireEvent.pointerDown(row, { clientX: 10, clientY: 10 });
    // Exactly 8 px on both axes. The straight-line distance is about 11.3 px, so the limit applies
    // to each axis by itself.
    fireEvent.pointerMove(row, { clientX: 18, clientY: 2 });
    wait(90);
    expect(isPressed()).toBe(true);
    fireEvent.pointerUp(row, { clientX: 18, clientY: 2 });
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("swallows the click of a touch the browser took over for scrolling", () => {
    const { onPress, row, wait, isPressed } = setup();
    fireEvent.pointerDown(row, { clientX: 10, clientY: 10 });
    wait(40);
    // Cancelled at 40 ms, before the look is due; the wait to 140 ms must find nothing shown.
    fireEvent.pointerCancel(row);
    wait(100);
    expect(isPressed()).toBe(false);
    fireEvent.click(row);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("cancels its timers when the row goes away", () => {
    const onPress = vi.fn();
    const { unmount } = renderWithApp(<Pressable onPress={onPress} />);
    fireEvent.pointerDown(screen.getByRole("button"), { clientX: 10, clientY: 10 });
    unmount();
    // The press is left open at unmount, so a look still due would count as a pending timer here.
    expect(vi.getTimerCount()).toBe(0);
  });

  describe("pressing at a finger's lift", () => {
    // jsdom's pointer events carry no pointer type; the browser's do.
    const pointer = (type: "pointerdown" | "pointermove" | "pointerup", pointerType: string, x = 10, y = 10) => {
      // A mouse event carries the coordinates; the pointer type has to be defined on the object,
      // since the mouse event's options would ignore it.
      const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y });
      Object.defineProperty(event, "pointerType", { value: pointerType });
      return event;
    };
    // Sends down, move and up but no click, so a press counted right after it came from the lift.
    // The default end point is 2 px across and 1 px down, inside the limit.
    function lifted(row: HTMLElement, pointerType: string, to = { x: 12, y: 11 }) {
      fireEvent(row, pointer("pointerdown", pointerType));
      fireEvent(row, pointer("pointermove", pointerType, to.x, to.y));
      fireEvent(row, pointer("pointerup", pointerType, to.x, to.y));
    }

    it.each([
      ["a touch that stays within 8 px presses at its lift, where it lifted", "touch", { x: 12, y: 11 }, 1],
      ["a touch moved 9 px does not press", "touch", { x: 19, y: 10 }, 0],
      ["a mouse waits for its click", "mouse", { x: 12, y: 11 }, 0],
    ])("%s", (_case, pointerType, to, presses) => {
      const onPress = vi.fn();
      renderWithApp(<Pressable onPress={onPress} onLift />);
      lifted(screen.getByRole("button"), pointerType, to);
      expect(onPress).toHaveBeenCalledTimes(presses);
      // The point is that of the lift, (12, 11), not of the touch's start at (10, 10).
      if (presses) expect(onPress).toHaveBeenCalledWith({ clientX: to.x, clientY: to.y });
    });

    it("keeps the browser's click after a lifted touch, and counts neither it nor a late one as a second press", () => {
      const onPress = vi.fn();
      renderWithApp(<Pressable onPress={onPress} onLift />);
      const row = screen.getByRole("button");
      lifted(row, "touch");
      expect(fireEvent.touchEnd(row)).toBe(false); // the default was prevented: no mouse events, no click
      fireEvent.click(row, { detail: 1 });
      expect(onPress).toHaveBeenCalledTimes(1);
      // The keyboard's click always presses.
      lifted(row, "touch");
      fireEvent.click(row, { detail: 0 });
      // One press from each of the two lifts and one from the keyboard's click, which has detail
      // 0; the click with detail 1 added none.
      expect(onPress).toHaveBeenCalledTimes(3);
    });

    it("leaves the touch's end alone, and presses by click only, when not asked to press at the lift", () => {
      const onPress = vi.fn();
      renderWithApp(<Pressable onPress={onPress} />);
      const row = screen.getByRole("button");
      lifted(row, "touch");
      expect(onPress).not.toHaveBeenCalled();
      // True means the default was not prevented, so a browser would go on to send its click.
      expect(fireEvent.touchEnd(row)).toBe(true);
      fireEvent.click(row, { detail: 1, clientX: 12, clientY: 11 });
      expect(onPress).toHaveBeenCalledWith({ clientX: 12, clientY: 11 });
    });
  });
});
