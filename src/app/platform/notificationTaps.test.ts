/*
 * Runs the same cases over push and local taps: which paths are opened, how the listener is
 * removed, and where none is installed. Each row of `kinds` pairs a watcher with its plugin, its
 * event and a builder for that event's payload.
 */
import { describe, expect, it, vi } from "vitest";
import { fakePlugin, installFakeBridge } from "./fakeBridge";
import { watchLocalNotificationTaps, watchPushNotificationTaps } from "./notificationTaps";

/**
 * The "/ignored" values are decoys: a watcher reading the title of a push, or `data` instead of
 * `extra` on a local one, would open them.
 */
const kinds = [
  { name: "push", plugin: "PushNotifications", event: "pushNotificationActionPerformed", watch: watchPushNotificationTaps, tap: (path: unknown) => ({ actionId: "tap", notification: { data: { path, title: "/ignored" } } }) },
  { name: "local", plugin: "LocalNotifications", event: "localNotificationActionPerformed", watch: watchLocalNotificationTaps, tap: (path: unknown) => ({ actionId: "tap", notification: { extra: { path }, data: { path: "/ignored" } } }) },
];

describe.each(kinds)("$name notification taps", ({ plugin, event, watch, tap }) => {
  it.each([
    ["/calendar/new", "/calendar/new"],
    ["calendar/new", null],
    [42, null],
    [undefined, null],
  ])("a tapped path %j opens %j", async (path, opened) => {
    const phone = installFakeBridge({ platform: "android", plugins: { [plugin]: fakePlugin() } });
    const open = vi.fn();
    watch(open);
    // The fake adds the listener before its addListener first yields, so the event can be fired
    // without waiting for the registration.
    phone.plugins[plugin].emit(event, tap(path));
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it("removes its listener once the registration has completed", async () => {
    const phone = installFakeBridge({ platform: "ios", plugins: { [plugin]: fakePlugin() } });
    const stop = watch(vi.fn());
    // Called while the registration is still a pending promise, so the removal happens later and
    // the count has to be polled.
    stop();
    await vi.waitFor(() => expect(phone.plugins[plugin].listenerCount(event)).toBe(0));
  });

  it.each([
    ["in a browser", { native: false, plugins: { [plugin]: fakePlugin() } }],
    ["on a phone without the plugin", { native: true, plugins: {} }],
  ])("installs nothing %s", (_where, options) => {
    const phone = installFakeBridge(options);
    const stop = watch(vi.fn());
    expect(phone.plugins[plugin]?.calls ?? []).toEqual([]);
    expect(() => stop()).not.toThrow();
  });
});
