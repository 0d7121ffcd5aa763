import type { CDPSession, Page } from "playwright-core";

// Touches on the phone screen and the swipe pager of a pushed screen.

export type Point = { x: number; y: number };

export async function touch(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

/** One finger from a point to another, in steps, as a finger would do it. */
export async function drag(cdp: CDPSession, from: Point, to: Point, steps = 12): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Two fingers moving apart about a centre. */
export async function pinch(cdp: CDPSession, centre: Point, fromGap: number, toGap: number, steps = 10): Promise<void> {
  const at = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 0 },
    { x: centre.x + gap / 2, y: centre.y, id: 1 },
  ];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(fromGap) });
  for (let i = 1; i <= steps; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(fromGap + ((toGap - fromGap) * i) / steps) });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

export async function tap(cdp: CDPSession, point: Point): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

export const activePage = (page: Page) => page.locator("[data-pager-dots] [aria-current=true]").getAttribute("aria-label");

export async function swipeLeft(page: Page, cdp: CDPSession): Promise<void> {
  const before = await activePage(page);
  await drag(cdp, { x: 330, y: 300 }, { x: 40, y: 300 });
  await page.waitForFunction((label) => document.querySelector("[data-pager-dots] [aria-current=true]")?.getAttribute("aria-label") !== label, before, { timeout: 5000 });
  // The strip's slide.
  await page.waitForTimeout(400);
}

/** The pager page on screen: every page is built, the others stand beside it. */
export async function shownPage(page: Page) {
  const index = await page.locator("[data-pager-dots] [role=img]").evaluateAll((bars) => bars.findIndex((bar) => bar.getAttribute("aria-current") === "true"));
  return page.locator("[data-pager-strip] > [role=group]").nth(index);
}


/** Swipes on until the page named by the label is shown. */
export async function swipeTo(page: Page, cdp: CDPSession, label: string, most = 8): Promise<void> {
  for (let i = 0; i < most && (await activePage(page)) !== label; i++) await swipeLeft(page, cdp);
  const shown = await activePage(page);
  if (shown !== label) throw new Error(`the pager shows ${shown}, not ${label}`);
}
