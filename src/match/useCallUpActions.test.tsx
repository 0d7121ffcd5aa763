/*
 * Runs useCallUpActions on a small in-memory squad, with the web API mocked and toasts and haptics
 * written to a log. Status changes go straight into React state, while a refresh copies the server
 * variable over it, so a test can tell what the hook showed at once from what a reload brought. A
 * typical test queues API answers, calls setup, assigns server if a reload should bring something
 * new, runs an action inside act, then checks requests, players and feedback.
 */
import { useState } from "react";
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { deferred } from "../app/fakeBackend";
import { callWebApiWithPlanFlag, type WebApiResult } from "../app/webApi";
import { clearFeedback, feedback as fx } from "../test/feedbackLog";
import type { ActivitySquadPlayer } from "./activitySquad";
import { squadPlayer } from "./matchFixtures";
import { matchStandingOf, matchStatusOf, trainingStandingOf, trainingStatusOf, type Standing } from "./standings";
import type { ActivitySquad } from "./useActivitySquad";
import { useCallUpActions } from "./useCallUpActions";

// Vitest hoists these mocks above the imports, so the hook's modules load with them already in
// place.
vi.mock("../app/webApi", () => ({ callWebApiWithPlanFlag: vi.fn() }));
// Toasts and haptics resolve to the same log module imported here as fx, which lets one object
// answer for both.
vi.mock("../uikit/showToast", () => import("../test/feedbackLog"));
vi.mock("../app/platform/haptics", () => import("../test/feedbackLog"));
const api = vi.mocked(callWebApiWithPlanFlag);

/**
 * Only p1 gets a real name, which the toast texts below expect. Fields in more are spread last and
 * win over the defaults.
 */
const player = (id: string, status: string | null, more: Partial<ActivitySquadPlayer> = {}) => squadPlayer(id, { name: id === "p1" ? "Anna Berg" : `Player ${id}`, status, ...more });

/** The server's side of the squad: what a reload brings. */
let server: ActivitySquadPlayer[] = [];
/**
 * One entry for each refresh held back by holdReloads, in the order they began; a test resolves
 * them by index.
 */
let reloads: ReturnType<typeof deferred<void>>[] = [];
let holdReloads = false;

/**
 * Overwrites server with the initial list, so a test must assign its own server state after this
 * call, not before. The kind picks the matching read and write pair, as mixing them would store a
 * status that reads back as another standing.
 */
function setup(initial: ActivitySquadPlayer[], kind: "match" | "training" = "match", more: { clubId?: string | null; sessionDate?: string } = {}) {
  server = initial;
  const onChanged = vi.fn(async () => {});
  const hook = renderHook(() => {
    const [players, setPlayers] = useState(initial);
    const squad: ActivitySquad = {
      players,
      loading: false,
      failed: false,
      // The server list is read after the wait, so a test can still change it while a reload is
      // held.
      refresh: async () => {
        if (holdReloads) {
          const wait = deferred();
          reloads.push(wait);
          await wait.promise;
        }
        setPlayers(server);
      },
      // The updater form lets two changes in the same act build on each other instead of the
      // second overwriting the first.
      setStatus: (id, status) => setPlayers((list) => list.map((entry) => (entry.id === id ? { ...entry, status } : entry))),
    };
    // An explicit null club must reach the hook, so only undefined falls back to "club"; the date
    // uses ??, which lets an empty date through for the same purpose.
    const actions = useCallUpActions({
      sessionId: "s1",
      clubId: more.clubId === undefined ? "club" : more.clubId,
      sessionDate: more.sessionDate ?? "2030-03-01",
      squad,
      read: kind === "match" ? matchStandingOf : trainingStandingOf,
      write: kind === "match" ? matchStatusOf : trainingStatusOf,
      onChanged,
    });
    return { players, actions };
  });
  // Looks up the current render at each call. Values taken from an earlier render would keep
  // showing the old players and actions.
  const statusOf = (id: string) => hook.result.current.players.find((entry) => entry.id === id)?.status;
  return { hook, onChanged, statusOf, actions: () => hook.result.current.actions };
}

const ok = (body?: unknown): WebApiResult => ({ ok: true, body });
/**
 * The outer reason stays general and the specific code travels in the body, the way the injury
 * refusals below are answered.
 */
const refused = (reason: string): WebApiResult => ({ ok: false, reason: "failed", body: { ok: false, reason } });
/**
 * Puts the method first and fills in POST where the call named none, so expectations can state it
 * in full.
 */
const sent = () => api.mock.calls.map(([path, body, method]) => [method ?? "POST", path, body]);

