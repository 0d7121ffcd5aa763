/*
 * Draws an icon centred on a small rounded square, with one tint for both: full strength for the
 * glyph, low opacity for the fill.
 */
import Box from "@mui/material/Box";
import { palette, withAlpha } from "../app/theme";
import { Icon } from "./Icon";

const tileSize = 28;
const tileRadius = 6;
const tileIconSize = 17;
/**
 * As a hex alpha this is 0.14 × 255 = 35.7, rounded to 36, or 24.
 */
const tileFillAlpha = 0.14;

export interface IconTileProps {
  icon?: string;
  /** A "#RRGGBB" colour; the tile is filled with it at low opacity. */
  tint?: string;
}

export function IconTile({ icon, tint = palette.common.white }: IconTileProps) {
  // An empty name counts as no icon too.
  if (!icon) return null;
  return (
    <Box
      data-icon-tile=""
      sx={{
        width: tileSize,
        height: tileSize,
        flexShrink: 0,
        borderRadius: `${tileRadius}px`,
        bgcolor: withAlpha(tint, tileFillAlpha),
        color: tint,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Icon icon={icon} width={tileIconSize} height={tileIconSize} />
    </Box>
  );
}
