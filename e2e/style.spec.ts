/*
 * Reads the club's styles of play as one coach: the list of cards, a style's formations, its
 * tactics with their playable drawings, and its principles. Pages open on top of each other, so
 * the tests take the last pushed page as the one in front. Locators search anew at each use, and
 * the same selector therefore means a different page after going forward or back. Gestures are
 * sent as raw touches, and their effect is read from marker positions, headings and the label of
 * the scrub bar. The offline test needs the list to be cached before it makes the read fail.
 */
import type { Locator, Page } from "playwright-core";
import { DEMO_GAME_PLANS as P } from "../backend/seed/gamePlans.ts";
import { check, expectHidden, expectVisible, openApp, setFaults, signInAs, test } from "./fixtures";

// A coach reads the club's styles of play on the style tab: the club's and the
// teams' styles, a style's formations on the pitch, its tactics with their
// situations, drawings and videos, and its principles.

const LANGUAGE_STORAGE_KEY = "CapacitorStorage.korvel.language";

function card(page: Page, name: string): Locator {
  // The text matches anywhere in the card and regardless of case, so a name must not occur in
  // another card's text.
  return page.locator("[data-style-card]").filter({ hasText: name });
}

async function openStyleTab(page: Page): Promise<void> {
  await signInAs(page, "coachA");
  await openApp(page, "/style");
  await expectVisible(page.locator("[data-style-card]"), 15_000);
}

/** A finger moving sideways along an element by `dx`, from its left third. */
async function touchDrag(page: Page, target: Locator, dx: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // The finger starts a third of the way in: on an element 300 px wide it goes down at 100, and a
  // dx of 120 lifts it at 220.
  const x = box.x + box.width / 3;
  // Sent through the browser's debugging protocol, which gives real touch events where the page's
  // mouse would give mouse events; this works in Chromium only.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  // Ten even moves instead of one jump: for a dx of 120 the finger passes 12, 24 and so on up to
  // 120 px from its start.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: x + (dx * step) / 10, y }] });
  }
  // The protocol wants an empty list of points when the last finger is lifted.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

async function markerLeft(scope: Locator, id: string): Promise<number> {
  // Measured in the window, not in the drawing, so two readings compare only while the page itself
  // stands still.
  return (await scope.locator(`[data-marker="${id}"]`).boundingBox())!.x;
}

test("the demo coach reads the club's and the teams' styles, picks formations, and meets a shape the app cannot draw", async ({ page }) => {
  await openStyleTab(page);
  const sections = page.locator("[data-style-list] > section");
  const titles = await sections.evaluateAll((nodes) => nodes.map((node) => node.querySelector(".MuiTypography-overline")?.textContent ?? ""));
  // Compared as whole lists, so a missing, extra or misplaced section fails; a section without a
  // title would show as an empty string.
  check(JSON.stringify(titles) === JSON.stringify(["The club", "U17 Drenge", "U19 Drenge"]), `sections: ${titles.join(", ")}`);

  const club = card(page, "Korvel way");
  await expectVisible(club.getByText("3 phases · 4 situations", { exact: true }));
  check((await club.getByText("Draft").count()) === 0, "a published style carries the draft badge");
  await expectVisible(card(page, "U19 pressing game").getByText("Draft", { exact: true }));
  check((await card(page, "U19 pressing game").getByText(/phase/).count()) === 0, "a style without content shows a count line");
  // Its primary formation is outside the table: an empty pitch on the card, its name still highlighted.
  await expectVisible(card(page, "U17 counter game").locator("[data-pitch-placeholder]"));

  await club.click();
  await page.waitForURL((url) => url.pathname === `/style/${P.clubStyle}`);
  // The list stays below the opened style, and the last pushed page is the one in front.
  const detail = page.locator("[data-pushed-page]").last();
  await expectVisible(detail.getByRole("heading", { name: "Korvel way", level: 1 }));
  await expectVisible(detail.getByRole("button", { name: "Tactics" }));
  await expectVisible(detail.getByRole("button", { name: "Principles" }));
  // A function and not a value, because the shirts are read again after another formation is
  // picked.
  const shirts = async () => detail.locator("[data-pitch-board] [data-marker]").evaluateAll((nodes) => nodes.map((node) => node.textContent).join(" "));
  check((await shirts()).includes("CDM"), `4-3-3 shows ${await shirts()}`);
  await detail.getByRole("button", { name: "3-4-3", exact: true }).click();
  // Waits until the new formation is marked as pressed; the shirts are read once, without a retry,
  // and could otherwise still be those of the 4-3-3.
  await expectVisible(detail.getByRole("button", { name: "3-4-3", pressed: true }));
  check((await shirts()).includes("LWB"), `3-4-3 shows ${await shirts()}`);
  // The 3-4-3's group holds only an archived situation: no tactics row; the principles stay.
  await expectHidden(detail.getByRole("button", { name: "Tactics" }));
  await expectVisible(detail.getByRole("button", { name: "Principles" }));

  await page.goBack();
  await card(page, "U17 counter game").click();
  // The same selector as for the club's style, but after going back it finds the team's page.
  const team = page.locator("[data-pushed-page]").last();
  await expectVisible(team.getByText("The app cannot draw this shape yet", { exact: true }));
  await expectVisible(team.getByText("The shapes are chosen. Nothing is written about them yet.", { exact: true }));
  await team.getByRole("button", { name: "4-4-2", exact: true }).click();
  await expectHidden(team.getByText("The app cannot draw this shape yet", { exact: true }));
});

