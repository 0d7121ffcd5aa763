import { useCallback, useEffect, useRef, useState } from "react";
import { loadActivitySquad, type ActivitySquadPlayer } from "./activitySquad";

export interface ActivitySquadOptions {
  clubId: string | null | undefined;
  activityId: string | null | undefined;
  teamIds: readonly string[];
  sessionDate: string | null | undefined;
  enabled: boolean;
}

export interface ActivitySquad {
  players: ActivitySquadPlayer[];
  loading: boolean;
  failed: boolean;
  refresh: () => Promise<void>;
  setStatus: (playerId: string, status: string | null) => void;
}

interface SquadState {
  players: ActivitySquadPlayer[];
  loading: boolean;
  failed: boolean;
}

export function useActivitySquad({ clubId, activityId, teamIds, sessionDate, enabled }: ActivitySquadOptions): ActivitySquad {
  const [state, setState] = useState<SquadState>({ players: [], loading: true, failed: false });
  // Only the load started last may land: an older, slower answer would bring back a squad from before a change.
  const latest = useRef(0);
  const teamKey = teamIds.join(",");

  const load = useCallback(async () => {
    const round = ++latest.current;
    const teams = teamKey ? teamKey.split(",") : [];
    if (!enabled || !clubId || !activityId || teams.length === 0) return;
    try {
      const players = await loadActivitySquad(clubId, activityId, teams, sessionDate);
      if (round === latest.current) setState({ players, loading: false, failed: false });
    } catch {
      if (round === latest.current) setState((previous) => ({ ...previous, loading: false, failed: true }));
    }
  }, [clubId, activityId, teamKey, sessionDate, enabled]);

  useEffect(() => {
    void Promise.resolve().then(load);
    // Gone from screen: nothing started so far may land.
    return () => {
      latest.current += 1;
    };
  }, [load]);

  const setStatus = useCallback((playerId: string, status: string | null) => {
    setState((previous) => ({
      ...previous,
      players: previous.players.map((player) => (player.id === playerId ? { ...player, status } : player)),
    }));
  }, []);

  // Without what a load needs there is nothing to wait for; the players stay as they are.
  const ready = enabled && !!clubId && !!activityId && teamKey !== "";
  return { ...state, loading: ready && state.loading, refresh: load, setStatus };
}
