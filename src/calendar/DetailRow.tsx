import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { palette, withAlpha } from "../app/theme";
import { ChevronGlyph } from "../uikit/ChevronGlyph";
import { usePressFeedback } from "../uikit/usePressFeedback";

export interface DetailRowData {
  label: string;
  value: string;
  onOpen?: () => void;
  disabled?: boolean;
}

const rowSx = {
  display: "flex",
  alignItems: "baseline",
  gap: 1.5,
  minHeight: 48,
  width: "100%",
  px: "14px",
  py: 1.5,
  textAlign: "left",
} as const;

/** A long value (a pasted place, an opponent's full name) stops after a few lines. */
export const detailValueLines = 3;
const clampedLines = {
  display: "-webkit-box",
  WebkitBoxOrient: "vertical",
  WebkitLineClamp: detailValueLines,
  overflow: "hidden",
} as const;

/** A label on the left, its value on the right; with onOpen a button with a chevron. */
export function DetailRow({ row }: { row: DetailRowData }) {
  const press = usePressFeedback(row.onOpen);
  const content = (
    <>
      <Box component="span" sx={{ flexShrink: 0, typography: "body2", color: palette.grey[500] }}>
        {row.label}
      </Box>
      <Box component="span" sx={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "flex-end" }}>
        {/* Right-aligned by its box, not by text-align: the browser drops the clamp's ellipsis from right-aligned lines. */}
        <Box component="span" data-detail-value="" sx={{ minWidth: 0, typography: "body1", overflowWrap: "anywhere", ...clampedLines }}>
          {row.value}
        </Box>
      </Box>
    </>
  );
  if (!row.onOpen) return <Box sx={rowSx}>{content}</Box>;
  return (
    <ButtonBase
      {...press.handlers}
      disabled={row.disabled}
      disableRipple
      sx={{
        ...rowSx,
        justifyContent: "flex-start",
        transition: "background-color 120ms",
        bgcolor: press.pressed ? withAlpha(palette.common.white, 0.07) : "transparent",
        "&.Mui-disabled": { opacity: 0.5 },
      }}
    >
      {content}
      <Box component="span" sx={{ color: palette.grey[600], display: "flex", alignSelf: "center" }}>
        <ChevronGlyph />
      </Box>
    </ButtonBase>
  );
}
