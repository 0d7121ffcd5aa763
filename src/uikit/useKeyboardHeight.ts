import { useEffect, useState } from "react";
import { watchKeyboard } from "../app/platform/keyboard";

/** The soft keyboard's height in px, 0 while it is down and always 0 in a browser. Each holder listens for itself. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(
    () =>
      watchKeyboard({
        // The "will" events move our parts while the keyboard itself is still moving.
        willShow: (next) => setHeight(next),
        willHide: () => setHeight(0),
        // Undo any shift of the page the web view made while the keyboard was up.
        didHide: () => window.scrollTo(0, 0),
      }),
    [],
  );
  return height;
}
