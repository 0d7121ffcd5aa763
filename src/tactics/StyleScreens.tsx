import { Route, Routes } from "react-router";
import { StyleDetailRoute } from "./StyleDetailRoute";
import { StyleListScreen } from "./StyleListScreen";
import type { StylesOfPlay } from "./stylesOfPlay";

// The list always stays underneath, so going back from a style shows it at once.
export default function StyleScreens({ styles, active }: { styles: StylesOfPlay; active: boolean }) {
  return (
    <>
      <StyleListScreen styles={styles} />
      {active ? (
        <Routes>
          <Route path=":styleId/*" element={<StyleDetailRoute styles={styles} />} />
        </Routes>
      ) : null}
    </>
  );
}
