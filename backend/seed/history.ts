/*
 * Turns a hand-written list of past matches and a generated run of weekly trainings into demo rows
 * for three teams. Each match is described once, and its activity, score, call-ups, starting
 * formation and events are all worked out from that one description. Days are counted from today,
 * except for the friendlies, whose day also depends on the first team's season start read from the
 * database. The team settings must therefore be in place before the seed runs. Rows are tied
 * together by ids hashed from the match key, so nothing has to be read back between the inserts.
 */
import type { Sql } from "../db/database.ts";
import { activityRow, type ActivitySpec } from "./activities.ts";
import { insertRows, type SeedContext } from "./context.ts";
import { DEMO, demoId, type PlayerKey } from "./ids.ts";
import { eventRow, formation, type ReportEvent } from "./matchReports.ts";

// An older stretch of the season: matches and trainings six to fourteen weeks back, and
// pre-season friendlies before each team's season start, so that this season, this month,
// the last three months and all time give a player different totals. Every match has a
// result, a starting line-up and bench of confirmed players, and events that tell it.

type Team = "first" | "u19" | "u17";

/**
 * One match as written by hand; the seed derives its rows from this alone. The events have to
 * agree with the line-up: whoever comes on sits on the bench, and whoever scores is on the pitch
 * at that minute.
 */
interface HistoryMatch {
  /**
   * Hashed as "activity:<key>" for the activity id and as "formation:<key>:starting" for the
   * line-up. DEMO_HISTORY repeats some of these keys, so a renamed key has to change there too.
   */
  key: string;
  team: Team;
  /** Days from today; negative is the past. */
  day: number;
  opponent: string;
  home: boolean;
  competition: string | null;
  /**
   * Number of periods, then minutes in each: [4, 15] is four quarters and a 60 minute match.
   */
  format: [number, number];
  /**
   * Eleven players in formation order, since the list is stored as it stands and the index is the
   * place on the pitch.
   */
  lineup: PlayerKey[];
  /**
   * Six at most: the seed pads the list to six places, and a longer one would make the array
   * length negative and throw.
   */
  bench: PlayerKey[];
  /** Called up, but said no. */
  declined?: PlayerKey[];
  /**
   * Written in playing order. The result is counted from these, so adding or removing a goal
   * changes the score as well.
   */
  events: ReportEvent[];
}

/** Fixed ids of the history's matches that tests name. */
export const DEMO_HISTORY = {
  /** First team, six weeks back, 2–0 at home. */
  firstSixWeeks: demoId("activity:history-first-w6"),
  /** First team's friendly before the season start. */
  firstPreSeason: demoId("activity:history-first-pre1"),
  /** Under 17, nine weeks back, before that team's season start. */
  u17NineWeeks: demoId("activity:history-u17-w9"),
} as const;

/**
 * The order follows the 4-3-3 positions, keeper first, and is the same eleven as in lineups.ts.
 */
const FIRST_XI: PlayerKey[] = ["asger", "dines", "gustav", "frederik", "caspar", "kasper", "holger", "jeppe", "nikolaj", "oliver", "magnus"];
const FIRST_BENCH: PlayerKey[] = ["bjorn", "emil", "ivar", "laurits", "poul"];
const U19_XI: PlayerKey[] = ["ulrik", "valdemar", "william", "xander", "yngve", "zakarias", "aage", "oerum", "alfred", "benjamin", "elias"];
const U19_BENCH: PlayerKey[] = ["carl", "david"];
const U17_XI: PlayerKey[] = ["felix", "hugo", "isak", "johan", "karl", "lucas", "malthe", "noah", "otto", "philip", "aron"];
const U17_BENCH: PlayerKey[] = ["georg", "rune", "storm", "viggo"];

/**
 * Minutes run on through the match instead of restarting: the second half opens at 46 in a 2 x 45
 * match, at 36 in 2 x 35 and at 16 in 4 x 15. The period has to fit the minute, so minute 55 of 4
 * x 15 belongs to period 4.
 */
