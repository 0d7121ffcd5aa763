import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { DEMO_EMAILS } from "../backend/seed/ids.ts";
import { PHONE } from "./browser.ts";

// The browser suite's shared pieces: the test registry that e2e/run.ts
// drives, the running back end's address, and the helpers every spec uses.
//
// Sign-in: `signInAs` asks the running back end for a real session (password
// grant for the accounts that have one, else a code request answered with the
// dev code) and stores it exactly where the app's back-end client keeps it:
// the phone key-value store, which in a browser is localStorage under
// "CapacitorStorage." + the client's storage key. The app then starts signed
// in, as after a restart. The sign-in screen itself is driven by signin.spec.ts.

export interface SuiteBackend {
  url: string;
  publicKey: string;
  reset(): Promise<void>;
}

export interface TestArgs {
  page: Page;
  context: BrowserContext;
  browser: Browser;
}

export interface TestCase {
  name: string;
  file: string;
  fn: (args: TestArgs) => Promise<void>;
  timeoutMs: number;
}

export const registeredTests: TestCase[] = [];
let currentFile = "";
let backendInfo: SuiteBackend | null = null;

export const DEFAULT_TEST_TIMEOUT_MS = 60_000;

/** Called by the runner before it imports each spec file. */
export function setCurrentSpecFile(file: string): void {
  currentFile = file;
}

export function configureSuite(info: SuiteBackend): void {
  backendInfo = info;
}

export function suiteBackend(): SuiteBackend {
  if (!backendInfo) throw new Error("the browser suite runs through e2e/run.ts");
  return backendInfo;
}

/** Registers one case; cases run in file order, one at a time, each in a fresh phone context. */
export function test(name: string, fn: (args: TestArgs) => Promise<void>, options: { timeoutMs?: number } = {}): void {
  registeredTests.push({ name, file: currentFile, fn, timeoutMs: options.timeoutMs ?? DEFAULT_TEST_TIMEOUT_MS });
}

// ---- demo people ----

// The seed's own addresses, so the suite never drifts from the demo data.
export const demoUsers = DEMO_EMAILS;

export type DemoUser = keyof typeof demoUsers;

const WITH_PASSWORD: ReadonlySet<DemoUser> = new Set(["coachA", "admin"]);
export const demoPassword = process.env.KORVEL_DEMO_PASSWORD || "korvel-demo";
export const devCode = process.env.KORVEL_DEV_CODE || "000000";

/** Where src/app/backend.ts keeps the sign-in (Preferences' browser store prefixes its keys). */
export const SESSION_STORAGE_KEY = "CapacitorStorage.korvel.session";

// ---- back end calls ----

