/*
 * Reads a training's plan from the backend and turns its rows into blocks ready for display.
 * `loadSessionBlocks` goes step by step, since each read needs ids from the one before: blocks,
 * then the placements in them, then the players linked to those placements. `buildSessionBlocks`
 * joins the results without any reading of its own. A failed read of blocks, placements or links
 * rejects the whole load, while a failed read of names only leaves players unnamed.
 */
import { backend, embedded } from "../app/backend";
import { addMinutes, trimSeconds } from "../app/dates";
import { readDiagramElements, readGridSettings, readKeyframes, type DiagramElement, type DiagramKeyframe, type GridSettings } from "./diagramData";

// A training's plan as the screens read it: its time blocks with their clock
// times, the exercises placed in them and who does them.

export const sessionBlocksLimit = 50;
/**
 * Shared by all blocks of one training, not granted per block.
 */
export const blockExercisesLimit = 200;
/**
 * Shared by all placements of the training; a link past this limit is neither named nor counted.
 */
export const blockPlayerLinksLimit = 500;
/**
 * Applies to the read of users and the read of memberships separately.
 */
export const playerNamesLimit = 200;

/**
 * The complete shape: `exerciseDetailsOf` fills what is not stored with empty texts and lists, so
 * readers need no null checks.
 */
export interface CoachingDetails {
  explanation: { objective: string; rules: string };
  principles: { selectedIds: string[]; custom: { label: string }[] };
  progressions: { selectedIds: string[]; custom: { label: string }[] };
}

/**
 * The id is the link's `player_id`, which may match a user or a club membership.
 */
export interface BlockPlayer {
  id: string;
  name: string;
}

export interface BlockExercise {
  /**
   * The placement's id, not the exercise's: one exercise placed twice gives two entries with the
   * same `exerciseId`.
   */
  id: string;
  exerciseId: string;
  name: string;
  description: string | null;
  elements: DiagramElement[];
  keyframes: DiagramKeyframe[] | null;
  gridSettings: GridSettings | null;
  coaching: CoachingDetails;
  intensity: string | null;
  focus: string | null;
  /** Named players; empty with `assignedCount` 0 means the whole squad. */
  players: BlockPlayer[];
  /** Players linked to the placement, named or not: a link whose name could not be read still counts. */
  assignedCount: number;
}

export interface TimeBlock {
  id: string;
  name: string | null;
  /** HH:MM, or "" when the training has no start time. */
  startsAt: string;
  /**
   * Can read earlier than `startsAt` when the block passes midnight: 23:30 plus 45 minutes ends at
   * 00:15.
   */
  endsAt: string;
  durationMinutes: number;
  /**
   * Minutes of all blocks before this one, 0 for the first.
   */
  elapsedBefore: number;
  /**
   * The session fields repeat on every block, so a view that holds a single block can still place
   * it in the whole training.
   */
  sessionMinutes: number;
  sessionStartsAt: string;
  sessionEndsAt: string;
  exercises: BlockExercise[];
}

export interface BlockRow {
  id: string;
  custom_name?: string | null;
  duration_minutes?: number | null;
  sequence_order?: number | null;
}

/**
 * The `unknown` columns hold free-form stored data and pass through a reader that checks them
 * before use.
 */
interface ExerciseColumns {
  name?: string | null;
  description?: string | null;
  canvas_data?: unknown;
  coaching_data?: unknown;
  animation_keyframes?: unknown;
  grid_settings?: unknown;
  intensity?: string | null;
  focus?: string | null;
}

/**
 * The joined exercise can arrive as an object, a list or null; `embedded` settles which before it
 * is used.
 */
export interface PlacementRow {
  id: string;
  time_block_id: string;
  exercise_id: string;
  sequence_order?: number | null;
  exercises?: ExerciseColumns | ExerciseColumns[] | null;
}

/**
 * Both records are keyed by placement id. A placement can be in `linked` and absent from `names`
 * when none of its players could be named.
 */
export interface BlockExercisePlayers {
  names: Record<string, BlockPlayer[]>;
  linked: Record<string, number>;
}

/**
 * One shared object returned for every empty case, so callers must not write to it.
 */
const noPlayers: BlockExercisePlayers = { names: {}, linked: {} };

type Loose = Record<string, unknown>;
/**
 * Arrays are excluded because `typeof` calls them objects too; a stored `principles: []` is then
 * treated as an empty record.
 */
