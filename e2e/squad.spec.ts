/*
 * Drives the squad tab as a signed-in coach would, from the team list through a team's players to
 * one player's card. Each test signs in before it opens the address and then moves on by clicking
 * the rows and buttons on the page. The tile helpers turn a labelled group on the card into a
 * number, and the period test compares such numbers with one another instead of with fixed totals.
 * The tests hand nothing to each other; the last one sets a back-end fault and clears it again.
 */
import type { Page } from "playwright-core";
import { check, expectVisible, openApp, setFaults, signInAs, test } from "./fixtures.ts";

// The squad tab: the coach's teams, a team's players and a player's card and numbers.


const tile = (page: Page, label: string) => page.getByRole("group", { name: label, exact: true });
async function tileValue(page: Page, label: string): Promise<number> {
  // Only the first line of the tile counts as its value; a digit in a later line would otherwise
  // join the number.
  const text = (await tile(page, label).innerText()).split("\n")[0];
  // Dropping all but the digits reads both "1.234" and "1,234" as 1234. It suits whole numbers
  // only: "2.5" would become 25, and a text without digits gives 0, not NaN, because Number("") is
  // 0.
  return Number(text.replace(/[^\d]/g, ""));
}

test("a coach of two teams picks a team, opens a player of both teams and reads her card and numbers by period", async ({ page }) => {
  await signInAs(page, "coachA");
  await openApp(page, "/squad");
  await expectVisible(page.getByRole("heading", { level: 1, name: "Team" }));
  await expectVisible(page.getByText("Choose a team"));
  // Matches names that end in "player" or "players", which leaves out the other buttons on the
  // page.
  const rows = page.getByRole("button", { name: /players?$/ });
  check((await rows.count()) === 2, `expected two team rows, saw ${await rows.count()}`);
  await page.getByRole("button", { name: /^U19 Drenge/ }).click();
  // Exactly one segment may follow /squad/, so a player's address, which is deeper, does not
  // satisfy this wait.
  await page.waitForURL((url) => /^\/squad\/[^/]+$/.test(url.pathname), { timeout: 10_000 });
  await expectVisible(page.getByRole("heading", { level: 1, name: "U19 Drenge" }));
  // Danish order: names with Ø and Aa sort last. The other team's page waits hidden, drawn ahead.
  const names = await page.locator("[data-player-id]:visible").evaluateAll((rows) => rows.map((row) => row.getAttribute("aria-label") ?? ""));
  // Sorted on a copy, since sort works in place: sorting names itself would make the comparison
  // below pass for every order.
  const sorted = [...names].sort(new Intl.Collator("da").compare);
  // An empty or one-name list is in order by nature, so at least four names are asked for.
  check(names.length > 3 && names.join("|") === sorted.join("|"), `not in Danish order: ${names.join(", ")}`);

  await page.getByRole("button", { name: "Oliver Krogh", exact: true }).click();
  await page.waitForURL((url) => /^\/squad\/[^/]+\/player\/[^/]+$/.test(url.pathname), { timeout: 10_000 });
  await expectVisible(page.getByRole("heading", { level: 1, name: "Oliver Krogh" }));
  // The tab root stays underneath the pushed pages, so only what shows counts.
  for (const team of ["Førsteholdet", "U19 Drenge"]) await expectVisible(page.getByText(team, { exact: true }).locator("visible=true"));
  // The 99 may stand on either side of the slash: "82/99" and "99/82" both pass.
  await expectVisible(page.getByText(/^\d+\/99$|^99\/\d+$/));
  await expectVisible(page.locator('[data-primary="true"]', { hasText: "ST" }));
  await expectVisible(page.getByText(/^\d{3} cm$/));
  await expectVisible(page.getByText(/^\d{2} kg$/));

  await expectVisible(tile(page, "Games"));
  const allTimeOpen = page.getByRole("button", { name: /This season/ });
  await allTimeOpen.click();
  const sheet = page.getByRole("dialog");
  await sheet.getByRole("button", { name: "All time" }).click();
  // The sheet stays open after a period is picked; Escape closes it, and only then is the period
  // row read.
  await expectVisible(sheet.getByRole("button", { name: "All teams" }));
  await page.keyboard.press("Escape");
  await expectVisible(page.getByRole("button", { name: /^All time$/ }));
  await expectVisible(tile(page, "Minutes"));
  const minutes = await tileValue(page, "Minutes");
  const games = await tileValue(page, "Games");
  check(minutes > 0 && games > 0, `all time shows ${games} games and ${minutes} minutes`);
});

/**
 * Finds the period row whichever period it names now, so the same locator works after each change.
 */
const periodRow = (page: Page) => page.getByRole("button", { name: /^(This season|This month|Last 3 months|All time)/ });

