/*
 * Checks the match clock and minutes functions on plain values, then runs the statistics and
 * availability procedures against real tables. Each database suite opens its own seeded database
 * and adds its own teams, players and games in beforeAll. After that the tests only call
 * runProcedure, as different users and with a fixed clock, so they can share the rows. Expected
 * figures follow from the inserted rows, so changing the setup means working them out again.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Database } from "../db/database.ts";
import { openSeededDatabase } from "../db/snapshot.ts";
import { demoId, DEMO } from "../seed/ids.ts";
import { runProcedure } from "./procedures.ts";
import { clockShape, elapsedAt, matchLength, minutesPlayed, type PitchEvent } from "./stats.ts";

describe("match clock", () => {
  // Half 1 lasts 45 + 3 = 48 minutes, so half 2 starts at 48. Minute 60 of half 2 is 60 + 3 = 63.
  // The opening minute of a half counts as its very start: minute 1 gives 0, and minute 46 gives
  // 48 rather than 49.
  const shape = clockShape({ game_halves: 2, game_minutes_per_half: 45, game_extra_time_per_half: { "1": 3, "2": 4 } });
  it.each([
    [1, 1, 0],
    [1, 2, 2],
    [1, 47, 47],
    [2, 46, 48],
    [2, 60, 63],
  ])("half %i, minute %i is %i minutes in", (half, minute, elapsed) => {
    expect(elapsedAt(shape, half, minute)).toBe(elapsed);
  });
  it("lasts every half plus its added time; unset formats are 2 x 45", () => {
    // 45 + 3 in the first half and 45 + 4 in the second make 97.
    expect(matchLength(shape)).toBe(97);
    expect(matchLength(clockShape({ game_halves: null, game_minutes_per_half: null, game_extra_time_per_half: null }))).toBe(90);
    // Four periods of 15 make 60; null added time counts as none.
    expect(matchLength(clockShape({ game_halves: 4, game_minutes_per_half: 15, game_extra_time_per_half: null }))).toBe(60);
  });
});

describe("minutes played", () => {
  const shape = clockShape({ game_halves: 2, game_minutes_per_half: 45, game_extra_time_per_half: null });
  const lineup = ["a", "b", "c", "d", "e", "f", "g", "h", "i", "j", "k"];
  // Each helper fills only the player fields its kind of event uses and leaves the others null.
  const sub = (half: number, minute: number, out: string, into: string): PitchEvent => ({ event_type: "substitution", half, minute, is_opponent: false, player_out_id: out, player_in_id: into, card_player_id: null });
  const red = (half: number, minute: number, player: string): PitchEvent => ({ event_type: "red_card", half, minute, is_opponent: false, player_out_id: null, player_in_id: null, card_player_id: player });

  it("replays substitutions (also at the break) and red cards against the running clock", () => {
    // The events are out of order on purpose, with the red card at 80 first, so the result can't
    // depend on the order they are passed in.
    const minutes = minutesPlayed([...lineup, null], [red(2, 80, "k"), sub(1, 30, "a", "l"), sub(2, 46, "b", "m")], shape);
    // a leaves at 30, so l gets 90 - 30 = 60. Minute 46 of half 2 is the break, 45 minutes in, so
    // b and m get 45 each. The red card stops k at 80, and c plays all 90.
    expect(Object.fromEntries(minutes)).toMatchObject({ a: 30, l: 60, b: 45, m: 45, k: 80, c: 90 });
    // Eleven starters plus l and m; the null slot in the line-up adds no entry.
    expect(minutes.size).toBe(13);
  });

  it("ignores the opponent's events and gives nothing without a line-up", () => {
    // If this substitution counted, a would stop at 10 minutes instead of 90.
    const opponent = { ...sub(1, 10, "a", "z"), is_opponent: true };
    expect(minutesPlayed(lineup, [opponent], shape).get("a")).toBe(90);
    // Empty slots and a null line-up both give an empty map, not an error or zero entries.
    expect(minutesPlayed([null, null], [], shape).size).toBe(0);
    expect(minutesPlayed(null, [], shape).size).toBe(0);
  });
});

describe("procedures over a small fixture", () => {
  const TODAY = "2027-03-10";
  // Noon UTC is 13:00 in Copenhagen in March, so today's 18:00 game hasn't started unless a test
  // moves the clock.
  const env = { today: TODAY, now: new Date(`${TODAY}T12:00:00Z`), timeZone: "Europe/Copenhagen" };
  // The prefix sets these labels apart from those the seed passes to demoId.
  const id = (label: string) => demoId(`procedure-fixture:${label}`);
  const team = id("team");
  const [injured, declined, confirmed, silent, gone, guest] = ["injured", "declined", "confirmed", "silent", "gone", "guest"].map(id);
  const game = id("game");
  const won = id("won");
  const tonight = id("tonight");
  let db: Database;

  beforeAll(async () => {
    db = await openSeededDatabase(env);
    const club = DEMO.clubId;
    await db.query("insert into public.teams (id, club_id, name) values ($1, $2, 'Fixture')", [team, club]);
    for (const user of [injured, declined, confirmed, silent, gone, guest]) {
      await db.query("insert into public.users (id, name, full_name) values ($1, $2, $2)", [user, `P ${user.slice(0, 4)}`]);
      await db.query("insert into public.user_club_roles (user_id, club_id, role) values ($1, $2, 'player')", [user, club]);
    }
    for (const user of [injured, declined, confirmed, silent]) {
      await db.query("insert into public.user_team_assignments (user_id, team_id, club_id) values ($1, $2, $3)", [user, team, club]);
    }
    // This player left on 1 March, before the first fixture game on the 5th, and so must not show
    // up as a member of the squad.
    await db.query("insert into public.user_team_assignments (user_id, team_id, club_id, left_team_at) values ($1, $2, $3, '2027-03-01T10:00:00Z')", [gone, team, club]);
    // The guest belongs to another team and is tied to the game only by a participant row.
    await db.query("insert into public.user_team_assignments (user_id, team_id, club_id) values ($1, $2, $3)", [guest, DEMO.teams.u17, club]);
    // Three cases: a past game without a result, a past 2-1 win and a game today. Null goals stay
    // null in the table, which is how a missing result is told from 0-0.
    for (const [activity, date, goals] of [[game, "2027-03-05", null], [won, "2027-03-07", [2, 1]], [tonight, TODAY, null]] as const) {
      await db.query(
        `insert into public.activities (id, club_id, title, session_date, start_time, event_type, game_halves, game_minutes_per_half, duration_minutes, goals_for, goals_against, competition_type)
         values ($1, $2, 'Fixture match', $3, '18:00', 'game', 2, 45, 105, $4, $5, 'league')`,
        [activity, club, date, goals?.[0] ?? null, goals?.[1] ?? null],
      );
      await db.query("insert into public.event_teams (activity_id, team_id, club_id) values ($1, $2, $3)", [activity, team, club]);
    }
    // The silent player has no entry, so he never answered. The injured one is confirmed on
    // purpose: the injury must outweigh his answer.
    const standings: Array<[string, string, string]> = [
      [injured, "confirmed", "team_player"],
      [declined, "declined", "team_player"],
      [confirmed, "confirmed", "team_player"],
      [guest, "declined", "guest_player"],
    ];
    for (const [user, status, type] of standings) {
      await db.query("insert into public.activity_participants (club_id, activity_id, user_id, status, participant_type) values ($1, $2, $3, $4, $5)", [club, game, user, status, type]);
    }
    // The injuries run from 4 to 6 March, covering the game on the 5th but not the one on the 7th.
    // The former member gets one too, to prove he is left out even with a reason to be listed.
    for (const user of [injured, gone]) {
      await db.query("insert into internal.player_injuries (club_id, user_id, start_date, end_date) values ($1, $2, '2027-03-04', '2027-03-06')", [club, user]);
    }
    // Only two of the eleven slots are filled. The injured player is one of them, yet is expected
    // to end up with no minutes.
    await db.query(
      "insert into public.game_event_formations (club_id, event_id, team_id, formation, is_starting_11, lineup, is_active, sort_order) values ($1, $2, $3, '4-3-3', true, $4, true, 0)",
      [club, game, team, JSON.stringify([confirmed, injured, ...Array(9).fill(null)])],
    );
    // The assist goes to the silent player, who is neither in the line-up nor among the
    // participants, to show that an assist counts without either.
    await db.query(
      "insert into public.match_events (club_id, activity_id, event_type, minute, half, scorer_player_id, assist_player_id) values ($1, $2, 'goal', 20, 1, $3, $4)",
      [club, game, confirmed, silent],
    );
  });
  afterAll(() => db?.close());

  it("reports the injured and the declined members of a squad, never guests or former members", async () => {
    const rows = await runProcedure(db, DEMO.users.coachA, "unavailability_for_activity", { p_activity_id: game }, env);
    expect(rows).toEqual(expect.arrayContaining([{ user_id: injured, reason: "injured" }, { user_id: declined, reason: "declined" }]));
    // arrayContaining ignores order but allows extra rows; the length rules out the guest and the
    // former member.
    expect(rows).toHaveLength(2);
    // A coach from elsewhere gets an empty list here rather than an error, unlike
    // get_match_result_stats in the last test of this suite.
    const other = await runProcedure(db, DEMO.users.otherCoach, "unavailability_for_activity", { p_activity_id: game }, env);
    expect(other).toEqual([]);
  });

  it("counts attendance, answers, goals and minutes per player of a team", async () => {
    const rows = await runProcedure(db, DEMO.users.coachA, "get_participation_stats", { p_club_id: DEMO.clubId, p_team_ids: [team], p_event_types: ["game"] }, env);
    const byPlayer = Object.fromEntries(rows.map((row) => [row.player_id as string, row]));
    // Team members get a row even without an answer; the guest and the former member get none.
    // Both lists are sorted, so row order doesn't matter.
    expect(Object.keys(byPlayer).sort()).toEqual([injured, declined, confirmed, silent].sort());
    // The games on 5 and 7 March count, today's doesn't yet. One attended out of two is a rate of
    // 50, and the average divides 90 minutes by the one game attended. The response rate is 100
    // although he has no participant row for the 7 March game.
    expect(byPlayer[confirmed]).toMatchObject({ game_total: 2, game_attended: 1, game_rate: 50, goals_scored: 1, minutes_played: 90, avg_minutes_per_game: 90, response_rate: 100, reliability: 100 });
    expect(byPlayer[injured]).toMatchObject({ game_attended: 0, minutes_played: 0 });
    expect(byPlayer[declined]).toMatchObject({ game_attended: 0, response_rate: 100, reliability: 0 });
    // Without any answer there is nothing to measure reliability by, so it is null, whereas the
    // player who declined gets 0.
    expect(byPlayer[silent]).toMatchObject({ game_attended: 0, assists: 1, response_rate: 0, reliability: null });

    // Every fixture game is a league game, so this filter matches none, and the result is no rows
    // at all rather than players with zeros.
    const unsetOnly = await runProcedure(db, DEMO.users.coachA, "get_participation_stats", { p_club_id: DEMO.clubId, p_team_ids: [team], p_event_types: ["game"], p_competition_types: ["unset"] }, env);
    expect(unsetOnly).toEqual([]);
  });

  it("counts today's game as played once it is over, not from the morning", async () => {
    // Only the time of day changes between the two calls; today stays the same. 18:40 UTC is five
    // minutes before the end, and 18:45 is the exact end, which already counts as over.
    const ask = (now: string) =>
      runProcedure(db, DEMO.users.coachA, "get_participation_stats", { p_club_id: DEMO.clubId, p_team_ids: [team], p_user_id: confirmed }, { ...env, now: new Date(now) });
    // Kick-off 18:00 in Copenhagen and 105 minutes long: over at 19:45 local, 18:45 UTC.
    expect((await ask(`${TODAY}T18:40:00Z`))[0]).toMatchObject({ game_total: 2 });
    expect((await ask(`${TODAY}T18:45:00Z`))[0]).toMatchObject({ game_total: 3 });
  });

  it("sums results and lists played games without one", async () => {
    const [result] = await runProcedure(db, DEMO.users.coachA, "get_match_result_stats", { p_club_id: DEMO.clubId, p_team_ids: [team] }, env);
    // The 2-1 game is the one win. The game on 5 March is past without goals and so is missing,
    // while today's isn't listed because it hasn't been played.
    expect(result).toMatchObject({ wins: 1, draws: 0, losses: 0, goals_for: 2, goals_against: 1, missing_count: 1 });
    // The fixture never sets an opponent or a home flag, so both come back as null.
    expect(result.missing).toEqual([{ activity_id: game, session_date: "2027-03-05", opponent: null, is_home_game: null, team_name: "Fixture" }]);
  });

  it("refuses another club's id", async () => {
    // The whole call must fail with this status and code; an empty result would not do.
    await expect(runProcedure(db, DEMO.users.otherCoach, "get_match_result_stats", { p_club_id: DEMO.clubId }, env)).rejects.toMatchObject({ status: 403, code: "42501" });
  });
});

describe("participation over a season", () => {
  const TODAY = "2027-03-10";
  const env = { today: TODAY, now: new Date(`${TODAY}T12:00:00Z`), timeZone: "Europe/Copenhagen" };
  const teams = [0, 1, 2, 3].map((n) => demoId(`season-timing:team${n}`));
  let db: Database;

  // Thousands of rows are inserted here, so the hook gets 60 seconds instead of the default time
  // limit.
  beforeAll(async () => {
    db = await openSeededDatabase(env);
    const club = DEMO.clubId;
    for (const [n, team] of teams.entries()) {
      await db.query("insert into public.teams (id, club_id, name) values ($1, $2, $3)", [team, club, `Timing ${n}`]);
      // 25 players, 10 matches and 20 trainings per team, every player asked to every one.
      await db.query(
        `with players as (select gen_random_uuid() as id, g from generate_series(1, 25) g),
              u as (insert into public.users (id, name, full_name) select id, 'P' || g, 'Player ' || g from players returning id),
              r as (insert into public.user_club_roles (user_id, club_id, role) select id, $1, 'player' from u returning user_id)
         insert into public.user_team_assignments (user_id, team_id, club_id, jersey_number) select user_id, $2, $1, 1 from r`,
        [club, team],
      );
      // Events lie four days apart, from 4 to 120 days before today, so all of them are over. The
      // ten most recent are the games, the other twenty trainings.
      await db.query(
        `with acts as (
           select gen_random_uuid() as id, g, case when g <= 10 then 'game' else 'training' end as kind from generate_series(1, 30) g),
         a as (insert into public.activities (id, club_id, title, session_date, start_time, event_type, game_halves, game_minutes_per_half, duration_minutes, goals_for, goals_against, competition_type)
               select id, $1, 'Timing', ($3::date - (g * 4)), '18:00', kind, 2, 45, 90, 1, 0, case when kind = 'game' then 'league' end from acts returning id, event_type)
         insert into public.event_teams (activity_id, team_id, club_id) select id, $2, $1 from a`,
        [club, team, TODAY],
      );
      // Pairs every event of the team with every member: 30 x 25 = 750 confirmed answers per team,
      // 3,000 in all.
      await db.query(
        `insert into public.activity_participants (club_id, activity_id, user_id, status, participant_type)
         select $1, et.activity_id, uta.user_id, 'confirmed', 'team_player'
           from public.event_teams et join public.user_team_assignments uta on uta.team_id = et.team_id where et.team_id = $2`,
        [club, team],
      );
      // Six goals in each of ten games, all by the team's first player in _seq order, make the 60
      // goals expected below.
      await db.query(
        `insert into public.match_events (club_id, activity_id, event_type, minute, half, scorer_player_id)
         select $1, a.id, 'goal', m, 1, (select user_id from public.user_team_assignments where team_id = $2 order by _seq limit 1)
           from public.activities a join public.event_teams et on et.activity_id = a.id, generate_series(1, 6) m
          where et.team_id = $2 and a.event_type = 'game'`,
        [club, team],
      );
      // The same eleven start every game, again by _seq, so the scorer is among them and plays 10
      // x 90 = 900 minutes.
      await db.query(
        `insert into public.game_event_formations (club_id, event_id, team_id, formation, is_starting_11, lineup, is_active, sort_order)
         select $1, a.id, $2, '4-3-3', true, (select jsonb_agg(user_id) from (select user_id from public.user_team_assignments where team_id = $2 order by _seq limit 11) s), true, 0
           from public.activities a join public.event_teams et on et.activity_id = a.id where et.team_id = $2 and a.event_type = 'game'`,
        [club, team],
      );
    }
  }, 60_000);
  afterAll(() => db?.close());

  it("counts 4 teams of 25 players over 40 matches and 80 trainings at once", async () => {
    const ask = () => runProcedure(db, DEMO.users.admin, "get_participation_stats", { p_club_id: DEMO.clubId, p_team_ids: teams }, env);
    // An untimed first call, so that one-off costs such as warming caches stay out of the
    // measurement.
    await ask();
    const started = performance.now();
    const rows = await ask();
    const took = performance.now() - started;
    expect(rows).toHaveLength(100);
    // Only one player per team has 60 goals, so this also relies on such a scorer being the first
    // row returned.
    expect(rows[0]).toMatchObject({ game_total: 10, training_total: 20, game_attended: 10, minutes_played: 900, goals_scored: 60 });
    console.log(`[bench] get_participation_stats over a season of 4 x 25 players, 40 matches, 80 trainings: ${Math.round(took)} ms`);
    // The budget is 250 ms; a busy shared machine gets room here.
    expect(took).toBeLessThan(1000);
  });
});
