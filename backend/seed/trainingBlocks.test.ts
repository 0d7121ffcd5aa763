/*
 * Checks the seeded exercises and training plans against a database opened for one fixed day. Some
 * checks go through the in-process REST layer with a coach's token, so they see what that user may
 * read; others query the tables directly. The tests only read, so they share one database and do
 * not depend on their order.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Database } from "../db/database.ts";
import { openSeededDatabase } from "../db/snapshot.ts";
import { inProcessRest } from "../dev/testing.ts";
import { DEMO_ACTIVITIES } from "./activities.ts";
import { DEMO_EXERCISES } from "./exercises.ts";
import { DEMO } from "./ids.ts";
import { DEMO_TRAINING_PLANS } from "./trainingBlocks.ts";

// The demo exercise library and training plans, read as the training screen reads them.

const TODAY = "2027-03-10";
let db: Database;
let rest: Awaited<ReturnType<typeof inProcessRest>>;
let coachA: string;

beforeAll(async () => {
  // Noon UTC is 13:00 in Copenhagen on this day, so the instant and the pinned date agree in both
  // zones.
  db = await openSeededDatabase({ today: TODAY, now: new Date(`${TODAY}T12:00:00Z`), timeZone: "Europe/Copenhagen" });
  rest = await inProcessRest(db, TODAY);
  coachA = await rest.tokenFor(DEMO.users.coachA);
});
// The optional call covers a setup that failed before the database was opened.
afterAll(() => db?.close());

/**
 * Reads a training's blocks as the coach, in sequence order. The tests compare names and positions
 * directly, so they rely on that order.
 */
async function blocksOf(activityId: string) {
  const { body } = await rest.get(
    `activity_time_blocks?select=id,custom_name,duration_minutes,sequence_order&club_id=eq.${DEMO.clubId}&activity_id=eq.${activityId}&order=sequence_order.asc&limit=50`,
    coachA,
  );
  return body as Array<{ id: string; custom_name: string | null; duration_minutes: number }>;
}

describe("the demo exercise library", () => {
  it("draws with all 18 element types, and carries the odd grids and keyframes the screens must survive", async () => {
    const { rows } = await db.query<{ id: string; canvas_data: Array<{ type?: string } | null>; grid_settings: unknown; animation_keyframes: unknown }>(
      "select id, canvas_data, grid_settings, animation_keyframes from public.exercises where club_id = $1",
      [DEMO.clubId],
    );
    expect(rows.length).toBeGreaterThanOrEqual(15);
    // Canvas elements can be null, hence the optional access; such an entry only adds undefined to
    // the set.
    const types = new Set(rows.flatMap((row) => row.canvas_data.map((element) => element?.type)));
    for (const type of ["player", "ball", "cone", "gate", "goal", "arrow", "free-line", "ladder", "mannequin", "text", "rect-zone", "circle-zone", "boundary", "mini-pitch", "center-circle", "half-pitch", "full-pitch", "penalty-area"]) {
      // The second argument labels the failure, so a missing type is named instead of just showing
      // false.
      expect(types.has(type), type).toBe(true);
    }
    const byId = new Map(rows.map((row) => [row.id, row]));
    expect(byId.get(DEMO_EXERCISES.passingSquare)?.grid_settings).toBeNull();
    expect(byId.get(DEMO_EXERCISES.smallSided)?.grid_settings).toEqual({ stepLength: 50 });
    // Maps the keyframes in stored order without sorting, so the expected 4, 0, 2 proves that the
    // seed keeps them out of order, and 0, 0 that duplicate timestamps stay.
    const times = (key: keyof typeof DEMO_EXERCISES) => (byId.get(DEMO_EXERCISES[key])?.animation_keyframes as Array<{ timestamp: number }>).map((frame) => frame.timestamp);
    expect(times("pressing")).toEqual([4, 0, 2]);
    expect(times("finishing")).toEqual([0, 0]);
    expect(times("passingSquare")).toHaveLength(1);
  });
});

