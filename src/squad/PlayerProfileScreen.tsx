/*
 * Shows one player, taken from the route, with the card on top and the totals for a chosen period
 * and team below. Details and statistics are two separate reads with their own loading and failure
 * states, so the card can stand while the numbers are still coming or have failed. Period and team
 * live here: the sheet changes them, the statistics hook reads them and the period row names them.
 */
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { useParams } from "react-router";
import { useClubColors } from "../app/clubBranding";
import { PushedPage } from "../uikit/PushedPage";
import { PlayerCard } from "./PlayerCard";
import { PlayerStatTiles, StatsEmptyState, statTileIconNames } from "./PlayerStatTiles";
import { usePlayerProfile, useTeamOptions } from "./playerProfile";
import { StatsFilterSheet, StatsPeriodRow } from "./StatsFilterSheet";
import { defaultStatsPeriod, type StatsPeriod } from "./statsPeriods";
import { statsRangeText } from "./statsRangeText";
import { usePlayerStats } from "./usePlayerStats";

// One player of the club: the card and the totals for a period and team, read afresh on each opening.

const smallSpinner = 24;

function Spinner() {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", py: 4 }}>
      <CircularProgress size={smallSpinner} />
    </Box>
  );
}

export function PlayerProfileScreen() {
  const { t } = useTranslation();
  const { playerId } = useParams();
  const profile = usePlayerProfile(playerId);
  const [period, setPeriod] = useState<StatsPeriod>(defaultStatsPeriod);
  const [teamId, setTeamId] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet is drawn from its first opening on, so the card's first frame does not wait for it.
  const [sheetUsed, setSheetUsed] = useState(false);
  // Setting state while rendering makes React render again at once, and the second condition stops
  // that from looping. The flag never goes back, so the sheet stays mounted after it closes.
  if (sheetOpen && !sheetUsed) setSheetUsed(true);
  // Keeps one array between renders until the team changes; a literal in the call below would be a
  // new array on every render.
  const teamIds = useMemo(() => (teamId ? [teamId] : []), [teamId]);
  const stats = usePlayerStats(playerId, period, teamIds);
  // Options are drawn from the teams in the profile and those in the statistics, either of which
  // may still be absent.
  const teamOptions = useTeamOptions(profile.player?.teams, stats.result?.teams);
  const colors = useClubColors();
  const { player, reload } = profile;
  const { refresh } = stats;

  // A failed details read is retried with the statistics; a shown player reloads only its numbers.
  const onRefresh = useCallback(() => {
    if (!player) reload();
    refresh();
  }, [player, reload, refresh]);

  // A player at hand wins over loading and failure, so a reload does not blank the card. With no
  // player, no load running and no failure, the player is taken to be gone.
  let body;
  if (profile.loading && !player) body = <Spinner />;
  else if (profile.failed && !player) body = <Alert severity="error">{t("common.failedToLoadData")}</Alert>;
  else if (!player) body = <Alert severity="error">{t("squad.playerGone")}</Alert>;
  else {
    // The same order for the numbers: an existing result stays up. The third case covers a missing
    // result as well as one without data.
    let area;
    if (stats.loading && !stats.result) area = <Spinner />;
    else if (stats.failed && !stats.result) area = <Alert severity="error">{t("stats.loadFailed")}</Alert>;
    else if (!stats.result?.hasData) area = <StatsEmptyState icon="stats" text={t("stats.emptyPlayer")} />;
    else area = <PlayerStatTiles stats={stats.result.stats} />;
    body = (
      <>
        <PlayerCard player={player} colors={colors} />
        <StatsPeriodRow
          period={period}
          teamName={teamId ? teamOptions.find((team) => team.id === teamId)?.name : null}
          range={statsRangeText(stats.result?.range)}
          onOpen={() => setSheetOpen(true)}
        />
        {area}
        {sheetUsed ? (
          <StatsFilterSheet
            open={sheetOpen}
            period={period}
            onPeriodChange={setPeriod}
            teams={teamOptions}
            teamId={teamId}
            onTeamChange={setTeamId}
            onClose={() => setSheetOpen(false)}
          />
        ) : null}
      </>
    );
  }

  // An empty name falls back to the general title too, not just a player still to be loaded.
  return (
    <PushedPage title={player?.name || t("profile.player.title")} onRefresh={onRefresh}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2, px: 2, pb: 3 }}>{body}</Box>
    </PushedPage>
  );
}

export const profileIconNames = statTileIconNames;

/**
 * React.lazy takes a component from its module's default export, whereas ProfileRoute reads the
 * loaded screen by its name.
 */
export default PlayerProfileScreen;
