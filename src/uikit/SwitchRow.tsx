/*
 * Lays out a row with an icon tile, a label and a switch, where a tap anywhere changes the value.
 * Two paths lead to the same onChange: a press on the row reports the opposite of `checked`, and
 * the switch reports its own next value. The row stores nothing, so the caller must hand the new
 * value back in `checked` for the switch to move.
 */
import type { MouseEvent } from "react";
import Box from "@mui/material/Box";
import Switch from "@mui/material/Switch";
import Typography from "@mui/material/Typography";
import { palette, withAlpha } from "../app/theme";
import { IconTile } from "./IconTile";
import { usePressFeedback } from "./usePressFeedback";

const rowHeight = 48;
const rowSideSpace = 14;
const rowGap = 12;
const disabledOpacity = 0.5;

export interface SwitchRowProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  icon?: string;
  tint?: string;
  disabled?: boolean;
}

// A tap on the switch must not also reach the row, or one tap would toggle twice.
const keepOnSwitch = (event: MouseEvent) => event.stopPropagation();

export function SwitchRow({ label, checked, onChange, icon, tint, disabled = false }: SwitchRowProps) {
  // With `checked` true a press reports false. A disabled row gets no action here and no handlers
  // below, so neither path can fire.
  const { pressed, handlers } = usePressFeedback(disabled ? undefined : () => onChange(!checked));
  return (
    <Box
      {...(disabled ? {} : handlers)}
      sx={{
        width: "100%",
        minHeight: rowHeight,
        px: `${rowSideSpace}px`,
        gap: `${rowGap}px`,
        display: "flex",
        alignItems: "center",
        color: palette.common.white,
        opacity: disabled ? disabledOpacity : 1,
        cursor: disabled ? "default" : "pointer",
        bgcolor: pressed && !disabled ? withAlpha(palette.common.white, 0.06) : "transparent",
        userSelect: "none",
      }}
    >
      <IconTile icon={icon} tint={tint} />
      <Typography variant="body1" sx={{ flex: 1, minWidth: 0 }}>
        {label}
      </Typography>
      <Switch
        checked={checked}
        disabled={disabled}
        onClick={keepOnSwitch}
        onChange={(_event, next) => onChange(next)}
        slotProps={{ input: { "aria-label": label } }}
      />
    </Box>
  );
}
