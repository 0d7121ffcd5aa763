/*
 * Drives the shared flag through its functions and through the hook, checking when it rises, when
 * it falls and when listeners hear of it. The store lives at module level, so its state would
 * carry over from test to test without the reset before each one.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { clearPlanChanged, planChangedFlag, raisePlanChanged, setPlanActivity, subscribePlanFlag, usePlanChanged } from "./planChangedFlag";

beforeEach(() => planChangedFlag.set({ activityId: null, raised: false }));

describe("the plan-changed flag", () => {
  it("switching to another match lowers it; the same match keeps it", () => {
    setPlanActivity("m1");
    raisePlanChanged();
    setPlanActivity("m1");
    expect(planChangedFlag.get()).toEqual({ activityId: "m1", raised: true });
    setPlanActivity("m2");
    expect(planChangedFlag.get()).toEqual({ activityId: "m2", raised: false });
    setPlanActivity(undefined);
    expect(planChangedFlag.get().activityId).toBeNull();
  });

  it("tells its listeners once per actual change", () => {
    setPlanActivity("m1");
    const listener = vi.fn();
    // Subscribed after the match is set, so that switch is not counted.
    const stop = subscribePlanFlag(listener);
    raisePlanChanged();
    raisePlanChanged();
    clearPlanChanged();
    clearPlanChanged();
    setPlanActivity("m1");
    stop();
    raisePlanChanged();
    // Only the first raise and the first clear change the state. The repeats and the same match
    // return early, and the last raise comes after unsubscribing.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("a raise for another match than the flag's changes nothing", () => {
    // The flag already belongs to m2 when the late call for m1 arrives.
    setPlanActivity("m2");
    raisePlanChanged("m1");
    expect(planChangedFlag.get().raised).toBe(false);
    raisePlanChanged("m2");
    expect(planChangedFlag.get().raised).toBe(true);
  });

  it("usePlanChanged follows the flag", () => {
    setPlanActivity("m1");
    const { result } = renderHook(() => usePlanChanged());
    expect(result.current).toBe(false);
    // act lets React render the store's change before the result is read.
    act(() => raisePlanChanged());
    expect(result.current).toBe(true);
    act(() => clearPlanChanged());
    expect(result.current).toBe(false);
  });
});