const goal = (half: number, minute: number, scorer: PlayerKey, assist?: PlayerKey): ReportEvent => ({ kind: "goal", half, minute, scorer, assist });
const against = (half: number, minute: number): ReportEvent => ({ kind: "against", half, minute });
/**
 * The parameter is called "into" because "in" is a reserved word; the event itself uses the key
 * "in".
 */
const sub = (half: number, minute: number, out: PlayerKey, into: PlayerKey): ReportEvent => ({ kind: "sub", half, minute, out, in: into });
const card = (kind: "yellow" | "red", half: number, minute: number, player: PlayerKey): ReportEvent => ({ kind, half, minute, player });

/** A day at least two weeks older than the history, and `daysBefore` ahead of the season start. */
function preSeasonDay(ctx: SeedContext, seasonStart: string, daysBefore: number): number {
  const beforeStart = daysBetween(ctx.today, ctx.addDays(seasonStart, -daysBefore));
  // Days are negative, so the smaller number is the older day. If the season started 2 days ago
  // and daysBefore is 10, the first value is -12, and -122 wins, clear of the oldest match at -98.
  // If it started 200 days ago, -210 wins. Either way the friendly stays before the start.
  return Math.min(beforeStart, -112 - daysBefore);
}

function daysBetween(from: string, to: string): number {
  // Both dates are read as UTC midnight, so no clock change makes a day shorter or longer. The
  // result is negative when "to" is the earlier date.
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);
}

/**
 * Keys must be unique within the list, because two equal ones would give two activities the same
 * id.
 */
