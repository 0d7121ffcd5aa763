/*
 * Lays a scrolling column with logo, content and optional footer over a fixed, full-screen
 * background picture. The keyboard height drives the column: while it is above zero, the bottom
 * padding grows to clear the keyboard and the footer is left out. A tap anywhere in the column
 * other than on a control hides the keyboard.
 */
import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { logoImage, stadiumImage } from "../app/appPictures";
import { palette, withAlpha } from "../app/theme";
import { hideKeyboard } from "../uikit/hideKeyboard";
import { safeAreaPaddingX } from "../uikit/safeAreaPaddingX";
import { useKeyboardHeight } from "../uikit/useKeyboardHeight";


const logoHeight = 44;
const contentMaxWidth = 380;
const bottomInsetCurve = "cubic-bezier(0.17, 0.59, 0.4, 1)";
/**
 * Duration of the bottom padding's transition, which runs both when the keyboard appears and when
 * it goes.
 */
const bottomInsetMs = 250;

const { grey } = palette;
/**
 * Listed before the picture in backgroundImage, so it paints on top of it. The grey grows from 80%
 * opacity at the top to solid at 75% of the height, leaving the picture invisible in the lowest
 * quarter.
 */
const backGradient = `linear-gradient(to bottom, ${withAlpha(grey[900], 0.8)} 0%, ${withAlpha(grey[900], 0.85)} 25%, ${withAlpha(grey[900], 0.95)} 50%, ${withAlpha(grey[900], 1)} 75%, ${withAlpha(grey[900], 1)} 100%)`;

/**
 * Matched with closest, so a tap on an icon inside a button counts as a tap on the button and
 * leaves the keyboard up.
 */
const keepsKeyboard = "input, textarea, button, a, label";

export interface AuthScreenLayoutProps {
  children?: ReactNode;
  footer?: ReactNode;
}

/** The stadium frame with the logo that the sign-in screen and the join flow are drawn in. */
export function AuthScreenLayout({ children, footer }: AuthScreenLayoutProps) {
  // A height of 300 gives 312px of bottom padding; at 0 the padding is the safe-area inset plus
  // 24px.
  const keyboardHeight = useKeyboardHeight();
  const keyboardUp = keyboardHeight > 0;
  // The flexible spacer below the logo takes the spare height and pushes the content down, but
  // never gets smaller than 24px. Logo, content and footer do not shrink either, so a tall form
  // makes the column scroll.
  return (
    <Box sx={{ position: "fixed", inset: 0, bgcolor: grey[900] }}>
      <Box
        aria-hidden="true"
        sx={{
          position: "absolute",
          inset: 0,
          backgroundImage: `${backGradient}, url(${stadiumImage})`,
          backgroundSize: "cover",
          backgroundPosition: "top center",
          backgroundRepeat: "no-repeat",
        }}
      />
      <Box
        onClick={(event) => {
          const target = event.target as Element | null;
          // A target without a closest method counts as being outside the controls, so the
          // keyboard is hidden then as well.
          if (!target?.closest?.(keepsKeyboard)) hideKeyboard();
        }}
        sx={{
          position: "absolute",
          inset: 0,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          overflowY: "auto",
          scrollbarWidth: "none",
          "&::-webkit-scrollbar": { display: "none" },
          ...safeAreaPaddingX(24),
          pt: "calc(env(safe-area-inset-top) + 32px)",
          pb: keyboardUp ? `${keyboardHeight + 12}px` : "calc(env(safe-area-inset-bottom) + 24px)",
          transition: `padding-bottom ${bottomInsetMs}ms ${bottomInsetCurve}`,
        }}
      >
        <Box component="img" src={logoImage} alt="Korvel" sx={{ height: `${logoHeight}px`, width: "auto", flexShrink: 0 }} />
        <Box sx={{ flex: "1 0 24px", minHeight: "24px" }} />
        <Box
          sx={{
            width: "100%",
            maxWidth: `${contentMaxWidth}px`,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            textAlign: "center",
            gap: 3,
            flexShrink: 0,
          }}
        >
          {children}
        </Box>
        {footer && !keyboardUp ? <Box sx={{ mt: 3, flexShrink: 0 }}>{footer}</Box> : null}
      </Box>
    </Box>
  );
}
