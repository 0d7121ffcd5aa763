/*
 * Checks the stats table's text and colours, the notes that replace it, and the rule that decides
 * whether the report tabs appear. Dates are counted from today, so the cases don't go stale.
 */
import { describe, expect, it } from "vitest";
import { addDays, todayIso } from "../app/dates";
import { palette } from "../app/theme";
import type { Activity } from "../calendar/activity";
import { renderWithApp, screen } from "../test/render";
import type { ActivitySquadPlayer } from "./activitySquad";
import type { MatchEvent } from "./matchEvents";
import type { MatchFormation } from "./matchFormations";
import { MatchStatsTab } from "./MatchStatsTab";
import { showsMatchReport } from "./useMatchReportTabs";

/**
 * Yesterday's date makes the match started at any time of day. Its length is 45 + 2 + 45 + 4 = 96
 * minutes, the total expected below.
 */
const activity = { date: addDays(todayIso(), -1), startTime: "15:00:00", halves: 2, minutesPerHalf: 45, extraTimePerHalf: { "1": 2, "2": 4 } } as unknown as Activity;
const player = (id: string, number: number | null) => ({ id, name: id, number }) as unknown as ActivitySquadPlayer;
const formation = (lineup: (string | null)[], bench: (string | null)[] = []) => ({ lineup, bench, isStarting: true }) as unknown as MatchFormation;
/**
 * Minute 75 of the second half comes after the 2 extra minutes of the first, so the player sent
 * off has played 75 + 2 = 77 minutes.
 */
const red = { id: "r", event_type: "red_card", half: 2, minute: 75, is_opponent: false, card_player_id: "dines", player_in_id: null, player_out_id: null } as unknown as MatchEvent;

const colourOf = (cell: Element) => getComputedStyle(cell).color.toUpperCase();

describe("the stats tab", () => {
  it("lists each player with minutes, a dimmed zero, a red cards cell and the longer total", () => {
    const { container } = renderWithApp(<MatchStatsTab activity={activity} starting={formation(["asger", "dines"], ["bo"])} squad={[player("asger", 1), player("dines", 4), player("bo", null)]} events={[red]} />);
    expect(screen.getByText("Total match time: 96 min")).toBeInTheDocument();
    const rows = [...container.querySelectorAll("[data-stats-row]")].map((row) => row.textContent);
    // Cell texts run together: 77001 is 77 minutes, two zeros and one red card. A player without a
    // number gets no prefix, and one who stays on the bench has 0 minutes.
    expect(rows).toEqual(["1. asgerPitch96000", "4. dinesPitch77001", "boBench0000"]);
    const dinesCells = container.querySelectorAll('[data-stats-row="dines"] p');
    // The last paragraph in a row is its red cards cell, shown in the error colour for a count of
    // one and dimmed for zero, as the other player's row checks.
    expect(colourOf(dinesCells[dinesCells.length - 1])).toBe(palette.error.main);
    const asgerCells = container.querySelectorAll('[data-stats-row="asger"] p');
    expect(colourOf(asgerCells[asgerCells.length - 1])).toBe(palette.grey[700]);
  });

  // The first case uses a started match, so its note can only come from the missing formation; the
  // second has a formation but is played tomorrow.
  it.each([
    ["without a starting formation", activity, undefined, "No player data available"],
    ["before kick-off", { ...activity, date: addDays(todayIso(), 1) }, formation(["asger"]), "Match hasn't started yet"],
  ])("%s shows a note", (_name, match, starting, note) => {
    renderWithApp(<MatchStatsTab activity={match} starting={starting} squad={[]} events={[]} />);
    expect(screen.getByText(note)).toBeInTheDocument();
  });
});

describe("the report tabs", () => {
  // Only the date is passed, so a match today counts whatever its start time. A line-up holding
  // nothing but nulls has nobody placed and hides the tabs.
  it.each([
    ["a match yesterday with a player placed", -1, ["asger"], true],
    ["a match today with a player placed", 0, ["asger"], true],
    ["a match tomorrow, whatever its line-up", 1, ["asger"], false],
    ["a match yesterday with an empty starting formation", -1, [null, null], false],
  ])("%s", (_name, days, lineup, shown) => {
    expect(showsMatchReport({ date: addDays(todayIso(), days) }, formation(lineup))).toBe(shown);
  });
});
