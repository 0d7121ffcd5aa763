import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { safeAreaPaddingX } from "./safeAreaPaddingX";

const frameSideSpace = 24;
const frameEdgeSpace = 16;

export interface CenteredFrameProps {
  children?: ReactNode;
  /** Centres the content both ways. */
  center?: boolean;
}

/** Full-height frame for the screens outside the tabs (start-up spinner, wrong-app screen). */
export function CenteredFrame({ children, center = false }: CenteredFrameProps) {
  return (
    <Box
      sx={{
        minHeight: "100dvh",
        display: "flex",
        flexDirection: "column",
        ...safeAreaPaddingX(frameSideSpace),
        pt: `calc(env(safe-area-inset-top) + ${frameEdgeSpace}px)`,
        pb: `calc(env(safe-area-inset-bottom) + ${frameEdgeSpace}px)`,
        ...(center ? { alignItems: "center", justifyContent: "center" } : {}),
      }}
    >
      {children}
    </Box>
  );
}
