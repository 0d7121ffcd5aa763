import { toIsoDate } from "../app/dates";

// Whether a match has kicked off, so that its events and result can be entered.

const timePattern = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;
const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A match with a date and a start time has started once that moment has come. A match
 * without a start time counts as started from its date on, so that it can be reported.
 */
export function hasMatchStarted(date: string | null | undefined, startTime: string | null | undefined, now: Date = new Date()): boolean {
  const day = date ? datePattern.exec(date) : null;
  if (!day) return false;
  const [year, month, dayOfMonth] = [Number(day[1]), Number(day[2]), Number(day[3])];
  const moment = new Date(year, month - 1, dayOfMonth);
  if (moment.getFullYear() !== year || moment.getMonth() !== month - 1 || moment.getDate() !== dayOfMonth) return false;
  if (!startTime) return date! <= toIsoDate(now);
  const clock = timePattern.exec(startTime);
  if (!clock) return false;
  const [hours, minutes, seconds] = [Number(clock[1]), Number(clock[2]), Number(clock[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return false;
  moment.setHours(hours, minutes, seconds, 0);
  return now.getTime() >= moment.getTime();
}
