/*
 * Turns a table of compact exercise descriptions into rows and writes them to `public.exercises`
 * with one insert. Small builder functions assemble the drawing, animation and coaching values as
 * plain objects, and `insertRows` later binds them as JSON text. A short key links each
 * description to a fixed row id, exported so that other code can name the same exercise. Those ids
 * and descriptions are built once at module load. Only the edit timestamps wait for `seed`,
 * because they are counted back from the context's "today".
 */
import type { Sql } from "../db/database.ts";
import { insertRows, type SeedContext } from "./context.ts";
import { DEMO, demoId } from "./ids.ts";

// The club's exercise library: drawings that together use every element type,
// animations of several kinds (one frame, all at 0 s, stored out of order), grid
// settings missing and partial, and coaching data with built-in principle ids,
// an unknown id and the coach's own principles. One drawing carries what the
// portal has been seen to write (numbers as text, a null element, unknown types).

type Json = unknown;

/**
 * Compact source form of one row. Fields marked optional may be left out and end up as SQL null,
 * since `seed` applies `?? null` to them; the remaining fields must be written out even when their
 * value is null.
 */
interface ExerciseSpec {
  /**
   * Must be one of `DEMO_EXERCISE_KEYS`. `seed` uses it to look up the row id through a cast, so
   * the compiler does not catch a misspelling here.
   */
  key: string;
  name: string;
  /**
   * Line breaks are stored as written. An omitted text becomes null, as for "Finishing in the
   * box", not an empty string.
   */
  description?: string | null;
  /**
   * Goes unchanged into `duration_minutes`.
   */
  minutes: number | null;
  /**
   * Lowest and highest number of players, in that order: `[6, 8]` gives `min_players` 6 and
   * `max_players` 8. Null or omitted empties both columns together, so a spec cannot state just
   * one bound.
   */
  players?: [number, number] | null;
  intensity: "Low" | "Medium" | "High" | null;
  /**
   * Null is a valid stored state, used by "Ladder and mannequins" among others; it is distinct
   * from "both".
   */
  focus: "ip" | "op" | "both" | null;
  /**
   * An exercise without tags stores an empty list, not null, as the portal drawing does.
   */
  tags: string[];
  /**
   * Array order is drawing order: a later element covers an earlier one, so moving entries changes
   * the picture. Elements are typed as unknown, which lets the portal drawing hold null and text
   * coordinates. An empty list means there is no drawing.
   */
  canvas: Json[];
  /**
   * Frames are stored in the order given; nothing here sorts them by timestamp. An omitted list
   * becomes null, which differs from a list holding a single frame.
   */
  keyframes?: Json[] | null;
  /**
   * Stored as written, without range checks or defaults, so the step of 0 and the scale of -1 in
   * "Ladder and mannequins" reach the database and the reader has to cope with them.
   */
  grid?: Json | null;
  /**
   * Usually built by `coaching`. Null stores no coaching data at all, which is a different case
   * from an object whose texts are empty strings, as in "Cool-down and talk".
   */
  coaching?: Json | null;
  /** Days before today of the last edit; none leaves `updated_at` empty. */
  editedDaysAgo?: number | null;
}

/**
 * `as const` keeps the literal strings, from which the key type is derived. A new exercise needs
 * an entry here and a spec in `SPECS`: a key without a spec yields an exported id that no row
 * carries. The order here has no effect on the rows, which follow `SPECS`.
 */
export const DEMO_EXERCISE_KEYS = [
  "rondo",
  "pressing",
  "finishing",
  "passingSquare",
  "smallSided",
  "threeVThree",
  "sevenVSeven",
  "agility",
  "fullPitch",
  "runningLines",
  "warmUp",
  "portal",
  "transition",
  "crossing",
  "coolDown",
] as const;

/**
 * Union of the literal keys, so the compiler rejects a lookup such as `DEMO_EXERCISES.rondoo`.
 */
