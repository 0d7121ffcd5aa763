/*
 * Renders two bottom sheets for one player: one lists the standings together with an injury row,
 * the other asks for confirmation before the player is marked fit. Both are driven by props alone,
 * so a non-null player opens a sheet and null closes it. A row press only calls back to the owner;
 * no state is kept here and no sheet closes itself, so the owner has to change the props
 * afterwards.
 */
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { palette } from "../app/theme";
import { BottomSheet } from "../uikit/BottomSheet";
import { SheetRow } from "../uikit/SheetRow";
import type { ActivitySquadPlayer } from "./activitySquad";
import { healthGlyph, standingGlyph } from "./standingGlyph";
import { standingColors, standingOrder, type Standing } from "./standings";

// The sheet of one player's standing with the quick injury, and the question before marking fit.

export function StandingSheetSubtitle({ player }: { player: ActivitySquadPlayer }) {
  const { t } = useTranslation();
  // The number is compared with null, not tested for truth, so 0 still shows as "#0".
  // filter(Boolean) then drops a missing number or position: 7 and "CB" give "#7 · CB", while an
  // injured player with neither shows the injury text without a leading separator.
  const parts = [player.number !== null ? `#${player.number}` : null, player.position].filter(Boolean);
  return (
    <Typography component="div" sx={{ textAlign: "center", fontSize: 13, color: palette.grey[500] }}>
      {parts.join(" · ")}
      {player.injured ? (
        <Box component="span" sx={{ color: palette.error.main }}>
          {parts.length > 0 ? " · " : ""}
          {t("session.squad.injured")}
        </Box>
      ) : null}
    </Typography>
  );
}

export interface StandingSheetProps {
  player: ActivitySquadPlayer | null;
  /**
   * Null leaves every row unselected.
   */
  standing: Standing | null;
  labels: Readonly<Record<Standing, string>>;
  /**
   * Goes to whichever injury row is showing; the standing rows do not receive it.
   */
  injuryBusy: boolean;
  onPick: (player: ActivitySquadPlayer, standing: Standing) => void;
  onInjure: (player: ActivitySquadPlayer) => void;
  onFit: (player: ActivitySquadPlayer) => void;
  onClose: () => void;
}

/**
 * The two injury rows share the key "injury", so React keeps one row and updates its props when
 * player.injured flips. The rows are built only for a non-null player, which is why the callbacks
 * can pass it on without a check.
 */
export function StandingSheet({ player, standing, labels, injuryBusy, onPick, onInjure, onFit, onClose }: StandingSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet open={player !== null} title={player?.name} subtitle={player ? <StandingSheetSubtitle player={player} /> : undefined} onClose={onClose}>
      {player
        ? [
            ...standingOrder.map((option) => (
              <SheetRow
                key={option}
                label={labels[option]}
                glyph={standingGlyph(option)}
                tone={standingColors[option]}
                selected={option === standing}
                onPress={() => onPick(player, option)}
              />
            )),
            player.injured ? (
              <SheetRow key="injury" label={t("players.injury.markFit")} glyph={healthGlyph()} tone={palette.success.main} busy={injuryBusy} onPress={() => onFit(player)} />
            ) : (
              <SheetRow key="injury" label={t("players.injury.quickInjure")} glyph={healthGlyph()} tone={palette.error.main} busy={injuryBusy} onPress={() => onInjure(player)} />
            ),
            player.isGuest ? (
              <Typography key="guest" sx={{ textAlign: "center", fontSize: 13, color: palette.grey[500], px: 3, py: 1.5 }}>
                {t("session.squad.guestNote")}
              </Typography>
            ) : null,
          ]
        : null}
    </BottomSheet>
  );
}

export interface ConfirmFitSheetProps {
  player: ActivitySquadPlayer | null;
  busy: boolean;
  onConfirm: (player: ActivitySquadPlayer) => void;
  onClose: () => void;
}

/**
 * Cancel calls the same onClose as dismissing the sheet, so the owner handles one way out.
 */
export function ConfirmFitSheet({ player, busy, onConfirm, onClose }: ConfirmFitSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet open={player !== null} title={player?.name} subtitle={t("players.injury.confirmFit")} onClose={onClose}>
      {player
        ? [
            <SheetRow key="fit" label={t("players.injury.markFit")} glyph={healthGlyph()} tone={palette.success.main} busy={busy} onPress={() => onConfirm(player)} />,
            <SheetRow key="cancel" label={t("common.cancel")} onPress={onClose} />,
          ]
        : null}
    </BottomSheet>
  );
}
