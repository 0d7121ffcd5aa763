import { palette, withAlpha } from "../app/theme";

/** The full-screen button of the card and the close button of the full-screen view. */
export const translucentButtonStyle = {
  color: palette.common.white,
  bgcolor: withAlpha(palette.common.white, 0.08),
  "&:hover": { bgcolor: withAlpha(palette.common.white, 0.14) },
} as const;
