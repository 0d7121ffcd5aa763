/*
 * Answers named procedure calls over HTTP with rows computed from activity, roster and match data.
 * callProcedure resolves the name, gathers arguments from a POST body or the query string, and
 * hands them to runProcedure, which checks each by its declared kind and opens the caller's
 * transaction around the procedure's run. The two statistics procedures settle the club first,
 * then the teams in scope, and bind both in the queries that follow. Rows come back whole;
 * filters, order, paging and column selection are then applied in memory, in that sequence, before
 * the reply.
 */
import type { Context } from "hono";
import type { ServerContext } from "../access/context.ts";
import type { Database, Tx } from "../db/database.ts";
import { arrayLiteral } from "../rest/build.ts";
import { RestError } from "../rest/errors.ts";
import { type Condition, type OrderTerm, parseQuery } from "../rest/parse.ts";
import { type PitchEvent, ageOn, clockShape, minutesPlayed, rate } from "./stats.ts";

// The four procedures, as TypeScript over the caller's transaction: the row
// rules still apply to every statement, and each also checks its club.

type Args = Record<string, unknown>;
type Row = Record<string, unknown>;

/**
 * The keys of params are the accepted argument names, and each value picks the check in checkArg.
 * By the time run is called through runProcedure, every declared parameter holds a checked value
 * or null.
 */
interface Procedure {
  params: Record<string, "uuid" | "uuid[]" | "date" | "text[]">;
  required: string[];
  run(tx: Tx, args: Args, env: { today: string; now: Date; timeZone: string }): Promise<Row[]>;
}

/**
 * A list travels as one parameter that the SQL casts to uuid[] or text[]. Null stays null, so "is
 * null" in a query means no list was given, which differs from an empty one.
 */
const pg = (values: string[] | null) => (values ? arrayLiteral(values) : null);

/**
 * Anchored at both ends and blind to letter case; only the hyphenated form passes.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Returns the value unchanged, or null when it is absent, so procedures meet one empty value
 * instead of two. The date test looks at shape alone: 2024-13-40 gets past it and is left to the
 * ::date cast in the SQL.
 */
function checkArg(name: string, kind: string, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  const bad = () => new RestError(400, "22P02", `invalid input for argument ${name}`);
  if (kind === "uuid") {
    if (typeof value !== "string" || !UUID.test(value)) throw bad();
    return value;
  }
  if (kind === "date") {
    if (typeof value !== "string" || !/^\d{4}-\d{2}-\d{2}$/.test(value)) throw bad();
    return value;
  }
  // Only the two list kinds reach this point. An empty array passes both item tests, because
  // some() is false when there is nothing to test.
  if (!Array.isArray(value)) throw bad();
  if (kind === "uuid[]" && value.some((item) => typeof item !== "string" || !UUID.test(item))) throw bad();
  if (kind === "text[]" && value.some((item) => typeof item !== "string")) throw bad();
  return value;
}

/**
 * The club is read from the database inside the caller's transaction, not taken from an argument.
 * Null covers both a missing row and a null club.
 */
async function callerClub(tx: Tx): Promise<string | null> {
  const { rows } = await tx.query<{ club: string | null }>("select app.caller_club() as club");
  return rows[0]?.club ?? null;
}

/**
 * Refuses with 403 unless the requested club is exactly the caller's own; a caller without a club
 * is refused too. The result is the database's value, which the statistics procedures then bind in
 * their queries.
 */
async function requireClub(tx: Tx, clubId: unknown): Promise<string> {
  const club = await callerClub(tx);
  if (!club || club !== clubId) throw new RestError(403, "42501", "permission denied for this club");
  return club;
}

// ---- unavailability ----

