import { HOSTILE_REQUESTS, readerSessions, runHostileLoad } from "../backend/dev/hostileLoad.ts";
import { signInDemo } from "../backend/dev/testing.ts";
import { startBackend } from "../backend/server.ts";
import { runSecret } from "./browser.ts";

// How the local back end holds up: 50 coaches reading the calendar at once
// for 10 s while one signed-in account sends every hostile request kind over
// and over. Fails on any read that errs or gets no answer.

const SECONDS = Number(process.env.LOAD_SECONDS || 10);
const CONCURRENCY = Number(process.env.LOAD_CONCURRENCY || 50);
const TODAY = new Date().toISOString().slice(0, 10);

const backend = await startBackend({ port: 0, dev: true, secret: runSecret(), today: TODAY });
try {
  const session = await signInDemo(backend.url, backend.publicKey, "coachA");
  const target = { url: backend.url, publicKey: backend.publicKey, accessToken: session.accessToken, userId: session.userId };
  // The attacker is coach A; the readers are the other demo accounts.
  const readers = await readerSessions(backend.url, backend.publicKey);
  const report = await runHostileLoad(target, { today: TODAY, seconds: SECONDS, concurrency: CONCURRENCY, readers });

  console.log(`calendar reads: ${report.reads} in ${SECONDS} s by ${CONCURRENCY} readers (${(report.reads / SECONDS).toFixed(0)}/s)`);
  console.log(`read time: p95 ${report.p95Ms} ms, slowest ${report.slowestMs} ms`);
  console.log(`failed reads: ${report.failedReads.length}`);
  for (const failure of report.failedReads.slice(0, 5)) console.log(`  ${failure}`);
  let refusedAll = true;
  for (const { kind } of HOSTILE_REQUESTS) {
    const statuses = report.hostile[kind] ?? [];
    const counts = new Map<number, number>();
    for (const status of statuses) counts.set(status, (counts.get(status) ?? 0) + 1);
    const refused = statuses.length > 0 && statuses.every((status) => status === 0 || (status >= 400 && status < 500));
    refusedAll &&= refused;
    const shown = [...counts].map(([status, n]) => `${status === 0 ? "left open" : status} ×${n}`).join(", ");
    console.log(`${refused ? "refused" : "NOT REFUSED"}  ${kind}: ${shown}`);
  }
  process.exitCode = report.failedReads.length === 0 && refusedAll ? 0 : 1;
} finally {
  await backend.stop();
}
