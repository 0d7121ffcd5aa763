/*
 * Calls the call-up endpoints, as a coach unless a test names someone else, and checks both the
 * answer and what the database holds afterwards. `call` sends a request to the handlers that
 * `register` adds, while `pg` writes the starting rows and reads the results directly. The tests
 * share one database: the seeded clubs, roles, teams and activities stay, and a reset before each
 * test clears what the endpoints write. The refusal tables pair a bad request with its expected
 * status, then look for leftover rows or notices.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { fixtureId as id, apiTestBed } from "./testApi.ts";
import { register } from "./callup.ts";

// The call-up endpoints over a bare database: one club with a match, a training and three
// players (one on another team, one without health consent), and a second club.
const CLUB = id(1);
const OTHER_CLUB = id(2);
const COACH = id(0xc1);
const OTHER_COACH = id(0xc2);
/**
 * The last two digits of a user id are what `outbox` prints, so they must differ between users:
 * this player shows up as "a1", the guest as "a3".
 */
const PLAYER = id(0xa1);
const NO_CONSENT = id(0xa2);
/**
 * Plays for the club but on a team that is not linked to the match, so she can be added as a guest
 * yet is outside the squad until she has a participant row.
 */
const GUEST = id(0xa3);
const STRANGER = id(0xa4);
const TEAM = id(0xd1);
const OTHER_TEAM = id(0xd2);
const STRANGER_TEAM = id(0xd3);
const MATCH = id(0xe1);
const TRAINING = id(0xe2);
const OTHER_MATCH = id(0xe3);

/**
 * Requests go out as COACH unless a test passes another `userId`. Match and training are both
 * linked to TEAM alone, and all activities start unpublished.
 */
const { pg, call } = apiTestBed(register, {
  caller: COACH,
  seed: `
    insert into public.clubs (id, name) values ('${CLUB}', 'Demo'), ('${OTHER_CLUB}', 'Other');
    insert into public.users (id, email, name) values ('${COACH}', 'c@x', 'Coach'), ('${OTHER_COACH}', 'o@x', 'Other'), ('${PLAYER}', 'p@x', 'Player'),
      ('${NO_CONSENT}', 'n@x', 'No consent'), ('${GUEST}', 'g@x', 'Guest'), ('${STRANGER}', 's@x', 'Stranger');
    insert into public.user_club_roles (user_id, club_id, role, health_data_consent) values ('${COACH}', '${CLUB}', 'coach', null), ('${OTHER_COACH}', '${OTHER_CLUB}', 'coach', null),
      ('${PLAYER}', '${CLUB}', 'player', true), ('${NO_CONSENT}', '${CLUB}', 'player', false), ('${GUEST}', '${CLUB}', 'player', true), ('${STRANGER}', '${OTHER_CLUB}', 'player', true);
    insert into public.teams (id, club_id, name) values ('${TEAM}', '${CLUB}', 'A'), ('${OTHER_TEAM}', '${CLUB}', 'B'), ('${STRANGER_TEAM}', '${OTHER_CLUB}', 'S');
    insert into public.user_team_assignments (user_id, team_id, club_id) values ('${PLAYER}', '${TEAM}', '${CLUB}'), ('${NO_CONSENT}', '${TEAM}', '${CLUB}'),
      ('${GUEST}', '${OTHER_TEAM}', '${CLUB}'), ('${STRANGER}', '${STRANGER_TEAM}', '${OTHER_CLUB}');
    insert into public.activities (id, club_id, event_type, session_date, is_published) values ('${MATCH}', '${CLUB}', 'game', '2030-03-01', false),
      ('${TRAINING}', '${CLUB}', 'training', '2030-03-01', false), ('${OTHER_MATCH}', '${OTHER_CLUB}', 'game', '2030-03-01', false);
    insert into public.event_teams (activity_id, team_id, club_id) values ('${MATCH}', '${TEAM}', '${CLUB}'), ('${TRAINING}', '${TEAM}', '${CLUB}'), ('${OTHER_MATCH}', '${STRANGER_TEAM}', '${OTHER_CLUB}');
  `,
});

