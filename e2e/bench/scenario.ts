import type { Browser, BrowserContext, Page } from "playwright-core";
import type { StartupSizes } from "../../scripts/startupSizeReport.ts";
import { PHONE } from "../browser.ts";

// What a bench scenario is given and what it answers. A scenario is one file in this folder,
// listed in ./index.ts; the bench calls it once per cold run, interleaved with the others.

export const CPU_SLOWDOWN = 4;

export type StorageState = Awaited<ReturnType<BrowserContext["storageState"]>>;

export interface BenchContext {
  browser: Browser;
  /** The app's origin, without a trailing slash. */
  url: string;
  /** The floor page, served by the same server. */
  floorUrl: string;
  /** The phone store after one visit of a coach: the stored sign-in and the cached calendar. */
  signedInWithCache: StorageState;
  /** The phone store with only the stored sign-in. */
  signedInOnly: StorageState;
  sizes: StartupSizes;
  /** The built app's folder, for figures read from its chunks. */
  distDir: string;
  /** The floor page's own bytes, gzip KB. */
  floorKb: number;
  /** The back end's added latency for every request (the dev hook); 0 switches it off. */
  setLatency(ms: number): Promise<void>;
}

/** A budget as a multiple of the floor, or as an absolute highest value. */
export type Budget = { ratio: number } | { max: number };

export interface Figure {
  id: string;
  label: string;
  unit: "ms" | "KB" | "rounds" | "reads" | "count";
  budget: Budget;
}

/** One run's value of a figure, the app's and, where the figure has one, the floor's. */
export interface Measured {
  app: number;
  floor?: number;
}

export interface Scenario {
  name: string;
  figures: Figure[];
  /** Runs of this scenario; the bench's count when not given. */
  runs?: number;
  /** One cold run of the app and, where there is one, of the floor; answers a value per figure id. */
  run(context: BenchContext, index: number): Promise<Record<string, Measured>>;
}

/** A fresh phone, its HTTP cache empty, the CPU slowed down; only the given store is kept. */
export async function coldPage(context: BenchContext, storage?: StorageState): Promise<{ page: Page; close(): Promise<void> }> {
  const browserContext = await context.browser.newContext({ ...PHONE, storageState: storage });
  const page = await browserContext.newPage();
  await page.addInitScript(PAGE_PROBES);
  const cdp = await browserContext.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { page, close: () => browserContext.close() };
}

// Runs in every page before its own code: notes when the first visible card was painted, against the
// navigation's start, and the times of the last click and the last finger down, so that a press can be
// timed to its painted frame (a tap's click carries its touch's time), and starts a watch armed for a press.
const PAGE_PROBES = `
  window.__bench = { firstCard: null, lastClick: 0, lastTouch: 0, onPress: null };
  const pressed = () => { const watch = window.__bench.onPress; window.__bench.onPress = null; if (watch) watch(); };
  addEventListener("click", (event) => { window.__bench.lastClick = event.timeStamp; pressed(); }, true);
  addEventListener("pointerdown", (event) => { if (event.pointerType === "touch") window.__bench.lastTouch = event.timeStamp; pressed(); }, true);
  new MutationObserver(() => {
    if (window.__bench.firstCard !== null) return;
    // Hidden tabs stay mounted; only a card on screen counts.
    const shown = Array.from(document.querySelectorAll("[data-activity-id]")).some((card) => card.checkVisibility({ visibilityProperty: true }));
    if (!shown) return;
    window.__bench.firstCard = Number.NaN;
    // Timed after the frame that shows it has been painted: a message posted in the frame's callbacks comes after.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { window.__bench.firstCard = performance.now(); };
      channel.port2.postMessage(null);
    });
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
`;

/** Milliseconds from the navigation's start to the first card on screen, and to the first contentful paint. */
export async function startMarks(page: Page): Promise<{ firstCard: number; firstPaint: number }> {
  await page.locator("[data-activity-id]:visible").first().waitFor({ timeout: 30_000 });
  return page.evaluate(async () => {
    // The paint entry and the card's mark are written after the frame; wait for both.
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50)));
    const bench = (window as unknown as { __bench: { firstCard: number | null } }).__bench;
    const paint = performance.getEntriesByName("first-contentful-paint")[0];
    return { firstCard: bench.firstCard ?? Number.NaN, firstPaint: paint?.startTime ?? Number.NaN };
  });
}

