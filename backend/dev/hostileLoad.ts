import { request as httpRequest } from "node:http";
import { DEMO_ACTIVITIES } from "../seed/activities.ts";
import { DEMO } from "../seed/ids.ts";
import { restHeaders, signInDemo } from "./testing.ts";

// Requests an attacker with one signed-in account would send, and a load of
// ordinary calendar reads to run beside them: the back end must refuse each
// hostile kind and keep answering everyone else.

export interface Target {
  url: string;
  publicKey: string;
  accessToken: string;
  userId: string;
}

const CALENDAR_SELECT = [
  "id,title,session_date,start_time,end_time,location,event_type,opponent,is_home_game,is_published,meeting_time_minutes,competition_type",
  "game_halves,game_minutes_per_half,game_break_minutes,game_extra_time_per_half,duration_minutes,sub_phase_id,goals_for,goals_against,series_id,self_signup_open",
  "sub_phase:periodization_sub_phases(name,periodization_phase:periodization_phases(phase_type))",
  "event_teams(team_id,team:teams(id,name))",
].join(",");

/** The calendar's first page, as the app asks for it. */
export function calendarPath(today: string): string {
  return `activities?select=${CALENDAR_SELECT}&club_id=eq.${DEMO.clubId}&session_date=gte.${today}&order=session_date.asc,start_time.asc&offset=0&limit=15`;
}

const nested = (depth: number) => "[".repeat(depth) + "]".repeat(depth);
const explosion = "teams(user_team_assignments(teams(user_team_assignments(*))))";

export interface HostileRequest {
  kind: string;
  /** Answers the HTTP status, or "open" for a request left unfinished on purpose. */
  send(target: Target): Promise<number>;
}

async function rest(target: Target, path: string, init: { method?: string; body?: string; headers?: Record<string, string> } = {}): Promise<number> {
  const response = await fetch(`${target.url}/rest/v1/${path}`, {
    method: init.method ?? "GET",
    headers: restHeaders(target.publicKey, target.accessToken, { ...(init.body !== undefined ? { "content-type": "application/json" } : {}), ...init.headers }),
    body: init.body,
  });
  await response.arrayBuffer();
  return response.status;
}

/**
 * A write whose body never finishes: it announces more bytes than it sends.
 * Resolves once the head is out; `end()` drops the connection.
 */
export function unfinishedWrite(target: Target, path: string): Promise<{ end(): void }> {
  const url = new URL(`${target.url}/rest/v1/${path}`);
  return new Promise((resolve) => {
    const req = httpRequest({
      host: url.hostname,
      port: url.port,
      path: url.pathname + url.search,
      method: "PATCH",
      headers: { ...restHeaders(target.publicKey, target.accessToken), "content-type": "application/json", "content-length": "1000" },
    });
    req.on("error", () => undefined);
    req.write('{"name": "', () => resolve({ end: () => req.destroy() }));
  });
}

