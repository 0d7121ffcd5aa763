/*
 * Builds the app, serves it from a local back end and turns repeated scenario runs into a table of
 * medians and an exit code. The port is picked first because the build takes the back end's
 * address in, and the back end starts after the build because it serves the built folder. One warm
 * visit yields the stored states that the scenarios open their pages with. Measurements gather in
 * a map under figure ids, and the table is drawn once browser and back end are closed.
 */
import { copyFileSync, mkdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { startupSizeReport, type StartupSizes } from "../scripts/startupSizeReport.ts";
import { publicKeyFor } from "../backend/auth/tokens.ts";
import type { BackendOptions, RunningBackend } from "../backend/server.ts";
import { LAUNCH_ARGS, PHONE, findChromium, freePort, runSecret } from "./browser.ts";
import { SESSION_STORAGE_KEY, configureSuite, sessionFor } from "./fixtures.ts";
import { scenarios } from "./bench/index.ts";
import { CPU_SLOWDOWN, median, type BenchContext, type Figure, type Measured } from "./bench/scenario.ts";

// How fast the app is on a slow phone, held against a static floor page that the same
// server serves: one build, one local back end with the demo data, Chromium on the phone
// viewport with the CPU slowed down. Every scenario of ./bench runs once per cold run,
// app and floor interleaved, and each figure is the median over the runs.

const root = resolve(fileURLToPath(new URL("..", import.meta.url)));
const outDir = join(root, "e2e", ".out");
const distDir = join(outDir, "bench-dist");
const floorPage = join(root, "e2e", "bench", "floor.html");
const SECRET = runSecret();
/**
 * Unset or empty gives seven runs.
 */
const RUNS = Number(process.env.BENCH_RUNS || 7);
// BENCH_ONLY=tab,cold runs only the scenarios whose name holds one of those texts.
const only = (process.env.BENCH_ONLY ?? "").split(",").filter(Boolean);
/**
 * An empty list chooses every scenario. Blank entries are dropped above because every name
 * contains the empty text, so "tab," would otherwise choose them all.
 */
const chosen = scenarios.filter((scenario) => only.length === 0 || only.some((text) => scenario.name.includes(text)));

async function buildApp(origin: string, publicKey: string): Promise<StartupSizes> {
  // The probes count renders for the figures that need them; the production build has none.
  Object.assign(process.env, { VITE_BACKEND_URL: origin, VITE_BACKEND_KEY: publicKey, VITE_WEB_API_URL: origin, VITE_BENCH_PROBES: "1" });
  // Vite takes VITE_ variables from the process environment when it builds, so they are set before
  // this point.
  const { build } = await import("vite");
  let sizes: StartupSizes | null = null;
  await build({
    root,
    logLevel: "warn",
    plugins: [startupSizeReport((found) => (sizes = found))],
    build: { outDir: distDir, emptyOutDir: true },
  });
  // The plugin's callback fills the sizes during the build; without them the size figures would
  // have nothing to report.
  if (!sizes) throw new Error("the build reported no start-up chunks");
  // Copied after the build, which empties the folder first and would delete the page.
  copyFileSync(floorPage, join(distDir, "floor.html"));
  return sizes;
}

/**
 * A ratio budget cannot be met without a floor. With a ratio of 5, an app at 600 ms over a floor
 * of 150 ms gives 4 and passes. Limits are inclusive, so a budget of 0 passes at exactly 0, and
 * NaN fails either comparison.
 */
function withinBudget(figure: Figure, app: number, floor: number | undefined): boolean {
  if ("ratio" in figure.budget) return floor !== undefined && app / floor <= figure.budget.ratio;
  return app <= figure.budget.max;
}

/**
 * The last cell of each line is also the verdict: the result is true when all of them read "ok",
 * which an empty table satisfies too.
 */
function printTable(rows: { figure: Figure; app: number; floor?: number; runs: Measured[] }[]): boolean {
  const value = (n: number | undefined, unit: string) => (n === undefined || Number.isNaN(n) ? "—" : unit === "KB" ? `${n.toFixed(1)} KB` : unit === "ms" ? `${n.toFixed(0)} ms` : `${n}`);
  const header = ["figure", "app", "floor", "ratio", "budget", ""];
  const lines = rows.map(({ figure, app, floor }) => {
    // A missing or zero floor gives a dash instead of a division; 900 over 200 gives 4.5×.
    const ratio = floor ? `${(app / floor).toFixed(1)}×` : "—";
    const budget = "ratio" in figure.budget ? `≤ ${figure.budget.ratio}×` : `≤ ${value(figure.budget.max, figure.unit)}`;
    return [figure.label, value(app, figure.unit), value(floor, figure.unit), ratio, budget, withinBudget(figure, app, floor) ? "ok" : "OVER"];
  });
  // Each column is as wide as its longest cell, the header included.
  const widths = header.map((_, column) => Math.max(header[column].length, ...lines.map((line) => line[column].length)));
  const format = (line: string[]) => line.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join("  ");
  console.log(`\nat ${CPU_SLOWDOWN}× CPU slowdown on the phone viewport; medians of cold runs, app and floor interleaved`);
  console.log(format(header));
  for (const line of lines) console.log(format(line));
  console.log("\nruns (app/floor):");
  for (const { figure, runs } of rows) {
    console.log(`  ${figure.id.padEnd(14)} ${runs.map((run) => (run.floor === undefined ? `${Math.round(run.app)}` : `${Math.round(run.app)}/${Math.round(run.floor)}`)).join(" ")}`);
  }
  return lines.every((line) => line[5] === "ok");
}

async function main(): Promise<number> {
  mkdirSync(outDir, { recursive: true });
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const publicKey = publicKeyFor(SECRET);
  const sizes = await buildApp(origin, publicKey);

  const serverPath = pathToFileURL(join(root, "backend", "server.ts")).href;
  const { startBackend } = (await import(serverPath)) as { startBackend(options: BackendOptions): Promise<RunningBackend> };
  const backend = await startBackend({ port, host: "127.0.0.1", dev: true, secret: SECRET, staticDir: distDir });
  // Without its trailing slash the address can be joined to paths that begin with one.
  const url = backend.url.replace(/\/$/, "");
  configureSuite({ url, publicKey, reset: () => backend.reset() });

  const browser = await chromium.launch({ executablePath: findChromium(), args: LAUNCH_ARGS, headless: true });
  const measured = new Map<string, Measured[]>();
  try {
    // One visit fills the phone cache the way the app does it.
    const warm = await browser.newContext(PHONE);
    const session = await sessionFor("coachA");
    // Runs before the page's own scripts, so the app finds the session already stored when it
    // starts.
    await warm.addInitScript(({ key, value }) => localStorage.setItem(key, value), { key: SESSION_STORAGE_KEY, value: JSON.stringify(session) });
    // Taken before any page is open, so it carries no local storage yet; the session entry is
    // added by hand in the context below.
    const signedInOnly = await warm.storageState();
    const page = await warm.newPage();
    await page.goto(`${url}/calendar`);
    await page.locator("[data-activity-id]:visible").first().waitFor({ timeout: 30_000 });
    // A card can be on screen before the calendar is written to storage. Saving the state without
    // this wait could leave the cache out of it.
    await page.waitForFunction(() => Object.keys(localStorage).some((key) => key.startsWith("CapacitorStorage.korvel.cache.") && key.endsWith(".calendar")), null, {
      timeout: 10_000,
    });
    const signedInWithCache = await warm.storageState();
    await warm.close();

    const context: BenchContext = {
      browser,
      url,
      floorUrl: `${url}/floor.html`,
      signedInWithCache,
      // The sign-in alone, as the visit would have stored it before any cache.
      signedInOnly: {
        ...signedInOnly,
        origins: [{ origin: url, localStorage: [{ name: SESSION_STORAGE_KEY, value: JSON.stringify(session) }] }],
      },
      sizes,
      distDir,
      floorKb: gzipSync(readFileSync(floorPage)).length / 1024,
      // Throws when the hook refuses, so that no scenario measures under a delay that was not set.
      async setLatency(ms) {
        const answer = await fetch(`${url}/__dev/faults`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ latencyMs: ms }) });
        if (!answer.ok) throw new Error(`the latency hook answered ${answer.status}`);
      },
    };

    // The runs are the outer loop, so the repeats of one scenario are spread over the whole
    // session instead of following each other.
    for (let index = 0; index < RUNS; index++) {
      for (const scenario of chosen) {
        // A scenario may ask for fewer runs: with 7 runs and a limit of 3, only indexes 0 to 2 are
        // measured.
        if (index >= (scenario.runs ?? RUNS)) continue;
        const values = await scenario.run(context, index);
        // Values are appended under the figure id alone, so an id must be unique across the
        // scenarios.
        for (const [id, value] of Object.entries(values)) measured.set(id, [...(measured.get(id) ?? []), value]);
      }
      process.stdout.write(`\r[bench] run ${index + 1} of ${RUNS}`);
    }
  } finally {
    // Errors while closing are swallowed so that they cannot replace the error that ended the
    // runs, and so the back end is still stopped.
    await browser.close().catch(() => undefined);
    await backend.stop().catch(() => undefined);
  }

  const rows = chosen.flatMap((scenario) =>
    scenario.figures.map((figure) => {
      const runs = measured.get(figure.id) ?? [];
      const floors = runs.flatMap((run) => (run.floor === undefined ? [] : [run.floor]));
      // App and floor get separate medians, so the ratio is that of two medians. App runs of 300,
      // 400 and 500 over floors of 100, 100 and 200 give 400 / 100 = 4, while the median of the
      // paired ratios would be 3.
      return { figure, runs, app: median(runs.map((run) => run.app)), floor: floors.length ? median(floors) : undefined };
    }),
  );
  return printTable(rows) ? 0 : 1;
}

// The exit code is 0 only when the printed figures are within budget; an overrun and a thrown
// error both give 1.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`[bench] ${(error as Error)?.stack ?? error}`);
    process.exit(1);
  },
);
