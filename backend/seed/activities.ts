/*
 * Writes a demo calendar placed around "today", so the data looks current whenever it is seeded.
 * Each activity is first described as a short spec; `specs` lists them, `activityRow` turns one
 * into a stored row with its defaults, and `participants` adds the call-up answers. The spec's key
 * ties these together: the activity's id is derived from it wherever it is needed, so no step has
 * to pass ids on. `seed` inserts parents before children and expects the clubs, teams and users to
 * be there already.
 */
import type { Sql } from "../db/database.ts";
import { insertRows, type SeedContext } from "./context.ts";
import { DEMO, PLAYER_KEYS, demoId, type PlayerKey } from "./ids.ts";

// The demo calendar: places, about forty activities from three weeks back to
// three weeks ahead of "today", their teams, call-up standings and injuries.

type Team = keyof typeof DEMO.teams;
type Spec = ActivitySpec;
/**
 * Stored unchanged as the activity's `event_type`.
 */
type Kind = "training" | "game" | "meeting" | "social";

/**
 * A short description of one activity. For several fields a missing value and `null` differ:
 * missing takes a default, `null` stores nothing.
 */
export interface ActivitySpec {
  /**
   * Must be unique, as the row's id comes from `activity:` plus this key. Renaming it changes the
   * id, which then no longer matches `DEMO_ACTIVITIES`, and drops the call-ups listed under the
   * old key without an error.
   */
  key: string;
  kind: Kind;
  /**
   * Days from today, negative for the past.
   */
  day: number;
  /**
   * Each team gives one row in `event_teams`. An activity for the under 17 alone is created by
   * coach B.
   */
  teams: Team[];
  title?: string;
  /**
   * Missing means 17:00; `null` means no start, and then no end either.
   */
  start?: string | null;
  /**
   * Length of an activity that is not a match. A match with a format works out its own length and
   * ignores this.
   */
  minutes?: number;
  /**
   * Free text that wins over the name of a venue or training location, even when it is `null`.
   */
  location?: string | null;
  venue?: keyof typeof DEMO.venues;
  trainingLocation?: keyof typeof DEMO.locations;
  opponent?: string;
  /**
   * `null` leaves open who plays at home.
   */
  home?: boolean | null;
  competition?: string | null;
  /**
   * Number of halves, then minutes per half: `[4, 15]` is four periods of 15 minutes.
   */
  format?: [number, number];
  /**
   * Minutes, stored as `meeting_time_minutes`, which the table limits to 0 to 1440.
   */
  meeting?: number | null;
  /**
   * Counts for matches only; other kinds are stored as unpublished whatever stands here.
   */
  published?: boolean;
  /**
   * Goals for, then goals against. Its presence is also what marks the activity as completed, so a
   * past match without a result stays scheduled.
   */
  result?: [number, number];
  series?: string;
  signupOpen?: boolean | null;
  club?: "main" | "other";
}

/** Fixed ids of the activities that tests and other seeds name. */
export const DEMO_ACTIVITIES = {
  /** A coming first-team match, published, with a full squad. */
  matchToday: demoId("activity:first-match-today"),
  /** First team, coming, not published. */
  matchUnpublished: demoId("activity:first-match-d3"),
  /** Under 19, coming, short of players. */
  matchShort: demoId("activity:u19-match-d2"),
  /** Under 19, two days back, at least 11 confirmed, no line-up. */
  matchNoLineup: demoId("activity:u19-match-m2"),
  /** Under 19, three days back, fewer than 11 confirmed. */
  matchNotPicked: demoId("activity:u19-match-m3"),
  /** First team, yesterday, picked, no result. */
  matchNoResult: demoId("activity:first-match-m1"),
  /** First team, eight days back, no result (outside the inbox window). */
  matchOldNoResult: demoId("activity:first-match-m8"),
  /** First team, past, with a result. */
  matchWon: demoId("activity:first-match-m19"),
  matchDrawn: demoId("activity:first-match-m12"),
  matchLost: demoId("activity:u19-match-m16"),
  /** Under 17 (coach B). */
  matchU17: demoId("activity:u17-match-d4"),
  trainingToday: demoId("activity:u17-training-d0"),
  trainingShared: demoId("activity:shared-training-m2"),
  trainingNoStart: demoId("activity:u19-training-d5"),
  trainingUnplanned: demoId("activity:u19-training-d1"),
  meeting: demoId("activity:meeting-d1"),
  other: demoId("activity:social-d6"),
  otherClubMatch: demoId("activity:other-match-d3"),
  otherClubTraining: demoId("activity:other-training-d1"),
} as const;

