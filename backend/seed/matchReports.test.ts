/*
 * Seeds an in-memory Postgres with just enough parent rows for the calendar, line-ups and match
 * reports, then checks the stored reports with the same functions the statistics use. One database
 * is built before the tests and shared by them, which works because they only read. The report
 * helper gathers a match, its events and its starting line-up for both tests.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PGlite } from "@electric-sql/pglite";
import { schemaSql } from "../schema/index.ts";
import { clockShape, matchLength, minutesPlayed, type PitchEvent } from "../rpc/stats.ts";
import * as activities from "./activities.ts";
import type { SeedContext } from "./context.ts";
import { DEMO, DEMO_EMAILS, PLAYER_KEYS } from "./ids.ts";
import * as lineups from "./lineups.ts";
import { DEMO_MATCH_REPORTS, seed } from "./matchReports.ts";

// The finished matches' reports over the calendar and line-ups they hang on.
const TODAY = "2030-05-15";
let pg: PGlite;

/**
 * Date.UTC carries a day outside the month over, so 2030-05-15 plus 20 becomes May 35 and comes
 * out as 2030-06-04. Staying in UTC keeps the local time zone from shifting the date.
 */
function addDays(date: string, days: number): string {
  const [y, m, d] = date.split("-").map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

async function rows<T>(text: string, params: unknown[] = []): Promise<T[]> {
  return (await pg.query<T>(text, params)).rows;
}

beforeAll(async () => {
  pg = await PGlite.create();
  await pg.exec(schemaSql());
  await pg.query(`insert into public.clubs (id, name) values ($1, 'Demo'), ($2, 'Other')`, [DEMO.clubId, DEMO.otherClubId]);
  for (const [key, id] of Object.entries(DEMO.teams)) {
    await pg.query(`insert into public.teams (id, club_id, name) values ($1, $2, $3)`, [id, key === "other" ? DEMO.otherClubId : DEMO.clubId, key]);
  }
  // The Set matters: the demo user "player" has the same id as the player asger, and would
  // otherwise be inserted twice.
  for (const id of new Set([...Object.values(DEMO.users), ...PLAYER_KEYS.map((key) => DEMO.players[key])])) {
    await pg.query(`insert into public.users (id, full_name) values ($1, 'x')`, [id]);
  }
  // Offers the seeds nothing but query, hence the cast below; a seed that calls anything else on
  // the database fails here.
  const db = { query: async <T,>(text: string, params?: unknown[]) => ({ rows: (await pg.query<T>(text, params)).rows }) };
  const ctx: SeedContext = { today: TODAY, now: new Date(`${TODAY}T10:00:00Z`), timeZone: "Europe/Copenhagen", ids: DEMO, emails: DEMO_EMAILS, addDays, putObject: async () => {} };
  // The order counts, since line-ups and reports hang on the calendar's matches. The bare seed
  // function is wrapped to look like a module.
  for (const module of [activities, lineups, { seed }]) await module.seed(db as never, ctx);
});

afterAll(async () => {
  await pg.close();
});

interface Game {
  id: string;
  goals_for: number | null;
  goals_against: number | null;
  game_halves: number | null;
  game_minutes_per_half: number | null;
  game_extra_time_per_half: unknown;
}

async function report(id: string) {
  const [game] = await rows<Game>(`select id, goals_for, goals_against, game_halves, game_minutes_per_half, game_extra_time_per_half from public.activities where id = $1`, [id]);
  const events = await rows<PitchEvent & { scorer_player_id: string | null }>(`select * from public.match_events where activity_id = $1 order by half, minute`, [id]);
  // If a match has several starting formations, the one with the highest sort order is used; with
  // none, the line-up is null.
  const [starting] = await rows<{ lineup: (string | null)[] }>(`select lineup from public.game_event_formations where event_id = $1 and is_starting_11 order by sort_order desc limit 1`, [id]);
  return { game, events, lineup: starting?.lineup ?? null };
}

describe("match reports", () => {
  it("tell each confirmed result goal for goal, and keep every player within the match", async () => {
    for (const id of [DEMO_MATCH_REPORTS.addedTime, DEMO_MATCH_REPORTS.drawn, DEMO_MATCH_REPORTS.lost, DEMO_MATCH_REPORTS.threePeriods]) {
      const { game, events, lineup } = await report(id);
      const goals = events.filter((event) => event.event_type === "goal");
      // Opponent goals are stored as the same event type and told apart by is_opponent alone, so
      // both sides are counted.
      expect(goals.filter((event) => !event.is_opponent).length, id).toBe(game.goals_for);
      expect(goals.filter((event) => event.is_opponent).length, id).toBe(game.goals_against);
      const shape = clockShape(game);
      const minutes = minutesPlayed(lineup, events, shape);
      // An empty map would let the loop below pass without checking a single player.
      expect(minutes.size, id).toBeGreaterThan(0);
      for (const value of minutes.values()) expect(value).toBeLessThanOrEqual(matchLength(shape));
    }
  });

  it("give one match added time and a red card, coach B's three periods, and leave yesterday's match open", async () => {
    const added = await report(DEMO_MATCH_REPORTS.addedTime);
    expect(matchLength(clockShape(added.game))).toBe(96);
    expect(added.events.some((event) => event.event_type === "red_card")).toBe(true);
    // Minute 46 in half 2 shows that minutes run on from the first half, even in a match with
    // added time.
    expect(added.events.some((event) => event.event_type === "substitution" && event.half === 2 && event.minute === 46)).toBe(true);
    const periods = await report(DEMO_MATCH_REPORTS.threePeriods);
    expect([periods.game.game_halves, periods.game.game_minutes_per_half]).toEqual([3, 20]);
    expect(periods.events.some((event) => event.half === 3)).toBe(true);
    const unconfirmed = await report(DEMO_MATCH_REPORTS.unconfirmed);
    // Events alone do not make a result: this match has some while its goals stay null.
    // Yesterday's match below has neither.
    expect([unconfirmed.game.goals_for, unconfirmed.events.length > 0]).toEqual([null, true]);
    const yesterday = await report(activities.DEMO_ACTIVITIES.matchNoResult);
    expect([yesterday.game.goals_for, yesterday.events.length]).toEqual([null, 0]);
  });
});
