/*
 * Sends the changes to a game plan as typed request bodies and turns the answers into one small
 * result type. The operation functions add their `op` and hand over to `callSituationsApi`, which
 * passes failures through and picks a new id out of a success. `planFailureKey` then maps such a
 * failure to a text key, and `uniqueName` finds a name that is not in a given list.
 */
import { callWebApiWithPlanFlag, type WebApiResult } from "../app/webApi";
import type { PlanPhase } from "./gamePlan";

// Every change to a match's game plan: one POST to the situations path, its `op` naming the change.

export const situationsPath = "/api/activities/situations";

/**
 * Whatever is not a success, taken from the shared result type so that its reasons stay in step
 * with it.
 */
export type SituationsFailure = Exclude<WebApiResult, { ok: true }>;
export type SituationsResult = { ok: true; id?: string } | SituationsFailure;

/** A situation's text fields by their web API names; null clears one. */
export type SituationTextFields = Partial<Record<"name" | "triggerCondition" | "actionInstruction" | "successCriteria", string | null>>;

/** The drawing in its written form. */
export interface SituationDrawingFields {
  playerPositions: unknown[];
  opponentPositions: unknown[];
  ballPosition: Record<string, unknown> | null;
  opponentFormation: string | null;
  /**
   * Null is accepted here for a drawing without keyframes; a list from `storedDrawingOf` fits as
   * well.
   */
  animationKeyframes: unknown[] | null;
}

/**
 * `op` tells the members apart, so the compiler demands exactly the fields of the named change. A
 * new operation starts with a member here.
 */
export type SituationsBody =
  | { op: "create-group"; eventId: string; teamId: string; phaseType: "in-possession" | "out-of-possession"; name: string; formation: string }
  | { op: "update-group"; subphaseId: string; name: string }
  | { op: "delete-group"; subphaseId: string }
  | { op: "create"; subphaseId: string; name: string }
  | ({ op: "update"; situationId: string } & (SituationTextFields | SituationDrawingFields))
  | { op: "delete"; situationId: string }
  | { op: "reorder"; subphaseId: string; situationIds: string[] };

/**
 * Picks the member with this `op` and removes `op` itself, so callers pass the remaining fields
 * and cannot name a different operation.
 */
type Fields<Op extends SituationsBody["op"]> = Omit<Extract<SituationsBody, { op: Op }>, "op">;

export function phaseTypeOf(phase: PlanPhase): "in-possession" | "out-of-possession" {
  // The phase value "op" means out of possession and has nothing to do with the `op` of a request;
  // any other phase counts as in possession.
  return phase === "op" ? "out-of-possession" : "in-possession";
}

export async function callSituationsApi(body: SituationsBody): Promise<SituationsResult> {
  const result = await callWebApiWithPlanFlag(situationsPath, body);
  if (!result.ok) return result;
  const answer = result.body;
  // The body's shape is not known, so it is checked before the read; a missing or non-object body
  // leaves the id undefined.
  const id = answer && typeof answer === "object" ? (answer as Record<string, unknown>).id : undefined;
  // An id that is empty or not a string is left out, and the result is still a success. Callers
  // that need the id must handle its absence.
  return typeof id === "string" && id ? { ok: true, id } : { ok: true };
}

export const createSituationGroup = (fields: Fields<"create-group">) => callSituationsApi({ op: "create-group", ...fields });
export const updateSituationGroup = (fields: Fields<"update-group">) => callSituationsApi({ op: "update-group", ...fields });
export const deleteSituationGroup = (fields: Fields<"delete-group">) => callSituationsApi({ op: "delete-group", ...fields });
export const createSituation = (fields: Fields<"create">) => callSituationsApi({ op: "create", ...fields });
/**
 * The fields are spread as given, so a null text stays in the body and clears the field, while an
 * absent one is not mentioned.
 */
export const updateSituation = (situationId: string, fields: SituationTextFields | SituationDrawingFields) => callSituationsApi({ op: "update", situationId, ...fields });
export const deleteSituation = (fields: Fields<"delete">) => callSituationsApi({ op: "delete", ...fields });
export const reorderSituations = (fields: Fields<"reorder">) => callSituationsApi({ op: "reorder", ...fields });

export const situationsApiCalls = {
  createSituationGroup,
  updateSituationGroup,
  deleteSituationGroup,
  createSituation,
  updateSituation,
  deleteSituation,
  reorderSituations,
};
export type SituationsApiCalls = typeof situationsApiCalls;

export type PlanFailureKey = "session.squad.offline" | "plan.edit.failed" | "plan.draw.failed";

/** The toast of a failed write; `drawing` for the drawing editor's own save. */
export function planFailureKey(result: SituationsFailure, drawing = false): PlanFailureKey {
  if (result.reason === "unreachable") return "session.squad.offline";
  return drawing ? "plan.draw.failed" : "plan.edit.failed";
}

const maxNumbered = 99;

/** The base, else the base with the first free number from 2; past 99 it counts on until a name is free. */
export function uniqueName(base: string, names: readonly string[]): string {
  const taken = new Set(names);
  if (!taken.has(base)) return base;
  for (let number = 2; number <= maxNumbered; number += 1) {
    if (!taken.has(`${base} ${number}`)) return `${base} ${number}`;
  }
  // Reaching this loop means the base and the numbers 2 to 99 are taken, so there are at least 99
  // names and the count starts at 100 or higher. The list is finite, so a free number is always
  // found. With 101 names the first try is 102.
  for (let number = names.length + 1; ; number += 1) {
    if (!taken.has(`${base} ${number}`)) return `${base} ${number}`;
  }
}
