/*
 * Flattens its children into a list before drawing, so that the lines follow the rows left after
 * empty ones are dropped.
 */
import { Children, Fragment, type ReactNode } from "react";
import Box from "@mui/material/Box";
import { palette, withAlpha } from "../app/theme";

const rowInsetPx = 14;

/** A rounded box that stacks rows with hairlines between them. */
export function GroupedRows({ children }: { children: ReactNode }) {
  // Null and booleans are dropped by toArray, and the filter also removes 0 and "", so a
  // switched-off row leaves no stray line.
  const rows = Children.toArray(children).filter(Boolean);
  return (
    <Box sx={{ borderRadius: "12px", bgcolor: withAlpha(palette.common.white, 0.06), overflow: "hidden" }}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <Box aria-hidden sx={{ height: "0.5px", mx: `${rowInsetPx}px`, bgcolor: withAlpha(palette.common.white, 0.08) }} />}
          {row}
        </Fragment>
      ))}
    </Box>
  );
}
