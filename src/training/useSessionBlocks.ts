import { useCallback } from "react";
import { useCachedQuery } from "../app/useCachedQuery";
import { loadSessionBlocks, type TimeBlock } from "./sessionBlocks";

export interface SessionBlocks {
  blocks: TimeBlock[];
  loading: boolean;
  failed: boolean;
  refresh: () => Promise<void>;
}

const noBlocks: TimeBlock[] = [];

/**
 * The training's blocks, cached on the phone under "training:" and the activity id.
 * A training without a start time loads too: its blocks show without clock times.
 */
export function useSessionBlocks(
  clubId: string | null | undefined,
  userId: string | null | undefined,
  activityId: string | null | undefined,
  startTime: string | null | undefined,
  enabled: boolean,
): SessionBlocks {
  const fetch = useCallback(async () => {
    if (!clubId || !activityId) return undefined;
    return loadSessionBlocks(clubId, activityId, startTime);
  }, [clubId, activityId, startTime]);
  const query = useCachedQuery<TimeBlock[]>({ key: `training:${activityId ?? ""}`, userId, fetch, enabled: enabled && !!clubId && !!activityId });
  return { blocks: query.data ?? noBlocks, loading: query.loading, failed: query.failed, refresh: query.refresh };
}
