import type { Page, Request } from "playwright-core";
import { DEMO_GAME_PLANS as P } from "../backend/seed/gamePlans.ts";
import { changingTest, check, expectVisible, openApp, sheet, signInAs } from "./fixtures";
import { openMatch } from "./matchScreen";

// A coach draws a situation of today's match plan: players moved, the ball
// passed, the opponents laid out, keyframes added, saved, played back after a
// reload and a keyframe deleted; and a save without a connection keeps the drawing.

const editor = (page: Page) => page.locator(`[data-situation-page="${P.cutBack}"] [data-drawing-editor]`);
const mark = (page: Page, id: string) => editor(page).locator(`[data-marker="${id}"] button`);
const saveButton = (page: Page) => editor(page).getByRole("button", { name: "Save", exact: true });

/** Where a mark stands on the pitch, read back from its placement on the board. */
async function placeOf(page: Page, id: string): Promise<{ x: number; y: number }> {
  const transform = await editor(page).locator(`[data-marker="${id}"]`).evaluate((node) => (node.parentElement as HTMLElement).style.transform);
  const [left, top] = [...transform.matchAll(/(-?[\d.]+)%/g)].map((match) => Number(match[1]) / 100);
  return { x: Math.round((1 - top) * 1000), y: Math.round(left * 600) };
}

async function tapGrass(page: Page, x: number, y: number, by: "mouse" | "finger" = "mouse"): Promise<void> {
  const grass = editor(page).locator("[data-grass]");
  const box = await grass.boundingBox();
  if (!box) throw new Error("the grass is not drawn");
  const at = { x: (y / 600) * box.width, y: (1 - x / 1000) * box.height };
  if (by === "finger") await page.touchscreen.tap(box.x + at.x, box.y + at.y);
  else await grass.click({ position: at, force: true });
}

async function expectPlace(page: Page, id: string, x: number, y: number): Promise<void> {
  const near = (place: { x: number; y: number }) => Math.abs(place.x - x) <= 2 && Math.abs(place.y - y) <= 2;
  let place = await placeOf(page, id);
  for (let tries = 0; tries < 20 && !near(place); tries += 1) {
    await page.waitForTimeout(100);
    place = await placeOf(page, id);
  }
  check(near(place), `${id} stands at ${place.x}/${place.y}, not ${x}/${y}`);
}

const isDrawingSave = (request: Request) => request.url().endsWith("/api/activities/situations") && request.method() === "POST";

async function saveAndRead(page: Page): Promise<Record<string, unknown>> {
  const sent = page.waitForRequest(isDrawingSave);
  const answered = page.waitForResponse((response) => isDrawingSave(response.request()));
  await saveButton(page).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  check((await answered).ok(), "the save was refused");
  return body;
}

/** The cut-back opened from the plan's list, which back returns to. */
async function openCutBack(page: Page): Promise<void> {
  await openApp(page, `/calendar/${P.match}/plan`);
  await page.locator(`[data-situation-row="${P.cutBack}"]`).click({ timeout: 20_000 });
  await expectVisible(editor(page), 20_000);
}

type StoredFrame = { timestamp: number; playerPositions: { x: number; y: number }[]; opponentPositions: { x: number; y: number; positionCode?: string }[]; ballPosition: Record<string, unknown> };

