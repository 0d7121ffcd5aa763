/*
 * Runs the push registration code against a fake phone and a faked push_devices table, so that
 * both the requests sent and the keys left in the phone's store can be checked. A case installs
 * the table's handlers and a phone before it calls the code under test, then reads the recorded
 * requests. The store is rebuilt with coachA signed in before each case. The module's switch-off
 * counter carries over between cases, which does no harm because a registration compares it only
 * with the value at its own start.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakePlugin, type FakePlugin } from "../app/platform/fakeBridge";
import { pushRegistrationTimeoutMs } from "../app/platform/push";
import { coachA, coachB, fakeStore, installFakePhone, storeSession, type FakeStore } from "./testPhone";
import { deletePushDeviceRow, pushOptOutKey, pushTokenKey, refreshPushDevice, registerPushDevice, unregisterPushDevice } from "./pushRegistration";
import { serveDuringTests } from "../test/network";

const server = serveDuringTests(setupServer());
// Puts the real clock back even when the case with fake timers fails halfway, so that later cases
// do not run on a stopped clock.
afterEach(() => vi.useRealTimers());

interface Seen {
  upserts: Array<{ query: string; body: Record<string, unknown> }>;
  /**
   * The raw filter from the query, operator included: deleting tok-1 is recorded as "eq.tok-1".
   */
  deletes: string[];
}

