/*
 * Checks the queries that the activity and place reads send, by catching the requests at a fake
 * back end and comparing their search parameters. Before each test the back end is made afresh,
 * the modules are imported, the shared request list is emptied and a default activities answer is
 * set. A test that needs another answer sets its own with answerTable.
 */
import { HttpResponse } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { answerTable, backendServer, freshBackend, rows } from "../app/fakeBackend";
import { serveDuringTests } from "../test/network";

// The calendar's reads as the back end receives them.
type Reads = typeof import("./activity");
/**
 * A type only, which loads nothing; the module itself is imported in beforeEach, after
 * freshBackend.
 */
type Places = typeof import("./places");
let reads: Reads;
let places: Places;
const requests: URL[] = [];

serveDuringTests(backendServer);
beforeEach(async () => {
  await freshBackend();
  reads = await import("./activity");
  places = await import("./places");
  // Emptied in place, so requests[0] is the first activities request of the running test.
  requests.length = 0;
  answerTable("activities", ({ request }) => {
    requests.push(new URL(request.url));
    return rows([{ id: "a1", session_date: "2030-05-20", event_type: "game", event_teams: [{ team_id: "t1", team: { id: "t1", name: "U17" } }] }]);
  });
});

describe("activity reads", () => {
  it("narrows a team list by an inner teams embed filtered by the teams", async () => {
    const page = await reads.fetchCalendarPage("club-a", ["t1", "t2"], 15);
    expect(page?.map((a) => a.teams)).toEqual([[{ id: "t1", name: "U17" }]]);
    const query = requests[0].searchParams;
    // The inner embed drops activities without a row for the chosen teams; a plain embed would
    // keep them with an empty team list.
    expect(query.get("select")).toContain("event_teams!inner(team_id,team:teams(id,name))");
    expect(query.get("event_teams.team_id")).toBe("in.(t1,t2)");
    expect(query.get("club_id")).toBe("eq.club-a");
    expect(query.get("order")).toBe("session_date.asc,start_time.asc");
    // Offset 15 with limit 15 covers rows 16 to 30 of the order.
    expect([query.get("offset"), query.get("limit")]).toEqual(["15", "15"]);
  });

  it("reads every team of the club for the scope all, and nothing at all for an empty scope", async () => {
    await reads.fetchEarlierCalendarPage("club-a", "all", "2030-05-01");
    const query = requests[0].searchParams;
    expect(query.get("select")).toContain(",event_teams(team_id");
    expect(query.has("event_teams.team_id")).toBe(false);
    // The bound is exclusive, so an activity on 2030-05-01 itself is left out.
    expect(query.get("session_date")).toBe("lt.2030-05-01");
    expect(query.get("order")).toBe("session_date.desc,start_time.desc");

    expect(await reads.fetchCalendarPage("club-a", [], 0)).toEqual([]);
    expect(await reads.fetchEarlierCalendarPage("club-a", [], "2030-05-01")).toEqual([]);
    expect(await reads.fetchActivity("club-a", [], "a1")).toBeUndefined();
    // Still the one request of the first read, so the three calls with an empty scope sent
    // nothing.
    expect(requests).toHaveLength(1);
  });

  it("answers nothing for a failed read", async () => {
    answerTable("activities", () => HttpResponse.json({ code: "42501", message: "no" }, { status: 401 }));
    // Undefined marks a failure and stays distinct from the empty list, which is a valid answer.
    expect(await reads.fetchCalendarPage("club-a", "all", 0)).toBeUndefined();
    expect(await reads.fetchActivity("club-a", "all", "a1")).toBeUndefined();
  });
});

describe("places", () => {
  it("reads primary first, then by name, and a failed list is empty without touching the other", async () => {
    const asked: URLSearchParams[] = [];
    answerTable("club_venues", () => HttpResponse.json({ code: "XX000", message: "down" }, { status: 500 }));
    answerTable("club_training_locations", ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      // The null name must come back as an empty string, and is_primary serves the order only and
      // is left out of the result.
      return rows([{ id: "l1", name: null, address: "Road 1", is_primary: true }]);
    });
    expect(await places.loadPlaces("club_venues", "club-a")).toEqual([]);
    expect(await places.loadPlaces("club_training_locations", "club-a")).toEqual([{ id: "l1", name: "", address: "Road 1" }]);
    expect(asked[0].get("order")).toBe("is_primary.desc,name.asc");
    expect(asked[0].get("limit")).toBe("50");
  });
});
