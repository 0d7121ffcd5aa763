/*
 * Follows the club figures from the chosen filters to the stored answer. The plain steps (cache
 * key, teams asked for, request bodies and reading a results row) are checked with tables of input
 * and output. The fetch tests use a fake back end that records what it was sent, while the team
 * scope and the date range are mocked. The last test runs the hook together with the cache, to see
 * a refusal take the place of stored figures.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { serveDuringTests } from "../test/network";
import { readCache, writeCache } from "../app/cache";
import { backendOrigin, backendServer, freshBackend } from "../app/fakeBackend";
import { resolveTeamScope } from "../app/teamScope";
import {
  analyticsCacheKey,
  analyticsRequests,
  emptyMatchResults,
  fetchClubAnalytics,
  matchResultsOf,
  teamsAskedFor,
  type AnalyticsFilters,
  useClubAnalytics,
  type ClubAnalytics,
} from "./clubAnalytics";
import { summarizeParticipation } from "./participation";
import { resolveStatsRange } from "./statsPeriods";

// The rest of the module stays real; only the scope lookup is replaced. The mock returns undefined
// until a test gives it a value, so each test that fetches must have one set first.
vi.mock("../app/teamScope", async (original) => ({ ...(await original<object>()), resolveTeamScope: vi.fn() }));
// The club id is what enables the hook's query, and "u1" must match the user under whom the last
// test writes its cache entry.
vi.mock("../app/membership", () => ({
  useMembership: () => ({ membership: { userId: "u1", clubId: "c1", role: "coach", consent: null }, loading: false, failed: false }),
}));
vi.mock("./statsPeriods", async (original) => ({ ...(await original<object>()), resolveStatsRange: vi.fn() }));

const season = { startDate: "2026-07-01", endDate: "2027-06-30" };
/**
 * Overrides are spread last, so a test names only what differs from the defaults: this season,
 * whole scope, no competition.
 */
const filters = (overrides: Partial<AnalyticsFilters> = {}): AnalyticsFilters => ({ period: "this_season", teamIds: [], competition: null, ...overrides });

describe("analytics cache key", () => {
  // An empty team list reads "mine" and a null competition "all". Ids are joined in the order
  // given, so the same teams in another order would make another key.
  it.each([
    ["games", filters(), "analytics:games:this_season:mine:all"],
    ["games", filters({ competition: "cup" }), "analytics:games:this_season:mine:cup"],
    ["training", filters({ competition: "cup" }), "analytics:training:this_season:mine:cup"],
    ["games", filters({ period: "all_time", teamIds: ["t1"] }), "analytics:games:all_time:t1:all"],
    ["training", filters({ period: "last_3_months", teamIds: ["t1", "t2"] }), "analytics:training:last_3_months:t1,t2:all"],
  ] as const)("%s %o gives %s", (mode, given, key) => {
    expect(analyticsCacheKey(mode, given)).toBe(key);
  });
});

describe("teams asked for", () => {
  // Null asks for the whole club and comes only from scope "all" without a choice. For a coach the
  // choice is cut down to his own teams: ["t9"] against ["t1"] leaves nothing and is refused, not
  // widened back to his whole scope.
  it.each([
    ["a club administrator, no choice: the whole club", "all", [], null],
    ["a club administrator, a choice", "all", ["t9"], ["t9"]],
    ["a coach of two teams, no choice", ["t1", "t2"], [], ["t1", "t2"]],
    ["a coach choosing one of his teams", ["t1", "t2"], ["t2"], ["t2"]],
    ["a coach choosing a team outside his scope", ["t1"], ["t9"], "refused"],
    ["a coach without teams", [], [], "refused"],
  ] as const)("%s", (_, scope, chosen, asked) => {
    // The table is readonly through as const, so the scope is copied into an ordinary array to fit
    // the parameter type.
    expect(teamsAskedFor(scope === "all" ? "all" : [...scope], chosen)).toEqual(asked);
  });
});

