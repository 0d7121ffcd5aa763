/*
 * Tests the storage routes on a bare Hono app over a seeded database, without the middleware that
 * startBackend adds. The setup builds the server context by hand, stores two videos of which one
 * is listed by a situation, and issues tokens for coaches of two clubs. sign() asks for a link,
 * and the tests fetch it through app.request, which calls the app directly without opening a port.
 * Database, clock and tokens are shared, so a test that moves the clock has to release it.
 */
import { Hono } from "hono";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ServerContext } from "../access/context.ts";
import { createSession, liveSession } from "../auth/store.ts";
import { createTokenKit } from "../auth/tokens.ts";
import type { Database } from "../db/database.ts";
import { openSeededDatabase } from "../db/snapshot.ts";
import { createClock } from "../dev/clock.ts";
import { emptyFaults } from "../dev/faults.ts";
import { loadCatalogue } from "../schema/catalogue.ts";
import { DEMO } from "../seed/ids.ts";
import { putObject } from "./objects.ts";
import { registerStorage } from "./routes.ts";

const TODAY = "2027-03-10";
/**
 * The path starts with the club id because signing compares the first segment with the caller's
 * club.
 */
const VIDEO_PATH = `${DEMO.clubId}/storage-test.mp4`;
/**
 * Right club and really stored, but listed by no situation, so only the listing rule can refuse
 * it.
 */
const UNLISTED_PATH = `${DEMO.clubId}/not-listed.mp4`;
/**
 * 1000 bytes that count 0 to 255 and start over, so a range cut one byte too early or late differs
 * from the expected slice.
 */
const VIDEO = new Uint8Array(Array.from({ length: 1000 }, (_, i) => i % 256));

let db: Database;
let app: Hono;
let clock: ReturnType<typeof createClock>;
let coachToken: string;
let otherToken: string;
let publicKey: string;

beforeAll(async () => {
  db = await openSeededDatabase({ today: TODAY, now: new Date(`${TODAY}T12:00:00Z`), timeZone: "Europe/Copenhagen" });
  clock = createClock("Europe/Copenhagen", { today: TODAY });
  // Ties each access token to a session row, which is why the token helper below creates a session
  // first.
  const tokens = createTokenKit({ secret: "storage-test-secret", lookupSession: (sessionId, userId) => liveSession(db, sessionId, userId) });
  publicKey = tokens.publicKey;
  const ctx: ServerContext = {
    db,
    catalogue: await loadCatalogue(db),
    tokens,
    publicKey,
    storageKey: new TextEncoder().encode("storage-test-key"),
    clock,
    dev: true,
    faults: emptyFaults,
  };
  app = new Hono();
  registerStorage(app, ctx);

  // The storage routes offer no upload, so the files are written straight to the table.
  await putObject(db, "situation-videos", VIDEO_PATH, "video/mp4", VIDEO);
  await putObject(db, "situation-videos", UNLISTED_PATH, "video/mp4", VIDEO);
  // The situation inserted next refers to an event, and any game of the club will do.
  const activity = (await db.query<{ id: string }>("select id from public.activities where club_id = $1 and event_type = 'game' limit 1", [DEMO.clubId])).rows[0].id;
  // The signing query looks for the path under filePath in the videos JSON; this row is what makes
  // VIDEO_PATH signable.
  await db.query(
    "insert into public.game_event_situations (club_id, event_id, formation, phase_type, name, videos) values ($1, $2, '4-3-3', 'in-possession', 'Storage test', $3)",
    [DEMO.clubId, activity, JSON.stringify([{ id: "v1", title: "Press", description: null, videoUrl: null, filePath: VIDEO_PATH, thumbnailUrl: null }])],
  );
  const token = async (userId: string, email: string) => {
    const { sessionId } = await createSession(db, userId);
    return tokens.issueAccessToken({ userId, email, sessionId, userMetadata: {}, appMetadata: {} }).token;
  };
  coachToken = await token(DEMO.users.coachA, "coach@demo.korvel.test");
  otherToken = await token(DEMO.users.otherCoach, "coach@other.korvel.test");
});
afterAll(() => db?.close());

/**
 * A null token sends the public key as the bearer, standing for a client that is not signed in.
 * The lifetime of 60 seconds matters to the expiry test.
 */
