/*
 * Loads a player's card and offers it to the screen as hook state. Three reads run together and
 * are folded into one profile, or into an answer saying that the load failed or the player is
 * missing. A press on a list row can start that load early and leave it in a shared handoff, where
 * the hook looks before starting its own. Each answer is stored with the club, player and reload
 * it was made for, and this decides whether the screen is still loading. Team choices for the
 * filter are gathered separately and only grow.
 */
import { useCallback, useEffect, useState } from "react";
import { backend, embedded } from "../app/backend";
import { useMembership } from "../app/membership";
import type { TeamRef } from "../app/teamScope";
import { statNumber } from "./participation";
import { createReadHandoff } from "./readHandoff";

export { playerInitials as initialsOf } from "../match/playerInitials";

// A player's card: details from three reads, loaded afresh on each opening.

export const playerTeamsLimit = 20;

export interface PlayerProfile {
  name: string;
  avatarUrl: string | null;
  positions: string[];
  primaryPositions: string[];
  teams: TeamRef[];
  /**
   * One entry per assignment in the same order as teams, so index i belongs to team i; null means
   * no number is known.
   */
  jerseyNumbers: Array<number | null>;
  age: number | null;
  gender: string | null;
  foot: string | null;
  nationality: string | null;
  height: number | null;
  weight: number | null;
}

export interface PlayerProfileState {
  player: PlayerProfile | null;
  teams: TeamRef[];
  loading: boolean;
  /** The details could not be read; `missing` is the player not being there at all. */
  failed: boolean;
  missing: boolean;
  reload: () => void;
}

export interface PositionAssignment {
  positions: readonly string[] | null;
  primary: string | null;
}

export function mergePositions(assignments: readonly PositionAssignment[]): { positions: string[]; primaryPositions: string[] } {
  // The Set drops repeats and keeps the first place of each code; the filter removes null and
  // empty ones first.
  const primaryPositions = [...new Set(assignments.map((row) => row.primary).filter((code): code is string => !!code))];
  // Copied, because the loop below appends to positions and must not lengthen the list of
  // primaries.
  const positions = [...primaryPositions];
  for (const row of assignments) for (const code of row.positions ?? []) if (code && !positions.includes(code)) positions.push(code);
  return { positions, primaryPositions };
}

interface AssignmentRow {
  team_id: string;
  positions: string[] | null;
  primary_position: string | null;
  jersey_number: unknown;
  /**
   * The joined team can come as an object or as an array, so it is read through embedded rather
   * than directly.
   */
  teams: { id?: string | null; name?: string | null } | Array<{ id?: string | null; name?: string | null }> | null;
}

interface DirectoryRow {
  name: string | null;
  full_name: string | null;
  avatar_url: string | null;
  age: unknown;
  gender: string | null;
  height: unknown;
  weight: unknown;
  nationality: string | null;
}

export function buildPlayerProfile(assignments: readonly AssignmentRow[], directory: DirectoryRow, foot: string | null): PlayerProfile {
  const teams = assignments.map((row) => {
    const team = embedded(row.teams);
    // The assignment's own team_id stands in when the joined team has no id, so an entry keeps an
    // id even if its name is empty.
    return { id: team?.id || row.team_id, name: team?.name ?? "" };
  });
  return {
    name: directory.full_name || directory.name || "",
    avatarUrl: directory.avatar_url ?? null,
    ...mergePositions(assignments.map((row) => ({ positions: row.positions, primary: row.primary_position }))),
    teams,
    jerseyNumbers: assignments.map((row) => statNumber(row.jersey_number)),
    age: statNumber(directory.age),
    gender: directory.gender || null,
    foot: foot || null,
    nationality: directory.nationality || null,
    height: statNumber(directory.height),
    weight: statNumber(directory.weight),
  };
}

type DetailsAnswer = { player: PlayerProfile } | "failed" | "missing";

async function loadPlayerDetails(clubId: string, playerId: string): Promise<DetailsAnswer> {
  try {
    // The reads do not depend on each other and run at the same time. Assignments with a coach
    // role are left out, so someone who only coaches gets an empty list and still has a profile.
    const [assignments, directory, role] = await Promise.all([
      backend
        .from("user_team_assignments")
        .select("team_id,positions,primary_position,jersey_number,teams:team_id!inner(id,name)")
        .eq("club_id", clubId)
        .eq("user_id", playerId)
        .eq("is_active", true)
        .is("coach_role", null)
        .limit(playerTeamsLimit),
      backend
        .from("player_directory")
        .select("name,full_name,avatar_url,age,gender,height,weight,nationality")
        .eq("id", playerId)
        .maybeSingle(),
      backend.from("user_club_roles").select("preferred_foot").eq("club_id", clubId).eq("user_id", playerId).eq("is_active", true).maybeSingle(),
    ]);
    // The role read is not checked here: it supplies just the preferred foot, and losing that
    // should not cost the whole card.
    if (assignments.error || directory.error) return "failed";
    // Tested after the errors, so that a failed read is not reported as a player who does not
    // exist.
    if (!directory.data) return "missing";
    const foot = role.error ? null : ((role.data as { preferred_foot: string | null } | null)?.preferred_foot ?? null);
    return { player: buildPlayerProfile((assignments.data ?? []) as unknown as AssignmentRow[], directory.data as DirectoryRow, foot) };
  } catch {
    return "failed";
  }
}

