import { createStore, useStore } from "../app/createStore";

// Whether the plan of one match changed since its players last saw it. In memory only.
export interface PlanChangedState {
  activityId: string | null;
  raised: boolean;
}

export const planChangedFlag = createStore<PlanChangedState>({ activityId: null, raised: false });

/** Switches the flag to another match, lowered; the same match keeps it as it is. */
export function setPlanActivity(activityId: string | null | undefined): void {
  const next = activityId ?? null;
  if (planChangedFlag.get().activityId === next) return;
  planChangedFlag.set({ activityId: next, raised: false });
}

/**
 * Raises the flag. A call made for another match than the flag's (the coach moved on
 * before its answer came) leaves it alone: that match's players saw no change of this one.
 */
export function raisePlanChanged(forActivity?: string | null): void {
  const state = planChangedFlag.get();
  if (state.raised) return;
  if (forActivity && state.activityId !== forActivity) return;
  planChangedFlag.set({ ...state, raised: true });
}

export function clearPlanChanged(): void {
  const state = planChangedFlag.get();
  if (!state.raised) return;
  planChangedFlag.set({ ...state, raised: false });
}

export function subscribePlanFlag(listener: () => void): () => void {
  return planChangedFlag.subscribe(listener);
}

export function usePlanChanged(): boolean {
  return useStore(planChangedFlag).raised;
}
