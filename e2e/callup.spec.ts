/*
 * Drives a coach's browser through the squad screen of seeded matches and compares what the page
 * shows with what the backend recorded. The small locators at the top find players by name and
 * standing together, so a row found by them also proves the standing. Most tests enter through the
 * shared squad opener, act in the sheet that a row or chip opens, then wait for the toast, group
 * or chip that follows. Where players should be told, the backend's outbox is read afterwards. The
 * expected counts depend on the seeded squads, so a change to that data changes these numbers.
 */
import type { Page } from "playwright-core";
import { DEMO_ACTIVITIES } from "../backend/seed/activities.ts";
import { DEMO_CALLUP } from "../backend/seed/callup.ts";
import { changingTest, check, expectVisible, noSheet, setFaults, sheet, signInAs, suiteBackend, test } from "./fixtures";
import { openMatch } from "./matchScreen";

// A coach calls up the squad of a coming match: standings, injuries, guests, and publishing
// the plan to the players, against the demo data.

/** A player's row in the call-up, by name and shown standing. */
function playerRow(page: Page, name: string, standing: string) {
  // Without exact, the name would match as a substring, so a player whose name ends in another's
  // could match too.
  return page.getByRole("button", { name: `${name} — ${standing}`, exact: true });
}

/**
 * Looking for a row inside its group proves that the player sits under the right heading, not just
 * that the row's label changed.
 */
function group(page: Page, heading: RegExp) {
  return page.locator("section:visible").filter({ has: page.getByRole("heading", { name: heading }) });
}

function chip(page: Page, state: string) {
  return page.locator(`[data-publish-state="${state}"]:visible`);
}

async function toast(page: Page, text: string | RegExp): Promise<void> {
  await expectVisible(page.getByText(text), 10_000);
}

/**
 * Reads the backend directly, past the page. The tests count one row per player told, and the cast
 * does not check the shape of the answer.
 */
async function outbox(): Promise<{ kind: string; user_id: string; activity_id: string | null }[]> {
  const res = await fetch(`${suiteBackend().url}/__dev/outbox`);
  check(res.ok, `the outbox answered ${res.status}`);
  return (await res.json()) as { kind: string; user_id: string; activity_id: string | null }[];
}

/**
 * The heading pattern leaves the number open, so it suits squads of any size. Signing in happens
 * here, so callers start straight from the squad.
 */
async function openSquad(page: Page, activityId: string): Promise<void> {
  await signInAs(page, "coachA");
  await openMatch(page, activityId, "squad", page.getByRole("heading", { name: /selected$/ }));
}

/**
 * `from` must be the standing shown now, because the row is looked up by it. The choice needs an
 * exact name, since "Selected" would otherwise match "Not selected" as well. The outcome is left
 * for the caller to wait for.
 */
async function pickStanding(page: Page, name: string, from: string, to: string): Promise<void> {
  await playerRow(page, name, from).click();
  await sheet(page).getByRole("button", { name: to, exact: true }).click();
}

