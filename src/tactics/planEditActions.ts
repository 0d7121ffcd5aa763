import { type GamePlan, type PlanPhase, situationsOfSubphase } from "./gamePlan";
import { type PlanFailureKey, type SituationTextFields, type SituationsApiCalls, type SituationsResult, phaseTypeOf, planFailureKey, uniqueName } from "./situationsApi";

// The match's game-plan edits as single writes. Each write marks itself in
// flight, and on success waits for the plan to be read again.

export interface PlanEditDeps {
  api: SituationsApiCalls;
  plan: GamePlan | null | undefined;
  sessionId: string;
  teamId: string | null | undefined;
  formation: string | null | undefined;
  newSituationName: string;
  refresh: () => Promise<void>;
  succeeded: () => void;
  failed: (key: PlanFailureKey | "plan.edit.noTeam") => void;
  /** Marks one write in flight; the returned function ends it. */
  begin: () => () => void;
  opened: (situationId: string) => void;
}

/**
 * The group's situation ids after moving the shown entry at `index` by `step`
 * among the entries of `phase` only; null when the move leaves the list.
 */
export function movedSituationIds(plan: GamePlan | null | undefined, subphaseId: string, phase: PlanPhase, index: number, step: number): string[] | null {
  if (!plan) return null;
  const all = situationsOfSubphase(plan, subphaseId);
  const shown = all.flatMap((situation, place) => (situation.phase === phase ? [place] : []));
  const target = index + step;
  if (index < 0 || index >= shown.length || target < 0 || target >= shown.length || step === 0) return null;
  const ids = all.map((situation) => situation.id);
  const [from, to] = [shown[index], shown[target]];
  [ids[from], ids[to]] = [ids[to], ids[from]];
  return ids;
}

async function oneWrite(deps: PlanEditDeps, write: () => Promise<SituationsResult>): Promise<SituationsResult> {
  const end = deps.begin();
  try {
    const result = await write();
    if (!result.ok) {
      deps.failed(planFailureKey(result));
      return result;
    }
    await deps.refresh();
    deps.succeeded();
    return result;
  } finally {
    end();
  }
}

export function planEditActions(deps: PlanEditDeps) {
  const { api } = deps;
  return {
    createGroup: async (name: string, phase: PlanPhase): Promise<boolean> => {
      if (!deps.teamId || !deps.formation) {
        // Said, not silently dropped: a match without a team cannot hold groups.
        deps.failed("plan.edit.noTeam");
        return false;
      }
      const { teamId, formation } = deps;
      const result = await oneWrite(deps, () => api.createSituationGroup({ eventId: deps.sessionId, teamId, phaseType: phaseTypeOf(phase), name: name.trim(), formation }));
      return result.ok;
    },
    renameGroup: async (subphaseId: string, name: string) => (await oneWrite(deps, () => api.updateSituationGroup({ subphaseId, name: name.trim() }))).ok,
    deleteGroup: async (subphaseId: string) => (await oneWrite(deps, () => api.deleteSituationGroup({ subphaseId }))).ok,
    addSituation: async (subphaseId: string) => {
      const names = deps.plan ? situationsOfSubphase(deps.plan, subphaseId).map((situation) => situation.name) : [];
      const result = await oneWrite(deps, () => api.createSituation({ subphaseId, name: uniqueName(deps.newSituationName, names) }));
      if (result.ok && result.id) deps.opened(result.id);
      return result.ok;
    },
    saveSituation: async (situationId: string, fields: SituationTextFields) => (await oneWrite(deps, () => api.updateSituation(situationId, fields))).ok,
    deleteSituation: async (situationId: string) => (await oneWrite(deps, () => api.deleteSituation({ situationId }))).ok,
    move: async (subphaseId: string, phase: PlanPhase, index: number, step: number) => {
      const situationIds = movedSituationIds(deps.plan, subphaseId, phase, index, step);
      if (!situationIds) return false;
      return (await oneWrite(deps, () => api.reorderSituations({ subphaseId, situationIds }))).ok;
    },
  };
}
