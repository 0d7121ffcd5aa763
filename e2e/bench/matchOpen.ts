import type { Page } from "playwright-core";
import { interleaved, openAt, timePress, type BenchContext, type Scenario } from "./scenario.ts";

// A coach opens a match from the calendar, goes back, and opens it again: the second
// opening is timed, when the screen's code is loaded and only drawing is left.

// The floor draws a tab row; the app its swiped tabs.
const matchShown = "[data-pushed-page] [role=tab], [data-pushed-page] [data-pager-strip]";

/** The first match of the cached calendar; the floor's first card is its match. */
async function firstMatchCard(page: Page): Promise<string> {
  const id = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.startsWith("CapacitorStorage.korvel.cache.") && name.endsWith(".calendar"));
    const entry = key ? (JSON.parse(localStorage.getItem(key) ?? "null") as { value?: { id: string; type: string }[] } | null) : null;
    return entry?.value?.find((activity) => activity.type === "game")?.id ?? null;
  });
  return id ? `[data-tab="calendar"] [data-activity-id="${id}"]` : `[data-tab="calendar"] [data-activity-id]`;
}

async function secondOpening(context: BenchContext, address: string, withStore: boolean): Promise<number> {
  const { page, close } = await openAt(context, address, withStore ? context.signedInWithCache : undefined);
  try {
    const card = page.locator(await firstMatchCard(page)).first();
    await timePress(page, () => card.click(), matchShown);
    await page.waitForLoadState("networkidle");
    await page.locator("[data-pushed-page]").getByRole("button", { name: "Back", exact: true }).first().click();
    await card.waitFor({ state: "visible" });
    await page.locator(matchShown).waitFor({ state: "detached" }).catch(() => undefined);
    await page.waitForTimeout(500);
    return await timePress(page, () => card.click(), matchShown);
  } finally {
    await close();
  }
}

export const matchOpen: Scenario = {
  name: "match opened again",
  figures: [{ id: "matchOpen", label: "calendar card to the match screen painted, second time", unit: "ms", budget: { ratio: 6 } }],
  async run(context, index) {
    const { app, floor } = await interleaved(
      index,
      () => secondOpening(context, `${context.url}/calendar`, true),
      () => secondOpening(context, context.floorUrl, false),
    );
    return { matchOpen: { app, floor } };
  },
};
