/*
 * Starts an HTTP back end on one Hono app and hands back its address, its public key and the means
 * to stop or reset it. startBackend merges the options with the settings, opens a seeded database,
 * then registers middleware before routes, because Hono runs matching handlers in the order they
 * were added. A request passes CORS, the address check, the size limit, the nesting check and the
 * injected faults before it meets a route, and the static app comes last. The clock, token kit,
 * database and current faults belong to one start and are shared by its routes.
 */
import { createHmac } from "node:crypto";
import { readFile, stat } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";
import { serve } from "@hono/node-server";
import { type Context, Hono } from "hono";
import { bodyLimit } from "hono/body-limit";
import { cors } from "hono/cors";
import type { ServerContext } from "./access/context.ts";
import { registerWebApi } from "./api/index.ts";
import { registerAuth } from "./auth/routes.ts";
import { createTokenKit, installTokenKit, installedTokenKit } from "./auth/tokens.ts";
import { isLoopback, loadSettings, signingSecret } from "./config.ts";
import type { Database } from "./db/database.ts";
import { openSeededDatabase, resetDatabase } from "./db/snapshot.ts";
import { createClock } from "./dev/clock.ts";
import { type FaultSettings, emptyFaults, pathFault } from "./dev/faults.ts";
import { addMail, clearMailbox } from "./dev/mailbox.ts";
import { registerDevHooks } from "./dev/routes.ts";
import { faultAnswer, registerRest } from "./rest/routes.ts";
import { MAX_JSON_DEPTH, jsonDepth } from "./rest/values.ts";
import { loadCatalogue } from "./schema/catalogue.ts";
import { registerStorage } from "./storage/routes.ts";

/**
 * A field left out falls back to the loaded settings, or for the secret to signingSecret(). The
 * merge uses `??`, so port 0 and `dev: false` count as given.
 */
export interface BackendOptions {
  port?: number;
  host?: string;
  dev?: boolean;
  secret?: string;
  /** A built app to serve at "/", with index.html for unknown paths. */
  staticDir?: string;
  /** Pins "today" (YYYY-MM-DD) for the seed and every date rule. */
  today?: string;
}

export interface RunningBackend {
  /**
   * Carries the port really bound, so a start with port 0 still yields a usable address.
   */
  url: string;
  publicKey: string;
  stop(): Promise<void>;
  reset(): Promise<void>;
}

const MAX_BODY_BYTES = 2 * 1024 * 1024;

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".txt": "text/plain; charset=utf-8",
  ".mp4": "video/mp4",
  ".map": "application/json",
};

/** Whether the path and the query string decode: every "%" starts an escape of valid UTF-8. */
export function decodes(url: string): boolean {
  // decodeURIComponent throws on a "%" without two hex digits and on bytes that are not UTF-8:
  // "/a%20b" passes, "/a%2" and "/%FF" fail.
  const { pathname, search } = new URL(url);
  try {
    decodeURIComponent(pathname);
    decodeURIComponent(search.replace(/\+/g, " "));
    return true;
  } catch {
    return false;
  }
}

/**
 * Unknown GET paths under these answer a JSON 404, so an API client never receives index.html in
 * place of data.
 */
const BACKEND_PREFIXES = ["/rest/", "/auth/", "/storage/", "/api/", "/__dev/"];

/**
 * Must be registered after the API routes: its "*" handler answers every GET that reaches it.
 */
