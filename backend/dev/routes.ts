import type { Hono } from "hono";
import type { ServerContext } from "../access/context.ts";
import { DEMO_EMAILS } from "../seed/ids.ts";
import { isCalendarDate } from "./clock.ts";
import { type FaultSettings, applyFaults } from "./faults.ts";
import { mailsFor } from "./mailbox.ts";

export interface DevHost {
  ctx: ServerContext;
  reset(): Promise<void>;
  setFaults(next: FaultSettings): void;
}

async function body(c: { req: { json(): Promise<unknown> } }): Promise<Record<string, unknown>> {
  try {
    const value = await c.req.json();
    return value && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The hooks of dev mode: reset, mailbox, clock, faults, outbox and ending sessions. */
export function registerDevHooks(app: Hono, host: DevHost): void {
  const { ctx } = host;

  app.post("/__dev/reset", async (c) => {
    await host.reset();
    return c.json({ ok: true, today: ctx.clock.today() });
  });

  app.get("/__dev/mailbox", (c) => c.json(mailsFor(c.req.query("to"))));

  app.post("/__dev/clock", async (c) => {
    const values = await body(c);
    const today = values.today;
    const now = values.now;
    if (today !== undefined && today !== null && (typeof today !== "string" || !isCalendarDate(today))) {
      return c.json({ ok: false, reason: "invalid", message: "today must be YYYY-MM-DD or null" }, 400);
    }
    if (now !== undefined && now !== null && (typeof now !== "string" || Number.isNaN(Date.parse(now)))) {
      return c.json({ ok: false, reason: "invalid", message: "now must be an ISO time or null" }, 400);
    }
    if (values.release === true) ctx.clock.release();
    else ctx.clock.pin({ today: today as string | null | undefined, now: now as string | null | undefined });
    return c.json({ ok: true, today: ctx.clock.today(), now: ctx.clock.now().toISOString() });
  });

  app.get("/__dev/faults", (c) => c.json(ctx.faults()));
  app.post("/__dev/faults", async (c) => {
    host.setFaults(applyFaults(ctx.faults(), await body(c)));
    return c.json({ ok: true, faults: ctx.faults() });
  });

  app.get("/__dev/outbox", async (c) => {
    const { rows } = await ctx.db.query(
      "select id, kind, user_id, activity_id, path, created_at from internal.notification_outbox order by created_at, id",
    );
    return c.json(rows);
  });

  app.post("/__dev/tokens/expire", async (c) => {
    const values = await body(c);
    const user = typeof values.user === "string" ? values.user.trim() : "";
    if (!user) return c.json({ ok: false, reason: "invalid", message: "name a user: id, e-mail or demo account" }, 400);
    const email = (DEMO_EMAILS as Record<string, string>)[user] ?? user;
    const { rows } = await ctx.db.query<{ id: string }>(
      "select id from internal.auth_users where id::text = $1 or lower(email) = lower($1)",
      [email],
    );
    if (rows.length === 0) return c.json({ ok: false, reason: "not_found" }, 404);
    const ended = await ctx.db.query<{ id: string }>(
      "update internal.auth_sessions set revoked_at = now() where user_id = $1::uuid and revoked_at is null returning id",
      [rows[0].id],
    );
    await ctx.db.query(
      "update internal.auth_refresh_tokens set revoked = true where session_id in (select id from internal.auth_sessions where user_id = $1::uuid)",
      [rows[0].id],
    );
    return c.json({ ok: true, sessions: ended.rows.length });
  });
}
