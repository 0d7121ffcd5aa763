import { backend } from "../app/backend";
import { callWebApiWithPlanFlag, type WebApiResult } from "../app/webApi";
import { benchSize, lineupSize, type Lineup } from "./autoLineup";

// The formations of one match: the stored rows as records, and the writes through the web API.

export interface MatchFormation {
  id: string;
  formation: string;
  isStarting: boolean;
  description: string | null;
  isLocked: boolean;
  isActive: boolean;
  lineup: Lineup;
  bench: Lineup;
}

export interface FormationRow {
  id: string;
  formation: string | null;
  is_starting_11: boolean | null;
  lineup: unknown;
  bench: unknown;
  description: string | null;
  is_locked: boolean | null;
  is_active: boolean | null;
}

export const matchFormationsLimit = 10;
export const formationColumns = "id, formation, is_starting_11, lineup, bench, description, is_locked, is_active";

// The portal writes these columns too: a value that is not a list reads as empty, an entry that is not an id as none.
function fitTo(size: number, value: unknown): Lineup {
  const list = Array.isArray(value) ? value : [];
  return Array.from({ length: size }, (_, index) => {
    const entry: unknown = list[index];
    return typeof entry === "string" && entry !== "" ? entry : null;
  });
}

export const fitLineup = (value: unknown): Lineup => fitTo(lineupSize, value);
export const fitBench = (value: unknown): Lineup => fitTo(benchSize, value);

export function toMatchFormation(row: FormationRow): MatchFormation {
  return {
    id: row.id,
    formation: typeof row.formation === "string" ? row.formation : "",
    isStarting: row.is_starting_11 === true,
    description: typeof row.description === "string" ? row.description : null,
    isLocked: row.is_locked === true,
    isActive: row.is_active !== false,
    lineup: fitLineup(row.lineup),
    bench: fitBench(row.bench),
  };
}

/** The match's active formations in their order; undefined on a failed read. */
export async function loadMatchFormations(clubId: string, activityId: string): Promise<MatchFormation[] | undefined> {
  const { data, error } = await backend
    .from("game_event_formations")
    .select(formationColumns)
    .eq("club_id", clubId)
    .eq("event_id", activityId)
    .eq("is_active", true)
    .order("sort_order", { ascending: true })
    .limit(matchFormationsLimit);
  if (error) return undefined;
  return ((data ?? []) as FormationRow[]).map(toMatchFormation);
}

/** The formation the screen works on: the chosen one, else the starting one, else the first. */
export function formationInUse(formations: readonly MatchFormation[], chosenId: string | null | undefined): MatchFormation | undefined {
  return (chosenId ? formations.find((formation) => formation.id === chosenId) : undefined) ?? startingFormation(formations);
}

export function startingFormation(formations: readonly MatchFormation[]): MatchFormation | undefined {
  return formations.find((formation) => formation.isStarting) ?? formations[0];
}

const formationsPath = "/api/activities/formations";
const formationPath = "/api/activities/formation";

type Ok<T> = WebApiResult<T>;

// Every write names its match so that only that match's plan flag goes up.

export async function createFormation(eventId: string, teamId: string, formation: string): Promise<Ok<{ id?: string }>> {
  const result = await callWebApiWithPlanFlag<{ id?: unknown }>(formationsPath, { op: "create", eventId, teamId, formation }, "POST", eventId);
  if (!result.ok) return result;
  return { ok: true, body: { id: typeof result.body?.id === "string" ? result.body.id : undefined } };
}

export function deleteFormation(activityId: string, formationId: string): Promise<Ok<unknown>> {
  return callWebApiWithPlanFlag(formationsPath, { op: "delete", formationId }, "POST", activityId);
}

export function setStartingFormation(activityId: string, formationId: string, isStarting: boolean): Promise<Ok<unknown>> {
  return callWebApiWithPlanFlag(formationsPath, { op: "starting", formationId, isStarting }, "POST", activityId);
}

export type FormationUpdate = { isActive: boolean } | { isLocked: boolean } | { description: string };

export function updateFormation(activityId: string, formationId: string, change: FormationUpdate): Promise<Ok<unknown>> {
  return callWebApiWithPlanFlag(formationsPath, { op: "update", formationId, ...change }, "POST", activityId);
}

export interface LineupPatch {
  lineup?: Lineup;
  bench?: Lineup;
}

/** Sends only the arrays given; answers the arrays as the server stored them, each only when it answered it. */
export async function saveLineup(activityId: string, formationId: string, patch: LineupPatch): Promise<Ok<LineupPatch>> {
  const body: Record<string, unknown> = { formationId };
  if (patch.lineup) body.lineup = patch.lineup;
  if (patch.bench) body.bench = patch.bench;
  const result = await callWebApiWithPlanFlag<{ lineup?: unknown; bench?: unknown }>(formationPath, body, "POST", activityId);
  if (!result.ok) return result;
  const stored: LineupPatch = {};
  if (Array.isArray(result.body?.lineup)) stored.lineup = fitLineup(result.body.lineup);
  if (Array.isArray(result.body?.bench)) stored.bench = fitBench(result.body.bench);
  return { ok: true, body: stored };
}
