import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useLocation, useNavigate } from "react-router";
import { useClubColors } from "../app/clubBranding";
import { phaseCounts, type PlanLineupEntry } from "./gamePlan";
import { useGamePlan, useGamePlanScenes } from "./gamePlanReads";
import { AddGroupSheet } from "./PlanEditSheets";
import { PlanWithSituationRoute } from "./PlanWithSituationRoute";
import { usePlanEditActions } from "./usePlanEditActions";

// A match's game plan for the formation chosen on the line-up tab, with its
// situation pages; the drawings pair their players with the formation's line-up.

export interface MatchGamePlanProps {
  clubId: string | null | undefined;
  userId: string | null | undefined;
  activityId: string | undefined;
  formation: string | undefined;
  /** The match's first team, which holds new groups. */
  teamId?: string | null;
  lineup: readonly PlanLineupEntry[];
}

export default function MatchGamePlan({ clubId, userId, activityId, formation, teamId, lineup }: MatchGamePlanProps) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const colors = useClubColors();
  const situationOpen = /\/plan\/[^/]+\/?$/.test(pathname);
  const plan = useGamePlan(clubId, userId, activityId, formation, true);
  const scenes = useGamePlanScenes(clubId, activityId, formation, situationOpen);
  const navigate = useNavigate();
  // From a situation page the new one takes its place, so back still leads to the list.
  const onCreated = useCallback(
    (situationId: string) =>
      void navigate(`/calendar/${encodeURIComponent(activityId ?? "")}/plan/${encodeURIComponent(situationId)}`, {
        replace: /\/plan\/[^/]+\/?$/.test(window.location.pathname),
      }),
    [navigate, activityId],
  );
  // A saved drawing may carry a new opponents' shape, which the plan holds: a situation opened again shows it, and saves it again.
  const refreshScenes = scenes.refresh;
  const refreshPlan = plan.refresh;
  const onDrawn = useCallback(() => {
    refreshScenes();
    void refreshPlan();
  }, [refreshScenes, refreshPlan]);
  const edit = usePlanEditActions({
    plan: plan.plan,
    sessionId: activityId ?? "",
    teamId,
    formation,
    onChanged: plan.refresh,
    onDrawn,
    onCreated,
  });
  const sceneState = useMemo(() => ({ scenes: scenes.scenes, loading: scenes.loading, failed: scenes.failed }), [scenes.scenes, scenes.loading, scenes.failed]);
  return (
    <>
    <PlanWithSituationRoute
      edit={edit}
      plan={plan.plan}
      loading={plan.loading}
      failed={plan.failed}
      colors={colors}
      scenes={sceneState}
      lineup={lineup}
      formation={formation}
      title={t("calendar.plan.title")}
      empty={t("calendar.plan.none")}
    />
    <AddGroupSheet open={edit.naming !== null} phase={edit.naming ?? "ip"} counts={phaseCounts(plan.plan)} onSave={edit.onNamed} onClose={edit.onCancelGroup} />
    </>
  );
}
