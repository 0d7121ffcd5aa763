/*
 * Works through the profile pages as a coach would: editing personal data, asking for an e-mail
 * change, signing out and deleting the account. What the screen claims is then checked from
 * another side where possible, by a reload, the back end's dev mailbox or an attempt to renew the
 * session's refresh token. Many reads here take a single snapshot without retrying, so a wait for
 * visible text, a path or a field value has to come before them.
 */
import type { Page } from "playwright-core";
import { check, demoUsers, expectHidden, expectVisible, openApp, renews, signInAs, suiteBackend, test, waitForPath } from "./fixtures.ts";
import { openFromMore } from "./moreMenu.ts";

// The profile section of the more tab, against the running back end.

const openProfileMenu = (page: Page) => openFromMore(page, "Profile", "/more/profile");

/**
 * Waits for the confirmation before looking at the button, because isDisabled answers at once and
 * does not retry.
 */
async function saveAndWait(page: Page): Promise<void> {
  const save = page.getByRole("button", { name: "Save", exact: true });
  await save.click();
  await expectVisible(page.getByText("Saved", { exact: true }));
  // Saved texts count as unchanged again.
  check(await save.isDisabled(), "the save button is still enabled after saving");
}

/**
 * The button is awaited first, since the address is read only once and could still be the old
 * page's while the sign-out runs.
 */
async function expectSignInScreen(page: Page): Promise<void> {
  await expectVisible(page.getByRole("button", { name: "Send code" }), 15_000);
  check(new URL(page.url()).pathname === "/", `signed out at ${page.url()}, not at /`);
}

test("a coach edits the basic and contact data, picking the country from the list, and the changes survive a reload", async ({ page }) => {
  await signInAs(page, "coachA");
  await openApp(page, "/home");
  await openProfileMenu(page);
  check((await page.getByRole("button", { name: /^Email/ }).innerText()).includes(demoUsers.coachA), "the e-mail row does not show the address");

  await page.getByRole("button", { name: "Basic Information" }).click();
  await waitForPath(page, "/more/profile/basic");
  // Exact, so that no other label merely containing "name" is matched.
  const name = page.getByLabel("Name", { exact: true });
  await expectVisible(name);
  check(await page.getByRole("button", { name: "Save", exact: true }).isDisabled(), "Save is enabled before any change");
  // The blanks around the name are deliberate input: after saving, the field itself must show the
  // trimmed name.
  await name.fill("  Mette Kristensen ");
  await page.getByLabel("Birthday").fill("1988-05-17");
  await page.getByLabel("Gender").click();
  await page.getByRole("dialog").getByRole("button", { name: "Female" }).click();
  // The dialog has to be gone before Save is pressed, as it could otherwise cover the button.
  await expectHidden(page.getByRole("dialog"));
  await saveAndWait(page);
  check((await name.inputValue()) === "Mette Kristensen", "the saved name kept its blanks");

  await page.goBack();
  await waitForPath(page, "/more/profile");
  await page.getByRole("button", { name: "Contact Information" }).click();
  await waitForPath(page, "/more/profile/contact");
  await page.getByLabel("Code", { exact: true }).fill("+45");
  // Only the outer blanks should go. The reload below expects "20 30 40 50" with its inner spaces
  // kept.
  await page.getByLabel("Phone", { exact: true }).fill("  20 30 40 50 ");
  await page.getByLabel("Address").fill("Skolevej 4");
  await page.getByLabel("Zip Code").fill("8000");
  // Emptying a field is a change too, and the reload below checks that the old city does not
  // return.
  await page.getByLabel("City").fill("");
  await page.getByLabel("Country").click();
  const picker = page.getByRole("dialog");
  await expectVisible(picker.getByRole("heading", { name: "Select country" }));
  await picker.getByRole("searchbox").fill(" NOR ");
  // Takes the text of every button in the dialog, so the comparison also fails if an extra button
  // appears beside the countries.
  const found = (await picker.getByRole("button").allInnerTexts()).map((text) => text.trim());
  // The search term " NOR " has blanks and capitals, yet must match anywhere in a name: "Korea
  // (North)" contains it in the middle, the other two at the start.
  check(JSON.stringify(found) === JSON.stringify(["Korea (North)", "North Macedonia", "Norway"]), `searching NOR found ${JSON.stringify(found)}`);
  await picker.getByRole("button", { name: "Norway" }).click();
  await expectHidden(page.getByRole("dialog"));
  // The two escapes are the regional indicator letters N and O, which together draw the flag. Two
  // spaces separate it from the name.
  check((await page.getByLabel("Country").inputValue()) === "\u{1F1F3}\u{1F1F4}  Norway", "the country field does not show the Norwegian flag and name");
  await saveAndWait(page);

  await page.reload();
  await expectVisible(page.getByRole("heading", { name: "Contact Information", level: 1 }), 15_000);
  // The heading can show before the data has arrived, so this waits until the field carries the
  // saved number. The reads after it do not wait for a value and rely on this one.
  await page.getByLabel("Phone", { exact: true }).and(page.locator('[value="20 30 40 50"]')).waitFor({ timeout: 10_000 });
  check((await page.getByLabel("Address").inputValue()) === "Skolevej 4", "the address did not survive the reload");
  check((await page.getByLabel("Zip Code").inputValue()) === "8000", "the postcode did not survive the reload");
  check((await page.getByLabel("City").inputValue()) === "", "the emptied city came back");
  check((await page.getByLabel("Country").inputValue()).endsWith("Norway"), "the country did not survive the reload");

  await openApp(page, "/more/profile/basic");
  // The same kind of wait on the name covers the birthday and gender reads that follow.
  await page.getByLabel("Name", { exact: true }).and(page.locator('[value="Mette Kristensen"]')).waitFor({ timeout: 15_000 });
  check((await page.getByLabel("Birthday").inputValue()) === "1988-05-17", "the birthday did not survive the reload");
  check((await page.getByLabel("Gender").inputValue()) === "Female", "the gender did not survive the reload");
});

