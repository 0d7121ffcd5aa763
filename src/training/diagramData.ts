// An exercise drawing as the web portal stores it, read defensively, and the
// pure computations the drawing views share. Metres, x right, y down.

export interface DiagramPoint {
  x: number;
  y: number;
}

/**
 * One shape serves every kind of element, so all but id, type and place are optional. Sizes spread
 * about x and y as the centre.
 */
export interface DiagramElement {
  id: string;
  type: string;
  x: number;
  y: number;
  rotation?: number;
  locked?: boolean;
  color?: string;
  label?: string;
  assignedPlayerId?: string;
  assignedPlayerName?: string;
  assignedPositionCode?: string;
  width?: number;
  height?: number;
  radius?: number;
  length?: number;
  /**
   * An end point in the drawing's own coordinates, not an offset from x; it counts only together
   * with endY.
   */
  endX?: number;
  endY?: number;
  lineStyle?: string;
  size?: string | null;
  pitchSize?: string | null;
  /**
   * Offsets from the element's x and y: with the element at x 5, a point at x 10 lies at 15.
   */
  points?: DiagramPoint[];
}

export interface KeyframePosition {
  elementId: string;
  x: number;
  y: number;
}

export interface DiagramKeyframe {
  /**
   * In seconds. The last frame's value is also the animation's length.
   */
  timestamp: number;
  playerPositions: KeyframePosition[];
  ballPosition?: DiagramPoint | null;
}

export interface GridSettings {
  stepLength?: number;
  equipmentScale?: number;
}

export interface DiagramViewBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface DiagramBounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/**
 * Keyed by element id. A missing key means the element has no animated place, although the type
 * promises a point for any key.
 */
export type DiagramPositions = Record<string, DiagramPoint>;

/**
 * A frame stores the ball apart from the players and without an element id, so the ball travels in
 * the position map under this reserved key.
 */
export const ballElementKey = "__ball__";

/**
 * Required makes the compiler insist on a default for any setting added to GridSettings.
 */
export const defaultGridSettings: Required<GridSettings> = { stepLength: 90, equipmentScale: 2.4 };

/** Margin around a drawing's bounds, per side, and the least size of a fitted view. */
const fitMargin = 2;
/**
 * A lone element has bounds of zero size; with the margins alone its view would be just 4 m
 * across.
 */
const fitMinSize = 10;

// ---- reading the stored JSON ----
// The portal writes these columns without a schema; a field of the wrong kind
// reads as absent, so one odd element never takes the whole drawing down.

type Loose = Record<string, unknown>;

/**
 * Arrays are objects to typeof, so they have to be ruled out separately.
 */
const isRecord = (value: unknown): value is Loose => typeof value === "object" && value !== null && !Array.isArray(value);
/**
 * NaN and Infinity are rejected too, since either would spread through the later arithmetic. A
 * numeric string such as "3" is not converted.
 */
const finite = (value: unknown): number | undefined => (typeof value === "number" && Number.isFinite(value) ? value : undefined);
/**
 * A finite number is accepted as text, so a label or id stored as 7 reads as "7".
 */
const text = (value: unknown): string | undefined => (typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : undefined);

function readPoint(value: unknown): DiagramPoint | undefined {
  if (!isRecord(value)) return undefined;
  const x = finite(value.x);
  const y = finite(value.y);
  return x === undefined || y === undefined ? undefined : { x, y };
}

/**
 * Builds a fresh element field by field: fields not named here are not carried over, and an
 * unreadable one is left off rather than set to undefined.
 */
function readElement(value: unknown, index: number): DiagramElement | null {
  if (!isRecord(value)) return null;
  const x = finite(value.x);
  const y = finite(value.y);
  // Without a place an element has nothing to draw or to widen the bounds with.
  if (x === undefined || y === undefined) return null;
  // The fallback id uses the place in the stored list, so an element without an id at index 2
  // becomes "element-2". An unreadable type becomes "" and the element is kept, so it still widens
  // the bounds.
  const element: DiagramElement = { id: text(value.id) ?? `element-${index}`, type: text(value.type) ?? "", x, y };
  // A numeric field added to DiagramElement must be listed here as well, or reading drops it. The
  // literal types from "as const" let the assignment below type-check.
  const numbers = ["rotation", "width", "height", "radius", "length", "endX", "endY"] as const;
  for (const field of numbers) {
    const number = finite(value[field]);
    if (number !== undefined) element[field] = number;
  }
  const texts = ["color", "label", "assignedPlayerId", "assignedPlayerName", "assignedPositionCode", "lineStyle"] as const;
  for (const field of texts) {
    const read = text(value[field]);
    if (read !== undefined) element[field] = read;
  }
  // A null size is kept: it means something else than an absent one.
  if (value.size === null || typeof value.size === "string") element.size = value.size;
  if (value.pitchSize === null || typeof value.pitchSize === "string") element.pitchSize = value.pitchSize;
  if (typeof value.locked === "boolean") element.locked = value.locked;
  // Unreadable points are left out and the rest keep their order; the list may end up empty.
  if (Array.isArray(value.points)) element.points = value.points.map(readPoint).filter((point): point is DiagramPoint => !!point);
  return element;
}

