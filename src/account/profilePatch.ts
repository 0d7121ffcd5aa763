import type { ProfilePatch, UserProfile } from "../app/ownProfile";

// The profile pages edit columns as texts; these rules turn stored values into
// field texts and the texts back into one patch of the `users` row.

export type ProfileColumn = "full_name" | "birthday" | "gender" | "phone_country_code" | "phone" | "address" | "city" | "zip_code" | "nationality" | "height" | "weight";

/** Column name to the text shown in that column's control. */
export type ProfileForm = Partial<Record<ProfileColumn, string>>;

export const genderOptions = ["male", "female", "other"] as const;

export function toFieldText(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}

/** Numeric columns keep only the digits 0 to 9; every other column passes unchanged. */
export function digitsOnlyFields(partial: ProfileForm, numericColumns: readonly ProfileColumn[]): ProfileForm {
  if (numericColumns.length === 0) return partial;
  const copy: ProfileForm = { ...partial };
  for (const column of numericColumns) {
    const text = copy[column];
    if (text !== undefined) copy[column] = text.replace(/[^0-9]/g, "");
  }
  return copy;
}

export function formFromProfile(profile: UserProfile, columns: readonly ProfileColumn[]): ProfileForm {
  return Object.fromEntries(columns.map((column) => [column, toFieldText(profile[column])]));
}

/** Compared untrimmed: a trailing blank counts as a change, so the page can be saved to drop it. */
export function isFormChanged(form: ProfileForm, profile: UserProfile | null, columns: readonly ProfileColumn[]): boolean {
  if (!profile) return false;
  return columns.some((column) => (form[column] ?? "") !== toFieldText(profile[column]));
}

/** Every edited column is written: trimmed text, a number for numeric columns, null for an empty text. */
export function buildProfilePatch(form: ProfileForm, columns: readonly ProfileColumn[], numericColumns: readonly ProfileColumn[] = []): ProfilePatch {
  const patch: Record<string, string | number | null> = {};
  for (const column of columns) {
    const text = (form[column] ?? "").trim();
    if (text === "") patch[column] = null;
    else patch[column] = numericColumns.includes(column) ? Number(text) : text;
  }
  return patch as ProfilePatch;
}

/** What a phone number holds: digits, and the blanks, hyphens and brackets people group them with. */
export function phoneNumberText(text: string): string {
  return text.replace(/[^0-9 ()-]/g, "").replace(/^ +/, "");
}

/** A calling code: one leading plus and up to four digits. */
export function callingCodeText(text: string): string {
  const digits = text.replace(/[^0-9]/g, "").slice(0, 4);
  return text.trim() === "" ? "" : `+${digits}`;
}

/** The catalogue key of the first thing wrong with the basic fields, or null; today as YYYY-MM-DD. */
export function basicFieldsProblem(form: ProfileForm, today: string): string | null {
  if ((form.full_name ?? "").trim() === "") return "profile.checks.nameRequired";
  const birthday = form.birthday ?? "";
  if (birthday !== "" && birthday > today) return "profile.checks.birthdayFuture";
  return null;
}
