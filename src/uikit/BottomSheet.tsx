import { Fragment, isValidElement, useEffect, useLayoutEffect, useRef, type PointerEvent, type ReactNode, type TouchEvent } from "react";
import Box from "@mui/material/Box";
import Drawer from "@mui/material/Drawer";
import Typography from "@mui/material/Typography";
import { useHardwareBack } from "../app/hardwareBack";
import { palette, withAlpha } from "../app/theme";
import { drawnChildren } from "./hairline";
import { hideKeyboard } from "./hideKeyboard";
import { slideCurve } from "./motion";
import { useKeyboardHeight } from "./useKeyboardHeight";

/** A downward swipe longer than this, begun with the list at its top, closes the sheet. */
export const sheetSwipeThresholdPx = 48;
const keyboardRiseMs = 220;
const cornerRadius = 16;
const spaceBelowContent = 8;
const bodyMaxHeight = "66dvh";
const rowHairlineInset = 20;
const footerSideSpace = 20;

export interface BottomSheetProps {
  open: boolean;
  title?: string;
  /** A text shows as a caption; any other content shows unchanged. */
  subtitle?: ReactNode;
  onClose: () => void;
  children?: ReactNode;
  footer?: ReactNode;
  /** Keeps the content in the page while closed, so that opening is only the slide. */
  keepMounted?: boolean;
}

const keyboardRise = `bottom ${keyboardRiseMs}ms ${slideCurve}`;

function addKeyboardRise(node: HTMLElement): void {
  const own = node.style.transition;
  if (!own.includes("bottom")) node.style.transition = own ? `${own}, ${keyboardRise}` : keyboardRise;
}

/** The owner holds `open`; the sheet only asks to close. */
export function BottomSheet({ open, title, subtitle, onClose, children, footer, keepMounted = false }: BottomSheetProps) {
  const keyboardHeight = useKeyboardHeight();
  const keyboardUp = keyboardHeight > 0;
  const body = useRef<HTMLDivElement | null>(null);
  const swipe = useRef<{ y: number; bodyAtTop: boolean } | null>(null);
  const state = useRef({ open, onClose });
  useLayoutEffect(() => {
    state.current = { open, onClose };
  });

  // Every way of closing from inside puts the keyboard away first.
  const requestClose = () => {
    hideKeyboard();
    state.current.onClose();
  };

  useHardwareBack(
    () => {
      if (!state.current.open) return false;
      hideKeyboard();
      state.current.onClose();
      return true;
    },
    { overlay: true },
  );

  // Whatever closed the sheet (also its owner, also a sheet placed closed), the keyboard goes with it.
  useEffect(() => {
    if (!open) hideKeyboard();
  }, [open]);

  const beginSwipe = (y: number) => {
    const list = body.current;
    swipe.current = { y, bodyAtTop: !list || list.scrollTop <= 0 };
  };
  const endSwipe = (y: number) => {
    const start = swipe.current;
    swipe.current = null;
    if (start && start.bodyAtTop && y - start.y > sheetSwipeThresholdPx) requestClose();
  };
  const forgetSwipe = () => {
    swipe.current = null;
  };
  // Touch for fingers (a scroll does not cancel touches the way it cancels pointers), pointer for a mouse.
  const gestureHandlers = {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) beginSwipe(touch.clientY);
    },
    onTouchEnd: (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (touch) endSwipe(touch.clientY);
      else forgetSwipe();
    },
    onTouchCancel: forgetSwipe,
    onPointerDown: (event: PointerEvent) => {
      if (event.pointerType === "mouse") beginSwipe(event.clientY);
    },
    onPointerUp: (event: PointerEvent) => {
      if (event.pointerType === "mouse") endSwipe(event.clientY);
    },
    onPointerCancel: (event: PointerEvent) => {
      if (event.pointerType === "mouse") forgetSwipe();
    },
  };

  const rows = drawnChildren(children);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      ModalProps={{ keepMounted }}
      onClose={() => requestClose()}
      {...gestureHandlers}
      slotProps={{
        // The slide-in writes its own inline transition on the sheet, which would
        // silence the rise above the keyboard: add the rise to it.
        transition: { onEntering: (node: HTMLElement) => addKeyboardRise(node) },
        paper: {
          sx: {
            bgcolor: palette.grey[900],
            backgroundImage: "none",
            color: palette.common.white,
            bottom: `${keyboardHeight}px`,
            borderRadius: keyboardUp ? `${cornerRadius}px` : `${cornerRadius}px ${cornerRadius}px 0 0`,
            pb: keyboardUp ? `${spaceBelowContent}px` : `calc(env(safe-area-inset-bottom) + ${spaceBelowContent}px)`,
            transition: keyboardRise,
            maxHeight: "100dvh",
          },
        },
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "center", pt: "8px", pb: "6px" }}>
        <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: withAlpha(palette.common.white, 0.25) }} />
      </Box>
      {title ? (
        <Box sx={{ textAlign: "center", px: "20px", pb: "8px" }}>
          <Typography variant="subtitle1" component="h2">
            {title}
          </Typography>
          {typeof subtitle === "string" ? (
            <Typography variant="caption" component="p" sx={{ color: palette.grey[500] }}>
              {subtitle}
            </Typography>
          ) : (
            subtitle
          )}
        </Box>
      ) : null}
      <Box
        ref={body}
        data-sheet-body=""
        sx={{ display: "flex", flexDirection: "column", overflowY: "auto", maxHeight: bodyMaxHeight, overscrollBehavior: "contain" }}
      >
        {rows.map((row, index) => (
          <Fragment key={isValidElement(row) && row.key != null ? row.key : index}>
            {row}
            {index < rows.length - 1 ? (
              <Box
                aria-hidden="true"
                data-hairline=""
                sx={{ height: "0.5px", flexShrink: 0, mx: `${rowHairlineInset}px`, bgcolor: withAlpha(palette.common.white, 0.08) }}
              />
            ) : null}
          </Fragment>
        ))}
      </Box>
      {footer ? (
        <Box sx={{ borderTop: `0.5px solid ${withAlpha(palette.common.white, 0.1)}`, px: `${footerSideSpace}px`, pt: "12px" }}>{footer}</Box>
      ) : null}
    </Drawer>
  );
}
