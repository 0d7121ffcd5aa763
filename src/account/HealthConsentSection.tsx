/*
 * Shows a player's health-data consent as a switch and saves each change through the membership
 * hook. While a save runs the switch shows the wanted value and is locked; afterwards it shows the
 * stored one again, with a haptic and a toast for the outcome.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import Alert from "@mui/material/Alert";
import { hapticError, hapticSuccess } from "../app/platform/haptics";
import { baseIconNames } from "../uikit/iconNames";
import { ListSection } from "../uikit/ListSection";
import { showToast } from "../uikit/showToast";
import { SwitchRow } from "../uikit/SwitchRow";
import { useMembershipConsent } from "./healthConsent";

/** The consent switch of a player; a failed membership read shows its error for everyone. */
export function HealthConsentSection() {
  const { t } = useTranslation();
  const { membership, loading, failed, save } = useMembershipConsent();
  // Null means no save is running; true or false is the value being saved. A plain busy flag could
  // not tell the row what to show meanwhile.
  const [saving, setSaving] = useState<boolean | null>(null);

  if (failed) return <Alert severity="error">{t("profile.loadFailed")}</Alert>;
  if (loading || !membership || membership.role !== "player") return null;

  // The ?? matters because a pending false must win: switching off a stored true shows off at
  // once. A consent that was never given counts as off.
  const shown = saving ?? membership.consent === true;
  const change = async (consent: boolean) => {
    if (saving !== null) return;
    setSaving(consent);
    const saved = await save(consent);
    // Cleared either way: the row then shows the store, which changed only on success.
    setSaving(null);
    if (saved) {
      hapticSuccess();
      showToast(t("profile.legal.healthConsent.updated"), "success");
    } else {
      hapticError();
      showToast(t("profile.saveFailed"), "error");
    }
  };

  return (
    <ListSection title={t("profile.legal.healthConsent.title")} footer={t("profile.legal.healthConsent.description")}>
      <SwitchRow
        icon={baseIconNames.health}
        label={t(shown ? "profile.legal.healthConsent.enabled" : "profile.legal.healthConsent.disabled")}
        checked={shown}
        disabled={saving !== null}
        onChange={(on) => void change(on)}
      />
    </ListSection>
  );
}
