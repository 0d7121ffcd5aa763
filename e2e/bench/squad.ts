/*
 * Times the way into the squad tab on a slowed phone, once for a coach and once for the
 * administrator of a large club. Each path opens its own cold page on the calendar, lets the
 * network go quiet, then chains its presses, each starting from the screen the last one left. The
 * coach's path goes on to a player's card and its statistics; the large club's stops at the team,
 * but throws when a list has the wrong length or the team press sends a read.
 */
import type { Page } from "playwright-core";
import { BIG_CLUB, BIG_CLUB_PLAYERS_PER_TEAM, BIG_CLUB_SHARED_PLAYERS } from "../../backend/seed/bigClub.ts";
import { SESSION_STORAGE_KEY, sessionFor } from "../fixtures.ts";
import { openAt, timePress, type BenchContext, type Scenario, type StorageState } from "./scenario.ts";

// A coach opens the squad tab, one of her teams and a player: each step is timed from the press
// to the frame that shows it, on the slowed phone.

const rootShown = '[data-tab="squad"] [data-squad-teams]';
const teamShown = "[data-pushed-page] [data-player-id]";
const cardShown = "[data-pushed-page] [data-player-card]";
const tilesShown = '[data-pushed-page] [role="group"][aria-label="Games"]';

async function oneRun(context: BenchContext): Promise<{ root: number; team: number; card: number; tiles: number }> {
  const { page, close } = await openAt(context, `${context.url}/calendar`, context.signedInWithCache);
  try {
    // Returns a function instead of clicking, because timePress has to arm its watch before the
    // press happens.
    const press = (label: string) => () => page.locator("nav").getByRole("button", { name: label, exact: true }).click();
    const root = await timePress(page, press("Team"), rootShown);
    // The team figure is for a squad already loaded, so the reads set off by the tab press must
    // end first.
    await page.waitForLoadState("networkidle");
    const team = await timePress(page, () => page.locator(`${rootShown} [role="button"], ${rootShown} button`).first().click(), teamShown);
    await page.waitForTimeout(300);
    const player = page.locator(`${teamShown}:visible`).first();
    // Started before the press and awaited after it: the tiles may appear while the card is still
    // being timed, and a clock started later would lose that time.
    const tilesTimed = watchTiles(page);
    const card = await timePress(page, () => player.click(), cardShown);
    const tiles = await tilesTimed;
    return { root, team, card, tiles };
  } finally {
    await close();
  }
}

/**
 * The administrator of the large club (ten teams, 250 players): the tab press to the drawn team list,
 * then the press on its 40-player first team to its drawn list, which must send no read.
 */
async function bigClub(context: BenchContext): Promise<{ root: number; team: number }> {
  const session = await sessionFor("bigClubAdmin");
  // Only the sign-in is stored, with no cached calendar, so the first card that openAt waits for
  // has to come from the back end.
  const storage: StorageState = { cookies: [], origins: [{ origin: context.url, localStorage: [{ name: SESSION_STORAGE_KEY, value: JSON.stringify(session) }] }] };
  const { page, close } = await openAt(context, `${context.url}/calendar`, storage);
  try {
    const drawn = await timePress(page, () => page.locator("nav").getByRole("button", { name: "Team", exact: true }).click(), rootShown);
    // The frame timed must be the whole club's list.
    const rows = await page.locator(`${rootShown} [role="button"], ${rootShown} button`).count();
    if (rows !== BIG_CLUB.teams.length) throw new Error(`the large club's list shows ${rows} teams`);
    await page.waitForLoadState("networkidle");
    // Listening starts after the network has gone quiet, so the tab's own loading is not counted
    // against the team press.
    const reads: string[] = [];
    page.on("request", (request) => {
      if (/\/(rest|auth)\/v1\//.test(request.url())) reads.push(request.url());
    });
    const team = await timePress(page, () => page.locator(`${rootShown} [role="button"], ${rootShown} button`).first().click(), teamShown);
    const players = await page.locator(`${teamShown}:visible`).count();
    // A short list would draw faster and flatter the figure, so a wrong count fails the run.
    if (players !== BIG_CLUB_PLAYERS_PER_TEAM + BIG_CLUB_SHARED_PLAYERS) throw new Error(`the large club's first team shows ${players} players`);
    if (reads.length > 0) throw new Error(`opening a loaded team sent ${reads.length} reads: ${reads[0]}`);
    return { root: drawn, team };
  } finally {
    await close();
  }
}

/** The statistics arrive after the card: timed from the same press as the card. */
async function watchTiles(page: Page): Promise<number> {
  // Counts from the call, just before the click is made, so the click's own handling is included;
  // the card's figure starts at the click event.
  const started = Date.now();
  await page.locator(tilesShown).first().waitFor({ timeout: 30_000 });
  return Date.now() - started;
}

export const squad: Scenario = {
  name: "squad tab",
  figures: [
    { id: "squadRoot", label: "squad tab's team list drawn after the tab press", unit: "ms", budget: { max: 1000 } },
    { id: "squadRootBigClub", label: "team list of a club of 10 teams and 250 players after the tab press", unit: "ms", budget: { max: 1000 } },
    { id: "squadTeam", label: "a team's players drawn from the loaded squad", unit: "ms", budget: { max: 100 } },
    { id: "squadTeam40", label: "a 40-player team of the large club drawn from the loaded squad, no read sent", unit: "ms", budget: { max: 100 } },
    { id: "playerCard", label: "player card drawn after the press", unit: "ms", budget: { max: 500 } },
    { id: "playerTiles", label: "player statistics tiles drawn after the press", unit: "ms", budget: { max: 1000 } },
  ],
  async run(context) {
    const { root, team, card, tiles } = await oneRun(context);
    const big = await bigClub(context);
    return {
      squadRoot: { app: root },
      squadRootBigClub: { app: big.root },
      squadTeam: { app: team },
      squadTeam40: { app: big.team },
      playerCard: { app: card },
      playerTiles: { app: tiles },
    };
  },
};
