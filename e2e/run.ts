import { spawn } from "node:child_process";
import { mkdirSync, readdirSync, rmSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { publicKeyFor } from "../backend/auth/tokens.ts";
import type { BackendOptions, RunningBackend } from "../backend/server.ts";
import { LAUNCH_ARGS, PHONE, findChromium, runSecret } from "./browser.ts";
import { configureSuite, registeredTests, setCurrentSpecFile, type TestCase } from "./fixtures.ts";

// The browser suite: one build, one back end, every e2e/*.spec.ts in turn,
// each case in a fresh phone-sized browser context.

const root = resolve(fileURLToPath(new URL("..", import.meta.url)));
const e2eDir = join(root, "e2e");
const outDir = join(e2eDir, ".out");

function buildApp(distDir: string, origin: string, publicKey: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(join(root, "node_modules", ".bin", "vite"), ["build", "--outDir", distDir, "--emptyOutDir", "--logLevel", "warn"], {
      cwd: root,
      stdio: ["ignore", "inherit", "inherit"],
      // VITE_TEST_HOOKS lets the suite press the hardware back button through a page hook.
      env: { ...process.env, VITE_BACKEND_URL: origin, VITE_BACKEND_KEY: publicKey, VITE_WEB_API_URL: origin, VITE_TEST_HOOKS: "1" },
    });
    child.once("error", fail);
    child.once("exit", (code) => (code === 0 ? done() : fail(new Error(`vite build exited with ${code}`))));
  });
}

function safeName(text: string): string {
  return text.replace(/[^a-z0-9]+/gi, "-").replace(/^-|-$/g, "").slice(0, 80);
}

async function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Every case starts from the seeded data, the real clock, no faults, an empty mailbox and fresh rate limits. */
async function freshBackend(backend: RunningBackend): Promise<void> {
  await fetch(`${backend.url}/__dev/clock`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ release: true }),
  });
  await backend.reset();
}

async function runCase(browser: Browser, backend: RunningBackend, testCase: TestCase): Promise<boolean> {
  await freshBackend(backend);
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const started = Date.now();
  try {
    await withTimeout(testCase.fn({ page, context, browser }), testCase.timeoutMs, testCase.name);
    console.log(`  ok   ${testCase.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    const shot = join(outDir, `${safeName(`${testCase.file}-${testCase.name}`)}.png`);
    await page.screenshot({ path: shot }).catch(() => undefined);
    console.log(`  FAIL ${testCase.name} (${Date.now() - started} ms)`);
    console.log(`       ${String((error as Error)?.stack ?? error).split("\n").slice(0, 6).join("\n       ")}`);
    console.log(`       screenshot: ${shot}`);
    return false;
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function main(): Promise<number> {
  const filter = process.argv[2];
  const specFiles = readdirSync(e2eDir)
    .filter((name) => name.endsWith(".spec.ts"))
    .filter((name) => !filter || name.includes(filter))
    .sort();
  // One build folder per run: several runs may share a work tree.
  const distDir = join(outDir, `dist-${process.pid}`);
  mkdirSync(outDir, { recursive: true });
  const secret = runSecret();

  // The back end takes a free port first and serves the build once it exists,
  // so no other process can take the port between choosing and listening.
  // Loaded by path so that the suite's own files compile before the server exists.
  const serverPath = pathToFileURL(join(root, "backend", "server.ts")).href;
  const { startBackend } = (await import(serverPath)) as { startBackend(options: BackendOptions): Promise<RunningBackend> };
  const backend = await startBackend({ port: 0, host: "127.0.0.1", dev: true, secret, staticDir: distDir });
  const origin = backend.url.replace(/\/$/, "");
  const publicKey = publicKeyFor(secret);
  try {
    if (backend.publicKey !== publicKey) throw new Error("the back end signs with another key than the build was given");
    const buildStarted = Date.now();
    await buildApp(distDir, origin, publicKey);
    console.log(`[e2e] app built in ${Date.now() - buildStarted} ms`);
  } catch (error) {
    await backend.stop().catch(() => undefined);
    throw error;
  }
  configureSuite({ url: origin, publicKey, reset: () => backend.reset() });

  // A spec that does not load counts as one failed case; the others still run.
  let unloadable = 0;
  for (const name of specFiles) {
    setCurrentSpecFile(name);
    try {
      await import(pathToFileURL(join(e2eDir, name)).href);
    } catch (error) {
      unloadable++;
      console.log(`${name}\n  FAIL the test file did not load: ${String((error as Error)?.message ?? error)}`);
    }
  }

  const browser = await chromium.launch({ executablePath: findChromium(), args: LAUNCH_ARGS, headless: true });
  let passed = 0;
  let failed = unloadable;
  let file = "";
  try {
    for (const testCase of registeredTests) {
      if (testCase.file !== file) {
        file = testCase.file;
        console.log(file);
      }
      if (await runCase(browser, backend, testCase)) passed++;
      else failed++;
    }
  } finally {
    await browser.close().catch(() => undefined);
    await backend.stop().catch(() => undefined);
    rmSync(distDir, { recursive: true, force: true });
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`[e2e] ${(error as Error)?.stack ?? error}`);
    console.log("0 passed, 1 failed");
    process.exit(1);
  },
);
