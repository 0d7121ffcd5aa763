import { pitchDimensions, type FormationSlot } from "./formationTable";

// What the pitch board draws and where: markers in pitch space, placed on a board whose bottom edge is the own goal line.

export interface PitchMarker {
  id: string;
  x: number;
  y: number;
  number: number | null;
  name: string;
  code: string | null;
  isGoalkeeper: boolean;
  isMe: boolean;
}

export interface PitchPoint {
  x: number;
  y: number;
}

export interface OpponentMark extends PitchPoint {
  id: string;
}

/** One marker per slot; codes only when labelled. */
export function formationSlots(slots: readonly FormationSlot[] | null | undefined, labelled = true): PitchMarker[] {
  return (slots ?? []).map((slot, index) => ({
    id: `slot-${index}`,
    x: slot.x,
    y: slot.y,
    number: null,
    name: "",
    code: labelled ? slot.code : null,
    isGoalkeeper: slot.code === "GK",
    isMe: false,
  }));
}

/** "Anna Maria Berg" -> "A. Berg"; a name of one word comes back as it was. */
export function shortPlayerName(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length <= 1) return name;
  return `${[...words[0]][0]}. ${words[words.length - 1]}`;
}

/** Offsets of a pitch point as fractions of the board: from the left and from the top. Not clamped. */
export function boardPlacement(point: PitchPoint): { left: number; top: number } {
  return { left: point.y / pitchDimensions.width, top: 1 - point.x / pitchDimensions.length };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A tap at fractions of the board (from the left, from the top) as a pitch point, clamped to the pitch. */
export function grassPoint(fromLeft: number, fromTop: number): PitchPoint {
  return { x: clamp((1 - fromTop) * pitchDimensions.length, 0, pitchDimensions.length), y: clamp(fromLeft * pitchDimensions.width, 0, pitchDimensions.width) };
}

/** Only "#rrggbb" can be light; anything else counts as dark. */
export function isLightColour(colour: string): boolean {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!match) return false;
  const [r, g, b] = match.slice(1).map((part) => parseInt(part, 16));
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255 > 0.6;
}

export const shirtLabelFontSizes = { number: 15, code: 11 } as const;

/** What a shirt shows: the number, else the position code, else nothing. */
export function markerLabel(marker: Pick<PitchMarker, "number" | "code">): { text: string; fontSize: number } | undefined {
  if (marker.number != null) return { text: String(marker.number), fontSize: shirtLabelFontSizes.number };
  if (marker.code) return { text: marker.code, fontSize: shirtLabelFontSizes.code };
  return undefined;
}

/** An overlay's point: across clamped to the middle 60 % of the board; it opens below a point in the top 12 %. */
export function overlayPlacement(point: PitchPoint): { left: number; top: number; below: boolean } {
  const { left, top } = boardPlacement(point);
  return { left: clamp(left, 0.2, 0.8), top, below: top < 0.12 };
}