const UNAVAILABILITY_SQL = `
with acts as (
  select id, club_id, session_date from public.activities where id = any($1::uuid[])
), members as (
  select a.id as activity_id, a.club_id, a.session_date, uta.user_id, false as guest
    from acts a
    join public.event_teams et on et.activity_id = a.id
    join public.user_team_assignments uta on uta.team_id = et.team_id and uta.is_active and uta.coach_role is null
   where a.session_date is null
      or exists (select 1 from public.activity_participants p where p.activity_id = a.id and p.user_id = uta.user_id)
      or ((uta.joined_team_at is null or uta.joined_team_at::date <= a.session_date)
          and (uta.left_team_at is null or uta.left_team_at::date >= a.session_date))
), guests as (
  select a.id, a.club_id, a.session_date, p.user_id, true
    from acts a join public.activity_participants p on p.activity_id = a.id and p.participant_type = 'guest_player'
), squad as (
  select activity_id, club_id, session_date, user_id, bool_and(guest) as guest
    from (select * from members union all select * from guests) s
   group by activity_id, club_id, session_date, user_id
), judged as (
  select s.activity_id, s.user_id, s.club_id,
         case
           when exists (select 1 from internal.player_injuries i
                         where i.user_id = s.user_id and i.club_id = s.club_id and i.start_date <= s.session_date
                           and (i.end_date is null or s.session_date <= i.end_date)
                           and (i.recovery_date is null or s.session_date < i.recovery_date)) then 'injured'
           when not s.guest and p.status = 'declined' then 'declined'
         end as reason
    from squad s
    left join public.activity_participants p on p.activity_id = s.activity_id and p.user_id = s.user_id
)
select j.activity_id, j.user_id, j.reason, j.club_id
  from judged j join acts a on a.id = j.activity_id
 where j.reason is not null
 order by array_position($1::uuid[], j.activity_id), j.user_id`;

/**
 * The SQL gathers each activity's squad from active players without a coach role and from guests;
 * bool_and(guest) makes someone who is both count as a member. Being injured outranks having
 * declined, because its case comes first, and a guest's decline is not reported. An injury
 * includes its end date but excludes its recovery date: with an end on the 10th and a recovery on
 * the 8th, the 7th is injured and the 8th is not. An activity without a date takes in all active
 * players, and no injury can match it.
 */
async function unavailability(tx: Tx, activityIds: string[]): Promise<Row[]> {
  if (activityIds.length === 0) return [];
  const club = await callerClub(tx);
  // Here a caller without a club gets an empty answer, not the 403 that requireClub gives.
  if (!club) return [];
  const { rows } = await tx.query<Row>(UNAVAILABILITY_SQL, [pg(activityIds)]);
  // Activities are looked up by id alone, so rows of another club are dropped here.
  return rows.filter((row) => row.club_id === club);
}

// ---- participation ----

interface RosterRow {
  /**
   * One row is one team assignment, so a player in two teams has two rows and can get two answers.
   */
  user_id: string;
  team_id: string;
  team_name: string;
  /**
   * Read as YYYY-MM-DD text, so plain string comparison follows the calendar. Null leaves that
   * side of the membership open.
   */
  joined: string | null;
  left: string | null;
  name: string | null;
  full_name: string | null;
  avatar_url: string | null;
  birthday: string | null;
}

/**
 * One row per activity and team: a game shared by two teams in scope appears twice with the same
 * id, which is why ids are made unique before further use.
 */
interface ActivityRow {
  id: string;
  team_id: string;
  event_type: string;
  session_date: string;
  game_halves: number | null;
  game_minutes_per_half: number | null;
  game_extra_time_per_half: unknown;
}

/**
 * Requested ids are narrowed to the club's teams, and ids from elsewhere fall away without an
 * error. Inactive teams are included when named but left out of the default list. An empty list
 * names no team; only null means the default.
 */
async function teamsInScope(tx: Tx, clubId: string, teamIds: string[] | null): Promise<string[]> {
  const { rows } = teamIds
    ? await tx.query<{ id: string }>("select id from public.teams where club_id = $1::uuid and id = any($2::uuid[])", [clubId, pg(teamIds)])
    : await tx.query<{ id: string }>("select id from public.teams where club_id = $1::uuid and is_active", [clubId]);
  return rows.map((row) => row.id);
}

// "unset" in the list stands for games without a competition.
function competitionFilter(param: string): string {
  // The parameter is spliced in as SQL text, so it must be a placeholder such as $7, not a value.
  // With ['cup', 'unset'], cup games and games with a null competition_type pass; a null list lets
  // everything through.
  return `(${param}::text[] is null or a.competition_type = any(${param}::text[]) or (a.competition_type is null and 'unset' = any(${param}::text[])))`;
}

