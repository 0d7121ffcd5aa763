import { createHmac, randomBytes } from "node:crypto";
import { errors, jwtVerify } from "jose";

// Signing is done by hand (HS256 is one HMAC) so that the public key can be
// computed synchronously before a server starts (the browser suite bakes it
// into a build). Verification goes through jose.

export const DEFAULT_ACCESS_TOKEN_SECONDS = 3600;

// Fixed issue time: the same secret must always give the same public key.
const PUBLIC_KEY_ISSUED_AT = 1767225600;
const PUBLIC_KEY_EXPIRES_AT = 4102444800;

function base64url(input: string | Buffer): string {
  return Buffer.from(input).toString("base64url");
}

export function signJwt(payload: Record<string, unknown>, secret: string): string {
  const head = base64url(JSON.stringify({ alg: "HS256", typ: "JWT" }));
  const body = base64url(JSON.stringify(payload));
  const signature = createHmac("sha256", secret).update(`${head}.${body}`).digest("base64url");
  return `${head}.${body}.${signature}`;
}

export function publicKeyFor(secret: string): string {
  return signJwt({ iss: "korvel-local", role: "anon", iat: PUBLIC_KEY_ISSUED_AT, exp: PUBLIC_KEY_EXPIRES_AT }, secret);
}

export function newOpaqueToken(): string {
  return randomBytes(24).toString("base64url");
}

/** The last four characters: the only part of a token that may reach a log. */
export function tokenTail(token: string): string {
  return `…${token.slice(-4)}`;
}

export interface AccessTokenInput {
  userId: string;
  email: string;
  sessionId: string;
  userMetadata: Record<string, unknown>;
  appMetadata: Record<string, unknown>;
}

export interface IssuedAccessToken {
  token: string;
  expiresIn: number;
  expiresAt: number;
}

export interface VerifiedUser {
  userId: string;
  email: string;
}

export type AccessCheck =
  | { status: "valid"; userId: string; email: string; sessionId: string }
  | { status: "expired" }
  | { status: "invalid" }
  | { status: "revoked"; userId: string; sessionId: string };

/**
 * Answers the live session behind a token, or null when it was revoked or its
 * user is gone. The e-mail comes from the account, not the token, so an
 * e-mail change shows at once.
 */
export type SessionLookup = (sessionId: string, userId: string) => Promise<{ email: string } | null>;

export interface TokenKitOptions {
  secret: string;
  accessTokenSeconds?: number;
  /** Milliseconds since the epoch; tests move it to expire tokens. */
  now?: () => number;
  lookupSession?: SessionLookup;
}

export interface TokenKit {
  publicKey: string;
  isPublicKey(value: string | null | undefined): boolean;
  issueAccessToken(input: AccessTokenInput): IssuedAccessToken;
  checkAccessToken(token: string | null | undefined): Promise<AccessCheck>;
  verifyAccessToken(token: string | null | undefined): Promise<VerifiedUser | null>;
  /** Installs the session lookup once the store exists (the kit is made before the database). */
  setSessionLookup(lookup: SessionLookup): void;
}

export function createTokenKit(options: TokenKitOptions): TokenKit {
  const secret = options.secret;
  const key = new TextEncoder().encode(secret);
  const publicKey = publicKeyFor(secret);
  const lifetime = options.accessTokenSeconds ?? DEFAULT_ACCESS_TOKEN_SECONDS;
  const now = options.now ?? (() => Date.now());
  let lookupSession = options.lookupSession;

  async function checkAccessToken(token: string | null | undefined): Promise<AccessCheck> {
    if (!token || token === publicKey) return { status: "invalid" };
    let payload;
    try {
      ({ payload } = await jwtVerify(token, key, {
        algorithms: ["HS256"],
        audience: "authenticated",
        currentDate: new Date(now()),
      }));
    } catch (error) {
      return error instanceof errors.JWTExpired ? { status: "expired" } : { status: "invalid" };
    }
    const { sub, session_id: sessionId, role } = payload as { sub?: unknown; session_id?: unknown; role?: unknown };
    if (typeof sub !== "string" || typeof sessionId !== "string" || role !== "authenticated") return { status: "invalid" };
    const live = lookupSession ? await lookupSession(sessionId, sub) : null;
    if (!live) return { status: "revoked", userId: sub, sessionId };
    return { status: "valid", userId: sub, email: live.email, sessionId };
  }

  return {
    publicKey,
    isPublicKey: (value) => value === publicKey,
    issueAccessToken(input) {
      const iat = Math.floor(now() / 1000);
      const exp = iat + lifetime;
      const token = signJwt(
        {
          aud: "authenticated",
          exp,
          iat,
          iss: "korvel-local/auth/v1",
          sub: input.userId,
          email: input.email,
          phone: "",
          app_metadata: input.appMetadata,
          user_metadata: input.userMetadata,
          role: "authenticated",
          aal: "aal1",
          amr: [{ method: "otp", timestamp: iat }],
          session_id: input.sessionId,
          is_anonymous: false,
        },
        secret,
      );
      return { token, expiresIn: lifetime, expiresAt: exp };
    },
    checkAccessToken,
    async verifyAccessToken(token) {
      const check = await checkAccessToken(token);
      return check.status === "valid" ? { userId: check.userId, email: check.email } : null;
    },
    setSessionLookup(lookup) {
      lookupSession = lookup;
    },
  };
}

// One running back end per process is the common case (start.ts, the browser
// suite); the server installs its kit here so that modules can verify a token
// without carrying the kit around. Code that has the kit at hand should use it.
let installedKit: TokenKit | null = null;

export function installTokenKit(kit: TokenKit | null): void {
  installedKit = kit;
}

export function installedTokenKit(): TokenKit | null {
  return installedKit;
}

export async function verifyAccessToken(token: string | null | undefined): Promise<VerifiedUser | null> {
  return installedKit ? installedKit.verifyAccessToken(token) : null;
}

export async function checkAccessToken(token: string | null | undefined): Promise<AccessCheck> {
  return installedKit ? installedKit.checkAccessToken(token) : { status: "invalid" };
}

/** The bearer token of an Authorization header, or null. */
export function bearerToken(header: string | null | undefined): string | null {
  if (!header) return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}
