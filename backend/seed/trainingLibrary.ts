import type { Sql } from "../db/database.ts";
import { insertRows, type SeedContext } from "./context.ts";
import { DEMO_EXERCISES } from "./exercises.ts";
import { DEMO, demoId } from "./ids.ts";

// What the exercise picker needs beyond the library: exercises whose lengths
// and player ranges come in every form, a drill made for one training and a
// copy (both left out of the library), and an earlier training that holds one
// exercise twice.

export const DEMO_PICKER_EXERCISES = {
  /** No length and no player range. */
  noLength: demoId("exercise:picker-no-length"),
  /** A length of 0 minutes and a minimum of players only. */
  zeroLength: demoId("exercise:picker-zero-length"),
  /** A maximum of players only, a long length. */
  long: demoId("exercise:picker-long"),
  drill: demoId("exercise:picker-drill"),
  copy: demoId("exercise:picker-copy"),
} as const;

/** Under 19, six days back: its first block holds finishing twice. */
export const DEMO_EARLIER_TRAINING = demoId("activity:u19-training-m6");

export async function seed(db: Sql, ctx: SeedContext): Promise<void> {
  const edited = (days: number) => `${ctx.addDays(ctx.today, -days)}T08:00:00Z`;
  const base = { club_id: DEMO.clubId, canvas_data: [], created_by: DEMO.users.coachA, coaching_data: null, grid_settings: null };
  await insertRows(db, "public.exercises", [
    { ...base, id: DEMO_PICKER_EXERCISES.noLength, name: "Free play", description: "Let them play.", duration_minutes: null, min_players: null, max_players: null, intensity: null, focus: null, tags: [], parent_exercise_id: null, activity_id: null, updated_at: edited(30) },
    { ...base, id: DEMO_PICKER_EXERCISES.zeroLength, name: "Penalty shoot-out", description: null, duration_minutes: 0, min_players: 6, max_players: null, intensity: "Low", focus: "ip", tags: ["finishing", "set pieces", "fun", "end of session"], parent_exercise_id: null, activity_id: null, updated_at: edited(31) },
    { ...base, id: DEMO_PICKER_EXERCISES.long, name: "Match play 11v11", description: "A full game with the coaches stopping play to teach.", duration_minutes: 150, min_players: null, max_players: 22, intensity: "High", focus: "both", tags: ["game"], parent_exercise_id: null, activity_id: null, updated_at: edited(32) },
    { ...base, id: DEMO_PICKER_EXERCISES.drill, name: "Quick drill for one session", description: null, duration_minutes: null, min_players: null, max_players: null, intensity: null, focus: null, tags: [], parent_exercise_id: null, activity_id: DEMO_EARLIER_TRAINING, updated_at: edited(6) },
    { ...base, id: DEMO_PICKER_EXERCISES.copy, name: "Rondo 4v2 (copy)", description: null, duration_minutes: 15, min_players: 6, max_players: 8, intensity: "Medium", focus: "ip", tags: ["rondo"], parent_exercise_id: DEMO_EXERCISES.rondo, activity_id: null, updated_at: edited(1) },
  ]);
  const { rows } = await db.query<{ id: string }>(`select id from public.activity_time_blocks where activity_id = $1 order by sequence_order limit 1`, [DEMO_EARLIER_TRAINING]);
  if (rows[0]) {
    await insertRows(db, "public.time_block_exercises", [
      { id: demoId("placement:picker-twice"), club_id: DEMO.clubId, time_block_id: rows[0].id, exercise_id: DEMO_EXERCISES.finishing, sequence_order: 5 },
      { id: demoId("placement:picker-drill"), club_id: DEMO.clubId, time_block_id: rows[0].id, exercise_id: DEMO_PICKER_EXERCISES.drill, sequence_order: 6 },
    ]);
  }
}