const isRecord = (value: unknown): value is Loose => typeof value === "object" && value !== null && !Array.isArray(value);
const textOr = (value: unknown, fallback: string) => (typeof value === "string" ? value : fallback);
const ids = (value: unknown) => (Array.isArray(value) ? value.filter((id): id is string => typeof id === "string") : []);
/**
 * Entries are rebuilt with the label alone, so other stored fields do not pass through.
 */
const customs = (value: unknown) =>
  Array.isArray(value) ? value.filter(isRecord).flatMap((entry) => (typeof entry.label === "string" ? [{ label: entry.label }] : [])) : [];

/**
 * Checks each level by itself, so one malformed part falls back to empty while the others keep
 * their values.
 */
export function exerciseDetailsOf(stored: unknown): CoachingDetails {
  const data = isRecord(stored) ? stored : {};
  const explanation = isRecord(data.explanation) ? data.explanation : {};
  const principles = isRecord(data.principles) ? data.principles : {};
  const progressions = isRecord(data.progressions) ? data.progressions : {};
  return {
    explanation: { objective: textOr(explanation.objective, ""), rules: textOr(explanation.rules, "") },
    principles: { selectedIds: ids(principles.selectedIds), custom: customs(principles.custom) },
    progressions: { selectedIds: ids(progressions.selectedIds), custom: customs(progressions.custom) },
  };
}

/** One name per id: a membership's display name, replaced by the user's own name when both exist. */
export function mergePlayerNames(
  memberships: readonly { id: string; display_name?: string | null }[],
  users: readonly { id: string; name?: string | null }[],
): Map<string, string> {
  const names = new Map<string, string>();
  // Memberships go in first so that a user's name overwrites them. Empty names are skipped, so a
  // user without a name leaves the membership's name standing.
  for (const row of memberships) if (row.display_name) names.set(row.id, row.display_name);
  for (const row of users) if (row.name) names.set(row.id, row.name);
  return names;
}

/**
 * A missing or non-finite length counts as 0 minutes, and fractions are rounded: 12.5 becomes 13.
 */
const minutesOf = (value: number | null | undefined) => (typeof value === "number" && Number.isFinite(value) ? Math.round(value) : 0);

/**
 * Walks the blocks in the order given, so `blockRows` must already be sorted by sequence. Starting
 * at 16:30 with blocks of 20 and 30 minutes, the first runs 16:30 to 16:50 with 0 elapsed, the
 * second 16:50 to 17:20 with 20 elapsed.
 */
export function buildSessionBlocks(
  blockRows: readonly BlockRow[],
  placementRows: readonly PlacementRow[],
  players: BlockExercisePlayers,
  startTime: string | null | undefined,
): TimeBlock[] {
  // Without a start time the plan still shows, its clock times blank.
  const start = startTime ? trimSeconds(startTime) : "";
  const at = (minutes: number) => (start ? addMinutes(start, minutes) : "");
  // Needed before the walk because every block carries the total. It uses the same rounding as the
  // single blocks, so the last block ends exactly at the session's end.
  const sessionMinutes = blockRows.reduce((sum, row) => sum + minutesOf(row.duration_minutes), 0);
  const order = (row: PlacementRow) => row.sequence_order ?? 0;
  let elapsed = 0;
  return blockRows.map((row) => {
    const minutes = minutesOf(row.duration_minutes);
    // `filter` makes a new array, so the sort does not reorder the caller's rows.
    const exercises = placementRows
      .filter((placement) => placement.time_block_id === row.id)
      .sort((a, b) => order(a) - order(b))
      .flatMap((placement): BlockExercise[] => {
        const exercise = embedded(placement.exercises);
        // A placement whose exercise could not be joined is left out, and its block stays.
        if (!exercise) return [];
        const named = players.names[placement.id] ?? [];
        // `assignedCount` takes the larger of names and links, so it never falls below the number
        // of players listed.
        return [
          {
            id: placement.id,
            exerciseId: placement.exercise_id,
            name: exercise.name ?? "",
            description: exercise.description ?? null,
            elements: readDiagramElements(exercise.canvas_data),
            keyframes: readKeyframes(exercise.animation_keyframes),
            gridSettings: readGridSettings(exercise.grid_settings),
            coaching: exerciseDetailsOf(exercise.coaching_data),
            intensity: exercise.intensity ?? null,
            focus: exercise.focus ?? null,
            players: named,
            assignedCount: Math.max(named.length, players.linked[placement.id] ?? 0),
          },
        ];
      });
    const block: TimeBlock = {
      id: row.id,
      name: row.custom_name ?? null,
      startsAt: at(elapsed),
      endsAt: at(elapsed + minutes),
      durationMinutes: minutes,
      elapsedBefore: elapsed,
      sessionMinutes,
      sessionStartsAt: start,
      sessionEndsAt: at(sessionMinutes),
      exercises,
    };
    // Raised only after the block is built; any earlier and the block would start at its own end.
    elapsed += minutes;
    return block;
  });
}

