/*
 * Checks what the home screen shows a coach and where its inbox rows lead. The cases on unchanged
 * demo data mostly enter through one opener, which returns once the greeting and a first inbox row
 * are visible. The two cases that add a training run through `changingTest`, which resets the back
 * end on both sides, and they create the training before loading the page so that the first load
 * can find it. The last case delays some reads and samples the screen while it loads, so it opens
 * the page itself.
 */
import type { Page } from "playwright-core";
import { DEMO_ACTIVITIES } from "../backend/seed/activities.ts";
import { DEMO } from "../backend/seed/ids.ts";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { changingTest, check, expectVisible, openApp, signInAs, type StoredSession, suiteBackend, test, waitForPath } from "./fixtures";
import { addActivity, longText } from "./activities";

// The coach's landing screen: the welcome over the club picture, the carousel
// around today and the inbox, whose rows lead to the work they ask for.

function inboxRows(page: Page) {
  return page.locator("[data-inbox-kind]");
}

/**
 * Waits for the greeting and the inbox separately, since either may arrive first. Callers read the
 * rows with calls that do not wait, and rely on this having returned. The second wait covers the
 * first row alone.
 */
async function openHome(page: Page): Promise<void> {
  await signInAs(page, "coachA");
  await openApp(page, "/home");
  await expectVisible(page.getByRole("heading", { name: "Welcome back, Mette!" }), 15_000);
  await expectVisible(inboxRows(page), 15_000);
}

test("the home tab greets the coach over the club picture, with the carousel around today and every inbox kind", async ({ page }) => {
  await openHome(page);

  // The computed style gives all background layers as one string, so both pictures are looked for
  // in the same value.
  const backdrop = await page.locator("[data-page-backdrop]").evaluate((node) => getComputedStyle(node).backgroundImage);
  check(backdrop.includes(`clubs/${DEMO.clubId}/background.jpg`), `the club picture is not behind the page: ${backdrop}`);
  check(backdrop.includes("stadium.svg"), "the stadium picture is not under the club picture");
  // Climbs two elements up from the heading and takes the image inside that block, so the check
  // depends on how deeply the heading is nested.
  const logo = page.locator("h1").locator("xpath=../..").locator("img");
  check((await logo.getAttribute("src"))?.includes(`clubs/${DEMO.clubId}/logo.png`), "the club's logo is not shown");

  // The latest past activity peeks in dimmed on the left of the first coming one, which stands in the middle.
  const carousel = page.locator("[data-carousel]");
  await expectVisible(carousel);
  const previous = carousel.locator("[data-carousel-cell]").first();
  // A missing attribute reads as null. The first cell must lack the mark of the first coming
  // activity, which means that something earlier stands before it.
  check((await previous.getAttribute("data-first-ahead")) === null, "the carousel does not begin with the previous activity");
  check((await previous.evaluate((cell) => getComputedStyle(cell).opacity)) === "0.5", "the previous activity is not dimmed");
  check((await previous.locator("button").count()) === 0, "the previous activity can be pressed");
  // Measures the distance between the two centres. In a row from 0 to 390 px the centre is 195; a
  // cell at 40 px that is 310 px wide has its centre at 40 + 155 = 195, so the result is 0. Less
  // than 4 px passes, which leaves room for rounding and snapping.
  const centred = await carousel.evaluate((row) => {
    const cell = row.querySelector<HTMLElement>("[data-first-ahead]")!;
    const box = cell.getBoundingClientRect();
    const frame = row.getBoundingClientRect();
    return Math.abs(box.left + box.width / 2 - (frame.left + frame.width / 2));
  });
  check(centred < 4, `the first coming activity stands ${centred} px off the centre`);

  await expectVisible(page.getByText("Waiting for you", { exact: true }));
  const kinds = await inboxRows(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-inbox-kind")));
  // The comparison covers order and number too, so a kind shown twice or in another place fails.
  check(JSON.stringify(kinds) === JSON.stringify(["squad", "lineup", "result", "unplanned", "short", "unpublished"]), `inbox kinds: ${kinds.join(", ")}`);
  await expectVisible(page.getByText("6 things are waiting for you"));
  await expectVisible(inboxRows(page).filter({ hasText: /^Only \d+ players available/ }));
});

test("each inbox row opens its match on the tab of the work, or the training's screen", async ({ page }) => {
  await openHome(page);
  // Kind of the row, address it must open, and part of the title shown there. `waitForPath`
  // compares the whole path, so the three addresses without a tab at the end fail if the app adds
  // one.
  const cases: Array<[string, string, string]> = [
    ["squad", `/calendar/${DEMO_ACTIVITIES.matchNotPicked}/squad`, "Meadow FC U19"],
    ["lineup", `/calendar/${DEMO_ACTIVITIES.matchNoLineup}/lineup`, "Bridge IK U19"],
    ["result", `/calendar/${DEMO_ACTIVITIES.matchNoResult}/highlights`, "Riverside IF"],
    ["unplanned", `/calendar/${DEMO_ACTIVITIES.trainingUnplanned}`, "U19 build-up"],
    ["short", `/calendar/${DEMO_ACTIVITIES.matchShort}`, "Pine Hill U19"],
    ["unpublished", `/calendar/${DEMO_ACTIVITIES.matchUnpublished}`, "Valley Athletic"],
  ];
  for (const [kind, address, title] of cases) {
    // A click needs exactly one match, so two rows of the same kind would fail here.
    await page.locator(`[data-inbox-kind="${kind}"]`).click();
    await waitForPath(page, address);
    await expectVisible(page.locator("header h1", { hasText: title }));
    // The calendar tab is the active one while the activity shows.
    await expectVisible(page.locator('[aria-current="page"]', { hasText: "Calendar" }));
    await page.goBack();
    await waitForPath(page, "/home");
    // The next turn clicks a row again, so the list has to be back after the return to the home
    // tab.
    await expectVisible(inboxRows(page));
  }
});

test("when the line-up and time-block reads fail, the inbox leaves out the reminders that rest on them", async ({ page }) => {
  // Switched before the page opens, so that the first reads already meet the failures.
  const res = await fetch(`${suiteBackend().url}/__dev/faults`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ tables: { "game_event_formations:read": 500, "activity_time_blocks:read": 500 } }),
  });
  check(res.ok, `the fault switch answered ${res.status}`);
  await openHome(page);
  const kinds = await inboxRows(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-inbox-kind")));
  // Of the six kinds, "lineup", "result" and "unplanned" drop out, and the count in the text below
  // must follow: 6 - 3 = 3.
  check(JSON.stringify(kinds) === JSON.stringify(["squad", "short", "unpublished"]), `inbox kinds: ${kinds.join(", ")}`);
  await expectVisible(page.getByText("3 things are waiting for you"));
});

