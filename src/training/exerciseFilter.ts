/*
 * Narrows the picker's library to the exercises that meet every chosen condition, and turns
 * records into the short texts of the rows. A filter value passes through plain functions that
 * return new values instead of changing their input, so a screen can hold it as state. Some label
 * functions answer translation keys and leave the translating to their caller, while the functions
 * that build whole rows take the translate function and drop the parts that have no value. The
 * lower-case texts used by the search are the one thing remembered between calls.
 */
import { formatDayMonth } from "../app/dates";
import type { LibraryExercise, PastTraining } from "./exerciseLibrary";

// The picker's library filter and the labels of its rows.

export type Intensity = "Low" | "Medium" | "High";
export type Focus = "ip" | "op" | "both";

export interface ExerciseFilter {
  search: string;
  intensity: Intensity | null;
  focus: Focus | null;
  tags: string[];
  themeIds: string[];
  styleIds: string[];
}

/**
 * clearFiltersKeepSearch copies this object shallowly, so its empty arrays are shared between
 * filters; replace a list, as toggleInList does, and never push into one.
 */
export const emptyExerciseFilter: ExerciseFilter = { search: "", intensity: null, focus: null, tags: [], themeIds: [], styleIds: [] };

export const intensities: readonly Intensity[] = ["Low", "Medium", "High"];
export const focuses: readonly Focus[] = ["ip", "op", "both"];

export const focusLabelKeys: Record<Focus, string> = {
  ip: "training.calendar.inPossession",
  op: "training.calendar.outOfPossession",
  both: "exerciseManager.designer.both",
};

export const exerciseThumbnailSize = 72;

type Translate = (key: string, options?: Record<string, unknown>) => string;

// Each record's texts in lower case, made once: the search runs over the whole library on every keystroke.
const loweredTexts = new WeakMap<LibraryExercise, { name: string; description: string }>();

function matchesLowered(exercise: LibraryExercise, wanted: string): boolean {
  if (!wanted) return true;
  let texts = loweredTexts.get(exercise);
  if (!texts) {
    // The texts are kept per record object, so a record edited in place would still be found by
    // its old words; a changed exercise has to come as a new object.
    texts = { name: exercise.name.toLowerCase(), description: (exercise.description ?? "").toLowerCase() };
    loweredTexts.set(exercise, texts);
  }
  return texts.name.includes(wanted) || texts.description.includes(wanted);
}

export function exerciseMatchesText(exercise: LibraryExercise, search: string): boolean {
  return matchesLowered(exercise, search.trim().toLowerCase());
}

/**
 * An empty choice lets every exercise through. With "a" and "b" chosen, an exercise holding "b"
 * and "c" passes, and one holding only "c" does not.
 */
const anyOf = (chosen: readonly string[], held: readonly string[]) => chosen.length === 0 || held.some((value) => chosen.includes(value));

/** Choices within one kind widen the list, kinds narrow it; the library's order stays. */
export function filterLibraryExercises(exercises: readonly LibraryExercise[], filter: ExerciseFilter): LibraryExercise[] {
  const wanted = filter.search.trim().toLowerCase();
  return exercises.filter(
    (exercise) =>
      matchesLowered(exercise, wanted) &&
      (!filter.intensity || exercise.intensity === filter.intensity) &&
      (!filter.focus || exercise.focus === filter.focus) &&
      anyOf(filter.tags, exercise.tags) &&
      anyOf(filter.themeIds, exercise.periodizationIds) &&
      anyOf(filter.styleIds, exercise.styleSubphaseIds),
  );
}

/**
 * The search text is not counted: "High" with two tags gives 3, whatever is typed.
 */
export function activeFilterCount(filter: ExerciseFilter): number {
  return (filter.intensity ? 1 : 0) + (filter.focus ? 1 : 0) + filter.tags.length + filter.themeIds.length + filter.styleIds.length;
}

export function clearFiltersKeepSearch(filter: ExerciseFilter): ExerciseFilter {
  return { ...emptyExerciseFilter, search: filter.search };
}

/**
 * Taking a value out removes every equal entry; a value put in goes last.
 */
export function toggleInList<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

export function distinctTags(exercises: readonly LibraryExercise[]): string[] {
  return [...new Set(exercises.flatMap((exercise) => exercise.tags))].sort((a, b) => a.localeCompare(b));
}

/**
 * Zero counts as not given. 4 and 8 give "4–8", 6 without a maximum gives "6+", and 10 without a
 * minimum gives "10".
 */
export function playerCountLabel(minPlayers: number | null, maxPlayers: number | null): string | null {
  const min = minPlayers || null;
  const max = maxPlayers || null;
  if (min && max) return `${min}–${max}`;
  if (min) return `${min}+`;
  if (max) return String(max);
  return null;
}

export function intensityLabel(intensity: string | null): string | null {
  return intensity === "Low" ? "exerciseManager.filters.low" : intensity === "Medium" ? "exerciseManager.filters.medium" : intensity === "High" ? "exerciseManager.filters.high" : null;
}

/**
 * "both" has no label here and gives null, so exerciseMetaParts leaves the phase out for such an
 * exercise.
 */
export function phaseLabel(focus: string | null): string | null {
  return focus === "ip" ? "training.calendar.inPossession" : focus === "op" ? "training.calendar.outOfPossession" : null;
}

export function exerciseMetaParts(exercise: LibraryExercise, t: Translate): string[] {
  const intensity = intensityLabel(exercise.intensity);
  const phase = phaseLabel(exercise.focus);
  return [
    exercise.minutes ? t("training.exercise.minutes", { count: exercise.minutes }) : null,
    playerCountLabel(exercise.minPlayers, exercise.maxPlayers),
    intensity && t(intensity),
    phase && t(phase),
  ].filter((part): part is string => Boolean(part));
}

export function pastSessionTitle(training: PastTraining): string {
  return training.title || formatDayMonth(training.date);
}

/**
 * The date appears here only when there is a title; without one, pastSessionTitle already shows it
 * as the heading.
 */
export function pastSessionSummary(training: PastTraining, t: Translate): string {
  return [training.title ? formatDayMonth(training.date) : null, training.theme, t("training.edit.contentSummary", { exercises: training.exercises, blocks: training.blocks })]
    .filter((part): part is string => Boolean(part))
    .join(" · ");
}
