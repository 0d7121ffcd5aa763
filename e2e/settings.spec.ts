/*
 * Checks that the language choice reaches the texts, the page's lang attribute and the phone's
 * storage, and that it decides which legal documents are shown. The first case picks the language
 * through the settings sheet and reloads. The second writes the stored key directly and reloads,
 * so it depends on the app reading that same key at start. Rows and headings are looked up by
 * their translated names, so a wrong language makes the lookup itself fail.
 */
import type { Page } from "playwright-core";
import { check, expectHidden, expectVisible, openApp, signInAs, test, waitForPath } from "./fixtures";

// Where the app keeps the chosen language (the key-value store's browser prefix).
const LANGUAGE_STORAGE_KEY = "CapacitorStorage.korvel.language";

/**
 * The parameter before is the row's label in the language still showing, matched as a beginning
 * because the row also names the current language. The other name is the language in its own
 * words, as the sheet lists it.
 */
async function chooseLanguage(page: Page, before: string, name: string): Promise<void> {
  await page.getByRole("button", { name: new RegExp(`^${before}`) }).click();
  const sheet = page.getByRole("dialog");
  await expectVisible(sheet);
  await sheet.getByRole("button", { name, exact: true }).click();
  await expectHidden(page.getByRole("dialog"));
}

/** Opens one document from the legal page and answers its sheet's title and first section heading. */
async function openDocument(page: Page, row: string): Promise<{ title: string; firstSection: string }> {
  await page.getByRole("button", { name: row, exact: true }).click();
  const sheet = page.getByRole("dialog");
  const title = sheet.getByRole("heading", { level: 2 });
  // Waits for a title with at least one visible character, since the sheet can be open before its
  // document's heading has text.
  await title.filter({ hasText: /\S/ }).waitFor({ timeout: 10_000 });
  const answer = { title: (await title.innerText()).trim(), firstSection: (await sheet.getByRole("heading", { level: 4 }).first().innerText()).trim() };
  // The close button is found under this one name whether the interface is in English, Danish or
  // German.
  await sheet.getByRole("button", { name: "Luk" }).click();
  await expectHidden(page.getByRole("dialog"));
  return answer;
}

test("the settings page switches every text to the chosen language at once, and the choice survives a reload", async ({ page }) => {
  await signInAs(page, "coachA");
  await openApp(page, "/more/settings");
  await expectVisible(page.getByRole("heading", { name: "Settings", level: 1 }));
  await expectVisible(page.getByRole("button", { name: /^Language/ }));
  check((await page.getByRole("button", { name: /^Language/ }).innerText()).includes("English"), "the language row does not name English");
  // A screen reader reads the page with the rules of the language it shows.
  check((await page.evaluate(() => document.documentElement.lang)) === "en", "the page's language is not English");

  await chooseLanguage(page, "Language", "Dansk");
  await expectVisible(page.getByRole("heading", { name: "Indstillinger", level: 1 }));
  await expectVisible(page.getByRole("button", { name: /^Sprog/ }));
  check((await page.getByRole("button", { name: /^Sprog/ }).innerText()).includes("Dansk"), "the language row does not name Danish");
  await expectVisible(page.getByRole("button", { name: "Juridisk", exact: true }));
  await expectVisible(page.getByRole("navigation").getByRole("button", { name: "Hjem" }));
  // Counted once, after the Danish texts above are on screen, so the switch has already been
  // drawn.
  check((await page.getByText("Settings", { exact: true }).count()) === 0, "an English title is still on screen");
  // The stored value is the short code "da", not the name "Dansk" shown in the sheet.
  check((await page.evaluate((key) => localStorage.getItem(key), LANGUAGE_STORAGE_KEY)) === "da", "the choice was not stored");
  check((await page.evaluate(() => document.documentElement.lang)) === "da", "the page's language did not follow the choice");

  await page.reload();
  // Nothing is chosen again after the reload, so the Danish heading can only come from the stored
  // choice.
  await expectVisible(page.getByRole("heading", { name: "Indstillinger", level: 1 }));
  await expectVisible(page.getByRole("button", { name: /^Sprog/ }));

  // The sheet names every language in its own words, whatever the interface language.
  await page.getByRole("button", { name: /^Sprog/ }).click();
  const names = (await page.getByRole("dialog").getByRole("button").allInnerTexts()).map((text) => text.trim());
  // Order counts in this comparison, and any further button in the sheet would fail it as well.
  check(JSON.stringify(names) === JSON.stringify(["English", "Dansk", "Deutsch", "Español", "Italiano", "Norsk", "Svenska"]), `the sheet offers ${JSON.stringify(names)}`);
});

test("the legal page opens from the settings page and shows the documents in Danish for Danish, in English otherwise", async ({ page }) => {
  await signInAs(page, "coachA");
  await openApp(page, "/more/settings");
  await page.getByRole("button", { name: "Legal", exact: true }).click();
  await waitForPath(page, "/more/legal");
  await expectVisible(page.getByRole("heading", { name: "Legal", level: 1 }));
  check((await page.getByRole("switch").count()) === 0, "a coach was offered the health consent switch");

  // Title and first section are compared together, so a translated title above a text in another
  // language is noticed.
  const englishTerms = await openDocument(page, "Terms of Service");
  check(englishTerms.title === "Terms of Service" && englishTerms.firstSection === "1. The service", `terms showed ${JSON.stringify(englishTerms)}`);
  const englishPrivacy = await openDocument(page, "Privacy Policy");
  check(englishPrivacy.title === "Privacy Policy" && englishPrivacy.firstSection === "1. Data controller", `privacy showed ${JSON.stringify(englishPrivacy)}`);

  // Sets the language without going through the settings page. The running app is not told, so the
  // reload is needed for it to take effect.
  await page.evaluate((key) => localStorage.setItem(key, "da"), LANGUAGE_STORAGE_KEY);
  await page.reload();
  await expectVisible(page.getByRole("heading", { name: "Juridisk", level: 1 }));
  const danishTerms = await openDocument(page, "Servicevilkår");
  check(danishTerms.title === "Servicevilkår" && danishTerms.firstSection === "1. Tjenesten", `Danish terms showed ${JSON.stringify(danishTerms)}`);
  const danishPrivacy = await openDocument(page, "Privatlivspolitik");
  check(danishPrivacy.title === "Privatlivspolitik" && danishPrivacy.firstSection === "1. Dataansvarlig", `Danish privacy showed ${JSON.stringify(danishPrivacy)}`);

  // German rows from the catalogue, English documents.
  await page.evaluate((key) => localStorage.setItem(key, "de"), LANGUAGE_STORAGE_KEY);
  await page.reload();
  // The click waits for the German row to appear, so no separate wait follows the reload. The row
  // is German while the document it opens is titled in English.
  const germanTerms = await openDocument(page, "Nutzungsbedingungen");
  check(germanTerms.title === "Terms of Service", `German interface showed ${JSON.stringify(germanTerms)}`);
  await expectVisible(page.getByRole("button", { name: "Datenschutzerklärung", exact: true }));
});
