/*
 * Checks the drawing conversions in both directions: stored rows read into timed frames, and
 * frames written back as stored JSON. The first group feeds rows with missing, malformed or
 * unsorted data and looks at which frames, codes and ball holders come out. The second starts from
 * frames and compares the written form. One case goes the whole way round, because a malformed
 * entry has to survive both reading and writing at its own index.
 */
import { describe, expect, it } from "vitest";
import { drawingsById, sceneFromDrawing, storedDrawingOf, toStoredBall, toStoredPosition, type DrawingRow, type SceneFrame } from "./situationScene";

/**
 * An empty code is dropped like a missing one, so `at(30, 40, "")` gives just `{ x: 30, y: 40 }`
 * with no `positionCode` key.
 */
const at = (x: number, y: number, positionCode?: string) => ({ x, y, ...(positionCode ? { positionCode } : {}) });
/**
 * A row without a scene gives undefined here, not the null of `sceneFromDrawing`, because of the
 * optional chaining; the table below expects undefined for that reason.
 */
const frameTimes = (row: DrawingRow) => sceneFromDrawing(row)?.frames.map((frame) => frame.at);

describe("sceneFromDrawing", () => {
  // The fallback row shows its path by its time: the keyframe at 1 holds just a ball, so the still
  // columns are used and the single frame sits at 0.
  it.each<[string, DrawingRow, number[] | undefined]>([
    ["nothing drawn", {}, undefined],
    ["only a ball in the still columns", { player_positions: [], opponent_positions: [], ball_position: { x: 500, y: 300 } }, undefined],
    ["keyframes without people fall back to the still columns", { animation_keyframes: [{ timestamp: 1, ballPosition: at(1, 1) }], player_positions: [at(100, 300)] }, [0]],
    ["keyframes without times sort as 0", { animation_keyframes: [{ timestamp: 2, playerPositions: [at(1, 1)] }, { playerPositions: [at(2, 2)] }] }, [0, 2]],
    ["unsorted keyframes play in time order", { animation_keyframes: [3, 1.5, 0].map((timestamp) => ({ timestamp, playerPositions: [at(timestamp, 0)] })) }, [0, 1.5, 3]],
    ["opponents alone are a drawing", { opponent_positions: [at(600, 300)] }, [0]],
  ])("%s", (_, row, times) => {
    expect(frameTimes(row)).toEqual(times);
  });

  // The sort compares times alone, so two keyframes at 1 compare as equal and their x values 1 and
  // 2 show whether the stored order survived.
  it("keeps equal times in stored order", () => {
    const scene = sceneFromDrawing({ animation_keyframes: [{ timestamp: 1, playerPositions: [at(1, 0)] }, { timestamp: 1, playerPositions: [at(2, 0)] }] });
    expect(scene?.frames.map((frame) => frame.players[0].x)).toEqual([1, 2]);
  });

  it("reads codes and balls: the player wins when both holders are set, a far index stays as read", () => {
    const scene = sceneFromDrawing({
      animation_keyframes: [
        { timestamp: 0, playerPositions: [at(10, 20, "GK"), at(30, 40, "")], ballPosition: { x: 12, y: 22, attachedToPlayer: 0, attachedToOpponent: 1 } },
        { timestamp: 1, playerPositions: [at(10, 20)], ballPosition: { x: 1, y: 2, attachedToPlayer: null, attachedToOpponent: 1 } },
        { timestamp: 2, playerPositions: [at(10, 20)], ballPosition: { x: 1, y: 2, attachedToPlayer: 9 } },
        { timestamp: 3, playerPositions: [at(10, 20)], ballPosition: { x: "1", y: 2 } },
      ],
    });
    expect(scene?.frames[0].players).toEqual([{ x: 10, y: 20, code: "GK" }, { x: 30, y: 40, code: null }]);
    // A ball without a holder would appear here as the ball object itself, so the final null means
    // there is no ball at all: its x is the string "1", which is not read as a number.
    expect(scene?.frames.map((frame) => frame.ball?.heldBy ?? frame.ball)).toEqual([{ kind: "player", at: 0 }, { kind: "opponent", at: 1 }, { kind: "player", at: 9 }, null]);
  });

  it("keeps a malformed entry's index, so later players and the ball holder keep theirs, and writes it back as it came", () => {
    // The x is a string on purpose: it looks like a coordinate but fails the number check, so the
    // entry becomes undrawn instead of being converted to 40.
    const broken = { x: "40", y: 10 };
    const row: DrawingRow = { player_positions: [at(100, 100), broken, null, at(300, 300)], ball_position: { x: 300, y: 300, attachedToPlayer: 3 } };
    const frame = sceneFromDrawing(row)!.frames[0];
    expect(frame.players.map((position) => (position.undrawn ? "undrawn" : position.x))).toEqual([100, "undrawn", "undrawn", 300]);
    // Holder 3 still points at the player at x 300. Had the two unusable entries been dropped,
    // that player would have moved to index 1.
    expect(frame.ball?.heldBy).toEqual({ kind: "player", at: 3 });
    expect(storedDrawingOf([frame], null).playerPositions).toEqual([at(100, 100), broken, null, at(300, 300)]);
  });

  it("leaves out rows that give no scene and rows without an id", () => {
    // Each of the last three entries fails for its own reason: "s2" has nothing drawn, the next
    // has no id, and null is not a row.
    const scenes = drawingsById([{ id: "s1", player_positions: [at(1, 1)] }, { id: "s2" }, { player_positions: [at(1, 1)] }, null]);
    expect([...scenes.keys()]).toEqual(["s1"]);
    expect(drawingsById(undefined).size).toBe(0);
  });
});

