/*
 * Shows the guest candidates grouped by team in a bottom sheet, lets the user tick several, and
 * hands all ticked ids to onAdd with one button. The candidates come from useGuestCandidates, and
 * the sheet itself holds nothing but the list of ticked ids. A row reports its player's id to the
 * toggle, which adds or removes it, and the footer button counts the result. Saving and closing
 * belong to the owner, which reports a running save through busy.
 */
import { memo, useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { hapticTap } from "../app/platform/haptics";
import { palette, withAlpha } from "../app/theme";
import { BottomSheet } from "../uikit/BottomSheet";
import { CheckGlyph } from "../uikit/CheckGlyph";
import { usePressFeedback } from "../uikit/usePressFeedback";
import { useGuestCandidates, type GuestCandidate } from "./guestCandidates";
import { PlayerAvatar, SquadStyleScope } from "./SquadPlayerList";

// Picks players of the club's other teams to join one activity as guests.

const checkSize = 22;

export interface GuestPickerSheetProps {
  open: boolean;
  clubId: string | null | undefined;
  /** The activity's teams, whose players are in the squad already. */
  teamIds: readonly string[];
  /** Everyone in the squad now, members and guests. */
  alreadyNamed: readonly string[];
  /**
   * While true, the button is disabled and shows a spinner in place of its text, so one set of
   * picks is not sent twice.
   */
  busy: boolean;
  onAdd: (playerIds: string[]) => void;
  onClose: () => void;
}

/**
 * A row keeps no state of its own: picked comes from the sheet. Being memoised, a tick redraws
 * just the row that changed, provided player and onToggle stay the same objects.
 */
export const GuestCandidateRow = memo(function GuestCandidateRow({ player, picked, onToggle }: { player: GuestCandidate; picked: boolean; onToggle: (id: string) => void }) {
  const { pressed, handlers } = usePressFeedback(() => {
    hapticTap();
    onToggle(player.id);
  });
  return (
    <ButtonBase
      {...handlers}
      disableRipple
      role="checkbox"
      aria-checked={picked}
      aria-label={player.name}
      sx={{ width: "100%", minHeight: 52, px: "20px", gap: "12px", justifyContent: "flex-start", bgcolor: pressed ? withAlpha(palette.common.white, 0.07) : "transparent" }}
    >
      <PlayerAvatar name={player.name} avatarUrl={player.avatarUrl} />
      <Typography noWrap sx={{ flex: 1, textAlign: "left", fontSize: 15, color: palette.common.white }}>
        {player.name}
      </Typography>
      {player.number !== null ? <Typography sx={{ fontSize: 13, fontWeight: 700, color: palette.grey[500] }}>{player.number}</Typography> : null}
      <Box
        sx={{
          width: checkSize,
          height: checkSize,
          borderRadius: "50%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          border: picked ? "none" : `1.5px solid ${palette.grey[600]}`,
          bgcolor: picked ? palette.primary.main : "transparent",
          color: palette.common.white,
        }}
      >
        {picked ? <CheckGlyph /> : null}
      </Box>
    </ButtonBase>
  );
});

export function GuestPickerSheet({ open, clubId, teamIds, alreadyNamed, busy, onAdd, onClose }: GuestPickerSheetProps) {
  const { t } = useTranslation();
  const { teams, loading, failed } = useGuestCandidates(clubId, teamIds, alreadyNamed, open);
  const [picked, setPicked] = useState<string[]>([]);

  // Every opening starts without picks.
  const [wasOpen, setWasOpen] = useState(open);
  // Setting state while rendering makes React start this render over before anything is drawn, so
  // old ticks never show for a moment as they would with an effect. Updating wasOpen first makes
  // the condition false on the second pass, which is what ends the loop. Closing leaves the ticks
  // alone, so the rows do not change while the sheet goes away.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setPicked([]);
  }

  // Reads the previous list through the updater and so needs no dependencies; the function stays
  // the same and the memoised rows can skip drawing. Pressing one id twice goes from [] to [id]
  // and back to [], so an id is never in the list twice.
  const toggle = useCallback((id: string) => setPicked((previous) => (previous.includes(id) ? previous.filter((entry) => entry !== id) : [...previous, id])), []);

  const note = (text: string) => (
    <Typography sx={{ textAlign: "center", color: palette.grey[500], fontSize: 14, px: 3, py: 4 }}>{text}</Typography>
  );
  let content;
  // The spinner is only for a load with nothing to show yet. A reload with teams already present
  // falls through to the last branch and keeps the list in place. Once loading has ended, a
  // failure is checked before the empty list, so a failed load is not reported as having no
  // candidates.
  if (loading && teams.length === 0) {
    content = (
      <Box sx={{ display: "flex", justifyContent: "center", py: 4 }}>
        <CircularProgress size={24} />
      </Box>
    );
  } else if (!loading && failed) {
    content = note(t("session.guests.loadFailed"));
  } else if (!loading && teams.length === 0) {
    content = note(t("session.guests.empty"));
  } else {
    content = teams.map((team) => (
      <Box key={team.id} role="group" aria-label={team.name}>
        <Typography
          sx={{ position: "sticky", top: 0, zIndex: 1, bgcolor: palette.grey[900], px: "20px", py: 1, fontSize: 12, fontWeight: 600, textTransform: "uppercase", color: palette.grey[500] }}
        >
          {team.name}
        </Typography>
        {team.players.map((player) => (
          <GuestCandidateRow key={player.id} player={player} picked={picked.includes(player.id)} onToggle={toggle} />
        ))}
      </Box>
    ));
  }

  return (
    <BottomSheet
      open={open}
      title={t("session.guests.add")}
      onClose={onClose}
      footer={
        <Button fullWidth variant="contained" disabled={picked.length === 0 || busy} onClick={() => onAdd(picked)} sx={{ minHeight: 48 }}>
          {busy ? <CircularProgress size={20} color="inherit" aria-label={t("session.guests.confirm", { count: picked.length })} /> : t("session.guests.confirm", { count: picked.length })}
        </Button>
      }
    >
      <SquadStyleScope>{content}</SquadStyleScope>
    </BottomSheet>
  );
}
