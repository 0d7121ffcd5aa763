/*
 * Runs the participation functions first on hand-built rows and then as a whole fetch against a
 * fake backend. The pure suites share one row builder, so a case names just the columns it is
 * about. The fetch suite freezes the date and prepares the backend before it imports the function
 * under test. Its handlers store the body sent to the procedure and the query of the season read
 * in shared variables, which hold something to check once the fetch has been awaited.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { serveDuringTests } from "../test/network";
import { answerTable, backendOrigin, backendServer, freshBackend, rows } from "../app/fakeBackend";
import { summarizeParticipation, sumParticipation, teamsOfStatsRows, toParticipationStats, type ParticipationRow } from "./participation";

/**
 * The defaults are a player with no activity, so a nonzero total can come just from the fields a
 * case passes. The spread stands last to let those fields win, even an explicit null.
 */
function row(fields: Partial<ParticipationRow>): ParticipationRow {
  return {
    player_id: "p1", player_name: "Anna Berg", player_avatar: null, team_id: "t1", team_name: "U17",
    total_activities: 0, total_attended: 0, training_total: 0, training_attended: 0, game_total: 0, game_attended: 0,
    attendance_rate: null, training_rate: null, game_rate: null, response_rate: null, reliability: null,
    goals_scored: null, assists: null, yellow_cards: null, red_cards: null, minutes_played: null, avg_minutes_per_game: null, age: null,
    ...fields,
  };
}

describe("sumParticipation", () => {
  it("adds a player's rows of two teams and lists both teams in the answer's order", () => {
    const answer = [
      row({ team_id: "t2", team_name: "U19", game_total: 3, game_attended: 2, minutes_played: "135", goals_scored: 2, training_total: 4, training_attended: 3 }),
      row({ team_id: "t1", game_total: 1, game_attended: 0, minutes_played: 0, yellow_cards: "1", training_total: 4, training_attended: 2 }),
      row({ team_id: "t2", team_name: "renamed" }),
    ];
    // Traced: 135 minutes over 2 attended games is 67.5, which rounds to 68, and 5 of 8 trainings
    // is 62.5%, which rounds to 63. The text values "135" and "1" must add as numbers rather than
    // join as strings.
    expect(sumParticipation(answer)).toEqual({
      games: 4, goals: 2, assists: 0, yellowCards: 1, redCards: 0, minutes: 135, avgMinutes: 68, trainingRate: 63, trainingTotal: 8,
    });
    // The third row repeats t2 under another name: the first name met is kept, and t2 stays ahead
    // of t1.
    expect(teamsOfStatsRows(answer)).toEqual([{ id: "t2", name: "U19" }, { id: "t1", name: "U17" }]);
  });

  // Attended games of 0 must give an average of 0 rather than Infinity, and unreadable text counts
  // as 0. The last case hits exact halves: 5 / 2 = 2.5 becomes 3, and 1 of 8 is 12.5%, which
  // becomes 13.
  it.each([
    ["no games attended", { minutes_played: 90, game_attended: 0 }, { avgMinutes: 0, trainingRate: 0 }],
    ["text and junk numbers", { minutes_played: "abc", game_attended: "NaN", training_total: "2", training_attended: "1" }, { minutes: 0, avgMinutes: 0, trainingRate: 50 }],
    ["a half rounds up", { minutes_played: 5, game_attended: 2, training_total: 8, training_attended: 1 }, { avgMinutes: 3, trainingRate: 13 }],
  ])("%s", (_, fields, expected) => {
    expect(sumParticipation([row(fields)])).toMatchObject(expected);
  });

  it("is all zero for no rows", () => {
    // Nine is the number of fields in the totals, so adding a field there means changing this
    // number too.
    expect(Object.values(sumParticipation([]))).toEqual(Array(9).fill(0));
  });
});

describe("participation records and summary", () => {
  it("converts text numbers; an empty reliability is 100, a real 0 stays 0", () => {
    // The empty text in age must become null, since a plain Number("") would make the player 0
    // years old.
    const [empty, zero] = toParticipationStats([row({ reliability: null, response_rate: null, age: "17" }), row({ reliability: "0", attendance_rate: "87.5", age: "" })]);
    expect(empty).toMatchObject({ reliability: 100, responseRate: 0, age: 17 });
    expect(zero).toMatchObject({ reliability: 0, overallRate: 87.5, age: null });
    expect(toParticipationStats(null)).toEqual([]);
  });

  it("counts activities per team by its largest count and players once", () => {
    // Player a is in both teams. Team t1's largest counts are 12 activities, 5 games and 7
    // trainings; t2 adds 8, 2 and 6, giving 20, 7 and 13. Attendance averages over the four
    // records, (50 + 75 + 0 + 100) / 4 = 56.25, shown as 56, while the ages of a and b average to
    // 17.5.
    const records = toParticipationStats([
      row({ player_id: "a", team_id: "t1", total_activities: 10, game_total: 4, training_total: 6, attendance_rate: 50, game_attended: 3, goals_scored: 2, age: 17 }),
      row({ player_id: "b", team_id: "t1", total_activities: 12, game_total: 5, training_total: 7, attendance_rate: 75, age: 18 }),
      row({ player_id: "c", team_id: "t1", total_activities: 9, attendance_rate: 0, age: null }),
      row({ player_id: "a", team_id: "t2", total_activities: "8", game_total: "2", training_total: "6", attendance_rate: "100", assists: 1, age: 17 }),
    ]);
    expect(summarizeParticipation(records)).toEqual({
      avgAttendanceRate: 56, totalActivities: 20, avgTrainingRate: 0, avgGameRate: 0, totalPlayers: 3, totalGames: 7,
      avgAge: 17.5, totalTrainings: 13, gamesAttended: 3, trainingsAttended: 0, totalGoals: 2, totalAssists: 1,
    });
  });

  it.each([
    [[17, 17, 18], 17.3],
    [[17, 18, null], 17.5],
    [[null], null],
  ])("ages %j average to %s", (ages, expected) => {
    // Each age needs its own player id: ages are kept per player, so a shared id would leave one
    // age of the three. 52 / 3 then gives 17.3.
    const records = toParticipationStats(ages.map((age, index) => row({ player_id: `p${index}`, age })));
    expect(summarizeParticipation(records).avgAge).toBe(expected);
  });

  it("is zero with no age for no records", () => {
    expect(summarizeParticipation([])).toMatchObject({ avgAttendanceRate: 0, totalPlayers: 0, avgAge: null });
  });
});