export type DemoExerciseKey = (typeof DEMO_EXERCISE_KEYS)[number];

/**
 * Each id comes from a label, for example `exercise:rondo` for the key "rondo". Renaming a key
 * therefore changes the label passed to `demoId`, and whatever refers to that exercise must go
 * through this map to stay in step. The cast is needed because `Object.fromEntries` loses the
 * literal key names.
 */
export const DEMO_EXERCISES = Object.fromEntries(DEMO_EXERCISE_KEYS.map((key) => [key, demoId(`exercise:${key}`)])) as Record<DemoExerciseKey, string>;

/**
 * Builds a player element. `more` is spread last, so it can add a label or colour and also
 * override the defaults for rotation and locked. Coordinates are typed as numbers, which is why
 * the portal's player with text coordinates is written out by hand instead.
 */
const player = (id: string, x: number, y: number, more: Record<string, Json> = {}) => ({ id, type: "player", x, y, rotation: 0, locked: false, ...more });
/**
 * Builds one animation frame, with the time in seconds. The record's keys are the ids of canvas
 * elements and have to match them: `at(3, { m1: [12, 6] }, [15, 4])` places element "m1" at 12, 6
 * and the ball at 15, 4. Elements not named are absent from the frame; they are not filled in from
 * the canvas or an earlier frame. Without a ball argument `ballPosition` is null. The timestamp is
 * untyped so that the portal drawing can pass "soon".
 */
const at = (timestamp: Json, players: Record<string, [number, number]>, ball: [number, number] | null = null) => ({
  timestamp,
  playerPositions: Object.entries(players).map(([elementId, [x, y]]) => ({ elementId, x, y })),
  ballPosition: ball ? { x: ball[0], y: ball[1] } : null,
});
/**
 * Wraps the texts and principle ids in the stored coaching shape. Custom principles arrive as
 * plain strings and become objects: "Press as a unit" turns into `{ label: "Press as a unit" }`.
 * Ids are not checked against any list, so "no-longer-a-principle" passes through. Each result
 * carries the same single custom progression, "Fewer touches". The portal drawing bypasses this
 * function because its coaching data breaks the shape.
 */
const coaching = (objective: string, rules: string, selectedIds: string[], custom: string[] = []) => ({
  explanation: { objective, rules },
  principles: { selectedIds, custom: custom.map((label) => ({ label })) },
  progressions: { selectedIds: [], custom: [{ label: "Fewer touches" }] },
});

/**
 * One spec per key, inserted in this order. Many entries cover a particular edge case through what
 * they leave out or set oddly, such as a missing grid, a goal without a size or a line with one
 * point. Tidying such a value removes the case it covers, so check what an entry shows before
 * making it uniform with its neighbours.
 */
