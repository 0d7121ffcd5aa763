/*
 * Takes a coach through the game plan of one seeded match in the running app. The first case goes
 * from the line-up tab to the list of situations and on into one drawing. The second opens a
 * situation by its address and tries a stored video, an outside link and a video without a file.
 * Both take their expected ids from the seed and make no changes of their own, so they run as
 * plain tests without a reset.
 */
import { DEMO_GAME_PLANS as P } from "../backend/seed/gamePlans.ts";
import { check, expectVisible, openApp, signInAs, suiteBackend, test } from "./fixtures";

// A coach reads the game plan of today's match: from the line-up tab's link to
// the situations by phase, their drawings with the line-up's players, and their videos.

test("the match's game plan opens read-only from the line-up tab with its situations by phase", async ({ page }) => {
  await signInAs(page, "coachA");
  await openApp(page, `/calendar/${P.match}/lineup`);
  await page.locator("button:visible").filter({ hasText: /^Game plan$/ }).first().click({ timeout: 20_000 });
  await page.waitForURL((url) => url.pathname === `/calendar/${P.match}/plan`);
  // A locator is looked up anew at each use, so this means the topmost pushed page of that moment.
  // Once a situation is opened below, `list` would point at that newer page.
  const list = page.locator("[data-pushed-page]").last();
  await expectVisible(list.getByRole("heading", { name: "Game plan", level: 1 }), 15_000);
  await expectVisible(list.getByRole("button", { name: "In possession 5", pressed: true }));
  // `evaluateAll` does not wait, so the wait for the pressed phase button above has to come first.
  // Comparing the JSON text checks the order as well: the two subphases, then "loose".
  const groups = await list.locator("[data-plan-group]").evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-plan-group")));
  check(JSON.stringify(groups) === JSON.stringify([P.buildUp, P.attacking, "loose"]), `groups in possession: ${groups.join(", ")}`);
  await list.getByRole("button", { name: "Out of possession 2" }).click();
  await expectVisible(list.locator(`[data-situation-row="${P.highPress}"]`));
  // `count()` answers at once. The wait for the high press row shows that the phase has switched,
  // without which a zero here could come from a list that has not drawn yet.
  check((await list.locator(`[data-situation-row="${P.goalKick}"]`).count()) === 0, "an in-possession situation shows out of possession");

  // The drawing pairs its players with the starting eleven.
  await list.locator(`[data-situation-row="${P.highPress}"]`).click();
  const pager = page.locator("[data-pushed-page]").last();
  await expectVisible(pager.getByRole("heading", { name: "High press on their keeper", level: 1 }));
  // The match plan draws in its editor, which loads on first use.
  await expectVisible(pager.locator(`[data-situation-page="${P.highPress}"] [data-marker]`).first(), 15_000);
  const names = await pager.locator(`[data-situation-page="${P.highPress}"] [data-marker]`).evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ""));
  check(names.some((name) => name.includes("Oliver")), `the drawing shows ${names.join(", ")}`);
  // Its own video list is empty; the style situation's kept video follows, the excluded one does not.
  await expectVisible(pager.locator('[data-situation-video="style-video-kept"]'));
  check((await pager.locator('[data-situation-video="style-video-excluded"]').count()) === 0, "an excluded style video shows");
});

test("a match plan's stored video plays through a signed link, the outside link opens outside, a missing file says it failed", async ({ page }) => {
  await signInAs(page, "coachA");
  await openApp(page, `/calendar/${P.match}/plan/${P.goalKick}`);
  const pager = page.locator("[data-pushed-page]").last();
  await expectVisible(pager.getByRole("heading", { name: "Goal kick played short", level: 1 }), 15_000);
  const first = pager.locator(`[data-situation-page="${P.goalKick}"]`);

  const stored = first.locator('[data-situation-video="stored-goal-kick"]');
  // The wait is set up before the tap and awaited after it; a quick answer could otherwise pass
  // before anyone listens. The method filter leaves out a preflight request to the same address.
  const signed = page.waitForResponse((response) => response.url().includes("/storage/v1/object/sign/situation-videos/") && response.request().method() === "POST");
  await stored.getByRole("button", { name: "Video" }).tap();
  check((await signed).ok(), "the signing call failed");
  const player = stored.locator("video");
  await expectVisible(player);
  const src = await player.getAttribute("src");
  check(!!src && src.startsWith(suiteBackend().url), `the player plays ${src}`);
  // Fetched from the test process with no sign-in headers, so the link has to work by itself. The
  // range asks for 100 bytes; a server may answer with that part (206) or the whole file (200).
  const file = await fetch(src!, { headers: { range: "bytes=0-99" } });
  check(file.status === 206 || file.status === 200, `the signed link answered ${file.status}`);
  check(file.headers.get("content-type") === "video/mp4", `the signed link serves ${file.headers.get("content-type")}`);

  const outside = first.locator('[data-situation-video="outside-switch"] a');
  check((await outside.getAttribute("href")) === P.outsideVideoUrl, "the outside link goes elsewhere");
  check((await outside.getAttribute("target")) === "_blank", "the outside link opens inside the app");
  // A link without `rel` gives null, the chain then gives undefined, and the check fails.
  check((await outside.getAttribute("rel"))?.includes("noreferrer"), "the outside link sends a referrer");

  // The next page of the subphase: a video whose file was never uploaded.
  const carry = pager.locator(`[data-situation-page="${P.carry}"]`);
  await carry.locator('[data-situation-video="missing-file"]').getByRole("button", { name: "Video" }).click();
  await expectVisible(carry.getByText("The video could not be played", { exact: true }));
});
