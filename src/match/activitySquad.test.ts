/*
 * Checks how a squad is loaded, how the hook around it handles refreshes, and how statuses map to
 * standings. The fake backend answers from the module-level variables below, which are reset
 * before each test; a test fills them first and then calls the code. Names put into the failing
 * set turn the matching read into an error, and the parameters of each assignments query are
 * recorded so that tests can check what was asked for.
 */
import { http, HttpResponse } from "msw";
import { act, renderHook, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { answerTable, backendOrigin, backendServer, deferred, freshBackend, rows } from "../app/fakeBackend";
import { matchStandingOf, matchStatusOf, shownMatchStanding, trainingStandingOf, trainingStatusOf } from "./standings";
import { playerInitials } from "./playerInitials";
import { serveDuringTests } from "../test/network";

/**
 * Only the types are taken here, which loads nothing; the modules themselves are imported in
 * beforeEach, after the backend has been set up.
 */
type Squad = typeof import("./activitySquad");
type Hook = typeof import("./useActivitySquad");
let squad: Squad;
let hook: Hook;

const fails = () => HttpResponse.json({ code: "XX000", message: "down" }, { status: 500 });
const user = (id: string, name: string | null) => ({ id, name, avatar_url: null });
/**
 * The extra fields are spread last, so a test can override any default, for example the jersey
 * number or the joining date.
 */
const assignment = (id: string, name: string | null, more: Record<string, unknown> = {}) => ({
  user_id: id,
  jersey_number: 1,
  primary_position: "CB",
  positions: ["RB"],
  joined_team_at: null,
  left_team_at: null,
  users: user(id, name),
  ...more,
});

let assignments: unknown[] = [];
let participants: unknown[] = [];
let unavailable: unknown[] = [];
let guestUsers: unknown[] = [];
/**
 * Kept apart from the failing set because members and guests' teams are read from the same table,
 * and a test must be able to fail the second read alone.
 */
let guestTeams: unknown[] | "fail" = [];
let failing = new Set<string>();
let assignmentQueries: URLSearchParams[] = [];

serveDuringTests(backendServer);
// The handlers read the variables when a request arrives, not when they are registered, so a test
// may reassign them at any point, even between two loads.
beforeEach(async () => {
  await freshBackend();
  squad = await import("./activitySquad");
  hook = await import("./useActivitySquad");
  assignments = [];
  participants = [];
  unavailable = [];
  guestUsers = [];
  guestTeams = [];
  failing = new Set();
  assignmentQueries = [];
  answerTable("user_team_assignments", ({ request }) => {
    const params = new URL(request.url).searchParams;
    assignmentQueries.push(params);
    // Two different reads reach this table. Only the one for guests' team names selects "teams:",
    // so that text decides which rows are returned.
    if (params.get("select")!.includes("teams:")) return guestTeams === "fail" ? fails() : rows(guestTeams);
    return failing.has("assignments") ? fails() : rows(assignments);
  });
  answerTable("activity_participants", () => (failing.has("participants") ? fails() : rows(participants)));
  answerTable("users", () => (failing.has("users") ? fails() : rows(guestUsers)));
  backendServer.use(http.post(`${backendOrigin}/rest/v1/rpc/unavailability_for_activity`, () => (failing.has("rpc") ? fails() : rows(unavailable))));
});

describe("loadActivitySquad", () => {
  it("asks for the players of the activity's teams only", async () => {
    await squad.loadActivitySquad("club", "act", ["t1", "t2"], "2027-01-10");
    // With no guest participants the loader skips the guest reads, so the first recorded query is
    // the one for members.
    const params = assignmentQueries[0];
    expect(params.get("team_id")).toBe("in.(t1,t2)");
    expect(params.get("club_id")).toBe("eq.club");
    expect(params.get("coach_role")).toBe("is.null");
    expect(params.get("is_active")).toBe("eq.true");
    expect(params.get("limit")).toBe("200");
  });

  it("lists a player of two teams once, leaves out users without a name, and sorts with Danish collation", async () => {
    assignments = [
      assignment("u1", "Åse"),
      assignment("u2", "Øster"),
      assignment("u3", "Ærø"),
      assignment("u4", "Zoe", { jersey_number: 4 }),
      assignment("u4", "Zoe", { jersey_number: 9 }),
      assignment("u5", null),
      assignment("u6", ""),
    ];
    const players = await squad.loadActivitySquad("club", "act", ["t1", "t2"], "2027-01-10");
    // Danish places Æ, Ø and Å after Z, in that order. The user with a null name and the one with
    // an empty name are both gone, and Zoe appears once.
    expect(players.map((player) => player.name)).toEqual(["Zoe", "Ærø", "Øster", "Åse"]);
    // The first of Zoe's two rows wins, so her number is 4 and not 9.
    expect(players[0].number).toBe(4);
  });

  // Both boundary days count. A joining time of 23:00 on the activity's date passes because only
  // the first ten characters are compared. The last case shows a participant row outweighing a
  // leaving date that would otherwise exclude the member.
  it.each([
    ["joined after the date", { joined_team_at: "2027-01-11T08:00:00Z" }, false, false],
    ["joined on the date", { joined_team_at: "2027-01-10T23:00:00Z" }, false, true],
    ["left before the date", { left_team_at: "2027-01-09" }, false, false],
    ["left on the date", { left_team_at: "2027-01-10" }, false, true],
    ["left before but has a participant row", { left_team_at: "2027-01-01" }, true, true],
  ])("a member who %s counts: %s", async (_, dates, participant, counts) => {
    assignments = [assignment("u1", "Anna", dates)];
    participants = participant ? [{ user_id: "u1", participant_type: "team_player", status: "confirmed" }] : [];
    const players = await squad.loadActivitySquad("club", "act", ["t1"], "2027-01-10");
    expect(players.length === 1).toBe(counts);
  });

  it("without an activity date every active member counts", async () => {
    // These dates would exclude the player on 2027-01-10 from both sides, so the result shows that
    // a null date skips the check altogether.
    assignments = [assignment("u1", "Anna", { joined_team_at: "2030-01-01", left_team_at: "2020-01-01" })];
    expect(await squad.loadActivitySquad("club", "act", ["t1"], null)).toHaveLength(1);
  });

  it("carries statuses and marks only the reason injured", async () => {
    assignments = [assignment("u1", "Anna"), assignment("u2", "Bo"), assignment("u3", "Cai")];
    participants = [
      { user_id: "u1", participant_type: "team_player", status: "confirmed" },
      { user_id: "u2", participant_type: "team_player", status: "invited" },
    ];
    unavailable = [
      { user_id: "u1", reason: "injured" },
      { user_id: "u2", reason: "away" },
    ];
    const players = await squad.loadActivitySquad("club", "act", ["t1"], "2027-01-10");
    // Sorting by name keeps the order u1, u2, u3. Cai has no participant row and gets a null
    // status, and Bo's reason "away" does not count as an injury.
    expect(players.map(({ status, injured }) => ({ status, injured }))).toEqual([
      { status: "confirmed", injured: true },
      { status: "invited", injured: false },
      { status: null, injured: false },
    ]);
  });

  it("adds guests after reading their names and teams; a guest who is also a member is a member", async () => {
    // Mads is stored as a guest participant but also has an assignment, so he comes out with
    // isGuest false and no team. Gry's first team row has no name, so the second supplies "U17";
    // the two rows also cover the list and the object shape of the joined team. The guest g2 has
    // no name and is dropped.
    assignments = [assignment("m1", "Mads", { jersey_number: 7 })];
    participants = [
      { user_id: "m1", participant_type: "guest_player", status: "confirmed" },
      { user_id: "g1", participant_type: "guest_player", status: "invited" },
      { user_id: "g2", participant_type: "guest_player", status: "confirmed" },
    ];
    guestUsers = [user("g1", "Gry"), user("g2", null)];
    guestTeams = [
      { user_id: "g1", teams: [{ name: null }] },
      { user_id: "g1", teams: { name: "U17" } },
    ];
    const players = await squad.loadActivitySquad("club", "act", ["t1"], "2027-01-10");
    expect(players).toEqual([
      { id: "g1", name: "Gry", avatarUrl: null, number: null, position: null, positions: [], status: "invited", injured: false, isGuest: true, team: "U17" },
      { id: "m1", name: "Mads", avatarUrl: null, number: 7, position: "CB", positions: ["RB"], status: "confirmed", injured: false, isGuest: false, team: null },
    ]);
    const guestRead = assignmentQueries.find((params) => params.get("select")!.includes("teams:"))!;
    // The member m1 is taken out before the guest reads are sent, so only g1 and g2 are asked for.
    expect(guestRead.get("user_id")).toBe("in.(g1,g2)");
  });

  it("a failed read of the guests' teams only loses the team names; a failed users read fails", async () => {
    participants = [{ user_id: "g1", participant_type: "guest_player", status: "invited" }];
    guestUsers = [user("g1", "Gry")];
    guestTeams = "fail";
    expect((await squad.loadActivitySquad("club", "act", ["t1"], null))[0].team).toBeNull();
    // The teams read is still failing as well, but that alone was tolerated above, so the
    // rejection comes from the users read.
    failing.add("users");
    await expect(squad.loadActivitySquad("club", "act", ["t1"], null)).rejects.toBeTruthy();
  });

  it("reads positions that are not a list of texts as none", async () => {
    // A bare text and null both give an empty list, a mixed list keeps only its texts, and an
    // empty primary position becomes null.
    assignments = [
      assignment("u1", "Anna", { positions: "CB" }),
      assignment("u2", "Bo", { positions: null }),
      assignment("u3", "Cai", { positions: ["LB", 4, null], primary_position: "" }),
    ];
    const players = await squad.loadActivitySquad("club", "act", ["t1"], null);
    expect(players.map((player) => [player.position, player.positions])).toEqual([
      ["CB", []],
      ["CB", []],
      [null, ["LB"]],
    ]);
  });

  // Each of the three parallel reads is required: losing any one rejects the load instead of
  // returning a partial squad.
  it.each(["assignments", "participants", "rpc"])("fails when the %s read fails", async (read) => {
    failing.add(read);
    await expect(squad.loadActivitySquad("club", "act", ["t1"], null)).rejects.toBeTruthy();
  });
});

describe("useActivitySquad", () => {
  const options = { clubId: "club", activityId: "act", teamIds: ["t1"], sessionDate: "2027-01-10", enabled: true };

  it("an activity without teams loads nothing and is not failed", async () => {
    const { result } = renderHook(() => hook.useActivitySquad({ ...options, teamIds: [] }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ players: [], failed: false });
    // Checks that no assignments query was sent at all, not merely that the result was empty.
    expect(assignmentQueries).toHaveLength(0);
  });

  it("a failed refresh keeps the players and sets failed; setStatus changes one player only", async () => {
    assignments = [assignment("u1", "Anna"), assignment("u2", "Bo")];
    const { result } = renderHook(() => hook.useActivitySquad(options));
    await waitFor(() => expect(result.current.players).toHaveLength(2));
    act(() => result.current.setStatus("u2", "confirmed"));
    // Checked straight after the call without waiting, so the new status has to show without
    // another load.
    expect(result.current.players.map((player) => player.status)).toEqual([null, "confirmed"]);
    failing.add("assignments");
    // The refresh must resolve even though its read fails; a rejection here would fail the test
    // before the flag is checked.
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ failed: true, loading: false });
    expect(result.current.players).toHaveLength(2);
  });

  // Participants read 1 belongs to the first load, read 2 to the older refresh and read 3 to the
  // newer one. Holding back read 2 makes the older refresh finish last, and its late result must
  // not replace the two players already shown.
  it("only the load started last lands", async () => {
    const slow = deferred();
    let calls = 0;
    answerTable("activity_participants", async () => {
      calls += 1;
      if (calls === 2) await slow.promise;
      return rows([]);
    });
    assignments = [assignment("u1", "Anna")];
    const { result } = renderHook(() => hook.useActivitySquad(options));
    await waitFor(() => expect(result.current.players).toHaveLength(1));
    // Left unawaited on purpose, since it cannot finish until slow is resolved; the promise is
    // kept so the end of the test can wait for it.
    const older = result.current.refresh();
    assignments = [assignment("u1", "Anna"), assignment("u2", "Bo")];
    await act(() => result.current.refresh());
    expect(result.current.players).toHaveLength(2);
    assignments = [];
    slow.resolve();
    // Waiting for the older refresh ensures its late answer has been handled before the last
    // check; without it the check could pass too early.
    await act(() => older);
    expect(result.current.players).toHaveLength(2);
  });
});

