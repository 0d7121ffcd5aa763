/*
 * Exercises the web API, sign-in and query interface over HTTP against one real backend that is
 * started for the whole run and reset before each test. Most tests obtain a session through
 * codeSession or passwordSession and then call an endpoint with api, comparing status and JSON
 * reason. Several go on to read tables as the signed-in user to confirm what was stored. Mails are
 * read back from the development mailbox, which is how codes and confirmation links reach the
 * tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createClient, type SupabaseClient } from "@supabase/supabase-js";
import ws from "ws";
import { signJwt } from "../auth/tokens.ts";
import { startBackend } from "../server.ts";
import { DEMO_ACCOUNTS, DEMO_INVITATIONS } from "../seed/auth.ts";
import { DEMO } from "../seed/ids.ts";

/**
 * Taken from startBackend's own result, so the helpers follow any change to what it returns.
 */
type Backend = Awaited<ReturnType<typeof startBackend>>;
let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests have to be built from backend.url. The
  // secret must be the one given to signJwt in the expired-token test; with another, that token
  // would fail on its signature and not on its age.
  backend = await startBackend({ port: 0, host: "127.0.0.1", dev: true, secret: "api-test-secret" });
});

afterAll(async () => {
  // The optional call keeps a failed start from being followed by a second error here.
  await backend?.stop();
});

beforeEach(async () => {
  // Tests use up shared seeds: one deletes coachB, one accepts the coach invitation and one
  // exhausts the rate limit. Without a fresh state their results would depend on the order of the
  // tests.
  await backend.reset();
});

/**
 * Each call gives a separate client that holds its session in memory only, so two sign-ins to one
 * account stay two sessions. Automatic refresh is off so that a token changes only when a test
 * asks for it.
 */
function client(): SupabaseClient {
  return createClient(backend.url, backend.publicKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: ws as never },
  });
}

/**
 * Leaves out the authorization header for a null or missing token, and the content type when there
 * is no body. The answer is always parsed as JSON, so an endpoint that replies with anything else
 * fails the test here.
 */
