import { DEMO_EMAILS, type DemoAccount } from "../seed/ids.ts";

// Helpers for tests against a started back end: a real sign-in and the
// headers the client library sends.

export interface Session {
  accessToken: string;
  refreshToken: string;
  userId: string;
}

/** Signs a demo account in by the dev code (dev mode only). */
export async function signInDemo(url: string, publicKey: string, account: DemoAccount, devCode = process.env.KORVEL_DEV_CODE || "000000"): Promise<Session> {
  const response = await fetch(`${url}/auth/v1/verify`, {
    method: "POST",
    headers: { apikey: publicKey, "content-type": "application/json" },
    body: JSON.stringify({ email: DEMO_EMAILS[account], token: devCode, type: "email" }),
  });
  if (!response.ok) throw new Error(`sign-in of ${account} failed: ${response.status} ${await response.text()}`);
  const body = (await response.json()) as { access_token: string; refresh_token: string; user: { id: string } };
  return { accessToken: body.access_token, refreshToken: body.refresh_token, userId: body.user.id };
}

export function restHeaders(publicKey: string, accessToken?: string, extra: Record<string, string> = {}): Record<string, string> {
  return { apikey: publicKey, authorization: `Bearer ${accessToken ?? publicKey}`, ...extra };
}

/**
 * The query interface over a database the test holds, served in-process, so
 * a test can add fixture rows directly and still read them as a member.
 */
export async function inProcessRest(db: import("../db/database.ts").Database, today: string) {
  const [{ Hono }, { createTokenKit }, { createSession, liveSession }, { loadCatalogue }, { createClock }, { emptyFaults }, { registerRest }] = await Promise.all([
    import("hono"),
    import("../auth/tokens.ts"),
    import("../auth/store.ts"),
    import("../schema/catalogue.ts"),
    import("./clock.ts"),
    import("./faults.ts"),
    import("../rest/routes.ts"),
  ]);
  const tokens = createTokenKit({ secret: "in-process-secret", lookupSession: (sessionId, userId) => liveSession(db, sessionId, userId) });
  const app = new Hono();
  registerRest(app, {
    db,
    catalogue: await loadCatalogue(db),
    tokens,
    publicKey: tokens.publicKey,
    storageKey: new TextEncoder().encode("in-process-storage"),
    clock: createClock("Europe/Copenhagen", { today }),
    dev: true,
    faults: emptyFaults,
  });
  const tokenFor = async (userId: string) => {
    const { sessionId } = await createSession(db, userId);
    return tokens.issueAccessToken({ userId, email: `${userId}@test`, sessionId, userMetadata: {}, appMetadata: {} }).token;
  };
  const get = async (path: string, token: string) => {
    const response = await app.request(`/rest/v1/${path}`, { headers: restHeaders(tokens.publicKey, token) });
    return { status: response.status, body: await response.json() };
  };
  return { app, tokens, tokenFor, get };
}
