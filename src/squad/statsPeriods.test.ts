/*
 * Checks how a period or a stored pair of season dates becomes a concrete date range. The clock is
 * faked, since the ranges depend on the current day: a test sets the day, calls the function and
 * compares ISO dates. The season cases go from stored dates to a window of months and days, then
 * to that window laid over the current day, and last to one range shared by several teams.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  currentSeasonRange,
  fixedPeriodRange,
  seasonRangeFromDates,
  seasonWindowFromDates,
  sharedSeasonRange,
  type DateRange,
} from "./statsPeriods";

/**
 * Without a zone suffix the time is local, and the ranges are built from local year, month and
 * day, so the tests hold in any time zone.
 */
const onDay = (date: string) => vi.setSystemTime(new Date(`${date}T10:30:00`));
const range = (startDate: string | null, endDate: string | null): DateRange => ({ startDate, endDate });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("fixed periods", () => {
  // The three months include the current one and begin on its first day: on 2026-01-01 month index
  // 0 minus 2 rolls back to November 2025. Starting from day 1 also keeps 31 May from overflowing
  // a shorter month.
  it.each([
    ["2026-02-10", "this_month", range("2026-02-01", "2026-02-28")],
    ["2024-02-29", "this_month", range("2024-02-01", "2024-02-29")],
    ["2026-12-31", "this_month", range("2026-12-01", "2026-12-31")],
    ["2026-02-10", "last_3_months", range("2025-12-01", "2026-02-10")],
    ["2026-01-01", "last_3_months", range("2025-11-01", "2026-01-01")],
    ["2026-05-31", "last_3_months", range("2026-03-01", "2026-05-31")],
    ["2026-05-31", "all_time", range(null, null)],
  ] as const)("on %s %s", (today, period, expected) => {
    onDay(today);
    expect(fixedPeriodRange(period)).toEqual(expected);
  });
});

describe("season windows", () => {
  // Only the order of the years counts, not their distance, so 2020 to 2023 still spans one New
  // Year.
  it.each([
    ["2024-07-01", "2025-06-30", { startMonth: 7, startDay: 1, endMonth: 6, endDay: 30, yearSpan: 1 }],
    ["2026-01-10", "2026-11-30", { startMonth: 1, startDay: 10, endMonth: 11, endDay: 30, yearSpan: 0 }],
    // Stored in one year but ending before it starts: a season over New Year.
    ["2026-08-01", "2026-05-31", { startMonth: 8, startDay: 1, endMonth: 5, endDay: 31, yearSpan: 1 }],
    ["2020-08-01", "2023-05-31", { startMonth: 8, startDay: 1, endMonth: 5, endDay: 31, yearSpan: 1 }],
  ])("%s to %s", (start, end, expected) => {
    expect(seasonWindowFromDates(start, end)).toEqual(expected);
  });

  // The pattern wants two-digit months and days and nothing after them, and the day must exist:
  // February 2026 has 28 days, so the 30th is refused. One bad date is enough to drop both.
  it.each([
    [null, "2026-06-30"],
    ["2026-07-01", undefined],
    ["2026-02-30", "2026-06-30"],
    ["2026-13-01", "2026-06-30"],
    ["2026-7-1", "2026-06-30"],
    ["2026-07-01T00:00", "2027-06-30"],
    ["soon", "later"],
  ])("a missing or invalid date (%s, %s) gives the default window", (start, end) => {
    expect(seasonWindowFromDates(start, end)).toEqual(seasonWindowFromDates("2025-07-01", "2026-06-30"));
  });

  // A start still ahead of the current day moves the season back a year: on 2026-06-15 a start of
  // 1 August gives 2025-08-01, and the end falls in 2025 + 1. A start on the day itself already
  // counts as the new season. In the last row 2025-02-29 does not exist, so the default window
  // applies.
  it.each([
    ["2026-06-15", "2026-08-01", "2026-05-31", range("2025-08-01", "2026-05-31")],
    ["2026-08-01", "2026-08-01", "2026-05-31", range("2026-08-01", "2027-05-31")],
    ["2026-12-15", "2026-01-10", "2026-11-30", range("2026-01-10", "2026-11-30")],
    ["2026-01-05", "2026-01-10", "2026-11-30", range("2025-01-10", "2025-11-30")],
    ["2026-03-01", null, null, range("2025-07-01", "2026-06-30")],
    // 29 February in a common year is the 28th; a leap year keeps it.
    ["2026-03-10", "2024-02-29", "2024-06-30", range("2026-02-28", "2026-06-30")],
    ["2028-03-10", "2024-02-29", "2024-06-30", range("2028-02-29", "2028-06-30")],
    ["2026-03-10", "2024-03-01", "2025-02-29", range("2025-07-01", "2026-06-30")],
  ])("on %s the season %s to %s runs %j", (today, start, end, expected) => {
    onDay(today);
    expect(seasonRangeFromDates(start, end)).toEqual(expected);
  });

  it("clamps a day past the month's end", () => {
    onDay("2026-10-01");
    expect(currentSeasonRange({ startMonth: 9, startDay: 31, endMonth: 4, endDay: 31, yearSpan: 1 })).toEqual(range("2026-09-30", "2027-04-30"));
  });
});

describe("sharedSeasonRange", () => {
  const season = range("2025-07-01", "2026-06-30");
  const august = range("2025-08-01", "2026-05-31");
  // On this day the default season equals the season constant above, which is why teams without
  // settings are expected to match it.
  beforeEach(() => onDay("2026-03-01"));

  it.each([
    ["no teams", [], {}, season],
    ["a team without settings", ["a"], {}, season],
    ["two teams alike", ["a", "b"], { a: season, b: { ...season } }, season],
    ["two teams apart", ["a", "b"], { a: season, b: august }, null],
    ["one set and one on the default", ["a", "b"], { a: august }, null],
    ["only the listed teams count", ["a"], { a: august, b: season }, august],
  ] as const)("%s", (_, ids, ranges, expected) => {
    // Ranges are compared by their dates, not by identity, so the spread copy of a range counts as
    // alike.
    expect(sharedSeasonRange(ids, new Map(Object.entries(ranges)))).toEqual(expected);
  });
});
