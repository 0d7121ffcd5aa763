/*
 * Runs the activity writes against a mocked web API and checks both directions: the path and body
 * each write sends, and the result it makes of the answer. One table covers successful answers
 * with and without their expected fields, another the failure reasons, which every write hands on
 * unchanged.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { callWebApiWithPlanFlag } from "../app/webApi";
import { createActivity, createTrainingSeries, deleteActivity, saveMatchSettings, type MatchSettings } from "./activityWrites";
import { createActivityPayload, createSeriesPayload, newActivityDraft } from "./newActivity";

// The calendar's writes over a scripted web API: paths, bodies and what each answer becomes.
vi.mock("../app/webApi", () => ({ callWebApiWithPlanFlag: vi.fn() }));
/**
 * Vitest lifts vi.mock above the imports, so this is the mock function that the writes call too;
 * the cast only adds its types.
 */
const api = vi.mocked(callWebApiWithPlanFlag);

// Clears the recorded calls as well as the scripted answer. The first case compares the whole call
// list and would also see calls left by others.
beforeEach(() => api.mockReset());

const settings: MatchSettings = {
  sessionId: "m1",
  sessionDate: "2030-05-20",
  startTime: "18:30",
  location: null,
  meetingTimeMinutes: null,
  opponent: "Rivals",
  isHomeGame: null,
  competitionType: null,
  gameHalves: 2,
  gameMinutesPerHalf: 45,
  gameBreakMinutes: 15,
};

describe("calendar writes", () => {
  it("sends each write to its path with its body", async () => {
    // One body carries the fields of all the writes, so the same answer serves each call.
    api.mockResolvedValue({ ok: true, body: { id: "new", count: 3, deletedCount: 2 } });
    const draft = { ...newActivityDraft("training", "Drills"), teamIds: ["t1"] };
    const single = createActivityPayload(draft, "club");
    const series = createSeriesPayload(draft, "club", { days: [2], endType: "count", count: 3, endDate: null });
    await createActivity(single);
    await createTrainingSeries(series);
    await saveMatchSettings(settings);
    await deleteActivity("a1", "this_and_future");
    // Comparing the full list checks the order and number of calls too. Three bodies go out as
    // given, while the delete builds its own from the id and the mode.
    expect(api.mock.calls).toEqual([
      ["/api/activities/create", single],
      ["/api/activities/create-series", series],
      ["/api/activities/game-settings", settings],
      ["/api/activities/delete", { eventId: "a1", deleteMode: "this_and_future" }],
    ]);
  });

  // The payloads are empty because only the answer matters here. A missing id turns a create into
  // a failure, whereas a missing count falls back to 1.
  it.each([
    ["a create answered with an id", () => createActivity({} as never), { id: "new" }, { ok: true, id: "new" }],
    ["a create answered without an id", () => createActivity({} as never), {}, { ok: false, reason: "failed" }],
    ["a series answered with its count", () => createTrainingSeries({} as never), { id: "first", count: 8 }, { ok: true, id: "first", count: 8 }],
    ["a series answered without a count", () => createTrainingSeries({} as never), { id: "first" }, { ok: true, id: "first", count: 1 }],
    ["a series answered without an id", () => createTrainingSeries({} as never), { count: 8 }, { ok: false, reason: "failed" }],
    ["a delete answered with its count", () => deleteActivity("a1", "all"), { deletedCount: 5 }, { ok: true, deletedCount: 5 }],
    ["a delete answered without a count", () => deleteActivity("a1", "this_only"), undefined, { ok: true, deletedCount: 1 }],
    ["a settings save, whatever its answer", () => saveMatchSettings(settings), { anything: true }, { ok: true }],
  ])("%s", async (_name, write, body, expected) => {
    // An undefined body leaves the key out altogether, to show that a delete succeeds on an answer
    // without a body.
    api.mockResolvedValue(body === undefined ? { ok: true } : { ok: true, body });
    await expect(write()).resolves.toEqual(expected);
  });

  // All four writes share one failure shape, so a single expected value is repeated for each.
  it.each(["unauthenticated", "forbidden", "failed", "unreachable"] as const)("hands a %s failure on as it is", async (reason) => {
    api.mockResolvedValue({ ok: false, reason });
    const answers = await Promise.all([
      createActivity({} as never),
      createTrainingSeries({} as never),
      saveMatchSettings(settings),
      deleteActivity("a1", "all"),
    ]);
    expect(answers).toEqual(Array(4).fill({ ok: false, reason }));
  });
});
