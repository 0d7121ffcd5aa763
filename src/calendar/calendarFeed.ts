import { useCallback, useEffect, useMemo, useSyncExternalStore } from "react";
import { currentUser } from "../app/backend";
import { readCache, writeCache } from "../app/cache";
import { todayIso } from "../app/dates";
import { useMembership } from "../app/membership";
import { resolveTeamScope } from "../app/teamScope";
import { useCachedQuery } from "../app/useCachedQuery";
import {
  calendarPageSize,
  fetchActivity,
  fetchCalendarPage,
  fetchEarlierCalendarPage,
  type Activity,
  type TeamScope,
} from "./activity";

// The calendar store: the club's activities from today on, paged forward and
// extended backwards, with the first page cached per user.

export interface CalendarFeedState {
  activities: Activity[];
  clubId: string | null;
  userId: string | null;
  loading: boolean;
  failed: boolean;
  more: boolean;
  ahead: number;
  earlier: boolean;
  loadingEarlier: boolean;
}

const initialState: CalendarFeedState = {
  activities: [],
  clubId: null,
  userId: null,
  loading: true,
  failed: false,
  more: true,
  ahead: 0,
  earlier: true,
  loadingEarlier: false,
};

export const calendarCacheKey = "calendar";

let calendarFeedState: CalendarFeedState = initialState;
let calendarFeedStarted: { clubId: string; userId: string | null } | null = null;
let calendarFeedScope: TeamScope | null = null;
let calendarLoadingMore = false;
// The signed-in user whose cached page was shown before the membership had loaded.
let calendarFeedPrimedFor: string | null = null;
// Bumped when the feed is reset for another club or user, so a load started
// for the previous one cannot land in the new feed.
let feedGeneration = 0;
const listeners = new Set<() => void>();

export function calendarFeedSnapshot(): CalendarFeedState {
  return calendarFeedState;
}

export function updateCalendarFeed(partial: Partial<CalendarFeedState>): void {
  calendarFeedState = { ...calendarFeedState, ...partial };
  listeners.forEach((listener) => listener());
}

