import { lazy, Suspense, useCallback, useDeferredValue, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Route, Routes, useLocation, useNavigate, useParams } from "react-router";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { formatDayMonth } from "../app/dates";
import { hapticError, hapticSuccess } from "../app/platform/haptics";
import { palette } from "../app/theme";
import type { Activity } from "../calendar/activity";
import { saveMatchSettings, type MatchSettings } from "../calendar/activityWrites";
import type { CalendarFeed } from "../calendar/calendarFeed";
import { MatchDetailsEditor } from "../calendar/MatchDetailsEditor";
import { useDeleteActivityAction } from "../calendar/useDeleteActivityAction";
import { planLineupOf } from "../tactics/planLineup";
import { usePlanSituationCounts } from "../tactics/planSituationCounts";
import { PushedPage } from "../uikit/PushedPage";
import { showToast } from "../uikit/showToast";
import { SwipePager, type PagerPage } from "../uikit/SwipePager";
import { LineupEditor } from "./LineupEditor";
import { formationInUse } from "./matchFormations";
import { MatchPublishChip } from "./MatchPublishChip";
import { MatchSquadTab } from "./MatchSquadTab";
import { setPlanActivity } from "./planChangedFlag";
import { useActivitySquad } from "./useActivitySquad";
import { useMatchFormations } from "./useMatchFormations";
import { useMatchReportTabs } from "./useMatchReportTabs";

// The game plan's pages load when the coach first opens a plan.
const MatchGamePlan = lazy(() => import("../tactics/MatchGamePlan"));

export interface MatchDetailScreenProps {
  feed: Pick<CalendarFeed, "clubId" | "userId" | "refresh">;
  activity: Activity;
  /** Refreshes the calendar feed and the activity's own read; finishes when both have. */
  onActivityChanged: () => Promise<void>;
}

/** The match's tabs in their order; the ones this app has so far. */
export const matchTabIds = ["squad", "lineup", "highlights", "stats", "details"] as const;

/** The segment after the activity id, as the address names a tab or page. */
function subPath(pathname: string, activityId: string): string[] {
  const at = pathname.indexOf(`/${activityId}`);
  return at < 0 ? [] : pathname.slice(at + activityId.length + 1).split("/").filter(Boolean);
}

export function matchTitle(activity: Activity, t: (key: string) => string): string {
  if (activity.opponent) return activity.opponent;
  if (activity.date) return formatDayMonth(activity.date);
  return t("nav.titles.calendar");
}

function SpinnerPage({ title }: { title: string }) {
  return (
    <PushedPage title={title}>
      <Box sx={{ display: "flex", justifyContent: "center", pt: 8 }}>
        <CircularProgress size={24} />
      </Box>
    </PushedPage>
  );
}

