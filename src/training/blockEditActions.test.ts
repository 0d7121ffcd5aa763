/*
 * Checks the two pure helpers with tables of values, then the edit actions against a scripted API.
 * Each action test queues the answers it wants, runs an action and compares three records: the
 * requests sent, the log of refreshes and messages, and the number of writes still in flight. The
 * log is one list, so it also proves order, such as a refresh coming before the success message.
 */
import { describe, expect, it, vi } from "vitest";
import { blockEditActions, type BlockEditDeps, type BlocksApiCalls } from "./blockEditActions";
import type { BlocksResult } from "./blocksApi";
import { clampBlockMinutes, movedBlockOrder } from "./blocksApi";

describe("clampBlockMinutes", () => {
  // The row for 0 shows that the default wins over the lower limit: it gives 15, while 3 is raised
  // to 5. 7.5 and 7.4 lie on either side of the rounding point.
  it.each([
    [7.5, 8],
    [7.4, 7],
    [3, 5],
    [150, 120],
    [null, 15],
    [undefined, 15],
    [0, 15],
    [Number.NaN, 15],
    [25, 25],
  ])("%s minutes make a block of %s", (minutes, block) => {
    expect(clampBlockMinutes(minutes)).toBe(block);
  });
});

describe("movedBlockOrder", () => {
  // A place is an index in the finished list. Moving A to 2 leaves B, C, D and inserts A before D.
  // Place 4 is out of range for four blocks, and A to 0 is no move.
  const abcd = ["A", "B", "C", "D"];
  it.each([
    ["A", 2, ["B", "C", "A", "D"]],
    ["D", 0, ["D", "A", "B", "C"]],
    ["B", 3, ["A", "C", "D", "B"]],
    ["A", 0, null],
    ["C", 4, null],
    ["C", -1, null],
    ["X", 1, null],
  ])("%s to place %s gives %j", (id, place, order) => {
    expect(movedBlockOrder(abcd, id, place)).toEqual(order);
  });
});

// The web API as a script: each op answers the next result queued for it, ok otherwise.
type Op = keyof BlocksApiCalls;
/**
 * An op missing from the script succeeds on each call, so a test names only the answers that
 * matter to it.
 */
function scriptedApi(script: Partial<Record<Op, BlocksResult[]>> = {}) {
  const sent: Array<{ op: Op; fields: Record<string, unknown> }> = [];
  const call = (op: Op) => async (fields: Record<string, unknown>) => {
    sent.push({ op, fields });
    // shift takes the answer out of the queue, so the caller's arrays are changed. The default id
    // is built from the op, which lets a test recognise "createBlock-id" in a later request.
    return script[op]?.shift() ?? { ok: true as const, id: `${op}-id` };
  };
  const api = Object.fromEntries(
    (["createBlock", "updateBlock", "deleteBlock", "reorderBlocks", "copyExercisesFromSession", "copyTrainingFromSession", "createDrill", "assignExerciseToBlock", "removeBlockExercise"] as Op[]).map((op) => [op, call(op)]),
  ) as unknown as BlocksApiCalls;
  return { api, sent };
}

function setUp(script: Partial<Record<Op, BlocksResult[]>> = {}, more: Partial<BlockEditDeps> = {}) {
  const { api, sent } = scriptedApi(script);
  const log: string[] = [];
  // Counts open writes. A result of 0 after an action shows that each begin was matched by its
  // end, on failing paths too.
  let inFlight = 0;
  const deps: BlockEditDeps = {
    api,
    activityId: "T",
    clubId: "club",
    blockIds: ["A", "B", "C"],
    refresh: vi.fn(async () => void log.push("refresh")),
    succeeded: () => log.push("success"),
    failed: (key) => log.push(`toast ${key}`),
    begin: () => {
      inFlight += 1;
      return () => (inFlight -= 1);
    },
    ...more,
  };
  return { actions: blockEditActions(deps), sent, log, inFlight: () => inFlight };
}

