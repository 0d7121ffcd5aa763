/*
 * Starts one back end on a free port and drives it over HTTP to check which callers may read or
 * write which rows and columns. The groups share that server, so each resets the demo data before
 * signing in the accounts it needs. Requests pass through the rest helper, which returns status
 * and parsed body together, while the sign-out and API-key cases call fetch directly. Two kinds of
 * refusal recur: a forbidden column or operation answers 403, while a row the caller may not touch
 * is filtered out and answers 200 with an empty list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { signJwt } from "../auth/tokens.ts";
import { type Session, restHeaders, signInDemo } from "../dev/testing.ts";
import { EXPOSED_TABLES } from "../schema/index.ts";
import { DEMO, DEMO_PUSH_TOKEN } from "../seed/ids.ts";
import { type RunningBackend, startBackend } from "../server.ts";

/**
 * The expired-token case signs with this same secret, so its signature is valid and only its dates
 * can cause the refusal.
 */
const SECRET = "access-test-secret";
let backend: RunningBackend;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests must take their address from
  // backend.url.
  backend = await startBackend({ port: 0, dev: true, secret: SECRET });
});
// If the start failed, backend is still undefined, and the optional call avoids a second error on
// top of the first.
afterAll(() => backend?.stop());

/**
 * Passing undefined as the token sends the request without a user session. Headers given in init
 * are spread last and win over the content type set here.
 */
async function rest(path: string, token: string | undefined, init: { method?: string; body?: unknown; headers?: Record<string, string> } = {}) {
  const response = await fetch(`${backend.url}/rest/v1/${path}`, {
    method: init.method ?? "GET",
    headers: restHeaders(backend.publicKey, token, { ...(init.body !== undefined ? { "content-type": "application/json" } : {}), ...init.headers }),
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // The body is read as text first because JSON.parse throws on an empty string, and a reply
  // without content should come back as null.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

/**
 * Asks for the affected rows in the reply. Without it a write that matched no row could not be
 * told from one that changed something.
 */
const representation = { prefer: "return=representation" };

describe("tokens", () => {
  let coach: Session;
  // Tests in this group end coachA's session, so each one needs a fresh sign-in.
  beforeEach(async () => {
    await backend.reset();
    coach = await signInDemo(backend.url, backend.publicKey, "coachA");
  });

  it("with the public key alone, every table, view and procedure refuses", async () => {
    // The second argument of expect names the table in a failure. Code 42501 with status 401 is
    // what requireUser throws for an anonymous caller; a wrong API key also gives 401, but with
    // PGRST301.
    for (const table of EXPOSED_TABLES) {
      const answer = await rest(`${table}?select=*`, undefined);
      expect(answer.status, table).toBe(401);
      expect(answer.body.code, table).toBe("42501");
    }
    const procedure = await rest("rpc/get_match_result_stats", undefined, { method: "POST", body: { p_club_id: DEMO.clubId } });
    expect(procedure.status).toBe(401);
  });

  it("refuses a missing or foreign apikey", async () => {
    // These calls bypass rest because it always sends the right key. The bearer token is valid in
    // both, which shows that identify checks the key before it considers the token.
    const missing = await fetch(`${backend.url}/rest/v1/teams?select=id`, { headers: { authorization: `Bearer ${coach.accessToken}` } });
    expect(missing.status).toBe(401);
    const foreign = await fetch(`${backend.url}/rest/v1/teams?select=id`, { headers: { apikey: "somebody-else", authorization: `Bearer ${coach.accessToken}` } });
    expect(foreign.status).toBe(401);
  });

  it("refuses forged, expired and revoked tokens with their codes", async () => {
    // The claims come from the middle part of a real token, so the forged token differs from a
    // good one only in its signing key.
    const payload = JSON.parse(Buffer.from(coach.accessToken.split(".")[1], "base64url").toString());
    // JWT times are in seconds, hence the division. With a current time of 1,000,000 this gives
    // 999,940, and the expired token below runs from 996,340 to 999,940.
    const past = Math.floor(Date.now() / 1000) - 60;
    // Only a token past its expiry gets PGRST303, which lets a client tell it from a token that
    // cannot be verified.
    const cases: Array<[string, string, string]> = [
      ["forged", signJwt(payload, "not-the-secret"), "PGRST301"],
      ["garbage", "abc.def.ghi", "PGRST301"],
      ["expired", signJwt({ ...payload, iat: past - 3600, exp: past }, SECRET), "PGRST303"],
    ];
    for (const [label, token, code] of cases) {
      const answer = await rest("teams?select=id", token);
      expect(answer.status, label).toBe(401);
      expect(answer.body.code, label).toBe(code);
    }

    // Proves the token works beforehand, so the later 401 must come from ending the session.
    expect((await rest("teams?select=id", coach.accessToken)).status).toBe(200);
    const ended = await fetch(`${backend.url}/__dev/tokens/expire`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ user: "coachA" }) });
    expect(ended.status).toBe(200);
    // Although the route is called expire, the token now counts as revoked: the code is PGRST301,
    // not PGRST303.
    const revoked = await rest("teams?select=id", coach.accessToken);
    expect(revoked).toMatchObject({ status: 401, body: { code: "PGRST301" } });
  });

  it("refuses the token of a revoking sign-out", async () => {
    const out = await fetch(`${backend.url}/auth/v1/logout?scope=global`, { method: "POST", headers: restHeaders(backend.publicKey, coach.accessToken) });
    expect(out.status).toBe(204);
    // The token was issued moments ago, so its own expiry time cannot explain this refusal.
    expect((await rest("teams?select=id", coach.accessToken)).status).toBe(401);
  });
});

