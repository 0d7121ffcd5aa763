/*
 * Assembles the whole drawing for one view box: arrow markers and dotted ground first, then the
 * elements on top. The stored elements are sorted so that zones come first, then given their
 * current positions, and then handed one by one to the element view. Sorting and positioning are
 * memoised separately because positions can change far more often than the drawing. Missing grid
 * settings fall back to the defaults for both dot spacing and equipment scale.
 */
import { memo, useMemo } from "react";
import { jerseyColors, type ClubColors } from "../app/clubColors";
import { diagramPalette } from "../app/theme";
import { applyPositions, defaultGridSettings, type DiagramElement, type DiagramPositions, type DiagramViewBox, type GridSettings } from "./diagramData";
import { diagramCanvasSettings, dotGridMargin, dotGridMinCell } from "./diagramCanvasSettings";
import { arrowheadLineMarker, arrowheadMarker, DiagramElementView, scaledTypes } from "./DiagramElementView";

// Everything one view of a drawing shows: markers, the dotted ground, the elements.

const zoneTypes: ReadonlySet<string> = new Set(["rect-zone", "circle-zone", "mini-pitch", "center-circle", "half-pitch", "penalty-area"]);

/** Zone-like elements first, then the rest, each group in stored order. */
export function zonesFirst(elements: readonly DiagramElement[]): DiagramElement[] {
  // SVG paints later siblings over earlier ones, so the zones end up beneath players and
  // equipment. Both passes keep the stored order, and the result is a new array; the input is left
  // as it was.
  return [...elements.filter((element) => zoneTypes.has(element.type)), ...elements.filter((element) => !zoneTypes.has(element.type))];
}

/** The dot spacing in metres for a stored step in centimetres. */
export function dotGridCell(stepLength: number | undefined): number {
  // Undefined, NaN, infinite, zero and negative steps take the default, so the pattern never gets
  // a tile without a usable size.
  const step = stepLength !== undefined && Number.isFinite(stepLength) && stepLength > 0 ? stepLength : defaultGridSettings.stepLength;
  return Math.max(dotGridMinCell, step / 100);
}

export interface DotGridBackgroundProps {
  viewBox: DiagramViewBox;
  stepLength?: number;
  zoom?: number;
}

function DotGrid({ viewBox, stepLength, zoom = 1 }: DotGridBackgroundProps) {
  const cell = dotGridCell(stepLength);
  // Dividing by the zoom cancels the enlargement: at a zoom of 2 the radius is halved and the dot
  // looks the same size on screen.
  const radius = diagramCanvasSettings.DOT_RADIUS / zoom;
  // Holds the two values the tile varies with, so two grids on one page share an id only when
  // their tiles are alike.
  const id = `exercise-designer-dot-grid-${cell}-${zoom}`;
  // Grows the view box by the margin on each side, which is why width and height gain twice that
  // amount.
  const area = { x: viewBox.x - dotGridMargin, y: viewBox.y - dotGridMargin, width: viewBox.width + 2 * dotGridMargin, height: viewBox.height + 2 * dotGridMargin };
  // A tile clips what reaches past its edge, so each corner circle contributes a quarter dot, and
  // four neighbouring tiles make a whole one.
  return (
    <g data-dot-grid="">
      <defs>
        {/* Tiles from the drawing's origin, so the dots stay on the drawing while it pans. */}
        <pattern id={id} x={0} y={0} width={cell} height={cell} patternUnits="userSpaceOnUse">
          <circle cx={0} cy={0} r={radius} fill={diagramCanvasSettings.DOT_COLOR} />
          <circle cx={cell} cy={0} r={radius} fill={diagramCanvasSettings.DOT_COLOR} />
          <circle cx={0} cy={cell} r={radius} fill={diagramCanvasSettings.DOT_COLOR} />
          <circle cx={cell} cy={cell} r={radius} fill={diagramCanvasSettings.DOT_COLOR} />
        </pattern>
      </defs>
      <rect {...area} fill={diagramCanvasSettings.BACKGROUND_COLOR} />
      <rect {...area} fill={`url(#${id})`} />
    </g>
  );
}

/**
 * The comparison is shallow: a new view box object redraws the grid even when its numbers are
 * equal.
 */
export const DotGridBackground = memo(DotGrid);

/**
 * Sizes are in user space, so heads keep their size in metres whatever the stroke width. The
 * reference point lies 0.05 behind the tip, so the tip reaches slightly past the line's end and
 * covers it.
 */
function ArrowMarkers() {
  return (
    <defs>
      <marker id={arrowheadMarker} viewBox="0 0 0.3 0.3" markerWidth={0.3} markerHeight={0.3} refX={0.25} refY={0.15} orient="auto" markerUnits="userSpaceOnUse">
        <path d="M 0 0 L 0 0.3 L 0.3 0.15 Z" fill={diagramPalette.pitchLine} />
      </marker>
      <marker id={arrowheadLineMarker} viewBox="0 0 0.4 0.4" markerWidth={0.4} markerHeight={0.4} refX={0.35} refY={0.2} orient="auto" markerUnits="userSpaceOnUse">
        <path d="M 0 0 L 0 0.4 L 0.4 0.2 Z" fill={diagramPalette.arrow} />
      </marker>
    </defs>
  );
}

/**
 * Takes no props, so it is not drawn again when the layer updates.
 */
const Markers = memo(ArrowMarkers);

export interface DiagramLayerProps {
  elements: readonly DiagramElement[];
  positions?: DiagramPositions | null;
  gridSettings?: GridSettings | null;
  colors?: ClubColors | null;
  viewBox: DiagramViewBox;
}

function Layer({ elements, positions, gridSettings, colors, viewBox }: DiagramLayerProps) {
  // Depends on the elements alone, so a change of positions skips the sorting and reruns only the
  // step below. It also keeps the stacking order independent of where things stand.
  const ordered = useMemo(() => zonesFirst(elements), [elements]);
  const placed = useMemo(() => applyPositions(ordered, positions), [ordered, positions]);
  const grid = gridSettings ?? defaultGridSettings;
  const playerColor = useMemo(() => jerseyColors(colors).outfield, [colors]);
  // The index in the key keeps keys unique even if two elements share an id. Types outside
  // `scaledTypes` get undefined, so a new equipment scale does not redraw them. The group ignores
  // pointer events, which lets touches pass through the elements.
  return (
    <>
      <Markers />
      <DotGridBackground viewBox={viewBox} stepLength={grid.stepLength} />
      <g style={{ pointerEvents: "none" }}>
        {placed.map((element, index) => (
          <DiagramElementView
            key={`${index}:${element.id}`}
            element={element}
            scale={scaledTypes.has(element.type) ? grid.equipmentScale : undefined}
            playerColor={playerColor}
          />
        ))}
      </g>
    </>
  );
}

/** Drawn again only when the drawing, its positions or its settings change; a zoom changes none of them. */
export const DiagramLayer = memo(Layer);
