/*
 * Reads the club's exercises, the filter options and the earlier trainings from the back end and
 * gives them to the picker through hooks. Each load function sends its query through rowsOf, which
 * turns a failure into null, and then maps the raw rows to typed records that tolerate missing or
 * mistyped columns. The hooks keep the last good answer in state, drop answers that arrive after
 * their inputs changed, and read again when retry raises an attempt number. Exercises placed in a
 * training pass through the same mapping as those of the library, so both give the same kind of
 * record.
 */
import { useCallback, useEffect, useState } from "react";
import { backend, embedded } from "../app/backend";
import { todayIso } from "../app/dates";
import { readDiagramElements, readGridSettings, type DiagramElement, type GridSettings } from "./diagramData";

// The data side of the exercise picker: the club's library with its filter
// options, and the coach's earlier trainings with the exercises placed in them.

export const libraryExercisesLimit = 100;
export const libraryPlansLimit = 20;
export const styleSubphaseOptionsLimit = 500;
export const recentTrainingsLimit = 20;
export const earlierTrainingRowsLimit = 60;

export interface LibraryExercise {
  id: string;
  name: string;
  description: string | null;
  minutes: number | null;
  minPlayers: number | null;
  maxPlayers: number | null;
  intensity: string | null;
  focus: string | null;
  tags: string[];
  elements: DiagramElement[];
  gridSettings: GridSettings | null;
  periodizationIds: string[];
  styleSubphaseIds: string[];
}

export interface PastTraining {
  id: string;
  date: string;
  title: string | null;
  theme: string | null;
  blocks: number;
  exercises: number;
}

/**
 * For a theme, under holds the name of its plan; for a style subphase, the name of its style of
 * play.
 */
export interface ExerciseFilterOption {
  id: string;
  name: string;
  under: string;
}

export const exerciseColumns =
  "id, name, description, duration_minutes, min_players, max_players, intensity, focus, tags, canvas_data, grid_settings, periodization_sub_phase_ids, style_of_play_subphase_ids";

/**
 * The inner joins leave out trainings that have no team, no block or no placed exercise. They also
 * let the conditions on the joined tables in loadRecentTrainings decide which trainings come back,
 * not just which joined rows.
 */
export const recentTrainingColumns =
  "id, session_date, title, periodization_sub_phases:sub_phase_id(name), event_teams!inner(team_id), activity_time_blocks!inner(id, time_block_exercises!inner(id))";

type Row = Record<string, unknown>;
const text = (value: unknown): string | null => (typeof value === "string" ? value : null);
/**
 * Numeric text is not converted: 15 stays 15, while "15" becomes null.
 */
const count = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) ? value : null);
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === "string") : []);

export function toLibraryExercise(row: Row): LibraryExercise {
  return {
    id: String(row.id),
    name: text(row.name) ?? "",
    description: text(row.description),
    minutes: count(row.duration_minutes),
    minPlayers: count(row.min_players),
    maxPlayers: count(row.max_players),
    intensity: text(row.intensity),
    focus: text(row.focus),
    tags: texts(row.tags),
    elements: readDiagramElements(row.canvas_data),
    gridSettings: readGridSettings(row.grid_settings),
    periodizationIds: texts(row.periodization_sub_phase_ids),
    styleSubphaseIds: texts(row.style_of_play_subphase_ids),
  };
}

/**
 * Counts placements, not distinct exercises: blocks holding 2 and 3 placements give 2 blocks and 5
 * exercises, even if one exercise is placed twice.
 */
export function pastSessionOf(row: Row): PastTraining {
  const blocks = Array.isArray(row.activity_time_blocks) ? (row.activity_time_blocks as Row[]) : [];
  const theme = embedded(row.periodization_sub_phases as Row | Row[] | null | undefined);
  return {
    id: String(row.id),
    date: text(row.session_date) ?? "",
    title: text(row.title),
    theme: text(theme?.name),
    blocks: blocks.length,
    exercises: blocks.reduce((sum, block) => sum + (Array.isArray(block.time_block_exercises) ? block.time_block_exercises.length : 0), 0),
  };
}