describe("a member reads only their own club", () => {
  let coach: Session;
  let other: Session;
  // One reset and two sign-ins serve the whole group because its tests change no rows.
  beforeAll(async () => {
    await backend.reset();
    coach = await signInDemo(backend.url, backend.publicKey, "coachA");
    other = await signInDemo(backend.url, backend.publicKey, "otherCoach");
  });

  it.each([
    ["teams", "club_id"],
    ["activities", "club_id"],
    ["event_teams", "club_id"],
    ["user_team_assignments", "club_id"],
    ["user_club_roles", "club_id"],
    ["clubs", "id"],
  ])("%s without a club filter shows only the caller's club", async (table, column) => {
    // The request names no club, so any narrowing must come from the row rules. Collapsing the
    // column into a set and comparing it with one id proves that each returned row belongs to the
    // caller's club.
    const mine = await rest(`${table}?select=${column}&limit=1000`, coach.accessToken);
    const theirs = await rest(`${table}?select=${column}&limit=1000`, other.accessToken);
    expect(mine.body.length).toBeGreaterThan(0);
    expect(theirs.body.length).toBeGreaterThan(0);
    expect(new Set(mine.body.map((row: Record<string, string>) => row[column]))).toEqual(new Set([DEMO.clubId]));
    expect(new Set(theirs.body.map((row: Record<string, string>) => row[column]))).toEqual(new Set([DEMO.otherClubId]));
  });

  it("hides other clubs' people, also in embeds and the directory", async () => {
    // A hidden row looks like a missing one: the answer is an empty list, not an error that would
    // reveal that the person exists.
    expect((await rest(`users?select=id&id=eq.${DEMO.otherPlayers.ida}`, coach.accessToken)).body).toEqual([]);
    expect((await rest(`player_directory?select=name&id=eq.${DEMO.otherPlayers.ida}`, coach.accessToken)).body).toEqual([]);
    // The same directory query does find somebody in the caller's club, so the empty answer above
    // is due to the rule and not to a broken query.
    expect((await rest(`player_directory?select=name&id=eq.${DEMO.players.ulrik}`, coach.accessToken)).body).toEqual([{ name: "Ulrik" }]);
    // An embed cannot reach past the rules either: the other club's coach sees no rows of ours through their own.
    const embedded = await rest(`user_team_assignments?select=user_id,users:user_id(name)&user_id=eq.${DEMO.players.ulrik}`, other.accessToken);
    expect(embedded.body).toEqual([]);
  });

  it("keeps the procedures to the caller's club", async () => {
    // Naming another club outright is refused with 403, whereas foreign activity ids, tested
    // below, are skipped silently.
    const foreign = await rest("rpc/get_participation_stats", coach.accessToken, { method: "POST", body: { p_club_id: DEMO.otherClubId } });
    expect(foreign).toMatchObject({ status: 403, body: { code: "42501" } });
    // The ids have to be fetched with the other coach's session, since coachA cannot read those
    // activities.
    const ids = (await rest(`activities?select=id&limit=5`, other.accessToken)).body.map((row: { id: string }) => row.id);
    const skipped = await rest("rpc/unavailability_for_activities", coach.accessToken, { method: "POST", body: { p_activity_ids: ids } });
    expect(skipped).toEqual({ status: 200, body: [] });
  });
});

