/*
 * Puts the e-mail change and the account deletion through one table of server answers, since both
 * must turn them into the same result records. The sign-in is mocked and the network is served by
 * msw, so each case fixes who is signed in and what comes back. Two further tests look at the
 * requests themselves: headers, language and body.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { currentSignIn } from "../app/backend";
import { deleteOwnAccount } from "./accountDeletion";
import { requestEmailChange } from "./emailChange";
import { serveDuringTests } from "../test/network";

// Vitest lifts this call above the imports, so both profile calls get the mocked currentSignIn
// when their modules load.
vi.mock("../app/backend", () => ({ currentSignIn: vi.fn() }));

const server = setupServer();
type SignIn = Awaited<ReturnType<typeof currentSignIn>>;
const signedIn = { session: { access_token: "token-9" }, unanswered: false } as SignIn;

serveDuringTests(server);
// Signed in is the default before each test; a test that needs another state overrides it in its
// own body.
beforeEach(() => vi.mocked(currentSignIn).mockResolvedValue(signedIn));
afterEach(() => vi.unstubAllEnvs());

/**
 * The spaces around the address are deliberate: the last group expects it to arrive trimmed.
 */
const calls = {
  "the e-mail change": { method: "post", path: "/api/profile/email-change", run: () => requestEmailChange(" new@club.test ", "da") },
  "the account deletion": { method: "delete", path: "/api/profile/account", run: () => deleteOwnAccount() },
} as const;

type CallName = keyof typeof calls;

/**
 * Takes a function and not a Response, because a response body can be read only once and the same
 * table row serves both calls.
 */
function answerWith(name: CallName, make: () => Response) {
  const { method, path } = calls[name];
  server.use(http[method](`http://api.test${path}`, make));
}

// Both calls read the server's own record whatever the status.
const answers: [string, () => Response, unknown][] = [
  ["200 ok", () => HttpResponse.json({ ok: true }), { ok: true }],
  ["409 taken", () => HttpResponse.json({ ok: false, reason: "taken", message: "taken" }, { status: 409 }), { ok: false, reason: "taken" }],
  ["401 with the record", () => HttpResponse.json({ ok: false, reason: "unauthenticated" }, { status: 401 }), { ok: false, reason: "unauthenticated" }],
  ["500 failed", () => HttpResponse.json({ ok: false, reason: "failed" }, { status: 500 }), { ok: false, reason: "failed" }],
  ["a 200 refusal", () => HttpResponse.json({ ok: false, reason: "same" }), { ok: false, reason: "same" }],
  ["a refusal without a reason", () => HttpResponse.json({ ok: false }, { status: 400 }), { ok: false }],
  ["an error status that is not JSON", () => new HttpResponse("<h1>Bad gateway</h1>", { status: 502 }), { ok: false, reason: "unreachable" }],
  ["a 200 that is not JSON", () => new HttpResponse("portal", { status: 200 }), { ok: false, reason: "unreachable" }],
  ["an empty 204", () => new HttpResponse(null, { status: 204 }), { ok: false, reason: "unreachable" }],
  ["JSON that is not a record", () => HttpResponse.json(null), { ok: false, reason: "unreachable" }],
  ["a network error", () => HttpResponse.error(), { ok: false, reason: "unreachable" }],
];

describe.each(Object.keys(calls) as CallName[])("%s", (name) => {
  it.each(answers)("answers %s", async (_case, make, expected) => {
    answerWith(name, make);
    // An extra field would fail toEqual, so the 409 row also shows that the server's message is
    // left out of the result.
    expect(await calls[name].run()).toEqual(expected);
  });

  // Both rows have no session; only the unanswered flag decides between "unauthenticated" and
  // "unreachable".
  it.each([
    ["without a sign-in", { session: null, unanswered: false }, "unauthenticated"],
    ["when the expired sign-in's renewal got no answer", { session: null, unanswered: true }, "unreachable"],
  ])("sends nothing %s", async (_case, signIn, reason) => {
    vi.mocked(currentSignIn).mockResolvedValue(signIn as SignIn);
    const hit = vi.fn(() => HttpResponse.json({ ok: true }));
    // The handler would answer ok, so a request sent by mistake would show in the result as well
    // as in the spy.
    answerWith(name, hit);
    expect(await calls[name].run()).toEqual({ ok: false, reason });
    expect(hit).not.toHaveBeenCalled();
  });

  it("stops with a configuration error when the base URL is not set", async () => {
    // An empty value counts as not set. The call then rejects instead of returning a record with a
    // reason, unlike the failures in the table.
    vi.stubEnv("VITE_WEB_API_URL", "");
    await expect(calls[name].run()).rejects.toThrow(/VITE_WEB_API_URL/);
  });
});

describe("what is sent", () => {
  it("asks for the e-mail change with the address trimmed, the language and the bearer token", async () => {
    let seen: unknown;
    server.use(
      http.post("http://api.test/api/profile/email-change", async ({ request }) => {
        seen = { auth: request.headers.get("Authorization"), type: request.headers.get("Content-Type"), body: await request.json() };
        return HttpResponse.json({ ok: true });
      }),
    );
    await requestEmailChange(" new@club.test ", "da");
    // The comparison happens after the call, outside the handler, where a mismatch fails the test
    // directly.
    expect(seen).toEqual({ auth: "Bearer token-9", type: "application/json", body: { email: "new@club.test", locale: "da" } });
  });

  it("deletes the account with the bearer token only: no body, no content type", async () => {
    let seen: unknown;
    server.use(
      http.delete("http://api.test/api/profile/account", async ({ request }) => {
        // The body is read as text because json() would throw on an empty one. An absent header
        // reads as null.
        seen = { auth: request.headers.get("Authorization"), type: request.headers.get("Content-Type"), body: await request.text() };
        return HttpResponse.json({ ok: true });
      }),
    );
    await deleteOwnAccount();
    expect(seen).toEqual({ auth: "Bearer token-9", type: null, body: "" });
  });
});
