/*
 * Tests two training endpoints, one for blocks and their exercises and one for a training's
 * settings, through the router and over an in-process database. A shared table first puts each
 * listed block op through an accepted call and three kinds of refusal; later tests look at the
 * rows that particular ops leave. Clubs, users and sub-phases are seeded once, while activities,
 * exercises, blocks and placements are rebuilt before each test. The settings tests send a
 * complete form with a few fields changed and compare it with the stored row.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { fixtureId as id, apiTestBed } from "./testApi.ts";
import { register } from "./trainings.ts";

// The training endpoints over a bare database: a training with three blocks, an
// earlier training, a match, and a second club with a training of its own.
const CLUB = id(1);
const OTHER_CLUB = id(2);
const COACH = id(0xc1);
const OTHER_COACH = id(0xc2);
const PLAYER = id(0xa1);
const TRAINING = id(0xe1);
const EARLIER = id(0xe2);
const MATCH = id(0xe3);
const FOREIGN = id(0xe4);
/**
 * A, B and C are the blocks of TRAINING. OLD belongs to the same club but to EARLIER, which lets a
 * test tell a block of the wrong training from one of the wrong club.
 */
const [A, B, C, OLD, FOREIGN_BLOCK] = [id(0xb1), id(0xb2), id(0xb3), id(0xb4), id(0xb5)];
const [RONDO, PRESS, FOREIGN_EX] = [id(0x51), id(0x52), id(0x53)];
/**
 * Placements, each one exercise in one block: PA puts RONDO in A, and the two POLD ids put PRESS
 * and then RONDO in OLD.
 */
const [PA, POLD1, POLD2, PFOREIGN] = [id(0x61), id(0x62), id(0x63), id(0x64)];
const SUB_PHASE = id(0x71);
const FOREIGN_SUB_PHASE = id(0x72);

/**
 * Each club gets a full chain of periodization, phase and sub-phase, inserted parents first, so
 * that a training's focus can point at its own club's sub-phase or at the other's. The tests only
 * refer to these rows, so seeding them once is enough.
 */
const { pg, call } = apiTestBed(register, {
  caller: COACH,
  seed: `
    insert into public.clubs (id, name) values ('${CLUB}', 'Demo'), ('${OTHER_CLUB}', 'Other');
    insert into public.users (id, email, full_name) values ('${COACH}', 'c@x', 'Coach'), ('${OTHER_COACH}', 'o@x', 'Other'), ('${PLAYER}', 'p@x', 'Player');
    insert into public.user_club_roles (user_id, club_id, role) values ('${COACH}', '${CLUB}', 'coach'), ('${OTHER_COACH}', '${OTHER_CLUB}', 'coach'), ('${PLAYER}', '${CLUB}', 'player');
    insert into public.periodizations (id, club_id, name) values ('${id(0x81)}', '${CLUB}', 'Season'), ('${id(0x82)}', '${OTHER_CLUB}', 'Theirs');
    insert into public.periodization_phases (id, periodization_id, phase_type, club_id) values ('${id(0x91)}', '${id(0x81)}', 'IP', '${CLUB}'), ('${id(0x92)}', '${id(0x82)}', 'IP', '${OTHER_CLUB}');
    insert into public.periodization_sub_phases (id, phase_id, name, club_id) values ('${SUB_PHASE}', '${id(0x91)}', 'Build-up', '${CLUB}'), ('${FOREIGN_SUB_PHASE}', '${id(0x92)}', 'Theirs', '${OTHER_CLUB}');
  `,
});
const blocksCall = (body: Record<string, unknown>, userId?: string) => call("/api/activities/blocks", body, { userId });

/**
 * Sorted by place and then by _seq, so blocks that share a place still come back in a stable
 * order.
 */
const blocksOf = async (activityId = TRAINING) =>
  (
    await pg.query<{ id: string; custom_name: string | null; duration_minutes: number; sequence_order: number }>(
      `select id, custom_name, duration_minutes, sequence_order from public.activity_time_blocks where activity_id = $1 order by sequence_order, _seq`,
      [activityId],
    )
  ).rows;
/**
 * Returns exercise ids and not placement ids, so an exercise placed twice in a block appears
 * twice.
 */
const placementsOf = async (blockId: string) =>
  (await pg.query<{ exercise_id: string }>(`select exercise_id from public.time_block_exercises where time_block_id = $1 order by sequence_order, _seq`, [blockId])).rows.map(
    (row) => row.exercise_id,
  );

