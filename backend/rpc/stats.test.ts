/*
 * Pins how the match clock treats out-of-range stored numbers and how a lineup replay turns
 * substitutions and red cards into minutes per player. The first group builds shapes with
 * clockShape and probes them through the length, elapsed-time and minutes functions. The second
 * runs a table of event lists against one shared eleven and a match of two 45-minute halves.
 */
import { describe, expect, it } from "vitest";
import { clockShape, elapsedAt, matchLength, minutesPlayed } from "./stats.ts";

// Stored numbers come from rows a caller wrote: the clock's loops run only
// over the match's own halves, within the format the web API accepts.
describe("match clock bounds", () => {
  it("caps a stored format at 8 halves of 120 minutes and answers at once", () => {
    const shape = clockShape({ game_halves: 2_000_000_000, game_minutes_per_half: 2_000_000_000, game_extra_time_per_half: null });
    expect(shape).toMatchObject({ halves: 8, minutesPerHalf: 120 });
    // 8 halves of 120 minutes make 960; a null extra time adds nothing.
    expect(matchLength(shape)).toBe(960);
    expect(clockShape({ game_halves: -3, game_minutes_per_half: 0, game_extra_time_per_half: null })).toMatchObject({ halves: 1, minutesPerHalf: 1 });
  });

  it("counts an event's stored half only within the match's halves", () => {
    const shape = clockShape({ game_halves: 2, game_minutes_per_half: 45, game_extra_time_per_half: null });
    // Guards the cost as well as the result: looping up to the stored half would overrun the 100
    // ms limit below.
    const started = Date.now();
    expect(elapsedAt(shape, 2_000_000_000, 80)).toBe(elapsedAt(shape, 2, 80));
    expect(elapsedAt(shape, -7, 10)).toBe(elapsedAt(shape, 1, 10));
    const lineup = ["a", "b", "c", "d", "e", "f", "g", "h", "i", "j", "k"];
    // The half falls back to 2, and minute 80 is counted from kick-off, so "a" leaves after 80
    // minutes.
    const minutes = minutesPlayed(lineup, [{ event_type: "substitution", half: 2_000_000_000, minute: 80, is_opponent: false, player_out_id: "a", player_in_id: "z", card_player_id: null }], shape);
    expect(minutes.get("a")).toBe(80);
    expect(Date.now() - started).toBeLessThan(100);
  });
});

// The app's stats tab replays the same way, so the tab and the profiles agree.
describe("stints", () => {
  const shape = clockShape({ game_halves: 2, game_minutes_per_half: 45, game_extra_time_per_half: null });
  const lineup = ["a", "b", "c", "d", "e", "f", "g", "h", "i", "j", "k"];
  const sub = (half: number, minute: number, out: string, incoming: string) => ({ event_type: "substitution", half, minute, is_opponent: false, player_out_id: out, player_in_id: incoming, card_player_id: null });
  const red = (half: number, minute: number, player: string) => ({ event_type: "red_card", half, minute, is_opponent: false, player_out_id: null, player_in_id: null, card_player_id: player });

  // In the last case "a" plays 0 to 10 and 20 to 90, which is 80 minutes, and "l" plays the 10
  // between.
  it.each([
    ["a player brought on while already on the pitch opens no second stint", [sub(2, 60, "a", "b")], { a: 60, b: 90 }],
    ["a sent-off player does not come back", [red(1, 30, "a"), sub(2, 60, "b", "a")], { a: 30, b: 60 }],
    ["on, off and on again adds both stints", [sub(1, 10, "a", "l"), sub(1, 20, "l", "a")], { a: 80, l: 10 }],
  ])("%s", (_name, events, expected) => {
    const minutes = minutesPlayed(lineup, events, shape);
    expect(Object.fromEntries(minutes)).toMatchObject(expected);
    // A stint counted twice would push a player past the match length.
    for (const value of minutes.values()) expect(value).toBeLessThanOrEqual(matchLength(shape));
  });
});