/**
 * Reduces each queued notice to its kind and the end of the user id. Sorting by kind and user
 * after `created_at` keeps the order stable when notices share a timestamp.
 */
const outbox = async () =>
  (await pg.query<{ kind: string; user_id: string }>(`select kind, user_id from internal.notification_outbox order by created_at, kind, user_id`)).rows.map(
    (row) => `${row.kind} ${row.user_id.slice(-2)}`,
  );
/**
 * Gives undefined when the user has no row for the activity.
 */
const participant = async (activity: string, user: string) =>
  (await pg.query<{ participant_type: string; status: string }>(`select participant_type, status from public.activity_participants where activity_id = $1 and user_id = $2`, [activity, user])).rows[0];
const published = async () => (await pg.query<{ is_published: boolean }>(`select is_published from public.activities where id = $1`, [MATCH])).rows[0].is_published;
/**
 * The casts to text make the dates plain "2030-03-06" strings, so the comparisons do not depend on
 * how the driver turns a date into a value.
 */
const injuries = async () => (await pg.query<{ end_date: string | null; recovery_date: string | null }>(`select end_date::text, recovery_date::text from internal.player_injuries order by created_at`)).rows;

// These three tables and the published flag are what the tests here change. An endpoint that
// starts writing somewhere else needs its table reset here too, or its rows leak into the next
// test.
beforeEach(async () => {
  await pg.exec(`
    delete from public.activity_participants;
    delete from internal.notification_outbox;
    delete from internal.player_injuries;
    update public.activities set is_published = false;
  `);
});

describe("publishing a plan", () => {
  it("publishing tells the selected players; a change notice tells them again; unpublishing tells nobody", async () => {
    // One confirmed and one merely invited player: the notices below must reach the first and skip
    // the second.
    await pg.exec(`insert into public.activity_participants (club_id, activity_id, user_id, status) values ('${CLUB}', '${MATCH}', '${PLAYER}', 'confirmed'), ('${CLUB}', '${MATCH}', '${NO_CONSENT}', 'invited')`);
    expect(await call("/api/activities/publish", { sessionId: MATCH, isPublished: true })).toEqual({ status: 200, body: { ok: true, isPublished: true } });
    expect(await published()).toBe(true);
    // Works because the call before it left the plan published; the same request on an unpublished
    // plan is the first refusal below.
    expect((await call("/api/activities/publish", { sessionId: MATCH, isPublished: true, notifyUpdate: true })).status).toBe(200);
    expect((await call("/api/activities/publish", { sessionId: MATCH, isPublished: false })).body).toEqual({ ok: true, isPublished: false });
    expect(await published()).toBe(false);
    expect(await outbox()).toEqual(["game-plan-published a1", "game-plan-updated a1"]);
  });

  // The first row relies on the reset having left the match unpublished. The reason is checked
  // along with the status because two different causes share 409 "wrong_type" and several share
  // 400 "invalid".
  it.each([
    ["a change notice on an unpublished plan", { sessionId: MATCH, isPublished: true, notifyUpdate: true }, 409, "wrong_type"],
    ["a training", { sessionId: TRAINING, isPublished: true }, 409, "wrong_type"],
    ["no published value", { sessionId: MATCH }, 400, "invalid"],
    ["a notice that unpublishes", { sessionId: MATCH, isPublished: false, notifyUpdate: true }, 400, "invalid"],
    ["not an id", { sessionId: "x", isPublished: true }, 400, "invalid"],
    ["another club's match", { sessionId: OTHER_MATCH, isPublished: true }, 403, "forbidden"],
  ])("refuses %s", async (_, body, status, reason) => {
    const answer = await call("/api/activities/publish", body);
    expect([answer.status, answer.body.reason]).toEqual([status, reason]);
    // A refusal must leave the flag as it was and queue nothing, even where the request itself was
    // partly valid.
    expect(await published()).toBe(false);
    expect(await outbox()).toEqual([]);
  });

  it("refuses a player's token", async () => {
    // The body is the one a coach may send, so the caller's role is the only thing that can cause
    // the 403.
    expect((await call("/api/activities/publish", { sessionId: MATCH, isPublished: true }, { userId: PLAYER })).status).toBe(403);
  });
});

