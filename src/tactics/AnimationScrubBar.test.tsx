/*
 * Checks the bar that plays, pauses and seeks an animation. The label, progress and time
 * calculations are tested as plain functions. The touch behaviour is tested by sending events to
 * the rendered button, which bubble to the listeners on the shell around it, and by counting the
 * toggle and seek calls.
 */
import { describe, expect, it, vi } from "vitest";
import { act, renderWithApp, screen } from "../test/render";
import { AnimationScrubBar, scrubLabelKey, scrubProgress, scrubTimeAt } from "./AnimationScrubBar";

/**
 * Builds a plain event carrying only the touch lists, as the bar reads nothing but the first
 * touch's clientX. A null x gives empty lists, as when the last finger lifts. The event is
 * returned so a test can see whether its default was prevented.
 */
function touch(element: Element, type: string, x: number | null) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const list = x === null ? [] : [{ clientX: x, clientY: 0 }];
  Object.defineProperties(event, { touches: { value: list }, changedTouches: { value: list } });
  act(() => {
    element.dispatchEvent(event);
  });
  return event;
}

function bar(props: Partial<Parameters<typeof AnimationScrubBar>[0]> = {}) {
  const onToggle = vi.fn();
  const onSeek = vi.fn();
  renderWithApp(<AnimationScrubBar at={0} duration={6} playing={false} finished={false} onToggle={onToggle} onSeek={onSeek} {...props} />);
  const element = screen.getByRole("button");
  // The bar measures its shell, the button's parent, so the box is set there. With left 100, width
  // 200 and 6 seconds, each pixel is 0.03 s.
  element.parentElement!.getBoundingClientRect = () => ({ left: 100, width: 200, top: 0, height: 44, right: 300, bottom: 44, x: 100, y: 0, toJSON: () => ({}) });
  return { element, onToggle, onSeek };
}

describe("the play and scrub bar", () => {
  // The order of the checks matters: playing wins over finished, and finished over a time above 0.
  it.each([
    [true, false, 2, "plan.pause"],
    [false, true, 6, "plan.replay"],
    [false, false, 1.2, "plan.resume"],
    [false, false, 0, "plan.play"],
  ])("playing %s, finished %s, at %s reads %s", (playing, finished, at, key) => {
    expect(scrubLabelKey(playing, finished, at)).toBe(key);
  });

  it.each([
    [3, 6, 0.5],
    [-1, 6, 0],
    [9, 6, 1],
    [2, 0, 0],
  ])("at %s of %s shows progress %s", (at, duration, progress) => {
    expect(scrubProgress(at, duration)).toBe(progress);
  });

  // A finger 50 px left of the bar gives -50 / 200 * 6 = -1.5, as clamping is left to the clock.
  it("maps the finger to a time, 0 on a bar without width", () => {
    expect(scrubTimeAt(200, 100, 200, 6)).toBe(3);
    expect(scrubTimeAt(50, 100, 200, 6)).toBe(-1.5);
    expect(scrubTimeAt(200, 100, 0, 6)).toBe(0);
  });

  it("a touch that moves 5 px toggles; one that moves 6 px seeks and does not toggle", () => {
    const { element, onToggle, onSeek } = bar();
    touch(element, "touchstart", 150);
    touch(element, "touchmove", 155);
    touch(element, "touchend", null);
    expect([onToggle.mock.calls.length, onSeek.mock.calls.length]).toEqual([1, 0]);
    // The click that follows the touch is the same press.
    act(() => element.click());
    // Still one call: the end of the touch marked the next click to be ignored, and that click
    // used up the mark.
    expect(onToggle).toHaveBeenCalledTimes(1);

    touch(element, "touchstart", 150);
    touch(element, "touchmove", 156);
    touch(element, "touchmove", 250);
    touch(element, "touchend", null);
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The first seek comes at the threshold itself: (156 - 100) / 200 * 6 = 1.68, then (250 - 100)
    // / 200 * 6 = 4.5.
    expect(onSeek.mock.calls.map(([seconds]) => Number(seconds.toFixed(3)))).toEqual([1.68, 4.5]);
  });

  it("keeps its touches from the pager and the page around it", () => {
    const { element } = bar();
    const outside = vi.fn();
    // The body stands for a pager further out: it would hear these bubbling events if the shell
    // did not stop them.
    document.body.addEventListener("touchstart", outside);
    document.body.addEventListener("touchmove", outside);
    touch(element, "touchstart", 150);
    const move = touch(element, "touchmove", 190);
    expect([move.defaultPrevented, outside.mock.calls.length]).toEqual([true, 0]);
  });

  it("a mouse click toggles and the label says what a press does", () => {
    const { element, onToggle } = bar({ at: 1.2 });
    expect(element).toHaveAccessibleName("Continue");
    // No touch came before this click, so nothing is marked to be ignored and it toggles.
    act(() => element.click());
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
