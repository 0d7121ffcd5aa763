/*
 * Stacks an optional heading, a rounded box of rows and an optional footer. The children are first
 * turned into a flat list, and a hairline is then put between neighbours, so three rows get two
 * lines and a single row gets none.
 */
import { Fragment, isValidElement, type ReactNode } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { captionGrey, palette, withAlpha } from "../app/theme";
import { drawnChildren } from "./hairline";

const sectionGap = 6;
const defaultInset = 56;
const boxRadius = 12;
const textSideSpace = 4;
/**
 * Added to the column's own gap, so the footer sits 6 + 2 = 8 px below the box.
 */
const footerTopSpace = 2;

export interface ListSectionProps {
  title?: string;
  footer?: string;
  /** Where the hairlines between rows start, in px from the left. */
  inset?: number;
  children?: ReactNode;
}

export function ListSection({ title, footer, inset = defaultInset, children }: ListSectionProps) {
  // The hairline test compares each index with the length of this list, so an entry that draws
  // nothing would leave a stray line. A row's own key is kept where it has one, which preserves
  // its state when rows are reordered; the index is the fallback.
  const rows = drawnChildren(children);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: `${sectionGap}px` }}>
      {title ? (
        <Typography variant="overline" component="h3" sx={{ color: captionGrey, px: `${textSideSpace}px`, display: "block" }}>
          {title}
        </Typography>
      ) : null}
      <Box sx={{ bgcolor: withAlpha(palette.common.white, 0.06), borderRadius: `${boxRadius}px`, overflow: "hidden" }}>
        {rows.map((row, index) => (
          <Fragment key={isValidElement(row) && row.key != null ? row.key : index}>
            {row}
            {index < rows.length - 1 ? (
              <Box
                data-hairline=""
                aria-hidden="true"
                sx={{ height: "0.5px", ml: `${inset}px`, bgcolor: withAlpha(palette.common.white, 0.08) }}
              />
            ) : null}
          </Fragment>
        ))}
      </Box>
      {footer ? (
        <Typography variant="caption" sx={{ color: captionGrey, px: `${textSideSpace}px`, mt: `${footerTopSpace}px`, display: "block" }}>
          {footer}
        </Typography>
      ) : null}
    </Box>
  );
}
