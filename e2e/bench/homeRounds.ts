import type { Request } from "playwright-core";
import { coldPage, type BenchContext, type Scenario } from "./scenario.ts";

// The home tab on a first start without a cache, every back-end answer 300 ms late: how many
// rounds of requests follow each other until its inbox is drawn, and how many reads of the
// whole start go out a second time.

const latencyMs = 300;
const quietMs = 1500;
const backendPaths = ["/rest/v1/", "/auth/v1/", "/api/"];

interface Sent {
  key: string;
  read: boolean;
  start: number;
  end: number;
}

/** Requests that start before any request of the current round has been answered belong to it. */
export function countRounds(requests: { start: number; end: number }[]): number {
  const byStart = [...requests].sort((a, b) => a.start - b.start);
  let rounds = 0;
  let firstAnswer = Number.NEGATIVE_INFINITY;
  for (const request of byStart) {
    if (rounds === 0 || request.start >= firstAnswer) {
      rounds += 1;
      firstAnswer = request.end;
    } else firstAnswer = Math.min(firstAnswer, request.end);
  }
  return rounds;
}

async function homeStart(context: BenchContext): Promise<{ rounds: number; repeated: number }> {
  await context.setLatency(latencyMs);
  const { page, close } = await coldPage(context, context.signedInOnly);
  await page.addInitScript(`
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-tab="home"] [data-inbox-kind]')) return;
      window.__bench.inboxAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  `);
  try {
    const sent = new Map<Request, Sent>();
    let lastActivity = Date.now();
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (!backendPaths.some((prefix) => path.startsWith(prefix))) return;
      const method = request.method();
      const read = method === "GET" || method === "HEAD" || path.startsWith("/rest/v1/rpc/");
      sent.set(request, { key: `${method} ${request.url()} ${request.postData() ?? ""}`, read, start: Date.now(), end: Number.POSITIVE_INFINITY });
      lastActivity = Date.now();
    });
    const answered = (request: Request) => {
      const entry = sent.get(request);
      if (entry) entry.end = Date.now();
      lastActivity = Date.now();
    };
    page.on("requestfinished", answered);
    page.on("requestfailed", answered);
    await page.goto(`${context.url}/home`);
    // The home tab is complete once its inbox is on screen; reads the hidden tabs send after that are theirs.
    await page.locator('[data-tab="home"] [data-inbox-kind]').first().waitFor({ timeout: 30_000 });
    const drawnAgo = await page.evaluate(() => performance.now() - (window as unknown as { __bench: { inboxAt: number } }).__bench.inboxAt);
    const homeDrawn = Date.now() - drawnAgo;
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline) {
      const open = [...sent.values()].some((entry) => entry.end === Number.POSITIVE_INFINITY);
      if (!open && sent.size > 0 && Date.now() - lastActivity > quietMs) break;
      await page.waitForTimeout(100);
    }
    const all = [...sent.values()];
    // BENCH_VERBOSE=1 shows the requests in the order they were sent, against the first.
    if (process.env.BENCH_VERBOSE) {
      const first = Math.min(...all.map((entry) => entry.start));
      for (const entry of [...all].sort((a, b) => a.start - b.start)) console.log(`  ${String(entry.start - first).padStart(6)} ms  ${String(entry.end - entry.start).padStart(5)} ms  ${entry.key.slice(0, Number(process.env.BENCH_VERBOSE) > 1 ? 2000 : 160)}`);
    }
    const reads = all.filter((entry) => entry.read).map((entry) => entry.key);
    return { rounds: countRounds(all.filter((entry) => entry.start <= homeDrawn)), repeated: reads.length - new Set(reads).size };
  } finally {
    await close();
    await context.setLatency(0);
  }
}

export const homeRounds: Scenario = {
  name: "home tab requests",
  figures: [
    { id: "homeRounds", label: "home tab, first start without cache, 300 ms per answer: request rounds until its inbox is drawn", unit: "rounds", budget: { max: 3 } },
    { id: "homeRepeated", label: "home tab, first start without cache: reads sent twice", unit: "reads", budget: { max: 0 } },
  ],
  runs: 3,
  async run(context) {
    const { rounds, repeated } = await homeStart(context);
    return { homeRounds: { app: rounds }, homeRepeated: { app: repeated } };
  },
};
