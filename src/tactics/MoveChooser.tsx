/*
 * Draws a floating pill of three round buttons, in the order ball, person with ball, person alone,
 * each showing a small picture instead of text. MoveChooser lists the picks with their pictures
 * and maps them to buttons, and a press goes straight to onPick. No choice is kept here, so
 * closing the chooser is up to its caller.
 */
import { memo, type ReactNode } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { palette, withAlpha } from "../app/theme";
import type { MovePick } from "./drawingEditorState";

// Asked of a person next to the ball: move the ball, the person with the ball, or the person alone.

const buttonSize = 44;
const ballDotSize = 13;
const personDotSize = 22;
/**
 * How far the ball reaches into the person's dot: its left edge is at 22 - 3 = 19, so it spans 19
 * to 32, and a top of (22 - 13) / 2 = 4.5 centres it vertically.
 */
const ballOverlapPx = 3;

const ballDot = {
  width: ballDotSize,
  height: ballDotSize,
  borderRadius: "50%",
  background: palette.common.white,
  boxShadow: `0 0 0 1px ${withAlpha(palette.common.black, 0.6)}`,
} as const;

/**
 * The ball is positioned absolutely and takes no layout space, so the person's dot sits at the
 * same place in its button with or without it.
 */
function PersonDot({ fill, withBall }: { fill: string; withBall: boolean }) {
  return (
    <span style={{ position: "relative", display: "block", width: personDotSize, height: personDotSize }}>
      <span style={{ display: "block", width: personDotSize, height: personDotSize, borderRadius: "50%", background: fill }} />
      {withBall ? <span style={{ ...ballDot, position: "absolute", top: (personDotSize - ballDotSize) / 2, left: personDotSize - ballOverlapPx }} /> : null}
    </span>
  );
}

export interface MoveChooserProps {
  /**
   * Any CSS background value; it colours the person's dot, while the ball is always white.
   */
  fill: string;
  onPick: (pick: MovePick) => void;
}

/**
 * Memoised on fill and onPick, so a caller that passes a new onPick function on each render gets a
 * new render here too.
 */
export const MoveChooser = memo(function MoveChooser({ fill, onPick }: MoveChooserProps) {
  const picks: { pick: MovePick; drawn: ReactNode }[] = [
    { pick: "ball", drawn: <span style={ballDot} /> },
    { pick: "both", drawn: <PersonDot fill={fill} withBall /> },
    { pick: "person", drawn: <PersonDot fill={fill} withBall={false} /> },
  ];
  return (
    <Box
      data-move-chooser=""
      sx={{
        display: "flex",
        gap: "2px",
        p: "4px",
        borderRadius: `${buttonSize}px`,
        bgcolor: withAlpha(palette.grey[900], 0.72),
        backdropFilter: "blur(8px)",
        WebkitBackdropFilter: "blur(8px)",
      }}
    >
      {picks.map(({ pick, drawn }) => (
        <ButtonBase
          key={pick}
          disableRipple
          data-pick={pick}
          onClick={(event) => {
            // The grass under the chooser must not take this press as well.
            event.stopPropagation();
            onPick(pick);
          }}
          sx={{ width: buttonSize, height: buttonSize, borderRadius: "50%" }}
        >
          {drawn}
        </ButtonBase>
      ))}
    </Box>
  );
});
