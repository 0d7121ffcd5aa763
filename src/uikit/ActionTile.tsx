/*
 * Draws one action as an icon over a label and dims it while pressed. The press hook gets the
 * select callback and returns the pressed flag and the handlers, which are spread onto the button
 * in place of a click handler written here.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { palette } from "../app/theme";
import { Icon } from "./Icon";
import { usePressFeedback } from "./usePressFeedback";

const tileMinHeight = 64;
const tileIconSize = 28;
const labelSize = 11;
const pressedOpacity = 0.5;
const pressFadeMs = 150;

/**
 * Describes an action without saying how it is drawn, so the same entry can serve as a tile or as
 * a list row.
 */
export interface ActionEntry {
  /** Unique within its list. */
  id: string;
  icon: string;
  label: string;
  onSelect: () => void;
}

export interface ActionTileProps {
  entry: ActionEntry;
  /**
   * Called instead of the entry's own onSelect, which the tile never runs itself; this lets the
   * owner do something first, such as closing a sheet.
   */
  onSelect: () => void;
}

export function ActionTile({ entry, onSelect }: ActionTileProps) {
  const { pressed, handlers } = usePressFeedback(onSelect);
  return (
    <ButtonBase
      {...handlers}
      disableRipple
      sx={{
        width: "100%",
        minHeight: tileMinHeight,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: "6px",
        color: palette.common.white,
        opacity: pressed ? pressedOpacity : 1,
        transition: `opacity ${pressFadeMs}ms`,
      }}
    >
      <Icon icon={entry.icon} width={tileIconSize} height={tileIconSize} />
      <Box
        component="span"
        sx={{ fontSize: labelSize, fontWeight: 500, maxWidth: "100%", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", textAlign: "center" }}
      >
        {entry.label}
      </Box>
    </ButtonBase>
  );
}