type Read = PromiseLike<{ data: unknown; error: unknown }>;

/** The rows of a read, or null when it failed: the picker tells a failure from an empty list. */
async function rowsOf(read: Read): Promise<Row[] | null> {
  // A read can fail in two ways, by answering with an error or by rejecting; both end as null, so
  // callers need no try of their own.
  try {
    const { data, error } = await read;
    return error || !Array.isArray(data) ? null : (data as Row[]);
  } catch {
    return null;
  }
}

/**
 * The order matters beyond display, because the limit cuts after it: a club with more than 100
 * exercises gets the most recently updated ones, and rows without an update time are the first to
 * fall away.
 */
export async function loadClubExercises(clubId: string): Promise<LibraryExercise[] | null> {
  const rows = await rowsOf(
    backend
      .from("exercises")
      .select(exerciseColumns)
      .eq("club_id", clubId)
      .is("parent_exercise_id", null)
      .is("activity_id", null)
      .order("updated_at", { ascending: false, nullsFirst: false })
      .limit(libraryExercisesLimit),
  );
  return rows && rows.map(toLibraryExercise);
}

export async function loadPeriodizationThemes(clubId: string): Promise<ExerciseFilterOption[] | null> {
  const rows = await rowsOf(
    backend
      .from("periodizations")
      .select("name, periodization_phases(periodization_sub_phases(id, name))")
      .eq("club_id", clubId)
      .eq("is_draft", false)
      .is("deleted_at", null)
      .limit(libraryPlansLimit),
  );
  if (!rows) return null;
  // Flattens plans, phases and sub-phases into one list. A plan with two phases of three
  // sub-phases each gives six options, all carrying that plan's name in under.
  return rows.flatMap((plan) =>
    (Array.isArray(plan.periodization_phases) ? (plan.periodization_phases as Row[]) : []).flatMap((phase) =>
      (Array.isArray(phase.periodization_sub_phases) ? (phase.periodization_sub_phases as Row[]) : []).map((sub) => ({
        id: String(sub.id),
        name: text(sub.name) ?? "",
        under: text(plan.name) ?? "",
      })),
    ),
  );
}

export async function loadStyleSubphaseOptions(clubId: string): Promise<ExerciseFilterOption[] | null> {
  const rows = await rowsOf(backend.from("style_of_play_subphases").select("id, name, style_of_play:style_of_play_id(name)").eq("club_id", clubId).limit(styleSubphaseOptionsLimit));
  if (!rows) return null;
  return rows.map((row) => ({ id: String(row.id), name: text(row.name) ?? "", under: text(embedded(row.style_of_play as Row | Row[] | null)?.name) ?? "" }));
}

/**
 * Today's trainings are included, and the one with the given activityId is left out. The limit
 * applies to the newest dates first.
 */
export async function loadRecentTrainings(clubId: string, activityId: string, teamIds: readonly string[]): Promise<PastTraining[] | null> {
  const rows = await rowsOf(
    backend
      .from("activities")
      .select(recentTrainingColumns)
      .eq("club_id", clubId)
      .eq("event_type", "training")
      .neq("id", activityId)
      .lte("session_date", todayIso())
      .in("event_teams.team_id", [...teamIds])
      .eq("activity_time_blocks.club_id", clubId)
      .eq("activity_time_blocks.time_block_exercises.club_id", clubId)
      .order("session_date", { ascending: false })
      .limit(recentTrainingsLimit),
  );
  return rows && rows.map(pastSessionOf);
}

