/*
 * Drives a coach's session editor in a browser and checks each edit by what the page then shows.
 * Most tests open one seeded session, swipe the pager to a block, to the details or to the
 * new-block page, and make changes through the sheets that open over it. The labels of the pager's
 * dots stand for the list of pages, so they prove order, additions and deletions. Several tests
 * open the same unplanned session and count its pages from no blocks, so each needs the seeded
 * data unchanged by the others.
 */
import type { Page } from "playwright-core";
import { DEMO_ACTIVITIES } from "../backend/seed/activities.ts";
import { DEMO_TRAINING_PLANS } from "../backend/seed/trainingBlocks.ts";
import { check, expectHidden, expectVisible, openApp, setFaults, signInAs, test } from "./fixtures";
import { activePage, shownPage, swipeTo, touch } from "./pager";

// A coach plans a session: blocks made, resized, moved and deleted, exercises
// picked from the club's library or copied from an earlier session, a blank
// drill, the over-run fixed, and the session's own details edited.

async function openTraining(page: Page, activityId: string): Promise<void> {
  // Signing in comes first because the session is opened as that coach. The wait for the dots
  // gives the callers a pager to swipe.
  await signInAs(page, "coachA");
  await openApp(page, `/calendar/${activityId}`);
  await expectVisible(page.locator("[data-pager-dots]"), 20_000);
}

/**
 * Reads the labels in page order at this moment, without waiting for a change, so callers first
 * wait for the edit to show.
 */
const pageLabels = (page: Page) => page.locator("[data-pager-dots] [role=img]").evaluateAll((bars) => bars.map((bar) => bar.getAttribute("aria-label")));
/**
 * Takes the last presentation element, which is the sheet opened latest when several are in the
 * page. The locator is resolved again at each use, so it follows from one sheet to the next.
 */
const sheet = (page: Page) => page.getByRole("presentation").last();

/**
 * A string label matches any part of a button's name, whatever its case, and the first match is
 * pressed. Pass an anchored pattern where a short label could hit another row.
 */
async function pressRow(page: Page, label: string | RegExp): Promise<void> {
  await sheet(page).getByRole("button", { name: label }).first().click();
}

test("a block made by name from the new-block page shows at once", async ({ page }) => {
  await openTraining(page, DEMO_ACTIVITIES.trainingUnplanned);
  const cdp = await touch(page);
  await swipeTo(page, cdp, "New block");
  await (await shownPage(page)).getByRole("button", { name: "Empty block" }).click();
  // The name field carries the same label as the button just pressed; the textbox role tells them
  // apart.
  const name = page.getByRole("textbox", { name: "Empty block" });
  await expectVisible(name);
  await name.fill("Warm-up");
  await page.getByRole("button", { name: "Save" }).click();
  // The dot with aria-current marks the page in view, so this waits until the pager has moved to
  // the new block, not just until the block exists.
  await page.waitForFunction(() => document.querySelector("[data-pager-dots] [aria-current=true]")?.getAttribute("aria-label") === "Warm-up", null, { timeout: 10_000 });
  await expectHidden(page.getByRole("textbox", { name: "Empty block" }));
  // Compared as JSON because two arrays are never equal by ===. The new block must stand between
  // the two leading pages and the closing new-block page.
  check(JSON.stringify(await pageLabels(page)) === JSON.stringify(["Attendance", "Training details", "Warm-up", "New block"]), `pages: ${await pageLabels(page)}`);
  await page.screenshot({ path: "e2e/.out/trainingedit-new-block.png" });
});

