import type { Page } from "playwright-core";
import { DEMO_GAME_PLANS as P } from "../../backend/seed/gamePlans.ts";
import { armLongTasks, coldPage, interleaved, longestTask, openAt, percentile95, shownTab, timePress, type BenchContext, type Scenario } from "./scenario.ts";

// The drawing editor on a slow phone, over the goal kick's 23 marks (11 players,
// 11 opponents, the ball): a mark tap to its highlight painted, then a grass tap
// to the mark painted at its new place, twenty times over at a finger's pace; the longest task
// meanwhile; and how many marks other than the moved one were drawn again. The floor page's
// tab buttons, tapped by the same finger at the same pace, show what the slowed phone and the
// tap's delivery cost before any app work.

const repetitions = 20;
const pause = 250;
const moved = "p8";
const editor = `[data-situation-page="${P.goalKick}"] [data-drawing-editor]`;
const markSelected = `${editor} [data-marker="${moved}"][data-selected]`;
const markPlaced = `${editor} [data-marker="${moved}"]:not([data-selected])`;
// The left winger goes to an empty corner of their half and back to his own place, where he starts.
const spots = [
  { x: 880, y: 60 },
  { x: 620, y: 120 },
];

type Box = { x: number; y: number; width: number; height: number };

/**
 * A finger on a pitch point of the board: a touch tap at coordinates, so no locator checks run in the
 * page meanwhile, and no hover events that a phone never sends.
 */
async function tapAt(page: Page, board: Box, spot: { x: number; y: number }): Promise<void> {
  await page.touchscreen.tap(board.x + (spot.y / 600) * board.width, board.y + (1 - spot.x / 1000) * board.height);
}

async function editorRun(context: BenchContext) {
  const { page, close } = await coldPage(context, context.signedInOnly);
  try {
    await page.goto(`${context.url}/calendar/${P.match}/plan/${P.goalKick}`);
    await page.locator(`${editor} [data-marker="${moved}"]`).waitFor({ timeout: 30_000 });
    const marks = await page.locator(`${editor} [data-marker]`).count();
    if (marks !== 23) throw new Error(`the editor draws ${marks} marks, not 23`);
    await page.locator(`${editor} [data-pitch-board]`).scrollIntoViewIfNeeded();
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(400);
    const board = await page.locator(`${editor} [data-pitch-board]`).boundingBox();
    if (!board) throw new Error("the editor's board is not drawn");
    await armLongTasks(page);
    const markTaps: number[] = [];
    const grassTaps: number[] = [];
    let othersDrawn = 0;
    for (let round = 0; round < repetitions; round += 1) {
      await page.evaluate("window.__renders = {}");
      markTaps.push(await timePress(page, () => tapAt(page, board, spots[(round + 1) % 2]), markSelected));
      // No finger taps again within a frame or two: the pick's rings start meanwhile, as on a phone.
      await page.waitForTimeout(pause);
      grassTaps.push(await timePress(page, () => tapAt(page, board, spots[round % 2]), markPlaced));
      const renders = await page.evaluate<Record<string, number>>("window.__renders ?? {}");
      if (!renders[moved]) throw new Error("the build counts no renders: VITE_BENCH_PROBES is not set");
      othersDrawn = Math.max(othersDrawn, Object.keys(renders).filter((id) => id !== moved).length);
      // The mark's ease to its place ends before the next tap.
      await page.waitForTimeout(pause);
    }
    const longTask = await longestTask(page);
    return { markTap: percentile95(markTaps), grassTap: percentile95(grassTaps), longTask, othersDrawn };
  } finally {
    await close();
  }
}

// While a mark is picked its rings pulse, so the grass tap comes while the browser keeps drawing; the floor's
// second tap gets a ring of the same kind, started after the first tap and stopped after the second.
const floorRing = `
  @keyframes benchRing { 0% { transform: scale(0.7); opacity: 0.6 } 80% { opacity: 0 } 100% { transform: scale(2.6); opacity: 0 } }
  body.bench-ring::after { content: ""; position: fixed; left: 40px; top: 300px; width: 24px; height: 24px; border: 1.5px solid white; border-radius: 50%; animation: benchRing 1.6s cubic-bezier(0, 0.2, 0.4, 1) infinite; }
`;

/** The floor's two tab buttons tapped in turn: the same taps and timing over a page of plain script. */
async function floorRun(context: BenchContext) {
  const { page, close } = await openAt(context, context.floorUrl);
  try {
    await page.addStyleTag({ content: floorRing });
    const ring = (on: boolean) => page.evaluate(`document.body.classList.toggle("bench-ring", ${on})`);
    const centre = async (tab: string) => {
      const box = await page.locator(`nav button[data-to="${tab}"]`).boundingBox();
      if (!box) throw new Error(`the floor has no ${tab} button`);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const [home, calendar] = [await centre("home"), await centre("calendar")];
    const first: number[] = [];
    const second: number[] = [];
    for (let round = 0; round < repetitions; round += 1) {
      first.push(await timePress(page, () => page.touchscreen.tap(home.x, home.y), shownTab("home")));
      await ring(true);
      await page.waitForTimeout(pause);
      second.push(await timePress(page, () => page.touchscreen.tap(calendar.x, calendar.y), shownTab("calendar")));
      await ring(false);
      await page.waitForTimeout(pause);
    }
    return { markTap: percentile95(first), grassTap: percentile95(second) };
  } finally {
    await close();
  }
}

export const drawEditor: Scenario = {
  name: "drawing editor",
  runs: 3,
  figures: [
    { id: "drawMarkTap", label: `mark tap to its highlight, 23 marks, 95th percentile of ${repetitions}`, unit: "ms", budget: { max: 50 } },
    { id: "drawGrassTap", label: `grass tap to the mark moved, 95th percentile of ${repetitions}`, unit: "ms", budget: { max: 50 } },
    { id: "drawLongTask", label: "longest task over the taps", unit: "ms", budget: { max: 50 } },
    { id: "drawOthers", label: "marks drawn again besides the moved one", unit: "count", budget: { max: 0 } },
  ],
  async run(context: BenchContext, index: number) {
    const { app: run, floor } = await interleaved(
      index,
      () => editorRun(context),
      () => floorRun(context),
    );
    return {
      drawMarkTap: { app: run.markTap, floor: floor.markTap },
      drawGrassTap: { app: run.grassTap, floor: floor.grassTap },
      drawLongTask: { app: run.longTask },
      drawOthers: { app: run.othersDrawn },
    };
  },
};
