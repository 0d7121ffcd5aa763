/*
 * Draws the statistics table of one match: a header, one line per player row and a caption with
 * the total minutes. The counting is left to matchStatsRows, whose result MatchStatsTab memoises
 * and hands row by row to StatsRow and its cells. Two notes can take the table's place: one while
 * there is no activity or the match has not started, the other when no rows come back. Header and
 * cells share one fixed column width, which keeps the figures under their titles.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { palette, withAlpha } from "../app/theme";
import type { Activity } from "../calendar/activity";
import type { ActivitySquadPlayer } from "./activitySquad";
import { hasMatchStarted } from "./matchStart";
import type { MatchEvent } from "./matchEvents";
import type { MatchFormation } from "./matchFormations";
import { matchStatsRows, type MatchStatsRow } from "./matchStatsRows";
import { TabNote } from "./TabNote";

// Per player of the match: minutes on the pitch, goals, assists and cards.

const numberColumnWidth = 52;
const hairline = withAlpha(palette.common.white, 0.08);

/**
 * A zero is drawn in dark grey so that real figures stand out, but a given tone wins over that
 * rule, even at zero. The width must not shrink, or a long name would push the column out of line
 * with the header.
 */
function StatsCell({ value, tone }: { value: number; tone?: string }) {
  return (
    <Typography sx={{ width: numberColumnWidth, flexShrink: 0, textAlign: "right", fontVariantNumeric: "tabular-nums", color: tone ?? (value === 0 ? palette.grey[700] : palette.common.white) }}>
      {value}
    </Typography>
  );
}

function StatsHeader() {
  const { t } = useTranslation();
  const head = { width: numberColumnWidth, flexShrink: 0, textAlign: "right", fontSize: 11, color: palette.grey[500] } as const;
  return (
    <Box sx={{ display: "flex", alignItems: "center", px: 2, py: 1.25, borderBottom: `0.5px solid ${hairline}` }}>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 11, color: palette.grey[500] }}>{t("game.matchReport.statsName")}</Typography>
      <Typography noWrap sx={head}>
        {t("game.matchReport.statsMinutes")}
      </Typography>
      <Typography noWrap sx={head}>
        {t("game.matchReport.statsGoals")}
      </Typography>
      <Typography noWrap sx={head}>
        {t("game.matchReport.statsAssists")}
      </Typography>
      <Typography noWrap sx={head}>
        {t("game.matchReport.statsCards")}
      </Typography>
    </Box>
  );
}

/**
 * The last figure adds both kinds of card: one yellow and one red show as 2, in the error colour
 * because redCards is above 0. With yellows alone the tone is undefined and StatsCell picks the
 * colour by value.
 */
function StatsRow({ row, last }: { row: MatchStatsRow; last: boolean }) {
  const { t } = useTranslation();
  // Compared with null rather than tested for truth, so a number 0 would still be printed.
  const label = row.number !== null ? `${row.number}. ${row.name}` : row.name;
  return (
    <Box data-stats-row={row.id} sx={{ display: "flex", alignItems: "center", px: 2, py: 1, borderBottom: last ? "none" : `0.5px solid ${hairline}` }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap>{label}</Typography>
        <Typography variant="caption" sx={{ color: palette.grey[500] }}>
          {t(row.startedOnPitch ? "game.matchReport.statsOnPitch" : "game.matchReport.statsOnBench")}
        </Typography>
      </Box>
      <StatsCell value={row.minutesPlayed} />
      <StatsCell value={row.goals} />
      <StatsCell value={row.assists} />
      <StatsCell value={row.yellowCards + row.redCards} tone={row.redCards > 0 ? palette.error.main : undefined} />
    </Box>
  );
}

export interface MatchStatsTabProps {
  activity: Activity | undefined;
  starting: MatchFormation | undefined;
  squad: readonly ActivitySquadPlayer[];
  events: readonly MatchEvent[];
}

export function MatchStatsTab({ activity, starting, squad, events }: MatchStatsTabProps) {
  const { t } = useTranslation();
  const unknown = t("game.matchReport.unknownPlayer");
  // This hook must stay above the early returns, because React needs the same hooks in the same
  // order on each render. As a result matchStatsRows also runs while the activity or the starting
  // formation is still undefined.
  const { rows, totalMatchMinutes } = useMemo(
    () => matchStatsRows(activity, starting, squad, events, unknown),
    // The language is in the unknown player's name.
    [activity, starting, squad, events, unknown],
  );
  // Checked before the empty case, so a match yet to start shows the waiting note whether or not
  // it has rows.
  if (!activity || !hasMatchStarted(activity.date, activity.startTime)) return <TabNote title={t("game.matchReport.waitingTitle")} />;
  if (rows.length === 0) return <TabNote title={t("game.matchReport.statsNoPlayers")} />;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "4px" }}>
      <Typography variant="overline" sx={{ color: palette.grey[500], display: "block" }}>
        {t("game.landing.tabs.stats")}
      </Typography>
      <Box sx={{ borderRadius: "12px", bgcolor: withAlpha(palette.common.white, 0.06), overflow: "hidden" }}>
        <StatsHeader />
        {rows.map((row, index) => (
          <StatsRow key={row.id} row={row} last={index === rows.length - 1} />
        ))}
      </Box>
      <Typography variant="caption" sx={{ color: palette.grey[500], textAlign: "center", mt: 1 }}>
        {t("game.matchReport.statsTotalMinutes", { minutes: totalMatchMinutes })}
      </Typography>
    </Box>
  );
}
