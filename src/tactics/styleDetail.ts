/*
 * Reads one style of play and shapes it for its pages. In `useStyleDetail` the subphase rows come
 * first; the ids of those with the chosen formation then drive a second query, whose situations
 * are joined to their subphases as a plan. Sizes and principles need just the first query, so they
 * do not wait for the tactics page. The loaders answer undefined on an error, which keeps a failed
 * read apart from an empty one. `useSituationScenes` reads the drawings on its own, for the
 * subphase ids it is given.
 */
import { useCallback, useMemo } from "react";
import { backend } from "../app/backend";
import { useCachedQuery } from "../app/useCachedQuery";
import { phaseOf, situationVideosOf, type GamePlan, type PlanPhase, type PlanSituation } from "./gamePlan";
import { useDrawingReads } from "./gamePlanReads";
import { drawingColumns } from "./situationScene";
import { principlesFormation, situationCountOf } from "./stylesOfPlay";

// One style of play: its subphase rows (cached), the situations of the shown
// formation while its tactics page is open, and their drawings while a
// situation page is open.

export const styleRowsLimit = 200;

/**
 * Of these fields `subphaseRowsOf` checks just that `id` is a string, so the others go through
 * `text`, `Array.isArray` or a similar check before use.
 */
export interface StyleSubphaseRow {
  id: string;
  name: string | null;
  phase_type: string | null;
  formation: string | null;
  order_index: number | null;
  principles: unknown;
  style_of_play_situations: unknown;
}

export interface StylePrinciples {
  id: string;
  name: string;
  phase: PlanPhase;
  principles: string[];
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === "object" && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === "string" ? value : "");
const textOrNull = (value: unknown): string | null => (typeof value === "string" ? value : null);

/**
 * A value that is not a list gives undefined, meaning no rows are known, while an empty list stays
 * an empty list. Rows without a string id are dropped, because the id links situations to them.
 */
function subphaseRowsOf(value: unknown): StyleSubphaseRow[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((row): row is StyleSubphaseRow => isRecord(row) && typeof row.id === "string");
}

/**
 * The rows cover all formations of the style, so changing the formation needs no new read of them.
 * Their order matters later: `stylePrinciplesOf` keeps the first match, which is the one with the
 * lowest `order_index`.
 */
export async function loadStyleSubphases(clubId: string, styleId: string): Promise<StyleSubphaseRow[] | undefined> {
  const { data, error } = await backend
    .from("style_of_play_subphases")
    .select("id, name, phase_type, formation, order_index, principles, style_of_play_situations(count)")
    .eq("club_id", clubId)
    .eq("style_of_play_id", styleId)
    .eq("style_of_play_situations.archived", false)
    .order("order_index", { ascending: true })
    .limit(styleRowsLimit);
  return error ? undefined : subphaseRowsOf(data);
}

/**
 * Expects at least one id; `useStyleDetail` does not call it with an empty list.
 */
export async function loadStyleSituations(clubId: string, subphaseIds: readonly string[]): Promise<PlanSituation[] | undefined> {
  const { data, error } = await backend
    .from("style_of_play_situations")
    .select("id, subphase_id, name, trigger_condition, action_instruction, success_criteria, order_index, videos, opponent_formation")
    .eq("club_id", clubId)
    .in("subphase_id", [...subphaseIds])
    .eq("archived", false)
    .order("order_index", { ascending: true })
    .limit(styleRowsLimit);
  if (error) return undefined;
  // The select has no phase, so "ip" is provisional: `useStyleDetail` replaces it with the phase
  // of the situation's subphase. Text fields that are not strings become null, apart from the
  // name, which becomes empty.
  return (Array.isArray(data) ? data : []).filter(isRecord).map((row) => ({
    id: String(row.id),
    subphaseId: textOrNull(row.subphase_id),
    phase: "ip" as PlanPhase,
    name: text(row.name),
    trigger: textOrNull(row.trigger_condition),
    action: textOrNull(row.action_instruction),
    success: textOrNull(row.success_criteria),
    videos: situationVideosOf(row.videos),
    opponentFormation: textOrNull(row.opponent_formation),
  }));
}