/** A game has been played once its date has passed, or today once its start plus its length has. */
function gamePlayed(today: string, now: string, timeZone: string): string {
  // Needs the activities table under the alias a. A game today at 18:00 lasting 90 minutes is
  // played from 19:30 in the given time zone. A missing start counts as midnight and a missing
  // length as zero, so a game of today with neither is already played.
  return `(a.session_date < ${today}::date or (a.session_date = ${today}::date and
              ((${today}::date + coalesce(a.start_time, '00:00'::time)) + make_interval(mins => coalesce(a.duration_minutes, 0)))
                <= (${now}::timestamptz at time zone ${timeZone})))`;
}

/**
 * Loads the roster, activities, answers, injuries, formations and events with one query each, then
 * tallies in memory per assignment. The member's team decides which activities apply, and an
 * assignment with none is left out of the answer.
 */
async function participationStats(tx: Tx, args: Args, env: { today: string; now: Date; timeZone: string }): Promise<Row[]> {
  const { today } = env;
  const clubId = await requireClub(tx, args.p_club_id);
  const teams = await teamsInScope(tx, clubId, args.p_team_ids as string[] | null);
  if (teams.length === 0) return [];
  // Other event types are dropped without an error, so the tally can treat whatever is not a game
  // as training. If nothing remains, no activity matches.
  const eventTypes = ((args.p_event_types as string[] | null) ?? ["game", "training"]).filter((type) => type === "game" || type === "training");
  const competitions = (args.p_competition_types as string[] | null) ?? null;

  const roster = await tx.query<RosterRow>(
    `select uta.user_id, uta.team_id, t.name as team_name, uta.joined_team_at::date::text as joined, uta.left_team_at::date::text as left,
            u.name, u.full_name, u.avatar_url, u.birthday::text as birthday
       from public.user_team_assignments uta
       join public.teams t on t.id = uta.team_id
       join public.users u on u.id = uta.user_id
      where uta.is_active and uta.coach_role is null and uta.team_id = any($1::uuid[])
        and ($2::uuid is null or uta.user_id = $2::uuid)
      order by uta._seq`,
    [pg(teams), args.p_user_id ?? null],
  );
  if (roster.rows.length === 0) return [];

  // Activities stop at today even when p_end_date lies later. The competition filter touches games
  // only, so trainings stay in when competitions are chosen.
  const activities = await tx.query<ActivityRow>(
    `select a.id, et.team_id, a.event_type, a.session_date::text as session_date,
            a.game_halves, a.game_minutes_per_half, a.game_extra_time_per_half
       from public.activities a join public.event_teams et on et.activity_id = a.id
      where a.club_id = $1::uuid and et.team_id = any($2::uuid[]) and a.event_type = any($3::text[])
        and a.session_date is not null and a.session_date <= $4::date
        and ($5::date is null or a.session_date >= $5::date) and ($6::date is null or a.session_date <= $6::date)
        and (a.event_type <> 'game' or ${competitionFilter("$7")})
        -- A game of today counts once it is over, by the results' rule, not from the morning.
        and (a.event_type <> 'game' or ${gamePlayed("$4", "$8", "$9")})
      order by a.session_date, a._seq`,
    [clubId, pg(teams), pg(eventTypes), today, args.p_start_date ?? null, args.p_end_date ?? null, pg(competitions), env.now.toISOString(), env.timeZone],
  );
  const activityIds = [...new Set(activities.rows.map((row) => row.id))];
  const playerIds = [...new Set(roster.rows.map((row) => row.user_id))];

  const participants = await tx.query<{ activity_id: string; user_id: string; status: string | null }>(
    "select activity_id, user_id, status from public.activity_participants where activity_id = any($1::uuid[]) and user_id = any($2::uuid[])",
    [pg(activityIds), pg(playerIds)],
  );
  // Keeping null statuses in the map separates "asked, no answer" (has is true) from "never asked"
  // (has is false); the tally treats the two differently.
  const statusOf = new Map(participants.rows.map((row) => [`${row.activity_id}/${row.user_id}`, row.status]));
  const injuries = await tx.query<{ user_id: string; start_date: string; end_date: string | null; recovery_date: string | null }>(
    `select user_id, start_date::text as start_date, end_date::text as end_date, recovery_date::text as recovery_date
       from internal.player_injuries where club_id = $1::uuid and user_id = any($2::uuid[])`,
    [clubId, pg(playerIds)],
  );
  const injuriesOf = groupBy(injuries.rows, (injury) => injury.user_id);
  // Applies the same bounds as the injury test in UNAVAILABILITY_SQL, on ISO date text; change
  // both together or the procedures will disagree.
  const injuredOn = (userId: string, date: string) =>
    (injuriesOf.get(userId) ?? []).some(
      (injury) => injury.user_id === userId && injury.start_date <= date && (!injury.end_date || date <= injury.end_date) && (!injury.recovery_date || date < injury.recovery_date),
    );

  const gameIds = [...new Set(activities.rows.filter((row) => row.event_type === "game").map((row) => row.id))];
  // The order matters: groupBy keeps it, and the choice of formation below takes the first match.
  // A null is_active counts as active.
  const formations = await tx.query<{ event_id: string; lineup: Array<string | null> | null; is_starting_11: boolean | null }>(
    `select event_id, lineup, is_starting_11 from public.game_event_formations
      where event_id = any($1::uuid[]) and coalesce(is_active, true) order by sort_order, _seq`,
    [pg(gameIds)],
  );
  // Sorted into match order for the replay in minutesPlayed, with _seq settling events of the same
  // minute.
  const events = await tx.query<PitchEvent & { activity_id: string; scorer_player_id: string | null; assist_player_id: string | null }>(
    `select activity_id, event_type, half, minute, is_opponent, scorer_player_id, assist_player_id, player_out_id, player_in_id, card_player_id
       from public.match_events where activity_id = any($1::uuid[]) order by half, minute, _seq`,
    [pg(gameIds)],
  );
  // Indexed once by activity and team, so a season of many players and games is not scanned per player.
  const eventsOf = groupBy(events.rows, (event) => event.activity_id);
  const formationsOf = groupBy(formations.rows, (formation) => formation.event_id);
  const activitiesOf = groupBy(activities.rows, (activity) => activity.team_id);
  const minutesByGame = new Map<string, Map<string, number>>();
  for (const game of activities.rows.filter((row) => row.event_type === "game")) {
    // A game shared by several teams comes up once per team, but formations and events hang on the
    // game alone, so one calculation serves them all.
    if (minutesByGame.has(game.id)) continue;
    const own = formationsOf.get(game.id) ?? [];
    // The match tab's choice: the first starting formation in order, else the first.
    const chosen = own.find((f) => f.is_starting_11) ?? own[0];
    minutesByGame.set(game.id, minutesPlayed(chosen?.lineup ?? null, eventsOf.get(game.id) ?? [], clockShape(game)));
  }

  const answer: Row[] = [];
  for (const member of roster.rows) {
    // A participation row makes an activity count whatever the membership dates say. Without one,
    // the date must lie within them, both ends included: someone who joined on the 10th is counted
    // for the 10th but not for the 9th.
    const counted = (activitiesOf.get(member.team_id) ?? []).filter(
      (activity) =>
        (statusOf.has(`${activity.id}/${member.user_id}`) ||
          ((!member.joined || member.joined <= activity.session_date) && (!member.left || member.left >= activity.session_date))),
    );
    if (counted.length === 0) continue;
    const figures = { game_total: 0, game_attended: 0, training_total: 0, training_attended: 0, asked: 0, answered: 0, declined: 0, goals: 0, assists: 0, yellow: 0, red: 0, minutes: 0 };
    for (const activity of counted) {
      const key = `${activity.id}/${member.user_id}`;
      const hasRow = statusOf.has(key);
      const status = statusOf.get(key) ?? null;
      const injured = injuredOn(member.user_id, activity.session_date);
      if (hasRow) {
        // Answers are tallied regardless of injury: an injured player who confirmed adds to asked
        // and answered but not to attendance.
        figures.asked++;
        if (status === "confirmed" || status === "declined") figures.answered++;
        if (status === "declined") figures.declined++;
      }
      if (activity.event_type === "game") {
        figures.game_total++;
        // Games need a confirmation, so silence is absence. Training below works the other way
        // round.
        const attended = !injured && status === "confirmed";
        if (attended) {
          figures.game_attended++;
          figures.minutes += minutesByGame.get(activity.id)?.get(member.user_id) ?? 0;
        }
        // Goals, assists and cards follow the events themselves, so they count even where
        // attendance was not recorded; minutes are added only for an attended game.
        for (const event of eventsOf.get(activity.id) ?? []) {
          if (event.event_type === "goal" && !event.is_opponent) {
            if (event.scorer_player_id === member.user_id) figures.goals++;
            if (event.assist_player_id === member.user_id) figures.assists++;
          }
          if (event.card_player_id === member.user_id && event.event_type === "yellow_card") figures.yellow++;
          if (event.card_player_id === member.user_id && event.event_type === "red_card") figures.red++;
        }
      } else {
        figures.training_total++;
        // Silence counts as presence at training: a missing row or a null status is attended,
        // unless the player was injured.
        if (!injured && status !== "not_selected" && status !== "declined") figures.training_attended++;
      }
    }
    const total = figures.game_total + figures.training_total;
    const attended = figures.game_attended + figures.training_attended;
    // With 8 asked, 2 declined and 6 answered, reliability and response rate both take 6 of 8. An
    // unanswered request lowers only the response rate. Reliability is null, not a rate, for a
    // player never asked. The average keeps two decimals: 200 minutes over 3 games gives 66.67.
    answer.push({
      player_id: member.user_id,
      player_name: member.full_name || member.name,
      player_avatar: member.avatar_url,
      team_id: member.team_id,
      team_name: member.team_name,
      total_activities: total,
      total_attended: attended,
      training_total: figures.training_total,
      game_total: figures.game_total,
      training_attended: figures.training_attended,
      game_attended: figures.game_attended,
      attendance_rate: rate(attended, total),
      training_rate: rate(figures.training_attended, figures.training_total),
      game_rate: rate(figures.game_attended, figures.game_total),
      response_rate: rate(figures.answered, figures.asked),
      reliability: figures.asked > 0 ? rate(figures.asked - figures.declined, figures.asked) : null,
      goals_scored: figures.goals,
      assists: figures.assists,
      yellow_cards: figures.yellow,
      red_cards: figures.red,
      minutes_played: figures.minutes,
      avg_minutes_per_game: figures.game_attended > 0 ? Math.round((figures.minutes / figures.game_attended) * 100) / 100 : 0,
      age: ageOn(member.birthday, today),
    });
  }
  // Danish collation places æ, ø and å after z. The sort is stable, so equal names keep the
  // roster's order.
  const collator = new Intl.Collator("da");
  answer.sort(
    (a, b) => collator.compare(String(a.team_name), String(b.team_name)) || collator.compare(String(a.player_name ?? ""), String(b.player_name ?? "")),
  );
  return answer;
}

