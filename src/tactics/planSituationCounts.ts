import { useCallback, useEffect, useMemo } from "react";
import { createStore } from "../app/createStore";
import { backend } from "../app/backend";
import { useCachedQuery } from "../app/useCachedQuery";

// How many situations each formation's game plan of a match holds.

export const planSituationsLimit = 200;

/** Formation name -> situation count over the first rows the back end gives; undefined on a failed read. */
export async function loadPlanSituationCounts(clubId: string, activityId: string): Promise<Map<string, number> | undefined> {
  const { data, error } = await backend
    .from("game_event_situations")
    .select("formation")
    .eq("club_id", clubId)
    .eq("event_id", activityId)
    .limit(planSituationsLimit);
  if (error) return undefined;
  const counts = new Map<string, number>();
  for (const row of (data ?? []) as { formation: unknown }[]) {
    if (typeof row.formation !== "string" || row.formation === "") continue;
    counts.set(row.formation, (counts.get(row.formation) ?? 0) + 1);
  }
  return counts;
}

/** Bumped after every accepted plan write, so each screen's counts are read again. */
export const planWrites = createStore(0);

export function notePlanWritten(): void {
  planWrites.set((count) => count + 1);
}

const noCounts: ReadonlyMap<string, number> = new Map();

/** The counts of a match, cached on the phone per user as [name, count] pairs; empty until known. */
export function usePlanSituationCounts(
  clubId: string | null | undefined,
  userId: string | null | undefined,
  activityId: string | null | undefined,
): ReadonlyMap<string, number> {
  const fetch = useCallback(async () => {
    if (!clubId || !activityId) return undefined;
    const counts = await loadPlanSituationCounts(clubId, activityId);
    return counts ? [...counts] : undefined;
  }, [clubId, activityId]);
  const { data, refresh } = useCachedQuery<[string, number][]>({
    key: `game-sizes:${activityId ?? ""}`,
    userId,
    enabled: !!clubId && !!activityId,
    fetch,
  });
  useEffect(() => planWrites.subscribe(() => void refresh()), [refresh]);
  // A cached entry is the phone's own copy; anything but pairs reads as no counts.
  return useMemo(() => (Array.isArray(data) ? new Map(data.filter((pair) => Array.isArray(pair) && typeof pair[0] === "string" && typeof pair[1] === "number")) : noCounts), [data]);
}
