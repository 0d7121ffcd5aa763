/*
 * Tests the swipe hook through a bare harness, then the finished pager with real pages. Touches
 * are played by `drag` on a fake clock, because the outcome depends on speed as well as distance,
 * and the slide's end depends on a timer. The hook's values are read back from text the harness
 * prints, and the pager is judged by its page elements.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, renderWithApp, screen } from "../test/render";
import { SwipePager, type PagerPage } from "./SwipePager";
import { useSwipePager } from "./useSwipePager";

/**
 * Stands in for a pager: it attaches the hook's frame ref and prints the hook's values. The inner
 * scroller gives touches a nested sideways scroll area to start in.
 */
function Harness({ count, initial, onActive }: { count: number; initial?: number; onActive?: (index: number) => void }) {
  const { frame, index, drag, settling } = useSwipePager(count, initial, onActive);
  return (
    <div ref={frame} data-testid="frame">
      <div data-testid="inner-scroller" style={{ overflowX: "auto" }}>
        <span>inside</span>
      </div>
      <output>{`${index}|${drag}|${settling}`}</output>
    </div>
  );
}

/**
 * Finds the harness's output element by its implicit role "status" and splits its text, so
 * "1|-35|false" becomes index 1, drag -35, settling false.
 */
const state = () => {
  const [index, drag, settling] = screen.getByRole("status").textContent!.split("|");
  return { index: Number(index), drag: Number(drag), settling: settling === "true" };
};

function setup(count: number, initial = 0, onActive = vi.fn()) {
  const view = renderWithApp(<Harness count={count} initial={initial} onActive={onActive} />);
  const frame = screen.getByTestId("frame");
  // Nothing is laid out in the test DOM, so the frame is given a page width of 390 px by hand. It
  // must happen after the render, when the element exists, and before the first touch.
  Object.defineProperty(frame, "clientWidth", { configurable: true, value: 390 });
  return { frame, onActive, view };
}

/** Drags one finger through the given steps: [x, y, ms since the previous step]. */
function drag(target: Element, from: [number, number], steps: Array<[number, number, number]>) {
  // Builds the one-finger touch list shared by the start and every move.
  const at = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] });
  fireEvent.touchStart(target, at(...from));
  for (const [x, y, ms] of steps) {
    // The clock moves before the finger does, so `ms` is the time that step took: 8 px after 10 ms
    // is 0.8 px/ms. Fake timers must be on, or advancing them fails.
    act(() => void vi.advanceTimersByTime(ms));
    fireEvent.touchMove(target, at(x, y));
  }
  // The touch list is empty because the last finger has left. No time passes after the last move,
  // so the finger does not rest before the release.
  fireEvent.touchEnd(target, { touches: [] });
}

/** A steady horizontal drag of `distance` px (negative: to the left) taking `ms` in ten equal moves. */
function steady(distance: number, ms: number): Array<[number, number, number]> {
  // The steps count from x = 200, so the drag must start there. For -70 px in 700 ms the finger
  // reaches 193 after 70 ms and 130 at the end, at a constant 0.1 px/ms.
  return Array.from({ length: 10 }, (_, step) => [200 + (distance * (step + 1)) / 10, 300, ms / 10]);
}

