/*
 * Shows how far into the training a block lies, as a thin two-tone bar with the session's start
 * and end times and an optional caption below. The numbers, tone and caption key come from the
 * model that sessionTimeBar computes from the block and the planned minutes; this component turns
 * them into widths and colours. When the session runs over the plan and a handler was given, the
 * whole bar becomes a button.
 */
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { palette, withAlpha } from "../app/theme";
import { usePressFeedback } from "../uikit/usePressFeedback";
import type { TimeBlock } from "./sessionBlocks";
import { sessionTimeBar } from "./sessionTimeBar";

export const timeBarHeight = 4;
const pressedOpacity = 0.6;

export interface SessionTimeBarProps {
  block: TimeBlock;
  plannedMinutes: number | null | undefined;
  /**
   * Called on a press, but only while the model's difference is above zero; otherwise the bar
   * stays plain even with a handler.
   */
  onOverrun?: () => void;
}

export function SessionTimeBar({ block, plannedMinutes, onOverrun }: SessionTimeBarProps) {
  const { t } = useTranslation();
  const model = sessionTimeBar(block, plannedMinutes);
  // Needs a model, an overrun and a handler. A 75 minute session planned for 60 is 15 over, so it
  // can be pressed; one that fits its plan cannot.
  const pressable = !!model && model.difference > 0 && !!onOverrun;
  // Called before the early return because hooks must run in the same order on each render, even
  // when there is no model to draw.
  const press = usePressFeedback(pressable ? onOverrun : undefined);
  if (!model) return null;
  // The tone doubles as a palette key and as the data-time-bar value that tests read.
  const colour = palette[model.tone].main;
  // Two layers share the track: a faint one from 0 to fillEnd and a solid one from segmentStart to
  // fillEnd. With 40 and 60, for example, the faint layer is 60% wide and the solid one covers its
  // last 20%. The minimum width of the two time labels holds their place when a training has no
  // start time and both are empty.
  return (
    <Box
      data-time-bar={model.tone}
      {...(pressable ? { ...press.handlers, role: "button" } : {})}
      sx={{ opacity: pressable && press.pressed ? pressedOpacity : 1, cursor: pressable ? "pointer" : "default", py: "4px" }}
    >
      <Box
        role="img"
        aria-label={t("training.exercise.progress", { done: model.done, total: model.total })}
        sx={{ position: "relative", height: timeBarHeight, borderRadius: `${timeBarHeight}px`, overflow: "hidden", bgcolor: withAlpha(palette.common.white, 0.08) }}
      >
        <Box sx={{ position: "absolute", top: 0, bottom: 0, left: 0, width: `${model.fillEnd}%`, bgcolor: withAlpha(colour, 0.35) }} />
        <Box sx={{ position: "absolute", top: 0, bottom: 0, left: `${model.segmentStart}%`, width: `${model.fillEnd - model.segmentStart}%`, bgcolor: colour }} />
      </Box>
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "baseline", mt: "4px", gap: "8px" }}>
        <Typography variant="caption" sx={{ color: palette.grey[500], minWidth: 36 }}>
          {block.sessionStartsAt}
        </Typography>
        {model.caption && (
          <Typography variant="caption" sx={{ color: model.difference > 0 ? palette.error.main : palette.grey[500], fontWeight: 600 }}>
            {t(model.caption.key, { minutes: model.caption.minutes })}
          </Typography>
        )}
        <Typography variant="caption" sx={{ color: palette.grey[500], minWidth: 36, textAlign: "right" }}>
          {block.sessionEndsAt}
        </Typography>
      </Box>
    </Box>
  );
}
