import type { Sql } from "../db/database.ts";
import type { SeedContext } from "./context.ts";

// Coach A has muted one kind and keeps one row switched on (a row with enabled
// true counts as not muted); the player has muted a player kind, which a
// coach's screen never lists. Written as upserts, so a row the base people
// already hold stays one row.
export async function seed(db: Sql, ctx: SeedContext): Promise<void> {
  const { users } = ctx.ids;
  const rows: Array<[string, string, boolean]> = [
    [users.coachA, "squad-short", false],
    [users.coachA, "player-declined", true],
    [users.player, "training-reminder", false],
  ];
  for (const [userId, kind, enabled] of rows) {
    await db.query(
      `insert into public.notification_preferences (user_id, kind, enabled, updated_at) values ($1, $2, $3, $4)
       on conflict (user_id, kind) do update set enabled = excluded.enabled, updated_at = excluded.updated_at`,
      [userId, kind, enabled, ctx.now],
    );
  }
}