test("the coach finds an exercise in the library by search and filters, previews it and adds it", async ({ page }) => {
  await openTraining(page, DEMO_ACTIVITIES.trainingUnplanned);
  const cdp = await touch(page);
  await swipeTo(page, cdp, "New block");
  await (await shownPage(page)).getByRole("button", { name: "Add exercise" }).click();
  await pressRow(page, "Exercise library");
  const picker = page.locator("[data-exercise-picker]");
  await expectVisible(picker.locator("[data-exercise-row]"), 15_000);
  // The title starts with the searched word, so the leading space must not keep the exercise out
  // of the results.
  await picker.getByRole("searchbox", { name: "Search" }).fill(" Press");
  await expectVisible(picker.getByText("Pressing triggers"));
  // The search is emptied so that the filters alone decide which rows remain.
  await picker.getByRole("searchbox", { name: "Search" }).fill("");
  await picker.getByRole("button", { name: "Filter" }).click();
  await pressRow(page, "High");
  await pressRow(page, "finishing");
  await page.keyboard.press("Escape");
  await page.mouse.click(195, 40);
  // The button's name counts the chosen filters: "High" and "finishing" make 2.
  await expectVisible(picker.getByRole("button", { name: "Filter 2" }));
  // Only rows in view are counted, so a row that is hidden but still in the page does not spoil
  // the expected count of one.
  const rows = picker.locator("[data-exercise-row]:visible");
  check((await rows.count()) === 1 && (await rows.first().getByText("Finishing in the box").count()) === 1, `filtered: ${await rows.count()} rows`);
  await page.screenshot({ path: "e2e/.out/trainingedit-picker.png" });
  await picker.getByRole("button", { name: "Finishing in the box" }).first().click();
  await expectVisible(page.getByRole("button", { name: "Use this exercise" }));
  await page.screenshot({ path: "e2e/.out/trainingedit-preview.png" });
  await page.getByRole("button", { name: "Use this exercise" }).click();
  await expectHidden(picker, 15_000);
  await page.waitForFunction(() => document.querySelector("[data-pager-dots] [aria-current=true]")?.getAttribute("aria-label") === "Finishing in the box", null, { timeout: 10_000 });
  // Only the end of the text is compared, since the length is its last part. The new block must
  // take the 20 minutes of its exercise.
  check((await (await shownPage(page)).locator("[data-block-time]").innerText()).endsWith("20 min"), "the block does not take the exercise's length");
});

test("with the blocks path unreachable the picker stays open and says so", async ({ page }) => {
  await openTraining(page, DEMO_ACTIVITIES.trainingUnplanned);
  const cdp = await touch(page);
  await swipeTo(page, cdp, "New block");
  await (await shownPage(page)).getByRole("button", { name: "Add exercise" }).click();
  await pressRow(page, "Exercise library");
  const picker = page.locator("[data-exercise-picker]");
  await expectVisible(picker.locator("[data-exercise-row]"), 15_000);
  // The fault is set only after the library's rows have loaded, so the picker opens normally and
  // just the saving of the block fails.
  await setFaults({ api: { "activities/blocks": "network" } });
  // The row's second button adds the exercise straight away, without the preview that a press on
  // its title opens.
  await picker.locator("[data-exercise-row]").first().getByRole("button").nth(1).click();
  await expectVisible(page.getByText("No connection — the change was not saved"));
  await expectVisible(picker);
  await setFaults({ clear: true });
});

