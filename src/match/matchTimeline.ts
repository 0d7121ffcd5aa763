import type { TFunction } from "i18next";
import type { MatchEvent } from "./matchEvents";

// The highlights timeline: events grouped by half, and the two lines each event reads as.

export interface HalfGroup {
  half: number;
  events: MatchEvent[];
}

/** Halves 1 up to the largest of the format's, the events' and 1; empty halves are left out. */
export function eventsByHalf(events: readonly MatchEvent[], halves: number): HalfGroup[] {
  let highest = Math.max(halves, 1);
  for (const event of events) if (Number.isInteger(event.half) && event.half > highest) highest = event.half;
  const groups: HalfGroup[] = [];
  for (let half = 1; half <= highest; half++) {
    const inHalf = events.filter((event) => event.half === half).sort((a, b) => a.minute - b.minute);
    if (inHalf.length > 0) groups.push({ half, events: inHalf });
  }
  return groups;
}

/** A half's title; halves past the fourth have no text of their own and show their number. */
export const halfTitle = (t: TFunction, half: number) => t(`game.matchReport.half_${half}`, { defaultValue: String(half) });

export interface EventText {
  primary: string;
  secondary: string;
}

export function matchEventText(event: MatchEvent, nameOf: (id: string | null) => string, t: TFunction): EventText {
  switch (event.event_type) {
    case "substitution":
      return { primary: nameOf(event.player_in_id), secondary: `← ${nameOf(event.player_out_id)}` };
    case "goal":
      return { primary: event.is_opponent ? t("game.matchReport.opponent") : nameOf(event.scorer_player_id), secondary: t("game.matchReport.goal") };
    case "red_card":
      return { primary: nameOf(event.card_player_id), secondary: t("game.matchReport.redCard") };
    default:
      return { primary: nameOf(event.card_player_id), secondary: t("game.matchReport.yellowCard") };
  }
}
