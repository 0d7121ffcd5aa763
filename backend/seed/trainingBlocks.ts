import type { Sql } from "../db/database.ts";
import { DEMO_ACTIVITIES } from "./activities.ts";
import { insertRows, type SeedContext } from "./context.ts";
import { DEMO_EXERCISES, type DemoExerciseKey } from "./exercises.ts";
import { DEMO, PLAYER_KEYS, demoId } from "./ids.ts";

// Training plans: time blocks with placed exercises and assigned players on
// most of coach A's trainings. The blocks the home inbox seeds in its window get
// exercises here; the inbox's one unplanned training stays without blocks.

/** Fixed ids of the trainings and placements that tests name. */
export const DEMO_TRAINING_PLANS = {
  /** Under 19, eight days ahead, 22:45 for 90 min: blocks of 105 min that run past midnight. */
  lateSession: demoId("activity:u19-training-d8-late"),
  /** Under 19, four blocks of three exercises: the full plan. */
  fullPlan: demoId("activity:u19-training-d15"),
  /** No start time: two blocks, the second empty. */
  noStart: DEMO_ACTIVITIES.trainingNoStart,
  /** Assigned players, one through a club role, one whose name cannot be read. */
  shared: DEMO_ACTIVITIES.trainingShared,
} as const;

type Placement = DemoExerciseKey | { exercise: DemoExerciseKey; players: string[] };

interface BlockSpec {
  name: string | null;
  minutes: number;
  exercises: Placement[];
}

const u19 = PLAYER_KEYS.slice(20, 34).map((key) => DEMO.players[key]);
const first = PLAYER_KEYS.slice(0, 20).map((key) => DEMO.players[key]);

function plans(): Array<[string, BlockSpec[]]> {
  return [
    [
      DEMO_TRAINING_PLANS.lateSession,
      [
        { name: "Warm-up", minutes: 45, exercises: ["warmUp", "passingSquare"] },
        { name: null, minutes: 30, exercises: ["portal"] },
        { name: "Game", minutes: 30, exercises: [{ exercise: "smallSided", players: u19.slice(0, 4) }] },
      ],
    ],
    [
      DEMO_TRAINING_PLANS.fullPlan,
      [
        { name: "Warm-up", minutes: 15, exercises: ["rondo", "passingSquare", "agility"] },
        { name: "Pressing", minutes: 20, exercises: ["pressing", "transition", "fullPitch"] },
        { name: null, minutes: 20, exercises: ["finishing", "crossing", "runningLines"] },
        { name: "Games", minutes: 20, exercises: ["smallSided", "threeVThree", "sevenVSeven"] },
      ],
    ],
    [
      DEMO_TRAINING_PLANS.noStart,
      [
        { name: "Rondo", minutes: 20, exercises: ["rondo"] },
        { name: "Cool-down", minutes: 10, exercises: [] },
      ],
    ],
    [
      DEMO_TRAINING_PLANS.shared,
      [
        { name: "Warm-up", minutes: 20, exercises: ["warmUp"] },
        {
          name: null,
          minutes: 40,
          exercises: [
            // A user, the link-only club role, and the member whose user row has no name.
            { exercise: "transition", players: [first[0], DEMO.roles.linkOnly, DEMO.players.nameless] },
            { exercise: "crossing", players: [first[1], first[2]] },
          ],
        },
        { name: "Cool-down", minutes: 15, exercises: ["coolDown"] },
      ],
    ],
    [demoId("activity:u19-training-m6"), [{ name: null, minutes: 30, exercises: ["finishing"] }, { name: "Game", minutes: 45, exercises: ["sevenVSeven"] }]],
    [demoId("activity:u19-training-m13"), [{ name: "Pressing", minutes: 40, exercises: ["pressing"] }, { name: null, minutes: 35, exercises: ["threeVThree"] }]],
  ];
}

/** The late session: a new training of the under 19, so that a plan can run past midnight. */
function lateSessionRow(ctx: SeedContext) {
  return {
    id: DEMO_TRAINING_PLANS.lateSession,
    club_id: DEMO.clubId,
    title: "U19 late session",
    session_date: ctx.addDays(ctx.today, 8),
    start_time: "22:45:00",
    end_time: "00:15:00",
    location: "Sports hall",
    event_type: "training",
    duration_minutes: 90,
    status: "scheduled",
    training_location_id: DEMO.locations.hall,
    use_periodization: true,
    created_by: DEMO.users.coachA,
  };
}

export async function seed(db: Sql, ctx: SeedContext): Promise<void> {
  await insertRows(db, "public.activities", [lateSessionRow(ctx)]);
  await insertRows(db, "public.event_teams", [{ activity_id: DEMO_TRAINING_PLANS.lateSession, team_id: DEMO.teams.u19, club_id: DEMO.clubId }]);

  // First-team series trainings outside the inbox window: every other one planned, so most have blocks.
  const { rows: series } = await db.query<{ id: string }>(
    `select a.id from public.activities a
      where a.club_id = $1 and a.event_type = 'training' and a.series_id is not null
        and not exists (select 1 from public.activity_time_blocks b where b.activity_id = a.id)
      order by a.session_date`,
    [DEMO.clubId],
  );
  const seriesPlans: Array<[string, BlockSpec[]]> = series
    .filter((_, index) => index % 3 !== 2)
    .map((training, index) => [
      training.id,
      [
        { name: "Warm-up", minutes: 15, exercises: ["rondo"] },
        { name: null, minutes: 45, exercises: index % 2 === 0 ? ["pressing", "transition"] : ["smallSided"] },
        { name: "Finishing", minutes: 30, exercises: [{ exercise: "finishing", players: first.slice(10, 16) }] },
      ],
    ]);

  const blocks: Record<string, unknown>[] = [];
  const placements: Record<string, unknown>[] = [];
  const links: Record<string, unknown>[] = [];
  const place = (blockId: string, placement: Placement, order: number) => {
    const exercise = typeof placement === "string" ? placement : placement.exercise;
    const id = demoId(`placement:${blockId}:${order}`);
    placements.push({ id, club_id: DEMO.clubId, time_block_id: blockId, exercise_id: DEMO_EXERCISES[exercise], sequence_order: order });
    if (typeof placement !== "string") {
      for (const player of placement.players) links.push({ club_id: DEMO.clubId, time_block_exercise_id: id, player_id: player });
    }
  };
  for (const [activityId, specs] of [...plans(), ...seriesPlans]) {
    specs.forEach((spec, order) => {
      const blockId = demoId(`block:${activityId}:${order}`);
      blocks.push({ id: blockId, club_id: DEMO.clubId, activity_id: activityId, custom_name: spec.name, duration_minutes: spec.minutes, sequence_order: order });
      spec.exercises.forEach((placement, index) => place(blockId, placement, index));
    });
  }
  await insertRows(db, "public.activity_time_blocks", blocks);

  // The inbox's blocks in its window are there already; give them exercises.
  const { rows: inboxBlocks } = await db.query<{ id: string; custom_name: string | null }>(
    `select b.id, b.custom_name from public.activity_time_blocks b where b.club_id = $1 and not (b.id = any($2::uuid[])) order by b.activity_id, b.sequence_order`,
    [DEMO.clubId, blocks.map((block) => block.id)],
  );
  for (const block of inboxBlocks) place(block.id, block.custom_name ? "rondo" : "smallSided", 0);

  await insertRows(db, "public.time_block_exercises", placements);
  await insertRows(db, "public.time_block_exercise_players", links);
}
