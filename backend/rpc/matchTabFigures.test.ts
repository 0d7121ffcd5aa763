/*
 * Adds up each player's figures in the seeded games in two ways and expects the same totals. One
 * way runs the app's match tab helpers over each game's formations and events, the other asks
 * get_participation_stats through runProcedure. Both give a map keyed by team id and player id,
 * which expectAgreement compares in both directions. The tests share one database, and the later
 * ones change rows without restoring them, so their order decides what data they see.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { toActivity, type ActivityRow } from "../../src/calendar/activity.ts";
import { type MatchEvent } from "../../src/match/matchEvents.ts";
import { startingFormation, toMatchFormation, type FormationRow } from "../../src/match/matchFormations.ts";
import { matchStatsRows } from "../../src/match/matchStatsRows.ts";
import type { Database } from "../db/database.ts";
import { openSeededDatabase } from "../db/snapshot.ts";
import { DEMO, demoId } from "../seed/ids.ts";
import { runProcedure } from "./procedures.ts";

// The app's client is not needed here: only the match tab's pure helpers are.
vi.mock("../../src/app/backend.ts", () => ({ backend: {} }));

// A player's totals on the profile must add up to what the match tab shows for each
// of the seeded games: minutes, goals, assists, cards and the games played.

const TODAY = "2027-03-10";
/**
 * The same fixed clock seeds the database and drives the procedure, so the figures don't depend on
 * the day the tests run.
 */
const env = { today: TODAY, now: new Date(`${TODAY}T12:00:00Z`), timeZone: "Europe/Copenhagen" };
const DEMO_HISTORY_FORMATION = demoId("formation:history-first-w6:starting");
const TEAMS = [DEMO.teams.first, DEMO.teams.u19, DEMO.teams.u17];

/**
 * Comparison goes through JSON.stringify, so property order matters: zero() and procedureFigures
 * must list the fields in this same order, or equal figures would count as different.
 */
interface Figures {
  minutes: number;
  goals: number;
  assists: number;
  yellow: number;
  red: number;
  played: number;
}

/**
 * A function rather than a constant, because matchTabFigures adds to the returned object in place;
 * one shared object would mix the players' totals.
 */
const zero = (): Figures => ({ minutes: 0, goals: 0, assists: 0, yellow: 0, red: 0, played: 0 });

let db: Database;

beforeAll(async () => {
  db = await openSeededDatabase(env);
});
// If opening the database failed, db is still undefined; the optional call keeps that from adding
// a second error.
afterAll(() => db?.close());

/** The match tab's figures per team and player, summed over the team's games before today. */
async function matchTabFigures(): Promise<Map<string, Figures>> {
  // Joining event_teams gives one row per game and team, so a player's figures stay apart for each
  // team.
  const games = await db.query<ActivityRow & { team_id: string }>(
    `select a.*, a.session_date::text as session_date, et.team_id from public.activities a join public.event_teams et on et.activity_id = a.id
      where a.club_id = $1 and a.event_type = 'game' and a.session_date < $2::date and et.team_id = any($3::uuid[])`,
    [DEMO.clubId, TODAY, TEAMS],
  );
  const totals = new Map<string, Figures>();
  for (const game of games.rows) {
    const formations = await db.query<FormationRow>(
      "select * from public.game_event_formations where event_id = $1 and is_active order by sort_order",
      [game.id],
    );
    const events = await db.query<MatchEvent>("select * from public.match_events where activity_id = $1 order by half, minute", [game.id]);
    const starting = startingFormation(formations.rows.map(toMatchFormation));
    const { rows } = matchStatsRows(toActivity(game), starting, [], events.rows, "?");
    for (const row of rows) {
      const key = `${game.team_id}/${row.id}`;
      const sum = totals.get(key) ?? zero();
      sum.minutes += row.minutesPlayed;
      sum.goals += row.goals;
      sum.assists += row.assists;
      sum.yellow += row.yellowCards;
      sum.red += row.redCards;
      // A row with no minutes adds its other figures but isn't a game played, as with someone who
      // stayed on the bench.
      if (row.minutesPlayed > 0) sum.played++;
      totals.set(key, sum);
    }
  }
  return totals;
}