describe("a player's standing", () => {
  it("stores the status and tells the player when she is picked or taken out", async () => {
    // For a match only "confirmed" counts as taking part. No row to confirmed is a pick, confirmed
    // to declined a removal, declined to invited no change, invited to confirmed a pick again:
    // four calls, three notices.
    for (const status of ["confirmed", "declined", "invited", "confirmed"]) {
      expect(await call("/api/activities/player-status", { sessionId: MATCH, playerId: PLAYER, status })).toEqual({ status: 200, body: { ok: true } });
    }
    expect(await participant(MATCH, PLAYER)).toEqual({ participant_type: "team_player", status: "confirmed" });
    expect(await outbox()).toEqual(["squad-selected a1", "squad-removed a1", "squad-selected a1"]);
  });

  it("trainings read no row as attending; a guest row keeps its type", async () => {
    // The row puts the guest in the squad, since her own team is not part of this training.
    await pg.exec(`insert into public.activity_participants (club_id, activity_id, user_id, participant_type, status) values ('${CLUB}', '${TRAINING}', '${GUEST}', 'guest_player', 'invited')`);
    // No row already counts as attending a training, and so does "invited", so this call stores a
    // row without a notice. The guest's step from "invited" to "not_selected" is a real change and
    // gives the single notice expected below.
    await call("/api/activities/player-status", { sessionId: TRAINING, playerId: PLAYER, status: "invited" });
    await call("/api/activities/player-status", { sessionId: TRAINING, playerId: GUEST, status: "not_selected" });
    expect(await participant(TRAINING, GUEST)).toEqual({ participant_type: "guest_player", status: "not_selected" });
    expect(await outbox()).toEqual(["training-not-picked a3"]);
  });

  // GUEST has no participant row here and plays for the other team, which is why she is refused.
  // STRANGER does belong to the squad of the other club's match, so that row fails on the club and
  // not on the player.
  it.each([
    ["an unknown status", { sessionId: MATCH, playerId: PLAYER, status: "maybe" }, 400],
    ["a player outside the squad", { sessionId: MATCH, playerId: GUEST, status: "confirmed" }, 400],
    ["no player id", { sessionId: MATCH, status: "confirmed" }, 400],
    ["another club's match", { sessionId: OTHER_MATCH, playerId: STRANGER, status: "confirmed" }, 403],
  ])("refuses %s", async (_, body, status) => {
    expect((await call("/api/activities/player-status", body)).status).toBe(status);
    expect(await outbox()).toEqual([]);
  });
});

describe("guests", () => {
  it("adds the players without a row and counts only those", async () => {
    await pg.exec(`insert into public.activity_participants (club_id, activity_id, user_id, status) values ('${CLUB}', '${MATCH}', '${PLAYER}', 'confirmed')`);
    // The repeated guest is counted once and the player who already has a row is skipped, hence 1
    // for a list of three.
    expect(await call("/api/activities/guests", { sessionId: MATCH, playerIds: [GUEST, PLAYER, GUEST] })).toEqual({ status: 200, body: { ok: true, added: 1 } });
    expect(await participant(MATCH, GUEST)).toEqual({ participant_type: "guest_player", status: "invited" });
    // Naming a squad member as guest must not overwrite her type or her confirmed status.
    expect(await participant(MATCH, PLAYER)).toEqual({ participant_type: "team_player", status: "confirmed" });
  });

  // The coach has no team assignment and STRANGER's belongs to the other club, so neither is found
  // among the club's active players.
  it.each([
    ["an empty list", { sessionId: MATCH, playerIds: [] }, 400],
    ["a coach as guest", { sessionId: MATCH, playerIds: [COACH] }, 400],
    ["a player of another club", { sessionId: MATCH, playerIds: [STRANGER] }, 400],
    ["another club's match", { sessionId: OTHER_MATCH, playerIds: [STRANGER] }, 403],
  ])("refuses %s", async (_, body, status) => {
    expect((await call("/api/activities/guests", body)).status).toBe(status);
    expect((await pg.query(`select 1 from public.activity_participants`)).rows).toEqual([]);
  });
});

