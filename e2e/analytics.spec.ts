/*
 * Drives the statistics page in a browser as a coach of one team, a coach of two and an
 * administrator, and compares what the page shows with the demo figures. The tests sign in, open
 * the home page and reach the statistics through the menu. The helpers find rows by the start of
 * their accessible name and turn them into plain text, so a set of figures is compared as one
 * string. The failure tests switch a back-end fault on before the visit that should meet it.
 */
import type { Locator, Page } from "playwright-core";
import { check, expectHidden, expectVisible, openApp, phoneToday, setFaults, signInAs, test, waitForPath } from "./fixtures";
import { openFromMore } from "./moreMenu";

// A coach reads the club's figures: matches, results, goals and attendance by period, team and competition.

const loadFailed = "Could not load your statistics.";
const noData = "No participation data available";

const openFromMenu = (page: Page) => openFromMore(page, "Statistics", "/more/analytics");

/**
 * The lookahead refuses a further letter after the label, so "Attendance" finds "Attendance 74%"
 * but not the "Attendances" row beside it. The label goes into the pattern unescaped and must hold
 * no pattern characters.
 */
const statRow = (page: Page, label: string): Locator => page.locator("[data-pushed-page]").getByRole("button", { name: new RegExp(`^${label}(?!\\p{L})`, "u") });
/**
 * Finds the row by the period its name starts with; a team or competition named on the row comes
 * later in its text and does not affect the match.
 */
const periodRow = (page: Page): Locator => page.locator("[data-pushed-page]").getByRole("button", { name: /^(This season|This month|Last 3 months|All time)/ });
const sheet = (page: Page): Locator => page.getByRole("dialog");

/**
 * Takes the first occurrence of the label out of the row's text, so a row reading "Matches" and
 * "1" gives "1".
 */
async function figure(page: Page, label: string): Promise<string> {
  return (await statRow(page, label).innerText()).replace(label, "").trim();
}

/**
 * Waits for the first label only, then reads the rows one after another in the order given, which
 * fixes the order in the joined string, such as "Matches 1, Results 1-0-0".
 */
async function shownFigures(page: Page, labels: string[]): Promise<string> {
  await expectVisible(statRow(page, labels[0]), 15_000);
  const values = [];
  for (const label of labels) values.push(`${label} ${await figure(page, label)}`);
  return values.join(", ");
}

/**
 * Parses and formats in UTC alike, so the day cannot slip in a time zone behind UTC: "2025-03-01"
 * gives "Mar 1, 2025".
 */
function shortDate(iso: string): string {
  return new Intl.DateTimeFormat("en-US", { day: "numeric", month: "short", year: "numeric", timeZone: "UTC" }).format(new Date(`${iso}T00:00:00Z`));
}

test("coach B reads this season's match figures, narrows them to cup matches, switches to training and goes back", async ({ page }) => {
  await signInAs(page, "coachB");
  await openApp(page, "/home");
  await openFromMenu(page);

  const figures = await shownFigures(page, ["Matches", "Results", "Goals", "Attendance", "Players", "Age"]);
  check(figures === "Matches 1, Results 1-0-0, Goals 4/0, Attendance 74%, Players 19, Age 16.5", `figures: ${figures}`);
  // The row's text spans several lines and the dot in the pattern does not match a line break, so
  // breaks become spaces first.
  check(/^This season\s+\S.* – .*\d{4}$/.test((await periodRow(page).innerText()).replace(/\n+/g, " ")), `period row: ${await periodRow(page).innerText()}`);

  // The goals open to their lines; the difference is signed, the averages carry one decimal.
  await statRow(page, "Goals").click();
  check((await statRow(page, "Goals").getAttribute("aria-expanded")) === "true", "the goals row does not report itself open");
  // Four goals for and none against in one match give +4, 4.0 and 0.0. The match is exact because
  // "Scored" is also part of "Scored per match".
  for (const text of ["Scored", "Conceded", "+4", "4.0", "0.0", "Scored per match", "Conceded per match"]) await expectVisible(page.getByText(text, { exact: true }));

  // One team: the sheet has no team section. Cup names itself on the period row and has no figures.
  await periodRow(page).click();
  await expectVisible(sheet(page).getByText("Competition type", { exact: true }));
  // A count does not wait, so it proves absence only because the section above was already seen in
  // the open sheet.
  check((await sheet(page).getByText("All teams", { exact: true }).count()) === 0, "a coach of one team is offered a team choice");
  await sheet(page).getByRole("button", { name: "Cup", exact: true }).click();
  await page.keyboard.press("Escape");
  await expectHidden(sheet(page));
  await expectVisible(page.getByText(noData, { exact: true }), 15_000);
  check((await periodRow(page).innerText()).includes("Cup · "), `period row: ${await periodRow(page).innerText()}`);

  // Training ignores the competition: neither the row nor the sheet names one.
  await page.getByRole("button", { name: "Training statistics" }).click();
  // Both attendance rows are on this view, which is where the letter check in statRow matters.
  const training = await shownFigures(page, ["Sessions", "Attendance", "Attendances", "Players"]);
  // Only the form is checked here: whole numbers, with a percent sign on the attendance alone.
  check(/^Sessions \d+, Attendance \d+%, Attendances \d+, Players \d+$/.test(training), `training figures: ${training}`);
  check(!(await periodRow(page).innerText()).includes("Cup"), "training names the cup");
  await periodRow(page).click();
  await expectVisible(sheet(page).getByText("Period", { exact: true }));
  check((await sheet(page).getByText("Competition type", { exact: true }).count()) === 0, "training offers a competition");
  await page.keyboard.press("Escape");
  await expectHidden(sheet(page));

  // Back to games, the cup applies again; the back chevron leads home.
  await page.getByRole("button", { name: "Match statistics" }).click();
  // The cup is not chosen again, so the empty state shows that the choice outlived the visit to
  // training.
  await expectVisible(page.getByText(noData, { exact: true }), 15_000);
  await page.getByRole("button", { name: "Back" }).click();
  await waitForPath(page, "/home");
});

