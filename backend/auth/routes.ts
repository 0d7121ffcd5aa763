/*
 * Serves e-mail code, password and refresh-token sign-in over HTTP, and lets a signed-in caller
 * read their account or sign out. A guard on the shared path prefix checks the public key and the
 * request rate before a handler runs. Handlers validate the body, call the store for accounts,
 * codes and sessions, and turn the result into one session answer or one error shape. Writes that
 * belong together run in one transaction. The token kit asks the store about the session whenever
 * it checks an access token, so revoking a session takes effect before the token expires.
 */
import type { Context, Hono } from "hono";
import { addMail } from "../dev/mailbox.ts";
import { clientAddress, resetAllLimiters, trackedLimiter } from "./limits.ts";
import {
  type AuthUserRow,
  type SignOutScope,
  type Sql,
  type TransactionalSql,
  consumeCode,
  createAccount,
  createSession,
  dropCode,
  findUserByEmail,
  findUserById,
  liveSession,
  markSignedIn,
  newCode,
  passwordMatches,
  revokeSessions,
  rotateRefreshToken,
  sessionState,
  storeCode,
} from "./store.ts";
import { type TokenKit, bearerToken, createTokenKit, installTokenKit, installedTokenKit } from "./tokens.ts";

export interface AuthMail {
  to: string;
  kind: "code";
  code: string;
}

/** What the auth service needs from the server that mounts it. */
export interface AuthHost {
  /**
   * A function is called again at each use, so the routes can be registered before the database is
   * open, or while it may be replaced.
   */
  db: TransactionalSql | (() => TransactionalSql);
  tokens?: TokenKit;
  secret?: string;
  dev?: boolean;
  /** The fixed code demo accounts may use in dev mode. */
  devCode?: string;
  /** Code lifetimes and the renewal grace follow this clock (the server's, which dev mode may pin). */
  now?: () => Date;
  /** Rate limits count in real time, also under a pinned clock; tests may move it. */
  limitNow?: () => number;
  /** Where codes are "sent"; the dev mailbox unless given. */
  sendMail?: (mail: AuthMail) => unknown;
  log?: (line: string) => void;
}

export const DEFAULT_DEV_CODE = "000000";

// Per address: more than 5 codes within 10 minutes, or two within 10 s.
const CODES_PER_WINDOW = 5;
const CODE_WINDOW_MS = 10 * 60_000;
/**
 * Used with a limit of 1, so a second code for the same address has to wait until this span has
 * passed.
 */
const CODE_SPACING_MS = 10_000;
/**
 * Counts the calls to all routes under the prefix together, per client address, not per route.
 */
const REQUESTS_PER_MINUTE = 30;

type ErrorStatus = 400 | 401 | 403 | 404 | 422 | 429;

/**
 * The HTTP status is repeated in the body as code; error_code is the stable string to branch on,
 * and msg is for people.
 */
function authError(c: Context, status: ErrorStatus, errorCode: string, msg: string) {
  return c.json({ code: status, error_code: errorCode, msg }, status);
}

/**
 * Null and undefined both become null. Anything else goes through Date, so a text timestamp comes
 * out in UTC; an unparsable one makes toISOString throw.
 */
const iso = (value: unknown): string | null => (value == null ? null : new Date(value as string).toISOString());

/**
 * Picks fields one by one instead of spreading the row, which keeps password_hash and is_demo out
 * of responses. Both confirmation fields come from the same column.
 */
export function userObject(user: AuthUserRow) {
  return {
    id: user.id,
    aud: "authenticated",
    role: "authenticated",
    email: user.email,
    email_confirmed_at: iso(user.email_confirmed_at),
    phone: "",
    confirmed_at: iso(user.email_confirmed_at),
    last_sign_in_at: iso(user.last_sign_in_at),
    app_metadata: user.app_metadata,
    user_metadata: user.user_metadata,
    identities: [],
    created_at: iso(user.created_at),
    updated_at: iso(user.updated_at),
    is_anonymous: false,
  };
}

