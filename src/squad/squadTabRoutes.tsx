import { Route, Routes } from "react-router";
import { useTranslation } from "react-i18next";
import { PushedPage } from "../uikit/PushedPage";
import { TabRootPage } from "../uikit/TabRootPage";

function SquadTabScreen() {
  const { t } = useTranslation();
  return <TabRootPage title={t("squad.pick")} />;
}

function TeamSquadScreen() {
  const { t } = useTranslation();
  return <PushedPage title={t("nav.titles.squad")} />;
}

function PlayerProfileScreen() {
  const { t } = useTranslation();
  return <PushedPage title={t("nav.titles.squad")} />;
}

function SquadTabRoutes() {
  return (
    <>
      <SquadTabScreen />
      <Routes>
        <Route path="player/:playerId" element={<PlayerProfileScreen />} />
        <Route path=":teamId" element={<TeamSquadScreen />} />
        <Route path=":teamId/player/:playerId" element={<PlayerProfileScreen />} />
      </Routes>
    </>
  );
}

export const squadTabRoutes = SquadTabRoutes;