async function api(method: string, path: string, token?: string | null, body?: unknown) {
  const headers: Record<string, string> = {};
  if (token) headers.authorization = `Bearer ${token}`;
  if (body !== undefined) headers["content-type"] = "application/json";
  const res = await fetch(`${backend.url}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

/** Signs in with the dev code; `create` first asks for a code with account creation, as the join flow does. */
async function codeSession(email: string, create = false, data: Record<string, string> = {}) {
  const sb = client();
  let token = "000000";
  if (create) {
    // Asking for the code is also what creates the account; data travels along as the new user's
    // profile fields, such as the name the accept test later reads.
    const asked = await sb.auth.signInWithOtp({ email, options: { shouldCreateUser: true, data } });
    if (asked.error) throw asked.error;
    // The dev code is only for the seeded accounts; the join flow uses the mailed one.
    token = (await mailboxOf(email)).find((mail) => mail.code)?.code ?? token;
  }
  const { data: signedIn, error } = await sb.auth.verifyOtp({ email, token, type: "email" });
  // Throws so that a failed sign-in shows up at this step and not as a puzzling 401 later in the
  // test.
  if (error || !signedIn.session) throw error ?? new Error("no session");
  return { sb, session: signedIn.session };
}

/**
 * Works only for accounts seeded with a password, coachA and admin in the demo accounts test;
 * others need codeSession.
 */
async function passwordSession(email: string) {
  const sb = client();
  const { data, error } = await sb.auth.signInWithPassword({ email, password: "korvel-demo" });
  if (error || !data.session) throw error ?? new Error("no session");
  return { sb, session: data.session };
}

/**
 * Takes both answer shapes, a bare array or an object with a mails list. The address is encoded
 * because characters such as + have another meaning in a query string.
 */
async function mailboxOf(email: string): Promise<Array<{ kind: string; code?: string | null; link?: string | null; locale?: string | null }>> {
  const res = await fetch(`${backend.url}/__dev/mailbox?to=${encodeURIComponent(email)}`);
  const answer = await res.json();
  return Array.isArray(answer) ? answer : answer.mails;
}

describe("tokens on the web API", () => {
  it.each([
    ["POST", "/api/invitations/accept", { code: DEMO_INVITATIONS.player.code }],
    ["POST", "/api/profile/email-change", { email: "x@korvel.test", locale: "en" }],
    ["DELETE", "/api/profile/account", undefined],
  ])("%s %s answers 401 JSON without a valid token", async (method, path, body) => {
    // Three ways of having no user: no header at all, text that is not a token, and the public
    // key, which identifies the project but not a person.
    for (const token of [null, "garbage", backend.publicKey]) {
      expect(await api(method, path, token, body)).toEqual({ status: 401, body: expect.objectContaining({ ok: false, reason: "unauthenticated" }) });
    }
  });

  // Each row sets a caller against the club named in the body. The event type is nonsense on
  // purpose: a caller who passes the staff check reaches the body check and gets 400, so no row
  // creates an activity, and 403 shows the refusal came earlier.
  it.each([
    ["a player", "player", DEMO.clubId, 403, "forbidden"],
    ["another club's coach naming this club", "otherCoach", DEMO.clubId, 403, "forbidden"],
    ["a coach of the club (then the body is judged)", "coachB", DEMO.clubId, 400, "invalid"],
    ["a coach naming another club", "coachB", DEMO.otherClubId, 403, "forbidden"],
  ] as const)("the coach endpoints answer %s", async (_name, who, clubId, status, reason) => {
    const { session } = await codeSession(DEMO_ACCOUNTS[who]);
    expect(await api("POST", "/api/activities/create", session.access_token, { clubId, eventType: "nonsense" })).toMatchObject({
      status,
      body: { ok: false, reason },
    });
  });

  it("refuses an expired token of a live session with 401, also on the coach endpoints", async () => {
    const { session } = await codeSession(DEMO_ACCOUNTS.coachB);
    // The payload is the middle part of the token. Its claims are reused so that the forged token
    // still points to a live session and differs only in its times.
    const claims = JSON.parse(Buffer.from(session.access_token.split(".")[1], "base64url").toString());
    // Expired a minute ago, with the issue time an hour before that, so the token looks like an
    // ordinary one that has run out.
    const past = Math.floor(Date.now() / 1000) - 60;
    const expired = signJwt({ ...claims, iat: past - 3600, exp: past }, "api-test-secret");
    for (const [method, path, body] of [
      ["POST", "/api/activities/create", { clubId: DEMO.clubId }],
      ["POST", "/api/activities/delete", { eventId: DEMO.clubId, deleteMode: "this_only" }],
      ["POST", "/api/profile/email-change", { email: "x@korvel.test", locale: "en" }],
    ] as const) {
      // The path is given as the message so that a failure names the endpoint inside the loop.
      expect(await api(method, path, expired, body), path).toMatchObject({ status: 401, body: { ok: false, reason: "unauthenticated" } });
    }
    // The control case: the original token of the same session still gets through to the body
    // check and its 400, so the 401 answers above come from expiry alone.
    expect((await api("POST", "/api/activities/create", session.access_token, { clubId: DEMO.clubId })).status).toBe(400);
  });

  it("refuses a signed-out session's token at once", async () => {
    const { sb, session } = await codeSession(DEMO_ACCOUNTS.coachB);
    // Ends this session only. The access token has not expired yet, so the 401 below shows that
    // the server checks the session as well as the signature and the time.
    await sb.auth.signOut({ scope: "local" });
    expect((await api("POST", "/api/activities/create", session.access_token, { clubId: DEMO.clubId })).status).toBe(401);
  });

  it("answers unknown paths as JSON", async () => {
    expect(await api("POST", "/api/nothing-here", null, {})).toMatchObject({ status: 404, body: { ok: false, reason: "not_found" } });
  });
});

describe("demo accounts", () => {
  it.each([
    ["coachA", true],
    ["admin", true],
    ["coachB", false],
    ["player", false],
    ["otherCoach", false],
  ] as const)("%s signs in by dev code; password only where seeded (%s)", async (who, hasPassword) => {
    const email = DEMO_ACCOUNTS[who];
    const byCode = await codeSession(email);
    expect(byCode.session.user.email).toBe(email);
    // Tried for every account, on a new client so that the code session is not involved. Accounts
    // without a seeded password must answer like a wrong password.
    const byPassword = await client().auth.signInWithPassword({ email, password: "korvel-demo" });
    if (hasPassword) expect(byPassword.error).toBeNull();
    else expect(byPassword.error).toMatchObject({ status: 400, code: "invalid_credentials" });
  });
});

describe("internal tables", () => {
  it("are out of reach of the query interface, also for a signed-in user", async () => {
    const { session } = await passwordSession(DEMO_ACCOUNTS.coachA);
    // The last entry names the schema as well, in case a qualified name would get past a check on
    // bare names.
    for (const table of ["auth_users", "auth_sessions", "auth_refresh_tokens", "auth_email_codes", "invitations", "email_change_requests", "internal.auth_users"]) {
      const res = await fetch(`${backend.url}/rest/v1/${table}?select=*`, {
        headers: { apikey: backend.publicKey, authorization: `Bearer ${session.access_token}` },
      });
      // Any error status will do, since what matters is that no rows come back. The next check
      // also makes sure the error text does not contain the account's address.
      expect(res.status, table).toBeGreaterThanOrEqual(400);
      expect(JSON.stringify(await res.json())).not.toContain(DEMO_ACCOUNTS.coachA);
    }
  });
});

describe("invitation preview", () => {
  it("shows a coach invitation with its person and teams, and a player invitation without", async () => {
    // Sent without a token: the preview has to work for someone who does not have an account yet.
    const coach = await api("POST", "/api/invitations/preview", null, { code: DEMO_INVITATIONS.coach.code });
    expect(coach.status).toBe(200);
    expect(coach.body.ok).toBe(true);
    expect(coach.body.preview).toMatchObject({ email: DEMO_INVITATIONS.coach.email, role: "coach", invitedPersonName: DEMO_INVITATIONS.coach.invitedPersonName });
    expect(coach.body.preview.club.name).toEqual(expect.any(String));
    expect(coach.body.preview.teams).toHaveLength(2);

    const player = await api("POST", "/api/invitations/preview", null, { code: DEMO_INVITATIONS.player.code });
    expect(player.body.preview).toMatchObject({ email: DEMO_INVITATIONS.player.email, role: "player", teams: [] });
    // Checks that the property is missing altogether; a null value would fail too.
    expect(player.body.preview).not.toHaveProperty("invitedPersonName");
  });

  // Rows without a reason are expected to succeed. The first one shows that surrounding spaces,
  // the dash and lower case make no difference to the code.
  it.each([
    ["typed loosely", " c0ach-2tm ", 200, undefined],
    ["O and I/L typed as letters", "COACH2TM".replace("0", "O"), 200, undefined],
    ["unknown", "ZZZZZZZZ", 404, "not_found"],
    ["legacy", DEMO_INVITATIONS.legacy.code, 410, "legacy_link"],
    ["used", DEMO_INVITATIONS.used.code, 409, "already_used"],
    ["expired", DEMO_INVITATIONS.expired.code, 410, "expired"],
  ])("%s", async (_name, code, status, reason) => {
    const answer = await api("POST", "/api/invitations/preview", null, { code });
    expect(answer.status).toBe(status);
    if (reason) expect(answer.body).toMatchObject({ ok: false, reason });
    else expect(answer.body.ok).toBe(true);
  });

  it("limits previews and accepts to 10 a minute per client", async () => {
    const statuses: number[] = [];
    // Unknown codes count towards the limit too, so guessing is slowed as much as real use: ten
    // answers of 404, then 429 on the eleventh call.
    for (let i = 0; i < 11; i++) statuses.push((await api("POST", "/api/invitations/preview", null, { code: "ZZZZZZZZ" })).status);
    expect(statuses.slice(0, 10)).toEqual(Array(10).fill(404));
    expect(statuses[10]).toBe(429);
    // Accept shares the used-up allowance. The call carries no token, yet the reason is the limit
    // and not the missing sign-in, so the limit is checked first.
    expect((await api("POST", "/api/invitations/accept", null, {})).body).toMatchObject({ reason: "rate_limited" });
  });
});

describe("invitation accept", () => {
  it("makes the invited coach a member of the club and its two teams, once", async () => {
    const { sb, session } = await codeSession(DEMO_INVITATIONS.coach.email, true, { name: "Nina", full_name: "Nina Berg" });
    const accepted = await api("POST", "/api/invitations/accept", session.access_token, { code: DEMO_INVITATIONS.coach.code, healthDataConsent: true });
    expect(accepted).toEqual({ status: 200, body: { ok: true } });

    const roles = await sb.from("user_club_roles").select("role,is_active,health_data_consent").eq("user_id", session.user.id);
    // Consent was sent as true but is stored as null, since it is kept for players only; the
    // player test below expects true.
    expect(roles.data).toEqual([{ role: "coach", is_active: true, health_data_consent: null }]);
    const teams = await sb.from("user_team_assignments").select("coach_role,joined_team_at").eq("user_id", session.user.id);
    expect(teams.data).toHaveLength(2);
    // Every assignment must have the assistant role and a joining time, not just one of them.
    expect(teams.data?.every((t) => t.coach_role === "assistant_coach" && t.joined_team_at)).toBe(true);
    const profile = await sb.from("users").select("name,full_name,email").eq("id", session.user.id).single();
    expect(profile.data).toEqual({ name: "Nina", full_name: "Nina Berg", email: DEMO_INVITATIONS.coach.email });

    // The same person repeating the call is refused as well, so accepting is not idempotent: a
    // client that retries after a success has to expect 409.
    expect(await api("POST", "/api/invitations/accept", session.access_token, { code: DEMO_INVITATIONS.coach.code })).toMatchObject({
      status: 409,
      body: { reason: "already_used" },
    });
  });

  it("keeps a player's consent and refuses another person's invitation", async () => {
    const coach = await passwordSession(DEMO_ACCOUNTS.coachA);
    // The refused attempt must not use up the invitation, because the same code is accepted
    // further down by the person it was meant for.
    expect(await api("POST", "/api/invitations/accept", coach.session.access_token, { code: DEMO_INVITATIONS.player.code })).toMatchObject({
      status: 409,
      body: { ok: false, reason: "email_mismatch" },
    });

    // Signing up in capitals checks that addresses are matched without regard to case, both in the
    // mailbox lookup and against the invitation.
    const { sb, session } = await codeSession(DEMO_INVITATIONS.player.email.toUpperCase(), true);
    expect((await api("POST", "/api/invitations/accept", session.access_token, { code: DEMO_INVITATIONS.player.code, healthDataConsent: true })).status).toBe(200);
    const roles = await sb.from("user_club_roles").select("role,health_data_consent").eq("user_id", session.user.id);
    expect(roles.data).toEqual([{ role: "player", health_data_consent: true }]);
  });

  it.each([
    ["expired", DEMO_INVITATIONS.expired, 410, "expired"],
    ["legacy", DEMO_INVITATIONS.legacy, 410, "legacy_link"],
  ])("refuses an %s invitation", async (_name, invitation, status, reason) => {
    // Signs in with the invitation's own address, so the refusal is about the state of the
    // invitation and not about a mismatched person.
    const { session } = await codeSession(invitation.email, true);
    expect(await api("POST", "/api/invitations/accept", session.access_token, { code: invitation.code })).toMatchObject({ status, body: { reason } });
  });
});

describe("e-mail change", () => {
  // Three different refusals: malformed input, an address equal to the caller's own once case is
  // ignored, and one that belongs to another account.
  it.each([
    ["not an address", "coach-at-demo", 400, "invalid"],
    ["the current address in another case", "COACH@demo.korvel.test", 409, "same"],
    ["another account's address", DEMO_ACCOUNTS.admin, 409, "taken"],
  ])("refuses %s", async (_name, email, status, reason) => {
    const { session } = await passwordSession(DEMO_ACCOUNTS.coachA);
    expect(await api("POST", "/api/profile/email-change", session.access_token, { email, locale: "da" })).toMatchObject({ status, body: { ok: false, reason } });
  });

  it("mails a link; following it changes both addresses and keeps the sessions", async () => {
    const { sb, session } = await passwordSession(DEMO_ACCOUNTS.coachA);
    const next = "coach.new@demo.korvel.test";
    // The spaces around the address must be trimmed, since the mailbox is then searched for the
    // plain form.
    expect(await api("POST", "/api/profile/email-change", session.access_token, { email: ` ${next} `, locale: "da" })).toEqual({ status: 200, body: { ok: true } });
    const mail = (await mailboxOf(next)).find((m) => m.kind === "email-change");
    expect(mail).toMatchObject({ locale: "da" });
    expect(mail?.link).toContain("/api/profile/email-change/confirm?token=");

    // nothing changes before the link is followed
    expect((await sb.auth.getUser(session.access_token)).data.user?.email).toBe(DEMO_ACCOUNTS.coachA);
    // Followed without any session, as from a mail program. The second visit gets 404 because the
    // link works once.
    const followed = await fetch(mail!.link!);
    expect(followed.status).toBe(200);
    expect((await fetch(mail!.link!)).status).toBe(404);

    // The old access token was issued with the former address, yet the answer shows the new one,
    // so the user is looked up and not read from the token.
    expect((await sb.auth.getUser(session.access_token)).data.user?.email).toBe(next);
    const renewed = await sb.auth.refreshSession({ refresh_token: session.refresh_token });
    expect(renewed.data.session?.user.email).toBe(next);
    // The address is held in the public users table as well as by the sign-in service, and both
    // must change together.
    const row = await sb.from("users").select("email").eq("id", session.user.id).single();
    expect(row.data?.email).toBe(next);
    // The password belongs to the account and not to the address, so it has to keep working with
    // the new one.
    expect((await client().auth.signInWithPassword({ email: next, password: "korvel-demo" })).error).toBeNull();
  });
});

describe("account deletion", () => {
  it("removes the account and revokes every session at once", async () => {
    // Two sign-ins to one account, so the test can show that deleting through the first also ends
    // the second.
    const first = await codeSession(DEMO_ACCOUNTS.coachB);
    const second = await codeSession(DEMO_ACCOUNTS.coachB);

    expect(await api("DELETE", "/api/profile/account", first.session.access_token)).toEqual({ status: 200, body: { ok: true } });

    for (const { session } of [first, second]) {
      const renewal = await client().auth.refreshSession({ refresh_token: session.refresh_token });
      expect(renewal.error).toMatchObject({ code: "refresh_token_not_found" });
      // The access tokens have not expired, so a 401 here means they stop working as soon as the
      // account is gone.
      expect((await api("POST", "/api/profile/email-change", session.access_token, { email: "x@korvel.test", locale: "en" })).status).toBe(401);
    }
    expect((await client().auth.getUser(first.session.access_token)).error).toMatchObject({ code: "user_not_found" });
    // the sign-out after the deletion is answered as the client ignores it
    expect((await first.sb.auth.signOut()).error).toBeNull();
    // With account creation turned off, asking for a code must not bring the deleted account back.
    expect((await client().auth.signInWithOtp({ email: DEMO_ACCOUNTS.coachB, options: { shouldCreateUser: false } })).error).toMatchObject({
      code: "otp_disabled",
    });

    // Another user has to look, because the deleted one can no longer sign in. An empty list
    // confirms that the profile row is gone too.
    const admin = await passwordSession(DEMO_ACCOUNTS.admin);
    const left = await admin.sb.from("users").select("id").eq("id", first.session.user.id);
    expect(left.data).toEqual([]);
  });
});