describe("what is sent per mode", () => {
  it("games with a competition: both procedures, the competition in both", () => {
    // Both bodies share club, teams and dates. Only the participation body names event types.
    expect(analyticsRequests("c1", "games", ["t1"], season, "cup")).toEqual({
      participation: { p_club_id: "c1", p_team_ids: ["t1"], p_start_date: "2026-07-01", p_end_date: "2027-06-30", p_event_types: ["game"], p_competition_types: ["cup"] },
      results: { p_club_id: "c1", p_team_ids: ["t1"], p_start_date: "2026-07-01", p_end_date: "2027-06-30", p_competition_types: ["cup"] },
    });
  });

  it("games without a competition for the whole club over all time: nulls, no competition", () => {
    // Null dates and null teams are still sent as keys, while an unset competition is left out of
    // the body altogether.
    const sent = analyticsRequests("c1", "games", null, { startDate: null, endDate: null }, null);
    expect(sent.participation).toEqual({ p_club_id: "c1", p_team_ids: null, p_start_date: null, p_end_date: null, p_event_types: ["game"] });
    expect(sent.results).toEqual({ p_club_id: "c1", p_team_ids: null, p_start_date: null, p_end_date: null });
  });

  it("training ignores a chosen competition and asks for no results", () => {
    // The competition is passed on purpose, to show that the mode decides whether it is sent. Null
    // results tell the fetch to skip the second procedure.
    const sent = analyticsRequests("c1", "training", ["t1"], season, "cup");
    expect(sent.participation).not.toHaveProperty("p_competition_types");
    expect(sent.participation.p_event_types).toEqual(["training"]);
    expect(sent.results).toBeNull();
  });
});

describe("match results of a row", () => {
  // Only the first row is read. Numeric text is converted, a cell that holds no number counts as
  // 0, and a missing value that is not an array becomes an empty list.
  it.each([
    ["no answer", null, emptyMatchResults],
    ["no row", [], emptyMatchResults],
    [
      "numbers",
      [{ wins: 5, draws: 2, losses: 3, goals_for: 18, goals_against: 11, missing_count: 2, missing: [{ id: "g1" }] }],
      { wins: 5, draws: 2, losses: 3, goalsFor: 18, goalsAgainst: 11, missingCount: 2, missing: [{ id: "g1" }] },
    ],
    [
      "numeric text",
      [{ wins: "5", draws: "2", losses: "3", goals_for: "18", goals_against: "11", missing_count: "0", missing: null }],
      { wins: 5, draws: 2, losses: 3, goalsFor: 18, goalsAgainst: 11, missingCount: 0, missing: [] },
    ],
    [
      "empty and non-numeric cells",
      [{ wins: null, draws: "", losses: "n/a", goals_for: undefined, goals_against: "abc", missing_count: null }],
      emptyMatchResults,
    ],
  ])("%s", (_, rows, expected) => {
    // The cast lets one table hold rows of different shapes, including cells of the wrong type.
    expect(matchResultsOf(rows as never)).toEqual(expected);
  });
});

