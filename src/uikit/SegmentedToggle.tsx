/*
 * Draws options as equally wide buttons in a rounded group and marks the one whose id matches the
 * selection passed in. A press on another option gives a haptic tap and reports its id; the
 * highlight moves only once the caller passes that id back.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { hapticTap } from "../app/platform/haptics";
import { palette, withAlpha } from "../app/theme";

// A pill of two or more options, one selected. It holds nothing: the caller passes the selection back in.

export interface SegmentedOption {
  /**
   * Must be unique within the options, as it serves as the React key and decides which button is
   * marked.
   */
  id: string;
  label: string;
  count?: number;
  dot?: string;
}

export interface SegmentedToggleProps {
  options: readonly SegmentedOption[];
  /**
   * If no option has this id, none is marked and a press on any of them is reported.
   */
  selected: string;
  onSelect: (id: string) => void;
}

export const segmentMinHeight = 36;
export const segmentFadeMs = 160;
const dotSize = 6;
const pressedOpacity = 0.7;

export function segmentLabel(option: SegmentedOption): string {
  // Only an undefined count is left out, so 0 still appears: "Squad" with 0 becomes "Squad 0".
  return option.count === undefined ? option.label : `${option.label} ${option.count}`;
}

export function SegmentedToggle({ options, selected, onSelect }: SegmentedToggleProps) {
  return (
    <Box role="group" sx={{ display: "flex", p: "3px", gap: "3px", borderRadius: 999, bgcolor: withAlpha(palette.common.white, 0.06) }}>
      {options.map((option) => {
        const chosen = option.id === selected;
        return (
          <ButtonBase
            key={option.id}
            disableRipple
            aria-pressed={chosen}
            onClick={() => {
              // Stops before the haptic as well as the callback, so pressing the current option
              // has no effect beyond the brief dimming.
              if (chosen) return;
              hapticTap();
              onSelect(option.id);
            }}
            sx={{
              flex: "1 1 0",
              minWidth: 0,
              minHeight: segmentMinHeight,
              px: 1.5,
              borderRadius: 999,
              gap: "6px",
              bgcolor: chosen ? palette.common.white : "transparent",
              color: chosen ? palette.grey[900] : palette.grey[400],
              fontSize: 14,
              fontWeight: 600,
              transition: `background-color ${segmentFadeMs}ms, color ${segmentFadeMs}ms`,
              "&:active": { opacity: pressedOpacity },
            }}
          >
            {option.dot ? <Box component="span" aria-hidden sx={{ width: dotSize, height: dotSize, borderRadius: "50%", bgcolor: option.dot, flexShrink: 0 }} /> : null}
            <Box component="span" sx={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
              {segmentLabel(option)}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
