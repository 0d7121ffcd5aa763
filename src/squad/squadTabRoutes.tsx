import { lazy, Suspense, useState } from "react";
import { useTabShown } from "../app/tabShown";
import { withLaterTexts } from "../app/i18n";

// The squad tab's code and its first read wait until the coach first opens the tab; then it stays.
const SquadScreens = lazy(() => withLaterTexts(import("./SquadScreens")));

function SquadTab() {
  // The layer's own address: a hidden tab is given its root, so only the shell can say whether it is on screen.
  const active = useTabShown();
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