describe("fetchParticipationStats", () => {
  let sent: Record<string, unknown> | undefined;
  let seasonQuery: URLSearchParams | undefined;
  let fetchStats: typeof import("./participation").fetchParticipationStats;

  serveDuringTests(backendServer);
  beforeEach(async () => {
    // Only Date is faked. Real timers keep running, so a request that waits on one can still
    // finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    // The text has no zone, so it is read as local time and the day is 1 March wherever the tests
    // run.
    vi.setSystemTime(new Date("2026-03-01T09:00:00"));
    await freshBackend();
    fetchStats = (await import("./participation")).fetchParticipationStats;
    sent = undefined;
    // The default answer is one row with 150 minutes over 2 games; a test that needs another
    // answer registers its own handler later, which takes precedence.
    backendServer.use(http.post(`${backendOrigin}/rest/v1/rpc/get_participation_stats`, async ({ request }) => {
      sent = (await request.json()) as Record<string, unknown>;
      return rows([row({ game_total: 2, game_attended: 2, minutes_played: 150 })]);
    }));
  });
  afterEach(() => vi.useRealTimers());

  // Answers the season table with the given list and keeps the query, so a test can check how the
  // read was ordered and limited.
  const seasons = (list: object[]) =>
    answerTable("team_season_settings", ({ request }) => {
      seasonQuery = new URL(request.url).searchParams;
      return rows(list);
    });

  it("all time reads no seasons and sends no dates", async () => {
    // A failed season read makes the whole fetch answer null, so the result checked below also
    // proves that no such read was made.
    answerTable("team_season_settings", () => HttpResponse.json({ message: "unexpected" }, { status: 500 }));
    const result = await fetchStats({ clubId: "c", userId: "u", period: "all_time", teamIds: [] });
    expect(sent).toEqual({ p_club_id: "c", p_user_id: "u", p_team_ids: null, p_start_date: null, p_end_date: null });
    expect(result).toMatchObject({ hasData: true, stats: { games: 2, minutes: 150, avgMinutes: 75 }, range: { startDate: null, endDate: null } });
  });

  it("compares the player's own teams in order, reading at least one row per team", async () => {
    // Padding to t00 up to t24 makes text order equal to number order. The stored end lies before
    // the stored start, and the expected range moves the end to 2026.
    const ids = Array.from({ length: 25 }, (_, index) => `t${String(index).padStart(2, "0")}`);
    seasons(ids.map((id) => ({ team_id: id, season_start_date: "2025-08-01", season_end_date: "2025-05-31" })));
    const result = await fetchStats({ clubId: "c", userId: "u", period: "this_season", teamIds: [], compareTeamIds: ids });
    expect(seasonQuery!.get("order")).toBe("team_id.asc");
    expect(seasonQuery!.get("limit")).toBe("25");
    expect(result!.range).toEqual({ startDate: "2025-08-01", endDate: "2026-05-31" });
    // The compared teams serve to choose the dates; the procedure still gets null for its teams
    // because none was chosen.
    expect(sent).toMatchObject({ p_team_ids: null, p_start_date: "2025-08-01", p_end_date: "2026-05-31" });
  });

  it("falls back to the last three months when the chosen teams' seasons differ", async () => {
    seasons([
      { team_id: "a", season_start_date: "2025-07-01", season_end_date: "2026-06-30" },
      { team_id: "b", season_start_date: "2025-08-01", season_end_date: "2026-05-31" },
    ]);
    const result = await fetchStats({ clubId: "c", userId: "u", period: "this_season", teamIds: ["a", "b"] });
    // The two seasons disagree on both dates, so the range runs from 1 January to the frozen day,
    // 1 March.
    expect(result!.range).toEqual({ startDate: "2026-01-01", endDate: "2026-03-01" });
    expect(sent).toMatchObject({ p_team_ids: ["a", "b"] });
  });

  it.each([
    ["the season read", () => answerTable("team_season_settings", () => HttpResponse.json({ message: "down" }, { status: 500 }))],
    ["the procedure", () => {
      // The season read has to succeed here, even with no rows, so that the failure comes from the
      // procedure and not from the step before it.
      seasons([]);
      backendServer.use(http.post(`${backendOrigin}/rest/v1/rpc/get_participation_stats`, () => HttpResponse.json({ message: "down" }, { status: 500 })));
    }],
  ])("answers none when %s fails", async (_, fail) => {
    fail();
    expect(await fetchStats({ clubId: "c", userId: "u", period: "this_season", teamIds: [] })).toBeNull();
  });
});
