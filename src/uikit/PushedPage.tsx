import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useHardwareBack } from "../app/hardwareBack";
import { palette, withAlpha } from "../app/theme";
import { BackChevronIcon } from "./BackChevronIcon";
import { CrumbLine } from "./CrumbLine";
import { listenDrag, type DragCallbacks } from "./dragGesture";
import { slideCurve } from "./motion";
import { PullIndicator } from "./PullIndicator";
import { safeAreaPaddingX } from "./safeAreaPaddingX";
import { hiddenScrollBar } from "./scrollArea";
import { scrollEndSpace } from "./tabBarHeightVar";
import { useKeyboardHeight } from "./useKeyboardHeight";
import { usePressFeedback, type PressHandlers } from "./usePressFeedback";
import { usePullToRefresh } from "./usePullToRefresh";

/** Entering, leaving, and the return after a short swipe. */
export const pageSlideMs = 260;
/** A back swipe must start at most this far from the left edge. */
export const backSwipeEdgePx = 24;
/** The finger must move this far before the page decides whether the swipe is its own. */
export const backSwipeDecisionPx = 2;
/** A released swipe that moved the page further than this share of the window goes back. */
export const backSwipeShare = 1 / 3;

const headerSideSpace = 8;
const headerTopSpace = 8;
const bodySideSpace = 16;
const bodyTopSpace = 16;
const touchTarget = 44;
const pressedOpacity = 0.5;
// Below the tab bar (app bar layer), above the tab screens.
const pageLayer = 1000;

const pageStyles = {
  position: "fixed",
  inset: 0,
  zIndex: pageLayer,
  display: "flex",
  flexDirection: "column",
  bgcolor: palette.grey[900],
  boxShadow: `-8px 0 24px ${withAlpha(palette.common.black, 0.35)}`,
} as const;

export interface PushedPageProps {
  title: string;
  crumbs?: readonly (string | null | undefined)[];
  /** Colour of the dot in the crumb line. */
  dot?: string;
  children?: ReactNode;
  /** A plain box taking the remaining height (pagers, boards) instead of a scroll area. */
  fill?: boolean;
  scrollRef?: RefObject<HTMLDivElement | null>;
  onRefresh?: () => unknown;
  action?: ReactNode;
  onTitlePress?: () => void;
  /** Replaces the one step back in the history. */
  onBack?: () => void;
}

interface PageHeaderProps {
  title: string;
  backLabel: string;
  backHandlers: PressHandlers;
  backPressed: boolean;
  /** None when the title is no button. */
  titleHandlers: PressHandlers | null;
  titlePressed: boolean;
  backSideWidth: number;
  action?: ReactNode;
  actionBox: RefObject<HTMLDivElement | null>;
}

// Apart from the body, so a page whose content changes does not draw its header again.
const PageHeader = memo(function PageHeader({ title, backLabel, backHandlers, backPressed, titleHandlers, titlePressed, backSideWidth, action, actionBox }: PageHeaderProps) {
  return (
    <Box
      component="header"
      sx={{
        display: "flex",
        alignItems: "center",
        pt: `calc(env(safe-area-inset-top) + ${headerTopSpace}px)`,
        pb: `${headerTopSpace}px`,
        ...safeAreaPaddingX(headerSideSpace),
        borderBottom: `0.5px solid ${withAlpha(palette.common.white, 0.1)}`,
        flexShrink: 0,
      }}
    >
      <Box sx={{ minWidth: backSideWidth, display: "flex" }}>
        <ButtonBase
          {...backHandlers}
          disableRipple
          aria-label={backLabel}
          sx={{ minWidth: touchTarget, minHeight: touchTarget, color: palette.common.white, opacity: backPressed ? pressedOpacity : 1 }}
        >
          <BackChevronIcon />
        </ButtonBase>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "center" }}>
        {titleHandlers ? (
          <ButtonBase
            {...titleHandlers}
            disableRipple
            sx={{ maxWidth: "100%", color: palette.common.white, opacity: titlePressed ? pressedOpacity : 1 }}
          >
            <Typography variant="h6" component="h1" noWrap>
              {title}
            </Typography>
          </ButtonBase>
        ) : (
          <Typography variant="h6" component="h1" noWrap sx={{ color: palette.common.white, textAlign: "center" }}>
            {title}
          </Typography>
        )}
      </Box>
      <Box ref={actionBox} sx={{ minWidth: touchTarget, display: "flex", justifyContent: "flex-end", pr: action ? "4px" : 0 }}>
        {action}
      </Box>
    </Box>
  );
});

