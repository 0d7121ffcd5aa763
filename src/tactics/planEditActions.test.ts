/*
 * Checks that game-plan edits compute the right order of ids and go through one write routine.
 * Pure reordering is tested on a small fixed plan. The actions run against a mocked API whose
 * answer each test picks, while the callbacks append to a shared log. Comparing that log as a
 * whole proves the order of steps as well as their presence, so a reordered or extra callback
 * fails the test.
 */
import { describe, expect, it, vi } from "vitest";
import type { GamePlan, PlanSituation } from "./gamePlan";
import { movedSituationIds, planEditActions, type PlanEditDeps } from "./planEditActions";
import type { SituationsApiCalls, SituationsResult } from "./situationsApi";

const situation = (id: string, subphaseId: string | null, phase: "ip" | "op" = "ip", name = id): PlanSituation => ({
  id,
  subphaseId,
  phase,
  name,
  trigger: null,
  action: null,
  success: null,
  videos: [],
  opponentFormation: null,
});

// Group g holds a, b, c in possession with x (out of possession) between b and c.
const plan: GamePlan = {
  subphases: [{ id: "g", phase: "ip", name: "Build-up" }],
  situations: [situation("a", "g"), situation("b", "g"), situation("x", "g", "op"), situation("c", "g"), situation("loose", null)],
};

describe("movedSituationIds", () => {
  // Index and step count only the in-possession rows, which sit at places 0, 1 and 3 of the group.
  // Moving index 2 by -1 therefore swaps places 3 and 1: c and b change places and x stays put.
  it.each([
    ["first up", 0, -1, null],
    ["last down", 2, 1, null],
    ["first down", 0, 1, ["b", "a", "x", "c"]],
    ["last up, over the other phase's row", 2, -1, ["a", "c", "x", "b"]],
    ["past the end", 3, -1, null],
  ])("%s", (_, index, step, expected) => {
    expect(movedSituationIds(plan, "g", "ip", index, step)).toEqual(expected);
  });

  it("moves only the shown phase's rows and needs a plan", () => {
    // x is the single out-of-possession row, so a step of 1 has no target even though c follows it
    // in the full list.
    expect(movedSituationIds(plan, "g", "op", 0, 1)).toBeNull();
    expect(movedSituationIds(undefined, "g", "ip", 0, 1)).toBeNull();
  });
});

function setup(answer: SituationsResult = { ok: true }, more: Partial<PlanEditDeps> = {}) {
  // One mock stands behind all seven API methods, so a single "not called" check covers every
  // possible write.
  const call = vi.fn(async () => answer);
  const api = Object.fromEntries(
    ["createSituationGroup", "updateSituationGroup", "deleteSituationGroup", "createSituation", "updateSituation", "deleteSituation", "reorderSituations"].map((name) => [name, call]),
  ) as unknown as SituationsApiCalls;
  const log: string[] = [];
  const deps: PlanEditDeps = {
    api,
    plan,
    sessionId: "m1",
    teamId: "t1",
    formation: "4-3-3",
    newSituationName: "New situation",
    refresh: vi.fn(async () => void log.push("refresh")),
    succeeded: () => log.push("success"),
    failed: (key) => log.push(`failed ${key}`),
    // The returned function logs "end", which shows when a write stops counting as in flight.
    begin: () => {
      log.push("begin");
      return () => log.push("end");
    },
    // Overrides come last so a test can replace a default, such as a null team.
    opened: (id) => log.push(`open ${id}`),
    ...more,
  };
  return { actions: planEditActions(deps), api, call, log };
}

describe("planEditActions", () => {
  it("creates a group in the phase's type, refreshes, then frees the list", async () => {
    const { actions, api, log } = setup();
    expect(await actions.createGroup(" Pressing ", "op")).toBe(true);
    expect(api.createSituationGroup).toHaveBeenCalledWith({ eventId: "m1", teamId: "t1", phaseType: "out-of-possession", name: "Pressing", formation: "4-3-3" });
    // "end" must come after "refresh": the list is freed only once the plan has been read again.
    expect(log).toEqual(["begin", "refresh", "success", "end"]);
  });

  it("says why a match without a team gets no group, and sends nothing", async () => {
    const { actions, call, log } = setup({ ok: true }, { teamId: null });
    expect(await actions.createGroup("Pressing", "ip")).toBe(false);
    expect(call).not.toHaveBeenCalled();
    expect(log).toEqual(["failed plan.edit.noTeam"]);
  });

  it.each([
    ["unreachable", "failed session.squad.offline"],
    ["failed", "failed plan.edit.failed"],
  ] as const)("a %s write shows its toast and leaves the plan unread", async (reason, line) => {
    const { actions, log } = setup({ ok: false, reason });
    expect(await actions.renameGroup("g", "Build")).toBe(false);
    // A failed write skips refresh and success, but "end" still appears because it runs in a
    // finally block.
    expect(log).toEqual(["begin", line, "end"]);
  });

  it("names a new situation after the group's names and opens it when the answer has an id", async () => {
    // The group already holds "New situation", so the added one must be sent as "New situation 2".
    const named = { ...plan, situations: [...plan.situations, situation("n", "g", "ip", "New situation")] };
    const { actions, api, log } = setup({ ok: true, id: "s9" }, { plan: named });
    await actions.addSituation("g");
    expect(api.createSituation).toHaveBeenCalledWith({ subphaseId: "g", name: "New situation 2" });
    expect(log).toContain("open s9");
    const { actions: noId, log: noIdLog } = setup({ ok: true });
    await noId.addSituation("g");
    expect(noIdLog).toEqual(["begin", "refresh", "success", "end"]);
  });

  it("sends a move with the whole group, and nothing for a move off the end", async () => {
    const { actions, api, call } = setup();
    expect(await actions.move("g", "ip", 0, -1)).toBe(false);
    expect(call).not.toHaveBeenCalled();
    // Index 1 is b and its next in-possession neighbour is c, past x; the request still lists x in
    // its place.
    await actions.move("g", "ip", 1, 1);
    expect(api.reorderSituations).toHaveBeenCalledWith({ subphaseId: "g", situationIds: ["a", "c", "x", "b"] });
  });
});
