/*
 * Runs the auth service on a real local port over an in-memory database and drives it through the
 * Supabase client, or through plain HTTP where the exact status and error body matter. The cases
 * cover codes by mail, passwords, error answers, token renewal and sign-out. Database, server and
 * mailbox are shared by all cases and are not emptied between them, so accounts and mails pile up.
 * Before each case the limits are reset and the clock returns to the present; cases then move the
 * clock forward by hand instead of waiting.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createClient, type SupabaseClient } from "@supabase/supabase-js";
import ws from "ws";
import { PGlite } from "@electric-sql/pglite";
import { Hono } from "hono";
import { serve, type ServerType } from "@hono/node-server";
import type { AddressInfo } from "node:net";
import { registerAuth, type AuthMail, type AuthService } from "./routes.ts";
import { AUTH_SCHEMA_SQL, createAccount, hashPassword } from "./store.ts";
import { createTokenKit, signJwt } from "./tokens.ts";

// A bare auth service over its own database: these cases need nothing of the
// rest of the back end, and the clock and mailbox stay in the test's hands.
const SECRET = "auth-test-secret";
/**
 * Assigned in beforeAll and shared by every case, so a case must not rely on an empty database.
 */
let db: PGlite;
let server: ServerType;
let url = "";
let service: AuthService;
/**
 * The service reads this variable through closures on each call, so adding to it moves both token
 * times and rate limits at once.
 */
let clock = Date.now();
/**
 * Never emptied. lastCode copes with that by taking the newest mail for an address.
 */
const mails: AuthMail[] = [];
/**
 * Shared by the main service, the extra services built in some cases and the clients, so that they
 * agree on the public key.
 */
const tokens = createTokenKit({ secret: SECRET });
const COACH = "coach@demo.korvel.test";
const PLAIN = "plain@demo.korvel.test";

beforeAll(async () => {
  db = await PGlite.create();
  // A minimal profile table. Creating an account also writes a row here, which the sign-in cases
  // read back.
  await db.exec(`create table public.users (id uuid primary key, email text, name text, full_name text);`);
  await db.exec(AUTH_SCHEMA_SQL);
  await createAccount(db, { email: COACH, name: "Coach", passwordHash: await hashPassword("korvel-demo"), confirmed: true, isDemo: true });
  // Has no password, so it can sign in by code but serves as a refusal case for password sign-in.
  await createAccount(db, { email: PLAIN, confirmed: true, isDemo: true });
  const app = new Hono();
  // Both time sources read the same clock, and mails land in the array instead of being sent.
  service = registerAuth(app, { db, tokens, dev: true, now: () => new Date(clock), limitNow: () => clock, sendMail: (m) => mails.push(m), log: () => {} });
  // Port 0 lets the system choose a free port. The promise resolves once the server is listening,
  // because the address read below does not exist before that.
  await new Promise<void>((resolve) => {
    server = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, () => resolve());
  });
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The server goes first, so that no request is still running against a closed database.
  await new Promise((resolve) => server.close(resolve));
  await db.close();
});

beforeEach(() => {
  // The clock may jump back after a case that moved it ahead. Hits recorded in that future would
  // have a negative age and still count as recent, so they have to be dropped.
  service.resetLimits();
  clock = Date.now();
});

/**
 * Each client keeps its session in memory only and does not refresh on its own, so two clients act
 * as two separate devices and no background renewal spends a token.
 */
function client(): SupabaseClient {
  return createClient(url, tokens.publicKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: ws as never },
  });
}

/**
 * Compares addresses without regard to case, as the cases mix spellings. A missing mail throws
 * here, which points to the cause sooner than a failed verification would.
 */
function lastCode(to: string): string {
  const mail = mails.filter((m) => m.to.toLowerCase() === to.toLowerCase()).at(-1);
  if (!mail) throw new Error(`no mail to ${to}`);
  return mail.code;
}