test("a style's situation pager of three pages plays, pauses, scrubs and replays its drawing, and a scrub never turns the page", async ({ page }) => {
  await openStyleTab(page);
  await card(page, "Korvel way").click();
  await page.locator("[data-pushed-page]").last().getByRole("button", { name: "Tactics" }).click();
  const list = page.locator("[data-pushed-page]").last();
  await expectVisible(list.getByRole("button", { name: /In possession 3/ }));
  await list.locator(`[data-situation-row="${P.styleShortPass}"]`).click();
  await page.waitForURL((url) => url.pathname.endsWith(`/plan/${P.styleShortPass}`));

  const pager = page.locator("[data-pushed-page]").last();
  await expectVisible(pager.getByRole("heading", { name: "Short goal kick", level: 1 }));
  check((await pager.locator("[data-situation-page]").count()) === 3, "the build-up pager does not hold three pages");
  // The pager holds all three situations at once, so the searches below stay inside this one; its
  // neighbours may have a bar and markers with the same names.
  const first = pager.locator(`[data-situation-page="${P.styleShortPass}"]`);
  await expectVisible(first.getByText("Their forwards stay high.", { exact: true }));
  const bar = first.locator("[data-scrub-bar]");
  await expectVisible(bar);
  // The bar's label tells its state: "Play" at rest, "Pause" while running, "Continue" when
  // stopped midway and "Play again" at the end.
  check((await bar.getAttribute("aria-label")) === "Play", "the bar does not offer to play");
  // Taken before the first tap, as the place to compare with after the pause.
  const startX = await markerLeft(first, "home-1");

  await bar.tap();
  await expectVisible(first.getByRole("button", { name: "Pause" }));
  // Lets the drawing run long enough for the marker to leave its starting place.
  await page.waitForTimeout(1200);
  await bar.tap();
  await expectVisible(first.getByRole("button", { name: "Continue" }));
  // Read once "Continue" shows, when the drawing has stopped.
  const pausedX = await markerLeft(first, "home-1");
  check(pausedX !== startX, "the left back did not move while playing");

  // A sideways drag along the bar seeks; the pager stays on this situation.
  await touchDrag(page, bar, 120);
  // Gives a page turn time to happen, since the heading is read only once below.
  await page.waitForTimeout(400);
  check((await pager.getByRole("heading", { level: 1 }).innerText()) === "Short goal kick", "the scrub turned the pager");
  check((await bar.getAttribute("aria-label")) === "Continue", `after the scrub the bar reads ${await bar.getAttribute("aria-label")}`);

  // To the end: the last frame, and the bar offers to play again.
  await touchDrag(page, bar, 400);
  await expectVisible(first.getByRole("button", { name: "Play again" }));
  await bar.tap();
  await expectVisible(first.getByRole("button", { name: "Pause" }));

  // A swipe beside the bar turns to the next situation of the subphase.
  await touchDrag(page, first.locator("[data-situation-video]").first(), -260);
  await expectVisible(pager.getByRole("heading", { name: "Third man run", level: 1 }));
  // The address goes on naming the situation that was opened, although the heading already shows
  // another.
  check(page.url().endsWith(`/plan/${P.styleShortPass}`), "swiping changed the address");
});

