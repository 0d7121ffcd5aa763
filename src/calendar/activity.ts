/*
 * Reads a club's activities from the backend and turns the stored rows into records with settled
 * defaults. Each fetch builds on activitiesQuery, which fixes the columns, the club and the team
 * scope, then adds its own date or id filter and maps the rows through toActivity. Read failures,
 * returned or thrown, become undefined, so for the page reads an empty list means that nothing was
 * found. The fetches answer an empty team list themselves, before a query is built.
 */
import { backend } from "../app/backend";
import { todayIso } from "../app/dates";
import type { TeamRef, TeamScope } from "../app/teamScope";

// One calendar entry as the app uses it, and the reads of the club's calendar.

export type ActivityType = "game" | "training" | "meeting" | "other";

export type { TeamRef, TeamScope };

export interface ActivitySubPhase {
  name: string;
  /** "IP" is in possession; any other value out of possession. */
  phaseType: string | null;
}

/**
 * A value that is not set is null here, or "" for the title and start time, and not undefined, so
 * readers have one empty form per field to handle.
 */
export interface Activity {
  id: string;
  title: string;
  date: string;
  /** As stored, with seconds (HH:MM:SS); "" when there is none. */
  startTime: string;
  endTime: string | null;
  location: string | null;
  type: ActivityType;
  opponent: string | null;
  isHomeGame: boolean | null;
  isPublished: boolean;
  meetingMinutes: number | null;
  competitionType: string | null;
  halves: number | null;
  minutesPerHalf: number | null;
  extraTimePerHalf: Record<string, number> | null;
  breakMinutes: number | null;
  durationMinutes: number | null;
  subPhaseId: string | null;
  subPhase: ActivitySubPhase | null;
  /**
   * Follows the own goals alone: a score of 0 counts as a result, null does not.
   */
  hasResult: boolean;
  goalsFor: number | null;
  goalsAgainst: number | null;
  inSeries: boolean;
  selfSignupOpen: boolean;
  teams: TeamRef[];
}

/**
 * A joined record can arrive as one object or as a list around it; firstOf evens this out.
 */
type Embedded<T> = T | T[] | null | undefined;

/**
 * Only the id and the date are required. Other columns may be left out of a select, and toActivity
 * reads a missing one the same way as null.
 */
export interface ActivityRow {
  id: string;
  title?: string | null;
  session_date: string;
  start_time?: string | null;
  end_time?: string | null;
  location?: string | null;
  event_type?: string | null;
  opponent?: string | null;
  is_home_game?: boolean | null;
  is_published?: boolean | null;
  meeting_time_minutes?: number | null;
  competition_type?: string | null;
  game_halves?: number | null;
  game_minutes_per_half?: number | null;
  game_break_minutes?: number | null;
  game_extra_time_per_half?: Record<string, number> | null;
  duration_minutes?: number | null;
  sub_phase_id?: string | null;
  goals_for?: number | null;
  goals_against?: number | null;
  series_id?: string | null;
  self_signup_open?: boolean | null;
  sub_phase?: Embedded<{ name?: string | null; periodization_phase?: Embedded<{ phase_type?: string | null }> }>;
  event_teams?: { team_id?: string | null; team?: Embedded<{ id: string; name?: string | null }> }[] | null;
}

/**
 * Null and an empty list both end as undefined, although the type of value[0] does not show the
 * latter.
 */
function firstOf<T>(value: Embedded<T>): T | undefined {
  if (Array.isArray(value)) return value[0];
  return value ?? undefined;
}

export function normalizeActivityType(value: string | null | undefined): ActivityType {
  return value === "game" || value === "training" || value === "meeting" ? value : "other";
}

/**
 * Without a name there is nothing to show, so a missing or empty one gives null even when a phase
 * is present.
 */
export function subPhaseOfActivityRow(row: Pick<ActivityRow, "sub_phase">): ActivitySubPhase | null {
  const subPhase = firstOf(row.sub_phase);
  if (!subPhase?.name) return null;
  const phase = firstOf(subPhase.periodization_phase);
  return { name: subPhase.name, phaseType: phase?.phase_type ?? null };
}

/**
 * Keeps the order of the links and skips those whose team is null or an empty list. A team without
 * a name stays in, with "" as its name.
 */
export function teamsOfActivityRow(row: Pick<ActivityRow, "event_teams">): TeamRef[] {
  const teams: TeamRef[] = [];
  for (const link of row.event_teams ?? []) {
    const team = firstOf(link?.team);
    if (team) teams.push({ id: team.id, name: team.name ?? "" });
  }
  return teams;
}

/**
 * The defaults differ by field: a missing published flag reads as false, while signup is open
 * unless the row holds an explicit false. Fallbacks use ?? so that a stored 0 or false survives.
 */
