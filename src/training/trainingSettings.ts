import { trimSeconds } from "../app/dates";
import { callWebApiWithPlanFlag, type WebApiResult } from "../app/webApi";
import type { Activity } from "../calendar/activity";

// The training's own settings as one body; each row of the details page
// changes one field of it, the over-run fix the length.

export const trainingSettingsPath = "/api/activities/training-settings";

export interface TrainingSettings {
  sessionId: string;
  /** As stored: a training without a title stays without one. */
  title: string | null;
  sessionDate: string;
  /** HH:MM, or none when the training has no start time. */
  startTime: string | null;
  /** As stored: none when no length is set. */
  durationMinutes: number | null;
  location?: string | null;
  selfSignupOpen?: boolean;
  subPhaseId?: string | null;
}

/** The five fields every save sends, from the stored record: nothing made up for what is not set. */
export function baseTrainingSettings(activity: Activity): TrainingSettings {
  return {
    sessionId: activity.id,
    title: activity.title || null,
    sessionDate: activity.date,
    startTime: activity.startTime ? trimSeconds(activity.startTime) : null,
    durationMinutes: activity.durationMinutes ?? null,
  };
}

export type TrainingSettingsResult = { ok: true } | Exclude<WebApiResult, { ok: true }>;

export async function saveTrainingSettings(settings: TrainingSettings): Promise<TrainingSettingsResult> {
  const result = await callWebApiWithPlanFlag(trainingSettingsPath, settings);
  return result.ok ? { ok: true } : result;
}

/** The record as a save left it, shown until the refreshed one arrives. */
export function activityWithTrainingSettings(activity: Activity, settings: TrainingSettings): Activity {
  const startTime = settings.startTime === null ? "" : activity.startTime.startsWith(settings.startTime) ? activity.startTime : `${settings.startTime}:00`;
  return {
    ...activity,
    title: settings.title ?? "",
    date: settings.sessionDate,
    startTime,
    durationMinutes: settings.durationMinutes,
    ...(settings.location !== undefined ? { location: settings.location } : {}),
    ...(settings.selfSignupOpen !== undefined ? { selfSignupOpen: settings.selfSignupOpen } : {}),
    ...(settings.subPhaseId !== undefined ? { subPhaseId: settings.subPhaseId } : {}),
  };
}