/** The back end's push_devices table; `failDeletes` answers deletes with a server error. */
function deviceTable(options: { failUpsert?: string; failDeletes?: boolean } = {}): Seen {
  // The handlers keep filling this same object after it is returned, so a case can hold it from
  // the start and read it once the call under test has finished.
  const seen: Seen = { upserts: [], deletes: [] };
  server.use(
    http.post("http://backend.test/rest/v1/push_devices", async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // Recorded before the answer is chosen, so refused writes are listed too. The query is kept
      // because the conflict column travels there and not in the body.
      seen.upserts.push({ query: new URL(request.url).search, body });
      if (options.failUpsert) return HttpResponse.json({ message: options.failUpsert, code: "XX000" }, { status: 500 });
      return new HttpResponse(null, { status: 201 });
    }),
    http.delete("http://backend.test/rest/v1/push_devices", ({ request }) => {
      seen.deletes.push(new URL(request.url).searchParams.get("token") ?? "");
      if (options.failDeletes) return HttpResponse.json({ message: "down" }, { status: 500 });
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return seen;
}

/**
 * With "silent", register succeeds but neither event follows, which leaves only the time limit to
 * end the wait.
 */
type TokenAnswer = { token: string } | { error: unknown } | "silent";

function pushPlugin(answer: TokenAnswer, receive = "granted"): FakePlugin {
  const push: FakePlugin = fakePlugin({
    requestPermissions: async () => ({ receive }),
    register: async () => {
      if (answer === "silent") return;
      // The event fires once register's own body has run, without needing a timer, so it also
      // works under fake timers. The listeners have to be attached before register is called to be
      // sure of catching it.
      queueMicrotask(() => {
        if ("token" in answer) push.emit("registration", { value: answer.token });
        else push.emit("registrationError", answer.error);
      });
    },
  });
  return push;
}

/**
 * Leaving appId out reports the coach app, a text reports that identifier, and null makes getInfo
 * throw. Without `push` the phone has no push plugin, which is enough for refreshing and switching
 * off, since those work from the stored token.
 */
function phone(options: { push?: FakePlugin; appId?: string | null; store?: FakeStore; platform?: "ios" | "android" } = {}) {
  const store = options.store ?? fakeStore();
  const app = fakePlugin({
    getInfo: async () => {
      if (options.appId === null) throw new Error("no info");
      return { id: options.appId ?? "com.korvel.coach" };
    },
  });
  return installFakePhone({
    store,
    platform: options.platform ?? "ios",
    plugins: { App: app, ...(options.push ? { PushNotifications: options.push } : {}) },
  });
}

let store: FakeStore;
beforeEach(() => {
  store = fakeStore();
  storeSession(store, coachA);
});

describe("registerPushDevice", () => {
  it("writes this phone's row and then stores the token", async () => {
    const seen = deviceTable();
    phone({ store, push: pushPlugin({ token: "tok-1" }), platform: "android" });
    expect(await registerPushDevice("da")).toEqual({ ok: true });
    expect(seen.upserts).toHaveLength(1);
    // Conflicts are settled on the token, so writing a token that already has a row replaces that
    // row instead of adding a second one.
    expect(seen.upserts[0].query).toContain("on_conflict=token");
    expect(seen.upserts[0].body).toEqual({
      user_id: coachA.id,
      token: "tok-1",
      platform: "android",
      app: "coach",
      language: "da",
      last_seen_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    // The token is stored only after the upsert came back without an error; the failing upsert in
    // the table below leaves no token behind.
    expect(store.values.get(pushTokenKey)).toBe("tok-1");
  });

  // The rows follow the order of the checks in registerPushDevice: each passes the earlier checks
  // and stops at its own. The detail tells apart the failures that share "unavailable"; "no-token"
  // is the fallback when the push module has no error of its own to report.
  it.each([
    ["a browser", { native: false }, { ok: false, reason: "unavailable" }],
    ["a refused permission", { receive: "denied" }, { ok: false, reason: "declined" }],
    ["a registration error", { answer: { error: { error: "no service" } } }, { ok: false, reason: "unavailable", detail: '{"error":"no service"}' }],
    ["an empty token", { answer: { token: "" } }, { ok: false, reason: "unavailable", detail: "no-token" }],
    ["another app's identifier", { appId: "com.example.other" }, { ok: false, reason: "unavailable", detail: "bundle=com.example.other" }],
    ["unreadable app information", { appId: null }, { ok: false, reason: "unavailable", detail: "bundle=unknown" }],
    ["nobody signed in", { signedOut: true }, { ok: false, reason: "not-signed-in" }],
    ["a failing upsert", { failUpsert: "db down" }, { ok: false, reason: "unavailable", detail: "db:db down" }],
  ] as const)("answers a result for %s and stores no token", async (_name, setup, expected) => {
    // The constant rows each have their own narrow type, so they are widened here to one shape in
    // which every setting is optional.
    const options = setup as {
      native?: boolean;
      receive?: string;
      answer?: TokenAnswer;
      appId?: string | null;
      signedOut?: boolean;
      failUpsert?: string;
    };
    // A fresh store holds no session. It has to be swapped before the phone is installed, because
    // the phone is given the store at that point.
    if (options.signedOut) store = fakeStore();
    deviceTable({ failUpsert: options.failUpsert });
    const push = pushPlugin(options.answer ?? { token: "tok-1" }, options.receive);
    // The browser still gets the push plugin, so the refusal comes from not being native and not
    // from a missing plugin.
    if (options.native === false) installFakePhone({ native: false, store, plugins: { PushNotifications: push } });
    else phone({ store, push, appId: options.appId });
    expect(await registerPushDevice("en")).toEqual(expected);
    expect(store.values.has(pushTokenKey)).toBe(false);
  });

  it("gives up after 20000 ms and ignores a token that comes later", async () => {
    // The fake clock must be in place before registration starts, or the time limit would be set
    // on the real one.
    vi.useFakeTimers();
    const seen = deviceTable();
    const push = pushPlugin("silent");
    phone({ store, push });
    const result = registerPushDevice("en");
    // Stops one millisecond short of the limit, where the listener must still be attached; the
    // next millisecond ends the wait and removes it.
    await vi.advanceTimersByTimeAsync(pushRegistrationTimeoutMs - 1);
    expect(push.listenerCount("registration")).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toEqual({ ok: false, reason: "unavailable", detail: "timeout" });
    expect(push.listenerCount("registration")).toBe(0);
    push.emit("registration", { value: "late" });
    // Lets pending work run, so that a late token which was wrongly picked up would have a chance
    // to show in the table or the store.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.upserts).toEqual([]);
    expect(store.values.has(pushTokenKey)).toBe(false);
  });

  it("discards a registration that completes after notifications were switched off", async () => {
    const seen = deviceTable();
    // Does nothing until register has run and put the real sender here. That is why the case waits
    // for the register call: delivering earlier would send no token, and the registration would
    // wait for its time limit.
    let deliver: () => void = () => {};
    const push: FakePlugin = fakePlugin({
      requestPermissions: async () => ({ receive: "granted" }),
      register: async () => {
        deliver = () => push.emit("registration", { value: "tok-late" });
      },
    });
    phone({ store, push });
    const result = registerPushDevice("en");
    await vi.waitFor(() => expect(push.calls.some(([name]) => name === "register")).toBe(true));
    // No token is stored yet, so this switch-off sends no delete and only raises the counter. The
    // registration notices the change as soon as its token arrives, before it writes a row.
    await unregisterPushDevice();
    deliver();
    expect(await result).toEqual({ ok: false, reason: "unavailable", detail: "switched-off" });
    expect(seen.upserts).toEqual([]);
    expect(store.values.has(pushTokenKey)).toBe(false);
  });

  it("undoes its row when the switch-off came while the row was being written", async () => {
    const seen: Seen = { upserts: [], deletes: [] };
    let releaseUpsert: () => void = () => {};
    server.use(
      http.post("http://backend.test/rest/v1/push_devices", async ({ request }) => {
        seen.upserts.push({ query: "", body: (await request.json()) as Record<string, unknown> });
        // Holds the answer back after the request was recorded. The release function is set in the
        // same step as the recording, so once one upsert is seen the write is under way and can be
        // released.
        await new Promise<void>((resolve) => (releaseUpsert = resolve));
        return new HttpResponse(null, { status: 201 });
      }),
      http.delete("http://backend.test/rest/v1/push_devices", ({ request }) => {
        seen.deletes.push(new URL(request.url).searchParams.get("token") ?? "");
        return new HttpResponse(null, { status: 204 });
      }),
    );
    phone({ store, push: pushPlugin({ token: "tok-2" }) });
    const result = registerPushDevice("en");
    await vi.waitFor(() => expect(seen.upserts).toHaveLength(1));
    // The token is stored only after the write succeeds, so the switch-off finds nothing to delete
    // here. The single delete expected below therefore comes from the registration undoing its own
    // row.
    await unregisterPushDevice();
    releaseUpsert();
    expect(await result).toEqual({ ok: false, reason: "unavailable", detail: "switched-off" });
    expect(seen.deletes).toEqual(["eq.tok-2"]);
    expect(store.values.has(pushTokenKey)).toBe(false);
  });
});

describe("switching push off", () => {
  it("deletes the row first and forgets the token once the delete went through", async () => {
    const seen = deviceTable();
    store.values.set(pushTokenKey, "tok-1");
    phone({ store });
    await unregisterPushDevice();
    expect(seen.deletes).toEqual(["eq.tok-1"]);
    expect(store.values.has(pushTokenKey)).toBe(false);
    // The mark was set before the delete was sent, and a confirmed delete clears it together with
    // the token.
    expect(store.values.has(pushOptOutKey)).toBe(false);
  });

  // A failed delete leaves both the token and the opt-out mark on the phone. The refresh reads the
  // mark before it looks at the app or the user, so it retries the delete and returns without
  // reaching the upsert.
  it("keeps the token after a failed delete and deletes again, never upserting, at the next start", async () => {
    const failing = deviceTable({ failDeletes: true });
    store.values.set(pushTokenKey, "tok-1");
    phone({ store });
    await unregisterPushDevice();
    expect(failing.deletes).toEqual(["eq.tok-1"]);
    expect(store.values.get(pushTokenKey)).toBe("tok-1");

    // Still failing at the next start: the row is not written back and the token kept.
    await refreshPushDevice("en");
    expect(failing.upserts).toEqual([]);
    expect(store.values.get(pushTokenKey)).toBe("tok-1");

    // Removes the failing handlers, so the second table answers alone and its lists start empty.
    server.resetHandlers();
    const working = deviceTable();
    await refreshPushDevice("en");
    expect(working.deletes).toEqual(["eq.tok-1"]);
    expect(working.upserts).toEqual([]);
    expect(store.values.has(pushTokenKey)).toBe(false);
    expect(store.values.has(pushOptOutKey)).toBe(false);
  });

  it("switching on again ends a pending opt-out", async () => {
    const seen = deviceTable();
    store.values.set(pushTokenKey, "tok-1");
    store.values.set(pushOptOutKey, "true");
    phone({ store, push: pushPlugin({ token: "tok-1" }) });
    expect(await registerPushDevice("en")).toEqual({ ok: true });
    await refreshPushDevice("en");
    expect(seen.deletes).toEqual([]);
    // One write comes from registering and one from the refresh. Had the mark survived the
    // registration, the refresh would have deleted the row instead.
    expect(seen.upserts).toHaveLength(2);
  });
});

describe("refreshPushDevice and sign-out's delete", () => {
  it("moves the row to whoever is signed in now, with the language handed in", async () => {
    const seen = deviceTable();
    // Stands for a phone whose token was stored earlier and where coachB is now signed in. The
    // refresh needs no push plugin and no permission, only this token.
    const other = fakeStore({ [pushTokenKey]: "tok-1" });
    storeSession(other, coachB);
    phone({ store: other });
    await refreshPushDevice("sv");
    expect(seen.upserts.map((upsert) => [upsert.body.user_id, upsert.body.token, upsert.body.language])).toEqual([
      [coachB.id, "tok-1", "sv"],
    ]);
  });

  it.each([
    ["no stored token", {}],
    ["another app", { appId: "com.example.other" }],
    ["nobody signed in", { signedOut: true }],
  ])("writes nothing with %s", async (_name, setup: { appId?: string; signedOut?: boolean }) => {
    const seen = deviceTable();
    const local = setup.signedOut ? fakeStore() : store;
    // The row with an empty setup is the one without a token. The other two get one, so that they
    // stop at the app or sign-in check and not already at the missing token.
    if (Object.keys(setup).length > 0) local.values.set(pushTokenKey, "tok-1");
    phone({ store: local, appId: setup.appId });
    await refreshPushDevice("en");
    expect(seen.upserts).toEqual([]);
  });

  // Unlike a switch-off, this sets no opt-out mark, so the kept token lets the next refresh write
  // the row again for whoever is signed in by then.
  it("sign-out deletes the row and keeps the token", async () => {
    const seen = deviceTable();
    store.values.set(pushTokenKey, "tok-1");
    phone({ store });
    await deletePushDeviceRow();
    expect(seen.deletes).toEqual(["eq.tok-1"]);
    expect(store.values.get(pushTokenKey)).toBe("tok-1");
  });
});
