/*
 * Loads a player's totals and gives them to the screen as result, loading and failed. One key made
 * of club, player, period and teams ties the parts together: a press can start the load under it,
 * the hook takes that answer on its first run or loads by itself, and state stored under another
 * key is not shown. Each run also carries a round, so that only the newest one may write state.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { backend } from "../app/backend";
import { useMembership } from "../app/membership";
import { fetchParticipationStats, type PlayerStatsResult } from "./participation";
import { playerTeamsLimit } from "./playerProfile";
import { createReadHandoff } from "./readHandoff";
import { defaultStatsPeriod, type StatsPeriod } from "./statsPeriods";

// A player's totals for one period and team choice; a late answer for an old choice is dropped.

export interface PlayerStatsState {
  result: PlayerStatsResult | null;
  loading: boolean;
  failed: boolean;
  refresh: () => void;
}

/** The teams whose seasons decide "this season" when no team is chosen: the player's own. */
async function playerTeamIds(clubId: string, playerId: string): Promise<string[] | null> {
  const { data, error } = await backend
    .from("user_team_assignments")
    .select("team_id")
    .eq("club_id", clubId)
    .eq("user_id", playerId)
    .eq("is_active", true)
    .is("coach_role", null)
    .limit(playerTeamsLimit);
  // Null stands for a failed read; an empty list is a valid answer, a player without teams.
  if (error) return null;
  return [...new Set(((data ?? []) as Array<{ team_id: string }>).map((row) => row.team_id))];
}

export async function loadPlayerStats(clubId: string, playerId: string, period: StatsPeriod, teamIds: readonly string[]): Promise<PlayerStatsResult | null> {
  let compareTeamIds: string[] = [];
  if (period === "this_season" && teamIds.length === 0) {
    // A rejected read ends like an error answer: without the player's teams the season can't be
    // settled, so the whole load gives null.
    const own = await playerTeamIds(clubId, playerId).catch(() => null);
    if (!own) return null;
    compareTeamIds = own;
  }
  return fetchParticipationStats({ clubId, userId: playerId, period, teamIds, compareTeamIds });
}

const statsKey = (clubId: string, playerId: string, period: StatsPeriod, teamsKey: string) => `${clubId}/${playerId}/${period}/${teamsKey}`;
const openingStats = createReadHandoff<PlayerStatsResult | null>();

/** Starts the totals of the profile's first choice (this season, all teams) at the press that opens it. */
export function startPlayerStats(clubId: string, playerId: string): void {
  // The key must be built exactly as the hook builds it for its first choice, with the empty text
  // for no teams, or the answer is never found.
  openingStats.put(statsKey(clubId, playerId, defaultStatsPeriod, ""), loadPlayerStats(clubId, playerId, defaultStatsPeriod, []));
}

interface StatsState {
  key: string | null;
  result: PlayerStatsResult | null;
  failed: boolean;
}

export function usePlayerStats(playerId: string | undefined, period: StatsPeriod, teamIds: readonly string[]): PlayerStatsState {
  const clubId = useMembership().membership?.clubId;
  // Sorted, so the same teams in another order give the same key. Being text, it also keeps run
  // stable when the caller passes a new array on each render.
  const teamsKey = [...teamIds].sort().join(",");
  const key = clubId && playerId ? statsKey(clubId, playerId, period, teamsKey) : null;
  const [state, setState] = useState<StatsState>({ key: null, result: null, failed: false });
  const [refreshing, setRefreshing] = useState<{ key: string; round: number } | null>(null);
  // The run whose answer may still be stored; null once the key has changed or the screen is gone.
  const latest = useRef<string | null>(null);

  const run = useCallback(
    async (round: number) => {
      if (!clubId || !playerId || !key) return;
      const mine = `${key}#${round}`;
      latest.current = mine;
      // A refresh always asks anew; a first load takes what the press started.
      const started = round === 0 ? openingStats.take(key) : undefined;
      // Splitting an empty text would give one team with an empty id, hence the check.
      const result = await (started ?? loadPlayerStats(clubId, playerId, period, teamsKey ? teamsKey.split(",") : []));
      if (latest.current !== mine) return;
      setState((previous) => {
        // A failed refresh keeps the totals already shown for this key, but never those of another
        // choice.
        const kept = previous.key === key ? previous.result : null;
        return result ? { key, result, failed: false } : { key, result: kept, failed: true };
      });
      setRefreshing(null);
    },
    [clubId, playerId, period, teamsKey, key],
  );

  useEffect(() => {
    void run(0);
    // Runs before the next key's load and on unmount, so an answer still under way no longer
    // matches and is dropped.
    return () => {
      latest.current = null;
    };
  }, [run]);

  const refresh = useCallback(() => {
    if (!key) return;
    // Never 0 in practice, the round kept for first loads, so a refresh does not take a started
    // answer.
    const round = Date.now();
    setRefreshing({ key, round });
    void run(round);
  }, [key, run]);

  // After a change of choice the state still holds the old key for a while; until the new answer
  // arrives this reads as loading with no result.
  const current = key !== null && state.key === key;
  const loading = key !== null && (!current || refreshing?.key === key);
  return { result: current ? state.result : null, loading, failed: current && state.failed && refreshing?.key !== key, refresh };
}
