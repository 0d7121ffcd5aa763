import { describe, expect, it } from "vitest";
import { clockShape, elapsedAt, matchLength, minutesPlayed } from "./stats.ts";

// Stored numbers come from rows a caller wrote: the clock's loops run only
// over the match's own halves, within the format the web API accepts.
describe("match clock bounds", () => {
  it("caps a stored format at 8 halves of 120 minutes and answers at once", () => {
    const shape = clockShape({ game_halves: 2_000_000_000, game_minutes_per_half: 2_000_000_000, game_extra_time_per_half: null });
    expect(shape).toMatchObject({ halves: 8, minutesPerHalf: 120 });
    expect(matchLength(shape)).toBe(960);
    expect(clockShape({ game_halves: -3, game_minutes_per_half: 0, game_extra_time_per_half: null })).toMatchObject({ halves: 1, minutesPerHalf: 1 });
  });

  it("counts an event's stored half only within the match's halves", () => {
    const shape = clockShape({ game_halves: 2, game_minutes_per_half: 45, game_extra_time_per_half: null });
    const started = Date.now();
    expect(elapsedAt(shape, 2_000_000_000, 80)).toBe(elapsedAt(shape, 2, 80));
    expect(elapsedAt(shape, -7, 10)).toBe(elapsedAt(shape, 1, 10));
    const lineup = ["a", "b", "c", "d", "e", "f", "g", "h", "i", "j", "k"];
    const minutes = minutesPlayed(lineup, [{ event_type: "substitution", half: 2_000_000_000, minute: 80, is_opponent: false, player_out_id: "a", player_in_id: "z", card_player_id: null }], shape);
    expect(minutes.get("a")).toBe(80);
    expect(Date.now() - started).toBeLessThan(100);
  });
});
