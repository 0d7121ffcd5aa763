/*
 * Lets club staff manage a match's formations through one endpoint and fill their line-ups and
 * benches through another. Both first resolve the caller with staffFor, then do their work in a
 * single transaction inside guarded. Refusals take two forms: helpers that return a Response,
 * which the caller must test for and pass on, and invalid, which never returns to the code after
 * it. Formation ids from a request go through ownFormation before anything is written, so the
 * later statements can address the row by id alone.
 */
import type { Context, Hono } from "hono";
import { type ApiContext, type ApiStaff, type Sql, apiFailure } from "./context.ts";
import { UUID, guarded, hasField, invalid, ownActivity, staffFor } from "./activities.ts";

// The formations of a match and their line-ups and benches.

const LINEUP_SIZE = 11;
const BENCH_SIZE = 6;
/**
 * The literal types let the update branch narrow the chosen field to a known column.
 */
const UPDATE_FIELDS = ["isActive", "isLocked", "description"] as const;

/**
 * Just what the checks need: the club for ownership and membership, the event for clearing other
 * starting marks, and the lock, where null counts as unlocked.
 */
interface FormationRow {
  id: string;
  club_id: string;
  event_id: string;
  is_locked: boolean | null;
}

/** The formation of the caller's club, or the answer to give instead. */
async function ownFormation(c: Context, sql: Sql, staff: ApiStaff, id: unknown): Promise<FormationRow | Response> {
  // Tested before the query because the uuid cast in the SQL would raise a database error on
  // malformed text instead of giving a 400.
  if (typeof id !== "string" || !UUID.test(id)) return apiFailure(c, 400, "invalid", "not a formation id");
  const { rows } = await sql.query<FormationRow>(`select id, club_id, event_id, is_locked from public.game_event_formations where id = $1::uuid`, [id]);
  const row = rows[0];
  if (!row) return apiFailure(c, 404, "not_found", "no such formation");
  // An existing formation of another club answers 403, not 404, so the two cases stay distinct for
  // the caller.
  if (row.club_id !== staff.membership.clubId) return apiFailure(c, 403, "forbidden", "another club");
  return row;
}

/**
 * Strict on purpose: "yes", 1, null and a missing field are all refused, with no conversion to a
 * boolean.
 */
function requiredBool(body: Record<string, unknown>, field: string): boolean {
  const value = body[field];
  if (typeof value !== "boolean") invalid(`${field} must be true or false`);
  return value;
}

/** A list of ids or nulls cut to or padded with nulls to the size; anything else is refused. */
function places(value: unknown, field: string, size: number): (string | null)[] {
  if (!Array.isArray(value)) invalid(`${field} must be a list`);
  // Runs over the whole list before it is cut, so a bad entry beyond the size is refused too.
  for (const entry of value) if (entry !== null && (typeof entry !== "string" || !UUID.test(entry))) invalid(`${field} holds something that is not a player id`);
  // Indexes past the end of a short list read as undefined and become null. With size 11, three
  // entries give those three plus eight nulls; with size 6, seven entries lose the last.
  return Array.from({ length: size }, (_, index) => (value[index] as string | null | undefined) ?? null);
}

