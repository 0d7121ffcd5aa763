/*
 * Maps the two plan phases onto a segmented toggle with label, count and colour dot; a reported id
 * other than "op" is taken as "ip", which narrows it to a PlanPhase.
 */
import { useTranslation } from "react-i18next";
import { phaseColors, type PlanPhase } from "./gamePlan";
import { SegmentedToggle } from "../uikit/SegmentedToggle";

export function PhaseToggle({ showing, counts, onPick }: { showing: PlanPhase; counts: Record<PlanPhase, number>; onPick: (phase: PlanPhase) => void }) {
  const { t } = useTranslation();
  return (
    <SegmentedToggle
      options={[
        { id: "ip", label: t("plan.ip"), count: counts.ip, dot: phaseColors.ip },
        { id: "op", label: t("plan.op"), count: counts.op, dot: phaseColors.op },
      ]}
      selected={showing}
      onSelect={(id) => onPick(id === "op" ? "op" : "ip")}
    />
  );
}
