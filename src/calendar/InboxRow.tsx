/*
 * Draws one tappable line of the calendar's inbox: a tinted icon, a one-line text for the item's
 * kind, a grey caption with the activity's heading and date, and a chevron. The kind drives both
 * the icon look-up and the text look-up, and a press hands the whole item back through `onOpen`.
 * `inboxRow` wraps the component with a key so a list can build its rows from plain calls.
 */
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { formatDayMonth } from "../app/dates";
import { palette, withAlpha } from "../app/theme";
import { ChevronGlyph } from "../uikit/ChevronGlyph";
import { Icon } from "../uikit/Icon";
import { iconNames, type IconRole } from "../uikit/iconNames";
import { usePressFeedback } from "../uikit/usePressFeedback";
import { activityHeading } from "./ActivityCard";
import { inboxKindTextKeys, type InboxItem, type InboxKind } from "./homeInbox";

const rowMinHeight = 56;
const rowSideSpace = 14;
const rowGap = 12;
const iconSize = 22;

/**
 * Typed as a full record, so a new `InboxKind` without an icon and tone here fails to compile.
 * Squad, lineup, result and short share the warning tone, while unplanned and unpublished stay
 * grey.
 */
export const inboxKindIcons: Record<InboxKind, { icon: IconRole; tone: string }> = {
  squad: { icon: "squad", tone: palette.warning.main },
  lineup: { icon: "squad", tone: palette.warning.main },
  result: { icon: "game", tone: palette.warning.main },
  short: { icon: "squad", tone: palette.warning.main },
  unplanned: { icon: "terms", tone: palette.grey[400] },
  unpublished: { icon: "notifications", tone: palette.grey[400] },
};

/**
 * The ellipsis needs all three rules together, and also the `minWidth: 0` on the text column
 * below; without that a flex child refuses to shrink under its text width.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

export interface InboxRowProps {
  item: InboxItem;
  /**
   * Drops the hairline under the row, so a group does not end in a divider.
   */
  last: boolean;
  onOpen: (item: InboxItem) => void;
}

export function InboxRow({ item, last, onOpen }: InboxRowProps) {
  const { t } = useTranslation();
  // The press goes through the hook's handlers, which is why the button has no `onClick` of its
  // own.
  const { pressed, handlers } = usePressFeedback(() => onOpen(item));
  const look = inboxKindIcons[item.kind];
  // Only the short text takes a number; a missing count is shown as 0 rather than leaving the
  // placeholder unfilled.
  const text = item.kind === "short" ? t(inboxKindTextKeys.short, { count: item.count ?? 0 }) : t(inboxKindTextKeys[item.kind]);
  return (
    <ButtonBase
      {...handlers}
      disableRipple
      data-inbox-kind={item.kind}
      sx={{
        width: "100%",
        minHeight: rowMinHeight,
        px: `${rowSideSpace}px`,
        gap: `${rowGap}px`,
        display: "flex",
        alignItems: "center",
        justifyContent: "flex-start",
        textAlign: "left",
        color: palette.common.white,
        borderBottom: last ? "none" : `0.5px solid ${withAlpha(palette.common.white, 0.08)}`,
        bgcolor: pressed ? withAlpha(palette.common.white, 0.07) : "transparent",
        transition: "background-color 120ms",
      }}
    >
      <Box sx={{ color: look.tone, display: "flex", flexShrink: 0 }}>
        <Icon icon={iconNames[look.icon]} width={iconSize} height={iconSize} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <Typography variant="body1" sx={oneLine}>
          {text}
        </Typography>
        <Typography variant="caption" sx={{ color: palette.grey[500], ...oneLine }}>
          {`${activityHeading(item.activity, t)} · ${formatDayMonth(item.activity.date)}`}
        </Typography>
      </Box>
      <Box sx={{ color: palette.grey[500], display: "flex", flexShrink: 0 }}>
        <ChevronGlyph />
      </Box>
    </ButtonBase>
  );
}

/**
 * `item.id` must be unique among the rows of one list, since React matches rows by it.
 */
export function inboxRow(item: InboxItem, last: boolean, open: (item: InboxItem) => void) {
  return <InboxRow key={item.id} item={item} last={last} onOpen={open} />;
}
