import { currentLanguage } from "./i18n";

// Dates travel as local calendar dates "YYYY-MM-DD" and compare as text; clock times as "HH:MM[:SS]".

const minutesPerDay = 1440;

const pad2 = (value: number) => String(value).padStart(2, "0");

export function toIsoDate(moment: Date): string {
  return `${moment.getFullYear()}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}`;
}

/** The local midnight that begins the day. */
export function parseIsoDate(date: string): Date {
  const [year, month, day] = date.split("-").map(Number);
  return new Date(year, month - 1, day);
}

export function todayIso(): string {
  return toIsoDate(new Date());
}

/** Calendar arithmetic on the local date, so a daylight-saving change never shifts the day. */
export function addDays(date: string, days: number): string {
  const start = parseIsoDate(date);
  return toIsoDate(new Date(start.getFullYear(), start.getMonth(), start.getDate() + days));
}

// Building a formatter is slow and a list formats many dates, so each one is
// kept per language and form; the language is read on every call, so a switch shows at once.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(form: string, fields: Intl.DateTimeFormatOptions, language: string = currentLanguage()): Intl.DateTimeFormat {
  const key = `${language}\u0000${form}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(language, fields);
    formatters.set(key, formatter);
  }
  return formatter;
}

function formatDate(date: string, form: string, fields: Intl.DateTimeFormatOptions): string {
  const midnight = parseIsoDate(date);
  if (Number.isNaN(midnight.getTime())) return date;
  return formatterFor(form, fields).format(midnight);
}

const dayMonthFields: Intl.DateTimeFormatOptions = { day: "numeric", month: "long" };
const timeFields: Intl.DateTimeFormatOptions = { hour: "2-digit", minute: "2-digit", hourCycle: "h23" };

/**
 * Builds the formatters of the first screens for a language ahead of time: the first one a page makes
 * loads the language's data, which can happen while the texts are still on their way.
 */
export function prepareDateFormatters(language: string): void {
  formatterFor("dayMonth", dayMonthFields, language);
  formatterFor("time", timeFields, language);
}

export const formatDayMonth = (date: string) => formatDate(date, "dayMonth", dayMonthFields);
export const formatDayMonthShort = (date: string) => formatDate(date, "dayMonthShort", { day: "numeric", month: "short" });
export const formatWeekday = (date: string) => formatDate(date, "weekday", { weekday: "long" });
export const formatShortDate = (date: string) => formatDate(date, "shortDate", { day: "numeric", month: "short", year: "numeric" });
export const formatLongDate = (date: string) => formatDate(date, "longDate", { weekday: "long", day: "numeric", month: "long" });

export function trimSeconds(time: string): string {
  return time.slice(0, 5);
}

function clockParts(time: string): [number, number] | null {
  const [hours, minutes] = time.split(":").map(Number);
  return Number.isFinite(hours) && Number.isFinite(minutes) ? [hours, minutes] : null;
}

/** Two-digit hours and minutes on the 24-hour clock, in the language's own form; never AM/PM. */
export function formatTime(time: string): string {
  const parts = clockParts(time);
  if (!parts) return time;
  const moment = new Date(2001, 5, 15, parts[0], parts[1]);
  return formatterFor("time", timeFields).format(moment);
}

/** HH:MM that many minutes earlier, wrapping at midnight. */
export function subtractMinutes(time: string, minutes: number): string {
  const parts = clockParts(time);
  if (!parts) return time;
  const total = (((parts[0] * 60 + parts[1] - minutes) % minutesPerDay) + minutesPerDay) % minutesPerDay;
  return `${pad2(Math.floor(total / 60))}:${pad2(total % 60)}`;
}

export function addMinutes(time: string, minutes: number): string {
  return subtractMinutes(time, -minutes);
}
