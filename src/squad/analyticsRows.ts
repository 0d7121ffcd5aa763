/*
 * Turns a participation summary and match results into rows of finished text, in the order they
 * are to be shown. The builders only read their arguments, and each value leaves as a string. For
 * the game rows the translator and the language code are passed separately and must agree, or the
 * labels and the decimal sign would follow different languages.
 */
import type { TFunction } from "i18next";
import type { MatchResultSummary } from "./clubAnalytics";
import type { ParticipationSummary } from "./participation";

// The rows of the analytics screen: a label, a figure and the lines that explain it.

export interface StatLine {
  label: string;
  /**
   * Empty when the line is a sentence of explanation and has no figure of its own.
   */
  value: string;
}

export interface StatRow {
  label: string;
  value: string;
  lines: StatLine[];
}

/**
 * Stands for a figure that cannot be worked out, which keeps it apart from a real 0.
 */
export const noFigure = "–";

/**
 * Only positive numbers need a sign added: 7 gives "+7", -2 already carries its minus, and 0 stays
 * plain.
 */
export function signedNumber(value: number): string {
  return value > 0 ? `+${value}` : String(value);
}

const whole = (value: number) => String(value);

// One decimal in the interface language's own sign (1.8, 1,8).
function oneDecimal(value: number, language: string): string {
  // Equal minimum and maximum digits fix the length: 2 gives 2.0 and 15.46 gives 15.5 in English.
  // Without grouping, 1234.5 gets no thousands separator.
  return new Intl.NumberFormat(language, { minimumFractionDigits: 1, maximumFractionDigits: 1, useGrouping: false }).format(value);
}

const explanation = (label: string): StatLine => ({ label, value: "" });

export function gameStatsRows(summary: ParticipationSummary, results: MatchResultSummary, t: TFunction, language: string): StatRow[] {
  // Matches with a result, which can be fewer than summary.totalGames. Dividing by all games would
  // pull the averages down for matches whose goals are unknown.
  const decided = results.wins + results.draws + results.losses;
  // The zero check comes first because 0 / 0 would be shown as NaN.
  const perMatch = (value: number) => (decided === 0 ? noFigure : oneDecimal(value / decided, language));
  const resultLines: StatLine[] = [
    { label: t("analytics.results.won"), value: whole(results.wins) },
    { label: t("analytics.results.drawn"), value: whole(results.draws) },
    { label: t("analytics.results.lost"), value: whole(results.losses) },
  ];
  // Added last and only when needed, so a complete set of results has exactly three lines. The
  // count goes to the translator, which can choose the plural form from it.
  if (results.missingCount > 0) resultLines.push(explanation(t("analytics.results.missing", { count: results.missingCount })));
  return [
    { label: t("analytics.stats.matches"), value: whole(summary.totalGames), lines: [explanation(t("analytics.explain.matches"))] },
    { label: t("analytics.stats.results"), value: [results.wins, results.draws, results.losses].join("-"), lines: resultLines },
    {
      label: t("analytics.stats.goals"),
      value: `${results.goalsFor}/${results.goalsAgainst}`,
      lines: [
        { label: t("analytics.results.scored"), value: whole(results.goalsFor) },
        { label: t("analytics.results.conceded"), value: whole(results.goalsAgainst) },
        { label: t("analytics.results.difference"), value: signedNumber(results.goalsFor - results.goalsAgainst) },
        { label: t("analytics.results.scoredPerMatch"), value: perMatch(results.goalsFor) },
        { label: t("analytics.results.concededPerMatch"), value: perMatch(results.goalsAgainst) },
      ],
    },
    { label: t("analytics.stats.attendance"), value: `${summary.avgGameRate}%`, lines: [explanation(t("analytics.explain.attendance"))] },
    { label: t("analytics.stats.players"), value: whole(summary.totalPlayers), lines: [explanation(t("analytics.explain.players"))] },
    {
      label: t("analytics.stats.age"),
      value: summary.avgAge === null ? noFigure : oneDecimal(summary.avgAge, language),
      lines: [explanation(t("analytics.explain.age"))],
    },
  ];
}

/**
 * Needs no language because no figure here is given a decimal sign. The rate is printed as it
 * arrives, so any rounding must be done before this call.
 */
export function trainingStatsRows(summary: ParticipationSummary, t: TFunction): StatRow[] {
  return [
    { label: t("analytics.stats.sessions"), value: whole(summary.totalTrainings), lines: [explanation(t("analytics.explain.sessions"))] },
    { label: t("analytics.stats.attendance"), value: `${summary.avgTrainingRate}%`, lines: [explanation(t("analytics.explain.attendance"))] },
    { label: t("analytics.stats.attended"), value: whole(summary.trainingsAttended), lines: [explanation(t("analytics.explain.attended"))] },
    { label: t("analytics.stats.players"), value: whole(summary.totalPlayers), lines: [explanation(t("analytics.explain.players"))] },
  ];
}