beforeEach(async () => {
  // Exercises need a delete of their own, as the ones inserted here name no activity. Blocks and
  // placements are not deleted by name yet return under the same ids, so this relies on the schema
  // removing them with their training.
  await pg.exec(`
    delete from public.activities;
    delete from public.exercises;
    insert into public.activities (id, club_id, event_type, session_date, title, start_time, duration_minutes, location) values
      ('${TRAINING}', '${CLUB}', 'training', '2030-03-01', 'Tuesday', '18:00', 90, 'Pitch 2'),
      ('${EARLIER}', '${CLUB}', 'training', '2030-02-20', null, '18:00', 60, null),
      ('${MATCH}', '${CLUB}', 'game', '2030-03-02', 'Rivals', '14:00', 90, null),
      ('${FOREIGN}', '${OTHER_CLUB}', 'training', '2030-03-01', 'Theirs', '18:00', 60, null);
    insert into public.exercises (id, club_id, name) values ('${RONDO}', '${CLUB}', 'Rondo'), ('${PRESS}', '${CLUB}', 'Pressing'), ('${FOREIGN_EX}', '${OTHER_CLUB}', 'Theirs');
    insert into public.activity_time_blocks (id, club_id, activity_id, custom_name, duration_minutes, sequence_order) values
      ('${A}', '${CLUB}', '${TRAINING}', 'A', 15, 0), ('${B}', '${CLUB}', '${TRAINING}', 'B', 20, 1), ('${C}', '${CLUB}', '${TRAINING}', null, 30, 2),
      ('${OLD}', '${CLUB}', '${EARLIER}', 'Old', 25, 0), ('${FOREIGN_BLOCK}', '${OTHER_CLUB}', '${FOREIGN}', null, 20, 0);
    insert into public.time_block_exercises (id, club_id, time_block_id, exercise_id, sequence_order) values
      ('${PA}', '${CLUB}', '${A}', '${RONDO}', 0), ('${POLD1}', '${CLUB}', '${OLD}', '${PRESS}', 0), ('${POLD2}', '${CLUB}', '${OLD}', '${RONDO}', 1),
      ('${PFOREIGN}', '${OTHER_CLUB}', '${FOREIGN_BLOCK}', '${FOREIGN_EX}', 0);
  `);
});

// One row per op: an accepted body, a refused one, and what another club's ids look like.
const ops: Array<{ op: string; ok: Record<string, unknown>; invalid: Record<string, unknown>; foreign: Record<string, unknown> }> = [
  { op: "create-block", ok: { durationMinutes: 15, sequenceOrder: 3, customName: " Warm-up " }, invalid: { durationMinutes: 4, sequenceOrder: 3 }, foreign: { activityId: FOREIGN, durationMinutes: 15, sequenceOrder: 0 } },
  { op: "update-block", ok: { blockId: B, durationMinutes: 25 }, invalid: { blockId: B, durationMinutes: 121 }, foreign: { blockId: FOREIGN_BLOCK, durationMinutes: 25 } },
  { op: "delete-block", ok: { blockId: A }, invalid: { blockId: OLD }, foreign: { blockId: FOREIGN_BLOCK } },
  { op: "reorder-blocks", ok: { blockIds: [B, C, A] }, invalid: { blockIds: [B, C] }, foreign: { activityId: FOREIGN, blockIds: [FOREIGN_BLOCK] } },
  { op: "copy-exercises", ok: { sourceActivityId: EARLIER, targetBlockId: B, exerciseIds: [RONDO, PRESS] }, invalid: { sourceActivityId: EARLIER, targetBlockId: B, exerciseIds: [FOREIGN_EX] }, foreign: { sourceActivityId: FOREIGN, targetBlockId: B, exerciseIds: [FOREIGN_EX] } },
  { op: "copy-training", ok: { sourceActivityId: EARLIER, mode: "append" }, invalid: { sourceActivityId: EARLIER, mode: "merge" }, foreign: { sourceActivityId: FOREIGN, mode: "append" } },
  { op: "create-drill", ok: { clubId: CLUB, title: " 8v8 ", description: "" }, invalid: { clubId: CLUB, title: "  ", description: null }, foreign: { clubId: OTHER_CLUB, title: "8v8", description: null } },
  { op: "assign", ok: { blockId: C, exerciseId: PRESS }, invalid: { blockId: C, exerciseId: "press" }, foreign: { blockId: C, exerciseId: FOREIGN_EX } },
  { op: "remove", ok: { timeBlockExerciseId: PA }, invalid: { timeBlockExerciseId: POLD1 }, foreign: { timeBlockExerciseId: PFOREIGN } },
];

