/*
 * Draws a rounded label with an optional colour dot, in two sizes that differ in padding, text
 * style and the side the dot is on.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { palette, withAlpha } from "../app/theme";

export interface TagChipProps {
  label: string;
  /**
   * Without a colour the dot is left out and the label stands alone.
   */
  color?: string;
  size?: "small" | "large";
}

/**
 * Hidden from screen readers, since the label carries the meaning. It must not shrink, or a long
 * label would squeeze the circle into an oval.
 */
function ColourDot({ color, size }: { color: string; size: number }) {
  return <Box component="span" aria-hidden="true" sx={{ width: size, height: size, borderRadius: "50%", bgcolor: color, flexShrink: 0 }} />;
}

export function TagChip({ label, color, size = "small" }: TagChipProps) {
  // Large puts an 8 px dot before the label, small a 6 px dot after it.
  const large = size === "large";
  return (
    <Box
      component="span"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: large ? "6px" : "4px",
        px: large ? "10px" : "8px",
        py: large ? "4px" : "2px",
        borderRadius: "999px",
        bgcolor: withAlpha(palette.common.white, 0.08),
      }}
    >
      {large && color && <ColourDot color={color} size={8} />}
      <Typography component="span" variant={large ? "body2" : "caption"} sx={{ fontWeight: 600, color: large ? palette.grey[300] : palette.grey[400] }}>
        {label}
      </Typography>
      {!large && color && <ColourDot color={color} size={6} />}
    </Box>
  );
}
