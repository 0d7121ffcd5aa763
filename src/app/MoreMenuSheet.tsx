/*
 * Draws the more menu as an action sheet whose entries lead to pages under "/more". The caller
 * owns the open state and changes it when `onClose` is called.
 */
import { useNavigate } from "react-router";
import { useTranslation } from "react-i18next";
import { ActionSheet, type ActionEntry } from "../uikit/ActionSheet";
import { iconNames } from "../uikit/iconNames";

export interface MoreMenuSheetProps {
  open: boolean;
  onClose: () => void;
}

// The sheet closes itself before an entry's action runs.
export function MoreMenuSheet({ open, onClose }: MoreMenuSheetProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // Labels are looked up on each render, so they follow the language: the settings entry shows the
  // text for "more.settings" and opens "/more/settings".
  const entry = (id: string, icon: string, labelKey: string, path: string): ActionEntry => ({
    id,
    icon,
    label: t(labelKey),
    // Only navigates; calling `onClose` here too would close twice.
    onSelect: () => navigate(path),
  });
  return (
    <ActionSheet
      open={open}
      title={t("nav.more")}
      places={[
        entry("periodization", iconNames.periodization, "more.periodization", "/more/periodization"),
        entry("analytics", iconNames.analytics, "analytics.title", "/more/analytics"),
      ]}
      rows={[
        entry("profile", iconNames.profile, "more.profile", "/more/profile"),
        entry("settings", iconNames.settings, "more.settings", "/more/settings"),
      ]}
      onClose={onClose}
    />
  );
}
