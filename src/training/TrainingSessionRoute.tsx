/*
 * Connects the training screen to its data: it reads the activity id from the route, loads blocks
 * and squad, and supplies the save and delete actions. The activity itself comes from the parent
 * and may be missing, so what depends on it falls back to empty values or is switched off. Saving
 * goes to the server first, then reloads the activity through the parent, and answers true only
 * after both. The screen below receives everything as props.
 */
import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useParams } from "react-router";
import { formatDayMonth } from "../app/dates";
import { hapticError, hapticSuccess } from "../app/platform/haptics";
import type { Activity } from "../calendar/activity";
import type { CalendarFeed } from "../calendar/calendarFeed";
import { useDeleteActivityAction } from "../calendar/useDeleteActivityAction";
import { useActivitySquad } from "../match/useActivitySquad";
import { showToast } from "../uikit/showToast";
import { TrainingSquadSection } from "./TrainingSquadSection";
import { saveTrainingSettings, type TrainingSettings } from "./trainingSettings";
import { TrainingSessionScreen } from "./TrainingSessionScreen";
import { useBlockEditing } from "./useBlockEditing";
import { useReloadOnStartChange } from "./useReloadOnStartChange";
import { useSessionBlocks } from "./useSessionBlocks";

export interface TrainingSessionRouteProps {
  feed: Pick<CalendarFeed, "clubId" | "userId" | "refresh">;
  /** Absent when the address names no activity the coach can see. */
  activity?: Activity;
  /** Reloads the activity wherever the screen reads it from; the calendar alone when not given. */
  onActivityChanged?: () => Promise<void>;
}

/**
 * One shared array, because a new [] on each render would look like a changed team list to
 * whatever depends on it.
 */
const noTeams: string[] = [];

/**
 * Falls back to the calendar's title without an activity, and to the day and month when the
 * training's title is empty.
 */
export function trainingTitle(activity: Activity | undefined, t: (key: string) => string): string {
  if (!activity) return t("nav.titles.calendar");
  return activity.title || formatDayMonth(activity.date);
}

export function TrainingSessionRoute({ feed, activity, onActivityChanged }: TrainingSessionRouteProps) {
  const { t } = useTranslation();
  // May be undefined. The hooks below still have to run, so the check for it comes after them.
  const activityId = useParams().activityId;
  const remove = useDeleteActivityAction(activityId, feed.refresh);
  const startTime = activity?.startTime;
  const blocks = useSessionBlocks(feed.clubId, feed.userId, activityId, startTime, !!activity);
  const editing = useBlockEditing(activityId, feed.clubId, blocks.blocks, blocks.refresh);
  // The same list while the teams are the same, so a refreshed record does not reload what reads them.
  const teamKey = activity?.teams.map((team) => team.id).join(",") ?? "";
  // Rebuilds the list from the joined key, so equal ids give the same array even when the activity
  // object is new. The empty case is separate because "".split(",") gives [""], a list with one
  // empty id. Ids must not contain a comma.
  const stableTeams = useMemo(() => (teamKey ? teamKey.split(",") : noTeams), [teamKey]);

  // Enabled only with both an activity and an id, so the empty strings used as fallbacks do not
  // stand for a real request.
  const squad = useActivitySquad({ clubId: feed.clubId, activityId: activityId ?? "", teamIds: stableTeams, sessionDate: activity?.date ?? "", enabled: !!activity && !!activityId });

  // Gets the start time and the blocks' refresh, since the clock times of the blocks were loaded
  // for that start time.
  useReloadOnStartChange(startTime, blocks.refresh);

  const changed = onActivityChanged ?? feed.refresh;
  // Answers false on a failed save, which tells the details panel not to remember the settings.
  const saveDetails = useCallback(
    async (settings: TrainingSettings): Promise<boolean> => {
      const result = await saveTrainingSettings(settings);
      if (!result.ok) {
        hapticError();
        // An unreachable server gets the offline text; all other reasons share the general one.
        showToast(t(result.reason === "unreachable" ? "session.squad.offline" : "session.squad.saveFailed"), "error");
        return false;
      }
      // Awaited before answering, so the reload has finished by the time the details panel handles
      // the result, and the success haptic comes last.
      await changed();
      hapticSuccess();
      return true;
    },
    [changed, t],
  );

  // Has to stay below the hooks, as an earlier return would change how many of them run.
  if (!activityId) return null;
  return (
    <TrainingSessionScreen
      title={trainingTitle(activity, t)}
      activityId={activityId}
      clubId={feed.clubId}
      teamIds={stableTeams}
      activity={activity}
      blocks={blocks}
      editing={editing}
      squad={<TrainingSquadSection sessionId={activityId} clubId={feed.clubId} sessionDate={activity?.date ?? ""} teamIds={stableTeams} squad={squad} />}
      onSaveDetails={saveDetails}
      onDelete={remove}
    />
  );
}