export function PushedPage({ title, crumbs, dot, children, fill = false, scrollRef, onRefresh, action, onTitlePress, onBack }: PushedPageProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // The back side matches a wider action, so the title stays in the middle of the header.
  const actionBox = useRef<HTMLDivElement | null>(null);
  // Kept no narrower than the back button, so an action within that width never draws the page again.
  const [backSideWidth, setBackSideWidth] = useState(touchTarget);
  useLayoutEffect(() => {
    const node = actionBox.current;
    if (!node || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setBackSideWidth(Math.max(touchTarget, node.offsetWidth)));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  const [entered, setEntered] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [drag, setDrag] = useState<number | null>(null);
  const root = useRef<HTMLDivElement | null>(null);
  const ownScrollArea = useRef<HTMLDivElement | null>(null);
  const scrollArea = scrollRef ?? ownScrollArea;
  const keyboardHeight = useKeyboardHeight();
  const pullState = usePullToRefresh(scrollArea, onRefresh);

  const leavingRef = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestBack = useRef({ onBack, navigate });
  useEffect(() => {
    latestBack.current = { onBack, navigate };
  });

  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // At rest once the slide in has ended.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!entered) return;
    const timer = setTimeout(() => setSettled(true), pageSlideMs);
    return () => clearTimeout(timer);
  }, [entered]);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const back = useCallback(() => {
    if (leavingRef.current) return;
    leavingRef.current = true;
    setLeaving(true);
    leaveTimer.current = setTimeout(() => {
      const { onBack: leave, navigate: go } = latestBack.current;
      if (leave) leave();
      else void go(-1);
    }, pageSlideMs);
  }, []);

  // Also while leaving: a second press during the slide is swallowed, not sent further out.
  useHardwareBack(() => {
    back();
    return true;
  });

  useEffect(() => {
    const page = root.current;
    if (!page) return;
    let swipe: { x: number; y: number; decided: boolean; taken: boolean; offset: number } | null = null;
    const edgeSwipe: DragCallbacks = {
      start(point) {
        swipe = !leavingRef.current && point.fingers === 1 && point.x <= backSwipeEdgePx ? { x: point.x, y: point.y, decided: false, taken: false, offset: 0 } : null;
      },
      move(point, withhold) {
        if (!swipe) return;
        const dx = point.x - swipe.x;
        const dy = point.y - swipe.y;
        if (!swipe.decided) {
          if (Math.abs(dx) < backSwipeDecisionPx && Math.abs(dy) < backSwipeDecisionPx) return;
          swipe.decided = true;
          swipe.taken = Math.abs(dx) > Math.abs(dy);
          if (!swipe.taken) {
            swipe = null;
            return;
          }
        }
        withhold();
        swipe.offset = Math.max(0, dx);
        setDrag(swipe.offset);
      },
      end() {
        const finished = swipe;
        swipe = null;
        if (!finished?.taken) return;
        setDrag(null);
        if (finished.offset > window.innerWidth * backSwipeShare) back();
      },
    };
    // Heard before a pager on the page (capture), which then leaves an edge swipe to the page.
    return listenDrag(page, edgeSwipe, { capture: true });
  }, [back]);

  const offset = leaving || !entered ? "100%" : drag !== null ? `${drag}px` : "0px";
  const backPress = usePressFeedback(back);
  const titlePress = usePressFeedback(onTitlePress);
  // The slide and the swipe move only the page's box: its header and body are not drawn again.
  const motion = {
    transform: `translate3d(${offset}, 0, 0)`,
    transition: drag !== null ? "none" : `transform ${pageSlideMs}ms ${slideCurve}`,
    touchAction: fill ? "pan-x pan-y" : "pan-y",
  };
  const content = useMemo(
    () => (
      <>
        <PageHeader
          title={title}
          backLabel={t("common.back")}
          backHandlers={backPress.handlers}
          backPressed={backPress.pressed}
          titleHandlers={onTitlePress ? titlePress.handlers : null}
          titlePressed={titlePress.pressed}
          backSideWidth={backSideWidth}
          action={action}
          actionBox={actionBox}
        />
        <CrumbLine of={crumbs} dot={dot} />
        {fill ? (
          <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", position: "relative" }}>{children}</Box>
        ) : (
          <Box ref={scrollArea} data-page-scroll="" sx={{ flex: 1, minHeight: 0, overflowY: "auto", overflowX: "hidden", ...hiddenScrollBar }}>
            <PullIndicator {...pullState}>
              <Box
                sx={{
                  ...safeAreaPaddingX(bodySideSpace),
                  pt: `${bodyTopSpace}px`,
                  // The last field can be scrolled clear of the keyboard.
                  pb: keyboardHeight > 0 ? `calc(${scrollEndSpace} + ${keyboardHeight}px)` : scrollEndSpace,
                }}
              >
                {children}
              </Box>
            </PullIndicator>
          </Box>
        )}
      </>
    ),
    [t, backPress.pressed, backPress.handlers, backSideWidth, onTitlePress, titlePress.pressed, titlePress.handlers, title, action, crumbs, dot, fill, children, scrollArea, pullState, keyboardHeight],
  );

  return (
    <Box ref={root} data-pushed-page="" data-resting={settled && !leaving && drag === null ? "" : undefined} sx={pageStyles} style={motion}>
      {content}
    </Box>
  );
}
