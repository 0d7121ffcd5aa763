/*
 * Checks the automatic line-up as a chain: autoLineup gives players to a formation's slots with a
 * match tier, lineupFromAssignments turns that into eleven entries, playersOffLineup finds who is
 * left over and autoBench fills six bench places from them. Places without a player are null. The
 * same offset is passed to autoLineup and autoBench when a test simulates a repeated press.
 */
import { describe, expect, it } from "vitest";
import { autoBench, autoLineup, lineupFromAssignments, playersOffLineup, type AutoLineupPlayer } from "./autoLineup";
import { formationSlotsOf } from "./formationTable";

/**
 * The id doubles as the name, so the expected ids also show the name order.
 */
const player = (id: string, primaryPosition: string | null = null, positions: string[] | null = []): AutoLineupPlayer => ({
  id,
  name: id,
  jerseyNumber: null,
  primaryPosition,
  positions,
});

/** A whole 4-3-3 by primary position, in slot order. */
const fourThreeThree = ["GK", "LB", "LCB", "RCB", "RB", "LCM", "CDM", "RCM", "LW", "ST", "RW"].map((code, index) => player(`p${index}`, code));
/**
 * Gives the eleven player ids in slot order, with null for a slot nobody fills.
 */
const lineupOf = (pool: AutoLineupPlayer[], formation: string, offset = 0) => lineupFromAssignments(autoLineup(pool, formation, offset));

