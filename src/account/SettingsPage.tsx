/*
 * Draws the settings page and, at its own address, the notifications page above it. The settings
 * page leads to language, notifications and legal texts and holds the biometric section between
 * them. It reads the device's notification status once when mounted and drops the notifications
 * row if there is no support. The language sheet is opened from here but makes the change itself.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Route, Routes, useNavigate } from "react-router";
import Box from "@mui/material/Box";
import { baseIconNames } from "../uikit/iconNames";
import { ListRow } from "../uikit/ListRow";
import { ListSection } from "../uikit/ListSection";
import { PushedPage } from "../uikit/PushedPage";
import { BiometricSettingSection } from "./BiometricSettingSection";
import { LanguageSheet, languageName } from "./LanguageSheet";
import { localNotificationStatus, type NotificationStatus } from "./localNotifications";
import { NotificationSwitchSection } from "./NotificationSettings";
import type { NotificationAudience } from "./notificationPreferences";

const groupGap = "20px";

export interface SettingsPagesProps {
  /**
   * Goes through to the switch section of the notifications page, the only part that uses it.
   */
  audience: NotificationAudience;
}

/** "/more/settings", with the notifications page stacked above it at "notifications". */
export function SettingsPages({ audience }: SettingsPagesProps) {
  return (
    <>
      <SettingsPage audience={audience} />
      <Routes>
        <Route path="notifications" element={<NotificationsPage audience={audience} />} />
        <Route path="*" element={null} />
      </Routes>
    </>
  );
}

export interface SettingsPageProps {
  /** Accepted for symmetry with the notifications page; the page itself does not use it. */
  audience: NotificationAudience;
}

export function SettingsPage(_props: SettingsPageProps) {
  // The sheet reports no choice back to this page; the hook renders it again when the language
  // changes, which updates both the texts and the shown language name.
  const { t, i18n } = useTranslation();
  const navigate = useNavigate();
  const [languageOpen, setLanguageOpen] = useState(false);
  // Unknown until read, which counts as shown.
  const [notificationStatus, setNotificationStatus] = useState<NotificationStatus | null>(null);

  // Runs once per mount. The page stays mounted below the notifications page, so coming back from
  // there does not read the status again.
  useEffect(() => {
    let live = true;
    void localNotificationStatus().then((status) => {
      // The answer can arrive after the page has gone; the flag, cleared by the cleanup below,
      // makes such a late answer do nothing.
      if (live) setNotificationStatus(status);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <PushedPage title={t("more.settings")}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: groupGap }}>
        <ListSection>
          <ListRow
            icon={baseIconNames.language}
            label={t("more.language")}
            value={languageName(i18n.language)}
            onClick={() => setLanguageOpen(true)}
          />
          {notificationStatus === "unsupported" ? null : (
            <ListRow
              icon={baseIconNames.notifications}
              label={t("more.notifications.label")}
              onClick={() => void navigate("/more/settings/notifications")}
            />
          )}
        </ListSection>
        <BiometricSettingSection />
        <ListSection>
          <ListRow icon={baseIconNames.terms} label={t("more.sections.legal")} onClick={() => void navigate("/more/legal")} />
        </ListSection>
      </Box>
      <LanguageSheet open={languageOpen} onClose={() => setLanguageOpen(false)} />
    </PushedPage>
  );
}

/**
 * The audience is required here, unlike on the settings page, because the switch section works
 * with it.
 */
export interface NotificationsPageProps {
  audience: NotificationAudience;
}

/**
 * Can be reached by address even where the settings page hides its row, so what to show without
 * support is left to the switch section; in a browser no switch appears.
 */
export function NotificationsPage({ audience }: NotificationsPageProps) {
  const { t } = useTranslation();
  return (
    <PushedPage title={t("more.notifications.label")}>
      <NotificationSwitchSection audience={audience} />
    </PushedPage>
  );
}
