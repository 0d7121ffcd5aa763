/*
 * Tests turning biometric sign-in on and off, the resealing of renewed refresh tokens and the
 * decision whether to offer the feature. A fake store holds the keys and the session, and a fake
 * plugin records its calls. The real auth client signs in against msw, so its events reach the
 * token sync as they would in the app. The module keeps memory between calls, which has to be
 * reset between tests and before a second phone within one.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterEach, describe, expect, it, vi } from "vitest";
import { backend } from "../app/backend";
import { fakePlugin, type FakePlugin } from "../app/platform/fakeBridge";
import {
  biometricEmailKey,
  biometricOfferedKey,
  biometricOnKey,
  biometricUserKey,
  disableBiometricSignIn,
  enableBiometricSignIn,
  forgetBiometricSignIn,
  pendingBiometricOfferKind,
  resetBiometricMemoryForTests,
  startBiometricTokenSync,
} from "./biometricSignIn";
import { coachA, coachB, fakeStore, installFakePhone, sessionAnswer, storeSession, type FakeStore } from "./testPhone";
import { serveDuringTests } from "../test/network";

const server = serveDuringTests(setupServer());
afterEach(() => resetBiometricMemoryForTests());

/**
 * Defaults to an available sensor of type 2 and a check that passes; `verify: false` makes the
 * check throw, as a cancel does.
 */
function biometricPlugin(options: { verify?: boolean; type?: number; available?: boolean } = {}): FakePlugin {
  return fakePlugin({
    isAvailable: async () => ({ isAvailable: options.available ?? true, biometryType: options.type ?? 2 }),
    verifyIdentity: async () => {
      if (options.verify === false) throw new Error("cancelled");
    },
    setCredentials: async () => undefined,
    deleteCredentials: async () => undefined,
  });
}

/**
 * The plugin records each call as a name and an argument list; this keeps the first argument of
 * each seal, in call order.
 */
const seals = (plugin: FakePlugin) =>
  plugin.calls.filter(([name]) => name === "setCredentials").map(([, args]) => args[0] as Record<string, unknown>);

function phone(platform: "ios" | "android", store: FakeStore, plugin = biometricPlugin()) {
  installFakePhone({ platform, store, plugins: { NativeBiometric: plugin } });
  return plugin;
}

/**
 * The keys that mark the feature as on and say whose it is. The answered offer is left out because
 * it has a life of its own: turning the feature off keeps it.
 */
const ownedBy = (user: { id: string; email: string }) => ({
  [biometricOnKey]: "true",
  [biometricEmailKey]: user.email,
  [biometricUserKey]: user.id,
});

/**
 * Goes through the client and not straight to the store, because the token sync reacts to the
 * client's sign-in. msw asks the handler added last first, so a later call's answer wins over an
 * earlier one.
 */
async function signInByPassword(user: { id: string; email: string }, refreshToken: string) {
  server.use(http.post("http://backend.test/auth/v1/token", () => HttpResponse.json(sessionAnswer(user, refreshToken))));
  const { error } = await backend.auth.signInWithPassword({ email: user.email, password: "pw" });
  expect(error).toBeNull();
}

