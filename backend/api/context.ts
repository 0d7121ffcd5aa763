import type { Context } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import type { Sql, TransactionalSql } from "../auth/store.ts";
import { type TokenKit, bearerToken } from "../auth/tokens.ts";
import { addMail } from "../dev/mailbox.ts";

export type { Sql, TransactionalSql };

export type MemberRole = "player" | "coach" | "club_admin";

export interface ApiUser {
  userId: string;
  email: string;
  sessionId: string;
}

export interface ApiMembership {
  /** The `user_club_roles` row id. */
  id: string;
  clubId: string;
  role: MemberRole;
  healthDataConsent: boolean | null;
}

export interface ApiStaff extends ApiUser {
  membership: ApiMembership;
}

export interface ApiMail {
  to: string;
  kind: "email-change";
  link: string;
  locale: string;
}

export interface ApiContext {
  /**
   * The database (as the server: handlers check the caller's rights
   * themselves); writes of one request go through `db.transaction`.
   */
  readonly db: TransactionalSql;
  tokens: TokenKit;
  dev: boolean;
  now(): Date;
  sendMail(mail: ApiMail): Promise<void>;
  /** The caller of a token-bearing call, or the 401 answer to return as is. */
  requireUser(c: Context): Promise<ApiUser | Response>;
  /** The caller's active club role, or null. */
  membershipOf(userId: string, sql?: Sql): Promise<ApiMembership | null>;
  /**
   * The caller when their active role is coach or club_admin (and, when a
   * club is named, of that club); else the 401 or 403 answer.
   */
  requireStaff(c: Context, clubId?: string | null): Promise<ApiStaff | Response>;
}

export function apiFailure(c: Context, status: ContentfulStatusCode, reason: string, message?: string): Response {
  return c.json({ ok: false, reason, message: message ?? reason }, status);
}

/** The JSON object body, or null for anything else (answer `invalid`). */
export async function readJsonObject(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const body = await c.req.json();
    return body && typeof body === "object" && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export interface ApiHost {
  db: TransactionalSql | (() => TransactionalSql);
  tokens: TokenKit;
  dev?: boolean;
  now?: () => Date;
  /** The server's clock (dev mode may pin it); used when `now` is not given. */
  clock?: { now(): Date };
  sendMail?: (mail: ApiMail) => unknown;
}

const STAFF_ROLES: ReadonlySet<string> = new Set(["coach", "club_admin"]);

export function createApiContext(host: ApiHost): ApiContext {
  const db = (): TransactionalSql => (typeof host.db === "function" ? host.db() : host.db);

  async function membershipOf(userId: string, sql: Sql = db()): Promise<ApiMembership | null> {
    const { rows } = await sql.query<{ id: string; club_id: string; role: MemberRole; health_data_consent: boolean | null }>(
      `select id, club_id, role, health_data_consent from public.user_club_roles
        where user_id = $1::uuid and is_active order by id limit 2`,
      [userId],
    );
    // Two active rows cannot be told apart; treat them as no usable membership.
    if (rows.length !== 1) return null;
    const row = rows[0];
    return { id: row.id, clubId: row.club_id, role: row.role, healthDataConsent: row.health_data_consent };
  }

  async function requireUser(c: Context): Promise<ApiUser | Response> {
    const check = await host.tokens.checkAccessToken(bearerToken(c.req.header("authorization")));
    if (check.status !== "valid") return apiFailure(c, 401, "unauthenticated", `token ${check.status}`);
    return { userId: check.userId, email: check.email, sessionId: check.sessionId };
  }

  return {
    get db() {
      return db();
    },
    tokens: host.tokens,
    dev: host.dev ?? false,
    now: host.now ?? (() => host.clock?.now() ?? new Date()),
    async sendMail(mail) {
      await (host.sendMail ?? addMail)(mail);
    },
    requireUser,
    membershipOf,
    async requireStaff(c, clubId) {
      const user = await requireUser(c);
      if (user instanceof Response) return user;
      const membership = await membershipOf(user.userId);
      if (!membership || !STAFF_ROLES.has(membership.role)) return apiFailure(c, 403, "forbidden", "coach or club administrator only");
      if (clubId != null && clubId !== membership.clubId) return apiFailure(c, 403, "forbidden", "another club");
      return { ...user, membership };
    },
  };
}
