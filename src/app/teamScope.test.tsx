/*
 * Runs the team scope module against a fake back end, from single queries up to the two hooks.
 * Before each test the back end is renewed, the module imported and the tables given handlers that
 * answer from the small fixtures below. Tests then sign in as one of the fixture users, whose id
 * selects both the role and the assigned teams. Counters and recorded requests show how often and
 * with which filters the back end was asked.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { answerTable, backendServer, freshBackend, rows, signInAs } from "./fakeBackend";
import { assignmentsReuseMs } from "./ownTeamAssignments";
import type { RosterRow, TeamRef } from "./teamScope";
import { serveDuringTests } from "../test/network";

/**
 * A type import loads nothing at run time. The module itself is imported in beforeEach, after
 * freshBackend has run.
 */
type Scope = typeof import("./teamScope");
let backend: Awaited<ReturnType<typeof freshBackend>>;
let scope: Scope;

// A small club: three active teams, people assigned as the tests need.
const teams: TeamRef[] = [
  { id: "t-u13", name: "U13" },
  { id: "t-aal", name: "Aalborg Piger" },
  { id: "t-oer", name: "Ørsted" },
];
/**
 * Keyed by user id. The coach holds "t-oer" twice on purpose, so that the tests can tell where
 * duplicates are kept and where they are merged.
 */
const assignments: Record<string, string[]> = {
  adminFree: [],
  adminOne: ["t-u13"],
  coach: ["t-oer", "t-aal", "t-oer"],
  coachNone: [],
};
const member = { club_id: "club-a", health_data_consent: null };
/**
 * Used for the role rows and also by the scope tests as the role argument. An id that is not
 * listed here, such as "stranger", gets no role row and so has no membership.
 */
const roleOf: Record<string, string> = { adminFree: "club_admin", adminOne: "club_admin", coach: "coach", coachNone: "coach" };

/**
 * Read when a request arrives, so a test can let a first load succeed and then make the next one
 * fail.
 */
let failAssignments = false;
let assignmentReads = 0;
const rosterRequests: URLSearchParams[] = [];

serveDuringTests(backendServer);
beforeEach(async () => {
  backend = await freshBackend();
  scope = await import("./teamScope");
  failAssignments = false;
  assignmentReads = 0;
  // Emptied in place, because the handlers and tests share this one array.
  rosterRequests.length = 0;
  answerTable("user_club_roles", ({ request }) => {
    // Filters arrive with their operator in front: "eq.coach" becomes "coach" once the first three
    // characters are cut.
    const userId = new URL(request.url).searchParams.get("user_id")!.slice(3);
    return rows(roleOf[userId] ? [{ ...member, role: roleOf[userId] }] : []);
  });
  answerTable("teams", ({ request }) => {
    const params = new URL(request.url).searchParams;
    expect(Object.fromEntries(params)).toMatchObject({ club_id: "eq.club-a", is_active: "eq.true", order: "name.asc", limit: "50" });
    // The back end's own order, which the app keeps for a club administrator.
    return rows([teams[1], teams[0], teams[2]]);
  });
  // Three different reads use this table and are told apart by their select text: rosters, the
  // scope's team and club ids, and the coach's embedded teams. The roster branch returns before
  // the failure switch is looked at, so failAssignments affects the other two.
  answerTable("user_team_assignments", ({ request }) => {
    const params = new URL(request.url).searchParams;
    const select = params.get("select")!;
    if (select.startsWith("user_id,team_id")) {
      rosterRequests.push(params);
      // Turns a list filter such as "in.(t-u13,t-oer)" into the ids "t-u13" and "t-oer".
      const wanted = params.get("team_id")!.replace(/^in\.\(|\)$/g, "").split(",");
      return rows(rosterRows.filter((row) => wanted.includes(row.team_id)));
    }
    if (failAssignments) return HttpResponse.json({ code: "XX000" }, { status: 500 });
    const userId = params.get("user_id")!.slice(3);
    const ids = assignments[userId] ?? [];
    if (select === "team_id,club_id") {
      assignmentReads += 1;
      // Assignments in another club never reach this club's scope.
      return rows([...ids.map((team_id) => ({ team_id, club_id: "club-a" })), { team_id: "t-elsewhere", club_id: "club-b" }]);
    }
    // Coaches' teams come embedded, once as a record and once as a list.
    return rows(ids.map((id, n) => ({ team: n % 2 ? [teams.find((team) => team.id === id)] : teams.find((team) => team.id === id) })));
  });
});
afterEach(() => {
  // Ends the client's token refresh timer, which could otherwise go on running into later tests.
  void backend.auth.stopAutoRefresh();
  vi.unstubAllGlobals();
});

