/*
 * Checks what the app shows on a cold start: the offline warning, the tab shell, the wrong-app
 * screen or the sign-in form, depending on the stored session and on whether the back end answers.
 * Sessions, request routes and the history note are put in place before openApp, because they must
 * be there when the page loads. The two history helpers work as a pair, one noting the length at
 * load and the other measuring the growth since, so a redirect that pushes an entry shows as a
 * number above zero.
 */
import type { Page } from "playwright-core";
import {
  check,
  demoPassword,
  demoUsers,
  expectHidden,
  expectVisible,
  newAccountSession,
  openApp,
  sessionFor,
  signInAs,
  storeSession,
  suiteBackend,
  test,
  waitForPath,
} from "./fixtures.ts";

const OFFLINE_WARNING = "No connection. Check your network and try again.";
/**
 * Used on both sides: the tests wait up to 10,000 ms for the warning, and the first one also
 * rejects a warning before 5,500 ms.
 */
const AUTH_CHECK_LIMIT_MS = 6000;

/** A real session whose access token the client takes as expired, so its start-up check must reach the back end. */
async function storeExpiredSession(page: Page) {
  const session = await sessionFor("coachA");
  // Whole seconds, not milliseconds, and two minutes in the past; expires_in below tells the same
  // with -120.
  const expiredAt = Math.floor(Date.now() / 1000) - 120;
  await storeSession(page, { ...session, expires_at: expiredAt, expires_in: -120 });
}

/** Every back-end call fails as if the server were down; the page itself still loads. */
async function cutBackend(page: Page, hold?: Promise<void>) {
  const { url } = suiteBackend();
  for (const prefix of ["/auth/v1/", "/rest/v1/", "/storage/v1/", "/api/"]) {
    await page.route(`${url}${prefix}**`, async (route) => {
      if (hold) {
        // All held requests wait on the same promise, so one release lets them go on to the real
        // back end together. Without a promise each request is refused at once.
        await hold;
        await route.continue();
      } else {
        await route.abort("connectionrefused");
      }
    });
  }
}

/** Notes how many history entries the tab had when the page loaded, before the app ran. */
async function noteHistoryAtLoad(page: Page) {
  // An init script runs before the page's own scripts and again on each load, so a reload would
  // take a new starting length.
  await page.addInitScript(() => {
    (window as unknown as { entriesAtLoad: number }).entriesAtLoad = history.length;
  });
}

async function historyGrowth(page: Page): Promise<number> {
  // Replacing an entry leaves history.length as it was and pushing one adds 1, so 0 means that
  // nothing was pushed.
  return page.evaluate(() => history.length - (window as unknown as { entriesAtLoad: number }).entriesAtLoad);
}

function tabBar(page: Page) {
  return page.getByRole("navigation").getByRole("button", { name: "Calendar" });
}

test("a cold start with the back end unreachable warns after 6 s", async ({ page }) => {
  await storeExpiredSession(page);
  await cutBackend(page);
  // Started before the page opens, so loading time is counted in and can only lengthen the
  // measured wait.
  const started = Date.now();
  await openApp(page);
  await expectVisible(page.getByText(OFFLINE_WARNING), AUTH_CHECK_LIMIT_MS + 4000);
  const waited = Date.now() - started;
  check(waited >= AUTH_CHECK_LIMIT_MS - 500, `the warning came after ${waited} ms, before the start-up limit`);
});

test("a stored sign-in that answers late replaces the warning with the tab shell", async ({ page }) => {
  await storeExpiredSession(page);
  let release = () => {};
  // The promise runs its callback at once, so release already holds the real resolver when the
  // requests are cut.
  const held = new Promise<void>((done) => (release = done));
  await cutBackend(page, held);
  await openApp(page);
  await expectVisible(page.getByText(OFFLINE_WARNING), AUTH_CHECK_LIMIT_MS + 4000);
  // Released only once the warning has been seen; earlier, the sign-in could succeed before there
  // was a warning to replace.
  release();
  await expectVisible(tabBar(page), 15_000);
  await expectHidden(page.getByText(OFFLINE_WARNING));
});

test("a stored sign-in opens the tab shell at /home", async ({ page }) => {
  await signInAs(page, "coachA");
  await openApp(page, "/");
  await expectVisible(tabBar(page), 15_000);
  await page.waitForURL(/\/home$/, { timeout: 10_000 });
  check((await page.getByText(OFFLINE_WARNING).count()) === 0, "the offline warning shows while signed in");
});

test("a player account gets the wrong-app screen and no tab bar", async ({ page }) => {
  await signInAs(page, "player");
  await openApp(page, "/home");
  await expectVisible(page.getByRole("button", { name: "Log out" }), 15_000);
  await expectVisible(page.getByText("Player", { exact: true }));
  // Counted after the wrong-app screen has shown, since a page still loading would have no tab bar
  // either.
  check((await page.getByRole("navigation").count()) === 0, "the tab bar shows for a player");
  await expectVisible(page.getByRole("heading", { name: "It looks like you are a player" }), 2000);
});

test("a signed-in account without any club role still gets the tab shell", async ({ page }) => {
  await storeSession(page, await newAccountSession("no.club.yet@demo.korvel.test", { name: "Ada" }));
  await openApp(page, "/");
  await expectVisible(tabBar(page), 15_000);
  check((await page.getByRole("button", { name: "Log out" }).count()) === 0, "the wrong-app screen shows for an account without a role");
});

test("signed out on a deep address: the address becomes / in place, and the next sign-in opens /home", async ({ page }) => {
  await noteHistoryAtLoad(page);
  await openApp(page, "/calendar/some-activity");
  await expectVisible(page.getByRole("button", { name: "Send code" }), 15_000);
  await waitForPath(page, "/");

  await page.getByRole("button", { name: "Use password instead" }).click();
  await page.getByLabel("Email address").fill(demoUsers.coachA);
  await page.getByLabel("Password").fill(demoPassword);
  await page.getByRole("button", { name: "Sign in" }).click();
  await expectVisible(tabBar(page), 15_000);
  await waitForPath(page, "/home");

  // Replaced in place, never pushed.
  const added = await historyGrowth(page);
  check(added === 0, `the app added ${added} history entries`);
});

test("signed in, an address outside every tab is replaced by /home", async ({ page }) => {
  await signInAs(page, "admin");
  // Must come before openApp, or there would be no starting length to subtract.
  await noteHistoryAtLoad(page);
  await openApp(page, "/nowhere/at/all");
  await expectVisible(tabBar(page), 15_000);
  await waitForPath(page, "/home");
  const added = await historyGrowth(page);
  check(added === 0, `the app added ${added} history entries`);
});
