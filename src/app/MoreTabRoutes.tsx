import { Route, Routes } from "react-router";
import { useTranslation } from "react-i18next";
import { PushedPage } from "../uikit/PushedPage";
import { AnalyticsScreen } from "../squad/AnalyticsScreen";
import { periodizationScreens as PeriodizationScreens } from "../training/periodizationScreens";

// Titled pages in place of the account screens until those land.
function SettingsPages() {
  const { t } = useTranslation();
  return <PushedPage title={t("more.settings")} />;
}

function ProfilePages() {
  const { t } = useTranslation();
  return <PushedPage title={t("more.profile")} />;
}

function LegalPage() {
  const { t } = useTranslation();
  return <PushedPage title={t("more.sections.legal")} />;
}

/** The more tab has no page of its own: "/more" and unknown addresses show only the tab bar. */
export function MoreTabRoutes() {
  return (
    <Routes>
      <Route path="periodization/*" element={<PeriodizationScreens />} />
      <Route path="analytics" element={<AnalyticsScreen />} />
      <Route path="profile/*" element={<ProfilePages />} />
      <Route path="settings/*" element={<SettingsPages />} />
      <Route path="legal" element={<LegalPage />} />
      <Route path="*" element={null} />
    </Routes>
  );
}
