/*
 * Registers the POST endpoints through which a club's staff create matches and trainings, change a
 * match's settings and delete activities. A request first passes staffFor, which settles the
 * caller and the body. The work then runs in one database transaction inside guarded. The field
 * readers throw Invalid through invalid() on a bad value, so a refusal leaves the transaction
 * callback as an exception and guarded turns it into a 400. Both create routes check shared fields
 * with commonFields and write with insertActivity, while the settings and delete routes load their
 * row through ownActivity first.
 */
import type { Context, Hono } from "hono";
import { type ApiContext, type ApiStaff, type Sql, apiFailure, readJsonObject } from "./context.ts";

// Creating activities and weekly series, match settings and deletion.

const COMPETITION_TYPES: ReadonlySet<string> = new Set(["league", "cup", "friendly", "tournament", "scrimmage"]);
/**
 * The modes matter only for an activity with a series_id; for one without, the delete route
 * removes just that activity whichever mode is sent.
 */
const DELETE_MODES: ReadonlySet<string> = new Set(["this_only", "this_and_future", "all"]);
/**
 * Checks the shape before an id reaches a ::uuid cast. A malformed id would otherwise fail in the
 * database and be answered as a 500 instead of a 400.
 */
export const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * Minutes between halves when the body gives none. Creating a match stores this value, while the
 * settings route uses it only to compute the duration and stores the missing break as null.
 */
const DEFAULT_BREAK = 15;
/**
 * Exactly 200 trainings are accepted; seriesDates returns null as soon as it has collected the
 * 201st.
 */
const MAX_SERIES_TRAININGS = 200;
/**
 * Counted as 365 days a year, so a series may reach 730 days past its first day.
 */
const MAX_SERIES_YEARS = 2;

/**
 * Marks an error whose message may be shown to the caller. guarded tells it apart with instanceof;
 * any other error is answered without its message.
 */
export class Invalid extends Error {}

/**
 * The never return type lets TypeScript narrow a value after a failed check, so callers can write
 * "if (bad) invalid(...)" and go on with the checked type without a return.
 */
export function invalid(message: string): never {
  throw new Invalid(message);
}

// ---- value checks -------------------------------------------------------

