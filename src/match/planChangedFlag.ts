import { createStore } from "../app/createStore";

// Whether the plan of the open activity changed since it was last published.
export interface PlanChangedState {
  activityId: string | null;
  raised: boolean;
}

export const planChangedFlag = createStore<PlanChangedState>({ activityId: null, raised: false });

export function raisePlanChanged(): void {
  const state = planChangedFlag.get();
  if (state.raised) return;
  planChangedFlag.set({ ...state, raised: true });
}
