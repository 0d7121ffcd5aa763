/*
 * Drives the situations endpoint through its router against an in-process Postgres and checks both
 * the answers and the rows left behind. Clubs, users, roles and teams are seeded once, while the
 * activities, groups and situations are rebuilt before each test, so a test may change those
 * freely and depends on no other test. Requests go out as the coach unless a test names another
 * user. Accepted ops are mixed with tables of refused ones, which expect a status together with a
 * reason.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { fixtureId as id, apiTestBed } from "./testApi.ts";
import { register } from "./situations.ts";

// A match with one in-possession group of three situations, a loose situation,
// and a second club with a group of its own.
const CLUB = id(1);
const OTHER_CLUB = id(2);
/**
 * The number is written in hex into the last part of the uuid, so this id ends in 0000000000c1.
 * Numbers must stay distinct, or two fixtures would share a row id.
 */
const COACH = id(0xc1);
const OTHER_COACH = id(0xc2);
const PLAYER = id(0xa1);
const MATCH = id(0xe1);
const TRAINING = id(0xe2);
const FOREIGN_MATCH = id(0xe3);
const TEAM = id(0x11);
const FOREIGN_TEAM = id(0x12);
const GROUP = id(0x21);
const FOREIGN_GROUP = id(0x22);
/**
 * S1 to S3 sit in GROUP at places 0 to 2. LOOSE belongs to the same match but to no group, and
 * FOREIGN_S to the other club's group.
 */
const [S1, S2, S3, LOOSE, FOREIGN_S] = [id(0x31), id(0x32), id(0x33), id(0x34), id(0x35)];

/**
 * The seed holds just the rows that the tests leave alone; what they change is refilled in
 * beforeEach. The role rows matter most here, as they make COACH staff of CLUB and PLAYER a mere
 * member of it.
 */
const { pg, call: post } = apiTestBed(register, {
  caller: COACH,
  seed: `
    insert into public.clubs (id, name) values ('${CLUB}', 'Demo'), ('${OTHER_CLUB}', 'Other');
    insert into public.users (id, email, full_name) values ('${COACH}', 'c@x', 'Coach'), ('${OTHER_COACH}', 'o@x', 'Other'), ('${PLAYER}', 'p@x', 'Player');
    insert into public.user_club_roles (user_id, club_id, role) values ('${COACH}', '${CLUB}', 'coach'), ('${OTHER_COACH}', '${OTHER_CLUB}', 'coach'), ('${PLAYER}', '${CLUB}', 'player');
    insert into public.teams (id, club_id, name) values ('${TEAM}', '${CLUB}', 'U15'), ('${FOREIGN_TEAM}', '${OTHER_CLUB}', 'Theirs');
  `,
});
/**
 * Leaving userId out passes undefined, which the test bed's default turns into COACH.
 */
const call = (body: Record<string, unknown>, userId?: string) => post("/api/activities/situations", body, { userId });

/**
 * Reads the table directly, so a wrong write shows even when the endpoint answered 200. Rows with
 * the same order_index fall back to _seq, which keeps the result stable.
 */
const situationsOf = async (groupId = GROUP) =>
  (await pg.query<{ id: string; name: string; order_index: number }>(`select id, name, order_index from public.game_event_situations where subphase_id = $1 order by order_index, _seq`, [groupId]))
    .rows;
/**
 * Gives undefined when the id has no row.
 */
const situation = async (situationId: string) => (await pg.query<Record<string, unknown>>(`select * from public.game_event_situations where id = $1`, [situationId])).rows[0];

beforeEach(async () => {
  // Only activities are deleted by name. The groups and situations come back under the same ids,
  // so this relies on the schema removing them together with their match. S1 starts with a trigger
  // text so that a test can see it being cleared.
  await pg.exec(`
    delete from public.activities;
    insert into public.activities (id, club_id, event_type, session_date, title) values
      ('${MATCH}', '${CLUB}', 'game', '2030-03-02', 'Rivals'), ('${TRAINING}', '${CLUB}', 'training', '2030-03-01', 'Tuesday'),
      ('${FOREIGN_MATCH}', '${OTHER_CLUB}', 'game', '2030-03-02', 'Theirs');
    insert into public.event_teams (activity_id, team_id, club_id) values ('${MATCH}', '${TEAM}', '${CLUB}'), ('${FOREIGN_MATCH}', '${FOREIGN_TEAM}', '${OTHER_CLUB}');
    insert into public.game_event_subphases (id, club_id, event_id, team_id, formation, phase_type, name, order_index) values
      ('${GROUP}', '${CLUB}', '${MATCH}', '${TEAM}', '4-3-3', 'in-possession', 'Build-up', 0),
      ('${FOREIGN_GROUP}', '${OTHER_CLUB}', '${FOREIGN_MATCH}', '${FOREIGN_TEAM}', '4-3-3', 'in-possession', 'Theirs', 0);
    insert into public.game_event_situations (id, club_id, event_id, formation, subphase_id, phase_type, name, order_index, trigger_condition) values
      ('${S1}', '${CLUB}', '${MATCH}', '4-3-3', '${GROUP}', 'in-possession', 'One', 0, 'When'),
      ('${S2}', '${CLUB}', '${MATCH}', '4-3-3', '${GROUP}', 'in-possession', 'Two', 1, null),
      ('${S3}', '${CLUB}', '${MATCH}', '4-3-3', '${GROUP}', 'in-possession', 'Three', 2, null),
      ('${LOOSE}', '${CLUB}', '${MATCH}', '4-3-3', null, 'in-possession', 'Loose', 0, null),
      ('${FOREIGN_S}', '${OTHER_CLUB}', '${FOREIGN_MATCH}', '4-3-3', '${FOREIGN_GROUP}', 'in-possession', 'Theirs', 0, null);
  `);
});

