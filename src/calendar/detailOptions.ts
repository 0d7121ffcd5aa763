import { formatLongDate, formatTime, subtractMinutes, trimSeconds } from "../app/dates";
import { activityCompetitionTypes, matchFormats, meetingOffsets } from "./newActivity";
import type { EditorCustomEntry, EditorKind, EditorOption } from "./ValueEditorSheet";

// Option lists and value texts shared by the new-activity form and the match details.

export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** One label-and-value row and how its editor opens. */
export interface EditorRow<Change> {
  key: string;
  label: string;
  value: string;
  kind: EditorKind;
  raw: string | null;
  options?: EditorOption[];
  custom?: EditorCustomEntry;
  pick?: "days";
  /** Why a typed value cannot be taken, or null. */
  check?: (text: string) => string | null;
  apply: (saved: string | null) => Change;
}

/** Meeting offsets and lengths that make sense, in minutes; the web API refuses far less. */
export const meetingMinutesRange = { min: 1, max: 240 } as const;
export const trainingMinutesRange = { min: 5, max: 300 } as const;

/** A check that takes whole minutes within the range and names the range otherwise. */
export function minutesCheck(t: Translate, range: { min: number; max: number }): (text: string) => string | null {
  return (text) => {
    const minutes = Number(text);
    return /^\d+$/.test(text) && minutes >= range.min && minutes <= range.max ? null : t("calendar.check.minutes", range);
  };
}

export function meetingValue(t: Translate, startTime: string, offset: number | null): string {
  if (!offset) return t("common.none");
  // Without a start time there is no clock time to count back from.
  if (!startTime) return t("session.details.minutesBefore", { count: offset });
  return t("calendar.details.meetingValue", { time: formatTime(subtractMinutes(startTime, offset)), minutes: offset });
}

export function meetingOptions(t: Translate): EditorOption[] {
  return [{ id: "", label: t("common.none") }, ...meetingOffsets.map((minutes) => ({ id: String(minutes), label: t("session.details.minutesBefore", { count: minutes }) }))];
}

export function homeAwayValue(t: Translate, isHome: boolean | null): string {
  if (isHome === null) return t("common.none");
  return t(isHome ? "calendar.details.home" : "calendar.details.away");
}

export function homeAwayOptions(t: Translate): EditorOption[] {
  return [
    { id: "", label: t("common.none") },
    { id: "home", label: t("calendar.details.home") },
    { id: "away", label: t("calendar.details.away") },
  ];
}

export function homeAwayRaw(isHome: boolean | null): string {
  return isHome === null ? "" : isHome ? "home" : "away";
}

export function homeAwayFromSaved(saved: string | null): boolean | null {
  return saved === "home" ? true : saved === "away" ? false : null;
}

export function isCompetitionType(value: string | null | undefined): boolean {
  return (activityCompetitionTypes as readonly string[]).includes(value ?? "");
}

export function competitionValue(t: Translate, type: string | null): string {
  return isCompetitionType(type) ? t(`calendar.competition.${type}`) : t("common.none");
}

export function competitionOptions(t: Translate): EditorOption[] {
  return [{ id: "", label: t("common.none") }, ...activityCompetitionTypes.map((type) => ({ id: type, label: t(`calendar.competition.${type}`) }))];
}

export function formatId(halves: number, minutes: number): string {
  return `${halves}:${minutes}`;
}

export function parseFormatId(id: string): { halves: number; minutes: number } | null {
  const [halves, minutes] = id.split(":").map(Number);
  return Number.isFinite(halves) && Number.isFinite(minutes) && halves > 0 && minutes > 0 ? { halves, minutes } : null;
}

export function formatValue(t: Translate, halves: number | null, minutes: number | null): string {
  return halves && minutes ? t("calendar.details.formatValue", { halves, minutes }) : t("common.none");
}

export function formatOptions(t: Translate): EditorOption[] {
  return matchFormats.map(({ halves, minutes }) => ({ id: formatId(halves, minutes), label: t("calendar.details.formatValue", { halves, minutes }) }));
}

export function yesNoOptions(t: Translate): EditorOption[] {
  return [
    { id: "yes", label: t("common.yes") },
    { id: "no", label: t("common.no") },
  ];
}

export function yesNoValue(t: Translate, flag: boolean): string {
  return t(flag ? "common.yes" : "common.no");
}

/** A typed whole number, or null when the text holds none. */
export function savedNumber(saved: string | null): number | null {
  if (saved === null) return null;
  const value = Number(saved);
  return Number.isFinite(value) ? Math.round(value) : null;
}

/** The date and start-time rows that match and training details share; an empty save keeps the stored value. */
export function dateAndTimeRows<S extends { sessionDate: string; startTime: string | null }>(
  activity: { date: string; startTime: string | null },
  t: Translate,
): EditorRow<(base: S) => S>[] {
  const none = t("common.none");
  return [
    {
      key: "date",
      label: t("calendar.details.date"),
      value: formatLongDate(activity.date),
      kind: "date",
      raw: activity.date,
      apply: (saved) => (base) => (saved ? { ...base, sessionDate: saved } : base),
    },
    {
      key: "time",
      label: t("session.details.startTime"),
      value: activity.startTime ? formatTime(activity.startTime) : none,
      kind: "time",
      raw: activity.startTime ? trimSeconds(activity.startTime) : null,
      apply: (saved) => (base) => (saved ? { ...base, startTime: saved.slice(0, 5) } : base),
    },
  ];
}
