/*
 * Checks the seeded season plans through the REST interface with coach A's token, and through
 * direct SQL where the stored rows themselves matter. One database, seeded for a fixed Wednesday,
 * is shared by the tests. The first test reads active plans and their week grid, the second adds
 * leftover assignments and expects the same answer, and the third compares the trainings' focus
 * with the plan weeks. Rows added by the second test are not removed, so the third runs with them
 * present.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Database } from "../db/database.ts";
import { openSeededDatabase } from "../db/snapshot.ts";
import { inProcessRest } from "../dev/testing.ts";
import { DEMO, demoId } from "./ids.ts";
import { DEMO_PERIODIZATIONS, mondayOf } from "./periodizations.ts";
import { addDays } from "../dev/clock.ts";

// The demo season plans over the whole seed, read as the season screens read them.

const TODAY = "2027-03-10"; // a Wednesday
let db: Database;
let rest: Awaited<ReturnType<typeof inProcessRest>>;
let coachA: string;

/**
 * The !inner join matters: in PostgREST syntax the filters on periodizations then drop the whole
 * assignment row. With a plain embed the assignment would still be returned, with a null plan.
 */
const plans = (teams: string[]) =>
  `periodization_team_assignments?select=team_id,periodizations!inner(id,name)&status=eq.active&team_id=in.(${teams.join(",")})` +
  `&periodizations.is_draft=eq.false&periodizations.deleted_at=is.null&limit=20`;

// The seed and the REST layer get the same day, so dates laid out around "today" agree on both
// sides.
beforeAll(async () => {
  db = await openSeededDatabase({ today: TODAY, now: new Date(`${TODAY}T12:00:00Z`), timeZone: "Europe/Copenhagen" });
  rest = await inProcessRest(db, TODAY);
  coachA = await rest.tokenFor(DEMO.users.coachA);
});
// The optional call keeps a failed setup from raising a second error here when db was never
// assigned.
afterAll(() => db?.close());

describe("demo season plans", () => {
  it("gives coach A's two teams two different active plans whose weeks run Monday to Sunday through today", async () => {
    const { status, body } = await rest.get(plans([DEMO.teams.first, DEMO.teams.u19]), coachA);
    expect(status).toBe(200);
    expect(body).toEqual([
      { team_id: DEMO.teams.first, periodizations: { id: DEMO_PERIODIZATIONS.plans.senior, name: "Seniorplan" } },
      { team_id: DEMO.teams.u19, periodizations: { id: DEMO_PERIODIZATIONS.plans.u19, name: "Ungdomsplan U19" } },
    ]);
    // The U17 plan is read with coach A's token too, although that team has coach B as its head
    // coach.
    for (const plan of [DEMO_PERIODIZATIONS.plans.senior, DEMO_PERIODIZATIONS.plans.u19, DEMO_PERIODIZATIONS.plans.u17]) {
      const weeks = await rest.get(
        `periodization_weeks?select=week_number,start_date,end_date,phase,sub_phase:sub_phase_id(name,description,allocation_percentage)` +
          `&club_id=eq.${DEMO.clubId}&periodization_id=eq.${plan}&order=week_number.asc&limit=53`,
        coachA,
      );
      const list = weeks.body as Array<{ week_number: number; start_date: string; end_date: string; phase: string }>;
      // ISO dates sort as text, so plain string comparison works. The U17 plan has the shortest
      // run-up: it starts 2027-02-01, well before the limit of 2027-02-17.
      expect(list[0].start_date < addDays(TODAY, -21) && list.at(-1)!.end_date > addDays(TODAY, 21)).toBe(true);
      // Exactly one match means that no two weeks overlap on this day and that it falls in no gap.
      expect(list.filter((week) => week.start_date <= TODAY && TODAY <= week.end_date)).toHaveLength(1);
      list.forEach((week, index) => {
        expect(week.week_number).toBe(index + 1);
        // Measured from the first week, so a skipped or doubled week fails at its own index.
        expect(week.start_date).toBe(addDays(list[0].start_date, 7 * index));
        expect(week.end_date).toBe(addDays(week.start_date, 6));
      });
      expect(new Set(list.map((week) => week.phase))).toEqual(new Set(["IP", "OP"]));
    }
    expect(mondayOf(TODAY, addDays)).toBe("2027-03-08");
  });

  it("keeps the draft and the deleted plan out, also where a stale assignment still names a coach's team", async () => {
    const { rows } = await db.query<{ id: string; is_draft: boolean; deleted: boolean }>(
      "select id, is_draft, deleted_at is not null as deleted from public.periodizations where id = any($1::uuid[])",
      [[DEMO_PERIODIZATIONS.plans.draft, DEMO_PERIODIZATIONS.plans.deleted]],
    );
    // Sorting makes the check independent of row order; as text, "false,true" (deleted) comes
    // before "true,false" (draft).
    expect(rows.map((row) => [row.is_draft, row.deleted]).sort()).toEqual([[false, true], [true, false]]);
    // What a plan turned back into a draft or deleted in the portal can leave behind.
    for (const plan of [DEMO_PERIODIZATIONS.plans.draft, DEMO_PERIODIZATIONS.plans.deleted]) {
      // The seed gives the draft an inactive assignment and the deleted plan one for another team.
      // An active row for the first team gets past the status and team filters, leaving only
      // is_draft and deleted_at to exclude these plans.
      await db.query("insert into public.periodization_team_assignments (id, periodization_id, team_id, status, club_id) values ($1, $2, $3, 'active', $4)", [
        demoId(`stale-assignment:${plan}`),
        plan,
        DEMO.teams.first,
        DEMO.clubId,
      ]);
    }
    const { body } = await rest.get(plans([DEMO.teams.first]), coachA);
    expect(body).toEqual([{ team_id: DEMO.teams.first, periodizations: { id: DEMO_PERIODIZATIONS.plans.senior, name: "Seniorplan" } }]);
    // The other club's plan stays out of reach even when asked for by its team.
    expect((await rest.get(plans([DEMO.teams.other]), coachA)).body).toEqual([]);
  });

  it("gives trainings the focus of the week they fall in, from their team's plan", async () => {
    // A training is wrong when it has a focus that no week of an active plan for one of its teams
    // has on that date. Both ends of the week count. The casts to int make the counts arrive as
    // numbers, not as bigint strings.
    const { rows } = await db.query<{ focused: number; trainings: number; wrong: number }>(
      `select count(*) filter (where a.sub_phase_id is not null)::int focused, count(*)::int trainings,
              count(*) filter (where a.sub_phase_id is not null and not exists (
                select 1 from public.event_teams et
                  join public.periodization_team_assignments pa on pa.team_id = et.team_id and pa.status = 'active'
                  join public.periodization_weeks w on w.periodization_id = pa.periodization_id
                 where et.activity_id = a.id and a.session_date between w.start_date and w.end_date and w.sub_phase_id = a.sub_phase_id))::int wrong
         from public.activities a where a.event_type = 'training' and a.club_id = $1`,
      [DEMO.clubId],
    );
    // Not every training needs a focus, since a rest week has no sub-phase; this guards against a
    // seed where hardly any has one, which would make the next check empty.
    expect(rows[0].focused).toBeGreaterThan(rows[0].trainings / 2);
    expect(rows[0].wrong).toBe(0);
  });
});
