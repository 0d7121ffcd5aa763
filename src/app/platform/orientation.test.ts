/*
 * Checks the calls behind locking, unlocking and hiding the splash picture on both phone
 * platforms, and that a browser gets none. The functions return before the plugin has answered, so
 * the scripted failures must be swallowed inside them.
 */
import { describe, expect, it } from "vitest";
import { fakePlugin, installFakeBridge } from "./fakeBridge";
import { lockPortrait, unlockOrientation } from "./orientation";
import { hideSplashScreen } from "./splashScreen";

describe("orientation and splash screen", () => {
  it.each(["ios", "android"] as const)("on %s: portrait lock, unlock and lock again, splash hidden", async (platform) => {
    // The unlock is made to fail on purpose: locking again must not depend on its success.
    const orientation = fakePlugin({ lock: async () => undefined, unlock: async () => Promise.reject(new Error("busy")) });
    const splash = fakePlugin({ hide: async () => Promise.reject(new Error("gone")) });
    installFakeBridge({ platform, plugins: { ScreenOrientation: orientation, SplashScreen: splash } });

    lockPortrait();
    const relock = unlockOrientation();
    relock();
    hideSplashScreen();
    // Failures of the plugins are swallowed; no unhandled rejection may escape.
    await Promise.resolve();
    // The fake records a call before running its method, so the order here is the order of
    // calling, whatever each one's outcome.
    expect(orientation.calls).toEqual([
      ["lock", [{ orientation: "portrait" }]],
      ["unlock", []],
      ["lock", [{ orientation: "portrait" }]],
    ]);
    expect(splash.calls).toEqual([["hide", []]]);
  });

  it("does nothing in a browser", () => {
    const orientation = fakePlugin();
    const splash = fakePlugin();
    installFakeBridge({ native: false, plugins: { ScreenOrientation: orientation, SplashScreen: splash } });
    lockPortrait();
    // In a browser the unlock still answers a function, so callers can run it without a check.
    unlockOrientation()();
    hideSplashScreen();
    expect([...orientation.calls, ...splash.calls]).toEqual([]);
  });
});
