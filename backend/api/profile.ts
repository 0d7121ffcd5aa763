/*
 * Changes an account's e-mail address in two steps and deletes accounts. A signed-in request
 * stores a token and mails a link to the new address; opening that link performs the change and
 * answers with a small HTML page, not JSON. The address lives in two tables that must be updated
 * together, and deletion likewise walks through the tables in one transaction, since a partial run
 * would leave pieces of the account behind.
 */
import type { Hono } from "hono";
import { AUTH_SCHEMA, type Sql, findUserByEmail, findUserById, revokeSessions } from "../auth/store.ts";
import { newOpaqueToken } from "../auth/tokens.ts";
import { guarded } from "./activities.ts";
import { type ApiContext, apiFailure, readJsonObject } from "./context.ts";

/**
 * A locale outside this set is not refused; the mail falls back to "en".
 */
const LOCALES = new Set(["en", "da", "de", "es", "it", "no", "sv"]);
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The title goes into the markup as it is, so pass fixed sentences, as the callers below do.
 */
function page(title: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><p>${title}</p></body></html>`;
}

/** Everything of one account goes; what it made for the club stays, unsigned. */
async function deleteAccount(sql: Sql, userId: string): Promise<void> {
  await revokeSessions(sql, userId, "all");
  // Has to be read before user_club_roles is emptied below. The exercise rows are matched on
  // either the user id or one of these role ids, and afterwards the role ids could no longer be
  // found.
  const roleIds = (await sql.query<{ id: string }>(`select id from public.user_club_roles where user_id = $1::uuid`, [userId])).rows.map((r) => r.id);
  // The outer array is the parameter list and the inner one is the single value for $1.
  await sql.query(`delete from public.time_block_exercise_players where player_id::text = any($1::text[])`, [[userId, ...roleIds]]);
  for (const table of ["activity_participants", "user_team_assignments", "user_club_roles", "push_devices", "notification_preferences"]) {
    await sql.query(`delete from public.${table} where user_id = $1::uuid`, [userId]);
  }
  // These rows belong to the club's work, so they are kept and merely lose their creator.
  for (const table of ["activities", "match_events", "exercises"]) {
    await sql.query(`update public.${table} set created_by = null where created_by = $1::uuid`, [userId]);
  }
  await sql.query(`delete from ${AUTH_SCHEMA}.email_change_requests where user_id = $1::uuid`, [userId]);
  await sql.query(`delete from public.users where id = $1::uuid`, [userId]);
  await sql.query(`delete from ${AUTH_SCHEMA}.auth_users where id = $1::uuid`, [userId]);
}

export function register(app: Hono, ctx: ApiContext): void {
  app.post("/api/profile/email-change", async (c) => {
    const user = await ctx.requireUser(c);
    if (user instanceof Response) return user;
    return guarded(c, "e-mail change", async () => {
      const body = (await readJsonObject(c)) ?? {};
      // A missing or non-text address becomes an empty string and fails the pattern, giving 400.
      const email = typeof body.email === "string" ? body.email.trim() : "";
      if (!EMAIL_PATTERN.test(email)) return apiFailure(c, 400, "invalid", "not an e-mail address");
      const locale = typeof body.locale === "string" && LOCALES.has(body.locale) ? body.locale : "en";
      const account = await findUserById(ctx.db, user.userId);
      // A session can still be accepted while its account row no longer exists.
      if (!account) return apiFailure(c, 401, "unauthenticated", "account gone");
      if (account.email.toLowerCase() === email.toLowerCase()) return apiFailure(c, 409, "same");
      // An early answer for the user, not a reservation. The address may be taken before the link
      // is opened, which is why the confirm step looks again.
      if (await findUserByEmail(ctx.db, email)) return apiFailure(c, 409, "taken");

      const token = newOpaqueToken();
      await ctx.db.transaction(async (tx) => {
        // Removes earlier open requests so that just the newest link works; confirmed ones stay in
        // the table.
        await tx.query(`delete from ${AUTH_SCHEMA}.email_change_requests where user_id = $1::uuid and confirmed_at is null`, [user.userId]);
        await tx.query(`insert into ${AUTH_SCHEMA}.email_change_requests (user_id, new_email, locale, token) values ($1::uuid, $2, $3, $4)`, [
          user.userId,
          email,
          locale,
          token,
        ]);
      });
      const origin = new URL(c.req.url).origin;
      // Sent after the transaction has finished, so the link in the mail points to a stored
      // request.
      await ctx.sendMail({ to: email, kind: "email-change", link: `${origin}/api/profile/email-change/confirm?token=${encodeURIComponent(token)}`, locale });
      console.log(`[api] e-mail change link sent to ${email}`);
      return c.json({ ok: true });
    });
  });

  app.get("/api/profile/email-change/confirm", async (c) => {
    const token = c.req.query("token") ?? "";
    // The row lock makes two openings of one link take turns. The second finds confirmed_at set
    // and gets the "not valid any more" page.
    const outcome = await ctx.db.transaction(async (tx) => {
      const { rows } = await tx.query<{ id: string; user_id: string; new_email: string }>(
        `select id, user_id, new_email from ${AUTH_SCHEMA}.email_change_requests where token = $1 and confirmed_at is null for update`,
        [token],
      );
      const request = rows[0];
      if (!token || !request) return "unknown" as const;
      const holder = await findUserByEmail(tx, request.new_email);
      // The requester already holding the address is no conflict; only a different account blocks
      // the change.
      if (holder && holder.id !== request.user_id) return "taken" as const;
      // Both account tables and the confirmation mark change together, so the two addresses cannot
      // drift apart and the token works once.
      await tx.query(`update ${AUTH_SCHEMA}.auth_users set email = $2, updated_at = now() where id = $1::uuid`, [request.user_id, request.new_email]);
      await tx.query(`update public.users set email = $2 where id = $1::uuid`, [request.user_id, request.new_email]);
      await tx.query(`update ${AUTH_SCHEMA}.email_change_requests set confirmed_at = now() where id = $1::uuid`, [request.id]);
      return "changed" as const;
    });
    if (outcome === "changed") return c.html(page("Your e-mail address has been changed."));
    if (outcome === "taken") return c.html(page("This e-mail address is already in use."), 409);
    return c.html(page("This link is not valid any more."), 404);
  });

  app.delete("/api/profile/account", async (c) => {
    const user = await ctx.requireUser(c);
    if (user instanceof Response) return user;
    return guarded(c, "account deletion", async () => {
      // If any step fails, the transaction undoes the earlier ones and the account stays whole.
      await ctx.db.transaction((tx) => deleteAccount(tx, user.userId));
      console.log(`[api] account deleted`);
      return c.json({ ok: true });
    });
  });
}