test("block edits: a length, a move, an exercise removed, a block deleted, a blank drill", async ({ page }) => {
  await openTraining(page, DEMO_TRAINING_PLANS.fullPlan);
  const cdp = await touch(page);
  await swipeTo(page, cdp, "Warm-up");
  // Holds the page in view and is fetched again after each step that brings another block forward.
  let block = await shownPage(page);
  await block.getByRole("button", { name: "Options" }).click();
  await pressRow(page, "Duration");
  const slider = page.getByRole("slider", { name: "Duration" });
  await expectVisible(slider);
  // The arrow keys reach the slider only while it has the focus.
  await slider.focus();
  for (let i = 0; i < 2; i++) await page.keyboard.press("ArrowRight");
  check((await page.locator("[data-duration-value]").innerText()) === "25 min", "the sheet does not show 25 min");
  await page.getByRole("button", { name: "Save" }).click();
  await expectHidden(slider);
  // querySelector takes the first block page, which is Warm-up until it is moved below.
  await page.waitForFunction(() => document.querySelector("[data-block-page] [data-block-time]")?.textContent?.endsWith("25 min"), null, { timeout: 10_000 });

  await block.getByRole("button", { name: "Options" }).click();
  await pressRow(page, "Move the block");
  // The rows start with their position, so the anchored pattern picks place 3 and not a row with a
  // 3 elsewhere in its name.
  await pressRow(page, /^3\. /);
  // The pager keeps its place and does not follow the moved block: Warm-up goes from first to
  // third, and Pressing, now first, comes into view.
  await page.waitForFunction(() => document.querySelector("[data-pager-dots] [aria-current=true]")?.getAttribute("aria-label") === "Pressing", null, { timeout: 10_000 });
  check(JSON.stringify(await pageLabels(page)) === JSON.stringify(["Attendance", "Training details", "Pressing", "Finishing in the box", "Warm-up", "Games", "New block"]), `after the move: ${await pageLabels(page)}`);

  block = await shownPage(page);
  const cards = block.locator("[data-exercise-card]");
  const before = await cards.count();
  await block.getByRole("button", { name: "Remove exercise" }).first().click();
  // The same label appears twice: on the card's button, then on the sheet's row that confirms the
  // removal.
  await pressRow(page, "Remove exercise");
  // Pressing is now the first block page, so index 0 is the block that loses a card. The count
  // taken before the press is passed in, because the function runs in the browser and cannot see
  // the test's variables.
  await page.waitForFunction((count) => document.querySelectorAll(`[data-block-page]`)[0]?.querySelectorAll("[data-exercise-card]").length === count - 1, before, { timeout: 10_000 });

  await block.getByRole("button", { name: "Options" }).click();
  await pressRow(page, "Delete time block");
  // With Pressing gone, the next block moves up into its place and becomes the current page.
  await page.waitForFunction(() => document.querySelector("[data-pager-dots] [aria-current=true]")?.getAttribute("aria-label") === "Finishing in the box", null, { timeout: 10_000 });

  block = await shownPage(page);
  await block.getByRole("button", { name: /Add an exercise to this block/ }).click();
  await pressRow(page, "Blank exercise");
  await page.getByRole("textbox", { name: "Title" }).fill("8v8 on half a pitch");
  await page.getByRole("button", { name: "Add the exercise" }).click();
  await expectHidden(page.getByRole("button", { name: "Add the exercise" }));
  await expectVisible((await shownPage(page)).getByText("8v8 on half a pitch"));
  // The drill goes into the block already in view, so the pager must not move to another page.
  check((await activePage(page)) === "Finishing in the box", "the pager left the block");
});

