/*
 * Drives the join flow from the sign-in screen, with nobody signed in at the start. One case goes
 * the whole way: code, profile, agreements, mailed code and home tab, and then asks the back end
 * which role the account got. The others stay at the code step and look at refused codes and at
 * how pasted text is cleaned. No case presses a button after entering an invitation code, so they
 * rely on the app looking it up once it is complete.
 */
import type { Page } from "playwright-core";
import { check, expectHidden, expectVisible, openApp, readCode, suiteBackend, test } from "./fixtures.ts";

// A newcomer joins the demo club with an invitation code, from the sign-in
// screen to the tab shell. The codes are the demo invitations of the seed.

const coachInvitation = { code: "C0ACH2TM", email: "new.coach@demo.korvel.test" };

function codeBox(page: Page) {
  return page.getByLabel("Enter your one-time code");
}

async function openJoinFlow(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole("button", { name: "I have an invitation code" }).click();
  await expectVisible(page.getByRole("heading", { name: "Join your club" }));
}

/** Opens a document from its link in an agreement line; the line stays unticked. */
async function readDocument(page: Page, link: string, agreement: string): Promise<void> {
  // The exact name keeps out buttons whose name merely contains the title. The sheet must be gone
  // before the checkbox is read, since `isChecked` reports the state of that moment.
  await page.getByRole("button", { name: link, exact: true }).click();
  const sheet = page.getByRole("dialog");
  await expectVisible(sheet.getByRole("heading", { name: link, level: 2 }));
  await sheet.getByRole("button", { name: "Luk" }).click();
  await expectHidden(page.getByRole("dialog"));
  check(!(await page.getByRole("checkbox", { name: agreement }).isChecked()), `reading the document ticked "${agreement}"`);
}

/** The newcomer's active club role, asked of the back end with the sign-in the app stored. */
async function activeRoles(page: Page): Promise<Array<{ role: string }>> {
  // Reads the session from the same storage key that `storeSession` writes, but here the app
  // itself has put it there. If it is missing, the check stops the case before the parsing.
  const stored = await page.evaluate(() => localStorage.getItem("CapacitorStorage.korvel.session"));
  check(stored, "nothing signed in after joining");
  const { access_token: token, user } = JSON.parse(stored) as { access_token: string; user: { id: string } };
  const { url, publicKey } = suiteBackend();
  // Sent with the newcomer's own token, so the answer holds what this account may read about
  // itself. Inactive roles are filtered out.
  const res = await fetch(`${url}/rest/v1/user_club_roles?select=role&is_active=eq.true&user_id=eq.${user.id}`, {
    headers: { apikey: publicKey, Authorization: `Bearer ${token}` },
  });
  check(res.ok, `the membership read answered ${res.status}`);
  return (await res.json()) as Array<{ role: string }>;
}

test("a newcomer joins the demo club with an invitation code and lands in its tab shell", async ({ page }) => {
  await openJoinFlow(page);
  // Typed the way people type codes from a message: lower case, with a hyphen.
  await codeBox(page).pressSequentially("c0ach-2tm");

  await expectVisible(page.getByRole("heading", { name: "Create your profile" }));
  await expectVisible(page.getByText(`The invitation was sent to ${coachInvitation.email}`));
  await expectVisible(page.getByText("Korvel Boldklub", { exact: true }));
  await expectVisible(page.getByText("Coach · Førsteholdet, U17 Drenge", { exact: true }));
  await expectVisible(page.getByText("Invited as Nina Berg", { exact: true }));
  const create = page.getByRole("button", { name: "Create your profile" });
  check(await create.isDisabled(), "continue is open before the agreements");

  await readDocument(page, "Terms of Service", "I agree to the Terms of Service");
  await readDocument(page, "Privacy Policy", "I agree to the Privacy Policy");
  await page.getByRole("checkbox", { name: "I agree to the Terms of Service" }).check();
  // One agreement must not be enough. The button is read between the two ticks, as this state is
  // gone after the second.
  check(await create.isDisabled(), "continue is open with the terms alone");
  await page.getByRole("checkbox", { name: "I agree to the Privacy Policy" }).check();
  await create.click();

  await expectVisible(page.getByRole("heading", { name: "Check your mail" }));
  // `readCode` asks the mailbox once and throws if it finds no code, so the heading that follows
  // the request is waited for first.
  await page.getByLabel("Code").fill(await readCode(coachInvitation.email));

  await expectVisible(page.locator("nav").getByRole("button", { name: "Calendar" }), 15_000);
  await page.waitForURL(/\/home$/, { timeout: 10_000 });
  // The account was made with the invited person's name.
  await expectVisible(page.getByRole("heading", { name: "Welcome back, Nina!" }), 15_000);
  // Asked after the home screen has appeared, when the app has a session stored. Exactly one
  // active role is accepted, so a second one beside "coach" fails as well.
  const roles = await activeRoles(page);
  check(roles.length === 1 && roles[0].role === "coach", `the newcomer's active roles are ${JSON.stringify(roles)}`);
});

test("an expired or used invitation shows why, and the account button leads back to sign-in", async ({ page }) => {
  await openJoinFlow(page);
  await codeBox(page).pressSequentially("EXP1RED0");
  await expectVisible(page.getByText("That invitation has expired. Ask your club for a new one."));

  // Emptying the box must also take the message away. Waiting for that keeps the first refusal
  // apart from the second.
  await codeBox(page).fill("");
  await expectHidden(page.getByRole("alert"));
  await codeBox(page).pressSequentially("SPENT123");
  await expectVisible(page.getByText("That invitation has already been used."));

  await page.getByRole("button", { name: "I already have an account" }).click();
  await expectVisible(page.getByRole("button", { name: "Send code" }));
});

test("a code pasted with a hyphen, a blank or spaces around it is cleaned before it is cut, and finds its invitation", async ({ page }) => {
  await openJoinFlow(page);
  // The three forms all come down to the eight characters C0ACH2TM. Cutting first would lose some:
  // "C0AC-H2TM" has nine, so its first eight are "C0AC-H2T", and without the hyphen seven remain.
  for (const pasted of ["C0AC-H2TM", "C0AC H2TM", " c0ach-2tm "]) {
    // `fill` sets the whole text in one step, as a paste does, whereas typing key by key would let
    // the box clean each character as it comes.
    await codeBox(page).fill(pasted);
    await expectVisible(page.getByRole("heading", { name: "Create your profile" }));
    await expectVisible(page.getByText("Invited as Nina Berg", { exact: true }));
    // Going back to the code step readies the box for the next form; no account is made on the
    // way.
    await page.getByRole("button", { name: "Use a different code" }).click();
    await expectVisible(page.getByRole("heading", { name: "Join your club" }));
  }
});
