/*
 * Turns each plan edit into a typed request and reduces the answer to success, with an id where
 * one came back, or the failure as received. The small functions at the end fix the op and pass
 * their fields to blocksApi, the one place that calls the web API. Clamping and reordering are
 * pure helpers that callers run before sending; blocksApi itself does not check lengths or orders.
 */
import { callWebApiWithPlanFlag, type WebApiResult } from "../app/webApi";

// Every change to a training's plan: one POST to the blocks path, its `op` naming the change.

export const blocksPath = "/api/activities/blocks";

export const defaultBlockMinutes = 15;
export const blockMinutesMin = 5;
export const blockMinutesMax = 120;
export const blockSliderMin = 5;
export const blockSliderMax = 120;
export const blockSliderStep = 5;

/** Whole minutes (halves up) within 5..120; none, 0 or a non-number is "not given" and takes the default. */
export function clampBlockMinutes(minutes: number | null | undefined): number {
  // Zero has to be caught before the clamp, which would otherwise raise it to 5. Infinity is not
  // finite, so it gives 15 and not 120.
  if (typeof minutes !== "number" || !Number.isFinite(minutes) || minutes === 0) return defaultBlockMinutes;
  return Math.min(blockMinutesMax, Math.max(blockMinutesMin, Math.round(minutes)));
}

export type BlocksFailure = Exclude<WebApiResult, { ok: true }>;
export type BlocksResult = { ok: true; id?: string } | BlocksFailure;

export type BlocksBody =
  | { op: "create-block"; activityId: string; durationMinutes: number; sequenceOrder: number; customName?: string | null }
  | { op: "update-block"; activityId: string; blockId: string; durationMinutes: number }
  | { op: "delete-block"; activityId: string; blockId: string }
  | { op: "reorder-blocks"; activityId: string; blockIds: string[] }
  | { op: "copy-exercises"; activityId: string; sourceActivityId: string; targetBlockId: string; exerciseIds: string[] }
  | { op: "copy-training"; activityId: string; sourceActivityId: string; mode: "append" | "replace" }
  | { op: "create-drill"; activityId: string; clubId: string; title: string; description: string | null }
  | { op: "assign"; activityId: string; blockId: string; exerciseId: string }
  | { op: "remove"; activityId: string; timeBlockExerciseId: string };

/**
 * Picks the body with this op and drops the op, so each wrapper accepts exactly the fields of its
 * own request.
 */
type Fields<Op extends BlocksBody["op"]> = Omit<Extract<BlocksBody, { op: Op }>, "op">;

export async function blocksApi(body: BlocksBody): Promise<BlocksResult> {
  const result = await callWebApiWithPlanFlag(blocksPath, body);
  if (!result.ok) return result;
  const answer = result.body;
  const id = answer && typeof answer === "object" ? (answer as Record<string, unknown>).id : undefined;
  // A missing, empty or non-string id still counts as success, since the write went through.
  // Callers that need the id must check for it.
  return typeof id === "string" && id ? { ok: true, id } : { ok: true };
}

export const createBlock = (fields: Fields<"create-block">) => blocksApi({ op: "create-block", ...fields });
export const updateBlock = (fields: Fields<"update-block">) => blocksApi({ op: "update-block", ...fields });
export const deleteBlock = (fields: Fields<"delete-block">) => blocksApi({ op: "delete-block", ...fields });
export const reorderBlocks = (fields: Fields<"reorder-blocks">) => blocksApi({ op: "reorder-blocks", ...fields });
export const copyExercisesFromSession = (fields: Fields<"copy-exercises">) => blocksApi({ op: "copy-exercises", ...fields });
export const copyTrainingFromSession = (fields: Fields<"copy-training">) => blocksApi({ op: "copy-training", ...fields });
export const createDrill = (fields: Fields<"create-drill">) => blocksApi({ op: "create-drill", ...fields });
export const assignExerciseToBlock = (fields: Fields<"assign">) => blocksApi({ op: "assign", ...fields });
export const removeBlockExercise = (fields: Fields<"remove">) => blocksApi({ op: "remove", ...fields });

/**
 * The block ids after moving one to a new place (counted from 0) so that it ends
 * there; null when the move changes nothing or names no place.
 */
export function movedBlockOrder(ids: readonly string[], blockId: string, place: number): string[] | null {
  const from = ids.indexOf(blockId);
  // indexOf gives -1 for an unknown id. Place may be at most length - 1, because the list keeps
  // its length.
  if (from < 0 || !Number.isInteger(place) || place < 0 || place >= ids.length || place === from) return null;
  // Removing before inserting makes place the final index. For A, B, C, D with B to 3, the rest is
  // A, C, D and B goes in at the end. filter returns a new array, so the caller's list is
  // untouched.
  const rest = ids.filter((id) => id !== blockId);
  rest.splice(place, 0, blockId);
  return rest;
}