/**
 * Bypasses the client library to show the raw answer. Extra headers are spread last, so a case can
 * override the valid apikey with an empty or wrong one.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${url}/auth/v1${path}`, {
    method: "POST",
    headers: { apikey: tokens.publicKey, "content-type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
  // A 204 has no body, and parsing it as JSON would throw.
  return { status: res.status, body: res.status === 204 ? null : await res.json() };
}

describe("sign-in by code", () => {
  it("never creates an account without asking, and hides nothing but the 422", async () => {
    const { error } = await client().auth.signInWithOtp({ email: "nobody@korvel.test", options: { shouldCreateUser: false } });
    expect(error).toMatchObject({ status: 422, code: "otp_disabled" });
    // The error alone would not prove that nothing was created, so the table is checked too.
    expect((await db.query("select 1 from public.users where email = 'nobody@korvel.test'")).rows).toHaveLength(0);
  });

  it("creates the account with its profile row when asked, and signs in with the mailed code", async () => {
    const email = "New.Coach@korvel.test";
    const sb = client();
    const asked = await sb.auth.signInWithOtp({ email, options: { shouldCreateUser: true, data: { name: "Nia", full_name: "Nia Holm" } } });
    expect(asked.error).toBeNull();
    const row = await db.query<{ email: string; name: string; full_name: string }>("select email, name, full_name from public.users where lower(email) = lower($1)", [email]);
    // The address is stored with the capitals it was typed with, although lookups ignore case.
    expect(row.rows).toEqual([{ email, name: "Nia", full_name: "Nia Holm" }]);

    const code = lastCode(email);
    expect(code).toMatch(/^\d{6}$/);
    // Verifies with the lower-case spelling on purpose, while the account and the mail carry the
    // mixed one.
    const { data, error } = await sb.auth.verifyOtp({ email: email.toLowerCase(), token: code, type: "email" });
    expect(error).toBeNull();
    expect(data.session?.refresh_token).toBeTruthy();
    expect(data.user).toMatchObject({ email, aud: "authenticated", user_metadata: { name: "Nia", full_name: "Nia Holm" } });
    expect(data.user?.email_confirmed_at).toBeTruthy();

    // single use
    const again = await client().auth.verifyOtp({ email, token: code, type: "email" });
    expect(again.error).toMatchObject({ status: 403, code: "otp_expired" });
  });

  it("ignores the user data of an existing account", async () => {
    // Asks for creation with another name although the account exists; the profile name must
    // survive.
    await client().auth.signInWithOtp({ email: COACH, options: { shouldCreateUser: true, data: { name: "Someone else" } } });
    const row = await db.query<{ name: string }>("select name from public.users where email = $1", [COACH]);
    expect(row.rows[0].name).toBe("Coach");
  });

  it("refuses a wrong, replaced, expired or foreign code", async () => {
    await client().auth.signInWithOtp({ email: PLAIN, options: { shouldCreateUser: false } });
    const first = lastCode(PLAIN);
    // Moves past the pause required between two codes for one address; without it the second
    // request would be refused and no replacement code would exist.
    clock += 11_000;
    await client().auth.signInWithOtp({ email: PLAIN, options: { shouldCreateUser: false } });
    const second = lastCode(PLAIN);
    // Chosen so that it can never equal the valid code by chance.
    const wrong = second === "123456" ? "654321" : "123456";

    // Two random codes may happen to be equal. The first would then still be valid, so the wrong
    // code is tried again in its place.
    for (const token of [wrong, first === second ? wrong : first]) {
      const { error } = await client().auth.verifyOtp({ email: PLAIN, token, type: "email" });
      expect(error).toMatchObject({ status: 403, code: "otp_expired" });
    }
    // the pending code belongs to PLAIN only
    expect((await client().auth.verifyOtp({ email: COACH, token: second, type: "email" })).error).toMatchObject({ code: "otp_expired" });

    // One hour, after which even the newest, unused code is refused.
    clock += 3600_000;
    expect((await client().auth.verifyOtp({ email: PLAIN, token: second, type: "email" })).error).toMatchObject({ code: "otp_expired" });
  });

  it("accepts the fixed dev code for demo accounts, for every verify type", async () => {
    // No code is requested in this case, and the same fixed code works three times in a row,
    // unlike a mailed code, which is spent on first use.
    for (const type of ["email", "signup", "magiclink"] as const) {
      const { data, error } = await client().auth.verifyOtp({ email: PLAIN, token: "000000", type });
      expect(error).toBeNull();
      expect(data.session).not.toBeNull();
    }
  });

  it("refuses the fixed code outside dev mode and for accounts outside the demo data", async () => {
    const production = new Hono();
    // Shares database and tokens with the main service, so for this demo account dev mode is the
    // one condition under test. The request goes to the app in memory, without a port.
    registerAuth(production, { db, tokens, dev: false, log: () => {}, sendMail: () => {} });
    const res = await production.request("/auth/v1/verify", {
      method: "POST",
      headers: { apikey: tokens.publicKey, "content-type": "application/json" },
      body: JSON.stringify({ email: PLAIN, token: "000000", type: "email" }),
    });
    expect(res.status).toBe(403);

    const outsider = "outsider@korvel.test";
    // The second half uses the main service, which is in dev mode, with an account created by an
    // ordinary sign-up and therefore not marked as demo data.
    await client().auth.signInWithOtp({ email: outsider, options: { shouldCreateUser: true } });
    expect((await client().auth.verifyOtp({ email: outsider, token: "000000", type: "email" })).error).toMatchObject({ code: "otp_expired" });
  });

  it("prints the code on the console in dev mode only", async () => {
    for (const dev of [true, false]) {
      const lines: string[] = [];
      const sent: AuthMail[] = [];
      const app = new Hono();
      // Each pass builds its own service with its own log and mailbox, so the second request for
      // the same address is not held back by the first.
      registerAuth(app, { db, tokens, dev, log: (line) => lines.push(line), sendMail: (m) => sent.push(m) });
      const res = await app.request("/auth/v1/otp", {
        method: "POST",
        headers: { apikey: tokens.publicKey, "content-type": "application/json" },
        body: JSON.stringify({ email: PLAIN, create_user: false }),
      });
      expect(res.status).toBe(200);
      const code = sent[0].code;
      // The address is logged in both modes. The next check expects the code itself to appear
      // exactly when dev is true.
      expect(lines.some((line) => line.includes(PLAIN))).toBe(true);
      expect(lines.some((line) => line.includes(code))).toBe(dev);
    }
  });

  it("limits code requests per address and requests per client", async () => {
    const sb = client();
    expect((await sb.auth.signInWithOtp({ email: PLAIN, options: { shouldCreateUser: false } })).error).toBeNull();
    // Refused because no time has passed since the first request.
    expect((await sb.auth.signInWithOtp({ email: PLAIN, options: { shouldCreateUser: false } })).error).toMatchObject({
      status: 429,
      code: "over_email_send_rate_limit",
    });
    // Four more requests, 11 seconds apart, bring the accepted total to five, at 0, 11, 22, 33 and
    // 44 seconds.
    for (let i = 1; i < 5; i++) {
      clock += 11_000;
      expect((await sb.auth.signInWithOtp({ email: PLAIN, options: { shouldCreateUser: false } })).error).toBeNull();
    }
    // At 55 seconds the pause between codes has been kept, so this refusal comes from the total
    // per address.
    clock += 11_000;
    expect((await sb.auth.signInWithOtp({ email: PLAIN, options: { shouldCreateUser: false } })).error).toMatchObject({
      code: "over_email_send_rate_limit",
    });
    // Ten minutes later even the newest accepted request, made at 44 seconds, is 611 seconds old
    // and no longer counts.
    clock += 10 * 60_000;
    expect((await sb.auth.signInWithOtp({ email: PLAIN, options: { shouldCreateUser: false } })).error).toBeNull();

    // Clears what the code requests above used up, so that the count per client starts from zero.
    service.resetLimits();
    const statuses: number[] = [];
    // The clock stands still, so all tries fall in one window. The first 30 must fail on the
    // password with 400, and the request after the loop must be refused for the rate.
    for (let i = 0; i < 31; i++) statuses.push((await post("/token?grant_type=password", { email: PLAIN, password: "x" })).status);
    expect(statuses.slice(0, 30).every((s) => s === 400)).toBe(true);
    expect(await post("/token?grant_type=password", { email: PLAIN, password: "x" })).toMatchObject({
      status: 429,
      body: { code: 429, error_code: "over_request_rate_limit", msg: "Request rate limit reached" },
    });
  });
});

describe("password sign-in", () => {
  // Columns are case name, address, password and expected error code; null means the sign-in
  // succeeds.
  it.each([
    ["right password", COACH, "korvel-demo", null],
    ["address trimmed and in another case", "  Coach@Demo.Korvel.test ", "korvel-demo", null],
    ["wrong password", COACH, "korvel-dem0", "invalid_credentials"],
    ["unknown address", "nobody@korvel.test", "korvel-demo", "invalid_credentials"],
    ["account without a password", PLAIN, "korvel-demo", "invalid_credentials"],
  ])("%s", async (_name, email, password, code) => {
    const { data, error } = await client().auth.signInWithPassword({ email: email.trim(), password });
    if (code) {
      // Wrong password, unknown address and missing password share one status and message, so the
      // answer does not reveal which it was.
      expect(error).toMatchObject({ status: 400, code, message: "Invalid login credentials" });
    } else {
      expect(error).toBeNull();
      // The session carries the address as stored, whatever capitals were typed.
      expect(data.session?.user.email).toBe(COACH);
    }
  });
});

describe("error answers", () => {
  // Each row breaks one thing in an otherwise plausible request, then gives the expected status
  // and error code.
  it.each([
    ["no apikey", "/otp", { email: PLAIN }, { apikey: "" }, 401, "no_api_key"],
    ["another apikey", "/otp", { email: PLAIN }, { apikey: "nope" }, 401, "invalid_api_key"],
    ["code request without a usable address", "/otp", { email: "not-an-address" }, {}, 400, "validation_failed"],
    ["verify of an unknown type", "/verify", { email: PLAIN, token: "000000", type: "sms" }, {}, 400, "validation_failed"],
    ["password sign-in without a password", "/token?grant_type=password", { email: PLAIN }, {}, 400, "validation_failed"],
    ["unknown refresh token", "/token?grant_type=refresh_token", { refresh_token: "nope" }, {}, 400, "refresh_token_not_found"],
    ["logout without a token", "/logout", {}, {}, 401, "no_authorization"],
  ])("%s", async (_name, path, body, headers, status, errorCode) => {
    const answer = await post(path, body, headers as Record<string, string>);
    expect(answer.status).toBe(status);
    // The body repeats the HTTP status as a number in code and puts the readable reason in
    // error_code.
    expect(answer.body).toMatchObject({ code: status, error_code: errorCode });
    expect(typeof answer.body.msg).toBe("string");
  });
});

/**
 * Every call opens a new session for the same account. The client is returned as well, because
 * signOut acts on the session it holds.
 */
