/*
 * Checks the pure steps of the drawing editor: ball handling, the mirrored opponents, the starting
 * frames and the keyframe list. Coordinates run from 0 to 1000 along the pitch and 0 to 600 across
 * it. The tables favour limits, such as a person at the pitch's edge or a frame at either end of
 * the list, because clamping and time shifts take effect there.
 */
import { describe, expect, it } from "vitest";
import type { SceneFrame } from "./situationScene";
import { addFrameAfter, ballAfterMove, deleteFrame, framesInTimeOrder, giveBallTo, initialSceneFrames, isNearBall, mirrorFormation, mirrorPositionCode } from "./sceneEditing";

const frame = (at: number, x = 100): SceneFrame => ({ at, players: [{ x, y: 100, code: "ST" }], opponents: [], ball: { x: 500, y: 300, heldBy: null } });

describe("giveBallTo", () => {
  // The ball lies 25 in front of its holder: x 600 gives 575 for an opponent, who plays toward 0.
  // Results are then clamped, so a player at 990 gets 1000 rather than 1015, and y 650 becomes
  // 600.
  it.each([
    [{ x: 600, y: 200 }, "opponent", { x: 575, y: 200 }],
    [{ x: 990, y: 100 }, "player", { x: 1000, y: 100 }],
    [{ x: 10, y: 650 }, "opponent", { x: 0, y: 600 }],
    [{ x: 300, y: -5 }, "player", { x: 325, y: 0 }],
  ] as const)("%o as %s lands at %o", (person, kind, at) => {
    expect(giveBallTo(person, kind, 3)).toEqual({ ...at, heldBy: { kind, at: 3 } });
  });
});

describe("isNearBall", () => {
  const ball = { x: 500, y: 300, heldBy: null };
  // The limit of 60 is inclusive and measured in a straight line: offsets of 36 and 48 give
  // exactly 60, while 61 is already too far.
  it.each([
    [{ x: 560, y: 300 }, true],
    [{ x: 561, y: 300 }, false],
    [{ x: 536, y: 348 }, true],
  ])("%o", (person, near) => expect(isNearBall(person, "player", 0, ball)).toBe(near));
  it("counts the holder as near wherever the ball lies", () => {
    expect(isNearBall({ x: 0, y: 0 }, "opponent", 2, { x: 900, y: 500, heldBy: { kind: "opponent", at: 2 } })).toBe(true);
    // Kind and index must both match; player 2 is not opponent 2, so only the distance counts
    // here, and it is too large.
    expect(isNearBall({ x: 0, y: 0 }, "player", 2, { x: 900, y: 500, heldBy: { kind: "opponent", at: 2 } })).toBe(false);
  });
});

describe("ballAfterMove", () => {
  const held = { x: 125, y: 100, heldBy: { kind: "player" as const, at: 0 } };
  // Carrying places the ball anew in front of the target, 400 + 25 = 425. Without it, a holder who
  // moves away lets go of the ball where it lies, while another person's move leaves both place
  // and holder alone.
  it.each([
    ["the holder with the ball", held, true, { x: 425, y: 200, heldBy: { kind: "player", at: 0 } }],
    ["the holder alone", held, false, { x: 125, y: 100, heldBy: null }],
    ["someone else alone", { ...held, heldBy: { kind: "opponent" as const, at: 0 } }, false, { ...held, heldBy: { kind: "opponent", at: 0 } }],
  ])("%s", (_, ball, carry, expected) => {
    expect(ballAfterMove(ball, "player", 0, { x: 400, y: 200 }, carry)).toEqual(expected);
  });
});

