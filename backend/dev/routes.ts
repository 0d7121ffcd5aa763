import type { Hono } from "hono";
import type { ServerContext } from "../access/context.ts";
import { isLoopback } from "../config.ts";
import { DEMO_EMAILS } from "../seed/ids.ts";
import { isCalendarDate } from "./clock.ts";
import { type FaultSettings, applyFaults } from "./faults.ts";
import { mailsFor } from "./mailbox.ts";

export interface DevHost {
  ctx: ServerContext;
  reset(): Promise<void>;
  setFaults(next: FaultSettings): void;
  /** The hooks are also mounted on a LAN address: a Host written as an IP address is then accepted too. */
  onLan?: boolean;
}

const IP_LITERAL = /^(\d{1,3}\.){3}\d{1,3}$|:/;

/**
 * Who may call a hook: a page of another site must not reset the data or
 * read the mailbox. A loopback (or, on a LAN, IP-address) Host shuts out DNS
 * rebinding, an Origin other than the back end's own shuts out other pages,
 * and a JSON body keeps every write behind the browser's preflight.
 */
export function devHookRefusal(request: { url: string; method: string; header(name: string): string | undefined }, onLan = false): string | null {
  const own = new URL(request.url);
  const host = own.hostname.replace(/^\[|\]$/g, "");
  if (!isLoopback(host) && !(onLan && IP_LITERAL.test(host))) return "host";
  const origin = request.header("origin");
  if (origin !== undefined && origin !== own.origin) return "origin";
  if (request.header("sec-fetch-site") === "cross-site") return "origin";
  if (request.method !== "GET" && request.method !== "HEAD" && !/^application\/json\b/i.test(request.header("content-type") ?? "")) return "content-type";
  return null;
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

  app.use("/__dev/*", async (c, next) => {
    const refusal = devHookRefusal({ url: c.req.url, method: c.req.method, header: (name) => c.req.header(name) }, host.onLan);
    if (refusal === "content-type") return c.json({ ok: false, reason: "invalid", message: "send a JSON body" }, 415);
    if (refusal) return c.json({ ok: false, reason: "forbidden", message: `dev hooks answer only their own origin (${refusal})` }, 403);
    return next();
  });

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
    const email = Object.hasOwn(DEMO_EMAILS, user) ? (DEMO_EMAILS as Record<string, string>)[user] : user;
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