test("built-in principles read in Danish after a language switch, the coach's own texts stay as written", async ({ page }) => {
  await openStyleTab(page);
  await openApp(page, `/style/${P.clubStyle}/principles`);
  const principles = page.locator("[data-pushed-page]").last();
  await expectVisible(principles.getByText("Build from the back with short passes; the keeper is our first playmaker.", { exact: true }));
  await expectVisible(principles.getByText("Keeper and centre-backs form a triangle at every goal kick.", { exact: true }));
  // A free text that looks like a catalogue key is shown as the coach wrote it.
  await expectVisible(principles.getByText("plan.loadFailed", { exact: true }));
  const transitions = principles.locator(`[data-principles-section="${P.stylePrinciples}"] p`);
  check((await transitions.count()) === 3, `the transitions section lists ${await transitions.count()} principles`);
  // Counted after the first build-up text has shown, so a page still loading cannot pass for one
  // that hides the second.
  check((await principles.getByText("A different build-up text that stays hidden behind the first.").count()) === 0, "a second build-up section is listed");
  await principles.getByRole("button", { name: /Out of possession/ }).click();
  await expectVisible(principles.getByText("Press in pairs: one goes to the ball, one wins the loose ball.", { exact: true }));

  // The language is written straight into storage, so it takes effect with the reload and not
  // before.
  await page.evaluate((key) => localStorage.setItem(key, "da"), LANGUAGE_STORAGE_KEY);
  await page.reload();
  const danish = page.locator("[data-pushed-page]").last();
  await expectVisible(danish.getByRole("heading", { name: "Principper", level: 1 }), 15_000);
  await expectVisible(danish.getByText("Byg op bagfra med korte afleveringer; målmanden er vores første playmaker.", { exact: true }));
  // Still English on the Danish page: this text is the coach's own and has no translation to
  // switch to.
  await expectVisible(danish.getByText("Keeper and centre-backs form a triangle at every goal kick.", { exact: true }));
  await expectVisible(danish.getByText("plan.loadFailed", { exact: true }));
});

test("offline, the style tab keeps showing the list it cached", async ({ page }) => {
  await openStyleTab(page);
  await expectVisible(card(page, "Korvel way").getByText("3 phases · 4 situations", { exact: true }));
  // The cached list must be in storage before the reload; without this wait the page could come
  // back with nothing to show.
  await page.waitForFunction(() => Object.keys(localStorage).some((key) => key.endsWith(".styles")), null, { timeout: 10_000 });
  try {
    await setFaults({ tables: { "style_of_play:read": "network" } });
    // Listening starts before the reload, because the request may fail while the page is still
    // loading. It is awaited further down; awaiting it here would block, as nothing has asked for
    // the list yet.
    const failed = page.waitForEvent("requestfailed", { predicate: (request) => request.url().includes("/rest/v1/style_of_play?"), timeout: 15_000 });
    await page.reload();
    await expectVisible(card(page, "Korvel way").getByText("3 phases · 4 situations", { exact: true }), 15_000);
    // Proves that the read really failed, so the card above cannot owe its place to a fresh answer
    // alone.
    await failed;
    // Time for an error message to appear; checked at once, its absence would prove little.
    await page.waitForTimeout(500);
    check((await page.getByText("Could not load the style of play").count()) === 0, "a failed read hides the cached list");
    await expectVisible(card(page, "U19 pressing game"));
  } finally {
    await setFaults({ clear: true });
  }
});
