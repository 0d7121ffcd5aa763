import type { Page } from "playwright-core";
import { DEMO_ACTIVITIES } from "../../backend/seed/activities.ts";
import { coldPage, timePress, type BenchContext, type Scenario } from "./scenario.ts";

// A coach adds from the club's library of 100 exercises, each with a drawing: the picker
// opened again with its lists in memory until its rows are painted, the search typed key by
// key over the list with its thumbnails, and the list scrolled. The library read is answered
// with generated rows. The scroll is timed on a second pass, once every thumbnail has been drawn.

const LIBRARY_SIZE = 100;
const SEARCH = "drill 1";
const SCROLL_FRAMES = 90;

function drawing(index: number) {
  const player = (id: string, x: number, y: number) => ({ id, type: "player", x, y, rotation: 0, label: id });
  return [
    { id: "zone", type: "rect-zone", x: 10, y: 10, width: 20, height: 14, color: "#2196F3" },
    ...Array.from({ length: 6 }, (_, i) => player(`p${i}`, 2 + ((i * 7 + index) % 30), 2 + ((i * 5) % 20))),
    { id: "c1", type: "cone", x: 4, y: 4 },
    { id: "c2", type: "cone", x: 28, y: 4 },
    { id: "a1", type: "arrow", points: [{ x: 5, y: 5 }, { x: 20, y: 15 }] },
  ];
}

function libraryRows() {
  return Array.from({ length: LIBRARY_SIZE }, (_, index) => ({
    id: `00000000-0000-4000-8000-${String(index).padStart(12, "0")}`,
    name: `Passing drill ${index}`,
    description: index % 3 === 0 ? "Two touches, then play forward into the next square." : null,
    duration_minutes: 10 + (index % 4) * 5,
    min_players: 6,
    max_players: index % 2 ? 12 : null,
    intensity: ["Low", "Medium", "High"][index % 3],
    focus: ["ip", "op", "both"][index % 3],
    tags: ["passing", `group ${index % 5}`],
    canvas_data: drawing(index),
    grid_settings: null,
    periodization_sub_phase_ids: [],
    style_of_play_subphase_ids: [],
  }));
}

async function answerReads(page: Page): Promise<void> {
  const body = JSON.stringify(libraryRows());
  await page.route(/\/rest\/v1\/exercises\?/, (route) => route.fulfill({ status: 200, contentType: "application/json", body }));
}

const rows = "[data-exercise-row]";

async function openPicker(page: Page): Promise<void> {
  await page.evaluate(() => (document.querySelector("[data-new-block-page] button") as HTMLButtonElement).click());
  await page.getByRole("button", { name: "Exercise library" }).waitFor();
  await page.waitForTimeout(400);
}

/**
 * The slowest keystroke of the search, from its input event to the painted frame that shows the list,
 * and the most list rows one keystroke drew again (the app's render probe counts them). The search is
 * typed and then taken back by two deletions, the last of which brings the whole library back.
 */
async function typeSearch(page: Page): Promise<{ slowest: number; rowRenders: number }> {
  await page.evaluate(`(() => {
    window.__keys = [];
    const input = document.querySelector('input[type="search"]');
    input.addEventListener("input", (event) => {
      const at = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__keys.push(performance.now() - at);
        channel.port2.postMessage(null);
      });
    }, true);
  })()`);
  const search = page.locator('input[type="search"]');
  let rowRenders = 0;
  for (const key of [...SEARCH, "Backspace", "Backspace"]) {
    await page.evaluate("window.__renders = {}");
    await search.press(key === " " ? "Space" : key);
    await page.waitForTimeout(150);
    rowRenders = Math.max(rowRenders, await page.evaluate<number>("window.__renders.exerciseRow ?? 0"));
  }
  return { slowest: await page.evaluate<number>("Math.max(...window.__keys)"), rowRenders };
}

/** The mean frame interval while the list scrolls a step every frame. */
async function scrollFrames(page: Page): Promise<number> {
  return page.evaluate(`new Promise((done) => {
    const area = document.querySelector("[data-exercise-picker]").closest("[data-page-scroll]");
    area.scrollTop = 0;
    let frames = 0;
    let first = 0;
    const step = (now) => {
      if (frames === 0) first = now;
      frames += 1;
      area.scrollTop += 40;
      if (frames <= ${SCROLL_FRAMES}) requestAnimationFrame(step);
      else done((now - first) / (frames - 1));
    };
    requestAnimationFrame(step);
  })`);
}

async function oneRun(context: BenchContext): Promise<{ open: number; keystroke: number; rowRenders: number; frame: number }> {
  const { page, close } = await coldPage(context, context.signedInOnly);
  try {
    await answerReads(page);
    await page.goto(`${context.url}/calendar/${DEMO_ACTIVITIES.trainingUnplanned}`);
    await page.locator("[data-new-block-page]").waitFor({ state: "attached", timeout: 30_000 });
    await page.waitForLoadState("networkidle");

    // The first opening loads the picker's code and its lists; closing keeps the lists.
    await openPicker(page);
    await page.getByRole("button", { name: "Exercise library" }).click();
    await page.locator(rows).first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState("networkidle");
    await page.getByRole("button", { name: "Back" }).last().click();
    await page.locator("[data-exercise-picker]").waitFor({ state: "detached" });

    await openPicker(page);
    const open = await timePress(page, () => page.getByRole("button", { name: "Exercise library" }).click(), rows);
    await page.waitForLoadState("networkidle");
    // Rows past the first screens mount just after the opening; the search runs over all of them.
    await page.waitForFunction((count) => document.querySelectorAll("[data-exercise-row]").length === count, LIBRARY_SIZE, { timeout: 10_000 });
    await page.waitForTimeout(300);
    const { slowest: keystroke, rowRenders } = await typeSearch(page);
    await page.locator('input[type="search"]').fill("");
    // The first pass draws each thumbnail once and keeps it as a picture; the second is the one timed.
    await scrollFrames(page);
    await page.waitForTimeout(1500);
    const frame = await scrollFrames(page);
    return { open, keystroke, rowRenders, frame };
  } finally {
    await close();
  }
}

export const exercisePicker: Scenario = {
  name: "exercise picker over 100 exercises",
  figures: [
    { id: "pickerOpen", label: "picker with its lists in memory opened to painted rows", unit: "ms", budget: { max: 400 } },
    { id: "pickerKeystroke", label: "slowest search keystroke filtered and repainted", unit: "ms", budget: { max: 50 } },
    // A keystroke hides or shows rows; none of them is drawn again.
    { id: "pickerRowRenders", label: "most list rows one search keystroke drew again", unit: "count", budget: { max: 0 } },
    { id: "pickerScroll", label: "frame interval while the list scrolls (55 fps = 18.2 ms)", unit: "ms", budget: { max: 18.2 } },
  ],
  async run(context) {
    const { open, keystroke, rowRenders, frame } = await oneRun(context);
    return { pickerOpen: { app: open }, pickerKeystroke: { app: keystroke }, pickerRowRenders: { app: rowRenders }, pickerScroll: { app: frame } };
  },
};
