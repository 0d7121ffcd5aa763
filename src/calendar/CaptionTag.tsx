import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { palette, withAlpha } from "../app/theme";

/** A small grey tag for a short caption: a team's name, the draft mark. */
export function CaptionTag({ children }: { children: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        display: "inline-block",
        px: 0.75,
        py: 0.25,
        borderRadius: 0.75,
        bgcolor: withAlpha(palette.common.white, 0.08),
        color: palette.grey[400],
        typography: "caption",
        fontWeight: 600,
        whiteSpace: "nowrap",
      }}
    >
      {children}
    </Box>
  );
}
