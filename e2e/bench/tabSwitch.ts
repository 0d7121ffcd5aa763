/*
 * Times the return to a tab that is already drawn, with the same presses on the app and on the
 * floor page, so that the budget can be a multiple of the floor. Each side gets its own cold page,
 * has both tabs shown once, and answers the median of four timed switches.
 */
import type { Page } from "playwright-core";
import { interleaved, median, openAt, shownTab, timePress, type BenchContext, type Scenario } from "./scenario.ts";

// A coach goes back and forth between two tabs that have both been shown already.

const switches = 4;

const pressTab = (page: Page, label: string) => () => page.locator("nav").getByRole("button", { name: label, exact: true }).click();

async function repeatedSwitch(context: BenchContext, address: string, withStore: boolean): Promise<number> {
  const { page, close } = await openAt(context, address, withStore ? context.signedInWithCache : undefined);
  try {
    // Both tabs once, so every timed press returns to a tab already drawn.
    await timePress(page, pressTab(page, "Home"), shownTab("home"));
    await timePress(page, pressTab(page, "Calendar"), shownTab("calendar"));
    const times: number[] = [];
    for (let i = 0; i < switches; i++) {
      // The warm-up ends on the calendar, so starting with Home makes each timed press a real
      // change of tab.
      const [label, id] = i % 2 === 0 ? ["Home", "home"] : ["Calendar", "calendar"];
      await page.waitForTimeout(200);
      times.push(await timePress(page, pressTab(page, label), shownTab(id)));
    }
    // Of four times the median is the mean of the middle two: 20, 22, 30 and 90 give 26.
    return median(times);
  } finally {
    await close();
  }
}

export const tabSwitch: Scenario = {
  name: "tab switch",
  figures: [{ id: "tabSwitch", label: "tab switch, repeated press, to the frame painted", unit: "ms", budget: { ratio: 4 } }],
  async run(context, index) {
    const { app, floor } = await interleaved(
      index,
      () => repeatedSwitch(context, `${context.url}/calendar`, true),
      () => repeatedSwitch(context, context.floorUrl, false),
    );
    return { tabSwitch: { app, floor } };
  },
};
