import type { ReactNode } from "react";
import { styled } from "@mui/material/styles";
import { appTheme, palette, withAlpha } from "../app/theme";

const Tag = styled("span")({
  ...appTheme.typography.caption,
  flexShrink: 0,
  display: "inline-block",
  padding: "2px 6px",
  borderRadius: 6,
  backgroundColor: withAlpha(palette.common.white, 0.08),
  color: palette.grey[400],
  fontWeight: 600,
  whiteSpace: "nowrap",
});

/** A small grey tag for a short caption: a team's name, the draft mark. */
export function CaptionTag({ children }: { children: ReactNode }) {
  return <Tag>{children}</Tag>;
}
