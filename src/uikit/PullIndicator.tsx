/*
 * Moves its content down by the pull distance and shows a progress ring in a zone just above it.
 * The ring fills with the pull, then spins while a refresh runs. The zone is a child of the moved
 * box, so both travel together.
 */
import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { palette } from "../app/theme";
import { slideCurve } from "./motion";
import { pullThresholdPx } from "./usePullToRefresh";

/** Height of the zone above the content that holds the indicator. */
export const pullZoneHeight = 44;
const indicatorSize = 20;
/** The indicator is fully opaque from this pull on. */
const indicatorFadeInPx = 24;
/**
 * Used only when no finger is dragging; during a drag the transition is off so that the content
 * follows without lag.
 */
const settleMs = 260;

export interface PullIndicatorProps {
  pull: number;
  refreshing: boolean;
  dragging: boolean;
  children?: ReactNode;
}

export function PullIndicator({ pull, refreshing, dragging, children }: PullIndicatorProps) {
  // Percentage of the refresh threshold: half of it gives 50, and a longer pull stays at 100.
  // Opacity runs on its own scale, so a pull of 12 px already gives 0.5.
  const filled = Math.min(100, (pull / pullThresholdPx) * 100);
  return (
    <Box
      data-pull-content=""
      sx={{
        position: "relative",
        transform: `translateY(${pull}px)`,
        transition: dragging ? "none" : `transform ${settleMs}ms ${slideCurve}`,
      }}
    >
      <Box
        aria-hidden={refreshing ? undefined : true}
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          top: -pullZoneHeight,
          height: pullZoneHeight,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: palette.grey[500],
          pointerEvents: "none",
        }}
      >
        {refreshing ? (
          <CircularProgress size={indicatorSize} color="inherit" />
        ) : (
          <CircularProgress
            variant="determinate"
            value={filled}
            size={indicatorSize}
            color="inherit"
            sx={{ opacity: Math.min(1, pull / indicatorFadeInPx) }}
          />
        )}
      </Box>
      {children}
    </Box>
  );
}
