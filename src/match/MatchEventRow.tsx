/*
 * Draws a match event as one pressable row, with the badge between the texts and the minute. The
 * wording comes from matchEventText, the badge's colour and symbol from the event type, and the
 * order of the parts from the side. The row keeps no state of its own: a press hands the whole
 * event back to the parent.
 */
import { memo } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { palette, withAlpha } from "../app/theme";
import { Icon } from "../uikit/Icon";
import { iconNames } from "../uikit/iconNames";
import type { MatchEvent } from "./matchEvents";
import type { Side } from "./matchSides";
import { matchEventText } from "./matchTimeline";

// One event of the timeline: its texts, its badge on the centre line and its minute,
// mirrored for the side it stands on.

const rowMinHeight = 56;
/**
 * Wider than the badge, which leaves (36 - 28) / 2 = 4px free on either side of it.
 */
const iconColumnWidth = 36;
const badgeSize = 28;
const minuteColumnWidth = 36;
const hairline = withAlpha(palette.common.white, 0.12);

export const matchEventColors: Record<string, string> = {
  goal: palette.common.white,
  substitution: palette.success.main,
  yellow_card: palette.warning.main,
  red_card: palette.error.main,
};

export function MatchEventIcon({ event }: { event: MatchEvent }) {
  // A type without an entry in the map is drawn in white.
  const colour = matchEventColors[event.event_type] ?? palette.common.white;
  // Cards become a small filled rectangle instead of an icon. Any other type except goal gets the
  // substitution icon, so a new type needs its own case here.
  const card = event.event_type === "yellow_card" || event.event_type === "red_card";
  // The column stretches to the row's full height so that its hairline runs from edge to edge. The
  // badge is positioned and comes later, so it paints over the line.
  return (
    <Box aria-hidden sx={{ width: iconColumnWidth, alignSelf: "stretch", position: "relative", display: "flex", alignItems: "center", justifyContent: "center", flexShrink: 0 }}>
      <Box sx={{ position: "absolute", top: 0, bottom: 0, left: "50%", width: "1px", bgcolor: hairline }} />
      <Box
        sx={{
          position: "relative",
          width: badgeSize,
          height: badgeSize,
          borderRadius: "50%",
          bgcolor: palette.grey[800],
          border: `1px solid ${hairline}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: colour,
        }}
      >
        {card ? (
          <Box sx={{ width: 9, height: 13, borderRadius: "2px", bgcolor: colour }} />
        ) : (
          <Icon icon={event.event_type === "goal" ? iconNames.game : iconNames.substitution} width={16} height={16} />
        )}
      </Box>
    </Box>
  );
}

export interface MatchEventRowProps {
  event: MatchEvent;
  side: Side;
  nameOf: (id: string | null) => string;
  onPress: (event: MatchEvent) => void;
}

/**
 * memo compares props shallowly, so nameOf and onPress must keep their identity between renders,
 * or the rows redraw with the parent.
 */
export const MatchEventRow = memo(function MatchEventRow({ event, side, nameOf, onPress }: MatchEventRowProps) {
  const { t } = useTranslation();
  const text = matchEventText(event, nameOf, t);
  const left = side === "left";
  // minWidth 0 lets a long text shrink and end in an ellipsis; otherwise it would push the badge
  // off the centre. The text is aligned towards the badge on both sides.
  const texts = (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: left ? "right" : "left" }}>
      <Typography noWrap sx={{ color: palette.common.white }}>
        {text.primary}
      </Typography>
      <Typography noWrap variant="caption" sx={{ display: "block", color: palette.grey[500] }}>
        {text.secondary}
      </Typography>
    </Box>
  );
  const minute = (
    <Typography sx={{ width: minuteColumnWidth, flexShrink: 0, fontVariantNumeric: "tabular-nums", color: palette.grey[300], textAlign: left ? "left" : "right" }}>
      {`${event.minute}′`}
    </Typography>
  );
  // Both outer parts have flex 1 and so share the free width equally, which keeps the badge
  // centred. With 300px inside the padding, the 36px column and two 8px gaps leave 248px, or 124px
  // a side.
  return (
    <ButtonBase
      onClick={() => onPress(event)}
      data-event-side={side}
      data-event-id={event.id}
      sx={{ width: "100%", minHeight: rowMinHeight, display: "flex", alignItems: "center", gap: "8px", px: 1.5, textAlign: "inherit" }}
    >
      {left ? (
        <>
          {texts}
          <MatchEventIcon event={event} />
          <Box sx={{ flex: 1, display: "flex", justifyContent: "flex-start" }}>{minute}</Box>
        </>
      ) : (
        <>
          <Box sx={{ flex: 1, display: "flex", justifyContent: "flex-end" }}>{minute}</Box>
          <MatchEventIcon event={event} />
          {texts}
        </>
      )}
    </ButtonBase>
  );
});
