/*
 * Loads a short list of activities around today and serves it through a cached query. The hook
 * takes the club and role from the membership, resolves the team scope from them and passes club
 * and scope to the loader, which runs two limited queries at once and joins their rows. A calendar
 * refresh makes the hook run its query again.
 */
import { useCallback, useEffect } from "react";
import { addDays, todayIso } from "../app/dates";
import { useMembership } from "../app/membership";
import { resolveTeamScope } from "../app/teamScope";
import { useCachedQuery } from "../app/useCachedQuery";
import { activitiesQuery, toActivity, type Activity, type ActivityRow, type TeamScope } from "./activity";
import { onCalendarRefresh } from "./calendarFeed";

// The home tab's one list: the latest activities of the past week, then the
// earliest ones from today on, ascending.

export const pastActivitiesLimit = 10;
export const upcomingActivitiesLimit = 25;
export const upcomingCacheKey = "upcoming";

export function weekAgoIso(): string {
  return addDays(todayIso(), -7);
}

/** The home list, or undefined when either query failed. */
export async function loadUpcomingActivities(clubId: string, scope: TeamScope): Promise<Activity[] | undefined> {
  // Taken once for both queries, so they split at the same day and no activity falls into both.
  const today = todayIso();
  // An empty scope has no teams to ask for; it is a valid empty list, not a failure.
  if (scope !== "all" && scope.length === 0) return [];
  try {
    // The past query sorts descending so that its limit keeps the ten activities nearest to today;
    // ascending order would keep the oldest ten.
    const [past, ahead] = await Promise.all([
      activitiesQuery(clubId, scope)
        .gte("session_date", weekAgoIso())
        .lt("session_date", today)
        .order("session_date", { ascending: false })
        .order("start_time", { ascending: false })
        .limit(pastActivitiesLimit),
      activitiesQuery(clubId, scope)
        .gte("session_date", today)
        .order("session_date", { ascending: true })
        .order("start_time", { ascending: true })
        .limit(upcomingActivitiesLimit),
    ]);
    if (past.error || ahead.error) return undefined;
    const rows = (data: unknown) => ((data as ActivityRow[] | null) ?? []).map(toActivity);
    // Past rows arrive latest first, so yesterday 19:00, yesterday 10:00, six days ago is turned
    // round before today's rows follow.
    return [...rows(past.data).reverse(), ...rows(ahead.data)];
  } catch {
    return undefined;
  }
}

export interface UpcomingActivities {
  activities: Activity[];
  loading: boolean;
  failed: boolean;
  refresh: () => Promise<void>;
}

const noActivities: Activity[] = [];

export function useUpcomingActivities(): UpcomingActivities {
  const { membership } = useMembership();
  const clubId = membership?.clubId ?? null;
  const role = membership?.role ?? "";
  const fetch = useCallback(async () => {
    if (!clubId) return undefined;
    return loadUpcomingActivities(clubId, await resolveTeamScope(clubId, role));
  }, [clubId, role]);
  const query = useCachedQuery<Activity[]>({ key: upcomingCacheKey, userId: membership?.userId ?? null, fetch, enabled: Boolean(clubId) });
  const { refresh } = query;
  // What onCalendarRefresh returns becomes the effect's cleanup.
  useEffect(() => onCalendarRefresh(() => void refresh()), [refresh]);
  // A damaged cache entry is no list; show none rather than fail drawing.
  return { activities: Array.isArray(query.data) ? query.data : noActivities, loading: query.loading, failed: query.failed, refresh: query.refresh };
}
