/*
 * Times two things separately: a pure calculation injected into a bare page, and the app's
 * highlights tab drawing stored events. The second needs data first, so events are written
 * straight to the back end over REST until the match has enough, and only then is the page opened.
 * In that page an observer notes when the rows are painted, and the figure is that moment minus
 * the end of the events response. A module-level flag carries the finished top-up from one run to
 * the next.
 */
import { DEMO } from "../../backend/seed/ids.ts";
import { DEMO_MATCH_REPORTS } from "../../backend/seed/matchReports.ts";
import { sessionFor, suiteBackend } from "../fixtures.ts";
import { moduleScript } from "./moduleScript.ts";
import { coldPage, type BenchContext, type Scenario } from "./scenario.ts";

// A finished match's report on a slow phone: the minutes replay over 200 events in the page
// itself, and the highlights tab of a match with 40 events drawn once its data has come.

const replayEvents = 200;
/**
 * Sets both how many events are stored and how many visible rows the observer waits for, so the
 * two cannot drift apart.
 */
const timelineEvents = 40;
const match = DEMO_MATCH_REPORTS.drawn;
// The events answer after the rest of the screen's data, so that the figure is the tab's own drawing
// of them and not the first drawing of the whole match screen.
const eventsLateMs = 1500;

async function replayRun(context: BenchContext): Promise<number> {
  const { page, close } = await coldPage(context);
  try {
    await page.goto(context.floorUrl);
    await page.addScriptTag({ content: await moduleScript("src/match/playingTime.ts", "__playingTime") });
    // Events follow from their index: event 5 is a goal in half 2 at minute 1 + 35 = 36. Minutes
    // wrap at 90, so the list is not in time order: event 12 falls at minute 85 and event 13 at
    // minute 2. The result is the thirteenth of 25 sorted times.
    return await page.evaluate(`(() => {
      const { computePlayingTime } = window.__playingTime;
      const lineup = Array.from({ length: 11 }, (_, i) => "p" + i);
      const bench = Array.from({ length: 6 }, (_, i) => "b" + i);
      const types = ["substitution", "goal", "red_card", "yellow_card"];
      const events = Array.from({ length: ${replayEvents} }, (_, i) => ({
        id: "e" + i, event_type: types[i % 4], half: 1 + (i % 2), minute: 1 + ((i * 7) % 90), is_opponent: i % 9 === 0,
        player_out_id: lineup[i % 11], player_in_id: bench[i % 6], card_player_id: lineup[(i + 3) % 11], scorer_player_id: lineup[i % 11], assist_player_id: null,
      }));
      const times = [];
      for (let round = 0; round < 25; round++) {
        const started = performance.now();
        computePlayingTime({ lineup, bench, events, gameMinutesPerHalf: 45, gameHalves: 2, extraTimePerHalf: { "1": 2, "2": 4 } });
        times.push(performance.now() - started);
      }
      times.sort((a, b) => a - b);
      return times[Math.floor(times.length / 2)];
    })()`);
  } finally {
    await close();
  }
}

let filled = false;

/** Tops the drawn match up to its 40 events, once per bench run. */
async function fillTimeline(): Promise<void> {
  if (filled) return;
  const { url, publicKey } = suiteBackend();
  const session = await sessionFor("coachA");
  const headers = { apikey: publicKey, authorization: `Bearer ${session.access_token}`, "content-type": "application/json" };
  const stored = (await (await fetch(`${url}/rest/v1/match_events?select=id&activity_id=eq.${match}`, { headers })).json()) as unknown[];
  const players = [DEMO.players.oliver, DEMO.players.magnus, DEMO.players.kasper, DEMO.players.jeppe, DEMO.players.gustav];
  // Starts at the number already stored, so a database filled earlier gets only the difference.
  // With 12 stored, indexes 12 to 39 add 28 events, the first at minute 1 + 132 % 90 = 43 in half
  // 1 for Kasper. With 40 or more, nothing is written.
  for (let index = stored.length; index < timelineEvents; index++) {
    const body = {
      activity_id: match,
      club_id: DEMO.clubId,
      event_type: "yellow_card",
      minute: 1 + ((index * 11) % 90),
      half: index % 2 ? 2 : 1,
      is_opponent: false,
      card_player_id: players[index % players.length],
    };
    const res = await fetch(`${url}/rest/v1/match_events`, { method: "POST", headers, body: JSON.stringify(body) });
    if (!res.ok) throw new Error(`the bench's match event was refused: ${res.status}`);
  }
  // Set only after the last insert. If one is refused, the flag stays false and the next call
  // counts the stored events afresh.
  filled = true;
}

async function timelineRun(context: BenchContext): Promise<number> {
  // Comes before the page opens, so the tab's first read already finds enough events; with fewer
  // rows the observer would never fire.
  await fillTimeline();
  const { page, close } = await coldPage(context, context.signedInWithCache);
  try {
    // The frame that first shows all the rows, timed after its paint.
    await page.addInitScript(`(() => {
      window.__timeline = null;
      new MutationObserver(() => {
        if (window.__timeline !== null) return;
        const rows = Array.from(document.querySelectorAll("[data-event-id]")).filter((row) => row.checkVisibility({ visibilityProperty: true }));
        if (rows.length < ${timelineEvents}) return;
        window.__timeline = Number.NaN;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => { window.__timeline = performance.now(); };
          channel.port2.postMessage(null);
        });
      }).observe(document, { childList: true, subtree: true, attributes: true });
    })()`);
    // Must be in place before the navigation, or the first read would go through without the
    // delay. The catch covers a page closed during the wait, when continuing the request rejects.
    await page.route("**/rest/v1/match_events?*", async (route) => {
      await new Promise((done) => setTimeout(done, eventsLateMs));
      await route.continue().catch(() => undefined);
    });
    await page.goto(`${context.url}/calendar/${match}/highlights`);
    // Null means the rows have not appeared and NaN that they have but their paint is still
    // pending; NaN also stops later mutations from starting a second timing. The wait has to rule
    // out both.
    await page.waitForFunction("typeof window.__timeline === 'number' && !Number.isNaN(window.__timeline)", undefined, { timeout: 30_000 });
    // Both times count from the page's own time origin, so they subtract directly: a response
    // ending at 3200 and a paint at 3350 give 150 ms. The added delay lies before the response's
    // end and so drops out.
    return await page.evaluate(`(() => {
      const painted = window.__timeline;
      const read = performance.getEntriesByType("resource").find((entry) => entry.name.includes("/rest/v1/match_events?"));
      return read ? painted - read.responseEnd : Number.NaN;
    })()`);
  } finally {
    await close();
  }
}

export const matchReport: Scenario = {
  name: "match report",
  runs: 5,
  figures: [
    { id: "playingTime", label: `minutes replay over ${replayEvents} events`, unit: "ms", budget: { max: 2 } },
    { id: "highlightsDrawn", label: `highlights tab drawn once its ${timelineEvents} events have come`, unit: "ms", budget: { max: 300 } },
  ],
  // One after the other, so that neither page's work slows the other's timing.
  async run(context) {
    const playingTime = await replayRun(context);
    const highlightsDrawn = await timelineRun(context);
    return { playingTime: { app: playingTime }, highlightsDrawn: { app: highlightsDrawn } };
  },
};