function matches(ctx: SeedContext, seasonStart: string): HistoryMatch[] {
  // Fills in what the first team's matches share. The extras are spread last so that they replace
  // the defaults: the cup match at Lakeside BK swaps in a bench without laurits, who declined.
  const first = (key: string, day: number, opponent: string, home: boolean, competition: string | null, events: ReportEvent[], extra: Partial<HistoryMatch> = {}): HistoryMatch => ({
    key,
    team: "first",
    day,
    opponent,
    home,
    competition,
    format: [2, 45],
    lineup: FIRST_XI,
    bench: FIRST_BENCH,
    events,
    ...extra,
  });
  // League and cup days are whole weeks back, which keeps them off the training days below.
  // Substitutions carry through a match: against Valley Athletic poul comes on for jeppe at 30 and
  // can therefore assist at 66.
  return [
    first("history-first-w6", -42, "Harbour United", true, "league", [goal(1, 21, "oliver", "nikolaj"), sub(2, 46, "kasper", "laurits"), card("yellow", 2, 58, "gustav"), goal(2, 77, "magnus", "oliver"), sub(2, 80, "oliver", "poul")]),
    first("history-first-w8", -56, "Lakeside BK", false, "cup", [against(1, 14), goal(1, 39, "oliver"), sub(2, 60, "nikolaj", "ivar"), against(2, 88)], { declined: ["laurits"], bench: ["bjorn", "emil", "ivar", "poul"] }),
    first("history-first-w10", -70, "Valley Athletic", true, "league", [goal(1, 9, "jeppe"), sub(1, 30, "jeppe", "poul"), goal(2, 66, "oliver", "poul"), sub(2, 70, "holger", "ivar"), against(2, 81)]),
    first("history-first-w12", -84, "Northern Stars", false, "league", [sub(2, 46, "magnus", "laurits"), card("yellow", 2, 71, "dines")]),
    first("history-first-w14", -98, "Old Town FC", true, null, [goal(1, 5, "oliver", "magnus"), goal(1, 28, "gustav"), against(1, 40), sub(2, 46, "asger", "bjorn"), goal(2, 63, "jeppe", "oliver"), goal(2, 85, "oliver")]),
    first("history-first-pre1", preSeasonDay(ctx, seasonStart, 10), "Coastal SK", true, "friendly", [goal(1, 17, "oliver", "nikolaj"), goal(1, 44, "nikolaj"), sub(2, 46, "oliver", "poul"), goal(2, 72, "poul")]),
    first("history-first-pre2", preSeasonDay(ctx, seasonStart, 17), "Forest Rangers", false, "friendly", [goal(1, 33, "oliver"), against(2, 52), sub(2, 60, "magnus", "emil")]),

    { key: "history-u19-w7", team: "u19", day: -49, opponent: "Hillside U19", home: true, competition: "league", format: [2, 35], lineup: U19_XI, bench: U19_BENCH, events: [goal(1, 12, "elias", "benjamin"), sub(2, 36, "benjamin", "carl")] },
    // Oliver helps out his second team once.
    {
      key: "history-u19-w9",
      team: "u19",
      day: -63,
      opponent: "Bridge IK U19",
      home: false,
      competition: "cup",
      format: [2, 35],
      lineup: [...U19_XI.slice(0, 10), "oliver"],
      bench: ["elias", "carl"],
      events: [goal(1, 20, "oliver", "aage"), against(1, 31), sub(2, 50, "oliver", "elias"), against(2, 55), goal(2, 68, "elias")],
    },
    { key: "history-u19-w11", team: "u19", day: -77, opponent: "Meadow FC U19", home: true, competition: "league", format: [2, 35], lineup: U19_XI, bench: ["carl"], declined: ["david"], events: [against(1, 25), card("yellow", 2, 44, "xander")] },
    { key: "history-u19-pre1", team: "u19", day: preSeasonDay(ctx, seasonStart, 12), opponent: "Pine Hill U19", home: true, competition: "friendly", format: [2, 35], lineup: U19_XI, bench: U19_BENCH, events: [goal(1, 8, "alfred"), goal(2, 60, "elias", "alfred"), against(2, 65)] },

    // Before the under 17's season start, sixty days back.
    { key: "history-u17-w9", team: "u17", day: -63, opponent: "Westfield U17", home: true, competition: "league", format: [4, 15], lineup: U17_XI, bench: U17_BENCH, events: [goal(1, 6, "noah"), sub(2, 16, "karl", "rune"), against(3, 40), goal(4, 55, "rune", "otto")] },
    { key: "history-u17-w11", team: "u17", day: -77, opponent: "Southbank U17", home: false, competition: "cup", format: [2, 35], lineup: U17_XI, bench: U17_BENCH, events: [against(1, 10), goal(2, 49, "aron", "philip"), card("red", 2, 62, "lucas")] },
    { key: "history-u17-w13", team: "u17", day: -91, opponent: "Eastside U17", home: true, competition: "friendly", format: [4, 15], lineup: U17_XI, bench: U17_BENCH, events: [goal(1, 3, "otto"), goal(2, 20, "noah", "otto"), sub(3, 31, "aron", "viggo"), goal(4, 50, "viggo")] },
  ];
}

/** One training a week per team over the same stretch, with a few who said no or were left out. */
function trainings(): Array<{ key: string; team: Team; day: number; out: Array<[PlayerKey, "declined" | "not_selected"]> }> {
  const list: Array<{ key: string; team: Team; day: number; out: Array<[PlayerKey, "declined" | "not_selected"]> }> = [];
  for (let week = 6; week <= 13; week++) {
    // The remainders rotate who is missing. Week 6 is day -44, with holger (6 % 11 = 6) declining
    // and emil (6 % 5 = 1) not selected; week 11 starts the eleven over at asger. The added 2, 3
    // and 4 days give each team its own weekday.
    list.push({ key: `history-first-training-w${week}`, team: "first", day: -(7 * week + 2), out: [[FIRST_XI[week % 11], "declined"], [FIRST_BENCH[week % 5], "not_selected"]] });
    list.push({ key: `history-u19-training-w${week}`, team: "u19", day: -(7 * week + 3), out: [[U19_XI[week % 11], "declined"]] });
    // The under 17 trains here before its season only.
    if (week >= 9) list.push({ key: `history-u17-training-w${week}`, team: "u17", day: -(7 * week + 4), out: [[U17_XI[week % 11], "declined"]] });
  }
  return list;
}

