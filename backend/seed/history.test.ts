import { describe, expect, it } from "vitest";
import { openSeededDatabase } from "../db/snapshot.ts";
import { addDays } from "../dev/clock.ts";
import { runProcedure } from "../rpc/procedures.ts";
import { DEMO } from "./ids.ts";

// The older stretch of the season, on a day just after the season start and on one deep into it:
// a player's totals must differ between the season and all time, and the under 17's stretch
// must stay out of its season (the analytics figures of its coach count only that).

describe("the demo history", () => {
  // Two days into the season nothing of it has been played yet.
  it.each([
    ["2027-07-03", false],
    ["2027-01-10", true],
  ])("on %s puts the pre-season before the start and keeps the season's own figures apart", async (today, seasonPlayed) => {
    const env = { today, now: new Date(`${today}T12:00:00Z`), timeZone: "Europe/Copenhagen" };
    const db = await openSeededDatabase(env);
    try {
      const seasons = await db.query<{ team_id: string; start: string }>("select team_id, season_start_date::text as start from public.team_season_settings where club_id = $1", [DEMO.clubId]);
      const startOf = new Map(seasons.rows.map((row) => [row.team_id, row.start]));
      const history = await db.query<{ key: string; team_id: string; session_date: string; goals_for: number | null }>(
        `select a.id as key, et.team_id, a.session_date::text as session_date, a.goals_for from public.activities a join public.event_teams et on et.activity_id = a.id
          where a.club_id = $1 and a.session_date < $2::date`,
        [DEMO.clubId, addDays(today, -21)],
      );
      expect(history.rows.length).toBeGreaterThan(30);
      const u17 = history.rows.filter((row) => row.team_id === DEMO.teams.u17);
      expect(u17.every((row) => row.session_date < startOf.get(DEMO.teams.u17)!)).toBe(true);
      const firstBeforeSeason = history.rows.filter((row) => row.team_id === DEMO.teams.first && row.session_date < startOf.get(DEMO.teams.first)!);
      expect(firstBeforeSeason.some((row) => row.goals_for !== null)).toBe(true);

      const oliver = async (range: { p_start_date?: string; p_end_date?: string }): Promise<{ games: number; goals: number; minutes: number }> => {
        const rows = await runProcedure(db, DEMO.users.coachA, "get_participation_stats", { p_club_id: DEMO.clubId, p_user_id: DEMO.players.oliver, ...range }, env);
        return rows.reduce<{ games: number; goals: number; minutes: number }>((sum, row) => ({ games: sum.games + Number(row.game_total), goals: sum.goals + Number(row.goals_scored), minutes: sum.minutes + Number(row.minutes_played) }), { games: 0, goals: 0, minutes: 0 });
      };
      const season = await oliver({ p_start_date: startOf.get(DEMO.teams.first), p_end_date: addDays(startOf.get(DEMO.teams.first)!, 364) });
      const allTime = await oliver({});
      expect(allTime.goals).toBeGreaterThan(season.goals);
      expect(allTime.minutes).toBeGreaterThan(season.minutes);
      expect(season.minutes > 0).toBe(seasonPlayed);
    } finally {
      await db.close();
    }
  }, 120_000);
});
