import { backend } from "../app/backend";
import { useMembership } from "../app/membership";
import { resolveTeamScope, type TeamScope } from "../app/teamScope";
import { useCachedQuery } from "../app/useCachedQuery";
import { statNumber, summarizeParticipation, toParticipationStats, type ParticipationRecord, type ParticipationRow, type ParticipationSummary } from "./participation";
import { resolveStatsRange, type DateRange, type StatsPeriod } from "./statsPeriods";

// The club figures of the coach's teams, per mode and filter, cached on the phone.

export type AnalyticsMode = "games" | "training";

export interface AnalyticsFilters {
  period: StatsPeriod;
  /** Empty: the user's whole scope. */
  teamIds: readonly string[];
  competition: string | null;
}

export interface MatchResultSummary {
  wins: number;
  draws: number;
  losses: number;
  goalsFor: number;
  goalsAgainst: number;
  missingCount: number;
  missing: unknown[];
}

export const emptyMatchResults: MatchResultSummary = { wins: 0, draws: 0, losses: 0, goalsFor: 0, goalsAgainst: 0, missingCount: 0, missing: [] };

export interface ClubAnalytics {
  stats: ParticipationRecord[];
  summary: ParticipationSummary;
  matchResults: MatchResultSummary;
  range: DateRange;
}

/**
 * What the cache holds per key: the figures, or the mark that the scope refused them.
 * The mark replaces figures cached for a team the user no longer has.
 */
export type CachedAnalytics = ClubAnalytics | { refused: true };

export const analyticsCacheFamily = "analytics";

export function analyticsCacheKey(mode: AnalyticsMode, filters: AnalyticsFilters): string {
  const teams = filters.teamIds.length > 0 ? filters.teamIds.join(",") : "mine";
  return [analyticsCacheFamily, mode, filters.period, teams, filters.competition ?? "all"].join(":");
}

/**
 * The teams to ask for: a list, null for the whole club, or "refused" when the scope
 * leaves nothing the user may see.
 */
export function teamsAskedFor(scope: TeamScope, chosen: readonly string[]): string[] | null | "refused" {
  if (scope === "all") return chosen.length > 0 ? [...chosen] : null;
  if (scope.length === 0) return "refused";
  if (chosen.length === 0) return [...scope];
  const allowed = chosen.filter((id) => scope.includes(id));
  return allowed.length > 0 ? allowed : "refused";
}

export interface AnalyticsRequests {
  participation: Record<string, unknown>;
  /** None in training mode, which asks for no results. */
  results: Record<string, unknown> | null;
}

export function analyticsRequests(clubId: string, mode: AnalyticsMode, teams: string[] | null, range: DateRange, competition: string | null): AnalyticsRequests {
  const common: Record<string, unknown> = { p_club_id: clubId, p_team_ids: teams, p_start_date: range.startDate, p_end_date: range.endDate };
  const competitionParam = mode === "games" && competition ? { p_competition_types: [competition] } : {};
  return {
    participation: { ...common, p_event_types: [mode === "games" ? "game" : "training"], ...competitionParam },
    results: mode === "games" ? { ...common, ...competitionParam } : null,
  };
}

interface MatchResultRow {
  wins?: unknown;
  draws?: unknown;
  losses?: unknown;
  goals_for?: unknown;
  goals_against?: unknown;
  missing_count?: unknown;
  missing?: unknown;
}

// Anything that is not a number counts as 0, so a bad cell never reads "NaN".
const countOf = (value: unknown) => {
  const number = statNumber(value);
  return number === null ? 0 : number;
};

export function matchResultsOf(rows: readonly MatchResultRow[] | null | undefined): MatchResultSummary {
  const row = rows?.[0];
  if (!row) return emptyMatchResults;
  return {
    wins: countOf(row.wins),
    draws: countOf(row.draws),
    losses: countOf(row.losses),
    goalsFor: countOf(row.goals_for),
    goalsAgainst: countOf(row.goals_against),
    missingCount: countOf(row.missing_count),
    missing: Array.isArray(row.missing) ? row.missing : [],
  };
}

const refused = { refused: true } as const;

/** None for a failure; the refusal mark when the scope allows nothing. */
export async function fetchClubAnalytics(clubId: string, role: string, mode: AnalyticsMode, filters: AnalyticsFilters): Promise<CachedAnalytics | null> {
  try {
    const scope = await resolveTeamScope(clubId, role);
    const teams = teamsAskedFor(scope, filters.teamIds);
    if (teams === "refused") return refused;
    const range = await resolveStatsRange(filters.period, clubId, teams ?? []);
    if (!range) return null;
    const requests = analyticsRequests(clubId, mode, teams, range, filters.competition);
    const [participation, results] = await Promise.all([
      backend.rpc("get_participation_stats", requests.participation),
      requests.results ? backend.rpc("get_match_result_stats", requests.results) : null,
    ]);
    if (participation.error) return null;
    // A failed results read is a failed load, never a row of zeros that would be cached.
    if (results?.error) return null;
    const stats = toParticipationStats(participation.data as ParticipationRow[] | null);
    return {
      stats,
      summary: summarizeParticipation(stats),
      matchResults: results ? matchResultsOf(results.data as MatchResultRow[] | null) : emptyMatchResults,
      range,
    };
  } catch {
    return null;
  }
}

export const isRefusal = (value: CachedAnalytics | undefined): value is { refused: true } => !!value && "refused" in value;

export interface ClubAnalyticsState {
  result: ClubAnalytics | undefined;
  loading: boolean;
  failed: boolean;
  refresh: () => Promise<void>;
}

export function useClubAnalytics(mode: AnalyticsMode, filters: AnalyticsFilters): ClubAnalyticsState {
  const { membership } = useMembership();
  const clubId = membership?.clubId;
  const role = membership?.role ?? "";
  const key = analyticsCacheKey(mode, filters);
  // The loader keeps the latest fetch; a new key starts a new load.
  const fetch = () => (clubId ? fetchClubAnalytics(clubId, role, mode, filters) : Promise.resolve(null));
  const query = useCachedQuery<CachedAnalytics>({ key, userId: membership?.userId, enabled: !!clubId, fetch });
  if (isRefusal(query.data)) return { result: undefined, loading: false, failed: true, refresh: query.refresh };
  return { result: query.data, loading: query.loading, failed: query.failed, refresh: query.refresh };
}
