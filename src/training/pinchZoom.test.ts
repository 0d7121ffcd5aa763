/*
 * Checks the zoom arithmetic and the tap rules as plain functions, then the hook
 * usePinchZoomViewBox with touch events dispatched on a real element. The hook tests look at three
 * outcomes: the viewBox attribute on the element, the hook's own state, and whether an event was
 * prevented or reached the body. Positions and time stamps are supplied by hand, so distances and
 * tap intervals are exact.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { applyZoom, doubleTapZoom, isDoubleTap, isTap, unzoomed, zoomedViewBox } from "./pinchZoom";
import { usePinchZoomViewBox } from "./usePinchZoomViewBox";

/**
 * In metres. With the 400 by 200 px element below, 10 px is 1 m while unzoomed.
 */
const base = { x: 0, y: 0, width: 40, height: 20 };

describe("the zoom reducer", () => {
  // The pan limit is half of what the view has lost in size: at scale 2, (40 - 20) / 2 = 10 and
  // (20 - 10) / 2 = 5; at scale 4, 15 and 7.5. Below scale 1 the view is larger than the base, the
  // limit is 0 and the pan falls away.
  it.each([
    ["a pinch to 1.04 springs back, pan centred", { scale: 1.04, panX: 3, panY: 1 }, 1, unzoomed],
    ["beyond 4 stays at 4", { scale: 9, panX: 0, panY: 0 }, 1, { scale: 4, panX: 0, panY: 0 }],
    ["below 1 stays at 1 inline", { scale: 0.5, panX: 5, panY: 5 }, 1, unzoomed],
    ["full screen goes down to 0.4 with no pan", { scale: 0.2, panX: 5, panY: 5 }, 0.4, { scale: 0.4, panX: 0, panY: 0 }],
    ["at 2 the centre moves at most W/4 and H/4", { scale: 2, panX: 100, panY: -100 }, 1, { scale: 2, panX: 10, panY: -5 }],
    ["at 4 at most 3W/8 and 3H/8", { scale: 4, panX: -100, panY: 100 }, 1, { scale: 4, panX: -15, panY: 7.5 }],
    ["a non-number scale reads as 1", { scale: Number.NaN, panX: 1, panY: 1 }, 1, unzoomed],
  ])("%s", (_label, proposal, minScale, expected) => {
    expect(applyZoom(proposal, base, minScale)).toEqual(expected);
  });

  it("the view box shrinks about the panned centre", () => {
    // The width is 40 / 2 = 20 and the centre 20 + 5 = 25, so x is 25 - 10 = 15. Vertically the
    // centre stays at 10 and y is 10 - 5 = 5.
    expect(zoomedViewBox(base, { scale: 2, panX: 5, panY: 0 })).toEqual({ x: 15, y: 5, width: 20, height: 10 });
    expect(zoomedViewBox(null, unzoomed)).toEqual({ x: 0, y: 0, width: 1, height: 1 });
  });

  it("a double tap zooms to 2 centred, and resets a zoomed view", () => {
    expect(doubleTapZoom(unzoomed, base)).toEqual({ scale: 2, panX: 0, panY: 0 });
    // A view zoomed out below 1 counts as not zoomed in, so it goes to 2 as well instead of
    // resetting to 1.
    expect(doubleTapZoom({ scale: 0.7, panX: 0, panY: 0 }, base, 0.4)).toEqual({ scale: 2, panX: 0, panY: 0 });
    expect(doubleTapZoom({ scale: 3, panX: 4, panY: 1 }, base)).toEqual(unzoomed);
  });
});

describe("the tap classifier", () => {
  // The travel limit of 10 px is inclusive. Two fingers are not a tap even when neither moves.
  it.each([
    [{ fingers: 1, travel: 0 }, true],
    [{ fingers: 1, travel: 10 }, true],
    [{ fingers: 1, travel: 11 }, false],
    [{ fingers: 2, travel: 0 }, false],
  ])("%j is a tap: %s", (run, tap) => {
    expect(isTap(run)).toBe(tap);
  });

  // The gap must be under 300 ms and under 24 px on each axis separately, so 30 px on one axis
  // fails although the other has not moved.
  it.each([
    ["250 ms and 10 px apart", { time: 250, x: 10, y: 10 }, true],
    ["350 ms apart", { time: 350, x: 0, y: 0 }, false],
    ["30 px apart along one axis", { time: 100, x: 0, y: 30 }, false],
  ])("two taps %s: double %s", (_label, second, double) => {
    expect(isDoubleTap({ time: 0, x: 0, y: 0 }, second)).toBe(double);
    expect(isDoubleTap(null, second)).toBe(false);
  });
});