const offline: BlocksResult = { ok: false, reason: "unreachable" };
const refused: BlocksResult = { ok: false, reason: "failed", body: { reason: "invalid" } };
const forbidden: BlocksResult = { ok: false, reason: "forbidden" };
/**
 * A success without an id: enough for a single write, but a chain that needs the new block cannot
 * go on from it.
 */
const noId: BlocksResult = { ok: true };

describe("block edit actions", () => {
  it.each([
    ["ok", [] as BlocksResult[], ["refresh", "success"], true],
    ["offline", [offline], ["toast session.squad.offline"], false],
    ["refused", [refused], ["toast training.edit.failed"], false],
    ["forbidden", [forbidden], ["toast training.edit.failed"], false],
  ])("one write %s: %j", async (_, results, log, answer) => {
    // The queue is copied because the scripted API empties the array it is given, which here
    // belongs to the table.
    const run = setUp({ updateBlock: [...results] });
    // 24.6 is rounded to 25 before it is sent, as the expected request shows.
    expect(await run.actions.onDuration("B", 24.6)).toBe(answer);
    expect(run.sent).toEqual([{ op: "updateBlock", fields: { activityId: "T", blockId: "B", durationMinutes: 25 } }]);
    expect(run.log).toEqual(log);
    expect(run.inFlight()).toBe(0);
  });

  it("creates a named block last with its clamped length, and a move sends the whole order", async () => {
    const run = setUp();
    // Three blocks are loaded, so the new one gets sequenceOrder 3, the first free place counted
    // from 0. Its name is sent without the outer spaces.
    await run.actions.onAddBlock("  Warm-up ", 15);
    await run.actions.onMoveBlock("A", 2);
    expect(run.sent).toEqual([
      { op: "createBlock", fields: { activityId: "T", durationMinutes: 15, sequenceOrder: 3, customName: "Warm-up" } },
      { op: "reorderBlocks", fields: { activityId: "T", blockIds: ["B", "C", "A"] } },
    ]);
  });

  it("moving a block to its own place or copying no exercises sends and shows nothing", async () => {
    const run = setUp();
    // B already stands at index 1, so no order is computed and no write begins.
    expect(await run.actions.onMoveBlock("B", 1)).toBe(false);
    expect(await run.actions.onCopyExercises("A", "old", [])).toBe(false);
    expect(run.sent).toEqual([]);
    expect(run.log).toEqual([]);
  });

  // In the last row the block already exists when the assign fails. The plan is therefore
  // refreshed before the message, and the message is the general one although the cause was the
  // connection.
  it.each([
    ["both ok", {}, ["createBlock", "assignExerciseToBlock"], ["refresh", "success"], true],
    ["create offline", { createBlock: [offline] }, ["createBlock"], ["toast session.squad.offline"], false],
    ["create without id", { createBlock: [noId] }, ["createBlock"], ["toast training.edit.failed"], false],
    ["assign offline", { assignExerciseToBlock: [offline] }, ["createBlock", "assignExerciseToBlock"], ["refresh", "toast training.edit.failed"], false],
  ])("an exercise for a new block, %s", async (_, script, ops, log, answer) => {
    const run = setUp(script as Partial<Record<Op, BlocksResult[]>>);
    expect(await run.actions.onAddExercise(null, "ex", 7.5)).toBe(answer);
    expect(run.sent.map((entry) => entry.op)).toEqual(ops);
    // 7.5 minutes become a block of 8, and no custom name is sent.
    expect(run.sent[0].fields).toEqual({ activityId: "T", durationMinutes: 8, sequenceOrder: 3 });
    expect(run.log).toEqual(log);
    expect(run.inFlight()).toBe(0);
  });

  it("an exercise without a length, or of 0 minutes, makes a block of 15; one into a block only assigns", async () => {
    const run = setUp();
    await run.actions.onAddExercise(null, "ex", null);
    await run.actions.onAddExercise(null, "ex", 0);
    // The 40 minutes have no effect here, because an existing block keeps its length.
    await run.actions.onAddExercise("B", "ex", 40);
    expect(run.sent.filter((entry) => entry.op === "createBlock").map((entry) => entry.fields.durationMinutes)).toEqual([15, 15]);
    expect(run.sent.at(-1)).toEqual({ op: "assignExerciseToBlock", fields: { activityId: "T", blockId: "B", exerciseId: "ex" } });
  });

  // A new block takes up to three writes, and the log shows how far a row got: a refresh appears
  // once the assign has been tried. An offline drill gives the general message, unlike an offline
  // block in the exercise chain above.
  it.each([
    ["all ok", {}, ["createDrill", "createBlock", "assignExerciseToBlock"], ["refresh", "success"], true],
    ["drill refused", { createDrill: [refused] }, ["createDrill"], ["toast training.edit.failed"], false],
    ["drill offline", { createDrill: [offline] }, ["createDrill"], ["toast training.edit.failed"], false],
    ["block refused", { createBlock: [refused] }, ["createDrill", "createBlock"], ["toast training.edit.failed"], false],
    ["assign refused", { assignExerciseToBlock: [refused] }, ["createDrill", "createBlock", "assignExerciseToBlock"], ["refresh", "toast training.edit.failed"], false],
  ])("a blank drill for a new block, %s", async (_, script, ops, log, answer) => {
    const run = setUp(script as Partial<Record<Op, BlocksResult[]>>);
    expect(await run.actions.onAddDrill(null, " 8v8 ", "  ")).toBe(answer);
    expect(run.sent.map((entry) => entry.op)).toEqual(ops);
    // The title is trimmed, and a description of spaces only becomes null.
    expect(run.sent[0].fields).toEqual({ activityId: "T", clubId: "club", title: "8v8", description: null });
    expect(run.log).toEqual(log);
    expect(run.inFlight()).toBe(0);
  });

  it("a drill needs a club", async () => {
    // Overrides the default club, so the action ends before its first request.
    const run = setUp({}, { clubId: null });
    expect(await run.actions.onAddDrill("A", "Drill", null)).toBe(false);
    expect(run.sent).toEqual([]);
  });

  // The two offline rows differ in message: the block step reports the general one, while the copy
  // step goes through the single-write path, which tells offline apart.
  it.each([
    ["ok", {}, ["createBlock", "copyExercisesFromSession"], ["refresh", "success"], true],
    ["block offline", { createBlock: [offline] }, ["createBlock"], ["toast training.edit.failed"], false],
    ["copy offline", { copyExercisesFromSession: [offline] }, ["createBlock", "copyExercisesFromSession"], ["toast session.squad.offline"], false],
  ])("copying exercises into a new block, %s", async (_, script, ops, log, answer) => {
    const run = setUp(script as Partial<Record<Op, BlocksResult[]>>);
    expect(await run.actions.onCopyExercises(null, "old", ["x2", "x1"])).toBe(answer);
    expect(run.sent.map((entry) => entry.op)).toEqual(ops);
    // The row that stops at the first request has no second one to inspect. The ids must arrive in
    // the order given, x2 before x1, and the target is the id of the block just created.
    if (ops.length > 1) expect(run.sent[1].fields).toEqual({ activityId: "T", sourceActivityId: "old", targetBlockId: "createBlock-id", exerciseIds: ["x2", "x1"] });
    expect(run.log).toEqual(log);
    expect(run.inFlight()).toBe(0);
  });

  it("copies a whole training, deletes a block and removes a placement with the ids given", async () => {
    const run = setUp();
    await run.actions.onCopyTraining("old", "replace");
    await run.actions.onDeleteBlock("C");
    await run.actions.onRemoveExercise("p1");
    // The plain "p1" must arrive as timeBlockExerciseId, separate from the block and exercise ids
    // used elsewhere.
    expect(run.sent).toEqual([
      { op: "copyTrainingFromSession", fields: { activityId: "T", sourceActivityId: "old", mode: "replace" } },
      { op: "deleteBlock", fields: { activityId: "T", blockId: "C" } },
      { op: "removeBlockExercise", fields: { activityId: "T", timeBlockExerciseId: "p1" } },
    ]);
  });
});