test("an earlier session is copied whole, added at the bottom and then in place, and two of its exercises into a block", async ({ page }) => {
  await openTraining(page, DEMO_ACTIVITIES.trainingUnplanned);
  const cdp = await touch(page);
  await swipeTo(page, cdp, "New block");
  // Starts from the new-block page, so each use below is preceded by a swipe there.
  const openRecent = async () => {
    await (await shownPage(page)).getByRole("button", { name: "Add exercise" }).click();
    await pressRow(page, "Exercise library");
    await page.locator("[data-exercise-picker]").getByRole("button", { name: "Recent sessions" }).click();
    await expectVisible(page.locator("[data-past-training]"), 15_000);
  };
  await openRecent();
  await page.screenshot({ path: "e2e/.out/trainingedit-recent.png" });
  await page.locator("[data-past-training]").first().click();
  await pressRow(page, "The whole session");
  await expectHidden(page.locator("[data-exercise-picker]"), 15_000);
  // Three of the pages are not blocks: attendance, training details and new block. More than three
  // therefore means that at least one block was copied.
  const afterFirst = (await pageLabels(page)).length;
  check(afterFirst > 3, `nothing copied: ${await pageLabels(page)}`);

  await swipeTo(page, cdp, "New block");
  await openRecent();
  await page.locator("[data-past-training]").first().click();
  await pressRow(page, "The whole session");
  // The first copy went into an empty session and asked nothing; now that blocks exist, the coach
  // must choose between adding and replacing.
  await expectVisible(sheet(page).getByText("This session already has blocks"));
  await pressRow(page, "Add at the bottom");
  await expectHidden(page.locator("[data-exercise-picker]"), 15_000);
  // The same session is copied again, so the same number of blocks is added. With 7 pages after
  // the first copy, 4 are blocks, and adding them again gives 11.
  const copied = afterFirst - 3;
  check((await pageLabels(page)).length === afterFirst + copied, `append: ${await pageLabels(page)}`);

  await swipeTo(page, cdp, "New block");
  await openRecent();
  await page.locator("[data-past-training]").first().click();
  await pressRow(page, "The whole session");
  await pressRow(page, "Replace the session");
  await expectHidden(page.locator("[data-exercise-picker]"), 15_000);
  // Replacing drops both earlier copies and leaves one, so the count falls back to that after the
  // first copy.
  await page.waitForFunction((count) => document.querySelectorAll("[data-pager-dots] [role=img]").length === count, afterFirst, { timeout: 10_000 });

  await swipeTo(page, cdp, "New block");
  await openRecent();
  await page.locator("[data-past-training]").first().click();
  await pressRow(page, "Pick single exercises");
  const rows = sheet(page).locator("[data-exercise-row]");
  await expectVisible(rows);
  // The button is found by its label for an empty choice; after two picks the label becomes "Copy
  // 2 exercises", which also proves the count.
  check((await sheet(page).getByRole("button", { name: "Choose exercises" }).isDisabled()) === true, "the copy button is enabled with nothing chosen");
  await rows.nth(0).getByRole("button").nth(1).click();
  await rows.nth(1).getByRole("button").nth(1).click();
  await sheet(page).getByRole("button", { name: "Copy 2 exercises" }).click();
  await expectHidden(page.locator("[data-exercise-picker]"), 15_000);
  // Both exercises go into one new block, so there is one page more, not two.
  await page.waitForFunction((count) => document.querySelectorAll("[data-pager-dots] [role=img]").length === count + 1, afterFirst, { timeout: 10_000 });
  check((await (await shownPage(page)).locator("[data-exercise-card]").count()) === 2, `the new block does not hold the two exercises: ${await activePage(page)} of ${await pageLabels(page)}`);
});

test("the over-run is fixed from its sheet and the bar turns green", async ({ page }) => {
  await openTraining(page, DEMO_TRAINING_PLANS.lateSession);
  const cdp = await touch(page);
  await swipeTo(page, cdp, "Warm-up");
  const bar = (await shownPage(page)).locator("[data-time-bar]").first();
  // The attribute holds the bar's state, which is checked in place of its colour: "error" now and
  // "success" once the lengths agree.
  check((await bar.getAttribute("data-time-bar")) === "error", "the bar is not red");
  await bar.click();
  await expectVisible(sheet(page).getByText("The blocks come to 105 min. and the session is set to 90."));
  // The blocks exceed the session by 15 minutes, 105 against 90. This row lengthens the session
  // and leaves the blocks alone.
  await pressRow(page, "Set the session to 105 min.");
  await page.waitForFunction(() => document.querySelector("[data-block-page] [data-time-bar]")?.getAttribute("data-time-bar") === "success", null, { timeout: 10_000 });
});

/**
 * The button's name holds the row's label and its value, so callers anchor the pattern at the
 * start to match the label only.
 */
async function editRow(page: Page, label: RegExp): Promise<void> {
  await page.locator("[data-training-details]").getByRole("button", { name: label }).click();
}

/**
 * Reads the value apart from the row's label, so it can be compared exactly.
 */
const detailValue = (page: Page, label: RegExp) => page.locator("[data-training-details]").getByRole("button", { name: label }).locator("[data-detail-value]").innerText();

/**
 * A reload discards what the page holds in memory, so the values read afterwards come from what
 * was saved. The touch session is opened again and the details are swiped to afresh.
 */
