/*
 * Draws one pressable row of a sheet: an optional leading glyph or spinner, a label and an
 * optional trailing dot. Presses pass through usePressFeedback, whose handlers go on the button
 * and whose pressed flag tints the background. The row keeps no selection of its own, so
 * `selected` is drawn just as the caller hands it in.
 */
import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { hapticTap } from "../app/platform/haptics";
import { palette, withAlpha } from "../app/theme";
import { usePressFeedback } from "./usePressFeedback";

const rowHeight = 56;
const rowSideSpace = 20;
const glyphColumnWidth = 22;
const spinnerSize = 16;
const selectedDotSize = 8;
const busyOpacity = 0.7;
const pressFadeMs = 120;

export interface SheetRowProps {
  label: ReactNode;
  glyph?: ReactNode;
  /** Colours the glyph and the busy spinner, and the label of a destructive row. */
  tone?: string;
  /**
   * Colours the label only together with `tone`; without one the label stays white.
   */
  destructive?: boolean;
  /** Dimmed and not pressable. */
  disabled?: boolean;
  selected?: boolean;
  /**
   * The spinner takes the glyph's place, and a row without a glyph gains the column for it, which
   * moves its label to the right.
   */
  busy?: boolean;
  onPress: () => void;
}

export function SheetRow({ label, glyph, tone, destructive = false, disabled = false, selected = false, busy = false, onPress }: SheetRowProps) {
  const { pressed, handlers } = usePressFeedback(() => {
    // The button gets aria-disabled but not the native disabled attribute, so presses can still
    // arrive. Stopping them here, before the haptic, keeps a blocked row from feeling pressed.
    if (busy || disabled) return;
    hapticTap();
    onPress();
  });
  // Null, undefined and false leave the column out, so a caller may write `condition && <Icon />`.
  // A glyph of 0 or "" still counts and reserves the column.
  const hasGlyph = glyph != null && glyph !== false;
  return (
    <ButtonBase
      {...handlers}
      disableRipple
      aria-busy={busy || undefined}
      aria-disabled={disabled || undefined}
      aria-pressed={selected || undefined}
      sx={{
        width: "100%",
        minHeight: rowHeight,
        px: `${rowSideSpace}px`,
        gap: "12px",
        display: "flex",
        alignItems: "center",
        justifyContent: "flex-start",
        textAlign: "left",
        color: palette.common.white,
        opacity: busy || disabled ? busyOpacity : 1,
        bgcolor: pressed ? withAlpha(palette.common.white, 0.07) : "transparent",
        transition: `background-color ${pressFadeMs}ms ease-out`,
        flexShrink: 0,
      }}
    >
      {hasGlyph || busy ? (
        <Box
          sx={{ width: glyphColumnWidth, flexShrink: 0, display: "flex", alignItems: "center", justifyContent: "center", color: tone ?? "inherit" }}
        >
          {busy ? <CircularProgress size={spinnerSize} color="inherit" /> : glyph}
        </Box>
      ) : null}
      <Typography variant="body1" sx={{ flex: 1, minWidth: 0, color: destructive && tone ? tone : undefined }}>
        {label}
      </Typography>
      {selected ? (
        <Box data-selected-dot="" sx={{ width: selectedDotSize, height: selectedDotSize, borderRadius: "50%", bgcolor: palette.primary.main, flexShrink: 0 }} />
      ) : null}
    </ButtonBase>
  );
}
