import { request as httpRequest } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HOSTILE_REQUESTS, type Target, calendarPath, readerSessions, runHostileLoad, unfinishedWrite } from "./dev/hostileLoad.ts";
import { mailsFor } from "./dev/mailbox.ts";
import { restHeaders, signInDemo } from "./dev/testing.ts";
import { DEMO_ACTIVITIES } from "./seed/activities.ts";
import { DEMO, DEMO_EMAILS } from "./seed/ids.ts";
import { type RunningBackend, startBackend } from "./server.ts";

// What one signed-in account could send to break or stall the back end for
// everyone, each answered with a refusal while ordinary reads go on.

const TODAY = "2027-01-01";
let backend: RunningBackend;
let coach: Target;

beforeAll(async () => {
  backend = await startBackend({ port: 0, dev: true, secret: "hostile-test-secret", today: TODAY });
  const session = await signInDemo(backend.url, backend.publicKey, "coachA");
  coach = { url: backend.url, publicKey: backend.publicKey, accessToken: session.accessToken, userId: session.userId };
});
afterAll(() => backend?.stop());

async function call(path: string, init: { method?: string; body?: string; headers?: Record<string, string>; token?: string } = {}) {
  const response = await fetch(`${backend.url}${path}`, {
    method: init.method ?? "GET",
    headers: {
      ...restHeaders(backend.publicKey, init.token ?? coach.accessToken),
      ...(init.body !== undefined ? { "content-type": "application/json" } : {}),
      ...init.headers,
    },
    body: init.body,
  });
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON: kept as text
  }
  return { status: response.status, body: body as Record<string, unknown> };
}

const rest = (path: string, init?: Parameters<typeof call>[1]) => call(`/rest/v1/${path}`, init);

/** An ordinary calendar read, answered in time. The bound allows for a machine
 * busy with the rest of the suite; a stalled server never answers at all. */
async function promptRead(withinMs = 3000, token = coach.accessToken) {
  const started = Date.now();
  const read = await rest(calendarPath(TODAY), { token });
  expect(read.status).toBe(200);
  expect(Array.isArray(read.body)).toBe(true);
  expect(Date.now() - started).toBeLessThan(withinMs);
}

/** An error answer in the query dialect's shape. */
const dialect = (code: string) => expect.objectContaining({ code, message: expect.any(String), details: expect.toSatisfy((v) => v === null || typeof v === "string"), hint: expect.toSatisfy((v) => v === null || typeof v === "string") });
const nested = (depth: number) => "[".repeat(depth) + "]".repeat(depth);