describe("POST /api/activities/blocks", () => {
  // The four calls share one database state and run in order, so each refusal meets what the
  // accepted call left behind.
  it.each(ops)("$op: accepted, refused, on a match, with another club's ids", async ({ op, ok, invalid, foreign }) => {
    // The row's fields are spread last, so a row may replace the training; the foreign rows of
    // create-block and reorder-blocks do so.
    const accepted = await blocksCall({ op, activityId: TRAINING, ...ok });
    expect(accepted.status).toBe(200);
    expect(accepted.body.ok).toBe(true);
    // Only these two ops are checked for a new id: 32 hex digits and 4 hyphens make 36 characters.
    if (op === "create-block" || op === "create-drill") expect(accepted.body.id).toMatch(/^[0-9a-f-]{36}$/);
    // Invalid covers more than malformed values. Deleting OLD is refused this way because it lies
    // in another training of the same club, and so is copying an exercise that the source training
    // does not contain. Lengths of 4 and 121 minutes fail where 15 and 25 pass.
    expect((await blocksCall({ op, activityId: TRAINING, ...invalid })).body.reason).toBe("invalid");
    // By now the accepted call has already deleted block A or placement PA for the ops that use
    // them. Still getting 409 shows that the match is turned away before those ids are looked up.
    expect(await blocksCall({ op, activityId: MATCH, ...ok })).toMatchObject({ status: 409, body: { reason: "wrong_type" } });
    // The foreign id may be the training itself, a block, a source training, a club, an exercise
    // or a placement. Each must give 403 even where the training being edited is the coach's own.
    expect(await blocksCall({ op, activityId: TRAINING, ...foreign })).toMatchObject({ status: 403, body: { reason: "forbidden" } });
  });

  it("refuses a player and an unknown op", async () => {
    // The body is valid and the player belongs to the club, so the role alone explains the 403.
    expect((await blocksCall({ op: "create-block", activityId: TRAINING, durationMinutes: 15, sequenceOrder: 0 }, PLAYER)).status).toBe(403);
    expect((await blocksCall({ op: "explode", activityId: TRAINING })).body.reason).toBe("invalid");
  });

  it("stores a trimmed name, a blank one as none, and renumbers the blocks after a delete", async () => {
    await blocksCall({ op: "create-block", activityId: TRAINING, durationMinutes: 15, sequenceOrder: 3, customName: " Warm-up " });
    await blocksCall({ op: "create-block", activityId: TRAINING, durationMinutes: 10, sequenceOrder: 4, customName: "   " });
    await blocksCall({ op: "delete-block", activityId: TRAINING, blockId: B });
    // Blocks A, B and C start at 0 to 2 and the new ones at 3 and 4. Removing B moves the later
    // ones down by one, giving 0 to 3 without a gap. The first null is C, which was seeded without
    // a name; the last is the name made of spaces.
    expect((await blocksOf()).map((block) => [block.custom_name, block.sequence_order])).toEqual([
      ["A", 0],
      [null, 1],
      ["Warm-up", 2],
      [null, 3],
    ]);
  });

  it("reorders with every id exactly once", async () => {
    // Three ids for three blocks, so a check on the count alone would let this through although C
    // is missing.
    expect((await blocksCall({ op: "reorder-blocks", activityId: TRAINING, blockIds: [A, A, B] })).body.reason).toBe("invalid");
    await blocksCall({ op: "reorder-blocks", activityId: TRAINING, blockIds: [C, A, B] });
    expect((await blocksOf()).map((block) => block.id)).toEqual([C, A, B]);
  });

  it("copies a training after the blocks there, or in their place", async () => {
    await blocksCall({ op: "copy-training", activityId: TRAINING, sourceActivityId: EARLIER, mode: "append" });
    const appended = await blocksOf();
    expect(appended.map((block) => block.custom_name)).toEqual(["A", "B", null, "Old"]);
    // The copy has an id of its own, so its placements are looked up through the fourth block and
    // not through OLD. They keep the order of the source.
    expect(await placementsOf(appended[3].id)).toEqual([PRESS, RONDO]);
    // Replacing also removes the copy appended a moment ago, so one block remains and numbering
    // starts again at 0.
    await blocksCall({ op: "copy-training", activityId: TRAINING, sourceActivityId: EARLIER, mode: "replace" });
    expect((await blocksOf()).map((block) => [block.custom_name, block.duration_minutes, block.sequence_order])).toEqual([["Old", 25, 0]]);
  });

  it("appends copied and assigned exercises in the order given", async () => {
    await blocksCall({ op: "copy-exercises", activityId: TRAINING, sourceActivityId: EARLIER, targetBlockId: A, exerciseIds: [PRESS, RONDO] });
    await blocksCall({ op: "assign", activityId: TRAINING, blockId: A, exerciseId: PRESS });
    // RONDO was there from the start, the two copied exercises follow, and the assigned one comes
    // last. An exercise already in the block is added again, not skipped.
    expect(await placementsOf(A)).toEqual([RONDO, PRESS, RONDO, PRESS]);
  });

  it("keeps a drill out of the library: it belongs to the training", async () => {
    const made = await blocksCall({ op: "create-drill", activityId: TRAINING, clubId: CLUB, title: " 8v8 ", description: " Half a pitch " });
    const { rows } = await pg.query<{ name: string; description: string; activity_id: string }>(`select name, description, activity_id from public.exercises where id = $1`, [made.body.id]);
    // The activity_id is what ties the drill to its training. The title is stored as the name, and
    // both texts lose their outer spaces.
    expect(rows[0]).toEqual({ name: "8v8", description: "Half a pitch", activity_id: TRAINING });
  });
});

