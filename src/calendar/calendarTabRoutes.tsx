import { lazy, Suspense, useCallback, useLayoutEffect, useRef, useState, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { Route, Routes, useNavigate, useParams } from "react-router";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useClubAccent, usePitchColors } from "../app/clubBranding";
import { useTabShown } from "../app/tabShown";
import { palette } from "../app/theme";
import { Icon } from "../uikit/Icon";
import { iconNames } from "../uikit/iconNames";
import { TabRootPage } from "../uikit/TabRootPage";
import { usePrependScrollKeeper } from "../uikit/usePrependScrollKeeper";
import { showToast } from "../uikit/showToast";
import { usePressFeedback } from "../uikit/usePressFeedback";
import type { Activity } from "./activity";
import { ActivityListByDate, isOpenableActivity } from "./ActivityCard";
import { useActivity, useCalendarFeed, type CalendarFeed } from "./calendarFeed";
import { withLaterTexts } from "../app/i18n";

// The pushed screens load when first opened: the start-up stays small and the list draws sooner.
const NewActivityScreen = lazy(() => withLaterTexts(import("./NewActivityScreen")).then((module) => ({ default: module.NewActivityScreen })));
const MatchDetailScreen = lazy(() => withLaterTexts(import("../match/MatchDetailScreen")).then((module) => ({ default: module.MatchDetailScreen })));
const TrainingSessionRoute = lazy(() => withLaterTexts(import("../training/TrainingSessionRoute")).then((module) => ({ default: module.TrainingSessionRoute })));

/** Less than this below the visible part of the list asks for the next page. */
export const infiniteScrollThreshold = 400;

function AddButton() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { outfield } = usePitchColors();
  const press = usePressFeedback(() => navigate("/calendar/new"));
  return (
    // The padding, taken back by the margin, makes the 28 px icon a 44 px target for a thumb.
    <ButtonBase
      {...press.handlers}
      disableRipple
      aria-label={t("calendar.new.title")}
      sx={{ color: outfield, opacity: press.pressed ? 0.5 : 1, borderRadius: "50%", p: "8px", m: "-8px" }}
    >
      <Icon icon={iconNames.add} width={28} height={28} />
    </ButtonBase>
  );
}

const moreSpinnerSize = 16;
const moreSpinnerBox = { display: "flex", justifyContent: "center", py: 1 } as const;
const stillSpinner = { width: moreSpinnerSize, height: moreSpinnerSize } as const;

// The list's end spins only while someone can see it: under a pushed page or in a
// hidden tab its animation would redraw a frame every display frame, slowing every
// tap on the page on top. The box keeps its height, so the list does not shift.
function MoreSpinner() {
  const tabShown = useTabShown();
  // The tab's route ends in "/*": anything after the list's own address is a page on top of it.
  const covered = !!useParams()["*"];
  return <Box sx={moreSpinnerBox}>{tabShown && !covered ? <CircularProgress size={moreSpinnerSize} /> : <div style={stillSpinner} />}</Box>;
}

