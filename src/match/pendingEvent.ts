import { clampMinuteToHalf, halfOfMinute, halfSpan, halvesOfMinute, type MatchFormat } from "./matchClock";
import type { MatchEventKind, MatchEventType, NewMatchEvent } from "./matchEvents";

// The event being added on the highlights tab, from the kind picked to the row inserted.

export interface PendingEvent {
  type: MatchEventType;
  isOpponent: boolean;
  minute: number;
  /** Set by the half-time substitution, and once the minute is given. */
  half: number | null;
  scorerId?: string;
  assistId?: string;
  outId?: string;
  inId?: string;
  cardId?: string;
}

/** A typed minute: one to three digits and nothing else; anything else is no minute. */
export function parseMinute(typed: string | null | undefined): number | null {
  const text = (typed ?? "").trim();
  return /^\d{1,3}$/.test(text) ? Number(text) : null;
}

export const defaultMinute = ({ halves, minutesPerHalf }: MatchFormat) => Math.floor((halves * minutesPerHalf) / 2 + 0.5);

export function startPendingEvent(kind: MatchEventKind, format: MatchFormat): PendingEvent {
  if (kind.atBreak) return { type: "substitution", isOpponent: false, minute: halfSpan(2, format.minutesPerHalf, format.extra).first, half: 2 };
  return { type: kind.type, isOpponent: kind.isOpponent, minute: defaultMinute(format), half: null };
}

/** The halves a typed minute may lie in; more than one only where added time overlaps the next half's count. */
export const halvesFor = (minute: number, format: MatchFormat) => halvesOfMinute(minute, format.halves, format.minutesPerHalf, format.extra);

/** The moment whose roster the player sheets offer: the event's own half, else the minute's, with the minute as typed. */
export function momentOf(pending: PendingEvent, format: MatchFormat): { half: number; minute: number } {
  return { half: pending.half ?? halfOfMinute(pending.minute, format.halves, format.minutesPerHalf, format.extra), minute: pending.minute };
}

export function toNewMatchEvent(pending: PendingEvent, format: MatchFormat, activityId: string, clubId: string): NewMatchEvent {
  const { half } = momentOf(pending, format);
  return {
    activityId,
    clubId,
    type: pending.type,
    minute: clampMinuteToHalf(pending.minute, half, format.minutesPerHalf, format.extra),
    half,
    isOpponent: pending.isOpponent,
    scorerId: pending.scorerId ?? null,
    assistId: pending.assistId ?? null,
    playerOutId: pending.outId ?? null,
    playerInId: pending.inId ?? null,
    cardPlayerId: pending.cardId ?? null,
  };
}