async function passwordSession() {
  const sb = client();
  const { data, error } = await sb.auth.signInWithPassword({ email: COACH, password: "korvel-demo" });
  if (error || !data.session) throw error ?? new Error("no session");
  return { sb, session: data.session };
}

describe("renewal", () => {
  it("rotates: a new refresh token each time, the old one answers the same session for 10 s; replayed later it ends the whole session", async () => {
    const { session } = await passwordSession();
    // Spends the first refresh token and starts the ten seconds in which it may still be repeated.
    const first = await post("/token?grant_type=refresh_token", { refresh_token: session.refresh_token });
    expect(first.status).toBe(200);
    expect(first.body.refresh_token).not.toBe(session.refresh_token);

    clock += 9_000;
    const raced = await post("/token?grant_type=refresh_token", { refresh_token: session.refresh_token });
    expect(raced.status).toBe(200);
    // At 9 seconds the old token returns the successor already issued, not a third one, so a
    // client that lost the first answer can carry on.
    expect(raced.body.refresh_token).toBe(first.body.refresh_token);

    // Now 11 seconds after the exchange, so the same token counts as a replay.
    clock += 2_000;
    expect(await post("/token?grant_type=refresh_token", { refresh_token: session.refresh_token })).toMatchObject({
      status: 400,
      body: { error_code: "refresh_token_already_used", msg: "Invalid Refresh Token: Already Used" },
    });

    // The replay was a copy: the token it was traded for dies with the session.
    const next = await client().auth.refreshSession({ refresh_token: first.body.refresh_token });
    expect(next.error).toMatchObject({ code: "refresh_token_not_found" });
  });

  it("two renewals racing with one token both succeed with the same new token", async () => {
    const { session } = await passwordSession();
    // Both requests are sent before either is answered. Whichever comes second must get the first
    // one's token, or one of the two callers would be left with a dead one.
    const [a, b] = await Promise.all([
      post("/token?grant_type=refresh_token", { refresh_token: session.refresh_token }),
      post("/token?grant_type=refresh_token", { refresh_token: session.refresh_token }),
    ]);
    expect([a.status, b.status]).toEqual([200, 200]);
    expect(a.body.refresh_token).toBe(b.body.refresh_token);
  });

  it("refuses an expired access token and accepts a renewed one", async () => {
    const { session } = await passwordSession();
    // The middle part of a JWT is its payload, encoded as base64url JSON.
    const claims = JSON.parse(Buffer.from(session.access_token.split(".")[1], "base64url").toString());
    // Signed with the real secret, so the signature holds and only the times can cause the
    // refusal. Expiry lies one hour before the original issue time.
    const expired = signJwt({ ...claims, iat: claims.iat - 7200, exp: claims.iat - 3600 }, SECRET);
    const res = await fetch(`${url}/auth/v1/user`, { headers: { apikey: tokens.publicKey, authorization: `Bearer ${expired}` } });
    expect(res.status).toBe(403);
    expect(await res.json()).toMatchObject({ error_code: "bad_jwt" });

    // The untouched token of the same session still works, which shows that the refusal concerned
    // that one token.
    const { data } = await client().auth.getUser(session.access_token);
    expect(data.user?.email).toBe(COACH);
  });
});