function serveStatic(app: Hono, dir: string) {
  const root = resolve(dir);
  const send = async (c: Context, file: string) => {
    const body = await readFile(file);
    const type = MIME[extname(file).toLowerCase()] ?? "application/octet-stream";
    // Hashed build files may be cached; the page itself must always be fresh.
    const cache = file.includes(`${sep}assets${sep}`) ? "public, max-age=31536000, immutable" : "no-cache";
    return c.body(body, 200, { "content-type": type, "cache-control": cache });
  };
  app.on(["GET", "HEAD"], "*", async (c) => {
    // Decoding comes before the path is joined, so "/..%2Fx" is seen as "/../x" and collapses to a
    // place outside the root, which the next check turns away.
    const pathname = decodeURIComponent(new URL(c.req.url).pathname);
    if (BACKEND_PREFIXES.some((prefix) => pathname.startsWith(prefix))) return c.json({ message: "not found" }, 404);
    const candidate = normalize(join(root, pathname));
    // The separator matters: with root "/srv/dist", a bare prefix test would also accept
    // "/srv/dist-old/a".
    if (candidate === root || candidate.startsWith(root + sep)) {
      try {
        // `return await` keeps a failed read inside the try, so a file that vanishes after stat
        // falls through as well.
        if ((await stat(candidate)).isFile()) return await send(c, candidate);
      } catch {
        // not a file: fall through to the app's own routing
      }
    }
    // A missing "/logo.png" is a real 404, while "/teams/5" and "/old.html" get the index page and
    // are left to the app's router.
    if (extname(pathname) && !pathname.endsWith(".html")) return c.text("not found", 404);
    return send(c, join(root, "index.html"));
  });
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const settings = loadSettings();
  const host = options.host ?? settings.host;
  const port = options.port ?? settings.port;
  const dev = options.dev ?? settings.dev;
  // The token kit and the storage link key both come from this one secret, so starting with
  // another one makes earlier storage links fail their signature check.
  const secret = options.secret ?? signingSecret();
  const staticDir = options.staticDir ?? settings.staticDir ?? undefined;
  const clock = createClock(settings.timeZone, { today: options.today });

  const tokens = createTokenKit({ secret, accessTokenSeconds: settings.accessTokenSeconds });
  installTokenKit(tokens);
  // A function, so that a later reset seeds from the clock as it stands then, not as it stood at
  // the start.
  const seedOptions = () => ({ today: clock.today(), now: clock.now(), timeZone: clock.timeZone });
  const db: Database = await openSeededDatabase(seedOptions());
  const catalogue = await loadCatalogue(db);
  let faults: FaultSettings = emptyFaults();

  // The storage key is an HMAC of a fixed label, which keeps it distinct from the secret itself
  // while staying the same across restarts with that secret.
  const ctx: ServerContext = {
    db,
    catalogue,
    tokens,
    publicKey: tokens.publicKey,
    storageKey: createHmac("sha256", secret).update("korvel-storage-links").digest(),
    clock,
    dev,
    // Handed out as a function because reset and the dev hooks replace the whole object; a
    // captured value would go stale.
    faults: () => faults,
  };

  const app = new Hono();
  const ownOrigins = new Set(settings.allowedOrigins);
  // CORS stands first so that the refusals further down also carry its headers and a browser app
  // can read them.
  app.use(
    "*",
    cors({
      origin: (origin, c) => (ownOrigins.has(origin) || origin === new URL(c.req.url).origin ? origin : null),
      allowMethods: ["GET", "POST", "PATCH", "PUT", "DELETE", "HEAD", "OPTIONS"],
      allowHeaders: [
        "authorization",
        "apikey",
        "content-type",
        "accept",
        "accept-profile",
        "content-profile",
        "prefer",
        "range",
        "x-client-info",
        "x-supabase-api-version",
      ],
      exposeHeaders: ["content-range", "content-type"],
      maxAge: 600,
    }),
  );
  // Later handlers call decodeURIComponent on the path and would throw on a broken escape, so this
  // has to run before them.
  app.use("*", async (c, next) => {
    if (decodes(c.req.url)) return next();
    // A broken escape is the caller's fault, answered in the shape of the part it reached.
    const message = "malformed percent-encoding in the address";
    if (c.req.path.startsWith("/rest/")) return c.json({ code: "PGRST100", message, details: null, hint: null }, 400);
    if (c.req.path.startsWith("/storage/")) return c.json({ statusCode: "400", error: "InvalidKey", message }, 400);
    return c.json({ message }, 400);
  });
  app.use("*", bodyLimit({ maxSize: MAX_BODY_BYTES, onError: (c) => c.json({ code: "PGRST413", message: "Request body too large", details: null, hint: null }, 413) }));
  // The web API stores drawings as JSON; nesting deeper than any drawing
  // would overflow the engine's parser and break its session.
  app.use("/api/*", async (c, next) => {
    if (c.req.method === "GET" || c.req.method === "HEAD" || c.req.method === "OPTIONS") return next();
    // Hono caches the text, so the route behind can still parse the body. A failed read is treated
    // as an empty string.
    const text = await c.req.text().catch(() => "");
    if (jsonDepth(text, MAX_JSON_DEPTH + 1) > MAX_JSON_DEPTH + 1) {
      return c.json({ ok: false, reason: "invalid", message: `the body nests deeper than ${MAX_JSON_DEPTH} levels` }, 400);
    }
    return next();
  });
  app.use("*", async (c, next) => {
    // The dev paths are spared the delay, so the controls that switch it off stay quick.
    if (faults.latencyMs > 0 && !c.req.path.startsWith("/__dev/")) await new Promise((done) => setTimeout(done, faults.latencyMs));
    const path = c.req.path;
    // Faults are looked up by the rest of the path: "/api/activities/create" is matched as
    // "activities/create".
    const fault = path.startsWith("/auth/v1/")
      ? pathFault(faults.auth, path.slice("/auth/v1/".length))
      : path.startsWith("/api/")
        ? pathFault(faults.api, path.slice("/api/".length))
        : undefined;
    if (fault && c.req.method !== "OPTIONS") {
      if (fault.status === "timeout") await new Promise((done) => setTimeout(done, 30_000));
      // Returning without next() means the route never runs, so an injected fault changes no data.
      return faultAnswer(c, fault);
    }
    await next();
  });

  const sendMail = (mail: { to: string; kind: string; code?: string; link?: string; locale?: string }) => addMail(mail);
  const auth = registerAuth(app, { db, tokens, dev, devCode: settings.devCode, now: () => clock.now(), sendMail });
  registerWebApi(app, { db, tokens, dev, now: () => clock.now(), sendMail });
  registerRest(app, ctx);
  registerStorage(app, ctx);

  // Works on the open database and leaves the port and keys alone, so clients can keep their
  // address and public key.
  const reset = async () => {
    await resetDatabase(db, seedOptions());
    clearMailbox();
    auth.resetLimits();
    faults = emptyFaults();
  };

  if (dev) {
    if (isLoopback(host) || settings.devHooksOnLan) {
      registerDevHooks(app, { ctx, reset, setFaults: (next) => (faults = next), onLan: settings.devHooksOnLan });
    } else {
      console.warn("[backend] dev hooks left off: not a loopback address (set KORVEL_DEV_HOOKS_ON_LAN=1 to allow)");
    }
  }
  if (staticDir) serveStatic(app, staticDir);
  app.notFound((c) => c.json({ message: "not found" }, 404));

  // A successful start arrives through the callback, but a taken port arrives as an "error" event.
  // Without the listener that event would be thrown as uncaught instead of rejecting startBackend.
  const server = await new Promise<ReturnType<typeof serve>>((started, failed) => {
    const instance = serve({ fetch: app.fetch, port, hostname: host }, () => started(instance));
    instance.once("error", failed);
  });
  const address = server.address() as AddressInfo;
  // An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
  const shownHost = host.includes(":") ? `[${host}]` : host;
  const url = `http://${shownHost}:${address.port}`;

  let stopped = false;
  return {
    url,
    publicKey: tokens.publicKey,
    reset,
    async stop() {
      if (stopped) return;
      stopped = true;
      await new Promise<void>((done) => {
        server.close(() => done());
        // Keep-alive sockets of test clients would hold the close open.
        (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
      });
      // Closed after the server, so no new request can arrive and find the database gone.
      await db.close();
      // Another back end of this process may have installed its kit since.
      if (installedTokenKit() === tokens) installTokenKit(null);
    },
  };
}
