import type { Locator, Page } from "playwright-core";
import { expectVisible, openApp } from "./fixtures";

// A match opened straight on one of its tabs, as a link from the inbox or a reload does.

export type MatchTab = "details" | "squad" | "lineup" | "plan" | "highlights" | "stats";

/** Opens the tab and waits for what it shows first; a cold start of the app takes longer than a step. */
export async function openMatch(page: Page, activityId: string, tab: MatchTab, shown: Locator): Promise<void> {
  await openApp(page, `/calendar/${activityId}/${tab}`);
  await expectVisible(shown, 20_000);
}
