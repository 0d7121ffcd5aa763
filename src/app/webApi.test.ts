import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { planChangedFlag } from "../match/planChangedFlag";
import { currentSignIn } from "./backend";
import { callWebApi, callWebApiWithPlanFlag } from "./webApi";
import { serveDuringTests } from "../test/network";

vi.mock("./backend", () => ({ currentSignIn: vi.fn() }));

const server = setupServer();
type SignIn = Awaited<ReturnType<typeof currentSignIn>>;
/**
 * Carries just the fields `callWebApi` reads; the cast stands in for the rest of the session.
 */
const signedIn = { session: { access_token: "token-123" }, unanswered: false } as SignIn;

serveDuringTests(server);
beforeEach(() => {
  vi.mocked(currentSignIn).mockResolvedValue(signedIn);
  // The flag lives in its module and outlasts a test, so one raised earlier would hide whether
  // this call raised it.
  planChangedFlag.set({ activityId: "a1", raised: false });
});
// Without this the emptied base URL from one test would make later calls throw.
afterEach(() => vi.unstubAllEnvs());

/**
 * Answers POST only, which is the default method of `callWebApi`.
 */
function answer(make: () => Response) {
  server.use(http.post("http://api.test/api/thing", make));
}

describe("callWebApi", () => {
  it("sends JSON with the bearer token to the base URL plus the path", async () => {
    // Filled in the handler but compared after the call: an `expect` failing inside the handler
    // would become an error answer rather than a plain test failure.
    let seen: { method: string; auth: string | null; type: string | null; body: unknown } | undefined;
    server.use(
      http.patch("http://api.test/api/players/injury", async ({ request }) => {
        seen = {
          method: request.method,
          auth: request.headers.get("Authorization"),
          type: request.headers.get("Content-Type"),
          body: await request.json(),
        };
        return HttpResponse.json({ saved: true });
      }),
    );
    const result = await callWebApi("/api/players/injury", { playerId: "p1" }, "PATCH");
    expect(result).toEqual({ ok: true, body: { saved: true } });
    expect(seen).toEqual({ method: "PATCH", auth: "Bearer token-123", type: "application/json", body: { playerId: "p1" } });
  });

  it.each([
    ["204", () => new HttpResponse(null, { status: 204 }), { ok: true }],
    ["200 with an empty text", () => new HttpResponse("", { status: 200 }), { ok: true }],
    ["200 with JSON", () => HttpResponse.json([1, 2]), { ok: true, body: [1, 2] }],
    ["200 that is not JSON", () => new HttpResponse("<html>portal</html>", { status: 200 }), { ok: false, reason: "unreachable" }],
    ["401", () => HttpResponse.json({ reason: "x" }, { status: 401 }), { ok: false, reason: "unauthenticated" }],
    ["403", () => new HttpResponse("nope", { status: 403 }), { ok: false, reason: "forbidden" }],
    ["422 with JSON", () => HttpResponse.json({ reason: "injured" }, { status: 422 }), { ok: false, reason: "failed", body: { reason: "injured" } }],
    ["500 with text", () => new HttpResponse("Internal error", { status: 500 }), { ok: false, reason: "failed" }],
    ["500 empty", () => new HttpResponse(null, { status: 500 }), { ok: false, reason: "failed" }],
    ["a network error", () => HttpResponse.error(), { ok: false, reason: "unreachable" }],
  ])("answers %s as a result", async (_name, make, expected) => {
    // The status decides first: a 401 drops its JSON, while a 422 passes it on as `body`. For
    // accepted answers an empty text is fine, but text that is not JSON counts as unreachable. A
    // 500 with plain text stays "failed", just without a body.
    answer(make);
    expect(await callWebApi("/api/thing", { a: 1 })).toEqual(expected);
  });

  it.each([
    ["without a sign-in", { session: null, unanswered: false }, "unauthenticated"],
    ["when the expired sign-in's renewal got no answer", { session: null, unanswered: true }, "unreachable"],
  ])("sends nothing %s", async (_name, signIn, reason) => {
    // Both rows have no session; only `unanswered` tells them apart, and it is checked before the
    // token.
    vi.mocked(currentSignIn).mockResolvedValue(signIn as SignIn);
    const hit = vi.fn(() => HttpResponse.json({}));
    answer(hit);
    expect(await callWebApi("/api/thing", {})).toEqual({ ok: false, reason });
    expect(hit).not.toHaveBeenCalled();
  });

  it("sends no body when none is given", async () => {
    // Starts undefined, so the empty string at the end also proves that the handler ran.
    let text: string | undefined;
    server.use(
      http.post("http://api.test/api/thing", async ({ request }) => {
        text = await request.text();
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await callWebApi("/api/thing");
    expect(text).toBe("");
  });

  it("refuses to run without a base URL", async () => {
    vi.stubEnv("VITE_WEB_API_URL", "");
    // The base URL is checked before the sign-in and the request, so the promise rejects instead
    // of answering with a result.
    await expect(callWebApi("/api/thing", {})).rejects.toThrow(/base URL/);
  });
});

describe("callWebApiWithPlanFlag", () => {
  // Paths are compared whole, so "/formations/" with a trailing slash does not count. The 422 row
  // shows that a listed path raises nothing when the call is refused.
  it.each([
    ["/api/activities/formation", 200, true],
    ["/api/activities/formations", 200, true],
    ["/api/activities/situations", 200, true],
    ["/api/activities/formations/", 200, false],
    ["/api/activities/publish", 200, false],
    ["/api/activities/formation", 422, false],
  ])("%s answered %i raises the flag: %s", async (path, status, raised) => {
    server.use(http.post(`http://api.test${path}`, () => HttpResponse.json({}, { status })));
    await callWebApiWithPlanFlag(path, {});
    expect(planChangedFlag.get()).toEqual({ activityId: "a1", raised });
  });

  it("tells the flag's listeners once, only when it was not raised yet", async () => {
    server.use(http.post("http://api.test/api/activities/formation", () => HttpResponse.json({})));
    const listener = vi.fn();
    // The second call succeeds as well but finds the flag raised, so listeners hear nothing new.
    // `stop` keeps this listener from hearing later tests, which share the flag.
    const stop = planChangedFlag.subscribe(listener);
    await callWebApiWithPlanFlag("/api/activities/formation", {});
    await callWebApiWithPlanFlag("/api/activities/formation", {});
    stop();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the match open now", "a1", true],
    ["a match left before the answer came", "a0", false],
  ])("a call made for %s raises the flag: %s", async (_, activityId, raised) => {
    server.use(http.post("http://api.test/api/activities/formation", () => HttpResponse.json({})));
    // The flag belongs to "a1" throughout. A call made for "a0" succeeds but must leave it
    // lowered; the tests above pass no match and raise it for the open one.
    await callWebApiWithPlanFlag("/api/activities/formation", {}, "POST", activityId);
    expect(planChangedFlag.get()).toEqual({ activityId: "a1", raised });
  });
});