// ---- match results ----

async function matchResultStats(tx: Tx, args: Args, env: { today: string; now: Date; timeZone: string }): Promise<Row[]> {
  // The answer is one row of totals even when no team or game matches; the figures are then zero.
  const clubId = await requireClub(tx, args.p_club_id);
  const teams = await teamsInScope(tx, clubId, args.p_team_ids as string[] | null);
  const competitions = (args.p_competition_types as string[] | null) ?? null;
  // The exists test, unlike a join, keeps a game shared by two chosen teams as one row, so its
  // goals are not added twice. The team name is that of the first chosen team by _seq.
  const { rows } = await tx.query<{
    id: string;
    session_date: string;
    opponent: string | null;
    is_home_game: boolean | null;
    goals_for: number | null;
    goals_against: number | null;
    played: boolean;
    team_name: string;
  }>(
    `select a.id, a.session_date::text as session_date, a.opponent, a.is_home_game, a.goals_for, a.goals_against,
            ${gamePlayed("$4", "$5", "$6")} as played,
            (select t.name from public.event_teams et join public.teams t on t.id = et.team_id
              where et.activity_id = a.id and et.team_id = any($2::uuid[]) order by et._seq limit 1) as team_name
       from public.activities a
      where a.club_id = $1::uuid and a.event_type = 'game' and a.session_date is not null
        and exists (select 1 from public.event_teams et where et.activity_id = a.id and et.team_id = any($2::uuid[]))
        and ($3::date is null or a.session_date >= $3::date) and ($7::date is null or a.session_date <= $7::date)
        and ${competitionFilter("$8")}
      order by a.session_date desc, a.start_time desc nulls last, a._seq`,
    [clubId, pg(teams), args.p_start_date ?? null, env.today, env.now.toISOString(), env.timeZone, args.p_end_date ?? null, pg(competitions)],
  );
  const result = { wins: 0, draws: 0, losses: 0, goals_for: 0, goals_against: 0, missing_count: 0, missing: [] as Row[] };
  for (const game of rows) {
    // A game still to be played is neither a result nor a missing one, even if a score is already
    // stored.
    if (!game.played) continue;
    // Compared with null because 0 is a real score. A game with only one side filled in counts as
    // missing and adds nothing to the goal totals.
    if (game.goals_for !== null && game.goals_against !== null) {
      result.goals_for += game.goals_for;
      result.goals_against += game.goals_against;
      if (game.goals_for > game.goals_against) result.wins++;
      else if (game.goals_for === game.goals_against) result.draws++;
      else result.losses++;
    } else {
      result.missing_count++;
      // The count runs on while the list stops at 20. Rows arrive newest first, so 25 missing
      // games give a count of 25 and the 20 most recent.
      if (result.missing.length < 20) {
        result.missing.push({ activity_id: game.id, session_date: game.session_date, opponent: game.opponent, is_home_game: game.is_home_game, team_name: game.team_name });
      }
    }
  }
  return [result];
}

