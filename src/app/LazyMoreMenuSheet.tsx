import { lazy, Suspense, useEffect, useState } from "react";
import type { MenuProps } from "./TabShell";
import { withLaterTexts } from "./i18n";

// The menu's sheet and the sheet kit under it stay out of start-up: fetched once the
// first screen is up, drawn from the first press on.
const loadSheet = () => withLaterTexts(import("./MoreMenuSheet")).then((module) => ({ default: module.MoreMenuSheet }));
const MoreMenuSheet = lazy(loadSheet);

/** After this long the shell has drawn its first screen; the sheet's code is fetched then. */
export const menuPrefetchDelayMs = 2000;

export function LazyMoreMenuSheet({ open, onClose }: MenuProps) {
  const [used, setUsed] = useState(open);
  if (open && !used) setUsed(true);
  useEffect(() => {
    const timer = setTimeout(() => void loadSheet(), menuPrefetchDelayMs);
    return () => clearTimeout(timer);
  }, []);
  if (!used) return null;
  return (
    <Suspense fallback={null}>
      <MoreMenuSheet open={open} onClose={onClose} />
    </Suspense>
  );
}
