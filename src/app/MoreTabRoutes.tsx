import { Route, Routes } from "react-router";
import { AnalyticsScreen } from "../squad/AnalyticsScreen";
import { periodizationScreens as PeriodizationScreens } from "../training/periodizationScreens";
import { SettingsPages } from "../account/SettingsPage";
import { LegalPage } from "../account/LegalPage";
import { ProfilePages } from "../account/ProfilePages";

/** The more tab has no page of its own: "/more" and unknown addresses show only the tab bar. */
export function MoreTabRoutes() {
  return (
    <Routes>
      <Route path="periodization/*" element={<PeriodizationScreens />} />
      <Route path="analytics" element={<AnalyticsScreen />} />
      <Route path="profile/*" element={<ProfilePages audience="coach" />} />
      <Route path="settings/*" element={<SettingsPages audience="coach" />} />
      <Route path="legal" element={<LegalPage />} />
      <Route path="*" element={null} />
    </Routes>
  );
}
