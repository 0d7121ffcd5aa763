import { useEffect, useRef } from "react";

/**
 * A ref whose element keeps its pointer presses from a pager around it: a mouse
 * drag along a play bar seeks, it does not turn the page. `shown` re-attaches
 * the listener when the element comes and goes.
 */
export function useOwnPointerDown<T extends HTMLElement>(shown: unknown) {
  const area = useRef<T | null>(null);
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const keep = (event: Event) => event.stopPropagation();
    element.addEventListener("pointerdown", keep);
    return () => element.removeEventListener("pointerdown", keep);
  }, [shown]);
  return area;
}