/**
 * Builds a row on U13 with empty fields. The extra fields are spread last, so they can override
 * the team and even the user.
 */
const player = (id: string, name: string | null, fullName: string | null, extra: Partial<RosterRow> = {}): RosterRow => ({
  user_id: id,
  team_id: "t-u13",
  jersey_number: null,
  primary_position: null,
  user: { id, name, full_name: fullName, avatar_url: null },
  ...extra,
});
/**
 * The names cover each source: p1 has a short name, p2 has both and must show the full one, p3 has
 * a full name alone, and p4 has none and ends up as "".
 */
const rosterRows: RosterRow[] = [
  player("p1", "Øle", null, { jersey_number: 7, primary_position: "ST" }),
  player("p2", "x", "Aase Berg"),
  player("p3", null, "Bent", { team_id: "t-oer" }),
  player("p4", null, null),
];

describe("team scope", () => {
  // A failed read and an empty list give the same result for a role: "all" for the administrator,
  // nothing for the coach. The foreign "t-elsewhere" row is part of each successful read, so
  // "adminFree" also proves that an assignment in another club does not narrow the view.
  // Duplicates are kept at this stage.
  it.each([
    ["a club administrator without own teams", "adminFree", false, "all"],
    ["a club administrator with one team", "adminOne", false, ["t-u13"]],
    ["a coach, listed as read", "coach", false, ["t-oer", "t-aal", "t-oer"]],
    ["a coach without teams", "coachNone", false, []],
    ["a club administrator when the read fails", "adminFree", true, "all"],
    ["a coach when the read fails", "coach", true, []],
  ])("%s", async (_name, userId, fails, expected) => {
    await signInAs(backend, userId);
    failAssignments = fails;
    expect(await scope.resolveTeamScope("club-a", roleOf[userId])).toEqual(expected);
  });

  it("asks the back end once for a burst of questions, and again for a later one", async () => {
    await signInAs(backend, "coach");
    // The spy passes through to the real clock until a return value is set further down.
    const now = vi.spyOn(Date, "now");
    const burst = await Promise.all([scope.resolveTeamScope("club-a", "coach"), scope.resolveTeamScope("club-a", "coach")]);
    expect(await scope.resolveTeamScope("club-a", "coach")).toEqual(burst[0]);
    expect(assignmentReads).toBe(1);
    // The argument is worked out from the real clock before the mock takes hold. The clock then
    // stands at least the full reuse time after the first read, so the kept answer is too old and
    // a second read follows.
    now.mockReturnValue(Date.now() + assignmentsReuseMs);
    expect(await scope.resolveTeamScope("club-a", "coach")).toEqual(["t-oer", "t-aal", "t-oer"]);
    expect(assignmentReads).toBe(2);
  });

  // Nobody signs in here. The check for a user comes before the role's fallback, so even
  // "club_admin" does not yield "all".
  it("is empty without a signed-in user, whatever the role", async () => {
    expect(await scope.resolveTeamScope("club-a", "club_admin")).toEqual([]);
  });
});

describe("team lists", () => {
  it("gives a coach each team once, sorted the Danish way", async () => {
    await signInAs(backend, "coach");
    expect(await scope.fetchUserTeams("club-a", "coach")).toEqual([
      { id: "t-oer", name: "Ørsted" },
      { id: "t-aal", name: "Aalborg Piger" },
    ]);
  });

  // The role argument picks the query, not the signed-in user's real role. Passing "coach" for the
  // second call therefore reads the assignments table, where the failure switch applies. Unlike
  // the scope, a team list passes the error on.
  it("gives a club administrator the back end's order and fails with the back end", async () => {
    await signInAs(backend, "adminFree");
    expect((await scope.fetchUserTeams("club-a", "club_admin")).map((team) => team.name)).toEqual(["Aalborg Piger", "U13", "Ørsted"]);
    failAssignments = true;
    await expect(scope.fetchUserTeams("club-a", "coach")).rejects.toBeTruthy();
  });

  // Two rows must vanish: p9 belongs to a team that was not asked for and p10 has no user. The
  // nameless p4 sorts first as "", and "Aase Berg" follows "Øle" because Danish treats "aa" as the
  // letter after "ø".
  it("builds rosters in team order with players sorted by name", () => {
    const squad = scope.buildSquadTeams(
      [teams[2], teams[0], teams[1]],
      [...rosterRows, player("p9", "Gone", null, { team_id: "t-elsewhere" }), player("p10", "Nobody", null, { user: null })],
    );
    expect(squad.map((team) => [team.id, team.players.map((p) => p.name)])).toEqual([
      ["t-oer", ["Bent"]],
      ["t-u13", ["", "Øle", "Aase Berg"]],
      ["t-aal", []],
    ]);
    expect(squad[1].players[1]).toEqual({ id: "p1", name: "Øle", avatarUrl: undefined, number: 7, position: "ST" });
  });
});

