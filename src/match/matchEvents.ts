/*
 * Reads and writes the rows of one match and turns them into a score and a menu of event kinds.
 * The writes share one outcome: back-end errors and thrown exceptions are logged under the write's
 * tag and come back as `{ ok: false }`, so callers need no try of their own. Reading reports
 * failure as undefined, without logging. No state is kept here, so after a write the caller has to
 * load again to see the stored rows.
 */
import type { TFunction } from "i18next";
import { backend } from "../app/backend";

// The record of one match: its goals, substitutions and cards in `match_events`,
// and the confirmed result on its activity row. Written straight to the tables;
// the back end's row rules decide who may.

export type MatchEventType = "goal" | "substitution" | "yellow_card" | "red_card";

/**
 * A row as stored, with the column names kept. `event_type` is a plain string because nothing
 * checks it against `MatchEventType` on reading.
 */
export interface MatchEvent {
  id: string;
  activity_id: string;
  club_id: string;
  event_type: string;
  minute: number;
  half: number;
  scorer_player_id: string | null;
  assist_player_id: string | null;
  player_out_id: string | null;
  player_in_id: string | null;
  card_player_id: string | null;
  is_opponent: boolean;
  opponent_player_name: string | null;
  created_by: string | null;
  created_at: string | null;
}

/**
 * Must name the same columns as `MatchEvent`: the result is cast, so a column missing here would
 * be undefined at run time without a type error.
 */
export const matchEventColumns =
  "id,activity_id,club_id,event_type,minute,half,scorer_player_id,assist_player_id,player_out_id,player_in_id,card_player_id,is_opponent,opponent_player_name,created_by,created_at";

/**
 * Rows come sorted by half and minute, so a cut at this limit loses the latest events of the
 * match.
 */
export const matchEventsLimit = 200;

export interface NewMatchEvent {
  activityId: string;
  clubId: string;
  type: MatchEventType;
  minute: number;
  half: number;
  isOpponent: boolean;
  scorerId?: string | null;
  assistId?: string | null;
  playerOutId?: string | null;
  playerInId?: string | null;
  cardPlayerId?: string | null;
}

export type WriteResult = { ok: true } | { ok: false };

export const matchEventsCacheKey = (activityId: string | null | undefined) => `match-events:${activityId ?? ""}`;

/** The match's events by half and minute; undefined when the read fails. */
export async function loadMatchEvents(clubId: string, activityId: string): Promise<MatchEvent[] | undefined> {
  try {
    const { data, error } = await backend
      .from("match_events")
      .select(matchEventColumns)
      .eq("club_id", clubId)
      .eq("activity_id", activityId)
      .order("half", { ascending: true })
      .order("minute", { ascending: true })
      .limit(matchEventsLimit);
    if (error) return undefined;
    return (data ?? []) as unknown as MatchEvent[];
  } catch {
    return undefined;
  }
}

/**
 * Logs and returns in one step, so that the writes can return it both for an error answer and from
 * the catch.
 */
function failed(tag: string, message: unknown): WriteResult {
  console.error(tag, message);
  return { ok: false };
}

/**
 * A thrown value need not be an `Error`; anything else is logged as its string form.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export async function insertMatchEvent(event: NewMatchEvent): Promise<WriteResult> {
  const tag = "[match-events] insert failed:";
  try {
    // No rows are asked back: a refused insert comes as an error, unlike a delete or update that
    // matches nothing.
    const { error } = await backend.from("match_events").insert({
      activity_id: event.activityId,
      club_id: event.clubId,
      event_type: event.type,
      minute: event.minute,
      half: event.half,
      is_opponent: event.isOpponent,
      scorer_player_id: event.scorerId ?? null,
      assist_player_id: event.assistId ?? null,
      player_out_id: event.playerOutId ?? null,
      player_in_id: event.playerInId ?? null,
      card_player_id: event.cardPlayerId ?? null,
    });
    return error ? failed(tag, error.message) : { ok: true };
  } catch (error) {
    return failed(tag, messageOf(error));
  }
}

// A delete or update the rules let through without touching a row stored nothing:
// the written rows come back, and none is a failure.
export async function deleteMatchEvent(eventId: string, clubId: string): Promise<WriteResult> {
  const tag = "[match-events] delete failed:";
  try {
    const { data, error } = await backend.from("match_events").delete().eq("id", eventId).eq("club_id", clubId).select("id");
    if (error) return failed(tag, error.message);
    return data && data.length > 0 ? { ok: true } : failed(tag, "no row deleted");
  } catch (error) {
    return failed(tag, messageOf(error));
  }
}

export interface MatchResult {
  activityId: string;
  clubId: string;
  goalsFor: number;
  goalsAgainst: number;
}

/**
 * Needs a row that matches club, id and the event type `game`; an activity that is no longer a
 * game updates nothing and is reported as failed. Confirming again overwrites the goals and leaves
 * the status completed.
 */
export async function confirmMatchResult({ activityId, clubId, goalsFor, goalsAgainst }: MatchResult): Promise<WriteResult> {
  const tag = "[match-result] confirm failed:";
  try {
    const { data, error } = await backend
      .from("activities")
      .update({ goals_for: goalsFor, goals_against: goalsAgainst, status: "completed" })
      .eq("club_id", clubId)
      .eq("id", activityId)
      .eq("event_type", "game")
      .select("id");
    if (error) return failed(tag, error.message);
    return data && data.length > 0 ? { ok: true } : failed(tag, "no row updated");
  } catch (error) {
    return failed(tag, messageOf(error));
  }
}

export interface GoalTally {
  ours: number;
  theirs: number;
}

/**
 * Three goals, one of them with `is_opponent`, and a yellow card give ours 2 and theirs 1; an
 * empty list gives 0 and 0.
 */
export function goalTally(events: readonly Pick<MatchEvent, "event_type" | "is_opponent">[]): GoalTally {
  let ours = 0;
  let theirs = 0;
  for (const event of events) {
    if (event.event_type !== "goal") continue;
    if (event.is_opponent) theirs++;
    else ours++;
  }
  return { ours, theirs };
}

export type MatchEventKindId = "goal" | "goal-against" | "substitution" | "substitution-break" | "yellow_card" | "red_card";

/**
 * `id` tells menu entries apart where `type` cannot: `goal` and `goal-against` share the type
 * `goal`, and both substitutions share `substitution`.
 */
export interface MatchEventKind {
  id: MatchEventKindId;
  type: MatchEventType;
  isOpponent: boolean;
  label: string;
  atBreak?: true;
}

export function matchEventKinds(t: TFunction, halves: number): MatchEventKind[] {
  const kinds: MatchEventKind[] = [
    { id: "goal", type: "goal", isOpponent: false, label: t("game.matchReport.goal") },
    { id: "goal-against", type: "goal", isOpponent: true, label: `${t("game.matchReport.goal")} — ${t("game.matchReport.opponent")}` },
    { id: "substitution", type: "substitution", isOpponent: false, label: t("game.matchReport.substitution") },
  ];
  // A match of one half has no break to substitute in. Pushed between the two lists so that it
  // stands right after the plain substitution.
  if (halves > 1) kinds.push({ id: "substitution-break", type: "substitution", isOpponent: false, label: t("game.matchReport.substitutionAtBreak"), atBreak: true });
  kinds.push(
    { id: "yellow_card", type: "yellow_card", isOpponent: false, label: t("game.matchReport.yellowCard") },
    { id: "red_card", type: "red_card", isOpponent: false, label: t("game.matchReport.redCard") },
  );
  return kinds;
}
