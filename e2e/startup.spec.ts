import type { Page } from "playwright-core";
import { check, expectHidden, expectVisible, openApp, sessionFor, signInAs, storeSession, suiteBackend, test } from "./fixtures.ts";

const OFFLINE_WARNING = "No connection. Check your network and try again.";
const AUTH_CHECK_LIMIT_MS = 6000;

/** A real session whose access token the client takes as expired, so its start-up check must reach the back end. */
async function storeExpiredSession(page: Page) {
  const session = await sessionFor("coachA");
  const expiredAt = Math.floor(Date.now() / 1000) - 120;
  await storeSession(page, { ...session, expires_at: expiredAt, expires_in: -120 });
}

/** Every back-end call fails as if the server were down; the page itself still loads. */
async function cutBackend(page: Page, hold?: Promise<void>) {
  const { url } = suiteBackend();
  for (const prefix of ["/auth/v1/", "/rest/v1/", "/storage/v1/", "/api/"]) {
    await page.route(`${url}${prefix}**`, async (route) => {
      if (hold) {
        await hold;
        await route.continue();
      } else {
        await route.abort("connectionrefused");
      }
    });
  }
}

function tabBar(page: Page) {
  return page.getByRole("navigation").getByRole("button", { name: "Calendar" });
}

test("a cold start with the back end unreachable warns after 6 s", async ({ page }) => {
  await storeExpiredSession(page);
  await cutBackend(page);
  const started = Date.now();
  await openApp(page);
  await expectVisible(page.getByText(OFFLINE_WARNING), AUTH_CHECK_LIMIT_MS + 4000);
  const waited = Date.now() - started;
  check(waited >= AUTH_CHECK_LIMIT_MS - 500, `the warning came after ${waited} ms, before the start-up limit`);
});

test("a stored sign-in that answers late replaces the warning with the tab shell", async ({ page }) => {
  await storeExpiredSession(page);
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await cutBackend(page, held);
  await openApp(page);
  await expectVisible(page.getByText(OFFLINE_WARNING), AUTH_CHECK_LIMIT_MS + 4000);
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
  check((await page.getByRole("navigation").count()) === 0, "the tab bar shows for a player");
  await expectVisible(page.getByRole("heading", { name: "It looks like you are a player" }), 2000);
});
