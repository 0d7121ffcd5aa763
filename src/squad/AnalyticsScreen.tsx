import { useTranslation } from "react-i18next";
import { PushedPage } from "../uikit/PushedPage";

export function AnalyticsScreen() {
  const { t } = useTranslation();
  return <PushedPage title={t("analytics.title")} />;
}
