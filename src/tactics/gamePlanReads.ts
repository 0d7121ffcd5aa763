/*
 * Reads a match's plan for one formation and turns loosely typed rows into plan records. Subphases
 * and situations are fetched side by side, the situations then gain the videos of the style
 * situations they came from, and the whole goes through the cached query. A failed main read is
 * `undefined`, which differs from an empty list, so a failure is not taken for an empty plan.
 * Drawings take a separate route without that cache, where a counter decides which answer may
 * still be used.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { backend } from "../app/backend";
import { useCachedQuery } from "../app/useCachedQuery";
import { phaseOf, situationVideosOf, type GamePlan, type PlanSituation, type PlanSubphase, type PlanVideo } from "./gamePlan";
import { planSituationsLimit, usePlanSituationCounts } from "./planSituationCounts";
import { drawingColumns, drawingsById, type SituationScene } from "./situationScene";

// A match's game plan of one formation name: its groups and situations (cached
// on the phone), and the drawings, read only while a situation page is open.

export const planSubphasesLimit = 50;
export const planDrawingsLimit = 200;
const linkedStyleSituationsLimit = 200;

/**
 * These helpers turn a value of the wrong type into a harmless default instead of failing, since
 * the rows arrive untyped.
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");
const textOrNull = (value: unknown): string | null => (typeof value === "string" ? value : null);
/**
 * Numeric ids become strings, so 7 and "7" match as map keys; an empty string counts as no id.
 */
const idOf = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : typeof value === "number" ? String(value) : null);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export async function loadPlanSubphases(clubId: string, activityId: string, formation: string): Promise<PlanSubphase[] | undefined> {
  const { data, error } = await backend
    .from("game_event_subphases")
    .select("id, phase_type, name, order_index")
    .eq("club_id", clubId)
    .eq("event_id", activityId)
    .eq("formation", formation)
    .order("order_index", { ascending: true })
    .limit(planSubphasesLimit);
  // `undefined` marks a failed read; a formation without subphases gives an empty list.
  if (error) return undefined;
  // Rows without a usable id are dropped, because situations refer to subphases by id.
  return list(data).flatMap((row) => {
    const record = row as Record<string, unknown>;
    const id = idOf(record.id);
    return id ? [{ id, phase: phaseOf(record.phase_type), name: text(record.name) }] : [];
  });
}

/** Style situation id -> its videos; an empty map on a failed read. */
export async function loadLinkedStyleVideos(ids: readonly string[]): Promise<Map<string, PlanVideo[]>> {
  // Several situations can come from one style situation, so each id is asked for once.
  const distinct = [...new Set(ids)];
  const videos = new Map<string, PlanVideo[]>();
  // Nothing to look up, so no request is made.
  if (distinct.length === 0) return videos;
  const { data, error } = await backend.from("style_of_play_situations").select("id, videos").in("id", distinct).limit(linkedStyleSituationsLimit);
  // The empty map lets the caller keep each situation with its own videos.
  if (error) return videos;
  for (const row of list(data)) {
    const record = row as Record<string, unknown>;
    const id = idOf(record.id);
    if (id) videos.set(id, situationVideosOf(record.videos));
  }
  return videos;
}

/**
 * Reads the situations first and their linked videos second, since the source ids are only known
 * from the first answer. Only a failure of the first makes the result `undefined`.
 */
export async function loadPlanSituations(clubId: string, activityId: string, formation: string): Promise<PlanSituation[] | undefined> {
  const { data, error } = await backend
    .from("game_event_situations")
    .select(
      "id, subphase_id, phase_type, name, trigger_condition, action_instruction, success_criteria, order_index, videos, source_situation_id, excluded_source_video_ids, opponent_formation",
    )
    .eq("club_id", clubId)
    .eq("event_id", activityId)
    .eq("formation", formation)
    .order("order_index", { ascending: true })
    .limit(planSituationsLimit);
  if (error) return undefined;
  // Keeps only rows with a usable id, which is what the non-null assertion further down relies on.
  const records = list(data).filter((row): row is Record<string, unknown> => !!row && typeof row === "object" && idOf((row as Record<string, unknown>).id) !== null);
  const sources = records.map((row) => idOf(row.source_situation_id)).filter((id): id is string => id !== null);
  const linked = await loadLinkedStyleVideos(sources);
  return records.map((row) => {
    const source = idOf(row.source_situation_id);
    // Compared as strings because video ids are strings by then: a stored 7 must exclude the video
    // "7".
    const excluded = new Set(list(row.excluded_source_video_ids).map((id) => String(id)));
    // The exclusions touch only the linked videos. A situation's own video stays even if its id is
    // in the list.
    const fromSource = (source ? (linked.get(source) ?? []) : []).filter((video) => !excluded.has(video.id));
    return {
      id: idOf(row.id)!,
      subphaseId: idOf(row.subphase_id),
      phase: phaseOf(row.phase_type),
      name: text(row.name),
      trigger: textOrNull(row.trigger_condition),
      action: textOrNull(row.action_instruction),
      success: textOrNull(row.success_criteria),
      videos: [...situationVideosOf(row.videos), ...fromSource],
      opponentFormation: textOrNull(row.opponent_formation),
    };
  });
}