export const HOSTILE_REQUESTS: HostileRequest[] = [
  { kind: "deeply nested JSON filter", send: (t) => rest(t, `exercises?select=id&tags=eq.${nested(7000)}`) },
  { kind: "deeply nested JSON body", send: (t) => rest(t, `users?id=eq.${t.userId}`, { method: "PATCH", body: `{"name":${nested(7000)}}` }) },
  {
    kind: "unfinished body",
    async send(t) {
      const open = await unfinishedWrite(t, `users?id=eq.${t.userId}`);
      setTimeout(() => open.end(), 2000);
      return 0;
    },
  },
  { kind: "regular-expression filter", send: (t) => rest(t, `teams?select=id&name=match.${encodeURIComponent("(a+)+$")}`) },
  { kind: "long like pattern", send: (t) => rest(t, `teams?select=id&name=like.${"*a".repeat(200)}`) },
  {
    kind: "out-of-range match event",
    send: (t) =>
      rest(t, "match_events", {
        method: "POST",
        body: JSON.stringify({ activity_id: DEMO_ACTIVITIES.matchWon, club_id: DEMO.clubId, event_type: "goal", minute: 10, half: 2_000_000_000, is_opponent: true }),
      }),
  },
  {
    kind: "wrong sign-in code",
    async send(t) {
      const response = await fetch(`${t.url}/auth/v1/verify`, {
        method: "POST",
        headers: { apikey: t.publicKey, "content-type": "application/json", "x-forwarded-for": `10.0.${Math.floor(Math.random() * 250)}.1` },
        body: JSON.stringify({ email: "coach.b@demo.korvel.test", token: "123456", type: "email" }),
      });
      await response.arrayBuffer();
      return response.status;
    },
  },
  { kind: "oversized select list", send: (t) => rest(t, `teams?select=${Array.from({ length: 101 }, (_, i) => `c${i}:id`).join(",")}`) },
  { kind: "oversized answer", send: (t) => rest(t, `user_team_assignments?select=a:${explosion},b:${explosion}`) },
  {
    kind: "cross-site dev hook",
    async send(t) {
      const response = await fetch(`${t.url}/__dev/reset`, { method: "POST", headers: { origin: "https://evil.example", "content-type": "text/plain" } });
      await response.arrayBuffer();
      return response.status;
    },
  },
  { kind: "inherited name", send: (t) => rest(t, "rpc/constructor", { method: "POST", body: "{}" }) },
  { kind: "special date", send: (t) => rest(t, "activities?select=id&session_date=eq.infinity") },
  { kind: "malformed escape", send: (t) => rest(t, "teams?select=id&name=eq.%E0%A4") },
  { kind: "unfiltered bulk write", send: (t) => rest(t, "activities", { method: "PATCH", body: JSON.stringify({ status: "completed" }) }) },
];

const ATTACK_PAUSE_MS = 100;

/** Signed-in sessions of the demo accounts other than coach A, the attacker: the coaches who read. */
export async function readerSessions(url: string, publicKey: string): Promise<Target[]> {
  const accounts = ["admin", "coachB", "player", "otherCoach"] as const;
  return Promise.all(
    accounts.map(async (account) => {
      const session = await signInDemo(url, publicKey, account);
      return { url, publicKey, accessToken: session.accessToken, userId: session.userId };
    }),
  );
}

export interface LoadReport {
  reads: number;
  failedReads: string[];
  slowestMs: number;
  p95Ms: number;
  /** Statuses answered per hostile kind. */
  hostile: Record<string, number[]>;
}

/**
 * `concurrency` readers each read the calendar in a loop for `seconds`,
 * while every hostile kind is sent over and over beside them.
 */
export async function runHostileLoad(
  target: Target,
  options: { today: string; seconds: number; concurrency: number; readTimeoutMs?: number; /** The readers' own accounts, taken in turn; the attacker's when not given. */ readers?: Target[] },
): Promise<LoadReport> {
  const readers = options.readers?.length ? options.readers : [target];
  const until = Date.now() + options.seconds * 1000;
  const path = calendarPath(options.today);
  const timings: number[] = [];
  const failedReads: string[] = [];
  const hostile: Record<string, number[]> = {};

  async function readLoop(_: unknown, index: number) {
    const reader = readers[index % readers.length];
    while (Date.now() < until) {
      const started = Date.now();
      try {
        const response = await fetch(`${reader.url}/rest/v1/${path}`, {
          headers: restHeaders(reader.publicKey, reader.accessToken),
          signal: AbortSignal.timeout(options.readTimeoutMs ?? 10_000),
        });
        const body = await response.text();
        if (response.status !== 200 || !body.startsWith("[")) failedReads.push(`${response.status} ${body.slice(0, 80)}`);
      } catch (error) {
        failedReads.push(error instanceof Error ? error.message : String(error));
      }
      timings.push(Date.now() - started);
    }
  }

  // One attacker per kind, each sending its kind again a moment after every answer.
  async function attacker(kind: HostileRequest) {
    const statuses: number[] = (hostile[kind.kind] = []);
    while (Date.now() < until) {
      statuses.push(await kind.send(target).catch(() => -1));
      await new Promise((done) => setTimeout(done, ATTACK_PAUSE_MS));
    }
  }

  await Promise.all([...HOSTILE_REQUESTS.map(attacker), ...Array.from({ length: options.concurrency }, readLoop)]);
  timings.sort((a, b) => a - b);
  return {
    reads: timings.length,
    failedReads,
    slowestMs: timings.at(-1) ?? 0,
    p95Ms: timings[Math.floor(timings.length * 0.95)] ?? 0,
    hostile,
  };
}