describe("a member cannot change their own role, club or active flag", () => {
  let player: Session;
  beforeEach(async () => {
    await backend.reset();
    player = await signInDemo(backend.url, backend.publicKey, "player");
  });

  // The path already contains a question mark, so callers append further filters with an
  // ampersand.
  const ownRole = () => `user_club_roles?user_id=eq.${DEMO.users.player}&is_active=eq.true`;

  // Members hold an update grant on health_data_consent alone, so each of these changes names at
  // least one forbidden column. The last case mixes in the permitted column and is still refused
  // as a whole.
  it.each([
    ["role", { role: "club_admin" }],
    ["club", { club_id: DEMO.otherClubId }],
    ["active flag", { is_active: false }],
    ["user", { user_id: DEMO.users.coachA }],
    ["consent with the role", { health_data_consent: false, role: "coach" }],
  ])("refuses an update of the %s", async (_label, change) => {
    const answer = await rest(ownRole(), player.accessToken, { method: "PATCH", body: change, headers: representation });
    expect(answer).toMatchObject({ status: 403, body: { code: "42501" } });
    // Reading the row back shows that nothing was partly applied; consent in particular is still
    // true after the mixed update.
    const row = await rest(`${ownRole()}&select=role,club_id,is_active,health_data_consent`, player.accessToken);
    expect(row.body).toEqual([{ role: "player", club_id: DEMO.clubId, is_active: true, health_data_consent: true }]);
  });

  it("lets the member change their own consent, and nobody else's", async () => {
    const own = await rest(`${ownRole()}&club_id=eq.${DEMO.clubId}&select=club_id`, player.accessToken, {
      method: "PATCH",
      body: { health_data_consent: false },
      headers: representation,
    });
    expect(own).toEqual({ status: 200, body: [{ club_id: DEMO.clubId }] });
    // The column is permitted here but the row is not the caller's, so the update matches nothing
    // and succeeds with an empty list instead of failing with 403.
    const someoneElse = await rest(`user_club_roles?user_id=eq.${DEMO.players.bjorn}&select=id`, player.accessToken, {
      method: "PATCH",
      body: { health_data_consent: true },
      headers: representation,
    });
    expect(someoneElse).toEqual({ status: 200, body: [] });
  });

  it("refuses creating or removing memberships", async () => {
    // No insert or delete is granted on user_club_roles, so both requests fail whatever row they
    // concern.
    const created = await rest("user_club_roles", player.accessToken, {
      method: "POST",
      body: { user_id: DEMO.users.player, club_id: DEMO.otherClubId, role: "coach", is_active: false },
    });
    expect(created.status).toBe(403);
    const removed = await rest(ownRole(), player.accessToken, { method: "DELETE" });
    expect(removed.status).toBe(403);
    // The filter includes is_active, so one row means that the membership still exists and is
    // still active.
    expect((await rest(`${ownRole()}&select=id`, player.accessToken)).body).toHaveLength(1);
  });

  it("lets a member edit only the profile columns of their own user row", async () => {
    const own = await rest(`users?id=eq.${DEMO.users.player}&select=full_name`, player.accessToken, { method: "PATCH", body: { full_name: "Asger H." }, headers: representation });
    expect(own.body).toEqual([{ full_name: "Asger H." }]);
    // Email is not among the columns granted for update, so this fails even on the caller's own
    // row.
    expect((await rest(`users?id=eq.${DEMO.users.player}`, player.accessToken, { method: "PATCH", body: { email: "x@y.z" } })).status).toBe(403);
    const other = await rest(`users?id=eq.${DEMO.players.bjorn}&select=id`, player.accessToken, { method: "PATCH", body: { full_name: "Hacked" }, headers: representation });
    expect(other.body).toEqual([]);
  });
});

