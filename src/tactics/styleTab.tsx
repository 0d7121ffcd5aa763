import { lazy, Suspense, useState } from "react";
import { useLocation } from "react-router";
import { tabFromPath } from "../app/tabs";
import { useStylesOfPlay } from "./stylesOfPlay";
import { withLaterTexts } from "../app/i18n";

// The style tab: the styles load with the tab shell; the screens' code only
// once the coach first opens the tab.
const StyleScreens = lazy(() => withLaterTexts(import("./StyleScreens")));

function StyleTab() {
  const styles = useStylesOfPlay();
  const { pathname } = useLocation();
  const active = tabFromPath(pathname) === "style";
  const [opened, setOpened] = useState(active);
  if (active && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <StyleScreens styles={styles} active={active} />
    </Suspense>
  );
}

export const styleTab = StyleTab;