/** Formation -> situations over all the style's tactics rows, chosen or not. */
export function styleSizes(rows: readonly StyleSubphaseRow[]): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const row of rows) {
    const formation = text(row.formation);
    // Rows that hold just principles, or have no formation, are not tactics and must not appear as
    // a formation to choose.
    if (formation === "" || formation === principlesFormation) continue;
    // Rows of the same formation add up: counts of 2 and 1 for 4-3-3 give 3. A formation whose
    // rows have no situations still gets an entry.
    sizes.set(formation, (sizes.get(formation) ?? 0) + situationCountOf(row.style_of_play_situations));
  }
  return sizes;
}

/** One section per name and stored phase, the first row with a principle that is not blank. */
export function stylePrinciplesOf(rows: readonly StyleSubphaseRow[]): StylePrinciples[] {
  const sections: StylePrinciples[] = [];
  const taken = new Set<string>();
  for (const row of rows) {
    const principles = (Array.isArray(row.principles) ? row.principles : []).filter((entry): entry is string => typeof entry === "string" && entry.trim() !== "");
    // This comes before the pair is claimed, so a blank row cannot hide a later row with the same
    // name and phase that does have principles.
    if (principles.length === 0) continue;
    // The JSON form keeps name and phase apart whatever characters the name contains. It uses the
    // phase as stored, not the result of `phaseOf`, so two stored values that map to one phase
    // still make two sections.
    const pair = JSON.stringify([text(row.name), row.phase_type ?? null]);
    if (taken.has(pair)) continue;
    taken.add(pair);
    sections.push({ id: row.id, name: text(row.name), phase: phaseOf(row.phase_type), principles });
  }
  return sections;
}

/**
 * Counts principles, not sections: two sections of the phase with 2 and 3 principles give 5.
 */
export function principleCountOfPhase(sections: readonly StylePrinciples[], phase: PlanPhase): number {
  return sections.filter((section) => section.phase === phase).reduce((sum, section) => sum + section.principles.length, 0);
}

/** Only the built-in principles are catalogue keys; a coach's own text shows as written, whatever it looks like. */
export const builtInPrinciplePattern = /^styleOfPlay\.principles\.(possession|direct|defensive)\.(ip\.(buildup|attacking|transitions)|op\.(defending|pressing|transitions))\.[123]$/;

/**
 * The text itself is the default value, so a built-in key that the catalogue lacks shows as the
 * key.
 */
export function principleText(principle: string, t: (key: string, options: { defaultValue: string }) => string): string {
  return builtInPrinciplePattern.test(principle) ? t(principle, { defaultValue: principle }) : principle;
}

export interface StyleDetail {
  plan: GamePlan | undefined;
  sizes: ReadonlyMap<string, number>;
  principles: StylePrinciples[];
  subphaseIds: string[];
  loading: boolean;
  failed: boolean;
  ready: boolean;
}

/**
 * The two queries run in sequence through their `enabled` flags: the second waits until the rows
 * are there, the formation has some of them and the tactics page is open.
 */