describe("the opponents' shape", () => {
  it.each([
    ["LB", "RB"],
    ["RCB", "LCB"],
    ["ST", "ST"],
    ["GK", "GK"],
  ])("%s mirrors to %s", (code, mirrored) => expect(mirrorPositionCode(code)).toBe(mirrored));

  it("turns the formation's slots round the centre spot", () => {
    const shape = mirrorFormation("4-4-2");
    expect(shape).toHaveLength(11);
    expect(shape.every((slot) => slot.x >= 0 && slot.x <= 1000 && slot.y >= 0 && slot.y <= 600)).toBe(true);
    // Both axes are turned, so a goalkeeper near x 0 must end up near x 1000.
    expect(shape.find((slot) => slot.code === "GK")!.x).toBeGreaterThan(900);
  });
});

describe("initialSceneFrames", () => {
  it.each([
    ["a table formation", "4-3-3", 11],
    ["no formation", null, 0],
    ["a formation outside the table", "2-2-6", 0],
  ])("without a drawing, %s", (_, formation, players) => {
    const [first, ...rest] = initialSceneFrames(null, formation);
    expect(rest).toEqual([]);
    expect(first).toMatchObject({ at: 0, opponents: [], ball: { x: 500, y: 300, heldBy: null } });
    expect(first.players).toHaveLength(players);
  });
  it("keeps stored frames and gives each without a ball a free one", () => {
    // Stored frames win over the formation: the single drawn player stays, although 4-3-3 would
    // give eleven.
    const frames = initialSceneFrames([{ ...frame(0), ball: null }, frame(1)], "4-3-3");
    expect(frames.map((entry) => entry.ball)).toEqual([{ x: 500, y: 300, heldBy: null }, { x: 500, y: 300, heldBy: null }]);
    expect(frames[0].players).toHaveLength(1);
  });
});

describe("keyframes", () => {
  const times = (frames: readonly SceneFrame[]) => frames.map((entry) => entry.at);
  // The new frame comes 1.5 s after the current one, and the next must lie at least 1.5 s beyond
  // that. With 0, 1.5, 3 the new frame takes 1.5, so the later two move to 3 and 4.5; a next frame
  // at 5 leaves enough room and stays.
  it.each([
    ["one frame", [0], 0, [0, 1.5], 1],
    ["after the last", [0, 1.5], 1, [0, 1.5, 3], 2],
    ["between two, shifting the later ones", [0, 1.5, 3], 0, [0, 1.5, 3, 4.5], 1],
    ["between two far apart", [0, 5], 0, [0, 1.5, 5], 1],
  ])("+ on %s", (_, start, current, after, nowCurrent) => {
    const frames = start.map((at) => frame(at));
    const next = addFrameAfter(frames, current, frames[current]);
    expect(times(next.frames)).toEqual(after);
    expect(next.current).toBe(nowCurrent);
    // The copy needs its own players array, or editing the new frame would change the one it came
    // from.
    expect(next.frames[nowCurrent].players).not.toBe(frames[current].players);
  });

  // Times are counted from the first frame left: removing 0 from 0, 1.5, 3 gives 0 and 1.5. The
  // current index is capped at the new last frame, so 2 becomes 1.
  it.each([
    ["the first", [0, 1.5, 3], 0, 2, [0, 1.5], 1],
    ["the middle", [0, 1.5, 3], 1, 0, [0, 3], 0],
    ["the last while current", [0, 1.5, 3], 2, 2, [0, 1.5], 1],
  ])("deleting %s", (_, start, index, current, after, nowCurrent) => {
    const next = deleteFrame(start.map((at) => frame(at)), index, current)!;
    expect(times(next.frames)).toEqual(after);
    expect(next.current).toBe(nowCurrent);
  });

  it("never deletes the only frame, and sorts by time for saving", () => {
    expect(deleteFrame([frame(0)], 0, 0)).toBeNull();
    expect(times(framesInTimeOrder([frame(3, 1), frame(0, 2), frame(3, 3)]))).toEqual([0, 3, 3]);
    // The x values tell the two frames at time 3 apart and show that they keep their given order.
    expect(framesInTimeOrder([frame(3, 1), frame(0, 2), frame(3, 3)]).map((entry) => entry.players[0].x)).toEqual([2, 1, 3]);
  });
});