/** A training first thing today, so that it stands in the middle of the carousel. */
async function addEarlyTraining(session: StoredSession, fields: { title: string; location: string | null; meetingTimeMinutes?: number; startTime?: string }) {
  // The spread comes first so that the defaults after it fill what was left out: a missing start
  // becomes "00:05" and a missing meeting time becomes null.
  return addActivity(session, { ...fields, startTime: fields.startTime ?? "00:05", meetingTimeMinutes: fields.meetingTimeMinutes ?? null });
}

changingTest("a 300-character title and place leave every carousel card at its width, cut with an ellipsis", async ({ page }) => {
  const session = await signInAs(page, "coachA");
  const id = await addEarlyTraining(session, { title: longText("Pressing"), location: longText("Sportsplads"), meetingTimeMinutes: 30, startTime: "01:00" });
  await openApp(page, "/home");
  const carousel = page.locator("[data-carousel]");
  await expectVisible(carousel.locator(`[data-activity-id="${id}"]`), 15_000);
  const widths = await carousel.evaluate((row) => ({
    row: row.clientWidth,
    cells: [...row.querySelectorAll<HTMLElement>("[data-carousel-cell]")].map((cell) => cell.getBoundingClientRect().width),
  }));
  check(widths.cells.length >= 3, `the carousel holds ${widths.cells.length} cells`);
  // The narrowest cell serves as the measure, since a long text can only stretch a card. Widths of
  // 330, 330 and 900 give 330, and the third fails by 570 px. The check on the row's share catches
  // the case where all cells are stretched alike: in a 390 px row the measure must lie between 273
  // and 390.
  const normal = Math.min(...widths.cells);
  check(normal > widths.row * 0.7 && normal < widths.row, `a card is ${Math.round(normal)} px wide in a ${widths.row} px carousel`);
  check(widths.cells.every((width) => Math.abs(width - normal) < 1), `cells ${widths.cells.map(Math.round).join(", ")} px wide where all should be ${Math.round(normal)} px`);

  // The long card stands in the middle, its date and time in view, its texts cut on one line.
  const card = carousel.locator(`[data-activity-id="${id}"]`);
  const box = (await card.boundingBox())!;
  // 390 is the screen width in px that the case counts on. A card at 35 px may be at most 355 px
  // wide.
  check(box.x >= 0 && box.x + box.width <= 390, `the long card runs from ${Math.round(box.x)} to ${Math.round(box.x + box.width)} px`);
  // The enclosing blocks start with the same text, so the filter on children keeps the innermost
  // elements. A `scrollWidth` above `clientWidth` shows that text is really cut off, as the
  // ellipsis style alone is also present on a line that fits. The height limit rules out a wrapped
  // text.
  const cut = await card.evaluate((node) =>
    [...node.querySelectorAll<HTMLElement>("div")]
      .filter((line) => line.textContent?.startsWith("Pressing") || line.textContent?.startsWith("Sportsplads"))
      .filter((line) => line.children.length === 0)
      .map((line) => ({ ellipsis: getComputedStyle(line).textOverflow, cut: line.scrollWidth > line.clientWidth, height: line.getBoundingClientRect().height })),
  );
  check(cut.length === 2 && cut.every((line) => line.ellipsis === "ellipsis" && line.cut && line.height < 30), `the long lines are not cut on one line: ${JSON.stringify(cut)}`);
  const date = page.locator("[data-first-ahead]").getByText("Today", { exact: true });
  const dateBox = (await date.boundingBox())!;
  check(dateBox.x >= 0 && dateBox.x < 390, "the date label of the long card is off screen");
  // The picture lands beside this spec whatever the working directory is. No check reads it.
  await page.screenshot({ path: join(fileURLToPath(new URL(".", import.meta.url)), ".out", "home-long-place.png") });
});

