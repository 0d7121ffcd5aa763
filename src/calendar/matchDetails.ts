/*
 * Turns a stored match into editor rows, and an edited row back into a full set of settings to
 * save. Each row's `apply` takes the saved text and returns a function from base settings to
 * changed settings, so the fields the row doesn't own pass through untouched. `baseMatchSettings`
 * supplies such a base, and `activityWithSettings` lays the saved settings back over the activity.
 */
import type { Activity } from "./activity";
import type { MatchSettings } from "./activityWrites";
import {
  competitionOptions,
  dateAndTimeRows,
  competitionValue,
  formatId,
  formatOptions,
  formatValue,
  homeAwayFromSaved,
  homeAwayOptions,
  homeAwayRaw,
  homeAwayValue,
  meetingMinutesRange,
  meetingOptions,
  meetingValue,
  minutesCheck,
  parseFormatId,
  savedNumber,
  yesNoOptions,
  yesNoValue,
  type EditorRow,
  type Translate,
} from "./detailOptions";

/** The match's settings as stored; every save starts from these and changes one row. */
export function baseMatchSettings(activity: Activity): MatchSettings {
  // The start time is cut to hours and minutes, so "18:30:00" becomes "18:30". The sign-up flag is
  // left out on purpose of the rule below: a save that doesn't touch it doesn't send it.
  return {
    sessionId: activity.id,
    sessionDate: activity.date,
    startTime: activity.startTime.slice(0, 5),
    location: activity.location,
    meetingTimeMinutes: activity.meetingMinutes,
    opponent: activity.opponent,
    isHomeGame: activity.isHomeGame,
    competitionType: activity.competitionType,
    gameHalves: activity.halves,
    gameMinutesPerHalf: activity.minutesPerHalf,
    gameBreakMinutes: activity.breakMinutes,
  };
}

/** Settings with the sign-up flag dropped: only the sign-up row sends it. */
export function withoutSignup(settings: MatchSettings): MatchSettings {
  // Builds a copy without the key, rather than one with the key set to undefined, and leaves the
  // argument as it was.
  const { selfSignupOpen: _dropped, ...rest } = settings;
  return rest;
}

type SettingsChange = (base: MatchSettings) => MatchSettings;

/**
 * In each row `value` is the text shown and `raw` is what the editor starts from, so an unset
 * field shows the "none" label but is edited as empty or null.
 */
export function matchDetailRows(activity: Activity, t: Translate): EditorRow<SettingsChange>[] {
  const none = t("common.none");
  return [
    {
      key: "opponent",
      label: t("session.card.game"),
      value: activity.opponent || none,
      kind: "text",
      raw: activity.opponent,
      apply: (saved) => (base) => ({ ...base, opponent: saved }),
    },
    ...dateAndTimeRows<Parameters<SettingsChange>[0]>(activity, t),
    {
      key: "meeting",
      label: t("calendar.details.meeting"),
      value: meetingValue(t, activity.startTime, activity.meetingMinutes),
      kind: "choice",
      raw: activity.meetingMinutes ? String(activity.meetingMinutes) : "",
      options: meetingOptions(t),
      custom: { label: t("common.other"), kind: "number" },
      check: minutesCheck(t, meetingMinutesRange),
      // Preset and typed minutes both arrive as text and take the same path through `savedNumber`.
      apply: (saved) => (base) => ({ ...base, meetingTimeMinutes: savedNumber(saved) }),
    },
    {
      key: "place",
      label: t("calendar.details.place"),
      value: activity.location || none,
      kind: "text",
      raw: activity.location,
      apply: (saved) => (base) => ({ ...base, location: saved }),
    },
    {
      key: "homeAway",
      label: t("calendar.details.homeAway"),
      value: homeAwayValue(t, activity.isHomeGame),
      kind: "choice",
      raw: homeAwayRaw(activity.isHomeGame),
      options: homeAwayOptions(t),
      apply: (saved) => (base) => ({ ...base, isHomeGame: homeAwayFromSaved(saved) }),
    },
    {
      key: "competition",
      label: t("calendar.details.competition"),
      value: competitionValue(t, activity.competitionType),
      kind: "choice",
      raw: activity.competitionType ?? "",
      options: competitionOptions(t),
      apply: (saved) => (base) => ({ ...base, competitionType: saved }),
    },
    {
      key: "format",
      label: t("calendar.details.format"),
      value: formatValue(t, activity.halves, activity.minutesPerHalf),
      kind: "choice",
      raw: activity.halves && activity.minutesPerHalf ? formatId(activity.halves, activity.minutesPerHalf) : "",
      options: [{ id: "", label: none }, ...formatOptions(t)],
      // An empty choice clears both numbers, and a valid one sets both: 3 periods of 20 give
      // `gameHalves` 3 and `gameMinutesPerHalf` 20. The break length stays as it is in the base.
      apply: (saved) => (base) => {
        const format = saved ? parseFormatId(saved) : null;
        // Text that is not a format id must not be taken for a cleared choice, so the base is
        // returned unchanged.
        if (saved && !format) return base;
        return { ...base, gameHalves: format?.halves ?? null, gameMinutesPerHalf: format?.minutes ?? null };
      },
    },
    {
      key: "signup",
      label: t("session.signup.label"),
      value: yesNoValue(t, activity.selfSignupOpen),
      kind: "choice",
      raw: activity.selfSignupOpen ? "yes" : "no",
      options: yesNoOptions(t),
      // The only row that adds this key to the settings; anything other than "yes" closes sign-up.
      apply: (saved) => (base) => ({ ...base, selfSignupOpen: saved === "yes" }),
    },
  ];
}

/** The activity as a save left it, for showing until the refreshed record arrives. */
export function activityWithSettings(activity: Activity, settings: MatchSettings): Activity {
  // Settings hold the time as "18:30" while the activity may hold "18:30:00"; if the saved time is
  // a prefix, the longer form is kept. The check for an empty time comes first because every
  // string starts with an empty one, which would bring the old time back. A missing sign-up flag
  // means it wasn't changed, so the activity's own value stays.
  return {
    ...activity,
    date: settings.sessionDate,
    startTime: settings.startTime && activity.startTime.startsWith(settings.startTime) ? activity.startTime : settings.startTime,
    location: settings.location,
    meetingMinutes: settings.meetingTimeMinutes,
    opponent: settings.opponent,
    isHomeGame: settings.isHomeGame,
    competitionType: settings.competitionType,
    halves: settings.gameHalves,
    minutesPerHalf: settings.gameMinutesPerHalf,
    breakMinutes: settings.gameBreakMinutes,
    selfSignupOpen: settings.selfSignupOpen ?? activity.selfSignupOpen,
  };
}
