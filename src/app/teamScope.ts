/*
 * Works out which teams a member sees and who plays in them. The team list and the member's scope
 * are read side by side, the list is cut down to the scope, and for a squad the roster rows are
 * then fetched and grouped under their teams. Two hooks run this for the current membership and
 * tie each result to a key made of club and role, so that an answer for an earlier club or role
 * does not count as the current one.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { backend, currentUser, embedded } from "./backend";
import { useMembership } from "./membership";
import { readOwnAssignments, teamListLimit } from "./ownTeamAssignments";

// Which teams a member may see: a coach sees assigned teams, a club
// administrator every team unless own assignments narrow the view.

export type TeamScope = "all" | string[];

export interface TeamRef {
  id: string;
  name: string;
}

export interface RosterPlayer {
  id: string;
  name: string;
  avatarUrl?: string;
  number?: number;
  position?: string;
}

export interface SquadTeam extends TeamRef {
  players: RosterPlayer[];
}

export { teamListLimit };
/**
 * Both the page size and the test for the last page. The back end must be willing to return this
 * many rows at once: a lower cap there would make a full page look short and end the reading
 * early.
 */
export const rosterRowsLimit = 200;

// Names sort the Danish way in every language (aa after ø).
// Built on first use: a collator is slow to make, and no start-up screen sorts names.
let danish: Intl.Collator | null = null;
export const nameOrder = { compare: (a: string, b: string) => (danish ??= new Intl.Collator("da")).compare(a, b) };
/**
 * For sorting anything with a name, which must be a string; null names are turned into "" before
 * they get here.
 */
export const byName = <T extends { name: string }>(a: T, b: T) => nameOrder.compare(a.name, b.name);

/**
 * Answers "all" or a list of team ids, which may hold duplicates. A failed read does not throw: it
 * falls back by role, to "all" for a club administrator and to no teams for anyone else.
 */
export async function resolveTeamScope(clubId: string, role: string): Promise<TeamScope> {
  const fallback: TeamScope = role === "club_admin" ? "all" : [];
  const user = await currentUser();
  // Comes before the fallback is used, so an administrator's role alone opens nothing without a
  // signed-in user.
  if (!user) return [];
  const assignments = await readOwnAssignments(user.id);
  if (!assignments) return fallback;
  // The assignments can span several clubs, so other clubs' rows are dropped first. An
  // administrator whose rows all lie elsewhere thus ends with an empty list and gets "all".
  const ids = assignments.filter((row) => row.club_id === clubId).map((row) => row.team_id).filter((id): id is string => !!id);
  return ids.length > 0 ? ids : fallback;
}

/**
 * Unlike resolveTeamScope this throws when the read fails, so a caller can tell an error from
 * having no teams. Administrators get the club's active teams in the back end's order, others
 * their assigned teams sorted by name.
 */
export async function fetchUserTeams(clubId: string, role: string): Promise<TeamRef[]> {
  if (role === "club_admin") {
    const { data, error } = await backend
      .from("teams")
      .select("id,name")
      .eq("club_id", clubId)
      .eq("is_active", true)
      .order("name", { ascending: true })
      .limit(teamListLimit);
    if (error) throw error;
    return ((data ?? []) as TeamRef[]).map((row) => ({ id: row.id, name: row.name ?? "" }));
  }
  const user = await currentUser();
  if (!user) return [];
  // The inner join leaves out assignments whose team record cannot be read.
  const { data, error } = await backend
    .from("user_team_assignments")
    .select("team:team_id!inner(id,name)")
    .eq("club_id", clubId)
    .eq("user_id", user.id)
    .eq("is_active", true)
    .limit(teamListLimit);
  if (error) throw error;
  // Keyed by id, so a team assigned twice appears once.
  const teams = new Map<string, TeamRef>();
  for (const row of (data ?? []) as Array<{ team: TeamRef | TeamRef[] | null }>) {
    const team = embedded(row.team);
    if (team) teams.set(team.id, { id: team.id, name: team.name ?? "" });
  }
  return [...teams.values()].sort(byName);
}

export interface RosterRow {
  user_id: string;
  team_id: string;
  jersey_number: number | null;
  primary_position: string | null;
  user: RosterUser | RosterUser[] | null;
}

interface RosterUser {
  id: string;
  name: string | null;
  full_name: string | null;
  avatar_url: string | null;
}

// A club can hold more players than one page: pages in a fixed order are read until one comes back short.
export async function fetchTeamRosters(clubId: string, teamIds: string[]): Promise<RosterRow[]> {
  const all: RosterRow[] = [];
  // The loop has no end condition of its own: it leaves by a short page or an error. With 400 rows
  // the third page comes back empty, which also counts as short.
  for (let from = 0; ; from += rosterRowsLimit) {
    // Ordering by the row id keeps the pages from overlapping or skipping rows, which offsets over
    // an unordered result could do. The range includes both ends, hence the minus one: 0 to 199,
    // then 200 to 399.
    const { data, error } = await backend
      .from("user_team_assignments")
      .select("user_id,team_id,jersey_number,primary_position,user:user_id!inner(id,name,full_name,avatar_url)")
      .eq("club_id", clubId)
      .in("team_id", teamIds)
      .eq("is_active", true)
      .is("coach_role", null)
      .order("id", { ascending: true })
      .range(from, from + rosterRowsLimit - 1);
    // An error on a later page discards the pages already read, so a caller does not mistake part
    // of a roster for the whole.
    if (error) throw error;
    const page = (data ?? []) as unknown as RosterRow[];
    all.push(...page);
    if (page.length < rosterRowsLimit) return all;
  }
}

