/*
 * Takes coaches and a player through signing in by mailed code or password, and out again. After a
 * sign-out the cases look at the screen and the address, and those that kept the refresh token
 * also check that the back end refuses it. That token has to be read from the browser's storage
 * while still signed in, because the sign-out removes it.
 */
import type { Page } from "playwright-core";
import { check, demoPassword, demoUsers, expectHidden, expectVisible, openApp, readCode, renews, suiteBackend, test, waitForPath } from "./fixtures.ts";

const OFFLINE_WARNING = "No connection. Check your network and try again.";

/**
 * One tab button stands for the whole bar; its presence shows that the app has got past the
 * sign-in.
 */
function tabBar(page: Page) {
  return page.locator("nav").getByRole("button", { name: "Calendar" });
}

/**
 * The address is typed with blanks around it, but the mail is looked up under the bare one.
 * Nothing is pressed after the code is filled in, so the callers expect the app to go on by itself
 * and wait for the screen they should reach.
 */
async function signInByCode(page: Page, email: string) {
  await openApp(page);
  await page.getByLabel("Email address").fill(`  ${email} `);
  await page.getByRole("button", { name: "Send code" }).click();
  await expectVisible(page.getByText("Check your mail"));
  await page.getByLabel("Code").fill(await readCode(email));
}

/**
 * Fails with its own message when nothing is stored, before the text is parsed.
 */
async function storedRefreshToken(page: Page): Promise<string> {
  const stored = await page.evaluate(() => localStorage.getItem("CapacitorStorage.korvel.session"));
  check(stored, "no sign-in is stored after signing in");
  return (JSON.parse(stored) as { refresh_token: string }).refresh_token;
}

/** Phone keys the app has stored under a prefix (the browser's Preferences live in localStorage). */
async function storedKeys(page: Page, prefix: string): Promise<string[]> {
  // The filter runs inside the page and cannot see this function's variables, so the full prefix
  // is handed over as an argument.
  return page.evaluate((start) => Object.keys(localStorage).filter((key) => key.startsWith(start)), `CapacitorStorage.${prefix}`);
}

test("a coach signs in with the code from the mail, lands in the tab shell and signs out from it", async ({ page }) => {
  await signInByCode(page, demoUsers.coachA);
  await expectVisible(tabBar(page), 15_000);
  await page.waitForURL(/\/home$/, { timeout: 10_000 });
  const refreshToken = await storedRefreshToken(page);
  // The home tab caches what it loaded; the sign-out must take that with it.
  await page.waitForFunction(() => Object.keys(localStorage).some((key) => key.startsWith("CapacitorStorage.korvel.cache.")), null, {
    timeout: 10_000,
  });

  await page.locator("nav").getByRole("button", { name: "More" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Profile" }).click();
  await waitForPath(page, "/more/profile");
  await page.getByRole("button", { name: "Log out" }).click();

  await expectVisible(page.getByRole("button", { name: "Send code" }), 15_000);
  check(new URL(page.url()).pathname === "/", `signed out at ${page.url()}, not at /`);
  // The next person to sign in on the phone must not find the previous address filled in.
  check((await page.getByLabel("Email address").inputValue()) === "", "the e-mail field kept the last address");
  check((await storedKeys(page, "korvel.cache.")).length === 0, "cache entries outlived the sign-out");
  check((await storedKeys(page, "korvel.session")).length === 0, "the sign-in is still stored");
  check(!(await renews(refreshToken)), "the signed-out refresh token still renews");
});

test("a coach signs in with the password and lands in the tab shell", async ({ page }) => {
  await openApp(page);
  await page.getByRole("button", { name: "Use password instead" }).click();
  await page.getByLabel("Email address").fill(demoUsers.coachA);
  await page.getByLabel("Password").fill("not the password");
  await page.getByRole("button", { name: "Sign in" }).click();
  await expectVisible(page.getByText("Invalid credentials. Please try again."));
  // Only the password is typed again, so the form must have kept the address through the failed
  // attempt.
  await page.getByLabel("Password").fill(demoPassword);
  await page.getByRole("button", { name: "Sign in" }).click();
  await expectVisible(tabBar(page), 15_000);
  await page.waitForURL(/\/home$/, { timeout: 10_000 });
});

test("a player signs out from the wrong-app screen and is back on the sign-in screen at /", async ({ page }) => {
  await signInByCode(page, demoUsers.player);
  await expectVisible(page.getByText("Player", { exact: true }), 15_000);
  const refreshToken = await storedRefreshToken(page);
  await page.getByRole("button", { name: "Log out" }).click();
  await expectVisible(page.getByRole("button", { name: "Send code" }), 15_000);
  check(new URL(page.url()).pathname === "/", `signed out at ${page.url()}, not at /`);
  check(!(await renews(refreshToken)), "the signed-out refresh token still renews");
  // The reload shows that no stored session brings the player's screen back.
  await page.reload();
  await expectVisible(page.getByRole("button", { name: "Send code" }), 15_000);
});

test("an unknown address gets the code step like any other; a cut connection shows the offline text", async ({ page }) => {
  await openApp(page);
  await page.getByLabel("Email address").fill("nobody@demo.korvel.test");
  await page.getByRole("button", { name: "Send code" }).click();
  // The same step appears as for a known address, so the screen does not reveal whether an account
  // exists.
  await expectVisible(page.getByText("Check your mail"));
  await page.getByRole("button", { name: "Use a different email" }).click();

  // Cut off only now, because the first request above had to reach the back end. From here on each
  // call under the auth path fails as a refused connection.
  await page.route(`${suiteBackend().url}/auth/v1/**`, (route) => route.abort("connectionrefused"));
  await page.getByLabel("Email address").fill(demoUsers.coachB);
  await page.getByRole("button", { name: "Send code" }).click();
  await expectVisible(page.getByText(OFFLINE_WARNING));
  // A failed request must not move on to the code step, as no code was sent.
  await expectHidden(page.getByText("Check your mail"), 1000);
});
