/*
 * Tests the frame around the pages: the tab bar, the more menu, the back press and the screen a
 * player gets instead. Back presses go through a hook on the window that reports whether the app
 * used the press, so the cases can tell an app that moved from one that left the press to the
 * phone. Addresses are checked beside the visible state, because the menu must open and close
 * without changing them while pages and tabs must change them.
 */
import type { Page } from "playwright-core";
import { check, expectHidden, expectVisible, openApp, signInAs, test, waitForPath } from "./fixtures";
import { openMoreMenu } from "./moreMenu";

/**
 * Listed in the order of the bar, since the comparison below is by position as well as by text.
 */
const tabLabels = ["Home", "Calendar", "Team", "Style", "More"];

/**
 * Answers true if the app used the press and false if it left it to the phone. A missing hook
 * throws, so it cannot be mistaken for a press that was not taken.
 */
async function pressBack(page: Page): Promise<boolean> {
  const taken = await page.evaluate(() => {
    if (!window.__korvelBack) throw new Error("the back-press hook is missing from this build");
    return window.__korvelBack();
  });
  return taken;
}

test("a coach gets the five tabs, and the more menu as a sheet that a back press closes", async ({ page }) => {
  await signInAs(page, "coachA");
  await openApp(page, "/");
  await waitForPath(page, "/home");

  const bar = page.getByRole("navigation");
  await expectVisible(bar);
  const labels = (await bar.getByRole("button").allInnerTexts()).map((text) => text.trim());
  check(JSON.stringify(labels) === JSON.stringify(tabLabels), `tab bar shows ${JSON.stringify(labels)}`);
  // The bar writes its height as an inline custom property on the root element. "56px" or "56.5px"
  // passes, while the empty string of an unset property fails.
  const height = await page.evaluate(() => document.documentElement.style.getPropertyValue("--tab-bar-height"));
  check(/^\d+(\.\d+)?px$/.test(height), `tab bar published its height as ${JSON.stringify(height)}`);
  // Buttons carry the browser's own font unless told otherwise; the labels must be in the app's.
  const fonts = await bar.getByText("Home", { exact: true }).evaluate((label) => [getComputedStyle(label).fontFamily, getComputedStyle(document.body).fontFamily]);
  check(fonts[0] === fonts[1], `tab labels are drawn in ${fonts[0]}, not the app's ${fonts[1]}`);

  await bar.getByRole("button", { name: "Calendar" }).click();
  await waitForPath(page, "/calendar");

  await openMoreMenu(page);
  const menu = page.getByRole("dialog");
  await expectVisible(menu.getByText("More", { exact: true }));
  // Two tiles, then two rows.
  const entries = (await menu.getByRole("button").allInnerTexts()).map((text) => text.trim());
  check(entries.length === 4, `the menu holds ${JSON.stringify(entries)}`);
  for (const [index, entry] of [[0, "Periodization"], [1, "Statistics"], [2, "Profile"], [3, "Settings"]] as const) {
    check(entries[index] === entry, `menu entry ${index} reads ${JSON.stringify(entries[index])}`);
  }
  check(new URL(page.url()).pathname === "/calendar", "opening the menu changed the address");

  // The first press may only close the sheet. If it also went back a page, the address check below
  // would no longer find the calendar.
  check(await pressBack(page), "the open menu did not take the back press");
  await expectHidden(page.getByRole("dialog"));
  check(new URL(page.url()).pathname === "/calendar", "closing the menu changed the address");

  // Next press returns to the default tab; there the press is left to the phone.
  check(await pressBack(page), "the calendar tab did not take the back press");
  await waitForPath(page, "/home");
  await expectVisible(bar.locator('[aria-current="page"]', { hasText: "Home" }));
  // False is the wanted answer here: with no menu open and the default tab showing, the app has
  // nothing left to close.
  check(!(await pressBack(page)), "the home tab took a back press");
});

test("each entry of the more menu opens its page, and going back returns to where the coach was", async ({ page }) => {
  await signInAs(page, "coachA");
  await openApp(page, "/home");
  await expectVisible(page.getByRole("navigation"));

  // By place in the menu: tiles first, then rows.
  const entries: Array<[string, string, string]> = [
    ["periodization", "/more/periodization", "Periodization"],
    ["analytics", "/more/analytics", "Statistics"],
    ["profile", "/more/profile", "Profile"],
    ["settings", "/more/settings", "Settings"],
  ];
  // The index doubles as the button's place in the menu, so the list above must keep the menu's
  // order: index 2 presses the third button and expects the profile page.
  for (const [index, [entry, path, title]] of entries.entries()) {
    await openMoreMenu(page);
    await page.getByRole("dialog").getByRole("button").nth(index).click();
    await waitForPath(page, path);
    await expectHidden(page.getByRole("dialog"));
    await expectVisible(page.getByRole("heading", { level: 1, name: title }));

    check(await pressBack(page), `the ${entry} page did not take the back press`);
    // Every round ends at the home tab, which is where the next one opens the menu from.
    await waitForPath(page, "/home");
  }
});

test("a player gets the wrong-app screen without tabs, and its button signs out", async ({ page }) => {
  await signInAs(page, "player");
  await openApp(page, "/");
  await expectVisible(page.getByText("Player", { exact: true }));
  // Counted once without waiting, so it comes after the player's screen is known to be up.
  check((await page.getByRole("navigation").count()) === 0, "a player sees the tab bar");

  await page.getByRole("button", { name: "Log out" }).click();
  await expectHidden(page.getByText("Player", { exact: true }));
  // Waits for the stored session to disappear, because the screen can change before the storage
  // has been cleared.
  await page.waitForFunction(() => !localStorage.getItem("CapacitorStorage.korvel.session"), undefined, { timeout: 10_000 });
});

test("pressing the active tab on an address opened in one jump lands on the tab's root, not outside the app", async ({ page }) => {
  await signInAs(page, "coachA");
  // Opened directly, so there is no squad page behind it in the history. The tab press must lead
  // to the root by itself and cannot rely on going back.
  await openApp(page, "/squad/player/p-unknown");
  const team = page.getByRole("navigation").getByRole("button", { name: "Team" });
  await expectVisible(page.getByRole("navigation").locator('[aria-current="page"]', { hasText: "Team" }));
  await team.click();
  await waitForPath(page, "/squad");
  await expectVisible(page.getByRole("heading", { level: 1, name: "Team" }));
  // At the root a second press changes nothing.
  await team.click();
  // When nothing should happen there is no event to wait for, so a short pause gives an unwanted
  // move time to show.
  await page.waitForTimeout(300);
  check(new URL(page.url()).pathname === "/squad", `a press at the root moved to ${page.url()}`);
});
