import { Route, Routes } from "react-router";
import { GamePlanList, type GamePlanListProps } from "./GamePlanList";
import type { PlanLineupEntry } from "./gamePlan";
import type { PlanScenes } from "./gamePlanReads";
import { SituationPager } from "./SituationPager";

// A plan's list with its situation pages stacked over it, mounted under a "plan/*" route.

export interface PlanWithSituationRouteProps extends GamePlanListProps {
  scenes: PlanScenes;
  lineup?: readonly PlanLineupEntry[];
  onSeen?: (situationId: string) => void;
  /** The plan's formation: where an empty drawing's players start. */
  formation?: string | null;
}

export function PlanWithSituationRoute({ scenes, lineup, onSeen, formation, ...list }: PlanWithSituationRouteProps) {
  return (
    <>
      <GamePlanList {...list} />
      <Routes>
        <Route
          path=":situationId"
          element={<SituationPager plan={list.plan} failed={list.failed} colors={list.colors} scenes={scenes} lineup={lineup} onSeen={onSeen} title={list.title} edit={list.edit} formation={formation} />}
        />
      </Routes>
    </>
  );
}
