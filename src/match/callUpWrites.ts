/*
 * Sends call-up changes to the web API and turns each answer into a small result the caller can
 * branch on. Each write makes one call and reports a refusal as a value with a reason instead of
 * throwing it. Most answers pass through a shared mapping; the injury writes first look for one
 * specific refusal in the response body, and the guest write also returns a count.
 */
import { addDays } from "../app/dates";
import { callWebApiWithPlanFlag, type WebApiResult } from "../app/webApi";

// The call-up's writes: a player's standing, guests, quick injuries, and publishing a match plan.

export type WriteResult<Extra extends string = never> = { ok: true } | { ok: false; reason: WebApiFailure | Extra };
type WebApiFailure = Extract<WebApiResult, { ok: false }>["reason"];

/**
 * Drops the response body, so callers see only success or the reason.
 */
function plain(result: WebApiResult): WriteResult {
  return result.ok ? { ok: true } : { ok: false, reason: result.reason };
}

/** The server's own reason code of a refusal, when it sent one. */
function serverReason(result: WebApiResult): string | undefined {
  // Only a "failed" result has its body read; other failures already carry their own reason.
  if (result.ok || result.reason !== "failed") return undefined;
  const body = result.body as { reason?: unknown } | undefined;
  // The body is unchecked server data, so a missing or non-text reason counts as none.
  return typeof body?.reason === "string" ? body.reason : undefined;
}

export async function setPlayerStatus(sessionId: string, playerId: string, status: string): Promise<WriteResult> {
  return plain(await callWebApiWithPlanFlag("/api/activities/player-status", { sessionId, playerId, status }));
}

/**
 * Records an injury of type "other" from the session date to one day later.
 */
export async function markInjured(clubId: string, userId: string, sessionDate: string): Promise<WriteResult<"noHealthConsent">> {
  const result = await callWebApiWithPlanFlag("/api/players/injury", {
    clubId,
    userId,
    injuryType: "other",
    startDate: sessionDate,
    endDate: addDays(sessionDate, 1),
  });
  // Checked before the general mapping, which would flatten this refusal to a plain "failed".
  if (serverReason(result) === "no_health_consent") return { ok: false, reason: "noHealthConsent" };
  return plain(result);
}

export async function markFit(clubId: string, userId: string, sessionDate: string): Promise<WriteResult<"noOpenInjury">> {
  // Same endpoint as marking injured; the PATCH method and the recovery date make it close an
  // injury instead.
  const result = await callWebApiWithPlanFlag("/api/players/injury", { clubId, userId, recoveryDate: sessionDate }, "PATCH");
  if (serverReason(result) === "no_open_injury") return { ok: false, reason: "noOpenInjury" };
  return plain(result);
}

export type GuestResult = { ok: true; added: number } | { ok: false; reason: WebApiFailure };

/** `added`: how many the server took in; players already in the activity are not counted again. */
export async function addGuests(sessionId: string, playerIds: readonly string[]): Promise<GuestResult> {
  const result = await callWebApiWithPlanFlag<{ added?: unknown }>("/api/activities/guests", { sessionId, playerIds });
  if (!result.ok) return { ok: false, reason: result.reason };
  const added = result.body?.added;
  // A count that is missing, negative or fractional falls back to the number of ids sent. Sending
  // 3 ids gives 2 if the server says 2, but 3 if it says -1 or nothing; a reported 0 is kept.
  return { ok: true, added: typeof added === "number" && Number.isInteger(added) && added >= 0 ? added : playerIds.length };
}

export interface PublishRequest {
  sessionId: string;
  isPublished: boolean;
  /**
   * Can only be true or left out, so "do not notify" is expressed by omitting the field.
   */
  notifyUpdate?: true;
}

/** Sends exactly the fields given. */
export async function publishPlan(request: PublishRequest): Promise<WriteResult> {
  return plain(await callWebApiWithPlanFlag("/api/activities/publish", { ...request }));
}
