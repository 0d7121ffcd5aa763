/*
 * Turns a starting formation, the squad list and the match events into a table of player rows. The
 * playing-time replay decides who is listed and for how many minutes, the event counts add goals,
 * assists and cards, and the squad list supplies names and numbers by id.
 */
import type { ActivitySquadPlayer } from "./activitySquad";
import { matchFormatOf } from "./matchClock";
import type { Activity } from "../calendar/activity";
import type { MatchEvent } from "./matchEvents";
import type { MatchFormation } from "./matchFormations";
import { computePlayingTime, countPlayerEvents } from "./playingTime";

// One row per player of the match: minutes, goals, assists and cards.

export interface MatchStatsRow {
  id: string;
  name: string;
  /**
   * Null for a squad player without a shirt number and for an id the squad list lacks.
   */
  number: number | null;
  startedOnPitch: boolean;
  minutesPlayed: number;
  goals: number;
  assists: number;
  yellowCards: number;
  redCards: number;
}

/** A player without a shirt number sorts after every number. */
const noNumber = 99;

export function matchStatsRows(
  activity: Pick<Activity, "halves" | "minutesPerHalf" | "extraTimePerHalf"> | undefined,
  starting: Pick<MatchFormation, "lineup" | "bench"> | undefined,
  squad: readonly Pick<ActivitySquadPlayer, "id" | "name" | "number">[],
  events: readonly MatchEvent[],
  unknownName: string,
): { rows: MatchStatsRow[]; totalMatchMinutes: number } {
  const format = matchFormatOf(activity);
  // Runs even without a formation, since the early return below still reports the match length.
  const time = computePlayingTime({
    lineup: starting?.lineup ?? [],
    bench: starting?.bench ?? [],
    events,
    gameMinutesPerHalf: format.minutesPerHalf,
    gameHalves: format.halves,
    extraTimePerHalf: format.extra,
  });
  if (!starting) return { rows: [], totalMatchMinutes: time.totalMatchMinutes };
  const counts = countPlayerEvents(events);
  const byId = new Map(squad.map((player) => [player.id, player]));
  // The set keeps one row per id: a benched player shown a red card is in both the bench and the
  // sent-off set.
  const listed = new Set<string>([...time.onPitchPlayerIds, ...time.onBenchPlayerIds, ...time.sentOffPlayerIds]);
  const rows = [...listed].map((id): MatchStatsRow => {
    const player = byId.get(id);
    const minutes = time.playerMinutes.get(id);
    return {
      id,
      name: player?.name ?? unknownName,
      number: player ? player.number : null,
      startedOnPitch: minutes?.startedOnPitch ?? false,
      minutesPlayed: minutes?.minutesPlayed ?? 0,
      goals: counts.goals.get(id) ?? 0,
      assists: counts.assists.get(id) ?? 0,
      yellowCards: counts.yellowCards.get(id) ?? 0,
      redCards: counts.redCards.get(id) ?? 0,
    };
  });
  // A tie in minutes gives 0, which lets the shirt number decide. Players equal in both keep the
  // order pitch, bench, sent off, because the sort is stable.
  rows.sort((a, b) => b.minutesPlayed - a.minutesPlayed || (a.number ?? noNumber) - (b.number ?? noNumber));
  return { rows, totalMatchMinutes: time.totalMatchMinutes };
}