/** A cached plan is the phone's own copy of an earlier answer; anything else shaped reads as none. */
export function isGamePlan(value: unknown): value is GamePlan {
  // Looks only at the two lists, not at their entries, so a change to the record fields would not
  // be noticed here.
  return !!value && typeof value === "object" && Array.isArray((value as GamePlan).subphases) && Array.isArray((value as GamePlan).situations);
}

/**
 * `plan` is undefined until there is a usable answer, which differs from a plan with empty lists.
 */
export interface GamePlanQuery {
  plan: GamePlan | undefined;
  sizes: ReadonlyMap<string, number>;
  loading: boolean;
  failed: boolean;
  refresh: () => Promise<void>;
}

/**
 * Gives the plan of one formation together with the situation counts of the match. Ids may still
 * be missing while the screen loads; the query then stays disabled.
 */
export function useGamePlan(
  clubId: string | null | undefined,
  userId: string | null | undefined,
  activityId: string | null | undefined,
  formation: string | null | undefined,
  enabled: boolean,
): GamePlanQuery {
  // Called whatever `enabled` says, and without the formation, so the counts do not depend on
  // which plan is open.
  const sizes = usePlanSituationCounts(clubId, userId, activityId);
  const fetch = useCallback(async (): Promise<GamePlan | undefined> => {
    if (!clubId || !activityId || !formation) return undefined;
    const [subphases, situations] = await Promise.all([loadPlanSubphases(clubId, activityId, formation), loadPlanSituations(clubId, activityId, formation)]);
    // Both halves are needed, or a plan with missing groups could pass as complete. Empty lists
    // are truthy, so an empty plan still counts as an answer.
    return subphases && situations ? { subphases, situations } : undefined;
  }, [clubId, activityId, formation]);
  // The key holds the match and the formation, so each formation of a match has its own entry.
  const { data, loading, failed, refresh } = useCachedQuery<GamePlan>({
    key: `game-plan:${activityId ?? ""}:${formation ?? ""}`,
    userId,
    enabled: enabled && !!clubId && !!activityId && !!formation,
    fetch,
  });
  // The data can be a copy kept on the phone, so its shape is checked before it is handed out as a
  // plan.
  return { plan: isGamePlan(data) ? data : undefined, sizes, loading, failed, refresh };
}

export interface PlanScenes {
  scenes: ReadonlyMap<string, SituationScene>;
  loading: boolean;
  failed: boolean;
}

/** Reads drawings while enabled, again whenever the read changes; a late answer is dropped, a failure keeps the scenes held. */
export function useDrawingReads(read: (() => Promise<unknown[] | undefined>) | null, identity: string): PlanScenes & { refresh: () => void } {
  const [state, setState] = useState<PlanScenes>({ scenes: new Map(), loading: false, failed: false });
  // Raising this number reruns the read effect although nothing about the read itself has changed.
  const [round, setRound] = useState(0);
  // The number of the latest read. It sits in a ref because changing it must not cause a render.
  const token = useRef(0);
  const readRef = useRef(read);
  // Runs after every render and is declared before the read effect, so that one finds the newest
  // `read`. This keeps `read` out of its dependencies, and a new function alone starts no read.
  useEffect(() => {
    readRef.current = read;
  });
  const active = read !== null;
  useEffect(() => {
    const current = readRef.current;
    if (!active || !current) return;
    // If read 1 is still running when read 2 starts, the counter is 2 and the answer to 1 no
    // longer matches.
    const mine = ++token.current;
    // The scenes held stay visible while the new read runs.
    setState((previous) => ({ ...previous, loading: true }));
    void current().then(
      (rows) => {
        if (token.current !== mine) return;
        // `undefined` is how a read reports a failure without throwing; the rejection handler
        // below treats a thrown one alike.
        setState((previous) => (rows ? { scenes: drawingsById(rows), loading: false, failed: false } : { ...previous, loading: false, failed: true }));
      },
      () => {
        if (token.current === mine) setState((previous) => ({ ...previous, loading: false, failed: true }));
      },
    );
  }, [active, identity, round]);
  // Gone or disabled: an answer still on its way lands nowhere.
  useEffect(() => () => void (token.current += 1), []);
  const refresh = useCallback(() => setRound((value) => value + 1), []);
  return { ...state, refresh };
}

export function useGamePlanScenes(clubId: string | null | undefined, activityId: string | null | undefined, formation: string | null | undefined, enabled: boolean) {
  // The read asserts that its ids are present, so it is passed on only when this is true.
  const ready = enabled && !!clubId && !!activityId && !!formation;
  const read = useCallback(async () => {
    const { data, error } = await backend
      .from("game_event_situations")
      .select(drawingColumns)
      .eq("club_id", clubId!)
      .eq("event_id", activityId!)
      .eq("formation", formation!)
      .limit(planDrawingsLimit);
    // Translates the backend's error into the `undefined` that `useDrawingReads` takes as a
    // failure.
    return error ? undefined : list(data);
  }, [clubId, activityId, formation]);
  // The separator keeps the three parts apart: without it, "a" with "bc" and "ab" with "c" would
  // give the same identity, and a change between them would start no new read.
  return useDrawingReads(ready ? read : null, `${clubId}\u0000${activityId}\u0000${formation}`);
}
