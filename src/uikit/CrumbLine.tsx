/*
 * Draws one centred line of crumbs, joined by a separator, with an optional coloured dot in front.
 * Blank entries are dropped first, so callers can pass values that may be missing.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { palette, withAlpha } from "../app/theme";
import { safeAreaPaddingX } from "./safeAreaPaddingX";

const crumbSideSpace = 16;
const crumbVerticalSpace = 6;
const dotSize = 6;
const crumbSeparator = " › ";

export interface CrumbLineProps {
  of?: readonly (string | null | undefined)[];
  /** Colour of the dot before the crumbs. */
  dot?: string;
}

export function CrumbLine({ of = [], dot }: CrumbLineProps) {
  // `["Ajax", " ", null, "U17"]` becomes "Ajax › U17". Trimming serves only the test: a kept crumb
  // retains its own spaces.
  const crumbs = of.filter((crumb): crumb is string => typeof crumb === "string" && crumb.trim() !== "");
  // Returning here also leaves out the dot and the bottom border, so no empty strip remains.
  if (crumbs.length === 0) return null;
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: "6px",
        ...safeAreaPaddingX(crumbSideSpace),
        py: `${crumbVerticalSpace}px`,
        borderBottom: `0.5px solid ${withAlpha(palette.common.white, 0.1)}`,
        minWidth: 0,
      }}
    >
      {dot ? <Box data-crumb-dot="" sx={{ width: dotSize, height: dotSize, borderRadius: "50%", bgcolor: dot, flexShrink: 0 }} /> : null}
      <Typography variant="overline" noWrap sx={{ color: palette.grey[500], minWidth: 0 }}>
        {crumbs.join(crumbSeparator)}
      </Typography>
    </Box>
  );
}
