/*
 * Assembles the SQL that builds the whole database and lists the table names open to queries. The
 * two are separate: a table created by the script stays out of the catalogue until its name is
 * added to the list, and a listed name still needs a table or view behind it.
 */
import { API_SCHEMA_SQL } from "../api/schema.ts";
import { ACCESS_SQL, CLOCK_FUNCTIONS_SQL, clubPoliciesSql } from "../access/policies.ts";
import { AUTH_SCHEMA_SQL } from "../auth/store.ts";
import { INTERNAL_TABLES_SQL, PUBLIC_TABLES_SQL } from "./tables.ts";

/** The whole database, from an empty instance. */
export function schemaSql(): string {
  // The order matters. The `player_directory` view calls `app.today()`, so that function must
  // exist before the public tables run, and the internal tables refer to `public.users`. The
  // result is one text of many statements, to be run as a script and not as a parameterised query.
  // It creates tables without `if not exists`, so it fails on a database that already has them.
  return [
    "set client_min_messages = warning;",
    CLOCK_FUNCTIONS_SQL,
    PUBLIC_TABLES_SQL,
    AUTH_SCHEMA_SQL,
    API_SCHEMA_SQL,
    INTERNAL_TABLES_SQL,
    ACCESS_SQL,
    clubPoliciesSql(),
  ].join("\n");
}

// The only names the query interface can reach.
export const EXPOSED_TABLES = [
  "users",
  "user_club_roles",
  "clubs",
  "teams",
  "user_team_assignments",
  "player_directory",
  "team_season_settings",
  "club_venues",
  "club_training_locations",
  "push_devices",
  "notification_preferences",
  "activities",
  "event_teams",
  "activity_participants",
  "match_events",
  "game_event_formations",
  "game_event_subphases",
  "game_event_situations",
  "style_of_play",
  "style_of_play_subphases",
  "style_of_play_situations",
  "activity_time_blocks",
  "time_block_exercises",
  "time_block_exercise_players",
  "exercises",
  "periodizations",
  "periodization_phases",
  "periodization_sub_phases",
  "periodization_team_assignments",
  "periodization_weeks",
] as const;
