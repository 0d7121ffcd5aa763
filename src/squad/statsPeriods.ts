import { backend } from "../app/backend";
import { toIsoDate } from "../app/dates";

// The four periods every statistic is asked for, and the date range each one stands for.

export const statsPeriods = ["this_season", "this_month", "last_3_months", "all_time"] as const;
export type StatsPeriod = (typeof statsPeriods)[number];
export const defaultStatsPeriod: StatsPeriod = "this_season";

export const statsPeriodLabelKeys: Record<StatsPeriod, string> = {
  this_season: "analytics.periods.thisSeason",
  this_month: "analytics.periods.thisMonth",
  last_3_months: "analytics.periods.last3Months",
  all_time: "analytics.periods.allTime",
};

/** Both dates "YYYY-MM-DD", or both null for all time. */
export interface DateRange {
  startDate: string | null;
  endDate: string | null;
}

export interface SeasonWindow {
  startMonth: number;
  startDay: number;
  endMonth: number;
  endDay: number;
  yearSpan: 0 | 1;
}

export const seasonWindowPresets = {
  summerToWinter: { startMonth: 7, startDay: 1, endMonth: 12, endDay: 31, yearSpan: 0 },
  winterToSummer: { startMonth: 1, startDay: 1, endMonth: 6, endDay: 30, yearSpan: 0 },
  summerToSummer: { startMonth: 7, startDay: 1, endMonth: 6, endDay: 30, yearSpan: 1 },
  winterToWinter: { startMonth: 1, startDay: 1, endMonth: 12, endDay: 31, yearSpan: 0 },
} satisfies Record<string, SeasonWindow>;

export const defaultSeasonWindow: SeasonWindow = seasonWindowPresets.summerToSummer;

// More than the old twenty, so a big club's teams are all compared.
export const seasonRowsMinimum = 20;
const clubSeasonRowsLimit = 1000;

const allTime: DateRange = { startDate: null, endDate: null };

function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function lastDayOf(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The date of a month and day in a year, the day clamped to the month's length. */
function clampedDate(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, Math.min(day, lastDayOf(year, month)));
}

export function fixedPeriodRange(period: StatsPeriod): DateRange {
  const now = today();
  const year = now.getFullYear();
  const month = now.getMonth();
  if (period === "this_month") {
    return { startDate: toIsoDate(new Date(year, month, 1)), endDate: toIsoDate(new Date(year, month + 1, 0)) };
  }
  if (period === "last_3_months") {
    return { startDate: toIsoDate(new Date(year, month - 2, 1)), endDate: toIsoDate(now) };
  }
  return allTime;
}

/** A real calendar date in the form "YYYY-MM-DD"; anything else is no date. */
function strictDate(value: string | null | undefined): { year: number; month: number; day: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value ?? "");
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > lastDayOf(year, month)) return null;
  return { year, month, day };
}

export function seasonWindowFromDates(startDate: string | null | undefined, endDate: string | null | undefined): SeasonWindow {
  const start = strictDate(startDate);
  const end = strictDate(endDate);
  if (!start || !end) return defaultSeasonWindow;
  // An end before the start within one stored year is a season over New Year, not an empty one.
  const endsEarlierInYear = end.month < start.month || (end.month === start.month && end.day < start.day);
  const yearSpan = end.year > start.year || (end.year === start.year && endsEarlierInYear) ? 1 : 0;
  return { startMonth: start.month, startDay: start.day, endMonth: end.month, endDay: end.day, yearSpan };
}

export function currentSeasonRange(window: SeasonWindow): DateRange {
  const now = today();
  let year = now.getFullYear();
  let start = clampedDate(year, window.startMonth, window.startDay);
  if (start > now) {
    year -= 1;
    start = clampedDate(year, window.startMonth, window.startDay);
  }
  const end = clampedDate(year + window.yearSpan, window.endMonth, window.endDay);
  return { startDate: toIsoDate(start), endDate: toIsoDate(end) };
}

export const seasonRangeFromDates = (startDate: string | null | undefined, endDate: string | null | undefined) =>
  currentSeasonRange(seasonWindowFromDates(startDate, endDate));

export const defaultSeasonRange = () => currentSeasonRange(defaultSeasonWindow);

export function sharedSeasonRange(teamIds: readonly string[], ranges: ReadonlyMap<string, DateRange>): DateRange | null {
  if (teamIds.length === 0) return defaultSeasonRange();
  const fallback = defaultSeasonRange();
  const distinct = new Set(teamIds.map((id) => {
    const range = ranges.get(id) ?? fallback;
    return `${range.startDate}/${range.endDate}`;
  }));
  if (distinct.size !== 1) return null;
  return ranges.get(teamIds[0]) ?? fallback;
}

interface SeasonSettingsRow {
  team_id: string;
  season_start_date: string | null;
  season_end_date: string | null;
}

/**
 * The range of a period. With no team chosen, `compareTeamIds` names the teams whose
 * seasons must agree (a player's own teams); with neither, every team of the club is compared.
 */
export async function resolveStatsRange(
  period: StatsPeriod,
  clubId: string,
  teamIds: readonly string[],
  compareTeamIds: readonly string[] = [],
): Promise<DateRange | null> {
  if (period !== "this_season") return fixedPeriodRange(period);
  const scope = teamIds.length > 0 ? teamIds : compareTeamIds;
  let query = backend
    .from("team_season_settings")
    .select("team_id,season_start_date,season_end_date")
    .eq("club_id", clubId);
  if (scope.length > 0) query = query.in("team_id", [...scope]);
  // Ordered, and at least one row per team asked, so no team drops out of the comparison unseen.
  const { data, error } = await query.order("team_id", { ascending: true }).limit(scope.length > 0 ? Math.max(seasonRowsMinimum, scope.length) : clubSeasonRowsLimit);
  if (error) return null;
  const ranges = new Map<string, DateRange>();
  for (const row of (data ?? []) as SeasonSettingsRow[]) {
    ranges.set(row.team_id, seasonRangeFromDates(row.season_start_date, row.season_end_date));
  }
  const compared = scope.length > 0 ? [...scope] : [...ranges.keys()];
  return sharedSeasonRange(compared, ranges) ?? fixedPeriodRange("last_3_months");
}
