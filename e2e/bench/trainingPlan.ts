import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "playwright-core";
import { DEMO_TRAINING_PLANS } from "../../backend/seed/trainingBlocks.ts";
import { coldPage, frameIntervals, percentile95, type BenchContext, type Scenario } from "./scenario.ts";

// A coach opens a training of four blocks of three exercises: the screen with every
// drawing, a keyframe animation played through, a pinch on a drawing, and the size of
// the drawing's code, which loads apart from the start-up.

const drawings = "[data-exercise-canvas]";
const drawingsInPlan = 12;

/** Resolves once the page holds this many drawings and the frame that shows them has been painted. */
async function drawn(page: Page, count: number): Promise<number> {
  return page.evaluate(`new Promise((done) => {
    const check = () => {
      if (document.querySelectorAll(${JSON.stringify(drawings)}).length >= ${count}) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.now());
        channel.port2.postMessage(null);
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`);
}

/** The address changes inside the app, as a press on a card would change it. */
async function goInside(page: Page, path: string): Promise<number> {
  return page.evaluate(`(() => {
    const at = performance.now();
    history.pushState({}, "", ${JSON.stringify(path)});
    dispatchEvent(new PopStateEvent("popstate"));
    return at;
  })()`);
}

async function openedAgain(page: Page, trainingPath: string): Promise<number> {
  await goInside(page, "/calendar");
  await page.locator(drawings).first().waitFor({ state: "detached", timeout: 10_000 });
  await page.waitForTimeout(500);
  const start = await goInside(page, trainingPath);
  return (await drawn(page, drawingsInPlan)) - start;
}

/** Frame intervals while the first drawing's 6 s animation plays, and changes to its still parts. */
async function playThrough(page: Page): Promise<{ median: number; p95: number; stillChanges: number }> {
  const { times, stillChanges } = await page.evaluate<{ times: number[]; stillChanges: number }>(`new Promise((done) => {
    const svg = document.querySelector(${JSON.stringify(drawings)});
    const bar = svg.closest("[data-exercise-card]").querySelector("[data-scrub-bar]");
    let stillChanges = 0;
    // Only players and balls move; a change anywhere else is a part drawn again per frame.
    const watch = new MutationObserver((records) => {
      for (const record of records) {
        const node = record.target.nodeType === 1 ? record.target : record.target.parentElement;
        if (!node.closest('g[style*="translate"]')) stillChanges += 1;
      }
    });
    watch.observe(svg, { subtree: true, attributes: true, childList: true, characterData: true });
    const times = [];
    const tick = (now) => {
      times.push(now);
      if (bar.getAttribute("aria-label") === "Play again") {
        watch.disconnect();
        done({ times, stillChanges });
      } else requestAnimationFrame(tick);
    };
    bar.click();
    requestAnimationFrame(tick);
  })`);
  return { ...frameIntervals(times), stillChanges };
}

/** Frame intervals of the same page at rest for as long as the animation runs: what the machine gives at all. */
async function atRest(page: Page, ms: number): Promise<{ median: number; p95: number }> {
  const times = await page.evaluate<number[]>(`new Promise((done) => {
    const times = [];
    const tick = (now) => {
      times.push(now);
      if (now - times[0] < ${ms}) requestAnimationFrame(tick);
      else done(times);
    };
    requestAnimationFrame(tick);
  })`);
  return frameIntervals(times);
}

/** Milliseconds from each pinch move's touch to its new view box on the drawing, the slowest of the middle 95 %. */
async function pinchMoves(page: Page): Promise<number> {
  const svg = page.locator(drawings).first();
  await svg.evaluate((node) => node.scrollIntoView({ block: "center" }));
  const box = (await svg.boundingBox())!;
  await page.evaluate(`(() => {
    const svg = document.querySelector(${JSON.stringify(drawings)});
    window.__pinch = { start: 0, costs: [] };
    addEventListener("touchmove", () => { window.__pinch.start = performance.now(); }, { capture: true, passive: true });
    new MutationObserver(() => {
      if (window.__pinch.start) window.__pinch.costs.push(performance.now() - window.__pinch.start);
      window.__pinch.start = 0;
    }).observe(svg, { attributes: true, attributeFilter: ["viewBox"] });
  })()`);
  const cdp = await page.context().newCDPSession(page);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const fingers = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 0 },
    { x: centre.x + gap / 2, y: centre.y, id: 1 },
  ];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: fingers(40) });
  for (let step = 1; step <= 40; step++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: fingers(40 + step * 4) });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
  const costs = (await page.evaluate("window.__pinch.costs")) as number[];
  return percentile95(costs);
}