/**
 * The casts inside each run rest on the checks runProcedure makes from params, so a new parameter
 * must be declared there before run reads it.
 */
const PROCEDURES: Record<string, Procedure> = {
  unavailability_for_activity: {
    params: { p_activity_id: "uuid" },
    required: ["p_activity_id"],
    // Only one activity was asked for, so its id and club are left out of the rows.
    run: async (tx, args) => (await unavailability(tx, [args.p_activity_id as string])).map(({ user_id, reason }) => ({ user_id, reason })),
  },
  unavailability_for_activities: {
    params: { p_activity_ids: "uuid[]" },
    required: ["p_activity_ids"],
    run: async (tx, args) =>
      (await unavailability(tx, args.p_activity_ids as string[])).filter((row) => row.reason === "injured" || row.reason === "declined"),
  },
  get_participation_stats: {
    params: { p_club_id: "uuid", p_user_id: "uuid", p_team_ids: "uuid[]", p_start_date: "date", p_end_date: "date", p_event_types: "text[]", p_competition_types: "text[]" },
    required: ["p_club_id"],
    run: participationStats,
  },
  get_match_result_stats: {
    params: { p_club_id: "uuid", p_team_ids: "uuid[]", p_start_date: "date", p_end_date: "date", p_competition_types: "text[]" },
    required: ["p_club_id"],
    run: matchResultStats,
  },
};

