/*
 * Draws a row of equally wide bars, one for each page, with the active one in full white and the
 * others faint. It keeps no state: the caller passes the position, and a change fades the colours.
 */
import Box from "@mui/material/Box";
import { palette, withAlpha } from "../app/theme";
import type { PagerPage } from "./SwipePager";
import { tabBarHeightVar } from "./tabBarHeightVar";

/**
 * Also used as the corner radius, which rounds the ends of the bars completely.
 */
const barHeight = 3;
const barGap = 3;
const colourChangeMs = 160;

export interface PagerDotsProps {
  pages: readonly PagerPage[];
  /**
   * Zero-based position in the page list, not a page id. A value outside the list highlights no
   * bar.
   */
  active: number;
}

/** One bar per page, just above the tab bar; it takes no touches. */
export function PagerDots({ pages, active }: PagerDotsProps) {
  return (
    <Box
      data-pager-dots=""
      sx={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: tabBarHeightVar,
        display: "flex",
        gap: `${barGap}px`,
        px: "16px",
        pb: "6px",
        pointerEvents: "none",
      }}
    >
      {pages.map((page, position) => (
        <Box
          key={page.id}
          role="img"
          aria-label={page.label}
          aria-current={position === active ? "true" : undefined}
          sx={{
            flex: 1,
            height: barHeight,
            borderRadius: `${barHeight}px`,
            bgcolor: position === active ? palette.common.white : withAlpha(palette.common.white, 0.16),
            transition: `background-color ${colourChangeMs}ms`,
          }}
        />
      ))}
    </Box>
  );
}
