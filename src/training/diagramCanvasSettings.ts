import { diagramPalette } from "../app/theme";

// Shared by the inline, thumbnail and full-screen drawing views.
export const diagramCanvasSettings = {
  MAX_ZOOM: 4,
  DOT_RADIUS: 0.06,
  DOT_COLOR: diagramPalette.dot,
  BACKGROUND_COLOR: diagramPalette.background,
} as const;

/** The background reaches this far beyond the view box on every side, in metres. */
export const dotGridMargin = 10;
/**
 * The least dot spacing in metres: a portal step of a few centimetres would
 * otherwise tile the drawing with millions of dots.
 */
export const dotGridMinCell = 0.25;
