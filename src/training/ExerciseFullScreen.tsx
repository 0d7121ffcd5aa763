/*
 * Shows an exercise's diagram in a drawer as tall as the screen, with zoom, playback and a close
 * button. The elements are fitted to a box, the box is widened to the aspect of the measured
 * drawing area, and that base feeds both the zoom hook and the ground the layer covers. The drawer
 * stays mounted while closed, so the hooks keep running and the back handler and the orientation
 * effect each check `open` themselves. The svg is rendered even without a base, which keeps the
 * zoom hook's element in place; only the layer inside it waits.
 */
import { useEffect, useMemo } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Drawer from "@mui/material/Drawer";
import type { ClubColors } from "../app/clubColors";
import { useHardwareBack } from "../app/hardwareBack";
import { unlockOrientation } from "../app/platform/orientation";
import { safeAreaPaddingX } from "../uikit/safeAreaPaddingX";
import { AnimationScrubBar } from "../tactics/AnimationScrubBar";
import { fit, fitToAspect, type DiagramElement, type DiagramKeyframe, type GridSettings } from "./diagramData";
import { diagramCanvasSettings } from "./diagramCanvasSettings";
import { DiagramLayer } from "./DiagramLayer";
import { translucentButtonStyle } from "./translucentButtonStyle";
import { useAreaAspect } from "./useAreaAspect";
import { useKeyframePlayback } from "./useKeyframePlayback";
import { zoomCoverage } from "./pinchZoom";
import { usePinchZoomViewBox } from "./usePinchZoomViewBox";

// One exercise's drawing over the whole screen, loaded on first use. The phone
// may turn while it is open.

export const fullScreenMinScale = 0.4;

export interface FullScreenExercise {
  elements: readonly DiagramElement[];
  keyframes?: readonly DiagramKeyframe[] | null;
  gridSettings?: GridSettings | null;
}

export interface ExerciseFullScreenProps {
  open: boolean;
  exercise: FullScreenExercise;
  colors?: ClubColors | null;
  onClose: () => void;
}

export function ExerciseFullScreen({ open, exercise, colors, onClose }: ExerciseFullScreenProps) {
  const { t } = useTranslation();
  const playback = useKeyframePlayback(exercise.keyframes);
  const box = useMemo(() => fit(exercise.elements), [exercise.elements]);
  const [aspect, attachArea] = useAreaAspect();
  // Worked out again when the measured aspect changes, as it does when the phone turns; the fitted
  // box itself depends on the elements alone and is reused.
  const base = useMemo(() => (box ? fitToAspect(box, aspect) : null), [box, aspect]);
  const { attach: attachZoom, viewBox } = usePinchZoomViewBox(base, { minScale: fullScreenMinScale, ownsSingleFinger: true });
  // Uses the same lower limit as the zoom hook above. Change both together, or the ground no
  // longer matches how far the coach can zoom out.
  const ground = useMemo(() => (base ? zoomCoverage(base, fullScreenMinScale) : null), [base]);

  useHardwareBack(
    () => {
      // Closed but still mounted, this handler must not claim the press: it answers false and
      // leaves it alone, and answers true only after asking to close.
      if (!open) return false;
      onClose();
      return true;
    },
    { overlay: true },
  );

  useEffect(() => {
    if (!open) return;
    // The function that locks again is the effect's cleanup, so it runs when `open` turns false
    // and also when the component unmounts while open.
    const lockAgain = unlockOrientation();
    return lockAgain;
  }, [open]);

  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      keepMounted
      slotProps={{ paper: { sx: { height: "100dvh", bgcolor: diagramCanvasSettings.BACKGROUND_COLOR, backgroundImage: "none" } } }}
    >
      <Box data-exercise-fullscreen="" sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <Box ref={attachArea} sx={{ flex: 1, minHeight: 0, position: "relative" }}>
          <svg
            ref={attachZoom}
            viewBox={viewBox}
            preserveAspectRatio="xMidYMid meet"
            style={{ position: "absolute", inset: 0, width: "100%", height: "100%", touchAction: "none" }}
          >
            {base && ground && (
              <DiagramLayer
                elements={exercise.elements}
                positions={playback.positions}
                gridSettings={exercise.gridSettings}
                colors={colors}
                viewBox={ground}
              />
            )}
          </svg>
        </Box>
        <Box
          sx={{
            ...safeAreaPaddingX(16),
            pt: "8px",
            pb: "calc(env(safe-area-inset-bottom) + 8px)",
            display: "flex",
            flexDirection: "column",
            gap: "8px",
          }}
        >
          {playback.canPlay && (
            <AnimationScrubBar at={playback.at} duration={playback.duration} playing={playback.playing} finished={playback.finished} onToggle={playback.toggle} onSeek={playback.seek} />
          )}
          <Button fullWidth variant="text" onClick={onClose} sx={translucentButtonStyle}>
            {t("common.close")}
          </Button>
        </Box>
      </Box>
    </Drawer>
  );
}