export function buildSquadTeams(teams: TeamRef[], rows: RosterRow[]): SquadTeam[] {
  // Each team gets its list up front, so a team without players still shows up with an empty one.
  const players = new Map<string, RosterPlayer[]>(teams.map((team) => [team.id, []]));
  for (const row of rows) {
    const user = embedded(row.user);
    const list = players.get(row.team_id);
    // Rows without a user, or for a team that was not passed in, are skipped.
    if (!user || !list) continue;
    // The name uses || so that an empty full name gives way to the short one, while the number
    // uses ?? so that a jersey number 0 survives.
    list.push({
      id: user.id,
      name: user.full_name || user.name || "",
      avatarUrl: user.avatar_url ?? undefined,
      number: row.jersey_number ?? undefined,
      position: row.primary_position ?? undefined,
    });
  }
  return teams.map((team) => ({ ...team, players: [...(players.get(team.id) ?? [])].sort(byName) }));
}

function visibleTeams(teams: TeamRef[], scope: TeamScope): TeamRef[] {
  return scope === "all" ? teams : teams.filter((team) => scope.includes(team.id));
}

/**
 * A failing team list rejects the whole load, but a failing scope read does not, since
 * resolveTeamScope answers with its fallback.
 */
async function loadVisibleTeams(clubId: string, role: string): Promise<TeamRef[]> {
  const [teams, scope] = await Promise.all([fetchUserTeams(clubId, role), resolveTeamScope(clubId, role)]);
  return visibleTeams(teams, scope);
}

export interface SquadState {
  teams: SquadTeam[];
  loading: boolean;
  failed: boolean;
  refresh: () => Promise<void>;
  find: (teamId: string) => SquadTeam | undefined;
}

async function loadSquadTeams(clubId: string, role: string): Promise<SquadTeam[]> {
  const visible = await loadVisibleTeams(clubId, role);
  // Without visible teams there is no one to ask for, and the roster query is spared.
  const rows = visible.length > 0 ? await fetchTeamRosters(clubId, visible.map((team) => team.id)) : [];
  return buildSquadTeams(visible, rows);
}

interface SquadLoadState {
  teams: SquadTeam[];
  failed: boolean;
  /** The club and role whose load last finished. */
  settled: string | null;
  /**
   * Set by refresh and cleared when the current load ends, whether it succeeds or fails.
   */
  refreshing: boolean;
}

export function useSquad(): SquadState {
  const { membership, loading: membershipLoading, failed: membershipFailed } = useMembership();
  const clubId = membership?.clubId;
  const role = membership?.role;
  // Null until both club and role are known. It identifies whose load a state belongs to.
  const key = clubId && role ? `${clubId}\u0000${role}` : null;
  const [state, setState] = useState<SquadLoadState>({ teams: [], failed: false, settled: null, refreshing: false });
  // Number of the newest load. A load may write state only while its own token is still the
  // latest: if load 1 is slow and a refresh starts load 2, the late answer of load 1 is ignored.
  const latest = useRef(0);

  const run = useCallback(
    async (token: number) => {
      if (!clubId || !role || !key) return;
      const current = () => latest.current === token;
      try {
        const teams = await loadSquadTeams(clubId, role);
        if (current()) setState({ teams, failed: false, settled: key, refreshing: false });
      } catch {
        // The last good teams stay on screen.
        if (current()) setState((previous) => ({ ...previous, failed: true, settled: key, refreshing: false }));
      }
    },
    [clubId, role, key],
  );

  useEffect(() => {
    void run(++latest.current);
    return () => {
      // Whatever is under way belongs to a club, role or view that is gone.
      latest.current += 1;
    };
  }, [run]);

  // Resolves once the load has ended and does not reject when it fails, because run catches the
  // error; callers read the failed flag instead.
  const refresh = useCallback(async () => {
    if (!key) return;
    setState((previous) => ({ ...previous, refreshing: true }));
    await run(++latest.current);
  }, [key, run]);

  const { teams } = state;
  const find = useCallback((teamId: string) => teams.find((team) => team.id === teamId), [teams]);
  // Derived rather than stored, so a change of club or role counts as loading in that very render,
  // before the effect has started the new load.
  const squadLoading = key !== null && (state.settled !== key || state.refreshing);
  return { teams, loading: membershipLoading || squadLoading, failed: membershipFailed || state.failed, refresh, find };
}

export interface ScopedTeamsState {
  teams: TeamRef[];
  loading: boolean;
  clubId: string | undefined;
}

/**
 * The lighter counterpart of useSquad: no rosters, no refresh, and a failed load looks like an
 * empty team list.
 */
export function useScopedTeams(): ScopedTeamsState {
  const { membership, loading: membershipLoading } = useMembership();
  const clubId = membership?.clubId;
  const role = membership?.role;
  const forKey = clubId && role ? `${clubId}\u0000${role}` : null;
  const [result, setResult] = useState<{ key: string; teams: TeamRef[] } | null>(null);

  useEffect(() => {
    if (!clubId || !role || !forKey) return;
    // Each effect run has its own flag, so an answer that arrives after a change or unmount is
    // dropped.
    let live = true;
    loadVisibleTeams(clubId, role)
      .catch(() => [] as TeamRef[])
      .then((teams) => {
        if (live) setResult({ key: forKey, teams });
      });
    return () => {
      live = false;
    };
  }, [clubId, role, forKey]);

  if (membershipLoading) return { teams: [], loading: true, clubId };
  if (!forKey) return { teams: [], loading: false, clubId };
  // Null means no answer yet for this key, while an empty list is a finished answer. Loading hangs
  // on that difference.
  const arrived = result?.key === forKey ? result.teams : null;
  return { teams: arrived ?? [], loading: arrived === null, clubId };
}
