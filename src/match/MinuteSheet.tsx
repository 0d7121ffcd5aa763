/*
 * Asks for an event's minute in a bottom sheet and, where that minute fits more than one half, for
 * the half too. The typed text is the source of everything else: each render parses it, looks up
 * its halves and settles which one counts. Saving hands the raw text and that half to the caller,
 * which also decides when the sheet closes.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import TextField from "@mui/material/TextField";
import ToggleButton from "@mui/material/ToggleButton";
import ToggleButtonGroup from "@mui/material/ToggleButtonGroup";
import type { MatchFormat } from "./matchClock";
import { halfTitle } from "./matchTimeline";
import { halvesFor, parseMinute } from "./pendingEvent";
import { BottomSheet } from "../uikit/BottomSheet";

// The minute of a new event. Where added time makes a minute belong to two halves,
// the coach says which; the earlier half stands until then.

export interface MinuteSheetProps {
  open: boolean;
  minute: number;
  format: MatchFormat;
  busy?: boolean;
  /** The typed text and, when the minute lies in more than one half, the half chosen. */
  onSave: (typed: string, half: number | null) => void;
  onClose: () => void;
}

export function MinuteSheet(props: MinuteSheetProps) {
  // Every opening starts again from the pending event's minute.
  return <MinuteSheetBody key={props.open ? "open" : "closed"} {...props} />;
}

function MinuteSheetBody({ open, minute, format, busy = false, onSave, onClose }: MinuteSheetProps) {
  const { t } = useTranslation();
  // Read from the prop only on mount; a minute that changes while the sheet is open does not
  // overwrite the typed text.
  const [typed, setTyped] = useState(String(minute));
  // Holds only an explicit choice. Pressing the lit toggle again yields null, which is ignored, so
  // a choice can be replaced but not cleared.
  const [chosenHalf, setChosenHalf] = useState<number | null>(null);
  const parsed = parseMinute(typed);
  const halves = parsed === null ? [] : halvesFor(parsed, format);
  // Worked out anew on each render, so a choice that no longer fits the typed minute drops out by
  // itself. With halves [1, 2] and no choice the result is 1; after choosing 2 it is 2; with one
  // half or none it is null and the toggle is hidden. The default relies on halvesFor listing the
  // earlier half first.
  const half = halves.length > 1 ? (chosenHalf !== null && halves.includes(chosenHalf) ? chosenHalf : halves[0]) : null;
  const title = t("game.matchReport.minute");
  const save = () => {
    // The disabled button stops only clicks; this check also stops the Enter key while busy.
    if (!busy) onSave(typed, half);
  };
  return (
    <BottomSheet
      open={open}
      title={title}
      onClose={onClose}
      footer={
        <Button fullWidth variant="contained" size="large" disabled={busy} onClick={save}>
          {t("common.save")}
        </Button>
      }
    >
      <Box sx={{ px: 2.5, py: 1.5, display: "flex", flexDirection: "column", gap: 1.5 }}>
        <TextField
          autoFocus
          fullWidth
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
          onFocus={(event) => event.target.select()}
          onKeyDown={(event) => {
            if (event.key === "Enter") save();
          }}
          slotProps={{ htmlInput: { "aria-label": title, inputMode: "numeric" } }}
        />
        {half !== null ? (
          <ToggleButtonGroup exclusive fullWidth size="small" value={half} onChange={(_, value: number | null) => value !== null && setChosenHalf(value)}>
            {halves.map((option) => (
              <ToggleButton key={option} value={option} sx={{ textTransform: "none" }}>
                {halfTitle(t, option)}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        ) : null}
      </Box>
    </BottomSheet>
  );
}
