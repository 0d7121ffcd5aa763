/*
 * Covers three parts of the notification preferences: the queue that saves one kind at a time, the
 * muted set on the back end with its copy on the phone, and the repeated push registration. The
 * queue runs against saves that the test answers by hand, so the order of wishes and answers is
 * fixed. The other two run against a fake phone and HTTP handlers that record what they receive.
 * Each test builds its own store and handlers, so recorded requests do not carry over.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deferred } from "../app/fakeBackend";
import { fakePlugin } from "../app/platform/fakeBridge";
import { mutedKindsKey } from "./mutedKinds";
import { notificationsOnKey } from "./localNotifications";
import { pushTokenKey } from "./pushRegistration";
import { coachA, coachB, fakeStore, installFakePhone, storeSession, type FakeStore } from "./testPhone";
import {
  createKindSaver,
  fetchDisabledNotificationKinds,
  notificationKindsFor,
  retryPushRegistration,
  setNotificationKindEnabled,
} from "./notificationPreferences";
import { serveDuringTests } from "../test/network";

const server = serveDuringTests(setupServer());
afterEach(() => vi.restoreAllMocks());

/** A save whose answers the test hands out one by one, in the order the saves were made. */
function scriptedSave() {
  // Every call is recorded with the resolve function of its promise as answer. A save therefore
  // stays open until the test settles it, which leaves time to make further wishes.
  const calls: Array<{ kind: string; enabled: boolean; answer: (ok: boolean) => void }> = [];
  const save = (kind: string, enabled: boolean) => {
    const { promise, resolve } = deferred<boolean>();
    calls.push({ kind, enabled, answer: resolve });
    return promise;
  };
  return { calls, save };
}

