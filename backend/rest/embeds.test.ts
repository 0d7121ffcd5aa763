/*
 * Checks how filters, order and windows on embeds shape a nested answer, sending requests in
 * process to a seeded database with extra rows. Setup adds three activities, four blocks and two
 * placements, each row differing from another in one respect so that a result can be traced to one
 * rule. The tests only read, so they share the fixture and can run in any order.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Database } from "../db/database.ts";
import { openSeededDatabase } from "../db/snapshot.ts";
import { inProcessRest } from "../dev/testing.ts";
import { DEMO, demoId } from "../seed/ids.ts";

// Inner embeds at several levels over a small fixture: a block survives only
// with a placement, an activity only with such a block and a matching team.

const TODAY = "2027-03-10";
const id = (label: string) => demoId(`embed-fixture:${label}`);
const [planned, unplanned, otherTeam] = ["planned", "unplanned", "other-team"].map(id);
const [placedBlock, emptyBlock, lonelyBlock, otherBlock] = ["placed", "empty", "lonely", "other"].map(id);
const exercise = id("exercise");
const placement = id("placement");

let db: Database;
let rest: Awaited<ReturnType<typeof inProcessRest>>;
let token: string;

beforeAll(async () => {
  // Date, clock and time zone are fixed, so the seed does not depend on the day of the run.
  db = await openSeededDatabase({ today: TODAY, now: new Date(`${TODAY}T12:00:00Z`), timeZone: "Europe/Copenhagen" });
  const club = DEMO.clubId;
  await db.query("insert into public.exercises (id, club_id, name) values ($1, $2, 'Rondo')", [exercise, club]);
  // The first two share a team, so only the missing placement sets unplanned apart; the third has
  // a placement, so only its team rules it out.
  const trainings: Array<[string, string]> = [
    [planned, DEMO.teams.u19],
    [unplanned, DEMO.teams.u19],
    [otherTeam, DEMO.teams.u17],
  ];
  // Activities go in before their blocks, and blocks before placements, because each later row
  // carries the id of an earlier one.
  for (const [activity, team] of trainings) {
    await db.query("insert into public.activities (id, club_id, title, session_date, event_type) values ($1, $2, 'Fixture', '2027-03-08', 'training')", [activity, club]);
    await db.query("insert into public.event_teams (activity_id, team_id, club_id) values ($1, $2, $3)", [activity, team, club]);
  }
  // The number is sequence_order. Only planned has two blocks, one with a placement and one
  // without, which shows filtering inside a list.
  const blocks: Array<[string, string, number]> = [
    [placedBlock, planned, 0],
    [emptyBlock, planned, 1],
    [lonelyBlock, unplanned, 0],
    [otherBlock, otherTeam, 0],
  ];
  for (const [block, activity, order] of blocks) {
    await db.query("insert into public.activity_time_blocks (id, club_id, activity_id, sequence_order) values ($1, $2, $3, $4)", [block, club, activity, order]);
  }
  for (const [row, block] of [[placement, placedBlock], [id("other-placement"), otherBlock]]) {
    await db.query("insert into public.time_block_exercises (id, club_id, time_block_id, exercise_id) values ($1, $2, $3, $4)", [row, club, block, exercise]);
  }
  rest = await inProcessRest(db, TODAY);
  token = await rest.tokenFor(DEMO.users.coachA);
});
afterAll(() => db?.close());

const club = `club_id=eq.${DEMO.clubId}`;
/**
 * The seed has activities of its own, so requests are narrowed to these three ids.
 */
const fixture = `id=in.(${planned},${unplanned},${otherTeam})`;

describe("inner embeds at every level", () => {
  it("keeps only activities with a matching team and a block with a placement", async () => {
    const { status, body } = await rest.get(
      `activities?select=id,event_teams!inner(team_id),activity_time_blocks!inner(id,time_block_exercises!inner(id,exercises:exercise_id(name)))` +
        `&${club}&${fixture}&event_type=eq.training&event_teams.team_id=in.(${DEMO.teams.u19})` +
        `&activity_time_blocks.club_id=eq.${DEMO.clubId}&activity_time_blocks.time_block_exercises.club_id=eq.${DEMO.clubId}`,
      token,
    );
    expect(status).toBe(200);
    // lonelyBlock has no placement, which removes unplanned, and the team filter removes
    // otherTeam. Within planned, emptyBlock is dropped from the list by the same inner rule.
    // exercises is an object because exercise_id names a key column of the placement.
    expect(body).toEqual([
      {
        id: planned,
        event_teams: [{ team_id: DEMO.teams.u19 }],
        activity_time_blocks: [{ id: placedBlock, time_block_exercises: [{ id: placement, exercises: { name: "Rondo" } }] }],
      },
    ]);
  });

  it("without !inner keeps every parent and every block, with empty lists", async () => {
    const { body } = await rest.get(
      `activities?select=id,activity_time_blocks(id,time_block_exercises(id))&${club}&${fixture}&activity_time_blocks.order=sequence_order.desc`,
      token,
    );
    expect(body).toHaveLength(3);
    // The request sets no order for the activities, so the row is found by id, not by position.
    const first = body.find((row: { id: string }) => row.id === planned);
    // Descending sequence_order puts block 1 before block 0, and a block without placements shows
    // an empty list, not null.
    expect(first.activity_time_blocks).toEqual([
      { id: emptyBlock, time_block_exercises: [] },
      { id: placedBlock, time_block_exercises: [{ id: placement }] },
    ]);
  });

  it("applies logic groups and windows on an embed", async () => {
    const { body } = await rest.get(
      `activities?select=id,activity_time_blocks!inner(id)&${club}&${fixture}&activity_time_blocks.or=(id.eq.${emptyBlock},id.eq.${lonelyBlock})&order=id.asc`,
      token,
    );
    // The group matches one block of planned and one of unplanned; otherTeam has neither and drops
    // out. Both sides are sorted, so the order of the ids does not matter.
    expect(body.map((row: { id: string }) => row.id).sort()).toEqual([planned, unplanned].sort());
    const windowed = await rest.get(`activities?select=id,activity_time_blocks(id)&id=eq.${planned}&activity_time_blocks.limit=1&activity_time_blocks.offset=1`, token);
    // Without an order the blocks follow _seq, and placedBlock was inserted first, so an offset of
    // 1 skips it and leaves emptyBlock.
    expect(windowed.body).toEqual([{ id: planned, activity_time_blocks: [{ id: emptyBlock }] }]);
  });

  // exercises has a key to itself, which can be read as to-one or as to-many, so the table name
  // alone does not settle the embed.
  it("refuses an embed that two keys could mean", async () => {
    const { status, body } = await rest.get("exercises?select=id,exercises(id)", token);
    expect(status).toBe(300);
    expect(body.code).toBe("PGRST201");
  });
});
