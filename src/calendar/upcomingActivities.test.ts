import { act, renderHook, waitFor } from "@testing-library/react";
import { HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addDays, todayIso } from "../app/dates";
import { answerTable, backendServer, freshBackend, rows } from "../app/fakeBackend";
import { serveDuringTests } from "../test/network";

// The home list's two reads at the network edge.

vi.mock("../app/membership", () => ({ useMembership: () => ({ membership: { userId: "u1", clubId: "club", role: "admin" }, loading: false, failed: false }) }));
vi.mock("../app/teamScope", async (original) => ({ ...(await original<typeof import("../app/teamScope")>()), resolveTeamScope: async () => "all" }));

type Upcoming = typeof import("./upcomingActivities");
let upcoming: Upcoming;
let backend: Awaited<ReturnType<typeof freshBackend>>;
let requests: URLSearchParams[] = [];
let answers: { past: unknown; ahead: unknown };

const row = (id: string, date: string, time = "18:00:00") => ({ id, session_date: date, start_time: time, event_type: "game", event_teams: [] });

serveDuringTests(backendServer);
beforeEach(async () => {
  backend = await freshBackend();
  upcoming = await import("./upcomingActivities");
  requests = [];
  answers = { past: [], ahead: [] };
  answerTable("activities", ({ request }) => {
    const params = new URL(request.url).searchParams;
    requests.push(params);
    const answer = params.getAll("session_date").some((filter) => filter.startsWith("lt.")) ? answers.past : answers.ahead;
    return answer === "fail" ? HttpResponse.json({ code: "XX000" }, { status: 500 }) : rows(answer);
  });
});
afterEach(() => {
  void backend.auth.stopAutoRefresh();
  vi.unstubAllGlobals();
});

describe("loadUpcomingActivities", () => {
  const today = todayIso();

  it("asks for the latest ten of the past week and the earliest twenty-five from today, and answers them ascending", async () => {
    answers.past = [row("y2", addDays(today, -1), "19:00:00"), row("y1", addDays(today, -1), "10:00:00"), row("w", addDays(today, -6))];
    answers.ahead = [row("t", today), row("n", addDays(today, 2))];
    const list = await upcoming.loadUpcomingActivities("club", "all");
    expect(list?.map((activity) => activity.id)).toEqual(["w", "y1", "y2", "t", "n"]);

    const past = requests.find((params) => params.get("limit") === "10")!;
    const ahead = requests.find((params) => params.get("limit") === "25")!;
    expect(past.getAll("session_date")).toEqual([`gte.${addDays(today, -7)}`, `lt.${today}`]);
    expect(past.get("order")).toBe("session_date.desc,start_time.desc");
    expect(ahead.getAll("session_date")).toEqual([`gte.${today}`]);
    expect(ahead.get("order")).toBe("session_date.asc,start_time.asc");
    for (const params of [past, ahead]) {
      expect(params.get("club_id")).toBe("eq.club");
      expect(params.get("select")).toContain(",event_teams(");
    }
  });

  it("narrows both reads to the teams of a list scope", async () => {
    await upcoming.loadUpcomingActivities("club", ["tA", "tB"]);
    expect(requests).toHaveLength(2);
    for (const params of requests) {
      expect(params.get("select")).toContain("event_teams!inner(");
      expect(params.get("event_teams.team_id")).toBe("in.(tA,tB)");
    }
  });

  it("answers the empty list for an empty scope without asking", async () => {
    expect(await upcoming.loadUpcomingActivities("club", [])).toEqual([]);
    expect(requests).toHaveLength(0);
  });

  it.each(["past", "ahead"] as const)("answers nothing when the %s read fails", async (which) => {
    answers.ahead = [row("t", today)];
    answers[which] = "fail";
    expect(await upcoming.loadUpcomingActivities("club", "all")).toBeUndefined();
  });
});

describe("useUpcomingActivities", () => {
  it("reads the list again when the calendar is refreshed after a write", async () => {
    const { useCalendarFeed } = await import("./calendarFeed");
    answers.ahead = [row("a", todayIso())];
    const { result } = renderHook(() => ({ feed: useCalendarFeed(), home: upcoming.useUpcomingActivities() }));
    await waitFor(() => expect(result.current.home.activities.map((activity) => activity.id)).toEqual(["a"]));

    answers.ahead = [row("a", todayIso()), row("b", todayIso())];
    await act(() => result.current.feed.refresh());
    await waitFor(() => expect(result.current.home.activities.map((activity) => activity.id)).toEqual(["a", "b"]));
  });
});
