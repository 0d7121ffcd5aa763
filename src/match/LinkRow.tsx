/*
 * Draws a full-width row that opens something when pressed, with its label at the left and a
 * chevron at the right, dimmed while the press lasts.
 */
import ButtonBase from "@mui/material/ButtonBase";
import Box from "@mui/material/Box";
import { palette } from "../app/theme";
import { ChevronGlyph } from "../uikit/ChevronGlyph";
import { usePressFeedback } from "../uikit/usePressFeedback";

export function LinkRow({ label, onOpen }: { label: string; onOpen: () => void }) {
  // onOpen reaches the button only through these handlers, so the row does nothing if they are not
  // spread on it.
  const { pressed, handlers } = usePressFeedback(onOpen);
  return (
    <ButtonBase
      {...handlers}
      disableRipple
      sx={{
        width: "100%",
        minHeight: 48,
        px: 2,
        borderRadius: "12px",
        bgcolor: palette.common.white,
        color: palette.grey[900],
        justifyContent: "space-between",
        fontSize: 15,
        fontWeight: 600,
        opacity: pressed ? 0.75 : 1,
      }}
    >
      <Box component="span">{label}</Box>
      <Box component="span" sx={{ color: palette.grey[500], display: "inline-flex" }}>
        <ChevronGlyph />
      </Box>
    </ButtonBase>
  );
}
