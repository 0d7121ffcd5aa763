import { Route, Routes } from "react-router";
import { useTranslation } from "react-i18next";
import { PushedPage } from "../uikit/PushedPage";
import { AnalyticsScreen } from "../squad/AnalyticsScreen";
import { periodizationScreens as PeriodizationScreens } from "../training/periodizationScreens";
import { SettingsPages } from "../account/SettingsPage";
import { LegalPage } from "../account/LegalPage";

// A titled page in place of the profile pages until those land.
function ProfilePages() {
  const { t } = useTranslation();
  return <PushedPage title={t("more.profile")} />;
}

/** The more tab has no page of its own: "/more" and unknown addresses show only the tab bar. */
export function MoreTabRoutes() {
  return (
    <Routes>
      <Route path="periodization/*" element={<PeriodizationScreens />} />
      <Route path="analytics" element={<AnalyticsScreen />} />
      <Route path="profile/*" element={<ProfilePages />} />
      <Route path="settings/*" element={<SettingsPages audience="coach" />} />
      <Route path="legal" element={<LegalPage />} />
      <Route path="*" element={null} />
    </Routes>
  );
}
