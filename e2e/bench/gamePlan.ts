import type { Page, Route } from "playwright-core";
import { DEMO_GAME_PLANS as P } from "../../backend/seed/gamePlans.ts";
import { coldPage, frameIntervals, timePress, type BenchContext, type Scenario } from "./scenario.ts";

// Game plans and the style tab on a slow phone: a situation's 6 s drawing played
// through (frame intervals, and no frame asked for once it has ended), a subphase
// of ten situations opened in its pager, and the style list of twenty cards with
// their mini pitches drawn once its data has come.

const styleCards = 20;

// Counts every display frame the page asks for, so the end of an animation can be checked for stragglers.
const FRAME_REQUESTS = `(() => {
  window.__frameRequests = 0;
  const ask = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => { window.__frameRequests += 1; return ask(callback); };
})()`;

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(400);
}

/** Frame intervals over the goal kick's 6 s drawing, and the frames asked for in the second after its end. */
async function playThrough(page: Page): Promise<{ median: number; p95: number; after: number }> {
  const page0 = `[data-situation-page="${P.goalKick}"]`;
  await page.locator(`${page0} [data-scrub-bar]`).waitFor({ timeout: 20_000 });
  await settle(page);
  const { times, after } = await page.evaluate<{ times: number[]; after: number }>(`new Promise((done) => {
    const bar = document.querySelector(${JSON.stringify(`${page0} [data-scrub-bar]`)});
    const ask = (callback) => { window.__frameRequests -= 1; return requestAnimationFrame(callback); };
    const times = [];
    const tick = (now) => {
      times.push(now);
      if (bar.getAttribute("aria-label") === "Play again") {
        const ended = window.__frameRequests;
        setTimeout(() => done({ times, after: window.__frameRequests - ended }), 1000);
      } else ask(tick);
    };
    bar.click();
    ask(tick);
  })`);
  return { ...frameIntervals(times), after };
}

async function playbackRun(context: BenchContext) {
  const { page, close } = await coldPage(context, context.signedInOnly);
  try {
    await page.addInitScript(FRAME_REQUESTS);
    await page.goto(`${context.url}/calendar/${P.match}/plan/${P.goalKick}`);
    return await playThrough(page);
  } finally {
    await close();
  }
}

/** From a press on the subphase's first row to its page drawn in the pager of ten. */
async function pagerRun(context: BenchContext): Promise<number> {
  const { page, close } = await coldPage(context, context.signedInOnly);
  try {
    await page.goto(`${context.url}/calendar/${P.match}/lineup`);
    await page.locator("button[aria-pressed]:visible").filter({ hasText: /^4-4-2$/ }).first().click({ timeout: 30_000 });
    await page.locator("button:visible").filter({ hasText: /^Game plan$/ }).first().click({ timeout: 20_000 });
    const row = page.locator(`[data-situation-row="${P.drillSituation(1)}"]`);
    await row.waitFor({ timeout: 20_000 });
    await settle(page);
    return await timePress(page, () => row.click(), `[data-situation-page="${P.drillSituation(1)}"]`);
  } finally {
    await close();
  }
}

function styleRows(count: number) {
  const formations = ["4-3-3", "4-4-2", "3-5-2", "4-2-3-1", "5-4-1"];
  return Array.from({ length: count }, (_, i) => ({
    id: `bench-style-${i}`,
    name: `Style ${String(i + 1).padStart(2, "0")}`,
    level: i < 5 ? "club" : "team",
    team_id: i < 5 ? null : `bench-team-${i % 3}`,
    status: i % 4 === 0 ? "draft" : "active",
    selected_formations: [formations[i % formations.length], formations[(i + 1) % formations.length]],
    primary_formation_index: 0,
    teams: i < 5 ? null : { name: `Team ${i % 3}` },
  }));
}

/** Milliseconds from the list's answer arriving to twenty cards painted, the tab's code already loaded. */
async function styleListRun(context: BenchContext): Promise<number> {
  const { page, close } = await coldPage(context, context.signedInOnly);
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  try {
    await page.route(/\/rest\/v1\/style_of_play\?/, async (route: Route) => {
      await held;
      await route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(styleRows(styleCards)) });
    });
    await page.goto(`${context.url}/style`);
    // The tab's screen is up with its spinner: only the data is missing.
    await page.locator('[data-tab="style"] [role="progressbar"]').first().waitFor({ timeout: 30_000 });
    // The held read keeps the network busy; a quiet moment for everything else.
    await page.waitForTimeout(1000);
    await page.evaluate(`(() => {
      window.__cardsDrawn = new Promise((done) => {
        const check = () => {
          if (document.querySelectorAll("[data-style-card] [data-pitch-board], [data-style-card] [data-pitch-placeholder]").length >= ${styleCards}) {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => done(performance.now());
            channel.port2.postMessage(null);
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    })()`);
    release();
    const drawnAt = await page.evaluate<number>("window.__cardsDrawn");
    const arrived = await page.evaluate<number>(`(() => {
      const entry = performance.getEntriesByType("resource").filter((item) => /\\/rest\\/v1\\/style_of_play\\?/.test(item.name)).pop();
      return entry ? entry.responseEnd : Number.NaN;
    })()`);
    return drawnAt - arrived;
  } finally {
    await close();
  }
}

export const gamePlan: Scenario = {
  name: "game plan and style tab",
  runs: 3,
  figures: [
    { id: "scenePlayMedian", label: "situation playback over 6 s, median frame interval", unit: "ms", budget: { max: 17.5 } },
    { id: "scenePlayP95", label: "situation playback, 95th percentile frame interval", unit: "ms", budget: { max: 25 } },
    { id: "scenePlayAfter", label: "frames asked for in the second after the end", unit: "count", budget: { max: 0 } },
    { id: "pagerOpen", label: "subphase of 10 situations opened in its pager", unit: "ms", budget: { max: 500 } },
    { id: "styleList", label: `style list of ${styleCards} cards drawn after its data`, unit: "ms", budget: { max: 200 } },
  ],
  async run(context) {
    const playback = await playbackRun(context);
    const pager = await pagerRun(context);
    const list = await styleListRun(context);
    return {
      scenePlayMedian: { app: playback.median },
      scenePlayP95: { app: playback.p95 },
      scenePlayAfter: { app: playback.after },
      pagerOpen: { app: pager },
      styleList: { app: list },
    };
  },
};