describe("situations endpoint", () => {
  // Build-up already holds place 0 for this match, formation and phase, so the next group there
  // gets 1. The other phase has no groups yet and starts at 0.
  it("creates a group after the last of its match, formation and phase", async () => {
    // The spaces around the name are there to show that it is stored trimmed.
    const created = await call({ op: "create-group", eventId: MATCH, teamId: TEAM, phaseType: "in-possession", name: " Pressing ", formation: "4-3-3" });
    expect(created).toMatchObject({ status: 200, body: { ok: true } });
    const { rows } = await pg.query<Record<string, unknown>>(`select * from public.game_event_subphases where id = $1`, [created.body.id]);
    expect(rows[0]).toMatchObject({ name: "Pressing", order_index: 1, club_id: CLUB, team_id: TEAM, phase_type: "in-possession", formation: "4-3-3" });
    const other = await call({ op: "create-group", eventId: MATCH, teamId: TEAM, phaseType: "out-of-possession", name: "Low block", formation: "4-3-3" });
    const { rows: first } = await pg.query<{ order_index: number }>(`select order_index from public.game_event_subphases where id = $1`, [other.body.id]);
    expect(first[0].order_index).toBe(0);
  });

  // The request carries just the group and a name; the rest of the row has to come from the group.
  // The highest place in use is 2, so the new situation gets 3.
  it("creates a situation taking the group's match, formation and phase, last in the group", async () => {
    const created = await call({ op: "create", subphaseId: GROUP, name: "New situation" });
    expect(created).toMatchObject({ status: 200, body: { ok: true } });
    expect(await situation(created.body.id as string)).toMatchObject({
      event_id: MATCH,
      formation: "4-3-3",
      phase_type: "in-possession",
      order_index: 3,
      videos: [],
      excluded_source_video_ids: [],
      player_positions: null,
    });
  });

  it("renames a group, updates one text (null clears it) or the drawing", async () => {
    expect((await call({ op: "update-group", subphaseId: GROUP, name: "Build" })).status).toBe(200);
    expect((await pg.query<{ name: string }>(`select name from public.game_event_subphases where id = $1`, [GROUP])).rows[0].name).toBe("Build");
    // A null counts as a value that was sent, unlike a field left out.
    expect((await call({ op: "update", situationId: S1, triggerCondition: null })).status).toBe(200);
    // The unchanged name shows that the update writes the one column it was given and no other.
    expect(await situation(S1)).toMatchObject({ trigger_condition: null, name: "One" });
    const drawing = {
      playerPositions: [{ id: "GK", x: 50, y: 90 }],
      opponentPositions: [],
      ballPosition: { x: 50, y: 50 },
      opponentFormation: "4-4-2",
      animationKeyframes: [{ time: 0, playerPositions: [], opponentPositions: [], ballPosition: null }],
    };
    // All five drawing fields in one request count as a single change, which is why they may
    // travel together where two texts may not.
    expect((await call({ op: "update", situationId: S2, ...drawing })).status).toBe(200);
    // The JSON columns come back already parsed, so they compare with the objects that were sent.
    expect(await situation(S2)).toMatchObject({
      player_positions: drawing.playerPositions,
      ball_position: drawing.ballPosition,
      opponent_formation: "4-4-2",
      animation_keyframes: drawing.animationKeyframes,
    });
  });

  // The first three cases break the rule of one text or the drawing: they count as 2, 2 and 0
  // changes. A ballPosition of null still counts as the drawing. The other four count as one
  // change and fail on the value itself.
  it.each([
    ["two text fields", { triggerCondition: "a", successCriteria: "b" }],
    ["a text and the drawing", { name: "x", ballPosition: null }],
    ["nothing", {}],
    ["a blank name", { name: "  " }],
    ["a list where an object belongs", { ballPosition: [1] }],
    ["an object where a list belongs", { playerPositions: { x: 1 } }],
    ["a number as text", { actionInstruction: 5 }],
  ])("refuses an update with %s", async (_, fields) => {
    expect(await call({ op: "update", situationId: S1, ...fields })).toMatchObject({ status: 400, body: { reason: "invalid" } });
  });

  it("deletes a situation, and a group with its situations", async () => {
    expect((await call({ op: "delete", situationId: S2 })).status).toBe(200);
    // S1 and S3 keep places 0 and 2, since a delete does not close the gap; the test looks at the
    // order alone.
    expect((await situationsOf()).map((row) => row.id)).toEqual([S1, S3]);
    expect((await call({ op: "delete-group", subphaseId: GROUP })).status).toBe(200);
    const { rows } = await pg.query<{ id: string }>(`select id from public.game_event_situations where event_id = $1`, [MATCH]);
    // LOOSE survives because its empty subphase_id matches no group.
    expect(rows.map((row) => row.id)).toEqual([LOOSE]);
  });

  it("reorders with exactly the group's situations", async () => {
    expect((await call({ op: "reorder", subphaseId: GROUP, situationIds: [S3, S1, S2] })).status).toBe(200);
    // Each place is the id's index in the list sent, counted from 0.
    expect((await situationsOf()).map((row) => [row.id, row.order_index])).toEqual([
      [S3, 0],
      [S1, 1],
      [S2, 2],
    ]);
  });

  // Each case defeats a simpler check. One id twice gives the right length but leaves S3 out, and
  // the loose situation gives three distinct ids of the right match, one of them outside the
  // group.
  it.each([
    ["one missing", [S1, S2]],
    ["one twice", [S1, S2, S2]],
    ["a situation of no group", [S1, S2, LOOSE]],
    ["an extra one", [S1, S2, S3, LOOSE]],
    ["not a list", S1],
  ])("refuses a reorder with %s", async (_, situationIds) => {
    expect(await call({ op: "reorder", subphaseId: GROUP, situationIds })).toMatchObject({ status: 400, body: { reason: "invalid" } });
    // The old order must still stand, so the whole list has to be checked before the first row is
    // written.
    expect((await situationsOf()).map((row) => row.id)).toEqual([S1, S2, S3]);
  });

  // The bodies are well formed and name rows that exist, so 403 can come from the ownership check
  // alone, not from a 400 or a 404.
  it.each([
    ["create-group", { eventId: FOREIGN_MATCH, teamId: FOREIGN_TEAM, phaseType: "in-possession", name: "X", formation: "4-3-3" }],
    ["update-group", { subphaseId: FOREIGN_GROUP, name: "X" }],
    ["delete-group", { subphaseId: FOREIGN_GROUP }],
    ["create", { subphaseId: FOREIGN_GROUP, name: "X" }],
    ["update", { situationId: FOREIGN_S, name: "X" }],
    ["delete", { situationId: FOREIGN_S }],
    ["reorder", { subphaseId: FOREIGN_GROUP, situationIds: [FOREIGN_S] }],
  ])("refuses %s on another club's plan", async (op, fields) => {
    expect(await call({ op, ...fields })).toMatchObject({ status: 403, body: { reason: "forbidden" } });
    // The row must still be there under its old name, which would show up a delete, a group delete
    // or a rename that went through despite the answer.
    const { rows } = await pg.query(`select 1 from public.game_event_situations where id = $1 and name = 'Theirs'`, [FOREIGN_S]);
    expect(rows).toHaveLength(1);
  });

  // The cases stop at different stages. The player fails on role, the training on its type, and
  // the foreign team on not being linked to the match. Id 0x99 is a well-formed uuid without a
  // row, hence 404 and not 400.
  it.each([
    ["a player", { op: "create", subphaseId: GROUP, name: "X" }, PLAYER, 403, "forbidden"],
    ["a training", { op: "create-group", eventId: TRAINING, teamId: TEAM, phaseType: "in-possession", name: "X", formation: "4-3-3" }, COACH, 409, "wrong_type"],
    ["a team not in the match", { op: "create-group", eventId: MATCH, teamId: FOREIGN_TEAM, phaseType: "in-possession", name: "X", formation: "4-3-3" }, COACH, 400, "invalid"],
    ["an unknown phase", { op: "create-group", eventId: MATCH, teamId: TEAM, phaseType: "ip", name: "X", formation: "4-3-3" }, COACH, 400, "invalid"],
    ["an unknown op", { op: "rename", subphaseId: GROUP }, COACH, 400, "invalid"],
    ["no such group", { op: "create", subphaseId: id(0x99), name: "X" }, COACH, 404, "not_found"],
  ])("refuses %s", async (_, body, userId, status, reason) => {
    expect(await call(body, userId)).toMatchObject({ status, body: { reason } });
  });
});
