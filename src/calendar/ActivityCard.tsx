import { Fragment } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { formatDayMonth, formatTime, subtractMinutes } from "../app/dates";
import { palette, withAlpha } from "../app/theme";
import { usePressFeedback } from "../uikit/usePressFeedback";
import type { Activity } from "./activity";
import { CaptionTag } from "./CaptionTag";
import { SubPhaseChip } from "./SubPhaseChip";

export function isOpenableActivity(activity: Activity): boolean {
  return activity.type === "training" || activity.type === "game";
}

export function activityHeading(activity: Activity, t: (key: string) => string): string {
  if (activity.type === "game") return activity.opponent || t("session.card.game");
  return activity.title || t(`session.card.${activity.type}`);
}

/** Start–end through the language's clock form; the start alone without an end. */
export function activityTimeLine(activity: Activity): string | null {
  if (!activity.startTime) return null;
  const start = formatTime(activity.startTime);
  return activity.endTime ? `${start}–${formatTime(activity.endTime)}` : start;
}

/** The place and the meeting clock time; a meeting offset without a start time has no clock time to show. */
export function activityPlaceLine(activity: Activity, t: (key: string, options?: Record<string, unknown>) => string): string | null {
  const parts: string[] = [];
  if (activity.location) parts.push(activity.location);
  if (activity.meetingMinutes && activity.startTime) {
    parts.push(t("calendar.meetingTime", { time: subtractMinutes(activity.startTime, activity.meetingMinutes) }));
  }
  return parts.length > 0 ? parts.join(" · ") : null;
}

const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

export interface ActivityCardProps {
  activity: Activity;
  accent: string;
  onPress?: (activity: Activity) => void;
}

export function ActivityCard({ activity, accent, onPress }: ActivityCardProps) {
  const { t } = useTranslation();
  const press = usePressFeedback(onPress ? () => onPress(activity) : undefined);
  const timeLine = activityTimeLine(activity);
  const placeLine = activityPlaceLine(activity, t);
  const isGame = activity.type === "game";
  const side = isGame ? (!activity.isPublished ? <CaptionTag>{t("session.card.draft")}</CaptionTag> : null) : activity.subPhase ? <SubPhaseChip subPhase={activity.subPhase} /> : null;

  const body = (
    <>
      {isGame && <Box aria-hidden sx={{ position: "absolute", left: 0, top: 0, bottom: 0, width: 3, bgcolor: accent }} />}
      <Box sx={{ display: "flex", gap: 1.5, alignItems: "flex-start" }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {timeLine && (
            <Typography variant="caption" component="div" sx={{ color: palette.grey[500] }}>
              {timeLine}
            </Typography>
          )}
          <Typography variant="subtitle1" component="div" sx={{ fontWeight: 600, ...oneLine }}>
            {activityHeading(activity, t)}
          </Typography>
          {placeLine && (
            <Typography variant="body2" component="div" sx={{ color: palette.grey[500], ...oneLine }}>
              {placeLine}
            </Typography>
          )}
        </Box>
        {side && <Box sx={{ maxWidth: "38%", display: "flex", justifyContent: "flex-end", minWidth: 0 }}>{side}</Box>}
      </Box>
      {activity.teams.length > 0 && (
        <Box sx={{ mt: 1.25, pt: 1.25, borderTop: `0.5px solid ${withAlpha(palette.common.white, 0.08)}`, display: "flex", flexWrap: "wrap", gap: 0.75 }}>
          {activity.teams.map((team) => (
            <CaptionTag key={team.id}>{team.name}</CaptionTag>
          ))}
        </Box>
      )}
    </>
  );

  const cardSx = {
    position: "relative",
    display: "block",
    width: "100%",
    textAlign: "left",
    overflow: "hidden",
    borderRadius: "12px",
    px: 2,
    py: 1.5,
    transition: "background-color 120ms",
    bgcolor: withAlpha(palette.common.white, press.pressed && onPress ? 0.11 : 0.06),
  } as const;

  if (!onPress) {
    return (
      <Box sx={cardSx} data-activity-id={activity.id}>
        {body}
      </Box>
    );
  }
  return (
    <ButtonBase {...press.handlers} disableRipple sx={cardSx} data-activity-id={activity.id}>
      {body}
    </ButtonBase>
  );
}

export function activityCard(activity: Activity, accent: string, onPress?: (activity: Activity) => void) {
  return <ActivityCard activity={activity} accent={accent} onPress={onPress} />;
}

export interface ActivityListByDateProps {
  activities: Activity[];
  accent: string;
  onOpen: (activity: Activity) => void;
}

/** Cards in the given order with a date header before each new date. */
export function ActivityListByDate({ activities, accent, onOpen }: ActivityListByDateProps) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      {activities.map((activity, index) => (
        <Fragment key={activity.id}>
          {(index === 0 || activities[index - 1].date !== activity.date) && (
            <Typography variant="overline" component="h2" sx={{ color: palette.grey[500], mt: index === 0 ? 0 : 1 }}>
              {formatDayMonth(activity.date)}
            </Typography>
          )}
          <ActivityCard activity={activity} accent={accent} onPress={isOpenableActivity(activity) ? onOpen : undefined} />
        </Fragment>
      ))}
    </Box>
  );
}

export function activityListByDate(activities: Activity[], accent: string, onOpen: (activity: Activity) => void) {
  return <ActivityListByDate activities={activities} accent={accent} onOpen={onOpen} />;
}