// The figures a test switch answers as numeric text.
const NUMERIC_FIELDS = new Set(["attendance_rate", "training_rate", "game_rate", "response_rate", "reliability", "avg_minutes_per_game"]);

/**
 * Evaluates one parsed filter against a finished row, descending into nested groups. Cells are
 * compared as text, so true matches "true" and 5 matches "5".
 */
function matches(row: Row, condition: Condition): boolean {
  if (condition.kind === "group") {
    // Every item is evaluated before the results are combined, so an unknown column is reported
    // even when another item has already decided the group.
    const results = condition.items.map((item) => matches(row, item));
    const value = condition.op === "and" ? results.every(Boolean) : results.some(Boolean);
    return condition.negate ? !value : value;
  }
  if (!Object.hasOwn(row, condition.column)) throw new RestError(400, "42703", `column ${condition.column.slice(0, 60)} does not exist`);
  const cell = row[condition.column];
  const text = cell === null || cell === undefined ? null : String(cell);
  const value = condition.value;
  let result: boolean;
  // Compares as numbers when both sides are finite, so 9 comes before 10; otherwise as text, which
  // suits ISO dates. A null cell gives NaN, which makes all four range operators false.
  const compare = (target: string) => {
    if (text === null) return NaN;
    const a = Number(text);
    const b = Number(target);
    return Number.isFinite(a) && Number.isFinite(b) ? a - b : text < target ? -1 : text > target ? 1 : 0;
  };
  switch (condition.op) {
    case "eq":
      result = text === value;
      break;
    case "neq":
      // As in SQL, a null cell is not "different" from a value, so it does not match.
      result = text !== null && text !== value;
      break;
    case "gt":
      result = compare(value as string) > 0;
      break;
    case "gte":
      result = compare(value as string) >= 0;
      break;
    case "lt":
      result = compare(value as string) < 0;
      break;
    case "lte":
      result = compare(value as string) <= 0;
      break;
    case "in":
      result = text !== null && (value as string[]).includes(text);
      break;
    case "is":
      result = value === "null" ? text === null : value === "not_null" ? text !== null : value === "unknown" ? text === null : text === value;
      break;
    default:
      throw new RestError(400, "PGRST100", `operator ${condition.op} is not supported on procedure answers`);
  }
  return condition.negate ? !result : result;
}

