/*
 * Checks creating, editing and deleting activities by posting to the endpoints and then reading
 * the tables directly, so both the answer and the stored rows are covered. The test bed supplies
 * the database handle and the call function, which acts as the coach unless a test names another
 * user. Seeded clubs, people and teams stay for the whole run, while activities and queued
 * notifications are cleared before each test. Many checks count whole tables and depend on that
 * clearing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { fixtureId, apiTestBed } from "./testApi.ts";
import { register, seriesDates } from "./activities.ts";

// The activity endpoints over a bare database with one club, two teams and a
// second club, driven through the router as the app calls them.
const CLUB = fixtureId(1);
/**
 * The coach has no role in this club, so a request that names it or one of its matches should
 * answer 403.
 */
const OTHER_CLUB = fixtureId(2);
const COACH = fixtureId(0xc1);
const PLAYER = fixtureId(0xa1);
const TEAM_A = fixtureId(0xd1);
const TEAM_B = fixtureId(0xd2);
const OTHER_TEAM = fixtureId(0xd3);
const VENUE = fixtureId(0xe1);

/**
 * Parents are inserted before the rows that refer to them. PLAYER is the only person assigned to a
 * team, which is why cancelling a match later queues exactly one notification.
 */
const { pg, call } = apiTestBed(register, {
  caller: COACH,
  // A fixed clock just before the dates used below keeps the activities in the future, whatever
  // day the tests run.
  now: () => new Date("2030-03-01T10:00:00Z"),
  seed: `
    insert into public.clubs (id, name) values ('${CLUB}', 'Demo'), ('${OTHER_CLUB}', 'Other');
    insert into public.users (id, email, full_name) values ('${COACH}', 'c@x', 'Coach'), ('${PLAYER}', 'p@x', 'Player');
    insert into public.user_club_roles (user_id, club_id, role) values ('${COACH}', '${CLUB}', 'coach'), ('${PLAYER}', '${CLUB}', 'player');
    insert into public.teams (id, club_id, name) values ('${TEAM_A}', '${CLUB}', 'A'), ('${TEAM_B}', '${CLUB}', 'B'), ('${OTHER_TEAM}', '${OTHER_CLUB}', 'X');
    insert into public.user_team_assignments (user_id, team_id, club_id) values ('${PLAYER}', '${TEAM_A}', '${CLUB}');
    insert into public.club_venues (id, club_id, name, is_primary) values ('${VENUE}', '${CLUB}', 'North Park', true);
  `,
});

/**
 * T is the caller's claim about the row shape; nothing checks it against the query.
 */
async function rows<T>(text: string, params: unknown[] = []): Promise<T[]> {
  return (await pg.query<T>(text, params)).rows;
}

beforeEach(async () => {
  await pg.exec(`delete from public.activities; delete from internal.notification_outbox;`);
});

/**
 * The teams are listed B before A so that storing them in another order would show. The length
 * agrees with the game settings: three periods of 20 minutes and two breaks of 15 make 90.
 */
const matchBody = {
  clubId: CLUB,
  eventType: "game",
  title: "Rivals",
  sessionDate: "2030-03-10",
  startTime: "18:30",
  durationMinutes: 90,
  teamIds: [TEAM_B, TEAM_A],
  usePeriodization: false,
  location: null,
  meetingTimeMinutes: 45,
  opponent: "Rivals",
  isHomeGame: true,
  competitionType: "cup",
  venueId: VENUE,
  trainingLocationId: null,
  gameHalves: 3,
  gameMinutesPerHalf: 20,
  gameBreakMinutes: 15,
  selfSignupOpen: true,
};

/**
 * The start date is a Monday and the weekdays are given out of order, Thursday (4) before Tuesday
 * (2), so the dates must come out sorted by calendar and not by this list.
 */
const seriesBody = {
  clubId: CLUB,
  eventType: "training",
  title: "Evening training",
  startDate: "2030-03-04",
  startTime: "17:00",
  durationMinutes: 90,
  teamIds: [TEAM_A],
  usePeriodization: true,
  location: "Hall",
  meetingTimeMinutes: null,
  trainingLocationId: null,
  selfSignupOpen: false,
  recurrence: { days: [4, 2], endType: "count", count: 4 },
};

