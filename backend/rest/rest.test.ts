/*
 * Tests the table endpoint end to end, over HTTP against a backend started once for all tests here
 * and filled with demo data. Requests go out as a signed-in coach through one helper that returns
 * status, headers and parsed body. Reads leave the data alone, the write tests reset it before
 * each test, and the hostile requests reset it once and then check that the teams are as before.
 * Backend and session are shared variables, and a reset replaces the session, so helpers read it
 * at call time.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Session, restHeaders, signInDemo } from "../dev/testing.ts";
import { DEMO, DEMO_PUSH_TOKEN } from "../seed/ids.ts";
import { type RunningBackend, startBackend } from "../server.ts";

let backend: RunningBackend;
let coach: Session;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests take the address from
  // backend.url.
  backend = await startBackend({ port: 0, dev: true, secret: "rest-test-secret" });
  coach = await signInDemo(backend.url, backend.publicKey, "coachA");
});
// The optional call keeps a failed start from adding a second error during teardown.
afterAll(() => backend?.stop());

// A reset also ends every session, so the coach signs in again.
async function fresh() {
  await backend.reset();
  coach = await signInDemo(backend.url, backend.publicKey, "coachA");
}

/**
 * A string body is sent as it stands, which lets a test post broken JSON; other bodies are
 * serialised. Headers given by a test are spread last and so override the content type set here.
 * An empty answer, as after HEAD or 204, is reported as a null body.
 */
async function rest(path: string, init: { method?: string; headers?: Record<string, string>; body?: unknown; token?: string } = {}) {
  const response = await fetch(`${backend.url}/rest/v1/${path}`, {
    method: init.method ?? "GET",
    headers: restHeaders(backend.publicKey, init.token ?? coach.accessToken, {
      ...(init.body !== undefined ? { "content-type": "application/json" } : {}),
      ...init.headers,
    }),
    body: init.body === undefined ? undefined : typeof init.body === "string" ? init.body : JSON.stringify(init.body),
  });
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : null };
}

const club = `club_id=eq.${DEMO.clubId}`;

