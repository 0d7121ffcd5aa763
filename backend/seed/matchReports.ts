import type { Sql } from "../db/database.ts";
import { DEMO_ACTIVITIES } from "./activities.ts";
import { insertRows, type SeedContext } from "./context.ts";
import { DEMO, demoId, type PlayerKey } from "./ids.ts";

// The finished matches' reports: line-ups where the line-up seed has none, and goals,
// substitutions and cards that agree with each stored result, so that minutes and the
// squad statistics differ per player. Yesterday's match stays without events and
// result for the home inbox; the friendly eight days back has events but no result.

const p = (key: PlayerKey) => DEMO.players[key];
const eleven = (keys: (PlayerKey | null)[]) => keys.map((key) => (key ? p(key) : null));

/** Fixed ids of the report seed's matches and formations, for tests that name them. */
export const DEMO_MATCH_REPORTS = {
  /** First team, 19 days back, 3–1 at home, with added time in both halves and a red card. */
  addedTime: DEMO_ACTIVITIES.matchWon,
  /** First team, 12 days back, 2–2 away. */
  drawn: DEMO_ACTIVITIES.matchDrawn,
  /** First team, eight days back: events, but no confirmed result. */
  unconfirmed: DEMO_ACTIVITIES.matchOldNoResult,
  /** Under 19, 16 days back, lost 0–2 at home. */
  lost: DEMO_ACTIVITIES.matchLost,
  /** Under 17 (coach B), nine days back, 4–0 over three periods. */
  threePeriods: demoId("activity:u17-match-m9"),
  unconfirmedStarting: demoId("formation:first-match-m8:starting"),
  lostStarting: demoId("formation:u19-match-m16:starting"),
  threePeriodsStarting: demoId("formation:u17-match-m9:starting"),
} as const;

/** Added minutes of the 3–1 match: two in the first half, four in the second. */
export const ADDED_TIME = { "1": 2, "2": 4 } as const;

export type ReportEvent =
  | { kind: "goal"; half: number; minute: number; scorer: PlayerKey; assist?: PlayerKey }
  | { kind: "against"; half: number; minute: number }
  | { kind: "sub"; half: number; minute: number; out: PlayerKey; in: PlayerKey }
  | { kind: "yellow" | "red"; half: number; minute: number; player: PlayerKey };

type Spec = ReportEvent;

const REPORTS: Record<keyof typeof MATCHES, Spec[]> = {
  // Line-up from the line-up seed: GK asger, dines, gustav, frederik, caspar, kasper, holger, jeppe, nikolaj, oliver, magnus.
  addedTime: [
    { kind: "goal", half: 1, minute: 12, scorer: "oliver", assist: "nikolaj" },
    { kind: "against", half: 1, minute: 30 },
    { kind: "yellow", half: 1, minute: 40, player: "jeppe" },
    { kind: "goal", half: 1, minute: 47, scorer: "magnus" },
    { kind: "sub", half: 2, minute: 46, out: "kasper", in: "ivar" },
    { kind: "goal", half: 2, minute: 70, scorer: "ivar", assist: "oliver" },
    { kind: "red", half: 2, minute: 75, player: "dines" },
    { kind: "sub", half: 2, minute: 80, out: "nikolaj", in: "laurits" },
    { kind: "yellow", half: 2, minute: 92, player: "holger" },
  ],
  drawn: [
    { kind: "against", half: 1, minute: 8 },
    { kind: "goal", half: 1, minute: 33, scorer: "aeblevig", assist: "magnus" },
    { kind: "sub", half: 2, minute: 46, out: "soren", in: "ivar" },
    { kind: "against", half: 2, minute: 60 },
    { kind: "yellow", half: 2, minute: 70, player: "kasper" },
    { kind: "goal", half: 2, minute: 85, scorer: "oliver" },
  ],
  unconfirmed: [
    { kind: "goal", half: 1, minute: 25, scorer: "ivar", assist: "poul" },
    { kind: "sub", half: 2, minute: 60, out: "ivar", in: "rasmus" },
    { kind: "against", half: 2, minute: 77 },
  ],
  lost: [
    { kind: "against", half: 1, minute: 18 },
    { kind: "sub", half: 2, minute: 36, out: "benjamin", in: "david" },
    { kind: "yellow", half: 2, minute: 50, player: "xander" },
    { kind: "against", half: 2, minute: 66 },
  ],
  threePeriods: [
    { kind: "goal", half: 1, minute: 7, scorer: "noah", assist: "otto" },
    { kind: "goal", half: 2, minute: 28, scorer: "otto" },
    { kind: "sub", half: 2, minute: 41, out: "karl", in: "rune" },
    { kind: "goal", half: 3, minute: 49, scorer: "rune", assist: "noah" },
    { kind: "yellow", half: 3, minute: 52, player: "isak" },
    { kind: "goal", half: 3, minute: 58, scorer: "noah" },
  ],
};

