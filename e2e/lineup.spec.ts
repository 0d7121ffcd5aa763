/*
 * Drives the line-up tab of a match in a real browser, from picking players to failed saves, and
 * then reaches the same tab from the inbox. Slots are found by accessible name: a number and name
 * such as "15 Oliver" when filled, a position such as "LWB" when empty. The steps of a test build
 * on each other, so the name used to tap a slot must be the one the previous step left there.
 * Tests that change the line-up run under changingTest, the reminder test under test.
 */
import type { Page } from "playwright-core";
import { DEMO_ACTIVITIES } from "../backend/seed/activities.ts";
import { changingTest, check, expectHidden, expectVisible, noSheet, openApp, setFaults, sheet, signInAs, test } from "./fixtures";
import { openMatch } from "./matchScreen";

// The coach builds the team on the pitch for today's match: formations, the eleven and the bench.

const today = DEMO_ACTIVITIES.matchToday;

function board(page: Page) {
  return page.locator("[data-pitch-board]:visible").first();
}

/** The formation chips carry a pressed state; the summary row and the slots do not. */
function chip(page: Page, name: string) {
  // The name is escaped and anchored at both ends, so it has to be the chip's whole text and not
  // part of a longer one. A hyphen needs no escape here: 4-3-3 becomes ^4-3-3$.
  return page.locator("button[aria-pressed]:visible").filter({ hasText: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`) });
}

function summary(page: Page) {
  return page.locator("[data-formation-summary]:visible");
}

/** The players' names on the board, slot by slot. */
async function boardNames(page: Page): Promise<string[]> {
  // Reads the buttons at once, in document order, without waiting for them to appear, so a caller
  // has to wait for the board first. A button without a label gives an empty string and keeps its
  // place in the list.
  return board(page).locator("[data-marker] button").evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label") ?? ""));
}

/**
 * Does not wait for the sheet to close, because some actions lead on to a further choice there, as
 * Auto-position and Delete formation do.
 */
async function action(page: Page, label: string): Promise<void> {
  await summary(page).click();
  await sheet(page).getByRole("button", { name: label, exact: true }).click();
}

/**
 * The slot is named by what it shows now, so a second pick for the same place needs the new label.
 * Waiting for the sheet to go keeps the next tap from landing on it; the save itself is not
 * awaited.
 */
async function pickFor(page: Page, slot: string, player: RegExp): Promise<void> {
  await board(page).getByRole("button", { name: slot, exact: true }).click();
  await sheet(page).getByRole("button", { name: player }).click();
  await noSheet(page);
}

async function openLineup(page: Page): Promise<void> {
  await openMatch(page, today, "lineup", board(page));
}

changingTest("a coach builds today's line-up: picks that last, a new formation filled automatically, a lock, a shape it cannot draw and a deletion", async ({ page }) => {
  await signInAs(page, "coachA");
  await openLineup(page);

  // The seeded formations, the starting one marked; numbers and names on the board.
  for (const name of ["4-3-3", "4-4-2", "4-2-3-1", "5-3-2"]) await expectVisible(chip(page, name));
  check((await chip(page, "4-3-3").getAttribute("aria-pressed")) === "true", "the starting formation is not the one shown");
  await expectVisible(chip(page, "4-3-3").getByRole("img", { name: "Starting line-up" }));
  check((await boardNames(page)).includes("15 Oliver"), `the board shows ${(await boardNames(page)).join(", ")}`);

  // A slot takes the player picked by his number, and keeps him after a reload.
  await board(page).getByRole("button", { name: "15 Oliver" }).click();
  await expectVisible(sheet(page).getByText("ST", { exact: true }));
  // The picker puts the name before the number, the board the number before the name. The pattern
  // allows any or no white space between the two.
  await sheet(page).getByRole("button", { name: /^Ivar\s*9/ }).click();
  await expectVisible(board(page).getByRole("button", { name: "9 Ivar" }));
  // Gives the save time to reach the back end; a reload straight away could cut the request off.
  await page.waitForTimeout(500);
  await page.reload();
  await expectVisible(board(page).getByRole("button", { name: "9 Ivar" }), 20_000);

  // 3-5-2 from the three-at-the-back picker, then two automatic line-ups that differ.
  await page.getByRole("button", { name: "+", exact: true }).click();
  await sheet(page).getByRole("button", { name: "3-Back" }).click();
  await sheet(page).getByRole("button", { name: "3-5-2", exact: true }).click();
  await expectVisible(chip(page, "3-5-2"));
  await expectVisible(board(page).getByRole("button", { name: "LWB", exact: true }));
  check((await chip(page, "3-5-2").getAttribute("aria-pressed")) === "true", "the new formation is not shown");
  await action(page, "Auto-position");
  await sheet(page).getByRole("button", { name: /^The whole squad/ }).click();
  // A filled slot is named after its player, so the position's disappearance shows that the
  // line-up has landed and can be read.
  await expectHidden(board(page).getByRole("button", { name: "LWB", exact: true }));
  const first = await boardNames(page);
  await action(page, "Auto-position");
  await sheet(page).getByRole("button", { name: /^The whole squad/ }).click();
  // The board is already full, so no empty slot can signal the second fill. The labels are
  // compared in slot order, which means the same eleven in other places also counts as a change.
  await page.waitForFunction((before) => {
    const names = [...document.querySelectorAll("[data-pitch-board] [data-marker] button")].map((button) => button.getAttribute("aria-label"));
    return names.join("|") !== before;
  }, first.join("|"));
  check((await boardNames(page)).join("|") !== first.join("|"), "the second automatic line-up is the first again");

  // Locked: a slot opens the locked sheet; unlocked from there, it opens the picker again.
  await action(page, "Locked");
  await expectVisible(summary(page).getByText("Locked"));
  await board(page).locator("[data-marker] button").first().click();
  await expectVisible(sheet(page).getByText("The formation is locked"));
  await sheet(page).getByRole("button", { name: "Unlock and edit" }).click();
  // The next tap has to wait for this, or it could meet the locked sheet again.
  await expectHidden(summary(page).getByText("Locked"));
  await board(page).locator("[data-marker] button").first().click();
  await expectVisible(sheet(page).getByRole("button", { name: "Clear this place" }));
  // Leaves the picker without choosing, so the line-up stays as it was.
  await page.keyboard.press("Escape");
  await noSheet(page);

  // The portal's shape outside the table.
  await chip(page, "5-3-2").click();
  await expectVisible(page.getByText("The app cannot draw this shape yet"));
  check((await page.locator("[data-pitch-board]:visible").count()) === 0, "a board is drawn for a shape the app cannot draw");

  // Deleting the alternative.
  await chip(page, "4-4-2").click();
  // The summary row acts on the formation on show, which is why the 4-4-2 chip is tapped first.
  await action(page, "Delete formation");
  await sheet(page).getByRole("button", { name: "Delete", exact: true }).click();
  await expectHidden(chip(page, "4-4-2"));
  check((await chip(page, "4-3-3").getAttribute("aria-pressed")) === "true", "after the deletion the starting formation is not shown");
});

changingTest("a refused or unreachable line-up save snaps back with its reason; a pick made during a slow failing save is kept", async ({ page }) => {
  await signInAs(page, "coachA");
  await openLineup(page);

  await setFaults({ api: { "activities/formation": 500 } });
  await pickFor(page, "15 Oliver", /^Ivar\s*9/);
  await expectVisible(page.getByText("Could not save the change"));
  // Besides proving the rollback, this is what the next pick needs: it looks for the slot under
  // "15 Oliver" again.
  await expectVisible(board(page).getByRole("button", { name: "15 Oliver" }));

  await setFaults({ api: { "activities/formation": "network" } });
  await pickFor(page, "15 Oliver", /^Ivar\s*9/);
  await expectVisible(page.getByText("No connection — the change was not saved"));
  await expectVisible(board(page).getByRole("button", { name: "15 Oliver" }));
  // The faults must be gone before the next part, where the second save has to reach a working
  // back end.
  await setFaults({ clear: true });

  // The first save is held and then refused; the pick made meanwhile goes out after it and stays.
  let calls = 0;
  await page.route("**/api/activities/formation", async (route) => {
    calls += 1;
    // The first call is answered here after 1.5 s and never reaches the back end; later ones pass
    // through.
    if (calls === 1) {
      await new Promise((done) => setTimeout(done, 1500));
      await route.fulfill({ status: 500, contentType: "application/json", body: JSON.stringify({ ok: false, reason: "failed" }) });
    } else await route.continue();
  });
  await pickFor(page, "15 Oliver", /^Ivar\s*9/);
  // Runs while the first save is still held, since pickFor returns once the sheet is closed.
  await pickFor(page, "13 Magnus", /^Emil\s*5/);
  await expectVisible(page.getByText("Could not save the change"));
  await expectVisible(board(page).getByRole("button", { name: "15 Oliver" }));
  await expectVisible(board(page).getByRole("button", { name: "5 Emil" }));
  // Lets the second save finish before the route is removed and the page reloaded. What shows
  // afterwards comes from the back end: Emil stored, Ivar not.
  await page.waitForTimeout(800);
  await page.unroute("**/api/activities/formation");
  await page.reload();
  await expectVisible(board(page).getByRole("button", { name: "5 Emil" }), 20_000);
  await expectVisible(board(page).getByRole("button", { name: "15 Oliver" }));
});

test("the inbox's line-up reminder opens the match on its line-up tab", async ({ page }) => {
  await signInAs(page, "coachA");
  await openApp(page, "/home");
  await page.locator('[data-inbox-kind="lineup"]').first().click({ timeout: 20_000 });
  await page.waitForURL((url) => url.pathname === `/calendar/${DEMO_ACTIVITIES.matchNoLineup}/lineup`);
  await expectVisible(board(page), 20_000);
  await expectVisible(chip(page, "4-4-2"));
});
