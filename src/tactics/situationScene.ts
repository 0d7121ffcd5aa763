// A situation's drawing: the stored JSON (shared with the web portal) read into
// timed frames, and the frames written back in the same form.
//
// A position's list index is the player's identity across frames, in the
// line-up and in the ball's holder. A stored element that cannot be drawn
// therefore keeps its place as an undrawn position and is written back as it
// came, so the players after it never move up an index.

export interface ScenePosition {
  x: number;
  y: number;
  code: string | null;
  /** Set for a stored element without numeric x and y: not drawn, written back unchanged. */
  undrawn?: { stored: unknown };
}

export interface SceneBall {
  x: number;
  y: number;
  heldBy: { kind: "player" | "opponent"; at: number } | null;
}

export interface SceneFrame {
  at: number;
  players: ScenePosition[];
  opponents: ScenePosition[];
  ball: SceneBall | null;
}

export interface SituationScene {
  frames: SceneFrame[];
}

export const drawingColumns = "id, player_positions, opponent_positions, ball_position, animation_keyframes";

export interface DrawingRow {
  id?: unknown;
  player_positions?: unknown;
  opponent_positions?: unknown;
  ball_position?: unknown;
  animation_keyframes?: unknown;
}

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === "object" && !Array.isArray(value);

export const isDrawn = (position: ScenePosition): boolean => !position.undrawn;

export function fromStoredPositions(stored: unknown): ScenePosition[] {
  if (!Array.isArray(stored)) return [];
  return stored.map((element: unknown): ScenePosition => {
    if (isRecord(element) && isNumber(element.x) && isNumber(element.y)) {
      return { x: element.x, y: element.y, code: typeof element.positionCode === "string" && element.positionCode !== "" ? element.positionCode : null };
    }
    return { x: 0, y: 0, code: null, undrawn: { stored: element } };
  });
}

export function fromStoredBall(stored: unknown): SceneBall | null {
  if (!isRecord(stored) || !isNumber(stored.x) || !isNumber(stored.y)) return null;
  const heldBy = isNumber(stored.attachedToPlayer)
    ? ({ kind: "player", at: stored.attachedToPlayer } as const)
    : isNumber(stored.attachedToOpponent)
      ? ({ kind: "opponent", at: stored.attachedToOpponent } as const)
      : null;
  return { x: stored.x, y: stored.y, heldBy };
}

const hasPeople = (frame: Pick<SceneFrame, "players" | "opponents">) => frame.players.some(isDrawn) || frame.opponents.some(isDrawn);

export function sceneFromDrawing(row: DrawingRow): SituationScene | null {
  const keyframes = Array.isArray(row.animation_keyframes) ? row.animation_keyframes : [];
  if (keyframes.length > 0) {
    const frames = keyframes
      .map((keyframe: unknown): SceneFrame => {
        const record = isRecord(keyframe) ? keyframe : {};
        return {
          at: isNumber(record.timestamp) ? record.timestamp : 0,
          players: fromStoredPositions(record.playerPositions),
          opponents: fromStoredPositions(record.opponentPositions),
          ball: fromStoredBall(record.ballPosition),
        };
      })
      // A stable sort: equal times keep their stored order.
      .sort((a, b) => a.at - b.at);
    if (frames.some(hasPeople)) return { frames };
  }
  const still = { at: 0, players: fromStoredPositions(row.player_positions), opponents: fromStoredPositions(row.opponent_positions), ball: fromStoredBall(row.ball_position) };
  return hasPeople(still) ? { frames: [still] } : null;
}

export function drawingsById(rows: unknown): Map<string, SituationScene> {
  const scenes = new Map<string, SituationScene>();
  if (!Array.isArray(rows)) return scenes;
  for (const row of rows) {
    if (!isRecord(row) || (typeof row.id !== "string" && typeof row.id !== "number")) continue;
    const scene = sceneFromDrawing(row);
    if (scene) scenes.set(String(row.id), scene);
  }
  return scenes;
}

// Halves up, for negative coordinates too (Math.round already rounds -0.5 up to 0).
const whole = (value: number) => Math.round(value);

export function toStoredPosition(position: ScenePosition): unknown {
  if (position.undrawn) return position.undrawn.stored;
  const stored: Record<string, unknown> = { x: whole(position.x), y: whole(position.y) };
  if (position.code) stored.positionCode = position.code;
  return stored;
}

export function toStoredBall(ball: SceneBall | null): Record<string, unknown> | null {
  if (!ball) return null;
  return {
    x: whole(ball.x),
    y: whole(ball.y),
    attachedToPlayer: ball.heldBy?.kind === "player" ? ball.heldBy.at : null,
    attachedToOpponent: ball.heldBy?.kind === "opponent" ? ball.heldBy.at : null,
  };
}

export interface StoredDrawing {
  playerPositions: unknown[];
  opponentPositions: unknown[];
  ballPosition: Record<string, unknown> | null;
  opponentFormation: string | null;
  animationKeyframes: { timestamp: number; playerPositions: unknown[]; opponentPositions: unknown[]; ballPosition: Record<string, unknown> | null }[];
}

/** The drawing fields of a save: the first frame as the still, every frame (unrounded times) as keyframes. */
export function storedDrawingOf(frames: readonly SceneFrame[], opponentFormation: string | null): StoredDrawing {
  const first = frames[0];
  return {
    playerPositions: (first?.players ?? []).map(toStoredPosition),
    opponentPositions: (first?.opponents ?? []).map(toStoredPosition),
    ballPosition: toStoredBall(first?.ball ?? null),
    opponentFormation,
    animationKeyframes: frames.map((frame) => ({
      timestamp: frame.at,
      playerPositions: frame.players.map(toStoredPosition),
      opponentPositions: frame.opponents.map(toStoredPosition),
      ballPosition: toStoredBall(frame.ball),
    })),
  };
}
