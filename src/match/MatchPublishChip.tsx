import { useMemo } from "react";
import type { ActivitySquadPlayer } from "./activitySquad";
import { usePlanChanged } from "./planChangedFlag";
import { PublishChip } from "./PublishChip";
import { matchStandingOf } from "./standings";
import { usePublishActions } from "./usePublishActions";

// The match screen's publish chip: the plan's state, the players it would reach, and the requests.

/** The players a published plan reaches: selected and not injured. */
export function publishSquadSize(players: readonly ActivitySquadPlayer[]): number {
  return players.filter((player) => !player.injured && matchStandingOf(player.status) === "attending").length;
}

export interface MatchPublishChipProps {
  activityId: string | null | undefined;
  published: boolean;
  players: readonly ActivitySquadPlayer[];
  onActivityChanged: () => Promise<unknown>;
}

export function MatchPublishChip({ activityId, published, players, onActivityChanged }: MatchPublishChipProps) {
  const changed = usePlanChanged();
  const actions = usePublishActions(activityId, onActivityChanged);
  const squadSize = useMemo(() => publishSquadSize(players), [players]);
  return <PublishChip published={published} changed={changed} squadSize={squadSize} onChange={actions.change} onNotify={actions.notify} onDismiss={actions.dismiss} />;
}
