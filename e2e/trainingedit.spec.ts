import type { Page } from "playwright-core";
import { DEMO_ACTIVITIES } from "../backend/seed/activities.ts";
import { DEMO_TRAINING_PLANS } from "../backend/seed/trainingBlocks.ts";
import { check, expectHidden, expectVisible, openApp, setFaults, signInAs, test } from "./fixtures";
import { activePage, shownPage, swipeTo, touch } from "./pager";

// A coach plans a session: blocks made, resized, moved and deleted, exercises
// picked from the club's library or copied from an earlier session, a blank
// drill, the over-run fixed, and the session's own details edited.

async function openTraining(page: Page, activityId: string): Promise<void> {
  await signInAs(page, "coachA");
  await openApp(page, `/calendar/${activityId}`);
  await expectVisible(page.locator("[data-pager-dots]"), 20_000);
}

const pageLabels = (page: Page) => page.locator("[data-pager-dots] [role=img]").evaluateAll((bars) => bars.map((bar) => bar.getAttribute("aria-label")));
const sheet = (page: Page) => page.getByRole("presentation").last();

async function pressRow(page: Page, label: string | RegExp): Promise<void> {
  await sheet(page).getByRole("button", { name: label }).first().click();
}

test("a block made by name from the new-block page shows at once", async ({ page }) => {
  await openTraining(page, DEMO_ACTIVITIES.trainingUnplanned);
  const cdp = await touch(page);
  await swipeTo(page, cdp, "New block");
  await (await shownPage(page)).getByRole("button", { name: "Empty block" }).click();
  const name = page.getByRole("textbox", { name: "Empty block" });
  await expectVisible(name);
  await name.fill("Warm-up");
  await page.getByRole("button", { name: "Save" }).click();
  await page.waitForFunction(() => document.querySelector("[data-pager-dots] [aria-current=true]")?.getAttribute("aria-label") === "Warm-up", null, { timeout: 10_000 });
  await expectHidden(page.getByRole("textbox", { name: "Empty block" }));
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
  await picker.getByRole("searchbox", { name: "Search" }).fill(" Press");
  await expectVisible(picker.getByText("Pressing triggers"));
  await picker.getByRole("searchbox", { name: "Search" }).fill("");
  await picker.getByRole("button", { name: "Filter" }).click();
  await pressRow(page, "High");
  await pressRow(page, "finishing");
  await page.keyboard.press("Escape");
  await page.mouse.click(195, 40);
  await expectVisible(picker.getByRole("button", { name: "Filter 2" }));
  const rows = picker.locator("[data-exercise-row]");
  check((await rows.count()) === 1 && (await rows.first().getByText("Finishing in the box").count()) === 1, `filtered: ${await rows.count()} rows`);
  await page.screenshot({ path: "e2e/.out/trainingedit-picker.png" });
  await picker.getByRole("button", { name: "Finishing in the box" }).first().click();
  await expectVisible(page.getByRole("button", { name: "Use this exercise" }));
  await page.screenshot({ path: "e2e/.out/trainingedit-preview.png" });
  await page.getByRole("button", { name: "Use this exercise" }).click();
  await expectHidden(picker, 15_000);
  await page.waitForFunction(() => document.querySelector("[data-pager-dots] [aria-current=true]")?.getAttribute("aria-label") === "Finishing in the box", null, { timeout: 10_000 });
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
  await setFaults({ api: { "activities/blocks": "network" } });
  await picker.locator("[data-exercise-row]").first().getByRole("button").nth(1).click();
  await expectVisible(page.getByText("No connection — the change was not saved"));
  await expectVisible(picker);
  await setFaults({ clear: true });
});

test("block edits: a length, a move, an exercise removed, a block deleted, a blank drill", async ({ page }) => {
  await openTraining(page, DEMO_TRAINING_PLANS.fullPlan);
  const cdp = await touch(page);
  await swipeTo(page, cdp, "Warm-up");
  let block = await shownPage(page);
  await block.getByRole("button", { name: "Options" }).click();
  await pressRow(page, "Duration");
  const slider = page.getByRole("slider", { name: "Duration" });
  await expectVisible(slider);
  await slider.focus();
  for (let i = 0; i < 2; i++) await page.keyboard.press("ArrowRight");
  check((await page.locator("[data-duration-value]").innerText()) === "25 min", "the sheet does not show 25 min");
  await page.getByRole("button", { name: "Save" }).click();
  await expectHidden(slider);
  await page.waitForFunction(() => document.querySelector("[data-block-page] [data-block-time]")?.textContent?.endsWith("25 min"), null, { timeout: 10_000 });

  await block.getByRole("button", { name: "Options" }).click();
  await pressRow(page, "Move the block");
  await pressRow(page, /^3\. /);
  await page.waitForFunction(() => document.querySelector("[data-pager-dots] [aria-current=true]")?.getAttribute("aria-label") === "Pressing", null, { timeout: 10_000 });
  check(JSON.stringify(await pageLabels(page)) === JSON.stringify(["Attendance", "Training details", "Pressing", "Finishing in the box", "Warm-up", "Games", "New block"]), `after the move: ${await pageLabels(page)}`);

  block = await shownPage(page);
  const cards = block.locator("[data-exercise-card]");
  const before = await cards.count();
  await block.getByRole("button", { name: "Remove exercise" }).first().click();
  await pressRow(page, "Remove exercise");
  await page.waitForFunction((count) => document.querySelectorAll(`[data-block-page]`)[0]?.querySelectorAll("[data-exercise-card]").length === count - 1, before, { timeout: 10_000 });

  await block.getByRole("button", { name: "Options" }).click();
  await pressRow(page, "Delete time block");
  await page.waitForFunction(() => document.querySelector("[data-pager-dots] [aria-current=true]")?.getAttribute("aria-label") === "Finishing in the box", null, { timeout: 10_000 });

  block = await shownPage(page);
  await block.getByRole("button", { name: /Add an exercise to this block/ }).click();
  await pressRow(page, "Blank exercise");
  await page.getByRole("textbox", { name: "Title" }).fill("8v8 on half a pitch");
  await page.getByRole("button", { name: "Add the exercise" }).click();
  await expectHidden(page.getByRole("button", { name: "Add the exercise" }));
  await expectVisible((await shownPage(page)).getByText("8v8 on half a pitch"));
  check((await activePage(page)) === "Finishing in the box", "the pager left the block");
});