const MATCHES = {
  addedTime: DEMO_MATCH_REPORTS.addedTime,
  drawn: DEMO_MATCH_REPORTS.drawn,
  unconfirmed: DEMO_MATCH_REPORTS.unconfirmed,
  lost: DEMO_MATCH_REPORTS.lost,
  threePeriods: DEMO_MATCH_REPORTS.threePeriods,
} as const;

/** The stored row of one report event. */
export function eventRow(activityId: string, spec: Spec, index: number): Record<string, unknown> {
  return {
    id: demoId(`match-event:${activityId}:${index}`),
    activity_id: activityId,
    club_id: DEMO.clubId,
    event_type: spec.kind === "goal" || spec.kind === "against" ? "goal" : spec.kind === "sub" ? "substitution" : spec.kind === "yellow" ? "yellow_card" : "red_card",
    minute: spec.minute,
    half: spec.half,
    scorer_player_id: spec.kind === "goal" ? p(spec.scorer) : null,
    assist_player_id: spec.kind === "goal" && spec.assist ? p(spec.assist) : null,
    player_out_id: spec.kind === "sub" ? p(spec.out) : null,
    player_in_id: spec.kind === "sub" ? p(spec.in) : null,
    card_player_id: spec.kind === "yellow" || spec.kind === "red" ? p(spec.player) : null,
    is_opponent: spec.kind === "against",
    created_by: activityId === DEMO_MATCH_REPORTS.threePeriods ? DEMO.users.coachB : DEMO.users.coachA,
  };
}

/** A starting formation with its line-up and bench. */
export function formation(id: string, event: string, team: string, shape: string, lineup: (string | null)[], bench: (string | null)[]): Record<string, unknown> {
  return { id, club_id: DEMO.clubId, event_id: event, team_id: team, formation: shape, is_starting_11: true, lineup, bench, description: null, is_locked: false, is_active: true, sort_order: 0 };
}

export async function seed(db: Sql, _ctx: SeedContext): Promise<void> {
  const ids = DEMO_MATCH_REPORTS;
  await db.query(`update public.activities set game_extra_time_per_half = $2::jsonb where id = $1`, [ids.addedTime, JSON.stringify(ADDED_TIME)]);
  await db.query(`update public.activities set game_halves = 3, game_minutes_per_half = 20 where id = $1`, [ids.threePeriods]);

  await insertRows(db, "public.game_event_formations", [
    formation(
      ids.unconfirmedStarting,
      ids.unconfirmed,
      DEMO.teams.first,
      "4-3-3",
      eleven(["asger", "dines", "gustav", "frederik", "caspar", "kasper", "holger", "jeppe", "ivar", "oliver", "magnus"]),
      eleven(["bjorn", "rasmus", "poul", null, null, null]),
    ),
    formation(
      ids.lostStarting,
      ids.lost,
      DEMO.teams.u19,
      "4-4-2",
      eleven(["ulrik", "valdemar", "william", "xander", "yngve", "zakarias", "aage", "oerum", "alfred", "benjamin", "carl"]),
      eleven(["david", "elias", null, null, null, null]),
    ),
    formation(
      ids.threePeriodsStarting,
      ids.threePeriods,
      DEMO.teams.u17,
      "4-3-3",
      eleven(["felix", "georg", "hugo", "isak", "johan", "karl", "lucas", "malthe", "noah", "otto", "philip"]),
      eleven(["quintus", "rune", "storm", null, null, null]),
    ),
  ]);

  await insertRows(
    db,
    "public.match_events",
    (Object.keys(REPORTS) as (keyof typeof MATCHES)[]).flatMap((match) => REPORTS[match].map((spec, index) => eventRow(MATCHES[match], spec, index))),
  );
}
