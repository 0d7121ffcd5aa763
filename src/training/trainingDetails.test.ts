/*
 * Checks what saving a details row would send, how typed lengths are judged, and which rows and
 * choices are offered. Most cases build the rows from a fixture activity, pick one by its key and
 * look at its fields or run its `apply` on the activity's base settings. The last group covers the
 * ordering of the focus options.
 */
import { describe, expect, it } from "vitest";
import type { Activity } from "../calendar/activity";
import { sessionMinutesOf, trainingDetailRows } from "./trainingDetails";
import { subPhaseOptionsOf } from "./trainingFocus";
import { baseTrainingSettings } from "./trainingSettings";

/**
 * Returns the key itself, or "80 min" style text when a count is given, so expectations do not
 * depend on any language.
 */
const t = (key: string, options?: Record<string, unknown>) => (options?.count !== undefined ? `${options.count} min` : key);

const titled = { id: "t1", type: "training", title: "Tuesday", date: "2030-05-20", startTime: "18:30:00", durationMinutes: 80, location: "Pitch 2", selfSignupOpen: true, subPhaseId: null, teams: [] } as unknown as Activity;
/**
 * The same activity with its title, length, start and place emptied, for the cases where nothing
 * may be invented.
 */
const bare = { ...titled, title: "", durationMinutes: null, startTime: "", location: null } as Activity;
const options = [
  { id: "s1", name: "Build-up", phaseType: "IP" },
  { id: "s2", name: "Pressing", phaseType: "OP" },
];

/**
 * Follows the steps of a save: find the row, hand it the saved value, then run the resulting
 * change on the base settings.
 */
function save(activity: Activity, key: string, saved: string | null) {
  const row = trainingDetailRows(activity, options, t).find((candidate) => candidate.key === key)!;
  return row.apply(saved)(baseTrainingSettings(activity));
}

/**
 * What is sent when nothing has changed. The start has lost its seconds, and place, sign-up and
 * focus are absent, so they appear only in the cases that save them.
 */
const base = { sessionId: "t1", title: "Tuesday", sessionDate: "2030-05-20", startTime: "18:30", durationMinutes: 80 };

describe("the settings a details row sends", () => {
  // Null clears the title, place and focus, but leaves date, time and length as they were.
  it.each([
    ["title", "Wednesday", { ...base, title: "Wednesday" }],
    ["title", null, { ...base, title: null }],
    ["date", "2030-06-01", { ...base, sessionDate: "2030-06-01" }],
    ["date", null, base],
    ["time", "17:45", { ...base, startTime: "17:45" }],
    ["time", null, base],
    ["length", "75", { ...base, durationMinutes: 75 }],
    ["length", null, base],
    ["place", "Hall", { ...base, location: "Hall" }],
    ["place", null, { ...base, location: null }],
    ["signup", "no", { ...base, selfSignupOpen: false }],
    ["signup", "yes", { ...base, selfSignupOpen: true }],
    ["focus", "s2", { ...base, subPhaseId: "s2" }],
    ["focus", null, { ...base, subPhaseId: null }],
  ])("%s saved as %j", (key, saved, body) => {
    expect(save(titled, key, saved)).toEqual(body);
  });

  it("a training without title, start or length sends none of them, never made-up values", () => {
    // Saving the place alone must send null for the empty fields, while the date, which the
    // activity does have, is kept.
    expect(save(bare, "place", "Hall")).toEqual({ sessionId: "t1", title: null, sessionDate: "2030-05-20", startTime: null, durationMinutes: null, location: "Hall" });
  });

  // 0 and 601 fall just outside the bounds. The others fail the digits-only pattern, including
  // "1e2", which as a number would be an allowed 100.
  it.each([["0"], ["601"], ["7.5"], ["-5"], ["abc"], ["1e2"]])("an other length of %s is refused before sending", (typed) => {
    expect(save(titled, "length", typed)).toBe("refused");
  });

  // Both bounds are themselves allowed.
  it.each([
    ["1", 1],
    ["600", 600],
    ["80", 80],
  ])("an other length of %s is sent as %s", (typed, minutes) => {
    expect(sessionMinutesOf(typed)).toBe(minutes);
  });
});

describe("the details rows", () => {
  it("opens the length at its own value when that is not a choice, shows none for no length", () => {
    const rows = trainingDetailRows(titled, options, t);
    const length = rows.find((row) => row.key === "length")!;
    expect(length.raw).toBe("80");
    // 80 is the current value but not one of the fixed choices, and it must not be added to them.
    expect(length.options?.map((option) => option.id)).toEqual(["45", "60", "75", "90", "105", "120"]);
    expect(trainingDetailRows(bare, options, t).find((row) => row.key === "length")!.value).toBe("common.none");
  });

  it("has a focus row only when the team's plan offers sub-phases", () => {
    // This list also fixes the order of the rows.
    expect(trainingDetailRows(titled, [], t).map((row) => row.key)).toEqual(["title", "date", "time", "length", "place", "signup"]);
    expect(trainingDetailRows(titled, options.slice(0, 1), t).map((row) => row.key)).toContain("focus");
  });

  it("the focus row offers none first and names the chosen option", () => {
    const focus = trainingDetailRows({ ...titled, subPhaseId: "s2" }, options, t).find((row) => row.key === "focus")!;
    expect(focus.value).toBe("Pressing");
    // The none choice comes first, ahead of the sub-phases in their given order.
    expect(focus.options?.map((option) => option.label)).toEqual(["common.none", "Build-up", "Pressing"]);
  });
});

describe("focus options", () => {
  // OP stays ahead of IP because it was read first. Within it "a" has no order, counts as 0 and so
  // precedes "b" with 2. A phase without sub-phases adds nothing.
  it("go phase by phase in the order read, each phase's sub-phases by their order, none counting as 0", () => {
    expect(
      subPhaseOptionsOf([
        { phase_type: "OP", periodization_sub_phases: [{ id: "b", name: "B", order_index: 2 }, { id: "a", name: "A", order_index: null }] },
        { phase_type: "IP", periodization_sub_phases: [{ id: "c", name: null, order_index: 1 }] },
        { phase_type: "IP", periodization_sub_phases: null },
      ]),
    ).toEqual([
      { id: "a", name: "A", phaseType: "OP" },
      { id: "b", name: "B", phaseType: "OP" },
      { id: "c", name: "", phaseType: "IP" },
    ]);
  });
});