test("a coach asks for an e-mail change: a taken address is refused, a free one gets its verification mail", async ({ page }) => {
  await signInAs(page, "coachA");
  await openApp(page, "/more/profile");
  // Matched by its beginning, because the row's text also holds the current address.
  await page.getByRole("button", { name: /^Email/ }).click();
  await waitForPath(page, "/more/profile/email");
  const field = page.getByLabel("New email address");
  const send = page.getByRole("button", { name: "Send verification email" });

  await field.fill("no-at-sign");
  check(await send.isDisabled(), "the button is enabled without an @");
  // Another seeded user's address, which is well formed and therefore enables the button, so the
  // refusal has to come after sending.
  await field.fill(demoUsers.admin);
  await send.click();
  await expectVisible(page.getByText("That address is already in use."));

  const next = "mette.new@club.korvel.test";
  // Typed with blanks around it, while the mailbox is asked for the bare address, so the mail must
  // have gone to the trimmed one.
  await field.fill(` ${next} `);
  await send.click();
  const sent = page.getByText(/^Verification email sent to/);
  await expectVisible(sent);
  check((await sent.innerText()).includes(next), "the success alert does not name the new address");
  check((await page.getByLabel("New email address").count()) === 0, "the form is still shown after the request");

  // Asks the back end for the mail sent to the new address, because the success text alone would
  // not prove that a mail was produced.
  const res = await fetch(`${suiteBackend().url}/__dev/mailbox?to=${encodeURIComponent(next)}`);
  const mails = (await res.json()) as Array<{ kind?: string; link?: string }>;
  // The link is only inspected, never opened, which is why the row below must still show the old
  // address.
  check(mails.some((mail) => mail.kind === "email-change" && mail.link?.includes("/api/profile/email-change/confirm")), "no verification mail reached the new address");

  // Nothing changes on the phone until the link is followed.
  await page.goBack();
  await waitForPath(page, "/more/profile");
  check((await page.getByRole("button", { name: /^Email/ }).innerText()).includes(demoUsers.coachA), "the e-mail row changed before the link was followed");
});

