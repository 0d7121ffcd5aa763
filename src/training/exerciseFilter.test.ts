/*
 * Fixes the rules of the exercise library's filter, the labels built for an exercise, and the
 * reading and naming of an earlier training. The filter and tag cases share one small library, and
 * its order and field values decide the expected lists. Rows pass through the library's own
 * readers first, so these cases also depend on the defaults those readers fill in.
 */
import { describe, expect, it } from "vitest";
import {
  activeFilterCount,
  clearFiltersKeepSearch,
  distinctTags,
  emptyExerciseFilter,
  exerciseMetaParts,
  filterLibraryExercises,
  pastSessionSummary,
  pastSessionTitle,
  playerCountLabel,
  toggleInList,
  type ExerciseFilter,
} from "./exerciseFilter";
import { pastSessionOf, toLibraryExercise, type LibraryExercise } from "./exerciseLibrary";

/**
 * Returns the key itself, with any options appended as JSON, so an expectation shows both which
 * text was asked for and the counts passed to it.
 */
const t = (key: string, options?: Record<string, unknown>) => (options ? `${key} ${JSON.stringify(options)}` : key);

/**
 * Runs a minimal row through the real reader, so fields a case leaves out hold the reader's
 * defaults. The id doubles as the name, which is what the filter cases compare.
 */
function exercise(id: string, fields: Partial<LibraryExercise> = {}): LibraryExercise {
  return { ...toLibraryExercise({ id, name: id }), ...fields };
}

/**
 * Three exercises share the intensity High but differ in focus and tags, so a combined filter has
 * something to narrow. The last one has no focus and no tags.
 */
const library = [
  exercise("Pressing triggers", { intensity: "High", focus: "op", tags: ["pressing"], periodizationIds: ["th1"] }),
  exercise("Rondo", { description: "Keep the ball under press", intensity: "Medium", focus: "ip", tags: ["rondo", "passing"], styleSubphaseIds: ["st1"] }),
  exercise("Finishing", { intensity: "High", focus: "ip", tags: ["finishing"] }),
  exercise("Small-sided", { intensity: "High", focus: "both", tags: ["game"], periodizationIds: ["th2"] }),
  exercise("Cool-down", { intensity: "Low", focus: null, tags: [] }),
];

/**
 * Starts from the empty filter, so a case names only what it changes.
 */
const filtered = (change: Partial<ExerciseFilter>) => filterLibraryExercises(library, { ...emptyExerciseFilter, ...change }).map((entry) => entry.name);

describe("filterLibraryExercises", () => {
  // Values within one kind are alternatives, while different kinds must all match: High with the
  // tags pressing or rondo leaves only "Pressing triggers", since "Rondo" is Medium. The search "
  // Press" finds "Rondo" through its description alone.
  it.each([
    ["a search in any case, blanks round it, in names or descriptions", { search: " Press" }, ["Pressing triggers", "Rondo"]],
    ["one intensity", { intensity: "High" as const }, ["Pressing triggers", "Finishing", "Small-sided"]],
    ["focus both only keeps exercises stored as both", { focus: "both" as const }, ["Small-sided"]],
    ["focus ip keeps no exercise stored as both", { focus: "ip" as const }, ["Rondo", "Finishing"]],
    ["tags widen within their kind", { tags: ["pressing", "finishing"] }, ["Pressing triggers", "Finishing"]],
    ["kinds narrow each other", { intensity: "High" as const, tags: ["pressing", "rondo"] }, ["Pressing triggers"]],
    ["themes", { themeIds: ["th1", "th2"] }, ["Pressing triggers", "Small-sided"]],
    ["styles", { styleIds: ["st1"] }, ["Rondo"]],
    ["a filter that removes everything", { intensity: "Low" as const, tags: ["game"] }, []],
    ["nothing chosen keeps the library's order", {}, ["Pressing triggers", "Rondo", "Finishing", "Small-sided", "Cool-down"]],
  ])("%s", (_, change, names) => {
    expect(filtered(change)).toEqual(names);
  });
});