export function subscribeCalendarFeed(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// A refresh asked for (after a write, or a pull) also reaches the lists read apart
// from the feed, so that the home tab does not keep asking for a result just confirmed.
const refreshListeners = new Set<() => void>();

export function onCalendarRefresh(listener: () => void): () => void {
  refreshListeners.add(listener);
  return () => {
    refreshListeners.delete(listener);
  };
}

/** Back to the state of a fresh app run; also used by tests. */
export function resetCalendarFeed(): void {
  feedGeneration += 1;
  calendarFeedStarted = null;
  calendarFeedPrimedFor = null;
  calendarFeedScope = null;
  calendarLoadingMore = false;
  updateCalendarFeed(initialState);
}

function isActivityList(value: unknown): value is Activity[] {
  return Array.isArray(value) && value.every((item) => item && typeof item === "object" && typeof item.id === "string");
}

export async function loadCalendarFirstPage(clubId: string, useCache: boolean, role: string | null | undefined): Promise<void> {
  const generation = feedGeneration;
  const stale = () => generation !== feedGeneration;
  const userId = (await currentUser())?.id ?? null;
  if (stale()) return;
  updateCalendarFeed({ clubId, userId });
  // The cached page does not depend on the scope, so it is read while the scope resolves.
  const showCached = useCache && userId ? showCachedPage(userId, stale) : Promise.resolve();
  const scope = await resolveTeamScope(clubId, role ?? "");
  await showCached;
  if (stale()) return;
  calendarFeedScope = scope;

  const page = await fetchCalendarPage(clubId, scope, 0);
  if (stale()) return;
  if (!page) {
    updateCalendarFeed({ failed: true, loading: false });
    return;
  }
  updateCalendarFeed({
    activities: page,
    more: page.length === calendarPageSize,
    ahead: page.length,
    earlier: true,
    failed: false,
    loading: false,
  });
  if (userId) void writeCache(calendarCacheKey, userId, page);
}

async function showCachedPage(userId: string, stale: () => boolean): Promise<void> {
  const cached = await readCache<unknown>(calendarCacheKey, userId);
  if (!stale() && isActivityList(cached) && cached.length > 0 && calendarFeedState.activities.length === 0) {
    updateCalendarFeed({ activities: cached });
  }
}

/**
 * Shows the signed-in user's cached page while the membership is still
 * loading, so a slow start draws the calendar at once; the first load then
 * replaces it, and a membership without a club takes it away again.
 */
export async function primeCalendarFeed(): Promise<void> {
  if (calendarFeedPrimedFor) return;
  let generation = feedGeneration;
  const userId = (await currentUser())?.id ?? null;
  if (generation !== feedGeneration) return;
  // Another user signed in on this phone: nothing of the previous one stays in view.
  if (calendarFeedStarted && calendarFeedStarted.userId !== userId) {
    resetCalendarFeed();
    generation = feedGeneration;
  }
  if (!userId || calendarFeedStarted || calendarFeedPrimedFor) return;
  calendarFeedPrimedFor = userId;
  await showCachedPage(userId, () => generation !== feedGeneration || calendarFeedStarted !== null || calendarFeedPrimedFor !== userId);
}

function withoutKnown(page: Activity[], known: Activity[]): Activity[] {
  const ids = new Set(known.map((activity) => activity.id));
  return page.filter((activity) => !ids.has(activity.id));
}

export async function loadMoreCalendar(): Promise<void> {
  const { clubId, more, ahead } = calendarFeedState;
  if (!clubId || !more || calendarLoadingMore || !calendarFeedScope) return;
  const generation = feedGeneration;
  calendarLoadingMore = true;
  const page = await fetchCalendarPage(clubId, calendarFeedScope, ahead);
  if (generation !== feedGeneration) return;
  calendarLoadingMore = false;
  if (!page) return;
  const current = calendarFeedState;
  updateCalendarFeed({
    more: page.length === calendarPageSize,
    ahead: current.ahead + page.length,
    activities: [...current.activities, ...withoutKnown(page, current.activities)],
  });
}

/** Answers false only when the earlier page could not be read, so the screen can say so. */
export async function loadEarlierCalendar(): Promise<boolean> {
  const { clubId, earlier, loadingEarlier, activities } = calendarFeedState;
  if (!clubId || !earlier || loadingEarlier || !calendarFeedScope) return true;
  const generation = feedGeneration;
  updateCalendarFeed({ loadingEarlier: true });
  const boundary = activities[0]?.date ?? todayIso();
  const page = await fetchEarlierCalendarPage(clubId, calendarFeedScope, boundary);
  if (generation !== feedGeneration) return true;
  if (!page) {
    updateCalendarFeed({ loadingEarlier: false });
    return false;
  }
  const current = calendarFeedState;
  updateCalendarFeed({
    loadingEarlier: false,
    earlier: page.length === calendarPageSize,
    activities: [...withoutKnown(page, current.activities), ...current.activities],
  });
  return true;
}

/** Starts the feed for the membership's club and user, once; resets it first for another one. */
export function startCalendarFeed(clubId: string, userId: string | null, role: string | null | undefined): void {
  if (calendarFeedStarted && calendarFeedStarted.clubId === clubId && calendarFeedStarted.userId === userId) return;
  if (calendarFeedStarted || (calendarFeedPrimedFor && calendarFeedPrimedFor !== userId)) resetCalendarFeed();
  calendarFeedPrimedFor = null;
  calendarFeedStarted = { clubId, userId };
  void loadCalendarFirstPage(clubId, true, role);
}

/** A signed-in user without a club sees no feed, and nothing of the previous user's. */
function stopCalendarFeed(): void {
  if (calendarFeedStarted || calendarFeedPrimedFor) resetCalendarFeed();
}

export interface CalendarFeed extends Omit<CalendarFeedState, "ahead"> {
  loadMore: () => Promise<void>;
  /** False when the earlier page could not be read. */
  loadEarlier: () => Promise<boolean>;
  earliest: string | null;
  refresh: () => Promise<void>;
  find: (activityId: string) => Activity | undefined;
}

export function useCalendarFeed(): CalendarFeed {
  const state = useSyncExternalStore(subscribeCalendarFeed, calendarFeedSnapshot, calendarFeedSnapshot);
  const { membership, loading: membershipLoading } = useMembership();
  const clubId = membership?.clubId ?? null;
  const userId = membership?.userId ?? null;
  const role = membership?.role ?? null;

  useEffect(() => {
    if (membershipLoading) {
      void primeCalendarFeed();
      return;
    }
    if (clubId) startCalendarFeed(clubId, userId, role);
    else stopCalendarFeed();
  }, [membershipLoading, clubId, userId, role]);

  const refresh = useCallback(async () => {
    if (!clubId) return;
    refreshListeners.forEach((listener) => listener());
    await loadCalendarFirstPage(clubId, false, role);
  }, [clubId, role]);

  const find = useCallback((activityId: string) => state.activities.find((activity) => activity.id === activityId), [state.activities]);

  // Without a club the feed never starts; the list then shows its empty state
  // instead of a spinner that would never end.
  const noClub = !membershipLoading && !clubId;
  const loading = membershipLoading || (!noClub && state.loading);
  // One record while nothing changed, so that rows and screens given the feed can skip their redraw.
  return useMemo(
    () => ({
      activities: state.activities,
      clubId,
      userId: state.userId,
      loading,
      failed: state.failed,
      more: noClub ? false : state.more,
      loadMore: loadMoreCalendar,
      earlier: noClub ? false : state.earlier,
      loadingEarlier: state.loadingEarlier,
      loadEarlier: loadEarlierCalendar,
      earliest: state.activities[0]?.date ?? null,
      refresh,
      find,
    }),
    [state, clubId, loading, noClub, refresh, find],
  );
}

export function activityCacheKey(activityId: string | null | undefined): string {
  return `activity:${activityId ?? ""}`;
}

export function useActivity(activityId: string | null | undefined, enabled: boolean) {
  const { membership } = useMembership();
  const clubId = membership?.clubId ?? null;
  const role = membership?.role ?? null;
  const fetch = useCallback(async () => {
    if (!clubId || !activityId) return undefined;
    const scope = await resolveTeamScope(clubId, role ?? "");
    return fetchActivity(clubId, scope, activityId);
  }, [clubId, role, activityId]);
  const query = useCachedQuery<Activity>({
    key: activityCacheKey(activityId),
    userId: membership?.userId ?? null,
    fetch,
    enabled: enabled && Boolean(activityId) && Boolean(clubId),
  });
  return { activity: query.data ?? undefined, loading: query.loading, refresh: query.refresh };
}