describe("turning biometric sign-in on", () => {
  it("on iOS checks the face first, then seals the signed-in account and remembers whose it is", async () => {
    const store = fakeStore();
    storeSession(store, coachA, "r-a");
    const plugin = phone("ios", store);
    expect(await enableBiometricSignIn("Sign in to Korvel with Face ID")).toBe(true);
    // The order is the point: nothing may be sealed before the check has passed. Listener
    // registrations are no part of it and are filtered out.
    expect(plugin.calls.map(([name]) => name).filter((name) => name !== "addListener")).toEqual(["verifyIdentity", "setCredentials"]);
    expect(seals(plugin)).toEqual([
      { username: coachA.email, password: "r-a", server: "korvel", accessControl: 2, title: "Sign in to Korvel with Face ID" },
    ]);
    expect(Object.fromEntries(store.values)).toMatchObject(ownedBy(coachA));
  });

  // The last column says whether a session is stored, so the rows fail for different reasons: one
  // has a token but a refused check, the other has nothing to seal.
  it.each([
    ["a cancelled check", "ios", { verify: false }, true],
    ["nobody signed in", "ios", {}, false],
  ] as const)("answers no for %s and stores nothing", async (_name, platform, options, signedIn) => {
    const store = fakeStore();
    if (signedIn) storeSession(store, coachA);
    const plugin = phone(platform, store, biometricPlugin(options));
    expect(await enableBiometricSignIn("reason")).toBe(false);
    expect(seals(plugin)).toEqual([]);
    expect(store.values.has(biometricOnKey)).toBe(false);
  });

  it("on Android seals without a check", async () => {
    const store = fakeStore();
    storeSession(store, coachA);
    // The check is rigged to fail, so the yes below can only come from not asking for it.
    const plugin = phone("android", store, biometricPlugin({ verify: false }));
    expect(await enableBiometricSignIn("reason")).toBe(true);
    expect(plugin.calls.some(([name]) => name === "verifyIdentity")).toBe(false);
  });

  it("turning off forgets the seal and keys but keeps the answered offer; forgetting also drops that", async () => {
    const store = fakeStore({ ...ownedBy(coachA), [biometricOfferedKey]: "true" });
    const plugin = phone("ios", store);
    await disableBiometricSignIn();
    expect(plugin.calls.some(([name]) => name === "deleteCredentials")).toBe(true);
    // The answered offer outlives turning off, so a user who has switched the feature off is not
    // asked again.
    expect([...store.values.keys()]).toEqual([biometricOfferedKey]);
    await forgetBiometricSignIn();
    expect([...store.values.keys()]).toEqual([]);
  });
});

describe("the token sync", () => {
  it("reseals the owner's new refresh token and never another account's", async () => {
    const store = fakeStore(ownedBy(coachA));
    const plugin = phone("ios", store);
    startBiometricTokenSync();
    // The sync starts in the background. Waiting for a store call on the owner key keeps the
    // sign-in from running ahead of it.
    await vi.waitFor(() => expect(store.plugin.calls.some(([, args]) => (args[0] as { key?: string })?.key === biometricUserKey)).toBe(true));

    await signInByPassword(coachA, "r-a1");
    await vi.waitFor(() => expect(seals(plugin).map((seal) => seal.password)).toContain("r-a1"));

    await signInByPassword(coachB, "r-b1");
    // A seal that must not happen gives nothing to wait for, so it gets 20 ms to turn up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seals(plugin).map((seal) => seal.username)).not.toContain(coachB.email);
    expect(Object.fromEntries(store.values)).toMatchObject(ownedBy(coachA));
  });

  it("seals nothing on Android, nor while the feature is off", async () => {
    // Each round lacks one condition: Android has the feature on, iOS has no keys at all.
    for (const [platform, keys] of [
      ["android", ownedBy(coachA)],
      ["ios", {}],
    ] as const) {
      // Without this the second round would start with what the module remembers of the first
      // phone.
      resetBiometricMemoryForTests();
      const store = fakeStore(keys);
      const plugin = phone(platform, store);
      startBiometricTokenSync();
      await new Promise((resolve) => setTimeout(resolve, 10));
      await signInByPassword(coachA, `r-${platform}`);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(seals(plugin)).toEqual([]);
    }
  });
});

describe("pendingBiometricOfferKind", () => {
  // Type 2 gives "face", 3 "fingerprint" and 5 "generic". The last row has no answered offer, so
  // the feature being on is enough by itself for null.
  it.each([
    ["face biometrics, never asked", { type: 2 }, {}, "face"],
    ["a fingerprint, never asked", { type: 3 }, {}, "fingerprint"],
    ["another biometry", { type: 5 }, {}, "generic"],
    ["no biometrics", { available: false }, {}, null],
    ["already answered", {}, { [biometricOfferedKey]: "true" }, null],
    ["already on", {}, ownedBy(coachA), null],
  ])("%s", async (_name, plugin, keys: Record<string, string>, expected) => {
    phone("ios", fakeStore(keys), biometricPlugin(plugin));
    expect(await pendingBiometricOfferKind()).toBe(expected);
  });

  it("answers nothing in a browser", async () => {
    // The sensor is available and nothing was answered yet, so `native: false` alone accounts for
    // the null.
    installFakePhone({ native: false, plugins: { NativeBiometric: biometricPlugin() } });
    expect(await pendingBiometricOfferKind()).toBeNull();
  });
});
