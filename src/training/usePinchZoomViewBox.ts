/*
 * Turns touches on an attached element into a scale and a pan, and these into a view box. The
 * listeners read and write the zoom through the `latest` ref, so a zoom change does not register
 * them anew, while React state holds the zoom for rendering. During a move the attribute is
 * written directly and the state follows in an animation frame; lifting the last finger or a
 * double tap sets the state at once. The zoom is stored with the base it belongs to, so it cannot
 * carry over to another drawing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { DiagramViewBox } from "./diagramData";
import { applyZoom, doubleTapZoom, isDoubleTap, isTap, unzoomed, zoomedViewBox, type Tap, type ZoomState } from "./pinchZoom";

// Pinch, pan and double tap on a drawing, by changing its view box.

export interface PinchZoomOptions {
  minScale?: number;
  /** The view takes single-finger touches even when not zoomed (full screen). */
  ownsSingleFinger?: boolean;
}

export interface PinchZoom {
  /**
   * Callback ref for the element that gets both the touch listeners and the viewBox attribute.
   */
  attach: (element: Element | null) => void;
  viewBox: string;
  rect: DiagramViewBox;
  /**
   * True only above scale 1; a smaller scale does not count as zoomed.
   */
  zoomed: boolean;
}

/**
 * What the next move is compared with: finger count, centre and spread as of the last touch event.
 * Each move is a small step from here and then replaces these values.
 */
interface Gesture {
  count: number;
  x: number;
  y: number;
  spread: number;
  /** The drawing's width on screen, read once per gesture: reading it per move would force a layout each time. */
  widthPx: number;
}

/**
 * The mean of all fingers: (100, 200) and (300, 400) give (200, 300). It needs at least one touch,
 * as none would give NaN.
 */
function centroid(touches: TouchList): { x: number; y: number } {
  let x = 0;
  let y = 0;
  for (let i = 0; i < touches.length; i++) {
    x += touches[i].clientX;
    y += touches[i].clientY;
  }
  return { x: x / touches.length, y: y / touches.length };
}

/**
 * Distance between the first two fingers; further ones are ignored. One finger gives 0, which a
 * move reads as no change of scale.
 */
function spreadOf(touches: TouchList): number {
  if (touches.length < 2) return 0;
  return Math.hypot(touches[1].clientX - touches[0].clientX, touches[1].clientY - touches[0].clientY);
}