/**
 * Shared by all rows of the weekly training, so they can be found as one series.
 */
export const DEMO_SERIES = demoId("series:first-team-weekly");

/**
 * Teams are consecutive slices of `PLAYER_KEYS`, with the end excluded: 20 first-team players,
 * then 14 under 19, then 20 under 17. The order of that list therefore decides who plays where,
 * and a key inserted in the middle moves players between teams. A team without a range has no
 * players.
 */
function teamPlayers(team: Team): PlayerKey[] {
  const ranges: Partial<Record<Team, [number, number]>> = { first: [0, 20], u19: [20, 34], u17: [34, 54] };
  const range = ranges[team];
  if (!range) return [];
  return PLAYER_KEYS.slice(range[0], range[1]);
}

/**
 * Wraps around midnight, so 1450 minutes becomes 00:10:00. The second modulo handles negative
 * input, where the first leaves a negative remainder: -10 becomes 1430, or 23:50:00.
 */
function clock(minutes: number): string {
  const wrapped = ((minutes % 1440) + 1440) % 1440;
  return `${String(Math.floor(wrapped / 60)).padStart(2, "0")}:${String(wrapped % 60).padStart(2, "0")}:00`;
}

/**
 * The counterpart of `clock`: "16:30" becomes 990.
 */
function minutesOf(time: string): number {
  const [h, m] = time.split(":").map(Number);
  return h * 60 + m;
}

/**
 * 0 is Sunday and 6 is Saturday. The date is built and read in UTC, so the machine's time zone
 * cannot move it to the day before.
 */
function weekday(date: string): number {
  const [y, m, d] = date.split("-").map(Number);
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
}

/** The first team's weekly series: Tuesdays and Thursdays, three weeks either side of today. */
function seriesDays(ctx: SeedContext): number[] {
  const days: number[] = [];
  // These 42 days are six full weeks, so the series has twelve trainings whatever weekday today
  // is. Ending at 20 rather than 21 keeps it so.
  for (let day = -21; day <= 20; day++) {
    const wd = weekday(ctx.addDays(ctx.today, day));
    if (wd === 2 || wd === 4) days.push(day);
  }
  return days;
}

/**
 * Needs the context only for the series, whose days depend on today's weekday. The other
 * activities have fixed offsets, so their weekdays change with the seeding date and they can share
 * a day with a series training.
 */
