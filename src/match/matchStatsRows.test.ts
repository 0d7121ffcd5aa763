/*
 * Runs the stats table on one small match and checks which players get a row, in what order and
 * with what counts. The squad list and the starting formation differ on purpose: the line-up holds
 * an id the squad lacks, and two players have no shirt number.
 */
import { describe, expect, it } from "vitest";
import { matchEvent } from "./matchFixtures";
import { matchStatsRows } from "./matchStatsRows";


const format = { halves: 2, minutesPerHalf: 45, extraTimePerHalf: null };
const squad = [
  { id: "a", name: "Anna", number: 9 },
  { id: "b", name: "Bo", number: 4 },
  { id: "c", name: "Carl", number: 7 },
  { id: "g1", name: "Guest One", number: null },
  { id: "g2", name: "Guest Two", number: null },
  { id: "l", name: "Lea", number: 12 },
];

describe("the stats rows", () => {
  it("list the pitch, then the bench, then the sent off; sorted by minutes, then shirt number with none as 99", () => {
    // The null entries are empty places and must give no row.
    const starting = { lineup: ["a", "b", "c", "g1", "g2", "x", null], bench: ["l", null] };
    const events = [
      matchEvent({ event_type: "substitution", half: 2, minute: 60, player_out_id: "a", player_in_id: "l" }),
      matchEvent({ event_type: "red_card", half: 1, minute: 30, card_player_id: "c" }),
      matchEvent({ scorer_player_id: "l", assist_player_id: "b", half: 2, minute: 70 }),
      matchEvent({ event_type: "yellow_card", card_player_id: "b" }),
      matchEvent({ event_type: "yellow_card", card_player_id: "b" }),
      matchEvent({ is_opponent: true, scorer_player_id: "b" }),
    ];
    const { rows, totalMatchMinutes } = matchStatsRows(format, starting, squad, events, "Unknown");
    expect(totalMatchMinutes).toBe(90);
    // Carl (7) and Lea (12) tie at 30 minutes, so the shirt number decides. The two guests and the
    // unknown player all count as 99 and keep their line-up order.
    expect(rows.map((row) => [row.name, row.minutesPlayed])).toEqual([
      ["Bo", 90],
      ["Guest One", 90],
      ["Guest Two", 90],
      // A line-up player missing from the squad list.
      ["Unknown", 90],
      ["Anna", 60],
      ["Carl", 30],
      ["Lea", 30],
    ]);
    // The opponent's goal also names Bo as scorer, yet his goals stay 0.
    expect(rows.find((row) => row.id === "b")).toMatchObject({ number: 4, startedOnPitch: true, goals: 0, assists: 1, yellowCards: 2, redCards: 0 });
    expect(rows.find((row) => row.id === "l")).toMatchObject({ startedOnPitch: false, goals: 1 });
    expect(rows.find((row) => row.id === "c")).toMatchObject({ redCards: 1 });
    expect(rows.find((row) => row.id === "x")).toMatchObject({ number: null, name: "Unknown" });
  });

  it("have none without a starting formation", () => {
    // Without a formation the rows are empty even though the squad list is full.
    expect(matchStatsRows(format, undefined, squad, [], "Unknown").rows).toEqual([]);
  });
});