async function reloadDetails(page: Page): Promise<void> {
  await page.reload();
  await expectVisible(page.locator("[data-pager-dots]"), 20_000);
  const cdp = await touch(page);
  await swipeTo(page, cdp, "Training details");
  await expectVisible(page.locator("[data-training-details]"));
}

test("the session's details are edited row by row and survive a reload", async ({ page }) => {
  await openTraining(page, DEMO_ACTIVITIES.trainingUnplanned);
  const cdp = await touch(page);
  await swipeTo(page, cdp, "Training details");
  await expectVisible(page.locator("[data-training-details]"));
  const editor = (name: string) => sheet(page).getByRole("textbox", { name });
  const save = () => sheet(page).getByRole("button", { name: "Save" }).click();

  await editRow(page, /^Title/);
  await editor("Title").fill("Build-up play");
  await save();
  // The title also heads the screen, so the header shows that the change has reached beyond the
  // details page.
  await page.waitForFunction(() => document.querySelector("header h1")?.textContent === "Build-up play", null, { timeout: 10_000 });

  await editRow(page, /^Place/);
  await editor("Place").fill("Hall 2");
  await save();
  await expectVisible(page.locator("[data-training-details]").getByText("Hall 2"));

  await editRow(page, /^Length/);
  // A preset length is saved by the press itself; only "Other" opens a number field that needs
  // Save.
  await pressRow(page, "75 min");
  await expectVisible(page.locator("[data-training-details]").getByText("75 min"));
  await editRow(page, /^Length/);
  await pressRow(page, "Other");
  // 700 lies above the limit of 600, so it is refused with a message. The sheet stays open, and 80
  // is typed into the same field.
  await sheet(page).getByRole("spinbutton").fill("700");
  await save();
  await expectVisible(page.getByText("Enter a whole number of minutes from 1 to 600"));
  await sheet(page).getByRole("spinbutton").fill("80");
  await save();
  await expectVisible(page.locator("[data-training-details]").getByText("80 min"));

  await editRow(page, /^Open for sign-up/);
  await pressRow(page, "No");
  await expectVisible(page.locator("[data-training-details]").getByRole("button", { name: /No$/ }));
  await page.screenshot({ path: "e2e/.out/trainingedit-details.png" });

  await reloadDetails(page);
  check((await detailValue(page, /^Title/)) === "Build-up play", "the title did not survive");
  check((await detailValue(page, /^Place/)) === "Hall 2", "the place did not survive");
  check((await detailValue(page, /^Length/)) === "80 min", "the length did not survive");

  await editRow(page, /^Place/);
  // An empty place is accepted and shown as "None". The second reload proves that the clearing was
  // saved and that the length stayed at 80.
  await editor("Place").fill("");
  await save();
  await expectVisible(page.locator("[data-training-details]").getByRole("button", { name: /^Place/ }).getByText("None"));
  await reloadDetails(page);
  check((await detailValue(page, /^Place/)) === "None", "the cleared place came back");
  check((await detailValue(page, /^Length/)) === "80 min", "clearing the place changed the length");
});

test("a player is marked unavailable on the squad page", async ({ page }) => {
  await openTraining(page, DEMO_ACTIVITIES.trainingUnplanned);
  const attending = page.getByRole("button", { name: / — Attending$/ });
  await expectVisible(attending, 15_000);
  // The name is read before the change, because the player then no longer matches the "Attending"
  // locator. "Anna — Attending" gives "Anna"; without an aria-label the first line of the button's
  // text is used.
  const name = (await attending.first().getAttribute("aria-label"))?.replace(/ — Attending$/, "") ?? (await attending.first().innerText()).split("\n")[0];
  await attending.first().click();
  // The exact match keeps out the squad's own buttons, whose names merely end in a status.
  await sheet(page).getByRole("button", { name: "Unavailable", exact: true }).click();
  await expectVisible(page.getByRole("button", { name: `${name} — Unavailable`, exact: true }));
  await page.screenshot({ path: "e2e/.out/trainingedit-squad.png" });
  await page.reload();
  await expectVisible(page.getByRole("button", { name: `${name} — Unavailable`, exact: true }), 20_000);
});
