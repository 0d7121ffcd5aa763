import { useCallback, useEffect, useRef, useState } from "react";
import { fitBench, fitLineup, loadMatchFormations, type LineupPatch, type MatchFormation } from "./matchFormations";

export interface MatchFormations {
  formations: MatchFormation[];
  loading: boolean;
  failed: boolean;
  /** A load has succeeded since the screen opened. */
  loaded: boolean;
  /** Loads again; answers false when the load failed. */
  refresh: () => Promise<boolean>;
  /** Replaces one formation's line-up and/or bench in memory only. */
  apply: (formationId: string, patch: LineupPatch) => void;
}

interface FormationsState {
  formations: MatchFormation[];
  loading: boolean;
  failed: boolean;
  loaded: boolean;
}

export function useMatchFormations(clubId: string | null | undefined, activityId: string | null | undefined, enabled: boolean): MatchFormations {
  const [state, setState] = useState<FormationsState>({ formations: [], loading: true, failed: false, loaded: false });
  // Only the load started last may land: a slow earlier one would bring back a deleted formation or hide a new one.
  const latest = useRef(0);

  const load = useCallback(async () => {
    const round = ++latest.current;
    if (!enabled || !clubId || !activityId) return true;
    const formations = await loadMatchFormations(clubId, activityId);
    if (round !== latest.current) return true;
    setState((previous) => (formations ? { formations, loading: false, failed: false, loaded: true } : { ...previous, loading: false, failed: true }));
    return !!formations;
  }, [clubId, activityId, enabled]);

  useEffect(() => {
    void Promise.resolve().then(load);
    return () => {
      latest.current += 1;
    };
  }, [load]);

  const apply = useCallback((formationId: string, patch: LineupPatch) => {
    setState((previous) => ({
      ...previous,
      formations: previous.formations.map((formation) =>
        formation.id !== formationId
          ? formation
          : {
              ...formation,
              lineup: patch.lineup ? fitLineup(patch.lineup) : formation.lineup,
              bench: patch.bench ? fitBench(patch.bench) : formation.bench,
            },
      ),
    }));
  }, []);

  const ready = enabled && !!clubId && !!activityId;
  return { ...state, loading: ready && state.loading, refresh: load, apply };
}
