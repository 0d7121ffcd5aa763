/*
 * Checks the seeded large club from two sides: roster counts are read through `asCaller` as a
 * given user, while totals and the account row are read directly on `db`. One seeded database is
 * opened for the whole file, and the test only reads from it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AUTH_SCHEMA } from "../auth/store.ts";
import type { Database } from "../db/database.ts";
import { openSeededDatabase } from "../db/snapshot.ts";
import { BIG_CLUB, BIG_CLUB_PLAYERS_PER_TEAM, BIG_CLUB_SHARED_PLAYERS } from "./bigClub.ts";
import { DEMO, DEMO_EMAILS } from "./ids.ts";

// The large club behind the squad tab's speed figure: its administrator reads all of it, nobody else any.
const TODAY = "2027-03-10";
/**
 * Noon UTC is 13:00 in Copenhagen on this date, so `now` and `today` name the same day in both
 * zones.
 */
const env = { today: TODAY, now: new Date(`${TODAY}T12:00:00Z`), timeZone: "Europe/Copenhagen" };
let db: Database;

beforeAll(async () => {
  db = await openSeededDatabase(env);
});
// `db` is still undefined if opening failed, hence the optional call.
afterAll(() => db?.close());

const rosterAsSeenBy = (userId: string) =>
  db.asCaller({ userId, today: TODAY, timeZone: env.timeZone }, async (tx) => {
    // The assignment conditions sit in the join, not in `where`, so a team without players is
    // still listed with 0. Rows with a `coach_role` are left out of the count.
    const { rows } = await tx.query<{ team_id: string; players: number }>(
      `select t.id as team_id, count(uta.user_id)::int as players from public.teams t
         left join public.user_team_assignments uta on uta.team_id = t.id and uta.is_active and uta.coach_role is null
        where t.club_id = $1 and t.is_active group by t.id`,
      [BIG_CLUB.clubId],
    );
    return rows;
  });

describe("the large demo club", () => {
  it("gives its administrator, who signs in by code, ten teams of 250 players, the first of 40, that another club's coach cannot read", async () => {
    const seen = await rosterAsSeenBy(BIG_CLUB.admin);
    expect(seen).toHaveLength(10);
    const count = (teamId: string) => seen.find((team) => team.team_id === teamId)?.players;
    expect(count(BIG_CLUB.teams[0])).toBe(BIG_CLUB_PLAYERS_PER_TEAM + BIG_CLUB_SHARED_PLAYERS);
    expect(BIG_CLUB.teams.slice(1).every((teamId) => count(teamId) === BIG_CLUB_PLAYERS_PER_TEAM)).toBe(true);
    // Counts club roles, one per player, so the 15 shared players are not counted twice: 250 here
    // against 265 team places.
    const { rows: players } = await db.query<{ n: number }>(`select count(*)::int as n from public.user_club_roles where club_id = $1 and role = 'player'`, [BIG_CLUB.clubId]);
    expect(players[0].n).toBe(250);
    expect(await rosterAsSeenBy(DEMO.users.coachA)).toEqual([]);

    const { rows } = await db.query<{ id: string; is_demo: boolean }>(`select id, is_demo from ${AUTH_SCHEMA}.auth_users where email = $1`, [DEMO_EMAILS.bigClubAdmin]);
    expect(rows).toEqual([{ id: BIG_CLUB.admin, is_demo: true }]);
  });
});
