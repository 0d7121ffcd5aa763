/*
 * Drives the calendar as a signed-in user would and checks what stands on screen, the address
 * reached and, for a cold start, how soon cards appear. The helpers at the top find cards and
 * detail rows and work the sheets that rows open; the tests chain them into whole journeys. Most
 * steps wait for a visible result before the next one, because the plain counts and id lists read
 * the page at one moment and do not retry. Where a failure is wanted, it is made either by faults
 * set through setFaults or by a route that delays or aborts the page's requests.
 */
import type { Page } from "playwright-core";
import { DEMO_ACTIVITIES, DEMO_SERIES } from "../backend/seed/activities.ts";
import { changingTest, check, expectHidden, expectVisible, newAccountSession, noSheet, openApp, pullDown, setFaults, sheet, signInAs, storeSession, suiteBackend, test, waitForPath } from "./fixtures";
import { addActivity, longText } from "./activities";

// A coach's calendar: paging, earlier activities, pull to refresh, creating,
// editing a match's details and deleting, against the demo data.

const UUID_PATH = /^\/calendar\/[0-9a-f-]{36}$/;

/** The calendar's cards on screen; the home tab stays mounted with cards of its own, hidden. */
function cards(page: Page) {
  return page.locator("[data-activity-id]:visible");
}

/**
 * Reads the ids on screen in a single pass inside the page, in document order, so they all belong
 * to the same moment. It does not wait: call it once the list has settled.
 */
async function cardIds(page: Page): Promise<string[]> {
  return page
    .locator("[data-activity-id]")
    .evaluateAll((nodes) => nodes.filter((node) => node.checkVisibility({ visibilityProperty: true })).map((node) => node.getAttribute("data-activity-id") ?? ""));
}

