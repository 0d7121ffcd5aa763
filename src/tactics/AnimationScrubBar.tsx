import { memo, useCallback, useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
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

const shellStyle = {
  position: "relative",
  width: "100%",
  borderRadius: 12,
  overflow: "hidden",
  background: withAlpha(palette.common.white, 0.06),
  touchAction: "none",
  userSelect: "none",
  contain: "layout paint",
} as const;
const playedStyle = { position: "absolute", inset: 0, transformOrigin: "left", background: withAlpha(palette.common.white, 0.1) } as const;
/** As wide as the bar, its left edge the 2 px line: a shift by the progress puts the line there. */
const markStyle = { position: "absolute", inset: 0, marginLeft: -1, borderLeft: `2px solid ${palette.common.white}` } as const;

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

function ScrubBar({ at, duration, playing, finished, onToggle, onSeek }: AnimationScrubBarProps) {
  const { t } = useTranslation();
  const bar = useRef<HTMLDivElement | null>(null);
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

  const onClick = useCallback(() => {
    if (ignoreClick.current) {
      ignoreClick.current = false;
      return;
    }
    latest.current.onToggle();
  }, []);

  const progress = scrubProgress(at, duration);
  const label = t(scrubLabelKey(playing, finished, at));
  // Per frame only the two plain layers below move, by transforms; the button over them
  // is drawn again only when its label changes.
  return (
    <div ref={bar} style={shellStyle}>
      <div data-scrub-played="" style={{ ...playedStyle, transform: `scaleX(${progress})`, transition: playing ? "none" : `transform ${easeMs}ms linear` }} />
      {progress > 0 && <div style={{ ...markStyle, transform: `translateX(${progress * 100}%)`, transition: playing ? "none" : `transform ${easeMs}ms linear` }} />}
      <BarButton label={label} playing={playing} onClick={onClick} />
    </div>
  );
}

const BarButton = memo(function BarButton({ label, playing, onClick }: { label: string; playing: boolean; onClick: () => void }) {
  return (
    <ButtonBase
      disableRipple
      data-scrub-bar=""
      aria-label={label}
      onClick={onClick}
      sx={{ position: "relative", width: "100%", minHeight: barMinHeight, color: palette.common.white, gap: "8px" }}
    >
      <PlayGlyph playing={playing} />
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
});

/** Drawn again only when the clock's fields change, not when the drawing above it zooms. */
export const AnimationScrubBar = memo(ScrubBar);
