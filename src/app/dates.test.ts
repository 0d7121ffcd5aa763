/*
 * Checks the date and clock helpers as text in and text out: days as `2024-06-15`, times with or
 * without seconds, and display forms in the interface language. The time zone is set for the whole
 * run of these tests and put back at the end. The language is shared state in `i18n`, so each test
 * that compares formatted words switches to the one it needs first.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { i18n, initTexts } from "./i18n";
import {
  addDays,
  addMinutes,
  formatDayMonth,
  formatDayMonthShort,
  formatLongDate,
  formatShortDate,
  formatTime,
  formatWeekday,
  prepareDateFormatters,
  subtractMinutes,
  todayIso,
  trimSeconds,
} from "./dates";

// A zone east of UTC with daylight-saving time, so local and UTC days differ around midnight.
const originalZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = "Europe/Copenhagen";
  void initTexts("en");
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before has to be deleted instead.
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});
afterEach(() => {
  vi.useRealTimers();
});

describe("calendar dates", () => {
  // Covers leap days, year ends and the days the clocks change. 27 October 2024 lasts 25 hours in
  // this zone, so adding 24 hours to its local midnight would land at 23:00 on the same day.
  it.each([
    ["2024-02-28", 2, "2024-03-01"],
    ["2023-02-28", 1, "2023-03-01"],
    ["2024-12-31", 1, "2025-01-01"],
    ["2024-03-01", -1, "2024-02-29"],
    ["2025-01-01", -1, "2024-12-31"],
    ["2024-03-30", 1, "2024-03-31"],
    ["2024-03-31", 1, "2024-04-01"],
    ["2024-10-27", 1, "2024-10-28"],
    ["2024-06-15", 0, "2024-06-15"],
    ["2024-06-15", 30, "2024-07-15"],
  ])("addDays(%s, %i) is %s", (date, days, expected) => {
    expect(addDays(date, days)).toBe(expected);
  });

  it("gives today on the phone's clock, not the UTC day", () => {
    vi.useFakeTimers();
    // The UTC day at this moment is still the 14th, so a result cut from a UTC timestamp would
    // fail.
    vi.setSystemTime(new Date("2024-06-14T22:30:00Z")); // 00:30 on the 15th in Copenhagen
    expect(todayIso()).toBe("2024-06-15");
  });
});

describe("clock arithmetic", () => {
  // Results wrap round midnight, even over several days: 12:00 is minute 720, less 3000 is -2280,
  // and two days of 1440 added give 600, which is 10:00. Seconds are dropped, not rounded, and a
  // negative amount runs the other way.
  it.each([
    ["subtract", "00:30", 45, "23:45"],
    ["subtract", "18:00:00", 90, "16:30"],
    ["subtract", "10:00", 0, "10:00"],
    ["subtract", "00:00", 1, "23:59"],
    ["subtract", "12:00", 3000, "10:00"],
    ["add", "23:30", 45, "00:15"],
    ["add", "10:00", 1440, "10:00"],
    ["add", "09:05:30", 5, "09:10"],
    ["add", "01:00", -120, "23:00"],
  ])("%s %s and %i gives %s", (op, time, minutes, expected) => {
    const result = op === "add" ? addMinutes(time, minutes) : subtractMinutes(time, minutes);
    expect(result).toBe(expected);
  });

  it.each([
    ["08:15:00", "08:15"],
    ["08:15", "08:15"],
  ])("trimSeconds(%s) is %s", (time, expected) => {
    expect(trimSeconds(time)).toBe(expected);
  });

  it("does not stop on malformed input", () => {
    // Pins only that malformed text does not throw; what the helpers return for it is left open.
    expect(() => [formatTime(""), addMinutes("noon", 5), formatDayMonth(""), formatLongDate("soon")]).not.toThrow();
  });
});

describe("formatting in the interface language", () => {
  // Each list follows the order of the calls below. The last two entries show that seconds are
  // cut, that `9:05` gains a leading zero, and that Danish puts a dot between hours and minutes.
  it.each([
    ["en", ["June 15", "Jun 15", "Saturday", "Jun 15, 2024", "Saturday, June 15", "21:05", "09:05"]],
    ["da", ["15. juni", "15. jun.", "lørdag", "15. jun. 2024", "lørdag 15. juni", "21.05", "09.05"]],
  ])("%s", async (language, expected) => {
    await i18n.changeLanguage(language);
    expect([
      formatDayMonth("2024-06-15"),
      formatDayMonthShort("2024-06-15"),
      formatWeekday("2024-06-15"),
      formatShortDate("2024-06-15"),
      formatLongDate("2024-06-15"),
      formatTime("21:05:00"),
      formatTime("9:05"),
    ]).toEqual(expected);
  });

  // The same date in two languages, so a formatter kept from the English call must not serve the
  // German one.
  it("follows a language switch on the next call", async () => {
    await i18n.changeLanguage("en");
    expect(formatWeekday("2024-06-16")).toBe("Sunday");
    await i18n.changeLanguage("de");
    expect(formatWeekday("2024-06-16")).toBe("Sonntag");
  });
});

describe("formatters made ahead", () => {
  it("serve the first card's day and time in that language without building any on the spot", async () => {
    // Runs before the spy is set, so what it builds is not counted. No earlier test uses Swedish,
    // so no formatter left over from one can hide a missing preparation.
    prepareDateFormatters("sv");
    const built = vi.spyOn(Intl, "DateTimeFormat");
    // The spy already watches during the switch, so building formatters here would fail the test
    // as well.
    await i18n.changeLanguage("sv");
    expect([formatDayMonth("2024-06-15"), formatTime("09:05:00")]).toEqual(["15 juni", "09:05"]);
    expect(built).not.toHaveBeenCalled();
    // Restored by hand because the `afterEach` above only puts the timers back.
    built.mockRestore();
    await i18n.changeLanguage("en");
  });
});
