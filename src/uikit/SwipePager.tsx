import { useEffect, useRef, type ReactNode } from "react";
import Box from "@mui/material/Box";
import { slideCurve } from "./motion";
import { PagerDots } from "./PagerDots";
import { safeAreaPaddingX } from "./safeAreaPaddingX";
import { hiddenScrollBar } from "./scrollArea";
import { scrollEndSpace } from "./tabBarHeightVar";
import { pagerSlideMs, useSwipePager } from "./useSwipePager";

export interface PagerPage {
  id: string;
  /** Names the page for screen readers. */
  label: string;
  content: ReactNode;
}

export interface SwipePagerProps {
  pages: readonly PagerPage[];
  initial?: number;
  onActive?: (index: number) => void;
}

// Unseen, not hidden: a page beside the shown one keeps its place in the reading order.
const offScreenPage = { opacity: 0 } as const;

export function SwipePager({ pages, initial = 0, onActive }: SwipePagerProps) {
  const { frame, index, drag, settling, moving } = useSwipePager(pages.length, initial, onActive);
  const pageAreas = useRef(new Map<string, HTMLDivElement>());

  // A page the user comes back to later starts at its top.
  useEffect(() => {
    const timer = setTimeout(() => {
      let position = 0;
      for (const page of pages) {
        const area = pageAreas.current.get(page.id);
        if (area && position !== index) area.scrollTop = 0;
        position += 1;
      }
    }, pagerSlideMs);
    return () => clearTimeout(timer);
    // Only a change of page restarts the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  return (
    <Box sx={{ position: "relative", display: "flex", flexDirection: "column", flex: 1, minHeight: 0, height: "100%" }}>
      <Box ref={frame} data-pager-frame="" sx={{ position: "relative", flex: 1, minHeight: 0, overflow: "hidden" }}>
        <Box
          data-pager-strip=""
          sx={{
            display: "flex",
            width: "100%",
            height: "100%",
            transform: `translate3d(calc(${-index * 100}% + ${drag}px), 0, 0)`,
            transition: settling ? `transform ${pagerSlideMs}ms ${slideCurve}` : "none",
          }}
        >
          {pages.map((page, position) => (
            <Box
              key={page.id}
              role="group"
              aria-label={page.label}
              ref={(element: HTMLDivElement | null) => {
                if (element) pageAreas.current.set(page.id, element);
                else pageAreas.current.delete(page.id);
              }}
              sx={{ flex: "0 0 100%", width: "100%", height: "100%", overflowY: "auto", overflowX: "hidden", ...hiddenScrollBar }}
              // Pages off screen are drawn only while the strip moves: every change on the shown
              // page then layers one page for the browser, not all of them.
              style={moving || position === index ? undefined : offScreenPage}
            >
              <Box sx={{ ...safeAreaPaddingX(16), pt: "16px", pb: scrollEndSpace }}>{page.content}</Box>
            </Box>
          ))}
        </Box>
      </Box>
      {pages.length > 1 ? <PagerDots pages={pages} active={index} /> : null}
    </Box>
  );
}
