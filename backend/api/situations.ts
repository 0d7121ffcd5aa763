/*
 * Serves a single POST route that edits a match's game plan, with the op in the body choosing the
 * change. The caller is first resolved to staff of a club; then the op runs in one transaction,
 * loads the row it is about, refuses another club's and only afterwards writes. Refusals take two
 * routes: the ownership helpers return a Response that the op must hand back, while invalid()
 * never returns. New rows copy their club and match from the loaded parent, not from the request.
 */
import type { Context, Hono } from "hono";
import { type ApiContext, type ApiStaff, type Sql, apiFailure } from "./context.ts";
import { UUID, guarded, hasField, invalid, ownActivity, staffFor } from "./activities.ts";

// A match's game plan: its groups (subphases) and their situations.

const PHASE_TYPES: ReadonlySet<string> = new Set(["in-possession", "out-of-possession"]);
/**
 * Maps request fields to columns. The column names are joined into the SQL text of an update, so
 * they must remain constants here; a request can only pick among them.
 */
const TEXT_FIELDS = { name: "name", triggerCondition: "trigger_condition", actionInstruction: "action_instruction", successCriteria: "success_criteria" } as const;
/**
 * The form decides both how a value is checked and how it is bound: lists and objects are turned
 * into JSON, text goes in as it is. A further JSON column also needs its cast in the update op,
 * which goes by column name.
 */
const DRAWING_FIELDS = {
  playerPositions: { column: "player_positions", form: "list" },
  opponentPositions: { column: "opponent_positions", form: "list" },
  ballPosition: { column: "ball_position", form: "object" },
  opponentFormation: { column: "opponent_formation", form: "text" },
  animationKeyframes: { column: "animation_keyframes", form: "list" },
} as const;
/**
 * Also limits formation names, both a group's own and the opponent's.
 */
const MAX_NAME = 200;
const MAX_TEXT = 5000;
/**
 * Caps a reorder, which runs one update for each id.
 */
const MAX_SITUATIONS = 500;

/**
 * Trims before checking, so " Pressing " becomes "Pressing" and a name of spaces counts as empty
 * and is refused. The length limit applies to the trimmed name.
 */
function nameOf(body: Record<string, unknown>): string {
  const value = body.name;
  const name = typeof value === "string" ? value.trim() : "";
  if (!name || name.length > MAX_NAME) invalid("name must be a short text");
  return name;
}

/**
 * The part of a group's row that the ops need; a new situation takes all five values from it.
 */
interface OwnedGroup {
  id: string;
  club_id: string;
  event_id: string;
  formation: string;
  phase_type: string;
}

/**
 * Answers 400 for a malformed id, 404 for an unknown one and 403 for another club's, in that
 * order. The pattern is tested first because the uuid cast would make the query itself fail.
 * Callers must rule out a Response before they use the row.
 */
async function ownGroup(c: Context, sql: Sql, staff: ApiStaff, id: unknown): Promise<OwnedGroup | Response> {
  if (typeof id !== "string" || !UUID.test(id)) return apiFailure(c, 400, "invalid", "not a group id");
  const { rows } = await sql.query<OwnedGroup>(`select id, club_id, event_id, formation, phase_type from public.game_event_subphases where id = $1::uuid`, [id]);
  const row = rows[0];
  if (!row) return apiFailure(c, 404, "not_found", "no such group");
  if (row.club_id !== staff.membership.clubId) return apiFailure(c, 403, "forbidden", "another club");
  return row;
}

/**
 * Goes by the situation's own club_id and not by its group, so a situation without a group can be
 * updated and deleted as well.
 */
async function ownSituation(c: Context, sql: Sql, staff: ApiStaff, id: unknown): Promise<{ id: string } | Response> {
  if (typeof id !== "string" || !UUID.test(id)) return apiFailure(c, 400, "invalid", "not a situation id");
  const { rows } = await sql.query<{ id: string; club_id: string }>(`select id, club_id from public.game_event_situations where id = $1::uuid`, [id]);
  const row = rows[0];
  if (!row) return apiFailure(c, 404, "not_found", "no such situation");
  if (row.club_id !== staff.membership.clubId) return apiFailure(c, 403, "forbidden", "another club");
  return row;
}

