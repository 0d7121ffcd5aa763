/*
 * Adapts the general call-up list to a match by giving it the functions that translate between a
 * player's status and standing, the standing labels, and headings that carry each group's count.
 * The remaining props pass straight through to the list.
 */
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { SquadCallUpList, type StandingCounts } from "./SquadCallUpList";
import { matchStandingOf, matchStatusOf, useCalendarStandingLabels } from "./standings";
import type { ActivitySquad } from "./useActivitySquad";

// The match's call-up: selected, not selected and unavailable, and the formations reload after a change.

export interface MatchSquadTabProps {
  sessionId: string;
  clubId: string | null | undefined;
  /** "" while the activity is not loaded. */
  sessionDate: string;
  teamIds: readonly string[];
  squad: ActivitySquad;
  onChanged: () => Promise<unknown>;
}

export function MatchSquadTab(props: MatchSquadTabProps) {
  const { t } = useTranslation();
  const labels = useCalendarStandingLabels();
  // Memoised on the translator, so the list receives the same function between renders until t
  // itself changes.
  const headings = useCallback(
    (counts: StandingCounts) => ({
      attending: t("session.game.selected", { count: counts.attending }),
      notSelected: t("session.game.notSelected", { count: counts.notSelected }),
      unavailable: t("training.squad.unavailable", { count: counts.unavailable }),
    }),
    [t],
  );
  return <SquadCallUpList {...props} read={matchStandingOf} write={matchStatusOf} labels={labels} headings={headings} />;
}
