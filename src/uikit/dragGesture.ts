// Feeds fingers (touch events) and a mouse (pointer events of type "mouse") into
// one set of callbacks. Touch moves are listened to actively, so a gesture that
// owns the move can stop the browser's scrolling; start and end only watch.

export interface DragPoint {
  x: number;
  y: number;
  /** ms, from the same clock as the app's timers. */
  time: number;
  target: EventTarget | null;
  /** Fingers down at this moment (1 for a mouse). */
  fingers: number;
  /** An outer gesture listening first (capture) already withheld this move: it is that gesture's. */
  claimed: boolean;
}

export interface DragCallbacks {
  start: (point: DragPoint) => void;
  /** `withhold` keeps this move from the browser: no scroll, no bounce. */
  move: (point: DragPoint, withhold: () => void) => void;
  end: () => void;
}

function touchPoint(event: TouchEvent): DragPoint | null {
  const touch = event.touches[0];
  if (!touch) return null;
  return { x: touch.clientX, y: touch.clientY, time: Date.now(), target: event.target, fingers: event.touches.length, claimed: event.defaultPrevented };
}

function mousePoint(event: PointerEvent): DragPoint {
  return { x: event.clientX, y: event.clientY, time: Date.now(), target: event.target, fingers: 1, claimed: event.defaultPrevented };
}

export interface DragOptions {
  /** Listen before the gestures inside (a page's edge swipe before a pager on it). */
  capture?: boolean;
}

export function listenDrag(element: HTMLElement, callbacks: DragCallbacks, options: DragOptions = {}): () => void {
  const capture = options.capture ?? false;
  const onTouchStart = (event: TouchEvent) => {
    const point = touchPoint(event);
    if (point) callbacks.start(point);
  };
  const onTouchMove = (event: TouchEvent) => {
    const point = touchPoint(event);
    if (point) callbacks.move(point, () => event.cancelable && event.preventDefault());
  };
  const onTouchEnd = () => callbacks.end();

  let mouseDown = false;
  const onMouseMove = (event: PointerEvent) => {
    if (mouseDown && event.pointerType === "mouse") callbacks.move(mousePoint(event), () => event.preventDefault());
  };
  const onMouseUp = (event: PointerEvent) => {
    if (!mouseDown || event.pointerType !== "mouse") return;
    mouseDown = false;
    window.removeEventListener("pointermove", onMouseMove);
    window.removeEventListener("pointerup", onMouseUp);
    window.removeEventListener("pointercancel", onMouseUp);
    callbacks.end();
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== "mouse" || event.button !== 0) return;
    mouseDown = true;
    window.addEventListener("pointermove", onMouseMove);
    window.addEventListener("pointerup", onMouseUp);
    window.addEventListener("pointercancel", onMouseUp);
    callbacks.start(mousePoint(event));
  };

  element.addEventListener("touchstart", onTouchStart, { passive: true, capture });
  element.addEventListener("touchmove", onTouchMove, { passive: false, capture });
  element.addEventListener("touchend", onTouchEnd, { passive: true, capture });
  element.addEventListener("touchcancel", onTouchEnd, { passive: true, capture });
  element.addEventListener("pointerdown", onPointerDown, { capture });
  return () => {
    element.removeEventListener("touchstart", onTouchStart, { capture });
    element.removeEventListener("touchmove", onTouchMove, { capture });
    element.removeEventListener("touchend", onTouchEnd, { capture });
    element.removeEventListener("touchcancel", onTouchEnd, { capture });
    element.removeEventListener("pointerdown", onPointerDown, { capture });
    window.removeEventListener("pointermove", onMouseMove);
    window.removeEventListener("pointerup", onMouseUp);
    window.removeEventListener("pointercancel", onMouseUp);
  };
}