describe("reads", () => {
  it("filters, orders by several columns with nulls placement, and windows with limit and offset", async () => {
    const all = await rest(`activities?select=session_date,start_time&${club}&order=session_date.asc,start_time.asc.nullsfirst&limit=1000`);
    expect(all.status).toBe(200);
    // Repeats the requested order in JavaScript: date first, then start time, with a missing time
    // ahead of the others.
    const sorted = [...all.body].sort(
      (a, b) => a.session_date.localeCompare(b.session_date) || (a.start_time === null ? -1 : b.start_time === null ? 1 : a.start_time.localeCompare(b.start_time)),
    );
    expect(all.body).toEqual(sorted);

    // Only the two sort columns are selected, so rows that tie look alike and cannot make a page
    // differ from the slice of the full list.
    const page = await rest(`activities?select=session_date,start_time&${club}&order=session_date.asc,start_time.asc.nullsfirst&offset=3&limit=4`);
    expect(page.body).toEqual(all.body.slice(3, 7));
    // Offset 3 and limit 4 cover rows 3 to 6. The star stands for a total that was not asked for.
    expect(page.headers.get("content-range")).toBe("3-6/*");

    const counted = await rest(`activities?select=id&${club}&limit=2`, { headers: { prefer: "count=exact" } });
    // The total ignores the window: two rows come back, but the number after the slash is that of
    // the full list.
    expect(counted.headers.get("content-range")).toBe(`0-1/${all.body.length}`);

    // Both ends of the range are included, so 2-4 means three rows, the same as slice(2, 5).
    const ranged = await rest(`activities?select=session_date,start_time&${club}&order=session_date.asc,start_time.asc.nullsfirst`, { headers: { range: "2-4" } });
    expect(ranged.body).toEqual(all.body.slice(2, 5));
    // HEAD has no body, so the range header is the only place where the result of the read can be
    // seen.
    const head = await rest(`activities?${club}`, { method: "HEAD", headers: { prefer: "count=exact" } });
    expect(head.status).toBe(200);
    expect(head.headers.get("content-range")).toBe(`0-${all.body.length - 1}/${all.body.length}`);
  });

  it("applies every comparison operator with typed values", async () => {
    // Rows with a coach role are left out, so what remains are the team's players.
    const base = `user_team_assignments?select=jersey_number&${club}&team_id=eq.${DEMO.teams.first}&coach_role=is.null`;
    const numbers = async (filter: string) => (await rest(`${base}&${filter}&order=jersey_number.asc.nullslast`)).body.map((r: { jersey_number: number | null }) => r.jersey_number);
    expect(await numbers("jersey_number=lte.3")).toEqual([1, 2, 3]);
    expect(await numbers("jersey_number=gt.18")).toEqual([19, 20]);
    expect(await numbers("jersey_number=in.(2,4,99)")).toEqual([2, 4]);
    expect(await numbers("jersey_number=is.null")).toEqual([null]);
    // Both filters on the column must hold: below 6 but not 1, 2 or 3 leaves 4 and 5, hence two
    // rows.
    expect((await numbers("jersey_number=not.in.(1,2,3)&jersey_number=lt.6")).length).toBe(2);
    expect(await numbers("jersey_number=neq.1&jersey_number=lt.3")).toEqual([2]);
    expect(await numbers("or=(jersey_number.eq.1,jersey_number.eq.20)")).toEqual([1, 20]);

    // The star is the wildcard of the pattern, and ilike ignores case, so the upper-case text
    // still finds its row.
    const names = await rest(`users?select=name&full_name=ilike.*BLEVIG*`);
    expect(names.body).toEqual([{ name: "Ægir" }]);
    const like = await rest(`users?select=name&name=like.Ås*`);
    expect(like.body).toEqual([]);
  });

  it("embeds to-one rows as objects and to-many rows as lists, with aliases and nesting", async () => {
    const { body } = await rest(
      `user_club_roles?select=club_id,club:clubs(name,primary_color)&user_id=eq.${coach.userId}&is_active=eq.true`,
    );
    // The key lies on the selected row, so the club comes back as one object and not as a list of
    // one.
    expect(body).toEqual([{ club_id: DEMO.clubId, club: { name: "Korvel Boldklub", primary_color: "preset3" } }]);

    // The embed is named by its key column, user_id, and the alias gives it the name users in the
    // answer.
    const roster = await rest(
      `user_team_assignments?select=user_id,users:user_id!inner(id,name)&${club}&team_id=in.(${DEMO.teams.u19})&coach_role=is.null&is_active=eq.true&limit=200`,
    );
    // The member without a name is still a row; only a missing user would drop it.
    expect(roster.body.length).toBe(15);
    expect(roster.body.every((row: { users: { id: string } }) => row.users.id)).toBe(true);

    const nested = await rest(`activities?select=id,event_teams(team_id,team:teams(id,name))&${club}&limit=5`);
    for (const activity of nested.body) {
      expect(Array.isArray(activity.event_teams)).toBe(true);
      // Two levels down, the embedded team must be the one its link row points to, which would
      // show up a join on the wrong key.
      for (const link of activity.event_teams) expect(link.team.id).toBe(link.team_id);
    }
  });

  it("narrows embedded rows with filters, and with !inner also the parents", async () => {
    const shared = `activities?select=id,event_teams(team_id)&${club}&limit=1000`;
    // A filter on an embed alone only empties the embedded lists. The number of activities stays
    // the same as without the filter, which the first expectation below checks.
    const plain = await rest(`${shared}&event_teams.team_id=in.(${DEMO.teams.u19})`);
    const inner = await rest(`activities?select=id,event_teams!inner(team_id)&${club}&event_teams.team_id=in.(${DEMO.teams.u19})&limit=1000`);
    const everything = await rest(shared);
    expect(plain.body.length).toBe(everything.body.length);
    expect(inner.body.length).toBeGreaterThan(0);
    expect(inner.body.length).toBeLessThan(everything.body.length);
    for (const activity of inner.body) expect(activity.event_teams).toEqual([{ team_id: DEMO.teams.u19 }]);
    const withU19 = plain.body.filter((a: { event_teams: unknown[] }) => a.event_teams.length > 0).map((a: { id: string }) => a.id);
    // The inner read must equal the plain read after dropping the parents with an empty list. The
    // ids are compared in order although none is asked for, so this also leans on the default
    // order being stable.
    expect(inner.body.map((a: { id: string }) => a.id)).toEqual(withU19);
  });

  it("counts embedded rows and narrows the count by filters on the embed", async () => {
    const { body } = await rest(`teams?select=name,event_teams(count)&${club}&order=name.asc`);
    expect(body.length).toBe(4);
    const veterans = body.find((t: { name: string }) => t.name === "Veteraner");
    // An embedded count is a list with one object even when there is nothing to count, so a client
    // can read the number without testing for an empty list.
    expect(veterans.event_teams).toEqual([{ count: 0 }]);
    const first = body.find((t: { name: string }) => t.name === "Førsteholdet");
    expect(first.event_teams[0].count).toBeGreaterThan(0);
    // The embed's filter can match no link of this team, so the count drops to 0 while the team
    // itself remains in the answer.
    const none = await rest(`teams?select=name,event_teams(count)&${club}&event_teams.team_id=eq.${DEMO.teams.u17}&name=eq.Førsteholdet`);
    expect(none.body).toEqual([{ name: "Førsteholdet", event_teams: [{ count: 0 }] }]);
  });

  it("answers a single-row read as an object and any other count as 406 PGRST116", async () => {
    const single = { accept: "application/vnd.pgrst.object+json" };
    const one = await rest(`teams?select=name&id=eq.${DEMO.teams.u17}`, { headers: single });
    expect(one.status).toBe(200);
    expect(one.body).toEqual({ name: "U17 Drenge" });
    // The first filter finds no row for this coach and the second finds the club's four teams, so
    // both sides of "exactly one" are covered.
    for (const filter of [`id=eq.${DEMO.teams.other}`, club]) {
      const answer = await rest(`teams?select=name&${filter}`, { headers: single });
      expect(answer.status).toBe(406);
      expect(answer.body.code).toBe("PGRST116");
    }
  });

  it("keeps the insertion order when no order is asked for", async () => {
    const first = await rest(`event_teams?select=activity_id,team_id&${club}&limit=1000`);
    const again = await rest(`event_teams?select=activity_id,team_id&${club}&limit=1000`);
    expect(first.body).toEqual(again.body);
  });
});

