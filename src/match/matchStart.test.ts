/*
 * Checks the kick-off rule against a clock frozen at 15:00 local time on 10 May 2026, so that each
 * row of the table has one fixed answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hasMatchStarted } from "./matchStart";

describe("kick-off", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero here, so 4 is May.
    vi.setSystemTime(new Date(2026, 4, 10, 15, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ["2026-05-10", "14:59:00", true],
    ["2026-05-10", "15:00", true],
    ["2026-05-10", "15:01:00", false],
    ["2026-05-09", "23:00:00", true],
    ["2026-05-11", "09:00:00", false],
    // Without a start time a match counts as started from its date on.
    ["2026-05-10", "", true],
    ["2026-05-09", null, true],
    ["2026-05-11", "", false],
    ["", "10:00", false],
    ["2026-02-30", "10:00", false],
    ["2026-05-10", "25:00", false],
  ])("%s at %s has started: %s", (date, time, started) => {
    // No third argument is passed, so the default for now reads the faked clock.
    expect(hasMatchStarted(date, time)).toBe(started);
  });
});
