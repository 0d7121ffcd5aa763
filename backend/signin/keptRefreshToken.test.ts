/*
 * Drives the two sign-out functions with real Supabase clients and then asks the server whether
 * the refresh token still works. Each phoneClient() stands for a separate phone with its own
 * in-memory storage, request log and event log. signedInCoach signs one in and notes its refresh
 * token, and renew tries that token from yet another client. All tests share one server, but each
 * signs in afresh, so a token ended by one test does not affect the next.
 */
import { createClient, type SupportedStorage } from "@supabase/supabase-js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { endSignInKeepingRefreshToken, endSignInRevoking } from "../../src/account/endSignIn.ts";
import { demoPassword } from "../seed/auth.ts";
import { startBackend, type RunningBackend } from "../server.ts";

// The app's two sign-outs against the local back end, through the same client
// library the app uses: the one that keeps a sealed refresh token alive must
// never reach the logout, and that token must still renew afterwards.

const storageKey = "korvel.session";
let server: RunningBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the test can run beside a started app.
  server = await startBackend({ port: 0, dev: true });
});
afterAll(async () => {
  // If the start failed, server is still undefined and there is nothing to stop.
  await server?.stop();
});

function phoneClient() {
  const values = new Map<string, string>();
  const storage: SupportedStorage = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
  const requests: string[] = [];
  // Automatic renewal is off so that no background request swaps the refresh token under test.
  const client = createClient(server.url, server.publicKey, {
    auth: { storage, storageKey, persistSession: true, autoRefreshToken: false, detectSessionInUrl: false },
    // Node 20 has no WebSocket of its own; the realtime part is never used here.
    realtime: { transport: WebSocket as never },
    global: {
      fetch: (input, init) => {
        // Only the pathname is logged, so a logout sent with a query string still ends in
        // "/logout" for the checks below.
        requests.push(new URL(typeof input === "string" || input instanceof URL ? input : input.url).pathname);
        return fetch(input, init);
      },
    },
  });
  const dropStored = async () => {
    // The client library stores its session under the key itself and related values under these
    // suffixes; one left behind would fail the empty-storage check.
    for (const suffix of ["", "-user", "-code-verifier"]) await storage.removeItem(`${storageKey}${suffix}`);
  };
  const events: string[] = [];
  client.auth.onAuthStateChange((event) => void events.push(event));
  return { client, requests, dropStored, events, values };
}

async function signedInCoach() {
  const phone = phoneClient();
  const { data, error } = await phone.client.auth.signInWithPassword({ email: "coach@demo.korvel.test", password: demoPassword() });
  expect(error).toBeNull();
  // Copied out now because the client forgets the token on signing out.
  return { ...phone, refreshToken: data.session!.refresh_token };
}

async function renew(refreshToken: string) {
  // A new client has empty storage, so the outcome depends on the given token and the server
  // alone.
  return phoneClient().client.auth.refreshSession({ refresh_token: refreshToken });
}

describe("signing out while the refresh token stays sealed", () => {
  it("reaches no logout, signs out on the phone, and leaves the token renewable", async () => {
    const phone = await signedInCoach();
    await endSignInKeepingRefreshToken(phone.client.auth, phone.dropStored);

    expect(phone.requests.filter((path) => path.endsWith("/logout"))).toEqual([]);
    expect(phone.events).toContain("SIGNED_OUT");
    expect((await phone.client.auth.getSession()).data.session).toBeNull();
    expect(phone.values.size).toBe(0);

    const renewed = await renew(phone.refreshToken);
    expect(renewed.error).toBeNull();
    expect(renewed.data.session?.user.email).toBe("coach@demo.korvel.test");
  });

  it("the ordinary sign-out reaches the logout and makes the token dead", async () => {
    const phone = await signedInCoach();
    // The counterpart to the first test: it shows that the request log does catch a logout and
    // that a revoked token really fails to renew.
    await endSignInRevoking(phone.client.auth, phone.dropStored);

    expect(phone.requests.filter((path) => path.endsWith("/logout"))).toHaveLength(1);
    expect((await phone.client.auth.getSession()).data.session).toBeNull();
    const renewed = await renew(phone.refreshToken);
    expect(renewed.error?.code).toBe("refresh_token_not_found");
  });

  it("the ordinary sign-out on another phone leaves this phone's sealed token renewable", async () => {
    const sealedPhone = await signedInCoach();
    await endSignInKeepingRefreshToken(sealedPhone.client.auth, sealedPhone.dropStored);
    // Both phones use the same account, so this proves that the logout ends one session and not
    // every session of the user.
    const otherPhone = await signedInCoach();
    await endSignInRevoking(otherPhone.client.auth, otherPhone.dropStored);

    expect((await renew(otherPhone.refreshToken)).error?.code).toBe("refresh_token_not_found");
    const renewed = await renew(sealedPhone.refreshToken);
    expect(renewed.error).toBeNull();
    expect(renewed.data.session?.user.email).toBe("coach@demo.korvel.test");
  });
});
