/*
 * Follows NotificationRouter through one mount on a fake iOS phone: refreshing the push row,
 * opening tapped paths, and letting go of its listener at the end. The steps share one render and
 * build on each other, so their order counts.
 */
import { act, render } from "@testing-library/react";
import { I18nextProvider } from "react-i18next";
import { MemoryRouter } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { refreshPushDevice } from "../account/pushRegistration";
import { i18n, initTexts, setLanguage } from "./i18n";
import { NotificationRouter } from "./NotificationRouter";
import { fakePlugin, installFakeBridge } from "./platform/fakeBridge";
import { CurrentPath } from "../test/render";

// Vitest moves this above the imports, so the router gets the mock too.
vi.mock("../account/pushRegistration", () => ({ refreshPushDevice: vi.fn(async () => undefined) }));

describe("NotificationRouter", () => {
  it("refreshes the push row at start and at each language change, and opens tapped paths until it goes away", async () => {
    await initTexts("en");
    const phone = installFakeBridge({ platform: "ios", plugins: { PushNotifications: fakePlugin(), Preferences: fakePlugin() } });
    const push = phone.plugins.PushNotifications;
    const view = render(
      <I18nextProvider i18n={i18n}>
        <MemoryRouter initialEntries={["/home"]}>
          <NotificationRouter />
          <CurrentPath />
        </MemoryRouter>
      </I18nextProvider>,
    );
    expect(vi.mocked(refreshPushDevice).mock.calls).toEqual([["en"]]);
    await act(() => setLanguage("da"));
    // Comparing the whole call list also rules out extra refreshes.
    expect(vi.mocked(refreshPushDevice).mock.calls).toEqual([["en"], ["da"]]);

    await vi.waitFor(() => expect(push.listenerCount("pushNotificationActionPerformed")).toBe(1));
    act(() => push.emit("pushNotificationActionPerformed", { notification: { data: { path: "/squad/player/p1" } } }));
    expect(view.container.querySelector("output")?.textContent).toBe("/squad/player/p1");
    // An address that would leave the app is dropped without a word.
    for (const path of ["//evil.example/x", "/\\evil.example", "/calendar/../../x"]) {
      // Browsers read a backslash here like a slash, so the second address equals
      // "//evil.example", another host. The path must stay where the last accepted tap left it.
      act(() => push.emit("pushNotificationActionPerformed", { notification: { data: { path } } }));
      expect(view.container.querySelector("output")?.textContent).toBe("/squad/player/p1");
    }

    view.unmount();
    await vi.waitFor(() => expect(push.listenerCount("pushNotificationActionPerformed")).toBe(0));
    // The language lives in the shared i18n instance and would otherwise stay Danish after this
    // case.
    await act(() => setLanguage("en"));
  });
});