describe("quick injuries", () => {
  // Builds a request that is valid for a consenting player of CLUB; `more` overrides single
  // fields, so each refusal below differs from it in one respect.
  const injure = (userId: string, more: Record<string, unknown> = {}) => ({ clubId: CLUB, userId, injuryType: "other", startDate: "2030-03-01", endDate: "2030-03-02", ...more });

  it("marks injured, extends an open injury, and marks fit once", async () => {
    const first = await call("/api/players/injury", injure(PLAYER));
    expect(first.status).toBe(200);
    expect(first.body.id).toEqual(expect.any(String));
    // The same id coming back shows that the open injury was extended and no second one created.
    expect((await call("/api/players/injury", injure(PLAYER, { startDate: "2030-03-05", endDate: "2030-03-06" }))).body.id).toBe(first.body.id);
    // Still one row: its end moved from 2030-03-02 to 2030-03-06.
    expect(await injuries()).toEqual([{ end_date: "2030-03-06", recovery_date: null }]);

    expect(await call("/api/players/injury", { clubId: CLUB, userId: PLAYER, recoveryDate: "2030-03-05" }, { method: "PATCH" })).toEqual({ status: 200, body: { ok: true } });
    // Marking fit fills the recovery date and leaves the planned end alone, even though recovery
    // comes a day earlier.
    expect(await injuries()).toEqual([{ end_date: "2030-03-06", recovery_date: "2030-03-05" }]);
    const again = await call("/api/players/injury", { clubId: CLUB, userId: PLAYER, recoveryDate: "2030-03-05" }, { method: "PATCH" });
    expect([again.status, again.body.reason]).toEqual([409, "no_open_injury"]);
    // Both POST calls tell the player, the extension included. The refused second PATCH adds
    // nothing.
    expect(await outbox()).toEqual(["marked-unavailable a1", "marked-unavailable a1", "marked-available a1"]);
  });

  // STRANGER appears twice on purpose: naming her own club fails on the coach's rights with 403,
  // while naming the coach's club passes that check and fails with 404 because she has no player
  // role there. "2030-02-30" has the right shape but is no calendar day.
  it.each([
    ["a player without health consent", "POST", injure(NO_CONSENT), 409, "no_health_consent"],
    ["dates out of order", "POST", injure(PLAYER, { endDate: "2030-02-01" }), 400, "invalid"],
    ["a coach", "POST", injure(COACH), 404, "not_found"],
    ["another club", "POST", injure(STRANGER, { clubId: OTHER_CLUB }), 403, "forbidden"],
    ["another club's player", "POST", injure(STRANGER), 404, "not_found"],
    ["no open injury", "PATCH", { clubId: CLUB, userId: PLAYER, recoveryDate: "2030-03-01" }, 409, "no_open_injury"],
    ["a bad recovery date", "PATCH", { clubId: CLUB, userId: PLAYER, recoveryDate: "2030-02-30" }, 400, "invalid"],
    ["another club, marking fit", "PATCH", { clubId: OTHER_CLUB, userId: STRANGER, recoveryDate: "2030-03-01" }, 403, "forbidden"],
  ])("refuses %s", async (_, method, body, status, reason) => {
    const answer = await call("/api/players/injury", body, { method });
    expect([answer.status, answer.body.reason]).toEqual([status, reason]);
    expect(await injuries()).toEqual([]);
    expect(await outbox()).toEqual([]);
  });
});