const SPECS: ExerciseSpec[] = [
  {
    key: "rondo",
    name: "Rondo 4v2",
    description: "Four on the outside keep the ball from the two in the middle.\nSwap the defenders every 90 seconds.",
    minutes: 15,
    players: [6, 8],
    intensity: "Medium",
    focus: "ip",
    tags: ["rondo", "passing"],
    canvas: [
      { id: "zone", type: "rect-zone", x: 10, y: 10, width: 12, height: 12, color: "#2196F3" },
      player("a", 4, 4, { label: "1" }),
      player("b", 16, 4, { label: "2" }),
      player("c", 16, 16, { label: "3" }),
      player("d", 4, 16, { label: "4" }),
      player("m1", 9, 10, { color: "#FF5630", label: "D" }),
      player("m2", 11, 9, { color: "#FF5630", label: "D" }),
      { id: "ball", type: "ball", x: 5, y: 4 },
    ],
    keyframes: [
      at(0, { m1: [9, 10], m2: [11, 9] }, [5, 4]),
      at(3, { m1: [12, 6], m2: [13, 9] }, [15, 4]),
      at(6, { m1: [13, 13], m2: [9, 14] }, [15, 15]),
    ],
    grid: { stepLength: 90, equipmentScale: 2.4 },
    coaching: coaching("Keep the ball under pressure with quick, safe passes.", "Two touches at most.\nA ball out of the square goes to the defenders.", [
      "tech-first-touch",
      "tech-passing-accuracy",
      "ment-communication",
    ]),
    editedDaysAgo: 2,
  },
  {
    key: "pressing",
    name: "Pressing triggers",
    description: "The front three press when the ball goes to a full back.",
    minutes: 20,
    players: [10, 14],
    intensity: "High",
    focus: "op",
    tags: ["pressing"],
    canvas: [
      { id: "half", type: "half-pitch", x: 34, y: 28.75, rotation: 0 },
      player("st", 34, 20, { label: "9", color: "#FFAB00" }),
      player("lw", 20, 22, { label: "11", color: "#FFAB00" }),
      player("rw", 48, 22, { label: "7", color: "#FFAB00" }),
      player("lb", 10, 34, { label: "3" }),
      player("joker", 34, 30, { color: "joker", label: "J" }),
      { id: "run1", type: "arrow", x: 20, y: 22, endX: 12, endY: 32, lineStyle: "solid" },
      { id: "run2", type: "arrow", x: 34, y: 20, endX: 26, endY: 30, lineStyle: "dashed" },
      { id: "ball", type: "ball", x: 11, y: 35 },
    ],
    // Stored out of order, as the portal has written them.
    keyframes: [at(4, { lw: [12, 31], st: [26, 29] }, [11, 35]), at(0, { lw: [20, 22], st: [34, 20] }, [30, 40]), at(2, { lw: [16, 27], st: [30, 25] }, [11, 35])],
    grid: { stepLength: 100, equipmentScale: 2.4 },
    coaching: coaching("Win the ball high after the trigger pass.", "", ["tact-aggressive-pressure", "tact-counter-pressing", "no-longer-a-principle"], ["Press as a unit"]),
    editedDaysAgo: 5,
  },
  {
    key: "finishing",
    name: "Finishing in the box",
    minutes: 20,
    players: [6, 12],
    intensity: "High",
    focus: "ip",
    tags: ["finishing"],
    canvas: [
      { id: "box", type: "penalty-area", x: 25, y: 10.75 },
      { id: "goal", type: "goal", x: 25, y: 21.5, size: "large", rotation: 180 },
      player("s1", 25, 6, { label: "9" }),
      player("s2", 18, 4, { label: "10" }),
      { id: "cross", type: "arrow", x: 44, y: 4, endX: 27, endY: 9, lineStyle: "dotted" },
      { id: "run", type: "free-line", x: 18, y: 4, points: [{ x: 0, y: 0 }, { x: 2, y: 3 }, { x: 6, y: 4 }, { x: 8, y: 7 }] },
      { id: "note", type: "text", x: 2, y: 2, label: "Cross low\nor cut back" },
      { id: "ball", type: "ball", x: 44, y: 4 },
    ],
    // Every frame at 0 s: nothing to play, the first frame shows.
    keyframes: [at(0, { s1: [24, 8] }, [44, 4]), at(0, { s1: [26, 9] }, [27, 9])],
    grid: { stepLength: 90, equipmentScale: 2 },
    coaching: coaching("Finish first time from a cross.", "Every goal from a first-time finish counts double.", ["tech-shooting-technique"]),
    editedDaysAgo: 9,
  },
  {
    key: "passingSquare",
    name: "Passing square",
    description: "Pass and follow around the square.",
    minutes: 10,
    players: [4, 12],
    intensity: "Low",
    focus: "both",
    tags: ["passing", "warm-up"],
    canvas: [
      { id: "c1", type: "cone", x: 0, y: 0 },
      { id: "c2", type: "cone", x: 12, y: 0 },
      { id: "c3", type: "cone", x: 12, y: 12 },
      { id: "c4", type: "cone", x: 0, y: 12 },
      { id: "gate", type: "gate", x: 6, y: 6, width: 2, rotation: 45 },
      player("p1", 0, 1.5, { label: "A" }),
      player("p2", 12, 1.5, { label: "B" }),
      { id: "ball", type: "ball", x: 1, y: 2 },
    ],
    // One frame: it moves the players, but nothing can play.
    keyframes: [at(1, { p1: [1, 1], p2: [11, 1] }, [2, 1])],
    grid: null,
    coaching: coaching("Accurate passes to the front foot.", "", ["tech-passing-accuracy", "tech-receiving-turning"]),
    editedDaysAgo: 12,
  },
  {
    key: "smallSided",
    name: "Small-sided game 5v5",
    description: "Free play with a joker who always plays for the team with the ball.",
    minutes: 25,
    players: [10, 11],
    intensity: "Medium",
    focus: "both",
    tags: ["game"],
    canvas: [
      { id: "pitch", type: "mini-pitch", x: 20, y: 12.5, pitchSize: "5v5" },
      { id: "g1", type: "goal", x: 0, y: 12.5, size: "five-a-side", rotation: 270 },
      { id: "g2", type: "goal", x: 40, y: 12.5, size: "five-a-side", rotation: 90 },
      { id: "zone", type: "circle-zone", x: 20, y: 12.5, radius: 3, color: "#22C55E" },
      player("k1", 3, 12.5, { assignedPlayerId: DEMO.players.asger, assignedPlayerName: "Asger Holm", assignedPositionCode: "GK" }),
      player("k2", 37, 12.5, { assignedPlayerId: DEMO.players.bjorn, assignedPlayerName: "Bjørn Dahl", assignedPositionCode: "GK", color: "#FF5630" }),
      player("j", 20, 12.5, { color: "joker" }),
      { id: "ball", type: "ball", x: 21, y: 12 },
    ],
    // The grid keeps only its step: equipment draws at scale 1.
    grid: { stepLength: 50 },
    coaching: coaching("Play through the joker.", "", ["tact-support-play", "tact-width-depth"], ["Find the free player"]),
    editedDaysAgo: 3,
  },
  {
    key: "threeVThree",
    name: "3v3 tournament",
    minutes: 20,
    players: [6, 12],
    intensity: "High",
    focus: "both",
    tags: ["game"],
    canvas: [
      { id: "pitch", type: "mini-pitch", x: 12.5, y: 9, pitchSize: "3v3" },
      { id: "g1", type: "goal", x: 0, y: 9, size: "small", rotation: 270 },
      { id: "g2", type: "goal", x: 25, y: 9, size: "small", rotation: 90 },
    ],
    coaching: coaching("", "Winners stay on.", ["phys-high-intensity"]),
    editedDaysAgo: 20,
  },
  {
    key: "sevenVSeven",
    name: "7v7 positional game",
    minutes: 30,
    players: [14, 16],
    intensity: "Medium",
    focus: "ip",
    tags: ["game", "build-up"],
    canvas: [
      { id: "pitch", type: "mini-pitch", x: 27.5, y: 17.5, pitchSize: "7v7" },
      { id: "circle", type: "center-circle", x: 27.5, y: 17.5 },
      { id: "g1", type: "goal", x: 0, y: 17.5, size: null, rotation: 270 },
      { id: "g2", type: "goal", x: 55, y: 17.5, rotation: 90 },
    ],
    coaching: coaching("Build up through the thirds.", "", ["tact-width-depth", "tact-switching-play"]),
    editedDaysAgo: 30,
  },
  {
    key: "agility",
    name: "Ladder and mannequins",
    minutes: 10,
    players: [1, 20],
    intensity: "High",
    focus: null,
    tags: ["physical"],
    canvas: [
      { id: "ladder", type: "ladder", x: 4, y: 5, rotation: 90 },
      { id: "m1", type: "mannequin", x: 10, y: 3 },
      { id: "m2", type: "mannequin", x: 10, y: 7, rotation: 15 },
      { id: "c1", type: "cone", x: 14, y: 5 },
      { id: "dir", type: "arrow", x: 7, y: 9, length: 4, rotation: 0 },
      { id: "short", type: "arrow", x: 14, y: 8, length: 0.2, rotation: -90 },
    ],
    grid: { stepLength: 0, equipmentScale: -1 },
    coaching: coaching("Quick feet, then accelerate.", "", ["phys-agility-balance", "phys-acceleration"]),
    editedDaysAgo: 1,
  },
  {
    key: "fullPitch",
    name: "Team shape on the full pitch",
    minutes: 15,
    players: [11, 22],
    intensity: "Low",
    focus: "op",
    tags: ["shape"],
    canvas: [
      player("gk", 34, 100, { label: "1" }),
      player("cb", 30, 85, { label: "4" }),
      player("cm", 34, 65, { label: "8" }),
      // Stored after the players, so it draws over them.
      { id: "pitch", type: "full-pitch", x: 34, y: 52.5 },
      { id: "block", type: "boundary", x: 34, y: 75, width: 50, height: 30 },
    ],
    coaching: coaching("Stay compact as a block.", "", ["tact-compactness"]),
    editedDaysAgo: 40,
  },
  {
    key: "runningLines",
    name: "Running lines",
    minutes: 10,
    players: null,
    intensity: "Medium",
    focus: null,
    tags: ["physical"],
    canvas: [
      { id: "one", type: "free-line", x: 0, y: 0, points: [{ x: 0, y: 0 }] },
      { id: "two", type: "free-line", x: 0, y: 2, points: [{ x: 0, y: 0 }, { x: 10, y: 0 }], lineStyle: "dotted" },
      { id: "four", type: "free-line", x: 0, y: 6, points: [{ x: 0, y: 0 }, { x: 4, y: 3 }, { x: 8, y: 0 }, { x: 12, y: 3 }] },
    ],
    coaching: null,
    editedDaysAgo: 50,
  },
  {
    key: "warmUp",
    name: "Coordination warm-up",
    description: "Jogging, skipping and stretches. No drawing needed.",
    minutes: 10,
    players: null,
    intensity: "Low",
    focus: "both",
    tags: ["warm-up"],
    canvas: [],
    coaching: coaching("Get warm and ready.", "", ["phys-endurance"]),
    editedDaysAgo: 0,
  },
  {
    key: "portal",
    name: "Drawing from the portal",
    description: "Drawn in an older version of the designer.",
    minutes: 15,
    players: null,
    intensity: "Medium",
    focus: "ip",
    tags: [],
    canvas: [
      player("num", 4, 4, { label: 10 }),
      { id: "text-xy", type: "player", x: "8", y: "4", label: "8" },
      null,
      { id: "odd-points", type: "free-line", x: 2, y: 8, points: "0,0 4,4" },
      { id: "holo", type: "hologram", x: 14, y: 10 },
      { id: "goal", type: "goal", x: 10, y: 12, size: "huge" },
      { id: "mini", type: "mini-pitch", x: 10, y: 6, pitchSize: null },
      { id: "ball", type: "ball", x: 5, y: 5 },
    ],
    keyframes: [at("soon", { num: [1, 1] }), at(0, { num: [4, 4] }, [5, 5]), at(3, { num: [9, 9] }, [9, 10]), "broken"],
    grid: { stepLength: "ninety", equipmentScale: 2.4 },
    coaching: { explanation: "not a record", principles: { selectedIds: "tech-first-touch", custom: [{ label: 5 }, { label: "Be brave" }] } },
    editedDaysAgo: 60,
  },
  {
    key: "transition",
    name: "Transition game",
    description: "Win the ball, then attack the far goal within six seconds.",
    minutes: 20,
    players: [8, 12],
    intensity: "High",
    focus: "both",
    tags: ["transition"],
    canvas: [
      { id: "area", type: "boundary", x: 20, y: 15, width: 40, height: 30 },
      player("a1", 10, 15, { label: "6" }),
      player("a2", 20, 8, { label: "8" }),
      player("d1", 28, 20, { color: "#FF5630", label: "4" }),
      { id: "ball", type: "ball", x: 27, y: 19 },
    ],
    // The ball appears only in the later frame.
    keyframes: [at(0, { a1: [10, 15], a2: [20, 8] }), at(6, { a1: [32, 12], a2: [36, 20], d1: [22, 18] }, [37, 15])],
    grid: { stepLength: 120, equipmentScale: 2.4 },
    coaching: coaching("Attack fast after winning the ball.", "", ["phys-quick-transitions", "ment-decision-making"]),
    editedDaysAgo: 4,
  },
  {
    key: "crossing",
    name: "Crossing and heading",
    minutes: 15,
    players: [6, 10],
    intensity: "Medium",
    focus: "ip",
    tags: ["finishing", "set pieces"],
    canvas: [
      { id: "goal", type: "goal", x: 10, y: 0, size: "medium", rotation: 180 },
      player("h", 10, 6, { label: "9" }),
      player("w", 24, 10, { label: "7" }),
      { id: "cross", type: "arrow", x: 24, y: 10, endX: 11, endY: 6, lineStyle: "dashed" },
      { id: "note", type: "text", x: 0, y: 14, label: "Attack the near post" },
    ],
    coaching: coaching("Meet the cross at the near post.", "", ["tech-shooting-technique", "ment-concentration"]),
    editedDaysAgo: 7,
  },
  {
    key: "coolDown",
    name: "Cool-down and talk",
    description: [
      "Jog two laps at an easy pace.",
      "Stretch calves, hamstrings and hips.",
      "Sit together in a circle.",
      "Each player names one thing that went well.",
      "The coach sums up the session.",
      "Collect the cones and bibs together.",
    ].join("\n"),
    minutes: 10,
    players: null,
    intensity: "Low",
    focus: null,
    tags: ["cool-down"],
    canvas: [{ id: "circle", type: "circle-zone", x: 5, y: 5, radius: 4 }],
    coaching: coaching("", "", ["ment-leadership", "ment-game-awareness", "ment-composure"], ["Listen to each other"]),
    editedDaysAgo: null,
  },
];