describe("create", () => {
  it("stores a match with its teams in the order given, its place name and a clock end", async () => {
    const created = await call("/api/activities/create", matchBody);
    expect(created).toMatchObject({ status: 200, body: { ok: true } });
    const [row] = await rows<Record<string, unknown>>(
      `select title, session_date::text d, start_time::text s, end_time::text e, location, is_published, game_halves, venue_id, status from public.activities where id = $1`,
      [created.body.id],
    );
    // The end is 18:30 plus 90 minutes, and the null location has been replaced by the name of the
    // chosen venue.
    expect(row).toEqual({ title: "Rivals", d: "2030-03-10", s: "18:30:00", e: "20:00:00", location: "North Park", is_published: false, game_halves: 3, venue_id: VENUE, status: "scheduled" });
    const teams = await rows<{ team_id: string }>(`select team_id from public.event_teams where activity_id = $1 order by _seq`, [created.body.id]);
    expect(teams.map((t) => t.team_id)).toEqual([TEAM_B, TEAM_A]);
  });

  it.each([
    ["no teams", { teamIds: [] }, 400],
    ["a team of another club", { teamIds: [OTHER_TEAM] }, 400],
    ["a blank opponent", { opponent: "  " }, 400],
    ["an unknown competition", { competitionType: "derby" }, 400],
    ["a malformed time", { startTime: "25:00" }, 400],
    ["another club", { clubId: OTHER_CLUB }, 403],
  ])("refuses %s", async (_name, change, status) => {
    // Each case overrides one field of a valid body, so the refusal can only come from that field.
    const answer = await call("/api/activities/create", { ...matchBody, ...change });
    expect(answer.status).toBe(status);
    expect(answer.body.ok).toBe(false);
    // A refused request must leave nothing behind, not even an activity without its teams.
    expect(await rows(`select id from public.activities`)).toHaveLength(0);
  });

  it("refuses a player", async () => {
    expect((await call("/api/activities/create", matchBody, { userId: PLAYER })).status).toBe(403);
  });
});

describe("create-series", () => {
  it("lays the trainings out on the chosen weekdays and answers the earliest", async () => {
    const answer = await call("/api/activities/create-series", seriesBody);
    expect(answer.body).toMatchObject({ ok: true, count: 4 });
    const made = await rows<{ id: string; d: string; series_id: string }>(`select id, session_date::text d, series_id from public.activities order by session_date`);
    // From Monday the 4th, the Tuesdays and Thursdays are 5, 7, 12 and 14 March, and the count of
    // four ends the series there. All four share one series id.
    expect(made.map((r) => r.d)).toEqual(["2030-03-05", "2030-03-07", "2030-03-12", "2030-03-14"]);
    expect(new Set(made.map((r) => r.series_id)).size).toBe(1);
    expect(answer.body.id).toBe(made[0].id);
  });

  // An end date is inclusive, so the 18th itself is kept. Null stands for a rule that cannot be
  // used: an end before the start, no weekdays, 7 as a weekday, or a count of 0 or 500.
  it.each([
    [{ days: [1], endType: "until_date", endDate: "2030-03-18" }, ["2030-03-04", "2030-03-11", "2030-03-18"]],
    [{ days: [1], endType: "until_date", endDate: "2030-03-03" }, null],
    [{ days: [], endType: "count", count: 3 }, null],
    [{ days: [7], endType: "count", count: 3 }, null],
    [{ days: [1], endType: "count", count: 0 }, null],
    [{ days: [1], endType: "count", count: 500 }, null],
  ] as const)("dates of %j", (rule, expected) => {
    // The cast is needed because the cases are read-only literals and some are invalid on purpose.
    expect(seriesDates("2030-03-04", rule as never)).toEqual(expected);
  });
});

