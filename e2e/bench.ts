import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromium, type Browser, type BrowserContext } from "playwright-core";
import { startupSizeReport, type StartupSizes } from "../scripts/startupSizeReport.ts";
import { publicKeyFor } from "../backend/auth/tokens.ts";
import { LAUNCH_ARGS, PHONE, findChromium, freePort, runSecret } from "./browser.ts";
import { SESSION_STORAGE_KEY, configureSuite, sessionFor } from "./fixtures.ts";

// How fast a coach sees the calendar on a slow phone, and how much JavaScript
// the first load fetches. One build, one local back end with the demo data,
// Chromium on the phone viewport with the CPU slowed down four times.

const root = resolve(fileURLToPath(new URL("..", import.meta.url)));
const outDir = join(root, "e2e", ".out");
const distDir = join(outDir, "bench-dist");
const SECRET = runSecret();

const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_RUNS || 7);
const CACHED_CALENDAR_BUDGET_MS = 1000;
const STARTUP_JS_BUDGET_KB = 250;

interface RunningBackend {
  url: string;
  publicKey: string;
  stop(): Promise<void>;
  reset(): Promise<void>;
}

async function buildApp(origin: string, publicKey: string): Promise<StartupSizes> {
  Object.assign(process.env, { VITE_BACKEND_URL: origin, VITE_BACKEND_KEY: publicKey, VITE_WEB_API_URL: origin });
  const { build } = await import("vite");
  let sizes: StartupSizes | null = null;
  await build({
    root,
    logLevel: "warn",
    plugins: [startupSizeReport((found) => (sizes = found))],
    build: { outDir: distDir, emptyOutDir: true },
  });
  if (!sizes) throw new Error("the build reported no start-up chunks");
  return sizes;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Runs in the page before any of the app: notes when the first card is drawn,
// and every later change of the list, against the navigation's start.
const WATCH_CARDS = `
  window.__bench = { firstCard: null, changes: [] };
  new MutationObserver(() => {
    const now = performance.now();
    // Other tabs stay mounted but hidden; only a card on screen counts.
    const shown = Array.from(document.querySelectorAll("[data-activity-id]")).some((card) => card.checkVisibility({ visibilityProperty: true }));
    if (shown) {
      if (window.__bench.firstCard === null) window.__bench.firstCard = now;
      window.__bench.changes.push(now);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

interface RunResult {
  cachedMs: number;
  freshMs: number;
}

async function coldRun(browser: Browser, url: string, storage: Awaited<ReturnType<BrowserContext["storageState"]>>): Promise<RunResult> {
  // A new context has an empty HTTP cache: the app's code is fetched and parsed again, only the phone store is kept.
  const context = await browser.newContext({ ...PHONE, storageState: storage });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_CARDS);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const firstPage = page.waitForResponse((response) => response.url().includes("/rest/v1/activities") && response.url().includes("session_date=gte"), {
      timeout: 30_000,
    });
    await page.goto(`${url}/calendar`);
    await firstPage;
    await page.locator("[data-activity-id]:visible").first().waitFor({ timeout: 30_000 });
    // Give the fresh page its render before reading the marks.
    await page.waitForTimeout(500);
    return await page.evaluate(() => {
      const bench = (window as unknown as { __bench: { firstCard: number | null; changes: number[] } }).__bench;
      const entry = performance
        .getEntriesByType("resource")
        .find((item) => item.name.includes("/rest/v1/activities") && item.name.includes("session_date=gte")) as PerformanceResourceTiming | undefined;
      const arrived = entry?.responseEnd ?? 0;
      const drawn = bench.changes.find((time) => time >= arrived) ?? arrived;
      return { cachedMs: bench.firstCard ?? Number.NaN, freshMs: Math.max(drawn, bench.firstCard ?? 0) };
    });
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  mkdirSync(outDir, { recursive: true });
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const publicKey = publicKeyFor(SECRET);
  const sizes = await buildApp(origin, publicKey);

  const serverPath = pathToFileURL(join(root, "backend", "server.ts")).href;
  const { startBackend } = (await import(serverPath)) as { startBackend(options: Record<string, unknown>): Promise<RunningBackend> };
  const backend = await startBackend({ port, host: "127.0.0.1", dev: true, secret: SECRET, staticDir: distDir });
  configureSuite({ url: backend.url.replace(/\/$/, ""), publicKey, reset: () => backend.reset() });
  const url = backend.url.replace(/\/$/, "");

  const browser = await chromium.launch({ executablePath: findChromium(), args: LAUNCH_ARGS, headless: true });
  const runs: RunResult[] = [];
  try {
    // One visit fills the phone cache the way the app does it.
    const warm = await browser.newContext(PHONE);
    const session = await sessionFor("coachA");
    await warm.addInitScript(({ key, value }) => localStorage.setItem(key, value), { key: SESSION_STORAGE_KEY, value: JSON.stringify(session) });
    const page = await warm.newPage();
    await page.goto(`${url}/calendar`);
    await page.locator("[data-activity-id]:visible").first().waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => Object.keys(localStorage).some((key) => key.startsWith("CapacitorStorage.korvel.cache.") && key.endsWith(".calendar")), null, {
      timeout: 10_000,
    });
    const storage = await warm.storageState();
    await warm.close();

    for (let i = 0; i < RUNS; i++) runs.push(await coldRun(browser, url, storage));
  } finally {
    await browser.close().catch(() => undefined);
    await backend.stop().catch(() => undefined);
  }

  const cached = median(runs.map((run) => run.cachedMs));
  const fresh = median(runs.map((run) => run.freshMs));
  const line = (label: string, value: string, ok?: boolean) => console.log(`${label.padEnd(44)} ${value}${ok === undefined ? "" : ok ? "  ok" : "  OVER BUDGET"}`);
  console.log(`\ncalendar at ${CPU_SLOWDOWN}× CPU slowdown, median of ${runs.length} cold runs`);
  line("cached calendar drawn", `${cached.toFixed(0)} ms (budget ${CACHED_CALENDAR_BUDGET_MS} ms)`, cached <= CACHED_CALENDAR_BUDGET_MS);
  line("fresh first page drawn", `${fresh.toFixed(0)} ms`);
  line("  runs (cached / fresh)", runs.map((run) => `${run.cachedMs.toFixed(0)}/${run.freshMs.toFixed(0)}`).join(" "));
  console.log(`\nstart-up JavaScript (${sizes.chunks} chunk${sizes.chunks === 1 ? "" : "s"})`);
  line(`texts of one language (${sizes.language}), gzip`, `${sizes.languageKb.toFixed(1)} KB`);
  line("with those texts, gzip", `${sizes.totalKb.toFixed(1)} KB (budget ${STARTUP_JS_BUDGET_KB} KB)`, sizes.totalKb <= STARTUP_JS_BUDGET_KB);
  return cached <= CACHED_CALENDAR_BUDGET_MS && sizes.totalKb <= STARTUP_JS_BUDGET_KB ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`[bench] ${(error as Error)?.stack ?? error}`);
    process.exit(1);
  },
);
