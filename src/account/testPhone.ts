/*
 * Builds in-memory doubles for the phone's key-value store and for a stored sign-in, so account
 * code can run in tests without a device. The store is handed to the fake bridge as its
 * Preferences plugin and stays open to the test, which can seed values, read them back or switch
 * failures on between calls.
 */
import { backendSessionKey } from "../app/backend";
import type { PlatformName } from "../app/platform/bridge";
import { fakePlugin, installFakeBridge, type FakeBridge, type FakePlugin } from "../app/platform/fakeBridge";

// Test support: a fake phone whose key-value store is a map, with keys that can be made to fail.

export interface FakeStore {
  values: Map<string, string>;
  /** Keys whose reads and writes throw, as a broken store would. */
  failing: Set<string>;
  /** Every listing of the keys throws while set. */
  failKeys: boolean;
  plugin: FakePlugin;
}

export function fakeStore(initial: Record<string, string> = {}): FakeStore {
  // The cast lets the object exist before its plugin does: the handlers below close over `store`,
  // and the missing field is filled in before the function returns.
  const store = { values: new Map(Object.entries(initial)), failing: new Set<string>(), failKeys: false } as FakeStore;
  // The set is looked up at each call, so a key added in mid-test breaks the very next read, write
  // or removal. Inside the async handlers the throw becomes a rejected promise.
  const guard = (key: string) => {
    if (store.failing.has(key)) throw new Error(`store failed on ${key}`);
  };
  store.plugin = fakePlugin({
    get: async ({ key }: { key: string }) => {
      guard(key);
      return { value: store.values.get(key) ?? null };
    },
    set: async ({ key, value }: { key: string; value: string }) => {
      guard(key);
      store.values.set(key, value);
    },
    remove: async ({ key }: { key: string }) => {
      guard(key);
      store.values.delete(key);
    },
    keys: async () => {
      if (store.failKeys) throw new Error("store failed listing keys");
      return { keys: [...store.values.keys()] };
    },
  });
  return store;
}

export interface FakePhone extends FakeBridge {
  store: FakeStore;
}

export function installFakePhone(
  options: { native?: boolean; platform?: PlatformName; store?: FakeStore; plugins?: Record<string, FakePlugin> } = {},
): FakePhone {
  const store = options.store ?? fakeStore();
  // A Preferences entry in `options.plugins` is spread last and wins; the returned `store` then no
  // longer backs the bridge.
  const bridge = installFakeBridge({
    native: options.native ?? true,
    platform: options.platform,
    plugins: { Preferences: store.plugin, ...options.plugins },
  });
  return { ...bridge, store };
}

export const coachA = { id: "11111111-1111-4111-8111-111111111111", email: "coach@demo.korvel.test" };
export const coachB = { id: "22222222-2222-4222-8222-222222222222", email: "coach.b@demo.korvel.test" };

/** Puts a sign-in into the client's storage, as a finished sign-in leaves it. */
export function storeSession(store: FakeStore, user: { id: string; email: string }, refreshToken = `refresh-${user.id}`): void {
  store.values.set(backendSessionKey, JSON.stringify(sessionAnswer(user, refreshToken)));
}

/**
 * Expiry counts in seconds, not milliseconds: at a clock of 1700000000500 ms, `expires_at` is
 * 1700000000 + 3600 = 1700003600. The token's `exp` claim carries the same number, so the two
 * agree.
 */
export function sessionAnswer(user: { id: string; email: string }, refreshToken: string) {
  const expiresAt = Math.floor(Date.now() / 1000) + 3600;
  return {
    access_token: fakeAccessToken(user, expiresAt),
    token_type: "bearer",
    expires_in: 3600,
    expires_at: expiresAt,
    refresh_token: refreshToken,
    user: { id: user.id, aud: "authenticated", role: "authenticated", email: user.email, app_metadata: {}, user_metadata: {}, created_at: "2026-01-01T00:00:00Z" },
  };
}

/**
 * Tokens use the URL form of base64: no padding, "-" for "+", "_" for "/". `btoa` throws on
 * characters above U+00FF, so values must stay within Latin-1.
 */
function base64Url(value: unknown): string {
  return btoa(JSON.stringify(value)).replace(/=+$/, "").replace(/\+/g, "-").replace(/\//g, "_");
}

function fakeAccessToken(user: { id: string; email: string }, exp: number): string {
  return `${base64Url({ alg: "HS256", typ: "JWT" })}.${base64Url({ sub: user.id, email: user.email, exp, role: "authenticated" })}.signature`;
}
