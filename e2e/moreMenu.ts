import type { Page } from "playwright-core";
import { expectVisible, waitForPath } from "./fixtures";

// The more tab: its menu is a sheet over the screen the coach was on.

export async function openMoreMenu(page: Page): Promise<void> {
  await page.getByRole("navigation").getByRole("button", { name: "More" }).click();
  await expectVisible(page.getByRole("dialog"));
}

/** Opens a page from the menu and waits for its heading, which carries the entry's name. */
export async function openFromMore(page: Page, entry: string, path: string): Promise<void> {
  await openMoreMenu(page);
  await page.getByRole("dialog").getByRole("button", { name: entry, exact: true }).click();
  await waitForPath(page, path);
  await expectVisible(page.getByRole("heading", { name: entry, level: 1 }));
}