function specs(ctx: SeedContext): Spec[] {
  // The parity test also holds for negative days, since -20 % 2 gives -0 and that equals 0. Even
  // days get a meeting time of 15 minutes and odd days none, so the series shows both cases.
  const list: Spec[] = seriesDays(ctx).map((day) => ({
    key: `first-series-${day}`,
    kind: "training",
    day,
    teams: ["first"],
    title: "First team training",
    start: "18:00",
    minutes: 90,
    trainingLocation: "main",
    series: DEMO_SERIES,
    meeting: day % 2 === 0 ? 15 : null,
  }));

  // The end of a key repeats the day, `m` for days back and `d` for days ahead: `u19-match-m3` is
  // day -3. Only `first-match-today` spells it out. Nothing derives one from the other, so a moved
  // activity needs both changed, and its id in `DEMO_ACTIVITIES` with them.
  list.push(
    // Under 19 trainings (coach A)
    { key: "u19-training-m20", kind: "training", day: -20, teams: ["u19"], title: "U19 technique", start: "17:00", minutes: 75, trainingLocation: "grass" },
    { key: "u19-training-m13", kind: "training", day: -13, teams: ["u19"], title: "U19 pressing", start: "17:00", minutes: 75, trainingLocation: "grass" },
    { key: "u19-training-m6", kind: "training", day: -6, teams: ["u19"], title: "U19 finishing", start: "17:00", minutes: 90, trainingLocation: "hall" },
    { key: "u19-training-d1", kind: "training", day: 1, teams: ["u19"], title: "U19 build-up", start: "17:00", minutes: 90, trainingLocation: "grass" },
    { key: "u19-training-d5", kind: "training", day: 5, teams: ["u19"], title: "U19 open session", start: null, minutes: 60, location: "Back pitch" },
    { key: "u19-training-d15", kind: "training", day: 15, teams: ["u19"], title: "U19 set pieces", start: "17:00", minutes: 75, trainingLocation: "grass" },
    // Shared by coach A's two teams
    { key: "shared-training-m2", kind: "training", day: -2, teams: ["first", "u19"], title: "Joint training", start: "10:00", minutes: 120, trainingLocation: "main" },
    // Under 17 trainings (coach B)
    { key: "u17-training-m18", kind: "training", day: -18, teams: ["u17"], title: "U17 warm-up games", start: "16:30", minutes: 60, trainingLocation: "hall" },
    { key: "u17-training-m11", kind: "training", day: -11, teams: ["u17"], title: "U17 passing", start: "16:30", minutes: 75, trainingLocation: "hall" },
    { key: "u17-training-d0", kind: "training", day: 0, teams: ["u17"], title: "U17 training", start: "16:30", minutes: 90, trainingLocation: "main" },
    { key: "u17-training-d9", kind: "training", day: 9, teams: ["u17"], title: "U17 defending", start: "16:30", minutes: 75, trainingLocation: "grass" },
    { key: "u17-training-d16", kind: "training", day: 16, teams: ["u17"], title: "U17 small-sided games", start: "16:30", minutes: 60, trainingLocation: "hall", signupOpen: false },

    // First team matches
    { key: "first-match-m19", kind: "game", day: -19, teams: ["first"], opponent: "Harbour United", home: true, competition: "league", format: [2, 45], start: "14:00", meeting: 60, venue: "home", published: true, result: [3, 1] },
    { key: "first-match-m12", kind: "game", day: -12, teams: ["first"], opponent: "Lakeside BK", home: false, competition: "cup", format: [2, 45], start: "19:00", meeting: 90, venue: "arena", published: true, result: [2, 2] },
    { key: "first-match-m8", kind: "game", day: -8, teams: ["first"], opponent: "Old Town FC", home: true, competition: "friendly", format: [2, 45], start: "18:30", meeting: 45, venue: "home", published: true },
    { key: "first-match-m1", kind: "game", day: -1, teams: ["first"], opponent: "Riverside IF", home: false, competition: "league", format: [2, 45], start: "15:00", meeting: 60, venue: "north", published: true },
    { key: "first-match-today", kind: "game", day: 0, teams: ["first"], opponent: "Forest Rangers", home: true, competition: "league", format: [2, 45], start: "19:30", meeting: 60, venue: "home", published: true },
    { key: "first-match-d3", kind: "game", day: 3, teams: ["first"], opponent: "Valley Athletic", home: false, competition: "cup", format: [2, 45], start: "18:00", meeting: 75, venue: "arena", published: false },
    { key: "first-match-d10", kind: "game", day: 10, teams: ["first"], opponent: "Northern Stars", home: true, competition: "league", format: [2, 45], start: "14:00", meeting: 60, venue: "home", published: true },
    { key: "first-match-d17", kind: "game", day: 17, teams: ["first"], opponent: "Coastal SK", home: null, competition: "friendly", format: [2, 40], start: "12:00", meeting: 30, location: "Coastal park", published: false },
    // Under 19 matches
    { key: "u19-match-m16", kind: "game", day: -16, teams: ["u19"], opponent: "Hillside U19", home: true, competition: "league", format: [2, 35], start: "11:00", meeting: 45, venue: "north", published: true, result: [0, 2] },
    { key: "u19-match-m3", kind: "game", day: -3, teams: ["u19"], opponent: "Meadow FC U19", home: false, competition: "league", format: [2, 35], start: "12:00", meeting: 60, location: "Meadow ground", published: false },
    { key: "u19-match-m2", kind: "game", day: -2, teams: ["u19"], opponent: "Bridge IK U19", home: true, competition: "cup", format: [2, 35], start: "15:30", meeting: 45, venue: "north", published: true },
    { key: "u19-match-d2", kind: "game", day: 2, teams: ["u19"], opponent: "Pine Hill U19", home: true, competition: "league", format: [2, 35], start: "18:00", meeting: 45, venue: "north", published: true },
    { key: "u19-match-d13", kind: "game", day: 13, teams: ["u19"], opponent: "Stonebridge U19", home: false, competition: null, format: [2, 35], start: "13:00", meeting: null, location: "Stonebridge", published: false },
    // Under 17 matches (coach B)
    { key: "u17-match-m9", kind: "game", day: -9, teams: ["u17"], opponent: "Eastside U17", home: true, competition: "friendly", format: [4, 15], start: "10:00", meeting: 30, venue: "home", published: true, result: [4, 0] },
    { key: "u17-match-d4", kind: "game", day: 4, teams: ["u17"], opponent: "Westfield U17", home: false, competition: "cup", format: [4, 15], start: "10:30", meeting: 45, venue: "arena", published: false },
    { key: "u17-match-d11", kind: "game", day: 11, teams: ["u17"], opponent: "Southbank U17", home: true, competition: "league", format: [2, 35], start: "11:00", meeting: 30, venue: "home", published: false },

    // Neither training nor match
    { key: "meeting-d1", kind: "meeting", day: 1, teams: ["first", "u19"], title: "Parents' evening", start: "19:30", minutes: 60, location: "Clubhouse" },
    { key: "social-d6", kind: "social", day: 6, teams: ["first", "u19", "u17"], title: "Club barbecue", start: "17:00", minutes: 180, location: "Clubhouse" },

    // The other club
    { key: "other-training-d1", kind: "training", day: 1, teams: ["other"], title: "Other club training", start: "18:00", minutes: 90, trainingLocation: "other", club: "other" },
    { key: "other-match-d3", kind: "game", day: 3, teams: ["other"], opponent: "Demo IF", home: true, competition: "league", format: [2, 45], start: "16:00", venue: "other", club: "other", published: true },
  );
  return list;
}

