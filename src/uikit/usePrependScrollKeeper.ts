import { useCallback, useLayoutEffect, useRef, type RefObject } from "react";

/**
 * Keeps the items in view in place when older items arrive above them: call `mark`
 * right before asking for them, and pass what changes when they land as `watched`.
 */
export function usePrependScrollKeeper(scrollAreaRef: RefObject<HTMLElement | null>, watched: unknown): () => void {
  const notedHeight = useRef<number | null>(null);
  const mark = useCallback(() => {
    notedHeight.current = scrollAreaRef.current ? scrollAreaRef.current.scrollHeight : null;
  }, [scrollAreaRef]);
  // After layout, before paint: the user never sees the list jump.
  useLayoutEffect(() => {
    const area = scrollAreaRef.current;
    const noted = notedHeight.current;
    if (noted === null || !area) return;
    area.scrollTop += area.scrollHeight - noted;
    notedHeight.current = null;
  }, [scrollAreaRef, watched]);
  return mark;
}
