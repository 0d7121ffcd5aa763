/*
 * Draws a sub-phase as a caption with a small dot behind it: success colour for "IP", warning
 * colour for another value, and no dot without a phase type.
 */
import Box from "@mui/material/Box";
import { palette } from "../app/theme";
import type { ActivitySubPhase } from "./activity";

export function SubPhaseChip({ subPhase }: { subPhase: ActivitySubPhase }) {
  // minWidth 0 lets a long name shrink to an ellipsis, while the dot keeps its size.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 0.75, minWidth: 0 }}>
      <Box component="span" sx={{ typography: "caption", color: palette.grey[500], overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
        {subPhase.name}
      </Box>
      {subPhase.phaseType && (
        <Box
          component="span"
          role="img"
          aria-label={subPhase.phaseType}
          sx={{
            flexShrink: 0,
            width: 6,
            height: 6,
            borderRadius: "50%",
            bgcolor: subPhase.phaseType === "IP" ? palette.success.main : palette.warning.main,
          }}
        />
      )}
    </Box>
  );
}
