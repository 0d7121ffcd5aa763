/*
 * Builds the form's rows from the draft as it stands, so they have to be rebuilt after a change:
 * the draft's type and repeat decide which rows exist. A row's `apply` turns the saved text into a
 * `DraftChange`, which the caller then runs on a draft. Where a field can't be empty or the text
 * can't be used, the change is `unchanged`. Rows come back in the order they are pushed.
 */
import { formatDayMonth, formatLongDate, formatTime } from "../app/dates";
import {
  competitionOptions,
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
  trainingMinutesRange,
  yesNoOptions,
  yesNoValue,
  type EditorRow,
  type Translate,
} from "./detailOptions";
import { newTrainingDurations, seriesCountOptions, weekdayName, weekdayOrder, weeklyRepeatDefault, type NewActivityForm, type Place } from "./newActivity";

/**
 * Changes return a new draft and leave the old one alone, so one can be applied to a later draft
 * than the one the rows were built from.
 */
export type DraftChange = (draft: NewActivityForm) => NewActivityForm;
export type ActivityFormRow = EditorRow<DraftChange>;

/**
 * Hands back the very same object, so an unusable input doesn't even produce a new draft.
 */
const unchanged: DraftChange = (draft) => draft;

/**
 * Filtering the fixed week order, rather than mapping `days`, makes the order of choosing
 * irrelevant: [0, 3, 1] reads Monday, Wednesday, Sunday.
 */
export function repeatDaysValue(t: Translate, days: number[]): string {
  if (days.length === 0) return t("calendar.new.pickDays");
  return weekdayOrder
    .filter((day) => days.includes(day))
    .map(weekdayName)
    .join(", ");
}

