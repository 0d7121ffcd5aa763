/*
 * Draws one pressable line of a list: an icon tile, a label with an optional caption under it, an
 * optional value and a trailing mark. The press hook supplies both the button's handlers and the
 * pressed flag that tints the background. What stands at the right end depends on two props: a
 * given selection state comes first, then the destructive flag, and otherwise a chevron is drawn.
 */
import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { palette, withAlpha } from "../app/theme";
import { CheckGlyph } from "./CheckGlyph";
import { ChevronGlyph } from "./ChevronGlyph";
import { IconTile } from "./IconTile";
import { usePressFeedback } from "./usePressFeedback";

/**
 * Both heights are minimums, so a label that wraps makes the row taller instead of being cut.
 */
const rowHeight = 48;
const rowHeightWithSubtitle = 56;
const rowSideSpace = 14;
const indentedLeftSpace = 52;
const rowGap = 12;
/**
 * The column keeps this width even when the row is not selected, so the value beside it does not
 * shift when the check appears.
 */
const selectionColumnWidth = 18;

export interface ListRowProps {
  label: ReactNode;
  value?: ReactNode;
  subtitle?: ReactNode;
  onClick?: () => void;
  icon?: string;
  tint?: string;
  /**
   * Colours the row as an error and drops the chevron, but a given selection state still draws its
   * check column.
   */
  destructive?: boolean;
  /** Given (true or false) turns the row into a choice: a check column instead of the chevron. */
  selected?: boolean;
  indented?: boolean;
}

export function ListRow({ label, value, subtitle, onClick, icon, tint, destructive = false, selected, indented = false }: ListRowProps) {
  // The click callback reaches the button only through these handlers, so they must stay spread on
  // it.
  const { pressed, handlers } = usePressFeedback(onClick);
  // Tested against null and the empty string instead of for truthiness, so a subtitle or value of
  // 0 is still drawn.
  const hasSubtitle = subtitle != null && subtitle !== "";
  const hasValue = value != null && value !== "";
  return (
    <ButtonBase
      {...handlers}
      disableRipple
      aria-pressed={selected === undefined ? undefined : selected}
      sx={{
        width: "100%",
        minHeight: hasSubtitle ? rowHeightWithSubtitle : rowHeight,
        pr: `${rowSideSpace}px`,
        pl: `${indented ? indentedLeftSpace : rowSideSpace}px`,
        gap: `${rowGap}px`,
        display: "flex",
        alignItems: "center",
        justifyContent: "flex-start",
        textAlign: "left",
        color: destructive ? palette.error.main : palette.common.white,
        bgcolor: pressed ? withAlpha(palette.common.white, 0.06) : "transparent",
      }}
    >
      <IconTile icon={icon} tint={tint} />
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <Typography variant="body1" sx={{ fontWeight: destructive ? 600 : undefined, color: "inherit" }}>
          {label}
        </Typography>
        {hasSubtitle ? (
          <Typography variant="caption" noWrap sx={{ color: palette.grey[500], display: "block" }}>
            {subtitle}
          </Typography>
        ) : null}
      </Box>
      {hasValue ? (
        <Typography variant="body1" sx={{ color: palette.grey[500], flexShrink: 0 }}>
          {value}
        </Typography>
      ) : null}
      {selected !== undefined ? (
        <Box
          data-selection-column=""
          sx={{ width: selectionColumnWidth, flexShrink: 0, display: "flex", alignItems: "center", color: palette.primary.main }}
        >
          {selected ? <CheckGlyph /> : null}
        </Box>
      ) : destructive ? null : (
        <Box data-chevron="" sx={{ display: "flex", flexShrink: 0, color: palette.grey[600] }}>
          <ChevronGlyph />
        </Box>
      )}
    </ButtonBase>
  );
}
