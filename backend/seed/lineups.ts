import type { Sql } from "../db/database.ts";
import { DEMO_ACTIVITIES } from "./activities.ts";
import { insertRows, type SeedContext } from "./context.ts";
import { DEMO, demoId, type PlayerKey } from "./ids.ts";

// Formations with line-ups and benches on coach A's coming matches and a few past ones with a result,
// so that the line-up tab has something real to show. The inbox's own matches keep their rows (inbox.ts).

const p = (key: PlayerKey) => DEMO.players[key];
const none = null;

/** Fixed ids of the line-up tab's formations, for tests that name them. */
export const DEMO_LINEUP_FORMATIONS = {
  todayStarting: demoId("formation:first-match-today:starting"),
  todayAlternative: demoId("formation:first-match-today:alternative"),
  todayLocked: demoId("formation:first-match-today:locked"),
  todayUndrawable: demoId("formation:first-match-today:undrawable"),
  todayInactive: demoId("formation:first-match-today:inactive"),
  cupStarting: demoId("formation:first-match-d3:starting"),
  cupTwinA: demoId("formation:first-match-d3:twin-a"),
  cupTwinB: demoId("formation:first-match-d3:twin-b"),
  northernStarting: demoId("formation:first-match-d10:starting"),
  pineHillStarting: demoId("formation:u19-match-d2:starting"),
  wonStarting: demoId("formation:first-match-m19:starting"),
  drawnStarting: demoId("formation:first-match-m12:starting"),
} as const;

const eleven = (keys: (PlayerKey | null)[]) => keys.map((key) => (key ? p(key) : null));

// 4-3-3 by position: GK LB LCB RCB RB LCM CDM RCM LW ST RW.
const firstEleven = eleven(["asger", "dines", "gustav", "frederik", "caspar", "kasper", "holger", "jeppe", "nikolaj", "oliver", "magnus"]);
const firstBench = eleven(["bjorn", "emil", "ivar", "laurits", "poul", none]);

interface FormationSpec {
  id: string;
  event: string;
  team: string;
  formation: string;
  starting?: boolean;
  lineup?: (string | null)[] | null;
  bench?: (string | null)[] | null;
  description?: string | null;
  locked?: boolean;
  active?: boolean | null;
}

function row(spec: FormationSpec, order: number) {
  return {
    id: spec.id,
    club_id: DEMO.clubId,
    event_id: spec.event,
    team_id: spec.team,
    formation: spec.formation,
    is_starting_11: spec.starting ?? false,
    lineup: spec.lineup === undefined ? Array(11).fill(null) : spec.lineup,
    bench: spec.bench === undefined ? Array(6).fill(null) : spec.bench,
    description: spec.description ?? null,
    is_locked: spec.locked ?? false,
    is_active: spec.active === undefined ? true : spec.active,
    sort_order: order,
  };
}

export async function seed(db: Sql, _ctx: SeedContext): Promise<void> {
  const ids = DEMO_LINEUP_FORMATIONS;
  const first = DEMO.teams.first;
  const today = DEMO_ACTIVITIES.matchToday;
  const cup = DEMO_ACTIVITIES.matchUnpublished;
  const northern = demoId("activity:first-match-d10");
  const pineHill = demoId("activity:u19-match-d2");

  const specs: FormationSpec[][] = [
    [
      { id: ids.todayStarting, event: today, team: first, formation: "4-3-3", starting: true, lineup: firstEleven, bench: firstBench, description: "Press high from the start" },
      // Half filled, with a player who is not in the squad (an under-17 player) and a stored line-up of ten.
      { id: ids.todayAlternative, event: today, team: first, formation: "4-4-2", lineup: [...eleven(["bjorn", "soren", "emil", "frederik", "tobias", none, "ivar", "laurits"]), DEMO.players.felix, p("poul")], bench: null },
      { id: ids.todayLocked, event: today, team: first, formation: "4-2-3-1", locked: true, lineup: eleven(["asger", "dines", "gustav", "frederik", "caspar", "holger", "ivar", "nikolaj", "laurits", "magnus", "oliver"]) },
      // Written by the web portal: a shape the app has no drawing for, and stored JSON that is not a list.
      { id: ids.todayUndrawable, event: today, team: first, formation: "5-3-2", lineup: null, bench: null },
      { id: ids.todayInactive, event: today, team: first, formation: "3-4-3", active: false },
    ],
    [
      { id: ids.cupStarting, event: cup, team: first, formation: "4-4-2 ◆", starting: true, lineup: eleven(["bjorn", "caspar", "emil", "gustav", "dines", "holger", "jeppe", "kasper", "laurits", "oliver", "aeblevig"]) },
      // Two of one name: they share a game plan, but each is its own line-up.
      { id: ids.cupTwinA, event: cup, team: first, formation: "3-5-2", lineup: eleven(["asger", "gustav", "emil", "frederik", "tobias", "soren", none, "holger", none, "oliver", "poul"]), description: "If we lead" },
      { id: ids.cupTwinB, event: cup, team: first, formation: "3-5-2", description: "If we are behind" },
    ],
    [{ id: ids.northernStarting, event: northern, team: first, formation: "4-2-3-1", starting: true, lineup: eleven(["asger", "caspar", "frederik", "gustav", "dines", "holger", "jeppe", "magnus", "laurits", "nikolaj", "oliver"]), bench: firstBench }],
    [{ id: ids.pineHillStarting, event: pineHill, team: DEMO.teams.u19, formation: "4-4-2", starting: true }],
    [
      { id: ids.wonStarting, event: DEMO_ACTIVITIES.matchWon, team: first, formation: "4-3-3", starting: true, lineup: firstEleven, bench: firstBench },
      { id: ids.drawnStarting, event: DEMO_ACTIVITIES.matchDrawn, team: first, formation: "4-4-2", starting: true, lineup: eleven(["bjorn", "dines", "gustav", "emil", "soren", "nikolaj", "kasper", "jeppe", "magnus", "aeblevig", "oliver"]), bench: eleven(["asger", "ivar", none, none, none, none]) },
    ],
  ];
  await insertRows(db, "public.game_event_formations", specs.flatMap((match) => match.map(row)));
  // jsonb that is not a list, as the portal may leave it.
  await db.query(`update public.game_event_formations set bench = '{"1": "x"}'::jsonb where id = $1`, [ids.todayUndrawable]);
}
