/*
 * Adds the staff endpoints that publish a match plan, set a player's status, add guests, and open
 * or close injuries. A handler first gets its caller from `staffFor` and passes a Response
 * straight back as the refusal; the rest runs inside `guarded` and one database transaction. There
 * it checks the body, finds the activity or the player's role within the caller's club, writes,
 * and queues notices with `tell` on the same transaction, so a change and its notice are committed
 * together. Nothing is kept in memory between requests.
 */
import type { Context, Hono } from "hono";
import { type ApiContext, type Sql, apiFailure } from "./context.ts";
import { UUID, guarded, invalid, isIsoDate, ownActivity, staffFor } from "./activities.ts";

// Match day and training call-up: publishing a plan, a player's standing, guests and quick injuries.

const STATUSES: ReadonlySet<string> = new Set(["confirmed", "invited", "declined", "not_selected"]);
/**
 * Limits the list as sent, before repeats are dropped, so 201 copies of one id are refused as
 * well.
 */
const MAX_GUESTS = 200;

/**
 * The values are stored as text in the outbox `kind` column. The "squad-" pair is for matches and
 * the "training-" pair for other activities; a new notice has to be added here before `tell`
 * accepts it.
 */
type Kind =
  | "game-plan-published"
  | "game-plan-updated"
  | "squad-selected"
  | "squad-removed"
  | "training-picked"
  | "training-not-picked"
  | "marked-unavailable"
  | "marked-available";

/**
 * Queues one row per listed user in a single statement. Repeated ids would give repeated notices,
 * so callers pass distinct users. Pass the open transaction as `sql`, or a rollback would leave
 * the notice behind. `activityId` is null for injuries, which belong to no activity.
 */
async function tell(sql: Sql, kind: Kind, userIds: readonly string[], activityId: string | null): Promise<void> {
  // Publishing a plan with nobody confirmed ends here, without a query.
  if (userIds.length === 0) return;
  await sql.query(
    `insert into internal.notification_outbox (kind, user_id, activity_id, path)
     select $1, unnest($2::uuid[]), $3::uuid, null`,
    [kind, userIds, activityId],
  );
}

/** The confirmed players of an activity: who a published plan reaches. */
async function attendingPlayers(sql: Sql, activityId: string): Promise<string[]> {
  // "confirmed" is the same test `attends` applies to a match; invited players are left out.
  const { rows } = await sql.query<{ user_id: string }>(
    `select user_id from public.activity_participants where activity_id = $1::uuid and status = 'confirmed' order by _seq`,
    [activityId],
  );
  return rows.map((row) => row.user_id);
}

/** Whether the user is in the activity's squad: a participant, or an active player of one of its teams on its date. */
async function inSquad(sql: Sql, activity: { id: string; session_date: string | null }, userId: string): Promise<boolean> {
  // Either half is enough: the first lets in a guest who has a row, the second a team player who
  // has none yet. Both ends of the membership period are inclusive, so someone who joined on
  // 2030-03-01 is in the squad of a match that day. Without a session date the period is not
  // checked.
  const { rows } = await sql.query(
    `select 1 from public.activity_participants where activity_id = $1::uuid and user_id = $2::uuid
     union all
     select 1 from public.user_team_assignments uta
       join public.event_teams et on et.team_id = uta.team_id and et.activity_id = $1::uuid
      where uta.user_id = $2::uuid and uta.is_active and uta.coach_role is null
        and ($3::date is null
             or ((uta.joined_team_at is null or uta.joined_team_at::date <= $3::date)
                 and (uta.left_team_at is null or uta.left_team_at::date >= $3::date)))
     limit 1`,
    [activity.id, userId, activity.session_date],
  );
  return rows.length > 0;
}

/** Whether a stored status means the player takes part, read the way the app reads it. */
function attends(eventType: string | null, status: string | null): boolean {
  // A match needs an explicit "confirmed", so a missing row or "invited" does not count. Elsewhere
  // players attend unless told otherwise: null and "invited" count, "declined" and "not_selected"
  // do not.
  if (eventType === "game") return status === "confirmed";
  return status !== "declined" && status !== "not_selected";
}

