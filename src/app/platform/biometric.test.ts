/*
 * Runs the biometric functions against a scripted phone and checks both their answers and the
 * plugin calls behind them. Each case installs a bridge, calls the functions in turn and then
 * reads what the fake recorded; the hook after it puts the real bridge back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { biometricAvailability, deleteSealedCredentials, readBiometricCredentials, sealCredentials, verifyBiometricIdentity } from "./biometric";
import { fakePlugin, installFakeBridge, type FakeBridge } from "./fakeBridge";

let phone: FakeBridge | undefined;
// The bridge is module state, so a fake left installed would still answer in the next case.
afterEach(() => phone?.restore());

describe("biometrics on the bridge", () => {
  // The plugin's browser form claims a fingerprint reader and keeps credentials in memory,
  // so reaching it anywhere but on a phone with the plugin would offer a fake feature.
  it.each([
    ["a browser, even with the plugin", false, true],
    ["a phone without the plugin", true, false],
  ])("in %s nothing is asked and nothing is offered", async (_name, native, withPlugin) => {
    // The script claims a reader, so in the browser row `available: false` can only come from the
    // check made before the plugin is reached.
    const biometrics = fakePlugin({ isAvailable: async () => ({ isAvailable: true, biometryType: 2 }) });
    phone = installFakeBridge({ native, plugins: withPlugin ? { NativeBiometric: biometrics } : {} });
    expect(await biometricAvailability()).toEqual({ available: false, kind: "generic" });
    expect(await verifyBiometricIdentity("why")).toBe(false);
    expect(await sealCredentials("a@b.test", "refresh")).toBe(false);
    expect(await readBiometricCredentials("why")).toBeNull();
    await deleteSealedCredentials();
    // The delete answers nothing, so the empty call list is what shows that it stayed away from
    // the plugin.
    expect(biometrics.calls).toEqual([]);
  });

  it.each(["ios", "android"] as const)("on %s asks the plugin and seals under the app's server name", async (platform) => {
    const biometrics = fakePlugin({
      isAvailable: async () => ({ isAvailable: true, biometryType: 4 }),
      setCredentials: async () => undefined,
      getSecureCredentials: async () => ({ username: "a@b.test", password: "refresh" }),
    });
    phone = installFakeBridge({ platform, plugins: { NativeBiometric: biometrics } });
    expect(await biometricAvailability()).toEqual({ available: true, kind: "face" });
    expect(await sealCredentials("a@b.test", "refresh")).toBe(true);
    expect(await readBiometricCredentials("why")).toEqual({ email: "a@b.test", refreshToken: "refresh" });
    // `[1][0]` is the first argument of the recorded call; toMatchObject lets the request carry
    // further fields, such as the access control.
    expect(biometrics.calls.find(([name]) => name === "setCredentials")?.[1][0]).toMatchObject({ username: "a@b.test", password: "refresh", server: "korvel" });
  });
});
