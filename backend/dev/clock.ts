// "Today" and "now" of one running back end. Dev mode may pin them so that
// date rules (inbox window, missing results, seasons) are reproducible.

export interface Clock {
  now(): Date;
  /** YYYY-MM-DD in the clock's time zone. */
  today(): string;
  readonly timeZone: string;
  pin(values: { today?: string | null; now?: string | null }): void;
  release(): void;
}

export function dateInZone(instant: Date, timeZone: string): string {
  const parts = new Intl.DateTimeFormat("en-CA", { timeZone, year: "numeric", month: "2-digit", day: "2-digit" }).formatToParts(instant);
  const get = (type: string) => parts.find((part) => part.type === type)?.value ?? "";
  return `${get("year")}-${get("month")}-${get("day")}`;
}

export const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

export function isCalendarDate(value: string): boolean {
  if (!DATE_PATTERN.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

export function createClock(timeZone: string, initial: { today?: string } = {}): Clock {
  let pinnedToday: string | null = initial.today ?? null;
  let pinnedNow: Date | null = null;
  return {
    timeZone,
    now: () => (pinnedNow ? new Date(pinnedNow) : new Date()),
    today() {
      if (pinnedToday) return pinnedToday;
      return dateInZone(pinnedNow ?? new Date(), timeZone);
    },
    pin(values) {
      if (values.today !== undefined) pinnedToday = values.today;
      if (values.now !== undefined) pinnedNow = values.now ? new Date(values.now) : null;
    },
    release() {
      pinnedToday = initial.today ?? null;
      pinnedNow = null;
    },
  };
}

/** Adds whole days to a YYYY-MM-DD date. */
export function addDays(date: string, days: number): string {
  const value = new Date(`${date}T00:00:00Z`);
  value.setUTCDate(value.getUTCDate() + days);
  return value.toISOString().slice(0, 10);
}
