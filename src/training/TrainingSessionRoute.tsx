import { useTranslation } from "react-i18next";
import { useParams } from "react-router";
import { formatDayMonth } from "../app/dates";
import type { Activity } from "../calendar/activity";
import type { CalendarFeed } from "../calendar/calendarFeed";
import { useDeleteActivityAction } from "../calendar/useDeleteActivityAction";
import { TrainingSessionScreen } from "./TrainingSessionScreen";
import { useSessionBlocks } from "./useSessionBlocks";

export interface TrainingSessionRouteProps {
  feed: Pick<CalendarFeed, "clubId" | "userId" | "refresh">;
  /** Absent when the address names no activity the coach can see. */
  activity?: Activity;
}

export function trainingTitle(activity: Activity | undefined, t: (key: string) => string): string {
  if (!activity) return t("nav.titles.calendar");
  return activity.title || formatDayMonth(activity.date);
}

export function TrainingSessionRoute({ feed, activity }: TrainingSessionRouteProps) {
  const { t } = useTranslation();
  const activityId = useParams().activityId;
  const remove = useDeleteActivityAction(activityId, feed.refresh);
  const blocks = useSessionBlocks(feed.clubId, feed.userId, activityId, activity?.startTime, !!activity);
  if (!activityId) return null;
  return <TrainingSessionScreen title={trainingTitle(activity, t)} activity={activity} blocks={blocks} onDelete={remove} />;
}
