import type { Sql } from "../db/database.ts";
import { DEMO_ACTIVITIES } from "./activities.ts";
import { insertRows, type SeedContext } from "./context.ts";
import { DEMO, PLAYER_KEYS, demoId } from "./ids.ts";

// What the home inbox needs beyond the calendar: line-ups that tell the
// "lineup" match from the "result" one, and time blocks on every coming
// training of the inbox window but one, so that exactly that one is unplanned.
// The call-up standings come with the calendar seed.

const firstTeam = PLAYER_KEYS.slice(0, 20).map((key) => DEMO.players[key]);
const u19 = PLAYER_KEYS.slice(20, 34).map((key) => DEMO.players[key]);

const emptyLineup = Array.from({ length: 11 }, () => null);
const emptyBench = Array.from({ length: 6 }, () => null);

/** Fixed ids of the inbox's formations, for tests that name them. */
export const DEMO_INBOX_FORMATIONS = {
  noResultStarting: demoId("formation:first-match-m1:starting"),
  noResultAlternative: demoId("formation:first-match-m1:alternative"),
  noLineupStarting: demoId("formation:u19-match-m2:starting"),
  noLineupAlternative: demoId("formation:u19-match-m2:alternative"),
} as const;

/** The coming days whose trainings get blocks; the inbox looks this far ahead. */
const inboxWindowDays = 3;

export async function seed(db: Sql, ctx: SeedContext): Promise<void> {
  await insertRows(db, "public.game_event_formations", [
    // Yesterday's match: picked and named, so only its result is missing.
    {
      id: DEMO_INBOX_FORMATIONS.noResultStarting,
      club_id: DEMO.clubId,
      event_id: DEMO_ACTIVITIES.matchNoResult,
      team_id: DEMO.teams.first,
      formation: "4-3-3",
      is_starting_11: true,
      lineup: firstTeam.slice(0, 11),
      bench: [...firstTeam.slice(11, 14), null, null, null],
      description: null,
      is_locked: false,
      is_active: true,
      sort_order: 0,
    },
    {
      id: DEMO_INBOX_FORMATIONS.noResultAlternative,
      club_id: DEMO.clubId,
      event_id: DEMO_ACTIVITIES.matchNoResult,
      team_id: DEMO.teams.first,
      formation: "4-4-2",
      is_starting_11: false,
      lineup: emptyLineup,
      bench: emptyBench,
      description: null,
      is_locked: false,
      is_active: true,
      sort_order: 1,
    },
    // Two days back: picked, but its starting formation is still empty; the
    // filled alternative does not count.
    {
      id: DEMO_INBOX_FORMATIONS.noLineupStarting,
      club_id: DEMO.clubId,
      event_id: DEMO_ACTIVITIES.matchNoLineup,
      team_id: DEMO.teams.u19,
      formation: "4-4-2",
      is_starting_11: true,
      lineup: emptyLineup,
      bench: emptyBench,
      description: null,
      is_locked: false,
      is_active: true,
      sort_order: 0,
    },
    {
      id: DEMO_INBOX_FORMATIONS.noLineupAlternative,
      club_id: DEMO.clubId,
      event_id: DEMO_ACTIVITIES.matchNoLineup,
      team_id: DEMO.teams.u19,
      formation: "4-3-3",
      is_starting_11: false,
      lineup: [...u19.slice(0, 9), null, null],
      bench: emptyBench,
      description: null,
      is_locked: false,
      is_active: true,
      sort_order: 1,
    },
  ]);

  const { rows: trainings } = await db.query<{ id: string }>(
    `select id from public.activities
      where club_id = $1 and event_type = 'training' and session_date between $2::date and $3::date and id <> $4
      order by session_date, start_time`,
    [DEMO.clubId, ctx.today, ctx.addDays(ctx.today, inboxWindowDays), DEMO_ACTIVITIES.trainingUnplanned],
  );
  await insertRows(
    db,
    "public.activity_time_blocks",
    trainings.flatMap((training) => [
      { club_id: DEMO.clubId, activity_id: training.id, custom_name: "Warm-up", duration_minutes: 15, sequence_order: 0 },
      { club_id: DEMO.clubId, activity_id: training.id, custom_name: null, duration_minutes: 45, sequence_order: 1 },
    ]),
  );
}
