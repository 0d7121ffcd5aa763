/*
 * Edits columns of the user's own profile as texts and writes them back as one patch. The general
 * page fills a form from the stored profile, passes edits through a cleaning step, and compares
 * form and profile to decide whether Save is enabled. The basic and contact pages supply only
 * columns, fields and, for the basic one, a check. After a save the store's new profile object
 * refills the form, which makes it unchanged again.
 */
import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import { todayIso } from "../app/dates";
import { useOwnProfile, type UserProfile } from "../app/ownProfile";
import { hapticError, hapticSuccess } from "../app/platform/haptics";
import { LabelledField } from "../uikit/LabelledField";
import { PushedPage } from "../uikit/PushedPage";
import { SheetSelectField } from "../uikit/SheetSelectField";
import { showToast } from "../uikit/showToast";
import { countryName, flagEmoji } from "./countries";
import { CountryPickerSheet } from "./CountryPickerSheet";
import {
  basicFieldsProblem,
  buildProfilePatch,
  callingCodeText,
  digitsOnlyFields,
  formFromProfile,
  genderOptions,
  isFormChanged,
  phoneNumberText,
  type ProfileColumn,
  type ProfileForm,
} from "./profilePatch";

const fieldGap = "16px";
const spinnerSize = 24;
const codeFieldWidth = "110px";
const postcodeFieldWidth = "120px";

export interface ProfileFieldsPageProps {
  title: string;
  /**
   * Decides what is read into the form, compared for changes and put into the patch.
   */
  columns: readonly ProfileColumn[];
  /**
   * Texts of these columns are reduced to digits while typing and stored as numbers: "1,85 m"
   * becomes 185.
   */
  numericColumns?: readonly ProfileColumn[];
  /**
   * Returns the text to show, already translated, or nothing when the form may be saved. It runs
   * on every render, so it should be cheap and free of side effects.
   */
  validate?: (form: ProfileForm) => string | null | undefined;
  /**
   * Draws the inputs. The change function takes just the edited columns and merges them into the
   * rest of the form.
   */
  fields: (form: ProfileForm, change: (partial: ProfileForm) => void) => ReactNode;
  /**
   * Enables Save for an edit held outside the form, which the comparison with the profile cannot
   * see.
   */
  extraChanged?: boolean;
  /**
   * Runs together with the profile save on every press of the button, whether or not extraChanged
   * is set; false makes the whole save count as failed.
   */
  saveExtra?: () => Promise<boolean>;
}

const noNumericColumns: readonly ProfileColumn[] = [];

/** One page of own-profile columns, edited as texts and saved as one patch. */
export function ProfileFieldsPage({ title, columns, numericColumns = noNumericColumns, validate, fields, extraChanged = false, saveExtra }: ProfileFieldsPageProps) {
  const { t } = useTranslation();
  const { profile, loading, failed, save } = useOwnProfile();
  const [form, setForm] = useState<ProfileForm>(() => (profile ? formFromProfile(profile, columns) : {}));
  const [saving, setSaving] = useState(false);
  // Every profile the store hands over (loaded, reloaded, merged after a save) refills the form.
  const [filledFrom, setFilledFrom] = useState<UserProfile | null>(profile);
  // Setting state during render makes React render again before anything is shown, so the old
  // texts never appear with the new profile. The comparison is by object identity: the same object
  // leaves typed text alone, a new one replaces it. filledFrom must be updated here too, or the
  // condition would stay true and render forever.
  if (profile !== filledFrom) {
    setFilledFrom(profile);
    setForm(profile ? formFromProfile(profile, columns) : {});
  }

  // Builds on the current form rather than the one from this render, so two changes in the same
  // event both survive.
  const change = (partial: ProfileForm) => setForm((current) => ({ ...current, ...digitsOnlyFields(partial, numericColumns) }));
  const changed = isFormChanged(form, profile, columns) || extraChanged;
  // Held back until something is edited, so a stored profile that already breaks a rule opens
  // without a warning. The button tests validate by itself.
  const message = changed ? validate?.(form) : undefined;

  const onSave = async () => {
    setSaving(true);
    // Both saves start at once and neither depends on the other, so one can be stored while the
    // other fails. That case shows the error toast even though the profile part has been written.
    const [saved, extraSaved] = await Promise.all([save(buildProfilePatch(form, columns, numericColumns)), saveExtra ? saveExtra() : Promise.resolve(true)]);
    setSaving(false);
    if (saved === "saved" && extraSaved) {
      hapticSuccess();
      showToast(t("profile.saved"), "success");
    } else {
      // The form keeps what was typed, for another try.
      hapticError();
      // A profile save that got no connection has its own text. Any other failure, including a
      // failed saveExtra beside a stored profile, gets the general one.
      showToast(t(saved === "unreachable" ? "profile.email.errors.unreachable" : "profile.saveFailed"), "error");
    }
  };

  let body: ReactNode;
  // Loading is tested before failure, so the spinner wins if both are set. The form state lives
  // outside this body and is not lost when the fields are taken away.
  if (loading) {
    body = (
      <Box sx={{ display: "flex", justifyContent: "center", py: 4 }}>
        <CircularProgress size={spinnerSize} />
      </Box>
    );
  } else if (failed) {
    body = <Alert severity="error">{t("profile.loadFailed")}</Alert>;
  } else {
    body = (
      <Box sx={{ display: "flex", flexDirection: "column", gap: fieldGap }}>
        {fields(form, change)}
        {message ? <Alert severity="warning">{message}</Alert> : null}
        <Button variant="contained" size="large" fullWidth disabled={!changed || saving || Boolean(validate?.(form))} onClick={() => void onSave()}>
          {saving ? t("profile.saving") : t("common.save")}
        </Button>
      </Box>
    );
  }
  return <PushedPage title={title}>{body}</PushedPage>;
}

