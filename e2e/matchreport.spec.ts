/*
 * Reports a played match through the highlights tab and checks the outcome in the timeline, the
 * score card, the stats tab and the stored rows. Entries are made through the sheets as a coach
 * would make them, while storedEvents asks the back end directly with the same session, so what is
 * drawn can be compared with what is saved. The first test is one chain: its minutes and its tally
 * rest on the goal and the substitution entered earlier. The later tests open seeded matches for
 * added time, three periods, a coming match and a failing write.
 */
import type { Page } from "playwright-core";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { DEMO_ACTIVITIES } from "../backend/seed/activities.ts";
import { DEMO } from "../backend/seed/ids.ts";
import { DEMO_MATCH_REPORTS } from "../backend/seed/matchReports.ts";
import { changingTest, check, expectHidden, expectVisible, noSheet, openApp, setFaults, sheet, signInAs, type StoredSession, suiteBackend, test, waitForPath } from "./fixtures";
import { openMatch } from "./matchScreen";

// After the final whistle: the coach records goals, substitutions and cards, confirms
// the result and reads each player's minutes.

const outDir = join(fileURLToPath(new URL(".", import.meta.url)), ".out");

/** A tab page of the match screen, by its label. */
function tab(page: Page, name: string) {
  // Not limited to visible elements, so a count of zero means that the page is not built at all,
  // rather than standing off screen.
  return page.locator(`[data-pushed-page] [role=group][aria-label="${name}"]`);
}

/**
 * Walks the sheet in its own order: kind, minute, then one tap per player. A null minute skips the
 * minute step, for a kind that does not ask for one. The order of the players matters: scorer
 * before assist, and the player going off before the one coming on. An opponent's goal takes no
 * players.
 */
async function addEvent(page: Page, kind: string, minute: string | null, ...players: RegExp[]): Promise<void> {
  await page.getByRole("button", { name: "Add", exact: true }).click();
  await sheet(page).getByRole("button", { name: kind, exact: true }).click();
  if (minute !== null) {
    const field = sheet(page).getByRole("textbox", { name: "Minute" });
    await field.fill(minute);
    await sheet(page).getByRole("button", { name: "Save", exact: true }).click();
  }
  // Each tap is awaited before the next pattern is looked up, because the same sheet moves on to
  // its next list of players.
  for (const player of players) await sheet(page).getByRole("button", { name: player }).click();
  await noSheet(page);
}

/** The events stored for a match, read as the coach. */
async function storedEvents(session: StoredSession, activityId: string): Promise<Array<Record<string, unknown>>> {
  const { url, publicKey } = suiteBackend();
  // Sent with the coach's own token, so the rows are those the back end gives this account. They
  // come sorted by half and then minute.
  const res = await fetch(`${url}/rest/v1/match_events?select=event_type,half,minute,player_out_id,player_in_id,assist_player_id&activity_id=eq.${activityId}&order=half.asc,minute.asc`, {
    headers: { apikey: publicKey, authorization: `Bearer ${session.access_token}` },
  });
  return (await res.json()) as Array<Record<string, unknown>>;
}

