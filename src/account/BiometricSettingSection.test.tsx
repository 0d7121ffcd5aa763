/*
 * Checks the biometric settings switch on a fake phone whose stored keys may belong to a different
 * account than the one signed in. phone() prepares both sides before rendering, since the section
 * reads them once as it mounts. The tests then flip the switch and compare the store and the
 * plugin's recorded calls.
 */
import { describe, expect, it } from "vitest";
import { fakePlugin } from "../app/platform/fakeBridge";
import { renderWithApp, screen, userEvent, waitFor } from "../test/render";
import { biometricEmailKey, biometricOfferedKey, biometricOnKey, biometricUserKey } from "./biometricSignIn";
import { BiometricSettingSection } from "./BiometricSettingSection";
import { coachA, coachB, fakeStore, installFakePhone, storeSession } from "./testPhone";

/**
 * The state of a phone on which coach A has turned the feature on.
 */
const ownedByA = { [biometricOnKey]: "true", [biometricEmailKey]: coachA.email, [biometricUserKey]: coachA.id };

/**
 * user is the account signed in now, while keys is what the phone already remembers; giving them
 * different owners sets up the second test. Passing native as false stands for running in a
 * browser.
 */
function phone(user: { id: string; email: string }, keys: Record<string, string>, native = true) {
  const store = fakeStore(keys);
  // The token carries the user's id, so a later check can tell whose session was sealed.
  storeSession(store, user, `r-${user.id}`);
  const biometrics = fakePlugin({
    isAvailable: async () => ({ isAvailable: true, biometryType: 1 }),
    verifyIdentity: async () => undefined,
    setCredentials: async () => undefined,
  });
  installFakePhone({ native, store, plugins: { NativeBiometric: biometrics } });
  return { store, biometrics };
}

describe("the biometric switch", () => {
  it("shows on for the account that turned it on, and turning it off keeps the answered offer", async () => {
    const { store } = phone(coachA, { ...ownedByA, [biometricOfferedKey]: "true" });
    renderWithApp(<BiometricSettingSection />);
    const toggle = await screen.findByRole("switch", { name: "Sign in with fingerprint" });
    expect(toggle).toBeChecked();
    await userEvent.click(toggle);
    await waitFor(() => expect(toggle).not.toBeChecked());
    // Comparing the full list of matching keys also catches leftovers: the on, email and user keys
    // must be gone, and only the answered offer may remain.
    expect([...store.values.keys()].filter((key) => key.startsWith("korvel.biometricLogin"))).toEqual([biometricOfferedKey]);
  });

  it("shows off for another account, and turning it on makes this phone remember that account instead", async () => {
    const { store, biometrics } = phone(coachB, ownedByA);
    renderWithApp(<BiometricSettingSection />);
    const toggle = await screen.findByRole("switch", { name: "Sign in with fingerprint" });
    expect(toggle).not.toBeChecked();
    await userEvent.click(toggle);
    await waitFor(() => expect(toggle).toBeChecked());
    expect(store.values.get(biometricUserKey)).toBe(coachB.id);
    expect(store.values.get(biometricEmailKey)).toBe(coachB.email);
    // Each recorded call is a name with its arguments. Exactly one setCredentials call is
    // expected, holding coach B's token as the password.
    expect(biometrics.calls.filter(([name]) => name === "setCredentials").map(([, args]) => (args[0] as { password: string }).password)).toEqual([
      `r-${coachB.id}`,
    ]);
  });

  it("draws nothing in a browser", async () => {
    phone(coachA, ownedByA, false);
    const { container } = renderWithApp(<BiometricSettingSection />);
    // The section is empty until its reads finish, so the test waits before taking emptiness as
    // the result.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(container).toBeEmptyDOMElement();
  });
});
