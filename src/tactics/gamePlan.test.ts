/*
 * Checks how stored values become plan records and how a plan's situations are sorted, grouped and
 * counted. The ordering cases share one small plan whose situations are stored out of order and
 * include a loose one, one with an unknown subphase and one whose phase differs from its
 * subphase's. Lists are compared by id, so each expectation reads as an order. The last case
 * covers pairing lineup slots with players.
 */
import { describe, expect, it } from "vitest";
import { groupSituations, phaseCounts, phaseOf, shownPhase, situationVideosOf, situationsOfPhase, situationsOfSubphase, type GamePlan, type PlanSituation } from "./gamePlan";

/**
 * The id doubles as the name, and the phase is given separately from the subphase, so the two can
 * be made to disagree.
 */
const situation = (id: string, subphaseId: string | null, phase: "ip" | "op" = "ip"): PlanSituation => ({
  id, subphaseId, phase, name: id, trigger: null, action: null, success: null, videos: [], opponentFormation: null,
});

describe("phaseOf", () => {
  it.each([
    ["out-of-possession", "op"],
    ["in-possession", "ip"],
    ["OP", "ip"],
    [null, "ip"],
    [undefined, "ip"],
  ])("%s reads as %s", (stored, phase) => {
    // The match is exact: even "OP" is read as in possession, as are null and undefined.
    expect(phaseOf(stored)).toBe(phase);
  });
});

describe("situationVideosOf", () => {
  // The second entry has no id and takes its file path; the third has neither and takes its link.
  // Missing texts become "" for title and url, but null for the description, path and thumbnail.
  it("keeps list order and falls back from id to file path to link", () => {
    expect(
      situationVideosOf([
        { id: "v1", title: "Press", description: "Line one\nline two", videoUrl: "https://v.test/a", filePath: "club/a.mp4", thumbnailUrl: "https://v.test/a.jpg" },
        { filePath: "club/b.mp4" },
        { videoUrl: "https://v.test/c" },
      ]),
    ).toEqual([
      { id: "v1", title: "Press", description: "Line one\nline two", url: "https://v.test/a", path: "club/a.mp4", thumbnail: "https://v.test/a.jpg" },
      { id: "club/b.mp4", title: "", description: null, url: "", path: "club/b.mp4", thumbnail: null },
      { id: "https://v.test/c", title: "", description: null, url: "https://v.test/c", path: null, thumbnail: null },
    ]);
  });

  // Empty strings count as missing, so an entry with an id and title but a blank link and file is
  // dropped. The array entry needs its own check, since an array is also an object in JavaScript.
  it.each([
    ["no list", undefined],
    ["an object", { videoUrl: "https://v.test/a" }],
    ["entries without link or file, and entries that are no objects", [{ id: "x", title: "Empty", videoUrl: "", filePath: "" }, "https://v.test/a", null, 3, ["a"]]],
  ])("%s gives no videos", (_, stored) => {
    expect(situationVideosOf(stored)).toEqual([]);
  });
});

// Subphases in plan order: a (ip), b (op), c (ip). Situations in stored order.
const plan: GamePlan = {
  subphases: [
    { id: "a", phase: "ip", name: "Build-up" },
    { id: "b", phase: "op", name: "Pressing" },
    { id: "c", phase: "ip", name: "Attacking" },
  ],
  situations: [
    situation("c1", "c"),
    situation("loose1", null),
    situation("a1", "a"),
    situation("gone", "beyond-the-first-50"),
    situation("b1", "b", "op"),
    situation("a2", "a"),
    situation("wrongPhase", "b", "ip"),
    situation("loose2", null, "op"),
  ],
};
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

describe("the situations of a plan", () => {
  // The ranks are a 0, b 1, c 2, and 3 for the rest. "wrongPhase" sits in b, so it comes before
  // c1; loose1 and gone both rank 3 and keep their stored order.
  it("orders a phase by its subphases' places, unknown and none last, then stored order", () => {
    expect(ids(situationsOfPhase(plan, "ip"))).toEqual(["a1", "a2", "wrongPhase", "c1", "loose1", "gone"]);
    expect(ids(situationsOfPhase(plan, "op"))).toEqual(["b1", "loose2"]);
  });

  // The unknown subphase id of "gone" is not the same as none, so asking for null leaves it out,
  // though the grouping puts it among the loose ones.
  it("finds a subphase's situations of both phases, and none only for none", () => {
    expect(ids(situationsOfSubphase(plan, "b"))).toEqual(["b1", "wrongPhase"]);
    expect(ids(situationsOfSubphase(plan, null))).toEqual(["loose1", "loose2"]);
  });

  it("groups a phase: its subphases with situations, then the loose ones under a blank name", () => {
    expect(groupSituations(plan, "ip").map((group) => [group.id, group.name, ids(group.situations)])).toEqual([
      ["a", "Build-up", ["a1", "a2"]],
      ["c", "Attacking", ["c1"]],
      ["loose", "", ["loose1", "gone"]],
    ]);
    // A situation of one phase in a subphase of the other is listed in neither phase, but counted in its own.
    expect(groupSituations(plan, "op").flatMap((group) => ids(group.situations))).toEqual(["b1", "loose2"]);
    // Counting looks only at each situation's own phase: the six for ip include "wrongPhase",
    // while the groups above list five.
    expect(phaseCounts(plan)).toEqual({ ip: 6, op: 2 });
  });

  it("lists an empty subphase only while editable, and an empty loose group never", () => {
    // The only situation is out of possession, which leaves both ip subphases empty.
    const bare: GamePlan = { subphases: plan.subphases, situations: [situation("b1", "b", "op")] };
    expect(groupSituations(bare, "ip")).toEqual([]);
    // Subphase b stays out even while editable, because it belongs to the other phase, and no
    // loose group is added.
    expect(groupSituations(bare, "ip", true).map((group) => group.id)).toEqual(["a", "c"]);
  });

  // The pick gives way in just one case: ip is picked or not, but has no situations while op has
  // some. With both at 0 the pick stands.
  it.each([
    [{ ip: 0, op: 3 }, "ip", "op"],
    [{ ip: 2, op: 3 }, "ip", "ip"],
    [{ ip: 2, op: 3 }, "op", "op"],
    [{ ip: 0, op: 0 }, "op", "op"],
  ] as const)("counts %o with %s picked show %s", (counts, picked, shown) => {
    expect(shownPhase(counts, picked)).toBe(shown);
  });
});

describe("planLineupOf", () => {
  it("lists the filled slots with their players, leaving out empty slots and players not in the squad", async () => {
    // Loaded inside the case, so the other cases run without this module.
    const { planLineupOf } = await import("./planLineup");
    const players = [
      { id: "p1", name: "Asger Holm", number: 1, position: "GK" },
      { id: "p2", name: "Dines Lund", number: null, position: null },
    ];
    // Slot numbers are places in the lineup, not in the result: after an empty slot 1 and an
    // unknown player in slot 2, the last entry keeps slot 3.
    expect(planLineupOf(["p1", null, "gone", "p2"], players)).toEqual([
      { slot: 0, number: 1, name: "Asger Holm", position: "GK" },
      { slot: 3, number: null, name: "Dines Lund", position: null },
    ]);
  });
});