const basicColumns: readonly ProfileColumn[] = ["full_name", "birthday", "gender"];
/**
 * These go into one patch together, so an edited city also writes the phone, address, postcode and
 * country as the form holds them.
 */
const contactColumns: readonly ProfileColumn[] = ["phone_country_code", "phone", "address", "city", "zip_code", "nationality"];

export function BasicDataPage() {
  const { t } = useTranslation();
  // The id is the value that is stored and the label only its translation, so "female" is saved
  // whatever the interface language.
  const options = genderOptions.map((value) => ({ id: value, label: t(`profile.genderOptions.${value}`) }));
  return (
    <ProfileFieldsPage
      title={t("profile.tabs.basic")}
      columns={basicColumns}
      validate={(form) => {
        // The problem is a translation key. Today is read anew at each check, so a page left open
        // past midnight uses the new day. The max on the date input does not replace this, as a
        // later date can still be typed.
        const problem = basicFieldsProblem(form, todayIso());
        return problem ? t(problem) : null;
      }}
      fields={(form, change) => (
        <>
          <LabelledField
            label={t("profile.fields.name")}
            value={form.full_name ?? ""}
            autoComplete="name"
            onChange={(event) => change({ full_name: event.target.value })}
          />
          <LabelledField
            label={t("profile.fields.birthday")}
            type="date"
            value={form.birthday ?? ""}
            slotProps={{ htmlInput: { max: todayIso() } }}
            onChange={(event) => change({ birthday: event.target.value })}
          />
          <SheetSelectField label={t("profile.fields.gender")} value={form.gender ?? ""} options={options} onChange={(gender) => change({ gender })} />
        </>
      )}
    />
  );
}

/**
 * The const keeps the type at "tel" instead of string, which inputMode would not accept.
 */
const telephoneKeypad = { inputMode: "tel" as const };

/**
 * Has no validate; the phone and code fields instead clean their text on each change, so "45"
 * becomes "+45" before it enters the form.
 */
export function ContactDataPage() {
  const { t } = useTranslation();
  return (
    <ProfileFieldsPage
      title={t("profile.tabs.contact")}
      columns={contactColumns}
      fields={(form, change) => (
        <>
          <Box sx={{ display: "flex", gap: fieldGap }}>
            <Box sx={{ width: codeFieldWidth, flexShrink: 0 }}>
              <LabelledField
                label={t("profile.fields.code")}
                type="tel"
                placeholder="+45"
                value={form.phone_country_code ?? ""}
                slotProps={{ htmlInput: telephoneKeypad }}
                onChange={(event) => change({ phone_country_code: callingCodeText(event.target.value) })}
              />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <LabelledField
                label={t("profile.fields.phone")}
                type="tel"
                autoComplete="tel-national"
                value={form.phone ?? ""}
                slotProps={{ htmlInput: telephoneKeypad }}
                onChange={(event) => change({ phone: phoneNumberText(event.target.value) })}
              />
            </Box>
          </Box>
          <LabelledField
            label={t("profile.fields.address")}
            autoComplete="street-address"
            value={form.address ?? ""}
            onChange={(event) => change({ address: event.target.value })}
          />
          <Box sx={{ display: "flex", gap: fieldGap }}>
            <Box sx={{ width: postcodeFieldWidth, flexShrink: 0 }}>
              <LabelledField
                label={t("profile.fields.zipCode")}
                autoComplete="postal-code"
                value={form.zip_code ?? ""}
                onChange={(event) => change({ zip_code: event.target.value })}
              />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <LabelledField
                label={t("profile.fields.city")}
                autoComplete="address-level2"
                value={form.city ?? ""}
                onChange={(event) => change({ city: event.target.value })}
              />
            </Box>
          </Box>
          <CountryField value={form.nationality ?? ""} onChange={(nationality) => change({ nationality })} />
        </>
      )}
    />
  );
}

export interface CountryFieldProps {
  /**
   * A country code such as "DK", or an empty text for no country, which the picker is given as
   * null.
   */
  value: string;
  /**
   * Receives the code, not the shown name: choosing Norway passes "NO".
   */
  onChange: (code: string) => void;
}

/** Read-only: the whole field opens the picker, and there is no way back to no country. */
export function CountryField({ value, onChange }: CountryFieldProps) {
  const { t } = useTranslation();
  // Choosing a country does not close the picker from here; the sheet does that through onClose.
  const [open, setOpen] = useState(false);
  return (
    <>
      <LabelledField
        label={t("profile.fields.country")}
        value={value ? `${flagEmoji(value)}  ${countryName(value)}` : ""}
        placeholder={t("profile.fields.selectCountry")}
        onClick={() => setOpen(true)}
        slotProps={{ htmlInput: { readOnly: true, style: { cursor: "pointer" } } }}
      />
      <CountryPickerSheet open={open} selected={value || null} onSelect={onChange} onClose={() => setOpen(false)} />
    </>
  );
}
