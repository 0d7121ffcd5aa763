/*
 * Drives the reads and writes of match events against a fake back end and checks the query, the
 * body sent, the result and what is logged. The shared `events` module is imported before each
 * test, once `freshBackend` has finished, so the table of writes reaches it through functions. The
 * last group checks the tally and the list of event kinds, which send no requests.
 */
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { i18n } from "../app/i18n";
import { answerTable, backendOrigin, backendServer, freshBackend, rows } from "../app/fakeBackend";
import { serveDuringTests } from "../test/network";

/**
 * The type-only import loads nothing; the value arrives in `beforeEach`, so code that runs while
 * the tests are being collected must not touch it.
 */
let events: typeof import("./matchEvents");

serveDuringTests(backendServer);
beforeEach(async () => {
  await freshBackend();
  events = await import("./matchEvents");
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  // Spying on an already spied method hands back the same mock, so calls from an earlier test are
  // dropped here; otherwise the checks that nothing was logged could fail on them.
  vi.mocked(console.error).mockClear();
});

/**
 * Built anew on each call, because the body of a response can be read just once.
 */
const refused = () => HttpResponse.json({ code: "42501", message: "new row violates row-level security policy" }, { status: 403 });

describe("loadMatchEvents", () => {
  it("reads the match's rows by half and minute, at most 200", async () => {
    let query: URLSearchParams | undefined;
    answerTable("match_events", ({ request }) => {
      query = new URL(request.url).searchParams;
      return rows([{ id: "e1" }]);
    });
    expect(await events.loadMatchEvents("club", "match")).toEqual([{ id: "e1" }]);
    // Both sort columns travel in one `order` parameter, half first, since the minutes of
    // neighbouring halves can overlap.
    expect(Object.fromEntries(query!)).toEqual({ select: events.matchEventColumns, club_id: "eq.club", activity_id: "eq.match", order: "half.asc,minute.asc", limit: "200" });
  });

  it("answers nothing when the read fails", async () => {
    answerTable("match_events", () => HttpResponse.json({ message: "down" }, { status: 500 }));
    expect(await events.loadMatchEvents("club", "match")).toBeUndefined();
  });
});

