/*
 * Draws an exercise's diagram inside a card, with pinch zoom and, when playback is possible, a
 * scrub bar below it. The elements are fitted to a box; the zoom hook turns that box into the
 * current viewBox, while the playback hook supplies the positions for the moment shown. Both meet
 * in one svg, where DiagramLayer draws the elements. When the elements give no box, a short text
 * takes the drawing's place.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import Typography from "@mui/material/Typography";
import type { ClubColors } from "../app/clubColors";
import { palette } from "../app/theme";
import { AnimationScrubBar } from "../tactics/AnimationScrubBar";
import { fit, type DiagramElement, type DiagramKeyframe, type GridSettings } from "./diagramData";
import { diagramCanvasSettings } from "./diagramCanvasSettings";
import { DiagramLayer } from "./DiagramLayer";
import { useKeyframePlayback } from "./useKeyframePlayback";
import { zoomCoverage } from "./pinchZoom";
import { usePinchZoomViewBox } from "./usePinchZoomViewBox";

// The inline drawing of an exercise card: loaded on demand, with the fit it uses.
export { fit };

const columnStyle = { display: "flex", flexDirection: "column", gap: 8 } as const;
const frameStyle = { borderRadius: 12, overflow: "hidden", contain: "layout paint", background: diagramCanvasSettings.BACKGROUND_COLOR } as const;

export interface ExerciseCanvasProps {
  elements: readonly DiagramElement[];
  keyframes?: readonly DiagramKeyframe[] | null;
  gridSettings?: GridSettings | null;
  colors?: ClubColors | null;
}

export function ExerciseCanvas({ elements, keyframes, gridSettings, colors }: ExerciseCanvasProps) {
  const { t } = useTranslation();
  // Keyed on the array's identity: playback and zoom draw this component again many times, and the
  // same elements array keeps the same box.
  const base = useMemo(() => fit(elements), [elements]);
  const playback = useKeyframePlayback(keyframes);
  const { attach: attachZoom, viewBox, zoomed } = usePinchZoomViewBox(base);
  // The layer is given this area instead of the current viewBox, so what it has to cover stays the
  // same from one zoom step to the next.
  const ground = useMemo(() => (base ? zoomCoverage(base) : null), [base]);

  // Stands after the hooks, which must run in the same order on every draw.
  if (!base) {
    return (
      <Typography variant="body2" sx={{ color: palette.grey[500], textAlign: "center", py: "24px" }}>
        {t("training.exercise.noCanvas")}
      </Typography>
    );
  }
  // Plain elements with fixed styles: this part draws again on every animation frame and zoom step.
  return (
    <div style={columnStyle}>
      <div style={frameStyle}>
        <svg
          ref={attachZoom}
          data-exercise-canvas=""
          viewBox={viewBox}
          preserveAspectRatio="xMidYMid meet"
          style={{ display: "block", width: "100%", aspectRatio: `${base.width} / ${base.height}`, touchAction: zoomed ? "none" : "pan-x pan-y" }}
        >
          <DiagramLayer elements={elements} positions={playback.positions} gridSettings={gridSettings} colors={colors} viewBox={ground ?? base} />
        </svg>
      </div>
      {playback.canPlay && (
        <AnimationScrubBar at={playback.at} duration={playback.duration} playing={playback.playing} finished={playback.finished} onToggle={playback.toggle} onSeek={playback.seek} />
      )}
    </div>
  );
}
