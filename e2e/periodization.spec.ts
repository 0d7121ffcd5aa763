import type { Locator, Page } from "playwright-core";
import { addDays, dateInZone } from "../backend/dev/clock.ts";
import { loadSettings } from "../backend/config.ts";
import { mondayOf } from "../backend/seed/periodizations.ts";
import { check, expectHidden, expectVisible, openApp, pullDown, setFaults, signInAs, suiteBackend, test } from "./fixtures";
import { openFromMore } from "./moreMenu";

// A coach reads the season plans of the teams: this week and the next two on
// the overview, the whole season week by week, a chip per team's plan.

function section(page: Page, label: string): Locator {
  return page.getByRole("region", { name: label, exact: true });
}

function chips(page: Page): Locator {
  return page.locator("[data-plan-chip-bar]").getByRole("button");
}

async function chipStates(page: Page): Promise<string> {
  const states = await chips(page).evaluateAll((nodes) => nodes.map((node) => `${node.textContent}${node.getAttribute("aria-pressed") === "true" ? "*" : ""}`));
  return states.join(", ");
}

const openFromMenu = (page: Page) => openFromMore(page, "Periodization", "/more/periodization");

/** How far the current week's card stands below the top of the season page's scroll area. */
async function currentCardOffset(page: Page): Promise<number> {
  return page.locator("[data-pushed-page] [data-page-scroll]").evaluate((area) => {
    const card = area.querySelector("[data-current-week]")!;
    return card.getBoundingClientRect().top - area.getBoundingClientRect().top;
  });
}

test("the demo coach reads this week and the next two, switches plans by chip, pages back through the season and refreshes to the first plan", async ({ page }) => {
  await signInAs(page, "coachA");
  await openApp(page, "/home");
  await openFromMenu(page);

  // The first team follows the senior plan: this week is week 11, in possession.
  const thisWeek = section(page, "This week");
  await expectVisible(thisWeek, 15_000);
  check((await page.locator("[data-plan-team]").innerText()) === "Førsteholdet", "the overview does not name the first team");
  for (const text of ["In Possession", "Week 11", "Creating chances", "35%", "Runs behind the last line and quick combinations around the box."]) {
    await expectVisible(thisWeek.getByText(text, { exact: true }));
  }
  await expectVisible(section(page, "Next week").getByText("Finishing", { exact: true }));
  await expectVisible(section(page, "The week after").getByText("Out of Possession", { exact: true }));
  await expectVisible(section(page, "The week after").getByText("High pressing", { exact: true }));
  check((await chipStates(page)) === "Førsteholdet*, U19 Drenge", `chips: ${await chipStates(page)}`);

  // The last row clears the chip bar when scrolled to the end.
  await page.getByRole("button", { name: "Whole season" }).scrollIntoViewIfNeeded();
  const rowBottom = (await page.getByRole("button", { name: "Whole season" }).boundingBox())!;
  const barTop = (await page.locator("[data-plan-chip-bar]").boundingBox())!;
  check(rowBottom.y + rowBottom.height <= barTop.y, "the whole-season row hides under the chip bar");

  // The whole season opens with the current week at the top of the view.
  await page.getByRole("button", { name: "Whole season" }).click();
  await page.waitForURL((url) => url.pathname === "/more/periodization/season");
  await expectVisible(page.getByRole("heading", { name: "Whole season", level: 1 }));
  await expectVisible(page.locator("[data-pushed-page] [data-current-week]"));
  await page.waitForTimeout(400);
  const opened = await currentCardOffset(page);
  check(Math.abs(opened) <= 2, `the current week opens ${opened} px from the top`);
  const cards = page.locator("[data-pushed-page] [data-week-card]");
  check((await cards.first().getAttribute("data-week-card")) === "11", "the season does not start at the current week");

  // Eight earlier weeks arrive above, and the current week stays where it is.
  const earlier = page.getByRole("button", { name: "Earlier weeks" });
  await earlier.scrollIntoViewIfNeeded();
  const before = await currentCardOffset(page);
  await earlier.click();
  await expectVisible(page.locator('[data-pushed-page] [data-week-card="3"]'));
  const after = await currentCardOffset(page);
  check(Math.abs(after - before) <= 1, `the current week jumped from ${before} to ${after} px`);
  await earlier.click();
  await expectVisible(page.locator('[data-pushed-page] [data-week-card="1"]'));
  await expectHidden(earlier);

  // Back on the overview, the under-19 chip shows that team's plan, out of possession this week.
  await page.getByRole("button", { name: "Back" }).click();
  await page.waitForURL((url) => url.pathname === "/more/periodization");
  await chips(page).filter({ hasText: "U19 Drenge" }).click();
  await expectVisible(thisWeek.getByText("Compact defending", { exact: true }));
  await expectVisible(thisWeek.getByText("Out of Possession", { exact: true }));
  await expectVisible(thisWeek.getByText("45%", { exact: true }));
  check((await page.locator("[data-plan-team]").innerText()) === "U19 Drenge", "the overview does not name the under 19");
  check((await chipStates(page)) === "Førsteholdet, U19 Drenge*", `chips after the switch: ${await chipStates(page)}`);

  // A pull reads everything again and returns to the first plan.
  await page.mouse.wheel(0, -100_000);
  await pullDown(page);
  await expectVisible(thisWeek.getByText("Creating chances", { exact: true }));
  check((await chipStates(page)) === "Førsteholdet*, U19 Drenge", `chips after the refresh: ${await chipStates(page)}`);
});

