/*
 * Drives two pages one after the other and returns six timings in milliseconds. On the first,
 * signed in with a warm cache, each timed press starts from the screen the previous one left, so
 * the order of steps matters and the player swap is undone before the formation picker is timed.
 * On the second, a single app module is injected and run against made-up players, with no app
 * screen around it. Both sets merge into one record keyed by figure id.
 */
import { DEMO_ACTIVITIES } from "../../backend/seed/activities.ts";
import { DEMO } from "../../backend/seed/ids.ts";
import { moduleScript } from "./moduleScript.ts";
import { armLongTasks, coldPage, longestTask, openAt, timePress, type BenchContext, type Scenario } from "./scenario.ts";

// Match day on a slow phone: today's match opened from the cached calendar to its line-up drawn,
// a slot tap to the player picker, a pick to the marker repainted, the formation picker's first
// frame, and the automatic line-up worked out for a big squad in the page itself.

const card = `[data-tab="calendar"] [data-activity-id="${DEMO_ACTIVITIES.matchToday}"]`;
const boardDrawn = "[data-pitch-board] [data-marker]";
const pickerOpen = "[role=dialog] [data-picker-row]";
/**
 * Matches only a marker that carries Ivar's id, so he must be off the pitch before the pick;
 * otherwise the wait would be met at once.
 */
const ivarOnPitch = `[data-pitch-board] [data-marker="${DEMO.players.ivar}"]`;
const thumbnailsShown = "[role=dialog] [data-formation-thumbnail]";
const autoPlayers = 200;

async function lineupRun(context: BenchContext): Promise<Record<string, number>> {
  const { page, close } = await openAt(context, `${context.url}/calendar`, context.signedInWithCache);
  try {
    const lineupOpen = await timePress(page, () => page.locator(card).first().click(), boardDrawn);
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(300);
    // Armed after the pause, so long tasks from opening the match stay out of the figure.
    await armLongTasks(page);
    const slotPicker = await timePress(page, () => page.locator("[data-pitch-board]").getByRole("button", { name: "15 Oliver" }).click(), pickerOpen);
    await page.waitForTimeout(400);
    const pickRepaint = await timePress(page, () => page.locator(pickerOpen).filter({ hasText: /^Ivar/ }).first().click(), ivarOnPitch);
    // Read before the swap is undone, since those extra clicks would otherwise count too.
    const longTask = await longestTask(page);
    await page.waitForLoadState("networkidle");
    // Oliver back in his slot for the next run.
    await page.locator("[data-pitch-board]").getByRole("button", { name: "9 Ivar" }).click();
    await page.locator(pickerOpen).filter({ hasText: /^Oliver/ }).first().click();
    await page.locator("[data-pitch-board]").getByRole("button", { name: "15 Oliver" }).waitFor();
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(400);
    // Without exact, a name matches as a substring, and any button with a plus in its name would
    // fit.
    const pickerSheet = await timePress(page, () => page.getByRole("button", { name: "+", exact: true }).click(), thumbnailsShown);
    return { lineupOpen, slotPicker, pickRepaint, longTask, pickerSheet };
  } finally {
    await close();
  }
}

async function autoLineupRun(context: BenchContext): Promise<number> {
  const { page, close } = await coldPage(context);
  try {
    await page.goto(context.floorUrl);
    await page.addScriptTag({ content: await moduleScript("src/match/autoLineup.ts", "__autoLineup") });
    // The pool is built the same way each time: player 10 gets RW as primary and LB (15 % 14 = 1)
    // as other position, while every ninth, from player 0, has no primary. The round number is
    // passed to both calls, and the result is the eighth of 15 sorted times, so one slow round
    // does not move it.
    return await page.evaluate(`(() => {
      const { autoLineup, autoBench, playersOffLineup, lineupFromAssignments } = window.__autoLineup;
      const codes = ["GK", "LB", "LCB", "RCB", "RB", "LCM", "CDM", "RCM", "LW", "ST", "RW", "CM", "CAM", "LWB"];
      const pool = Array.from({ length: ${autoPlayers} }, (_, i) => ({ id: "p" + i, name: "Player " + i, jerseyNumber: i, primaryPosition: i % 9 === 0 ? null : codes[i % codes.length], positions: [codes[(i + 5) % codes.length]] }));
      const times = [];
      for (let round = 0; round < 15; round++) {
        const started = performance.now();
        const lineup = lineupFromAssignments(autoLineup(pool, "4-3-3", round));
        autoBench(playersOffLineup(pool, lineup), round);
        times.push(performance.now() - started);
      }
      times.sort((a, b) => a - b);
      return times[Math.floor(times.length / 2)];
    })()`);
  } finally {
    await close();
  }
}

export const lineup: Scenario = {
  name: "line-up tab",
  runs: 5,
  figures: [
    { id: "lineupOpen", label: "calendar card to the line-up drawn, warm cache", unit: "ms", budget: { max: 1000 } },
    { id: "slotPicker", label: "slot tap to the player picker open", unit: "ms", budget: { max: 100 } },
    { id: "pickRepaint", label: "pick to the marker repainted", unit: "ms", budget: { max: 100 } },
    { id: "longTask", label: "longest task over slot tap and pick", unit: "ms", budget: { max: 50 } },
    { id: "pickerSheet", label: "formation picker, first frame", unit: "ms", budget: { max: 200 } },
    { id: "autoLineup", label: `automatic line-up and bench, ${autoPlayers} players`, unit: "ms", budget: { max: 5 } },
  ],
  async run(context) {
    const figures = await lineupRun(context);
    const auto = await autoLineupRun(context);
    // The property names lineupRun returns become the figure ids, so renaming one there means
    // renaming it in the figures list.
    return Object.fromEntries([...Object.entries(figures).map(([id, app]) => [id, { app }]), ["autoLineup", { app: auto }]]);
  },
};


