import type { Sql } from "../db/database.ts";
import { DEMO_ACTIVITIES } from "./activities.ts";
import { insertRows, type SeedContext } from "./context.ts";
import { DEMO, PLAYER_KEYS, demoId } from "./ids.ts";

// Call-up standings on two of coach A's coming matches outside the inbox window: a
// published first-team match with a full squad, and an under-19 match that is not
// published and short of players even with the injured player confirmed.

/** Fixed ids of the call-up's matches, for tests that name them. */
export const DEMO_CALLUP = {
  /** First team, ten days ahead, published, 14 confirmed, 2 not selected, 1 declined. */
  matchPublished: demoId("activity:first-match-d10"),
  /** Under 19, thirteen days ahead, not published, 8 confirmed of whom one injured, 2 declined. */
  matchShortDraft: demoId("activity:u19-match-d13"),
  /** Not yet published, with 12 confirmed: the plan that may be published. */
  matchDraft: DEMO_ACTIVITIES.matchUnpublished,
} as const;

const firstTeam = PLAYER_KEYS.slice(0, 20).map((key) => DEMO.players[key]);
const u19 = PLAYER_KEYS.slice(20, 34).map((key) => DEMO.players[key]);

export async function seed(db: Sql, _ctx: SeedContext): Promise<void> {
  const row = (activity: string, user: string, status: string) => ({ club_id: DEMO.clubId, activity_id: activity, user_id: user, participant_type: "team_player", status });
  await insertRows(db, "public.activity_participants", [
    ...firstTeam.slice(0, 14).map((user) => row(DEMO_CALLUP.matchPublished, user, "confirmed")),
    ...firstTeam.slice(14, 16).map((user) => row(DEMO_CALLUP.matchPublished, user, "invited")),
    row(DEMO_CALLUP.matchPublished, firstTeam[16], "declined"),
    // u19[3] carries the open injury: confirmed, yet not counted.
    ...u19.slice(0, 8).map((user) => row(DEMO_CALLUP.matchShortDraft, user, "confirmed")),
    ...u19.slice(8, 10).map((user) => row(DEMO_CALLUP.matchShortDraft, user, "declined")),
  ]);
}
