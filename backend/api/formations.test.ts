/*
 * Runs the two formation endpoints against a seeded database and checks both the answer and the
 * rows left behind. The seed gives the clubs, people, teams and activities, while three formations
 * of one match are rebuilt before each test, so tests can change or delete them freely. Requests
 * go out through `call` as the coach of the first club unless a test passes another user. Refusal
 * tests also read the table afterwards, to show that the refused request left it as it was.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { fixtureId as id, apiTestBed } from "./testApi.ts";
import { register } from "./formations.ts";

// The formation endpoints over a bare database: one club with a match and a training, and a second club.
const CLUB = id(1);
const OTHER_CLUB = id(2);
const COACH = id(0xc1);
const OTHER_COACH = id(0xc2);
const PLAYER = id(0xa1);
const STRANGER = id(0xa2);
const TEAM = id(0xd1);
/**
 * Belongs to the same club as TEAM but has no event_teams row for the match, so the refused create
 * with it exercises the link between team and match, not club membership.
 */
const OTHER_TEAM = id(0xd2);
const MATCH = id(0xe1);
const TRAINING = id(0xe2);
const F1 = id(0xf1);
const F2 = id(0xf2);
const LOCKED = id(0xf3);

const { pg, call } = apiTestBed(register, {
  caller: COACH,
  seed: `
    insert into public.clubs (id, name) values ('${CLUB}', 'Demo'), ('${OTHER_CLUB}', 'Other');
    insert into public.users (id, email, full_name) values ('${COACH}', 'c@x', 'Coach'), ('${OTHER_COACH}', 'o@x', 'Other'), ('${PLAYER}', 'p@x', 'Player'), ('${STRANGER}', 's@x', 'Stranger');
    insert into public.user_club_roles (user_id, club_id, role) values ('${COACH}', '${CLUB}', 'coach'), ('${OTHER_COACH}', '${OTHER_CLUB}', 'coach'), ('${PLAYER}', '${CLUB}', 'player'), ('${STRANGER}', '${OTHER_CLUB}', 'player');
    insert into public.teams (id, club_id, name) values ('${TEAM}', '${CLUB}', 'A'), ('${OTHER_TEAM}', '${CLUB}', 'B');
    insert into public.activities (id, club_id, event_type, session_date) values ('${MATCH}', '${CLUB}', 'game', '2030-03-01'), ('${TRAINING}', '${CLUB}', 'training', '2030-03-01');
    insert into public.event_teams (activity_id, team_id, club_id) values ('${MATCH}', '${TEAM}', '${CLUB}'), ('${TRAINING}', '${TEAM}', '${CLUB}');
  `,
});

/**
 * Reads the table directly instead of trusting an endpoint's answer. The sort order makes
 * positions predictable: F1 (0), F2 (1), LOCKED (4), and several tests compare whole columns in
 * that order.
 */
const formations = async () =>
  (
    await pg.query<{ id: string; formation: string; is_starting_11: boolean | null; sort_order: number; lineup: unknown; bench: unknown; description: string | null; is_locked: boolean | null; is_active: boolean | null }>(
      `select id, formation, is_starting_11, sort_order, lineup, bench, description, is_locked, is_active from public.game_event_formations where event_id = $1 order by sort_order`,
      [MATCH],
    )
  ).rows;

// The gap between sort orders 1 and 4 matters: a new formation must get 5, one above the highest,
// where counting the rows would give 3. Line-up and bench are left out and so start as null, and
// F2 has a null lock flag, which the endpoints have to treat as unlocked.
beforeEach(async () => {
  await pg.exec(`
    delete from public.game_event_formations;
    insert into public.game_event_formations (id, club_id, event_id, team_id, formation, is_starting_11, sort_order, is_locked) values
      ('${F1}', '${CLUB}', '${MATCH}', '${TEAM}', '4-3-3', true, 0, false),
      ('${F2}', '${CLUB}', '${MATCH}', '${TEAM}', '4-4-2', false, 1, null),
      ('${LOCKED}', '${CLUB}', '${MATCH}', '${TEAM}', '3-5-2', false, 4, true);
  `);
});