/**
 * A zero timeout fires after the promise callbacks already waiting, so the saver has handled the
 * last answer and started its next save by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("saving muted kinds one at a time per kind", () => {
  it("sends a wish made during a save after it, so the back end ends with the latest", async () => {
    const { calls, save } = scriptedSave();
    const failed = vi.fn();
    const saver = createKindSaver(save, failed);
    // The first wish starts a save at once, since the saver runs up to its first await within
    // request. The other three only overwrite the wanted value, which ends as true.
    for (const wish of [false, true, false, true]) saver.request("squad-short", wish);
    expect(calls.map((call) => call.enabled)).toEqual([false]);
    // The save of false succeeded but true is wanted by now, so exactly one more save follows. The
    // true and false in between are never sent.
    calls[0].answer(true);
    await settle();
    // Only the latest of the waiting wishes is sent.
    expect(calls.map((call) => call.enabled)).toEqual([false, true]);
    calls[1].answer(true);
    await settle();
    expect(calls).toHaveLength(2);
    expect(failed).not.toHaveBeenCalled();
  });

  it("sends nothing more when the wishes made during a save end where that save went", async () => {
    const { calls, save } = scriptedSave();
    const saver = createKindSaver(save, vi.fn());
    // The wanted value goes from false to true and back to false. When the save of false is
    // answered, target and wish agree, so the loop ends after one call.
    for (const wish of [false, true, false]) saver.request("squad-short", wish);
    calls[0].answer(true);
    await settle();
    expect(calls).toHaveLength(1);
  });

  // The first wish is false, so the saver starts from the assumption that the back end holds true.
  // Two failures leave that true, which is what the screen is told. When false was saved before
  // the second failure, it is told false. A failure overtaken by a newer wish is not reported by
  // itself.
  it.each([
    // wishes, answers of the saves in turn, what the screen is told on failure
    ["one failed save", [false], [false], [["squad-short", true]]],
    ["a failed save overtaken by a wish that saves", [false, true], [false, true], []],
    ["a saved wish followed by a failed one", [false, true], [true, false], [["squad-short", false]]],
    ["two failed saves", [false, true], [false, false], [["squad-short", true]]],
  ] as const)("after %s it puts back only what the back end last took", async (_name, wishes, answers, told) => {
    const { calls, save } = scriptedSave();
    const failed = vi.fn();
    const saver = createKindSaver(save, failed);
    for (const wish of wishes) saver.request("squad-short", wish);
    for (let index = 0; index < answers.length; index += 1) {
      // The next save exists only after the previous answer was handled, so the test waits for the
      // call before answering it.
      await vi.waitFor(() => expect(calls.length).toBeGreaterThan(index));
      calls[index].answer(answers[index]);
      await settle();
    }
    expect(calls.map((call) => call.enabled)).toEqual(wishes);
    expect(failed.mock.calls).toEqual(told);
  });

  it("saves different kinds side by side, and a thrown save counts as failed", async () => {
    const seen: string[] = [];
    const failed = vi.fn();
    // The async function turns the throw into a rejected promise, which the saver counts as false.
    // Both kinds are seen although neither request is awaited, because each kind has its own
    // entry.
    const saver = createKindSaver(async (kind) => {
      seen.push(kind);
      if (kind === "result-missing") throw new Error("offline");
      return true;
    }, failed);
    saver.request("squad-short", false);
    saver.request("result-missing", false);
    await settle();
    expect(seen).toEqual(["squad-short", "result-missing"]);
    expect(failed.mock.calls).toEqual([["result-missing", true]]);
  });
});

describe("muted kinds on the back end", () => {
  let store: FakeStore;
  let upserts: Array<{ query: string; body: unknown }>;
  let reads: string[];

  // Starts new recordings and serves reads and upserts of the table. The handlers answer whatever
  // the query says, so the filters have to be checked from the recorded strings.
  function preferencesTable(options: { muted?: string[]; failUpsert?: boolean; failRead?: boolean } = {}) {
    upserts = [];
    reads = [];
    server.use(
      http.get("http://backend.test/rest/v1/notification_preferences", ({ request }) => {
        const params = new URL(request.url).searchParams;
        reads.push(params.toString());
        if (options.failRead) return HttpResponse.json({ message: "down" }, { status: 500 });
        return HttpResponse.json((options.muted ?? []).map((kind) => ({ kind })));
      }),
      http.post("http://backend.test/rest/v1/notification_preferences", async ({ request }) => {
        // The request is recorded before the failure is decided, so a refused upsert still counts
        // as sent.
        upserts.push({ query: new URL(request.url).search, body: await request.json() });
        if (options.failUpsert) return HttpResponse.json({ message: "down" }, { status: 500 });
        return new HttpResponse(null, { status: 201 });
      }),
    );
  }

  beforeEach(() => {
    store = fakeStore();
    installFakePhone({ store });
  });

  it("reads the muted set with the agreed filters and copies it for the user", async () => {
    storeSession(store, coachA);
    preferencesTable({ muted: ["squad-short", "squad-selected"] });
    expect(await fetchDisabledNotificationKinds()).toEqual(new Set(["squad-short", "squad-selected"]));
    // The whole query string is compared, so the filters, the limit and their order are all fixed.
    expect(reads).toEqual([`select=kind&user_id=eq.${coachA.id}&enabled=eq.false&limit=50`]);
    expect(JSON.parse(store.values.get(mutedKindsKey)!)).toEqual({ userId: coachA.id, kinds: ["squad-short", "squad-selected"] });
  });

  it.each([
    ["nobody is signed in", false, {}],
    ["the read fails", true, { failRead: true }],
  ])("answers none when %s", async (_name, signedIn, options) => {
    if (signedIn) storeSession(store, coachA);
    preferencesTable(options);
    // The answer is null and not an empty set, which would mean that nothing is muted. No copy may
    // be written then either.
    expect(await fetchDisabledNotificationKinds()).toBeNull();
    expect(store.values.has(mutedKindsKey)).toBe(false);
  });

  it("ignores another member's copy: reads the back end for this member and rewrites the copy", async () => {
    storeSession(store, coachB);
    // The copy belongs to coachA while coachB is signed in, so it counts as missing and the saver
    // of the row has to read the back end. That read gives "result-missing", the new kind is added
    // after it, and the copy is rewritten under coachB's id.
    store.values.set(mutedKindsKey, JSON.stringify({ userId: coachA.id, kinds: ["player-declined"] }));
    preferencesTable({ muted: ["result-missing"] });
    expect(await setNotificationKindEnabled("squad-short", false)).toBe(true);
    expect(upserts).toHaveLength(1);
    // The conflict target is user_id and kind, with the comma percent-encoded, so a repeated save
    // updates the member's row for that kind.
    expect(upserts[0].query).toContain("on_conflict=user_id%2Ckind");
    expect(upserts[0].body).toEqual({ user_id: coachB.id, kind: "squad-short", enabled: false, updated_at: expect.any(String) });
    expect(reads).toHaveLength(1);
    expect(JSON.parse(store.values.get(mutedKindsKey)!)).toEqual({ userId: coachB.id, kinds: ["result-missing", "squad-short"] });
  });

  it("leaves the copy as it was when the back end refuses the row", async () => {
    storeSession(store, coachA);
    const copy = JSON.stringify({ userId: coachA.id, kinds: ["squad-short"] });
    store.values.set(mutedKindsKey, copy);
    preferencesTable({ failUpsert: true });
    expect(await setNotificationKindEnabled("squad-short", true)).toBe(false);
    // Switching the kind on would have removed "squad-short" from the copy. The unchanged text
    // shows that the refusal ended the call before the copy was touched.
    expect(store.values.get(mutedKindsKey)).toBe(copy);
  });

  it("lists the coach's six kinds in table order", () => {
    expect(notificationKindsFor("coach")).toEqual([
      "player-declined",
      "squad-short",
      "plan-unpublished",
      "result-missing",
      "session-unplanned",
      "session-review",
    ]);
  });
});

describe("registering again at the start of the shell", () => {
  let store: FakeStore;
  let upserts: unknown[];

  // Builds a signed-in phone whose switch, stored token and display permission the test chooses.
  // Leaving out switchOn or token means the key is absent, not stored as an empty value; the
  // permission defaults to granted.
  function phoneWith(options: { switchOn?: string; token?: string; display?: string }) {
    store = fakeStore();
    storeSession(store, coachA);
    if (options.switchOn) store.values.set(notificationsOnKey, options.switchOn);
    if (options.token) store.values.set(pushTokenKey, options.token);
    const push = fakePlugin({
      requestPermissions: async () => ({ receive: "granted" }),
      // The token does not come back from register but through the registration event, sent in a
      // microtask. The callback may name push because it runs only after the constant is set.
      register: async () => queueMicrotask(() => push.emit("registration", { value: "tok-new" })),
    });
    const local = fakePlugin({ checkPermissions: async () => ({ display: options.display ?? "granted" }) });
    const app = fakePlugin({ getInfo: async () => ({ id: "com.korvel.coach" }) });
    installFakePhone({ store, plugins: { PushNotifications: push, LocalNotifications: local, App: app } });
    upserts = [];
    server.use(
      http.post("http://backend.test/rest/v1/push_devices", async ({ request }) => {
        upserts.push(await request.json());
        return new HttpResponse(null, { status: 201 });
      }),
    );
    return push;
  }

  it("registers when notifications are on and no token is stored", async () => {
    phoneWith({ switchOn: "true" });
    // Awaiting matters between tests too: the module keeps one running attempt and hands it to
    // later callers until it has finished.
    await retryPushRegistration();
    expect(upserts).toHaveLength(1);
    expect(store.values.get(pushTokenKey)).toBe("tok-new");
  });

  // The stored token stops the attempt after the switch was found on. The other rows stop earlier,
  // because the status is not "on": a missing switch reads as off, and a denied permission wins
  // over the stored "true".
  it.each([
    ["a token is stored", { switchOn: "true", token: "tok-old" }],
    ["notifications are off", { switchOn: "false" }],
    ["the switch was never used", {}],
    ["the phone denies notifications", { switchOn: "true", display: "denied" }],
  ])("does nothing when %s", async (_name, options) => {
    const push = phoneWith(options);
    await retryPushRegistration();
    expect(push.calls.map(([name]) => name)).not.toContain("requestPermissions");
    expect(upserts).toEqual([]);
  });

  it("logs a registration that fails again", async () => {
    phoneWith({ switchOn: "true" });
    // Handlers added later are tried first, so this one replaces the successful answer set up by
    // phoneWith.
    server.use(http.post("http://backend.test/rest/v1/push_devices", () => HttpResponse.json({ message: "down" }, { status: 500 })));
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    await retryPushRegistration();
    expect(log).toHaveBeenCalledWith("[push] not registered:", "unavailable", "db:down");
    // With no token stored, the next start does not stop at the token check and registers again.
    expect(store.values.has(pushTokenKey)).toBe(false);
  });
});