function playerIdOf(value: unknown, field: string): string {
  // `invalid` does not return, which is what lets the next line hand back `value` as a string.
  if (typeof value !== "string" || !UUID.test(value)) invalid(`${field} must be a user id`);
  return value;
}

/** The club's active "player" role of a user, with the consent flag; null when there is none. */
async function playerRole(sql: Sql, clubId: string, userId: string): Promise<{ health_data_consent: boolean | null } | null> {
  // Two kinds of null matter here: no row gives null and leads to a 404, while a row whose flag is
  // null means a player without recorded consent.
  const { rows } = await sql.query<{ health_data_consent: boolean | null }>(
    `select health_data_consent from public.user_club_roles where club_id = $1::uuid and user_id = $2::uuid and is_active and role = 'player' limit 1`,
    [clubId, userId],
  );
  return rows[0] ?? null;
}

/**
 * `ctx.db` is a getter that may ask the host for the database, so the handlers read it on each
 * request; do not store it in a variable here.
 */
export function register(app: Hono, ctx: ApiContext): void {
  // Does two jobs: it sets the published flag, or with `notifyUpdate` tells the confirmed players
  // about a change and leaves the flag alone.
  app.post("/api/activities/publish", async (c) => {
    const caller = await staffFor(c, ctx);
    if (caller instanceof Response) return caller;
    const { staff, body } = caller;
    return guarded(c, "publish", () =>
      ctx.db.transaction(async (tx) => {
        if (typeof body.isPublished !== "boolean") invalid("isPublished must be true or false");
        // An explicit false is refused too; leave the field out for a normal publish.
        if (body.notifyUpdate !== undefined && body.notifyUpdate !== true) invalid("notifyUpdate is only ever true");
        if (body.notifyUpdate === true && body.isPublished !== true) invalid("a change notice is for a published plan");
        const activity = await ownActivity(c, tx, staff, body.sessionId);
        if (activity instanceof Response) return activity;
        if (activity.event_type !== "game") return apiFailure(c, 409, "wrong_type", "not a match");
        // The lock holds until the transaction ends. Of two simultaneous publish calls the second
        // waits, then sees the plan as published and sends no second notice.
        const { rows } = await tx.query<{ is_published: boolean | null }>(`select is_published from public.activities where id = $1::uuid for update`, [activity.id]);
        const wasPublished = rows[0]?.is_published === true;

        if (body.notifyUpdate === true) {
          if (!wasPublished) return apiFailure(c, 409, "wrong_type", "the plan is not published");
          await tell(tx, "game-plan-updated", await attendingPlayers(tx, activity.id), activity.id);
          return c.json({ ok: true, isPublished: true });
        }
        await tx.query(`update public.activities set is_published = $2 where id = $1::uuid`, [activity.id, body.isPublished]);
        // Only the step from unpublished to published is announced. Publishing twice gives one
        // notice; unpublishing and publishing again gives another.
        if (body.isPublished && !wasPublished) await tell(tx, "game-plan-published", await attendingPlayers(tx, activity.id), activity.id);
        return c.json({ ok: true, isPublished: body.isPublished });
      }),
    );
  });

  app.post("/api/activities/player-status", async (c) => {
    const caller = await staffFor(c, ctx);
    if (caller instanceof Response) return caller;
    const { staff, body } = caller;
    return guarded(c, "player-status", () =>
      ctx.db.transaction(async (tx) => {
        const status = body.status;
        // Checked before anything is read, as the value is later stored as it stands.
        if (typeof status !== "string" || !STATUSES.has(status)) invalid("unknown status");
        const playerId = playerIdOf(body.playerId, "playerId");
        const activity = await ownActivity(c, tx, staff, body.sessionId);
        if (activity instanceof Response) return activity;
        // Runs after the ownership check, so a caller learns nothing about squads of another
        // club's activity.
        if (!(await inSquad(tx, activity, playerId))) invalid("the player is not in this activity's squad");

        // Locking the row keeps the old status valid until the update below, so the before and
        // after comparison decides correctly whether a notice is due.
        const { rows } = await tx.query<{ status: string | null }>(
          `select status from public.activity_participants where activity_id = $1::uuid and user_id = $2::uuid for update`,
          [activity.id, playerId],
        );
        // A missing row and a stored null both become null, which `attends` reads as not picked
        // for a match and attending for a training.
        const before = rows.length > 0 ? rows[0].status : null;
        if (rows.length > 0) {
          // A guest row keeps its type; only the status changes.
          await tx.query(`update public.activity_participants set status = $3 where activity_id = $1::uuid and user_id = $2::uuid`, [activity.id, playerId, status]);
        } else {
          // Without a participant row the player passed `inSquad` through a team assignment, hence
          // the fixed type 'team_player'.
          await tx.query(
            `insert into public.activity_participants (club_id, activity_id, user_id, participant_type, status) values ($1::uuid, $2::uuid, $3::uuid, 'team_player', $4)`,
            [activity.club_id, activity.id, playerId, status],
          );
        }
        // Notices follow the change in taking part, not the change in status. In a match, invited
        // to declined is false to false and stays silent; confirmed to declined is true to false
        // and sends "squad-removed".
        const was = attends(activity.event_type, before);
        const now = attends(activity.event_type, status);
        if (was !== now) {
          const game = activity.event_type === "game";
          const kind: Kind = now ? (game ? "squad-selected" : "training-picked") : game ? "squad-removed" : "training-not-picked";
          await tell(tx, kind, [playerId], activity.id);
        }
        return c.json({ ok: true });
      }),
    );
  });

  app.post("/api/activities/guests", async (c) => {
    const caller = await staffFor(c, ctx);
    if (caller instanceof Response) return caller;
    const { staff, body } = caller;
    return guarded(c, "guests", () =>
      ctx.db.transaction(async (tx) => {
        const ids = body.playerIds;
        if (!Array.isArray(ids) || ids.length === 0 || ids.length > MAX_GUESTS) invalid("playerIds must list players");
        // Repeats must go before the count check below: guest, player, guest becomes two ids and
        // matches two rows found, where three against two would be refused.
        const playerIds = [...new Set(ids.map((id) => playerIdOf(id, "playerIds")))];
        const activity = await ownActivity(c, tx, staff, body.sessionId);
        if (activity instanceof Response) return activity;
        // `distinct` is needed because a player on two teams has two assignments and would
        // otherwise be counted twice.
        const { rows: players } = await tx.query<{ user_id: string }>(
          `select distinct user_id from public.user_team_assignments
            where club_id = $1::uuid and is_active and coach_role is null and user_id = any($2::uuid[])`,
          [activity.club_id, playerIds],
        );
        // One unknown id refuses the whole list, before any row is inserted.
        if (players.length !== playerIds.length) invalid("a player who is not an active player of the club");
        // Players who already have a row are skipped, so their type and status survive. `with
        // ordinality` numbers the list so that rows go in in the order the caller gave.
        const { rows: added } = await tx.query<{ user_id: string }>(
          `insert into public.activity_participants (club_id, activity_id, user_id, participant_type, status)
           select $1::uuid, $2::uuid, id, 'guest_player', 'invited' from unnest($3::uuid[]) with ordinality as picked(id, n)
            where not exists (select 1 from public.activity_participants p where p.activity_id = $2::uuid and p.user_id = picked.id)
            order by n
           returning user_id`,
          [activity.club_id, activity.id, playerIds],
        );
        // `returning` reports inserted rows alone, so players who were skipped are not counted; 0
        // is a normal answer.
        return c.json({ ok: true, added: added.length });
      }),
    );
  });

  // Shared by both injury routes. It returns the caller or a Response, like `staffFor`, so the
  // routes test its result the same way.
  const injuryCaller = async (c: Context) => {
    const caller = await staffFor(c, ctx);
    if (caller instanceof Response) return caller;
    // The club is named in the body; staffFor already refused another one.
    if (typeof caller.body.clubId !== "string") return apiFailure(c, 400, "invalid", "clubId is needed");
    return caller;
  };

  app.post("/api/players/injury", async (c) => {
    const caller = await injuryCaller(c);
    if (caller instanceof Response) return caller;
    const { staff, body } = caller;
    return guarded(c, "injury", () =>
      ctx.db.transaction(async (tx) => {
        const userId = playerIdOf(body.userId, "userId");
        // ISO dates sort as text in calendar order, so comparing the strings is enough. An injury
        // of a single day, with equal dates, is accepted.
        if (!isIsoDate(body.startDate) || !isIsoDate(body.endDate) || body.endDate < body.startDate) invalid("startDate and endDate must be dates in order");
        if (body.injuryType !== undefined && typeof body.injuryType !== "string") invalid("injuryType must be text");
        const clubId = staff.membership.clubId;
        const role = await playerRole(tx, clubId, userId);
        if (!role) return apiFailure(c, 404, "not_found", "no such player in the club");
        // Consent has to be exactly true: false and null are both refused, before any injury data
        // is read or written.
        if (role.health_data_consent !== true) return apiFailure(c, 409, "no_health_consent", "the player has not consented to health data");
        // Reuses an open injury instead of adding a second. `greatest` can move the end later but
        // not earlier: 2030-03-02 becomes 2030-03-06, while a request ending 2030-03-02 leaves
        // 2030-03-06 in place. Start date and type keep their first values.
        const { rows: open } = await tx.query<{ id: string }>(
          `update internal.player_injuries set end_date = greatest(coalesce(end_date, $3::date), $3::date)
            where club_id = $1::uuid and user_id = $2::uuid and recovery_date is null and end_date is not null
            returning id`,
          [clubId, userId, body.endDate],
        );
        // An open injury without an end date already covers the requested one. It is read and not
        // updated, since setting an end would shorten it.
        const { rows: endless } = await tx.query<{ id: string }>(
          `select id from internal.player_injuries where club_id = $1::uuid and user_id = $2::uuid and recovery_date is null and end_date is null`,
          [clubId, userId],
        );
        // An extended injury comes first, then an endless one; a new row is inserted when neither
        // exists.
        let id = open[0]?.id ?? endless[0]?.id;
        if (!id) {
          const { rows } = await tx.query<{ id: string }>(
            `insert into internal.player_injuries (club_id, user_id, injury_type, start_date, end_date, recovery_date, created_by)
             values ($1::uuid, $2::uuid, $3, $4::date, $5::date, null, $6::uuid) returning id`,
            [clubId, userId, typeof body.injuryType === "string" ? body.injuryType : "other", body.startDate, body.endDate, staff.userId],
          );
          id = rows[0].id;
        }
        // Sent for an extension as well as for a new injury, so repeated calls give repeated
        // notices.
        await tell(tx, "marked-unavailable", [userId], null);
        return c.json({ ok: true, id });
      }),
    );
  });

  app.patch("/api/players/injury", async (c) => {
    const caller = await injuryCaller(c);
    if (caller instanceof Response) return caller;
    const { staff, body } = caller;
    return guarded(c, "injury", () =>
      ctx.db.transaction(async (tx) => {
        const userId = playerIdOf(body.userId, "userId");
        if (!isIsoDate(body.recoveryDate)) invalid("recoveryDate must be a date");
        const clubId = staff.membership.clubId;
        // The role alone is checked here, so a player without consent can still be marked fit.
        if (!(await playerRole(tx, clubId, userId))) return apiFailure(c, 404, "not_found", "no such player in the club");
        // Closes all of the player's open injuries in this club at once, with or without an end
        // date, and leaves `end_date` unchanged.
        const { rows } = await tx.query(
          `update internal.player_injuries set recovery_date = $3::date
            where club_id = $1::uuid and user_id = $2::uuid and recovery_date is null returning id`,
          [clubId, userId, body.recoveryDate],
        );
        // A repeated call finds nothing open and stops here, so the player is told once that she
        // is available.
        if (rows.length === 0) return apiFailure(c, 409, "no_open_injury", "the player has no open injury");
        await tell(tx, "marked-available", [userId], null);
        return c.json({ ok: true });
      }),
    );
  });
}
