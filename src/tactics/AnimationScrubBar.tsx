import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { palette, withAlpha } from "../app/theme";

// The play button of an animated drawing that doubles as its scrub bar: a tap
// plays or pauses, a sideways drag seeks. Any clock with these six fields drives it.

/** Sideways movement after which the finger seeks instead of toggling. */
export const scrubDragThresholdPx = 6;
const barMinHeight = 44;
const easeMs = 120;
const iconSize = 14;

export interface AnimationScrubBarProps {
  at: number;
  duration: number;
  playing: boolean;
  finished: boolean;
  onToggle: () => void;
  /** Seconds, not clamped by the bar. */
  onSeek: (seconds: number) => void;
}

export function scrubProgress(at: number, duration: number): number {
  if (!(duration > 0)) return 0;
  return Math.min(1, Math.max(0, at / duration));
}

export function scrubLabelKey(playing: boolean, finished: boolean, at: number): string {
  if (playing) return "plan.pause";
  if (finished) return "plan.replay";
  return at > 0 ? "plan.resume" : "plan.play";
}

/** The time under the finger. */
export function scrubTimeAt(fingerX: number, barLeft: number, barWidth: number, duration: number): number {
  return barWidth > 0 ? ((fingerX - barLeft) / barWidth) * duration : 0;
}

function PlayGlyph({ playing }: { playing: boolean }) {
  return (
    <svg width={iconSize} height={iconSize} viewBox="0 0 14 14" aria-hidden="true">
      {playing ? (
        <>
          <rect x={2.5} y={2} width={3} height={10} rx={1} fill="currentColor" />
          <rect x={8.5} y={2} width={3} height={10} rx={1} fill="currentColor" />
        </>
      ) : (
        <path d="M 3.5 2 L 12 7 L 3.5 12 Z" fill="currentColor" />
      )}
    </svg>
  );
}

export function AnimationScrubBar({ at, duration, playing, finished, onToggle, onSeek }: AnimationScrubBarProps) {
  const { t } = useTranslation();
  const bar = useRef<HTMLButtonElement | null>(null);
  const latest = useRef({ duration, onToggle, onSeek });
  useEffect(() => {
    latest.current = { duration, onToggle, onSeek };
  });
  const ignoreClick = useRef(false);

  // Native listeners: they run before a pager or a page further out hears the
  // touch, so a drag along the bar never turns a page or scrolls.
  useEffect(() => {
    const element = bar.current;
    if (!element) return;
    let start: number | null = null;
    let seeking = false;
    const onStart = (event: TouchEvent) => {
      event.stopPropagation();
      start = event.touches[0]?.clientX ?? null;
      seeking = false;
    };
    const onMove = (event: TouchEvent) => {
      event.stopPropagation();
      if (event.cancelable) event.preventDefault();
      const x = event.touches[0]?.clientX;
      if (start === null || x === undefined) return;
      if (!seeking && Math.abs(x - start) < scrubDragThresholdPx) return;
      seeking = true;
      const box = element.getBoundingClientRect();
      latest.current.onSeek(scrubTimeAt(x, box.left, box.width, latest.current.duration));
    };
    const onEnd = (event: TouchEvent) => {
      event.stopPropagation();
      if (start === null) return;
      if (!seeking) latest.current.onToggle();
      start = null;
      seeking = false;
      // The browser follows a touch with a click; this one is already handled.
      ignoreClick.current = true;
    };
    element.addEventListener("touchstart", onStart, { passive: true });
    element.addEventListener("touchmove", onMove, { passive: false });
    element.addEventListener("touchend", onEnd, { passive: true });
    element.addEventListener("touchcancel", onEnd, { passive: true });
    return () => {
      element.removeEventListener("touchstart", onStart);
      element.removeEventListener("touchmove", onMove);
      element.removeEventListener("touchend", onEnd);
      element.removeEventListener("touchcancel", onEnd);
    };
  }, []);

  const progress = scrubProgress(at, duration);
  const label = t(scrubLabelKey(playing, finished, at));
  return (
    <ButtonBase
      ref={bar}
      disableRipple
      data-scrub-bar=""
      aria-label={label}
      onClick={() => {
        if (ignoreClick.current) {
          ignoreClick.current = false;
          return;
        }
        onToggle();
      }}
      sx={{
        position: "relative",
        width: "100%",
        minHeight: barMinHeight,
        borderRadius: "12px",
        overflow: "hidden",
        bgcolor: withAlpha(palette.common.white, 0.06),
        color: palette.common.white,
        touchAction: "none",
        userSelect: "none",
      }}
    >
      <Box
        data-scrub-played=""
        sx={{
          position: "absolute",
          inset: 0,
          right: "auto",
          width: `${progress * 100}%`,
          bgcolor: withAlpha(palette.common.white, 0.1),
          transition: playing ? "none" : `width ${easeMs}ms linear`,
        }}
      />
      {progress > 0 && (
        <Box
          sx={{
            position: "absolute",
            top: 0,
            bottom: 0,
            left: `calc(${progress * 100}% - 1px)`,
            width: "2px",
            bgcolor: palette.common.white,
            transition: playing ? "none" : `left ${easeMs}ms linear`,
          }}
        />
      )}
      <Box sx={{ position: "relative", display: "flex", alignItems: "center", gap: "8px" }}>
        <PlayGlyph playing={playing} />
        <Typography variant="body2" sx={{ fontWeight: 600 }}>
          {label}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
