/*
 * Shows a club's season plans in two screens: an overview with the featured week and up to two
 * after it, and a list of the whole season pushed over it by a nested route. PeriodizationScreens
 * calls usePeriodization once and passes the result to both screens and the chip bar, so choosing
 * a plan or refreshing affects them together. The overview stays mounted while the season page is
 * open. Which week is featured or shown first comes from the seasonWeeks helpers and today's date.
 */
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Route, Routes, useNavigate } from "react-router";
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { formatDayMonth, todayIso } from "../app/dates";
import { palette } from "../app/theme";
import { iconNames } from "../uikit/iconNames";
import { ListRow } from "../uikit/ListRow";
import { ListSection } from "../uikit/ListSection";
import { PushedPage } from "../uikit/PushedPage";
import { TabRootPage } from "../uikit/TabRootPage";
import { usePrependScrollKeeper } from "../uikit/usePrependScrollKeeper";
import { PeriodizationEmptyNote, PeriodizationSection, periodizationWeekCard as PeriodizationWeekCard } from "./PeriodizationWeekCard";
import { planChipBarHeight, PlanChipBar, type PlanChipOption } from "./PlanChipBar";
import { earlierStart, featuredWeek, firstShownWeek, weekContains } from "./seasonWeeks";
import { usePeriodization, type Periodization } from "./usePeriodization";

export const periodizationPath = "/more/periodization";
/**
 * The last segment has to match the nested route in PeriodizationScreens, or the whole-season row
 * would lead to no page.
 */
export const wholeSeasonPath = `${periodizationPath}/season`;

const spinnerSize = 24;
const spinnerTopSpace = 6;
const sectionGap = 2.5;
const cardGap = 1.25;

interface ScreenProps {
  periodization: Periodization;
  /** Two or more plans: the chip bar covers the end of the content. */
  withChipBar: boolean;
}

function Spinner() {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", pt: spinnerTopSpace }}>
      <CircularProgress size={spinnerSize} />
    </Box>
  );
}

/**
 * An empty block as tall as the chip bar, so the last content can be scrolled clear of it. Without
 * flexShrink 0 the flex column could squeeze it.
 */
function ChipBarSpace({ shown }: { shown: boolean }) {
  return shown ? <Box data-chip-bar-space="" sx={{ height: planChipBarHeight, flexShrink: 0 }} /> : null;
}

function OverviewContent({ periodization, withChipBar }: ScreenProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { plans, selected, weeks, loading, failed } = periodization;
  // The order of these checks matters. A failed first read leaves the plans empty, so failed has
  // to be tested before the plan count, or the failure would read as a club that has published
  // nothing.
  if (loading) return <Spinner />;
  if (failed) return <Alert severity="error">{t("periodization.calendarErrors.failedToLoad")}</Alert>;
  if (plans.length === 0) return <PeriodizationEmptyNote text={t("periodization.list.noPermissionDescription")} />;
  // Undefined both when the last week has passed and when the plan has no weeks, so one note
  // serves both.
  const featured = featuredWeek(weeks, todayIso());
  if (!featured) return <PeriodizationEmptyNote text={t("periodization.app.afterSeason")} />;

  const featuredLabel = featured.current ? t("periodization.app.thisWeek") : t("periodization.app.beforeSeason", { date: formatDayMonth(featured.startsOn) });
  // These are positions in the list, not calendar weeks, so a gap in the season is skipped over.
  // They may run past the end: with six weeks and index 4 featured they are 5 and 6, and 6 is
  // dropped below.
  const following: Array<[string, number]> = [
    [t("periodization.app.nextWeek"), featured.index + 1],
    [t("periodization.app.weekAfter"), featured.index + 2],
  ];
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: sectionGap }}>
      <Typography variant="subtitle1" component="p" data-plan-team="" sx={{ color: palette.grey[400], mt: -1 }}>
        {plans.find((plan) => plan.id === selected)?.teamName ?? ""}
      </Typography>
      <PeriodizationSection label={featuredLabel}>
        <PeriodizationWeekCard week={weeks[featured.index]} current={featured.current} featured />
      </PeriodizationSection>
      {following.map(([label, index]) =>
        index < weeks.length ? (
          <PeriodizationSection key={label} label={label}>
            <PeriodizationWeekCard week={weeks[index]} current={false} />
          </PeriodizationSection>
        ) : null,
      )}
      <ListSection>
        <ListRow icon={iconNames.periodization} label={t("periodization.app.wholeSeason")} onClick={() => navigate(wholeSeasonPath)} />
      </ListSection>
      <ChipBarSpace shown={withChipBar} />
    </Box>
  );
}