describe("standings", () => {
  // Confirmed, declined and not_selected read the same in both kinds of activity. Everything else,
  // including null, an empty text and an unknown word, falls back to notSelected in a match but to
  // attending in a training.
  it.each([
    ["confirmed", "attending", "attending"],
    ["invited", "notSelected", "attending"],
    ["declined", "unavailable", "unavailable"],
    ["not_selected", "notSelected", "notSelected"],
    [null, "notSelected", "attending"],
    ["", "notSelected", "attending"],
    ["maybe", "notSelected", "attending"],
  ])("%j reads as %s in a match and %s in a training", (status, match, training) => {
    expect(matchStandingOf(status)).toBe(match);
    expect(trainingStandingOf(status)).toBe(training);
  });

  it("writes back what it reads, and an injury always shows as unavailable", () => {
    // Round trip: the status stored for a standing must read back as that same standing, or a
    // saved choice would show as another one.
    for (const [standing, status] of Object.entries(matchStatusOf)) expect(matchStandingOf(status)).toBe(standing);
    for (const [standing, status] of Object.entries(trainingStatusOf)) expect(trainingStandingOf(status)).toBe(standing);
    expect(shownMatchStanding({ status: "confirmed", injured: true })).toBe("unavailable");
  });

  // The first and last words count, so "anna maria berg" gives "AB" without the M. Outer spaces
  // are ignored, a single word gives one letter, and Danish letters are put in upper case too.
  it.each([
    ["anna maria berg", "AB"],
    ["  zoe  ", "Z"],
    ["", ""],
    ["ærø øster", "ÆØ"],
  ])("initials of %j: %j", (name, initials) => {
    expect(playerInitials(name)).toBe(initials);
  });
});