/**
 * Shared by the whole module because the press happens before the profile's hook has mounted.
 */
const openingDetails = createReadHandoff<DetailsAnswer>();

/** Starts the details read at the press that opens the profile; the profile's first load takes it. */
export function startPlayerDetails(clubId: string, playerId: string): void {
  // The key has no reload number, as the press cannot know it; the hook has to look under exactly
  // the same text.
  openingDetails.put(`${clubId}/${playerId}`, loadPlayerDetails(clubId, playerId));
}

interface DetailsState {
  /** The club, player and reload the answer belongs to. */
  key: string | null;
  player: PlayerProfile | null;
  /**
   * Kept beside the key because a reload changes the key while the player stays the same.
   */
  playerId: string | null;
  failed: boolean;
  missing: boolean;
}

export function usePlayerProfile(playerId: string | undefined): PlayerProfileState {
  const { membership, loading: membershipLoading } = useMembership();
  const clubId = membership?.clubId;
  const [state, setState] = useState<DetailsState>({ key: null, player: null, playerId: null, failed: false, missing: false });
  const [generation, setGeneration] = useState(0);
  // Raising the generation gives a new key, which reruns the effect. It is null until both club
  // and player are known, and nothing is read before then.
  const key = clubId && playerId ? `${clubId}/${playerId}/${generation}` : null;

  useEffect(() => {
    if (!clubId || !playerId || !key) return;
    let open = true;
    // Uses the read started at the press if there is one, otherwise starts its own.
    const answer = openingDetails.take(`${clubId}/${playerId}`) ?? loadPlayerDetails(clubId, playerId);
    void answer.then((answer) => {
      // The cleanup clears this flag on unmount or a key change, so a slow answer for an earlier
      // player cannot overwrite a newer one.
      if (!open) return;
      if (typeof answer === "object") setState({ key, player: answer.player, playerId, failed: false, missing: false });
      else setState({ key, player: null, playerId, failed: answer === "failed", missing: answer === "missing" });
    });
    return () => {
      open = false;
    };
  }, [clubId, playerId, key]);

  const reload = useCallback(() => setGeneration((value) => value + 1), []);
  // Without a club there is nothing to read: once that is known, say so rather than wait.
  if (!membershipLoading && !clubId) return { player: null, teams: [], loading: false, failed: true, missing: false, reload };
  // Compares keys instead of using a loading flag, so the very render that changes player or
  // generation already counts as loading, before the effect has run. Old failed and missing marks
  // are hidden at the same moment.
  const settled = key !== null && state.key === key;
  // A reload keeps the player shown; another player never shows the last one's card.
  const player = state.playerId === playerId ? state.player : null;
  return {
    player,
    teams: player?.teams ?? [],
    loading: !settled,
    failed: settled && state.failed,
    missing: settled && state.missing,
    reload,
  };
}

/** The filter's team choices: first arrivals kept in order, never shrinking while the profile is open. */
export function mergeTeamOptions(previous: readonly TeamRef[], ...sources: Array<readonly TeamRef[] | null | undefined>): TeamRef[] {
  // Works on a copy, so the caller's array is left unchanged. Teams match by id alone: a known id
  // under a new name is skipped and the first name stays.
  const merged = [...previous];
  for (const source of sources) for (const team of source ?? []) if (!merged.some((known) => known.id === team.id)) merged.push({ id: team.id, name: team.name });
  // The list can only grow, so equal length means nothing was added. Handing back the same array
  // lets callers compare by reference.
  return merged.length === previous.length ? (previous as TeamRef[]) : merged;
}

/**
 * Either source may arrive first or still be undefined; the order of the choices follows their
 * arrival.
 */
export function useTeamOptions(playerTeams: readonly TeamRef[] | undefined, statsTeams: readonly TeamRef[] | undefined): TeamRef[] {
  const [options, setOptions] = useState<TeamRef[]>([]);
  const merged = mergeTeamOptions(options, playerTeams, statsTeams);
  // Setting state during render makes React render again at once. That pass finds nothing to add
  // and gets the same array back, which ends the repetition; a fresh array each time would loop.
  if (merged !== options) setOptions(merged);
  return merged;
}