/**
 * Answers the milliseconds from the click that `press` makes (or its touch, for a control that answers a
 * finger at its lift and gets no click) to the frame painted once `shown` (a selector) matches a visible
 * element: checked at every frame's start, timed after its paint. The watch is armed before the click,
 * so a fast page is not timed late, and checks from the press on: a watch that asked for every frame
 * before it would keep the browser drawing and hold the press back. A next frame that starts before the
 * message after the paint ends the time at its own start, so its work is not counted.
 */
export async function timePress(page: Page, press: () => Promise<void>, shown: string): Promise<number> {
  // Written as page source: the bench's own compiler would name the inner functions with a helper the page lacks.
  await page.evaluate(`(() => {
    const bench = window.__bench;
    const armed = performance.now();
    bench.pressDone = new Promise((done, fail) => {
      const check = () => {
        const pressed = bench.lastClick > armed ? bench.lastClick : bench.lastTouch > armed ? bench.lastTouch : 0;
        // Any match on screen: pages drawn ahead wait hidden beside the one shown.
        const matches = pressed ? Array.from(document.querySelectorAll(${JSON.stringify(shown)})) : [];
        if (matches.some((element) => element.checkVisibility({ visibilityProperty: true }))) {
          // A message posted during the frame's callbacks arrives after that frame's paint, unless the
          // browser runs the next frame first; that frame's callbacks come before its own work.
          let painted = Infinity;
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done(Math.min(performance.now(), painted) - pressed);
          channel.port2.postMessage(null);
          requestAnimationFrame(() => { painted = performance.now(); });
          return;
        }
        if (performance.now() - armed > 20000) fail(new Error("nothing matched " + ${JSON.stringify(shown)}));
        else requestAnimationFrame(check);
      };
      bench.onPress = () => requestAnimationFrame(check);
      setTimeout(() => { if (bench.onPress) fail(new Error("no press came")); }, 20000);
    });
  })()`);
  await press();
  return page.evaluate<number>("window.__bench.pressDone");
}

/** The nearest-rank 95th percentile: the least value that 95 % of the values do not exceed (of 20, the 19th, not the slowest). */
export function percentile95(values: number[]): number {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.ceil(sorted.length * 0.95) - 1];
}

/**
 * The intervals between display frames, from the frame times a page noted (the first two dropped: they
 * hold the start's own work): the middle one (of an even count, the upper) and the 95th percentile.
 */
export function frameIntervals(times: number[]): { median: number; p95: number } {
  const gaps = times
    .slice(2)
    .map((time, i) => time - times[i + 1])
    .sort((a, b) => a - b);
  return { median: gaps[Math.floor(gaps.length / 2)], p95: percentile95(gaps) };
}

/** A tab's layer once it is the one on screen, in the app and on the floor page alike. */
export const shownTab = (id: string) => `[data-tab="${id}"]:not([aria-hidden])`;

export function median(values: number[]): number {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Runs the app and the floor one after the other, the order turned every run so drift hits both alike. */
export async function interleaved<T, F = T>(index: number, app: () => Promise<T>, floor: () => Promise<F>): Promise<{ app: T; floor: F }> {
  if (index % 2 === 0) {
    const first = await app();
    return { app: first, floor: await floor() };
  }
  const first = await floor();
  return { app: await app(), floor: first };
}

/** Opens a cold page at an address and waits for its first card on screen and a quiet moment after. */
export async function openAt(context: BenchContext, address: string, storage?: StorageState): Promise<{ page: Page; close(): Promise<void> }> {
  const opened = await coldPage(context, storage);
  await opened.page.goto(address);
  await opened.page.locator("[data-activity-id]:visible").first().waitFor({ timeout: 30_000 });
  await opened.page.waitForLoadState("networkidle");
  await opened.page.waitForTimeout(300);
  return opened;
}

// Long tasks of the page, noted from the moment the probe is armed.
const LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__longTasks.push(entry.duration); }).observe({ type: "longtask" });
})()`;

export async function armLongTasks(page: Page): Promise<void> {
  await page.evaluate(LONG_TASKS);
}

/** The longest task since the probe was armed, 0 without one. */
export async function longestTask(page: Page): Promise<number> {
  return page.evaluate<number>("Math.max(0, ...window.__longTasks)");
}
