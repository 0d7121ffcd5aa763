/*
 * Builds the full-height scrolling page of a tab, with a large title that scrolls away, a small
 * title bar that replaces it, pull to refresh and optional pictures behind. One scroll area ties
 * these together: its ref feeds usePullToRefresh, and its scroll events drive useCollapsingTitle
 * before they go to the caller. The backdrop is a fixed sibling beneath that area, so it stays
 * still while the content moves.
 */
import { useRef, type ReactNode, type RefObject, type UIEvent } from "react";
import Box from "@mui/material/Box";
import { backdropGradient, palette } from "../app/theme";
import { CollapsedTitleBar } from "./CollapsedTitleBar";
import { PageTitle } from "./PageTitle";
import { PullIndicator } from "./PullIndicator";
import { safeAreaPaddingX } from "./safeAreaPaddingX";
import { hiddenScrollBar } from "./scrollArea";
import { scrollEndSpace } from "./tabBarHeightVar";
import { useCollapsingTitle } from "./useCollapsingTitle";
import { usePullToRefresh } from "./usePullToRefresh";

const contentSideSpace = 16;
const contentTopSpace = 8;

export interface TabRootPageProps {
  /**
   * Without a title, or with an empty one, neither the large heading nor the small bar is drawn.
   */
  title?: string;
  children?: ReactNode;
  titleAction?: ReactNode;
  titleAdornment?: ReactNode;
  /**
   * Gives the caller the scrolling element, for example to move it to the top.
   */
  scrollRef?: RefObject<HTMLDivElement | null>;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  onRefresh?: () => unknown;
  /** The content is at least as high as the page and lays out as a column. */
  fill?: boolean;
  /** Picture addresses behind the page, the first one on top. */
  backgroundImages?: readonly string[];
}

export function TabRootPage({ title, children, titleAction, titleAdornment, scrollRef, onScroll, onRefresh, fill = false, backgroundImages }: TabRootPageProps) {
  const ownScrollArea = useRef<HTMLDivElement | null>(null);
  // The caller's ref replaces the page's own. The same ref must go to the pull hook and to the
  // element, or the hook would look at an empty ref.
  const scrollArea = scrollRef ?? ownScrollArea;
  const pullState = usePullToRefresh(scrollArea, onRefresh);
  const { collapsed, onScroll: collapseOnScroll } = useCollapsingTitle();
  // Empty addresses are dropped, so [""] counts as no pictures and the page keeps its solid grey.
  // With ["", "/a.jpg"] the second address becomes the top picture.
  const pictures = backgroundImages?.filter((address) => address !== "") ?? [];
  const hasPictures = pictures.length > 0;

  return (
    <>
      {hasPictures ? (
        <Box
          aria-hidden="true"
          data-page-backdrop=""
          sx={{
            position: "fixed",
            inset: 0,
            zIndex: 0,
            bgcolor: palette.grey[900],
            backgroundImage: [backdropGradient, ...pictures.map((address) => `url(${JSON.stringify(address)})`)].join(", "),
            backgroundSize: "cover",
            backgroundPosition: "top center",
            backgroundRepeat: "no-repeat",
          }}
        />
      ) : null}
      {title ? <CollapsedTitleBar title={title} collapsed={collapsed} /> : null}
      <Box
        ref={scrollArea}
        data-page-scroll=""
        onScroll={(event: UIEvent<HTMLDivElement>) => {
          // The page needs every scroll event for its own title, so the caller's handler is added
          // to this one and does not replace it.
          collapseOnScroll(event);
          onScroll?.(event);
        }}
        sx={{
          position: "relative",
          zIndex: 1,
          height: "100dvh",
          overflowY: "auto",
          overflowX: "hidden",
          bgcolor: hasPictures ? "transparent" : palette.grey[900],
          ...hiddenScrollBar,
        }}
      >
        <PullIndicator {...pullState}>
          <Box
            sx={{
              ...safeAreaPaddingX(contentSideSpace),
              pt: `calc(env(safe-area-inset-top) + ${contentTopSpace}px)`,
              pb: scrollEndSpace,
              ...(fill ? { minHeight: "100dvh", display: "flex", flexDirection: "column", boxSizing: "border-box" } : {}),
            }}
          >
            {title ? (
              <PageTitle action={titleAction} adornment={titleAdornment}>
                {title}
              </PageTitle>
            ) : null}
            {children}
          </Box>
        </PullIndicator>
      </Box>
    </>
  );
}