export function isIsoDate(value: unknown): value is string {
  // The fixed width also matters to seriesDates, which compares dates as strings: text order
  // equals date order only with padded months and days.
  if (typeof value !== "string" || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [y, m, d] = value.split("-").map(Number);
  // Date.UTC rolls impossible dates over instead of failing, so the parts are read back and
  // compared. "2025-02-30" becomes 2 March and is refused because the month differs. Years 0000 to
  // 0099 are refused too, since Date.UTC maps them to 1900 to 1999.
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/** "HH:MM" (seconds tolerated) as minutes after midnight, or null when malformed. */
export function clockMinutes(value: unknown): number | null {
  if (typeof value !== "string") return null;
  // Seconds are matched but not range-checked or used, so "18:30:45" gives 18 * 60 + 30 = 1110,
  // the same as "18:30".
  const match = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

/**
 * Formats minutes after midnight as "HH:MM:00", wrapping around the day. 1470 becomes 30 and then
 * "00:30:00". Adding 1440 before the second remainder keeps a negative input in range, because %
 * keeps the sign in JavaScript.
 */
function clockText(minutes: number): string {
  const wrapped = ((minutes % 1440) + 1440) % 1440;
  return `${String(Math.floor(wrapped / 60)).padStart(2, "0")}:${String(wrapped % 60).padStart(2, "0")}:00`;
}

/** Whether the body names the field at all; a field sent as null differs from one left out. */
export function hasField(body: Record<string, unknown>, field: string): boolean {
  // Looks at own properties only, so a name inherited from Object.prototype does not count as
  // sent.
  return Object.prototype.hasOwnProperty.call(body, field);
}

/**
 * Missing and null both give null, while an empty string is kept as text. Callers that need a
 * non-empty value trim it and check for themselves.
 */
export function optionalText(body: Record<string, unknown>, field: string): string | null {
  const value = body[field];
  if (value === null || value === undefined) return null;
  if (typeof value !== "string") invalid(`${field} must be text`);
  return value;
}

/**
 * Strings such as "true" and numbers are refused, not converted. Null means no value was given,
 * which callers keep apart from false.
 */
function optionalBool(body: Record<string, unknown>, field: string): boolean | null {
  const value = body[field];
  if (value === null || value === undefined) return null;
  if (typeof value !== "boolean") invalid(`${field} must be true or false`);
  return value;
}

/**
 * Both bounds are inclusive. Zero is a real value here and not the same as null, which is why
 * callers supply defaults with ?? and not with ||.
 */
function optionalInt(body: Record<string, unknown>, field: string, min: number, max: number): number | null {
  const value = body[field];
  if (value === null || value === undefined) return null;
  if (typeof value !== "number" || !Number.isInteger(value) || value < min || value > max) invalid(`${field} must be a whole number from ${min} to ${max}`);
  return value;
}

/**
 * Checks the form only. Whether the id belongs to the club is settled later, by placeName.
 */
function optionalId(body: Record<string, unknown>, field: string): string | null {
  const value = body[field];
  if (value === null || value === undefined) return null;
  if (typeof value !== "string" || !UUID.test(value)) invalid(`${field} must be an id`);
  return value;
}

function competition(body: Record<string, unknown>): string | null {
  const value = optionalText(body, "competitionType");
  if (value !== null && !COMPETITION_TYPES.has(value)) invalid("unknown competition type");
  return value;
}

function requiredDate(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (!isIsoDate(value)) invalid(`${field} must be a date`);
  return value;
}

/** The start time as stored, or null for a match stored without one. */
function startTimeOf(body: Record<string, unknown>, allowEmpty: boolean): string | null {
  const value = body.startTime;
  // Only the settings route passes allowEmpty. Without it a missing time goes on to clockMinutes,
  // gives null there and is refused.
  if (allowEmpty && (value === null || value === undefined || value === "")) return null;
  const minutes = clockMinutes(value);
  if (minutes === null) invalid("startTime must be HH:MM");
  // Writing the parsed minutes back gives every accepted time one form: "18:30" and "18:30:45" are
  // both returned as "18:30:00".
  return clockText(minutes);
}

/**
 * Needs both a start and a duration, otherwise the end is null. The result is a bare clock time,
 * so a late activity wraps: 23:30 plus 60 minutes gives "00:30:00" with no sign of the next day.
 */
function endTimeOf(startTime: string | null, duration: number | null): string | null {
  if (!startTime || duration === null) return null;
  return clockText((clockMinutes(startTime) ?? 0) + duration);
}

/**
 * The calendar date in the club time zone, not in UTC; shortly after local midnight the two can
 * differ. The en-CA locale gives year-month-day order, so the text can be sent to the database as
 * a date. An empty zone variable counts as unset because of ||.
 */
function localToday(now: Date): string {
  const zone = process.env.KORVEL_TIME_ZONE || "Europe/Copenhagen";
  return new Intl.DateTimeFormat("en-CA", { timeZone: zone, year: "numeric", month: "2-digit", day: "2-digit" }).format(now);
}

/**
 * Lets Date.UTC carry an overflowing day into the next month: "2024-01-31" plus 1 asks for 32
 * January and gives "2024-02-01". Working in UTC keeps daylight saving changes from skipping or
 * repeating a day.
 */
function addDaysIso(date: string, days: number): string {
  const [y, m, d] = date.split("-").map(Number);
  const moved = new Date(Date.UTC(y, m - 1, d + days));
  return moved.toISOString().slice(0, 10);
}

/**
 * Returns 0 for Sunday up to 6 for Saturday, the same numbering that SeriesRule.days uses.
 */
function weekdayOf(date: string): number {
  const [y, m, d] = date.split("-").map(Number);
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
}

/**
 * endType decides which bound is read: count for "count", endDate for "until_date". The other one
 * is ignored. The create-series route fills this from an unchecked body with casts, so seriesDates
 * tests the values at run time despite the types.
 */
export interface SeriesRule {
  days: number[];
  endType: "count" | "until_date";
  count?: number;
  endDate?: string;
}

/** The dates of a weekly series from its first day, in date order; null when the rule is refused. */
export function seriesDates(startDate: string, rule: SeriesRule): string[] | null {
  // A set makes a weekday listed twice count once, so [1, 1] gives one training a week.
  const days = new Set(rule.days);
  if (days.size === 0 || rule.days.some((day) => !Number.isInteger(day) || day < 0 || day > 6)) return null;
  const lastAllowed = addDaysIso(startDate, 365 * MAX_SERIES_YEARS);
  let until: string;
  // With until_date the count stays infinite, so only the date bound and the training limit can
  // end the loop.
  let count = Infinity;
  if (rule.endType === "count") {
    if (!Number.isInteger(rule.count) || (rule.count ?? 0) < 1) return null;
    count = rule.count as number;
    until = lastAllowed;
  } else if (rule.endType === "until_date") {
    // Compared as strings, which works because both sides are YYYY-MM-DD. An end date equal to the
    // first day is accepted.
    if (!isIsoDate(rule.endDate) || rule.endDate < startDate || rule.endDate > lastAllowed) return null;
    until = rule.endDate;
  } else {
    return null;
  }
  const dates: string[] = [];
  // Walks day by day, with the last day included. From Monday 2024-01-01 with days [1, 3] and
  // count 3 it collects 2024-01-01, 2024-01-03 and 2024-01-08, then stops. The first day is in the
  // series only if its own weekday is listed.
  for (let date = startDate; date <= until && dates.length < count; date = addDaysIso(date, 1)) {
    if (days.has(weekdayOf(date))) dates.push(date);
    if (dates.length > MAX_SERIES_TRAININGS) return null;
  }
  // A count that two years cannot hold is refused rather than cut short.
  if (dates.length < count && rule.endType === "count") return null;
  // May be empty for until_date when none of the chosen weekdays falls in the range; the route
  // refuses that as well as null.
  return dates;
}

// ---- shared reads -------------------------------------------------------

async function checkTeams(sql: Sql, clubId: string, teamIds: unknown): Promise<string[]> {
  if (!Array.isArray(teamIds) || teamIds.length === 0 || teamIds.some((id) => typeof id !== "string" || !UUID.test(id))) invalid("teamIds must list teams");
  // Duplicates must go before the row count is compared, or a team named twice would look like a
  // missing one. The set keeps first-seen order, so the first team named stays at index 0, the one
  // periodizationFocus is asked about.
  const ids = [...new Set(teamIds as string[])];
  // One query covers existence, club and active state. Any id that fails one of them makes the
  // result shorter than the list, and the whole request is refused.
  const { rows } = await sql.query<{ id: string }>(`select id from public.teams where club_id = $1::uuid and is_active and id = any($2::uuid[])`, [clubId, ids]);
  if (rows.length !== ids.length) invalid("a team is not an active team of the club");
  return ids;
}

/**
 * Returns the place's name for use as the location text, and by requiring club_id also proves that
 * the id belongs to the caller's club. The table name is put into the SQL because an identifier
 * cannot be a bound parameter; the union type restricts it to two literals.
 */
async function placeName(sql: Sql, table: "club_venues" | "club_training_locations", clubId: string, placeId: string | null): Promise<string | null> {
  if (!placeId) return null;
  const { rows } = await sql.query<{ name: string }>(`select name from public.${table} where id = $1::uuid and club_id = $2::uuid`, [placeId, clubId]);
  if (!rows[0]) invalid("the place is not one of the club's");
  return rows[0].name;
}

/** The sub-phase of the first team's active plan for the week holding the date. */
async function periodizationFocus(sql: Sql, clubId: string, teamId: string, date: string): Promise<string | null> {
  const { rows } = await sql.query<{ sub_phase_id: string | null }>(
    `select w.sub_phase_id from public.periodization_team_assignments a
       join public.periodizations p on p.id = a.periodization_id and not p.is_draft and p.deleted_at is null
       join public.periodization_weeks w on w.periodization_id = p.id and w.start_date <= $3::date and w.end_date >= $3::date
      where a.club_id = $1::uuid and a.team_id = $2::uuid and a.status = 'active'
      order by a._seq, w.week_number limit 1`,
    [clubId, teamId, date],
  );
  // No active plan, no week around the date and a week without a sub-phase all give null, so a
  // missing plan does not stop the creation.
  return rows[0]?.sub_phase_id ?? null;
}

/**
 * Values already checked, ready to be written. teamIds must not be empty, because its first entry
 * selects the plan, and startTime is in the "HH:MM:00" form of clockText. A null duration leaves
 * the end time null too.
 */
interface NewActivity {
  clubId: string;
  eventType: "game" | "training";
  title: string;
  date: string;
  startTime: string;
  duration: number | null;
  teamIds: string[];
  usePeriodization: boolean;
  location: string | null;
  meetingMinutes: number | null;
  opponent: string | null;
  isHomeGame: boolean | null;
  competitionType: string | null;
  venueId: string | null;
  trainingLocationId: string | null;
  halves: number | null;
  minutesPerHalf: number | null;
  breakMinutes: number | null;
  selfSignupOpen: boolean | null;
  seriesId: string | null;
  createdBy: string;
}

async function insertActivity(sql: Sql, activity: NewActivity): Promise<string> {
  // Looked up for each activity's own date, so trainings of one series can get different
  // sub-phases as the plan moves from week to week.
  const subPhaseId = activity.usePeriodization ? await periodizationFocus(sql, activity.clubId, activity.teamIds[0], activity.date) : null;
  // The values below are bound by position, so a new column needs its placeholder and its array
  // entry at matching places. Every activity starts unpublished and scheduled, whatever the body
  // says.
  const { rows } = await sql.query<{ id: string }>(
    `insert into public.activities (club_id, title, session_date, start_time, end_time, location, event_type, opponent, is_home_game,
        is_published, meeting_time_minutes, competition_type, game_halves, game_minutes_per_half, game_break_minutes, duration_minutes,
        sub_phase_id, status, series_id, self_signup_open, venue_id, training_location_id, use_periodization, created_by)
     values ($1::uuid, $2, $3::date, $4::time, $5::time, $6, $7, $8, $9, false, $10, $11, $12, $13, $14, $15, $16::uuid, 'scheduled',
        $17::uuid, $18, $19::uuid, $20::uuid, $21, $22::uuid)
     returning id`,
    [
      activity.clubId,
      activity.title,
      activity.date,
      activity.startTime,
      endTimeOf(activity.startTime, activity.duration),
      activity.location,
      activity.eventType,
      activity.opponent,
      activity.isHomeGame,
      activity.meetingMinutes,
      activity.competitionType,
      activity.halves,
      activity.minutesPerHalf,
      activity.breakMinutes,
      activity.duration,
      subPhaseId,
      activity.seriesId,
      activity.selfSignupOpen,
      activity.venueId,
      activity.trainingLocationId,
      activity.usePeriodization,
      activity.createdBy,
    ],
  );
  const id = rows[0].id;
  // Runs after the insert because these rows need the new id. They are also what the delete route
  // later joins through to find the players to notify.
  for (const teamId of activity.teamIds) {
    await sql.query(`insert into public.event_teams (activity_id, team_id, club_id) values ($1::uuid, $2::uuid, $3::uuid)`, [id, teamId, activity.clubId]);
  }
  return id;
}

/** The checked fields that a single create and a series share. */
async function commonFields(sql: Sql, body: Record<string, unknown>, staff: ApiStaff, eventType: "game" | "training") {
  const clubId = staff.membership.clubId;
  const teamIds = await checkTeams(sql, clubId, body.teamIds);
  const title = optionalText(body, "title")?.trim() ?? "";
  const usePeriodization = optionalBool(body, "usePeriodization") ?? false;
  const meetingMinutes = optionalInt(body, "meetingTimeMinutes", 0, 600);
  const selfSignupOpen = optionalBool(body, "selfSignupOpen");
  const location = optionalText(body, "location");
  // The cast holds because allowEmpty is false: a missing time throws and does not come back as
  // null.
  const startTime = startTimeOf(body, false) as string;
  // A match has periodization switched off even when the body asks for it, so insertActivity skips
  // the plan lookup.
  return { clubId, teamIds, title, usePeriodization: eventType === "game" ? false : usePeriodization, meetingMinutes, selfSignupOpen, location, startTime };
}

export async function staffFor(c: Context, ctx: ApiContext): Promise<{ staff: ApiStaff; body: Record<string, unknown> } | Response> {
  const body = await readJsonObject(c);
  // The body is read first because it names the club, but its absence is reported only after the
  // staff check. A caller without access therefore gets the access answer, not a remark about the
  // body.
  const staff = await ctx.requireStaff(c, typeof body?.clubId === "string" ? body.clubId : null);
  if (staff instanceof Response) return staff;
  if (!body) return apiFailure(c, 400, "invalid", "the body must be an object");
  return { staff, body };
}

/** The activity of the caller's club, or the answer to give instead. */
export async function ownActivity(c: Context, sql: Sql, staff: ApiStaff, id: unknown) {
  if (typeof id !== "string" || !UUID.test(id)) return apiFailure(c, 400, "invalid", "not an activity id");
  const { rows } = await sql.query<{
    id: string;
    club_id: string;
    event_type: string | null;
    title: string | null;
    opponent: string | null;
    series_id: string | null;
    session_date: string;
    start_time: string | null;
  }>(`select id, club_id, event_type, title, opponent, series_id, session_date::text as session_date, start_time::text as start_time
        from public.activities where id = $1::uuid`, [id]);
  const row = rows[0];
  if (!row) return apiFailure(c, 404, "not_found", "no such activity");
  if (row.club_id !== staff.membership.clubId) return apiFailure(c, 403, "forbidden", "another club");
  return row;
}

export async function guarded(c: Context, label: string, work: () => Promise<Response>): Promise<Response> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof Invalid) return apiFailure(c, 400, "invalid", error.message);
    // The real cause goes to the server log only; the caller sees the bare reason "failed".
    console.error(`[api] ${label} failed:`, (error as Error).message);
    return apiFailure(c, 500, "failed");
  }
}