changingTest("a drawing is built from moves, passes, the opponents' shape and keyframes, saved, played back, and a keyframe deleted", async ({ page }) => {
  await signInAs(page, "coachA");
  await openCutBack(page);
  // The list under the page at rest is not drawn.
  const listRow = page.locator(`[data-situation-row="${P.cutBack}"]`);
  await page.waitForTimeout(400);
  check(!(await listRow.isVisible()), "the plan's list is drawn under the situation page at rest");
  // Nothing drawn yet: the plan's 4-3-3 with the ball on the centre spot, and nothing to save.
  check((await editor(page).locator('[data-marker^="p"]').count()) === 11, "the formation's players are missing");
  await expectPlace(page, "ball", 500, 300);
  check(await saveButton(page).isDisabled(), "Save is offered before any change");

  // The striker (slot 9) moves up, by finger: a tap answers at the lift and brings no second press by
  // its click, which would drop the pick. Then the ball is passed to her and lands 25 in front.
  await mark(page, "p9").tap();
  await page.waitForTimeout(300);
  check((await editor(page).locator('[data-marker="p9"][data-selected]').count()) === 1, "a finger's tap did not keep the striker picked");
  await expectVisible(editor(page).getByText("Tap the pitch to place her"));
  await tapGrass(page, 600, 300, "finger");
  await expectPlace(page, "p9", 600, 300);
  check((await editor(page).locator("[data-marker][data-selected]").count()) === 0, "the pick stayed after the move");
  await mark(page, "ball").click();
  await mark(page, "p9").click();
  await expectPlace(page, "ball", 625, 300);

  // Their 4-4-2, turned to face us; then the ball to their left striker, 25 in front towards our goal.
  await editor(page).getByRole("button", { name: "Opponents’ shape" }).click();
  await sheet(page).getByRole("button", { name: "4-4-2", exact: true }).click();
  await expectVisible(editor(page).getByRole("button", { name: "Opponents: 4-4-2" }));
  check((await editor(page).locator('[data-marker^="o"]').count()) === 11, "the opponents are not laid out");
  await expectPlace(page, "o9", 320, 380);
  check(await editor(page).evaluate((node) => node.closest("[role=group]")!.scrollWidth <= node.closest("[role=group]")!.clientWidth), "the board widens its page");
  // The striker holds the ball: a tap on her asks what moves.
  await mark(page, "p9").click();
  await editor(page).locator('[data-move-chooser] [data-pick="ball"]').click();
  await mark(page, "o9").click();
  await expectPlace(page, "ball", 295, 380);

  // Two keyframes, the left back moving up in the second.
  await editor(page).getByRole("button", { name: "+", exact: true }).click();
  await expectVisible(editor(page).getByRole("button", { name: "2", pressed: true }));
  await mark(page, "p1").click();
  await tapGrass(page, 450, 60);
  await editor(page).getByRole("button", { name: "+", exact: true }).click();
  await expectVisible(editor(page).getByRole("button", { name: "3", pressed: true }));

  const saved = await saveAndRead(page);
  const frames = saved.animationKeyframes as StoredFrame[];
  check(JSON.stringify(frames.map((frame) => frame.timestamp)) === "[0,1.5,3]", `keyframe times ${frames.map((frame) => frame.timestamp).join(", ")}`);
  for (const frame of frames) {
    check(frame.opponentPositions.length === 11, "a keyframe lacks the opponents");
    check(frame.opponentPositions[0].x === 920 && frame.opponentPositions[1].positionCode === "RB", "the opponents are not mirrored");
  }
  check(saved.opponentFormation === "4-4-2", "the opponents' shape was not sent");
  check((saved.ballPosition as { attachedToOpponent: number }).attachedToOpponent === 9, "the still's ball is not with their striker");
  await expectVisible(saveButton(page).and(page.locator("[disabled]")));

  // Opened again from the list, the situation shows the saved shape; then read back after a reload, and played through.
  await page.goBack();
  await page.locator(`[data-situation-row="${P.cutBack}"]`).click();
  await expectVisible(editor(page).getByRole("button", { name: "Opponents: 4-4-2" }), 15_000);

  await page.reload();
  await expectVisible(editor(page), 20_000);
  await expectVisible(editor(page).getByRole("button", { name: "Opponents: 4-4-2" }));
  await expectPlace(page, "p1", 270, 100);
  const bar = editor(page).locator("[data-scrub-bar]");
  await bar.click();
  await expectVisible(editor(page).locator('[data-scrub-bar][aria-label="Pause"]'));
  await expectVisible(editor(page).locator('[data-scrub-bar][aria-label="Play again"]'), 10_000);

  // Holding the first chip offers its deletion; the others move up and start at 0.
  const first = editor(page).getByRole("button", { name: "1", exact: true });
  await first.hover();
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expectVisible(sheet(page).getByText("Keyframe 1"));
  await sheet(page).getByRole("button", { name: "Delete this keyframe" }).click();
  check((await editor(page).locator("[data-keyframe-chip]").count()) === 3, "the chips are not 1, 2 and +");
  const rebased = (await saveAndRead(page)).animationKeyframes as StoredFrame[];
  check(JSON.stringify(rebased.map((frame) => frame.timestamp)) === "[0,1.5]", `after the delete the times are ${rebased.map((frame) => frame.timestamp).join(", ")}`);
  check(rebased[0].playerPositions[1].x === 450, "the first keyframe left is not the one with the left back moved");
});

changingTest("a save without a connection says so and keeps the drawing on the board, unsaved", async ({ page }) => {
  await signInAs(page, "coachA");
  await openCutBack(page);
  await page.route("**/api/activities/situations", (route) => route.abort());
  await mark(page, "p9").click();
  await tapGrass(page, 650, 200);
  await saveButton(page).click();
  await expectVisible(page.getByText("No connection — the change was not saved"));
  await expectPlace(page, "p9", 650, 200);
  check(await saveButton(page).isEnabled(), "the failed drawing counts as saved");
});

changingTest("the line-up tab's plan link names the plan once its first situation exists", async ({ page }) => {
  await signInAs(page, "coachA");
  const chip = page.locator("button[aria-pressed]:visible").filter({ hasText: /^4-2-3-1$/ });
  await openMatch(page, P.match, "lineup", chip);
  await chip.first().click();
  await page.locator("button:visible").filter({ hasText: /^Create a game plan$/ }).first().click({ timeout: 10_000 });
  const top = page.locator("[data-pushed-page]").last();
  await top.getByRole("button", { name: "New subphase" }).click();
  await top.getByRole("textbox").fill("Wide play");
  await top.getByRole("button", { name: "Save" }).click();
  await page.locator("[data-plan-group]").filter({ hasText: "Wide play" }).getByText("New situation").click();
  await expectVisible(page.locator("[data-pushed-page]").last().getByRole("heading", { name: "New situation", level: 1 }), 15_000);
  await page.goBack();
  await page.goBack();
  await expectVisible(page.locator("button:visible").filter({ hasText: /^Game plan$/ }).first(), 15_000);
});
