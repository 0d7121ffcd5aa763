/*
 * Draws a sheet of filter choices and the list row that opens it. Neither component keeps the
 * choices itself: the current values come in as props, a press goes out through a handler, and the
 * parent must pass the new value back before the mark moves. In the team and competition sections
 * null means no restriction.
 */
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { palette } from "../app/theme";
import { BottomSheet } from "../uikit/BottomSheet";
import { ListRow } from "../uikit/ListRow";
import { ListSection } from "../uikit/ListSection";
import { SheetRow } from "../uikit/SheetRow";
import type { TeamRef } from "../app/teamScope";
import type { CompetitionFilter } from "./competitionFilters";
import { statsPeriodLabelKeys, statsPeriods, type StatsPeriod } from "./statsPeriods";
import { statsPeriodSubtitle } from "./statsRangeText";

// The one row and the one sheet through which both statistics screens change their filters.

const firstTitleTopSpace = 4;
const titleTopSpace = 20;

export interface CompetitionOption {
  id: CompetitionFilter;
  label: string;
}

/**
 * The top space is written as a px string because a bare number in sx is multiplied by the theme's
 * spacing unit; with the default unit of 8, 20 would become 160 px.
 */
export function FilterSectionTitle({ title, first = false }: { title: string; first?: boolean }) {
  return (
    <Typography variant="overline" component="h3" sx={{ display: "block", color: palette.grey[500], px: 2.5, pt: `${first ? firstTitleTopSpace : titleTopSpace}px` }}>
      {title}
    </Typography>
  );
}

/**
 * Period is required. The team and competition sections each need both their options and their
 * handler, otherwise they are left out.
 */
export interface StatsFilterSheetProps {
  open: boolean;
  period: StatsPeriod;
  onPeriodChange: (period: StatsPeriod) => void;
  teams?: readonly TeamRef[];
  /**
   * Null marks the row for all teams. An id that matches no entry in teams leaves that section
   * without a marked row.
   */
  teamId?: string | null;
  onTeamChange?: (teamId: string | null) => void;
  competitions?: readonly CompetitionOption[];
  competition?: CompetitionFilter | null;
  onCompetitionChange?: (competition: CompetitionFilter | null) => void;
  onClose: () => void;
}

/**
 * Two teams are needed before the team section appears, since a single team leaves nothing to
 * choose, but one competition is enough. Pressing a row calls its own handler and not onClose, so
 * several filters can be changed in one visit.
 */
export function StatsFilterSheet({
  open,
  period,
  onPeriodChange,
  teams = [],
  teamId = null,
  onTeamChange,
  competitions = [],
  competition = null,
  onCompetitionChange,
  onClose,
}: StatsFilterSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet open={open} title={t("analytics.filters.title")} onClose={onClose}>
      <FilterSectionTitle title={t("stats.filters.period")} first />
      {statsPeriods.map((option) => (
        <SheetRow key={option} label={t(statsPeriodLabelKeys[option])} selected={option === period} onPress={() => onPeriodChange(option)} />
      ))}
      {onTeamChange && teams.length >= 2 ? (
        <>
          <FilterSectionTitle title={t("stats.filters.teams")} />
          <SheetRow label={t("stats.filters.allTeams")} selected={!teamId} onPress={() => onTeamChange(null)} />
          {teams.map((team) => (
            <SheetRow key={team.id} label={team.name} selected={team.id === teamId} onPress={() => onTeamChange(team.id)} />
          ))}
        </>
      ) : null}
      {onCompetitionChange && competitions.length > 0 ? (
        <>
          <FilterSectionTitle title={t("game.settings.competitionType")} />
          <SheetRow label={t("analytics.filters.competitionAll")} selected={!competition} onPress={() => onCompetitionChange(null)} />
          {competitions.map((option) => (
            <SheetRow key={option.id} label={option.label} selected={option.id === competition} onPress={() => onCompetitionChange(option.id)} />
          ))}
        </>
      ) : null}
    </BottomSheet>
  );
}

export interface StatsPeriodRowProps {
  period: StatsPeriod;
  teamName?: string | null;
  competitionName?: string | null;
  /**
   * May be empty, in which case the subtitle leaves it out.
   */
  range: string;
  onOpen: () => void;
}

/**
 * The array order is the reading order of the subtitle: team, competition, dates. With no team and
 * no competition, only the dates remain.
 */
export function StatsPeriodRow({ period, teamName, competitionName, range, onOpen }: StatsPeriodRowProps) {
  const { t } = useTranslation();
  return (
    <ListSection>
      <ListRow label={t(statsPeriodLabelKeys[period])} subtitle={statsPeriodSubtitle([teamName, competitionName, range])} onClick={onOpen} />
    </ListSection>
  );
}
