/*
 * Checks the minute arithmetic of the match clock through tables of plain inputs, with no setup
 * and no state that changes between cases. Typed minutes are numbered from a half's nominal start,
 * so added time makes neighbouring halves overlap. The running clock instead adds the extra
 * minutes of earlier halves, which the second group of cases traces.
 */
import { describe, expect, it } from "vitest";
import { clampMinuteToHalf, elapsedMatchMinute, halfOfMinute, halfSpan, halvesOfMinute, matchFormatOf, totalMatchMinutes } from "./matchClock";

/**
 * With 45-minute halves, half 1 runs to 45 + 3 = 48 while half 2 still starts at 46, so minutes 46
 * to 48 lie in both.
 */
const added = { "1": 3, "2": 4 };

describe("half spans with added time", () => {
  it.each([
    [1, 45, added, 1, 48],
    [2, 45, added, 46, 94],
    [2, 45, null, 46, 90],
    [3, 20, null, 41, 60],
    [0, 45, null, 1, 45],
    [1, 0, null, 1, 1],
  ])("half %i of %i minutes (%j) runs %i to %i", (half, perHalf, extra, first, last) => {
    expect(halfSpan(half, perHalf, extra)).toEqual({ first, last });
  });

  it.each([
    [47, added, 1, [1, 2]],
    [46, added, 1, [1, 2]],
    [49, added, 2, [2]],
    [45, added, 1, [1]],
    [46, null, 2, [2]],
    [120, null, 2, [2]],
    [0, null, 1, [1]],
  ])("minute %i (%j) belongs to half %i, and may lie in %j", (minute, extra, half, halves) => {
    expect(halfOfMinute(minute, 2, 45, extra)).toBe(half);
    expect(halvesOfMinute(minute, 2, 45, extra)).toEqual(halves);
  });

  it.each([
    [120, 2, null, 90],
    [0, 1, null, 1],
    [-5, 1, null, 1],
    [47, 1, added, 47],
    [30, 2, added, 46],
  ])("minute %i in half %i (%j) is stored as %i", (minute, half, extra, stored) => {
    expect(clampMinuteToHalf(minute, half, 45, extra)).toBe(stored);
  });

  it("totals the halves and every added minute; a missing format is 2 × 45", () => {
    expect(totalMatchMinutes({ halves: 2, minutesPerHalf: 45, extra: added })).toBe(97);
    expect(totalMatchMinutes(matchFormatOf({ halves: null, minutesPerHalf: null, extraTimePerHalf: null }))).toBe(90);
    expect(totalMatchMinutes(matchFormatOf({ halves: 3, minutesPerHalf: 20, extraTimePerHalf: null }))).toBe(60);
  });
});

describe("the running clock", () => {
  // A half's first minute is its start: (1, 1) is 0, (1, 2) is 2.
  it.each([
    [1, 1, null, 0],
    [1, 2, null, 2],
    [1, 47, added, 47],
    [2, 46, added, 48],
    [2, 60, added, 63],
    [2, 46, null, 45],
    [2, 30, null, 45],
    [3, 41, null, 40],
  ])("(%i, %i) with %j is %i", (half, minute, extra, elapsed) => {
    // The row for half 3 uses 20-minute halves: (3, 41) has base 2 × 20 = 40 and is that half's
    // first minute, so it gives 40.
    expect(elapsedMatchMinute(half, minute, half === 3 ? 20 : 45, extra)).toBe(elapsed);
  });
});