changingTest("the coach reports yesterday's match: a goal, a half-time substitution, a card taken back, and the result confirmed", async ({ page }) => {
  const session = await signInAs(page, "coachA");
  const match = DEMO_ACTIVITIES.matchNoResult;
  // A locator is looked up afresh at each use, so this one still works after the visits to other
  // tabs below.
  const card = page.locator("[data-result-card]:visible");
  await openMatch(page, match, "highlights", card);

  // An away game: our team on the left, the opponent on the right, nothing scored yet.
  check((await card.getAttribute("data-our-side")) === "left", "our team is not on the left of an away game");
  await expectVisible(card.locator('[data-score-side="left"]').getByText("Førsteholdet"));
  await expectVisible(card.locator('[data-score-side="right"]').getByText("Riverside IF"));
  await expectVisible(page.getByText("No player data available"));

  // Squad entries begin with a shirt number and a full stop. "None" answers the assist step, and
  // the stored goal is checked for that further down.
  await addEvent(page, "Goal", "23", /^\d+\. Ivar/, /^None$/);
  const firstHalf = page.locator("[data-half='1']:visible");
  await expectVisible(firstHalf.getByText("First half"));
  await expectVisible(firstHalf.getByText("23′"));
  await expectVisible(card.locator('[data-score-side="left"]').getByText("1", { exact: true }));

  await addEvent(page, "Substitution at half-time", null, /^\d+\. Jeppe/, /^\d+\. Laurits/);
  await expectVisible(page.locator("[data-half='2']:visible").getByText("Laurits"));
  await addEvent(page, "Yellow card", "60", /^\d+\. Gustav/);
  await expectVisible(page.locator("[data-half='2']:visible").getByText("Yellow card"));
  const stored = await storedEvents(session, match);
  const substitution = stored.find((event) => event.event_type === "substitution");
  // No minute was typed, yet the row must carry one: with 45 minutes in the first half, the change
  // falls on the first minute of the second, 46.
  check(substitution?.half === 2 && substitution.minute === 46, `the half-time substitution is stored as ${JSON.stringify(substitution)}`);
  // A strict comparison with null also fails when no goal is found, since the optional chain then
  // gives undefined.
  check(stored.find((event) => event.event_type === "goal")?.assist_player_id === null, "the goal without assist carries one");
  await page.screenshot({ path: join(outDir, "matchreport-highlights.png") });

  // A wrong card is taken back.
  await page.locator("[data-half='2']:visible").getByText("Yellow card").click();
  await sheet(page).getByRole("button", { name: "Delete", exact: true }).click();
  await noSheet(page);
  await expectHidden(page.getByText("Yellow card"));
  // Three events were added, so the goal and the substitution remain.
  check((await storedEvents(session, match)).length === 2, "the deleted card is still stored");

  // The stats tab: both halves' players at 45, the match at 90.
  await openApp(page, `/calendar/${match}/stats`);
  const jeppe = page.locator("[data-stats-row]:visible").filter({ hasText: "Jeppe" });
  const laurits = page.locator("[data-stats-row]:visible").filter({ hasText: "Laurits" });
  await expectVisible(jeppe);
  check((await jeppe.innerText()).includes("45"), `Jeppe's row reads ${await jeppe.innerText()}`);
  // Laurits plays from the 46th to the 90th minute, which is 45 minutes, the same as Jeppe before
  // him. "Bench" shows that he did not start.
  check((await laurits.innerText()).includes("45") && (await laurits.innerText()).includes("Bench"), `Laurits's row reads ${await laurits.innerText()}`);
  await expectVisible(page.getByText("Total match time: 90 min"));
  await page.screenshot({ path: join(outDir, "matchreport-stats.png") });

  // The result: the sheet opens on the tally, the coach's figures are stored.
  await openApp(page, `/calendar/${match}/highlights`);
  await card.getByRole("button", { name: "Confirm result" }).click();
  const ours = sheet(page).getByRole("textbox", { name: "Førsteholdet" });
  // The proposed figure is the one goal recorded above.
  check((await ours.inputValue()) === "1", `the sheet opened on ${await ours.inputValue()}`);
  // One more than the timeline holds, so that the card has a gap to report: 1 of 2 goals.
  await ours.fill("2");
  // The field keeps two digits, so 123 becomes 12. The real figure is filled in afterwards.
  await sheet(page).getByRole("textbox", { name: "Riverside IF" }).fill("123");
  check((await sheet(page).getByRole("textbox", { name: "Riverside IF" }).inputValue()) === "12", "a third digit was taken");
  await sheet(page).getByRole("textbox", { name: "Riverside IF" }).fill("1");
  await page.screenshot({ path: join(outDir, "matchreport-confirm.png") });
  await sheet(page).getByRole("button", { name: "Confirm result" }).click();
  await noSheet(page);
  // The button's new name shows that the card now holds a confirmed result.
  await expectVisible(card.getByRole("button", { name: "Edit result" }));
  await expectVisible(card.getByText("You have recorded 1 of 2 goals"));

  // The home tab, read apart from the calendar, no longer asks for this match's result.
  await page.getByRole("navigation").getByRole("button", { name: "Home" }).click();
  await waitForPath(page, "/home");
  // Some inbox entry has to be on screen first; on a page still loading, the check for a missing
  // result entry would pass without proving anything.
  await expectVisible(page.locator("[data-inbox-kind]:visible"), 15_000);
  await expectHidden(page.locator('[data-inbox-kind="result"]:visible'));
});

test("the match with added time counts its longer total and marks the red card", async ({ page }) => {
  await signInAs(page, "coachA");
  await openMatch(page, DEMO_MATCH_REPORTS.addedTime, "stats", page.getByText("Total match time: 96 min"));
  const dines = page.locator(`[data-stats-row="${DEMO.players.dines}"]:visible`);
  // The browser reports a computed colour in rgb form, whatever way the style was written, so it
  // can be compared as text.
  const cardsColour = await dines.locator("p").last().evaluate((cell) => getComputedStyle(cell).color);
  check(cardsColour === "rgb(255, 86, 48)", `the red card's cell is drawn in ${cardsColour}`);
  // A home game: our team on the right, the goal in the first half's added time in the first half.
  await openMatch(page, DEMO_MATCH_REPORTS.addedTime, "highlights", page.locator("[data-half='1']:visible").getByText("47′"));
  check((await page.locator("[data-result-card]:visible").getAttribute("data-our-side")) === "right", "our team is not on the right of a home game");
});

test("coach B's match in three periods shows its third period", async ({ page }) => {
  await signInAs(page, "coachB");
  await openMatch(page, DEMO_MATCH_REPORTS.threePeriods, "highlights", page.getByText("Third period"));
  // The locator handed to openMatch is the check itself: the call fails if the text does not
  // appear in time.
  await openMatch(page, DEMO_MATCH_REPORTS.threePeriods, "stats", page.getByText("Total match time: 60 min"));
});

test("a coming match has no highlights or stats tab, whatever its line-up", async ({ page }) => {
  await signInAs(page, "coachA");
  // The address asks for the highlights, but the pitch board is what has to appear. Waiting for it
  // matters, since the counts below are read at once and would also be zero on an empty page.
  await openMatch(page, DEMO_ACTIVITIES.matchUnpublished, "highlights", page.locator("[data-pitch-board]:visible"));
  check((await tab(page, "Highlights").count()) === 0 && (await tab(page, "Stats").count()) === 0, "a coming match shows the report tabs");
});

changingTest("with match-event writes failing, an add says so and the timeline keeps its events", async ({ page }) => {
  await signInAs(page, "coachA");
  // Waiting for an event before counting makes sure that the number to compare with is not zero.
  await openMatch(page, DEMO_MATCH_REPORTS.drawn, "highlights", page.locator("[data-event-id]:visible"));
  const before = await page.locator("[data-event-id]:visible").count();
  // Set after the match has loaded and limited to writes, so the events already on the timeline
  // can still be read.
  await setFaults({ tables: { "match_events:write": 500 } });
  await addEvent(page, "Goal — Opponent", "88");
  await expectVisible(page.getByText("Could not save the change"));
  // Counted after the message is up, when the failed add has been dealt with.
  check((await page.locator("[data-event-id]:visible").count()) === before, "the timeline lost or gained an event");
});
