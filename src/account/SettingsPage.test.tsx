/*
 * Checks the settings page, its language sheet and the notifications page above it. Each test
 * first installs a fake phone or browser, because the page asks for the notification status as
 * soon as it is mounted. Rows are then pressed and the result is read from headings, the shown
 * path or the fake store.
 */
import { Route, Routes } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { i18n, languageStorageKey } from "../app/i18n";
import { fakePlugin } from "../app/platform/fakeBridge";
import { act, CurrentPath, fireEvent, renderWithApp, screen, waitFor, within } from "../test/render";
import { SettingsPages } from "./SettingsPage";
import { fakeStore, installFakePhone } from "./testPhone";

// The language belongs to the shared i18n object and outlives a test; without this reset the next
// one could find German texts. It runs in act because components that are still mounted render
// again.
afterEach(async () => {
  await act(() => i18n.changeLanguage("en"));
});

function show(route = "/more/settings", language = "en") {
  return renderWithApp(
    <>
      <Routes>
        <Route path="/more/settings/*" element={<SettingsPages audience="coach" />} />
        <Route path="*" element={null} />
      </Routes>
      <CurrentPath />
    </>,
    { route, language },
  );
}

describe("the settings page", () => {
  it("switches the language from the sheet: every text follows and the choice is stored", async () => {
    const store = fakeStore();
    installFakePhone({ native: false, store });
    show();
    fireEvent.click(screen.getByText("Language"));
    const sheet = await screen.findByRole("dialog");
    const names = within(sheet).getAllByRole("button").map((row) => row.textContent);
    // The names stay in their own languages and in this order, although the interface is English
    // here.
    expect(names).toEqual(["English", "Dansk", "Deutsch", "Español", "Italiano", "Norsk", "Svenska"]);
    expect(within(sheet).getByRole("button", { name: "English" })).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(within(sheet).getByRole("button", { name: "Deutsch" }));
    await waitFor(() => expect(screen.getByRole("heading", { name: "Einstellungen" })).toBeInTheDocument());
    // The stored value is the language code, not the name that was pressed.
    expect(store.values.get(languageStorageKey)).toBe("de");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The value names the language in its own words, whatever the interface language.
    expect(screen.getByRole("button", { name: /Sprache/ })).toHaveTextContent("Deutsch");
    // Opens the sheet a second time to show that its names are not translated to German: "Dansk"
    // stays "Dansk".
    fireEvent.click(screen.getByText("Sprache"));
    expect(within(await screen.findByRole("dialog")).getByRole("button", { name: "Dansk" })).toBeInTheDocument();
  });

  it("drops the notifications row once a browser reports notifications as unsupported", async () => {
    installFakePhone({ native: false });
    show();
    // The row is there at first because the status has not been read yet; it goes only once the
    // answer "unsupported" has arrived.
    expect(screen.getByText("Notifications")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText("Notifications")).toBeNull());
  });

  it("keeps the notifications row on a phone that denies notifications, and opens the page from it", async () => {
    const local = fakePlugin({ checkPermissions: async () => ({ display: "denied" }) });
    installFakePhone({ plugins: { LocalNotifications: local } });
    show();
    // Waits until the plugin has been asked, so that the row is checked after the reading began
    // and not merely in the state before it.
    await waitFor(() => expect(local.calls.length).toBeGreaterThan(0));
    fireEvent.click(screen.getByText("Notifications"));
    expect(screen.getByTestId("path")).toHaveTextContent("/more/settings/notifications");
    await screen.findByRole("switch", { name: "Notifications" });
    // Denied differs from unsupported: the switch is still drawn but cannot be used.
    expect(screen.getByRole("switch", { name: "Notifications" })).toBeDisabled();
  });

  it("shows the notifications page over the settings page at its own address, empty in a browser", async () => {
    installFakePhone({ native: false });
    show("/more/settings/notifications");
    // Both titles are present because the settings page stays mounted below the notifications
    // page.
    expect(screen.getAllByRole("heading", { level: 1 }).map((title) => title.textContent)).toEqual(["Settings", "Notifications"]);
    await waitFor(() => expect(screen.queryByRole("switch")).toBeNull());
  });

  it("opens the legal page from its row", () => {
    installFakePhone({ native: false });
    show();
    fireEvent.click(screen.getByText("Legal"));
    expect(screen.getByTestId("path")).toHaveTextContent("/more/legal");
  });
});
