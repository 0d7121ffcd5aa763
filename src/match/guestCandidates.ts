/*
 * Loads a club's active team assignments and groups them into teams of players who can be invited
 * as guests. The hook runs the query when enabled, passes the rows through the grouping and keeps
 * the outcome in state. Teams to leave out are excluded by the query, while single users are
 * excluded during grouping. Sorting happens on the client, by Danish rules for team names.
 */
import { useEffect, useState } from "react";
import { backend, embedded } from "../app/backend";
import { bySquadName } from "./activitySquad";

// The club's players who could join an activity as guests, grouped by their team.

export interface GuestCandidate {
  id: string;
  name: string;
  avatarUrl: string | null;
  number: number | null;
}

export interface GuestCandidateTeam {
  id: string;
  name: string;
  players: GuestCandidate[];
}

/**
 * Caps assignment rows, not people: a player with two teams uses up two.
 */
export const guestCandidatesLimit = 200;
export const guestGroupingMeasure = "guest-grouping";

/**
 * An embedded relation is accepted as a single object, an array or null.
 */
type One<T> = T | T[] | null;

export interface CandidateRow {
  user_id: string;
  jersey_number: number | null;
  teams: One<{ id: string; name: string | null }>;
  users: One<{ id: string; name: string | null; avatar_url: string | null }>;
}

const teamCollator = new Intl.Collator("da");

export function candidateTeamName(row: CandidateRow): string {
  return embedded(row.teams)?.name ?? "";
}

function byNumberThenName(a: GuestCandidate, b: GuestCandidate): number {
  if (a.number !== b.number) {
    // Players without a number go last; when both numbers are equal or both are null, the name
    // decides.
    if (a.number === null) return 1;
    if (b.number === null) return -1;
    return a.number - b.number;
  }
  return bySquadName(a, b);
}

/** A player of two teams shows once, under the team whose name sorts first. */
export function groupGuestCandidates(rows: readonly CandidateRow[], leaveOut: ReadonlySet<string>): GuestCandidateTeam[] {
  // Sorting by team name before grouping is what makes the first team win, since a player's later
  // rows are skipped. The map builds a new array, so the caller's rows keep their order.
  const sorted = rows.map((row) => ({ row, teamName: candidateTeamName(row) })).sort((a, b) => teamCollator.compare(a.teamName, b.teamName));
  const teams = new Map<string, GuestCandidateTeam>();
  const taken = new Set<string>();
  for (const { row, teamName } of sorted) {
    const team = embedded(row.teams);
    const user = embedded(row.users);
    // A row skipped for lack of a team or a name does not mark the user as taken, so another row
    // of the same user can still be used.
    if (!team || !user?.name || leaveOut.has(row.user_id) || taken.has(row.user_id)) continue;
    taken.add(row.user_id);
    // Groups are keyed by team id, so two teams with the same name stay apart.
    let group = teams.get(team.id);
    if (!group) {
      group = { id: team.id, name: teamName, players: [] };
      teams.set(team.id, group);
    }
    group.players.push({ id: row.user_id, name: user.name, avatarUrl: user.avatar_url ?? null, number: typeof row.jersey_number === "number" ? row.jersey_number : null });
  }
  const list = [...teams.values()];
  for (const team of list) team.players.sort(byNumberThenName);
  return list.sort((a, b) => teamCollator.compare(a.name, b.name));
}

export async function loadGuestCandidates(clubId: string, leaveOutTeams: readonly string[]): Promise<CandidateRow[]> {
  let query = backend
    .from("user_team_assignments")
    .select("user_id, jersey_number, teams:team_id!inner(id, name), users:user_id!inner(id, name, avatar_url)")
    .eq("club_id", clubId)
    .eq("is_active", true)
    .is("coach_role", null);
  // The filter takes a bracketed, comma-separated list, and is added only when there is something
  // to exclude.
  if (leaveOutTeams.length > 0) query = query.not("team_id", "in", `(${leaveOutTeams.join(",")})`);
  const { data, error } = await query.limit(guestCandidatesLimit);
  // Thrown so that the hook's rejection handler can set its failed flag.
  if (error) throw error;
  return (data ?? []) as unknown as CandidateRow[];
}

interface CandidatesState {
  teams: GuestCandidateTeam[];
  loading: boolean;
  failed: boolean;
}

export function useGuestCandidates(clubId: string | null | undefined, teamIds: readonly string[], userIds: readonly string[], enabled: boolean): CandidatesState {
  const [state, setState] = useState<CandidatesState>({ teams: [], loading: false, failed: false });
  // Callers may pass a new array on each render; the joined strings change only when the ids or
  // their order do, so the effect does not reload needlessly.
  const teamKey = teamIds.join(",");
  const userKey = userIds.join(",");

  useEffect(() => {
    // When disabled or without a club, nothing loads and the state stays as it was.
    if (!enabled || !clubId) return;
    let current = true;
    // Splitting an empty key would give one blank id rather than no ids.
    const leaveOutTeams = teamKey ? teamKey.split(",") : [];
    const leaveOut = new Set(userKey ? userKey.split(",") : []);
    void Promise.resolve()
      .then(() => {
        // Keeps the teams already shown while the new load runs.
        if (current) setState((previous) => ({ ...previous, loading: true }));
        return loadGuestCandidates(clubId, leaveOutTeams);
      })
      .then(
      (rows) => {
        // The inputs changed or the component unmounted meanwhile, so a slow old answer must not
        // overwrite newer state.
        if (!current) return;
        const started = performance.now();
        const teams = groupGuestCandidates(rows, leaveOut);
        // A user-timing entry, so the bench can hold the grouping to its budget on a slow phone.
        performance.measure(guestGroupingMeasure, { start: started });
        setState({ teams, loading: false, failed: false });
      },
      () => current && setState((previous) => ({ ...previous, loading: false, failed: true })),
    );
    return () => {
      // Does not cancel the request; it only makes its outcome ignored.
      current = false;
    };
  }, [clubId, teamKey, userKey, enabled]);

  return state;
}
