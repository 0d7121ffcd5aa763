/*
 * Checks how a season's weeks are matched to a date: whether a week holds it, which week to
 * feature, where the full list starts, and how a week's dates are written. One shared list with a
 * gap before its last week serves most cases, so expected indexes refer to positions in it.
 */
import { describe, expect, it } from "vitest";
import { i18n, initTexts } from "../app/i18n";
import { earlierStart, featuredWeek, firstShownWeek, weekContains, weekDateRange } from "./seasonWeeks";

// Three weeks of March 2030 and, after a one-week gap, a fourth.
const weeks = [
  { startDate: "2030-03-04", endDate: "2030-03-10" },
  { startDate: "2030-03-11", endDate: "2030-03-17" },
  { startDate: "2030-03-18", endDate: "2030-03-24" },
  { startDate: "2030-04-01", endDate: "2030-04-07" },
];

describe("weekContains", () => {
  // Both the start and the end date belong to the week; the days just outside do not.
  it.each([
    ["2030-03-03", false],
    ["2030-03-04", true],
    ["2030-03-07", true],
    ["2030-03-10", true],
    ["2030-03-11", false],
  ])("the week of 4 to 10 March holds %s: %s", (date, held) => {
    expect(weekContains(weeks[0], date)).toBe(held);
  });

  it("compares across months and years", () => {
    // The day and month numbers fall from 30 December to 5 January, so only a comparison of whole
    // dates gets this right.
    expect(weekContains({ startDate: "2029-12-30", endDate: "2030-01-05" }, "2030-01-01")).toBe(true);
    expect(weekContains({ startDate: "2029-12-30", endDate: "2030-01-05" }, "2029-12-29")).toBe(false);
  });
});

describe("the featured week", () => {
  // startsOn is present only when the featured week is still to come. On 27 March, between 24
  // March and 1 April, that is index 3, the next to start rather than the one just ended.
  it.each([
    ["before the season", "2030-03-03", { index: 0, current: false, startsOn: "2030-03-04" }],
    ["during it", "2030-03-13", { index: 1, current: true }],
    ["on a week's end date", "2030-03-17", { index: 1, current: true }],
    ["in the last week", "2030-04-07", { index: 3, current: true }],
    ["in a gap between weeks", "2030-03-27", { index: 3, current: false, startsOn: "2030-04-01" }],
    ["after it", "2030-04-08", undefined],
  ])("%s (%s)", (_case, today, featured) => {
    expect(featuredWeek(weeks, today)).toEqual(featured);
  });

  it("is none without weeks", () => {
    expect(featuredWeek([], "2030-03-13")).toBeUndefined();
  });
});

describe("the whole season's first shown week", () => {
  // Without a current week the list starts at 0. In the gap this differs from the featured week,
  // which is index 3 on the same date.
  it.each([
    ["the current week", "2030-03-20", 2],
    ["the first before the season", "2030-03-01", 0],
    ["the first in a gap", "2030-03-27", 0],
    ["the first after the season", "2030-05-01", 0],
  ])("is %s", (_case, today, index) => {
    expect(firstShownWeek(weeks, today)).toBe(index);
  });

  it("is 0 without weeks", () => {
    expect(firstShownWeek([], "2030-03-20")).toBe(0);
  });

  it("moves back eight weeks a press and stops at the first", () => {
    const starts = [20];
    // 20, 12 and 4 are steps of eight; the next would be -4 and is held at 0. The loop ends only
    // if 0 is actually reached.
    while (starts.at(-1)! > 0) starts.push(earlierStart(starts.at(-1)!));
    expect(starts).toEqual([20, 12, 4, 0]);
    expect(earlierStart(8)).toBe(0);
  });
});

describe("weekDateRange", () => {
  it("joins the two short dates with an en dash in the interface language", async () => {
    // The texts must be loaded before the language is switched. The i18n instance is shared, so
    // the test sets English again at its end.
    await initTexts("en");
    await i18n.changeLanguage("en");
    expect(weekDateRange("2030-03-04", "2030-03-10")).toBe("Mar 4 – Mar 10");
    await i18n.changeLanguage("da");
    expect(weekDateRange("2030-03-25", "2030-03-31")).toBe("25. mar. – 31. mar.");
    await i18n.changeLanguage("en");
  });
});
