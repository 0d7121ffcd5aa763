/*
 * Measures two period changes in one page: first to a period not yet read, then back to the one
 * the page opened with. The page starts with a sign-in and no cached figures, so the first change
 * has to fetch and the second can come from what the opening stored. The order therefore decides
 * what each figure means.
 */
import type { Page } from "playwright-core";
import { coldPage, timePress, type BenchContext, type Scenario } from "./scenario.ts";

// A coach on the statistics page changes the period: the new figures after their reads, the
// requests that change makes, a combination seen before shown again from the phone's cache,
// and the size of the largest cached entry.

const seasonKey = "analytics:games:this_season:mine:all";
/**
 * Must equal the data-figures value the page sets for this choice, since the timing waits for it.
 */
const threeMonthsKey = "analytics:games:last_3_months:mine:all";

async function choosePeriod(page: Page, label: string, key: string): Promise<number> {
  await page.locator("[data-pushed-page]").getByRole("button", { name: /^(This season|Last 3 months)/ }).click();
  const option = page.getByRole("dialog").getByRole("button", { name: label, exact: true });
  await option.waitFor();
  await page.waitForTimeout(400);
  // The awaited selector names the new choice's key, so the figures still on screen from the old
  // period cannot end the timing early.
  const shown = await timePress(page, () => option.click(), `[data-figures="${key}"]`);
  await page.keyboard.press("Escape");
  await page.getByRole("dialog").waitFor({ state: "hidden" });
  return shown;
}

async function oneRun(context: BenchContext) {
  const { page, close } = await coldPage(context, context.signedInOnly);
  try {
    await page.goto(`${context.url}/more/analytics`);
    await page.locator(`[data-figures="${seasonKey}"]`).waitFor({ timeout: 30_000 });
    // Requests left over from the opening must end first, or they would be counted with the period
    // change.
    await page.waitForLoadState("networkidle");

    // The number of entries so far serves as an offset: with 40 before and 46 after, only the last
    // 6 are looked at, and of those only the data reads count.
    const before = await page.evaluate(() => performance.getEntriesByType("resource").length);
    const change = await choosePeriod(page, "Last 3 months", threeMonthsKey);
    await page.waitForLoadState("networkidle");
    const requests = await page.evaluate(
      (from) => performance.getEntriesByType("resource").slice(from).filter((entry) => /\/rest\/v1\//.test(entry.name)).length,
      before,
    );

    const cached = await choosePeriod(page, "This season", seasonKey);
    await page.waitForLoadState("networkidle");

    const entryKb = await page.evaluate(() => {
      const sizes = Object.keys(localStorage)
        .filter((key) => key.includes(".analytics:"))
        .map((key) => new Blob([localStorage.getItem(key) ?? ""]).size);
      // Blob sizes are bytes, not characters, so 2048 bytes give 2 KB. The leading 0 keeps an
      // empty list from giving minus infinity.
      return Math.max(0, ...sizes) / 1024;
    });
    return { change, requests, cached, entryKb };
  } finally {
    await close();
  }
}

export const analytics: Scenario = {
  name: "statistics filters",
  figures: [
    { id: "analyticsFilterChange", label: "statistics: a period change shows its figures", unit: "ms", budget: { max: 1000 } },
    { id: "analyticsFilterRequests", label: "statistics: requests of a period change", unit: "reads", budget: { max: 4 } },
    { id: "analyticsCachedChange", label: "statistics: a combination seen before, from the cache", unit: "ms", budget: { max: 100 } },
    { id: "analyticsCacheEntry", label: "statistics: largest cached entry", unit: "KB", budget: { max: 200 } },
  ],
  // There is no floor value here, so the budgets are absolute limits.
  async run(context) {
    const { change, requests, cached, entryKb } = await oneRun(context);
    return {
      analyticsFilterChange: { app: change },
      analyticsFilterRequests: { app: requests },
      analyticsCachedChange: { app: cached },
      analyticsCacheEntry: { app: entryKb },
    };
  },
};