const TITLES: Record<Team, string> = { first: "First team training", u19: "U19 training", u17: "U17 training" };

export async function seed(db: Sql, ctx: SeedContext): Promise<void> {
  const { rows } = await db.query<{ start: string }>(`select season_start_date::text as start from public.team_season_settings where team_id = $1`, [DEMO.teams.first]);
  // Without a settings row, or with an empty date in it, the start is taken as 120 days back,
  // which puts the friendly with daysBefore 10 at day -130.
  const seasonStart = rows[0]?.start ?? ctx.addDays(ctx.today, -120);
  const games = matches(ctx, seasonStart);
  const sessions = trainings();

  const specs: ActivitySpec[] = [
    ...games.map((game): ActivitySpec => {
      // Counting the score from the events keeps the two from disagreeing: Lakeside BK has one
      // goal and two against, so it is stored as 1–2.
      const goalsFor = game.events.filter((event) => event.kind === "goal").length;
      const goalsAgainst = game.events.filter((event) => event.kind === "against").length;
      return {
        key: game.key,
        kind: "game",
        day: game.day,
        teams: [game.team],
        opponent: game.opponent,
        home: game.home,
        competition: game.competition,
        format: game.format,
        start: "14:00",
        meeting: 45,
        venue: game.home ? "home" : "arena",
        published: true,
        result: [goalsFor, goalsAgainst],
      };
    }),
    ...sessions.map((session): ActivitySpec => ({ key: session.key, kind: "training", day: session.day, teams: [session.team], title: TITLES[session.team], start: "17:30", minutes: 90, trainingLocation: "main" })),
  ];
  // The activities go in first, as the rows of every later insert point at them by id.
  await insertRows(db, "public.activities", specs.map((spec) => activityRow(spec, ctx)));
  // Only the first team of a spec is linked. That is enough here because both mappings above give
  // exactly one team.
  await insertRows(
    db,
    "public.event_teams",
    specs.map((spec) => ({ activity_id: demoId(`activity:${spec.key}`), team_id: DEMO.teams[spec.teams[0]], club_id: DEMO.clubId })),
  );

  const standing = (key: string, player: PlayerKey, status: string) => ({ club_id: DEMO.clubId, activity_id: demoId(`activity:${key}`), user_id: DEMO.players[player], participant_type: "team_player", status });
  // Nobody may be both called up and declined in one match, or the player gets two rows for it.
  // The Lakeside BK match gives 11 + 4 confirmed and 1 declined. Trainings get rows only for those
  // who are out.
  await insertRows(db, "public.activity_participants", [
    ...games.flatMap((game) => [...game.lineup, ...game.bench].map((player) => standing(game.key, player, "confirmed")).concat((game.declined ?? []).map((player) => standing(game.key, player, "declined")))),
    ...sessions.flatMap((session) => session.out.map(([player, status]) => standing(session.key, player, status))),
  ]);

  // The bench is filled up with nulls to six places: the first team's five players get one null,
  // the under 19's two get four.
  await insertRows(
    db,
    "public.game_event_formations",
    games.map((game) =>
      formation(
        demoId(`formation:${game.key}:starting`),
        demoId(`activity:${game.key}`),
        DEMO.teams[game.team],
        game.team === "u19" ? "4-4-2" : "4-3-3",
        game.lineup.map((key) => DEMO.players[key]),
        [...game.bench, ...Array(6 - game.bench.length).fill(null)].map((key: PlayerKey | null) => (key ? DEMO.players[key] : null)),
      ),
    ),
  );
  // The index restarts at 0 for each match and gives the event's place within it. The author is
  // the team's own coach, coach B for the under 17.
  await insertRows(
    db,
    "public.match_events",
    games.flatMap((game) =>
      game.events.map((event, index) => ({
        ...eventRow(demoId(`activity:${game.key}`), event, index),
        created_by: game.team === "u17" ? DEMO.users.coachB : DEMO.users.coachA,
      })),
    ),
  );
}