/**
 * Sorts a copy by the first term that differs. Rows equal on all terms keep the order the
 * procedure gave them.
 */
function applyOrder(rows: Row[], order: OrderTerm[]): Row[] {
  if (order.length === 0) return rows;
  return [...rows].sort((a, b) => {
    for (const term of order) {
      const x = a[term.column];
      const y = b[term.column];
      if (x === y) continue;
      // Without an explicit choice, nulls go last ascending and first descending, as in
      // PostgreSQL. An explicit nulls setting holds in either direction, so it is settled before
      // the descending flip.
      if (x === null || x === undefined) return term.nulls === "first" || (!term.nulls && term.descending) ? -1 : 1;
      if (y === null || y === undefined) return term.nulls === "first" || (!term.nulls && term.descending) ? 1 : -1;
      const diff = x < y ? -1 : 1;
      return term.descending ? -diff : diff;
    }
    return 0;
  });
}

/**
 * Procedures take the date, moment and zone from here and bind them in SQL instead of asking the
 * database for its clock, so queries and in-memory steps share one reading.
 */
export interface ProcedureEnv {
  today: string;
  now: Date;
  timeZone: string;
}

/** Runs a procedure as the caller: their rules apply to every statement. */
export async function runProcedure(db: Database, userId: string, name: string, args: Args, env: ProcedureEnv): Promise<Row[]> {
  // The name must be a key of PROCEDURES; callProcedure makes sure of that before calling.
  const procedure = PROCEDURES[name];
  // Writes into the args object it was given, filling absent parameters with null. This happens
  // before the transaction opens, so a bad argument costs no database work.
  for (const [key, kind] of Object.entries(procedure.params)) args[key] = checkArg(key, kind, args[key]);
  return db.asCaller({ userId, today: env.today, timeZone: env.timeZone }, (tx) => procedure.run(tx, args, env));
}