changingTest("the coach moves players between standings and publishes the plan", async ({ page }) => {
  await openSquad(page, DEMO_CALLUP.matchDraft);
  await expectVisible(chip(page, "draft"));
  await expectVisible(page.getByRole("heading", { name: "12 selected" }));
  await expectVisible(page.getByRole("heading", { name: "1 not available" }));
  await expectVisible(group(page, /not selected$/).getByRole("button", { name: "Nikolaj — Not selected" }));

  await pickStanding(page, "Nikolaj", "Not selected", "Selected");
  await expectVisible(group(page, /^13 selected$/).getByRole("button", { name: "Nikolaj — Selected" }));
  await pickStanding(page, "Magnus", "Unavailable", "Not selected");
  await expectVisible(playerRow(page, "Magnus", "Not selected"));
  // A reload drops requests still under way, so the pause gives the two changes time to reach the
  // backend first.
  await page.waitForTimeout(500);
  await page.reload();
  // After the reload the page has no memory of the clicks, so these rows show what was stored.
  await expectVisible(group(page, /^13 selected$/).getByRole("button", { name: "Nikolaj — Selected" }), 20_000);
  await expectVisible(playerRow(page, "Magnus", "Not selected"));
  // Magnus was the only unavailable player, so his move empties that group and its heading must
  // go. A count does not wait, which is why it follows the rows that show the page has loaded.
  check((await page.getByRole("heading", { name: /not available$/ }).count()) === 0, "an empty unavailable group shows");

  await chip(page, "draft").click();
  await expectVisible(sheet(page).getByText("The selected players are told straight away, and that cannot be taken back."));
  await sheet(page).getByRole("button", { name: "Publish the game plan" }).click();
  await toast(page, "The game plan is published");
  await expectVisible(chip(page, "published"));
  const told = (await outbox()).filter((row) => row.kind === "game-plan-published" && row.activity_id === DEMO_CALLUP.matchDraft);
  // The 12 selected at the start plus Nikolaj make 13.
  check(told.length === 13, `publishing told ${told.length} players`);
  // This count is not narrowed to the match, so it relies on no other such row being in the
  // outbox. Magnus's move to "Not selected" must not add one.
  check((await outbox()).filter((row) => row.kind === "squad-selected").length === 1, "selecting one player told one");
});

// Nothing is changed here, only opened and read, so this is a plain test.
test("a match short of players explains why it cannot be published, and the injured player is unavailable", async ({ page }) => {
  await openSquad(page, DEMO_CALLUP.matchShortDraft);
  await expectVisible(page.getByRole("heading", { name: "7 selected" }));
  await expectVisible(group(page, /not available$/).getByRole("button", { name: "Xander — Unavailable" }));
  await chip(page, "draft").click();
  await expectVisible(sheet(page).getByText("At least 11 players must be selected before the plan can be published."));
  check((await sheet(page).getByRole("button").count()) === 0, "the short plan's sheet offers a row");
});

changingTest("unpublishing a past match shows the draft at once", async ({ page }) => {
  await openSquad(page, DEMO_ACTIVITIES.matchNoLineup);
  await chip(page, "published").click();
  await expectVisible(sheet(page).getByText("Nobody is told. The plan disappears from the players’ app."));
  await sheet(page).getByRole("button", { name: "Unpublish" }).click();
  await toast(page, "The game plan is no longer visible");
  await expectVisible(chip(page, "draft"), 5000);
});

changingTest("the coach marks a player injured and fit, and one without consent is taken out instead", async ({ page }) => {
  await openSquad(page, DEMO_CALLUP.matchDraft);
  await playerRow(page, "Asger", "Selected").click();
  await sheet(page).getByRole("button", { name: "Mark injured" }).click();
  await toast(page, "Asger is marked injured for this session");
  await expectVisible(group(page, /not available$/).getByRole("button", { name: "Asger — Unavailable" }));
  // Asger leaving the 12 selected makes 11.
  await expectVisible(page.getByRole("heading", { name: "11 selected" }));

  await playerRow(page, "Asger", "Unavailable").click();
  // The row says only "Unavailable"; the sheet is where the injury shows.
  await expectVisible(sheet(page).getByText("Injured"));
  await sheet(page).getByRole("button", { name: "Mark as fit" }).click();
  await toast(page, "Asger is back in the session");
  // Being fit again restores the earlier standing, "Selected", rather than leaving him unselected.
  await expectVisible(playerRow(page, "Asger", "Selected"));

  await playerRow(page, "Bjørn", "Selected").click();
  await sheet(page).getByRole("button", { name: "Mark injured" }).click();
  await toast(page, "Injury tracking is not enabled for this player — they have been taken out of this session instead");
  // The sheet stays open for another choice.
  await page.keyboard.press("Escape");
  await noSheet(page);
  // Without consent, Bjørn lands among the not selected, where Asger went to the unavailable.
  await expectVisible(group(page, /not selected$/).getByRole("button", { name: "Bjørn — Not selected" }));
  const kinds = (await outbox()).map((row) => row.kind);
  check(kinds.includes("marked-unavailable") && kinds.includes("marked-available") && kinds.includes("squad-removed"), `the outbox held ${kinds.join(", ")}`);
});

