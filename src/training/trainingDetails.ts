/*
 * Builds the editable rows of a training's details page, pairing what each row shows with the
 * change its saved value makes. A row's `apply` takes the saved value first and the base settings
 * second, and returns new settings without altering the base. Date and time rows come from the
 * shared calendar helper; the focus row appears only when there are options for it.
 */
import type { Activity } from "../calendar/activity";
import { dateAndTimeRows, yesNoOptions, yesNoValue, type EditorRow, type Translate } from "../calendar/detailOptions";
import type { SubPhaseOption } from "./trainingFocus";
import type { TrainingSettings } from "./trainingSettings";

// The rows of a training's details page and what saving each one sends.

export const sessionDurationOptions = [45, 60, 75, 90, 105, 120] as const;
/**
 * Both bounds are inclusive.
 */
export const sessionMinutesMin = 1;
export const sessionMinutesMax = 600;

/** The settings a row's saved value makes from the base, or "refused" for an entry that cannot be sent. */
export type SettingsChange = (base: TrainingSettings) => TrainingSettings | "refused";

/** A typed length: a whole number of minutes within the bounds, else null. */
export function sessionMinutesOf(saved: string): number | null {
  // Digits only, because `Number` alone would accept an empty text as 0 and forms such as "7.5".
  if (!/^\d+$/.test(saved)) return null;
  const minutes = Number(saved);
  return minutes >= sessionMinutesMin && minutes <= sessionMinutesMax ? minutes : null;
}

/**
 * `value` is the text shown, with a "none" label for empty fields, while `raw` is what the editor
 * starts from.
 */
export function trainingDetailRows(activity: Activity, options: readonly SubPhaseOption[], t: Translate): EditorRow<SettingsChange>[] {
  const none = t("common.none");
  const rows: EditorRow<SettingsChange>[] = [
    {
      key: "title",
      label: t("session.details.title"),
      value: activity.title || none,
      kind: "text",
      raw: activity.title || null,
      // A null is passed on, which clears the title.
      apply: (saved) => (base) => ({ ...base, title: saved }),
    },
    ...dateAndTimeRows<Parameters<SettingsChange>[0]>(activity, t),
    {
      key: "length",
      label: t("session.details.duration"),
      value: activity.durationMinutes ? t("training.exercise.minutes", { count: activity.durationMinutes }) : none,
      kind: "choice",
      raw: activity.durationMinutes ? String(activity.durationMinutes) : null,
      options: sessionDurationOptions.map((minutes) => ({ id: String(minutes), label: t("training.exercise.minutes", { count: minutes }) })),
      custom: { label: t("common.other"), kind: "number" },
      apply: (saved) => (base) => {
        // Nothing chosen leaves the length as it was.
        if (!saved) return base;
        const minutes = sessionMinutesOf(saved);
        // An entry such as "601" stops here, so it never reaches the settings.
        return minutes === null ? "refused" : { ...base, durationMinutes: minutes };
      },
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
      key: "signup",
      label: t("session.signup.label"),
      value: yesNoValue(t, activity.selfSignupOpen),
      kind: "choice",
      raw: activity.selfSignupOpen ? "yes" : "no",
      options: yesNoOptions(t),
      // Anything but "yes" closes sign-up, null included.
      apply: (saved) => (base) => ({ ...base, selfSignupOpen: saved === "yes" }),
    },
  ];
  if (options.length > 0) {
    // Without a chosen sub-phase `raw` is "", which matches the id of the leading none choice.
    rows.push({
      key: "focus",
      label: t("session.details.focus"),
      value: options.find((option) => option.id === activity.subPhaseId)?.name ?? none,
      kind: "choice",
      raw: activity.subPhaseId ?? "",
      options: [{ id: "", label: none }, ...options.map((option) => ({ id: option.id, label: option.name }))],
      apply: (saved) => (base) => ({ ...base, subPhaseId: saved }),
    });
  }
  return rows;
}