/** gzip KB of the drawing's chunk and the chunks it imports that the start-up does not load. */
export function drawingChunkKb(distDir: string): { kb: number; inStartup: boolean } {
  const assets = join(distDir, "assets");
  const files = readdirSync(assets);
  const source = (file: string) => readFileSync(join(assets, file), "utf8");
  const imports = (file: string) => [...source(file).matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)].map((match) => match[1]);
  const reach = (start: string[]) => {
    const seen = new Set<string>();
    const visit = (file: string) => {
      if (seen.has(file) || !files.includes(file)) return;
      seen.add(file);
      imports(file).forEach(visit);
    };
    start.forEach(visit);
    return seen;
  };
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const entries = [...html.matchAll(/assets\/([^"]+\.js)"/g)].map((match) => match[1]);
  const startup = reach(entries);
  const canvas = files.find((file) => /^ExerciseCanvas-.*\.js$/.test(file));
  if (!canvas) return { kb: Number.NaN, inStartup: false };
  const own = [...reach([canvas])].filter((file) => !startup.has(file));
  // Chunks of the training screen itself come with the screen, before any drawing is asked for.
  const screen = reach(files.filter((file) => /^TrainingSessionRoute-.*\.js$/.test(file)));
  const kb = own.filter((file) => file === canvas || !screen.has(file)).reduce((sum, file) => sum + gzipSync(source(file)).length / 1024, 0);
  return { kb, inStartup: startup.has(canvas) };
}

async function oneRun(context: BenchContext) {
  const path = `/calendar/${DEMO_TRAINING_PLANS.fullPlan}`;
  const { page, close } = await coldPage(context, context.signedInWithCache);
  try {
    await page.goto(`${context.url}${path}`);
    await drawn(page, drawingsInPlan);
    await page.waitForLoadState("networkidle");
    const opened = await openedAgain(page, path);
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(300);
    const rest = await atRest(page, 6000);
    const playback = await playThrough(page);
    const pinch = await pinchMoves(page);
    return { opened, playback, rest, pinch };
  } finally {
    await close();
  }
}

export const trainingPlan: Scenario = {
  name: "training plan",
  figures: [
    { id: "trainingOpen", label: "training of 4×3 exercises drawn, drawing code cached", unit: "ms", budget: { max: 800 } },
    { id: "playMedian", label: "keyframe playback, median frame interval", unit: "ms", budget: { max: 17.5 } },
    { id: "playP95", label: "keyframe playback, 95th percentile frame interval", unit: "ms", budget: { max: 25 } },
    { id: "playStill", label: "still drawing parts changed during playback", unit: "count", budget: { max: 0 } },
    { id: "pinchMove", label: "pinch move handled and drawn, 95th percentile", unit: "ms", budget: { max: 8 } },
    { id: "drawingKb", label: "drawing code beyond the training screen, gzip", unit: "KB", budget: { max: 30 } },
  ],
  runs: 3,
  async run(context, index) {
    const run = await oneRun(context);
    const values: Record<string, { app: number; floor?: number }> = {
      trainingOpen: { app: run.opened },
      // The floor is the same page at rest: frames the machine itself drops are not the drawing's.
      playMedian: { app: run.playback.median, floor: run.rest.median },
      playP95: { app: run.playback.p95, floor: run.rest.p95 },
      playStill: { app: run.playback.stillChanges },
      pinchMove: { app: run.pinch },
    };
    if (index === 0) {
      const chunk = drawingChunkKb(context.distDir);
      // Loaded at start-up, the drawing's code would not be on demand at all.
      values.drawingKb = { app: chunk.inStartup ? Number.POSITIVE_INFINITY : chunk.kb };
    }
    return values;
  },
};