test("a coach of one team sees that team's plan without a chip bar", async ({ page }) => {
  await signInAs(page, "coachB");
  await openApp(page, "/more/periodization");
  await expectVisible(section(page, "This week"), 15_000);
  check((await page.locator("[data-plan-team]").innerText()) === "U17 Drenge", "the overview does not name coach B's team");
  check((await page.locator("[data-plan-chip-bar]").count()) === 0, "a coach of one team gets a chip bar");
  check((await page.locator("[data-chip-bar-space]").count()) === 0, "a coach of one team gets the chip bar's spacer");
});

test("a season that cannot load says so, and a pull once the back end answers brings the plan", async ({ page }) => {
  // Numbers answered as numeric text read the same.
  await setFaults({ tables: { "periodization_weeks:read": 500 }, numericText: true });
  await signInAs(page, "coachA");
  await openApp(page, "/more/periodization");
  await expectVisible(page.getByText("Failed to load periodization calendar", { exact: true }), 15_000);
  check((await page.getByRole("progressbar").count()) === 0, "the spinner stays with the failure");

  await setFaults({ tables: { "periodization_weeks:read": null } });
  await pullDown(page);
  const thisWeek = section(page, "This week");
  await expectVisible(thisWeek, 15_000);
  await expectVisible(thisWeek.getByText("Week 11", { exact: true }));
  await expectVisible(thisWeek.getByText("35%", { exact: true }));
  await expectHidden(page.getByText("Failed to load periodization calendar", { exact: true }));
});

test("before the season starts the overview features its first week under the start date", async ({ page }) => {
  // The demo seasons are laid out around the back end's "today": moved 100 days
  // ahead, the senior season starts after the phone's real today.
  const { timeZone } = loadSettings();
  const pinned = addDays(dateInZone(new Date(), timeZone), 100);
  const answer = await fetch(`${suiteBackend().url}/__dev/clock`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ today: pinned }),
  });
  check(answer.ok, `the clock was not pinned: ${answer.status}`);
  await suiteBackend().reset();
  const seasonStart = addDays(mondayOf(pinned, addDays), -70);
  const startsOn = new Intl.DateTimeFormat("en", { day: "numeric", month: "long", timeZone: "UTC" }).format(new Date(`${seasonStart}T00:00:00Z`));

  await signInAs(page, "coachA");
  await openApp(page, "/more/periodization");
  const featured = section(page, `The season starts ${startsOn}`);
  await expectVisible(featured, 15_000);
  await expectVisible(featured.getByText("Week 1", { exact: true }));
  check((await page.locator("[data-current-week]").count()) === 0, "a week before the season is drawn as current");
  await expectVisible(section(page, "Next week").getByText("Week 2", { exact: true }));
});
