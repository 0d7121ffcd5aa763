/*
 * Follows an event from the typed minute to the row to insert. The cases cover what counts as a
 * minute, which minute and half a new event starts with, and how the half is settled and the
 * minute clamped when the event is stored.
 */
import { describe, expect, it } from "vitest";
import { i18n } from "../app/i18n";
import type { MatchFormat } from "./matchClock";
import { matchEventKinds } from "./matchEvents";
import { defaultMinute, halvesFor, momentOf, parseMinute, startPendingEvent, toNewMatchEvent, type PendingEvent } from "./pendingEvent";

const plain: MatchFormat = { halves: 2, minutesPerHalf: 45, extra: null };
/**
 * Three added minutes take the first half to 48, while the second still counts from 46, so 46 to
 * 48 belong to both.
 */
const added: MatchFormat = { halves: 2, minutesPerHalf: 45, extra: { "1": 3 } };

describe("the typed minute", () => {
  it.each([
    ["23", 23],
    [" 47 ", 47],
    ["0", 0],
    ["120", 120],
    ["007", 7],
    ["1e2", null],
    ["0x1F", null],
    ["45.5", null],
    ["-3", null],
    ["1000", null],
    ["", null],
    ["   ", null],
    [null, null],
  ])("%j reads as %j", (typed, minute) => {
    expect(parseMinute(typed)).toBe(minute);
  });
});

describe("the pending event", () => {
  it.each([
    [plain, 45],
    [{ halves: 3, minutesPerHalf: 20, extra: null }, 30],
    [{ halves: 4, minutesPerHalf: 15, extra: null }, 30],
    [{ halves: 1, minutesPerHalf: 25, extra: null }, 13],
  ])("starts a %j match at minute %i", (format, minute) => {
    // Half the playing time, rounded half up: 1 × 25 / 2 is 12.5 and gives 13, and 3 × 20 / 2
    // gives 30.
    expect(defaultMinute(format)).toBe(minute);
    // Relies on the plain own goal being the first kind in the list.
    const [goal] = matchEventKinds(i18n.t.bind(i18n), format.halves);
    expect(startPendingEvent(goal, format)).toEqual({ type: "goal", isOpponent: false, minute, half: null });
  });

  it("starts the half-time substitution at the second half's first minute, whatever the first half's added time", () => {
    const kind = matchEventKinds(i18n.t.bind(i18n), 2).find((entry) => entry.atBreak)!;
    // 46 and not 49: added time does not shift the minute at which the second half starts
    // counting.
    expect(startPendingEvent(kind, added)).toEqual({ type: "substitution", isOpponent: false, minute: 46, half: 2 });
    expect(startPendingEvent(kind, { halves: 3, minutesPerHalf: 20, extra: null })).toMatchObject({ minute: 21, half: 2 });
  });

  const event = (minute: number, half: number | null = null): PendingEvent => ({ type: "goal", isOpponent: false, minute, half, scorerId: "s" });
  it.each([
    ["a minute past the end", plain, event(120), 2, 90],
    ["minute 0", plain, event(0), 1, 1],
    ["a first-half added minute", added, event(47), 1, 47],
    ["the same minute, the coach choosing the second half", added, event(47, 2), 2, 47],
    ["a minute before the chosen half", added, event(30, 2), 2, 46],
  ])("%s is stored at its half and within it", (_name, format, pending, half, minute) => {
    // Minute 120 falls to the second half and is cut to 90. Minute 30 with the second half chosen
    // is raised to 46, because the chosen half wins over the typed minute.
    expect(toNewMatchEvent(pending, format, "match", "club")).toMatchObject({ activityId: "match", clubId: "club", half, minute, scorerId: "s", assistId: null });
  });

  it("offers the players of the moment as typed, and a half to choose only where two halves overlap", () => {
    // The minute stays 120 here; clamping happens only when the row is built.
    expect(momentOf(event(120), plain)).toEqual({ half: 2, minute: 120 });
    expect(halvesFor(47, added)).toEqual([1, 2]);
    expect(halvesFor(47, plain)).toEqual([2]);
    expect(halvesFor(23, added)).toEqual([1]);
  });
});