// The reset also drops queued answers a test did not use, which would otherwise be handed to the
// next one. The server list needs no reset because setup replaces it.
beforeEach(() => {
  api.mockReset();
  clearFeedback();
  reloads = [];
  holdReloads = false;
});

describe("changing a standing", () => {
  // Each starting status reads as a different standing than the pick; otherwise changeStanding
  // would return early and send nothing. For example, null is notSelected in a match but attending
  // in a training.
  it.each<[string, "match" | "training", string | null, Standing, string]>([
    ["a match pick stores confirmed", "match", null, "attending", "confirmed"],
    ["a match's not selected stores invited", "match", "confirmed", "notSelected", "invited"],
    ["a training pick stores invited", "training", "not_selected", "attending", "invited"],
    ["a training's not selected stores not_selected", "training", null, "notSelected", "not_selected"],
    ["unavailable stores declined", "training", "invited", "unavailable", "declined"],
  ])("%s, shown at once and kept on success", async (_, kind, before, pick, stored) => {
    // Holding the answer back gives the test a moment in which the request is still running.
    const answer = deferred<WebApiResult>();
    api.mockReturnValueOnce(answer.promise);
    const { statusOf, actions, onChanged } = setup([player("p1", before)], kind);
    let change!: Promise<boolean>;
    act(() => {
      change = actions().changeStanding(player("p1", before), pick);
    });
    // Nothing has been answered yet, so this status can only come from the immediate change.
    expect(statusOf("p1")).toBe(stored);
    await act(async () => {
      answer.resolve(ok());
      await change;
    });
    expect(sent()).toEqual([["POST", "/api/activities/player-status", { sessionId: "s1", playerId: "p1", status: stored }]]);
    expect(statusOf("p1")).toBe(stored);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(fx.toasts).toEqual([]);
  });

  // In a match "invited" already reads as notSelected, so the standings are compared, not the
  // stored texts, and the change ends before any request.
  it("sends nothing for the standing she already has", async () => {
    const { actions } = setup([player("p1", "invited")]);
    await act(() => actions().changeStanding(player("p1", "invited"), "notSelected"));
    expect(api).not.toHaveBeenCalled();
  });

  it.each<[string, WebApiResult, string]>([
    ["offline", { ok: false, reason: "unreachable" }, "error: No connection — the change was not saved"],
    ["refused", { ok: false, reason: "forbidden" }, "error: Could not save the change"],
  ])("a failed change (%s) puts the old status back, the empty text for a player without a row", async (_, failure, toast) => {
    api.mockResolvedValueOnce(failure);
    const { statusOf, actions, onChanged } = setup([player("p1", null)]);
    await act(() => actions().changeStanding(player("p1", null), "attending"));
    // The rollback passes text to setStatus even if the earlier status was null, so null itself
    // does not come back.
    expect(statusOf("p1")).toBe("");
    expect(onChanged).not.toHaveBeenCalled();
    expect(fx.toasts).toEqual([toast]);
    expect(fx.haptics).toEqual(["error"]);
  });

  // The first change gets number 1 and the second number 2. When number 1 fails, it no longer
  // matches the player's latest number, so the hook reloads instead of restoring "invited".
  it("a failure after a later change of the same player keeps the later one and asks the server", async () => {
    const first = deferred<WebApiResult>();
    // The first answer stays open while the second comes at once, which makes the older request
    // finish last.
    api.mockReturnValueOnce(first.promise).mockResolvedValueOnce(ok());
    const { statusOf, actions } = setup([player("p1", "invited")]);
    let a!: Promise<boolean>;
    // Leaving act renders the first change, so the second one starts from "confirmed" in the held
    // list.
    act(() => {
      a = actions().changeStanding(player("p1", "invited"), "attending");
    });
    // The server took the second change; a reload shows what it holds.
    server = [player("p1", "declined")];
    await act(() => actions().changeStanding(player("p1", "confirmed"), "unavailable"));
    expect(statusOf("p1")).toBe("declined");
    await act(async () => {
      first.resolve({ ok: false, reason: "unreachable" });
      await a;
    });
    // Restoring the first change's old status here would have wiped out the second one.
    expect(statusOf("p1")).toBe("declined");
    expect(fx.toasts).toEqual(["error: No connection — the change was not saved"]);
  });

  // Change numbers are kept per player, so both changes are number 1 of their own player. Answers
  // are used in call order: p1 fails and returns to "invited", p2 keeps "confirmed".
  it("two players' failures each roll back only their own player", async () => {
    api.mockResolvedValueOnce({ ok: false, reason: "failed" }).mockResolvedValueOnce(ok());
    const { statusOf, actions } = setup([player("p1", "invited"), player("p2", "invited")]);
    await act(async () => {
      await Promise.all([actions().changeStanding(player("p1", "invited"), "attending"), actions().changeStanding(player("p2", "invited"), "attending")]);
    });
    expect([statusOf("p1"), statusOf("p2")]).toEqual(["invited", "confirmed"]);
  });

  // Her stored status is already "confirmed", so changeStanding alone would do nothing; the injury
  // is what keeps her out, and pickStanding asks about that before any request.
  it("picking attending for an injured player asks to mark her fit first; other picks store the status", async () => {
    api.mockResolvedValue(ok());
    const injured = player("p1", "confirmed", { injured: true });
    const { hook, statusOf, actions } = setup([injured]);
    await act(() => actions().pickStanding(injured, "attending"));
    expect(hook.result.current.actions.confirmFitPlayer).toBe(injured);
    expect(api).not.toHaveBeenCalled();
    await act(() => actions().pickStanding(injured, "notSelected"));
    expect(statusOf("p1")).toBe("invited");
  });
});