describe("swipe pager", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each case starts on the middle of three pages, so both directions are open. Slow drags turn
  // the page somewhere between 70 and 79 px, while a 20 px drag needs speed: 20 px in 25 ms is 0.8
  // px/ms and turns, 20 px in 40 ms is 0.5 and does not. In the last case the finger goes slowly
  // to x = 160, then jumps 30 px right in 10 ms; it still ends 10 px left of its start, so the
  // next page wins, not the previous one.
  it.each([
    ["a slow 70 px drag left stays", steady(-70, 700), 1],
    ["a slow 79 px drag left goes on", steady(-79, 790), 2],
    ["a slow 79 px drag right goes back", steady(79, 790), 0],
    ["a slow 20 px drag stays", steady(-20, 400), 1],
    ["a 20 px flick left at 0.8 px/ms goes on", [[192, 300, 10], [184, 300, 10], [180, 300, 5]], 2],
    ["a 20 px drag at 0.5 px/ms is not fast enough", [[190, 300, 20], [180, 300, 20]], 1],
    ["a fast flick right that ends with the strip left of its place goes on", [...steady(-40, 800), [190, 300, 10]], 2],
  ] as Array<[string, Array<[number, number, number]>, number]>)("%s", (_case, steps, expected) => {
    const { frame } = setup(3, 1);
    drag(frame, [200, 300], steps);
    // At release the index already names the target page and the drag is back at 0; `settling`
    // then covers the slide there, also when the page stays the same.
    expect(state()).toEqual({ index: expected, drag: 0, settling: true });
  });

  // No page lies beyond either end, so the strip follows at a reduced rate: 100 px of finger gives
  // 35 px of strip. The same 100 px would be enough to turn a page from the middle.
  it.each([
    ["right on the first page", 0, 100],
    ["left on the last page", 2, -100],
  ])("a drag %s moves the strip only 35 %% and returns", (_case, initial, distance) => {
    const { frame } = setup(3, initial);
    const at = (x: number) => ({ touches: [{ clientX: x, clientY: 300 }] });
    fireEvent.touchStart(frame, at(200));
    fireEvent.touchMove(frame, at(200 + distance));
    expect(state().drag).toBeCloseTo(distance * 0.35);
    act(() => void vi.advanceTimersByTime(50));
    fireEvent.touchEnd(frame, { touches: [] });
    expect(state().index).toBe(initial);
  });

  it("leaves a touch that first moves down to the page's scrolling", () => {
    const { frame } = setup(3, 1);
    // Built by hand so that defaultPrevented can be read afterwards. It has to be cancelable:
    // preventDefault has no effect on other events, and the check below would then prove nothing.
    // The finger moves 5 px sideways but 8 px down, so the vertical direction leads.
    const move = new TouchEvent("touchmove", { cancelable: true, touches: [{ clientX: 195, clientY: 308 } as Touch] });
    fireEvent.touchStart(frame, { touches: [{ clientX: 200, clientY: 300 }] });
    frame.dispatchEvent(move);
    // By now the finger is 100 px to the left, yet the touch stays with the page's scrolling: the
    // first move settled it. `settling` remains false because no slide was started.
    fireEvent.touchMove(frame, { touches: [{ clientX: 100, clientY: 310 }] });
    fireEvent.touchEnd(frame, { touches: [] });
    expect(move.defaultPrevented).toBe(false);
    expect(state()).toEqual({ index: 1, drag: 0, settling: false });
  });

  it("leaves a sideways touch to an inner scroller that can still move, and takes it once the scroller is at its end", () => {
    setup(3, 0);
    const scroller = screen.getByTestId("inner-scroller");
    Object.defineProperty(scroller, "scrollWidth", { configurable: true, value: 600 });
    Object.defineProperty(scroller, "clientWidth", { configurable: true, value: 300 });
    const inside = screen.getByText("inside");

    // The scroller can travel 600 - 300 = 300 px. At 100 it has 200 px left in the direction of
    // the drag, so it keeps the touch.
    scroller.scrollLeft = 100;
    // The touch starts on the text inside the scroller and reaches the frame by bubbling, as a
    // real finger's would.
    drag(inside, [200, 300], steady(-150, 300));
    expect(state().index).toBe(0);

    // Only 5 px of travel remain, which already counts as the end, so the same drag now turns the
    // page.
    scroller.scrollLeft = 295;
    drag(inside, [200, 300], steady(-150, 300));
    expect(state().index).toBe(1);
  });

  it("ignores a touch with two fingers", () => {
    const { frame } = setup(3, 1);
    const two = { touches: [{ clientX: 200, clientY: 300 }, { clientX: 250, clientY: 300 }] };
    fireEvent.touchStart(frame, two);
    // Both fingers move 150 px left, a distance that turns the page with one finger.
    fireEvent.touchMove(frame, { touches: [{ clientX: 50, clientY: 300 }, { clientX: 100, clientY: 300 }] });
    fireEvent.touchEnd(frame, { touches: [] });
    expect(state().index).toBe(1);
  });

  it("tells onActive of every change, also through initial, but not of the first draw", () => {
    const onActive = vi.fn();
    const { frame, view } = setup(3, 0, onActive);
    expect(onActive).not.toHaveBeenCalled();
    drag(frame, [200, 300], steady(-150, 300));
    expect(onActive).toHaveBeenCalledTimes(1);
    expect(onActive).toHaveBeenLastCalledWith(1);
    // The drag has left the index at 1, so a new `initial` of 2 is a real change and is reported
    // like a swipe.
    view.rerender(<Harness count={3} initial={2} onActive={onActive} />);
    expect(onActive).toHaveBeenCalledTimes(2);
    expect(onActive).toHaveBeenLastCalledWith(2);
    expect(state().index).toBe(2);
  });

  it("shows the last page when the pages shrink below the current index", () => {
    const { view } = setup(3, 2);
    // Index 2 does not exist among two pages, so it falls back to the last one, 1, although
    // `initial` still says 2.
    view.rerender(<Harness count={2} initial={2} />);
    expect(state().index).toBe(1);
    // Growing again keeps the page shown, not the place it had before the list shrank.
    view.rerender(<Harness count={3} initial={2} />);
    expect(state().index).toBe(1);
  });
});

