/*
 * Edits a seeded match's plan in the browser, signed in as a coach. The first case takes one
 * subphase group from creation to deletion, and each step works on what the step before it left
 * behind. The second cuts off the saving request and looks at what the form keeps. The locators
 * built by the helpers are looked up again at each use, so the same expression follows the app as
 * pages and sheets open and close.
 */
import type { Page } from "playwright-core";
import { DEMO_GAME_PLANS as P } from "../backend/seed/gamePlans.ts";
import { check, expectHidden, expectVisible, openApp, signInAs, test } from "./fixtures";

// A coach edits today's match plan: a new subphase with situations, their
// names and texts, their order, and deleting them again.

const top = (page: Page) => page.locator("[data-pushed-page]").last();
const sheet = (page: Page) => page.getByRole("presentation").last();
/**
 * Reads the names once, without waiting for the rows to settle, so a caller must first wait for
 * the plan page. The arrows are stripped because they are part of a row's text while the order is
 * being changed.
 */
const rowNames = (page: Page, groupId: string) =>
  page.locator(`[data-plan-group="${groupId}"] [data-situation-row]`).evaluateAll((rows) => rows.map((row) => row.textContent?.replace(/[▲▼]/g, "").trim() ?? ""));

async function openPlan(page: Page): Promise<void> {
  await signInAs(page, "coachA");
  await openApp(page, `/calendar/${P.match}/plan`);
  await expectVisible(top(page).getByRole("button", { name: "New subphase" }), 20_000);
}

/**
 * Null empties the field. The function returns right after the click, so each caller waits for the
 * result it expects.
 */
async function saveText(page: Page, text: string | null): Promise<void> {
  const field = top(page).getByRole("textbox");
  await field.fill(text ?? "");
  await top(page).getByRole("button", { name: "Save" }).click();
}

test("a new subphase gets two situations, one renamed with its texts written and one cleared, then both deleted with the group", async ({ page }) => {
  await openPlan(page);
  await top(page).getByRole("button", { name: "New subphase" }).click();
  await saveText(page, "Counter");
  const group = page.locator("[data-plan-group]").filter({ hasText: "Counter" });
  await expectVisible(group);
  await group.getByText("New situation").click();
  await expectVisible(top(page).getByRole("heading", { name: "New situation", level: 1 }), 15_000);

  // A second one from the situation menu takes the next free name.
  await top(page).getByRole("button", { name: "Situation", exact: true }).click();
  await sheet(page).getByRole("button", { name: "New situation", exact: true }).click();
  await expectVisible(top(page).getByRole("heading", { name: "New situation 2", level: 1 }), 15_000);
  // Exact, because a role name otherwise matches any part of the text regardless of case, and
  // "Situation" would also find "New situation".
  await top(page).getByRole("button", { name: "Situation", exact: true }).click();
  await sheet(page).getByRole("button", { name: "Rename", exact: true }).click();
  await saveText(page, "Quick switch");
  await expectVisible(top(page).getByRole("heading", { name: "Quick switch", level: 1 }));

  // Looks inside the group carrying the new name, so the steps below also depend on the rename
  // having reached the page body.
  const shown = () => page.locator("[data-pushed-page]").last().getByRole("group", { name: "Quick switch" });
  await shown().getByText("When does this situation occur?").click();
  await saveText(page, "Their full-back steps up");
  await expectVisible(shown().getByText("Their full-back steps up"));
  // The written text opens the same editor as the prompt did. Saving it empty must bring the
  // prompt back.
  await shown().getByText("Their full-back steps up").click();
  await saveText(page, null);
  await expectVisible(shown().getByText("When does this situation occur?"));

  await page.goBack();
  await expectVisible(top(page).getByRole("button", { name: "New subphase" }));
  // The renamed situation keeps its second place: "New situation", "New situation 2" becomes "New
  // situation", "Quick switch".
  check(JSON.stringify(await rowNames(page, (await group.getAttribute("data-plan-group"))!)) === JSON.stringify(["New situation", "Quick switch"]), "the group's rows");

  // Reordered with the arrows, then the first situation deleted from its page.
  const groupId = (await group.getAttribute("data-plan-group"))!;
  await group.getByRole("button", { name: /Counter/ }).click();
  await sheet(page).getByRole("button", { name: "Change the order" }).click();
  // The first down arrow belongs to the first row, so "Quick switch" moves up to the top.
  await group.getByRole("button", { name: "▼" }).first().click();
  // Polls until the new order is drawn. The callback runs inside the page, where rowNames does not
  // exist, so it strips the arrows itself.
  await page.waitForFunction(
    (id) => [...document.querySelectorAll(`[data-plan-group="${id}"] [data-situation-row]`)].map((row) => row.textContent?.replace(/[▲▼]/g, "").trim())[0] === "Quick switch",
    groupId,
  );
  // Order mode is left before a row is clicked to open its page.
  await group.getByRole("button", { name: /Counter/ }).click();
  await sheet(page).getByRole("button", { name: "Done" }).click();
  await group.getByText("Quick switch").click();
  await top(page).getByRole("button", { name: "Situation", exact: true }).click();
  await sheet(page).getByRole("button", { name: "Delete situation" }).click();
  await sheet(page).getByRole("button", { name: "Delete", exact: true }).click();
  await expectVisible(top(page).getByRole("button", { name: "New subphase" }));
  // Exactly one row left shows that the deletion took one situation and kept the group with the
  // other.
  await page.waitForFunction((id) => document.querySelectorAll(`[data-plan-group="${id}"] [data-situation-row]`).length === 1, groupId);

  await group.getByRole("button", { name: /Counter/ }).click();
  await sheet(page).getByRole("button", { name: "Delete subphase" }).click();
  await sheet(page).getByRole("button", { name: "Delete", exact: true }).click();
  await expectHidden(page.locator(`[data-plan-group="${groupId}"]`));
});

test("with the plan's endpoint unreachable the offline toast shows and the typed name stays", async ({ page }) => {
  await openPlan(page);
  // Blocked only after the plan has loaded, so that just the saving of the new subphase fails.
  await page.route("**/api/activities/situations", (route) => route.abort());
  await top(page).getByRole("button", { name: "New subphase" }).click();
  await saveText(page, "Counter");
  await expectVisible(page.getByText("No connection — the change was not saved"));
  check((await top(page).getByRole("textbox").inputValue()) === "Counter", "the typed name was lost");
});
