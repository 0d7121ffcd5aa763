import { useCallback, useMemo } from "react";
import { useCachedQuery } from "../app/useCachedQuery";
import { loadMatchEvents, matchEventsCacheKey, type MatchEvent } from "./matchEvents";

export interface MatchEventsOptions {
  clubId: string | null | undefined;
  activityId: string | null | undefined;
  userId: string | null | undefined;
  enabled: boolean;
}

export interface MatchEventsQuery {
  events: MatchEvent[];
  loading: boolean;
  failed: boolean;
  refresh: () => Promise<void>;
}

const noEvents: MatchEvent[] = [];

/** The match's events, the phone's copy first; an empty list while there is none. */
export function useMatchEvents({ clubId, activityId, userId, enabled }: MatchEventsOptions): MatchEventsQuery {
  const fetch = useCallback(async () => (clubId && activityId ? loadMatchEvents(clubId, activityId) : undefined), [clubId, activityId]);
  const { data, loading, failed, refresh } = useCachedQuery<MatchEvent[]>({
    key: matchEventsCacheKey(activityId),
    userId,
    enabled: enabled && !!clubId && !!activityId,
    fetch,
  });
  // The phone's copy is only as good as what was stored: anything but a list of rows reads as none.
  const events = useMemo(() => (Array.isArray(data) ? data.filter((event) => event && typeof event === "object") : noEvents), [data]);
  return { events, loading, failed, refresh };
}
