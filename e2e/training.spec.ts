/*
 * Opens a training's plan as a coach and pages through it with touch gestures, checking the clock
 * times of the blocks, the playing and scrubbing of drawings, and their zoom and full-screen view.
 * The pager opens on its attendance page, so two swipes come before the first block in each test.
 * Gestures go to points in the window, which is why a drawing or bar is scrolled into view before
 * its box is measured. Because a gesture may wrongly turn the page, the active page is noted
 * before it and compared afterwards.
 */
import type { Page } from "playwright-core";
import { DEMO_TRAINING_PLANS } from "../backend/seed/trainingBlocks.ts";
import { check, expectHidden, expectVisible, openApp, signInAs, test } from "./fixtures";
import { activePage, drag, pinch, shownPage, swipeLeft, tap, touch } from "./pager";

// A coach reads a training's plan: the block pages with their clock times and
// time bar, the exercise cards, and the drawings that play, scrub, zoom and
// open over the whole screen.

async function openTraining(page: Page, activityId: string): Promise<void> {
  await signInAs(page, "coachA");
  await openApp(page, `/calendar/${activityId}`);
  await expectVisible(page.locator("[data-pager-dots]"), 20_000);
}

test("the block pages show clock times past midnight, the over-run bar, split badges and short player names", async ({ page }) => {
  await openTraining(page, DEMO_TRAINING_PLANS.lateSession);
  // One touch session serves the whole test and is used again after another training is opened.
  const cdp = await touch(page);
  const labels = await page.locator("[data-pager-dots] [role=img]").evaluateAll((bars) => bars.map((bar) => bar.getAttribute("aria-label")));
  // The order counts too, as the swipes below rely on it: two from "Attendance" lead past the
  // details to "Warm-up".
  check(JSON.stringify(labels) === JSON.stringify(["Attendance", "Training details", "Warm-up", "Drawing from the portal", "Game", "New block"]), `pages: ${labels.join(", ")}`);

  await swipeLeft(page, cdp);
  await swipeLeft(page, cdp);
  // Counts block pages only, so index 0 is "Warm-up" although it is the third page of the pager.
  const first = page.locator(`[data-block-page]`).nth(0);
  // The end is the start plus the length: 22:45 and 45 minutes make 23:30.
  check((await first.locator("[data-block-time]").innerText()) === "22:45–23:30 · 45 min", `first block: ${await first.locator("[data-block-time]").innerText()}`);
  check((await first.locator("[data-time-bar]").first().getAttribute("data-time-bar")) === "error", "the over-run bar is not red");
  await expectVisible(first.getByText("Remove 15 m.").first());
  await expectVisible(first.getByText("Split exercise 1/2"));
  await expectVisible(first.getByText("Split exercise 2/2"));
  // The training's own start and end stand under every bar.
  await expectVisible(first.locator("[data-time-bar]").first().getByText("22:45"));
  // The training ends on the next day, so the end reads as an earlier clock time than the start.
  await expectVisible(first.locator("[data-time-bar]").first().getByText("00:30"));

  // Two more swipes lead from the third page to the fifth, "Game". It begins exactly at midnight,
  // which must read 00:00 and not 24:00.
  await swipeLeft(page, cdp);
  await swipeLeft(page, cdp);
  const last = await shownPage(page);
  check((await last.locator("[data-block-time]").innerText()) === "00:00–00:30 · 30 min", `last block: ${await last.locator("[data-block-time]").innerText()}`);
  await expectVisible(last.getByText("4 players"));
  // The picture is saved for people to look at; nothing compares it.
  await page.screenshot({ path: "e2e/.out/training-blocks.png" });

  // A player linked through a club role shows its short name; one whose name cannot be read still counts.
  await openApp(page, `/calendar/${DEMO_TRAINING_PLANS.shared}`);
  await expectVisible(page.locator("[data-pager-dots]"), 20_000);
  // Three swipes from the first page lead to the fourth.
  for (let i = 0; i < 3; i++) await swipeLeft(page, cdp);
  const assigned = await shownPage(page);
  await expectVisible(assigned.getByText("3 players"));
  await expectVisible(assigned.getByText("P. Jonas"));
  // A misread assignment would fall back to this text, so its absence is checked as well as the
  // names.
  check((await assigned.getByText("The whole squad").count()) === 0, "an exercise with assigned players reads as the whole squad");

  // A long description on a page first drawn off screen still offers to open.
  await swipeLeft(page, cdp);
  // Looked up again after the swipe, since the earlier result was the page shown before it.
  const coolDown = await shownPage(page);
  await coolDown.getByText("Read more").click();
  await expectVisible(coolDown.getByText("Show less"));
  await expectVisible(coolDown.getByText("Collect the cones and bibs together."));
});

