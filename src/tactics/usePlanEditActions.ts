/*
 * Connects the plan's write functions to the state a screen needs: the group being reordered, the
 * phase a new group is being named for and the number of writes running. planEditActions does the
 * writes and calls back into this hook to mark their start and end, refresh the plan, give
 * feedback and open a new situation. The returned object wraps those actions with the state
 * changes that belong to them.
 */
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { hapticError, hapticSuccess } from "../app/platform/haptics";
import { showToast } from "../uikit/showToast";
import type { GamePlan, PlanPhase } from "./gamePlan";
import { planEditActions } from "./planEditActions";
import { notePlanWritten } from "./planSituationCounts";
import { type SituationTextFields, type SituationsApiCalls, situationsApiCalls } from "./situationsApi";

export interface PlanEditActions {
  busy: boolean;
  /**
   * The group's id, or null when no group is being reordered.
   */
  reordering: string | null;
  onReorder: (groupId: string | null) => void;
  /**
   * The phase whose naming page is open, or null when it is closed.
   */
  naming: PlanPhase | null;
  onAddGroup: (phase: PlanPhase) => void;
  onCancelGroup: () => void;
  /** Whether a group can be added at all (the match has a team and a formation). */
  canAddGroup: boolean;
  /**
   * Resolves to true when the group was created; on false the naming page stays open.
   */
  onNamed: (name: string, phase: PlanPhase) => Promise<boolean>;
  onRenameGroup: (groupId: string, name: string) => Promise<boolean>;
  onDeleteGroup: (groupId: string) => void;
  onFirst: (subphaseId: string) => void;
  onDeleteSituation: (situationId: string) => void;
  /** Moves the shown entry at `index` of the phase's rows of the group. */
  onMove: (subphaseId: string, phase: PlanPhase, index: number, step: number) => void;
  onSaveSituation: (situationId: string, fields: SituationTextFields) => Promise<boolean>;
  onDrawn: () => void;
}

/**
 * plan, onChanged and onCreated are memo dependencies: a caller that passes new ones on each
 * render gets new actions each time.
 */
export interface PlanEditOptions {
  plan: GamePlan | null | undefined;
  sessionId: string;
  teamId: string | null | undefined;
  formation: string | null | undefined;
  onChanged: () => Promise<void>;
  onDrawn: () => void;
  onCreated: (situationId: string) => void;
  api?: SituationsApiCalls;
}

/**
 * The match screen's plan edits. `busy` holds while any write runs: writes are
 * counted, so the first of two to finish does not free the list for the other.
 */
export function usePlanEditActions({ plan, sessionId, teamId, formation, onChanged, onDrawn, onCreated, api = situationsApiCalls }: PlanEditOptions): PlanEditActions {
  const { t } = useTranslation();
  const [inFlight, setInFlight] = useState(0);
  const [reordering, setReordering] = useState<string | null>(null);
  const [naming, setNaming] = useState<PlanPhase | null>(null);

  // Returns the function that ends this one write. Ending twice counts once, otherwise a repeated
  // call would take away another write's share and clear busy too early. Two overlapping writes go
  // 0, 1, 2, then 1, 0.
  const begin = useCallback(() => {
    setInFlight((count) => count + 1);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      setInFlight((count) => count - 1);
    };
  }, []);

  const actions = useMemo(
    () =>
      planEditActions({
        api,
        plan,
        sessionId,
        teamId,
        formation,
        newSituationName: t("plan.edit.newSituation"),
        // The write is noted before the reload is awaited, so it is noted even when onChanged
        // fails.
        refresh: async () => {
          notePlanWritten();
          await onChanged();
        },
        begin,
        succeeded: hapticSuccess,
        // Receives a text key, not a finished message; it is translated here.
        failed: (key) => {
          hapticError();
          showToast(t(key), "error");
        },
        opened: onCreated,
      }),
    [api, plan, sessionId, teamId, formation, t, onChanged, begin, onCreated],
  );

  return useMemo(
    () => ({
      busy: inFlight > 0,
      reordering,
      onReorder: setReordering,
      naming,
      onAddGroup: setNaming,
      onCancelGroup: () => setNaming(null),
      canAddGroup: !!teamId && !!formation,
      onNamed: async (name, phase) => {
        const ok = await actions.createGroup(name, phase);
        // Closed only on success, so the coach can try again from the same page.
        if (ok) setNaming(null);
        return ok;
      },
      onRenameGroup: actions.renameGroup,
      onDeleteGroup: (groupId) => {
        // Compares with the state at the time of the update, so deleting "g2" leaves the
        // reordering of "g1" alone. It runs before the write is sent and does not wait for its
        // result.
        setReordering((current) => (current === groupId ? null : current));
        void actions.deleteGroup(groupId);
      },
      // The promise is dropped here and in the two callbacks below, so their callers cannot wait
      // for the outcome.
      onFirst: (subphaseId) => void actions.addSituation(subphaseId),
      onDeleteSituation: (situationId) => void actions.deleteSituation(situationId),
      onMove: (subphaseId, phase, index, step) => void actions.move(subphaseId, phase, index, step),
      onSaveSituation: actions.saveSituation,
      onDrawn,
    }),
    [inFlight, reordering, naming, teamId, formation, actions, onDrawn],
  );
}