describe("hostile requests, each refused", () => {
  it("refuses deeply nested JSON in a filter or a body with 400, and the session keeps answering", async () => {
    for (const path of [`exercises?select=id&tags=eq.${nested(7000)}`, `exercises?select=id&tags=in.(${nested(7000)})`, `exercises?select=id&or=(tags.eq.${nested(7000)})`]) {
      const refused = await rest(path);
      expect(refused.status).toBe(400);
      expect(refused.body).toEqual(dialect("22P02"));
      expect(refused.body.details).toContain("nested");
      await promptRead();
    }
    const body = await rest(`users?id=eq.${coach.userId}`, { method: "PATCH", body: `{"name":${nested(7000)}}` });
    expect(body.status).toBe(400);
    const drawing = await call("/api/activities/situations", { method: "POST", body: `{"clubId":"${DEMO.clubId}","situation":{"player_positions":${nested(7000)}}}` });
    expect(drawing).toMatchObject({ status: 400, body: { ok: false, reason: "invalid" } });
    // A real drawing's depth still passes.
    expect((await rest(`exercises?select=id&tags=eq.${encodeURIComponent(JSON.stringify([{ a: [{ b: [1] }] }]))}`)).status).toBe(200);
    await promptRead();
  });

  it("reads a write's body before its transaction: an unfinished body holds nobody up", async () => {
    const open = await unfinishedWrite(coach, `users?id=eq.${coach.userId}`);
    try {
      await promptRead();
      const write = await rest(`users?id=eq.${coach.userId}`, { method: "PATCH", body: JSON.stringify({ city: "Aarhus" }) });
      expect(write.status).toBe(204);
    } finally {
      open.end();
    }
  });

  it("has no regular-expression operators and bounds like patterns", async () => {
    for (const op of ["match", "imatch"]) {
      const refused = await rest(`teams?select=id&name=${op}.${encodeURIComponent("(a+)+$")}`);
      expect(refused).toMatchObject({ status: 400, body: dialect("PGRST100") });
    }
    expect((await rest(`teams?select=id&name=ilike.${"*a".repeat(100)}`)).status).toBe(200);
    expect(await rest(`teams?select=id&name=ilike.${"*a".repeat(101)}`)).toMatchObject({ status: 400, body: dialect("PGRST100") });
  });

  it("keeps stored match numbers and an activity's status within their ranges", async () => {
    const event = (fields: Record<string, unknown>) =>
      rest("match_events", {
        method: "POST",
        body: JSON.stringify({ activity_id: DEMO_ACTIVITIES.matchWon, club_id: DEMO.clubId, event_type: "goal", minute: 10, half: 1, is_opponent: true, ...fields }),
      });
    for (const fields of [{ half: 2_000_000_000 }, { half: 0 }, { minute: -5 }, { minute: 100_000 }, { event_type: "penalty_shootout" }]) {
      expect(await event(fields)).toMatchObject({ status: 400, body: { code: "23514" } });
    }
    expect((await event({ half: 2, minute: 94 })).status).toBe(201);

    const result = (fields: Record<string, unknown>) =>
      rest(`activities?club_id=eq.${DEMO.clubId}&id=eq.${DEMO_ACTIVITIES.matchWon}`, { method: "PATCH", body: JSON.stringify(fields) });
    for (const fields of [{ goals_for: -1 }, { goals_against: 1_000_000 }, { status: "hijacked" }]) {
      expect(await result(fields)).toMatchObject({ status: 400, body: { code: "23514" } });
    }
    expect((await result({ goals_for: 3, goals_against: 1, status: "completed" })).status).toBe(204);
    // The statistics still answer over the stored events.
    const stats = await rest("rpc/get_participation_stats", { method: "POST", body: JSON.stringify({ p_club_id: DEMO.clubId }) });
    expect(stats.status).toBe(200);
  });

  it("spends a sign-in code after five wrong tries, from any network address", async () => {
    const email = DEMO_EMAILS.coachB;
    const auth = (path: string, body: unknown, from: string) =>
      call(`/auth/v1/${path}`, { method: "POST", body: JSON.stringify(body), headers: { authorization: "", "x-forwarded-for": from } });
    expect((await auth("otp", { email, create_user: false }, "10.0.0.1")).status).toBe(200);
    const code = mailsFor(email)[0].code!;
    const wrong = code === "111111" ? "222222" : "111111";
    for (let attempt = 1; attempt <= 5; attempt++) {
      expect(await auth("verify", { email, token: wrong, type: "email" }, `10.0.${attempt}.9`)).toMatchObject({ status: 403, body: { error_code: "otp_expired" } });
    }
    // The right code now comes too late: a new one must be asked for.
    expect(await auth("verify", { email, token: code, type: "email" }, "10.0.0.1")).toMatchObject({ status: 403, body: { error_code: "otp_expired" } });
  });

  it("ends the whole session when a spent refresh token comes back after the grace", async () => {
    const session = await signInDemo(backend.url, backend.publicKey, "admin");
    const renew = (token: string) => call("/auth/v1/token?grant_type=refresh_token", { method: "POST", body: JSON.stringify({ refresh_token: token }), token: backend.publicKey });
    const renewed = await renew(session.refreshToken);
    expect(renewed.status).toBe(200);
    const child = renewed.body as { refresh_token: string; access_token: string };

    const clock = (body: unknown) => fetch(`${backend.url}/__dev/clock`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) });
    await clock({ now: new Date(Date.now() + 11_000).toISOString() });
    try {
      expect(await renew(session.refreshToken)).toMatchObject({ status: 400, body: { error_code: "refresh_token_already_used" } });
      expect(await renew(child.refresh_token)).toMatchObject({ status: 400, body: { error_code: "refresh_token_not_found" } });
      expect((await rest("teams?select=id", { token: child.access_token })).status).toBe(401);
    } finally {
      await clock({ today: TODAY, now: null });
    }
  });

  it("refuses a select list of more than 100 items and an answer beyond 10 MB", async () => {
    const items = (n: number) => Array.from({ length: n }, (_, i) => `c${i}:id`).join(",");
    expect((await rest(`teams?select=${items(100)}`)).status).toBe(200);
    expect(await rest(`teams?select=${items(101)}`)).toMatchObject({ status: 400, body: dialect("PGRST100") });

    const explosion = "teams(user_team_assignments(teams(user_team_assignments(*))))";
    const huge = await rest(`user_team_assignments?select=a:${explosion},b:${explosion}`);
    expect(huge).toMatchObject({ status: 413, body: dialect("54000") });
    await promptRead();
  });

  it("lets the dev hooks answer only their own origin, JSON bodies and a loopback Host", async () => {
    const mailbox = `/__dev/mailbox?to=${encodeURIComponent(DEMO_EMAILS.coachB)}`;
    expect((await call(mailbox, { headers: { origin: "https://evil.example" } })).status).toBe(403);
    expect((await call(mailbox, { headers: { "sec-fetch-site": "cross-site" } })).status).toBe(403);
    expect((await call("/__dev/reset", { method: "POST", headers: { "content-type": "text/plain" } })).status).toBe(415);
    expect((await call("/__dev/faults", { method: "POST", body: JSON.stringify({ tables: { teams: 500 } }), headers: { origin: "http://localhost:5173" } })).status).toBe(403);
    expect((await rest("teams?select=id")).status).toBe(200);

    // A name that resolves to this machine (DNS rebinding) is still not a loopback Host.
    const rebound = await new Promise<number>((resolve, reject) => {
      const url = new URL(backend.url);
      httpRequest({ host: url.hostname, port: url.port, path: mailbox, headers: { host: `evil.example:${url.port}` } }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      })
        .on("error", reject)
        .end();
    });
    expect(rebound).toBe(403);
    expect((await call(mailbox)).status).toBe(200);
  });

  it("gives the dev code to the seeded demo accounts only, not to a new account on a demo domain", async () => {
    const email = "newcomer@demo.korvel.test";
    const auth = (path: string, body: unknown) => call(`/auth/v1/${path}`, { method: "POST", body: JSON.stringify(body), token: backend.publicKey });
    expect((await auth("otp", { email, create_user: true, data: {} })).status).toBe(200);
    expect(await auth("verify", { email, token: "000000", type: "email" })).toMatchObject({ status: 403, body: { error_code: "otp_expired" } });
    expect((await auth("verify", { email, token: mailsFor(email)[0].code, type: "email" })).status).toBe(200);
  });

  it("looks names up among own properties only: inherited names are unknown", async () => {
    for (const name of ["constructor", "toString", "__proto__", "hasOwnProperty"]) {
      expect(await rest(`rpc/${name}`, { method: "POST", body: "{}" })).toMatchObject({ status: 404, body: { code: "PGRST202" } });
      expect(await rest(`${name}?select=id`)).toMatchObject({ status: 404, body: { code: "PGRST205" } });
      expect((await call(`/auth/v1/${name}`, { method: "POST", body: "{}" })).status).toBe(404);
      expect((await call(`/api/${name}`, { method: "POST", body: "{}" })).status).toBe(404);
    }
    const stats = await rest("rpc/get_participation_stats?constructor=eq.1", { method: "POST", body: JSON.stringify({ p_club_id: DEMO.clubId }) });
    expect(stats).toMatchObject({ status: 400, body: { code: "42703" } });
    const ended = await call("/__dev/tokens/expire", { method: "POST", body: JSON.stringify({ user: "constructor" }) });
    expect(ended.status).toBe(404);
    // A fault switched on under an inherited name stays a name: it reaches no other table.
    const switched = await call("/__dev/faults", { method: "POST", body: '{"tables":{"__proto__":500},"procedures":{"constructor":500}}' });
    expect(switched.status).toBe(200);
    try {
      expect((await rest("teams?select=id")).status).toBe(200);
      expect((await rest("rpc/get_match_result_stats", { method: "POST", body: JSON.stringify({ p_club_id: DEMO.clubId }) })).status).toBe(200);
    } finally {
      await call("/__dev/faults", { method: "POST", body: JSON.stringify({ clear: true }) });
    }
  });

  it.each([
    ["infinity as a date", "activities?select=id&session_date=eq.infinity", "22007"],
    ["a special word in a date list", "activities?select=id&session_date=in.(2027-01-01,today)", "22007"],
    ["a special time", "activities?select=id&start_time=eq.allballs", "22007"],
    ["a special timestamp", "periodizations?select=id&deleted_at=lt.-infinity", "22007"],
    ["is.true on a column that is not boolean", "activities?select=id&id=is.true", "42804"],
    ["an unknown is. value", "activities?select=id&session_date=is.garbage", "PGRST100"],
    ["a broken escape in a value", "teams?select=id&name=eq.%E0%A4", "PGRST100"],
    ["a lone % in a value", "teams?select=id&name=eq.%zz", "PGRST100"],
  ])("answers 400 for %s", async (_what, path, code) => {
    expect(await rest(path)).toMatchObject({ status: 400, body: dialect(code) });
  });

  it("refuses special dates in a write, and a broken escape anywhere in an address", async () => {
    expect(await rest(`users?id=eq.${coach.userId}`, { method: "PATCH", body: JSON.stringify({ birthday: "infinity" }) })).toMatchObject({ status: 400, body: { code: "22007" } });
    expect((await rest(`users?id=eq.${coach.userId}`, { method: "PATCH", body: JSON.stringify({ birthday: "1990-04-02" }) })).status).toBe(204);
    for (const path of ["/storage/v1/object/public/public-pictures/%E0%A4%A", "/rest/v1/%E0%A4%A?select=id", "/%E0%A4%A"]) {
      expect((await call(path)).status).toBe(400);
    }
  });

  it("refuses a bulk update or delete without any filter, and still takes a filtered one", async () => {
    expect(await rest("activities", { method: "PATCH", body: JSON.stringify({ status: "completed" }) })).toMatchObject({ status: 400, body: dialect("21000") });
    expect(await rest("notification_preferences", { method: "DELETE" })).toMatchObject({ status: 400, body: dialect("21000") });
    expect(await rest("push_devices?limit=1000", { method: "DELETE" })).toMatchObject({ status: 400, body: dialect("21000") });
    const kept = await rest(`notification_preferences?select=kind&user_id=eq.${coach.userId}`);
    expect((kept.body as unknown as unknown[]).length).toBeGreaterThan(0);
    expect((await rest(`notification_preferences?user_id=eq.${coach.userId}&kind=eq.squad-short`, { method: "DELETE" })).status).toBe(204);
  });
});

describe("under load", () => {
  it("holds 50 concurrent calendar reads without an error while every hostile kind is sent", async () => {
    const readers = await readerSessions(backend.url, backend.publicKey);
    const report = await runHostileLoad(coach, { today: TODAY, seconds: 3, concurrency: 50, readers });
    expect(report.failedReads).toEqual([]);
    expect(report.reads).toBeGreaterThan(50);
    for (const hostile of HOSTILE_REQUESTS) {
      const statuses = report.hostile[hostile.kind] ?? [];
      expect(statuses.length, hostile.kind).toBeGreaterThan(0);
      expect(statuses.every((status) => status === 0 || (status >= 400 && status < 500)), `${hostile.kind}: ${statuses.join(",")}`).toBe(true);
    }
  }, 30_000);

  it("still answers an ordinary read promptly afterwards", async () => {
    // Coach A sent the attacks and may wait out its share of the database for a while; others do not.
    const other = await signInDemo(backend.url, backend.publicKey, "coachB");
    await promptRead(500, other.accessToken);
    const teams = await rest(`teams?select=id,name&club_id=eq.${DEMO.clubId}`, { token: other.accessToken });
    expect(teams.status).toBe(200);
  });
});