export function readDiagramElements(value: unknown): DiagramElement[] {
  if (!Array.isArray(value)) return [];
  // Filtering comes after mapping, so readElement gets the stored index and not one shifted by
  // dropped entries.
  return value.map(readElement).filter((element): element is DiagramElement => !!element);
}

/**
 * Only an unreadable time discards a frame. Player entries are skipped one by one, and a player
 * list of the wrong kind leaves the frame with no players.
 */
function readKeyframe(value: unknown): DiagramKeyframe | null {
  if (!isRecord(value)) return null;
  const timestamp = finite(value.timestamp);
  if (timestamp === undefined) return null;
  const playerPositions: KeyframePosition[] = [];
  if (Array.isArray(value.playerPositions)) {
    for (const entry of value.playerPositions) {
      const point = readPoint(entry);
      const elementId = isRecord(entry) ? text(entry.elementId) : undefined;
      if (point && elementId !== undefined) playerPositions.push({ elementId, ...point });
    }
  }
  return { timestamp, playerPositions, ballPosition: readPoint(value.ballPosition) ?? null };
}

/** Keyframes in time order: stored order is not trusted, and frames without a finite time are dropped. */
export function readKeyframes(value: unknown): DiagramKeyframe[] | null {
  // Null tells a value that is no list apart from a list without usable frames, which gives [].
  if (!Array.isArray(value)) return null;
  return inTimeOrder(value.map(readKeyframe).filter((frame): frame is DiagramKeyframe => !!frame));
}

export function readGridSettings(value: unknown): GridSettings | null {
  if (!isRecord(value)) return null;
  const settings: GridSettings = {};
  const step = finite(value.stepLength);
  const scale = finite(value.equipmentScale);
  // Zero or negative sizes read as absent: the drawing's own default then applies.
  if (step !== undefined && step > 0) settings.stepLength = step;
  if (scale !== undefined && scale > 0) settings.equipmentScale = scale;
  return settings;
}

/** The same list when it is already ascending (the usual case, checked in one pass), else a sorted copy. */
export function inTimeOrder(frames: readonly DiagramKeyframe[]): DiagramKeyframe[] {
  let ordered = true;
  for (let i = 0; i < frames.length; i++) {
    // The finite check covers the first frame too, and it is needed because any comparison with
    // NaN is false and would let it pass. Equal times count as ordered.
    if (!Number.isFinite(frames[i].timestamp) || (i > 0 && frames[i].timestamp < frames[i - 1].timestamp)) {
      ordered = false;
      break;
    }
  }
  // This is the caller's own array with readonly cast away, so the result must not be modified. It
  // spares keyframePositionsAt a copy on every call.
  if (ordered) return frames as DiagramKeyframe[];
  // Array sort is stable: frames of equal time keep their stored order.
  return frames.filter((frame) => Number.isFinite(frame.timestamp)).sort((a, b) => a.timestamp - b.timestamp);
}

// ---- geometry ----

export function elementsBounds(elements: readonly DiagramElement[]): DiagramBounds | null {
  if (elements.length === 0) return null;
  // Opposite infinities let the first point set all four edges, and they stay infinite if no point
  // is added.
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  // A point counts only if both coordinates are finite, so one bad value cannot turn the edges
  // into NaN.
  const add = (x: number, y: number) => {
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  };
  for (const element of elements) {
    const { x, y } = element;
    // The anchor counts whatever the type, so an unknown kind of element still widens the view.
    add(x, y);
    if (element.endX !== undefined && element.endY !== undefined) add(element.endX, element.endY);
    for (const point of element.points ?? []) add(x + point.x, y + point.y);
    if (element.width !== undefined && element.height !== undefined) {
      // The anchor is the centre: a width of 4 at x 10 covers 8 to 12.
      add(x - element.width / 2, y - element.height / 2);
      add(x + element.width / 2, y + element.height / 2);
    }
    if (element.radius !== undefined) {
      add(x - element.radius, y - element.radius);
      add(x + element.radius, y + element.radius);
    }
  }
  if (!Number.isFinite(minX) || !Number.isFinite(minY)) return null;
  return { minX, minY, maxX, maxY };
}

export function fit(elements: readonly DiagramElement[]): DiagramViewBox | null {
  const bounds = elementsBounds(elements);
  if (!bounds) return null;
  const width = Math.max(fitMinSize, bounds.maxX - bounds.minX + 2 * fitMargin);
  const height = Math.max(fitMinSize, bounds.maxY - bounds.minY + 2 * fitMargin);
  // Working from the centre shares out evenly whatever the least size adds: a lone player at (10,
  // 20) gets a 10 m box starting at (5, 15).
  return { x: (bounds.minX + bounds.maxX) / 2 - width / 2, y: (bounds.minY + bounds.maxY) / 2 - height / 2, width, height };
}