describe("writes members may make", () => {
  let coach: Session;
  let coachB: Session;
  let player: Session;
  beforeEach(async () => {
    await backend.reset();
    // The reset must finish before any sign-in, but the sign-ins can run side by side. Promise.all
    // keeps the input order, which the destructuring depends on.
    [coach, coachB, player] = await Promise.all(
      (["coachA", "coachB", "player"] as const).map((account) => signInDemo(backend.url, backend.publicKey, account)),
    );
  });

  it("moves a push token to whoever registers it, but never registers one for somebody else", async () => {
    // The trigger removes an old row only when the new row belongs to the caller. Here coachB
    // names coachA as owner, so nothing is removed and the insert check refuses the row.
    const forged = await rest("push_devices?on_conflict=token", coachB.accessToken, {
      method: "POST",
      headers: { prefer: "resolution=merge-duplicates" },
      body: { user_id: DEMO.users.coachA, token: DEMO_PUSH_TOKEN, platform: "ios" },
    });
    expect(forged.status).toBe(403);
    // Devices are visible to their owner alone, so coachA's own list is where the surviving row
    // has to be looked up.
    expect((await rest("push_devices?select=token", coach.accessToken)).body).toEqual([{ token: DEMO_PUSH_TOKEN }]);

    // Now the row is coachB's own. The trigger deletes coachA's row first, with its owner's
    // rights, because coachB could neither see nor delete it.
    const taken = await rest("push_devices?on_conflict=token&select=user_id", coachB.accessToken, {
      method: "POST",
      headers: { prefer: "resolution=merge-duplicates,return=representation" },
      body: { user_id: DEMO.users.coachB, token: DEMO_PUSH_TOKEN, platform: "android", app: "coach", language: "da" },
    });
    expect(taken).toEqual({ status: 201, body: [{ user_id: DEMO.users.coachB }] });
    expect((await rest("push_devices?select=token", coach.accessToken)).body).toEqual([]);
  });

  it("refuses a preference of a kind outside the list", async () => {
    // The row belongs to the caller, so ownership is no obstacle; the 400 is about the value of
    // kind.
    const answer = await rest("notification_preferences?on_conflict=user_id,kind", coach.accessToken, {
      method: "POST",
      headers: { prefer: "resolution=merge-duplicates" },
      body: { user_id: DEMO.users.coachA, kind: "everything", enabled: false },
    });
    expect(answer.status).toBe(400);
  });

  it("records match events for coaches of the club only, stamped with the caller", async () => {
    const game = (await rest(`activities?select=id&event_type=eq.game&limit=1`, coach.accessToken)).body[0].id;
    const training = (await rest(`activities?select=id&event_type=eq.training&limit=1`, coach.accessToken)).body[0].id;
    // Builds a goal that passes each check, with extra spread last so a case can spoil one field.
    // The null player fields are accepted because is_club_member treats null as valid.
    const event = (activity: string, extra: Record<string, unknown> = {}) => ({
      activity_id: activity,
      club_id: DEMO.clubId,
      event_type: "goal",
      minute: 12,
      half: 1,
      is_opponent: false,
      scorer_player_id: DEMO.players.oliver,
      assist_player_id: null,
      player_out_id: null,
      player_in_id: null,
      card_player_id: null,
      ...extra,
    });
    const stored = async () => (await rest(`match_events?select=id&activity_id=eq.${game}`, coach.accessToken)).body.length;
    // Counting relative to this value keeps the test independent of events the demo data may
    // already hold.
    const before = await stored();
    // The body carries no created_by; the value in the reply is filled in by the insert trigger.
    const added = await rest("match_events?select=created_by,event_type", coach.accessToken, { method: "POST", body: event(game), headers: representation });
    expect(added).toEqual({ status: 201, body: [{ created_by: DEMO.users.coachA, event_type: "goal" }] });

    // Each case departs from the accepted event in one respect. The first four fail the insert
    // policy, while the forged author fails because created_by is not a column callers may insert.
    const refusals: Array<[string, Session, Record<string, unknown>]> = [
      ["a player", player, event(game)],
      ["a training", coach, event(training)],
      ["another club", coach, event(game, { club_id: DEMO.otherClubId })],
      ["a stranger as scorer", coach, event(game, { scorer_player_id: DEMO.otherPlayers.ida })],
      ["a forged author", coach, { ...event(game), created_by: DEMO.users.admin }],
    ];
    for (const [label, who, body] of refusals) {
      const answer = await rest("match_events", who.accessToken, { method: "POST", body });
      expect(answer.status, label).toBe(403);
    }
    expect(await stored()).toBe(before + 1);
  });

  it("lets coaches set a result but no other column, and players nothing", async () => {
    const game = (await rest(`activities?select=id&event_type=eq.game&limit=1`, coach.accessToken)).body[0].id;
    const title = await rest(`activities?id=eq.${game}`, coach.accessToken, { method: "PATCH", body: { title: "Renamed" } });
    expect(title.status).toBe(403);
    // The grant on goals_for covers all signed-in callers, so a player gets past the column check.
    // The row rule for staff then leaves no row to update, hence 200 and an empty list.
    const byPlayer = await rest(`activities?id=eq.${game}&select=id`, player.accessToken, { method: "PATCH", body: { goals_for: 9 }, headers: representation });
    expect(byPlayer).toEqual({ status: 200, body: [] });
    const byCoach = await rest(`activities?id=eq.${game}&select=goals_for`, coach.accessToken, { method: "PATCH", body: { goals_for: 2, goals_against: 2, status: "completed" }, headers: representation });
    expect(byCoach).toEqual({ status: 200, body: [{ goals_for: 2 }] });
  });
});