/** The exercises of an earlier training, each once, block by block. */
export async function loadTrainingExercises(clubId: string, sourceId: string): Promise<LibraryExercise[] | null> {
  const blocks = await rowsOf(
    backend.from("activity_time_blocks").select("id").eq("club_id", clubId).eq("activity_id", sourceId).order("sequence_order", { ascending: true }).limit(earlierTrainingRowsLimit),
  );
  if (!blocks) return null;
  // Without blocks there are no placements to ask for, so the second read is skipped and the
  // answer is an empty list, not a failure.
  if (blocks.length === 0) return [];
  const blockIds = blocks.map((block) => String(block.id));
  const placements = await rowsOf(
    backend
      .from("time_block_exercises")
      .select(`exercise_id, time_block_id, sequence_order, exercises:exercise_id(${exerciseColumns})`)
      .eq("club_id", clubId)
      .in("time_block_id", blockIds)
      .order("sequence_order", { ascending: true })
      .limit(earlierTrainingRowsLimit),
  );
  if (!placements) return null;
  // Block by block, so exercises of different blocks do not interleave.
  const blockPlace = new Map(blockIds.map((id, index) => [id, index]));
  // The read orders placements by sequence number across all blocks. The sort is stable, so
  // regrouping by block keeps that order inside each one: B1, A1, B2, A2 becomes A1, A2, B1, B2
  // when A is the first block.
  const ordered = [...placements].sort((a, b) => (blockPlace.get(String(a.time_block_id)) ?? 0) - (blockPlace.get(String(b.time_block_id)) ?? 0));
  const seen = new Set<string>();
  const exercises: LibraryExercise[] = [];
  for (const placement of ordered) {
    const exercise = embedded(placement.exercises as Row | Row[] | null | undefined);
    // A placement whose exercise did not come along is skipped. For a repeated exercise the first
    // placement decides its position.
    if (!exercise || seen.has(String(exercise.id))) continue;
    seen.add(String(exercise.id));
    exercises.push(toLibraryExercise(exercise));
  }
  return exercises;
}

// ---- loaders -------------------------------------------------------------

export interface ExerciseLibrary {
  library: LibraryExercise[];
  themes: ExerciseFilterOption[];
  styles: ExerciseFilterOption[];
  loading: boolean;
  /** The library read failed and nothing was shown before. */
  failed: boolean;
  retry: () => void;
}

interface LibraryLists {
  library: LibraryExercise[];
  themes: ExerciseFilterOption[];
  styles: ExerciseFilterOption[];
  /**
   * True once a read has been answered, whether it succeeded or failed; retry sets it back to
   * false.
   */
  loaded: boolean;
  failed: boolean;
}

const emptyLists: LibraryLists = { library: [], themes: [], styles: [], loaded: false, failed: false };

/**
 * The new read with every record that did not change replaced by the one already shown, and the
 * shown list itself when nothing changed: the picker's rows then stay as they are when the read
 * on an opening answers what the coach already sees.
 */
export function keepUnchanged<T extends { id: string }>(shown: readonly T[], read: T[]): T[] {
  // Items are matched by id, so a record that only moved is still reused, though the list is then
  // a new one.
  const byId = new Map(shown.map((item) => [item.id, item]));
  // The lengths are compared first because the loop sees only the read's items: with a, b, c shown
  // and a, b read, both positions match and only the length tells that c is gone.
  let same = shown.length === read.length;
  const kept = read.map((item, index) => {
    const before = byId.get(item.id);
    // Comparing as JSON depends on key order, which holds while shown and read records are built
    // by the same mapping.
    const reused = before && JSON.stringify(before) === JSON.stringify(item) ? before : item;
    if (reused !== shown[index]) same = false;
    return reused;
  });
  return same ? (shown as T[]) : kept;
}