export function toActivity(row: ActivityRow): Activity {
  return {
    id: row.id,
    title: row.title ?? "",
    date: row.session_date,
    startTime: row.start_time ?? "",
    endTime: row.end_time ?? null,
    location: row.location ?? null,
    type: normalizeActivityType(row.event_type),
    opponent: row.opponent ?? null,
    isHomeGame: row.is_home_game ?? null,
    isPublished: row.is_published ?? false,
    meetingMinutes: row.meeting_time_minutes ?? null,
    competitionType: row.competition_type ?? null,
    halves: row.game_halves ?? null,
    minutesPerHalf: row.game_minutes_per_half ?? null,
    extraTimePerHalf: row.game_extra_time_per_half ?? null,
    breakMinutes: row.game_break_minutes ?? null,
    durationMinutes: row.duration_minutes ?? null,
    subPhaseId: row.sub_phase_id ?? null,
    subPhase: subPhaseOfActivityRow(row),
    hasResult: row.goals_for !== null && row.goals_for !== undefined,
    goalsFor: row.goals_for ?? null,
    goalsAgainst: row.goals_against ?? null,
    inSeries: row.series_id !== null && row.series_id !== undefined,
    selfSignupOpen: row.self_signup_open !== false,
    teams: teamsOfActivityRow(row),
  };
}

/**
 * The names before the colons become the keys of the answer, which ActivityRow and the readers
 * above rely on; change them together.
 */
export const subPhaseSelect = "sub_phase:periodization_sub_phases(name,periodization_phase:periodization_phases(phase_type))";
export const eventTeamsSelect = "team_id, team:teams(id, name)";

/**
 * The teams embed is missing on purpose of scope: activitiesQuery appends it, as an inner embed or
 * a plain one.
 */
export const activitySelectColumns = [
  "id",
  "title",
  "session_date",
  "start_time",
  "end_time",
  "location",
  "event_type",
  "opponent",
  "is_home_game",
  "is_published",
  "meeting_time_minutes",
  "competition_type",
  "game_halves",
  "game_minutes_per_half",
  "game_break_minutes",
  "game_extra_time_per_half",
  "duration_minutes",
  "sub_phase_id",
  "goals_for",
  "goals_against",
  "series_id",
  "self_signup_open",
  subPhaseSelect,
].join(",");

/**
 * Both page reads use this size, so a caller can step its offset by it: 0, 15, 30.
 */
export const calendarPageSize = 15;

/**
 * The club's activities in the scope. With a team list the teams embed is an
 * inner one filtered by the list, so only activities with a team in scope come
 * back, each with only its teams of the scope.
 */
export function activitiesQuery(clubId: string, scope: TeamScope) {
  // The plain embed keeps activities that have no team at all, which the inner one below would
  // drop.
  if (scope === "all") {
    return backend.from("activities").select(`${activitySelectColumns},event_teams(${eventTeamsSelect})`).eq("club_id", clubId);
  }
  return backend
    .from("activities")
    .select(`${activitySelectColumns},event_teams!inner(${eventTeamsSelect})`)
    .eq("club_id", clubId)
    .in("event_teams.team_id", scope);
}

function rowsToActivities(data: unknown): Activity[] {
  return ((data as ActivityRow[] | null) ?? []).map(toActivity);
}

/** A page of activities from today on, or undefined on a read error. */
export async function fetchCalendarPage(clubId: string, scope: TeamScope, offset: number): Promise<Activity[] | undefined> {
  // No teams means no activities, so this answers at once with an empty page instead of undefined,
  // which would read as an error.
  if (scope !== "all" && scope.length === 0) return [];
  try {
    // The range includes both ends: offset 15 asks for rows 15 to 29. Today is taken anew on each
    // call, so the offset counts from the current day's first activity.
    const { data, error } = await activitiesQuery(clubId, scope)
      .gte("session_date", todayIso())
      .order("session_date", { ascending: true })
      .order("start_time", { ascending: true })
      .range(offset, offset + calendarPageSize - 1);
    if (error) return undefined;
    return rowsToActivities(data);
  } catch {
    return undefined;
  }
}

/** Up to a page of activities strictly before the date, ascending; undefined on a read error. */
export async function fetchEarlierCalendarPage(clubId: string, scope: TeamScope, before: string): Promise<Activity[] | undefined> {
  if (scope !== "all" && scope.length === 0) return [];
  try {
    // Descending order makes the limit keep the activities closest to the date. With 40 earlier
    // ones this reads the latest 15, and the reverse below puts them in ascending order; sorting
    // ascending here would fetch the oldest 15 instead.
    const { data, error } = await activitiesQuery(clubId, scope)
      .lt("session_date", before)
      .order("session_date", { ascending: false })
      .order("start_time", { ascending: false })
      .limit(calendarPageSize);
    if (error) return undefined;
    return rowsToActivities(data).reverse();
  } catch {
    return undefined;
  }
}

/**
 * Undefined covers an activity that is out of scope, one that does not exist and a failed read, so
 * callers cannot tell these apart.
 */
export async function fetchActivity(clubId: string, scope: TeamScope, activityId: string): Promise<Activity | undefined> {
  if (scope !== "all" && scope.length === 0) return undefined;
  try {
    // maybeSingle answers a missing row with null data rather than an error; the check below
    // treats both alike.
    const { data, error } = await activitiesQuery(clubId, scope).eq("id", activityId).maybeSingle();
    if (error || !data) return undefined;
    return toActivity(data as unknown as ActivityRow);
  } catch {
    return undefined;
  }
}
