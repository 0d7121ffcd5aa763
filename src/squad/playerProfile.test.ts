/*
 * Checks the pure parts of the player profile: merging positions, initials, jersey text, building
 * the profile from stored rows and collecting team choices. No backend or rendering is involved.
 */
import { describe, expect, it } from "vitest";
import { jerseyNumbersText } from "./PlayerCard";
import { buildPlayerProfile, initialsOf, mergePositions, mergeTeamOptions } from "./playerProfile";

describe("mergePositions", () => {
  // In the first case the primaries CM and ST lead in assignment order, then CAM follows as the
  // one code not yet listed. GK shows that a primary need not appear in its own list.
  it.each([
    [
      "primaries first, each position once",
      [{ positions: ["CM", "CAM"], primary: "CM" }, { positions: ["ST", "CM"], primary: "ST" }],
      { positions: ["CM", "ST", "CAM"], primaryPositions: ["CM", "ST"] },
    ],
    ["a primary missing from the lists still leads", [{ positions: ["LB"], primary: "GK" }], { positions: ["GK", "LB"], primaryPositions: ["GK"] }],
    ["no primary, no list", [{ positions: null, primary: null }, { positions: ["RW"], primary: null }], { positions: ["RW"], primaryPositions: [] }],
    ["a coach only", [], { positions: [], primaryPositions: [] }],
  ])("%s", (_, assignments, expected) => {
    expect(mergePositions(assignments)).toEqual(expected);
  });
});

describe("initialsOf", () => {
  // Only the first and last words count, so the middle name is skipped. Tabs and repeated spaces
  // separate words like a single space.
  it.each([
    ["anna maria berg", "AB"],
    ["  Øle  ", "Ø"],
    ["", ""],
    ["   ", ""],
    ["jens\tpeter  hansen", "JH"],
  ])("%j gives %j", (name, expected) => {
    expect(initialsOf(name)).toBe(expected);
  });
});

describe("jersey numbers", () => {
  // Nulls are dropped but repeats stay, one per team, and 0 is a real number. With nothing left
  // the answer is null rather than empty text.
  it.each([
    [[7, null, 7], "7/7"],
    [[0, 12], "0/12"],
    [[null], null],
    [[], null],
  ])("%j shows %j", (numbers, expected) => {
    expect(jerseyNumbersText(numbers)).toBe(expected);
  });
});

describe("buildPlayerProfile", () => {
  // The empty full name makes the profile use the short name, and the empty weight must become
  // null instead of 0.
  const directory = { name: "annie", full_name: "", avatar_url: null, age: "17", gender: "female", height: 182, weight: "", nationality: "DK" };

  it("takes the name, numbers and teams as stored, text numbers as numbers", () => {
    const profile = buildPlayerProfile(
      [
        { team_id: "t1", positions: ["CM"], primary_position: "CM", jersey_number: 7, teams: { id: "t1", name: "U17" } },
        { team_id: "t2", positions: [], primary_position: null, jersey_number: "0", teams: [{ id: null, name: null }] },
      ],
      directory,
      "left",
    );
    expect(profile).toEqual({
      name: "annie",
      avatarUrl: null,
      positions: ["CM"],
      primaryPositions: ["CM"],
      teams: [{ id: "t1", name: "U17" }, { id: "t2", name: "" }],
      jerseyNumbers: [7, 0],
      age: 17,
      gender: "female",
      foot: "left",
      nationality: "DK",
      height: 182,
      weight: null,
    });
  });

  it("falls back to the empty name", () => {
    expect(buildPlayerProfile([], { ...directory, name: null, full_name: null }, null).name).toBe("");
  });
});

describe("mergeTeamOptions", () => {
  const u17 = { id: "t1", name: "U17" };
  const u19 = { id: "t2", name: "U19" };

  it("appends first arrivals and never shrinks or renames", () => {
    const first = mergeTeamOptions([], [u17], null);
    expect(first).toEqual([u17]);
    const second = mergeTeamOptions(first, [u17], [u19, { id: "t1", name: "renamed" }]);
    expect(second).toEqual([u17, u19]);
    // Checks identity, not just content: the hook that uses this function sets state whenever it
    // gets a different array.
    expect(mergeTeamOptions(second, [], [])).toBe(second);
  });
});
