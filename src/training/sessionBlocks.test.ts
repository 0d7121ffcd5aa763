/*
 * Checks how stored rows become timed blocks, first through the pure functions with hand-made
 * rows, then through the loaders against a fake backend that answers table by table. The pure part
 * covers clock times, placement order, coaching data and the merging of names. The network part
 * starts each test from one block, one placement and three player links, and a test answers a
 * table again to bring in names or failures.
 */
import { HttpResponse } from "msw";
import { renderHook, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { serveDuringTests } from "../test/network";
import { answerTable, backendServer, freshBackend, rows } from "../app/fakeBackend";
import { buildSessionBlocks, exerciseDetailsOf, mergePlayerNames, type BlockRow, type PlacementRow } from "./sessionBlocks";

/**
 * Leaves out `sequence_order`, because `buildSessionBlocks` takes block rows in the order given
 * and does not sort them.
 */
const block = (id: string, minutes: number, name: string | null = null): BlockRow => ({ id, custom_name: name, duration_minutes: minutes });
/**
 * The default exercise is used only when the argument is left out; an explicit null stays null and
 * stands for a placement whose exercise is missing.
 */
const placement = (id: string, blockId: string, order: number, exercise: PlacementRow["exercises"] = { name: id }): PlacementRow => ({
  id,
  time_block_id: blockId,
  exercise_id: `x-${id}`,
  sequence_order: order,
  exercises: exercise,
});
const none = { names: {}, linked: {} };

describe("clock times of the blocks", () => {
  // Columns are start, block minutes, expected start and end per block, and the session's end. In
  // the first row 23:30 plus 45 passes midnight to 00:15, and all 75 minutes end at 00:45. Seconds
  // in a start are cut off, and an empty or null start blanks the times.
  it.each([
    ["23:30", [45, 30], [["23:30", "00:15"], ["00:15", "00:45"]], "00:45"],
    ["16:30:00", [20, 30], [["16:30", "16:50"], ["16:50", "17:20"]], "17:20"],
    ["16:30", [20, 30], [["16:30", "16:50"], ["16:50", "17:20"]], "17:20"],
    ["23:00", [60], [["23:00", "00:00"]], "00:00"],
    ["", [20, 30], [["", ""], ["", ""]], ""],
    [null, [15], [["", ""]], ""],
  ])("start %s with blocks of %j", (start, minutes, times, end) => {
    const blocks = buildSessionBlocks(
      minutes.map((m, i) => block(`b${i}`, m)),
      [],
      none,
      start,
    );
    expect(blocks.map((b) => [b.startsAt, b.endsAt])).toEqual(times);
    // Session end and total are the same on all blocks of a plan, so one expected pair is repeated
    // per block.
    expect(blocks.map((b) => [b.sessionEndsAt, b.sessionMinutes])).toEqual(minutes.map(() => [end, minutes.reduce((a, b) => a + b, 0)]));
    // The sum of the blocks before this one: minutes of 20 and 30 give 0 and 20, with or without a
    // start time.
    expect(blocks.map((b) => b.elapsedBefore)).toEqual(minutes.map((_, i) => minutes.slice(0, i).reduce((a, b) => a + b, 0)));
  });

  it("sorts a block's placements, takes a listed embed, leaves out a placement without its exercise", () => {
    // The rows arrive with "late" before "early", so the result shows that `sequence_order`
    // decides and not the order of arrival. "early" passes its exercise as a list of one, "late"
    // as a plain object.
    const [first, second] = buildSessionBlocks(
      [block("a", 10, "Warm-up"), block("b", 10)],
      [
        placement("late", "a", 2),
        placement("early", "a", 1, [{ name: "early", canvas_data: [{ id: "c", type: "cone", x: 1, y: 1 }, { type: "cone", x: "?" }], animation_keyframes: [{ timestamp: 3, playerPositions: [] }, { timestamp: 1, playerPositions: [] }] }]),
        placement("gone", "b", 1, null),
        placement("gone-too", "b", 2, []),
      ],
      { names: { early: [{ id: "u1", name: "Anna Berg" }] }, linked: { early: 2, late: 1 } },
      "18:00",
    );
    // "early" has one name but two links and counts 2; "late" has no name and still counts 1.
    expect(first.exercises.map((e) => [e.id, e.players.length, e.assignedCount])).toEqual([
      ["early", 1, 2],
      ["late", 0, 1],
    ]);
    // The second stored cone, with no id and a text for `x`, is dropped while the valid one is
    // kept.
    expect(first.exercises[0].elements).toEqual([{ id: "c", type: "cone", x: 1, y: 1 }]);
    // Stored as 3 then 1, so the keyframes must come out sorted by time.
    expect(first.exercises[0].keyframes?.map((k) => k.timestamp)).toEqual([1, 3]);
    expect(first.exercises[1]).toMatchObject({ elements: [], keyframes: null, gridSettings: null, intensity: null, focus: null });
    // Both ways of having no exercise, null and an empty list, leave the block in place with
    // nothing in it.
    expect(second.exercises).toEqual([]);
  });
});

describe("coaching data", () => {
  // Each case gives stored data and the full shape expected from it. Wrong entries are dropped one
  // at a time, so a bad id or label does not cost its valid neighbours.
  it.each<[string, unknown, ReturnType<typeof exerciseDetailsOf>]>([
    [
      "nothing stored",
      null,
      { explanation: { objective: "", rules: "" }, principles: { selectedIds: [], custom: [] }, progressions: { selectedIds: [], custom: [] } },
    ],
    [
      "a partial record",
      { explanation: { objective: "Keep the ball" }, principles: { selectedIds: ["tech-first-touch", 4], custom: [{ label: "Talk" }, { label: 3 }, null] } },
      { explanation: { objective: "Keep the ball", rules: "" }, principles: { selectedIds: ["tech-first-touch"], custom: [{ label: "Talk" }] }, progressions: { selectedIds: [], custom: [] } },
    ],
    [
      "parts of the wrong kind",
      { explanation: "text", principles: [], progressions: { selectedIds: "all" } },
      { explanation: { objective: "", rules: "" }, principles: { selectedIds: [], custom: [] }, progressions: { selectedIds: [], custom: [] } },
    ],
  ])("%s", (_label, stored, details) => {
    expect(exerciseDetailsOf(stored)).toEqual(details);
  });
});

describe("the name merge", () => {
  it("a user's name wins over a membership's; empty names count as none", () => {
    const names = mergePlayerNames(
      [
        { id: "both", display_name: "Member name" },
        { id: "member", display_name: "Lone member" },
        { id: "blank", display_name: "" },
      ],
      [
        { id: "both", name: "User name" },
        { id: "user", name: "Lone user" },
        { id: "blank", name: null },
      ],
    );
    // "blank" has an empty membership name and a null user name, so it gets no entry at all. The
    // map is turned into a plain object for the comparison.
    expect(Object.fromEntries(names)).toEqual({ both: "User name", member: "Lone member", user: "Lone user" });
  });
});

describe("loading at the network edge", () => {
  let blocks: typeof import("./sessionBlocks");
  serveDuringTests(backendServer);
  // The module is imported after `freshBackend` has finished, so keep this order. The answers set
  // here are the defaults that single tests replace.
  beforeEach(async () => {
    await freshBackend();
    blocks = await import("./sessionBlocks");
    answerTable("activity_time_blocks", () => rows([{ id: "b1", custom_name: null, duration_minutes: 20, sequence_order: 0 }]));
    answerTable("time_block_exercises", () => rows([{ id: "p1", time_block_id: "b1", exercise_id: "e1", sequence_order: 0, exercises: { name: "Rondo" } }]));
    // Three links on one placement: "u1" is to be found among users, "r1" among memberships, and
    // "nobody" in neither.
    answerTable("time_block_exercise_players", () =>
      rows([
        { time_block_exercise_id: "p1", player_id: "u1" },
        { time_block_exercise_id: "p1", player_id: "r1" },
        { time_block_exercise_id: "p1", player_id: "nobody" },
      ]),
    );
  });

  it("names links by user or membership and still counts the unnamed", async () => {
    answerTable("users", () => rows([{ id: "u1", name: "Anna Maria Berg" }]));
    answerTable("user_club_roles", () => rows([{ id: "r1", display_name: "Link Only" }]));
    const [loaded] = await blocks.loadSessionBlocks("club", "t1", "17:00:00");
    expect(loaded.exercises[0].players).toEqual([
      { id: "u1", name: "Anna Maria Berg" },
      { id: "r1", name: "Link Only" },
    ]);
    // Two names but three links: "nobody" is counted without being listed.
    expect(loaded.exercises[0].assignedCount).toBe(3);
  });

  // With both name tables answering 500 the load still resolves, and the count of 3 comes from the
  // links alone.
  it("failed name reads cost only the names", async () => {
    answerTable("users", () => HttpResponse.json({ message: "down" }, { status: 500 }));
    answerTable("user_club_roles", () => HttpResponse.json({ message: "down" }, { status: 500 }));
    const [loaded] = await blocks.loadSessionBlocks("club", "t1", "17:00");
    expect([loaded.exercises[0].players, loaded.exercises[0].assignedCount]).toEqual([[], 3]);
  });

  // These three tables hold the plan itself, so an error in one of them must reject instead of
  // showing a shortened plan.
  it.each(["activity_time_blocks", "time_block_exercises", "time_block_exercise_players"])("a failed read of %s fails the load", async (table) => {
    answerTable("users", () => rows([]));
    answerTable("user_club_roles", () => rows([]));
    answerTable(table, () => HttpResponse.json({ message: "down" }, { status: 500 }));
    await expect(blocks.loadSessionBlocks("club", "t1", "17:00")).rejects.toThrow();
  });

  it("a training without blocks reads nothing more", async () => {
    answerTable("activity_time_blocks", () => rows([]));
    // This answer would make the load reject if placements were read, so resolving to an empty
    // list proves that the read was skipped.
    answerTable("time_block_exercises", () => HttpResponse.json({ message: "must not be read" }, { status: 500 }));
    await expect(blocks.loadSessionBlocks("club", "t1", "")).resolves.toEqual([]);
  });

  it("a training without a start time still loads its blocks, with blank clock times", async () => {
    answerTable("users", () => rows([]));
    answerTable("user_club_roles", () => rows([]));
    // Imported inside the test, and so after `beforeEach` has prepared the backend.
    const { useSessionBlocks } = await import("./useSessionBlocks");
    const { result } = renderHook(() => useSessionBlocks("club", "coach", "t1", "", true));
    await waitFor(() => expect(result.current.blocks).toHaveLength(1));
    expect(result.current.blocks[0]).toMatchObject({ startsAt: "", endsAt: "", durationMinutes: 20 });
    // A blank start time must not leave the hook waiting or count as a failure.
    expect([result.current.loading, result.current.failed]).toEqual([false, false]);
  });
});