/**
 * Serves twice: these rows are inserted as they are, and `placeName` takes an activity's location
 * text from them. A venue key used in a spec needs its row here, or the activity's reference to it
 * fails.
 */
const VENUES = [
  { id: DEMO.venues.home, club_id: DEMO.clubId, name: "Demo Park", address: "Stadionvej 1", is_primary: true },
  { id: DEMO.venues.north, club_id: DEMO.clubId, name: "North Ground", address: "Nordvej 12", is_primary: false },
  { id: DEMO.venues.arena, club_id: DEMO.clubId, name: "Arena Field", address: null, is_primary: false },
  { id: DEMO.venues.other, club_id: DEMO.otherClubId, name: "Other Stadium", address: null, is_primary: true },
];

/**
 * The same double use for training places.
 */
const LOCATIONS = [
  { id: DEMO.locations.main, club_id: DEMO.clubId, name: "Main pitch", address: "Stadionvej 1", is_primary: true },
  { id: DEMO.locations.hall, club_id: DEMO.clubId, name: "Sports hall", address: "Hallvej 3", is_primary: false },
  { id: DEMO.locations.grass, club_id: DEMO.clubId, name: "Grass pitch 2", address: null, is_primary: false },
  { id: DEMO.locations.other, club_id: DEMO.otherClubId, name: "Other pitch", address: null, is_primary: true },
];

/**
 * The place as text, beside the id columns that point at it. A spec's own text comes first, then
 * the venue, then the training location.
 */
function placeName(spec: Spec): string | null {
  // Tests for `undefined` and not for emptiness, so an explicit `null` stores no place instead of
  // falling through to the venue.
  if (spec.location !== undefined) return spec.location;
  if (spec.venue) return VENUES.find((venue) => venue.id === DEMO.venues[spec.venue!])?.name ?? null;
  if (spec.trainingLocation) return LOCATIONS.find((place) => place.id === DEMO.locations[spec.trainingLocation!])?.name ?? null;
  return null;
}

