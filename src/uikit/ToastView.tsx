/*
 * Draws the current toast as a pill fixed near the bottom of the screen, above the keyboard while
 * it is up and above the tab bar otherwise. The store decides whether a toast is current; a local
 * copy of the last one keeps its text and tone drawn while the pill fades. Tapping the visible
 * pill empties the store, as the store's own timer does, and both lead to the same fade.
 */
import { useState } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { palette, withAlpha } from "../app/theme";
import { slideCurve } from "./motion";
import { dismissToast, useCurrentToast, type Toast } from "./showToast";
import { tabBarHeightVar } from "./tabBarHeightVar";
import { useKeyboardHeight } from "./useKeyboardHeight";

const sideMargin = 16;
const aboveKeyboardPx = 12;
const aboveTabBarPx = 4;
/**
 * How far the pill sinks while it fades out.
 */
const hiddenDropPx = 12;
const fadeMs = 200;
const dotSize = 8;

/** The one toast of the app, placed once at the root above pages and the tab bar. */
export function ToastView() {
  const toast = useCurrentToast();
  const keyboardHeight = useKeyboardHeight();
  // The last toast keeps showing while it fades out.
  const [shown, setShown] = useState<Toast | null>(toast);
  // Set during render, so React starts over with the new toast before painting the old one. The
  // identity check ends the repeat, and a null toast leaves the last copy in place.
  if (toast && toast !== shown) setShown(toast);
  // True only until the first toast; afterwards the region stays mounted and opacity hides the
  // pill.
  if (!shown) return null;

  const visible = toast !== null;
  // A 300 px keyboard gives 312px.
  const bottom = keyboardHeight > 0 ? `${keyboardHeight + aboveKeyboardPx}px` : `calc(${tabBarHeightVar} + ${aboveTabBarPx}px)`;
  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{
        position: "fixed",
        left: sideMargin,
        right: sideMargin,
        bottom,
        zIndex: (theme) => theme.zIndex.snackbar,
        display: "flex",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      <Box
        data-toast-tone={shown.tone}
        aria-hidden={visible ? undefined : true}
        onClick={visible ? dismissToast : undefined}
        sx={{
          maxWidth: "100%",
          display: "flex",
          alignItems: "center",
          gap: "8px",
          px: "16px",
          py: "10px",
          borderRadius: 999,
          bgcolor: withAlpha(palette.grey[800], 0.9),
          backdropFilter: "blur(20px) saturate(180%)",
          WebkitBackdropFilter: "blur(20px) saturate(180%)",
          border: `0.5px solid ${withAlpha(palette.common.white, 0.12)}`,
          boxShadow: `0 8px 24px ${withAlpha(palette.common.black, 0.4)}`,
          color: palette.common.white,
          opacity: visible ? 1 : 0,
          transform: visible ? "translateY(0)" : `translateY(${hiddenDropPx}px)`,
          transition: `opacity ${fadeMs}ms ease, transform ${fadeMs}ms ${slideCurve}`,
          pointerEvents: visible ? "auto" : "none",
          cursor: "pointer",
        }}
      >
        <Box
          data-toast-dot=""
          sx={{
            width: dotSize,
            height: dotSize,
            flexShrink: 0,
            borderRadius: "50%",
            bgcolor: shown.tone === "error" ? palette.error.main : palette.primary.main,
          }}
        />
        <Typography variant="body2" sx={{ fontWeight: 600 }}>
          {shown.message}
        </Typography>
      </Box>
    </Box>
  );
}
