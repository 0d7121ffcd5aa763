/*
 * Shows what an invitation code offers and lets a signed-in user accept it. Both endpoints draw on
 * one rate limiter and look codes up through findUsable, which decides whether a code still
 * counts. The preview reads without a session, while accepting locks the invitation row and
 * changes roles, team assignments and the invitation in one transaction.
 */
import type { Context, Hono } from "hono";
import { clientAddress, trackedLimiter } from "../auth/limits.ts";
import { AUTH_SCHEMA } from "../auth/store.ts";
import { guarded } from "./activities.ts";
import { type ApiContext, type Sql, apiFailure, readJsonObject } from "./context.ts";

/**
 * Counted per client address over 60,000 ms, with previews and accepts sharing the same allowance.
 */
const PER_MINUTE = 10;

interface InvitationRow {
  code: string;
  club_id: string;
  email: string;
  role: "player" | "coach" | "club_admin";
  team_ids: string[];
  coach_role: string | null;
  invited_person_name: string | null;
  expires_at: string | null;
  used_at: string | null;
  is_legacy: boolean;
}

/** The app normalises already; typed codes from elsewhere get the same treatment. */
export function normaliseInvitationCode(raw: unknown): string {
  // Anything but text becomes an empty code, which findUsable reports as not found.
  if (typeof raw !== "string") return "";
  // Upper-casing has to come before the letter swaps, since those match capitals only. " ab-il o0
  // " becomes "ABILO0", then "AB11O0", then "AB1100".
  return raw
    .trim()
    .replace(/[\s-]+/g, "")
    .toUpperCase()
    .replace(/[IL]/g, "1")
    .replace(/O/g, "0");
}

/**
 * Testing ok tells the compiler which side is present: the invitation, or the status and reason to
 * answer with.
 */
type Lookup = { ok: true; invitation: InvitationRow } | { ok: false; status: 404 | 409 | 410; reason: string };

/**
 * Pass lock only inside a transaction. The row lock then lasts until it ends, so a second accept
 * of the same code waits and finds used_at already set.
 */
async function findUsable(sql: Sql, rawCode: unknown, now: Date, lock = false): Promise<Lookup> {
  const code = normaliseInvitationCode(rawCode);
  const { rows } = await sql.query<InvitationRow>(
    `select * from ${AUTH_SCHEMA}.invitations where code = $1${lock ? " for update" : ""}`,
    [code],
  );
  const invitation = rows[0];
  if (!code || !invitation) return { ok: false, status: 404, reason: "not_found" };
  // The order decides the reason given: a legacy code says so even if used, and a used one says
  // "already_used" even if it has also expired.
  if (invitation.is_legacy) return { ok: false, status: 410, reason: "legacy_link" };
  if (invitation.used_at) return { ok: false, status: 409, reason: "already_used" };
  // An invitation without an expiry date stays valid, and one expiring exactly now is already
  // expired.
  if (invitation.expires_at && new Date(invitation.expires_at).getTime() <= now.getTime()) {
    return { ok: false, status: 410, reason: "expired" };
  }
  return { ok: true, invitation };
}

async function teamNames(sql: Sql, teamIds: string[]): Promise<string[]> {
  if (teamIds.length === 0) return [];
  const { rows } = await sql.query<{ id: string; name: string }>(`select id, name from public.teams where id = any($1::uuid[])`, [teamIds]);
  // The query returns rows in no promised order, so names are looked up by id afterwards.
  const byId = new Map(rows.map((r) => [r.id, r.name]));
  // In the invitation's own order; a team deleted since is left out.
  return teamIds.map((id) => byId.get(id)).filter((name): name is string => typeof name === "string");
}

export function register(app: Hono, ctx: ApiContext): void {
  const limiter = trackedLimiter(PER_MINUTE, 60_000);
  const limited = (c: Context) => !limiter.take(clientAddress(c), Date.now());

  app.post("/api/invitations/preview", async (c) => {
    // Checked before the body or the session is read, so refused requests cost no database query
    // here.
    if (limited(c)) return apiFailure(c, 429, "rate_limited");
    return guarded(c, "invitation preview", async () => {
      const body = (await readJsonObject(c)) ?? {};
      const found = await findUsable(ctx.db, body.code, ctx.now());
      if (!found.ok) return apiFailure(c, found.status, found.reason);
      const { invitation } = found;
      const club = await ctx.db.query<{ name: string }>(`select name from public.clubs where id = $1::uuid`, [invitation.club_id]);
      const preview: Record<string, unknown> = {
        email: invitation.email,
        club: { name: club.rows[0]?.name ?? "" },
        role: invitation.role,
        teams: await teamNames(ctx.db, invitation.team_ids ?? []),
      };
      // The key is left out entirely when no name is stored, instead of being sent as null or
      // empty.
      if (invitation.invited_person_name) preview.invitedPersonName = invitation.invited_person_name;
      return c.json({ ok: true, preview });
    });
  });

  app.post("/api/invitations/accept", async (c) => {
    if (limited(c)) return apiFailure(c, 429, "rate_limited");
    const user = await ctx.requireUser(c);
    if (user instanceof Response) return user;
    return guarded(c, "invitation accept", async () => {
      const body = (await readJsonObject(c)) ?? {};
      const outcome = await ctx.db.transaction(async (tx) => {
        const found = await findUsable(tx, body.code, ctx.now(), true);
        if (!found.ok) return found;
        const { invitation } = found;
        // Compared without outer spaces or case. The check sits before the first write, so a
        // mismatch leaves the code unused for its real recipient.
        if (invitation.email.trim().toLowerCase() !== user.email.trim().toLowerCase()) {
          return { ok: false as const, status: 409 as const, reason: "email_mismatch" };
        }
        const isPlayer = invitation.role === "player";
        // Must run before the insert below, or it would switch off the new role too. It covers
        // roles in all clubs, leaving the invited one as the user's active role.
        await tx.query(`update public.user_club_roles set is_active = false where user_id = $1::uuid and is_active`, [user.userId]);
        await tx.query(
          `insert into public.user_club_roles (user_id, club_id, role, is_active, health_data_consent)
           values ($1::uuid, $2::uuid, $3, true, $4)`,
          [user.userId, invitation.club_id, invitation.role, isPlayer ? body.healthDataConsent === true : null],
        );
        for (const teamId of invitation.team_ids ?? []) {
          await tx.query(
            `insert into public.user_team_assignments (user_id, team_id, club_id, is_active, coach_role, joined_team_at)
             values ($1::uuid, $2::uuid, $3::uuid, true, $4, $5)`,
            [user.userId, teamId, invitation.club_id, isPlayer ? null : (invitation.coach_role ?? "assistant_coach"), ctx.now().toISOString()],
          );
        }
        // Shares the transaction with the inserts, so if one of them fails the code is not used
        // up.
        await tx.query(`update ${AUTH_SCHEMA}.invitations set used_at = $2, used_by = $3::uuid where code = $1`, [
          invitation.code,
          ctx.now().toISOString(),
          user.userId,
        ]);
        return { ok: true as const };
      });
      // Answered once the transaction has ended, so success is not reported before the changes are
      // committed.
      if (!outcome.ok) return apiFailure(c, outcome.status, outcome.reason);
      return c.json({ ok: true });
    });
  });
}