describe("quick injuries", () => {
  // The injury starts on the session date and ends one day later, here 2030-03-01 to 2030-03-02.
  it("marks injured with the day after as end, reloads, and closes the sheet", async () => {
    api.mockResolvedValueOnce(ok({ id: "i1" }));
    const anna = player("p1", "confirmed");
    const { hook, actions } = setup([anna]);
    act(() => actions().openSheet(anna));
    // The hook never sets injured itself, so the flag checked below can only arrive with the
    // reload.
    server = [{ ...anna, injured: true }];
    await act(() => actions().injure(anna));
    expect(sent()).toEqual([["POST", "/api/players/injury", { clubId: "club", userId: "p1", injuryType: "other", startDate: "2030-03-01", endDate: "2030-03-02" }]]);
    expect(hook.result.current.players[0].injured).toBe(true);
    expect(hook.result.current.actions.sheetPlayer).toBeNull();
    expect(fx.toasts).toEqual(["success: Anna Berg is marked injured for this session"]);
    expect(fx.haptics).toEqual(["success"]);
  });

  // The refused injury leads to a second request that moves her from "confirmed" to "invited". The
  // message waits until changeStanding reports true.
  it("without consent she is taken out instead, and told only once that worked", async () => {
    api.mockResolvedValueOnce(refused("no_health_consent")).mockResolvedValueOnce(ok());
    const { statusOf, actions } = setup([player("p1", "confirmed")]);
    await act(() => actions().injure(player("p1", "confirmed")));
    expect(sent()[1]).toEqual(["POST", "/api/activities/player-status", { sessionId: "s1", playerId: "p1", status: "invited" }]);
    expect(statusOf("p1")).toBe("invited");
    expect(fx.toasts).toEqual(["success: Injury tracking is not enabled for this player — they have been taken out of this session instead"]);
  });

  // The take-out is shown at once, then rolled back to "confirmed". Since changeStanding returns
  // false, its own error is the only toast.
  it("without consent, a failed take-out shows only its error", async () => {
    api.mockResolvedValueOnce(refused("no_health_consent")).mockResolvedValueOnce({ ok: false, reason: "unreachable" });
    const { statusOf, actions } = setup([player("p1", "confirmed")]);
    await act(() => actions().injure(player("p1", "confirmed")));
    expect(statusOf("p1")).toBe("confirmed");
    expect(fx.toasts).toEqual(["error: No connection — the change was not saved"]);
  });

  // changeStanding counts a standing she already has as success, so the message still appears
  // after the single refused request.
  it("without consent and already not selected, nothing more is sent", async () => {
    api.mockResolvedValueOnce(refused("no_health_consent"));
    const { actions } = setup([player("p1", "invited")]);
    await act(() => actions().injure(player("p1", "invited")));
    expect(api).toHaveBeenCalledTimes(1);
    expect(fx.toasts).toHaveLength(1);
  });

  // Only the first two failures have their own text; the last one falls back to the general save
  // error.
  it.each<[string, WebApiResult, string]>([
    ["no open injury", refused("no_open_injury"), "error: This player has no open injury"],
    ["offline", { ok: false, reason: "unreachable" }, "error: No connection — the change was not saved"],
    ["another refusal", refused("not_found"), "error: Could not save the change"],
  ])("a failed mark fit (%s) keeps the sheets open", async (_, failure, toast) => {
    api.mockResolvedValueOnce(failure);
    const injured = player("p1", "confirmed", { injured: true });
    const { hook, actions } = setup([injured]);
    act(() => actions().openSheet(injured));
    await act(() => actions().fit(injured, false));
    // Marking fit uses the same path as marking injured, told apart by PATCH, with the session
    // date as the recovery date.
    expect(sent()[0]).toEqual(["PATCH", "/api/players/injury", { clubId: "club", userId: "p1", recoveryDate: "2030-03-01" }]);
    expect(hook.result.current.actions.sheetPlayer).toBe(injured);
    expect(fx.toasts).toEqual([toast]);
  });

  // The injury is ended before the status is written, and the reload comes last so it brings both
  // results. Both requests succeed, yet only one toast appears, because changeStanding shows none
  // on success.
  it("fit with selection selects her, reloads, and closes both sheets", async () => {
    api.mockResolvedValue(ok());
    const injured = player("p1", "invited", { injured: true });
    const { hook, actions } = setup([injured]);
    await act(() => actions().pickStanding(injured, "attending"));
    server = [player("p1", "confirmed")];
    await act(() => actions().fit(injured, true));
    expect(sent().map(([method, path]) => `${method} ${path}`)).toEqual(["PATCH /api/players/injury", "POST /api/activities/player-status"]);
    expect(hook.result.current.players[0]).toMatchObject({ status: "confirmed", injured: false });
    expect(hook.result.current.actions.confirmFitPlayer).toBeNull();
    expect(fx.toasts).toEqual(["success: Anna Berg is back in the session"]);
  });

  it("stays busy until the reload after a success ends, so a second press sends nothing", async () => {
    api.mockResolvedValue(ok());
    holdReloads = true;
    const injured = player("p1", "confirmed", { injured: true });
    const { hook, actions } = setup([injured]);
    let first!: Promise<void>;
    // Awaiting the first call in here would hang, as its reload is held until the test resolves
    // it.
    await act(async () => {
      first = actions().fit(injured, false);
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(reloads).toHaveLength(1));
    expect(hook.result.current.actions.injuryBusy).toBe(true);
    // The running flag is still set during the reload, so this call returns at once and the
    // request count stays at one.
    await act(() => actions().fit(injured, false));
    expect(api).toHaveBeenCalledTimes(1);
    server = [player("p1", "confirmed")];
    await act(async () => {
      reloads[0].resolve();
      await first;
    });
    expect(hook.result.current.actions.injuryBusy).toBe(false);
  });

  // Both injury actions need a club and a date and return before sending anything if either is
  // missing.
  it.each([
    ["no club", { clubId: null }],
    ["no activity date", { sessionDate: "" }],
  ])("does nothing with %s", async (_, more) => {
    const { actions } = setup([player("p1", "confirmed")], "match", more);
    await act(() => actions().injure(player("p1", "confirmed")));
    await act(() => actions().fit(player("p1", "confirmed"), false));
    expect(api).not.toHaveBeenCalled();
  });
});

describe("adding guests", () => {
  // Two ids are sent but the answer says added: 1, and the toast follows the answer. The new guest
  // enters the list only through the reload.
  it("counts the players the server added, not the ids sent, and closes the picker", async () => {
    api.mockResolvedValueOnce(ok({ ok: true, added: 1 }));
    const { hook, actions } = setup([player("p1", "confirmed")]);
    act(() => actions().setGuestPickerOpen(true));
    server = [player("p1", "confirmed"), player("g1", "invited", { isGuest: true })];
    await act(() => actions().addPicked(["g1", "g2"]));
    expect(sent()).toEqual([["POST", "/api/activities/guests", { sessionId: "s1", playerIds: ["g1", "g2"] }]]);
    expect(fx.toasts).toEqual(["success: 1 player added"]);
    expect(hook.result.current.players).toHaveLength(2);
    expect(hook.result.current.actions.guestPickerOpen).toBe(false);
  });

  // Only one answer is queued and it stays open, so the second call has to stop at the running
  // flag before it reaches the API.
  it("a failure keeps the picker open; one request at a time", async () => {
    const answer = deferred<WebApiResult>();
    api.mockReturnValueOnce(answer.promise);
    const { hook, actions } = setup([player("p1", "confirmed")]);
    act(() => actions().setGuestPickerOpen(true));
    let first!: Promise<void>;
    act(() => {
      first = actions().addPicked(["g1"]);
    });
    await act(() => actions().addPicked(["g1"]));
    expect(api).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer.resolve({ ok: false, reason: "forbidden" });
      await first;
    });
    expect(fx.toasts).toEqual(["error: Could not add the players"]);
    // The failure returns before the line that closes the picker, which leaves it open for another
    // try.
    expect(hook.result.current.actions.guestPickerOpen).toBe(true);
  });
});
