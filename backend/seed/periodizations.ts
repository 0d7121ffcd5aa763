/*
 * Turns a short list of plan descriptions into rows for plans, phases, sub-phases, team
 * assignments and weeks. Ids are derived from the plan and sub-phase keys, so each insert can
 * refer to rows of an earlier one without reading anything back, and tests can name the same ids.
 * Weeks are counted from the Monday of the seeded day, which keeps that day inside each plan
 * whatever the date. Phase and theme of a week follow from its index alone.
 */
import type { Sql } from "../db/database.ts";
import { insertRows, type SeedContext } from "./context.ts";
import { DEMO, demoId } from "./ids.ts";

// Season plans: one active plan per team, laid out in Monday-to-Sunday weeks
// around "today", plus a draft and a deleted plan that no coach may see.
// Seeded before the activities, which take their trainings' focus from the weeks.

type Team = keyof typeof DEMO.teams;
type Phase = "IP" | "OP";

/**
 * A theme within a phase. Its key must be unique across both phases of a plan, because neither the
 * id nor the exported lookup includes the phase.
 */
interface SubPhaseSpec {
  key: string;
  name: string;
  description: string | null;
  /**
   * Share of the phase in percent; null leaves it unset.
   */
  allocation: number | null;
}

interface PlanSpec {
  key: string;
  name: string;
  /**
   * Decides the club id written on each row of the plan, so it has to fit the team.
   */
  club: "main" | "other";
  /** The team of the plan's one assignment, and that assignment's status. */
  team: Team;
  status: "active" | "inactive";
  draft?: boolean;
  deleted?: boolean;
  /** Weeks before the one holding "today", and the length of the season in weeks. */
  weeksBefore: number;
  /**
   * Must be greater than weeksBefore, or the season ends before the week that holds "today".
   */
  weeks: number;
  /** Consecutive weeks in one phase before it turns. */
  blockWeeks: number;
  /**
   * Sets which phase the even blocks have; the odd ones get the other.
   */
  firstPhase: Phase;
  /** Week indexes without a theme (a break). */
  restWeeks?: number[];
  /**
   * An empty list would not fail: index % 0 is NaN, so the weeks of that phase would simply have
   * no sub-phase.
   */
  subPhases: Record<Phase, SubPhaseSpec[]>;
}

/**
 * Used by both the senior plan and the draft. The IP shares add up to 100, while one OP share is
 * left null to cover an unset value.
 */
const senior: PlanSpec["subPhases"] = {
  IP: [
    { key: "build-up", name: "Build-up from the back", description: "Play out through the keeper and the centre-backs, also under a high press.", allocation: 40 },
    { key: "chances", name: "Creating chances", description: "Runs behind the last line and quick combinations around the box.", allocation: 35 },
    { key: "finishing", name: "Finishing", description: "Shots early, both feet, and crosses attacked by three players.", allocation: 25 },
  ],
  OP: [
    { key: "pressing", name: "High pressing", description: "Press the centre-backs as a unit and force the play wide.", allocation: 40 },
    { key: "mid-block", name: "Mid-block defending", description: "Stay compact between the lines and protect the middle.", allocation: 35 },
    { key: "counter-press", name: "Counter-pressing", description: "Win the ball back within five seconds of losing it.", allocation: null },
  ],
};

/**
 * Used by the U19 plan and the deleted one. One theme has no description, so readers meet that
 * case as well.
 */
const youth: PlanSpec["subPhases"] = {
  IP: [
    { key: "possession", name: "Possession play", description: "Keep the ball with short passes and open body shapes.", allocation: 50 },
    { key: "wide", name: "Wide attacks", description: "Overlaps and underlaps on both flanks.", allocation: 30 },
    { key: "crossing", name: "Crossing and finishing", description: null, allocation: 20 },
  ],
  OP: [
    { key: "compact", name: "Compact defending", description: "Short distances between the lines; the nearest player presses.", allocation: 45 },
    { key: "regain", name: "Winning the ball back", description: "Close passing lanes and attack the receiver's first touch.", allocation: 35 },
    { key: "set-pieces", name: "Defending set pieces", description: "Zonal marking in the box and one man on the near post.", allocation: 20 },
  ],
};

