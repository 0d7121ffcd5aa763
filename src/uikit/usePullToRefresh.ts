import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from "react";
import { hapticMediumImpact } from "../app/platform/haptics";
import { listenDrag } from "./dragGesture";

/** The finger must move this far on one axis before the pull picks a direction. */
export const pullDecisionPx = 6;
/** The content moves half as far as the finger. */
export const pullDamping = 0.5;
/** The content never moves further than this. */
export const pullMaximumPx = 110;
/** A pull of at least this much is armed: released, it refreshes. */
export const pullThresholdPx = 64;
/** The content stays this far down while a refresh runs. */
export const refreshHoldPx = 48;

export interface PullState {
  pull: number;
  refreshing: boolean;
  dragging: boolean;
}

const atRest: PullState = { pull: 0, refreshing: false, dragging: false };

/** Drag a page down at its top to reload it; `onRefresh` may answer a promise the pull waits for. */
export function usePullToRefresh(scrollArea: RefObject<HTMLElement | null>, onRefresh?: () => unknown): PullState {
  const [state, setState] = useState<PullState>(atRest);
  const latestRefresh = useRef(onRefresh);
  useLayoutEffect(() => {
    latestRefresh.current = onRefresh;
  });

  useEffect(() => {
    const area = scrollArea.current;
    if (!area) return;
    let begunAt: number | null = null;
    let armed = false;
    let busy = false;
    let undecidedFrom: { x: number; y: number } | null = null;
    let horizontal = false;
    let alive = true;
    const atTop = () => area.scrollTop <= 0;
    const set = (next: Partial<PullState>) => {
      if (!alive) return;
      setState((previous) => {
        const merged = { ...previous, ...next };
        const same = merged.pull === previous.pull && merged.refreshing === previous.refreshing && merged.dragging === previous.dragging;
        return same ? previous : merged;
      });
    };

    const stop = listenDrag(area, {
      start(point) {
        if (busy) return;
        undecidedFrom = { x: point.x, y: point.y };
        horizontal = false;
        begunAt = atTop() ? point.y : null;
        armed = false;
      },
      move(point, withhold) {
        if (busy || horizontal || !latestRefresh.current) return;
        if (undecidedFrom) {
          const dx = Math.abs(point.x - undecidedFrom.x);
          const dy = Math.abs(point.y - undecidedFrom.y);
          if (dx < pullDecisionPx && dy < pullDecisionPx) return;
          if (dx > dy) {
            horizontal = true;
            begunAt = null;
            set({ dragging: false, pull: 0 });
            return;
          }
          undecidedFrom = null;
        }
        if (begunAt === null) {
          // A list scrolled back to its top during the same touch starts pulling from here.
          if (atTop()) begunAt = point.y;
          return;
        }
        const distance = point.y - begunAt;
        if (distance <= 0) {
          begunAt = null;
          set({ dragging: false, pull: 0 });
          return;
        }
        withhold();
        const pull = Math.min(distance * pullDamping, pullMaximumPx);
        set({ pull, dragging: true });
        const nowArmed = pull >= pullThresholdPx;
        if (nowArmed !== armed) {
          armed = nowArmed;
          if (armed) hapticMediumImpact();
        }
      },
      end() {
        undecidedFrom = null;
        horizontal = false;
        if (begunAt === null || busy) return;
        const release = armed;
        begunAt = null;
        armed = false;
        if (!release) {
          set({ dragging: false, pull: 0 });
          return;
        }
        busy = true;
        set({ dragging: false, refreshing: true, pull: refreshHoldPx });
        const settle = () => {
          busy = false;
          set({ refreshing: false, pull: 0 });
        };
        // A refresh that fails still puts the content back and lets the next pull work.
        Promise.resolve()
          .then(() => latestRefresh.current?.())
          .then(settle, settle);
      },
    });
    return () => {
      alive = false;
      stop();
    };
  }, [scrollArea]);

  return state;
}
