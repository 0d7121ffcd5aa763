import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ClubColors } from "../app/clubColors";
import { palette } from "../app/theme";
import { AnimationScrubBar } from "../tactics/AnimationScrubBar";
import { fit, type DiagramElement, type DiagramKeyframe, type GridSettings } from "./diagramData";
import { diagramCanvasSettings } from "./diagramCanvasSettings";
import { DiagramLayer } from "./DiagramLayer";
import { useKeyframePlayback } from "./useKeyframePlayback";
import { usePinchZoomViewBox } from "./usePinchZoomViewBox";

// The inline drawing of an exercise card: loaded on demand, with the fit it uses.
export { fit };

export interface ExerciseCanvasProps {
  elements: readonly DiagramElement[];
  keyframes?: readonly DiagramKeyframe[] | null;
  gridSettings?: GridSettings | null;
  colors?: ClubColors | null;
}

export function ExerciseCanvas({ elements, keyframes, gridSettings, colors }: ExerciseCanvasProps) {
  const { t } = useTranslation();
  const base = useMemo(() => fit(elements), [elements]);
  const playback = useKeyframePlayback(keyframes);
  const { attach: attachZoom, viewBox, rect, zoomed } = usePinchZoomViewBox(base);

  if (!base) {
    return (
      <Typography variant="body2" sx={{ color: palette.grey[500], textAlign: "center", py: "24px" }}>
        {t("training.exercise.noCanvas")}
      </Typography>
    );
  }
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
      <Box sx={{ borderRadius: "12px", overflow: "hidden", bgcolor: diagramCanvasSettings.BACKGROUND_COLOR }}>
        <svg
          ref={attachZoom}
          data-exercise-canvas=""
          viewBox={viewBox}
          preserveAspectRatio="xMidYMid meet"
          style={{ display: "block", width: "100%", aspectRatio: `${base.width} / ${base.height}`, touchAction: zoomed ? "none" : "pan-x pan-y" }}
        >
          <DiagramLayer elements={elements} positions={playback.positions} gridSettings={gridSettings} colors={colors} viewBox={rect} animating={playback.playing} />
        </svg>
      </Box>
      {playback.canPlay && (
        <AnimationScrubBar at={playback.at} duration={playback.duration} playing={playback.playing} finished={playback.finished} onToggle={playback.toggle} onSeek={playback.seek} />
      )}
    </Box>
  );
}
