import { lazy, Suspense } from "react";
import { Route, Routes } from "react-router";
import { withLaterTexts } from "./i18n";

// Pages pushed from the more menu load when first opened, not at start.
const SettingsPages = lazy(() => withLaterTexts(import("../account/SettingsPage")).then((module) => ({ default: module.SettingsPages })));
const LegalPage = lazy(() => withLaterTexts(import("../account/LegalPage")).then((module) => ({ default: module.LegalPage })));
const ProfilePages = lazy(() => withLaterTexts(import("../account/ProfilePages")).then((module) => ({ default: module.ProfilePages })));
const AnalyticsScreen = lazy(() => withLaterTexts(import("../squad/AnalyticsScreen")).then((module) => ({ default: module.AnalyticsScreen })));
const PeriodizationScreens = lazy(() => withLaterTexts(import("../training/periodizationScreens")).then((module) => ({ default: module.periodizationScreens })));

/** The more tab has no page of its own: "/more" and unknown addresses show only the tab bar. */
export function MoreTabRoutes() {
  return (
    <Suspense fallback={null}>
      <Routes>
        <Route path="periodization/*" element={<PeriodizationScreens />} />
        <Route path="analytics" element={<AnalyticsScreen />} />
        <Route path="profile/*" element={<ProfilePages audience="coach" />} />
        <Route path="settings/*" element={<SettingsPages audience="coach" />} />
        <Route path="legal" element={<LegalPage />} />
        <Route path="*" element={null} />
      </Routes>
    </Suspense>
  );
}
