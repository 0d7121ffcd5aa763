import { Route, Routes } from "react-router";
import { useTranslation } from "react-i18next";
import { PushedPage } from "../uikit/PushedPage";

function PeriodizationOverviewScreen() {
  const { t } = useTranslation();
  return <PushedPage title={t("more.periodization")} />;
}

function WholeSeasonScreen() {
  const { t } = useTranslation();
  return <PushedPage title={t("more.periodization")} />;
}

function PeriodizationScreens() {
  return (
    <>
      <PeriodizationOverviewScreen />
      <Routes>
        <Route path="season" element={<WholeSeasonScreen />} />
      </Routes>
    </>
  );
}

export const periodizationScreens = PeriodizationScreens;
