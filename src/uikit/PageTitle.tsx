/*
 * Lays out a page heading with an adornment right after it and an action pushed to the far end by
 * an empty stretching box. The title truncates when space runs out.
 */
import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { pageTitleTopMargin } from "./useCollapsingTitle";

const spaceBelowTitle = 16;
/**
 * Applies on both sides of the stretching box too, so an action stays at least 16 px from what
 * precedes it.
 */
const partsGap = 8;

export interface PageTitleProps {
  children?: ReactNode;
  action?: ReactNode;
  adornment?: ReactNode;
}

/** The large title line of a tab root page. */
export function PageTitle({ children, action, adornment }: PageTitleProps) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: `${partsGap}px`, mt: `${pageTitleTopMargin}px`, mb: `${spaceBelowTitle}px`, minWidth: 0 }}>
      <Typography variant="h4" component="h1" noWrap sx={{ minWidth: 0 }}>
        {children}
      </Typography>
      {adornment}
      <Box sx={{ flex: 1 }} />
      {action}
    </Box>
  );
}
