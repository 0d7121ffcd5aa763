/*
 * Draws one figure as a pressable row that unfolds the lines explaining it. Each row holds its own
 * open state, so several can be open at once and a parent need not track them. The helper at the
 * end turns row data into keyed elements for a list.
 */
import { useState } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { palette, withAlpha } from "../app/theme";
import { ChevronGlyph } from "../uikit/ChevronGlyph";
import { usePressFeedback } from "../uikit/usePressFeedback";
import type { StatRow } from "./analyticsRows";

// A figure that opens to the lines explaining it.

const rowMinHeight = 48;
/**
 * Written out as a "14px" string where it is used: a bare number in sx padding is multiplied by
 * the theme's spacing, which at MUI's default of 8px would give 112px.
 */
const rowSideSpace = 14;
const lineMinHeight = 36;
const chevronTurnMs = 150;

/**
 * An empty value draws no second text at all, so the label can take the full width.
 */
export function LabelValueLine({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "baseline", gap: 1.5, minHeight: lineMinHeight, py: 1, px: `${rowSideSpace}px` }}>
      <Typography variant="body2" sx={{ flex: 1, minWidth: 0, color: palette.grey[400] }}>
        {label}
      </Typography>
      {value ? (
        <Typography variant="body2" sx={{ flexShrink: 0, color: palette.common.white }}>
          {value}
        </Typography>
      ) : null}
    </Box>
  );
}

/**
 * The lines are mounted only while the row is open. They are keyed by index, so two lines with the
 * same label do not clash.
 */
export function ExpandableStatRow({ row }: { row: StatRow }) {
  const [open, setOpen] = useState(false);
  const { pressed, handlers } = usePressFeedback(() => setOpen((shown) => !shown));
  return (
    <Box>
      <ButtonBase
        {...handlers}
        disableRipple
        aria-expanded={open}
        sx={{
          width: "100%",
          minHeight: rowMinHeight,
          px: `${rowSideSpace}px`,
          gap: 1.5,
          display: "flex",
          alignItems: "center",
          justifyContent: "flex-start",
          textAlign: "left",
          bgcolor: pressed ? withAlpha(palette.common.white, 0.06) : "transparent",
        }}
      >
        <Typography variant="body1" sx={{ flex: 1, minWidth: 0, color: palette.grey[500] }}>
          {row.label}
        </Typography>
        <Typography variant="body1" sx={{ flexShrink: 0, color: palette.common.white, fontWeight: 600 }}>
          {row.value}
        </Typography>
        <Box
          aria-hidden
          sx={{ display: "flex", flexShrink: 0, color: palette.grey[600], transition: `transform ${chevronTurnMs}ms`, transform: open ? "rotate(90deg)" : "none" }}
        >
          <ChevronGlyph />
        </Box>
      </ButtonBase>
      {open
        ? row.lines.map((line, index) => (
            <Box key={index} sx={{ borderTop: `0.5px solid ${withAlpha(palette.common.white, 0.08)}` }}>
              <LabelValueLine label={line.label} value={line.value} />
            </Box>
          ))
        : null}
    </Box>
  );
}

/**
 * Can be handed straight to map, whose extra arguments it ignores. The label is the key, so labels
 * must be unique within one list; a row whose label changes is mounted anew and starts closed.
 */
export const expandableStatRow = (row: StatRow) => <ExpandableStatRow key={row.label} row={row} />;