/** The stored row of one activity of the demo calendar. */
export function activityRow(spec: Spec, ctx: SeedContext): Record<string, unknown> {
  // A spec without a club belongs to the main one.
  const clubId = spec.club === "other" ? DEMO.otherClubId : DEMO.clubId;
  const game = spec.kind === "game";
  // Activities without a format get `null` for both numbers, which the table's range checks let
  // through.
  const [halves, perHalf] = spec.format ?? [null, null];
  // Breaks of 15 minutes lie between the halves, one fewer than there are halves: 2x45 gives 90 +
  // 15 = 105 minutes, and 4x15 gives 60 + 45 = 105 as well. The same 15 is stored as
  // `game_break_minutes` below, so change the two together.
  const duration = game && halves && perHalf ? halves * perHalf + (halves - 1) * 15 : (spec.minutes ?? null);
  // Compares with `undefined` because `??` would also replace the deliberate `null` of the
  // training without a start.
  const start = spec.start === undefined ? "17:00" : spec.start;
  // A match takes its title from the opponent. The end is the start plus the length, so 19:30 with
  // 105 minutes ends at 21:15:00, and it stays `null` when either is unknown.
  return {
    id: demoId(`activity:${spec.key}`),
    club_id: clubId,
    title: game ? spec.opponent : spec.title,
    session_date: ctx.addDays(ctx.today, spec.day),
    start_time: start ? `${start}:00` : null,
    end_time: start && duration !== null ? clock(minutesOf(start) + duration) : null,
    location: placeName(spec),
    event_type: spec.kind,
    opponent: game ? spec.opponent : null,
    is_home_game: game ? (spec.home ?? null) : null,
    is_published: game ? (spec.published ?? false) : false,
    meeting_time_minutes: spec.meeting ?? null,
    competition_type: game ? (spec.competition ?? null) : null,
    game_halves: halves,
    game_minutes_per_half: perHalf,
    game_break_minutes: game ? 15 : null,
    duration_minutes: duration,
    goals_for: spec.result?.[0] ?? null,
    goals_against: spec.result?.[1] ?? null,
    status: spec.result ? "completed" : "scheduled",
    series_id: spec.series ?? null,
    self_signup_open: spec.signupOpen ?? null,
    venue_id: spec.venue ? DEMO.venues[spec.venue] : null,
    training_location_id: spec.trainingLocation ? DEMO.locations[spec.trainingLocation] : null,
    use_periodization: spec.kind === "training",
    created_by: spec.club === "other" ? DEMO.users.otherCoach : spec.teams.includes("u17") && spec.teams.length === 1 ? DEMO.users.coachB : DEMO.users.coachA,
  };
}

/**
 * One player's answer to one activity. `guest` marks a player borrowed from another team, who is
 * stored as `guest_player`.
 */
type Standing = { key: PlayerKey; status: string; guest?: boolean };

/** Call-up standings: matches store confirmed/invited/declined, trainings invited/not_selected/declined. */
function participants(list: Spec[]): Record<string, unknown>[] {
  const first = teamPlayers("first");
  const u19 = teamPlayers("u19");
  const u17 = teamPlayers("u17");
  // The first `n` players in list order say yes, so positions from `n` on are free for other
  // answers.
  const confirmed = (keys: PlayerKey[], n: number) => keys.slice(0, n).map((key) => ({ key, status: "confirmed" }));
  // Keyed by the spec's key; an activity not listed here gets no rows. A player may stand only
  // once under a key, because the table is unique on activity and user. That is why the additions
  // start where `confirmed` stops: 14 confirmed cover positions 0 to 13, and 14 and 15 follow by
  // hand. In `u19-match-d2` position 3 is left out on purpose: that player is the injured one, and
  // a decline as well would count the absence twice.
  const byKey: Record<string, Standing[]> = {
    "first-match-m19": confirmed(first, 16),
    // Everyone on a played match's line-up or bench was called up and said yes.
    "first-match-m12": [...confirmed(first, 15), { key: first[15], status: "declined" }, { key: "soren", status: "confirmed" }, { key: "aeblevig", status: "confirmed" }],
    "first-match-m8": confirmed(first, 17),
    "first-match-m1": [...confirmed(first, 14), { key: first[14], status: "invited" }, { key: first[15], status: "declined" }],
    "first-match-today": [...confirmed(first, 16), { key: first[16], status: "invited" }, { key: u19[0], status: "confirmed", guest: true }],
    "first-match-d3": [...confirmed(first, 12), { key: first[12], status: "declined" }],
    "u19-match-m16": confirmed(u19, 13),
    "u19-match-m3": [...confirmed(u19, 7), { key: u19[7], status: "invited" }, { key: u19[8], status: "declined" }],
    "u19-match-m2": [...confirmed(u19, 12), { key: u19[12], status: "declined" }],
    // Short once the declined and the injured are out, even with a guest.
    "u19-match-d2": [
      ...confirmed(u19.slice(6), 6),
      ...[0, 1, 2, 4, 5].map((i) => ({ key: u19[i], status: "declined" })),
      { key: u17[0], status: "invited", guest: true },
      { key: u17[1], status: "declined", guest: true },
    ],
    "u17-match-m9": confirmed(u17, 15),
    "shared-training-m2": [
      { key: first[0], status: "invited" },
      { key: first[1], status: "not_selected" },
      { key: u19[3], status: "declined" },
      { key: u17[2], status: "invited", guest: true },
      { key: u17[3], status: "declined", guest: true },
    ],
    "u17-training-d0": [
      { key: u17[4], status: "declined" },
      { key: u17[5], status: "not_selected" },
    ],
  };
  const rows: Record<string, unknown>[] = [];
  for (const spec of list) {
    // Walks the specs rather than the table above, so a key that matches no spec is ignored
    // instead of breaking a foreign key. The rows take the main club's id, so activities of the
    // other club do not belong in that table.
    for (const standing of byKey[spec.key] ?? []) {
      rows.push({
        club_id: DEMO.clubId,
        activity_id: demoId(`activity:${spec.key}`),
        user_id: DEMO.players[standing.key],
        participant_type: standing.guest ? "guest_player" : "team_player",
        status: standing.status,
      });
    }
  }
  return rows;
}

