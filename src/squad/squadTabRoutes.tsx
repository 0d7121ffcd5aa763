import { lazy, Suspense, useState } from "react";
import { useLocation } from "react-router";
import { tabFromPath } from "../app/tabs";
import { withLaterTexts } from "../app/i18n";

// The squad tab's code and its first read wait until the coach first opens the tab; then it stays.
const SquadScreens = lazy(() => withLaterTexts(import("./SquadScreens")));

function SquadTab() {
  const { pathname } = useLocation();
  const active = tabFromPath(pathname) === "squad";
  const [opened, setOpened] = useState(active);
  if (active && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <SquadScreens active={active} />
    </Suspense>
  );
}

export const squadTabRoutes = SquadTab;