/**
 * Failures can come back in `error` without a rejection, so awaiting a read is not enough to know
 * that it worked.
 */
type Read<Row> = { data: Row[] | null; error: unknown };

async function rowsOrThrow<Row>(read: PromiseLike<Read<Row>>): Promise<Row[]> {
  const { data, error } = await read;
  // An error that is a plain object is wrapped, so callers catch a real `Error` with its message.
  if (error) throw error instanceof Error ? error : new Error(String((error as { message?: unknown }).message ?? "read failed"));
  return data ?? [];
}

/**
 * Turns both a reported error and a rejected promise into an empty list, for data the plan can do
 * without.
 */
async function rowsOrNone<Row>(read: PromiseLike<Read<Row>>): Promise<Row[]> {
  try {
    const { data, error } = await read;
    return error ? [] : (data ?? []);
  } catch {
    return [];
  }
}

export async function loadBlockExercisePlayers(clubId: string, placementIds: readonly string[]): Promise<BlockExercisePlayers> {
  if (placementIds.length === 0) return noPlayers;
  const links = await rowsOrThrow<{ time_block_exercise_id: string; player_id: string }>(
    backend
      .from("time_block_exercise_players")
      .select("time_block_exercise_id, player_id")
      .eq("club_id", clubId)
      .in("time_block_exercise_id", [...placementIds])
      .limit(blockPlayerLinksLimit),
  );
  if (links.length === 0) return noPlayers;
  // A player linked to several placements is asked for once.
  const playerIds = [...new Set(links.map((link) => link.player_id))];
  // A failed name read only costs the names: the links still count.
  const [users, memberships] = await Promise.all([
    rowsOrNone<{ id: string; name?: string | null }>(backend.from("users").select("id, name").in("id", playerIds).limit(playerNamesLimit)),
    rowsOrNone<{ id: string; display_name?: string | null }>(
      backend.from("user_club_roles").select("id, display_name").eq("club_id", clubId).in("id", playerIds).limit(playerNamesLimit),
    ),
  ]);
  const names = mergePlayerNames(memberships, users);
  const answer: BlockExercisePlayers = { names: {}, linked: {} };
  // One pass fills both records. Three links on a placement with two known names give `linked` 3
  // and two entries in `names`.
  for (const link of links) {
    const placement = link.time_block_exercise_id;
    answer.linked[placement] = (answer.linked[placement] ?? 0) + 1;
    const name = names.get(link.player_id);
    if (name) (answer.names[placement] ??= []).push({ id: link.player_id, name });
  }
  return answer;
}

export async function loadSessionBlocks(clubId: string, activityId: string, startTime: string | null | undefined): Promise<TimeBlock[]> {
  const blockRows = await rowsOrThrow<BlockRow>(
    backend
      .from("activity_time_blocks")
      .select("id, custom_name, duration_minutes, sequence_order")
      .eq("club_id", clubId)
      .eq("activity_id", activityId)
      .order("sequence_order", { ascending: true })
      .limit(sessionBlocksLimit),
  );
  // Without blocks there can be no placements, so the remaining reads are skipped.
  if (blockRows.length === 0) return [];
  const placementRows = await rowsOrThrow<PlacementRow>(
    backend
      .from("time_block_exercises")
      .select(
        "id, time_block_id, exercise_id, sequence_order, exercises:exercise_id(name, description, canvas_data, coaching_data, animation_keyframes, grid_settings, intensity, focus)",
      )
      .eq("club_id", clubId)
      .in(
        "time_block_id",
        blockRows.map((row) => row.id),
      )
      .order("sequence_order", { ascending: true })
      .limit(blockExercisesLimit),
  );
  const players = await loadBlockExercisePlayers(
    clubId,
    placementRows.map((row) => row.id),
  );
  return buildSessionBlocks(blockRows, placementRows, players, startTime);
}
