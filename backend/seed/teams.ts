/*
 * Inserts the demo teams of both clubs, then the season windows that refer to them by id. The
 * dates derive from the context's today, so the seasons move with the seeded day. The inactive
 * team gets no season row.
 */
import type { Sql } from "../db/database.ts";
import { type SeedContext, insertRows } from "./context.ts";

// Three active teams and one inactive one; the other club has one team.
export async function seed(db: Sql, ctx: SeedContext): Promise<void> {
  const { ids } = ctx;
  await insertRows(db, "public.teams", [
    { id: ids.teams.first, club_id: ids.clubId, name: "Førsteholdet", is_active: true },
    { id: ids.teams.u19, club_id: ids.clubId, name: "U19 Drenge", is_active: true },
    { id: ids.teams.u17, club_id: ids.clubId, name: "U17 Drenge", is_active: true },
    { id: ids.teams.veterans, club_id: ids.clubId, name: "Veteraner", is_active: false },
    { id: ids.teams.other, club_id: ids.otherClubId, name: "Nordhavn Senior", is_active: true },
  ]);

  // Two teams share one season window, the third has its own.
  const year = Number(ctx.today.slice(0, 4));
  const month = Number(ctx.today.slice(5, 7));
  // A season runs from July to June, so the first half of a year belongs to the season begun the
  // year before: 2027-03-10 gives 2026-07-01 to 2027-06-30, and 2027-07-01 starts 2027.
  const seasonStartYear = month >= 7 ? year : year - 1;
  const shared = { season_start_date: `${seasonStartYear}-07-01`, season_end_date: `${seasonStartYear + 1}-06-30` };
  await insertRows(db, "public.team_season_settings", [
    { club_id: ids.clubId, team_id: ids.teams.first, ...shared },
    { club_id: ids.clubId, team_id: ids.teams.u19, ...shared },
    { club_id: ids.clubId, team_id: ids.teams.u17, season_start_date: ctx.addDays(ctx.today, -60), season_end_date: ctx.addDays(ctx.today, 120) },
    { club_id: ids.otherClubId, team_id: ids.teams.other, ...shared },
  ]);
}