/**
 * The order follows the foreign keys: places, then activities, then the rows that hang on them.
 * The last statement fills in the focus of trainings from active plans, so it has an effect only
 * if the plans are stored before this runs; otherwise the trainings keep an empty `sub_phase_id`.
 */
export async function seed(db: Sql, ctx: SeedContext): Promise<void> {
  await insertRows(db, "public.club_venues", VENUES);
  await insertRows(db, "public.club_training_locations", LOCATIONS);

  // Built once and used for the activities, their teams and the call-ups, so all three speak of
  // the same set.
  const list = specs(ctx);
  await insertRows(
    db,
    "public.activities",
    list.map((spec) => activityRow(spec, ctx)),
  );
  // One row per team and activity, so the joint training gives two and the barbecue three. The
  // club is worked out again here by the same rule as in `activityRow`; the two must agree.
  await insertRows(
    db,
    "public.event_teams",
    list.flatMap((spec) =>
      spec.teams.map((team) => ({
        activity_id: demoId(`activity:${spec.key}`),
        team_id: DEMO.teams[team],
        club_id: spec.club === "other" ? DEMO.otherClubId : DEMO.clubId,
      })),
    ),
  );
  // Has to follow the activities, whose ids are derived again from the keys.
  await insertRows(db, "public.activity_participants", participants(list));

  const u19 = teamPlayers("u19");
  // The first injury began five days ago and has no end, so it still holds at the under 19 match
  // two days ahead. With five of the 14 declined and this one out, eight remain, and the invited
  // guest makes nine.
  await insertRows(db, "internal.player_injuries", [
    // Open, covering the short under-19 match.
    { club_id: DEMO.clubId, user_id: DEMO.players[u19[3]], injury_type: "muscle", start_date: ctx.addDays(ctx.today, -5), end_date: null, recovery_date: null, created_by: DEMO.users.coachA },
    // Recovered long ago.
    {
      club_id: DEMO.clubId,
      user_id: DEMO.players[teamPlayers("first")[5]],
      injury_type: "ankle",
      // After the match of 19 days back, which the player started.
      start_date: ctx.addDays(ctx.today, -18),
      end_date: ctx.addDays(ctx.today, -14),
      recovery_date: ctx.addDays(ctx.today, -14),
      created_by: DEMO.users.coachA,
    },
  ]);

  // Periodization focus from the team's active plan, where the plans are seeded first.
  await db.query(
    `update public.activities a set sub_phase_id = w.sub_phase_id
       from public.event_teams et
       join public.periodization_team_assignments pa on pa.team_id = et.team_id and pa.status = 'active'
       join public.periodizations p on p.id = pa.periodization_id and not p.is_draft and p.deleted_at is null
       join public.periodization_weeks w on w.periodization_id = p.id
      where et.activity_id = a.id and a.event_type = 'training' and a.use_periodization
        and a.session_date between w.start_date and w.end_date and w.sub_phase_id is not null`,
  );
}