describe("the direct writes", () => {
  it("inserts exactly the event's columns, absent players as empty", async () => {
    let body: unknown;
    backendServer.use(
      http.post(`${backendOrigin}/rest/v1/match_events`, async ({ request }) => {
        body = await request.json();
        return new HttpResponse(null, { status: 201 });
      }),
    );
    const result = await events.insertMatchEvent({ activityId: "match", clubId: "club", type: "goal", minute: 23, half: 1, isOpponent: true });
    expect(result).toEqual({ ok: true });
    // JSON leaves out keys that are undefined, so the nulls here show that the absent players were
    // filled in before sending.
    expect(body).toEqual({
      activity_id: "match",
      club_id: "club",
      event_type: "goal",
      minute: 23,
      half: 1,
      is_opponent: true,
      scorer_player_id: null,
      assist_player_id: null,
      player_out_id: null,
      player_in_id: null,
      card_player_id: null,
    });
  });

  // In order: the case's name, the write, its HTTP method and table, the answer, the expected
  // `ok`, and the log tag, null where nothing may be logged.
  type Case = [string, () => Promise<{ ok: boolean }>, "post" | "delete" | "patch", string, () => Response, boolean, string | null];
  // Functions, not promises: `events` is still unset when the table is built, and the handler must
  // be in place before a request leaves.
  const insert = () => events.insertMatchEvent({ activityId: "match", clubId: "club", type: "yellow_card", minute: 10, half: 1, isOpponent: false, cardPlayerId: "p" });
  const remove = () => events.deleteMatchEvent("e1", "club");
  const confirm = () => events.confirmMatchResult({ activityId: "match", clubId: "club", goalsFor: 2, goalsAgainst: 0 });
  const cases: Case[] = [
    ["an insert the rules allow", insert, "post", "match_events", () => new HttpResponse(null, { status: 201 }), true, null],
    ["an insert the rules refuse", insert, "post", "match_events", refused, false, "[match-events] insert failed:"],
    ["a delete that removes the row", remove, "delete", "match_events", () => HttpResponse.json([{ id: "e1" }]), true, null],
    ["a delete that touches no row", remove, "delete", "match_events", () => HttpResponse.json([]), false, "[match-events] delete failed:"],
    ["a delete the back end refuses", remove, "delete", "match_events", refused, false, "[match-events] delete failed:"],
    ["a confirmation that writes the row", confirm, "patch", "activities", () => HttpResponse.json([{ id: "match" }]), true, null],
    // Not staff, a deleted match, or no longer a game: the update goes through and stores nothing.
    ["a confirmation that touches no row", confirm, "patch", "activities", () => HttpResponse.json([]), false, "[match-result] confirm failed:"],
    ["a confirmation the back end refuses", confirm, "patch", "activities", refused, false, "[match-result] confirm failed:"],
  ];
  it.each(cases)("%s", async (_name, write, method, table, answer, ok, tag) => {
    let url: URL | undefined;
    let body: unknown;
    backendServer.use(
      http[method](`${backendOrigin}/rest/v1/${table}`, async ({ request }) => {
        url = new URL(request.url);
        // A delete carries no body, and parsing an empty one as JSON would throw inside the
        // handler.
        body = method === "delete" ? undefined : await request.json();
        return answer();
      }),
    );
    expect((await write()).ok).toBe(ok);
    if (tag) expect(console.error).toHaveBeenCalledWith(tag, expect.any(String));
    else expect(console.error).not.toHaveBeenCalled();
    // `select=id` asks for the affected rows back, which is how a delete that matched nothing is
    // told from a real one.
    if (method === "delete") expect(Object.fromEntries(url!.searchParams)).toEqual({ id: "eq.e1", club_id: "eq.club", select: "id" });
    if (method === "patch") {
      expect(Object.fromEntries(url!.searchParams)).toEqual({ club_id: "eq.club", id: "eq.match", event_type: "eq.game", select: "id" });
      expect(body).toEqual({ goals_for: 2, goals_against: 0, status: "completed" });
    }
  });

  it("a write that never reaches the back end fails, logged", async () => {
    // A network failure without any status, unlike the 403 above; the write must still resolve to
    // a failed result instead of rejecting.
    backendServer.use(http.delete(`${backendOrigin}/rest/v1/match_events`, () => HttpResponse.error()));
    expect(await events.deleteMatchEvent("e1", "club")).toEqual({ ok: false });
    expect(console.error).toHaveBeenCalledWith("[match-events] delete failed:", expect.any(String));
  });
});

describe("tally and kinds", () => {
  it("counts goals to their side and nothing else", () => {
    const tally = events.goalTally([
      { event_type: "goal", is_opponent: false },
      { event_type: "goal", is_opponent: true },
      { event_type: "goal", is_opponent: false },
      { event_type: "yellow_card", is_opponent: false },
    ]);
    expect(tally).toEqual({ ours: 2, theirs: 1 });
  });

  it.each([
    [1, ["goal", "goal-against", "substitution", "yellow_card", "red_card"]],
    [2, ["goal", "goal-against", "substitution", "substitution-break", "yellow_card", "red_card"]],
    [4, ["goal", "goal-against", "substitution", "substitution-break", "yellow_card", "red_card"]],
  ])("a match of %i halves offers %j", (halves, ids) => {
    const kinds = events.matchEventKinds(i18n.t.bind(i18n), halves);
    expect(kinds.map((kind) => kind.id)).toEqual(ids);
    // The opponent's goal has the same `type` as the team's own, so `isOpponent` and the label are
    // what set it apart.
    expect(kinds[1]).toMatchObject({ type: "goal", isOpponent: true, label: "Goal — Opponent" });
  });
});