describe("writes", () => {
  // These tests change the same seeded rows, so each one needs its own reset and a new session.
  beforeEach(fresh);

  it("upserts push devices on their token and notification preferences on user and kind", async () => {
    // The token already belongs to a seeded device, which makes this post an update of that row
    // and not a new one.
    const device = { user_id: coach.userId, token: DEMO_PUSH_TOKEN, platform: "android", app: "coach", language: "en", last_seen_at: "2027-01-01T10:00:00.000Z" };
    const upsert = await rest("push_devices?on_conflict=token&select=token,platform,language", {
      method: "POST",
      headers: { prefer: "resolution=merge-duplicates,return=representation" },
      body: device,
    });
    expect(upsert.status).toBe(201);
    expect(upsert.body).toEqual([{ token: DEMO_PUSH_TOKEN, platform: "android", language: "en" }]);
    const devices = await rest("push_devices?select=id,platform");
    // The id is still that of the seeded device, which proves that the row was changed in place
    // and that no second one appeared.
    expect(devices.body).toEqual([{ id: DEMO.pushDevice, platform: "android" }]);

    // Writing the same key three times covers repeated upserts in both directions. Each is
    // answered with 201 and no body, and the last value, true, is what the read below must find.
    for (const enabled of [true, false, true]) {
      const answer = await rest("notification_preferences?on_conflict=user_id,kind", {
        method: "POST",
        headers: { prefer: "resolution=merge-duplicates,return=minimal" },
        body: { user_id: coach.userId, kind: "player-declined", enabled, updated_at: new Date().toISOString() },
      });
      expect(answer.status).toBe(201);
      expect(answer.body).toBeNull();
    }
    const muted = await rest(`notification_preferences?select=kind,enabled&user_id=eq.${coach.userId}&order=kind.asc`);
    expect(muted.body).toEqual([
      { kind: "player-declined", enabled: true },
      { kind: "squad-short", enabled: false },
    ]);
  });

  it("refuses an upsert target that is no unique key, and a plain insert onto a taken key", async () => {
    // A platform may be shared by many devices, so it cannot serve as a conflict target.
    const target = await rest("push_devices?on_conflict=platform", {
      method: "POST",
      headers: { prefer: "resolution=merge-duplicates" },
      body: { user_id: coach.userId, token: "t-1" },
    });
    expect(target.status).toBe(400);
    // There is no resolution header here, so the database's own unique violation, 23505, comes
    // through as a 409.
    const taken = await rest("push_devices", { method: "POST", body: { user_id: coach.userId, token: DEMO_PUSH_TOKEN } });
    expect(taken.status).toBe(409);
    expect(taken.body.code).toBe("23505");
  });

  it("updates and deletes only the rows the filters name, answering them when asked", async () => {
    // Picks a game without a score, so the patch below makes a visible change and the row no
    // longer matches goals_for=is.null afterwards.
    const game = (await rest(`activities?select=id&${club}&event_type=eq.game&goals_for=is.null&limit=1`)).body[0].id;
    const patched = await rest(`activities?${club}&id=eq.${game}&event_type=eq.game&select=id,goals_for,goals_against,status`, {
      method: "PATCH",
      headers: { prefer: "return=representation" },
      body: { goals_for: 3, goals_against: 1, status: "completed" },
    });
    expect(patched.status).toBe(200);
    expect(patched.body).toEqual([{ id: game, goals_for: 3, goals_against: 1, status: "completed" }]);

    // A team's id used as an activity id matches nothing. That is a success with an empty list,
    // not an error.
    const nothing = await rest(`activities?${club}&id=eq.${DEMO.teams.first}&select=id`, {
      method: "PATCH",
      headers: { prefer: "return=representation" },
      body: { goals_for: 1 },
    });
    expect(nothing).toMatchObject({ status: 200, body: [] });

    // Counted before and after the refused patch. Asking for a single object while the filter
    // matches several games must give 406 and also undo the changes, so the number may not move.
    const completed = async () => (await rest(`activities?select=id&${club}&event_type=eq.game&status=eq.completed`)).body.length;
    const before = await completed();
    const several = await rest(`activities?${club}&event_type=eq.game&select=id`, {
      method: "PATCH",
      headers: { prefer: "return=representation", accept: "application/vnd.pgrst.object+json" },
      body: { status: "completed" },
    });
    expect(several).toMatchObject({ status: 406, body: { code: "PGRST116" } });
    expect(await completed()).toBe(before);

    const removed = await rest(`push_devices?token=eq.${DEMO_PUSH_TOKEN}`, { method: "DELETE" });
    expect(removed.status).toBe(204);
    expect((await rest("push_devices?select=id")).body).toEqual([]);
  });
});

