/*
 * Registers two POST routes for club staff: one edits the time blocks of a training and the
 * exercises placed in them, the other saves the training's own settings. Both routes resolve the
 * caller through staffFor, then run one operation inside a single database transaction wrapped by
 * guarded. An operation loads the training through ownActivity, turns games away, checks the
 * request fields and then writes. Failures take two paths: lookups return a finished Response that
 * is passed straight on, while a bad field goes to invalid, which does not return. A returned
 * Response is an ordinary result of the transaction callback, so the checks stand before the first
 * write.
 */
import type { Context, Hono } from "hono";
import { type ApiContext, type ApiStaff, type Sql, apiFailure } from "./context.ts";
import { UUID, clockMinutes, guarded, hasField, invalid, isIsoDate, optionalText, ownActivity, staffFor } from "./activities.ts";

// A training's plan (time blocks and the exercises placed in them) and its own settings.

const BLOCK_MINUTES = { min: 5, max: 120 };
/**
 * Both bounds are inclusive, so a session may last from one minute to ten hours. Blocks have their
 * own, narrower range.
 */
const SESSION_MINUTES = { min: 1, max: 600 };
/**
 * Upper bound for idList, so it limits reorder-blocks as well as copy-exercises.
 */
const MAX_COPIED = 200;
/**
 * Settings of which a request may carry at most one. The others keep their stored value, because
 * the update names a column from this list only when its field was sent.
 */
const SETTINGS_OPTIONALS = ["location", "selfSignupOpen", "subPhaseId"] as const;

/**
 * Accepts real JSON numbers only: the string "30", 7.5 and a missing field all fail. Both bounds
 * are allowed values. Since invalid does not return, value is known to be a number on the last
 * line.
 */
function wholeNumber(body: Record<string, unknown>, field: string, min: number, max: number): number {
  const value = body[field];
  if (typeof value !== "number" || !Number.isInteger(value) || value < min || value > max) invalid(`${field} must be a whole number from ${min} to ${max}`);
  return value;
}

/**
 * Checks the form of the id only. Whether the row exists and belongs to the club is left to the
 * caller.
 */
function idOf(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== "string" || !UUID.test(value)) invalid(`${field} must be an id`);
  return value;
}

/**
 * Refuses an empty list but lets duplicates through. A caller that needs distinct ids, such as
 * reorder-blocks, has to check that itself.
 */
function idList(body: Record<string, unknown>, field: string): string[] {
  const value = body[field];
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_COPIED || value.some((id) => typeof id !== "string" || !UUID.test(id))) invalid(`${field} must list ids`);
  return value as string[];
}

/**
 * The columns ownRow needs for its checks. For a placement, activity_id comes from the block that
 * holds it.
 */
interface Owned {
  id: string;
  club_id: string;
  activity_id: string;
}

/** A block or placement of the caller's club that belongs to the training, or the answer to give. */
async function ownRow(c: Context, sql: Sql, staff: ApiStaff, activityId: string, kind: "block" | "placement", id: unknown): Promise<Owned | Response> {
  // The id comes unchecked from the request body, so its form is tested before the query casts it
  // to uuid.
  if (typeof id !== "string" || !UUID.test(id)) return apiFailure(c, 400, "invalid", `not a ${kind} id`);
  // The kind picks between two fixed statements, and the id is bound as a parameter. A placement
  // reaches its training through a join on its block.
  const query =
    kind === "block"
      ? `select id, club_id, activity_id from public.activity_time_blocks where id = $1::uuid`
      : `select p.id, p.club_id, b.activity_id from public.time_block_exercises p join public.activity_time_blocks b on b.id = p.time_block_id where p.id = $1::uuid`;
  const { rows } = await sql.query<Owned>(query, [id]);
  const row = rows[0];
  if (!row) return apiFailure(c, 404, "not_found", `no such ${kind}`);
  // The order of the checks decides the answer: an unknown id gives 404, a row of another club
  // 403, and a row of the same club but a different training 400.
  if (row.club_id !== staff.membership.clubId) return apiFailure(c, 403, "forbidden", "another club");
  if (row.activity_id !== activityId) return apiFailure(c, 400, "invalid", `the ${kind} is not one of this training's`);
  return row;
}

