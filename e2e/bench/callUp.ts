/*
 * Times the call-up screen over generated rows, so the amount of data is the same in each run. The
 * routes are set before the page opens, because its first reads must already meet them. Three
 * steps then share one page: the list is drawn, one player's standing changes, and the guest
 * picker opens. The changed player has to be one for whom the generated participants hold no row.
 */
import type { Page } from "playwright-core";
import { DEMO_CALLUP } from "../../backend/seed/callup.ts";
import { coldPage, timePress, type BenchContext, type Scenario } from "./scenario.ts";

// A coach opens the call-up of a match whose teams hold 200 players: the list drawn after its
// reads arrive, one standing change repainted, and the guest picker grouping 200 candidates.
// The reads of the squad and of the candidates are answered with generated rows.

const SQUAD_SIZE = 200;
const CANDIDATES = 200;
/**
 * The 200 candidates fall evenly into these, 25 to a team.
 */
const TEAMS = 8;

const pad = (index: number) => String(index).padStart(3, "0");
/**
 * The prefix keeps squad, guests and teams apart at equal indexes: "000" with 7 gives
 * 00000000-0000-4000-8000-000000000007.
 */
const userId = (prefix: string, index: number) => `00000000-0000-4000-8${prefix}-${pad(index).padStart(12, "0")}`;

/**
 * Each ninth player, from index 0, has no shirt number; the others wear index + 1, so index 1
 * wears 2.
 */
function squadRows() {
  return Array.from({ length: SQUAD_SIZE }, (_, index) => ({
    user_id: userId("000", index),
    jersey_number: index % 9 === 0 ? null : index + 1,
    primary_position: ["GK", "CB", "CM", "ST"][index % 4],
    positions: [],
    joined_team_at: null,
    left_team_at: null,
    users: { id: userId("000", index), name: `Player ${pad(index)}`, avatar_url: null },
  }));
}

/**
 * 110 rows: indexes 0 to 99 are confirmed, 100 to 109 declined, and 110 to 199 have none, which
 * includes the last player, whose standing is changed later.
 */
function participantRows() {
  // Half selected, a few out, the rest without a row.
  return Array.from({ length: SQUAD_SIZE / 2 + 10 }, (_, index) => ({
    user_id: userId("000", index),
    participant_type: "team_player",
    status: index < SQUAD_SIZE / 2 ? "confirmed" : "declined",
  }));
}

/**
 * The rows arrive unsorted. Team letters run backwards from H to A, and since 53 and 200 share no
 * factor, the names are a shuffle without repeats: index 1 is "Guest 053" and index 4 is "Guest
 * 012".
 */
function candidateRows() {
  return Array.from({ length: CANDIDATES }, (_, index) => ({
    user_id: userId("100", index),
    jersey_number: index % 7 === 0 ? null : (index * 37) % 99,
    teams: { id: userId("200", index % TEAMS), name: `Team ${String.fromCharCode(72 - (index % TEAMS))}` },
    users: { id: userId("100", index), name: `Guest ${pad((index * 53) % CANDIDATES)}`, avatar_url: null },
  }));
}

async function answerReads(page: Page): Promise<void> {
  const json = (body: unknown) => ({ status: 200, contentType: "application/json", body: JSON.stringify(body) });
  await page.route(/\/rest\/v1\/user_team_assignments\?.*joined_team_at/, (route) => route.fulfill(json(squadRows())));
  // Squad and candidates come from the same table and differ only in the query, whose colon and
  // exclamation mark may be encoded or plain. Playwright tries the route added last first, so this
  // one wins if a request fits both.
  await page.route(/\/rest\/v1\/user_team_assignments\?.*teams%3Ateam_id%21inner|\/rest\/v1\/user_team_assignments\?.*teams:team_id!inner/, (route) => route.fulfill(json(candidateRows())));
  await page.route(/\/rest\/v1\/activity_participants\?/, (route) => route.fulfill(json(participantRows())));
  // Answered here, so the changed standing is not written to the back end.
  await page.route(/\/api\/activities\/player-status$/, (route) => route.fulfill(json({ ok: true })));
}

/** Milliseconds from the last read's arrival to the painted frame with every row. */
async function listDrawn(page: Page): Promise<number> {
  // The script only starts the watch and returns at once; the promise is awaited in the next call.
  // It checks on each frame, and the message posted from a frame callback is handled after that
  // frame, which puts the time past the drawing of the rows.
  await page.evaluate(`(() => {
    window.__callUp = new Promise((done) => {
      const check = () => {
        if (document.querySelectorAll("[data-player-id]").length >= ${SQUAD_SIZE}) {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done(performance.now());
          channel.port2.postMessage(null);
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  })()`);
  const drawn = await page.evaluate<number>("window.__callUp");
  // The screen waits for all of its reads (the squad's, the formations, the activity): the last one before the draw starts the clock.
  return page.evaluate((at) => {
    // Reads that end after the draw are left out, as they would make the result negative. Reads
    // ending at 900 and 1100 with a draw at 1250 give 150 ms.
    const reads = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).filter((entry) => /\/rest\/v1\//.test(entry.name) && entry.responseEnd <= at);
    return at - Math.max(...reads.map((entry) => entry.responseEnd));
  }, drawn);
}

async function oneRun(context: BenchContext): Promise<{ draw: number; change: number; grouping: number }> {
  const { page, close } = await coldPage(context, context.signedInOnly);
  try {
    await answerReads(page);
    await page.goto(`${context.url}/calendar/${DEMO_CALLUP.matchDraft}/squad`);
    const draw = await listDrawn(page);
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(300);

    // A player without a row moves from not selected to selected.
    const name = `Player ${pad(SQUAD_SIZE - 1)}`;
    await page.getByRole("button", { name: `${name} — Not selected`, exact: true }).click();
    // More than one dialog may be in the page, so the last visible one is taken.
    const sheet = page.locator('[role="dialog"]:visible').last();
    const selected = sheet.getByRole("button", { name: "Selected", exact: true });
    await selected.waitFor();
    await page.waitForTimeout(400);
    // The row's label carries the standing, so the new label appearing marks the repaint.
    const change = await timePress(page, () => selected.click(), `[aria-label="${name} — Selected"]`);
    await page.waitForLoadState("networkidle");

    await page.getByRole("button", { name: "Add players", exact: true }).click();
    // The checkboxes show that the candidates are listed, so their grouping has been done and
    // timed by then.
    await page.locator('[role="dialog"]:visible [role="checkbox"]').first().waitFor({ timeout: 30_000 });
    // The app records this duration itself; the slowest grouping counts if it ran more than once.
    const grouping = await page.evaluate(() => Math.max(...performance.getEntriesByName("guest-grouping").map((entry) => entry.duration)));
    return { draw, change, grouping };
  } finally {
    await close();
  }
}

export const callUp: Scenario = {
  name: "call-up of 200 players",
  figures: [
    { id: "callUpDraw", label: "call-up of 200 players drawn after its data", unit: "ms", budget: { max: 300 } },
    { id: "standingChange", label: "a standing change repainted", unit: "ms", budget: { max: 100 } },
    { id: "guestGrouping", label: "guest picker grouping 200 candidates", unit: "ms", budget: { max: 10 } },
  ],
  async run(context) {
    const { draw, change, grouping } = await oneRun(context);
    return { callUpDraw: { app: draw }, standingChange: { app: change }, guestGrouping: { app: grouping } };
  },
};