async function procedureFigures(): Promise<Map<string, Figures & { attended: number }>> {
  const rows = await runProcedure(db, DEMO.users.admin, "get_participation_stats", { p_club_id: DEMO.clubId, p_team_ids: TEAMS, p_event_types: ["game"] }, env);
  // Number() turns a count held as text into a plain number; otherwise "90" and 90 would differ in
  // the JSON comparison.
  return new Map(
    rows.map((row) => [
      `${row.team_id}/${row.player_id}`,
      {
        minutes: Number(row.minutes_played),
        goals: Number(row.goals_scored),
        assists: Number(row.assists),
        yellow: Number(row.yellow_cards),
        red: Number(row.red_cards),
        played: 0,
        attended: Number(row.game_attended),
      },
    ]),
  );
}

describe("the statistics procedure and the match tab", () => {
  async function expectAgreement(): Promise<void> {
    const tab = await matchTabFigures();
    const procedure = await procedureFigures();
    // Without this floor, two empty maps would agree and the test would pass having compared
    // nothing.
    expect(tab.size).toBeGreaterThan(30);
    const differences: string[] = [];
    for (const [key, figures] of tab) {
      const counted = procedure.get(key);
      const { played, ...shown } = figures;
      // A player the procedure doesn't return is compared as all zeros, so a tab row without any
      // figures is still fine.
      const { played: _unused, attended, ...summed } = counted ?? { ...zero(), attended: 0 };
      if (JSON.stringify(shown) !== JSON.stringify(summed)) differences.push(`${key}: tab ${JSON.stringify(shown)}, procedure ${JSON.stringify(summed)}`);
      // Whoever played was in the squad: a game played is a game attended.
      if (played > attended) differences.push(`${key}: played ${played}, attended ${attended}`);
    }
    // Nobody has figures the match tab does not show.
    for (const [key, counted] of procedure) {
      if (!tab.has(key) && (counted.minutes || counted.goals || counted.assists || counted.yellow || counted.red)) differences.push(`${key}: only the procedure counts ${JSON.stringify(counted)}`);
    }
    // Comparing the whole list with an empty one makes a failure print every mismatch, not just
    // the first.
    expect(differences).toEqual([]);
  }

  it("count the same minutes, goals, assists and cards for every player of the seeded games", async () => {
    await expectAgreement();
  });

  it("agree on which line-up counts when a match has two starting formations", async () => {
    // Copies the seeded formation but keeps only the first six of its line-up, as ordinality
    // counts from 1. Using the other formation, or both, would then change players' minutes.
    const [second] = (
      await db.query<{ id: string }>(
        `insert into public.game_event_formations (club_id, event_id, team_id, formation, is_starting_11, lineup, bench, is_active, sort_order)
         select club_id, event_id, team_id, '4-4-2', true, (select jsonb_agg(x) from jsonb_array_elements(lineup) with ordinality e(x, n) where n <= 6), '[]'::jsonb, true, 5
           from public.game_event_formations where id = $1 returning id`,
        [DEMO_HISTORY_FORMATION],
      )
    ).rows;
    // An insert fed by a select adds nothing when the id isn't found; this stops the test from
    // passing without a second formation.
    expect(second).toBeDefined();
    await expectAgreement();
  });

  it("agree on added time stored as text or for a half the format no longer has", async () => {
    // Covers a plain number, a number stored as text and an entry for a third half. Both sides
    // must read each of them alike, or minutes drift apart.
    await db.query(`update public.activities set game_extra_time_per_half = '{"1": 2, "2": "4", "3": 5}'::jsonb where id = $1`, [demoId("activity:history-first-w6")]);
    await expectAgreement();
  });
});
