/*
 * Checks which screen the root shows for each sign-in state and role, what becomes of the address,
 * and which phone plugins are called. Cases go through `startAt`, which sets the address, makes a
 * fresh back end, installs a phone if asked, signs in, loads the texts and only then imports and
 * renders the root. The order matters: app modules are imported dynamically so that they share the
 * instances set up for that case.
 */
import { act, configure, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { answerTable, backendServer, freshBackend, rows, signInAs } from "./fakeBackend";
import type { FakePlugin } from "./platform/fakeBridge";
import type { AppShellConfig } from "./types";
import { serveDuringTests } from "../test/network";

// The whole gate against the real client at the network edge, with stand-in tab screens.
// Every case loads the app afresh (the sign-in screen on first use), which takes seconds when
// the whole suite runs at once.
configure({ asyncUtilTimeout: 5000 });

/**
 * The role the stubbed membership table gives each user; an id not listed, such as "stranger",
 * gets an empty result.
 */
const roles: Record<string, string> = { coachA: "coach", player1: "player", adminA: "club_admin" };

serveDuringTests(backendServer);
afterEach(() => vi.unstubAllGlobals());

/** A phone whose key-value store lives in memory, so the client's sign-in survives as on a phone. */
async function phone(platform: "ios" | "android" | "web") {
  // The bridge module is fresh after the reset, so the fake goes onto that one.
  const { fakePlugin, installFakeBridge } = await import("./platform/fakeBridge");
  const stored = new Map<string, string>();
  // The plugins are registered for "web" too, where only `native` turns false; the browser case
  // relies on that.
  return installFakeBridge({
    native: platform !== "web",
    platform,
    plugins: {
      Preferences: fakePlugin({
        get: async ({ key }: { key: string }) => ({ value: stored.get(key) ?? null }),
        // `void` drops the map's own return value, so writes and removals resolve to undefined.
        set: async ({ key, value }: { key: string; value: string }) => void stored.set(key, value),
        remove: async ({ key }: { key: string }) => void stored.delete(key),
        keys: async () => ({ keys: [...stored.keys()] }),
      }),
      SplashScreen: fakePlugin(),
      Keyboard: fakePlugin(),
      PushNotifications: fakePlugin(),
      LocalNotifications: fakePlugin(),
      ScreenOrientation: fakePlugin(),
      Haptics: fakePlugin(),
    },
  });
}

interface StartOptions {
  failMembership?: boolean;
  platform?: "ios" | "android" | "web";
}

async function startAt(path: string, signedInAs?: string, { failMembership = false, platform }: StartOptions = {}) {
  // Set before the app loads, since the root starts from the current address. Replacing adds no
  // history entry, which the first case counts.
  window.history.replaceState(null, "", path);
  const backend = await freshBackend();
  const device = platform ? await phone(platform) : undefined;
  answerTable("user_club_roles", ({ request }) => {
    if (failMembership) return new Response("{}", { status: 500 });
    // The filter arrives as an operator and a value, so slicing three characters turns "eq.coachA"
    // into "coachA".
    const userId = new URL(request.url).searchParams.get("user_id")!.slice(3);
    return rows(roles[userId] ? [{ club_id: "club-a", role: roles[userId], health_data_consent: null }] : []);
  });
  // Signing in before the render lets the root start with a session; without an id it starts
  // signed out.
  if (signedInAs) await signInAs(backend, signedInAs);
  const { initTexts, loadLaterTexts, t } = await import("./i18n");
  await initTexts("en");
  // The test names the lazy screens' texts before those screens have fetched them.
  await loadLaterTexts();
  const { createAppRoot } = await import("./AppRoot");
  const { coachTabs } = await import("./tabs");
  const tabScreen = (name: string) => () => <p>{name} screen</p>;
  const config: AppShellConfig = {
    navigation: coachTabs,
    screens: { home: tabScreen("home"), calendar: tabScreen("calendar"), squad: tabScreen("squad"), style: tabScreen("style"), more: tabScreen("more") },
    useAccent: () => "accent",
    menu: () => null,
    audience: { roles: ["coach", "club_admin"], messageKey: "wrongApp.coach" },
  };
  const view = render(createAppRoot(config));
  // `device` is undefined unless a platform was given, whatever its type says; only cases that
  // pass one may use it.
  return { backend, t, view, device: device! };
}

/**
 * Looks only inside the tab panel that is not aria-hidden. It throws when no panel or more than
 * one matches, so callers wrap it in `waitFor` until the shell has settled.
 */
const visibleTab = () => screen.getByText(/screen$/, { selector: "[data-tab]:not([aria-hidden]) p" }).textContent;

describe("session gate", { timeout: 20000 }, () => {
  it("sends a signed-out user to the start address without a history entry, and a sign-in to /home", async () => {
    // Counted before the start, so a redirect that pushed an entry instead of replacing one would
    // show.
    const entries = window.history.length;
    const { backend, t } = await startAt("/calendar/a1");
    expect(await screen.findByRole("button", { name: t("login.code.send") })).toBeInTheDocument();
    expect(window.location.pathname).toBe("/");
    expect(window.history.length).toBe(entries);

    await act(() => signInAs(backend, "coachA"));
    await waitFor(() => expect(visibleTab()).toBe("home screen"));
    expect(window.location.pathname).toBe("/home");
  });

  // No role and a failed membership read both lead to the shell: only a role known to lie outside
  // the audience, like the player's below, brings up the wrong-app screen.
  it.each([
    ["a coach", "coachA", false],
    ["a club administrator", "adminA", false],
    ["a user without an active club role", "stranger", false],
    ["a user whose membership read failed", "coachA", true],
  ])("shows %s the tab shell, replacing an unknown address by /home", async (_name, userId, failMembership) => {
    await startAt("/nowhere/else", userId, { failMembership });
    await waitFor(() => expect(visibleTab()).toBe("home screen"));
    expect(window.location.pathname).toBe("/home");
    expect(screen.getByRole("navigation")).toBeInTheDocument();
  });

  it("keeps the address under a tab and shows that tab", async () => {
    await startAt("/calendar/a1", "coachA");
    await waitFor(() => expect(visibleTab()).toBe("calendar screen"));
    expect(window.location.pathname).toBe("/calendar/a1");
  });

  it("shows a player the wrong-app screen only, deaf to notification taps", async () => {
    const { t, device } = await startAt("/home", "player1", { platform: "android" });
    // Waiting for the log-out button first means the absence checks below run on the finished
    // screen, not on the spinner.
    expect(await screen.findByRole("button", { name: t("topBar.logout") })).toBeInTheDocument();
    expect(screen.queryByRole("navigation")).not.toBeInTheDocument();
    expect(screen.queryByText(/screen$/)).not.toBeInTheDocument();
    expect(device.plugins.PushNotifications.listenerCount("pushNotificationActionPerformed")).toBe(0);
  });

  it.each(["ios", "android"] as const)("on %s: hides the splash once, switches the keyboard extras off once, opens tapped paths", async (platform) => {
    const { device } = await startAt("/home", "coachA", { platform });
    await waitFor(() => expect(visibleTab()).toBe("home screen"));
    // Subscribing is left out, so the lists compared below hold just the commands sent to a
    // plugin. Comparing whole lists also catches a second call.
    const calls = (plugin: FakePlugin) => plugin.calls.filter(([name]) => name !== "addListener");
    // Effects run just after the drawing that shows the shell.
    await waitFor(() => expect(calls(device.plugins.SplashScreen)).toEqual([["hide", []]]));
    expect(calls(device.plugins.Keyboard)).toEqual([
      ["setAccessoryBarVisible", [{ isVisible: false }]],
      ["setScroll", [{ isDisabled: true }]],
    ]);

    // The listener is attached asynchronously; a tap emitted before that would be lost.
    await waitFor(() => expect(device.plugins.PushNotifications.listenerCount("pushNotificationActionPerformed")).toBe(1));
    act(() => device.plugins.PushNotifications.emit("pushNotificationActionPerformed", { notification: { data: { path: "/calendar/new" } } }));
    await waitFor(() => expect(visibleTab()).toBe("calendar screen"));
    expect(window.location.pathname).toBe("/calendar/new");
    // A local notification carries its path in `extra`, a push notification in `data`; both must
    // reach the router.
    act(() => device.plugins.LocalNotifications.emit("localNotificationActionPerformed", { notification: { extra: { path: "/squad" } } }));
    await waitFor(() => expect(window.location.pathname).toBe("/squad"));
  });

  it("in a browser leaves every phone plugin alone, though each is there", async () => {
    const { device } = await startAt("/home", "coachA", { platform: "web" });
    await waitFor(() => expect(visibleTab()).toBe("home screen"));
    // That nothing happens cannot be waited for, so late effects get 50 ms to make a call before
    // the plugins are inspected.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Preferences is exempt; for the others even an `addListener` call counts as touched.
    const touched = Object.entries(device.plugins).filter(([name, plugin]) => name !== "Preferences" && plugin.calls.length > 0);
    expect(touched.map(([name, plugin]) => [name, plugin.calls])).toEqual([]);
  });

  it("closes the join flow on a hardware back press", async () => {
    const { t } = await startAt("/");
    const join = await screen.findByRole("button", { name: t("join.haveCode") });
    await userEvent.click(join);
    // The sign-in screen gives way as soon as the flow is opened, even while the flow's own code
    // is still loading.
    expect(screen.queryByRole("button", { name: t("login.code.send") })).not.toBeInTheDocument();
    // Imported here rather than at the top, so that it is the same module instance with which the
    // rendered root registered its handler.
    const { sendHardwareBack } = await import("./hardwareBack");
    let taken = false;
    act(() => {
      taken = sendHardwareBack();
    });
    // True means a handler took the press; the root's handler answers false when the join flow is
    // not open.
    expect(taken).toBe(true);
    expect(await screen.findByRole("button", { name: t("login.code.send") })).toBeInTheDocument();
  });
});
