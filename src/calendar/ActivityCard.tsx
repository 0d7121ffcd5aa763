/*
 * Turns an activity into a card, and a run of activities into a column of cards under date
 * headers. Plain functions derive the heading, the time line and the place line, and the card lays
 * out what they return and skips the null ones. The list decides per activity whether a card gets
 * a press handler, and the card becomes a button or a plain box by that alone. Both components are
 * memoized, so callers gain from it only while they pass the same activity objects, arrays and
 * callbacks between draws.
 */
import { Fragment, memo, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { styled } from "@mui/material/styles";
import { formatDayMonth, formatTime, subtractMinutes } from "../app/dates";
import { appTheme, palette, withAlpha } from "../app/theme";
import { usePressFeedback } from "../uikit/usePressFeedback";
import type { Activity } from "./activity";
import { CaptionTag } from "./CaptionTag";
import { SubPhaseChip } from "./SubPhaseChip";

/**
 * The list uses this to hand out press handlers and the home screen to build addresses, so a
 * change here moves both together.
 */
export function isOpenableActivity(activity: Activity): boolean {
  return activity.type === "training" || activity.type === "game";
}

/**
 * A match ignores its title, and the other types ignore the opponent. The || treats an empty
 * string like null, so a training titled "" falls back to the text under session.card.training; a
 * type therefore needs a key of its own name there.
 */
export function activityHeading(activity: Activity, t: (key: string) => string): string {
  if (activity.type === "game") return activity.opponent || t("session.card.game");
  return activity.title || t(`session.card.${activity.type}`);
}

/** Start–end through the language's clock form; the start alone without an end. */
export function activityTimeLine(activity: Activity): string | null {
  // Without a start the end is dropped as well, so an end time never stands alone.
  if (!activity.startTime) return null;
  const start = formatTime(activity.startTime);
  return activity.endTime ? `${start}–${formatTime(activity.endTime)}` : start;
}

/** The place and the meeting clock time; a meeting offset without a start time has no clock time to show. */
export function activityPlaceLine(activity: Activity, t: (key: string, options?: Record<string, unknown>) => string): string | null {
  const parts: string[] = [];
  if (activity.location) parts.push(activity.location);
  // Both values must be truthy, so an offset of 0 adds no meeting time. A start of 00:30:00 with
  // 45 minutes gives 23:45.
  if (activity.meetingMinutes && activity.startTime) {
    // Through the same clock form as the start and end above it.
    parts.push(t("calendar.meetingTime", { time: formatTime(subtractMinutes(activity.startTime, activity.meetingMinutes)) }));
  }
  // Null tells the card to leave the row out; with one part there is no separator.
  return parts.length > 0 ? parts.join(" · ") : null;
}

/**
 * The ellipsis needs all three properties together, and a parent that lets the text shrink.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;
/**
 * Read once when the module loads, so the styles below are fixed objects and do not follow a theme
 * set by a provider.
 */
const { typography } = appTheme;

// Static styles: a list of cards is drawn often and early, so the card avoids
// per-render style props.
const cardStyles = {
  position: "relative",
  display: "block",
  width: "100%",
  boxSizing: "border-box",
  margin: 0,
  border: 0,
  font: "inherit",
  color: "inherit",
  textAlign: "left",
  overflow: "hidden",
  borderRadius: 12,
  padding: "12px 16px",
  transition: "background-color 120ms",
  backgroundColor: withAlpha(palette.common.white, 0.06),
  WebkitTapHighlightColor: "transparent",
  "&[data-pressed]": { backgroundColor: withAlpha(palette.common.white, 0.11) },
} as const;
const CardBox = styled("div")(cardStyles);
/**
 * Shares the box's styles so that both kinds of card look alike; the zero margin and border and
 * the inherited font in there take away the browser's own button look.
 */
const CardButton = styled("button")({ ...cardStyles, cursor: "pointer", "&:focus-visible": { outline: `2px solid ${palette.primary.main}` } });
/**
 * Placed against the card, which is position: relative, and cut to its rounded corners by the
 * card's hidden overflow.
 */
const GameBar = styled("span")({ position: "absolute", left: 0, top: 0, bottom: 0, width: 3 });
const TopRow = styled("div")({ display: "flex", gap: 12, alignItems: "flex-start" });
/**
 * A flex item does not shrink below its content by default. Without minWidth 0 a long heading
 * would widen the row instead of ending in an ellipsis.
 */
const TextColumn = styled("div")({ flex: 1, minWidth: 0 });
const TimeLine = styled("div")({ ...typography.caption, color: palette.grey[500] });
const Heading = styled("div")({ ...typography.subtitle1, fontWeight: 600, ...oneLine });
const PlaceLine = styled("div")({ ...typography.body2, color: palette.grey[500], ...oneLine });
const SideSlot = styled("div")({ maxWidth: "38%", display: "flex", justifyContent: "flex-end", minWidth: 0 });
const TeamsRow = styled("div")({
  marginTop: 10,
  paddingTop: 10,
  borderTop: `0.5px solid ${withAlpha(palette.common.white, 0.08)}`,
  display: "flex",
  flexWrap: "wrap",
  gap: 6,
});

export interface ActivityCardProps {
  activity: Activity;
  accent: string;
  /**
   * Leaving it out makes the card a plain box that cannot be pressed.
   */
  onPress?: (activity: Activity) => void;
}

// Lists redraw on every address change of their tab; an unchanged card is not drawn again.
export const ActivityCard = memo(function ActivityCard({ activity, accent, onPress }: ActivityCardProps) {
  const { t } = useTranslation();
  // The activity is bound here and not by the caller, so a list can give one unchanged callback to
  // its cards and memo can still skip them. The hook also runs without a handler, because hooks
  // must run in the same order on every draw.
  const press = usePressFeedback(onPress ? () => onPress(activity) : undefined);
  const timeLine = activityTimeLine(activity);
  const placeLine = activityPlaceLine(activity, t);
  const isGame = activity.type === "game";
  // A match shows the draft tag or nothing, even if it has a subPhase; the other types show their
  // subPhase chip when they have one.
  const side = isGame ? (!activity.isPublished ? <CaptionTag>{t("session.card.draft")}</CaptionTag> : null) : activity.subPhase ? <SubPhaseChip subPhase={activity.subPhase} /> : null;

  const body = (
    <>
      {isGame && <GameBar aria-hidden style={{ backgroundColor: accent }} />}
      <TopRow>
        <TextColumn>
          {timeLine && <TimeLine>{timeLine}</TimeLine>}
          <Heading>{activityHeading(activity, t)}</Heading>
          {placeLine && <PlaceLine>{placeLine}</PlaceLine>}
        </TextColumn>
        {side && <SideSlot>{side}</SideSlot>}
      </TopRow>
      {activity.teams.length > 0 && (
        <TeamsRow>
          {activity.teams.map((team) => (
            <CaptionTag key={team.id}>{team.name}</CaptionTag>
          ))}
        </TeamsRow>
      )}
    </>
  );

  if (!onPress) return <CardBox data-activity-id={activity.id}>{body}</CardBox>;
  // A false pressed becomes undefined so that the attribute is left out. React would write
  // data-pressed="false" otherwise, and the [data-pressed] style matches any value.
  return (
    <CardButton type="button" {...press.handlers} data-pressed={press.pressed || undefined} data-activity-id={activity.id}>
      {body}
    </CardButton>
  );
});

/**
 * A plain function that calls no hooks itself, so it can be called in a condition or a loop.
 */
export function activityCard(activity: Activity, accent: string, onPress?: (activity: Activity) => void) {
  return <ActivityCard activity={activity} accent={accent} onPress={onPress} />;
}

export interface ActivityListByDateProps {
  /**
   * Expected with equal dates next to each other: a header depends only on the card before it, so
   * dates 20, 21, 20 would give three headers.
   */
  activities: Activity[];
  accent: string;
  onOpen: (activity: Activity) => void;
}

const ListColumn = styled("div")({ display: "flex", flexDirection: "column", gap: 8 });
const DateHeader = styled("h2")({ ...typography.overline, display: "block", margin: 0, color: palette.grey[500] });

/** About a phone screen of cards: what the first draw holds. */
export const firstDrawCards = 6;

/** Cards in the given order with a date header before each new date. */
export const ActivityListByDate = memo(function ActivityListByDate({ activities, accent, onOpen }: ActivityListByDateProps) {
  // The first draw holds only what fits on the screen, so a slow phone shows the
  // calendar sooner; the rest follows right after that frame has been painted.
  const [whole, setWhole] = useState(false);
  // A frame callback runs before its paint, so setting the state there would delay the first
  // cards. The zero timeout inside it lets that paint go first.
  useEffect(() => {
    // Nothing sets whole back to false, so a later activities array is drawn in full at once.
    if (whole) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWhole(true), 0);
    });
    // An unmount can come before the frame or between the frame and the timer, so both are
    // cancelled; clearing an undefined timer does nothing.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [whole]);
  const shown = whole ? activities : activities.slice(0, firstDrawCards);
  // Index 0 gets a header without a comparison, which also keeps shown[-1] from being read. Dates
  // May 20, May 20, May 21 put headers at index 0 and 2.
  return (
    <ListColumn>
      {shown.map((activity, index) => (
        <Fragment key={activity.id}>
          {(index === 0 || shown[index - 1].date !== activity.date) && (
            <DateHeader style={index === 0 ? undefined : { marginTop: 8 }}>{formatDayMonth(activity.date)}</DateHeader>
          )}
          <ActivityCard activity={activity} accent={accent} onPress={isOpenableActivity(activity) ? onOpen : undefined} />
        </Fragment>
      ))}
    </ListColumn>
  );
});

export function activityListByDate(activities: Activity[], accent: string, onOpen: (activity: Activity) => void) {
  return <ActivityListByDate activities={activities} accent={accent} onOpen={onOpen} />;
}