/** The form's rows after the teams row, for the draft's type. */
export function newActivityRows(draft: NewActivityForm, places: Place[], t: Translate): ActivityFormRow[] {
  const none = t("common.none");
  const match = draft.type === "game";
  const rows: ActivityFormRow[] = [];

  if (match) {
    rows.push({
      key: "opponent",
      label: t("game.settings.opponentName"),
      value: draft.opponent || none,
      kind: "text",
      raw: draft.opponent,
      apply: (saved) => (d) => ({ ...d, opponent: saved }),
    });
  } else {
    rows.push({
      key: "title",
      label: t("session.details.title"),
      value: draft.title || none,
      kind: "text",
      raw: draft.title,
      // Unlike the opponent, the title can't be null, so a cleared one becomes an empty string and
      // `missingActivityFields` reports it.
      apply: (saved) => (d) => ({ ...d, title: saved ?? "" }),
    });
  }

  rows.push(
    {
      key: "date",
      label: t("calendar.details.date"),
      value: formatLongDate(draft.date),
      kind: "date",
      raw: draft.date,
      // An activity needs a date, so clearing the field keeps the old one.
      apply: (saved) => (saved ? (d) => ({ ...d, date: saved }) : unchanged),
    },
    {
      key: "time",
      label: t("session.details.startTime"),
      value: formatTime(draft.startTime),
      kind: "time",
      raw: draft.startTime,
      // Any seconds are cut off: "16:30:00" is stored as "16:30".
      apply: (saved) => (saved ? (d) => ({ ...d, startTime: saved.slice(0, 5) }) : unchanged),
    },
  );

  if (match) {
    rows.push(
      {
        key: "format",
        label: t("calendar.details.format"),
        value: formatValue(t, draft.halves, draft.minutesPerHalf),
        kind: "choice",
        raw: formatId(draft.halves, draft.minutesPerHalf),
        options: formatOptions(t),
        // A new match must have a format, so there is no "none" option here, and empty or
        // unreadable text leaves halves and minutes as they were.
        apply: (saved) => {
          const format = saved ? parseFormatId(saved) : null;
          return format ? (d) => ({ ...d, halves: format.halves, minutesPerHalf: format.minutes }) : unchanged;
        },
      },
      {
        key: "homeAway",
        label: t("calendar.details.homeAway"),
        value: homeAwayValue(t, draft.isHomeGame),
        kind: "choice",
        raw: homeAwayRaw(draft.isHomeGame),
        options: homeAwayOptions(t),
        apply: (saved) => (d) => ({ ...d, isHomeGame: homeAwayFromSaved(saved) }),
      },
    );
  } else {
    rows.push({
      key: "duration",
      label: t("session.details.duration"),
      value: t("training.exercise.minutes", { count: draft.durationMinutes }),
      kind: "choice",
      raw: String(draft.durationMinutes),
      options: newTrainingDurations.map((minutes) => ({ id: String(minutes), label: t("training.exercise.minutes", { count: minutes }) })),
      custom: { label: t("common.other"), kind: "number" },
      check: minutesCheck(t, trainingMinutesRange),
      apply: (saved) => {
        const minutes = savedNumber(saved);
        // Missing, unreadable or zero minutes keep the current duration.
        return minutes && minutes > 0 ? (d) => ({ ...d, durationMinutes: minutes }) : unchanged;
      },
    });
  }

  // Undefined when no place is chosen or its id is not in the list; the row then shows the
  // free-text location instead.
  const chosenPlace = places.find((place) => place.id === draft.placeId);
  // With known places this is a choice that also allows typed text; without them it is a plain
  // text field. `raw` prefers the place id, so that the matching option can be found.
  rows.push({
    key: "place",
    label: t("calendar.details.place"),
    value: chosenPlace?.name || draft.location || none,
    kind: places.length > 0 ? "choice" : "text",
    raw: draft.placeId ?? draft.location,
    options: places.length > 0 ? [{ id: "", label: none }, ...places.map((place) => ({ id: place.id, label: place.name }))] : undefined,
    custom: places.length > 0 ? { label: t("common.other"), kind: "text" } : undefined,
    // The saved text is either a place id or a typed location. A known id sets both id and name;
    // anything else clears the id, so that an earlier place's id is never sent along with a
    // different location.
    apply: (saved) => {
      const place = places.find((candidate) => candidate.id === saved);
      return place ? (d) => ({ ...d, placeId: place.id, location: place.name }) : (d) => ({ ...d, placeId: null, location: saved });
    },
  });

  // The start time goes into the displayed value too, so this row depends on the time row as well
  // as on its own field.
  rows.push({
    key: "meeting",
    label: t("calendar.details.meeting"),
    value: meetingValue(t, draft.startTime, draft.meetingMinutes),
    kind: "choice",
    raw: draft.meetingMinutes ? String(draft.meetingMinutes) : "",
    options: meetingOptions(t),
    custom: { label: t("common.other"), kind: "number" },
    check: minutesCheck(t, meetingMinutesRange),
    apply: (saved) => (d) => ({ ...d, meetingMinutes: savedNumber(saved) }),
  });

  if (match) {
    rows.push({
      key: "competition",
      label: t("calendar.details.competition"),
      value: competitionValue(t, draft.competitionType),
      kind: "choice",
      raw: draft.competitionType ?? "",
      options: competitionOptions(t),
      apply: (saved) => (d) => ({ ...d, competitionType: saved }),
    });
  } else {
    rows.push({
      key: "periodization",
      label: t("calendar.new.periodization"),
      value: yesNoValue(t, draft.usePeriodization),
      kind: "choice",
      raw: draft.usePeriodization ? "yes" : "no",
      options: yesNoOptions(t),
      // Only "yes" turns it on; an empty save counts as no.
      apply: (saved) => (d) => ({ ...d, usePeriodization: saved === "yes" }),
    });
  }

  rows.push({
    key: "signup",
    label: t("session.signup.label"),
    value: yesNoValue(t, draft.selfSignupOpen),
    kind: "choice",
    raw: draft.selfSignupOpen ? "yes" : "no",
    options: yesNoOptions(t),
    apply: (saved) => (d) => ({ ...d, selfSignupOpen: saved === "yes" }),
  });

  if (!match) {
    rows.push({
      key: "repeat",
      label: t("calendar.new.repeat"),
      value: t(draft.repeat ? "calendar.new.repeatWeekly" : "calendar.new.repeatNever"),
      kind: "choice",
      raw: draft.repeat ? "weekly" : "",
      options: [
        { id: "", label: t("calendar.new.repeatNever") },
        { id: "weekly", label: t("calendar.new.repeatWeekly") },
      ],
      // The default is worked out from the date in the draft being changed. Choosing weekly again
      // resets the days and the end, and choosing never discards them. A later change of date
      // leaves the chosen days alone.
      apply: (saved) => (d) => ({ ...d, repeat: saved === "weekly" ? weeklyRepeatDefault(d.date) : null }),
    });
    const repeat = draft.repeat;
    // The day and end rows exist only while a repeat is set.
    if (repeat) {
      rows.push(
        {
          key: "repeatDays",
          label: t("calendar.new.repeatDays"),
          value: repeatDaysValue(t, repeat.days),
          kind: "choice",
          raw: null,
          pick: "days",
          // The days are not edited as text: the row has `pick` instead of options, and whatever
          // is saved through it is ignored.
          apply: () => unchanged,
        },
        {
          key: "repeatEnd",
          label: t("calendar.new.repeatEnd"),
          value:
            repeat.endType === "until_date" && repeat.endDate
              ? t("calendar.new.repeatUntil", { date: formatDayMonth(repeat.endDate) })
              : t("calendar.new.repeatTimes", { count: repeat.count ?? 0 }),
          kind: "choice",
          raw: repeat.endType === "until_date" ? repeat.endDate : repeat.count === null ? "" : String(repeat.count),
          options: seriesCountOptions.map((count) => ({ id: String(count), label: t("calendar.new.repeatTimes", { count }) })),
          custom: { label: t("calendar.new.repeatUntilDate"), kind: "date" },
          // A hyphen tells an ISO date from a count, so "12" passes unchecked. With a start of
          // 2030-05-14, "2030-05-13" gets the message and the start day itself does not.
          check: (text) => (text.includes("-") && text < draft.date ? t("calendar.check.endBeforeStart", { date: formatDayMonth(draft.date) }) : null),
          apply: (saved) => {
            // An empty save keeps the current end, since a series has to end somehow.
            if (saved === null) return unchanged;
            // Setting the date clears the count, so only one kind of end is filled in. If the
            // draft no longer repeats by the time this runs, it is returned as it is.
            if (saved.includes("-")) return (d) => (d.repeat ? { ...d, repeat: { ...d.repeat, endType: "until_date", endDate: saved, count: null } } : d);
            const count = savedNumber(saved);
            // The reverse case: "12" sets a count of 12 and clears the end date. Zero or
            // unreadable text changes nothing.
            return count && count > 0 ? (d) => (d.repeat ? { ...d, repeat: { ...d.repeat, endType: "count", count, endDate: null } } : d) : unchanged;
          },
        },
      );
    }
  }
  return rows;
}