/** Reads again on every opening (a club id given); the lists outlive a closing. */
export function useExerciseLibrary(clubId: string | null | undefined): ExerciseLibrary {
  const [lists, setLists] = useState<LibraryLists>(emptyLists);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!clubId) return;
    // Each run of the effect has its own flag. Cleanup clears it when the club or attempt changes
    // or the component unmounts, so a slow earlier answer cannot overwrite a later one.
    let live = true;
    // The lists are read together and stored in one update. Only the library decides whether the
    // read failed; themes or styles that could not be read become empty lists, and the picker
    // still opens.
    void Promise.all([loadClubExercises(clubId), loadPeriodizationThemes(clubId), loadStyleSubphaseOptions(clubId)]).then(([library, themes, styles]) => {
      if (!live) return;
      setLists((previous) =>
        library
          ? { library: keepUnchanged(previous.library, library), themes: themes ?? [], styles: styles ?? [], loaded: true, failed: false }
          : // A failed read keeps a list shown before; with none it says so.
            { ...previous, loaded: true, failed: !previous.loaded || previous.failed },
      );
    });
    return () => {
      live = false;
    };
  }, [clubId, attempt]);
  // Clearing loaded as well as failed brings back the loading state, and makes another failure
  // show as failed again. The raised attempt number is what reruns the effect.
  const retry = useCallback(() => {
    setLists((previous) => ({ ...previous, loaded: false, failed: false }));
    setAttempt((value) => value + 1);
  }, []);
  return { library: lists.library, themes: lists.themes, styles: lists.styles, loading: !lists.loaded && !lists.failed, failed: lists.failed, retry };
}

export interface RecentTrainings {
  trainings: PastTraining[];
  loading: boolean;
  failed: boolean;
  retry: () => void;
}

export function useRecentTrainings(clubId: string | null | undefined, activityId: string, teamIds: readonly string[], enabled: boolean): RecentTrainings {
  const [state, setState] = useState<{ trainings: PastTraining[]; received: boolean; failed: boolean }>({ trainings: [], received: false, failed: false });
  const [attempt, setAttempt] = useState(0);
  // The effect depends on this joined text instead of the array, so a caller that builds a new
  // array with the same ids on each render does not start a new read. The ids are split out again
  // at the comma, so they must not contain one.
  const teamKey = teamIds.join(",");
  useEffect(() => {
    if (!enabled || !clubId || !teamKey) return;
    let live = true;
    void loadRecentTrainings(clubId, activityId, teamKey.split(",")).then((trainings) => {
      if (!live) return;
      // A failure leaves the earlier trainings and received untouched. The hook then reports no
      // failure if a list had already arrived, and reports one if none had.
      setState((previous) => (trainings ? { trainings, received: true, failed: false } : { ...previous, failed: true }));
    });
    return () => {
      live = false;
    };
  }, [clubId, activityId, teamKey, enabled, attempt]);
  const retry = useCallback(() => {
    setState((previous) => ({ ...previous, failed: false }));
    setAttempt((value) => value + 1);
  }, []);
  // No teams: no earlier trainings to offer, rather than a spinner that never ends.
  if (!teamKey) return { trainings: [], loading: false, failed: false, retry };
  return { trainings: state.trainings, loading: !state.received && !state.failed, failed: state.failed && !state.received, retry };
}

export function useTrainingExercises(clubId: string | null | undefined, sourceId: string | null): { exercises: LibraryExercise[]; loading: boolean } {
  // The state remembers which training its exercises belong to. When sourceId changes from one
  // training to another, the old exercises are hidden in that same render and loading is true
  // until the new answer is stored.
  const [state, setState] = useState<{ for: string | null; exercises: LibraryExercise[] }>({ for: null, exercises: [] });
  useEffect(() => {
    if (!clubId || !sourceId) return;
    let live = true;
    void loadTrainingExercises(clubId, sourceId).then((exercises) => {
      // A failed read is stored as an empty list under its sourceId, which ends the loading.
      if (live) setState({ for: sourceId, exercises: exercises ?? [] });
    });
    return () => {
      live = false;
    };
  }, [clubId, sourceId]);
  const current = sourceId !== null && state.for === sourceId;
  return { exercises: current ? state.exercises : [], loading: sourceId !== null && !current };
}