test("a coach signs out from the profile page and is back on the sign-in screen at /", async ({ page }) => {
  // The session is kept because its refresh token is needed after the sign-out, when the app
  // itself is back on the sign-in screen.
  const session = await signInAs(page, "coachA");
  await openApp(page, "/home");
  await openProfileMenu(page);
  await page.getByRole("button", { name: "Log out" }).click();
  await expectSignInScreen(page);
  // Checks the back end as well as the screen: a sign-out that only cleared the phone would leave
  // this token working.
  check(!(await renews(session.refresh_token)), "the signed-out refresh token still renews");
  // A reload starts the app from what is stored, so a leftover session would show up here.
  await page.reload();
  await expectSignInScreen(page);
});

test("a coach deletes the account: cancel keeps it, confirming deletes it and signs out", async ({ page }) => {
  const session = await signInAs(page, "coachB");
  await openApp(page, "/more/profile");
  await page.getByRole("button", { name: "My data" }).click();
  await waitForPath(page, "/more/profile/data");
  await expectVisible(page.getByText("The training sessions, exercises, styles of play and match records you created stay with your club"));

  await page.getByRole("button", { name: "Delete account" }).click();
  const sheet = page.getByRole("dialog", { name: "Delete your account?" });
  await expectVisible(sheet);
  await sheet.getByRole("button", { name: "Cancel" }).click();
  await expectHidden(sheet);
  // A closed sheet does not prove that nothing happened, so the token is tried to show the session
  // is still alive.
  check(await renews(session.refresh_token), "cancelling the deletion ended the sign-in");

  await page.getByRole("button", { name: "Delete account" }).click();
  // The sheet locator from the first opening is reused; it finds the reopened sheet because it is
  // looked up anew.
  await sheet.getByRole("button", { name: "Delete my account" }).click();
  await expectSignInScreen(page);
  check((await page.getByText("Could not delete the account", { exact: false }).count()) === 0, "a failure toast followed the deletion");
  check(!(await renews(session.refresh_token)), "the deleted account's refresh token still renews");

  // The account is gone: the dev code no longer signs it in.
  const { url, publicKey } = suiteBackend();
  // Goes straight to the sign-in endpoint, so the refusal must come from the back end and not from
  // the app's own screens.
  const verify = await fetch(`${url}/auth/v1/verify`, {
    method: "POST",
    headers: { apikey: publicKey, "content-type": "application/json" },
    body: JSON.stringify({ email: demoUsers.coachB, token: process.env.KORVEL_DEV_CODE || "000000", type: "email" }),
  });
  check(!verify.ok, "the deleted account still signs in");
});

test("the basic data refuse a blank name and a future birthday, and an offline save says so and keeps what was typed", async ({ page }) => {
  await signInAs(page, "coachA");
  await openApp(page, "/more/profile/basic");
  const name = page.getByLabel("Name", { exact: true });
  await expectVisible(name, 15_000);
  const save = page.getByRole("button", { name: "Save", exact: true });

  await name.fill("   ");
  await expectVisible(page.getByText("Write your name"));
  check(await save.isDisabled(), "a name of blanks can be saved");
  // A valid name is put back first, so that the birthday alone keeps Save disabled in the next
  // step.
  await name.fill("Mette Kristensen");
  await page.getByLabel("Birthday").fill("2999-01-01");
  await expectVisible(page.getByText("A birthday cannot be in the future"));
  check(await save.isDisabled(), "a birthday in the future can be saved");
  await page.getByLabel("Birthday").fill("1988-05-17");

  // Only the writing request is cut off. Reads of the same table pass through, so the page keeps
  // working and just the save fails.
  await page.route("**/rest/v1/users?*", (route) => (route.request().method() === "PATCH" ? route.abort("internetdisconnected") : route.continue()));
  await save.click();
  await expectVisible(page.getByText("No connection. Check your network and try again."));
  check((await name.inputValue()) === "Mette Kristensen", "the typed name was lost");
  // The button stays enabled because the texts still differ from what is stored, the opposite of
  // the state saveAndWait expects after a successful save.
  check(!(await save.isDisabled()), "the save cannot be tried again");
});