// ---- endpoints ----------------------------------------------------------

export function register(app: Hono, ctx: ApiContext): void {
  app.post("/api/activities/create", async (c) => {
    const caller = await staffFor(c, ctx);
    if (caller instanceof Response) return caller;
    const { staff, body } = caller;
    return guarded(c, "create", () =>
      ctx.db.transaction(async (tx) => {
        const eventType = body.eventType;
        if (eventType !== "game" && eventType !== "training") invalid("eventType must be game or training");
        const common = await commonFields(tx, body, staff, eventType);
        // Called for its check alone. It throws on a bad date, which is what makes the later cast
        // of body.sessionDate to string valid.
        requiredDate(body, "sessionDate");
        const match = eventType === "game";
        const opponent = optionalText(body, "opponent")?.trim() ?? "";
        if (match && !opponent) invalid("a match needs an opponent");
        if (!match && !common.title) invalid("a training needs a title");
        // Fields of the other event type are neither read nor checked: a training sent with
        // gameHalves gets null, not an error. A match without them gets 2 halves of 45 minutes.
        const halves = match ? (optionalInt(body, "gameHalves", 1, 8) ?? 2) : null;
        const minutesPerHalf = match ? (optionalInt(body, "gameMinutesPerHalf", 1, 120) ?? 45) : null;
        const breakMinutes = match ? (optionalInt(body, "gameBreakMinutes", 0, 60) ?? DEFAULT_BREAK) : null;
        const duration = optionalInt(body, "durationMinutes", 1, 600);
        const venueId = match ? optionalId(body, "venueId") : null;
        const trainingLocationId = match ? null : optionalId(body, "trainingLocationId");
        const place = match
          ? await placeName(tx, "club_venues", common.clubId, venueId)
          : await placeName(tx, "club_training_locations", common.clubId, trainingLocationId);
        // The spread comes first so that title and location below replace the shared ones. A match
        // takes its opponent as title, and a location typed by the user wins over the name of the
        // chosen place.
        const id = await insertActivity(tx, {
          ...common,
          eventType,
          title: match ? opponent : common.title,
          date: body.sessionDate as string,
          duration,
          location: common.location ?? place,
          opponent: match ? opponent : null,
          isHomeGame: match ? optionalBool(body, "isHomeGame") : null,
          competitionType: match ? competition(body) : null,
          venueId,
          trainingLocationId,
          halves,
          minutesPerHalf,
          breakMinutes,
          seriesId: null,
          createdBy: staff.userId,
        });
        return c.json({ ok: true, id });
      }),
    );
  });

  app.post("/api/activities/create-series", async (c) => {
    const caller = await staffFor(c, ctx);
    if (caller instanceof Response) return caller;
    const { staff, body } = caller;
    return guarded(c, "create-series", () =>
      ctx.db.transaction(async (tx) => {
        if (body.eventType !== "training") invalid("a series holds trainings");
        const common = await commonFields(tx, body, staff, "training");
        if (!common.title) invalid("a training needs a title");
        const startDate = requiredDate(body, "startDate");
        const recurrence = body.recurrence as Record<string, unknown> | null | undefined;
        // Only the outer shape is checked here; the weekdays, the end type and its bound are
        // judged by seriesDates.
        if (!recurrence || typeof recurrence !== "object" || !Array.isArray(recurrence.days)) invalid("recurrence must name days");
        const dates = seriesDates(startDate, {
          days: recurrence.days as number[],
          endType: recurrence.endType as SeriesRule["endType"],
          count: recurrence.count as number | undefined,
          endDate: recurrence.endDate as string | undefined,
        });
        if (!dates || dates.length === 0) invalid("the series has no trainings or is too long");
        const trainingLocationId = optionalId(body, "trainingLocationId");
        const place = await placeName(tx, "club_training_locations", common.clubId, trainingLocationId);
        const duration = optionalInt(body, "durationMinutes", 1, 600);
        // The id is drawn once before the loop so that every training carries the same series_id,
        // which the delete route uses to find the group.
        const { rows } = await tx.query<{ id: string }>(`select gen_random_uuid() as id`);
        const seriesId = rows[0].id;
        const ids: string[] = [];
        // Inserts one at a time in date order, so ids[0] in the answer is the earliest training.
        // An error in any of them leaves the transaction callback.
        for (const date of dates) {
          ids.push(
            await insertActivity(tx, {
              ...common,
              eventType: "training",
              date,
              duration,
              location: common.location ?? place,
              opponent: null,
              isHomeGame: null,
              competitionType: null,
              venueId: null,
              trainingLocationId,
              halves: null,
              minutesPerHalf: null,
              breakMinutes: null,
              seriesId,
              createdBy: staff.userId,
            }),
          );
        }
        return c.json({ ok: true, id: ids[0], count: ids.length, seriesId });
      }),
    );
  });

  app.post("/api/activities/game-settings", async (c) => {
    const caller = await staffFor(c, ctx);
    if (caller instanceof Response) return caller;
    const { staff, body } = caller;
    return guarded(c, "game-settings", () =>
      ctx.db.transaction(async (tx) => {
        const activity = await ownActivity(c, tx, staff, body.sessionId);
        if (activity instanceof Response) return activity;
        if (activity.event_type !== "game") return apiFailure(c, 409, "wrong_type", "not a match");
        // Apart from the signup flag, the form is taken as a whole: a field left out is read as
        // null and overwrites the stored value, so the client has to send the current values back.
        const date = requiredDate(body, "sessionDate");
        const startTime = startTimeOf(body, true);
        const location = optionalText(body, "location");
        const meetingMinutes = optionalInt(body, "meetingTimeMinutes", 0, 600);
        const opponent = optionalText(body, "opponent");
        const isHomeGame = optionalBool(body, "isHomeGame");
        const competitionType = competition(body);
        const halves = optionalInt(body, "gameHalves", 1, 8);
        const minutesPerHalf = optionalInt(body, "gameMinutesPerHalf", 1, 120);
        const breakMinutes = optionalInt(body, "gameBreakMinutes", 0, 60);
        // Leaving this field out keeps the stored setting, while sending null clears it, a
        // difference optionalBool alone cannot show.
        const signupGiven = hasField(body, "selfSignupOpen");
        const selfSignupOpen = signupGiven ? optionalBool(body, "selfSignupOpen") : null;

        const sets = [
          "session_date = $2::date",
          "start_time = $3::time",
          "location = $4",
          "meeting_time_minutes = $5",
          "opponent = $6",
          "is_home_game = $7",
          "competition_type = $8",
          "game_halves = $9",
          "game_minutes_per_half = $10",
          "game_break_minutes = $11",
        ];
        // The order must match $1 to $11 above. Later additions push first and then take their
        // number from params.length, so they stay right whichever branches run.
        const params: unknown[] = [activity.id, date, startTime, location, meetingMinutes, opponent, isHomeGame, competitionType, halves, minutesPerHalf, breakMinutes];
        if (halves !== null && minutesPerHalf !== null) {
          // Breaks fall between halves, hence one fewer than the halves. Two halves of 45 with a
          // 15 minute break give 2 * 45 + 1 * 15 = 105, so an 18:30 start ends at 20:15.
          const duration = halves * minutesPerHalf + (halves - 1) * (breakMinutes ?? DEFAULT_BREAK);
          params.push(duration, endTimeOf(startTime, duration));
          // After the two pushes the duration is at length - 1 and the end time at length, here
          // $12 and $13.
          sets.push(`duration_minutes = $${params.length - 1}`, `end_time = $${params.length}::time`);
        } else {
          params.push(startTime);
          // Without both match lengths the stored duration is kept and the end time is moved along
          // with the new start. A missing duration counts as 0, which makes the end equal to the
          // start.
          sets.push(`end_time = case when $${params.length}::time is null then null else ($${params.length}::time + coalesce(duration_minutes, 0) * interval '1 minute')::time end`);
        }
        if (signupGiven) {
          params.push(selfSignupOpen);
          sets.push(`self_signup_open = $${params.length}`);
        }
        // A title that only repeated the opponent follows the opponent.
        if (!activity.title || activity.title === activity.opponent) {
          params.push(opponent);
          sets.push(`title = $${params.length}`);
        }
        await tx.query(`update public.activities set ${sets.join(", ")} where id = $1::uuid`, params);
        return c.json({ ok: true });
      }),
    );
  });

  app.post("/api/activities/delete", async (c) => {
    const caller = await staffFor(c, ctx);
    if (caller instanceof Response) return caller;
    const { staff, body } = caller;
    return guarded(c, "delete", () =>
      ctx.db.transaction(async (tx) => {
        const mode = body.deleteMode;
        if (typeof mode !== "string" || !DELETE_MODES.has(mode)) invalid("unknown delete mode");
        const activity = await ownActivity(c, tx, staff, body.eventId);
        if (activity instanceof Response) return activity;

        // Used as it stands for "this_only" and for any activity outside a series.
        let ids: string[] = [activity.id];
        if (activity.series_id && mode === "all") {
          const { rows } = await tx.query<{ id: string }>(`select id from public.activities where series_id = $1::uuid and club_id = $2::uuid`, [
            activity.series_id,
            activity.club_id,
          ]);
          ids = rows.map((row) => row.id);
        } else if (activity.series_id && mode === "this_and_future") {
          // On the same day only trainings starting at the same time or later are included, and a
          // missing start time counts as midnight. With a 17:00 training as the starting point,
          // one at 10:00 that day stays and one at 19:00 goes.
          const { rows } = await tx.query<{ id: string }>(
            `select id from public.activities
              where series_id = $1::uuid and club_id = $2::uuid
                and (session_date > $3::date
                     or (session_date = $3::date and coalesce(start_time, '00:00'::time) >= coalesce($4::time, '00:00'::time)))`,
            [activity.series_id, activity.club_id, activity.session_date, activity.start_time],
          );
          // The chosen activity is put in explicitly, and the set removes the second copy when the
          // query returns it as well.
          ids = [...new Set([activity.id, ...rows.map((row) => row.id)])];
        }

        // The players of the coming ones hear that they are off.
        const today = localToday(ctx.now());
        // Has to run before the delete, because it joins through the activities themselves.
        // Distinct gives one message per player and activity even when the player is in two of its
        // teams. A null coach_role selects players, and today's activities count as coming
        // whatever their hour.
        const { rows: told } = await tx.query<{ user_id: string; activity_id: string }>(
          `select distinct uta.user_id, a.id as activity_id
             from public.activities a
             join public.event_teams et on et.activity_id = a.id
             join public.user_team_assignments uta on uta.team_id = et.team_id and uta.is_active and uta.coach_role is null
            where a.id = any($1::uuid[]) and a.session_date >= $2::date`,
          [ids, today],
        );
        for (const row of told) {
          await tx.query(`insert into internal.notification_outbox (kind, user_id, activity_id, path) values ('activity-cancelled', $1::uuid, $2::uuid, null)`, [
            row.user_id,
            row.activity_id,
          ]);
        }
        // The count comes from the rows really deleted, not from the length of the id list.
        const { rows: deleted } = await tx.query<{ id: string }>(`delete from public.activities where id = any($1::uuid[]) returning id`, [ids]);
        return c.json({ ok: true, deletedCount: deleted.length });
      }),
    );
  });
}
