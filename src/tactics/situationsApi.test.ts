/*
 * Tests the situations requests without a network: the shared web API call is replaced by a mock,
 * so each test sees the body that would be posted and chooses the answer that comes back. The
 * other two groups cover pure functions, the picking of a free name and the mapping of a failure
 * to a text key. The default answer is a success without an id, and single tests queue their own
 * answers on top of it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { callWebApiWithPlanFlag } from "../app/webApi";
import {
  createSituation,
  createSituationGroup,
  deleteSituation,
  deleteSituationGroup,
  planFailureKey,
  reorderSituations,
  uniqueName,
  updateSituation,
  updateSituationGroup,
} from "./situationsApi";

// Vitest moves this call above the imports, so `situationsApi` already receives the mock when it
// loads.
vi.mock("../app/webApi", () => ({ callWebApiWithPlanFlag: vi.fn() }));
const api = vi.mocked(callWebApiWithPlanFlag);

beforeEach(() => {
  // The reset clears recorded calls as well as answers; the request tests read `mock.calls[0]`,
  // which would otherwise be a call from an earlier test.
  api.mockReset();
  api.mockResolvedValue({ ok: true, body: { ok: true } });
});

describe("uniqueName", () => {
  // `numbered(99)` gives 99 names: "Base" and then "Base 2" to "Base 99".
  const numbered = (upTo: number) => ["Base", ...Array.from({ length: upTo - 1 }, (_, index) => `Base ${index + 2}`)];
  // Past 99 the search starts at the number of names plus one. With 101 names it starts at 102, so
  // "Base 102" is chosen although "Base 101" is free; in the last row 102 is taken as well and 103
  // follows.
  it.each([
    ["a free base", [], "Base"],
    ["the base taken", ["Base"], "Base 2"],
    ["base and 2 taken", ["Base", "Base 2"], "Base 3"],
    ["a gap", ["Base", "Base 3"], "Base 2"],
    ["2 to 99 taken", numbered(99), "Base 100"],
    ["the fallback taken too", [...numbered(99), "Base 100", "Other"], "Base 102"],
    ["names past 99 in the way", [...numbered(99), "Base 101", "Base 102"], "Base 103"],
  ])("%s", (_, names, expected) => {
    expect(uniqueName("Base", names)).toBe(expected);
  });
});

describe("the request of each operation", () => {
  const drawing = { playerPositions: [{ x: 1, y: 2 }], opponentPositions: [], ballPosition: null, opponentFormation: "4-4-2", animationKeyframes: null };
  // The calls are wrapped in functions because the table is built before `beforeEach` runs; each
  // request has to be sent inside its own test.
  it.each([
    [
      "create-group",
      () => createSituationGroup({ eventId: "a1", teamId: "t1", phaseType: "out-of-possession", name: "Low block", formation: "4-3-3" }),
      { op: "create-group", eventId: "a1", teamId: "t1", phaseType: "out-of-possession", name: "Low block", formation: "4-3-3" },
    ],
    ["update-group", () => updateSituationGroup({ subphaseId: "g1", name: "Build" }), { op: "update-group", subphaseId: "g1", name: "Build" }],
    ["delete-group", () => deleteSituationGroup({ subphaseId: "g1" }), { op: "delete-group", subphaseId: "g1" }],
    ["create", () => createSituation({ subphaseId: "g1", name: "New situation" }), { op: "create", subphaseId: "g1", name: "New situation" }],
    ["update of a cleared text", () => updateSituation("s1", { successCriteria: null }), { op: "update", situationId: "s1", successCriteria: null }],
    ["update of the drawing", () => updateSituation("s1", drawing), { op: "update", situationId: "s1", ...drawing }],
    ["delete", () => deleteSituation({ situationId: "s1" }), { op: "delete", situationId: "s1" }],
    ["reorder", () => reorderSituations({ subphaseId: "g1", situationIds: ["s2", "s1"] }), { op: "reorder", subphaseId: "g1", situationIds: ["s2", "s1"] }],
  ])("%s", async (_, send, body) => {
    await send();
    expect(api).toHaveBeenCalledWith("/api/activities/situations", body);
    // Comparing objects ignores the order of keys, so the position of `op` as the first key needs
    // its own check.
    expect(Object.keys(api.mock.calls[0][1] as object)[0]).toBe("op");
  });

  it("answers the new id, none when the answer has none, or the failure as given", async () => {
    api.mockResolvedValueOnce({ ok: true, body: { ok: true, id: "s9" } });
    expect(await createSituation({ subphaseId: "g1", name: "X" })).toEqual({ ok: true, id: "s9" });
    // This answer has no body at all, which must still count as a success, just without an id.
    api.mockResolvedValueOnce({ ok: true });
    expect(await createSituation({ subphaseId: "g1", name: "X" })).toEqual({ ok: true });
    api.mockResolvedValueOnce({ ok: false, reason: "forbidden" });
    expect(await deleteSituation({ situationId: "s1" })).toEqual({ ok: false, reason: "forbidden" });
  });
});

describe("failure reason to text", () => {
  // An unreachable service gives the offline text with either value of the flag; the flag matters
  // for the other reasons.
  it.each([
    ["unreachable", false, "session.squad.offline"],
    ["unreachable", true, "session.squad.offline"],
    ["failed", false, "plan.edit.failed"],
    ["forbidden", false, "plan.edit.failed"],
    ["unauthenticated", false, "plan.edit.failed"],
    ["failed", true, "plan.draw.failed"],
    ["forbidden", true, "plan.draw.failed"],
  ] as const)("%s (drawing %s) -> %s", (reason, drawing, key) => {
    expect(planFailureKey({ ok: false, reason }, drawing)).toBe(key);
  });
});