/**
 * A create request that succeeds as it stands. The extra fields are spread last, so a test can
 * replace a single value and have just that one be wrong.
 */
const create = (more: Record<string, unknown> = {}) => ({ op: "create", eventId: MATCH, teamId: TEAM, formation: "3-4-3", ...more });

describe("POST /api/activities/formations", () => {
  it("creates a formation last in order, empty, active and unlocked, not starting while another is", async () => {
    const { status, body } = await call("/api/activities/formations", create());
    expect(status).toBe(200);
    const made = (await formations()).find((row) => row.id === body.id)!;
    // F1 is already the starting formation, so the new one must not be.
    expect(made).toMatchObject({ formation: "3-4-3", sort_order: 5, is_starting_11: false, is_locked: false, is_active: true, description: null });
    expect(made.lineup).toEqual(Array(11).fill(null));
    expect(made.bench).toEqual(Array(6).fill(null));
  });

  it("makes the first formation of a match its starting one", async () => {
    // With no rows left there is no highest sort order, so numbering has to begin at 0.
    await pg.exec(`delete from public.game_event_formations`);
    const { body } = await call("/api/activities/formations", create());
    expect((await formations()).map((row) => [row.id, row.is_starting_11, row.sort_order])).toEqual([[body.id, true, 0]]);
  });

  it("marks one starting and clears the others; unmarking leaves none", async () => {
    // F1 starts out marked, so this call has to clear it as well as mark F2.
    expect((await call("/api/activities/formations", { op: "starting", formationId: F2, isStarting: true })).status).toBe(200);
    expect((await formations()).map((row) => row.is_starting_11)).toEqual([false, true, false]);
    await call("/api/activities/formations", { op: "starting", formationId: F2, isStarting: false });
    // Unmarking promotes no other formation; a match may be left without a starting one.
    expect((await formations()).map((row) => row.is_starting_11)).toEqual([false, false, false]);
  });

  // Each case sends a single field, because an update with two is refused. The last case shows
  // that an empty description is stored as null, not as an empty string.
  it.each([
    [{ isLocked: true }, { is_locked: true }],
    [{ isActive: false }, { is_active: false }],
    [{ description: "Plan B" }, { description: "Plan B" }],
    [{ description: "" }, { description: null }],
  ])("updates %j", async (change, stored) => {
    const { status } = await call("/api/activities/formations", { op: "update", formationId: F2, ...change });
    expect(status).toBe(200);
    expect((await formations()).find((row) => row.id === F2)).toMatchObject(stored);
  });

  // The lock guards the line-up and bench, not the row itself, so LOCKED can be removed.
  it("deletes a formation, also a locked one", async () => {
    expect((await call("/api/activities/formations", { op: "delete", formationId: LOCKED })).status).toBe(200);
    expect((await formations()).map((row) => row.id)).toEqual([F1, F2]);
  });

  // Each case holds a label, the body, the expected status and the expected reason. The id ending
  // in ff is well formed but matches no row, so it passes the format check and gives 404, while
  // "f1" already fails the format check with 400.
  it.each([
    ["an unknown op", { op: "rename", formationId: F1 }, 400, "invalid"],
    ["no op", { formationId: F1 }, 400, "invalid"],
    ["an update of two fields", { op: "update", formationId: F1, isLocked: true, isActive: true }, 400, "invalid"],
    ["an update of none", { op: "update", formationId: F1 }, 400, "invalid"],
    ["a flag that is not true or false", { op: "update", formationId: F1, isLocked: "yes" }, 400, "invalid"],
    ["a starting mark without a value", { op: "starting", formationId: F1 }, 400, "invalid"],
    ["a formation id that is not one", { op: "delete", formationId: "f1" }, 400, "invalid"],
    ["a formation that does not exist", { op: "delete", formationId: id(0xff) }, 404, "not_found"],
    ["a create without a name", create({ formation: " " }), 400, "invalid"],
    ["a create for a team not of the match", create({ teamId: OTHER_TEAM }), 400, "invalid"],
    ["a create on a training", create({ eventId: TRAINING }), 409, "wrong_type"],
  ])("refuses %s", async (_, body, status, reason) => {
    const answer = await call("/api/activities/formations", body);
    expect([answer.status, answer.body.reason]).toEqual([status, reason]);
    // Still three rows: a refused create added none and a refused delete removed none.
    expect(await formations()).toHaveLength(3);
  });

  // These bodies would succeed for the default caller, so the 403 depends on who asks. One caller
  // is a coach in the wrong club, the other is in the right club without being a coach.
  it.each([
    ["create", create()],
    ["delete", { op: "delete", formationId: F1 }],
    ["starting", { op: "starting", formationId: F2, isStarting: true }],
    ["update", { op: "update", formationId: F2, isLocked: true }],
  ])("refuses %s for a coach of another club, and for a player", async (_, body) => {
    expect((await call("/api/activities/formations", body, { userId: OTHER_COACH })).status).toBe(403);
    expect((await call("/api/activities/formations", body, { userId: PLAYER })).status).toBe(403);
    // The seeded flags, including F2's null lock, must come back exactly as inserted.
    expect((await formations()).map((row) => [row.is_starting_11, row.is_locked])).toEqual([[true, false], [false, null], [false, true]]);
  });
});

