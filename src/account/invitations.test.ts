/*
 * Drives the invitation calls through the real fetch code against a mock server, with only the
 * sign-in lookup replaced. Each test registers one path with a canned response, makes the call,
 * then compares the returned answer and, where it matters, the recorded requests. Together the
 * tables pin one rule: the JSON body decides the outcome, the HTTP status never does, and
 * "unreachable" covers both a failed request and a body that is not JSON.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { currentSignIn } from "../app/backend";
import { callWebApi } from "../app/webApi";
import { acceptInvitation, postInvitationApi, previewInvitation } from "./invitations";
import { serveDuringTests } from "../test/network";

// Replaces the whole module, so currentSignIn is the only export that exists here and has no
// session until a test or hook supplies one.
vi.mock("../app/backend", () => ({ currentSignIn: vi.fn() }));

const server = setupServer();
const api = "http://api.test";
type SignIn = Awaited<ReturnType<typeof currentSignIn>>;
/**
 * The cast lets the fixture carry just the two fields acceptInvitation reads: the access token and
 * the unanswered flag.
 */
const signedIn = { session: { access_token: "token-abc" }, unanswered: false } as SignIn;

const preview = {
  email: "new.coach@demo.korvel.test",
  club: { name: "Korvel Boldklub" },
  role: "coach",
  teams: ["Førsteholdet", "U17 Drenge"],
  invitedPersonName: "Nina Berg",
};

interface Seen {
  auth: string | null;
  type: string | null;
  body: unknown;
}

/** Answers one path and records what reached it. */
function answer(path: string, make: () => Response): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.post(`${api}${path}`, async ({ request }) => {
      // Recorded before the response is made, so a request counts as seen even when the answer is
      // a network error. Headers that were not sent are recorded as null.
      seen.push({ auth: request.headers.get("Authorization"), type: request.headers.get("Content-Type"), body: await request.json() });
      // Built afresh for every request, because a response body can be read only once and some
      // tests call the same path twice.
      return make();
    }),
  );
  return seen;
}

/**
 * Returns a factory rather than a response, as the tables are built before any request arrives.
 * The added message field must not show up in the result, which keeps only ok and reason.
 */
const refusal = (reason: string, status: number) => () => HttpResponse.json({ ok: false, reason, message: reason }, { status });

serveDuringTests(server);
// Every test starts signed in; those that need another state override it before their call.
beforeEach(() => vi.mocked(currentSignIn).mockResolvedValue(signedIn));
afterEach(() => vi.unstubAllEnvs());

describe("previewInvitation", () => {
  it("posts the code as JSON without a token", async () => {
    const seen = answer("/api/invitations/preview", () => HttpResponse.json({ ok: true, preview }));
    expect(await previewInvitation("C0ACH2TM")).toEqual({ ok: true, preview });
    // The null auth is meaningful because a token is available from the hook above: the preview
    // call leaves it out by choice, so it works for someone with no account yet.
    expect(seen).toEqual([{ auth: null, type: "application/json", body: { code: "C0ACH2TM" } }]);
    expect(currentSignIn).not.toHaveBeenCalled();
  });

  // The rows fall into three groups. A record with its own reason passes it on; JSON of an
  // unexpected shape, such as [1, 2] or ok without a preview, becomes "failed"; anything
  // JSON.parse rejects, including an empty body, becomes "unreachable". The pair with swapped
  // statuses, a refusal under 200 and a success under 500, would break if the status were ever
  // consulted.
  it.each([
    ["404 not_found", refusal("not_found", 404), { ok: false, reason: "not_found" }],
    ["410 expired", refusal("expired", 410), { ok: false, reason: "expired" }],
    ["410 legacy_link", refusal("legacy_link", 410), { ok: false, reason: "legacy_link" }],
    ["409 already_used", refusal("already_used", 409), { ok: false, reason: "already_used" }],
    ["429 rate_limited", refusal("rate_limited", 429), { ok: false, reason: "rate_limited" }],
    ["500 failed", refusal("failed", 500), { ok: false, reason: "failed" }],
    ["a refusal sent with 200", refusal("not_found", 200), { ok: false, reason: "not_found" }],
    ["a success sent with 500", () => HttpResponse.json({ ok: true, preview }, { status: 500 }), { ok: true, preview }],
    ["a player invitation without name or teams", () => HttpResponse.json({ ok: true, preview: { email: "p@x.test", club: { name: "K" }, role: "player", teams: [] } }), { ok: true, preview: { email: "p@x.test", club: { name: "K" }, role: "player", teams: [] } }],
    ["a refusal without a reason", () => HttpResponse.json({ ok: false }, { status: 400 }), { ok: false, reason: "failed" }],
    ["a success without a preview", () => HttpResponse.json({ ok: true }), { ok: false, reason: "failed" }],
    ["JSON that is not a record", () => HttpResponse.json([1, 2]), { ok: false, reason: "failed" }],
    ["a 502 page that is not JSON", () => new HttpResponse("<html>Bad gateway</html>", { status: 502 }), { ok: false, reason: "unreachable" }],
    ["a 200 that is not JSON", () => new HttpResponse("hello", { status: 200 }), { ok: false, reason: "unreachable" }],
    ["an empty 200", () => new HttpResponse(null, { status: 200 }), { ok: false, reason: "unreachable" }],
    ["a network failure", () => HttpResponse.error(), { ok: false, reason: "unreachable" }],
  ])("answers %s from the body, not the status", async (_name, make, expected) => {
    answer("/api/invitations/preview", make);
    expect(await previewInvitation("C0ACH2TM")).toEqual(expected);
  });
});

