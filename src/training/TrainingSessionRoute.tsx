import { useTranslation } from "react-i18next";
import { useParams } from "react-router";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { formatDayMonth } from "../app/dates";
import { palette } from "../app/theme";
import type { Activity } from "../calendar/activity";
import type { CalendarFeed } from "../calendar/calendarFeed";
import { DeleteActivityButton } from "../calendar/DeleteActivityButton";
import { useDeleteActivityAction } from "../calendar/useDeleteActivityAction";
import { PushedPage } from "../uikit/PushedPage";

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
  if (!activityId) return null;

  return (
    <PushedPage title={trainingTitle(activity, t)}>
      {activity && (
        <Box sx={{ display: "flex", flexDirection: "column" }}>
          <Typography variant="overline" sx={{ color: palette.grey[500] }}>
            {t("session.details.training")}
          </Typography>
          <DeleteActivityButton kind="training" inSeries={activity.inSeries} onDelete={remove} />
        </Box>
      )}
    </PushedPage>
  );
}