describe("the filter count and reset", () => {
  const busy: ExerciseFilter = { search: "press", intensity: "High", focus: "ip", tags: ["a", "b"], themeIds: ["t"], styleIds: ["s1", "s2"] };
  it("counts every choice but the search", () => {
    // Lists count once per entry: intensity 1, focus 1, tags 2, themes 1 and styles 2 make 7.
    expect(activeFilterCount(busy)).toBe(7);
    expect(activeFilterCount({ ...emptyExerciseFilter, search: "press" })).toBe(0);
    expect(activeFilterCount({ ...emptyExerciseFilter, intensity: "High", tags: ["a", "b"] })).toBe(3);
  });
  it("reset clears everything and keeps the search", () => {
    // The busy filter has a choice in every kind, so a kind the reset missed would show up as a
    // difference.
    expect(clearFiltersKeepSearch(busy)).toEqual({ ...emptyExerciseFilter, search: "press" });
  });
  it("a toggle appends a new value at the end and takes out one already there", () => {
    // Order is the order of choosing; the list is not sorted.
    expect(toggleInList(["a", "b"], "c")).toEqual(["a", "b", "c"]);
    expect(toggleInList(["a", "b", "c"], "b")).toEqual(["a", "c"]);
  });
  it("gathers the tags of the whole library once each, sorted", () => {
    // In library order the tags would run pressing, rondo, passing, finishing, game, so the
    // expected list also proves the sorting.
    expect(distinctTags(library)).toEqual(["finishing", "game", "passing", "pressing", "rondo"]);
  });
});

describe("labels of an exercise", () => {
  // A 0 counts as not set on either side: 0 and 10 read "10", 6 and 0 read "6+". A maximum alone
  // is written as the bare number, and null means there is no label to show.
  it.each([
    [8, 12, "8–12"],
    [8, null, "8+"],
    [null, 12, "12"],
    [0, 10, "10"],
    [6, 0, "6+"],
    [null, null, null],
    [0, 0, null],
  ])("players %s and %s: %s", (min, max, label) => {
    expect(playerCountLabel(min, max)).toBe(label);
  });

  it("the meta line leaves out a length of 0, no players and a focus of both", () => {
    expect(exerciseMetaParts(exercise("x", { minutes: 0, focus: "both", intensity: "Medium", minPlayers: 6 }), t)).toEqual(["6+", "exerciseManager.filters.medium"]);
    // An intensity outside the known levels adds no part, so "Odd" leaves no trace.
    expect(exerciseMetaParts(exercise("y", { minutes: 20, focus: "ip", intensity: "Odd" }), t)).toEqual(['training.exercise.minutes {"count":20}', "training.calendar.inPossession"]);
  });

  it("an exercise row with nothing stored reads empty lists and an empty name", () => {
    // Null lists become empty ones, so filtering can go through them without a null check, while
    // missing grid settings and minutes stay null. toMatchObject compares only the fields listed
    // here.
    expect(toLibraryExercise({ id: "e1", name: null, tags: null, canvas_data: null, periodization_sub_phase_ids: null })).toMatchObject({ name: "", tags: [], elements: [], periodizationIds: [], styleSubphaseIds: [], gridSettings: null, minutes: null });
  });
});

describe("an earlier training", () => {
  // The theme is typed unknown so that one row builder can carry an object, a list or null. Its
  // blocks hold two exercises and one, hence the 2 blocks and 3 exercises expected below.
  const row = (title: string | null, theme: unknown) => ({
    id: "old",
    session_date: "2030-05-20",
    title,
    periodization_sub_phases: theme,
    activity_time_blocks: [{ id: "b1", time_block_exercises: [{ id: "p1" }, { id: "p2" }] }, { id: "b2", time_block_exercises: [{ id: "p3" }] }],
  });

  it("counts its blocks and placed exercises, and takes its theme as an object or a list of one", () => {
    expect(pastSessionOf(row("Tuesday", { name: "Build-up" }))).toEqual({ id: "old", date: "2030-05-20", title: "Tuesday", theme: "Build-up", blocks: 2, exercises: 3 });
    expect(pastSessionOf(row(null, [{ name: "Pressing" }])).theme).toBe("Pressing");
  });

  it("is named by its title, else its date; the summary adds the date only under a title", () => {
    const titled = pastSessionOf(row("Tuesday", { name: "Build-up" }));
    const untitled = pastSessionOf(row(null, null));
    expect(pastSessionTitle(titled)).toBe("Tuesday");
    // The date's wording is not spelled out, only that there is some. Both rows have the same
    // session date, so this title can serve as the expected date in the titled summary.
    expect(pastSessionTitle(untitled)).not.toBe("");
    expect(pastSessionSummary(titled, t)).toBe(`${pastSessionTitle(untitled)} · Build-up · training.edit.contentSummary {"exercises":3,"blocks":2}`);
    // The date already stands as the title here, so the summary does not repeat it, and a missing
    // theme leaves no empty part or separator behind.
    expect(pastSessionSummary(untitled, t)).toBe('training.edit.contentSummary {"exercises":3,"blocks":2}');
  });
});
