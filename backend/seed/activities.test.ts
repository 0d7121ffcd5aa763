/*
 * Builds the real schema in an in-process Postgres, runs the calendar seed once against a fixed
 * date, and checks the stored rows with plain SQL. The tests share that one seeded database and
 * only read from it, so their order does not matter. The parents that the seed refers to are
 * inserted by hand first, since the foreign keys would refuse the activities without them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PGlite } from "@electric-sql/pglite";
import { schemaSql } from "../schema/index.ts";
import type { SeedContext } from "./context.ts";
import { DEMO, DEMO_EMAILS, PLAYER_KEYS } from "./ids.ts";
import { DEMO_ACTIVITIES, DEMO_SERIES, seed } from "./activities.ts";

// The demo calendar over just the clubs, teams and people it hangs on.
const TODAY = "2030-05-15";
/**
 * Opened once for the whole file and closed after the last test.
 */
let pg: PGlite;

/**
 * `Date.UTC` carries day numbers outside the month: 2030-05-15 less 21 days asks for day -6 of May
 * and gives 2030-04-24. Staying in UTC keeps the machine's time zone from shifting the date.
 */
function addDays(date: string, days: number): string {
  const [y, m, d] = date.split("-").map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/**
 * The type argument only describes the expected row; nothing checks it at run time. Hence the
 * casts to `int` and `text` in the queries.
 */
async function rows<T>(text: string, params: unknown[] = []): Promise<T[]> {
  return (await pg.query<T>(text, params)).rows;
}

beforeAll(async () => {
  pg = await PGlite.create();
  await pg.exec(schemaSql());
  await pg.query(`insert into public.clubs (id, name) values ($1, 'Demo'), ($2, 'Other')`, [DEMO.clubId, DEMO.otherClubId]);
  // The key doubles as the team's name, and the team under `other` alone belongs to the second
  // club.
  for (const [key, id] of Object.entries(DEMO.teams)) {
    await pg.query(`insert into public.teams (id, club_id, name) values ($1, $2, $3)`, [id, key === "other" ? DEMO.otherClubId : DEMO.clubId, key]);
  }
  const people = [...Object.values(DEMO.users), ...PLAYER_KEYS.map((key) => DEMO.players[key])];
  // The set drops an id that occurs under two names, which would break the primary key on the
  // second insert.
  for (const id of new Set(people)) await pg.query(`insert into public.users (id, full_name) values ($1, 'x')`, [id]);
  // The seed gets an object with `query` alone, and `as never` below silences the type check, so a
  // seed that calls another method of `Sql` fails here at run time.
  const db = { query: async <T,>(text: string, params?: unknown[]) => ({ rows: (await pg.query<T>(text, params)).rows }) };
  const ctx: SeedContext = { today: TODAY, now: new Date(`${TODAY}T10:00:00Z`), timeZone: "Europe/Copenhagen", ids: DEMO, emails: DEMO_EMAILS, addDays, putObject: async () => {} };
  // No periodization plans exist in this database, so the seed's closing update matches no rows.
  await seed(db as never, ctx);
});

afterAll(async () => {
  await pg.close();
});

describe("demo calendar", () => {
  it("lays about forty activities of the main club from three weeks back to three weeks ahead, each with a team", async () => {
    const [span] = await rows<{ n: number; first: string; last: string }>(
      `select count(*)::int n, min(session_date)::text first, max(session_date)::text last from public.activities where club_id = $1`,
      [DEMO.clubId],
    );
    // With this date the main club gets 42: 12 from the weekly series and 30 written out singly.
    // The range leaves room to add or drop a few.
    expect(span.n).toBeGreaterThanOrEqual(35);
    expect(span.n).toBeLessThanOrEqual(50);
    // Dates as YYYY-MM-DD text sort in calendar order, so comparing strings is enough.
    expect(span.first >= addDays(TODAY, -21) && span.last <= addDays(TODAY, 21)).toBe(true);
    expect(await rows(`select a.id from public.activities a where not exists (select 1 from public.event_teams et where et.activity_id = a.id)`)).toEqual([]);
    // The veterans stay without activities, which gives the screens an empty team.
    expect(await rows(`select id from public.event_teams where team_id = $1`, [DEMO.teams.veterans])).toEqual([]);
  });

  it("holds the cases the screens need", async () => {
    const types = await rows<{ event_type: string; n: number }>(`select event_type, count(*)::int n from public.activities where club_id = $1 group by 1`, [DEMO.clubId]);
    // The whole object is compared, so a fifth kind of activity fails the test just as a missing
    // one does.
    expect(Object.fromEntries(types.map((t) => [t.event_type, t.n > 0]))).toEqual({ game: true, training: true, meeting: true, social: true });
    const series = await rows(`select id from public.activities where series_id = $1`, [DEMO_SERIES]);
    expect(series.length).toBeGreaterThanOrEqual(8);
    const [today] = await rows<{ session_date: string }>(`select session_date::text from public.activities where id = $1`, [DEMO_ACTIVITIES.trainingToday]);
    expect(today.session_date).toBe(TODAY);
    const [noStart] = await rows<{ start_time: string | null }>(`select start_time from public.activities where id = $1`, [DEMO_ACTIVITIES.trainingNoStart]);
    expect(noStart.start_time).toBeNull();
    const shared = await rows(`select team_id from public.event_teams where activity_id = $1`, [DEMO_ACTIVITIES.trainingShared]);
    expect(shared).toHaveLength(2);
    // Other formats may exist too, such as 2x40; only these three are required.
    const formats = await rows<{ f: string }>(`select distinct game_halves || 'x' || game_minutes_per_half f from public.activities where event_type = 'game'`);
    expect(formats.map((r) => r.f)).toEqual(expect.arrayContaining(["2x45", "2x35", "4x15"]));
  });

  it("gives the short match fewer than 11 available players", async () => {
    const [out] = await rows<{ n: number }>(`select count(*)::int n from public.activity_participants where activity_id = $1 and status = 'declined' and participant_type = 'team_player'`, [DEMO_ACTIVITIES.matchShort]);
    // An invited guest counts as available, a declined one does not. Here that makes 14 + 1 - 5 -
    // 1 = 9 players.
    const [guests] = await rows<{ n: number }>(`select count(*)::int n from public.activity_participants where activity_id = $1 and participant_type = 'guest_player' and status <> 'declined'`, [DEMO_ACTIVITIES.matchShort]);
    // The under 19 has 14 players (people seed); one more of them is injured.
    expect(14 + guests.n - out.n - 1).toBeLessThan(11);
  });
});
