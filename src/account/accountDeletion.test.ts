/*
 * Checks what a phone keeps once its account is gone at the server, by running the sign-out
 * against a fake store, a fake biometric plugin and a server that refuses the old session. The
 * set-up names who is signed in and who owns the biometric sign-in, and whether the two match
 * decides if the sealed credentials go. The account has to be read before the sign-out, which ends
 * the session it comes from.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { describe, expect, it } from "vitest";
import { currentSession } from "../app/backend";
import { fakePlugin } from "../app/platform/fakeBridge";
import { accountToDelete, signOutDeletedAccount } from "./accountDeletion";
import { biometricEmailKey, biometricOfferedKey, biometricOnKey, biometricUserKey, isBiometricSignInOn } from "./biometricSignIn";
import { coachA, coachB, fakeStore, installFakePhone, storeSession } from "./testPhone";
import { serveDuringTests } from "../test/network";

const server = serveDuringTests(setupServer());

/** A phone signed in as `user`, with biometric sign-in turned on by `owner`; the deletion has already happened at the server. */
function phoneAfterDeletion(user: typeof coachA, owner: typeof coachA) {
  const store = fakeStore({
    [biometricOnKey]: "true",
    [biometricEmailKey]: owner.email,
    [biometricUserKey]: owner.id,
    [biometricOfferedKey]: "true",
    "korvel.push.token": "tok-1",
  });
  storeSession(store, user, `refresh-of-${user.email}`);
  // Both calls would succeed, so a count of zero means that the plugin was not asked, not that it
  // failed.
  const biometrics = fakePlugin({ setCredentials: async () => undefined, deleteCredentials: async () => undefined });
  installFakePhone({ store, plugins: { NativeBiometric: biometrics } });
  const logouts: string[] = [];
  server.use(
    // The server has revoked every session of the deleted account.
    http.delete("http://backend.test/rest/v1/push_devices", () => HttpResponse.json({ message: "JWT invalid" }, { status: 401 })),
    http.post("http://backend.test/auth/v1/logout", ({ request }) => {
      // A request without the header still adds an entry, so the length counts the requests either
      // way.
      logouts.push(request.headers.get("Authorization") ?? "");
      return HttpResponse.json({ code: 403, error_code: "session_not_found" }, { status: 403 });
    }),
  );
  const calls = (name: string) => biometrics.calls.filter(([called]) => called === name).length;
  return { store, logouts, calls };
}

describe("signing out after the account was deleted", () => {
  it("forgets the account's biometric sign-in instead of sealing its dead token, then signs out the revoking way", async () => {
    const { store, logouts, calls } = phoneAfterDeletion(coachA, coachA);
    const account = await accountToDelete();
    expect(account).toEqual({ userId: coachA.id, email: coachA.email });

    await signOutDeletedAccount(account);

    // Zero seals proves the order: the feature was forgotten before `signOut` had a chance to seal
    // the dead token.
    expect(calls("setCredentials")).toBe(0);
    expect(calls("deleteCredentials")).toBe(1);
    expect(await isBiometricSignInOn()).toBe(false);
    // Collects the keys that stayed, so a failure names them.
    expect([biometricOnKey, biometricEmailKey, biometricUserKey, biometricOfferedKey].filter((key) => store.values.has(key))).toEqual([]);
    // One logout goes out and is refused with a 403, yet the session on the phone must end all the
    // same.
    expect(logouts).toHaveLength(1);
    expect(await currentSession()).toBeNull();
    // The push token belongs to the phone, not the account.
    expect(store.values.get("korvel.push.token")).toBe("tok-1");
  });

  it("leaves another account's biometric sign-in on this phone as it was", async () => {
    // Coach B is the deleted account and coach A the noted owner. The two ids differ, so
    // belongsToAccount answers false and the forgetting is skipped.
    const { store, logouts, calls } = phoneAfterDeletion(coachB, coachA);
    await signOutDeletedAccount(await accountToDelete());

    expect(calls("setCredentials")).toBe(0);
    expect(calls("deleteCredentials")).toBe(0);
    expect(store.values.get(biometricUserKey)).toBe(coachA.id);
    expect(logouts).toHaveLength(1);
    expect(await currentSession()).toBeNull();
  });

  it("recognises the account by its sealed e-mail when the owner was never noted", async () => {
    const { store, calls } = phoneAfterDeletion(coachA, coachA);
    // Without a noted owner, belongsToAccount falls back to comparing the e-mail addresses.
    store.values.delete(biometricUserKey);
    // Upper case on one side only shows that the comparison ignores case.
    await signOutDeletedAccount({ userId: coachA.id, email: coachA.email.toUpperCase() });
    expect(calls("deleteCredentials")).toBe(1);
    expect(store.values.has(biometricOnKey)).toBe(false);
  });
});
