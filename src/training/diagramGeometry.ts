import { diagramPalette } from "../app/theme";
import type { DiagramElement, DiagramPoint } from "./diagramData";

// The numbers behind the element renderers, apart from the drawing itself.

export const diagramArrowColor = diagramPalette.arrow;

/** Pitch sizes in metres. */
export const exercisePitchGeometry = {
  length: 105,
  halfLength: 52.5,
  width: 68,
  extension: 5,
  penaltyDepth: 16.5,
  penaltyWidth: 40.3,
  goalAreaDepth: 5.5,
  goalAreaWidth: 18.3,
  penaltySpot: 11,
  circleRadius: 9.15,
  cornerRadius: 1,
  spotRadius: 0.11,
  /** Half the chord where the penalty arc meets the area's edge: √(9.15² − 5.5²). */
  arcHalfChord: Math.sqrt(9.15 ** 2 - 5.5 ** 2),
} as const;

export function dashPatternOf(lineStyle: string | undefined): string | undefined {
  if (lineStyle === "dashed") return "0.3 0.15";
  if (lineStyle === "dotted") return "0.01 0.2";
  return undefined;
}

export function lineCapOf(lineStyle: string | undefined): "round" | "butt" {
  return lineStyle === "dotted" ? "round" : "butt";
}

const goalWidths: Record<string, number> = { small: 1.5, "five-a-side": 3, medium: 5, large: 7.5 };
export const goalDepth = 0.8;

/** Any size outside the four draws as the medium goal. */
export function goalWidthOf(size: string | null | undefined): number {
  return (size && Object.hasOwn(goalWidths, size) ? goalWidths[size] : undefined) ?? goalWidths.medium;
}

const miniPitches: Record<string, { width: number; height: number; circle: number }> = {
  "3v3": { width: 25, height: 18, circle: 0 },
  "5v5": { width: 40, height: 25, circle: 4 },
  "7v7": { width: 55, height: 35, circle: 6 },
};

/** Any size outside the three draws as 5v5. */
export function miniPitchOf(pitchSize: string | null | undefined) {
  return (pitchSize && Object.hasOwn(miniPitches, pitchSize) ? miniPitches[pitchSize] : undefined) ?? miniPitches["5v5"];
}

/** Net lines from the goal line to the back, every 0.3 m from the left post, none beyond the right one. */
export function goalNetOffsets(width: number): number[] {
  const offsets: number[] = [];
  for (let step = 0; step * 0.3 <= width + 1e-9; step++) offsets.push(Math.round(step * 0.3 * 1000) / 1000);
  return offsets;
}

export interface TokenText {
  text: string;
  size: number;
  name: string | null;
}

/** What a player token writes, at equipment scale s. */
export function playerTokenText(element: DiagramElement, s: number): TokenText {
  const assigned = !!element.assignedPlayerId;
  const code = assigned ? element.assignedPositionCode : undefined;
  const text = (code || element.label) ?? "";
  const size = 0.18 * s * (code ? 0.75 : 1);
  const name = assigned && element.assignedPlayerName ? element.assignedPlayerName : null;
  return { text, size, name };
}

export interface ArrowShape {
  from: DiagramPoint;
  to: DiagramPoint;
  /** Whether the line is the free-standing white arrow, drawn turned about its anchor. */
  standalone: boolean;
}

export const shortestArrow = 0.5;

export function arrowShape(element: DiagramElement): ArrowShape {
  if (element.endX !== undefined && element.endY !== undefined) {
    return { from: { x: element.x, y: element.y }, to: { x: element.endX, y: element.endY }, standalone: false };
  }
  const length = Math.max(element.length ?? 3, shortestArrow);
  return { from: { x: element.x - length / 2, y: element.y }, to: { x: element.x + length / 2, y: element.y }, standalone: true };
}

const round = (value: number) => Math.round(value * 1000) / 1000;
const pointText = (point: DiagramPoint) => `${round(point.x)} ${round(point.y)}`;

/** A uniform Catmull-Rom spline through the points, as cubic Bézier segments; "" for fewer than two. */
export function smoothPathData(points: readonly DiagramPoint[], origin: DiagramPoint = { x: 0, y: 0 }): string {
  const p = points.map((point) => ({ x: point.x + origin.x, y: point.y + origin.y }));
  if (p.length < 2) return "";
  if (p.length === 2) return `M ${pointText(p[0])} L ${pointText(p[1])}`;
  let path = `M ${pointText(p[0])}`;
  for (let i = 0; i < p.length - 1; i++) {
    const before = p[Math.max(0, i - 1)];
    const after = p[Math.min(p.length - 1, i + 2)];
    const c1 = { x: p[i].x + (p[i + 1].x - before.x) / 6, y: p[i].y + (p[i + 1].y - before.y) / 6 };
    const c2 = { x: p[i + 1].x - (after.x - p[i].x) / 6, y: p[i + 1].y - (after.y - p[i].y) / 6 };
    path += ` C ${pointText(c1)} ${pointText(c2)} ${pointText(p[i + 1])}`;
  }
  return path;
}