async function authCall(path: string, body: unknown): Promise<Record<string, unknown>> {
  const { url, publicKey } = suiteBackend();
  const res = await fetch(`${url}/auth/v1${path}`, {
    method: "POST",
    headers: { apikey: publicKey, "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  const answer = (await res.json().catch(() => ({}))) as Record<string, unknown>;
  if (!res.ok) throw new Error(`auth ${path} answered ${res.status} ${String(answer.error_code ?? "")}`);
  return answer;
}

export type StoredSession = Record<string, unknown> & { access_token: string; refresh_token: string; expires_at: number };

/** A fresh session of a demo user, straight from the back end. */
export async function sessionFor(who: DemoUser): Promise<StoredSession> {
  const email = demoUsers[who];
  if (WITH_PASSWORD.has(who)) {
    return (await authCall("/token?grant_type=password", { email, password: demoPassword })) as StoredSession;
  }
  // The dev code needs no code request first, which keeps the per-address limit out of the way.
  return (await authCall("/verify", { email, token: devCode, type: "email" })) as StoredSession;
}

/**
 * A session of a fresh account with no club role, made the way the join flow
 * makes one (a code request with account creation), signed in with the code
 * it was mailed: the dev code is only for the seeded accounts.
 */
export async function newAccountSession(email: string, data: { name?: string; full_name?: string } = {}): Promise<StoredSession> {
  await authCall("/otp", { email, create_user: true, data });
  return (await authCall("/verify", { email, token: await readCode(email), type: "email" })) as StoredSession;
}

/** Makes the app start with this session stored, on the next load and (when already open) now. */
export async function storeSession(page: Page, session: StoredSession | Record<string, unknown>): Promise<void> {
  const value = JSON.stringify(session);
  // Once per tab, so that a sign-out inside the test is not undone by a reload.
  await page.addInitScript(
    ({ key, stored }) => {
      if (sessionStorage.getItem("e2e.sessionStored")) return;
      sessionStorage.setItem("e2e.sessionStored", "1");
      localStorage.setItem(key, stored);
    },
    { key: SESSION_STORAGE_KEY, stored: value },
  );
  if (page.url().startsWith(suiteBackend().url)) {
    await page.evaluate(
      ({ key, stored }) => {
        sessionStorage.setItem("e2e.sessionStored", "1");
        localStorage.setItem(key, stored);
      },
      { key: SESSION_STORAGE_KEY, stored: value },
    );
    await page.reload();
  }
}

export async function signInAs(page: Page, who: DemoUser): Promise<StoredSession> {
  const session = await sessionFor(who);
  await storeSession(page, session);
  return session;
}

/** Whether the back end still renews with this refresh token. */
export async function renews(refreshToken: string): Promise<boolean> {
  const { url, publicKey } = suiteBackend();
  const res = await fetch(`${url}/auth/v1/token?grant_type=refresh_token`, {
    method: "POST",
    headers: { apikey: publicKey, "content-type": "application/json" },
    body: JSON.stringify({ refresh_token: refreshToken }),
  });
  return res.ok;
}

/** Today's date where the back end and the suite's phone keep their clocks. */
export function phoneToday(): string {
  return new Intl.DateTimeFormat("en-CA", { timeZone: PHONE.timezoneId }).format(new Date());
}

/** A web API call as the signed-in person, for arranging data a case needs. */
export async function webApi(session: StoredSession, path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${suiteBackend().url}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${session.access_token}` },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

export async function openApp(page: Page, path = "/"): Promise<void> {
  await page.goto(`${suiteBackend().url}${path}`);
}

/** Waits until the app stands at this path, or at one the test accepts. */
export async function waitForPath(page: Page, path: string | ((path: string) => boolean), timeoutMs = 10_000): Promise<void> {
  const accepts = typeof path === "string" ? (shown: string) => shown === path : path;
  await page.waitForURL((url) => accepts(url.pathname), { timeout: timeoutMs });
}

/** The newest code mailed to an address. */
export async function readCode(email: string): Promise<string> {
  const res = await fetch(`${suiteBackend().url}/__dev/mailbox?to=${encodeURIComponent(email)}`);
  if (!res.ok) throw new Error(`mailbox answered ${res.status}`);
  const answer = (await res.json()) as unknown;
  const mails = (Array.isArray(answer) ? answer : ((answer as { mails?: unknown[] }).mails ?? [])) as Array<{ code?: string | null }>;
  const code = mails.find((m) => typeof m.code === "string" && m.code)?.code;
  if (!code) throw new Error(`no code mailed to ${email}`);
  return code;
}

export async function resetBackend(): Promise<void> {
  await suiteBackend().reset();
}

/** Switches the back end's failures (see backend/dev/faults.ts); every case starts without any. */
export async function setFaults(body: unknown): Promise<void> {
  const res = await fetch(`${suiteBackend().url}/__dev/faults`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) });
  check(res.ok, `the fault switch answered ${res.status}`);
}

/** A case that changes the demo data: it starts from fresh data and leaves fresh data, and no failures, for the next one. */
export function changingTest(name: string, fn: (args: TestArgs) => Promise<void>, options: { timeoutMs?: number } = {}): void {
  test(
    name,
    async (args) => {
      await resetBackend();
      try {
        await fn(args);
      } finally {
        await setFaults({ clear: true });
        await resetBackend();
      }
    },
    options,
  );
}

// ---- checks ----

export async function expectVisible(locator: Locator, timeoutMs = 10_000): Promise<void> {
  await locator.first().waitFor({ state: "visible", timeout: timeoutMs });
}

export async function expectHidden(locator: Locator, timeoutMs = 10_000): Promise<void> {
  await locator.first().waitFor({ state: "hidden", timeout: timeoutMs });
}

export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

// ---- sheets ----

/** The open sheet; closed ones may stay in the page, hidden. */
export function sheet(page: Page): Locator {
  return page.locator('[role="dialog"]:visible').last();
}

export async function noSheet(page: Page): Promise<void> {
  await expectHidden(page.locator('[role="dialog"]:visible'));
}

// ---- gestures ----

/** A downward drag at the top of the page, as a finger would do it. */
export async function pullDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = 195;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: 220 }] });
  for (let y = 230; y <= 420; y += 10) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}