/** The columns and values of an update: exactly one text field, or the drawing. */
function updateOf(body: Record<string, unknown>): { columns: string[]; values: unknown[] } {
  // Fields are picked by presence and not by value, because null is a valid request to clear. Keys
  // outside the two tables are ignored.
  const texts = (Object.keys(TEXT_FIELDS) as (keyof typeof TEXT_FIELDS)[]).filter((field) => hasField(body, field));
  const drawing = (Object.keys(DRAWING_FIELDS) as (keyof typeof DRAWING_FIELDS)[]).filter((field) => hasField(body, field));
  // However many drawing fields are sent, they add 1. A name with a ballPosition gives 1 + 1 = 2
  // and an empty update gives 0, so both are refused.
  if (texts.length + (drawing.length > 0 ? 1 : 0) !== 1) invalid("one text field or the drawing");
  if (texts.length === 1) {
    const field = texts[0];
    const value = body[field];
    // The name takes its own path: it is trimmed and cannot be cleared, while the other texts are
    // stored untrimmed and accept null.
    if (field === "name") return { columns: ["name"], values: [nameOf(body)] };
    if (value !== null && (typeof value !== "string" || value.length > MAX_TEXT)) invalid(`${field} must be text or null`);
    return { columns: [TEXT_FIELDS[field]], values: [value] };
  }
  const columns: string[] = [];
  const values: unknown[] = [];
  for (const field of drawing) {
    const { column, form } = DRAWING_FIELDS[field];
    const value = body[field];
    // Null is let through first since it clears the column. The object case has to exclude arrays,
    // because typeof gives "object" for them too.
    const fits =
      value === null ||
      (form === "list" && Array.isArray(value)) ||
      (form === "object" && typeof value === "object" && !Array.isArray(value)) ||
      (form === "text" && typeof value === "string" && value.length <= MAX_NAME);
    if (!fits) invalid(`${field} must be ${form === "list" ? "a list" : form === "object" ? "an object" : "text"} or null`);
    columns.push(column);
    // A null stays a plain null, so the column becomes SQL NULL; stringified, it would be stored
    // as the JSON value null.
    values.push(form === "text" || value === null ? value : JSON.stringify(value));
  }
  return { columns, values };
}

/**
 * Runs one op inside the caller's transaction. Queries must go through tx, or they would fall
 * outside it. A returned refusal does not throw and so undoes nothing, which is why the ops return
 * theirs before the first write.
 */