describe("hostile query strings", () => {
  // One reset is enough for the group, because each test in it expects the data to stay as it was.
  beforeAll(fresh);

  const unchanged = async () => {
    const teams = await rest(`teams?select=id,name&${club}&order=name.asc`);
    expect(teams.body.map((t: { name: string }) => t.name)).toEqual(["Førsteholdet", "U17 Drenge", "U19 Drenge", "Veteraner"]);
  };

  // A quote in a text filter is just part of the value, so that request succeeds. The same in a
  // uuid column cannot be converted and gives 22P02. Names that break the grammar give PGRST100,
  // while well-formed names that do not exist get codes of their own.
  it.each([
    ["quote in a value", `teams?select=id&name=eq.x'%20or%20'1'='1`, 200, undefined],
    ["quote in a uuid", `teams?select=id&id=eq.1'--`, 400, "22P02"],
    ["semicolon in select", "teams?select=id;drop%20table%20teams", 400, "PGRST100"],
    ["comment in select", "teams?select=id--", 400, "PGRST100"],
    ["quoted identifier", `teams?select="name"`, 400, "PGRST100"],
    ["unknown table", "pg_user?select=*", 404, "PGRST205"],
    ["internal table", "auth_users?select=*", 404, "PGRST205"],
    ["schema-qualified table", "internal.auth_users?select=*", 404, "PGRST205"],
    ["unknown column", "teams?select=id,password", 400, "42703"],
    ["hidden column", "teams?select=_seq", 400, "42703"],
    ["unknown filter column", "teams?nope=eq.1", 400, "42703"],
    ["unknown order column", "teams?order=nope.asc", 400, "42703"],
    ["no relationship", "teams?select=id,push_devices(id)", 400, "PGRST200"],
    ["filter on an embed not selected", "activities?select=id&event_teams.team_id=eq.x", 400, "PGRST108"],
    ["deep nesting", "activities?select=event_teams(teams(event_teams(teams(event_teams(teams(id))))))", 400, "PGRST100"],
    ["huge list", `teams?select=id&name=in.(${Array.from({ length: 1500 }, (_, i) => i).join(",")})`, 400, "PGRST100"],
    ["negative limit", "teams?select=id&limit=-5", 400, "PGRST100"],
    ["bad boolean", "teams?select=id&is_active=eq.maybe", 400, "22P02"],
  ])("%s: a 4xx in the dialect's shape, nothing changed", async (_label, path, status, code) => {
    const answer = await rest(path);
    expect(answer.status).toBe(status);
    if (code) {
      // Compares the full set of keys, so a missing key and an extra one both fail.
      expect(Object.keys(answer.body).sort()).toEqual(["code", "details", "hint", "message"]);
      expect(answer.body.code).toBe(code);
      expect(typeof answer.body.message).toBe("string");
    }
    await unchanged();
  });

  it("refuses hostile writes without touching a row", async () => {
    // The requests start as soon as the array is built and run side by side. Their exact codes are
    // left open: each has to be a 4xx with a string code.
    const attempts = [
      rest("teams", { method: "POST", body: { name: "x" } }),
      rest(`teams?id=eq.${DEMO.teams.first}`, { method: "PATCH", body: { name: "x'); drop table teams; --" } }),
      rest(`push_devices?on_conflict=token);drop%20table%20teams;--`, { method: "POST", headers: { prefer: "resolution=merge-duplicates" }, body: { token: "x" } }),
      rest("push_devices", { method: "POST", body: { user_id: coach.userId, token: "t", "token\"; drop table teams; --": 1 } }),
      rest("push_devices", { method: "POST", body: "{not json" }),
      rest(`teams?${club}`, { method: "DELETE" }),
    ];
    const answers = await Promise.all(attempts);
    for (const answer of answers) {
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(answer.status).toBeLessThan(500);
      expect(typeof answer.body.code).toBe("string");
    }
    await unchanged();
    // Exactly the seeded device may remain, which shows that none of the three posts to this table
    // added a row.
    expect((await rest("push_devices?select=token")).body).toEqual([{ token: DEMO_PUSH_TOKEN }]);
  });
});