function PeriodizationOverviewScreen(props: ScreenProps) {
  const { t } = useTranslation();
  return (
    <TabRootPage title={t("more.periodization")} onRefresh={props.periodization.refresh}>
      <OverviewContent {...props} />
    </TabRootPage>
  );
}

function WholeSeasonScreen({ periodization, withChipBar }: ScreenProps) {
  const { t } = useTranslation();
  const { weeks, selected, loading, refresh } = periodization;
  const scrollArea = useRef<HTMLDivElement | null>(null);
  const today = todayIso();
  // The start moved back by presses, for the plan it was moved on.
  const [revealed, setRevealed] = useState<{ plan: string | null; start: number } | null>(null);
  // Derived on every render rather than stored, so choosing another plan starts at that plan's own
  // first shown week. The clamp covers a refresh that returns fewer weeks: a start of 12 with ten
  // weeks becomes 9, and with none it becomes 0 instead of -1.
  const start = revealed && revealed.plan === selected ? Math.min(revealed.start, Math.max(0, weeks.length - 1)) : firstShownWeek(weeks, today);
  const keepInPlace = usePrependScrollKeeper(scrollArea, start);

  // Opens at the current week: its card at the top, once per plan shown.
  const scrolledFor = useRef<string | null | undefined>(undefined);
  const shown = !loading && weeks.length > 0;
  // A layout effect runs before the browser paints, so the list is not seen at its top first. The
  // ref starts as undefined, which differs from a null selection, and is set even when no card is
  // current, so a later refresh leaves the reader's scroll position alone.
  useLayoutEffect(() => {
    if (!shown || scrolledFor.current === selected) return;
    scrolledFor.current = selected;
    const area = scrollArea.current;
    const card = area?.querySelector("[data-current-week]");
    // Moves by the distance between the two tops: a card at 500 px in an area starting at 100 px
    // adds 400 to scrollTop.
    if (area && card) area.scrollTop += card.getBoundingClientRect().top - area.getBoundingClientRect().top;
  }, [shown, selected]);

  let content: ReactNode;
  if (loading) content = <Spinner />;
  else
    content = (
      <Box sx={{ display: "flex", flexDirection: "column", gap: cardGap }}>
        {start > 0 ? (
          <Button
            variant="text"
            sx={{ alignSelf: "center" }}
            onClick={() => {
              // Has to come before the state change, while the page still shows the list without
              // the earlier cards.
              keepInPlace();
              // The plan is stored with the start so that this press does not carry over to
              // another plan's list.
              setRevealed({ plan: selected, start: earlierStart(start) });
            }}
          >
            {t("periodization.app.earlierWeeks")}
          </Button>
        ) : null}
        {weeks.slice(start).map((week) => (
          <PeriodizationWeekCard key={week.weekNumber} week={week} current={weekContains(week, today)} />
        ))}
        <ChipBarSpace shown={withChipBar} />
      </Box>
    );

  return (
    <PushedPage title={t("periodization.app.wholeSeason")} scrollRef={scrollArea} onRefresh={refresh}>
      {content}
    </PushedPage>
  );
}

function PeriodizationScreens() {
  const periodization = usePeriodization();
  const { plans } = periodization;
  // Built anew only when the plans array changes, so the chip bar gets the same options array on
  // other renders.
  const options = useMemo<PlanChipOption[]>(() => plans.map((plan) => ({ id: plan.id, label: plan.teamName })), [plans]);
  const withChipBar = options.length >= 2;
  return (
    <>
      <PeriodizationOverviewScreen periodization={periodization} withChipBar={withChipBar} />
      <Routes>
        <Route path="season" element={<WholeSeasonScreen periodization={periodization} withChipBar={withChipBar} />} />
      </Routes>
      <PlanChipBar options={options} selected={periodization.selected} onSelect={periodization.select} />
    </>
  );
}

/**
 * JSX treats a lowercase tag as a plain element, so importers have to rename this to a capitalised
 * name before rendering it.
 */
export const periodizationScreens = PeriodizationScreens;