/**
 * Closes gaps while keeping the present order, with _seq settling ties. Row numbers start at 1,
 * hence the minus one: blocks at 0, 2 and 5 end up at 0, 1 and 2.
 */
async function renumberBlocks(sql: Sql, activityId: string): Promise<void> {
  await sql.query(
    `update public.activity_time_blocks b set sequence_order = o.place
       from (select id, (row_number() over (order by sequence_order, _seq) - 1)::int as place from public.activity_time_blocks where activity_id = $1::uuid) o
      where b.id = o.id`,
    [activityId],
  );
}

/**
 * Adds the exercises after those already in the block, in list order, with one row per entry even
 * when an id repeats. It checks nothing, so callers must first establish that the block and the
 * exercises may be used.
 */
async function appendPlacements(sql: Sql, clubId: string, blockId: string, exerciseIds: readonly string[]): Promise<void> {
  // An empty block has no maximum, so -1 + 1 gives place 0. With places 0 to 3 taken, the first
  // new exercise gets 4.
  const { rows } = await sql.query<{ next: number }>(`select coalesce(max(sequence_order), -1) + 1 as next from public.time_block_exercises where time_block_id = $1::uuid`, [blockId]);
  let order = Number(rows[0]?.next ?? 0);
  for (const exerciseId of exerciseIds) {
    await sql.query(`insert into public.time_block_exercises (club_id, time_block_id, exercise_id, sequence_order) values ($1::uuid, $2::uuid, $3::uuid, $4)`, [
      clubId,
      blockId,
      exerciseId,
      order++,
    ]);
  }
}

/**
 * Dispatches on body.op after the checks common to all operations. From there on clubId is the
 * club stored with the training, not a value from the request.
 */