/**
 * Writes all specs in one statement, 15 rows of 16 columns and so 240 parameters. It is a plain
 * insert, so rows already present are not updated. The club and the creating coach are referred to
 * by id and are not created here.
 */
export async function seed(db: Sql, ctx: SeedContext): Promise<void> {
  // `insertRows` takes its column list from the first row, so each row must have the same keys;
  // the `?? null` fallbacks keep omitted fields present as null. `editedDaysAgo` is compared with
  // null and undefined explicitly because 0 is meaningful: "Coordination warm-up" was edited
  // today, and a truthiness test would leave its `updated_at` empty. A value of 2 gives noon UTC
  // two days before today.
  await insertRows(
    db,
    "public.exercises",
    SPECS.map((spec) => ({
      id: DEMO_EXERCISES[spec.key as DemoExerciseKey],
      club_id: DEMO.clubId,
      name: spec.name,
      description: spec.description ?? null,
      duration_minutes: spec.minutes,
      min_players: spec.players?.[0] ?? null,
      max_players: spec.players?.[1] ?? null,
      intensity: spec.intensity,
      focus: spec.focus,
      tags: spec.tags,
      canvas_data: spec.canvas,
      animation_keyframes: spec.keyframes ?? null,
      grid_settings: spec.grid ?? null,
      coaching_data: spec.coaching ?? null,
      updated_at: spec.editedDaysAgo === null || spec.editedDaysAgo === undefined ? null : `${ctx.addDays(ctx.today, -spec.editedDaysAgo)}T12:00:00Z`,
      created_by: DEMO.users.coachA,
    })),
  );
}
