/*
 * Keeps accounts, one-time codes, sessions and refresh tokens in Postgres, and holds the rules for
 * using them up. Each function takes the database or an open transaction as its first argument, so
 * the caller decides which steps commit together; functions that run several statements count on
 * that. A sign-in creates a session with a first refresh token, and each renewal adds a child
 * token that points to its parent. Ending a session marks both the session and its tokens. Time
 * comes partly from the caller's clock and partly from the database's now().
 */
import { createHash, randomInt, scrypt as scryptCallback, randomBytes, timingSafeEqual } from "node:crypto";
import { promisify } from "node:util";
import { newOpaqueToken } from "./tokens.ts";

/** What every statement needs: the database or an open transaction. */
export interface Sql {
  query<T>(sql: string, params?: unknown[]): Promise<{ rows: T[] }>;
}

/**
 * Statements that belong to the transaction must go through the tx given to fn; calls on the outer
 * object are not part of it.
 */
export interface TransactionalSql extends Sql {
  transaction<T>(fn: (tx: Sql) => Promise<T>): Promise<T>;
}

// The query interface only sees the public schema; accounts live outside it.
export const AUTH_SCHEMA = "internal";

/**
 * Can be run again on an existing database, because every statement is guarded by "if not exists".
 * Deleting a user cascades to sessions and on to refresh tokens. Codes are keyed by address, not
 * by user, so they have no such link.
 */
export const AUTH_SCHEMA_SQL = `
create schema if not exists ${AUTH_SCHEMA};
create table if not exists ${AUTH_SCHEMA}.auth_users (
  id uuid primary key default gen_random_uuid(),
  email text not null,
  password_hash text,
  email_confirmed_at timestamptz,
  user_metadata jsonb not null default '{}'::jsonb,
  app_metadata jsonb not null default '{"provider":"email","providers":["email"]}'::jsonb,
  is_demo boolean not null default false,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  last_sign_in_at timestamptz
);
create unique index if not exists auth_users_email_key on ${AUTH_SCHEMA}.auth_users (lower(email));
create table if not exists ${AUTH_SCHEMA}.auth_sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references ${AUTH_SCHEMA}.auth_users(id) on delete cascade,
  created_at timestamptz not null default now(),
  revoked_at timestamptz
);
create index if not exists auth_sessions_user on ${AUTH_SCHEMA}.auth_sessions (user_id);
create table if not exists ${AUTH_SCHEMA}.auth_refresh_tokens (
  token text primary key,
  session_id uuid not null references ${AUTH_SCHEMA}.auth_sessions(id) on delete cascade,
  parent text,
  issued_at timestamptz not null default now(),
  used_at timestamptz,
  revoked boolean not null default false
);
create index if not exists auth_refresh_tokens_parent on ${AUTH_SCHEMA}.auth_refresh_tokens (parent);
create table if not exists ${AUTH_SCHEMA}.auth_email_codes (
  email text primary key,
  code_hash text not null,
  created_at timestamptz not null,
  expires_at timestamptz not null,
  attempts int not null default 0
);
`;

export interface AuthUserRow {
  id: string;
  email: string;
  password_hash: string | null;
  email_confirmed_at: string | null;
  user_metadata: Record<string, unknown>;
  app_metadata: Record<string, unknown>;
  is_demo: boolean;
  created_at: string;
  updated_at: string;
  last_sign_in_at: string | null;
}

/**
 * The name is pasted into the SQL text, so pass fixed table names only, never input.
 */
const T = (name: string) => `${AUTH_SCHEMA}.${name}`;

// ---- passwords ----

const scrypt = promisify(scryptCallback) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;
/**
 * Length in bytes for new hashes. Checking uses the stored hash's own length, so changing this
 * does not invalidate existing passwords.
 */
const KEY_LENGTH = 32;