describe("the demo training plans", () => {
  it("runs the late session past midnight and over its planned length", async () => {
    const blocks = await blocksOf(DEMO_TRAINING_PLANS.lateSession);
    // The blocks add up to 45 + 30 + 30 = 105 minutes. From 22:45 that ends at 00:30, a quarter of
    // an hour past the 90 planned minutes checked below.
    expect(blocks.map((block) => [block.custom_name, block.duration_minutes])).toEqual([
      ["Warm-up", 45],
      [null, 30],
      ["Game", 30],
    ]);
    const { rows } = await db.query<{ start_time: string; duration_minutes: number }>("select start_time::text, duration_minutes from public.activities where id = $1", [DEMO_TRAINING_PLANS.lateSession]);
    expect(rows).toEqual([{ start_time: "22:45:00", duration_minutes: 90 }]);
  });

  it("gives the full plan four blocks of three exercises and the training without a start time an empty block", async () => {
    const full = await blocksOf(DEMO_TRAINING_PLANS.fullPlan);
    // One request fetches the placements of all four blocks by their ids. Four blocks of three
    // make 12, well under the limit of 200.
    const { body } = await rest.get(`time_block_exercises?select=id,time_block_id&club_id=eq.${DEMO.clubId}&time_block_id=in.(${full.map((b) => b.id).join(",")})&limit=200`, coachA);
    expect(full).toHaveLength(4);
    expect((body as unknown[]).length).toBe(12);
    expect((await blocksOf(DEMO_TRAINING_PLANS.noStart)).map((block) => block.custom_name)).toEqual(["Rondo", "Cool-down"]);
  });

  it("names assigned players by user or club role; one link has no name to read", async () => {
    // Skips the warm-up: the assigned players sit in the second block, and its first placement by
    // sequence is the one read below.
    const [, middle] = await blocksOf(DEMO_TRAINING_PLANS.shared);
    const { body: placements } = await rest.get(`time_block_exercises?select=id&club_id=eq.${DEMO.clubId}&time_block_id=eq.${middle.id}&order=sequence_order.asc&limit=200`, coachA);
    const [transition] = placements as Array<{ id: string }>;
    const { body: links } = await rest.get(`time_block_exercise_players?select=player_id&club_id=eq.${DEMO.clubId}&time_block_exercise_id=eq.${transition.id}&limit=500`, coachA);
    // The links are requested without an order, so both sides are sorted before comparing.
    expect((links as Array<{ player_id: string }>).map((link) => link.player_id).sort()).toEqual([DEMO.players.asger, DEMO.roles.linkOnly, DEMO.players.nameless].sort());
    // The link-only id belongs to a club role, so its name is looked up by role id here.
    const { body: roles } = await rest.get(`user_club_roles?select=id,display_name&club_id=eq.${DEMO.clubId}&id=in.(${DEMO.roles.linkOnly})&limit=200`, coachA);
    expect(roles).toEqual([{ id: DEMO.roles.linkOnly, display_name: expect.any(String) }]);
  });

  it("keeps the inbox's unplanned training without blocks and plans every other coming training of its window", async () => {
    expect(await blocksOf(DEMO_ACTIVITIES.trainingUnplanned)).toEqual([]);
    // The window holds four dates, 10 to 13 March, both ends included. Left joins keep a training
    // without blocks as a row with zeros, so the loop below can catch it. Blocks are counted
    // distinct because each placement repeats its block: one block with three placements gives 1
    // and 3.
    const { rows } = await db.query<{ id: string; blocks: number; placed: number }>(
      `select a.id, count(distinct b.id)::int blocks, count(p.id)::int placed from public.activities a
         left join public.activity_time_blocks b on b.activity_id = a.id
         left join public.time_block_exercises p on p.time_block_id = b.id
        where a.club_id = $1 and a.event_type = 'training' and a.session_date between $2::date and ($2::date + 3) and a.id <> $3
        group by a.id`,
      [DEMO.clubId, TODAY, DEMO_ACTIVITIES.trainingUnplanned],
    );
    // Without this check an empty result would pass, since the loop would have nothing to test.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row.blocks > 0 && row.placed > 0, row.id).toBe(true);
  });
});
