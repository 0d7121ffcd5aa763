/*
 * Pins down the pure drawing helpers: the view fitted round the elements, the reading of loosely
 * typed stored data, the length and positions of a keyframe animation, and the widening of a box
 * to an aspect ratio. Two small builders supply elements and frames with only the fields a case
 * cares about. The expected boxes depend on the 2 m margin and 10 m least size inside the module,
 * so changing either moves the numbers here.
 */
import { describe, expect, it } from "vitest";
import {
  ballElementKey,
  elementsBounds,
  fit,
  fitToAspect,
  keyframePositionsAt,
  keyframesDuration,
  readDiagramElements,
  readGridSettings,
  readKeyframes,
  type DiagramElement,
  type DiagramKeyframe,
} from "./diagramData";

/**
 * The id defaults to the type, so two elements of one type need an explicit id to stay apart. The
 * spread comes last, so given fields win.
 */
const el = (fields: Partial<DiagramElement> & { type: string }): DiagramElement => ({ id: fields.type, x: 0, y: 0, ...fields });
/**
 * Players are written as id to [x, y] and unpacked into the stored shape; a frame without a ball
 * gets null.
 */
const frame = (timestamp: number, players: Record<string, [number, number]>, ball?: [number, number]): DiagramKeyframe => ({
  timestamp,
  playerPositions: Object.entries(players).map(([elementId, [x, y]]) => ({ elementId, x, y })),
  ballPosition: ball ? { x: ball[0], y: ball[1] } : null,
});

describe("fit and bounds", () => {
  // A box is the bounds plus 2 m on each side, at least 10 m each way, centred on the bounds.
  // Cones at x 0 and 30 give width 34 and x = 15 - 17 = -2, while the height of 4 is raised to 10,
  // so y is -5.
  it.each<[string, DiagramElement[], ReturnType<typeof fit>]>([
    ["nothing", [], null],
    ["one player at (10, 20)", [el({ type: "player", x: 10, y: 20 })], { x: 5, y: 15, width: 10, height: 10 }],
    ["two cones 30 m apart", [el({ type: "cone" }), el({ type: "cone", id: "b", x: 30 })], { x: -2, y: -5, width: 34, height: 10 }],
    ["a free line's points", [el({ type: "free-line", x: 5, y: 5, points: [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 10 }] })], { x: 3, y: 3, width: 14, height: 14 }],
    ["an unknown type still widens", [el({ type: "cone" }), el({ type: "hologram", id: "h", x: 20, y: 20 })], { x: -2, y: -2, width: 24, height: 24 }],
    ["an arrow's end point and a zone's size", [el({ type: "arrow", endX: 20, endY: 0 }), el({ type: "rect-zone", id: "z", x: 10, width: 4, height: 16 })], { x: -2, y: -10, width: 24, height: 20 }],
  ])("%s", (_label, elements, expected) => {
    expect(fit(elements)).toEqual(expected);
  });

  // No pitch dimensions are filled in from the type, so all four edges collapse onto the anchor.
  it("a full pitch without width and height adds only its centre", () => {
    expect(elementsBounds([el({ type: "full-pitch", x: 3, y: 4 })])).toEqual({ minX: 3, minY: 4, maxX: 3, maxY: 4 });
  });
});

describe("reading the stored drawing", () => {
  it("keeps what it can of odd records and drops what has no place", () => {
    // Bad coordinates cost the whole element, but a bad point costs only itself, and a bad
    // optional field such as width "wide" is just left out. The number 7 turns into text, and a
    // null size survives.
    const read = readDiagramElements([
      { id: "p", type: "player", x: 1, y: 2, label: 7, color: "joker", points: "nope" },
      { id: "nan", type: "cone", x: Number.NaN, y: 1 },
      { id: "text-x", type: "cone", x: "3", y: 1 },
      { id: "line", type: "free-line", x: 0, y: 0, points: [{ x: 1, y: 1 }, { x: "a", y: 2 }, null, { x: 3, y: Infinity }, { x: 4, y: 4 }] },
      { id: "g", type: "goal", x: 0, y: 0, size: null, width: "wide" },
      "not an element",
      null,
    ]);
    expect(read).toEqual([
      { id: "p", type: "player", x: 1, y: 2, label: "7", color: "joker" },
      { id: "line", type: "free-line", x: 0, y: 0, points: [{ x: 1, y: 1 }, { x: 4, y: 4 }] },
      { id: "g", type: "goal", x: 0, y: 0, size: null },
    ]);
    expect(fit(read)).not.toBeNull();
  });

  // An object with a length is still no array, and a JSON string is not parsed.
  it.each([null, undefined, "[]", { length: 2 }])("%j reads as no elements", (stored) => {
    expect(readDiagramElements(stored)).toEqual([]);
  });

  it("plays keyframes in time order and drops those without a finite time", () => {
    // Only a bad timestamp removes a frame. Inside a kept frame a NaN position or a stray string
    // is skipped alone, and a ball with one readable coordinate becomes null.
    const read = readKeyframes([
      { timestamp: 4, playerPositions: [{ elementId: "a", x: 8, y: 0 }], ballPosition: { x: 1, y: "x" } },
      { timestamp: "soon", playerPositions: [] },
      { timestamp: 0, playerPositions: [{ elementId: "a", x: 0, y: 0 }, { elementId: "b", x: Number.NaN, y: 0 }, "junk"] },
      { timestamp: Number.NaN, playerPositions: [] },
      { timestamp: 2, playerPositions: "none" },
    ]);
    expect(read?.map((f) => f.timestamp)).toEqual([0, 2, 4]);
    expect(read?.[0].playerPositions).toEqual([{ elementId: "a", x: 0, y: 0 }]);
    expect(read?.[1].playerPositions).toEqual([]);
    expect(read?.[2].ballPosition).toBeNull();
    // A value that is no list gives null here, where readDiagramElements gives an empty list.
    expect(readKeyframes(undefined)).toBeNull();
  });

  // Only a value that is no record gives null; a record with unusable fields gives an empty
  // object. The text "90" is not converted to a number.
  it.each<[unknown, ReturnType<typeof readGridSettings>]>([
    [null, null],
    [{ stepLength: 50 }, { stepLength: 50 }],
    [{ stepLength: 0, equipmentScale: -2 }, {}],
    [{ stepLength: "90", equipmentScale: 3 }, { equipmentScale: 3 }],
  ])("grid settings %j read as %j", (stored, expected) => {
    expect(readGridSettings(stored)).toEqual(expected);
  });
});

