import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import { useClubColors } from "../app/clubBranding";
import type { PlanLineupEntry } from "./gamePlan";
import { useGamePlan, useGamePlanScenes } from "./gamePlanReads";
import { PlanWithSituationRoute } from "./PlanWithSituationRoute";

// A match's game plan for the formation chosen on the line-up tab, with its
// situation pages; the drawings pair their players with the formation's line-up.

export interface MatchGamePlanProps {
  clubId: string | null | undefined;
  userId: string | null | undefined;
  activityId: string | undefined;
  formation: string | undefined;
  lineup: readonly PlanLineupEntry[];
}

export default function MatchGamePlan({ clubId, userId, activityId, formation, lineup }: MatchGamePlanProps) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const colors = useClubColors();
  const situationOpen = /\/plan\/[^/]+\/?$/.test(pathname);
  const plan = useGamePlan(clubId, userId, activityId, formation, true);
  const scenes = useGamePlanScenes(clubId, activityId, formation, situationOpen);
  const sceneState = useMemo(() => ({ scenes: scenes.scenes, loading: scenes.loading, failed: scenes.failed }), [scenes.scenes, scenes.loading, scenes.failed]);
  return (
    <PlanWithSituationRoute
      plan={plan.plan}
      loading={plan.loading}
      failed={plan.failed}
      colors={colors}
      scenes={sceneState}
      lineup={lineup}
      title={t("calendar.plan.title")}
      empty={t("calendar.plan.none")}
    />
  );
}
