import { useTranslation } from "react-i18next";
import { useNavigate, useParams } from "react-router";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { formatDayMonth } from "../app/dates";
import { hapticError, hapticSuccess } from "../app/platform/haptics";
import { palette } from "../app/theme";
import type { Activity } from "../calendar/activity";
import { deleteActivity, type DeleteMode } from "../calendar/activityWrites";
import type { CalendarFeed } from "../calendar/calendarFeed";
import { DeleteActivityButton } from "../calendar/DeleteActivityButton";
import { PushedPage } from "../uikit/PushedPage";
import { showToast } from "../uikit/showToast";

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
  const navigate = useNavigate();
  const activityId = useParams().activityId;
  if (!activityId) return null;

  const remove = async (mode: DeleteMode): Promise<boolean> => {
    const result = await deleteActivity(activityId, mode);
    if (!result.ok) {
      hapticError();
      showToast(t(result.reason === "unreachable" ? "session.squad.offline" : "calendar.delete.failed"), "error");
      return false;
    }
    hapticSuccess();
    navigate("/calendar", { replace: true });
    await feed.refresh();
    showToast(t("calendar.delete.deleted", { count: result.deletedCount }), "success");
    return true;
  };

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
