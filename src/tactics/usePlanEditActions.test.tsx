/*
 * Runs the hook against an API whose writes stay open until the test resolves them, so the state
 * can be read before, between and after answers. Haptics and toasts are replaced by empty mocks.
 */
import { describe, expect, it, vi } from "vitest";
import { act, renderHook } from "@testing-library/react";
import type { SituationsApiCalls, SituationsResult } from "./situationsApi";
import { usePlanEditActions } from "./usePlanEditActions";

vi.mock("../app/platform/haptics", () => ({ hapticSuccess: vi.fn(), hapticError: vi.fn() }));
vi.mock("../uikit/showToast", () => ({ showToast: vi.fn() }));

/**
 * All API names share one mock, and each call adds its resolver to pending. The index is therefore
 * the order of the calls, whichever function was called.
 */
function deferredApi() {
  const pending: ((result: SituationsResult) => void)[] = [];
  const call = vi.fn(() => new Promise<SituationsResult>((resolve) => pending.push(resolve)));
  const api = Object.fromEntries(
    ["createSituationGroup", "updateSituationGroup", "deleteSituationGroup", "createSituation", "updateSituation", "deleteSituation", "reorderSituations"].map((name) => [name, call]),
  ) as unknown as SituationsApiCalls;
  return { api, pending };
}

/**
 * A null teamId stays null, because a default value only replaces undefined. The options are built
 * inside the callback, so each render passes new ones; read result.current again after every act.
 */
const render = (api: SituationsApiCalls, teamId: string | null = "t1") =>
  renderHook(() =>
    usePlanEditActions({ plan: { subphases: [], situations: [] }, sessionId: "m1", teamId, formation: "4-3-3", onChanged: async () => {}, onDrawn: () => {}, onCreated: () => {}, api }),
  );

describe("usePlanEditActions", () => {
  it("stays busy until the last of two writes ends", async () => {
    const { api, pending } = deferredApi();
    const { result } = render(api);
    act(() => {
      void result.current.onRenameGroup("g1", "A");
      void result.current.onSaveSituation("s1", { name: "B" });
    });
    expect(result.current.busy).toBe(true);
    // One of two writes has ended, so the count goes from 2 to 1 and busy must hold.
    await act(async () => pending[0]({ ok: true }));
    expect(result.current.busy).toBe(true);
    await act(async () => pending[1]({ ok: true }));
    expect(result.current.busy).toBe(false);
  });

  it("ends reordering when the reordered group is deleted, not another", () => {
    const { api } = deferredApi();
    const { result } = render(api);
    act(() => result.current.onReorder("g1"));
    act(() => result.current.onDeleteGroup("g2"));
    expect(result.current.reordering).toBe("g1");
    // The delete is never answered in this case: reordering ends at once, not when the write
    // succeeds.
    act(() => result.current.onDeleteGroup("g1"));
    expect(result.current.reordering).toBeNull();
  });

  it("closes the naming page only when the group was created", async () => {
    const { api, pending } = deferredApi();
    const { result } = render(api);
    act(() => result.current.onAddGroup("ip"));
    let created: Promise<boolean> = Promise.resolve(false);
    // The promise is kept rather than awaited here, since it cannot settle before pending[0] is
    // resolved below.
    act(() => void (created = result.current.onNamed("X", "ip")));
    await act(async () => pending[0]({ ok: false, reason: "failed" }));
    expect(await created).toBe(false);
    expect(result.current.naming).toBe("ip");
    act(() => void (created = result.current.onNamed("X", "ip")));
    await act(async () => pending[1]({ ok: true, id: "g9" }));
    expect(await created).toBe(true);
    expect(result.current.naming).toBeNull();
  });

  it("cannot add a group without a team", () => {
    // The formation is set in render, so the missing team alone decides.
    expect(render(deferredApi().api, null).result.current.canAddGroup).toBe(false);
  });
});