test("coach A chooses one of his two teams and sees the matches missing a result", async ({ page }) => {
  await signInAs(page, "coachA");
  await openApp(page, "/home");
  await openFromMenu(page);
  await expectVisible(statRow(page, "Results"), 15_000);
  await statRow(page, "Results").click();
  // The number itself is left open; the anchors make the whole text match.
  await expectVisible(page.getByText(/^\d+ missing a result$/));

  await periodRow(page).click();
  for (const name of ["All teams", "Førsteholdet", "U19 Drenge"]) await expectVisible(sheet(page).getByRole("button", { name, exact: true }));
  await sheet(page).getByRole("button", { name: "U19 Drenge", exact: true }).click();
  await page.keyboard.press("Escape");
  await expectHidden(sheet(page));
  await expectVisible(periodRow(page).getByText(/^U19 Drenge · /));
});

test("the club administrator's teams keep different seasons, so this season reads as the last three months", async ({ page }) => {
  await signInAs(page, "admin");
  await openApp(page, "/home");
  await openFromMenu(page);
  const today = phoneToday();
  const [year, month] = today.split("-").map(Number);
  // The month from the text counts from 1 and Date.UTC counts from 0, so taking off 3 lands two
  // months back: March gives 3 - 3 = 0, January 1, and the range covers three calendar months.
  // January gives -2, which rolls over to November of the year before.
  const start = new Date(Date.UTC(year, month - 3, 1)).toISOString().slice(0, 10);
  await expectVisible(periodRow(page).getByText(`${shortDate(start)} – ${shortDate(today)}`), 15_000);
  await expectVisible(statRow(page, "Matches"));
});

test("a failing results read never shows 0-0-0: the alert with nothing cached, the earlier figures once cached", async ({ page }) => {
  await signInAs(page, "coachB");
  // Set before the app opens, so that the first read already fails and no earlier result can stand
  // in for it.
  await setFaults({ procedures: { get_match_result_stats: 500 } });
  await openApp(page, "/home");
  await openFromMenu(page);
  await expectVisible(page.getByText(loadFailed, { exact: true }), 15_000);
  check((await page.getByText("0-0-0").count()) === 0, "zeros shown for failed results");

  // Leaving the page and opening it again makes it read anew, and this good read is what the last
  // part of the test falls back on.
  await setFaults({ clear: true });
  await page.getByRole("button", { name: "Back" }).click();
  await openFromMenu(page);
  await expectVisible(statRow(page, "Results"), 15_000);
  check((await figure(page, "Results")) === "1-0-0", `results: ${await figure(page, "Results")}`);

  await setFaults({ procedures: { get_match_result_stats: 500 } });
  await page.getByRole("button", { name: "Back" }).click();
  await openFromMenu(page);
  await expectVisible(statRow(page, "Results"), 15_000);
  // Cached figures can satisfy the wait above before the failing read has ended. The pause gives
  // that failure time to show, since the two checks below look once and do not wait.
  await page.waitForTimeout(1000);
  check((await figure(page, "Results")) === "1-0-0", `results after a failed read: ${await figure(page, "Results")}`);
  check((await page.getByText(loadFailed, { exact: true }).count()) === 0, "the alert shows over cached figures");
});

test("a failing participation read with nothing cached shows the alert", async ({ page }) => {
  await signInAs(page, "coachB");
  await setFaults({ procedures: { get_participation_stats: 500 } });
  await openApp(page, "/home");
  await openFromMenu(page);
  await expectVisible(page.getByText(loadFailed, { exact: true }), 15_000);
  // The alert has been seen by now, so the page has settled and a single count is enough.
  check((await page.getByText(noData, { exact: true }).count()) === 0, "a failure reads as no data");
});