describe("autoLineup", () => {
  it("puts every player in his own slot at tier 0", () => {
    const result = autoLineup(fourThreeThree, "4-3-3");
    expect(result.map((entry) => entry.matchTier)).toEqual(Array(11).fill(0));
    expect(lineupFromAssignments(result)).toEqual(fourThreeThree.map((entry) => entry.id));
  });

  it("takes the better fit before the earlier name and fills the rest by order", () => {
    // 4-4-2 has no CB or CDM slot: "b" (CB) fits LCB at tier 1 ahead of "a" (CDM, tier 2), who then takes RCB at tier 2.
    const pool = [player("a", "CDM"), player("b", "CB"), player("c")];
    // The entries come in the order they were assigned, not in slot order: tier 1, then tier 2,
    // then the fill pass, which gives "c" the first open slot, 0.
    expect(autoLineup(pool, "4-4-2")).toEqual([
      { slotIndex: 2, playerId: "b", matchTier: 1 },
      { slotIndex: 3, playerId: "a", matchTier: 2 },
      { slotIndex: 0, playerId: "c", matchTier: 3 },
    ]);
  });

  it("records the tier each slot was filled at, fill-pass slots at 3", () => {
    const result = autoLineup([player("k", "GK"), player("x", "LB"), player("y")], "4-3-3");
    // "y" lists no position, so it takes slot 2, the first one left after the two exact matches.
    expect(result).toEqual([
      { slotIndex: 0, playerId: "k", matchTier: 0 },
      { slotIndex: 1, playerId: "x", matchTier: 0 },
      { slotIndex: 2, playerId: "y", matchTier: 3 },
    ]);
  });

  it("rotates the pool by the offset: three players without positions, offset 1", () => {
    const pool = [player("first"), player("second"), player("third")];
    // An offset of 1 makes the pool start at "second" and moves "first" to the end. Three players
    // leave eight of the eleven slots null, and nobody remains for the bench.
    expect(lineupOf(pool, "4-4-2", 1)).toEqual(["second", "third", "first", ...Array(8).fill(null)]);
    expect(autoBench(playersOffLineup(pool, lineupOf(pool, "4-4-2", 1)), 1)).toEqual(Array(6).fill(null));
  });

  it("gives the first press's line-up again when the offset is a whole turn of the pool", () => {
    // Eleven players and four substitutes make a pool of 15, so an offset of 15 is a full turn,
    // the same as 0.
    const pool = [...fourThreeThree, player("s1"), player("s2"), player("s3"), player("s4")];
    expect(lineupOf(pool, "4-3-3", 15)).toEqual(lineupOf(pool, "4-3-3", 0));
    const rest = playersOffLineup(pool, lineupOf(pool, "4-3-3", 15));
    // The bench rest of four is rotated by 15 mod 4 = 3.
    expect(autoBench(rest, 15)).toEqual(["s4", "s1", "s2", "s3", null, null]);
  });

  it("a second press gives another line-up", () => {
    const pool = [player("a", "ST"), player("b", "ST"), player("c", "GK"), ...Array.from({ length: 10 }, (_, index) => player(`o${index}`))];
    expect(lineupOf(pool, "4-3-3", 1)).not.toEqual(lineupOf(pool, "4-3-3", 0));
  });

  it.each([
    ["a pool of 14: the second keeper is passed over for outfield slots and ends on the bench", 14, true],
    ["a pool of exactly 11: nobody is passed over", 11, false],
  ])("two goalkeepers, %s", (_, size, benched) => {
    // A pool of 14 has 12 outfield players for 10 outfield slots, so the second keeper is not
    // needed. A pool of 11 has only 9, so he has to fill the tenth.
    const pool = [player("k1", "GK"), player("k2", "GK"), ...Array.from({ length: size - 2 }, (_, index) => player(`o${index}`))];
    const lineup = lineupOf(pool, "4-3-3");
    expect(lineup[0]).toBe("k1");
    expect(lineup.includes("k2")).toBe(!benched);
    if (benched) expect(autoBench(playersOffLineup(pool, lineup))).toContain("k2");
    expect(lineup.filter(Boolean)).toHaveLength(11);
  });

  it("without anybody listing GK, the goal goes to the first player and keepers are not passed over", () => {
    // Lower-case "gk" does not match the goal slot, so all three players are placed in pool order
    // by the fill pass.
    const pool = [player("a", "gk"), player("b", "gk"), player("c")];
    expect(lineupOf(pool, "4-3-3").slice(0, 3)).toEqual(["a", "b", "c"]);
  });

  it("passes over a lower-case gk once a keeper is in goal", () => {
    // Here "k" is a real match for the goal, and "g" is then treated as a spare keeper despite the
    // lower-case code: "o" gets a slot and "g" goes to the bench.
    const pool = [player("k", "GK"), player("g", "gk"), player("o")];
    const lineup = lineupOf(pool, "4-3-3");
    expect(lineup.filter(Boolean)).toEqual(["k", "o"]);
    expect(autoBench(playersOffLineup(pool, lineup))).toEqual(["g", null, null, null, null, null]);
  });

  it("a pool under eleven with a second keeper leaves an outfield slot empty", () => {
    // Nine players give eight placed, one keeper and seven outfield players. The second keeper
    // stays out although slots are free, unlike in the pool of exactly eleven.
    const pool = [player("k1", "GK"), player("k2", "GK"), ...Array.from({ length: 7 }, (_, index) => player(`o${index}`))];
    const lineup = lineupOf(pool, "4-4-2");
    expect(lineup.filter(Boolean)).toHaveLength(8);
    expect(lineup.includes("k2")).toBe(false);
  });

  it("places eleven and benches six of a big pool, leaving the rest out", () => {
    // Padding the number makes text order match number order, with "p02" before "p10".
    const pool = Array.from({ length: 20 }, (_, index) => player(`p${String(index).padStart(2, "0")}`));
    const lineup = lineupOf(pool, "4-2-3-1");
    const bench = autoBench(playersOffLineup(pool, lineup));
    expect(lineup.filter(Boolean)).toHaveLength(11);
    expect(bench.filter(Boolean)).toHaveLength(6);
    // Eleven plus six distinct ids make 17; a player placed twice or a null among them would
    // change the count.
    expect(new Set([...lineup, ...bench]).size).toBe(17);
  });

  it("an empty pool or an unknown formation gives nothing", () => {
    expect(autoLineup([], "4-3-3", 3)).toEqual([]);
    expect(autoLineup(fourThreeThree, "5-4-1")).toEqual([]);
    expect(lineupFromAssignments([])).toEqual(Array(11).fill(null));
    expect(autoBench([], 2)).toEqual(Array(6).fill(null));
  });

  it("reads positions of none as empty", () => {
    // The null stands for the list of further positions; the primary position still puts the
    // player in goal.
    expect(lineupOf([player("a", "GK", null)], "4-3-3")[0]).toBe("a");
  });

  it("stays within the time budget for 200 players", () => {
    const codes = formationSlotsOf("4-3-3")!.map((slot) => slot.code);
    // Every seventh player, starting with the first, has no primary position. The others cycle
    // through the eleven slot codes, and each player's extra position lies three codes further on,
    // which gives a mix of exact and weaker matches.
    const pool = Array.from({ length: 200 }, (_, index) => player(`p${index}`, index % 7 === 0 ? null : codes[index % 11], [codes[(index + 3) % 11]]));
    // An untimed first run keeps start-up cost out of the measurement. The limit applies to the
    // average of 20 rounds, each with a different offset.
    lineupOf(pool, "4-3-3");
    const started = performance.now();
    for (let round = 0; round < 20; round += 1) autoBench(playersOffLineup(pool, lineupOf(pool, "4-3-3", round)), round);
    // Generous for a shared test machine; the bench holds the tight figure.
    expect((performance.now() - started) / 20).toBeLessThan(25);
  });
});

describe("playersOffLineup", () => {
  it("keeps pool order and ignores empty entries", () => {
    const pool = [player("a"), player("b"), player("c")];
    // The result follows the pool's order, and null entries in the line-up match nobody.
    expect(playersOffLineup(pool, [null, "b", null]).map((entry) => entry.id)).toEqual(["a", "c"]);
  });
});
