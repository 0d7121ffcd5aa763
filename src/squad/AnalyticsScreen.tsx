/*
 * Shows a club's figures for games or training, narrowed by period, team and competition. The
 * screen owns the mode and the filters; they feed the analytics hook, whose result becomes
 * expandable rows. The filter sheet writes the same state that the period row displays, so a
 * choice in the sheet changes the request and the summary line together.
 */
import { useMemo, useState } from "react";
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { useScopedTeams } from "../app/teamScope";
import { palette } from "../app/theme";
import { GroupedRows } from "../calendar/GroupedRows";
import { PushedPage } from "../uikit/PushedPage";
import { SegmentedToggle } from "../uikit/SegmentedToggle";
import { gameStatsRows, trainingStatsRows } from "./analyticsRows";
import { analyticsCacheKey, useClubAnalytics, type AnalyticsMode } from "./clubAnalytics";
import { competitionFilterOptions, competitionLabelKey, type CompetitionFilter } from "./competitionFilters";
import { expandableStatRow } from "./ExpandableStatRow";
import { StatsFilterSheet, StatsPeriodRow, type CompetitionOption } from "./StatsFilterSheet";
import { statsRangeText } from "./statsRangeText";
import { defaultStatsPeriod, type StatsPeriod } from "./statsPeriods";

// The club figures of the coach's teams. A pushed page of the more tab, so the way back stays.

const spinnerSize = 28;

export function AnalyticsScreen() {
  const { t, i18n } = useTranslation();
  const [mode, setMode] = useState<AnalyticsMode>("games");
  const [period, setPeriod] = useState<StatsPeriod>(defaultStatsPeriod);
  const [teamId, setTeamId] = useState<string | null>(null);
  const [competition, setCompetition] = useState<CompetitionFilter | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { teams } = useScopedTeams();

  // Memoised so the hook gets the same object until a filter really changes. No chosen team is
  // passed on as an empty list, one team as a list of one.
  const filters = useMemo(() => ({ period, teamIds: teamId ? [teamId] : [], competition }), [period, teamId, competition]);
  const { result, loading, failed, refresh } = useClubAnalytics(mode, filters);

  const language = i18n.language;
  const competitions = useMemo<CompetitionOption[]>(
    () => competitionFilterOptions.map((id) => ({ id, label: t(competitionLabelKey(id)) })),
    // Rebuilt when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language],
  );
  const games = mode === "games";
  // Null both when no team is chosen and when the chosen id is not among the scoped teams.
  const teamName = teams.find((team) => team.id === teamId)?.name ?? null;
  // Training has no competition choice, so the name is hidden there. The state itself is kept, and
  // the earlier choice shows again on the way back to games.
  const competitionName = games && competition ? (competitions.find((option) => option.id === competition)?.label ?? null) : null;

  let figures;
  // Both this case and the failure below require that no result is present: as long as there is
  // one, its figures stay up during a reload or after a failed one.
  if (!result && loading) {
    figures = (
      <Box sx={{ display: "flex", justifyContent: "center", py: 4 }}>
        <CircularProgress size={spinnerSize} />
      </Box>
    );
  } else if (!result && failed) {
    figures = <Alert severity="error">{t("stats.loadFailed")}</Alert>;
  } else if (!result || result.stats.length === 0) {
    // Reached with a result that holds no stats, and also when there is no result while nothing is
    // loading or has failed.
    figures = (
      <Typography variant="body1" sx={{ color: palette.grey[500], px: 0.5 }}>
        {t("analytics.noData")}
      </Typography>
    );
  } else {
    // Game rows also draw on the single match results and the language; training rows need only
    // the summary and the translations.
    const rows = games ? gameStatsRows(result.summary, result.matchResults, t, language) : trainingStatsRows(result.summary, t);
    // The key names the figures shown, for the browser checks of a filter change.
    figures = (
      <Box data-figures={analyticsCacheKey(mode, filters)}>
        <GroupedRows>{rows.map(expandableStatRow)}</GroupedRows>
      </Box>
    );
  }

  // In training mode the sheet gets an empty competition list and no change handler, while period
  // and team stay shared by both modes.
  return (
    <PushedPage title={t("analytics.title")} onRefresh={refresh}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2, pb: 3 }}>
        <SegmentedToggle
          options={[
            { id: "games", label: t("analytics.titles.games") },
            { id: "training", label: t("analytics.titles.training") },
          ]}
          selected={mode}
          onSelect={(id) => setMode(id as AnalyticsMode)}
        />
        <StatsPeriodRow period={period} teamName={teamName} competitionName={competitionName} range={statsRangeText(result?.range)} onOpen={() => setSheetOpen(true)} />
        {figures}
      </Box>
      <StatsFilterSheet
        open={sheetOpen}
        period={period}
        onPeriodChange={setPeriod}
        teams={teams}
        teamId={teamId}
        onTeamChange={setTeamId}
        competitions={games ? competitions : []}
        competition={competition}
        onCompetitionChange={games ? setCompetition : undefined}
        onClose={() => setSheetOpen(false)}
      />
    </PushedPage>
  );
}