export async function callProcedure(c: Context, ctx: ServerContext, name: string, userId: string): Promise<Response> {
  // The own-key test keeps inherited names such as "constructor" from resolving to something that
  // is not a procedure.
  const procedure = Object.hasOwn(PROCEDURES, name) ? PROCEDURES[name] : undefined;
  if (!procedure) throw new RestError(404, "PGRST202", `Could not find the function public.${name.slice(0, 60)} in the schema cache`);
  const url = new URL(c.req.url);
  let args: Args = {};
  // A separate copy, because GET arguments are removed from it; what remains is read as filters,
  // order and paging. For a POST the whole query string is read that way.
  const queryParams = new URLSearchParams(url.search);
  if (c.req.method === "POST") {
    const text = await c.req.text();
    try {
      const body = text.trim() === "" ? {} : JSON.parse(text);
      // The throw lands in the catch just below, so arrays, null and bare values get the same 400
      // as malformed JSON.
      if (!body || typeof body !== "object" || Array.isArray(body)) throw new Error("not an object");
      args = body as Args;
    } catch {
      throw new RestError(400, "PGRST102", "Empty or invalid json");
    }
  } else if (c.req.method === "GET" || c.req.method === "HEAD") {
    // Only declared names are taken as arguments. Any other key stays behind as part of the query,
    // so the unknown-argument test further down can only fail for a POST.
    for (const key of Object.keys(procedure.params)) {
      const value = queryParams.get(key);
      if (value === null) continue;
      const kind = procedure.params[key];
      // Strips the outer braces and splits on commas: "{a,b}" gives two items and "{}" gives an
      // empty list.
      args[key] = kind.endsWith("[]") ? value.replace(/^\{|\}$/g, "").split(",").filter(Boolean) : value;
      queryParams.delete(key);
    }
  } else {
    throw new RestError(405, "PGRST117", `Unsupported HTTP method: ${c.req.method}`);
  }
  const unknown = Object.keys(args).filter((key) => !Object.hasOwn(procedure.params, key));
  // Must run before runProcedure, which turns absent arguments into null and would hide the gap.
  const missing = procedure.required.filter((key) => args[key] === undefined);
  if (unknown.length || missing.length) {
    throw new RestError(
      404,
      "PGRST202",
      `Could not find the function public.${name}(${Object.keys(args).join(", ")}) in the schema cache`,
      unknown.length ? `unknown arguments: ${unknown.join(", ")}` : `missing arguments: ${missing.join(", ")}`,
    );
  }
  const answerQuery = parseQuery(queryParams);
  const env = { today: ctx.clock.today(), now: ctx.clock.now(), timeZone: ctx.clock.timeZone };
  let rows = await runProcedure(ctx.db, userId, name, args, env);
  const top = answerQuery.levels.get("")!;
  // Filtering precedes ordering and paging, so offset and limit count only matching rows.
  rows = rows.filter((row) => top.conditions.every((condition) => matches(row, condition)));
  rows = applyOrder(rows, top.order);
  // Offset 20 with limit 10 keeps the 21st to the 30th row; without a limit, at most 1000 rows are
  // returned.
  rows = rows.slice(top.offset ?? 0, (top.offset ?? 0) + (top.limit ?? 1000));
  // Turning rates into text waits until filtering and sorting are done, so both still see numbers.
  // 66.7 becomes "66.70"; a null reliability stays null.
  if (ctx.faults().numericText) {
    rows = rows.map((row) => Object.fromEntries(Object.entries(row).map(([key, value]) => [key, NUMERIC_FIELDS.has(key) && typeof value === "number" ? value.toFixed(2) : value])));
  }
  const select = answerQuery.select;
  // Selection comes last so that filters and order can use columns the caller did not select. A
  // lone star leaves the rows as they are.
  if (!(select.length === 1 && select[0].kind === "star")) {
    // Built once ahead of the rows, so an unsupported select item is refused even when the answer
    // is empty.
    const keys = select.map((item) => {
      if (item.kind !== "column") throw new RestError(400, "PGRST100", "only columns can be selected from a procedure answer");
      return [item.alias ?? item.name, item.name] as const;
    });
    rows = rows.map((row) => Object.fromEntries(keys.map(([alias, column]) => [alias, row[column]])));
  }
  const single = (c.req.header("accept") ?? "").includes("application/vnd.pgrst.object+json");
  if (single) {
    // The single-object form needs exactly one row: both none and two give 406.
    if (rows.length !== 1) {
      return c.json({ code: "PGRST116", message: "JSON object requested, multiple (or no) rows returned", details: `The result contains ${rows.length} rows`, hint: null }, 406);
    }
    return c.json(rows[0]);
  }
  return c.json(rows);
}

/**
 * Rows keep their input order within each group, which the formation choice and the event replay
 * depend on.
 */
function groupBy<T>(rows: readonly T[], keyOf: (row: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const key = keyOf(row);
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return groups;
}