async function situationsOp(c: Context, tx: Sql, staff: ApiStaff, body: Record<string, unknown>): Promise<Response> {
  switch (body.op) {
    case "create-group": {
      const activity = await ownActivity(c, tx, staff, body.eventId);
      if (activity instanceof Response) return activity;
      if (activity.event_type !== "game") return apiFailure(c, 409, "wrong_type", "game plans belong to matches");
      if (typeof body.teamId !== "string" || !UUID.test(body.teamId)) invalid("teamId must be an id");
      // The team has to be linked to this very match; that also keeps out another club's team
      // without a separate ownership check.
      const { rows: teams } = await tx.query(`select 1 from public.event_teams where activity_id = $1::uuid and team_id = $2::uuid`, [activity.id, body.teamId]);
      if (teams.length === 0) invalid("the team is not one of the match's teams");
      const phaseType = body.phaseType;
      if (typeof phaseType !== "string" || !PHASE_TYPES.has(phaseType)) invalid("unknown phaseType");
      const formation = typeof body.formation === "string" ? body.formation.trim() : "";
      if (!formation || formation.length > MAX_NAME) invalid("formation must be a name");
      const name = nameOf(body);
      // The place is worked out within the insert: highest order_index for the match, formation
      // and phase, plus 1. With no such group, max is null, coalesce gives -1 and the first place
      // is 0. The team plays no part in the numbering.
      const { rows } = await tx.query<{ id: string }>(
        `insert into public.game_event_subphases (club_id, event_id, team_id, formation, phase_type, name, order_index)
         select $1::uuid, $2::uuid, $3::uuid, $4, $5, $6,
                coalesce((select max(order_index) from public.game_event_subphases where event_id = $2::uuid and formation = $4 and phase_type = $5), -1) + 1
         returning id`,
        [activity.club_id, activity.id, body.teamId, formation, phaseType, name],
      );
      return c.json({ ok: true, id: rows[0].id });
    }
    case "update-group": {
      const group = await ownGroup(c, tx, staff, body.subphaseId);
      if (group instanceof Response) return group;
      // nameOf runs while the parameters are built, so a bad name stops the op before the update
      // is sent.
      await tx.query(`update public.game_event_subphases set name = $2 where id = $1::uuid`, [group.id, nameOf(body)]);
      return c.json({ ok: true });
    }
    case "delete-group": {
      const group = await ownGroup(c, tx, staff, body.subphaseId);
      if (group instanceof Response) return group;
      // Its situations go with it.
      await tx.query(`delete from public.game_event_situations where subphase_id = $1::uuid`, [group.id]);
      // Comes second because the situations are found by this group's id.
      await tx.query(`delete from public.game_event_subphases where id = $1::uuid`, [group.id]);
      return c.json({ ok: true });
    }
    case "create": {
      const group = await ownGroup(c, tx, staff, body.subphaseId);
      if (group instanceof Response) return group;
      // Places are counted within the group, so situations at 0, 1 and 2 put the new one at 3.
      // Both video columns start as empty lists, not null.
      const { rows } = await tx.query<{ id: string }>(
        `insert into public.game_event_situations (club_id, event_id, formation, subphase_id, phase_type, name, order_index, videos, excluded_source_video_ids)
         select $1::uuid, $2::uuid, $3, $4::uuid, $5, $6,
                coalesce((select max(order_index) from public.game_event_situations where subphase_id = $4::uuid), -1) + 1, '[]'::jsonb, '[]'::jsonb
         returning id`,
        [group.club_id, group.event_id, group.formation, group.id, group.phase_type, nameOf(body)],
      );
      return c.json({ ok: true, id: rows[0].id });
    }
    case "update": {
      const situation = await ownSituation(c, tx, staff, body.situationId);
      if (situation instanceof Response) return situation;
      // Read after the ownership check, so another club's situation answers 403 even when the
      // fields are bad too.
      const { columns, values } = updateOf(body);
      // $1 is the id, so the first column takes $2. A ballPosition with an opponentFormation gives
      // "ball_position = $2::jsonb, opponent_formation = $3".
      const sets = columns.map((column, index) => `${column} = $${index + 2}${column.endsWith("_positions") || column === "ball_position" || column === "animation_keyframes" ? "::jsonb" : ""}`);
      await tx.query(`update public.game_event_situations set ${sets.join(", ")} where id = $1::uuid`, [situation.id, ...values]);
      return c.json({ ok: true });
    }
    case "delete": {
      const situation = await ownSituation(c, tx, staff, body.situationId);
      if (situation instanceof Response) return situation;
      // The remaining situations keep their places. The gap does no harm, as order is relative and
      // create counts on from the highest place: after 0 and 2 comes 3.
      await tx.query(`delete from public.game_event_situations where id = $1::uuid`, [situation.id]);
      return c.json({ ok: true });
    }
    case "reorder": {
      const group = await ownGroup(c, tx, staff, body.subphaseId);
      if (group instanceof Response) return group;
      const ids = body.situationIds;
      if (!Array.isArray(ids) || ids.length > MAX_SITUATIONS || ids.some((id) => typeof id !== "string" || !UUID.test(id))) invalid("situationIds must list ids");
      const { rows } = await tx.query<{ id: string }>(`select id from public.game_event_situations where subphase_id = $1::uuid`, [group.id]);
      const current = new Set(rows.map((row) => row.id));
      // Together the three tests accept only a rearrangement of the group: no id twice, the same
      // count, and each id a member. For a group of three, [S1, S2, S2] fails the first with 2
      // distinct ids out of 3. An empty list passes for an empty group.
      if (new Set(ids).size !== ids.length || ids.length !== current.size || ids.some((id) => !current.has(id as string))) invalid("situationIds must name every situation of the group once");
      // Places follow the list from 0. Should one update fail, the transaction brings back the old
      // order.
      for (const [place, id] of ids.entries()) await tx.query(`update public.game_event_situations set order_index = $2 where id = $1::uuid`, [id, place]);
      return c.json({ ok: true });
    }
    default:
      // No return is needed here, as invalid() does not come back.
      invalid("unknown op");
  }
}

export function register(app: Hono, ctx: ApiContext): void {
  app.post("/api/activities/situations", async (c) => {
    // Settled before the transaction opens, so a refused caller causes no game plan query. The
    // parsed body comes back along with the staff member.
    const caller = await staffFor(c, ctx);
    if (caller instanceof Response) return caller;
    // An invalid() thrown in the op first leaves the transaction, which rolls back, and then
    // reaches guarded, which wraps the whole.
    return guarded(c, "situations", () => ctx.db.transaction((tx) => situationsOp(c, tx, caller.staff, caller.body)));
  });
}
