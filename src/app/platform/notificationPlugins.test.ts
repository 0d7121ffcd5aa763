/*
 * Checks that the push and local notification functions refuse on their own where the plugin
 * cannot be used. The fakes would grant everything, so in the browser row a refusal proves that
 * the availability check came first.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fakePlugin, installFakeBridge, type FakeBridge } from "./fakeBridge";
import { cancelAllPendingNotifications, displayPermission, requestDisplayPermission } from "./localNotifications";
import { obtainPushToken, requestPushPermission } from "./push";

let phone: FakeBridge | undefined;
afterEach(() => phone?.restore());

describe("push and local notifications on the bridge", () => {
  it.each([
    ["a browser, even with the plugins", false, true],
    ["a phone without the plugins", true, false],
  ])("in %s nothing reaches a plugin and nothing is granted", async (_name, native, withPlugins) => {
    const push = fakePlugin({ requestPermissions: async () => ({ receive: "granted" }) });
    const local = fakePlugin({ checkPermissions: async () => ({ display: "granted" }), requestPermissions: async () => ({ display: "granted" }) });
    phone = installFakeBridge({ native, plugins: withPlugins ? { PushNotifications: push, LocalNotifications: local } : {} });
    expect(await requestPushPermission()).not.toBe("granted");
    // Past that check this would wait for a token event the fake never sends, until the
    // registration timeout.
    expect(await obtainPushToken()).toBeNull();
    expect(await displayPermission()).not.toBe("granted");
    expect(await requestDisplayPermission()).not.toBe("granted");
    await cancelAllPendingNotifications();
    // Cancelling answers nothing, so only the empty lists show that it asked for no pending
    // notifications.
    expect([...push.calls, ...local.calls]).toEqual([]);
  });
});