describe("game-settings", () => {
  async function match() {
    return (await call("/api/activities/create", matchBody)).body.id as string;
  }
  // Leaves out selfSignupOpen, so a test can add it and compare sending the flag with not sending
  // it.
  const settings = (id: string) => ({
    sessionId: id,
    sessionDate: "2030-03-11",
    startTime: "19:00",
    location: null,
    meetingTimeMinutes: null,
    opponent: "Neighbours",
    isHomeGame: false,
    competitionType: null,
    gameHalves: 2,
    gameMinutesPerHalf: 45,
    gameBreakMinutes: 15,
  });

  it("updates every field, the length and the end, and lets the title follow the opponent", async () => {
    const id = await match();
    expect((await call("/api/activities/game-settings", settings(id))).body).toEqual({ ok: true });
    const [row] = await rows<Record<string, unknown>>(
      `select title, opponent, session_date::text d, start_time::text s, end_time::text e, duration_minutes, location, is_home_game, self_signup_open from public.activities where id = $1`,
      [id],
    );
    // Two halves of 45 minutes and one break of 15 make 105 minutes, so a 19:00 start ends at
    // 20:45. The sign-up flag keeps the true it was created with because the request did not
    // mention it.
    expect(row).toEqual({ title: "Neighbours", opponent: "Neighbours", d: "2030-03-11", s: "19:00:00", e: "20:45:00", duration_minutes: 105, location: null, is_home_game: false, self_signup_open: true });
  });

  it("changes the sign-up flag only when it is sent", async () => {
    const id = await match();
    // The match starts with the flag true. This call sets it to false and the next omits it, so
    // falling back to true would be noticed.
    await call("/api/activities/game-settings", { ...settings(id), selfSignupOpen: false });
    await call("/api/activities/game-settings", settings(id));
    const [row] = await rows<{ self_signup_open: boolean }>(`select self_signup_open from public.activities where id = $1`, [id]);
    expect(row.self_signup_open).toBe(false);
  });

  it("refuses a training, an unknown id and another club's match", async () => {
    // A series with a count of one is a short way to get a single training and its id.
    const training = (await call("/api/activities/create-series", { ...seriesBody, recurrence: { days: [2], endType: "count", count: 1 } })).body.id as string;
    expect((await call("/api/activities/game-settings", settings(training))).body.reason).toBe("wrong_type");
    expect((await call("/api/activities/game-settings", settings(fixtureId(0xffff)))).status).toBe(404);
    // The row is inserted directly because the coach cannot create a match for another club. Its
    // written-out id must equal fixtureId(0xfff0), or the call below would answer 404 instead of
    // 403.
    await pg.query(`insert into public.activities (id, club_id, event_type, session_date) values ('00000000-0000-4000-8000-00000000fff0', $1, 'game', '2030-03-10')`, [OTHER_CLUB]);
    expect((await call("/api/activities/game-settings", settings(fixtureId(0xfff0)))).status).toBe(403);
  });
});

describe("delete", () => {
  async function series() {
    await call("/api/activities/create-series", seriesBody);
    // Sorting by date makes the index meaningful: ids[1] is the training on 7 March.
    return rows<{ id: string }>(`select id from public.activities order by session_date`);
  }

  // The numbers are rows deleted and rows left. Choosing this_and_future includes the selected
  // training, so the 7th, 12th and 14th go and the 5th stays.
  it.each([
    ["this_only", 1, 3],
    ["this_and_future", 3, 1],
    ["all", 4, 0],
  ] as const)("%s on the second training of four", async (mode, deleted, left) => {
    const ids = await series();
    const answer = await call("/api/activities/delete", { eventId: ids[1].id, deleteMode: mode });
    expect(answer.body).toEqual({ ok: true, deletedCount: deleted });
    expect(await rows(`select id from public.activities`)).toHaveLength(left);
  });

  it("deletes only the activity itself outside a series, its teams with it, and tells the players", async () => {
    const id = (await call("/api/activities/create", matchBody)).body.id as string;
    // The mode "all" reaches only activities of the same series, and a single match has none, so
    // one row is deleted.
    expect((await call("/api/activities/delete", { eventId: id, deleteMode: "all" })).body).toEqual({ ok: true, deletedCount: 1 });
    expect(await rows(`select id from public.event_teams`)).toHaveLength(0);
    // Two teams played, but the only assigned player is in team A, so the outbox holds one entry,
    // and none for the coach who cancelled.
    expect(await rows<{ kind: string; user_id: string }>(`select kind, user_id from internal.notification_outbox`)).toEqual([{ kind: "activity-cancelled", user_id: PLAYER }]);
  });

  it("refuses an unknown mode", async () => {
    const [first] = await series();
    // The id is valid, so the 400 can only be about the mode.
    expect((await call("/api/activities/delete", { eventId: first.id, deleteMode: "everything" })).status).toBe(400);
  });
});