/**
 * Two themes per phase instead of three, used by the U17 plan and the second club's plan.
 */
const juniors: PlanSpec["subPhases"] = {
  IP: [
    { key: "control", name: "Ball control under pressure", description: "First touch away from pressure and the head up before receiving.", allocation: 50 },
    { key: "combinations", name: "Combination play", description: "One-twos and third-man runs in small groups.", allocation: 50 },
  ],
  OP: [
    { key: "duels", name: "One-against-one defending", description: "Side-on stance, patience and the tackle at the right moment.", allocation: 60 },
    { key: "unit", name: "Defending as a unit", description: "Shift together and cover each other.", allocation: 40 },
  ],
};

/**
 * The index of the current week equals weeksBefore. For senior that is 10, block 2, so IP with
 * "chances" (10 % 3 = 1). For U19 it is 6, block 1, so OP with "compact". For U17 it is 5, block
 * 1, so IP with "combinations". Changing weeksBefore or blockWeeks can undo the difference between
 * coach A's teams.
 */
const PLANS: PlanSpec[] = [
  // Coach A's two teams follow different plans, in different phases this week.
  { key: "senior", name: "Seniorplan", club: "main", team: "first", status: "active", weeksBefore: 10, weeks: 34, blockWeeks: 4, firstPhase: "IP", restWeeks: [24], subPhases: senior },
  { key: "u19", name: "Ungdomsplan U19", club: "main", team: "u19", status: "active", weeksBefore: 6, weeks: 26, blockWeeks: 4, firstPhase: "IP", subPhases: youth },
  { key: "u17", name: "Ungdomsplan U17", club: "main", team: "u17", status: "active", weeksBefore: 5, weeks: 20, blockWeeks: 3, firstPhase: "OP", subPhases: juniors },
  // Never a season of a team: still being written, and thrown away.
  { key: "draft", name: "Næste sæson (kladde)", club: "main", team: "first", status: "inactive", draft: true, weeksBefore: 0, weeks: 30, blockWeeks: 4, firstPhase: "OP", subPhases: senior },
  { key: "deleted", name: "Gammel sæsonplan", club: "main", team: "veterans", status: "active", deleted: true, weeksBefore: 20, weeks: 30, blockWeeks: 5, firstPhase: "IP", subPhases: youth },
  { key: "other", name: "Nordhavn sæson", club: "other", team: "other", status: "active", weeksBefore: 8, weeks: 30, blockWeeks: 4, firstPhase: "IP", subPhases: juniors },
];

const planId = (plan: string) => demoId(`periodization:${plan}`);
/**
 * Includes the plan key because plans share sub-phase lists; without it, the senior plan and the
 * draft would produce the same ids.
 */
const subPhaseId = (plan: string, subPhase: string) => demoId(`periodization:${plan}:sub-phase:${subPhase}`);

/** Fixed ids that tests and other seeds (the exercise library's filters) name. */
export const DEMO_PERIODIZATIONS = {
  plans: Object.fromEntries(PLANS.map((plan) => [plan.key, planId(plan.key)])) as Record<string, string>,
  /** Sub-phase ids by plan and sub-phase key, for example `subPhases.senior["build-up"]`. */
  subPhases: Object.fromEntries(
    PLANS.map((plan) => [plan.key, Object.fromEntries([...plan.subPhases.IP, ...plan.subPhases.OP].map((sub) => [sub.key, subPhaseId(plan.key, sub.key)]))]),
  ) as Record<string, Record<string, string>>,
};

/** The Monday of the week that holds a date. */
export function mondayOf(date: string, addDays: (date: string, days: number) => string): string {
  // Parsed and read in UTC, so the machine's time zone cannot move the date to a neighbouring day.
  const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
  // getUTCDay counts from Sunday as 0, and the shift turns that into days since Monday: Wednesday
  // 3 gives 2, Monday 0 and Sunday 6. Sunday therefore belongs to the week that began six days
  // earlier.
  return addDays(date, -((weekday + 6) % 7));
}