export function MatchDetailScreen({ feed, activity, onActivityChanged }: MatchDetailScreenProps) {
  const { t } = useTranslation();
  const params = useParams();
  const location = useLocation();
  const navigate = useNavigate();
  const activityId = params.activityId;
  const remove = useDeleteActivityAction(activityId, feed.refresh);

  const teamIds = useMemo(() => activity.teams.map((team) => team.id), [activity.teams]);
  const formations = useMatchFormations(feed.clubId, activityId, true);
  const squad = useActivitySquad({ clubId: feed.clubId, activityId, teamIds, sessionDate: activity.date, enabled: true });
  const sizes = usePlanSituationCounts(feed.clubId, feed.userId, activityId);
  const [chosenId, setChosenId] = useState<string | null>(null);
  // The report tabs follow a line-up change in a later, interruptible pass, after the pick itself is painted.
  const reportFormations = useDeferredValue(formations.formations);
  const reportTabs = useMatchReportTabs({ activity, activityId, clubId: feed.clubId, userId: feed.userId, formations: reportFormations, squad: squad.players, onActivityChanged });
  const shape = formationInUse(formations.formations, chosenId);
  const planLineup = useMemo(() => planLineupOf(shape?.lineup ?? [], squad.players), [shape?.lineup, squad.players]);

  // The plan-changed flag belongs to the match on screen; another one starts it over.
  useEffect(() => {
    setPlanActivity(activityId ?? null);
  }, [activityId]);

  const segments = activityId ? subPath(location.pathname, activityId) : [];
  const title = matchTitle(activity, t);

  const { refresh: loadFormations, loaded } = formations;
  // Once the tabs are up, a failed reload keeps them and says so; only a first failure takes the screen.
  const refreshFormations = useCallback(async () => {
    const ok = await loadFormations();
    if (!ok && loaded) showToast(t("calendar.squad.loadFailed"), "error");
  }, [loadFormations, loaded, t]);

  const save = useCallback(
    async (settings: MatchSettings): Promise<boolean> => {
      const result = await saveMatchSettings(settings);
      if (!result.ok) {
        hapticError();
        showToast(t(result.reason === "unreachable" ? "session.squad.offline" : "session.squad.saveFailed"), "error");
        return false;
      }
      // The activity's own read as well as the feed: a match outside the loaded
      // pages would otherwise keep its old record and the next save would undo this one.
      await onActivityChanged();
      hapticSuccess();
      return true;
    },
    [onActivityChanged, t],
  );
  // Each tab's content is made only when its own data changes, so a line-up change does not redraw the details.
  const details = useMemo(() => <MatchDetailsEditor activity={activity} onSave={save} onDelete={remove} />, [activity, save, remove]);
  const openPlan = useCallback(() => navigate(`/calendar/${activityId}/plan`), [navigate, activityId]);
  const lineup = useMemo(
    () =>
      activityId ? (
        <LineupEditor
          key={activityId}
          activityId={activityId}
          teamId={activity.teams[0]?.id}
          shape={shape}
          shapes={formations.formations}
          onShape={setChosenId}
          formations={{ refresh: refreshFormations, apply: formations.apply }}
          squad={squad.players}
          sizes={sizes}
          onPlan={openPlan}
        />
      ) : null,
    [activityId, activity.teams, shape, formations.formations, formations.apply, refreshFormations, squad.players, sizes, openPlan],
  );

  const { players, loading: squadLoading, failed: squadFailed, refresh: reloadSquad, setStatus } = squad;
  const squadTab = useMemo(
    () =>
      activityId ? (
        <MatchSquadTab
          sessionId={activityId}
          clubId={feed.clubId}
          sessionDate={activity.date}
          teamIds={teamIds}
          squad={{ players, loading: squadLoading, failed: squadFailed, refresh: reloadSquad, setStatus }}
          onChanged={refreshFormations}
        />
      ) : null,
    [activityId, feed.clubId, activity.date, teamIds, players, squadLoading, squadFailed, reloadSquad, setStatus, refreshFormations],
  );

  const tabs = useMemo(() => {
    const list: PagerPage[] = [];
    if (!activityId) return list;
    list.push({ id: "squad", label: t("calendar.match.squad"), content: squadTab });
    list.push({ id: "lineup", label: t("calendar.match.eleven"), content: lineup });
    list.push(...reportTabs);
    list.push({ id: "details", label: t("calendar.match.details"), content: details });
    return list;
  }, [activityId, squadTab, lineup, details, t, reportTabs]);

  // The pager follows the shown tab by its id, so tabs that come or go never move the coach to another one.
  const named = segments[0];
  const [shownId, setShownId] = useState<string | undefined>(named);
  const [seenNamed, setSeenNamed] = useState(named);
  if (named !== seenNamed) {
    setSeenNamed(named);
    if (named && tabs.some((tab) => tab.id === named)) setShownId(named);
  }
  const shownIndex = Math.max(0, tabs.findIndex((tab) => tab.id === shownId));
  const onActive = useCallback((index: number) => setShownId(tabs[index]?.id), [tabs]);

  // The shown tab is drawn first; the others join in the frame after, all staying mounted from then on.
  const pagerUp = tabs.length > 0 && !(formations.loading && formations.formations.length === 0 && squad.loading) && !(formations.failed && !formations.loaded);
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => {
    if (!pagerUp || allDrawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAllDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [pagerUp, allDrawn]);
  const pages = useMemo(
    () => (allDrawn ? tabs : tabs.map((tab, index) => (index === shownIndex ? tab : { ...tab, content: null }))),
    [allDrawn, tabs, shownIndex],
  );

  if (!activityId) return null;

  const stillLoading = formations.loading || squad.loading;
  let page;
  if (formations.loading && formations.formations.length === 0 && squad.loading) {
    page = <SpinnerPage title={title} />;
  } else if (formations.failed && !formations.loaded) {
    page = (
      <PushedPage title={title} onRefresh={loadFormations}>
        <Typography role="alert" sx={{ color: palette.error.main, textAlign: "center", mt: 6 }}>
          {t("calendar.squad.loadFailed")}
        </Typography>
      </PushedPage>
    );
  } else if (named && (matchTabIds as readonly string[]).includes(named) && !tabs.some((tab) => tab.id === named) && stillLoading) {
    page = <SpinnerPage title={title} />;
  } else {
    page = (
      <PushedPage
        title={title}
        fill
        action={<MatchPublishChip activityId={activityId} published={activity.isPublished} players={squad.players} onActivityChanged={onActivityChanged} />}
      >
        <SwipePager pages={pages} initial={shownIndex} onActive={onActive} />
      </PushedPage>
    );
  }

  return (
    <>
      {page}
      <Routes>
        <Route
          path="plan/*"
          element={
            <Suspense fallback={<SpinnerPage title={t("calendar.plan.title")} />}>
              <MatchGamePlan clubId={feed.clubId} userId={feed.userId} activityId={activityId} formation={shape?.formation} teamId={activity.teams[0]?.id} lineup={planLineup} />
            </Suspense>
          }
        />
      </Routes>
    </>
  );
}
