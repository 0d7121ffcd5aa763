import { formatDayMonthShort } from "../app/dates";
import type { PeriodizationWeek } from "./periodization";

// Where today falls in a season plan. Dates are "YYYY-MM-DD" and compare as text.

/** Weeks revealed above the shown ones per press on the whole-season screen. */
export const earlierWeeksStep = 8;

type WeekDates = Pick<PeriodizationWeek, "startDate" | "endDate">;

export function weekContains(week: WeekDates, date: string): boolean {
  return week.startDate <= date && week.endDate >= date;
}

export function weekDateRange(startDate: string, endDate: string): string {
  return `${formatDayMonthShort(startDate)} – ${formatDayMonthShort(endDate)}`;
}

export function currentWeekIndex(weeks: readonly WeekDates[], today: string): number {
  return weeks.findIndex((week) => weekContains(week, today));
}

export type FeaturedWeek = { index: number; current: true } | { index: number; current: false; startsOn: string };

/**
 * The overview's large card: the week that holds today; else the next week to
 * begin (before the season, or after a gap between weeks, under the season-start
 * label); none once every week has ended.
 */
export function featuredWeek(weeks: readonly WeekDates[], today: string): FeaturedWeek | undefined {
  const current = currentWeekIndex(weeks, today);
  if (current >= 0) return { index: current, current: true };
  const coming = weeks.findIndex((week) => week.startDate > today);
  if (coming >= 0) return { index: coming, current: false, startsOn: weeks[coming].startDate };
  return undefined;
}

/** The whole-season screen opens at the current week, or at the first when none is current. */
export function firstShownWeek(weeks: readonly WeekDates[], today: string): number {
  return Math.max(0, currentWeekIndex(weeks, today));
}

export function earlierStart(start: number): number {
  return Math.max(0, start - earlierWeeksStep);
}