describe("POST /api/activities/formation", () => {
  it("stores the line-up alone, fitted to eleven, and answers both arrays as stored", async () => {
    // The same player fills two places on purpose: repeats are accepted and count once in the
    // membership check. Three entries are padded with eight nulls to make eleven.
    const { status, body } = await call("/api/activities/formation", { formationId: F1, lineup: [PLAYER, null, PLAYER] });
    expect(status).toBe(200);
    expect(body.lineup).toEqual([PLAYER, null, PLAYER, ...Array(8).fill(null)]);
    // The bench is still null in the table here, yet the answer gives six empty places.
    expect(body.bench).toEqual(Array(6).fill(null));
    // Seven bench entries are one too many, so the last is dropped. The line-up is not sent and
    // must survive from the first call.
    await call("/api/activities/formation", { formationId: F1, bench: [PLAYER, null, null, null, null, null, PLAYER] });
    const row = (await formations())[0];
    expect(row.lineup).toEqual([PLAYER, null, PLAYER, ...Array(8).fill(null)]);
    expect(row.bench).toEqual([PLAYER, ...Array(5).fill(null)]);
  });

  // The locked case names a real club member, since the membership check runs before the lock
  // check and would otherwise answer 400 first.
  it.each([
    ["no arrays", { formationId: F1 }, 400, "invalid"],
    ["a line-up that is no list", { formationId: F1, lineup: "x" }, 400, "invalid"],
    ["an entry that is no id", { formationId: F1, lineup: [7] }, 400, "invalid"],
    ["a player of another club", { formationId: F1, bench: [STRANGER] }, 400, "invalid"],
    ["a locked formation", { formationId: LOCKED, lineup: [PLAYER] }, 409, "locked"],
  ])("refuses %s", async (_, body, status, reason) => {
    const answer = await call("/api/activities/formation", body);
    expect([answer.status, answer.body.reason]).toEqual([status, reason]);
    // The seeded line-ups are null, so any other value would mean that a refused request had
    // written one.
    expect((await formations()).every((row) => row.lineup === null)).toBe(true);
  });

  it("refuses a coach of another club", async () => {
    expect((await call("/api/activities/formation", { formationId: F1, lineup: [null] }, { userId: OTHER_COACH })).status).toBe(403);
  });
});
