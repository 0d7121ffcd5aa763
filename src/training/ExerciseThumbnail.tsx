/*
 * Fits a drawing into a fixed square: one box computed from the elements serves both as the SVG's
 * viewBox and as the layer's view box. Without a box, a faint square of the same size takes its
 * place. The result depends on the props alone.
 */
import { useMemo } from "react";
import Box from "@mui/material/Box";
import type { ClubColors } from "../app/clubColors";
import { palette, withAlpha } from "../app/theme";
import { fit, type DiagramElement, type GridSettings } from "./diagramData";
import { diagramCanvasSettings } from "./diagramCanvasSettings";
import { DiagramLayer } from "./DiagramLayer";

// A still, square picture of a drawing for list rows: stored places, no clock,
// no zoom, no listeners; presses belong to the row.

export interface ExerciseThumbnailProps {
  elements: readonly DiagramElement[];
  gridSettings?: GridSettings | null;
  colors?: ClubColors | null;
  size: number;
}

export function ExerciseThumbnail({ elements, gridSettings, colors, size }: ExerciseThumbnailProps) {
  // Recomputed only when the array's identity changes, so elements must be replaced rather than
  // mutated in place.
  const box = useMemo(() => fit(elements), [elements]);
  // Both branches share this, so an empty drawing takes the same room in a row as a real one.
  const square = { width: size, height: size, borderRadius: "8px", flexShrink: 0 } as const;
  if (!box) return <Box data-exercise-thumbnail="" sx={{ ...square, bgcolor: withAlpha(palette.common.white, 0.04) }} />;
  return (
    <Box data-exercise-thumbnail="" sx={{ ...square, overflow: "hidden", bgcolor: diagramCanvasSettings.BACKGROUND_COLOR }}>
      <svg width={size} height={size} viewBox={`${box.x} ${box.y} ${box.width} ${box.height}`} preserveAspectRatio="xMidYMid meet" style={{ display: "block" }}>
        <DiagramLayer elements={elements} gridSettings={gridSettings} colors={colors} viewBox={box} />
      </svg>
    </Box>
  );
}

export const exerciseThumbnail = ExerciseThumbnail;