describe("the animation", () => {
  const two = [frame(0, { p: [0, 0] }), frame(4, { p: [8, 0] })];

  // The length is the last timestamp, not last minus first, and takes at least two frames: a lone
  // frame at 3 s lasts 0.
  it.each<[string, DiagramKeyframe[] | null, number]>([
    ["none", null, 0],
    ["one frame", [frame(3, {})], 0],
    ["all at 0", [frame(0, {}), frame(0, {})], 0],
    ["two frames", two, 4],
    ["stored out of order", [frame(6, {}), frame(0, {}), frame(2, {})], 6],
  ])("lasts: %s", (_label, frames, seconds) => {
    expect(keyframesDuration(frames)).toBe(seconds);
  });

  // Time is clamped at both ends. In between x is 8 * t / 4, so 1 s gives 2.
  it.each([
    [-1, 0],
    [0, 0],
    [1, 2],
    [4, 8],
    [9, 8],
  ])("between two frames at %s s the player stands at x %s", (t, x) => {
    expect(keyframePositionsAt(two, t).p).toEqual({ x, y: 0 });
  });

  it("an entry only in the later frame jumps once its segment starts; one only in the earlier is let go", () => {
    // At 0.5 s the segment from 0 to 2 is active and its later frame decides who appears: "late"
    // has no start to move from, so it stands at its target at once.
    const frames = [frame(0, { early: [1, 1] }), frame(2, { late: [5, 5] }), frame(4, { late: [5, 5] })];
    expect(keyframePositionsAt(frames, 0)).toEqual({ early: { x: 1, y: 1 } });
    expect(keyframePositionsAt(frames, 0.5)).toEqual({ late: { x: 5, y: 5 } });
  });

  it("frames all at 0 show the first frame", () => {
    // The check against the first frame runs before the one against the last, so x is 1 and not 9.
    const frames = [frame(0, { p: [1, 0] }), frame(0, { p: [9, 0] })];
    expect(keyframePositionsAt(frames, 0).p).toEqual({ x: 1, y: 0 });
  });

  it("frames stored out of order are played in time order", () => {
    const frames = [frame(4, { p: [8, 0] }, [4, 4]), frame(0, { p: [0, 0] }, [0, 0])];
    // Once sorted, 1 s is a quarter of the way from 0 to 4, so the player has covered 2 of 8 and
    // the ball 1 of 4.
    expect(keyframePositionsAt(frames, 1)).toEqual({ p: { x: 2, y: 0 }, [ballElementKey]: { x: 1, y: 1 } });
    expect(keyframePositionsAt(frames, -5).p).toEqual({ x: 0, y: 0 });
  });

  // Unlike a player, a ball known only in the earlier frame stays where it was. With both ends
  // known, 1 s of 2 is halfway.
  it.each<[string, [number, number] | undefined, [number, number] | undefined, { x: number; y: number } | undefined]>([
    ["both frames", [0, 0], [10, 0], { x: 5, y: 0 }],
    ["only the later", undefined, [10, 0], { x: 10, y: 0 }],
    ["only the earlier", [0, 0], undefined, { x: 0, y: 0 }],
    ["neither", undefined, undefined, undefined],
  ])("the ball with a position in %s", (_label, from, to, expected) => {
    expect(keyframePositionsAt([frame(0, {}, from), frame(2, {}, to)], 1)[ballElementKey]).toEqual(expected);
  });
});

describe("fitToAspect", () => {
  const box = { x: 0, y: 0, width: 20, height: 10 };
  // At most one side grows, evenly about the centre. Ratio 0.5 needs a height of 20 / 0.5 = 40, so
  // y moves to -15; ratio 2.5 needs a width of 25, so x moves to -2.5.
  it.each([
    [0.5, { x: 0, y: -15, width: 20, height: 40 }],
    [2.5, { x: -2.5, y: 0, width: 25, height: 10 }],
    [2, box],
    [0, box],
    [Number.NaN, box],
  ])("ratio %s", (aspect, expected) => {
    expect(fitToAspect(box, aspect)).toEqual(expected);
  });
});