test("a drawing plays, pauses, resumes, replays and scrubs without turning the page", async ({ page }) => {
  await openTraining(page, DEMO_TRAINING_PLANS.fullPlan);
  const cdp = await touch(page);
  await swipeLeft(page, cdp);
  await swipeLeft(page, cdp);
  const block = await shownPage(page);
  await expectVisible(block.locator("[data-exercise-canvas]").first(), 15_000);
  const bar = block.locator("[data-scrub-bar]").first();
  // The drag further down uses window coordinates and would miss a bar that lies below the visible
  // part.
  await bar.scrollIntoViewIfNeeded();
  // The ball is taken to be the last moved group in the drawing, so this depends on the order in
  // which the groups are drawn.
  const ball = block.locator("[data-exercise-canvas]").first().locator("g[style*=translate]").last();
  // Reads the shift written on the element and not its place on screen, so scrolling the page
  // cannot pass for movement.
  const place = () => ball.evaluate((node) => (node as SVGGElement).style.transform);
  const start = await place();

  await bar.tap();
  await expectVisible(block.getByRole("button", { name: "Pause" }));
  await page.waitForTimeout(1000);
  await bar.tap();
  await expectVisible(block.getByRole("button", { name: "Continue" }));
  const paused = await place();
  check(paused !== start, "the ball did not move while playing");
  // The pause must hold over time: a drawing that ran on would show another shift after 400 ms.
  await page.waitForTimeout(400);
  check((await place()) === paused, "the ball moved while paused");
  // The third tap resumes, and the drawing then runs to its end by itself.
  await bar.tap();
  await expectVisible(block.getByRole("button", { name: "Play again" }), 10_000);

  const pageBefore = await activePage(page);
  const box = (await bar.boundingBox())!;
  // Leftwards from 80 to 20 percent of the bar: on one 300 px wide, from 240 to 60. Anywhere else
  // on the page such a drag would be a swipe to the next page.
  await drag(cdp, { x: box.x + box.width * 0.8, y: box.y + box.height / 2 }, { x: box.x + box.width * 0.2, y: box.y + box.height / 2 });
  await page.waitForTimeout(500);
  check((await activePage(page)) === pageBefore, "scrubbing turned the page");
  // Scrubbed back from the end, the drawing has something left to play, so the label changes from
  // "Play again" to "Continue".
  await expectVisible(block.getByRole("button", { name: "Continue" }));
  await page.screenshot({ path: "e2e/.out/training-playback.png" });
});

