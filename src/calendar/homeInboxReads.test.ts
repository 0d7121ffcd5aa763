/*
 * Runs the inbox loader and its hook against a fake backend, so the tests can compare both the
 * queries sent and the result folded from the rows that come back. The handlers log each query in
 * `requests`, log the call's body in `rpcBodies`, and look in `failing` to decide whether to
 * answer with an error. That shared state is emptied before each test, and the handlers are
 * installed again at the same time. The hook tests replace the time-block handler to hold answers
 * back and so control the order in which loads finish.
 */
import { http, HttpResponse } from "msw";
import { renderHook, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { answerTable, backendOrigin, backendServer, deferred, freshBackend, rows } from "../app/fakeBackend";
import { todayIso } from "../app/dates";
import type { Activity } from "./activity";
import { serveDuringTests } from "../test/network";

// The six reads at the network edge: what they ask for, how their answers
// fold, and which ones are skipped or failed.

type Inbox = typeof import("./homeInbox");
/**
 * Assigned in the setup once the backend is fresh. The type above comes from a type-only import,
 * which loads nothing by itself.
 */
let inbox: Inbox;
let backend: Awaited<ReturnType<typeof freshBackend>>;
/**
 * Queries per table, in order of arrival. A table that was never asked has no key at all, and the
 * skip tests rely on that.
 */
const requests: Record<string, URLSearchParams[]> = {};
const rpcBodies: unknown[] = [];

/**
 * Returns the parameters as well as logging them, so a handler can branch on the query it has just
 * recorded.
 */
function record(table: string, request: Request): URLSearchParams {
  const params = new URL(request.url).searchParams;
  (requests[table] ??= []).push(params);
  return params;
}

const fails = () => HttpResponse.json({ code: "XX000", message: "down" }, { status: 500 });
/**
 * These names are the tests' own and can differ from the loader's: "blocks" here shows up as
 * "timeBlocks" in `result.failed`.
 */
let failing = new Set<string>();

serveDuringTests(backendServer);
beforeEach(async () => {
  backend = await freshBackend();
  inbox = await import("./homeInbox");
  // The keys are deleted rather than set to empty lists, otherwise the checks on
  // `Object.keys(requests)` and on undefined would see tables from an earlier test.
  for (const key of Object.keys(requests)) delete requests[key];
  rpcBodies.length = 0;
  failing = new Set();
  answerTable("activity_participants", ({ request }) => {
    const params = record("activity_participants", request);
    // Two reads share this table. The one filtering on `participant_type` is the guest read; the
    // other asks for confirmed players.
    if (params.get("participant_type")) {
      if (failing.has("guests")) return fails();
      // Three guests of c1, of whom the declined one is not counted: the expected total is 2.
      return rows([
        { activity_id: "c1", status: "invited" },
        { activity_id: "c1", status: "declined" },
        { activity_id: "c1", status: "confirmed" },
      ]);
    }
    if (failing.has("confirmed")) return fails();
    // One row per confirmed player: 11 for p1 and 10 for p2. Only p1 is expected in `picked`, so
    // the pair sits on both sides of the threshold.
    return rows([...Array.from({ length: 11 }, () => ({ activity_id: "p1" })), ...Array.from({ length: 10 }, () => ({ activity_id: "p2" }))]);
  });
  answerTable("activity_time_blocks", ({ request }) => {
    record("activity_time_blocks", request);
    // Two blocks of the same activity must fold into a single entry of `planned`.
    return failing.has("blocks") ? fails() : rows([{ activity_id: "t1" }, { activity_id: "t1" }]);
  });
  answerTable("user_team_assignments", ({ request }) => {
    record("user_team_assignments", request);
    // u2 plays in both teams and must appear in each team's set.
    return rows([
      { team_id: "tA", user_id: "u1" },
      { team_id: "tA", user_id: "u2" },
      { team_id: "tB", user_id: "u2" },
    ]);
  });
  answerTable("game_event_formations", ({ request }) => {
    record("game_event_formations", request);
    // p1 has one filled slot and p2 only an empty one, so a lineup counts as named by its players,
    // not by its existence.
    return rows([
      { event_id: "p1", lineup: [null, "u1"], is_starting_11: true },
      { event_id: "p2", lineup: [null], is_starting_11: true },
    ]);
  });
  // The activity ids travel in the POST body and the club filter in the query string, so this
  // handler logs both.
  backendServer.use(
    http.post(`${backendOrigin}/rest/v1/rpc/unavailability_for_activities`, async ({ request }) => {
      record("rpc", request);
      rpcBodies.push(await request.json());
      return HttpResponse.json([
        { activity_id: "c1", user_id: "u1", reason: "injured", club_id: "club" },
        { activity_id: "c1", user_id: "u2", reason: "declined", club_id: "club" },
      ]);
    }),
  );
});
afterEach(() => {
  void backend.auth.stopAutoRefresh();
  vi.unstubAllGlobals();
});

const plain = (params: URLSearchParams) => Object.fromEntries(params);

describe("loadInboxSignals", () => {
  it("asks each read for the club's rows of the keyed activities and folds the answers", async () => {
    const result = await inbox.loadInboxSignals("club", ["p1", "p2", "t1", "c1"], ["c1"], ["tA", "tB"], ["p1", "p2"]);

    // Relies on the guest read reaching the backend before the confirmed read.
    const [guests, confirmed] = requests.activity_participants.map(plain);
    expect(guests).toEqual({ select: "activity_id,status", club_id: "eq.club", activity_id: "in.(p1,p2,t1,c1)", participant_type: "eq.guest_player", limit: "200" });
    expect(confirmed).toEqual({ select: "activity_id", club_id: "eq.club", activity_id: "in.(p1,p2)", status: "eq.confirmed", limit: "200" });
    expect(plain(requests.activity_time_blocks[0])).toEqual({ select: "activity_id", club_id: "eq.club", activity_id: "in.(p1,p2,t1,c1)", limit: "200" });
    expect(plain(requests.user_team_assignments[0])).toEqual({ select: "team_id,user_id", club_id: "eq.club", team_id: "in.(tA,tB)", is_active: "eq.true", coach_role: "is.null", limit: "500" });
    expect(plain(requests.game_event_formations[0])).toEqual({
      select: "event_id,lineup,is_starting_11",
      club_id: "eq.club",
      event_id: "in.(p1,p2,t1,c1)",
      is_active: "eq.true",
      order: "sort_order.asc",
      limit: "200",
    });
    // Only c1 was passed as an activity to check for unavailability, so the other three ids must
    // not be sent.
    expect(rpcBodies).toEqual([{ p_activity_ids: ["c1"] }]);
    expect(plain(requests.rpc[0])).toEqual({ club_id: "eq.club" });

    expect(result.guests).toEqual(new Map([["c1", 2]]));
    expect(result.out).toEqual(new Map([["c1", 2]]));
    expect(result.planned).toEqual(new Set(["t1"]));
    expect(result.picked).toEqual(new Set(["p1"]));
    expect(result.named).toEqual(new Set(["p1"]));
    expect(result.roster).toEqual(
      new Map([
        ["tA", new Set(["u1", "u2"])],
        ["tB", new Set(["u2"])],
      ]),
    );
    expect(result.failed.size).toBe(0);
  });

  it("skips the roster, unavailability and confirmed reads when nothing keys them, without marking them failed", async () => {
    const result = await inbox.loadInboxSignals("club", ["t1"], [], [], []);
    expect(Object.keys(requests).sort()).toEqual(["activity_participants", "activity_time_blocks", "game_event_formations"]);
    // With no ids for the confirmed read, this table is asked once instead of twice.
    expect(requests.activity_participants).toHaveLength(1);
    expect(result.failed.size).toBe(0);
  });

  it("reads a failed answer as no rows and names the read that failed", async () => {
    // Replacing the set after the setup works because the handlers look at the variable when a
    // request arrives.
    failing = new Set(["blocks", "confirmed"]);
    const result = await inbox.loadInboxSignals("club", ["p1", "t1", "c1"], ["c1"], ["tA"], ["p1"]);
    expect(result.planned.size).toBe(0);
    expect(result.picked.size).toBe(0);
    // Sorted because the order in which the two failures are noted is not part of the contract.
    expect([...result.failed].sort()).toEqual(["confirmed", "timeBlocks"]);
    expect(result.guests).toEqual(new Map([["c1", 2]]));
  });
});

describe("useInbox", () => {
  const today = todayIso();
  const past = { id: "p1", type: "game", date: "2000-01-01", hasResult: false, isPublished: true, teams: [] } as unknown as Activity;
  const coming = { id: "t1", type: "training", date: today, teams: [] } as unknown as Activity;

  it("loads nothing while disabled or without a club, and is not loading then", async () => {
    const { result, rerender } = renderHook(({ club, enabled }) => inbox.useInbox(club, [coming], enabled), { initialProps: { club: "club" as string | null, enabled: false } });
    expect(result.current.loading).toBe(false);
    rerender({ club: null, enabled: true });
    expect(result.current.loading).toBe(false);
    // A request sent by mistake would go out asynchronously, so its absence can only be checked
    // after a short wait.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requests.activity_time_blocks).toBeUndefined();
  });

  it("is loading until the first answer and keeps only the newest load's signals", async () => {
    const slow = deferred();
    let call = 0;
    answerTable("activity_time_blocks", async ({ request }) => {
      record("activity_time_blocks", request);
      call += 1;
      // The first load waits and then reports nothing planned; the second reports t1 as planned
      // straight away.
      if (call === 1) {
        await slow.promise;
        return rows([]);
      }
      return rows([{ activity_id: "t1" }]);
    });
    const { result, rerender } = renderHook(({ list }) => inbox.useInbox("club", list, true), { initialProps: { list: [coming] } });
    expect(result.current.loading).toBe(true);

    rerender({ list: [past, coming] });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.items.map((item) => item.id)).toEqual([]);
    // Released only after the second load has settled, so the answers arrive in the reverse order
    // of asking.
    slow.resolve();
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The overtaken first load would have called the training unplanned.
    expect(result.current.items.map((item) => item.id)).toEqual([]);
  });

  it("keeps the last items while a changed list's signals load, then shows the new ones", async () => {
    // Yesterday's match is recent enough to raise an item, unlike the one from 2000 in the test
    // above.
    const newMatch = { id: "p9", type: "game", date: inbox.shiftIsoDate(today, -1), hasResult: false, isPublished: true, teams: [] } as unknown as Activity;
    const second = deferred();
    let call = 0;
    answerTable("activity_time_blocks", async ({ request }) => {
      record("activity_time_blocks", request);
      call += 1;
      // Only the second load is held back; the first has to finish to give the hook signals to
      // keep.
      if (call === 2) await second.promise;
      return rows([{ activity_id: "t1" }]);
    });
    const { result, rerender } = renderHook(({ list }) => inbox.useInbox("club", list, true), { initialProps: { list: [coming] } });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.items).toEqual([]);

    rerender({ list: [newMatch, coming] });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The old signals know nothing of the new match's call-up: no "squad" yet.
    expect(result.current.items.map((item) => item.id)).toEqual([]);
    // Loading covers the wait for the first answer only, so a later reload must not turn it on
    // again.
    expect(result.current.loading).toBe(false);

    second.resolve();
    await waitFor(() => expect(result.current.items.map((item) => item.id)).toEqual(["p9:squad"]));
  });

  it("keeps its signals when a refresh brings the same activities in the same order", async () => {
    const { result, rerender } = renderHook(({ list }) => inbox.useInbox("club", list, true), { initialProps: { list: [coming] } });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // A new array holding a new object with the same id: the identities change, but what has to be
    // read does not.
    rerender({ list: [{ ...coming }] });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requests.activity_time_blocks).toHaveLength(1);
  });
});