// Touches on the drawing element, fired as the browser does.
function touches(points: Array<[number, number]>) {
  // The array position serves as identifier, so a finger keeps its identity between events only if
  // it stays at the same place in the list.
  return points.map(([clientX, clientY], identifier) => ({ clientX, clientY, identifier }));
}
/**
 * A plain Event carries no touch lists, and its timeStamp cannot be passed in, so all three are
 * defined on the instance. For a touchend, now holds the fingers still down and changed the one
 * lifted. The event must be cancelable, or defaultPrevented would stay false whatever the hook
 * did.
 */
function fire(element: Element, type: string, now: Array<[number, number]>, changed: Array<[number, number]> = now, timeStamp = 0) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperties(event, { touches: { value: touches(now) }, changedTouches: { value: touches(changed) }, timeStamp: { value: timeStamp } });
  act(() => {
    element.dispatchEvent(event);
  });
  return event;
}

function mounted(options = {}) {
  const element = document.createElement("div");
  // Nothing is laid out in the test, so the element's size is given here; the hook needs it to
  // turn pixels into metres.
  element.getBoundingClientRect = () => ({ width: 400, height: 200, left: 0, top: 0, right: 400, bottom: 200, x: 0, y: 0, toJSON: () => ({}) });
  document.body.append(element);
  const hook = renderHook(() => usePinchZoomViewBox(base, options));
  act(() => hook.result.current.attach(element));
  return { element, hook };
}

describe("touches on the drawing", () => {
  it("two fingers pinch and the move goes no further; one finger on an unzoomed drawing is left to the page", async () => {
    const { element, hook } = mounted();
    // The body is an ancestor of the element, so the count rises only for moves whose propagation
    // was not stopped.
    let heardOutside = 0;
    document.body.addEventListener("touchmove", () => (heardOutside += 1));
    fire(element, "touchstart", [[100, 100]]);
    const single = fire(element, "touchmove", [[100, 150]]);
    expect([single.defaultPrevented, heardOutside]).toEqual([false, 1]);
    fire(element, "touchend", [], [[100, 150]]);

    fire(element, "touchstart", [[100, 100]]);
    fire(element, "touchstart", [[100, 100], [200, 100]]);
    // The fingers go from 100 to 200 px apart, which is scale 2, while their midpoint stays at 150
    // px, so there is no pan. A view of 20 by 10 about the centre (20, 10) starts at 10, 5.
    const pinch = fire(element, "touchmove", [[50, 100], [250, 100]]);
    expect([pinch.defaultPrevented, heardOutside]).toEqual([true, 1]);
    // The drawing follows at once; the screen's state within a frame.
    expect(element.getAttribute("viewBox")).toBe("10 5 20 10");
    await waitFor(() => expect(hook.result.current.zoomed).toBe(true));
    expect(hook.result.current.rect.width).toBeCloseTo(20);
  });

  it("the end of a pinch is not half of a double tap", () => {
    const { element, hook } = mounted();
    fire(element, "touchstart", [[100, 100]], [[100, 100]], 0);
    fire(element, "touchstart", [[100, 100], [120, 100]], [[120, 100]], 10);
    fire(element, "touchend", [[100, 100]], [[120, 100]], 100);
    fire(element, "touchend", [], [[100, 100]], 120);
    // This tap comes within 300 ms of the pinch's end and on the same spot, so it would zoom if
    // the last finger of the pinch had counted as a tap.
    fire(element, "touchstart", [[100, 100]], [[100, 100]], 200);
    fire(element, "touchend", [], [[100, 100]], 250);
    expect(hook.result.current.zoomed).toBe(false);
    // A real second tap now makes a double tap.
    fire(element, "touchstart", [[102, 100]], [[102, 100]], 350);
    // 150 ms after the previous tap and 2 px away, inside both limits.
    fire(element, "touchend", [], [[102, 100]], 400);
    expect(hook.result.current.zoomed).toBe(true);
  });

  it("once zoomed, one finger pans and stays away from the page", () => {
    const { element } = mounted();
    // Two taps 100 ms apart on the same spot bring the drawing to scale 2, with the view starting
    // at x = 10.
    for (const time of [0, 100]) {
      fire(element, "touchstart", [[200, 100]], [[200, 100]], time);
      fire(element, "touchend", [], [[200, 100]], time + 20);
    }
    let heardOutside = 0;
    document.body.addEventListener("touchstart", () => (heardOutside += 1));
    // Long after the taps, so this touch cannot pair with them. On a zoomed drawing the touchstart
    // itself is already kept from the body, not just the move.
    fire(element, "touchstart", [[200, 100]], [[200, 100]], 1000);
    const pan = fire(element, "touchmove", [[240, 100]], [[240, 100]], 1010);
    expect([pan.defaultPrevented, heardOutside]).toEqual([true, 0]);
    // 40 px at 400 px for 20 m of view: 2 m, the drawing following the finger.
    expect(element.getAttribute("viewBox")?.split(" ")[0]).toBe("8");
  });
});