describe("fetching the club figures", () => {
  const participationRow = { player_id: "p1", player_name: "Ada", player_avatar: null, team_id: "t1", team_name: "U17", total_activities: 4, total_attended: 3, training_total: 0, training_attended: 0, game_total: 4, game_attended: 3, attendance_rate: 75, training_rate: 0, game_rate: 75, response_rate: 100, reliability: 100, goals_scored: 2, assists: 1, yellow_cards: 0, red_cards: 0, minutes_played: 200, avg_minutes_per_game: 67, age: 16 };
  // Request bodies by procedure name, in the order they arrive.
  let sent: Record<string, unknown[]>;
  // Procedures named here answer with status 500.
  let failing: Set<string>;

  serveDuringTests(backendServer);
  // The handler reads sent and failing through the outer variables, so it sees the fresh ones made
  // for each test. Setting both mocks again here keeps a null range from one test out of the next.
  beforeEach(async () => {
    await freshBackend();
    sent = { get_participation_stats: [], get_match_result_stats: [] };
    failing = new Set();
    vi.mocked(resolveTeamScope).mockResolvedValue(["t1", "t2"]);
    vi.mocked(resolveStatsRange).mockResolvedValue(season);
    backendServer.use(
      http.post(`${backendOrigin}/rest/v1/rpc/:name`, async ({ params, request }) => {
        const name = params.name as string;
        // Recorded before the failure check, so a call that fails still counts as sent. Only the
        // two procedures set up in sent have a list to push to.
        sent[name].push(await request.json());
        if (failing.has(name)) return HttpResponse.json({ message: "down" }, { status: 500 });
        return HttpResponse.json(name === "get_participation_stats" ? [participationRow] : [{ wins: 2, draws: 1, losses: 1, goals_for: 7, goals_against: 4, missing_count: 1, missing: [] }]);
      }),
    );
  });

  it("asks for the coach's teams and folds both answers", async () => {
    const answer = (await fetchClubAnalytics("c1", "coach", "games", filters())) as ClubAnalytics;
    // The range is worked out for the teams left after the scope check; with no choice made, those
    // are both of the coach's teams.
    expect(resolveStatsRange).toHaveBeenCalledWith("this_season", "c1", ["t1", "t2"]);
    expect(sent.get_participation_stats[0]).toMatchObject({ p_team_ids: ["t1", "t2"], p_event_types: ["game"] });
    expect(answer.summary).toMatchObject({ totalGames: 4, totalPlayers: 1, avgGameRate: 75, avgAge: 16 });
    expect(answer.matchResults).toMatchObject({ wins: 2, draws: 1, losses: 1, goalsFor: 7, goalsAgainst: 4, missingCount: 1 });
    expect(answer.range).toEqual(season);
  });

  it("a failed results read fails the games load instead of reading 0-0-0", async () => {
    // Participation still succeeds here. Without its own error check the empty results answer
    // would be folded into zeros and look like a real 0-0-0.
    failing.add("get_match_result_stats");
    expect(await fetchClubAnalytics("c1", "coach", "games", filters())).toBeNull();
  });

  it("training asks for no results, so their failure does not matter", async () => {
    failing.add("get_match_result_stats");
    const answer = (await fetchClubAnalytics("c1", "coach", "training", filters({ competition: "cup" }))) as ClubAnalytics;
    // Proves that the call was never made, not merely that its error was ignored.
    expect(sent.get_match_result_stats).toHaveLength(0);
    expect(answer.matchResults).toEqual(emptyMatchResults);
  });

  // Both cases give null, the mark of a failed load, which is distinct from a refusal.
  it.each([
    ["the participation procedure fails", () => failing.add("get_participation_stats")],
    ["the season settings cannot be read", () => vi.mocked(resolveStatsRange).mockResolvedValue(null)],
  ])("none when %s", async (_, arrange) => {
    // Runs after beforeEach, so it overrides the working defaults for this case only.
    arrange();
    expect(await fetchClubAnalytics("c1", "coach", "games", filters())).toBeNull();
  });

  it.each([
    ["a team outside the scope", ["t1"], ["t9"]],
    ["no teams at all", [], []],
  ])("refuses %s without asking the back end", async (_, scope, teamIds) => {
    // An empty scope is refused whatever was chosen; scope ["t1"] with choice ["t9"] is refused
    // because no chosen team remains. Either way the fetch returns before it sends a request.
    vi.mocked(resolveTeamScope).mockResolvedValue(scope);
    expect(await fetchClubAnalytics("c1", "coach", "games", filters({ teamIds }))).toEqual({ refused: true });
    expect(sent.get_participation_stats).toHaveLength(0);
  });
});

describe("the figures of a team no longer in scope", () => {
  it("replaces the cached figures by the refusal and reports a failure", async () => {
    // The scope now holds only t1, while the filter still names t9, as when a coach has lost a
    // team he had selected.
    vi.mocked(resolveTeamScope).mockResolvedValue(["t1"]);
    const chosen = filters({ teamIds: ["t9"] });
    // Built from the same mode and filters that the hook receives below; with another key the hook
    // would not meet the stored figures.
    const key = analyticsCacheKey("games", chosen);
    const stale: ClubAnalytics = { stats: [], summary: summarizeParticipation([]), matchResults: emptyMatchResults, range: season };
    // Written before the hook is rendered, so there are old figures for the refusal to replace.
    await writeCache(key, "u1", stale);

    const { result } = renderHook(() => useClubAnalytics("games", chosen));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The hook turns the refusal mark into no result plus a failure, so a screen has no old
    // figures left to show.
    expect(result.current).toMatchObject({ result: undefined, failed: true });
    // Reads the cache itself, because the hook's state alone would not show that the stored
    // figures are gone.
    expect(await readCache(key, "u1")).toEqual({ refused: true });
  });
});