describe("sign-out", () => {
  // Spends the token it tests, so a case should call it once per token.
  async function refreshWorks(refreshToken: string) {
    return (await post("/token?grant_type=refresh_token", { refresh_token: refreshToken })).status === 200;
  }

  // The pair tells whether the caller's session and the other session survive. Both belong to the
  // same account, which is what gives the scopes something to tell apart.
  it.each([
    ["global", [false, false]],
    ["local", [false, true]],
    ["others", [true, false]],
  ] as const)("scope %s ends the right sessions", async (scope, [callerAlive, otherAlive]) => {
    const caller = await passwordSession();
    const other = await passwordSession();
    const { error } = await caller.sb.auth.signOut({ scope });
    expect(error).toBeNull();

    expect(await refreshWorks(caller.session.refresh_token)).toBe(callerAlive);
    expect(await refreshWorks(other.session.refresh_token)).toBe(otherAlive);
    // The access token has not expired, so a refusal here shows that the service looks up the
    // session and does not rely on the signature alone.
    const user = await client().auth.getUser(caller.session.access_token);
    if (callerAlive) expect(user.data.user?.email).toBe(COACH);
    else expect(user.error).toMatchObject({ name: "AuthSessionMissingError" });
  });

  it("a dead refresh token reports not found; a revoked session's logout answers 403", async () => {
    const { sb, session } = await passwordSession();
    await sb.auth.signOut({ scope: "global" });
    expect(await post("/token?grant_type=refresh_token", { refresh_token: session.refresh_token })).toMatchObject({
      status: 400,
      body: { error_code: "refresh_token_not_found" },
    });
    // Sent by hand, because the client dropped its session on signing out. The token is still well
    // signed, but its session is gone.
    expect(await post("/logout?scope=local", {}, { authorization: `Bearer ${session.access_token}` })).toMatchObject({
      status: 403,
      body: { error_code: "session_not_found" },
    });
  });

  it("a deleted account's token answers user_not_found", async () => {
    const email = "short-lived@korvel.test";
    await client().auth.signInWithOtp({ email, options: { shouldCreateUser: true } });
    const { data } = await client().auth.verifyOtp({ email, token: lastCode(email), type: "email" });
    // Removes the account behind the service's back. The token keeps a valid signature and time,
    // so the refusal must come from looking up the account.
    await db.query("delete from internal.auth_users where lower(email) = $1", [email]);
    const res = await fetch(`${url}/auth/v1/user`, { headers: { apikey: tokens.publicKey, authorization: `Bearer ${data.session?.access_token}` } });
    expect(res.status).toBe(403);
    expect(await res.json()).toMatchObject({ error_code: "user_not_found" });
  });
});