export async function seed(db: Sql, ctx: SeedContext): Promise<void> {
  const clubOf = (plan: PlanSpec) => (plan.club === "other" ? DEMO.otherClubId : DEMO.clubId);
  const thisMonday = mondayOf(ctx.today, ctx.addDays);

  // The deleted plan is marked as removed 30 days before the seeded moment; for the others
  // deleted_at is null.
  await insertRows(
    db,
    "public.periodizations",
    PLANS.map((plan) => ({
      id: planId(plan.key),
      club_id: clubOf(plan),
      name: plan.name,
      is_draft: plan.draft ?? false,
      deleted_at: plan.deleted ? new Date(ctx.now.getTime() - 30 * 86_400_000).toISOString() : null,
    })),
  );
  // IP has order 0 and OP order 1 in each plan, even where the season starts with OP.
  await insertRows(
    db,
    "public.periodization_phases",
    PLANS.flatMap((plan) =>
      (["IP", "OP"] as const).map((phase, index) => ({
        id: demoId(`periodization:${plan.key}:phase:${phase}`),
        periodization_id: planId(plan.key),
        phase_type: phase,
        order_index: index,
        name: phase === "IP" ? "In possession" : "Out of possession",
        club_id: clubOf(plan),
      })),
    ),
  );
  // phase_id repeats the key string used for the phase rows above, so the two must change
  // together. order_index restarts at 0 in each phase.
  await insertRows(
    db,
    "public.periodization_sub_phases",
    PLANS.flatMap((plan) =>
      (["IP", "OP"] as const).flatMap((phase) =>
        plan.subPhases[phase].map((sub, index) => ({
          id: subPhaseId(plan.key, sub.key),
          phase_id: demoId(`periodization:${plan.key}:phase:${phase}`),
          name: sub.name,
          description: sub.description,
          allocation_percentage: sub.allocation,
          order_index: index,
          club_id: clubOf(plan),
        })),
      ),
    ),
  );
  // One assignment per plan. The first team appears twice, active for senior and inactive for the
  // draft.
  await insertRows(
    db,
    "public.periodization_team_assignments",
    PLANS.map((plan) => ({
      id: demoId(`periodization:${plan.key}:assignment`),
      periodization_id: planId(plan.key),
      team_id: DEMO.teams[plan.team],
      status: plan.status,
      club_id: clubOf(plan),
    })),
  );
  await insertRows(
    db,
    "public.periodization_weeks",
    PLANS.flatMap((plan) => {
      // With 2027-03-08 as this Monday, the senior plan's ten weeks back give 2026-12-28.
      const seasonStart = ctx.addDays(thisMonday, -7 * plan.weeksBefore);
      return Array.from({ length: plan.weeks }, (_, index) => {
        // With four-week blocks, weeks 0 to 3 are block 0 and weeks 4 to 7 block 1, where the
        // phase turns.
        const block = Math.floor(index / plan.blockWeeks);
        const phase: Phase = block % 2 === 0 ? plan.firstPhase : plan.firstPhase === "IP" ? "OP" : "IP";
        const themes = plan.subPhases[phase];
        // Themes rotate by season index, not by place in the block. Senior week 4 opens its OP
        // block with "mid-block" (4 % 3 = 1), not with the first theme. A rest week gets no theme
        // but keeps its phase and its number.
        const theme = plan.restWeeks?.includes(index) ? null : themes[index % themes.length];
        const start = ctx.addDays(seasonStart, 7 * index);
        return {
          id: demoId(`periodization:${plan.key}:week:${index + 1}`),
          club_id: clubOf(plan),
          periodization_id: planId(plan.key),
          week_number: index + 1,
          start_date: start,
          end_date: ctx.addDays(start, 6),
          phase,
          sub_phase_id: theme ? subPhaseId(plan.key, theme.key) : null,
        };
      });
    }),
  );
}