export function CalendarListScreen({ feed }: { feed: CalendarFeed }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const accent = useClubAccent();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const markHeight = usePrependScrollKeeper(scrollRef, feed.earliest);
  const { loadMore, loadEarlier } = feed;

  const onScroll = useCallback(() => {
    const area = scrollRef.current;
    if (area && area.scrollHeight - area.scrollTop - area.clientHeight < infiniteScrollThreshold) void loadMore();
  }, [loadMore]);

  // One action for the life of the list, so its memoised cards are not drawn again on every address change.
  const navigateRef = useRef(navigate);
  useLayoutEffect(() => {
    navigateRef.current = navigate;
  });
  const open = useCallback((activity: Activity) => {
    if (isOpenableActivity(activity)) void navigateRef.current(`/calendar/${activity.id}`);
  }, []);

  const hasActivities = feed.activities.length > 0;
  const earlierButton =
    !feed.loading && !feed.failed && feed.earlier ? (
      <Button
        size="small"
        variant="text"
        disabled={feed.loadingEarlier}
        onClick={() => {
          markHeight();
          void loadEarlier().then((read) => {
            // Offline the spinner would otherwise just stop, without a word.
            if (!read) showToast(t("session.calendar.loadFailed"), "error");
          });
        }}
      >
        {t("calendar.earlier")}
      </Button>
    ) : undefined;

  let content;
  if (feed.loading && !hasActivities) {
    content = (
      <Box sx={{ display: "flex", justifyContent: "center", mt: 6 }}>
        <CircularProgress size={20} />
      </Box>
    );
  } else if (feed.failed && !hasActivities) {
    content = (
      <Typography role="alert" sx={{ color: palette.error.main, textAlign: "center", mt: 6 }}>
        {t("session.calendar.loadFailed")}
      </Typography>
    );
  } else if (!hasActivities) {
    content = (
      <Typography sx={{ color: palette.grey[500], textAlign: "center", mt: 6 }}>{t("session.calendar.empty")}</Typography>
    );
  } else {
    content = (
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
        {feed.loadingEarlier && (
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            <CircularProgress size={16} />
          </Box>
        )}
        <ActivityListByDate activities={feed.activities} accent={accent} onOpen={open} />
        {feed.more && <MoreSpinner />}
      </Box>
    );
  }

  return (
    <TabRootPage
      title={t("nav.titles.calendar")}
      titleAdornment={<AddButton />}
      titleAction={earlierButton}
      scrollRef={scrollRef}
      onScroll={onScroll}
      onRefresh={feed.refresh}
    >
      {content}
    </TabRootPage>
  );
}

export function ActivityRoute({ feed }: { feed: CalendarFeed }) {
  const activityId = useParams().activityId ?? null;
  const fromFeed = activityId ? feed.find(activityId) : undefined;
  const byId = useActivity(activityId, !fromFeed && !feed.loading);
  const found = fromFeed ?? byId.activity;
  // A refresh can drop the activity from the loaded pages (a later page, a date
  // moved into the past); while its read by id takes over, the screen keeps the
  // record it showed instead of falling back to the spinner and starting over.
  const [shown, setShown] = useState<Activity | undefined>(undefined);
  if (found && found !== shown) setShown(found);
  const stillReading = feed.loading || byId.loading;
  const activity = found ?? (stillReading && shown?.id === activityId ? shown : undefined);
  const { refresh: refreshFeed } = feed;
  const { refresh: refreshById } = byId;

  const activityChanged = useCallback(async () => {
    await Promise.all([refreshFeed(), refreshById()]);
  }, [refreshFeed, refreshById]);

  if (!activity && (feed.loading || byId.loading)) return <ActivitySpinner />;
  return (
    <Suspense fallback={<ActivitySpinner />}>
      {activity?.type === "game" ? (
        <MatchDetailScreen feed={feed} activity={activity} onActivityChanged={activityChanged} />
      ) : (
        <TrainingSessionRoute feed={feed} activity={activity} onActivityChanged={activityChanged} />
      )}
    </Suspense>
  );
}

function ActivitySpinner() {
  return (
    <Box sx={{ position: "fixed", inset: 0, zIndex: 1, bgcolor: palette.grey[900], display: "flex", justifyContent: "center", pt: "30vh" }}>
      <CircularProgress size={24} />
    </Box>
  );
}

function CalendarTab() {
  const feed = useCalendarFeed();
  return (
    <>
      <CalendarListScreen feed={feed} />
      <Routes>
        <Route
          path="new"
          element={
            <Suspense fallback={<ActivitySpinner />}>
              <NewActivityScreen />
            </Suspense>
          }
        />
        <Route path=":activityId/*" element={<ActivityRoute feed={feed} />} />
      </Routes>
    </>
  );
}

/** The calendar tab's screen: the list, with the new-activity screen or an activity pushed over it. */
export const calendarTabRoutes: ComponentType = CalendarTab;