describe("acceptInvitation", () => {
  it("posts the code and the health choice with the bearer token", async () => {
    const seen = answer("/api/invitations/accept", () => HttpResponse.json({ ok: true }));
    expect(await acceptInvitation("P1AYER26", true)).toEqual({ ok: true });
    expect(await acceptInvitation("P1AYER26", false)).toEqual({ ok: true });
    // The calls are awaited one after the other, so the order is fixed. A false choice must travel
    // as an explicit false, not be dropped from the body.
    expect(seen).toEqual([
      { auth: "Bearer token-abc", type: "application/json", body: { code: "P1AYER26", healthDataConsent: true } },
      { auth: "Bearer token-abc", type: "application/json", body: { code: "P1AYER26", healthDataConsent: false } },
    ]);
  });

  // Reasons are passed through as plain strings, so "club_closed" arrives unchanged and the caller
  // has to cope with values it does not know.
  it.each([
    ["401 unauthenticated", refusal("unauthenticated", 401), { ok: false, reason: "unauthenticated" }],
    ["409 email_mismatch", refusal("email_mismatch", 409), { ok: false, reason: "email_mismatch" }],
    ["409 already_used", refusal("already_used", 409), { ok: false, reason: "already_used" }],
    ["500 failed", refusal("failed", 500), { ok: false, reason: "failed" }],
    ["a reason the app has no text for", refusal("club_closed", 409), { ok: false, reason: "club_closed" }],
    ["a 500 page that is not JSON", () => new HttpResponse("Internal error", { status: 500 }), { ok: false, reason: "unreachable" }],
    ["a network failure", () => HttpResponse.error(), { ok: false, reason: "unreachable" }],
  ])("answers %s", async (_name, make, expected) => {
    answer("/api/invitations/accept", make);
    expect(await acceptInvitation("P1AYER26", false)).toEqual(expected);
  });

  // Both rows have a null session; the unanswered flag alone separates them and is checked first.
  // Otherwise a network problem would be reported as a missing sign-in.
  it.each([
    ["without a sign-in", { session: null, unanswered: false }, "unauthenticated"],
    ["when the expired sign-in's renewal got no answer", { session: null, unanswered: true }, "unreachable"],
  ])("sends nothing %s", async (_case, signIn, reason) => {
    vi.mocked(currentSignIn).mockResolvedValue(signIn as SignIn);
    const seen = answer("/api/invitations/accept", () => HttpResponse.json({ ok: true }));
    expect(await acceptInvitation("P1AYER26", false)).toEqual({ ok: false, reason });
    // The path has a handler that would answer ok, so an empty record shows the call stopped
    // before the network.
    expect(seen).toEqual([]);
  });
});

describe("postInvitationApi", () => {
  it("stops before any request with the web API client's own configuration error", async () => {
    vi.stubEnv("VITE_WEB_API_URL", "");
    const seen = answer("/api/invitations/preview", () => HttpResponse.json({ ok: true, preview }));
    // Takes the expected text from callWebApi itself, so the two clients must fail with the same
    // message, however it is worded.
    const clientError = await callWebApi("/api/activities/create", {}).catch((error: Error) => error.message);
    // This rejects instead of giving undefined because the base URL is read before the try block;
    // moving it inside would turn the configuration error into "unreachable".
    await expect(postInvitationApi("/api/invitations/preview", { code: "C0ACH2TM" })).rejects.toThrow(String(clientError));
    await expect(previewInvitation("C0ACH2TM")).rejects.toThrow(String(clientError));
    // Guards the comparison above: had callWebApi not thrown, there would be no real message to
    // compare with.
    expect(clientError).toMatch(/not configured/);
    expect(seen).toEqual([]);
  });
});