/**
 * The result is scheme, salt and hash joined by "$", a character base64 does not use, so splitting
 * is unambiguous. A fresh salt gives equal passwords different hashes.
 */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const derived = await scrypt(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString("base64")}$${derived.toString("base64")}`;
}

/**
 * Accounts made without a password store null and can never match. Text in another format is
 * refused, not thrown on.
 */
export async function passwordMatches(password: string, stored: string | null): Promise<boolean> {
  if (!stored) return false;
  const [scheme, saltText, hashText] = stored.split("$");
  if (scheme !== "scrypt" || !saltText || !hashText) return false;
  const expected = Buffer.from(hashText, "base64");
  // Deriving exactly as many bytes as were stored keeps the two buffers equal in length;
  // timingSafeEqual throws when they differ.
  const derived = await scrypt(password, Buffer.from(saltText, "base64"), expected.length);
  return timingSafeEqual(derived, expected);
}

// ---- accounts ----

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export async function findUserByEmail(sql: Sql, email: string): Promise<AuthUserRow | null> {
  const { rows } = await sql.query<AuthUserRow>(`select * from ${T("auth_users")} where lower(email) = $1`, [normaliseEmail(email)]);
  return rows[0] ?? null;
}

export async function findUserById(sql: Sql, id: string): Promise<AuthUserRow | null> {
  // The cast makes Postgres raise an error for an id that is not a UUID, instead of returning no
  // row.
  const { rows } = await sql.query<AuthUserRow>(`select * from ${T("auth_users")} where id = $1::uuid`, [id]);
  return rows[0] ?? null;
}

export interface NewAccount {
  id?: string;
  email: string;
  name?: string | null;
  fullName?: string | null;
  passwordHash?: string | null;
  confirmed?: boolean;
  isDemo?: boolean;
}

/**
 * Absent and empty names are left out, so the stored metadata has no null entries.
 */
function metadataOf(account: NewAccount): Record<string, string> {
  const data: Record<string, string> = {};
  if (account.name) data.name = account.name;
  if (account.fullName) data.full_name = account.fullName;
  return data;
}

/**
 * Creates the account and its profile row together: the app reads `users`
 * right after the first sign-in and must find it.
 */
export async function createAccount(sql: Sql, account: NewAccount): Promise<AuthUserRow> {
  // The address is trimmed but keeps its letter case. A second account differing only in case
  // breaks the unique index, and the insert throws. Without an id the database makes one.
  const { rows } = await sql.query<AuthUserRow>(
    `insert into ${T("auth_users")} (id, email, password_hash, email_confirmed_at, user_metadata, is_demo)
     values (coalesce($1::uuid, gen_random_uuid()), $2, $3, case when $4 then now() end, $5::jsonb, $6)
     returning *`,
    [account.id ?? null, account.email.trim(), account.passwordHash ?? null, account.confirmed ?? false, JSON.stringify(metadataOf(account)), account.isDemo ?? false],
  );
  const user = rows[0];
  // If a profile with this id already exists, only its e-mail is updated, so names already there
  // are kept. Run both inserts in one transaction, or a failure here leaves an account without a
  // profile.
  await sql.query(
    `insert into public.users (id, email, name, full_name) values ($1::uuid, $2, $3, $4)
     on conflict (id) do update set email = excluded.email`,
    [user.id, user.email, account.name ?? null, account.fullName ?? null],
  );
  return user;
}

/**
 * The user must exist, since the updated row is returned unchecked. With confirmEmail, coalesce
 * keeps the first confirmation time on later sign-ins; without it the column stays as it was.
 */
export async function markSignedIn(sql: Sql, userId: string, confirmEmail: boolean): Promise<AuthUserRow> {
  const { rows } = await sql.query<AuthUserRow>(
    `update ${T("auth_users")}
       set last_sign_in_at = now(), updated_at = now(),
           email_confirmed_at = case when $2 then coalesce(email_confirmed_at, now()) else email_confirmed_at end
     where id = $1::uuid returning *`,
    [userId, confirmEmail],
  );
  return rows[0];
}

// ---- one-time codes ----

export const CODE_LIFETIME_SECONDS = 3600;

/**
 * Hashing the address with the code ties them together: the same digits issued to two addresses
 * give different hashes.
 */
function codeHash(email: string, code: string): string {
  return createHash("sha256").update(`${normaliseEmail(email)}:${code}`).digest("hex");
}

export function newCode(): string {
  // The upper bound is exclusive, so the range is 0 to 999999. Padding keeps six digits: 42
  // becomes "000042".
  return String(randomInt(0, 1_000_000)).padStart(6, "0");
}

/** Replaces any earlier code for the address. */
export async function storeCode(sql: Sql, email: string, code: string, now: Date): Promise<void> {
  // Both times come from the caller's clock, the one consumeCode compares with. A code stored at
  // 12:00 expires at 13:00. Replacing a code also resets its attempt count.
  const expires = new Date(now.getTime() + CODE_LIFETIME_SECONDS * 1000);
  await sql.query(
    `insert into ${T("auth_email_codes")} (email, code_hash, created_at, expires_at, attempts)
     values ($1, $2, $3, $4, 0)
     on conflict (email) do update set code_hash = excluded.code_hash, created_at = excluded.created_at,
       expires_at = excluded.expires_at, attempts = 0`,
    [normaliseEmail(email), codeHash(email, code), now.toISOString(), expires.toISOString()],
  );
}

/** Wrong tries a code survives; the next wrong one spends it, whoever sends them from wherever. */
export const CODE_ATTEMPTS = 5;

/** True when the code is the address's live one; a match is used up, and so is a code tried too often. */
export async function consumeCode(sql: Sql, email: string, code: string, now: Date): Promise<boolean> {
  // Counts the try before looking at the code. The update locks the row, so simultaneous guesses
  // queue up and each is counted.
  const { rows } = await sql.query<{ code_hash: string; expires_at: string; attempts: number }>(
    `update ${T("auth_email_codes")} set attempts = attempts + 1 where email = $1 returning code_hash, expires_at, attempts`,
    [normaliseEmail(email)],
  );
  const pending = rows[0];
  if (!pending) return false;
  const given = Buffer.from(codeHash(email, code));
  const expected = Buffer.from(pending.code_hash);
  // The length test comes first because timingSafeEqual throws on buffers of unequal length.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    // The count already includes this try: wrong tries one to four leave the code in place, and
    // the fifth brings attempts to 5 and deletes it. After that even the right code finds no row.
    if (pending.attempts >= CODE_ATTEMPTS) await dropCode(sql, email);
    return false;
  }
  // Deleted before the expiry test, so a correct but late code is spent as well. A code is refused
  // from the exact moment of expiry onward.
  await sql.query(`delete from ${T("auth_email_codes")} where email = $1`, [normaliseEmail(email)]);
  return new Date(pending.expires_at).getTime() > now.getTime();
}

export async function dropCode(sql: Sql, email: string): Promise<void> {
  await sql.query(`delete from ${T("auth_email_codes")} where email = $1`, [normaliseEmail(email)]);
}

// ---- sessions and refresh tokens ----

export async function createSession(sql: Sql, userId: string): Promise<{ sessionId: string; refreshToken: string }> {
  const { rows } = await sql.query<{ id: string }>(`insert into ${T("auth_sessions")} (user_id) values ($1::uuid) returning id`, [userId]);
  const refreshToken = newOpaqueToken();
  await sql.query(`insert into ${T("auth_refresh_tokens")} (token, session_id) values ($1, $2::uuid)`, [refreshToken, rows[0].id]);
  return { sessionId: rows[0].id, refreshToken };
}

/**
 * Requires the session to belong to the given user, not merely to exist. The address is read from
 * the account, so it is the current one.
 */
export async function liveSession(sql: Sql, sessionId: string, userId: string): Promise<{ email: string } | null> {
  const { rows } = await sql.query<{ email: string }>(
    `select u.email from ${T("auth_sessions")} s join ${T("auth_users")} u on u.id = s.user_id
      where s.id = $1::uuid and s.user_id = $2::uuid and s.revoked_at is null`,
    [sessionId, userId],
  );
  return rows[0] ?? null;
}

export async function sessionState(sql: Sql, sessionId: string, userId: string): Promise<"live" | "revoked" | "user_gone"> {
  // Checked first because deleting a user also deletes the sessions; looking at the session alone
  // could not tell the two cases apart.
  const user = await findUserById(sql, userId);
  if (!user) return "user_gone";
  return (await liveSession(sql, sessionId, userId)) ? "live" : "revoked";
}

export const REFRESH_GRACE_SECONDS = 10;

export type RefreshOutcome =
  | { ok: true; sessionId: string; userId: string; refreshToken: string }
  | { ok: false; reason: "not_found" | "already_used" };

/**
 * A token joined with its session: used_at and revoked describe the token, session_revoked the
 * session.
 */
interface RefreshRow {
  token: string;
  session_id: string;
  used_at: string | null;
  revoked: boolean;
  user_id: string;
  session_revoked: string | null;
}

/**
 * One use per refresh token. A token used again within the grace answers the
 * child it was traded for, so two renewals racing each other share one result.
 */
export async function rotateRefreshToken(sql: Sql, token: string, now: Date): Promise<RefreshOutcome> {
  // The row lock makes a second renewal with the same token wait until the first commits, and then
  // it sees used_at set. This needs an open transaction; otherwise the lock ends with the
  // statement and both could create a child.
  const { rows } = await sql.query<RefreshRow>(
    `select r.token, r.session_id, r.used_at, r.revoked, s.user_id, s.revoked_at as session_revoked
       from ${T("auth_refresh_tokens")} r join ${T("auth_sessions")} s on s.id = r.session_id
      where r.token = $1 for update of r`,
    [token],
  );
  const row = rows[0];
  if (!row || row.revoked || row.session_revoked) return { ok: false, reason: "not_found" };
  if (row.used_at) {
    // For a token first used at 12:00:00, a repeat at 12:00:08 gets the child, while one at
    // 12:00:11 ends the session. Exactly 10 seconds still counts as within the grace.
    const age = now.getTime() - new Date(row.used_at).getTime();
    if (age > REFRESH_GRACE_SECONDS * 1000) {
      // A spent token seen again was copied: end the whole session, so that
      // neither the copy nor the tokens traded for it renew any more.
      await endSession(sql, row.session_id);
      return { ok: false, reason: "already_used" };
    }
    const child = await sql.query<{ token: string }>(
      `select token from ${T("auth_refresh_tokens")} where parent = $1 and not revoked order by issued_at desc limit 1`,
      [token],
    );
    if (!child.rows[0]) return { ok: false, reason: "already_used" };
    return { ok: true, sessionId: row.session_id, userId: row.user_id, refreshToken: child.rows[0].token };
  }
  // used_at takes the caller's clock because the age above is measured against it; mixing in
  // database time would distort the grace when the clock is pinned.
  await sql.query(`update ${T("auth_refresh_tokens")} set used_at = $2 where token = $1`, [token, now.toISOString()]);
  const next = newOpaqueToken();
  await sql.query(
    `insert into ${T("auth_refresh_tokens")} (token, session_id, parent, issued_at) values ($1, $2::uuid, $3, $4)`,
    [next, row.session_id, token, now.toISOString()],
  );
  return { ok: true, sessionId: row.session_id, userId: row.user_id, refreshToken: next };
}

/**
 * The session keeps its first revocation time if it has already ended, while its tokens are marked
 * in either case.
 */
async function endSession(sql: Sql, sessionId: string): Promise<void> {
  await sql.query(`update ${T("auth_sessions")} set revoked_at = now() where id = $1::uuid and revoked_at is null`, [sessionId]);
  await sql.query(`update ${T("auth_refresh_tokens")} set revoked = true where session_id = $1::uuid`, [sessionId]);
}

export type SignOutScope = "global" | "local" | "others";

export async function revokeSessions(sql: Sql, userId: string, scope: SignOutScope | "all", callerSessionId?: string): Promise<void> {
  // "global" and "all" add no condition and so cover every open session. "local" and "others" need
  // callerSessionId, which fills $2.
  const filter =
    scope === "local" ? "and id = $2::uuid" : scope === "others" ? "and id <> $2::uuid" : "";
  // The parameter count must match the placeholders, so the session id is passed only when the
  // filter mentions $2.
  const params = scope === "local" || scope === "others" ? [userId, callerSessionId] : [userId];
  const { rows } = await sql.query<{ id: string }>(
    `update ${T("auth_sessions")} set revoked_at = now() where user_id = $1::uuid and revoked_at is null ${filter} returning id`,
    params,
  );
  // Nothing was open, so there are no tokens to mark; signing out twice is harmless.
  if (rows.length === 0) return;
  await sql.query(`update ${T("auth_refresh_tokens")} set revoked = true where session_id = any($1::uuid[])`, [rows.map((r) => r.id)]);
}

export async function clearAuthData(sql: Sql): Promise<void> {
  // One statement for all four tables, because Postgres refuses to truncate a table that others
  // reference unless they are included or cascade is given.
  await sql.query(`truncate ${T("auth_refresh_tokens")}, ${T("auth_sessions")}, ${T("auth_email_codes")}, ${T("auth_users")} cascade`);
}
