import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from "react";
import { listenDrag } from "./dragGesture";

/** The strip's slide after a release. */
export const pagerSlideMs = 320;
/** The finger must move this far on one axis before the pager decides whether the touch is sideways. */
export const pagerDecisionPx = 8;
/** A released drag longer than this share of the pager width changes the page. */
export const pagerFlipShare = 0.2;
/** A release faster than this (px/ms) changes the page, however short the drag. */
export const pagerFlipSpeed = 0.5;
/** Beyond the first or last page the strip moves only this share of the finger's movement. */
export const pagerEdgeResistance = 0.35;
/** An inner horizontal scroller counts only while it can still move more than this. */
export const innerScrollerMarginPx = 8;

export interface SwipePagerState {
  frame: RefObject<HTMLDivElement | null>;
  index: number;
  drag: number;
  settling: boolean;
  /** From the first sideways move until the strip's slide after the release has ended. */
  moving: boolean;
}

function scrollsSideways(element: Element): boolean {
  const overflow = getComputedStyle(element).overflowX;
  return overflow === "auto" || overflow === "scroll";
}

/** Whether a scroller between the finger and the frame can still use a sideways move. */
function innerScrollerTakes(target: EventTarget | null, frame: HTMLElement, movingLeft: boolean): boolean {
  let element = target instanceof Element ? target : null;
  while (element && element !== frame) {
    if (element instanceof HTMLElement && scrollsSideways(element)) {
      const range = element.scrollWidth - element.clientWidth;
      if (range > innerScrollerMarginPx) {
        const canMove = movingLeft ? element.scrollLeft < range - innerScrollerMarginPx : element.scrollLeft > innerScrollerMarginPx;
        if (canMove) return true;
      }
    }
    element = element.parentElement;
  }
  return false;
}

export function useSwipePager(count: number, initial = 0, onActive?: (index: number) => void): SwipePagerState {
  const frame = useRef<HTMLDivElement | null>(null);
  const [current, setCurrent] = useState(initial);
  const [seenInitial, setSeenInitial] = useState(initial);
  const [drag, setDrag] = useState(0);
  const [settling, setSettling] = useState(false);
  const [moving, setMoving] = useState(false);
  if (initial !== seenInitial) {
    setSeenInitial(initial);
    if (initial !== current) setCurrent(initial);
  }
  const index = Math.min(current, Math.max(0, count - 1));
  // A list that shrank under the shown page moves it to the last page for good: growing again keeps that page.
  if (count > 0 && current > index) setCurrent(index);

  const latest = useRef({ index, count, onActive });
  useLayoutEffect(() => {
    latest.current = { index, count, onActive };
  });

  // Told after every change of page, never at the first draw.
  const announced = useRef(current);
  useEffect(() => {
    if (announced.current === current) return;
    announced.current = current;
    latest.current.onActive?.(current);
  }, [current]);

  useEffect(() => {
    const surface = frame.current;
    if (!surface) return;
    type Gesture = {
      x: number;
      y: number;
      lastX: number;
      lastTime: number;
      velocity: number;
      width: number;
      drag: number;
      axis: "undecided" | "sideways" | "abandoned";
    };
    let gesture: Gesture | null = null;
    let rest: ReturnType<typeof setTimeout> | undefined;
    const stopListening = listenDrag(surface, {
      start(point) {
        if (point.fingers !== 1) {
          gesture = null;
          return;
        }
        gesture = { x: point.x, y: point.y, lastX: point.x, lastTime: point.time, velocity: 0, width: surface.clientWidth, drag: 0, axis: "undecided" };
        setSettling(false);
      },
      move(point, withhold) {
        const g = gesture;
        if (!g || point.fingers !== 1) return;
        const dx = point.x - g.x;
        const dy = point.y - g.y;
        if (g.axis === "undecided") {
          if (Math.abs(dx) < pagerDecisionPx && Math.abs(dy) < pagerDecisionPx) return;
          // A move an outer gesture already holds (the page's edge swipe) is not the pager's either.
          const sideways = !point.claimed && Math.abs(dx) > Math.abs(dy) && !innerScrollerTakes(point.target, surface, dx < 0);
          g.axis = sideways ? "sideways" : "abandoned";
        }
        if (g.axis === "abandoned") return;
        withhold();
        clearTimeout(rest);
        setMoving(true);
        const elapsed = point.time - g.lastTime;
        if (elapsed > 0) {
          g.velocity = (point.x - g.lastX) / elapsed;
          g.lastX = point.x;
          g.lastTime = point.time;
        }
        const { index: at, count: pages } = latest.current;
        const beyondEdge = (at === 0 && dx > 0) || (at === pages - 1 && dx < 0);
        g.drag = beyondEdge ? dx * pagerEdgeResistance : dx;
        setDrag(g.drag);
      },
      end() {
        const g = gesture;
        gesture = null;
        if (!g || g.axis !== "sideways") return;
        const long = g.width > 0 && Math.abs(g.drag) > g.width * pagerFlipShare;
        const fast = Math.abs(g.velocity) > pagerFlipSpeed && g.drag !== 0;
        const { index: at, count: pages } = latest.current;
        // The strip's direction, never the finger's last speed, picks the page.
        const target = g.drag < 0 ? at + 1 : at - 1;
        setSettling(true);
        setDrag(0);
        if ((long || fast) && target >= 0 && target <= pages - 1) setCurrent(target);
        rest = setTimeout(() => setMoving(false), pagerSlideMs);
      },
    });
    return () => {
      clearTimeout(rest);
      stopListening();
    };
  }, []);

  return { frame, index, drag, settling, moving };
}
