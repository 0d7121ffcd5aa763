// The match clock: which minutes each half spans and where a minute falls on the
// running clock.

export type ExtraMinutes = Readonly<Record<string, number>> | null | undefined;

export interface MatchFormat {
  halves: number;
  minutesPerHalf: number;
  extra: ExtraMinutes;
}

export const defaultHalves = 2;
export const defaultMinutesPerHalf = 45;

export function matchFormatOf(activity: { halves: number | null; minutesPerHalf: number | null; extraTimePerHalf: ExtraMinutes } | null | undefined): MatchFormat {
  return {
    halves: activity?.halves ?? defaultHalves,
    minutesPerHalf: activity?.minutesPerHalf ?? defaultMinutesPerHalf,
    extra: activity?.extraTimePerHalf ?? null,
  };
}

/** The minutes added to one half; anything but a number stored there adds none. */
export function extraOf(extra: ExtraMinutes, half: number): number {
  const value = extra?.[String(half)];
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** The added minutes of every half before the given one, summed over the stored entries only. */
function extraBefore(extra: ExtraMinutes, half: number): number {
  let sum = 0;
  for (const key of Object.keys(extra ?? {})) {
    const number = Number(key);
    if (Number.isInteger(number) && number >= 1 && number < half) sum += extraOf(extra, number);
  }
  return sum;
}

export function totalMatchMinutes({ halves, minutesPerHalf, extra }: MatchFormat): number {
  let sum = 0;
  for (const key of Object.keys(extra ?? {})) sum += extraOf(extra, Number(key));
  return halves * minutesPerHalf + sum;
}

export function halfSpan(half: number, minutesPerHalf: number, extra: ExtraMinutes): { first: number; last: number } {
  const h = Math.max(half, 1);
  const m = Math.max(minutesPerHalf, 1);
  return { first: (h - 1) * m + 1, last: h * m + extraOf(extra, h) };
}

/** The first half whose last minute is at or after the minute; past the end, the last half. */
export function halfOfMinute(minute: number, halves: number, minutesPerHalf: number, extra: ExtraMinutes): number {
  const count = Math.max(halves, 1);
  for (let half = 1; half <= count; half++) {
    if (halfSpan(half, minutesPerHalf, extra).last >= minute) return half;
  }
  return count;
}

/**
 * Every half a typed minute can belong to: with added time, the first minutes of the next
 * half's count also lie in the half before. The first entry is `halfOfMinute`'s choice.
 */
export function halvesOfMinute(minute: number, halves: number, minutesPerHalf: number, extra: ExtraMinutes): number[] {
  const first = halfOfMinute(minute, halves, minutesPerHalf, extra);
  const list = [first];
  for (let half = first + 1; half <= Math.max(halves, 1); half++) {
    const span = halfSpan(half, minutesPerHalf, extra);
    if (minute < span.first || minute > span.last) break;
    list.push(half);
  }
  return list;
}

export function clampMinuteToHalf(minute: number, half: number, minutesPerHalf: number, extra: ExtraMinutes): number {
  const { first, last } = halfSpan(half, minutesPerHalf, extra);
  return Math.min(Math.max(minute, first), last);
}

/** The event's place on a clock that counts every played minute from kick-off; a half's first minute is its start. */
export function elapsedMatchMinute(half: number, minute: number, minutesPerHalf: number, extra: ExtraMinutes): number {
  const base = Math.max(half - 1, 0) * minutesPerHalf;
  const into = minute === base + 1 ? 0 : Math.max(minute - base, 0);
  return base + extraBefore(extra, half) + into;
}
