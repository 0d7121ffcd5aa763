/*
 * Runs the whole sign-out on a fake phone that holds a session, cached data, settings and, in some
 * cases, biometric keys. The faked back end notes which keys the phone still held when each
 * request arrived, which makes the order of the local steps visible from outside. The cases then
 * compare the requests, the keys left over, the session and the tokens handed to the biometric
 * plugin. They cover the ordinary sign-out, the account that owns the biometric sign-in, another
 * account on its phone, and a store or back end that fails.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { describe, expect, it, vi } from "vitest";
import { backend, backendSessionKey, currentSession } from "../app/backend";
import { fakePlugin, type FakePlugin } from "../app/platform/fakeBridge";
import { biometricEmailKey, biometricOfferedKey, biometricOnKey, biometricUserKey } from "./biometricSignIn";
import { mutedKindsKey } from "./mutedKinds";
import { pushTokenKey } from "./pushRegistration";
import { signOut } from "./signOut";
import { coachA, coachB, fakeStore, installFakePhone, storeSession, type FakeStore } from "./testPhone";
import { serveDuringTests } from "../test/network";

const server = serveDuringTests(setupServer());

interface Visit {
  what: "push-delete" | "logout";
  /** The phone's keys at the moment the request arrived. */
  keys: string[];
  /**
   * Set only for a push delete, where null would mean that the request named no token.
   */
  token?: string | null;
}

/** The back end as sign-out meets it; each request notes what the phone still held. */
function backendSeen(store: FakeStore, options: { logoutFails?: boolean } = {}): Visit[] {
  const visits: Visit[] = [];
  server.use(
    http.delete("http://backend.test/rest/v1/push_devices", ({ request }) => {
      // The keys are copied at this moment, because the store goes on changing while sign-out
      // continues.
      visits.push({ what: "push-delete", keys: [...store.values.keys()], token: new URL(request.url).searchParams.get("token") });
      return new HttpResponse(null, { status: 204 });
    }),
    http.post("http://backend.test/auth/v1/logout", () => {
      visits.push({ what: "logout", keys: [...store.values.keys()] });
      // This is a broken connection and not an error status, so the caller gets no answer at all.
      return options.logoutFails ? HttpResponse.error() : new HttpResponse(null, { status: 204 });
    }),
  );
  return visits;
}

function biometricPlugin(): FakePlugin {
  return fakePlugin({ setCredentials: async () => undefined });
}

/**
 * Settings that belong to the phone and must outlive a sign-out. They are both planted and
 * expected back, so a key added here is checked without further changes.
 */
const keptSettings = {
  "korvel.language": "da",
  [pushTokenKey]: "tok-1",
  "korvel.notifications.on": "true",
  [biometricOfferedKey]: "true",
};

/**
 * Plants cache entries under u1 and u2, so clearing only one of them would leave a key behind. A
 * case's own keys are spread last and win over the defaults. The refresh token is built from the
 * user's email, which lets a sealed token show whose sign-in it came from.
 */
function phoneWith(keys: Record<string, string>, user = coachA, platform: "ios" | "android" = "ios") {
  const store = fakeStore({
    ...keptSettings,
    "korvel.cache.u1.upcoming": "{}",
    "korvel.cache.u2.activity:1": "{}",
    [mutedKindsKey]: JSON.stringify({ userId: user.id, kinds: ["squad-short"] }),
    ...keys,
  });
  storeSession(store, user, `refresh-of-${user.email}`);
  const biometrics = biometricPlugin();
  installFakePhone({ store, platform, plugins: { NativeBiometric: biometrics } });
  return { store, biometrics };
}

/**
 * Has to be called before signOut, since a listener added afterwards would miss the event. Other
 * events are passed over, and the listener removes itself so that it does not linger on the shared
 * client.
 */
function signedOutEvent() {
  return new Promise<void>((resolve) => {
    const { data } = backend.auth.onAuthStateChange((event) => {
      if (event !== "SIGNED_OUT") return;
      data.subscription.unsubscribe();
      resolve();
    });
  });
}

/**
 * The refresh token is handed to the plugin as the password, so these are the tokens sealed so
 * far, in call order.
 */
const sealedTokens = (plugin: FakePlugin) =>
  plugin.calls.filter(([name]) => name === "setCredentials").map(([, args]) => (args[0] as { password: string }).password);