/** The tiles once the period row names the period: its totals have replaced the former ones. */
async function totalsFor(page: Page, period: string): Promise<{ games: number; goals: number; minutes: number }> {
  // The period goes into the pattern unescaped, which holds for labels of plain letters, digits
  // and spaces.
  await expectVisible(page.getByRole("button", { name: new RegExp(`^${period}`) }));
  await expectVisible(tile(page, "Minutes"), 15_000);
  return { games: await tileValue(page, "Games"), goals: await tileValue(page, "Goals"), minutes: await tileValue(page, "Minutes") };
}

test("the period row and its sheet change a player's numbers: the season, the last three months and all time", async ({ page }) => {
  await signInAs(page, "coachA");
  await openApp(page, "/squad");
  await page.getByRole("button", { name: /^Førsteholdet/ }).click();
  await page.getByRole("button", { name: "Oliver Krogh", exact: true }).click();
  await expectVisible(page.getByRole("heading", { level: 1, name: "Oliver Krogh" }));

  // The season is read before any click, as the period the card opens with; the loop then adds the
  // other two.
  const seen: Record<string, { games: number; goals: number; minutes: number }> = { "This season": await totalsFor(page, "This season") };
  for (const period of ["Last 3 months", "All time"]) {
    await periodRow(page).click();
    await page.getByRole("dialog").getByRole("button", { name: period, exact: true }).click();
    await page.keyboard.press("Escape");
    seen[period] = await totalsFor(page, period);
  }
  const allTime = seen["All time"];
  check(allTime.goals > 0 && allTime.minutes > 0, `all time shows ${JSON.stringify(allTime)}`);
  // The friendlies before the season start count in all time only.
  check(allTime.games > seen["This season"].games && allTime.minutes > seen["This season"].minutes, `periods: ${JSON.stringify(seen)}`);
});

test("a team's page comes back in on every opening and stays under the player's card", async ({ page }) => {
  await signInAs(page, "coachA");
  await openApp(page, "/squad");
  const team = page.getByRole("button", { name: /^U19 Drenge/ });
  const heading = page.getByRole("heading", { level: 1, name: "U19 Drenge" });
  // On screen, not only present: a page left slid out would still count as visible.
  const onScreen = async () => {
    // Half a second for the page to finish moving, because the box is read once and not retried.
    await page.waitForTimeout(500);
    const box = await heading.boundingBox();
    // A left edge at 16 passes, one at 390 or -390 does not, and a null box means the heading is
    // not drawn.
    return box !== null && box.x >= 0 && box.x < 390;
  };
  // The second round opens a page that has already been closed once, which a single opening would
  // not cover.
  for (let opening = 1; opening <= 2; opening++) {
    await team.click();
    await expectVisible(heading);
    check(await onScreen(), `opening ${opening}: the team's page is off screen`);
    await page.getByRole("button", { name: "Back" }).click();
    await expectVisible(page.getByText("Choose a team"));
    await page.waitForURL((url) => url.pathname === "/squad", { timeout: 10_000 });
  }
  await team.click();
  await page.getByRole("button", { name: "Oliver Krogh", exact: true }).click();
  await expectVisible(page.getByRole("heading", { level: 1, name: "Oliver Krogh" }));
  // The team's page stays in the document under the card, so there can be two Back buttons; the
  // last one belongs to the card on top.
  await page.getByRole("button", { name: "Back" }).last().click();
  await page.waitForURL((url) => /^\/squad\/[^/]+$/.test(url.pathname), { timeout: 10_000 });
  check(await onScreen(), "the team's page is gone from under the card");
});

test("a coach with one team lands on its players; an unknown team is not hers", async ({ page }) => {
  await signInAs(page, "coachB");
  await openApp(page, "/squad");
  await expectVisible(page.getByRole("heading", { level: 1, name: "U17 Drenge" }));
  check((await page.getByText("Choose a team").count()) === 0, "a coach of one team sees the team list");
  await openApp(page, "/squad/t-unknown");
  await expectVisible(page.getByText("This team is no longer yours"));
});

test("with the statistics failing the card stays and the numbers say they could not be loaded", async ({ page }) => {
  await signInAs(page, "coachA");
  // Set before the app opens, so that the first request for the statistics already fails.
  await setFaults({ procedures: { get_participation_stats: 500 } });
  try {
    await openApp(page, "/squad");
    await page.getByRole("button", { name: /^Førsteholdet/ }).click();
    await page.getByRole("button", { name: "Oliver Krogh", exact: true }).click();
    await expectVisible(page.getByRole("heading", { level: 1, name: "Oliver Krogh" }));
    await expectVisible(page.getByText("Could not load your statistics."));
    await expectVisible(page.getByText("Førsteholdet", { exact: true }).locator("visible=true"));
  } finally {
    // Cleared even when a check above throws, or the fault could reach the tests that run next.
    await setFaults({ clear: true });
  }
});
