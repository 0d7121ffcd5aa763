import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { useParams } from "react-router";
import Box from "@mui/material/Box";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { hapticError, hapticSuccess } from "../app/platform/haptics";
import type { Activity } from "../calendar/activity";
import { saveMatchSettings, type MatchSettings } from "../calendar/activityWrites";
import type { CalendarFeed } from "../calendar/calendarFeed";
import { MatchDetailsEditor } from "../calendar/MatchDetailsEditor";
import { useDeleteActivityAction } from "../calendar/useDeleteActivityAction";
import { PushedPage } from "../uikit/PushedPage";
import { showToast } from "../uikit/showToast";
import { setPlanActivity } from "./planChangedFlag";

export interface MatchDetailScreenProps {
  feed: Pick<CalendarFeed, "clubId" | "userId" | "refresh">;
  activity: Activity;
  /** Refreshes the calendar feed and the activity's own read; finishes when both have. */
  onActivityChanged: () => Promise<void>;
}

/** The match's tabs that exist so far. */
const matchTabs = [{ id: "details", labelKey: "calendar.match.details" }] as const;

export function MatchDetailScreen({ feed, activity, onActivityChanged }: MatchDetailScreenProps) {
  const { t } = useTranslation();
  const params = useParams();
  const activityId = params.activityId;
  const remove = useDeleteActivityAction(activityId, feed.refresh);

  // The plan-changed flag belongs to the activity on screen; another one starts it over.
  useEffect(() => {
    if (!activityId) return;
    setPlanActivity(activityId);
  }, [activityId]);

  if (!activityId) return null;

  const save = async (settings: MatchSettings): Promise<boolean> => {
    const result = await saveMatchSettings(settings);
    if (!result.ok) {
      hapticError();
      showToast(t(result.reason === "unreachable" ? "session.squad.offline" : "session.squad.saveFailed"), "error");
      return false;
    }
    // The activity's own read as well as the feed: a match outside the loaded
    // pages would otherwise keep its old record and the next save would undo this one.
    await onActivityChanged();
    hapticSuccess();
    return true;
  };

  return (
    <PushedPage title={activity.opponent || t("session.card.game")}>
      <Tabs value={matchTabs[0].id} variant="fullWidth" sx={{ mb: 2, minHeight: 40 }}>
        {matchTabs.map((tab) => (
          <Tab key={tab.id} value={tab.id} label={t(tab.labelKey)} sx={{ minHeight: 40 }} />
        ))}
      </Tabs>
      <Box>
        <MatchDetailsEditor activity={activity} onSave={save} onDelete={remove} />
      </Box>
    </PushedPage>
  );
}