describe("POST /api/activities/training-settings", () => {
  // The five fields that every settings call sends. Tests spread their changes over them, so a
  // refusal can be put down to the change.
  const base = { sessionId: TRAINING, title: "Tuesday", sessionDate: "2030-03-01", startTime: "18:00", durationMinutes: 90 };
  // Date and times are cast to text to compare as plain strings, with seconds, as in "17:30:00".
  // The alias end is quoted because it is a reserved word in SQL.
  const stored = async () =>
    (
      await pg.query<Record<string, unknown>>(
        `select title, session_date::text as date, start_time::text as start, end_time::text as "end", duration_minutes as minutes, location, self_signup_open as signup, sub_phase_id as focus from public.activities where id = $1`,
        [TRAINING],
      )
    ).rows[0];

  it("stores the five fields with the end time, and the one optional field", async () => {
    expect((await call("/api/activities/training-settings", { ...base, startTime: "17:30", durationMinutes: 75, location: " Hall " })).status).toBe(200);
    // The end time is not sent but worked out: 17:30 plus 75 minutes is 18:45.
    expect(await stored()).toMatchObject({ title: "Tuesday", start: "17:30:00", end: "18:45:00", minutes: 75, location: "Hall" });
    await call("/api/activities/training-settings", { ...base, selfSignupOpen: false });
    await call("/api/activities/training-settings", { ...base, subPhaseId: SUB_PHASE });
    // The two later calls sent no location, and "Hall" is still there: an optional field left out
    // keeps its stored value.
    expect(await stored()).toMatchObject({ location: "Hall", signup: false, focus: SUB_PHASE });
    // JSON leaves out a field that is undefined, so location is the one optional field sent, and
    // its null clears it.
    await call("/api/activities/training-settings", { ...base, title: "", durationMinutes: null, location: null, subPhaseId: undefined });
    // Without a length there is nothing to work out an end from, so that is cleared as well. An
    // empty title is stored as none.
    expect(await stored()).toMatchObject({ title: null, minutes: null, end: null, location: null });
  });

  // Both 0 and 601 minutes are refused, as are a fraction and a number sent as text. The bad date
  // has the right pattern but is no day of the calendar. The two optional fields are each valid
  // and fail only by coming together. A foreign sub-phase counts as invalid here, not as
  // forbidden.
  it.each([
    ["a length of 0", { durationMinutes: 0 }],
    ["a length of 601", { durationMinutes: 601 }],
    ["a length of 7.5", { durationMinutes: 7.5 }],
    ["a typed length", { durationMinutes: "80" }],
    ["a bad date", { sessionDate: "2030-02-30" }],
    ["a bad time", { startTime: "25:00" }],
    ["two optional fields", { location: "Hall", selfSignupOpen: true }],
    ["another club's sub-phase", { subPhaseId: FOREIGN_SUB_PHASE }],
  ])("refuses %s", async (_, change) => {
    expect((await call("/api/activities/training-settings", { ...base, ...change })).body.reason).toBe("invalid");
    // The seeded length and location must still stand, so a refused form may not be stored in
    // part.
    expect(await stored()).toMatchObject({ minutes: 90, location: "Pitch 2" });
  });

  // Only sessionId differs from a form that would be accepted, so each answer comes from the
  // activity it names.
  it("answers a match with wrong_type and another club's training with forbidden", async () => {
    expect(await call("/api/activities/training-settings", { ...base, sessionId: MATCH })).toMatchObject({ status: 409, body: { reason: "wrong_type" } });
    expect(await call("/api/activities/training-settings", { ...base, sessionId: FOREIGN })).toMatchObject({ status: 403, body: { reason: "forbidden" } });
  });
});
