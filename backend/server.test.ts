/*
 * Starts a real backend on a local port and talks to it over HTTP, as a browser or a dev tool
 * would. The tests cover the static app, cross-origin headers, the dev hooks and a backend without
 * dev mode. All but the last share one running server, so a test that changes its clock or its
 * faults puts them back before it ends.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { restHeaders, signInDemo } from "./dev/testing.ts";
import { DEMO, DEMO_EMAILS } from "./seed/ids.ts";
import { type RunningBackend, startBackend } from "./server.ts";

let backend: RunningBackend;
let dist: string;

beforeAll(async () => {
  // A tiny stand-alone build, one page and one script, so the tests need no real build of the app.
  dist = mkdtempSync(join(tmpdir(), "korvel-dist-"));
  mkdirSync(join(dist, "assets"));
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>app</title>");
  writeFileSync(join(dist, "assets", "main-abc.js"), "console.log(1)");
  // Port 0 lets the system pick a free port, which is why the requests below are built from the
  // backend's url.
  backend = await startBackend({ port: 0, dev: true, secret: "server-test-secret", staticDir: dist, today: "2027-01-01" });
});
afterAll(async () => {
  // The optional call lets the folder still be removed when the backend never started.
  await backend?.stop();
  rmSync(dist, { recursive: true, force: true });
});

describe("one origin", () => {
  it("serves the built app with the page for every app address, and nothing outside it", async () => {
    // No file has this path, so the answer must be the app's page, which lets a deep link or a
    // reload work.
    const page = await fetch(`${backend.url}/calendar/123`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain("<title>app</title>");
    const script = await fetch(`${backend.url}/assets/main-abc.js`);
    expect(script.headers.get("content-type")).toContain("javascript");
    // A missing asset must not fall back to the page, or a browser would receive HTML where it
    // asked for a script.
    expect((await fetch(`${backend.url}/assets/missing.js`)).status).toBe(404);
    // An encoded slash is no separator to the URL parser, so this path reaches the server as
    // written. The check only asks that it does not end in a 500.
    expect((await fetch(`${backend.url}/..%2f..%2fetc%2fpasswd`)).status).not.toBe(500);
    const escaped = await fetch(`${backend.url}/%2e%2e/%2e%2e/etc/passwd`);
    expect(await escaped.text()).not.toContain("root:");
  });

  it("answers preflights for allowed origins only", async () => {
    const preflight = (origin: string) =>
      fetch(`${backend.url}/rest/v1/teams`, {
        method: "OPTIONS",
        headers: { origin, "access-control-request-method": "PATCH", "access-control-request-headers": "apikey,authorization,prefer,content-profile" },
      });
    const allowed = await preflight("http://localhost:5173");
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get("access-control-allow-origin")).toBe("http://localhost:5173");
    expect(allowed.headers.get("access-control-allow-methods")).toContain("PATCH");
    expect(allowed.headers.get("access-control-allow-headers")).toContain("prefer");
    // A refusal shows in the absent header: without it the browser blocks the call, whatever the
    // status.
    const refused = await preflight("https://evil.example");
    expect(refused.headers.get("access-control-allow-origin")).toBeNull();
    // Browser scripts can read content-range from a cross-origin answer only if the server exposes
    // it.
    const read = await fetch(`${backend.url}/rest/v1/teams?select=id`, { headers: { origin: "http://localhost:5173", apikey: backend.publicKey } });
    expect(read.headers.get("access-control-expose-headers")).toContain("content-range");
  });
});

describe("dev hooks", () => {
  it("pins today, and a reset lays the demo data out around it", async () => {
    const pin = await fetch(`${backend.url}/__dev/clock`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ today: "2027-05-20" }) });
    expect(await pin.json()).toMatchObject({ ok: true, today: "2027-05-20" });
    // The right shape but no real month or day: it must be refused, and the age below still counts
    // from 20 May.
    expect((await fetch(`${backend.url}/__dev/clock`, { method: "POST", body: JSON.stringify({ today: "2027-13-45" }), headers: { "content-type": "application/json" } })).status).toBe(400);
    await backend.reset();
    const coach = await signInDemo(backend.url, backend.publicKey, "coachA");
    const age = await fetch(`${backend.url}/rest/v1/player_directory?select=age&id=eq.${DEMO.players.asger}`, { headers: restHeaders(backend.publicKey, coach.accessToken) });
    const birthday = await fetch(`${backend.url}/rest/v1/users?select=birthday&id=eq.${DEMO.players.asger}`, { headers: restHeaders(backend.publicKey, coach.accessToken) });
    const [{ birthday: born }] = await birthday.json();
    const [{ age: years }] = await age.json();
    const [y, m, d] = born.split("-").map(Number);
    // Takes one year off when the birthday is still to come on 20 May. Born 2010-06-01 gives 2027
    // - 2010 - 1 = 16, while born 2010-05-20 gives 17, as the day itself counts.
    expect(years).toBe(2027 - y - (m > 5 || (m === 5 && d > 20) ? 1 : 0));

    // Returns the shared backend to its starting date and lays the data out again for the tests
    // that follow.
    await fetch(`${backend.url}/__dev/clock`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ today: "2027-01-01" }) });
    await backend.reset();
  });

  it("switches faults on and off", async () => {
    const coach = await signInDemo(backend.url, backend.publicKey, "coachA");
    const faults = (body: unknown) => fetch(`${backend.url}/__dev/faults`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) });
    // Sets three kinds at once: an error status for reads of one table, a 200 that is not JSON for
    // one API route, and numbers sent as text.
    await faults({ tables: { "teams:read": 503 }, api: { "profile/account": { status: 200, nonJson: true } }, numericText: true });
    const read = await fetch(`${backend.url}/rest/v1/teams?select=id`, { headers: restHeaders(backend.publicKey, coach.accessToken) });
    expect(read.status).toBe(503);
    // Another table still answers, so the fault stays with the table it names.
    const other = await fetch(`${backend.url}/rest/v1/clubs?select=id`, { headers: restHeaders(backend.publicKey, coach.accessToken) });
    expect(other.status).toBe(200);
    const api = await fetch(`${backend.url}/api/profile/account`, { method: "DELETE", headers: { authorization: `Bearer ${coach.accessToken}` } });
    expect(api.headers.get("content-type")).toContain("text/html");
    const stats = await fetch(`${backend.url}/rest/v1/rpc/get_participation_stats?limit=1`, {
      method: "POST",
      headers: restHeaders(backend.publicKey, coach.accessToken, { "content-type": "application/json" }),
      body: JSON.stringify({ p_club_id: DEMO.clubId }),
    });
    const [row] = await stats.json();
    expect(typeof row.attendance_rate).toBe("string");
    // The text keeps two decimals, so "85.50" fits and "85.5" does not.
    expect(row.attendance_rate).toMatch(/^\d+\.\d{2}$/);

    await faults({ auth: { otp: "network" } });
    // Left without await so that the promise itself goes to the assertion. An HTTP error status
    // would still resolve; fetch rejects only when no proper response arrives.
    const otp = fetch(`${backend.url}/auth/v1/otp`, { method: "POST", headers: { apikey: backend.publicKey, "content-type": "application/json" }, body: "{}" });
    await expect(otp).rejects.toThrow();

    // Clears the faults for the next test, and reads the first table again to prove it.
    await faults({ clear: true });
    expect((await fetch(`${backend.url}/rest/v1/teams?select=id`, { headers: restHeaders(backend.publicKey, coach.accessToken) })).status).toBe(200);
  });

  it("shows the codes sent to an address", async () => {
    await backend.reset();
    const sent = await fetch(`${backend.url}/auth/v1/otp`, {
      method: "POST",
      headers: { apikey: backend.publicKey, "content-type": "application/json" },
      body: JSON.stringify({ email: DEMO_EMAILS.coachB, create_user: false, data: {} }),
    });
    expect(sent.status).toBe(200);
    // Asks with the address in capitals, so the mailbox lookup has to ignore case.
    const mails = await (await fetch(`${backend.url}/__dev/mailbox?to=${encodeURIComponent(DEMO_EMAILS.coachB.toUpperCase())}`)).json();
    expect(mails).toHaveLength(1);
    expect(mails[0]).toMatchObject({ to: DEMO_EMAILS.coachB, kind: "code" });
    // The code is compared as text, so one with leading zeros keeps its six digits.
    expect(mails[0].code).toMatch(/^\d{6}$/);
  });
});

describe("without dev mode", () => {
  it("has no dev hooks", async () => {
    // A second backend with its own free port, started beside the shared one, which has dev mode
    // on.
    const plain = await startBackend({ port: 0, dev: false, secret: "server-test-secret" });
    try {
      expect((await fetch(`${plain.url}/__dev/reset`, { method: "POST" })).status).toBe(404);
    } finally {
      // Runs even when the assertion fails, so the extra server does not stay open.
      await plain.stop();
    }
  });
});
