/*
 * Builds the pager pages of a match's report, or none while there is nothing to report on. The
 * events come from their own hook, the formations and squad from the caller, and both tabs draw
 * from the same events and starting formation. A change made in the highlights tab goes back
 * through one callback that reloads events and match together, so new props then rebuild both
 * pages.
 */
import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { todayIso } from "../app/dates";
import type { Activity } from "../calendar/activity";
import type { PagerPage } from "../uikit/SwipePager";
import type { ActivitySquadPlayer } from "./activitySquad";
import { startingFormation, type MatchFormation } from "./matchFormations";
import { MatchHighlightsTab } from "./MatchHighlightsTab";
import { MatchStatsTab } from "./MatchStatsTab";
import { useMatchEvents } from "./useMatchEvents";

// The match screen's highlights and stats tabs, shown once the match day has come
// and the starting formation holds a player.

export interface MatchReportTabsOptions {
  activity: Activity;
  activityId: string | undefined;
  clubId: string | null | undefined;
  userId: string | null | undefined;
  formations: readonly MatchFormation[];
  squad: readonly ActivitySquadPlayer[];
  onActivityChanged: () => Promise<void>;
}

/**
 * Dates are compared as text, which follows the calendar for ISO dates: "2024-05-09" sorts before
 * "2024-05-10". A match dated today already counts. Without a date, without a starting formation
 * or with nothing but null slots, the answer is false.
 */
export function showsMatchReport(activity: Pick<Activity, "date">, starting: MatchFormation | undefined): boolean {
  return !!activity.date && activity.date <= todayIso() && !!starting?.lineup.some((slot) => slot !== null);
}

export function useMatchReportTabs({ activity, activityId, clubId, userId, formations, squad, onActivityChanged }: MatchReportTabsOptions): PagerPage[] {
  const { t } = useTranslation();
  const { events, refresh } = useMatchEvents({ clubId, activityId, userId, enabled: true });
  const starting = startingFormation(formations);
  const onEventsChanged = useCallback(async () => {
    await Promise.all([refresh(), onActivityChanged()]);
  }, [refresh, onActivityChanged]);
  const shown = showsMatchReport(activity, starting);

  // The array keeps its identity until an input changes. The key on the highlights tab makes React
  // drop that tab's state when another match is shown.
  return useMemo(() => {
    if (!shown) return [];
    return [
      {
        id: "highlights",
        label: t("game.landing.tabs.highlights"),
        content: (
          <MatchHighlightsTab
            key={activity.id}
            activity={activity}
            clubId={clubId}
            starting={starting}
            squad={squad}
            events={events}
            onChanged={onEventsChanged}
            onResultConfirmed={onActivityChanged}
          />
        ),
      },
      { id: "stats", label: t("game.landing.tabs.stats"), content: <MatchStatsTab activity={activity} starting={starting} squad={squad} events={events} /> },
    ];
  }, [shown, activity, clubId, starting, squad, events, onEventsChanged, onActivityChanged, t]);
}