export function usePinchZoomViewBox(base: DiagramViewBox | null, options: PinchZoomOptions = {}): PinchZoom {
  const minScale = options.minScale ?? 1;
  const ownsSingleFinger = options.ownsSingleFinger ?? false;
  const [element, setElement] = useState<Element | null>(null);
  const [zoom, setZoom] = useState<{ state: ZoomState; base: DiagramViewBox | null }>({ state: unzoomed, base });
  // Another base (another drawing, another shape of the area) starts unzoomed.
  const current = zoom.base === base ? zoom.state : unzoomed;
  // Setting state while rendering makes React render again at once, and the stored base then
  // matches, which ends it. The base is compared by reference, so the caller must keep the same
  // object between renders.
  if (zoom.base !== base) setZoom({ state: unzoomed, base });
  const latest = useRef(current);
  // Brings a reset for a new base into the ref that the listeners read.
  useEffect(() => {
    latest.current = current;
  });

  const attach = useCallback((node: Element | null) => setElement(node), []);

  useEffect(() => {
    if (!element || !base) return;
    let gesture: Gesture | null = null;
    // Lasts from the first finger down to the last one up, across changes of finger count, and
    // gathers what decides whether it was a tap.
    let run: (Tap & { fingers: number; travel: number }) | null = null;
    let lastTap: Tap | null = null;
    const set = (state: ZoomState) => {
      latest.current = state;
      setZoom({ state, base });
    };
    // A move writes the view box straight onto the drawing, so it follows the fingers
    // within the touch event; the screen's state catches up once per frame.
    let pendingFrame: number | null = null;
    const follow = (state: ZoomState) => {
      latest.current = state;
      const box = zoomedViewBox(base, state);
      element.setAttribute("viewBox", `${box.x} ${box.y} ${box.width} ${box.height}`);
      // Several moves before the next frame share one request, and the callback reads the ref, so
      // the newest zoom wins.
      pendingFrame ??= requestAnimationFrame(() => {
        pendingFrame = null;
        setZoom({ state: latest.current, base });
      });
    };

    const onStart = (event: TouchEvent) => {
      const first = event.touches[0];
      if (!run && first) run = { time: event.timeStamp, x: first.clientX, y: first.clientY, fingers: 0, travel: 0 };
      // The highest count stays, so a pinch that ends on one finger is still known as two.
      if (run) run.fingers = Math.max(run.fingers, event.touches.length);
      // An unzoomed drawing leaves one finger to the page, which scrolls or turns.
      if (!ownsSingleFinger && event.touches.length === 1 && latest.current.scale === 1) return;
      event.stopPropagation();
      const middle = centroid(event.touches);
      gesture = { count: event.touches.length, ...middle, spread: spreadOf(event.touches), widthPx: element.getBoundingClientRect().width };
    };

    const onMove = (event: TouchEvent) => {
      const first = event.touches[0];
      // The greatest distance so far, so a finger that wanders off and comes back still counts as
      // moved. Measured before the gesture check, so touches left to the page are judged too.
      if (run && first) run.travel = Math.max(run.travel, Math.hypot(first.clientX - run.x, first.clientY - run.y));
      if (!gesture) return;
      // Keeps the page from scrolling along; a move that the browser no longer lets be cancelled
      // is left alone.
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      const middle = centroid(event.touches);
      const spread = spreadOf(event.touches);
      // Another finger shifts the centre in one jump. Taking new reference values and moving
      // nothing keeps the drawing still.
      if (event.touches.length !== gesture.count) {
        gesture = { ...gesture, count: event.touches.length, ...middle, spread };
        return;
      }
      // A spread from 100 to 150 px gives 1.5; a single finger gives 1 and only pans.
      const ratio = spread > 0 && gesture.spread > 0 ? spread / gesture.spread : 1;
      const state = latest.current;
      // A base 60 wide at scale 2 on 300 px gives 60 / 2 / 300 = 0.1 per pixel. A drag of 20 px to
      // the right thus lowers panX by 2: the view box moves against the finger, so the drawing
      // goes with it.
      const metresPerPx = base.width / state.scale / (gesture.widthPx > 0 ? gesture.widthPx : 1);
      follow(applyZoom({ scale: state.scale * ratio, panX: state.panX - (middle.x - gesture.x) * metresPerPx, panY: state.panY - (middle.y - gesture.y) * metresPerPx }, base, minScale));
      gesture = { ...gesture, ...middle, spread };
    };

    const onEnd = (event: TouchEvent) => {
      if (event.touches.length > 0) {
        // A finger lifted from a pinch: the rest carry on as a new gesture.
        if (gesture) gesture = { ...gesture, count: event.touches.length, ...centroid(event.touches), spread: spreadOf(event.touches) };
        return;
      }
      gesture = null;
      // The gesture's last place becomes the screen's at once.
      if (pendingFrame !== null) {
        cancelAnimationFrame(pendingFrame);
        pendingFrame = null;
        set(latest.current);
      }
      const finished = run;
      run = null;
      // With the last finger up `touches` is empty, so its place comes from changedTouches.
      const ended = event.changedTouches[0];
      if (!finished || !ended || !isTap(finished)) {
        // A drag or pinch in between breaks the pair: tap, drag, tap is not a double tap.
        lastTap = null;
        return;
      }
      const tap = { time: event.timeStamp, x: ended.clientX, y: ended.clientY };
      if (isDoubleTap(lastTap, tap)) {
        // Forgotten once used, so a third quick tap starts a new pair instead of zooming again.
        lastTap = null;
        event.stopPropagation();
        set(doubleTapZoom(latest.current, base, minScale));
        return;
      }
      lastTap = tap;
    };

    element.addEventListener("touchstart", onStart as EventListener, { passive: true });
    // The only listener that is not passive, because preventDefault has no effect in a passive
    // one.
    element.addEventListener("touchmove", onMove as EventListener, { passive: false });
    element.addEventListener("touchend", onEnd as EventListener, { passive: true });
    element.addEventListener("touchcancel", onEnd as EventListener, { passive: true });
    return () => {
      // A frame left open would otherwise set the zoom of the old base after the effect has ended.
      if (pendingFrame !== null) cancelAnimationFrame(pendingFrame);
      element.removeEventListener("touchstart", onStart as EventListener);
      element.removeEventListener("touchmove", onMove as EventListener);
      element.removeEventListener("touchend", onEnd as EventListener);
      element.removeEventListener("touchcancel", onEnd as EventListener);
    };
  }, [element, base, minScale, ownsSingleFinger]);

  const rect = useMemo(() => zoomedViewBox(base, current), [base, current]);
  return { attach, viewBox: `${rect.x} ${rect.y} ${rect.width} ${rect.height}`, rect, zoomed: current.scale > 1 };
}