describe("useSquad and useScopedTeams", () => {
  it("shows a club administrator every team with its players", async () => {
    await signInAs(backend, "adminFree");
    const { result } = renderHook(() => scope.useSquad());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.failed).toBe(false);
    expect(result.current.teams.map((team) => [team.name, team.players.length])).toEqual([
      ["Aalborg Piger", 0],
      ["U13", 3],
      ["Ørsted", 1],
    ]);
    // The filter leaves rows that carry a coach role out of the player lists.
    expect(rosterRequests[0].get("coach_role")).toBe("is.null");
    expect(result.current.find("t-oer")?.name).toBe("Ørsted");
    expect(result.current.find("t-nope")).toBeUndefined();
  });

  it("narrows a club administrator with own teams to those", async () => {
    await signInAs(backend, "adminOne");
    const { result } = renderHook(() => scope.useScopedTeams());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ teams: [{ id: "t-u13", name: "U13" }], loading: false, clubId: "club-a" });
  });

  // The coach's three assignments name two distinct teams, hence the length of 2. The refresh
  // promise resolves although the load fails, since the hook catches the error and reports it
  // through the failed flag.
  it("keeps the last good squad when a refresh fails", async () => {
    await signInAs(backend, "coach");
    const { result } = renderHook(() => scope.useSquad());
    await waitFor(() => expect(result.current.teams).toHaveLength(2));
    failAssignments = true;
    await result.current.refresh();
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.teams).toHaveLength(2);
  });

  // The two cases end alike by different routes. "coachNone" has a club but no visible teams, so
  // the roster read is skipped; "stranger" has no membership, so no load starts and clubId stays
  // undefined.
  it.each([
    ["a coach without teams", "coachNone", "club-a"],
    ["a member without an active club role", "stranger", undefined],
  ])("%s: no teams, not loading, not failed", async (_name, userId, clubId) => {
    await signInAs(backend, userId);
    const squad = renderHook(() => scope.useSquad());
    const scoped = renderHook(() => scope.useScopedTeams());
    await waitFor(() => expect(squad.result.current.loading || scoped.result.current.loading).toBe(false));
    expect(squad.result.current).toMatchObject({ teams: [], loading: false, failed: false });
    expect(scoped.result.current).toEqual({ teams: [], loading: false, clubId });
    expect(rosterRequests).toEqual([]);
  });
});

describe("fetchTeamRosters", () => {
  it("reads a large club page by page in a fixed order until a page comes back short", async () => {
    // 450 rows make two full pages of 200 and a last one of 50, which is short and ends the
    // reading after offset 400.
    const many = Array.from({ length: 450 }, (_, n) => player(`p${n}`, `Player ${n}`, null));
    const pages: Array<[string | null, string | null, string | null]> = [];
    answerTable("user_team_assignments", ({ request }) => {
      const params = new URL(request.url).searchParams;
      pages.push([params.get("order"), params.get("offset"), params.get("limit")]);
      const from = Number(params.get("offset") ?? 0);
      return rows(many.slice(from, from + Number(params.get("limit"))));
    });
    const read = await scope.fetchTeamRosters("club-a", ["t-u13"]);
    expect(read.map((row) => row.user_id)).toEqual(many.map((row) => row.user_id));
    expect(pages).toEqual([["id.asc", "0", "200"], ["id.asc", "200", "200"], ["id.asc", "400", "200"]]);
  });
});
