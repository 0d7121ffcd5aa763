import type { DiagramViewBox } from "./diagramData";
import { diagramCanvasSettings } from "./diagramCanvasSettings";

// Zoom and pan of a drawing as pure steps, apart from the touch listeners.

export interface ZoomState {
  scale: number;
  /** Offset of the view's centre from the base box's centre, in metres. */
  panX: number;
  panY: number;
}

export const unzoomed: ZoomState = { scale: 1, panX: 0, panY: 0 };
/** Scales from 1 up to this spring back to 1. */
export const zoomSnapBand = 1.05;
export const doubleTapMaxMs = 300;
export const doubleTapMaxDistance = 24;
export const doubleTapZoomScale = 2;
/** A touch that moves further than this, in px, is a drag, not a tap. */
export const tapMaxTravelPx = 10;

/** The proposal clamped to the allowed scales and to the base box, and snapped near 1. */
export function applyZoom(proposal: ZoomState, base: DiagramViewBox, minScale = 1): ZoomState {
  const scale = Math.min(diagramCanvasSettings.MAX_ZOOM, Math.max(minScale, Number.isFinite(proposal.scale) ? proposal.scale : 1));
  if (scale >= 1 && scale <= zoomSnapBand) return unzoomed;
  const limitX = Math.max(0, (base.width - base.width / scale) / 2);
  const limitY = Math.max(0, (base.height - base.height / scale) / 2);
  const clamp = (value: number, limit: number) => (Number.isFinite(value) ? Math.min(limit, Math.max(-limit, value)) : 0);
  return { scale, panX: clamp(proposal.panX, limitX), panY: clamp(proposal.panY, limitY) };
}

export function zoomedViewBox(base: DiagramViewBox | null, zoom: ZoomState): DiagramViewBox {
  if (!base) return { x: 0, y: 0, width: 1, height: 1 };
  const width = base.width / zoom.scale;
  const height = base.height / zoom.scale;
  return { x: base.x + base.width / 2 + zoom.panX - width / 2, y: base.y + base.height / 2 + zoom.panY - height / 2, width, height };
}

/** The largest view the zoom can show: the background drawn over it never needs to follow a gesture. */
export function zoomCoverage(base: DiagramViewBox, minScale = 1): DiagramViewBox {
  return zoomedViewBox(base, { scale: Math.min(1, minScale), panX: 0, panY: 0 });
}

/** A double tap zooms in from scale 1 or below, and resets a zoomed view. */
export function doubleTapZoom(zoom: ZoomState, base: DiagramViewBox, minScale = 1): ZoomState {
  return zoom.scale > 1 ? unzoomed : applyZoom({ scale: doubleTapZoomScale, panX: 0, panY: 0 }, base, minScale);
}

export interface Tap {
  time: number;
  x: number;
  y: number;
}

export interface TouchRun {
  /** Most fingers down at once during the run. */
  fingers: number;
  /** Furthest the first finger got from where it landed, in px. */
  travel: number;
}

/** Only a single finger that barely moved is a tap: the end of a pinch or a pan is not. */
export function isTap(run: TouchRun): boolean {
  return run.fingers === 1 && run.travel <= tapMaxTravelPx;
}

export function isDoubleTap(last: Tap | null, tap: Tap): boolean {
  return !!last && tap.time - last.time < doubleTapMaxMs && Math.abs(tap.x - last.x) < doubleTapMaxDistance && Math.abs(tap.y - last.y) < doubleTapMaxDistance;
}
