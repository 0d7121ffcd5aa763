import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type MouseEvent, type PointerEvent, type TouchEvent } from "react";

/** A finger must rest this long before the pressed look shows. */
export const pressShowDelayMs = 90;
/** Once shown, the pressed look lasts at least this long. */
export const pressMinimumShowMs = 140;
/** Moving further than this on either axis cancels the press. */
export const pressMovementLimitPx = 8;

export interface PressHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: (event: PointerEvent) => void;
  onClick: (event: MouseEvent) => void;
  onTouchEnd: (event: TouchEvent) => void;
}

/** Where a press landed, in the page's client coordinates. */
export interface PressPoint {
  clientX: number;
  clientY: number;
}

export interface PressOptions {
  /**
   * A finger that lifts where it landed presses at once, and the browser's mouse
   * events and click after it are dropped: on a slow phone they cost a further
   * task before the answer can show. A mouse and the keyboard press by click.
   */
  onLift?: boolean;
}

export interface PressFeedback {
  pressed: boolean;
  handlers: PressHandlers;
}

/**
 * Pressed look for a resting finger only: scrolling a list never flashes rows
 * and never triggers them, because a moved or cancelled touch swallows its click.
 */
export function usePressFeedback(onPress?: (at: PressPoint) => void, { onLift = false }: PressOptions = {}): PressFeedback {
  const [pressed, setPressed] = useState(false);
  const gesture = useRef({
    start: null as { x: number; y: number } | null,
    moved: false,
    // This touch pressed at its lift; its click, if one still comes, is not a second press.
    lifted: false,
    shownAt: 0,
    pressed: false,
    showTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    holdTimer: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  const latestOnPress = useRef(onPress);
  useLayoutEffect(() => {
    latestOnPress.current = onPress;
  });

  const show = useCallback((value: boolean) => {
    gesture.current.pressed = value;
    setPressed(value);
  }, []);

  const cancelTimers = useCallback(() => {
    const g = gesture.current;
    clearTimeout(g.showTimer);
    clearTimeout(g.holdTimer);
    g.showTimer = undefined;
    g.holdTimer = undefined;
  }, []);

  useEffect(() => cancelTimers, [cancelTimers]);

  const release = useCallback(() => {
    const g = gesture.current;
    cancelTimers();
    g.start = null;
    if (!g.pressed) return;
    const remaining = pressMinimumShowMs - (Date.now() - g.shownAt);
    if (remaining <= 0) show(false);
    else g.holdTimer = setTimeout(() => show(false), remaining);
  }, [cancelTimers, show]);

  const handlers = useMemo<PressHandlers>(
    () => ({
      onPointerDown: (event) => {
        const g = gesture.current;
        cancelTimers();
        g.start = { x: event.clientX, y: event.clientY };
        g.moved = false;
        g.lifted = false;
        g.showTimer = setTimeout(() => {
          g.showTimer = undefined;
          g.shownAt = Date.now();
          show(true);
        }, pressShowDelayMs);
      },
      onPointerMove: (event) => {
        const g = gesture.current;
        if (!g.start || g.moved) return;
        const dx = Math.abs(event.clientX - g.start.x);
        const dy = Math.abs(event.clientY - g.start.y);
        if (dx > pressMovementLimitPx || dy > pressMovementLimitPx) {
          g.moved = true;
          cancelTimers();
          show(false);
        }
      },
      onPointerUp: (event) => {
        const g = gesture.current;
        const tapped = onLift && event.pointerType === "touch" && g.start !== null && !g.moved;
        release();
        if (!tapped) return;
        g.lifted = true;
        latestOnPress.current?.({ clientX: event.clientX, clientY: event.clientY });
      },
      onTouchEnd: (event) => {
        if (gesture.current.lifted && event.cancelable) event.preventDefault();
      },
      onPointerCancel: () => {
        gesture.current.moved = true;
        release();
      },
      onClick: (event) => {
        const g = gesture.current;
        // A keyboard's click (detail 0) is always its own press.
        if (g.lifted && event.detail > 0) {
          g.lifted = false;
          return;
        }
        if (g.moved) {
          g.moved = false;
          event.preventDefault();
          event.stopPropagation();
          return;
        }
        latestOnPress.current?.({ clientX: event.clientX, clientY: event.clientY });
      },
    }),
    [cancelTimers, release, show, onLift],
  );

  return { pressed, handlers };
}