changingTest("a Danish card writes its meeting time in the clock form of its start and end", async ({ page }) => {
  const session = await signInAs(page, "coachA");
  const id = await addEarlyTraining(session, { title: "Morgentræning", location: null, meetingTimeMinutes: 30, startTime: "07:15" });
  // An init script runs before the page's own scripts, so the language is stored by the time the
  // app first looks for it.
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.korvel.language", "da"));
  await openApp(page, "/home");
  const card = page.locator(`[data-carousel] [data-activity-id="${id}"]`);
  await expectVisible(card, 15_000);
  // The card's parts come on separate lines; runs of white space, non-breaking ones included,
  // become one blank so the phrases below can match. Start 07.15 less 30 minutes gives the meeting
  // time 06.45.
  const text = (await card.innerText()).replace(/\s+/g, " ");
  // Danish clock times read 07.15, never 07:15 beside 06.45.
  check(text.includes("07.15–08.15") && text.includes("Mødetid 06.45"), `the card reads: ${text}`);
});

test("a first start on a slow network shows the spinner, never a greeting without a name or a premature all-clear", async ({ page }) => {
  await signInAs(page, "coachA");
  // The profile and the inbox's reads come 3 s late; the activities at once.
  for (const table of ["users", "activity_participants", "activity_time_blocks", "game_event_formations", "user_team_assignments"]) {
    // The routes must stand before the page opens. Each matching request is held on its own timer,
    // and the catch covers a request that can no longer be continued because the page has closed
    // meanwhile.
    await page.route(`**/rest/v1/${table}?*`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue().catch(() => undefined);
    });
  }
  await openApp(page, "/home");
  // Collects the texts seen along the way, because a wrong text that shows briefly would be gone
  // from the final screen.
  const seen = new Set<string>();
  let spinner = false;
  const started = Date.now();
  // Samples about every 100 ms and stops when the full inbox shows. Running out of time raises no
  // error here; the checks after the loop judge what was gathered.
  while (Date.now() - started < 15_000) {
    const heading = await page.locator("h1:visible").allInnerTexts();
    for (const text of heading) seen.add(text.trim());
    if (await page.getByText("Everything is in order").isVisible()) seen.add("Everything is in order");
    if (await page.locator('[role="progressbar"]:visible').count()) spinner = true;
    if (await page.getByText("6 things are waiting for you").isVisible()) break;
    await page.waitForTimeout(100);
  }
  check(spinner, "no loading state showed while the profile and the inbox loaded");
  check(seen.has("Welcome back, Mette!"), `the greeting never came: ${[...seen].join(" | ")}`);
  // Matches the greeting with nothing between comma and exclamation mark, with or without the
  // blank: "Welcome back, !" and "Welcome back,!".
  check(![...seen].some((text) => /^Welcome back, ?!$/.test(text)), `a greeting without a name showed: ${[...seen].join(" | ")}`);
  check(!seen.has("Everything is in order"), "the all-clear showed before the inbox had been read");
});
