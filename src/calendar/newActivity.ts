/*
 * Carries a new training or match from its starting values to the body of a create request. One
 * flat form serves both types and may hold values that only matter to the other; the checks and
 * the payload builders look at `type` to decide which ones count. A single activity goes through
 * `createActivityPayload` and a weekly training series through `createSeriesPayload`. None of
 * these functions changes the draft it is given.
 */
import { formatWeekday, parseIsoDate, todayIso } from "../app/dates";

// The draft behind the new-activity screen, its fixed lists, its validation
// and the two create bodies.

export type NewActivityType = "training" | "game";

/**
 * `endType` decides which of `count` and `endDate` applies. The other may still hold a value,
 * which `createSeriesPayload` leaves out.
 */
export interface Recurrence {
  /** Weekday numbers, 0 = Sunday, in the order chosen. */
  days: number[];
  endType: "count" | "until_date";
  count: number | null;
  endDate: string | null;
}

/**
 * For a match `durationMinutes`, `usePeriodization` and `repeat` have no effect on the body; for a
 * training the opponent, home or away, competition and format fields have none.
 */
export interface NewActivityForm {
  type: NewActivityType;
  title: string;
  teamIds: string[];
  date: string;
  startTime: string;
  durationMinutes: number;
  meetingMinutes: number | null;
  location: string | null;
  /**
   * Sent as `venueId` for a match and as `trainingLocationId` for a training.
   */
  placeId: string | null;
  usePeriodization: boolean;
  opponent: string | null;
  isHomeGame: boolean | null;
  competitionType: string | null;
  halves: number;
  minutesPerHalf: number;
  selfSignupOpen: boolean;
  /**
   * Null means the activity takes place once.
   */
  repeat: Recurrence | null;
}

export interface Place {
  id: string;
  name: string;
  address: string | null;
}

export const defaultStartTime = "16:00";
export const defaultTrainingMinutes = 90;
export const defaultSeriesCount = 8;
export const activityCompetitionTypes = ["league", "cup", "friendly", "tournament", "scrimmage"] as const;
export const meetingOffsets = [15, 30, 45, 60, 75, 90] as const;
/**
 * Minutes are per period and exclude breaks, which `matchLengthMinutes` adds.
 */
export const matchFormats: readonly { halves: number; minutes: number }[] = [
  { halves: 2, minutes: 45 },
  { halves: 2, minutes: 40 },
  { halves: 2, minutes: 35 },
  { halves: 2, minutes: 30 },
  { halves: 2, minutes: 25 },
  { halves: 2, minutes: 20 },
  { halves: 3, minutes: 20 },
  { halves: 4, minutes: 15 },
];
export const newTrainingDurations = [45, 60, 75, 90, 105, 120] as const;
export const gameFormatDefaults = { halves: 2, minutesPerHalf: 45, breakMinutes: 15 } as const;
export const seriesCountOptions = [4, 8, 12, 16, 20] as const;
/**
 * Monday first and Sunday last, although Sunday is number 0.
 */
export const weekdayOrder = [1, 2, 3, 4, 5, 6, 0] as const;
export const placesLimit = 50;

// 7 January 2024 was a Sunday, so day n of that week is weekday n.
export function weekdayName(day: number): string {
  // Day 2 gives 2024-01-09, a Tuesday. Days 0 to 2 need the padding to form a valid ISO date; the
  // range 0 to 6 stays within that week.
  return formatWeekday(`2024-01-${String(7 + day).padStart(2, "0")}`);
}

export function newActivityDraft(type: NewActivityType, title: string): NewActivityForm {
  return {
    type,
    title,
    teamIds: [],
    date: todayIso(),
    startTime: defaultStartTime,
    durationMinutes: defaultTrainingMinutes,
    meetingMinutes: null,
    location: null,
    placeId: null,
    usePeriodization: true,
    opponent: null,
    isHomeGame: null,
    competitionType: null,
    halves: gameFormatDefaults.halves,
    minutesPerHalf: gameFormatDefaults.minutesPerHalf,
    selfSignupOpen: true,
    repeat: null,
  };
}

export function weeklyRepeatDefault(date: string): Recurrence {
  // Uses the date's own weekday, so the first day of the series is one of its repeat days:
  // 2030-05-14 gives [2].
  return { days: [parseIsoDate(date).getDay()], endType: "count", count: defaultSeriesCount, endDate: null };
}

