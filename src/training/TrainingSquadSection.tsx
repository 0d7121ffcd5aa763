/*
 * Connects the shared call-up list to trainings by handing it the training's read and write
 * functions and its texts. Labels are plain words for each standing, while headings are built by
 * the list from its current counts.
 */
import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { SquadCallUpList, type StandingCounts } from "../match/SquadCallUpList";
import { trainingStandingOf, trainingStatusOf, type Standing } from "../match/standings";
import type { ActivitySquad } from "../match/useActivitySquad";

// The training's call-up: attending, not selected and unavailable, read and written with the training's statuses.

export interface TrainingSquadSectionProps {
  sessionId: string;
  clubId: string | null | undefined;
  /** "" without an activity record. */
  sessionDate: string;
  teamIds: readonly string[];
  squad: ActivitySquad;
}

export function useStandingLabels(): Record<Standing, string> {
  const { t } = useTranslation();
  // Memoised on t, so the object stays the same between renders until the translation function
  // changes.
  return useMemo(
    () => ({
      attending: t("session.standing.attending"),
      notSelected: t("session.standing.notSelected"),
      unavailable: t("session.standing.unavailable"),
    }),
    [t],
  );
}

export function TrainingSquadSection(props: TrainingSquadSectionProps) {
  const { t } = useTranslation();
  const labels = useStandingLabels();
  // A function and not finished text, because the counts are known only inside the list. With 14
  // attending, the list passes attending: 14 and gets that heading back.
  const headings = useCallback(
    (counts: StandingCounts) => ({
      attending: t("training.squad.attending", { count: counts.attending }),
      notSelected: t("training.squad.notSelected", { count: counts.notSelected }),
      unavailable: t("training.squad.unavailable", { count: counts.unavailable }),
    }),
    [t],
  );
  return <SquadCallUpList {...props} read={trainingStandingOf} write={trainingStatusOf} labels={labels} headings={headings} />;
}

export const trainingSquadSection = TrainingSquadSection;
