/*
 * Turns squad players into a bottom sheet of tappable rows and reports a tap as that player's id,
 * or as null for the row that stands for nobody. The caller owns the open and busy flags and must
 * close the sheet itself, since a pick only calls back.
 */
import { BottomSheet } from "../uikit/BottomSheet";
import { SheetRow } from "../uikit/SheetRow";
import type { ActivitySquadPlayer } from "./activitySquad";

// The players a step of the add-event flow offers, with an optional "none" row first.

export const pickLabel = (player: Pick<ActivitySquadPlayer, "name" | "number">) => (player.number !== null ? `${player.number}. ${player.name}` : player.name);

export interface PlayerPickSheetProps {
  open: boolean;
  title: string;
  players: readonly ActivitySquadPlayer[];
  /**
   * Left out or empty, the extra row is not drawn and onPick gets no null.
   */
  noneLabel?: string;
  busy?: boolean;
  onPick: (playerId: string | null) => void;
  onClose: () => void;
}

export function PlayerPickSheet({ open, title, players, noneLabel, busy = false, onPick, onClose }: PlayerPickSheetProps) {
  return (
    <BottomSheet open={open} title={title} onClose={onClose}>
      {noneLabel ? <SheetRow label={noneLabel} disabled={busy} onPress={() => onPick(null)} /> : null}
      {players.map((player) => (
        <SheetRow key={player.id} label={pickLabel(player)} disabled={busy} onPress={() => onPick(player.id)} />
      ))}
    </BottomSheet>
  );
}
