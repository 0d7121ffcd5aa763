import { lazy, Suspense, useState } from "react";
import { useTabShown } from "../app/tabShown";
import { useStylesOfPlay } from "./stylesOfPlay";
import { withLaterTexts } from "../app/i18n";

// The style tab: the styles load with the tab shell; the screens' code only
// once the coach first opens the tab.
const StyleScreens = lazy(() => withLaterTexts(import("./StyleScreens")));

function StyleTab() {
  const styles = useStylesOfPlay();
  // The layer's own address: a hidden tab is given its root, so only the shell can say whether it is on screen.
  const active = useTabShown();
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