/** The box widened about its centre to the aspect ratio (width / height). */
export function fitToAspect(box: DiagramViewBox, aspect: number): DiagramViewBox {
  // The negated comparison catches NaN along with zero and negative ratios; Infinity needs its own
  // test.
  if (!(aspect > 0) || !Number.isFinite(aspect)) return box;
  const width = Math.max(box.width, box.height * aspect);
  // Only the side that is too short grows: a 20 by 10 box at ratio 2.5 becomes 25 wide, while 20 /
  // 2.5 = 8 leaves the height at 10.
  const height = Math.max(box.height, box.width / aspect);
  return { x: box.x + box.width / 2 - width / 2, y: box.y + box.height / 2 - height / 2, width, height };
}

// ---- animation ----

export function keyframesDuration(keyframes: readonly DiagramKeyframe[] | null | undefined): number {
  if (!keyframes || keyframes.length < 2) return 0;
  const frames = inTimeOrder(keyframes);
  // Ordering may have dropped frames without a finite time, so the count is checked again.
  return frames.length < 2 ? 0 : frames[frames.length - 1].timestamp;
}

/**
 * f is the share of the way from a to b: 0 to 8 at 0.25 gives 2. Nothing is clamped here; the
 * caller keeps f in range.
 */
export function lerpKeyframeValue(a: number, b: number, f: number): number {
  return a + (b - a) * f;
}

/**
 * Copies a single frame without blending. If an element id is repeated, its last entry wins.
 */
function positionsOf(frame: DiagramKeyframe): DiagramPositions {
  const positions: DiagramPositions = {};
  for (const entry of frame.playerPositions) positions[entry.elementId] = { x: entry.x, y: entry.y };
  if (frame.ballPosition) positions[ballElementKey] = { x: frame.ballPosition.x, y: frame.ballPosition.y };
  return positions;
}

export function keyframePositionsAt(keyframes: readonly DiagramKeyframe[], t: number): DiagramPositions {
  const frames = inTimeOrder(keyframes);
  if (frames.length === 0) return {};
  const first = frames[0];
  const last = frames[frames.length - 1];
  // Tested before the last frame, so frames that all share one time show the first of them. Past
  // both checks a finite t lies strictly between the first and last times, so a later frame exists
  // for the segment.
  if (t <= first.timestamp) return positionsOf(first);
  if (t >= last.timestamp) return positionsOf(last);
  // The upper end is exclusive: with frames at 0, 2 and 4, a t of 2 picks the segment starting at
  // 2. Two frames of equal time form an empty segment, which is never matched.
  let k = frames.findIndex((frame, i) => i + 1 < frames.length && frame.timestamp <= t && t < frames[i + 1].timestamp);
  if (k < 0) k = 0;
  const earlier = frames[k];
  const later = frames[k + 1];
  const span = later.timestamp - earlier.timestamp;
  // The share of the segment already played: 1 s into a segment from 0 to 4 gives 0.25. The guard
  // avoids dividing by zero.
  const f = span > 0 ? (t - earlier.timestamp) / span : 0;

  const positions: DiagramPositions = {};
  const before = new Map(earlier.playerPositions.map((entry) => [entry.elementId, entry]));
  // The later frame decides which players appear. The earlier one only supplies starting points,
  // so a player missing from the later frame gets no position.
  for (const entry of later.playerPositions) {
    const from = before.get(entry.elementId);
    positions[entry.elementId] = from
      ? { x: lerpKeyframeValue(from.x, entry.x, f), y: lerpKeyframeValue(from.y, entry.y, f) }
      : { x: entry.x, y: entry.y };
  }
  const ballFrom = earlier.ballPosition;
  const ballTo = later.ballPosition;
  // The ball blends only when both frames place it; otherwise whichever position exists is used,
  // so it does not vanish as a player would.
  if (ballFrom && ballTo) positions[ballElementKey] = { x: lerpKeyframeValue(ballFrom.x, ballTo.x, f), y: lerpKeyframeValue(ballFrom.y, ballTo.y, f) };
  else if (ballTo ?? ballFrom) positions[ballElementKey] = { ...(ballTo ?? ballFrom)! };
  return positions;
}

/** Elements at their animated places: only moved elements become new records, so the others are not redrawn. */
export function applyPositions(elements: readonly DiagramElement[], positions: DiagramPositions | null | undefined): readonly DiagramElement[] {
  if (!positions) return elements;
  return elements.map((element) => {
    // Any element of type "ball" follows the one ball position, whatever its own id.
    const position = positions[element.type === "ball" ? ballElementKey : element.id];
    // Coordinates are compared by value because the position objects are new on each call, so
    // comparing references would mark still elements as moved.
    return position && (position.x !== element.x || position.y !== element.y) ? { ...element, x: position.x, y: position.y } : element;
  });
}