async function blocksOp(c: Context, tx: Sql, staff: ApiStaff, body: Record<string, unknown>): Promise<Response> {
  const activity = await ownActivity(c, tx, staff, body.activityId);
  if (activity instanceof Response) return activity;
  if (activity.event_type === "game") return apiFailure(c, 409, "wrong_type", "blocks belong to trainings");
  const clubId = activity.club_id;

  switch (body.op) {
    case "create-block": {
      const minutes = wholeNumber(body, "durationMinutes", BLOCK_MINUTES.min, BLOCK_MINUTES.max);
      const order = wholeNumber(body, "sequenceOrder", 0, 1000);
      // A missing name and one made of spaces both become null, so no blank name is stored.
      const name = optionalText(body, "customName")?.trim() || null;
      const { rows } = await tx.query<{ id: string }>(
        `insert into public.activity_time_blocks (club_id, activity_id, custom_name, duration_minutes, sequence_order) values ($1::uuid, $2::uuid, $3, $4, $5) returning id`,
        [clubId, activity.id, name, minutes, order],
      );
      return c.json({ ok: true, id: rows[0].id });
    }
    case "update-block": {
      const block = await ownRow(c, tx, staff, activity.id, "block", body.blockId);
      if (block instanceof Response) return block;
      const minutes = wholeNumber(body, "durationMinutes", BLOCK_MINUTES.min, BLOCK_MINUTES.max);
      // The duration is the one column changed; name and place stay as they are.
      await tx.query(`update public.activity_time_blocks set duration_minutes = $2 where id = $1::uuid`, [block.id, minutes]);
      return c.json({ ok: true });
    }
    case "delete-block": {
      const block = await ownRow(c, tx, staff, activity.id, "block", body.blockId);
      if (block instanceof Response) return block;
      await tx.query(`delete from public.activity_time_blocks where id = $1::uuid`, [block.id]);
      // Renumbered, so that the next block's place cannot collide.
      await renumberBlocks(tx, activity.id);
      return c.json({ ok: true });
    }
    case "reorder-blocks": {
      const ids = idList(body, "blockIds");
      const { rows } = await tx.query<{ id: string }>(`select id from public.activity_time_blocks where activity_id = $1::uuid`, [activity.id]);
      const current = new Set(rows.map((row) => row.id));
      // The three tests together prove that the list is a permutation of the training's blocks.
      // For blocks A, B and C, the list A, B, B fails on the duplicate, A, B on the length, and A,
      // B, D on the unknown id.
      if (new Set(ids).size !== ids.length || ids.length !== current.size || ids.some((id) => !current.has(id))) invalid("blockIds must name every block of the training once");
      // The position in the list becomes the new place, counted from 0.
      for (const [place, id] of ids.entries()) await tx.query(`update public.activity_time_blocks set sequence_order = $2 where id = $1::uuid`, [id, place]);
      return c.json({ ok: true });
    }
    case "copy-exercises": {
      // The source passes the same ownActivity check as the target training, so its plan cannot be
      // read around that check.
      const source = await ownActivity(c, tx, staff, body.sourceActivityId);
      if (source instanceof Response) return source;
      const target = await ownRow(c, tx, staff, activity.id, "block", body.targetBlockId);
      if (target instanceof Response) return target;
      const exerciseIds = idList(body, "exerciseIds");
      // Finds which of the requested exercises really occur in a block of the source. Distinct is
      // enough, because the result serves as a membership set.
      const { rows } = await tx.query<{ exercise_id: string }>(
        `select distinct p.exercise_id from public.time_block_exercises p join public.activity_time_blocks b on b.id = p.time_block_id
          where b.activity_id = $1::uuid and p.exercise_id = any($2::uuid[])`,
        [source.id, exerciseIds],
      );
      const placed = new Set(rows.map((row) => row.exercise_id));
      if (exerciseIds.some((id) => !placed.has(id))) invalid("an exercise is not placed in the source training");
      // Passes the requested list rather than the query result, which keeps the caller's order and
      // repeats. The list X, Y, X adds three placements.
      await appendPlacements(tx, clubId, target.id, exerciseIds);
      return c.json({ ok: true });
    }
    case "copy-training": {
      const mode = body.mode;
      if (mode !== "append" && mode !== "replace") invalid("mode must be append or replace");
      const source = await ownActivity(c, tx, staff, body.sourceActivityId);
      if (source instanceof Response) return source;
      // In replace mode a self-copy would delete the source blocks before they are read, leaving
      // nothing to copy.
      if (source.id === activity.id) invalid("a training cannot be copied into itself");
      // Runs after the mode and source checks, so a refused request deletes nothing. The next
      // query then finds no blocks and numbering starts at 0; in append mode it continues after
      // the last block.
      if (mode === "replace") await tx.query(`delete from public.activity_time_blocks where activity_id = $1::uuid`, [activity.id]);
      const { rows: after } = await tx.query<{ next: number }>(`select coalesce(max(sequence_order), -1) + 1 as next from public.activity_time_blocks where activity_id = $1::uuid`, [
        activity.id,
      ]);
      let order = Number(after[0]?.next ?? 0);
      const { rows: blocks } = await tx.query<{ id: string; custom_name: string | null; duration_minutes: number }>(
        `select id, custom_name, duration_minutes from public.activity_time_blocks where activity_id = $1::uuid order by sequence_order, _seq`,
        [source.id],
      );
      // Places are handed out afresh, so gaps in the source disappear: source blocks at 0, 2 and
      // 5, appended after a last place of 3, become 4, 5 and 6.
      for (const block of blocks) {
        const { rows } = await tx.query<{ id: string }>(
          `insert into public.activity_time_blocks (club_id, activity_id, custom_name, duration_minutes, sequence_order) values ($1::uuid, $2::uuid, $3, $4, $5) returning id`,
          [clubId, activity.id, block.custom_name, block.duration_minutes, order++],
        );
        // The new block is empty, so placements can keep their sequence_order unchanged. The
        // copied rows refer to the same exercises; the exercises themselves are not duplicated.
        await tx.query(
          `insert into public.time_block_exercises (club_id, time_block_id, exercise_id, sequence_order)
           select club_id, $2::uuid, exercise_id, sequence_order from public.time_block_exercises where time_block_id = $1::uuid order by sequence_order, _seq`,
          [block.id, rows[0].id],
        );
      }
      return c.json({ ok: true });
    }
    case "create-drill": {
      // The request must repeat the training's club. A missing clubId fails as well, and the
      // insert uses the stored value.
      if (body.clubId !== clubId) invalid("clubId must be the training's club");
      const title = optionalText(body, "title")?.trim() ?? "";
      if (!title) invalid("a drill needs a title");
      const description = optionalText(body, "description")?.trim() || null;
      // Creates the exercise and ties it to the training without placing it in a block. Placing it
      // takes a separate assign with the returned id.
      const { rows } = await tx.query<{ id: string }>(
        `insert into public.exercises (club_id, name, description, activity_id, canvas_data, updated_at, created_by) values ($1::uuid, $2, $3, $4::uuid, '[]'::jsonb, now(), $5::uuid) returning id`,
        [clubId, title, description, activity.id, staff.userId],
      );
      return c.json({ ok: true, id: rows[0].id });
    }
    case "assign": {
      const block = await ownRow(c, tx, staff, activity.id, "block", body.blockId);
      if (block instanceof Response) return block;
      const exerciseId = idOf(body, "exerciseId");
      const { rows } = await tx.query<{ club_id: string }>(`select club_id from public.exercises where id = $1::uuid`, [exerciseId]);
      // Existence is tested before ownership, so an unknown exercise gives 404 and one of another
      // club 403.
      if (!rows[0]) return apiFailure(c, 404, "not_found", "no such exercise");
      if (rows[0].club_id !== clubId) return apiFailure(c, 403, "forbidden", "another club");
      await appendPlacements(tx, clubId, block.id, [exerciseId]);
      return c.json({ ok: true });
    }
    case "remove": {
      const placement = await ownRow(c, tx, staff, activity.id, "placement", body.timeBlockExerciseId);
      if (placement instanceof Response) return placement;
      // The remaining placements are not renumbered. Removing place 1 from 0, 1, 2 leaves 0 and 2,
      // and appendPlacements continues at 3 because it counts from the maximum.
      await tx.query(`delete from public.time_block_exercises where id = $1::uuid`, [placement.id]);
      return c.json({ ok: true });
    }
    default:
      invalid("unknown op");
  }
}

