import { Route, Routes } from "react-router";
import { useTranslation } from "react-i18next";
import { PushedPage } from "../uikit/PushedPage";
import { TabRootPage } from "../uikit/TabRootPage";

function StyleListScreen() {
  const { t } = useTranslation();
  return <TabRootPage title={t("nav.titles.style")} />;
}

function StyleDetailRoute() {
  const { t } = useTranslation();
  return <PushedPage title={t("nav.titles.style")} />;
}

// The list always stays underneath, so going back from a style shows it at once.
function StyleTab() {
  return (
    <>
      <StyleListScreen />
      <Routes>
        <Route path=":styleId/*" element={<StyleDetailRoute />} />
      </Routes>
    </>
  );
}

export const styleTab = StyleTab;
