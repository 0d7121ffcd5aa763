import { memo, useEffect, useRef } from "react";
import ButtonBase from "@mui/material/ButtonBase";
import { hapticTap } from "../app/platform/haptics";
import { palette, withAlpha } from "../app/theme";

// One keyframe of the drawing editor as a pill: a tap shows the frame, a hold
// opens what the hold action opens (its delete sheet).

export const frameDeleteHoldMs = 500;
const chipMinWidth = 44;
const chipMinHeight = 36;

export interface KeyframeChipProps {
  label: string;
  active: boolean;
  onPress: () => void;
  onHold?: (() => void) | null;
}

export const KeyframeChip = memo(function KeyframeChip({ label, active, onPress, onHold }: KeyframeChipProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set when the hold fired, so this press's click does not also show the frame.
  const held = useRef(false);
  const clear = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => clear, []);
  return (
    <ButtonBase
      disableRipple
      aria-pressed={active}
      data-keyframe-chip={label}
      onPointerDown={() => {
        clear();
        held.current = false;
        if (!onHold) return;
        timer.current = setTimeout(() => {
          timer.current = undefined;
          held.current = true;
          hapticTap();
          onHold();
        }, frameDeleteHoldMs);
      }}
      onPointerUp={clear}
      onPointerCancel={clear}
      onPointerLeave={clear}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        clear();
        if (held.current) {
          held.current = false;
          return;
        }
        onPress();
      }}
      sx={{
        minWidth: chipMinWidth,
        minHeight: chipMinHeight,
        px: 1.5,
        borderRadius: `${chipMinHeight / 2}px`,
        fontSize: 14,
        fontWeight: 600,
        bgcolor: active ? palette.common.white : withAlpha(palette.common.white, 0.08),
        color: active ? palette.grey[900] : palette.grey[300],
        userSelect: "none",
        WebkitTouchCallout: "none",
      }}
    >
      {label}
    </ButtonBase>
  );
});