describe("the stored form", () => {
  it("rounds coordinates to whole numbers, halves up, and leaves out an empty code", () => {
    expect(toStoredPosition({ x: 312.5, y: 499.4, code: "LB" })).toEqual({ x: 313, y: 499, positionCode: "LB" });
    expect(toStoredPosition({ x: 1, y: 2, code: "" })).toEqual({ x: 1, y: 2 });
    // The opponent holder fills its own field and the player field is written as an explicit null,
    // not left out.
    expect(toStoredBall({ x: 0.5, y: 2.49, heldBy: { kind: "opponent", at: 2 } })).toEqual({ x: 1, y: 2, attachedToPlayer: null, attachedToOpponent: 2 });
    expect(toStoredBall(null)).toBeNull();
  });

  it("writes the first frame as the still and every frame, with unrounded times, as keyframes", () => {
    const frames: SceneFrame[] = [
      { at: 0, players: [{ x: 1.2, y: 2, code: null }], opponents: [], ball: { x: 1, y: 2, heldBy: { kind: "player", at: 0 } } },
      { at: 1.5, players: [{ x: 9, y: 9, code: null }], opponents: [{ x: 5, y: 5, code: null }], ball: null },
    ];
    expect(storedDrawingOf(frames, "4-4-2")).toEqual({
      playerPositions: [{ x: 1, y: 2 }],
      opponentPositions: [],
      ballPosition: { x: 1, y: 2, attachedToPlayer: 0, attachedToOpponent: null },
      opponentFormation: "4-4-2",
      animationKeyframes: [
        { timestamp: 0, playerPositions: [{ x: 1, y: 2 }], opponentPositions: [], ballPosition: { x: 1, y: 2, attachedToPlayer: 0, attachedToOpponent: null } },
        { timestamp: 1.5, playerPositions: [{ x: 9, y: 9 }], opponentPositions: [{ x: 5, y: 5 }], ballPosition: null },
      ],
    });
    // A drawing with one frame still writes a keyframe list of one, next to the still.
    expect(storedDrawingOf(frames.slice(0, 1), null).animationKeyframes).toHaveLength(1);
  });
});
