/*
 * Replays small matches and checks minutes, final sets and the roster at given moments, then the
 * per-player event counts. Eleven starters and a bench with empty places are shared by the
 * playing-time tests, and the short builders below make the events. Expected minutes can be worked
 * out by hand from the length of the match and the moment of each change.
 */
import { describe, expect, it } from "vitest";
import type { MatchEvent } from "./matchEvents";
import { matchEvent } from "./matchFixtures";
import { computePlayingTime, countPlayerEvents } from "./playingTime";

const lineup = ["a", "b", "c", "d", "e", "f", "g", "h", "i", "j", "k"];
const bench = ["l", "m", "n", null, null, null];

const sub = (half: number, minute: number, out: string | null, incoming: string | null) => matchEvent({ event_type: "substitution", half, minute, player_out_id: out, player_in_id: incoming });
const red = (half: number, minute: number, player: string) => matchEvent({ event_type: "red_card", half, minute, card_player_id: player });

function minutes(events: MatchEvent[], extra: Record<string, number> | null = null) {
  const time = computePlayingTime({ lineup, bench, events, gameMinutesPerHalf: 45, gameHalves: 2, extraTimePerHalf: extra });
  // Undefined for an id in neither the line-up nor the bench.
  return { time, of: (id: string) => time.playerMinutes.get(id)?.minutesPlayed };
}

describe("computePlayingTime", () => {
  // With added time of 3 and 4 the match lasts 97 minutes, and minute 60 of the second half is 63
  // elapsed: the starter gets 63 and the substitute 97 - 63 = 34. Going off again at 85, elapsed
  // 88, leaves that substitute 88 - 63 = 25. A change in a half's first minute counts from the
  // start of that half, hence 45 and 45 at minute 46.
  it.each([
    ["no events", [], null, { a: 90, k: 90, l: 0 }, 90],
    ["a substitution at (2, 60)", [sub(2, 60, "a", "l")], null, { a: 60, l: 30 }, 90],
    ["a substitution at the break", [sub(2, 46, "a", "l")], null, { a: 45, l: 45 }, 90],
    ["a substitution at kick-off", [sub(1, 1, "a", "l")], null, { a: 0, l: 90 }, 90],
    ["added time, at (2, 60)", [sub(2, 60, "a", "l")], { "1": 3, "2": 4 }, { a: 63, l: 34 }, 97],
    ["on at (2, 60), off at (2, 85)", [sub(2, 60, "a", "l"), sub(2, 85, "l", "m")], { "1": 3, "2": 4 }, { l: 25, m: 9 }, 97],
    ["a red card at (1, 30)", [red(1, 30, "a")], null, { a: 30, b: 90, l: 0 }, 90],
    ["on, off and on again", [sub(1, 10, "a", "l"), sub(1, 20, "l", "a"), sub(2, 80, "b", "l")], null, { a: 80, l: 20, b: 80 }, 90],
    // A player already on the pitch who is named as coming on opens no second stint.
    ["a sub-in while on", [sub(2, 60, "a", "b")], null, { a: 60, b: 90 }, 90],
    // Nobody comes back from a red card, whatever a later substitution says.
    ["a sent-off player brought on again", [red(1, 30, "a"), sub(2, 60, "b", "a")], null, { a: 30, b: 60 }, 90],
  ])("%s", (_name, events, extra, expected, total) => {
    const { time, of } = minutes(events as MatchEvent[], extra);
    // The id is passed as the message, so a failure names the player.
    for (const [id, value] of Object.entries(expected)) expect(of(id), id).toBe(value);
    expect(time.totalMatchMinutes).toBe(total);
    // Nobody may have more minutes than the match lasted, however many stints were added up.
    for (const entry of time.playerMinutes.values()) expect(entry.minutesPlayed).toBeLessThanOrEqual(total);
  });

  it("keeps the sets in the order players entered them, and replays them at any moment", () => {
    // The yellow card and the opponent's substitution must change nothing: d stays on the pitch
    // and m on the bench.
    const { time } = minutes([sub(2, 60, "a", "l"), red(2, 70, "c"), matchEvent({ event_type: "yellow_card", card_player_id: "b" }), matchEvent({ is_opponent: true, event_type: "substitution", player_out_id: "d", player_in_id: "m" })]);
    // The substitute l joins at the end, behind the remaining starters; likewise a goes behind m
    // and n on the bench.
    expect([...time.onPitchPlayerIds]).toEqual(["b", "d", "e", "f", "g", "h", "i", "j", "k", "l"]);
    expect([...time.onBenchPlayerIds]).toEqual(["m", "n", "a"]);
    expect([...time.sentOffPlayerIds]).toEqual(["c"]);
    expect(time.playerMinutes.get("l")).toEqual({ minutesPlayed: 30, startedOnPitch: false });
    // Events at exactly the moment asked for count.
    expect(time.rosterAt(2, 59).onPitch.has("a")).toBe(true);
    expect(time.rosterAt(2, 60).onPitch.has("l")).toBe(true);
    expect(time.rosterAt(2, 60).onBench.has("a")).toBe(true);
    // A sent-off player is in neither set, so no later event can be offered to them.
    expect(time.rosterAt(2, 90).onPitch.has("c")).toBe(false);
    expect(time.rosterAt(2, 90).onBench.has("c")).toBe(false);
  });

  // The bench holds the real budget; this bound only catches a runaway replay
  // without failing on a machine busy with the rest of the suite.
  it("replays 200 events in well under the frame budget", () => {
    // Even indexes give a red card to an id in no list, odd ones a substitution in the second
    // half. The minutes are out of order, so the sorting is part of the measured work.
    const many = Array.from({ length: 200 }, (_, index) => (index % 2 ? sub(1 + (index % 2), index % 90, lineup[index % 11], bench[index % 3]) : red(2, 89, "zz")));
    const started = performance.now();
    for (let round = 0; round < 20; round++) computePlayingTime({ lineup, bench, events: many, gameMinutesPerHalf: 45, gameHalves: 2, extraTimePerHalf: null });
    // The average of 20 rounds in milliseconds, so one slow round weighs less.
    expect((performance.now() - started) / 20).toBeLessThan(16);
  });
});

describe("countPlayerEvents", () => {
  it("counts own goals, assists and cards by player; substitutions and the opponent count nowhere", () => {
    const counts = countPlayerEvents([
      matchEvent({ scorer_player_id: "a", assist_player_id: "b" }),
      matchEvent({ scorer_player_id: "a" }),
      matchEvent({ is_opponent: true, scorer_player_id: "a" }),
      matchEvent({ event_type: "yellow_card", card_player_id: "c" }),
      matchEvent({ event_type: "yellow_card", card_player_id: "c" }),
      matchEvent({ event_type: "red_card", card_player_id: "d" }),
      matchEvent({ event_type: "yellow_card", is_opponent: true, card_player_id: "c" }),
      sub(1, 10, "a", "l"),
    ]);
    // A map is turned into a plain object so that the comparison also fails on an extra player.
    expect(Object.fromEntries(counts.goals)).toEqual({ a: 2 });
    expect(Object.fromEntries(counts.assists)).toEqual({ b: 1 });
    // The third yellow card naming c is the opponent's, so the count stays 2.
    expect(Object.fromEntries(counts.yellowCards)).toEqual({ c: 2 });
    expect(Object.fromEntries(counts.redCards)).toEqual({ d: 1 });
  });
});
