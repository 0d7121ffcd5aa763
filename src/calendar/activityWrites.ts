import { callWebApiWithPlanFlag } from "../app/webApi";
import type { createActivityPayload, createSeriesPayload } from "./newActivity";

// The web API writes of the calendar. Failures come back as results.

export type WriteFailure = { ok: false; reason: "unauthenticated" | "forbidden" | "failed" | "unreachable" };

export type CreateActivityBody = ReturnType<typeof createActivityPayload>;
export type CreateSeriesBody = ReturnType<typeof createSeriesPayload>;

export interface MatchSettings {
  sessionId: string;
  sessionDate: string;
  startTime: string;
  location: string | null;
  meetingTimeMinutes: number | null;
  opponent: string | null;
  isHomeGame: boolean | null;
  competitionType: string | null;
  gameHalves: number | null;
  gameMinutesPerHalf: number | null;
  gameBreakMinutes: number | null;
  /** Only sent by the sign-up row. */
  selfSignupOpen?: boolean;
}

export type DeleteMode = "this_only" | "this_and_future" | "all";

function answerField(body: unknown, field: string): unknown {
  return body && typeof body === "object" ? (body as Record<string, unknown>)[field] : undefined;
}

export async function createActivity(body: CreateActivityBody): Promise<{ ok: true; id: string } | WriteFailure> {
  const result = await callWebApiWithPlanFlag("/api/activities/create", body);
  if (!result.ok) return { ok: false, reason: result.reason };
  const id = answerField(result.body, "id");
  return typeof id === "string" && id ? { ok: true, id } : { ok: false, reason: "failed" };
}

export async function createTrainingSeries(body: CreateSeriesBody): Promise<{ ok: true; id: string; count: number } | WriteFailure> {
  const result = await callWebApiWithPlanFlag("/api/activities/create-series", body);
  if (!result.ok) return { ok: false, reason: result.reason };
  const id = answerField(result.body, "id");
  const count = answerField(result.body, "count");
  if (typeof id !== "string" || !id) return { ok: false, reason: "failed" };
  return { ok: true, id, count: typeof count === "number" ? count : 1 };
}

export async function saveMatchSettings(settings: MatchSettings): Promise<{ ok: true } | WriteFailure> {
  const result = await callWebApiWithPlanFlag("/api/activities/game-settings", settings);
  return result.ok ? { ok: true } : { ok: false, reason: result.reason };
}

export async function deleteActivity(activityId: string, mode: DeleteMode): Promise<{ ok: true; deletedCount: number } | WriteFailure> {
  const result = await callWebApiWithPlanFlag("/api/activities/delete", { eventId: activityId, deleteMode: mode });
  if (!result.ok) return { ok: false, reason: result.reason };
  const count = answerField(result.body, "deletedCount");
  return { ok: true, deletedCount: typeof count === "number" ? count : 1 };
}