export function useStyleDetail(
  clubId: string | null | undefined,
  userId: string | null | undefined,
  styleId: string | null | undefined,
  formation: string | null | undefined,
  tacticsOpen: boolean,
): StyleDetail {
  const fetchRows = useCallback(async () => (clubId && styleId ? loadStyleSubphases(clubId, styleId) : undefined), [clubId, styleId]);
  const rowsQuery = useCachedQuery<StyleSubphaseRow[]>({ key: `style-subphases:${styleId ?? ""}`, userId, enabled: !!clubId && !!styleId, fetch: fetchRows });
  // Memoised because the filter makes a new array each time; without a stable `rows` everything
  // derived from it would be computed again on every render.
  const rows = useMemo(() => subphaseRowsOf(rowsQuery.data), [rowsQuery.data]);

  const formationRows = useMemo(
    () => (!rows || !formation || formation === principlesFormation ? [] : rows.filter((row) => row.formation === formation)),
    [rows, formation],
  );
  // Joining the ids to a string lets `subphaseIds` keep its identity while the ids are the same,
  // even when the rows were read again. Otherwise the new array would also give `fetchSituations`
  // a new identity.
  const idsKey = formationRows.map((row) => row.id).join(",");
  // The empty case is handled apart because splitting an empty string gives a list with one empty
  // id, not an empty list.
  const subphaseIds = useMemo(() => (idsKey === "" ? [] : idsKey.split(",")), [idsKey]);

  const fetchSituations = useCallback(async () => (clubId && subphaseIds.length > 0 ? loadStyleSituations(clubId, subphaseIds) : undefined), [clubId, subphaseIds]);
  const situationsQuery = useCachedQuery<PlanSituation[]>({
    key: `style-situations:${styleId ?? ""}:${formation ?? ""}`,
    userId,
    enabled: tacticsOpen && !!clubId && subphaseIds.length > 0,
    fetch: fetchSituations,
  });

  const plan = useMemo((): GamePlan | undefined => {
    const situations = Array.isArray(situationsQuery.data) ? situationsQuery.data : undefined;
    // No plan until the situations are there, but an empty list of them does give a plan, with
    // subphases and no situations.
    if (!situations || formationRows.length === 0) return undefined;
    const subphases = formationRows.map((row) => ({ id: row.id, phase: phaseOf(row.phase_type), name: text(row.name) }));
    // Subphase id to phase: it decides which situations belong to the shown formation and gives
    // them their real phase. A situation whose subphase is not among these rows is left out.
    const phases = new Map(subphases.map((subphase) => [subphase.id, subphase.phase]));
    return {
      subphases,
      situations: situations.filter((situation) => situation.subphaseId !== null && phases.has(situation.subphaseId)).map((situation) => ({ ...situation, phase: phases.get(situation.subphaseId!) ?? "ip" })),
    };
  }, [situationsQuery.data, formationRows]);

  const sizes = useMemo(() => styleSizes(rows ?? []), [rows]);
  const principles = useMemo(() => stylePrinciplesOf(rows ?? []), [rows]);
  const failed = rowsQuery.failed || situationsQuery.failed;
  // An empty list of rows counts as ready; undefined alone means that nothing has been read.
  const ready = rows !== undefined;
  // A formation without tactics rows has nothing to wait for: the page says it is empty.
  const waiting = tacticsOpen && !plan && !failed && (!ready || formationRows.length > 0);
  // `waiting` covers the time when the situations query is not enabled yet because the rows are
  // still on their way, so the page does not look empty in between.
  return { plan, sizes, principles, subphaseIds, loading: situationsQuery.loading || waiting, failed, ready };
}

/**
 * Callers should pass a stable `subphaseIds`, such as the one from `useStyleDetail`, since a new
 * array makes a new `read`.
 */
export function useSituationScenes(clubId: string | null | undefined, subphaseIds: readonly string[], enabled: boolean) {
  const ready = enabled && !!clubId && subphaseIds.length > 0;
  const read = useCallback(async () => {
    const { data, error } = await backend
      .from("style_of_play_situations")
      .select(drawingColumns)
      .eq("club_id", clubId!)
      .in("subphase_id", [...subphaseIds])
      .eq("archived", false)
      .limit(styleRowsLimit);
    return error ? undefined : Array.isArray(data) ? data : [];
  }, [clubId, subphaseIds]);
  // Without a club, ids or the enabled flag there is no reader to hand over. The second argument
  // is made of the club and the joined ids, so it changes with either.
  return useDrawingReads(ready ? read : null, `${clubId}\u0000${subphaseIds.join(",")}`);
}
