/*
 * Checks how stored formation rows become records, which formation is in use, what the writes send
 * and how the hook loads its list. The web API call is replaced by a mock throughout, while the
 * hook's reads go to the fake back end. The hook's tests steer that back end through the variable
 * `answer`, swapped during a test to make a read fail, wait or come back empty. Requests are
 * recorded in `queries`, which also tells a test when a read has arrived.
 */
import { HttpResponse } from "msw";
import { act, renderHook, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { answerTable, backendServer, deferred, freshBackend, rows } from "../app/fakeBackend";
import { callWebApiWithPlanFlag } from "../app/webApi";
import { formationInUse, startingFormation, toMatchFormation, type FormationRow } from "./matchFormations";
import { serveDuringTests } from "../test/network";

// Vitest moves this call above the imports, so the static import of the web API already receives
// the mock. The factory's one export stands for the whole module.
vi.mock("../app/webApi", () => ({ callWebApiWithPlanFlag: vi.fn() }));
const api = vi.mocked(callWebApiWithPlanFlag);

const row = (more: Partial<FormationRow> = {}): FormationRow => ({
  id: "f1",
  formation: "4-3-3",
  is_starting_11: null,
  lineup: null,
  bench: null,
  description: null,
  is_locked: null,
  is_active: null,
  ...more,
});
const empty = (size: number) => Array(size).fill(null);
const ids = (count: number) => Array.from({ length: count }, (_, index) => `p${index}`);

describe("toMatchFormation", () => {
  it("reads empty columns as not starting, not locked, active, with empty line-up and bench", () => {
    // The flags default in opposite ways: null counts as not starting and not locked, but as
    // active, since just a stored false switches a formation off.
    expect(toMatchFormation(row({ formation: null }))).toEqual({
      id: "f1", formation: "", isStarting: false, description: null, isLocked: false, isActive: true, lineup: empty(11), bench: empty(6),
    });
  });

  // A bad entry leaves its own slot empty and does not shift the rest, because the index is the
  // place in the line-up: p5 stays at index 5.
  it.each([
    ["a line-up of 12 keeps its first 11", ids(12), ids(11)],
    ["a short one is filled with empty slots", ids(3), [...ids(3), ...empty(8)]],
    ["a text is no list", "p0,p1", empty(11)],
    ["an object is no list", { 0: "p0" }, empty(11)],
    ["entries that are not ids are empty", ["p0", 7, null, "", { id: "x" }, "p5"], ["p0", null, null, null, null, "p5", ...empty(5)]],
  ])("%s", (_, lineup, expected) => {
    expect(toMatchFormation(row({ lineup })).lineup).toEqual(expected);
  });

  it("fits a bench of 4 to six places and reads the flags as stored", () => {
    const formation = toMatchFormation(row({ bench: ids(4), is_starting_11: true, is_locked: true, is_active: false, description: "Plan B" }));
    expect(formation).toMatchObject({ bench: [...ids(4), null, null], isStarting: true, isLocked: true, isActive: false, description: "Plan B" });
  });
});

describe("the formation in use", () => {
  // The starting formation stands second, so that picking it cannot be mistaken for falling back
  // to the first.
  const formations = [toMatchFormation(row({ id: "a" })), toMatchFormation(row({ id: "b", is_starting_11: true }))];
  it.each([
    ["the chosen one", "a", "a"],
    ["the starting one without a choice", null, "b"],
    ["the starting one when the chosen one is gone", "gone", "b"],
  ])("is %s", (_, chosen, expected) => {
    expect(formationInUse(formations, chosen)?.id).toBe(expected);
  });
  it("is the first when none is starting, and nothing without formations", () => {
    expect(startingFormation([formations[0], toMatchFormation(row({ id: "c" }))])?.id).toBe("a");
    expect(formationInUse([], "a")).toBeUndefined();
  });
});

describe("the formation writes", () => {
  // `mockReset` drops the answers as well as the calls, so an answer set in one test cannot leak
  // into the next.
  beforeEach(() => api.mockReset());

  it("send their bodies in order, each naming its match for the plan flag", async () => {
    const writes = await import("./matchFormations");
    api.mockResolvedValue({ ok: true, body: { id: "new" } });
    expect(await writes.createFormation("m1", "t1", "3-5-2")).toEqual({ ok: true, body: { id: "new" } });
    await writes.deleteFormation("m1", "f1");
    await writes.setStartingFormation("m1", "f1", false);
    await writes.updateFormation("m1", "f1", { isLocked: true });
    await writes.updateFormation("m1", "f1", { description: "" });
    await writes.saveLineup("m1", "f1", { bench: ids(6) });
    // Comparing the JSON text also fixes the key order and shows that `lineup` is left out of a
    // bench-only save; the fourth argument is the match whose plan flag goes up.
    expect(api.mock.calls.map(([path, body, method, activity]) => [path, JSON.stringify(body), method, activity])).toEqual([
      ["/api/activities/formations", '{"op":"create","eventId":"m1","teamId":"t1","formation":"3-5-2"}', "POST", "m1"],
      ["/api/activities/formations", '{"op":"delete","formationId":"f1"}', "POST", "m1"],
      ["/api/activities/formations", '{"op":"starting","formationId":"f1","isStarting":false}', "POST", "m1"],
      ["/api/activities/formations", '{"op":"update","formationId":"f1","isLocked":true}', "POST", "m1"],
      ["/api/activities/formations", '{"op":"update","formationId":"f1","description":""}', "POST", "m1"],
      ["/api/activities/formation", JSON.stringify({ formationId: "f1", bench: ids(6) }), "POST", "m1"],
    ]);
  });

  it("a create answered without an id is still ok; failures come back as they are", async () => {
    const writes = await import("./matchFormations");
    api.mockResolvedValueOnce({ ok: true });
    expect(await writes.createFormation("m1", "t1", "4-4-2")).toEqual({ ok: true, body: { id: undefined } });
    api.mockResolvedValueOnce({ ok: false, reason: "failed", body: { reason: "locked" } });
    expect(await writes.saveLineup("m1", "f1", { lineup: empty(11) })).toEqual({ ok: false, reason: "failed", body: { reason: "locked" } });
  });

  // An array is returned only if the server answered one: ten ids come back as eleven slots, and a
  // missing or malformed array leaves its key out, so a caller can patch just what was stored.
  it.each([
    ["both arrays, fitted", { lineup: ids(10), bench: ids(6) }, { lineup: [...ids(10), null], bench: ids(6) }],
    ["only the line-up", { lineup: ids(11) }, { lineup: ids(11) }],
    ["no body", undefined, {}],
    ["a bench that is no list", { bench: "x" }, {}],
  ])("a line-up save answered with %s", async (_, body, expected) => {
    const writes = await import("./matchFormations");
    api.mockResolvedValueOnce({ ok: true, body });
    expect(await writes.saveLineup("m1", "f1", { lineup: empty(11) })).toEqual({ ok: true, body: expected });
  });
});

describe("useMatchFormations", () => {
  let hook: typeof import("./useMatchFormations");
  let queries: URLSearchParams[];
  // Called when a request arrives, so a reassignment affects later requests and leaves those
  // already being answered alone.
  let answer: () => Response | Promise<Response>;

  serveDuringTests(backendServer);
  beforeEach(async () => {
    await freshBackend();
    hook = await import("./useMatchFormations");
    queries = [];
    answer = () => rows([row()]);
    answerTable("game_event_formations", ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return answer();
    });
  });

  it("reads the match's active formations in order, at most ten", async () => {
    const { result } = renderHook(() => hook.useMatchFormations("club", "m1", true));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.formations.map((formation) => formation.id)).toEqual(["f1"]);
    expect(Object.fromEntries(queries[0])).toEqual({
      select: "id,formation,is_starting_11,lineup,bench,description,is_locked,is_active",
      club_id: "eq.club",
      event_id: "eq.m1",
      is_active: "eq.true",
      order: "sort_order.asc",
      limit: "10",
    });
  });

  it("reads nothing while disabled and is then not loading", async () => {
    const { result } = renderHook(() => hook.useMatchFormations("club", "m1", false));
    expect(result.current.loading).toBe(false);
    // Gives effects and pending promises a turn, so that a read begun by mistake has a chance to
    // show up before the count is checked.
    await act(() => Promise.resolve());
    expect(queries).toHaveLength(0);
  });

  it("a failed refresh keeps the list and sets failed; apply patches one formation in memory", async () => {
    answer = () => rows([row(), row({ id: "f2" })]);
    const { result } = renderHook(() => hook.useMatchFormations("club", "m1", true));
    await waitFor(() => expect(result.current.formations).toHaveLength(2));
    // A patch with one id is fitted to eleven slots; the bench it does not name and the formation
    // f2 must stay as they were.
    act(() => result.current.apply("f1", { lineup: ["p1"] }));
    expect(result.current.formations[0].lineup).toEqual(["p1", ...empty(10)]);
    expect(result.current.formations[0].bench).toEqual(empty(6));
    expect(result.current.formations[1].lineup).toEqual(empty(11));
    answer = () => HttpResponse.json({ message: "down" }, { status: 500 });
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ failed: true });
    expect(result.current.formations).toHaveLength(2);
  });

  it("a slow earlier load never brings back a deleted formation", async () => {
    const { result } = renderHook(() => hook.useMatchFormations("club", "m1", true));
    await waitFor(() => expect(result.current.formations).toHaveLength(1));
    // Holds the second read open until the third has finished, the order in which a stale answer
    // could overwrite a newer one.
    const slow = deferred();
    answer = async () => {
      await slow.promise;
      return rows([row()]);
    };
    const older = result.current.refresh();
    // The handler records the query and calls `answer` in the same step, so two entries mean the
    // older read already holds the slow answer and the swap below cannot reach it.
    await waitFor(() => expect(queries).toHaveLength(2));
    answer = () => rows([]);
    await act(() => result.current.refresh());
    expect(result.current.formations).toEqual([]);
    slow.resolve();
    // Awaited inside `act` so that any state change from the late answer is applied before the
    // last check.
    await act(() => older);
    expect(result.current.formations).toEqual([]);
  });
});