async function sign(path: string, token: string | null) {
  const response = await app.request(`/storage/v1/object/sign/situation-videos/${path}`, {
    method: "POST",
    headers: { apikey: publicKey, authorization: `Bearer ${token ?? publicKey}`, "content-type": "application/json" },
    body: JSON.stringify({ expiresIn: 60 }),
  });
  return { status: response.status, body: await response.json() };
}

describe("signed links to situation videos", () => {
  it("signs a listed path of the caller's club and serves it, whole or by byte range", async () => {
    const signed = await sign(VIDEO_PATH, coachToken);
    expect(signed.status).toBe(200);
    expect(signed.body.signedURL).toMatch(/^\/object\/sign\/situation-videos\/.+\?token=/);
    // The signed address leaves out the "/storage/v1" prefix, so it is added here.
    const whole = await app.request(`/storage/v1${signed.body.signedURL}`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get("content-type")).toBe("video/mp4");
    expect(new Uint8Array(await whole.arrayBuffer())).toEqual(VIDEO);
    const part = await app.request(`/storage/v1${signed.body.signedURL}`, { headers: { range: "bytes=100-199" } });
    expect(part.status).toBe(206);
    expect(part.headers.get("content-range")).toBe("bytes 100-199/1000");
    // Bytes 100 to 199 inclusive are 100 bytes, which slice writes as 100 to 200.
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(VIDEO.slice(100, 200));
  });

  it("refuses signing for strangers, unlisted and missing paths", async () => {
    // The cases fail at different points: no user, a foreign club prefix, a path no situation
    // lists, and a path neither listed nor stored.
    const cases: Array<[string, string | null, string]> = [
      ["public key only", null, VIDEO_PATH],
      ["another club", otherToken, VIDEO_PATH],
      ["unlisted path", coachToken, UNLISTED_PATH],
      ["missing file", coachToken, `${DEMO.clubId}/nothing.mp4`],
    ];
    for (const [label, token, path] of cases) {
      const answer = await sign(path, token);
      // The label names the failing case in the test output.
      expect(answer.status, label).toBe(400);
    }
    expect((await sign(`${DEMO.clubId}/nothing.mp4`, coachToken)).body).toEqual({ statusCode: "404", error: "not_found", message: "Object not found" });
  });

  it("refuses an altered or expired link", async () => {
    const signed = await sign(VIDEO_PATH, coachToken);
    // Points the untouched token at another file that does exist, so the refusal comes from the
    // path in the token and not from a missing object.
    const altered = await app.request(`/storage/v1${signed.body.signedURL.replace("storage-test", "not-listed")}`);
    expect(await altered.json()).toMatchObject({ statusCode: "400", error: "InvalidJWT", message: "invalid signature" });
    // The route checks expiry against this clock, so moving it two minutes on spares the test from
    // waiting out the link's 60 seconds.
    clock.pin({ now: new Date(Date.now() + 120_000).toISOString() });
    const late = await app.request(`/storage/v1${signed.body.signedURL}`);
    // Released before the checks, so a failed expectation cannot leave the clock pinned for later
    // tests.
    clock.release();
    expect(late.status).toBe(400);
    expect(await late.json()).toMatchObject({ error: "InvalidJWT", message: "jwt expired" });
  });
});

describe("public pictures", () => {
  it("serves club pictures without a token and answers a missing file as not found", async () => {
    const logo = await app.request(`/storage/v1/object/public/public-pictures/clubs/${DEMO.clubId}/logo.png`);
    expect(logo.status).toBe(200);
    expect(logo.headers.get("content-type")).toBe("image/png");
    const missing = await app.request(`/storage/v1/object/public/public-pictures/avatars/${DEMO.players.bertram}.jpg`);
    // HTTP 400 is intended here; the "404" stands in the body, as the next check shows.
    expect(missing.status).toBe(400);
    expect(await missing.json()).toMatchObject({ statusCode: "404", error: "not_found" });
    // This video is stored, so the refusal shows that the public route turns the private bucket
    // away by name.
    const privateBucket = await app.request(`/storage/v1/object/public/situation-videos/${VIDEO_PATH}`);
    expect(privateBucket.status).toBe(400);
  });
});
