/*
 * Draws a title bar fixed to the top of the screen, which fades in and out as `collapsed` changes.
 * It keeps no state: the owner decides when the page counts as scrolled, and the bar stays mounted
 * so that both directions can animate. While hidden it takes no touches and is left out for screen
 * readers.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { palette, withAlpha } from "../app/theme";
import { safeAreaPaddingX } from "./safeAreaPaddingX";

/**
 * Height of the title row alone; the top safe area is added above it as padding.
 */
const barHeight = 44;
/**
 * Shared by `visibility`, which keeps the bar visible until the fade-out has finished.
 */
const fadeMs = 200;

export interface CollapsedTitleBarProps {
  title: string;
  collapsed: boolean;
}

/** The small title bar of a scrolled tab root page, clear of the top safe area. */
export function CollapsedTitleBar({ title, collapsed }: CollapsedTitleBarProps) {
  return (
    <Box
      aria-hidden={collapsed ? undefined : true}
      data-collapsed-title={collapsed ? "shown" : "hidden"}
      sx={{
        position: "fixed",
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        pt: "env(safe-area-inset-top)",
        ...safeAreaPaddingX(16),
        bgcolor: withAlpha(palette.grey[900], 0.82),
        backdropFilter: "blur(20px) saturate(180%)",
        WebkitBackdropFilter: "blur(20px) saturate(180%)",
        borderBottom: `0.5px solid ${withAlpha(palette.common.white, 0.1)}`,
        opacity: collapsed ? 1 : 0,
        visibility: collapsed ? "visible" : "hidden",
        transition: `opacity ${fadeMs}ms ease, visibility ${fadeMs}ms`,
        pointerEvents: collapsed ? "auto" : "none",
      }}
    >
      <Box sx={{ height: barHeight, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Typography variant="subtitle1" noWrap sx={{ color: palette.common.white }}>
          {title}
        </Typography>
      </Box>
    </Box>
  );
}
