import { http, HttpResponse, type HttpResponseResolver } from "msw";
import { setupServer } from "msw/node";
import { vi } from "vitest";

// Test stand-in for the hosted back end at the network edge: just enough auth
// for the real client to sign in and out, and per-test table answers.

export const backendOrigin = "http://backend.test";

const base64Url = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, "").replace(/\+/g, "-").replace(/\//g, "_");

export function fakeAccessToken(userId: string, email: string): string {
  const now = Math.floor(Date.now() / 1000);
  return `${base64Url({ alg: "HS256", typ: "JWT" })}.${base64Url({ sub: userId, email, role: "authenticated", aud: "authenticated", iat: now, exp: now + 3600 })}.c2ln`;
}

function userFromToken(header: string | null) {
  const payload = header?.replace(/^Bearer /, "").split(".")[1];
  if (!payload) return null;
  const claims = JSON.parse(atob(payload.replace(/-/g, "+").replace(/_/g, "/"))) as { sub: string; email: string };
  return {
    id: claims.sub,
    aud: "authenticated",
    role: "authenticated",
    email: claims.email,
    app_metadata: { provider: "email" },
    user_metadata: {},
    identities: [],
    created_at: "2026-01-01T00:00:00Z",
  };
}

const authHandlers = [
  http.get(`${backendOrigin}/auth/v1/user`, ({ request }) => {
    const user = userFromToken(request.headers.get("Authorization"));
    return user ? HttpResponse.json(user) : HttpResponse.json({ code: 401, msg: "no token" }, { status: 401 });
  }),
  http.put(`${backendOrigin}/auth/v1/user`, ({ request }) => HttpResponse.json(userFromToken(request.headers.get("Authorization")))),
  http.post(`${backendOrigin}/auth/v1/logout`, () => new HttpResponse(null, { status: 204 })),
];

export const backendServer = setupServer(...authHandlers);

/** Answers reads of one table; the resolver sees the query's search parameters. */
export function answerTable(table: string, resolver: HttpResponseResolver, method: "get" | "patch" = "get") {
  backendServer.use(http[method](`${backendOrigin}/rest/v1/${table}`, resolver));
}

export const rows = (value: unknown) => HttpResponse.json(value as object);

export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

type BackendClient = typeof import("./backend").backend;

/**
 * A fresh client and fresh stores, as a new app run would have. Clients of earlier
 * tests would otherwise hear this one's sign-ins through the tabs' broadcast channel.
 */
export async function freshBackend(): Promise<BackendClient> {
  vi.resetModules();
  vi.stubGlobal("BroadcastChannel", undefined);
  // Every test makes its own client on purpose; the client's warning about that is noise here.
  const warn = console.warn.bind(console);
  vi.spyOn(console, "warn").mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes("Multiple GoTrueClient instances")) warn(...args);
  });
  return (await import("./backend")).backend;
}

/** Signs the real client in as this user, raising the client's own sign-in event. */
export async function signInAs(client: BackendClient, userId: string, email = `${userId}@demo.test`): Promise<void> {
  const { error } = await client.auth.setSession({ access_token: fakeAccessToken(userId, email), refresh_token: `refresh-${userId}` });
  if (error) throw error;
}

export async function signOutOf(client: BackendClient): Promise<void> {
  await client.auth.signOut({ scope: "local" });
}
