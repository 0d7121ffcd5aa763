/*
 * Checks the plain functions behind a training's block page: the time bar's model, block and
 * exercise titles, short player names and the coaching principles. Two builders supply the input,
 * one making an exercise from a name, the other a run of blocks from a list of minutes. The cases
 * compare returned values with literals, so nothing is rendered or mocked.
 */
import { describe, expect, it } from "vitest";
import { blockTitle, exercisePlayerShortName, showExerciseTitle } from "./blockTitles";
import { coachingPrincipleLabels, coachingPrinciples } from "./coachingPrinciples";
import { exerciseDetailsOf, type BlockExercise, type TimeBlock } from "./sessionBlocks";
import { sessionTimeBar } from "./sessionTimeBar";

/**
 * The name doubles as both ids, so two exercises of one name in a block would share an id.
 */
const exercise = (name: string): BlockExercise => ({
  id: name,
  exerciseId: name,
  name,
  description: null,
  elements: [],
  keyframes: null,
  gridSettings: null,
  coaching: exerciseDetailsOf(null),
  intensity: null,
  focus: null,
  players: [],
  assignedCount: 0,
});

/**
 * Lays the blocks end to end: [20, 30, 30] gives elapsedBefore 0, 20 and 50, with sessionMinutes
 * 80 on all three.
 */
function blocksOf(minutes: number[]): TimeBlock[] {
  const total = minutes.reduce((a, b) => a + b, 0);
  let elapsed = 0;
  return minutes.map((m, i) => {
    const block: TimeBlock = { id: `b${i}`, name: null, startsAt: "", endsAt: "", durationMinutes: m, elapsedBefore: elapsed, sessionMinutes: total, sessionStartsAt: "18:00", sessionEndsAt: "", exercises: [] };
    // Added after the block is built, so elapsedBefore leaves out the block's own minutes.
    elapsed += m;
    return block;
  });
}

describe("the time bar", () => {
  // Columns are label, plan, block minutes, index of the shown block and expected model. In the
  // first row 75 minutes are done against a plan of 60: the segment starts at 30 / 60 = 50 %, its
  // end is capped at 100 and the difference is 75 - 60 = 15. In the second the difference is 80 -
  // 90 = -10, taken from the sum of the blocks and not from the 50 done.
  it.each<[string, number | null, number[], number, ReturnType<typeof sessionTimeBar>]>([
    [
      "plan 60, blocks 30 + 45: the second is over",
      60,
      [30, 45],
      1,
      { tone: "error", fillEnd: 100, segmentStart: 50, difference: 15, caption: { key: "training.sessionDetail.removeMinutes", minutes: 15 }, done: 75, total: 75 },
    ],
    [
      "plan 90, blocks 20 + 30 + 30: short by 10",
      90,
      [20, 30, 30],
      1,
      { tone: "warning", fillEnd: (50 / 90) * 100, segmentStart: (20 / 90) * 100, difference: -10, caption: { key: "training.sessionDetail.addMinutes", minutes: 10 }, done: 50, total: 80 },
    ],
    ["no plan: against the block sum", null, [20, 30], 0, { tone: "success", fillEnd: 40, segmentStart: 0, difference: 0, caption: null, done: 20, total: 50 }],
    ["a plan of 0 counts as none", 0, [20, 30], 1, { tone: "success", fillEnd: 100, segmentStart: 40, difference: 0, caption: null, done: 50, total: 50 }],
    ["exactly the plan", 50, [20, 30], 1, { tone: "success", fillEnd: 100, segmentStart: 40, difference: 0, caption: null, done: 50, total: 50 }],
  ])("%s", (_label, plan, minutes, index, model) => {
    expect(sessionTimeBar(blocksOf(minutes)[index], plan)).toEqual(model);
  });

  it("draws nothing when the blocks add up to no time", () => {
    // The plan of 60 does not help here: a block sum of 0 gives null whatever the plan.
    expect(sessionTimeBar(blocksOf([0, 0])[0], 60)).toBeNull();
  });
});

describe("titles and names on the block page", () => {
  const block = (name: string | null, ...names: string[]): TimeBlock => ({ ...blocksOf([10])[0], name, exercises: names.map(exercise) });

  // The last column holds one flag per exercise: whether its own title is shown. It is hidden
  // where the heading already says it, so an unnamed block with Rondo and Finishing is headed
  // "Rondo" and gives [false, true]. An empty name counts like null.
  it.each<[string, TimeBlock, string, boolean[]]>([
    ["named like its only exercise", block("Rondo", "Rondo"), "Rondo", [false]],
    ["named otherwise", block("Warm-up", "Rondo"), "Warm-up", [true]],
    ["unnamed, two exercises", block(null, "Rondo", "Finishing"), "Rondo", [false, true]],
    ["an empty name", block("", "Rondo"), "Rondo", [false]],
    ["unnamed and empty", block(null), "", []],
  ])("a block %s", (_label, value, title, shown) => {
    expect(blockTitle(value)).toBe(title);
    expect(value.exercises.map((_, place) => showExerciseTitle(value, place))).toEqual(shown);
  });

  // First initial and last word: middle names and extra spaces drop out, and a single word stays
  // whole.
  it.each([
    ["Anna Maria Berg", "A. Berg"],
    ["  Mads   Holm ", "M. Holm"],
    ["Pelé", "Pelé"],
    ["", ""],
  ])("%j shows as %j", (name, short) => {
    expect(exercisePlayerShortName(name)).toBe(short);
  });
});

describe("coaching principles", () => {
  it("holds the 24 built-in ids, six per category", () => {
    expect(coachingPrinciples).toHaveLength(24);
    // A set drops repeats, so a size of 24 proves that no id occurs twice.
    expect(new Set(coachingPrinciples.map((p) => p.id)).size).toBe(24);
    expect(coachingPrinciples.filter((p) => p.category === "mental").map((p) => p.id)[0]).toBe("ment-communication");
  });

  it("labels built-in ids in stored order, skips unknown ids, then the coach's own", () => {
    // The unknown id stands between two known ones, so skipping it must not end the list.
    const details = exerciseDetailsOf({ principles: { selectedIds: ["ment-composure", "no-such-id", "tech-first-touch"], custom: [{ label: "Talk early" }] } });
    expect(coachingPrincipleLabels(details, (key) => key.split(".").pop()!)).toEqual(["composure", "firstTouch", "Talk early"]);
  });
});