changingTest("the coach adds two guests from another team", async ({ page }) => {
  await openSquad(page, DEMO_CALLUP.matchDraft);
  await page.getByRole("button", { name: "Add players", exact: true }).click();
  const picker = sheet(page);
  const u17 = picker.getByRole("group", { name: "U17 Drenge" });
  // The list must be filled before the next count, because an empty picker would also give 0.
  await expectVisible(u17.getByRole("checkbox").first());
  check((await picker.getByRole("group", { name: "Førsteholdet" }).count()) === 0, "the match's own team is offered");
  await u17.getByRole("checkbox", { name: "Felix" }).click();
  await u17.getByRole("checkbox", { name: "Georg" }).click();
  // The button's label carries the number ticked, so finding it also proves both ticks counted.
  await picker.getByRole("button", { name: "Add 2 players" }).click();
  await toast(page, "2 players added");
  await noSheet(page);
  // Guests join the call-up unselected; the coach still has to pick them.
  await expectVisible(playerRow(page, "Felix", "Not selected"));
  await expectVisible(playerRow(page, "Georg", "Not selected"));

  await page.getByRole("button", { name: "Add players", exact: true }).click();
  await expectVisible(sheet(page).getByRole("checkbox").first());
  check((await sheet(page).getByRole("checkbox", { name: "Felix" }).count()) === 0, "the picker offers a guest already added");
  check((await sheet(page).getByRole("checkbox", { name: "Georg" }).count()) === 0, "the picker offers a guest already added");
});

changingTest("a standing change that fails moves the player back", async ({ page }) => {
  await openSquad(page, DEMO_CALLUP.matchDraft);
  // Set after the squad has opened and before the change, so that the save is what meets the 500.
  await setFaults({ api: { "activities/player-status": 500 } });
  await pickStanding(page, "Nikolaj", "Not selected", "Selected");
  // Waiting for the toast first matters: the row read "Not selected" before the attempt too, so
  // checking it earlier could pass without any move back.
  await toast(page, "Could not save the change");
  await expectVisible(playerRow(page, "Nikolaj", "Not selected"));
  await expectVisible(page.getByRole("heading", { name: "12 selected" }));
});

changingTest("a line-up change on a published plan shows it changed, and the players are told", async ({ page }) => {
  await signInAs(page, "coachA");
  // A locator is resolved anew at each use, so it can be made before the match is open and still
  // find the board after the swap.
  const board = page.locator("[data-pitch-board]:visible").first();
  await openMatch(page, DEMO_CALLUP.matchPublished, "lineup", board);
  await expectVisible(chip(page, "published"));
  await board.getByRole("button", { name: "15 Oliver" }).click();
  // The sheet puts the name before the number, the board the number before the name; `\s*` accepts
  // them with or without a space between.
  await sheet(page).getByRole("button", { name: /^Ivar\s*9/ }).click();
  await expectVisible(board.getByRole("button", { name: "9 Ivar" }));
  await expectVisible(chip(page, "changed"));

  await chip(page, "changed").click();
  await expectVisible(sheet(page).getByText("The plan has changed since the squad saw it. They are only told if you send a message."));
  await expectVisible(sheet(page).getByRole("button", { name: "Unpublish" }));
  await sheet(page).getByRole("button", { name: "Tell the players about the change" }).click();
  await toast(page, "The players have been told");
  // Telling the players brings the chip from "changed" back to "published".
  await expectVisible(chip(page, "published"));
  // The notice has its own kind, so rows from a first publishing are not counted.
  const told = (await outbox()).filter((row) => row.kind === "game-plan-updated" && row.activity_id === DEMO_CALLUP.matchPublished);
  check(told.length === 14, `the change notice told ${told.length} players`);
});