/**
 * A sub-phase is tied to its club two levels up, through its phase and periodization. An unknown
 * id and one from another club both give false.
 */
async function subPhaseOfClub(sql: Sql, clubId: string, id: string): Promise<boolean> {
  const { rows } = await sql.query(
    `select 1 from public.periodization_sub_phases s
       join public.periodization_phases ph on ph.id = s.phase_id
       join public.periodizations p on p.id = ph.periodization_id
      where s.id = $1::uuid and p.club_id = $2::uuid`,
    [id, clubId],
  );
  return rows.length > 0;
}

/**
 * Title, date, start, duration and end are written on every call, so leaving out the title, start
 * time or duration clears the stored value. Callers must send the full set, plus at most one of
 * the optional settings.
 */
async function trainingSettings(c: Context, tx: Sql, staff: ApiStaff, body: Record<string, unknown>): Promise<Response> {
  const activity = await ownActivity(c, tx, staff, body.sessionId);
  if (activity instanceof Response) return activity;
  if (activity.event_type === "game") return apiFailure(c, 409, "wrong_type", "match settings go elsewhere");
  const title = optionalText(body, "title")?.trim() || null;
  if (!isIsoDate(body.sessionDate)) invalid("sessionDate must be a date");
  const startValue = body.startTime;
  // Null, undefined and an empty string all mean no start time. Midnight is 0 minutes, which is
  // why later tests compare with null instead of testing for truth.
  const startMinutes = startValue === null || startValue === undefined || startValue === "" ? null : clockMinutes(startValue);
  // At this point null could mean either no time given or a time that clockMinutes could not read;
  // only the second is an error.
  if (startMinutes === null && !(startValue === null || startValue === undefined || startValue === "")) invalid("startTime must be HH:MM");
  const duration = body.durationMinutes === null || body.durationMinutes === undefined ? null : wholeNumber(body, "durationMinutes", SESSION_MINUTES.min, SESSION_MINUTES.max);
  const given = SETTINGS_OPTIONALS.filter((field) => hasField(body, field));
  if (given.length > 1) invalid("at most one of location, selfSignupOpen or subPhaseId");

  // Turns minutes since midnight into a time literal: 1110 becomes 18:30:00.
  const clock = (minutes: number) => `${String(Math.floor(minutes / 60) % 24).padStart(2, "0")}:${String(minutes % 60).padStart(2, "0")}:00`;
  // The positions must match $1 to $6 in the statement. The end time needs both start and
  // duration, and wraps past midnight: 23:30 is 1410, plus 90 gives 1500, modulo 1440 is 60, so
  // 01:00:00.
  const params: unknown[] = [
    activity.id,
    title,
    body.sessionDate,
    startMinutes === null ? null : clock(startMinutes),
    duration,
    startMinutes === null || duration === null ? null : clock((startMinutes + duration) % 1440),
  ];
  const sets = ["title = $2", "session_date = $3::date", "start_time = $4::time", "duration_minutes = $5", "end_time = $6::time"];
  const field = given[0];
  if (field === "location") {
    // The value is pushed first, so params.length is already its placeholder number, here $7. The
    // other two branches rely on the same order.
    params.push(optionalText(body, "location")?.trim() || null);
    sets.push(`location = $${params.length}`);
  } else if (field === "selfSignupOpen") {
    if (typeof body.selfSignupOpen !== "boolean") invalid("selfSignupOpen must be true or false");
    params.push(body.selfSignupOpen);
    sets.push(`self_signup_open = $${params.length}`);
  } else if (field === "subPhaseId") {
    // An explicit null takes the training out of its sub-phase and skips the club check.
    const subPhaseId = body.subPhaseId === null ? null : idOf(body, "subPhaseId");
    if (subPhaseId && !(await subPhaseOfClub(tx, activity.club_id, subPhaseId))) invalid("the sub-phase is not one of the club's plans");
    params.push(subPhaseId);
    sets.push(`sub_phase_id = $${params.length}::uuid`);
  }
  // The joined text consists of fixed column assignments from this function; request values travel
  // as parameters.
  await tx.query(`update public.activities set ${sets.join(", ")} where id = $1::uuid`, params);
  return c.json({ ok: true });
}

/**
 * In both routes staffFor runs before the transaction opens, so a refused caller starts none.
 * guarded encloses the transaction, so an error leaves the transaction callback before guarded
 * sees it.
 */
export function register(app: Hono, ctx: ApiContext): void {
  app.post("/api/activities/blocks", async (c) => {
    const caller = await staffFor(c, ctx);
    if (caller instanceof Response) return caller;
    return guarded(c, "blocks", () => ctx.db.transaction((tx) => blocksOp(c, tx, caller.staff, caller.body)));
  });

  app.post("/api/activities/training-settings", async (c) => {
    const caller = await staffFor(c, ctx);
    if (caller instanceof Response) return caller;
    return guarded(c, "training-settings", () => ctx.db.transaction((tx) => trainingSettings(c, tx, caller.staff, caller.body)));
  });
}
