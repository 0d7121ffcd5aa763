import { formationSlotsOf, pitchDimensions } from "../match/formationTable";
import type { SceneBall, SceneFrame, ScenePosition } from "./situationScene";

// The drawing editor's pure steps: frames to start from, giving and moving the
// ball, the opponents' mirrored shape, and adding and deleting keyframes.

export const ballCentre = { x: 500, y: 300 } as const;
export const ballLeadDistance = 25;
export const pitchBounds = { x: pitchDimensions.length, y: pitchDimensions.width } as const;
export const nearBallDistance = 60;
export const newFrameGapSeconds = 1.5;

export type PersonKind = "player" | "opponent";

const clamp = (value: number, max: number) => Math.min(max, Math.max(0, value));

/** The ball placed in front of a person (own players toward +x, opponents toward -x), on the pitch, held by them. */
export function giveBallTo(person: { x: number; y: number }, kind: PersonKind, at: number): SceneBall {
  const lead = kind === "player" ? ballLeadDistance : -ballLeadDistance;
  return { x: clamp(person.x + lead, pitchBounds.x), y: clamp(person.y, pitchBounds.y), heldBy: { kind, at } };
}

export function isNearBall(person: { x: number; y: number }, kind: PersonKind, at: number, ball: SceneBall): boolean {
  if (ball.heldBy?.kind === kind && ball.heldBy.at === at) return true;
  return Math.hypot(person.x - ball.x, person.y - ball.y) <= nearBallDistance;
}

/** The ball after a person moved to `to`: carried along, left where it was when they held it, else unchanged. */
export function ballAfterMove(ball: SceneBall, kind: PersonKind, at: number, to: { x: number; y: number }, carry: boolean): SceneBall {
  if (carry) return giveBallTo(to, kind, at);
  if (ball.heldBy?.kind === kind && ball.heldBy.at === at) return { ...ball, heldBy: null };
  return ball;
}

/** "LB" gives "RB", "RCB" gives "LCB"; a code without a side stays. */
export function mirrorPositionCode(code: string): string {
  if (code.startsWith("L")) return `R${code.slice(1)}`;
  if (code.startsWith("R")) return `L${code.slice(1)}`;
  return code;
}

export function mirrorFormation(name: string): ScenePosition[] {
  return (formationSlotsOf(name) ?? []).map((slot) => ({ x: pitchBounds.x - slot.x, y: pitchBounds.y - slot.y, code: mirrorPositionCode(slot.code) }));
}

const withDefaultBall = (frame: SceneFrame): SceneFrame => (frame.ball ? frame : { ...frame, ball: { ...ballCentre, heldBy: null } });

/** The stored frames, else one frame of the formation's players (none for a formation outside the table); every frame with a ball. */
export function initialSceneFrames(frames: readonly SceneFrame[] | null | undefined, formation: string | null | undefined): SceneFrame[] {
  if (frames && frames.length > 0) return frames.map(withDefaultBall);
  const players = (formationSlotsOf(formation) ?? []).map((slot) => ({ x: slot.x, y: slot.y, code: slot.code as string }));
  return [withDefaultBall({ at: 0, players, opponents: [], ball: null })];
}

const copyFrame = (frame: SceneFrame, at: number): SceneFrame => ({
  at,
  players: frame.players.map((position) => ({ ...position })),
  opponents: frame.opponents.map((position) => ({ ...position })),
  ball: frame.ball && { ...frame.ball, heldBy: frame.ball.heldBy && { ...frame.ball.heldBy } },
});

/**
 * "+": a copy of the shown frame 1.5 s after it, right after the current one;
 * later frames shift by the same gap so the list stays in time order.
 */
export function addFrameAfter(frames: readonly SceneFrame[], current: number, shown: SceneFrame): { frames: SceneFrame[]; current: number } {
  const at = shown.at + newFrameGapSeconds;
  const before = frames.slice(0, current + 1);
  const after = frames.slice(current + 1);
  const shift = after.length > 0 && after[0].at < at + newFrameGapSeconds ? at + newFrameGapSeconds - after[0].at : 0;
  return { frames: [...before, copyFrame(shown, at), ...after.map((frame) => ({ ...frame, at: frame.at + shift }))], current: current + 1 };
}

/** Removes a frame (never the last one left), the first again at time 0. */
export function deleteFrame(frames: readonly SceneFrame[], index: number, current: number): { frames: SceneFrame[]; current: number } | null {
  if (frames.length < 2 || index < 0 || index >= frames.length) return null;
  const left = frames.filter((_, place) => place !== index);
  const start = left[0].at;
  return { frames: left.map((frame) => ({ ...frame, at: frame.at - start })), current: Math.min(current, left.length - 1) };
}

/** Frames in time order for saving; equal times keep their order. */
export const framesInTimeOrder = (frames: readonly SceneFrame[]): SceneFrame[] => [...frames].sort((a, b) => a.at - b.at);
