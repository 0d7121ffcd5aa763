// The competition values the statistics filter offers: the five types, then matches without one.

export const analyticsCompetitionTypes = ["league", "cup", "friendly", "tournament", "scrimmage"] as const;
export const competitionFilterOptions = [...analyticsCompetitionTypes, "unset"] as const;
export type CompetitionFilter = (typeof competitionFilterOptions)[number];

export function competitionLabelKey(value: CompetitionFilter): string {
  return value === "unset" ? "analytics.filters.competitionUnset" : `game.settings.competitionTypes.${value}`;
}