test("a pinch zooms the drawing and keeps the page still; a double tap resets it; full screen opens and closes", async ({ page }) => {
  await openTraining(page, DEMO_TRAINING_PLANS.fullPlan);
  const cdp = await touch(page);
  await swipeLeft(page, cdp);
  await swipeLeft(page, cdp);
  const block = await shownPage(page);
  const canvas = block.locator("[data-exercise-canvas]").first();
  await expectVisible(canvas, 15_000);
  await canvas.scrollIntoViewIfNeeded();
  // The viewBox says which part of the drawing is shown, so zooming and panning both change it
  // while the element keeps its place.
  const viewBox = () => canvas.getAttribute("viewBox");
  const unzoomed = await viewBox();
  const canvasBox = (await canvas.boundingBox())!;
  const centre = { x: canvasBox.x + canvasBox.width / 2, y: canvasBox.y + canvasBox.height / 2 };
  const pageBefore = await activePage(page);
  const scrolled = () => block.evaluate((node) => node.scrollTop);
  // Noted before the pinch, so the comparison below covers both the pinch and the pan.
  const scrollBefore = await scrolled();

  await pinch(cdp, centre, 60, 200);
  const zoomed = await viewBox();
  check(zoomed !== unzoomed, "the pinch did not zoom");
  // Once zoomed, one finger pans the drawing: neither the pager nor the page moves.
  await drag(cdp, { x: centre.x + 60, y: centre.y }, { x: centre.x - 60, y: centre.y + 40 });
  await page.waitForTimeout(400);
  check((await activePage(page)) === pageBefore, "panning the zoomed drawing turned the page");
  check((await scrolled()) === scrollBefore, "panning the zoomed drawing scrolled the page");
  check((await viewBox()) !== zoomed, "one finger did not pan the zoomed drawing");

  await tap(cdp, centre);
  // The pause is short enough for the two taps to count as one double tap.
  await page.waitForTimeout(80);
  await tap(cdp, centre);
  await page.waitForTimeout(300);
  // The text must equal the first viewBox exactly; a zoom that came back only nearly would fail.
  check((await viewBox()) === unzoomed, `the double tap did not reset the zoom: ${await viewBox()}`);

  await block.getByRole("button", { name: "Open in full screen" }).first().click();
  // Searched for in the whole page and not in the block, as the view lies over everything.
  const sheet = page.locator("[data-exercise-fullscreen]");
  await expectVisible(sheet, 10_000);
  await expectVisible(sheet.getByRole("button", { name: "Play" }));
  await page.screenshot({ path: "e2e/.out/training-fullscreen.png" });
  await sheet.getByRole("button", { name: "Close" }).click();
  await expectHidden(sheet);
  // Reopened at once, and the phone's back button closes it too.
  await block.getByRole("button", { name: "Open in full screen" }).first().click();
  await expectVisible(sheet);
  // Only a true result passes: if the function is not there, the call gives undefined and the
  // check fails.
  check(await page.evaluate(() => window.__korvelBack?.() === true), "the back button did not close the full-screen view");
  await expectHidden(sheet);
});

test("an exercise without a drawing says so, an odd portal drawing still draws, and a training without a start time shows its blocks", async ({ page }) => {
  await openTraining(page, DEMO_TRAINING_PLANS.lateSession);
  const cdp = await touch(page);
  await swipeLeft(page, cdp);
  await swipeLeft(page, cdp);
  await expectVisible((await shownPage(page)).getByText("No drawing for this exercise"), 15_000);
  // One button is right for this block; a second would belong to the exercise that has no drawing.
  check((await (await shownPage(page)).getByRole("button", { name: "Open in full screen" }).count()) === 1, "the exercise without a drawing offers full screen");
  await swipeLeft(page, cdp);
  await expectVisible((await shownPage(page)).locator("[data-exercise-canvas]"), 15_000);

  await openApp(page, `/calendar/${DEMO_TRAINING_PLANS.noStart}`);
  await expectVisible(page.locator("[data-pager-dots]"), 20_000);
  await swipeLeft(page, cdp);
  await swipeLeft(page, cdp);
  const first = await shownPage(page);
  // With no start to count from, the block shows its length alone, without a range of clock times.
  check((await first.locator("[data-block-time]").innerText()) === "20 min", `block time without a start: ${await first.locator("[data-block-time]").innerText()}`);
  await swipeLeft(page, cdp);
  await expectVisible((await shownPage(page)).getByText("No exercises in this block yet"));
});