describe("SwipePager", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Ids count from 0 and labels from 1, so index 1 is id "p1" with the label "Page 2".
  const pages = (count: number): PagerPage[] =>
    Array.from({ length: count }, (_, index) => ({ id: `p${index}`, label: `Page ${index + 1}`, content: <p>content {index + 1}</p> }));

  it("shows no page bars for a single page, and one bar per page otherwise", () => {
    const { container, rerender } = renderWithApp(<SwipePager pages={pages(1)} />);
    expect(container.querySelector("[data-pager-dots]")).toBeNull();
    rerender(<SwipePager pages={pages(3)} initial={1} />);
    const bars = screen.getAllByRole("img");
    expect(bars.map((bar) => bar.getAttribute("aria-label"))).toEqual(["Page 1", "Page 2", "Page 3"]);
    expect(bars.map((bar) => bar.getAttribute("aria-current"))).toEqual([null, "true", null]);
  });

  it("scrolls the page left behind back to its top 320 ms after the change", () => {
    const { container } = renderWithApp(<SwipePager pages={pages(3)} />);
    const frame = container.querySelector("[data-pager-frame]") as HTMLElement;
    Object.defineProperty(frame, "clientWidth", { configurable: true, value: 390 });
    const first = screen.getByRole("group", { name: "Page 1" });
    first.scrollTop = 400;
    drag(frame, [200, 300], steady(-150, 300));
    // The 300 ms of the drag do not count: the index changes at release and the wait starts from
    // there. Stopping at 319 ms and then adding 1 pins the reset to exactly 320 ms, when the page
    // is out of sight.
    act(() => void vi.advanceTimersByTime(319));
    expect(first.scrollTop).toBe(400);
    act(() => void vi.advanceTimersByTime(1));
    expect(first.scrollTop).toBe(0);
  });

  it("draws only the page shown while the strip rests, and every page from a sideways drag until the slide has ended", () => {
    const { container } = renderWithApp(<SwipePager pages={pages(3)} initial={1} />);
    const frame = container.querySelector("[data-pager-frame]") as HTMLElement;
    Object.defineProperty(frame, "clientWidth", { configurable: true, value: 390 });
    // Every page stays in the document as a group; one that is not drawn is told apart by its
    // inline opacity of 0.
    const drawn = () => screen.getAllByRole("group").map((page) => page.style.opacity !== "0");
    expect(drawn()).toEqual([false, true, false]);
    // Still undecided, the touch may yet scroll the page: nothing else is drawn.
    fireEvent.touchStart(frame, { touches: [{ clientX: 200, clientY: 300 }] });
    // 4 px is too short a move to decide between swiping and scrolling.
    fireEvent.touchMove(frame, { touches: [{ clientX: 196, clientY: 300 }] });
    expect(drawn()).toEqual([false, true, false]);
    // Now 100 px sideways, the touch belongs to the pager and the neighbours must be visible as
    // they slide in.
    fireEvent.touchMove(frame, { touches: [{ clientX: 100, clientY: 300 }] });
    expect(drawn()).toEqual([true, true, true]);
    fireEvent.touchEnd(frame, { touches: [] });
    act(() => void vi.advanceTimersByTime(319));
    expect(drawn()).toEqual([true, true, true]);
    act(() => void vi.advanceTimersByTime(1));
    expect(drawn()).toEqual([false, false, true]);
  });
});