describe("signOut", () => {
  it("clears the cache, then the push row, then the muted copy, then signs out at the back end", async () => {
    const { store, biometrics } = phoneWith({});
    const visits = backendSeen(store);
    const signedOut = signedOutEvent();
    await signOut();
    await signedOut;

    expect(visits.map((visit) => visit.what)).toEqual(["push-delete", "logout"]);
    const [pushDelete, logout] = visits;
    expect(pushDelete.token).toBe("eq.tok-1");
    expect(pushDelete.keys.filter((key) => key.startsWith("korvel.cache."))).toEqual([]);
    // Together the two snapshots fix the order: at the push delete the cache is gone but the muted
    // copy is still there, and at the logout the muted copy is gone too.
    expect(pushDelete.keys).toContain(mutedKindsKey);
    expect(logout.keys).not.toContain(mutedKindsKey);

    // Compares the whole store, so a leftover session, cache entry or opt-out mark would also fail
    // here.
    expect(Object.fromEntries(store.values)).toEqual(keptSettings);
    expect(await currentSession()).toBeNull();
    expect(sealedTokens(biometrics)).toEqual([]);
  });

  // The sealed refresh token must stay usable for the next biometric sign-in, and a logout at the
  // back end would revoke it. The session is therefore only removed from the phone, while the push
  // row is still deleted.
  it.each(["ios", "android"] as const)("on %s, for the account that turned biometrics on: seals once more and never reaches the logout", async (platform) => {
    const owned = { [biometricOnKey]: "true", [biometricEmailKey]: coachA.email, [biometricUserKey]: coachA.id };
    const { store, biometrics } = phoneWith(owned, coachA, platform);
    const visits = backendSeen(store);
    const signedOut = signedOutEvent();
    await signOut();
    await signedOut;

    expect(visits.map((visit) => visit.what)).toEqual(["push-delete"]);
    expect(sealedTokens(biometrics)).toEqual([`refresh-of-${coachA.email}`]);
    expect(store.values.has(backendSessionKey)).toBe(false);
    expect(Object.fromEntries(store.values)).toEqual({ ...keptSettings, ...owned });
  });

  it("for another account on the same phone: seals nothing and revokes its sign-in", async () => {
    // The biometric keys name coachA while coachB holds the session, so the flag being on is not
    // enough: the stored user must match as well.
    const owned = { [biometricOnKey]: "true", [biometricEmailKey]: coachA.email, [biometricUserKey]: coachA.id };
    const { store, biometrics } = phoneWith(owned, coachB);
    const visits = backendSeen(store);
    await signOut();

    expect(visits.map((visit) => visit.what)).toEqual(["push-delete", "logout"]);
    expect(sealedTokens(biometrics)).toEqual([]);
    expect(Object.fromEntries(store.values)).toMatchObject(owned);
    expect(await currentSession()).toBeNull();
  });

  const owner = { [biometricOnKey]: "true", [biometricEmailKey]: coachA.email, [biometricUserKey]: coachA.id };
  // Each row breaks one store access after the phone has been set up, so the failure hits only the
  // sign-out itself.
  it.each<[string, Record<string, string>, (store: FakeStore) => void]>([
    ["listing the cache keys", {}, (store: FakeStore) => void (store.failKeys = true)],
    ["reading the push token", {}, (store: FakeStore) => void store.failing.add(pushTokenKey)],
    ["removing the muted copy", {}, (store: FakeStore) => void store.failing.add(mutedKindsKey)],
    // An unreadable flag counts as off: the ordinary sign-out, nothing sealed.
    ["reading the biometric flag", owner, (store: FakeStore) => void store.failing.add(biometricOnKey)],
  ])("a store failing while %s still signs out at the back end", async (_name, keys, breakStore) => {
    const { store, biometrics } = phoneWith(keys);
    breakStore(store);
    const visits = backendSeen(store);
    await signOut();
    // Looks for the logout alone, because the other requests differ by row: with an unreadable
    // push token, for example, no push delete is sent.
    expect(visits.some((visit) => visit.what === "logout")).toBe(true);
    expect(await currentSession()).toBeNull();
    expect(sealedTokens(biometrics)).toEqual([]);
  });

  it("still ends the sign-in on the phone when the back end cannot be told", async () => {
    const { store } = phoneWith({});
    const visits = backendSeen(store, { logoutFails: true });
    vi.spyOn(console, "error").mockImplementation(() => {});
    await signOut();
    vi.restoreAllMocks();
    expect(visits.map((visit) => visit.what)).toContain("logout");
    // The session leaves the phone although the logout request failed, so being offline does not
    // keep anyone signed in here.
    expect(store.values.has(backendSessionKey)).toBe(false);
    expect(await currentSession()).toBeNull();
  });
});
