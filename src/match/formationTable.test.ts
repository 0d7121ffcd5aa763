/*
 * Checks the formation table and the position matching built on it. The first group verifies the
 * hand-written data, formation by formation and code by code, so that a typing slip in a slot or
 * an alternatives row shows up here. The other two check how a single position is ranked for a
 * slot and how the best of a player's several positions is chosen.
 */
import { describe, expect, it } from "vitest";
import { bestPositionMatch, formationNames, formationSlotsOf, formationTable, pitchDimensions, positionAlternatives, positionCodes, positionTier } from "./formationTable";

describe("the formation table", () => {
  it("lists the thirteen formations in picker order, each starting with its back line", () => {
    expect(formationNames).toEqual([
      "4-3-3", "4-4-2", "4-4-2 ◆", "3-2-3-2", "4-2-3-1", "3-5-2", "3-4-3", "3-4-3 ◆", "4-1-4-1", "4-3-2-1", "3-2-4-1", "4-3-1-2", "3-1-4-2",
    ]);
    // The first character is the number of defenders, so each name must open with 3 or 4.
    for (const name of formationNames) expect(["3", "4"]).toContain(name[0]);
  });

  it.each(formationNames)("%s: eleven slots, a goalkeeper in slot 0 only, known codes, on the pitch, ten outfielders matching its name", (name) => {
    const slots = formationSlotsOf(name)!;
    expect(slots).toHaveLength(11);
    expect(slots[0]).toMatchObject({ code: "GK", jerseyNumber: 1 });
    // Together with the check above, this pins the keeper to slot 0; the remaining ten slots are
    // outfield.
    expect(slots.slice(1).some((slot) => slot.code === "GK")).toBe(false);
    for (const slot of slots) {
      expect(positionCodes).toContain(slot.code);
      expect(slot.x).toBeGreaterThanOrEqual(0);
      // The bounds are inclusive: x may run from 0 to 1000 and y from 0 to 600.
      expect(slot.x).toBeLessThanOrEqual(pitchDimensions.length);
      expect(slot.y).toBeGreaterThanOrEqual(0);
      expect(slot.y).toBeLessThanOrEqual(pitchDimensions.width);
    }
    // A set drops duplicates, so a size of 11 means no shirt number repeats within the formation.
    expect(new Set(slots.map((slot) => slot.jerseyNumber)).size).toBe(11);
    // Outfield lines add up to ten.
    const lines = name.replace(" ◆", "").split("-").map(Number);
    // The diamond mark is removed first, or the last part would parse as NaN. For example, "4-4-2
    // ◆" becomes 4 + 4 + 2 = 10.
    expect(lines.reduce((sum, count) => sum + count, 0)).toBe(10);
  });

  it("keeps the written slot order and the odd shirt numbers", () => {
    // Slot order matters because a saved line-up stores players by slot index; reordering a
    // formation would move them to other positions.
    expect(formationSlotsOf("4-3-3")!.map((slot) => slot.code).slice(5, 8)).toEqual(["LCM", "CDM", "RCM"]);
    expect(formationSlotsOf("3-5-2")!.map((slot) => slot.code).slice(4, 9)).toEqual(["LWB", "RWB", "LCM", "CDM", "RCM"]);
    expect(formationSlotsOf("3-2-3-2")![10]).toEqual({ code: "RS", x: 720, y: 380, jerseyNumber: 20 });
    expect(formationSlotsOf("3-4-3 ◆")![10]).toMatchObject({ code: "RW", jerseyNumber: 2 });
  });

  // Names are matched exactly: a missing space, another diamond or a trailing space is enough to
  // find nothing.
  it.each(["4-4-2◆", "4-4-2 ◇", "4-3-3 ", "", "5-4-1"])("finds no formation for %j", (name) => {
    expect(formationSlotsOf(name)).toBeUndefined();
  });

  it("has a row of alternatives for every code, each position once and never the code itself", () => {
    // Sorting both sides compares the sets of codes without depending on the order they are
    // written in.
    expect([...positionAlternatives.keys()].sort()).toEqual([...positionCodes].sort());
    for (const [code, row] of positionAlternatives) {
      // An exact match is answered as tier 0 before the alternatives are read, so a code in its
      // own row would never be used.
      expect(row.has(code)).toBe(false);
      for (const position of row.keys()) expect(positionCodes).toContain(position);
    }
    expect(formationTable.size).toBe(13);
  });
});

describe("positionTier", () => {
  // The first value is the slot and the second the player. Swapping them can change the tier: a CB
  // in an RB slot is 2, an RB in a CB slot is 3. A keeper fits no outfield slot here and the
  // reverse, and codes are case-sensitive, so "Cb" and "gk" match nothing.
  it.each([
    ["GK", "GK", 0],
    ["ST", "ST", 0],
    ["GK", "CB", undefined],
    ["CB", "GK", undefined],
    ["RB", "CB", 2],
    ["CB", "RB", 3],
    ["RCM", "CDM", 2],
    ["ST", "LAM", 3],
    ["CB", "Cb", undefined],
    ["GK", "gk", undefined],
    ["CM", "XX", undefined],
  ])("%s slot, %s player: %s", (slot, position, tier) => {
    expect(positionTier(slot, position)).toBe(tier);
  });
});

describe("bestPositionMatch", () => {
  // A lower tier beats the order of positions: for an ST slot, RAM is 3, CAM is 2 and RS is 1, so
  // RS wins although it comes last. Only on a tie does the earlier one stay, as with RCB before
  // LCB. Unknown codes and missing lists give no match.
  it.each([
    ["CM", { primaryPosition: "RCM", positions: ["LCM", "CM"] }, { matchedPosition: "CM", tier: 0 }],
    ["CM", { primaryPosition: "RCM", positions: ["LCM"] }, { matchedPosition: "RCM", tier: 1 }],
    ["ST", { primaryPosition: "RAM", positions: ["CAM", "RS"] }, { matchedPosition: "RS", tier: 1 }],
    ["GK", { primaryPosition: "gk", positions: [] }, undefined],
    ["CB", { primaryPosition: null, positions: [] }, undefined],
    ["CB", { primaryPosition: null, positions: null }, undefined],
    ["CB", { primaryPosition: null, positions: ["RB"] }, { matchedPosition: "RB", tier: 3 }],
    ["CB", { primaryPosition: "RCB", positions: ["RCB", "LCB"] }, { matchedPosition: "RCB", tier: 1 }],
    ["LB", { primaryPosition: "XX", positions: ["ST"] }, undefined],
  ])("%s slot for %j", (slot, player, expected) => {
    expect(bestPositionMatch(slot, player)).toEqual(expected);
  });
});