/**
 * Malformed JSON, arrays and bare values all become an empty object, so a handler's own field
 * checks answer with 400 and no parse error escapes.
 */
async function readBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body = await c.req.json();
    return body && typeof body === "object" && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function textField(value: unknown): string | null {
  return typeof value === "string" && value.trim() !== "" ? value.trim() : null;
}

export interface AuthService {
  tokens: TokenKit;
  /** Test and dev hook: forget rate-limit history (also the web API's). */
  resetLimits(): void;
}

export function registerAuth(app: Hono, host: AuthHost): AuthService {
  // Resolve the handle through this helper at each use; keeping its result in a variable would
  // defeat a host that supplies a function.
  const db = (): TransactionalSql => (typeof host.db === "function" ? host.db() : host.db);
  const now = host.now ?? (() => new Date());
  const limitNow = host.limitNow ?? (() => Date.now());
  const log = host.log ?? ((line: string) => console.log(line));
  const devCode = host.devCode || process.env.KORVEL_DEV_CODE || DEFAULT_DEV_CODE;

  // A kit passed by the host wins over the one installed for the process. Only a kit built here
  // gets installed; a passed one is used without replacing the installed one.
  let tokens = host.tokens ?? installedTokenKit();
  if (!tokens) {
    if (!host.secret) throw new Error("auth needs a signing secret or a token kit");
    tokens = createTokenKit({ secret: host.secret });
    installTokenKit(tokens);
  }
  const kit = tokens;
  // Without this lookup the kit reports correctly signed, unexpired tokens as revoked, because it
  // cannot confirm their session.
  kit.setSessionLookup((sessionId, userId) => liveSession(db(), sessionId, userId));

  const perClient = trackedLimiter(REQUESTS_PER_MINUTE, 60_000);
  const codesPerAddress = trackedLimiter(CODES_PER_WINDOW, CODE_WINDOW_MS);
  const codeSpacing = trackedLimiter(1, CODE_SPACING_MS);

  // Shared by first sign-in and renewal. The access token is signed on the spot and not stored;
  // the refresh token must already be in the store.
  function sessionAnswer(user: AuthUserRow, sessionId: string, refreshToken: string) {
    const access = kit.issueAccessToken({
      userId: user.id,
      email: user.email,
      sessionId,
      userMetadata: user.user_metadata,
      appMetadata: user.app_metadata,
    });
    return {
      access_token: access.token,
      token_type: "bearer",
      expires_in: access.expiresIn,
      expires_at: access.expiresAt,
      refresh_token: refreshToken,
      user: userObject(user),
    };
  }

  // Needs an open transaction, so that the sign-in time and the new session with its refresh token
  // are saved together or not at all. The token claims use the row returned by the update, so they
  // are current.
  async function signIn(tx: Sql, userId: string, confirmEmail: boolean) {
    const user = await markSignedIn(tx, userId, confirmEmail);
    const { sessionId, refreshToken } = await createSession(tx, userId);
    return sessionAnswer(user, sessionId, refreshToken);
  }

  app.use("/auth/v1/*", async (c, next) => {
    // A browser's CORS preflight cannot carry the apikey header, so demanding it here would block
    // the real request that follows.
    if (c.req.method === "OPTIONS") return next();
    const apikey = c.req.header("apikey");
    if (!apikey) return authError(c, 401, "no_api_key", "No API key found in request");
    if (!kit.isPublicKey(apikey)) return authError(c, 401, "invalid_api_key", "Invalid API key");
    // Comes after the key checks, so requests refused for their key use up none of the client's
    // allowance. take both tests and counts the request.
    if (!perClient.take(clientAddress(c), limitNow())) {
      return authError(c, 429, "over_request_rate_limit", "Request rate limit reached");
    }
    return next();
  });

  app.post("/auth/v1/otp", async (c) => {
    const body = await readBody(c);
    const email = textField(body.email);
    if (!email || !EMAIL_PATTERN.test(email)) {
      return authError(c, 400, "validation_failed", "Unable to validate email address: invalid format");
    }
    // Only a literal false turns sign-up off; a missing field or any other value leaves it on.
    const createUser = body.create_user !== false;
    const data = body.data && typeof body.data === "object" ? (body.data as Record<string, unknown>) : {};
    const key = email.toLowerCase();
    const at = now();
    // Two clocks on purpose: the code's lifetime follows the server clock, which may be pinned,
    // while rate limits must keep moving in real time.
    const limitAt = limitNow();

    const existing = await findUserByEmail(db(), email);
    if (!existing && !createUser) return authError(c, 422, "otp_disabled", "Signups not allowed for otp");
    // Both limits are only asked here and recorded further down, so a refusal by one does not use
    // up the other.
    if (!codeSpacing.wouldAllow(key, limitAt) || !codesPerAddress.wouldAllow(key, limitAt)) {
      return authError(c, 429, "over_email_send_rate_limit", "email rate limit exceeded");
    }

    const code = newCode();
    // A new account and its code are stored together, so a failed code write leaves no
    // half-started sign-up behind.
    await db().transaction(async (tx) => {
      if (!existing) {
        // Only the seeded accounts are demo accounts: an address on a demo
        // domain made here gets no fixed code.
        await createAccount(tx, { email, name: textField(data.name), fullName: textField(data.full_name), isDemo: false });
      }
      await storeCode(tx, email, code, at);
    });
    // Recorded after the transaction, so a failed database write does not cost the address one of
    // its codes.
    codeSpacing.record(key, limitAt);
    codesPerAddress.record(key, limitAt);
    // Sent after the transaction has finished, so a mailed code is already in the store when the
    // reader types it in.
    await (host.sendMail ?? addMail)({ to: email, kind: "code", code });
    // A developer signs in from the console; outside dev mode no log carries a code.
    log(host.dev ? `[auth] sign-in code for ${email}: ${code}` : `[auth] sign-in code mailed to ${email}`);
    return c.json({});
  });

  app.post("/auth/v1/verify", async (c) => {
    const body = await readBody(c);
    const type = body.type;
    // The three types are accepted as synonyms: nothing below depends on which one was sent.
    if (type !== "email" && type !== "signup" && type !== "magiclink") {
      return authError(c, 400, "validation_failed", "Verify requires a verification type");
    }
    const email = textField(body.email);
    const code = typeof body.token === "string" ? body.token.trim() : "";
    if (!email || !code) return authError(c, 400, "validation_failed", "Verify requires an email and a token");

    // A wrong code returns null instead of throwing. Throwing would roll back the attempt count
    // that consumeCode has just raised, and the limit on guesses would stop working.
    const answer = await db().transaction(async (tx) => {
      const user = await findUserByEmail(tx, email);
      if (!user) return null;
      let accepted = await consumeCode(tx, email, code, now());
      // The fixed code needs dev mode, a demo account and an exact match together. It is tried
      // after the real code, and any pending code is dropped so that it cannot be used later.
      if (!accepted && host.dev && user.is_demo && code === devCode) {
        await dropCode(tx, email);
        accepted = true;
      }
      // Passing true confirms the address, since entering a mailed code shows control of the
      // mailbox. The password grant passes false because a password shows no such thing.
      return accepted ? signIn(tx, user.id, true) : null;
    });
    if (!answer) return authError(c, 403, "otp_expired", "Token has expired or is invalid");
    return c.json(answer);
  });

  app.post("/auth/v1/token", async (c) => {
    const grant = c.req.query("grant_type");
    const body = await readBody(c);

    if (grant === "password") {
      const email = textField(body.email);
      if (!email) return authError(c, 400, "validation_failed", "A valid email is required");
      // The password is neither trimmed nor otherwise changed, because spaces may be part of it.
      if (typeof body.password !== "string") return authError(c, 400, "validation_failed", "A password is required");
      const user = await findUserByEmail(db(), email);
      // An unknown address, an account without a password and a wrong password share one answer,
      // so the message does not tell them apart.
      if (!user || !(await passwordMatches(body.password, user.password_hash))) {
        return authError(c, 400, "invalid_credentials", "Invalid login credentials");
      }
      return c.json(await db().transaction((tx) => signIn(tx, user.id, false)));
    }

    if (grant === "refresh_token") {
      const token = typeof body.refresh_token === "string" ? body.refresh_token : "";
      if (!token) return authError(c, 400, "validation_failed", "A refresh token is required");
      const answer = await db().transaction(async (tx) => {
        const outcome = await rotateRefreshToken(tx, token, now());
        // Refusals are returned, not thrown: an already_used outcome may have ended the session in
        // this transaction, and an exception would undo that.
        if (!outcome.ok) return outcome;
        const user = await findUserById(tx, outcome.userId);
        if (!user) return { ok: false as const, reason: "not_found" as const };
        return { ok: true as const, session: sessionAnswer(user, outcome.sessionId, outcome.refreshToken) };
      });
      if (answer.ok) return c.json(answer.session);
      return answer.reason === "already_used"
        ? authError(c, 400, "refresh_token_already_used", "Invalid Refresh Token: Already Used")
        : authError(c, 400, "refresh_token_not_found", "Invalid Refresh Token: Refresh Token Not Found");
    }

    return authError(c, 400, "validation_failed", "Unsupported grant type");
  });

  /** The caller of a token-bearing call, or the refusal to answer. */
  async function caller(c: Context, badTokenStatus: 401 | 403) {
    const token = bearerToken(c.req.header("authorization"));
    // The public key is itself a JWT, but it names no user, so a call bearing it counts as not
    // signed in.
    if (!token || kit.isPublicKey(token)) {
      return { refusal: authError(c, 401, "no_authorization", "This endpoint requires a valid Bearer token") };
    }
    const check = await kit.checkAccessToken(token);
    if (check.status === "valid") return { userId: check.userId, sessionId: check.sessionId };
    if (check.status === "revoked") {
      // The kit's revoked status also covers a deleted account, so the store is asked which case
      // applies. A missing user gives 404 when badTokenStatus is 401, as for logout, and 403
      // otherwise.
      const state = await sessionState(db(), check.sessionId, check.userId);
      return state === "user_gone"
        ? { refusal: authError(c, badTokenStatus === 401 ? 404 : 403, "user_not_found", "User from sub claim in JWT does not exist") }
        : { refusal: authError(c, 403, "session_not_found", "Session from session_id claim in JWT does not exist") };
    }
    const reason = check.status === "expired" ? "token is expired" : "unable to parse or verify signature";
    return { refusal: authError(c, badTokenStatus, "bad_jwt", `invalid JWT: ${reason}`) };
  }

  app.get("/auth/v1/user", async (c) => {
    const who = await caller(c, 403);
    if ("refusal" in who) return who.refusal;
    // The account can vanish between the token check and this read, so the missing row is handled
    // again.
    const user = await findUserById(db(), who.userId);
    if (!user) return authError(c, 403, "user_not_found", "User from sub claim in JWT does not exist");
    return c.json(userObject(user));
  });

  app.post("/auth/v1/logout", async (c) => {
    // The cast only satisfies the compiler; the comparison below does the real check. A missing
    // scope means global, which ends the caller's other sessions too.
    const scope = (c.req.query("scope") ?? "global") as SignOutScope;
    if (scope !== "global" && scope !== "local" && scope !== "others") {
      return authError(c, 400, "validation_failed", "Unsupported logout scope");
    }
    const who = await caller(c, 401);
    if ("refusal" in who) return who.refusal;
    await db().transaction((tx) => revokeSessions(tx, who.userId, scope, who.sessionId));
    return c.body(null, 204);
  });

  return {
    tokens: kit,
    resetLimits() {
      resetAllLimiters();
    },
  };
}