/** A detail row: a button whose label is followed by its value (so never the tab bar's "Team"). */
function row(page: Page, label: string | RegExp) {
  // The closing dot demands at least one character after the label: "Team" becomes /^Team./, which
  // a button named just "Team" fails. Special characters in a string label are escaped first; a
  // RegExp is used as given.
  const pattern = typeof label === "string" ? new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}.`) : label;
  return page.getByRole("button", { name: pattern });
}

/**
 * Sets a row whose sheet closes by itself once an option is pressed. Waiting for the sheet to go
 * lets the caller press the next row straight away.
 */
async function pick(page: Page, label: string | RegExp, option: string): Promise<void> {
  await row(page, label).first().click();
  await sheet(page).getByRole("button", { name: option, exact: true }).click();
  await noSheet(page);
}

async function typeInto(page: Page, label: string | RegExp, text: string): Promise<void> {
  await row(page, label).first().click();
  const input = sheet(page).locator("input");
  // fill replaces whatever the input held, so a default or stored value need not be cleared first.
  await input.fill(text);
  await sheet(page).getByRole("button", { name: "Save" }).click();
  await noSheet(page);
}

async function chooseFirstTeam(page: Page): Promise<void> {
  await row(page, "Team").first().click();
  await sheet(page).getByRole("button").first().click();
  // Unlike in pick, the sheet is closed with Escape after the choice.
  await page.keyboard.press("Escape");
  await noSheet(page);
}

changingTest("the calendar shows the cached first page at once, pages on scroll, shows earlier ones and refreshes when pulled", async ({ page }) => {
  const session = await signInAs(page, "coachA");
  await openApp(page, "/calendar");
  await expectVisible(cards(page), 15_000);
  // The first draw holds a screenful; the rest of the page follows a frame later.
  await page.waitForFunction(() => document.querySelectorAll("[data-activity-id]").length >= 15, null, { timeout: 5000 }).catch(() => undefined);
  // The wait above swallows its own timeout, so a short page is reported by the check below with
  // its real count. The pause gives surplus cards time to appear, since the count must be exactly
  // 15.
  await page.waitForTimeout(300);
  const firstPage = await cardIds(page);
  check(firstPage.length === 15, `the first page held ${firstPage.length} cards`);
  // This match is the marker for the whole test: absent from the first page, present after "Show
  // earlier", and gone again after the pull.
  check(!firstPage.includes(DEMO_ACTIVITIES.matchNoResult), "yesterday's match is on the page from today");
  check(!firstPage.includes(DEMO_ACTIVITIES.otherClubMatch), "the other club's match shows");
  check(!firstPage.includes(DEMO_ACTIVITIES.matchU17), "another coach's team shows");

  // More as the list is scrolled to its end.
  await page.mouse.move(195, 500);
  // Wheel events go to what lies under the pointer, hence the move onto the list first. The loop
  // stops as soon as more than 15 cards show and gives up after ten turns, leaving the failure to
  // the check below.
  for (let i = 0; i < 10 && (await cards(page).count()) <= 15; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(200);
  }
  const paged = await cardIds(page);
  check(paged.length > 15, "scrolling to the end loaded no more activities");
  // A page that overlapped the one before it would repeat an id, and the set would then be smaller
  // than the list.
  check(new Set(paged).size === paged.length, "an activity shows twice");

  // Earlier activities come in above.
  await page.mouse.wheel(0, -100_000);
  await page.getByRole("button", { name: "Show earlier" }).click();
  await expectVisible(page.locator(`[data-activity-id="${DEMO_ACTIVITIES.matchNoResult}"]:visible`));

  // Pulling down brings back the first page alone, with what was added meanwhile.
  const today = await page.evaluate(() => {
    // Built from the browser's local date parts, because toISOString would give the UTC date: at
    // 00:30 on 5 June in a zone two hours ahead, that is still 4 June.
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  });
  // Added with the session and not through the page, so the open list can learn of it only by
  // reading again.
  const added = await addActivity(session, { title: "Added meanwhile", sessionDate: today, startTime: "06:00" });
  await page.mouse.wheel(0, -100_000);
  await pullDown(page);
  // The earlier match going away shows that the list was replaced and not merged; the added
  // activity showing up further down proves that the page was read anew.
  await expectHidden(page.locator(`[data-activity-id="${DEMO_ACTIVITIES.matchNoResult}"]:visible`));
  await expectVisible(page.getByRole("button", { name: "Show earlier" }));
  await expectVisible(page.locator(`[data-activity-id="${added}"]:visible`));

  // A cold start draws the cached first page before the back end answers.
  await page.route("**/rest/v1/activities*", async (route) => {
    // Each answer is held back for 4 seconds while the cards must show within 3.5, so cards seen
    // in time cannot have come from this request.
    await new Promise((resolve) => setTimeout(resolve, 4000));
    // Continuing can fail when the page has dropped the request in the meantime; that must not
    // fail the test.
    await route.continue().catch(() => undefined);
  });
  const started = Date.now();
  await page.reload();
  await expectVisible(cards(page), 3500);
  // The timeout above begins only when the reload has returned. Counting from before the reload
  // keeps the whole stretch shorter than the 4 second hold.
  check(Date.now() - started < 3500, "the cached page waited for the back end");
  await page.unroute("**/rest/v1/activities*");
});

changingTest("a coach creates a training, a match and a weekly series and lands on each", async ({ page }) => {
  await signInAs(page, "coachA");
  await openApp(page, "/calendar");
  await expectVisible(cards(page), 15_000);

  // A training with its default title.
  await page.getByRole("button", { name: "New activity" }).click();
  await waitForPath(page, "/calendar/new", 15_000);
  await expectVisible(page.getByText("Still to fill in: Team"));
  await chooseFirstTeam(page);
  await typeInto(page, "Title", "Finishing drills");
  await page.getByRole("button", { name: "Create" }).click();
  await expectVisible(page.getByText("The activity has been created"));
  // The pattern wants 36 characters of hex digits and hyphens, so "/calendar/new" does not pass
  // and the wait ends only on the new activity's own page.
  await waitForPath(page, (path) => UUID_PATH.test(path), 15_000);
  await expectVisible(page.getByRole("heading", { name: "Finishing drills" }));
  await expectVisible(page.getByRole("button", { name: "Delete training" }));

  // Back from the new activity is the list, not the form.
  await page.goBack();
  await waitForPath(page, "/calendar", 15_000);

  // A match, named by its opponent.
  await page.getByRole("button", { name: "New activity" }).click();
  // Playwright matches a name as a substring unless told to be exact, and "Match" would then also
  // fit a button such as "Match length".
  await page.getByRole("button", { name: "Match", exact: true }).click();
  await chooseFirstTeam(page);
  // The label comes from the match-day texts, which may still be missing.
  await typeInto(page, /^(Opponent name|game\.settings\.opponentName)/, "Test Rovers");
  await pick(page, "Match length", "3 × 20 min");
  await page.getByRole("button", { name: "Create" }).click();
  await waitForPath(page, (path) => UUID_PATH.test(path), 15_000);
  await expectVisible(page.getByRole("heading", { name: "Test Rovers" }));
  // The current path is the new match's "/calendar/<id>", so this opens "/calendar/<id>/details"
  // without the test having to know the id.
  await openApp(page, `${new URL(page.url()).pathname}/details`);
  // Filtering the row itself ties the value to its label; the same text elsewhere on the page
  // would not count.
  await expectVisible(row(page, "Match length").filter({ hasText: "3 × 20 min" }), 15_000);

  // A weekly series of four.
  await openApp(page, "/calendar");
  await page.getByRole("button", { name: "New activity" }).click();
  await chooseFirstTeam(page);
  await typeInto(page, "Title", "Morning series");
  await pick(page, "Repeats", "Weekly");
  await pick(page, "Ends", "4 times");
  await page.getByRole("button", { name: "Create" }).click();
  await expectVisible(page.getByText("4 trainings created"));
  await waitForPath(page, (path) => UUID_PATH.test(path), 15_000);
  await expectVisible(page.getByRole("heading", { name: "Morning series" }));
});

changingTest("a match's details are saved row by row and survive a reload, also for a match outside the loaded pages", async ({ page }) => {
  await signInAs(page, "coachA");
  // Yesterday's match is not in the calendar's first page: it is read by id.
  await openApp(page, `/calendar/${DEMO_ACTIVITIES.matchNoResult}/details`);
  await expectVisible(row(page, "Home or away"), 15_000);

  await pick(page, "Home or away", "Home");
  await expectVisible(row(page, "Home or away").filter({ hasText: "Home" }));
  // The refused-writes test below expects "League" on this same match, so "Cup" is a real change
  // and not the value it started with.
  await pick(page, "Competition", "Cup");
  await expectVisible(row(page, "Competition").filter({ hasText: "Cup" }));
  await typeInto(page, "Place", "Cup ground");
  // The new value must stand on the row before the reload, or the reload could cut off the save.
  await expectVisible(row(page, "Place").filter({ hasText: "Cup ground" }));

  await page.reload();
  await expectVisible(row(page, "Place").filter({ hasText: "Cup ground" }), 15_000);
  await expectVisible(row(page, "Home or away").filter({ hasText: "Home" }));
  await expectVisible(row(page, "Competition").filter({ hasText: "Cup" }));
});

changingTest("a coach deletes a match, and a series from a date on and then whole", async ({ page }) => {
  const session = await signInAs(page, "coachA");
  await openApp(page, `/calendar/${DEMO_ACTIVITIES.matchUnpublished}/details`);
  await page.getByRole("button", { name: "Delete match" }).click();
  await sheet(page).getByRole("button", { name: "Delete", exact: true }).click();
  await waitForPath(page, "/calendar", 15_000);
  await expectVisible(page.getByText("Deleted", { exact: true }));
  // Cards must be on screen before the ids are read: a list still empty would pass the next check
  // without proving anything.
  await expectVisible(cards(page));
  check(!(await cardIds(page)).includes(DEMO_ACTIVITIES.matchUnpublished), "the deleted match still shows");
  await page.goBack();
  check(new URL(page.url()).pathname !== `/calendar/${DEMO_ACTIVITIES.matchUnpublished}`, "going back returned to the deleted match");

  // The demo series: cut from its third training on, then deleted whole from its first.
  const res = await fetch(`${suiteBackend().url}/rest/v1/activities?select=id&series_id=eq.${DEMO_SERIES}&order=session_date.asc,start_time.asc`, {
    headers: { apikey: suiteBackend().publicKey, authorization: `Bearer ${session.access_token}` },
  });
  // The query sorts by date and start time, so an index here is a place in the series: series[0]
  // is the first training, series[2] the third.
  const series = ((await res.json()) as { id: string }[]).map((r) => r.id);
  // With at least six trainings, the cut at the third leaves two before it and removes four or
  // more, so the two deletions announce different numbers.
  check(series.length >= 6, `the demo series holds ${series.length} trainings`);

  await openApp(page, `/calendar/${series[2]}`);
  await page.getByRole("button", { name: "Delete training" }).click();
  await sheet(page).getByRole("button", { name: "This and all later" }).click();
  await waitForPath(page, "/calendar", 15_000);
  // The chosen training goes too: of six, those at index 2 to 5 are deleted, which is 6 - 2 = 4.
  await expectVisible(page.getByText(`${series.length - 2} sessions deleted`));

  await openApp(page, `/calendar/${series[0]}`);
  await page.getByRole("button", { name: "Delete training" }).click();
  await sheet(page).getByRole("button", { name: "The whole series" }).click();
  await waitForPath(page, "/calendar", 15_000);
  // Only the two trainings before the cut are left, so "2 sessions deleted" also confirms that the
  // first deletion spared them.
  await expectVisible(page.getByText("2 sessions deleted"));
});

changingTest("an account without a club gets the empty calendar and the no-teams note, never a spinner for ever", async ({ page }) => {
  await storeSession(page, await newAccountSession("calendar.no.club@demo.korvel.test", { name: "Noor" }));
  await openApp(page, "/calendar");
  await expectVisible(page.getByText("Nothing in the club's calendar yet"), 15_000);
  // count does not wait, so this means something only after the empty calendar's text has shown;
  // before that the button could be missing just because nothing was drawn.
  check((await page.getByRole("button", { name: "Show earlier" }).count()) === 0, "the earlier button shows without a club");
  await page.getByRole("button", { name: "New activity" }).click();
  await expectVisible(page.getByText("You are not assigned to a team yet"));
  check(await page.getByRole("button", { name: "Create" }).isDisabled(), "the create button is enabled without a club");
});

test("refused writes keep what the coach sees, and a calendar that cannot load says so", async ({ page }) => {
  try {
    await signInAs(page, "coachA");
    // Nothing cached on this phone yet and the back end refuses the calendar.
    await setFaults({ tables: { "activities:read": 500 } });
    await openApp(page, "/calendar");
    await expectVisible(page.getByText("Could not load the calendar"), 15_000);
    check((await page.getByRole("button", { name: "Show earlier" }).count()) === 0, "the earlier button shows after a failed load");
    // Lifted before the next part, which needs the match to load normally so that only its save is
    // refused.
    await setFaults({ clear: true });

    // A refused save leaves the stored value on the row.
    await openApp(page, `/calendar/${DEMO_ACTIVITIES.matchNoResult}/details`);
    await expectVisible(row(page, "Competition").filter({ hasText: "League" }), 15_000);
    await setFaults({ api: { "activities/game-settings": 500 } });
    // The sheet stays open for another try; closed, the row still reads the stored value.
    const refusedPick = async (option: string, toast: string) => {
      // Presses an option whose save is refused, waits for the given message, and checks that the
      // option is still offered. Only after Escape has closed the sheet is the row read, which
      // must still say "League".
      await row(page, "Competition").first().click();
      await sheet(page).getByRole("button", { name: option, exact: true }).click();
      await expectVisible(page.getByText(toast));
      await expectVisible(sheet(page).getByRole("button", { name: option, exact: true }));
      await page.keyboard.press("Escape");
      await noSheet(page);
      await expectVisible(row(page, "Competition").filter({ hasText: "League" }));
    };
    await refusedPick("Cup", "Could not save the change");
    // The same save now fails as a lost connection instead of a 500 answer, and the coach must get
    // a different message for it.
    await setFaults({ api: { "activities/game-settings": "network" } });
    await refusedPick("Friendly", "No connection — the change was not saved");

    // A refused create keeps the form as it was.
    await setFaults({ api: { "activities/create": 403 } });
    await openApp(page, "/calendar/new");
    await chooseFirstTeam(page);
    await typeInto(page, "Title", "Never made");
    await page.getByRole("button", { name: "Create" }).click();
    await expectVisible(page.getByText("The activity could not be created"));
    check(new URL(page.url()).pathname === "/calendar/new", "a refused create left the form");
    // The typed title must outlive the refusal, and the button must be usable again, so that the
    // coach can retry without filling in the form anew.
    await expectVisible(row(page, "Title").filter({ hasText: "Never made" }));
    check(await page.getByRole("button", { name: "Create" }).isEnabled(), "the create button stays off after a refused create");
  } finally {
    // Runs after a failed check as well, so that no fault set here stays behind for a later test.
    await setFaults({ clear: true });
  }
});

changingTest("a match with a very long opponent and place keeps its title centred on one line and its rows a few lines high", async ({ page }) => {
  const session = await signInAs(page, "coachA");
  // The times agree with each other: two halves of 45 minutes and a break of 15 make the 105
  // minutes of the duration.
  const added = await addActivity(session, {
    eventType: "game",
    startTime: "20:00",
    durationMinutes: 105,
    location: longText("Kunstgræsbanen"),
    opponent: longText("Boldklubben"),
    gameHalves: 2,
    gameMinutesPerHalf: 45,
    gameBreakMinutes: 15,
  });
  await openApp(page, `/calendar/${added}`);
  const title = page.locator("header h1", { hasText: "Boldklubben" });
  await expectVisible(title, 15_000);
  // Measured once the page has come to rest: the pushed page slides in.
  await expectVisible(row(page, "Place"));
  // A page at rest has either no transform or the identity matrix. While no pushed page exists the
  // empty string matches neither, so the wait goes on.
  await page.waitForFunction(() => {
    const pushed = document.querySelector("[data-pushed-page]");
    const transform = pushed ? getComputedStyle(pushed).transform : "";
    return transform === "none" || transform === "matrix(1, 0, 0, 1, 0, 0)";
  }, null, { timeout: 5000 });
  const header = (await page.locator("[data-pushed-page] header").boundingBox())!;
  const titleBox = (await title.boundingBox())!;
  const lineHeight = await title.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight));
  // One pixel is allowed for rounding: with a line height of 24, a height of 25 passes and two
  // lines at 48 fail. A line height that is not a number makes the comparison false, so the check
  // fails.
  check(titleBox.height <= lineHeight + 1, `the title takes ${titleBox.height} px, more than one line`);
  // Compares the middles of the two boxes: a header from 0 to 390 has its middle at 195, and a
  // title at 60 that is 270 wide has it there too, so the offset is 0.
  const centreOffset = Math.abs(titleBox.x + titleBox.width / 2 - (header.x + header.width / 2));
  check(centreOffset < 2, `the title stands ${centreOffset} px off the centre`);

  for (const label of ["Match", "Place"]) {
    // The pattern for "Match" would also fit a label that merely begins with it, so the first row
    // in document order is taken.
    const value = row(page, label).first().locator("[data-detail-value]");
    const box = (await value.boundingBox())!;
    const line = await value.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight));
    // Up to three lines are allowed: at 20 px a line, the box may be 61 px high.
    check(box.height <= line * 3 + 1, `the ${label} value is ${Math.round(box.height / line)} lines high`);
    // Content taller than its box shows that the text really was cut. Without this, a text too
    // short to fill three lines would pass the height check and test nothing.
    check(await value.evaluate((node) => node.scrollHeight > node.clientHeight), `the ${label} value is not cut`);
  }
  await page.screenshot({ path: "e2e/.out/match-long-opponent.png" });
});

test("offline, showing earlier activities says it could not load them, and works again once back online", async ({ page }) => {
  await signInAs(page, "coachA");
  await openApp(page, "/calendar");
  await expectVisible(cards(page), 15_000);
  // Only the reads of activities are cut off, and only after the first cards have shown, so the
  // failure falls on the "Show earlier" press and not on opening the page.
  await page.route("**/rest/v1/activities?*", (route) => route.abort("internetdisconnected"));
  await page.getByRole("button", { name: "Show earlier" }).click();
  await expectVisible(page.getByText("Could not load the calendar"));
  await page.unroute("**/rest/v1/activities?*");
  // The button has to survive the failed attempt, since the second try presses it again without a
  // reload.
  await page.getByRole("button", { name: "Show earlier" }).click();
  await expectVisible(page.locator(`[data-activity-id="${DEMO_ACTIVITIES.matchNoResult}"]:visible`));
});