export function register(app: Hono, ctx: ApiContext): void {
  app.post("/api/activities/formations", async (c) => {
    const caller = await staffFor(c, ctx);
    if (caller instanceof Response) return caller;
    const { staff, body } = caller;
    return guarded(c, "formations", () =>
      ctx.db.transaction(async (tx) => {
        // Each op checks its own fields. An early return of a Response happens before that op has
        // written anything.
        switch (body.op) {
          case "create": {
            const activity = await ownActivity(c, tx, staff, body.eventId);
            if (activity instanceof Response) return activity;
            if (activity.event_type !== "game") return apiFailure(c, 409, "wrong_type", "not a match");
            const name = body.formation;
            if (typeof name !== "string" || name.trim() === "") invalid("formation must be a name");
            if (typeof body.teamId !== "string" || !UUID.test(body.teamId)) invalid("teamId must be an id");
            // Belonging to the club is not enough for a team; it must be linked to this very
            // match.
            const { rows: teams } = await tx.query(`select 1 from public.event_teams where activity_id = $1::uuid and team_id = $2::uuid`, [activity.id, body.teamId]);
            if (teams.length === 0) invalid("the team is not one of the match's teams");
            // The starting flag and sort order are worked out inside the insert from the match's
            // existing rows. A formation counts as already starting only if it is active, with a
            // null is_active read as active, whereas inactive ones still count for the sort order.
            // Highest order 4 gives 5; no rows gives -1 + 1 = 0.
            const { rows } = await tx.query<{ id: string }>(
              `insert into public.game_event_formations (club_id, event_id, team_id, formation, is_starting_11, lineup, bench, description, is_locked, is_active, sort_order)
               select $1::uuid, $2::uuid, $3::uuid, $4,
                      not exists (select 1 from public.game_event_formations
                                   where event_id = $2::uuid and coalesce(is_active, true) and is_starting_11),
                      $5::jsonb, $6::jsonb, null, false, true,
                      coalesce((select max(sort_order) from public.game_event_formations where event_id = $2::uuid), -1) + 1
               returning id`,
              [activity.club_id, activity.id, body.teamId, name, JSON.stringify(Array(LINEUP_SIZE).fill(null)), JSON.stringify(Array(BENCH_SIZE).fill(null))],
            );
            return c.json({ ok: true, id: rows[0].id });
          }
          case "delete": {
            const formation = await ownFormation(c, tx, staff, body.formationId);
            if (formation instanceof Response) return formation;
            // The lock is not consulted here, so a locked formation can be deleted.
            await tx.query(`delete from public.game_event_formations where id = $1::uuid`, [formation.id]);
            return c.json({ ok: true });
          }
          case "starting": {
            const formation = await ownFormation(c, tx, staff, body.formationId);
            if (formation instanceof Response) return formation;
            const isStarting = requiredBool(body, "isStarting");
            // Marking one clears the match's other formations first, which keeps at most one
            // starting after the call. Unmarking touches just this row.
            if (isStarting) {
              await tx.query(`update public.game_event_formations set is_starting_11 = false where event_id = $1::uuid and id <> $2::uuid`, [formation.event_id, formation.id]);
            }
            await tx.query(`update public.game_event_formations set is_starting_11 = $2 where id = $1::uuid`, [formation.id, isStarting]);
            return c.json({ ok: true });
          }
          case "update": {
            const formation = await ownFormation(c, tx, staff, body.formationId);
            if (formation instanceof Response) return formation;
            const given = UPDATE_FIELDS.filter((field) => hasField(body, field));
            // None and several are both refused, so given[0] below is certain to exist and no sent
            // field is silently ignored.
            if (given.length !== 1) invalid("exactly one of isActive, isLocked or description");
            const field = given[0];
            if (field === "description") {
              const text = body.description;
              if (typeof text !== "string") invalid("description must be text");
              // An empty text clears the description to null; text of spaces is stored as sent.
              await tx.query(`update public.game_event_formations set description = $2 where id = $1::uuid`, [formation.id, text === "" ? null : text]);
            } else {
              // A column name cannot be a query parameter, so it is put into the SQL text, chosen
              // from two fixed names and never taken from the request.
              const column = field === "isActive" ? "is_active" : "is_locked";
              await tx.query(`update public.game_event_formations set ${column} = $2 where id = $1::uuid`, [formation.id, requiredBool(body, field)]);
            }
            return c.json({ ok: true });
          }
          default:
            invalid("unknown op");
        }
      }),
    );
  });

  app.post("/api/activities/formation", async (c) => {
    const caller = await staffFor(c, ctx);
    if (caller instanceof Response) return caller;
    const { staff, body } = caller;
    return guarded(c, "formation", () =>
      ctx.db.transaction(async (tx) => {
        const formation = await ownFormation(c, tx, staff, body.formationId);
        if (formation instanceof Response) return formation;
        // Only a missing field means "leave as it is". An explicit null counts as sent and is then
        // refused by places as not being a list.
        const hasLineup = body.lineup !== undefined;
        const hasBench = body.bench !== undefined;
        if (!hasLineup && !hasBench) invalid("a line-up or a bench is needed");
        const lineup = hasLineup ? places(body.lineup, "lineup", LINEUP_SIZE) : null;
        const bench = hasBench ? places(body.bench, "bench", BENCH_SIZE) : null;
        // Empty places and repeats are removed so that the length can be compared with the
        // distinct users found. A line-up of [P, null, P] names one player and needs one row.
        const named = [...new Set([...(lineup ?? []), ...(bench ?? [])].filter((id): id is string => id !== null))];
        if (named.length > 0) {
          const { rows } = await tx.query<{ user_id: string }>(
            `select distinct user_id from public.user_club_roles where club_id = $1::uuid and is_active and user_id = any($2::uuid[])`,
            [formation.club_id, named],
          );
          // Fewer rows than names means at least one player has no active role in the club. Which
          // one is not reported.
          if (rows.length !== named.length) invalid("a player who is not a member of the club");
        }
        // Comes after the validation, so a faulty list sent for a locked formation answers 400,
        // not 409.
        if (formation.is_locked) return apiFailure(c, 409, "locked", "the formation is locked");
        // A list that was not sent arrives as SQL null, and coalesce then keeps the stored one.
        // That is how a line-up can be saved without touching the bench.
        const { rows } = await tx.query<{ lineup: unknown; bench: unknown }>(
          `update public.game_event_formations
              set lineup = coalesce($2::jsonb, lineup), bench = coalesce($3::jsonb, bench)
            where id = $1::uuid returning lineup, bench`,
          [formation.id, lineup && JSON.stringify(lineup), bench && JSON.stringify(bench)],
        );
        // The stored value may be null or of another length, for instance a bench never filled in,
        // so the answer is brought to full size here without writing that back.
        const fit = (value: unknown, size: number) => Array.from({ length: size }, (_, index) => (Array.isArray(value) ? (value[index] ?? null) : null));
        return c.json({ ok: true, lineup: fit(rows[0].lineup, LINEUP_SIZE), bench: fit(rows[0].bench, BENCH_SIZE) });
      }),
    );
  });
}