export type MissingField = "team" | "opponent" | "title" | "days";

/**
 * An empty result means complete. The order of the checks is the order of the returned list.
 */
export function missingActivityFields(draft: NewActivityForm): MissingField[] {
  const missing: MissingField[] = [];
  if (draft.teamIds.length === 0) missing.push("team");
  if (draft.type === "game") {
    // Null, empty and all-space names all count as missing.
    if (!draft.opponent?.trim()) missing.push("opponent");
  } else if (!draft.title.trim()) {
    missing.push("title");
  }
  // The type is checked because a match may still carry a repeat, which is ignored there.
  if (draft.type === "training" && draft.repeat && draft.repeat.days.length === 0) missing.push("days");
  return missing;
}

/** A weekly series whose chosen end date lies before its first day: nothing could be created. */
export function seriesEndsBeforeStart(draft: NewActivityForm): boolean {
  const repeat = draft.type === "training" ? draft.repeat : null;
  // ISO dates sort as text in calendar order, so "2030-05-13" counts as before "2030-05-14".
  // Ending on the first day itself is allowed.
  return repeat !== null && repeat.endType === "until_date" && repeat.endDate !== null && repeat.endDate < draft.date;
}

export function isActivityDraftValid(draft: NewActivityForm): boolean {
  // Covers missing fields only; an end date before the start is asked about separately through
  // `seriesEndsBeforeStart`.
  return missingActivityFields(draft).length === 0;
}

/** Halves × minutes plus a 15-minute break between halves. */
export function matchLengthMinutes(halves: number | null | undefined, minutesPerHalf: number | null | undefined): number {
  // Zero falls back to the default just as null and undefined do.
  const h = halves || gameFormatDefaults.halves;
  const m = minutesPerHalf || gameFormatDefaults.minutesPerHalf;
  // There is one break fewer than there are periods: 3 × 20 + 2 × 15 = 90.
  return h * m + Math.max(0, h - 1) * gameFormatDefaults.breakMinutes;
}

/**
 * Both types send the same keys, with null for those that belong to the other type. A match's
 * length is worked out from its format, and it never follows the plan.
 */
export function createActivityPayload(draft: NewActivityForm, clubId: string) {
  const match = draft.type === "game";
  // Trimmed for the title only. If nothing is left, the match takes the draft's title, and the
  // `opponent` field is still sent as typed.
  const opponent = draft.opponent?.trim() ?? "";
  return {
    clubId,
    eventType: match ? "game" : "training",
    title: match ? opponent || draft.title : draft.title.trim(),
    sessionDate: draft.date,
    startTime: draft.startTime,
    durationMinutes: match ? matchLengthMinutes(draft.halves, draft.minutesPerHalf) : draft.durationMinutes,
    teamIds: draft.teamIds,
    usePeriodization: match ? false : draft.usePeriodization,
    location: draft.location,
    meetingTimeMinutes: draft.meetingMinutes,
    opponent: match ? draft.opponent : null,
    isHomeGame: match ? draft.isHomeGame : null,
    competitionType: match ? draft.competitionType : null,
    venueId: match ? draft.placeId : null,
    trainingLocationId: match ? null : draft.placeId,
    gameHalves: match ? draft.halves : null,
    gameMinutesPerHalf: match ? draft.minutesPerHalf : null,
    gameBreakMinutes: match ? gameFormatDefaults.breakMinutes : null,
    selfSignupOpen: draft.selfSignupOpen,
  };
}

/**
 * The recurrence is passed in non-null and `draft.repeat` is not read. The body always describes a
 * training and carries only the end key that matches `endType`.
 */
export function createSeriesPayload(draft: NewActivityForm, clubId: string, recurrence: Recurrence) {
  return {
    clubId,
    eventType: "training",
    title: draft.title.trim(),
    startDate: draft.date,
    startTime: draft.startTime,
    durationMinutes: draft.durationMinutes,
    teamIds: draft.teamIds,
    usePeriodization: draft.usePeriodization,
    location: draft.location,
    meetingTimeMinutes: draft.meetingMinutes,
    trainingLocationId: draft.placeId,
    selfSignupOpen: draft.selfSignupOpen,
    recurrence:
      recurrence.endType === "count"
        ? { days: recurrence.days, endType: recurrence.endType, count: recurrence.count }
        : { days: recurrence.days, endType: recurrence.endType, endDate: recurrence.endDate },
  };
}
