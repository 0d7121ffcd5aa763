/*
 * Keeps the width to height ratio of an attached element in state. It starts from the window's
 * ratio, measures once the caller's element arrives through the returned callback ref, and then
 * again whenever a ResizeObserver reports a change.
 */
import { useCallback, useEffect, useState } from "react";

// The width : height of a drawing area, to two decimals, following its size.

function windowAspect(): number {
  // A missing window or a zero side gives 1, so the division cannot yield NaN or Infinity.
  if (typeof window === "undefined" || !window.innerWidth || !window.innerHeight) return 1;
  return window.innerWidth / window.innerHeight;
}

/**
 * An area of 390 by 844 gives 0.46; one without width or height gives null.
 */
export function roundedAspect(width: number, height: number): number | null {
  return width > 0 && height > 0 ? Math.round((width / height) * 100) / 100 : null;
}

export function useAreaAspect(): [number, (element: HTMLElement | null) => void] {
  const [aspect, setAspect] = useState(windowAspect);
  // Held as state, not as a ref, so that a new element runs the effect again.
  const [area, setArea] = useState<HTMLElement | null>(null);
  const attach = useCallback((element: HTMLElement | null) => setArea(element), []);
  useEffect(() => {
    if (!area) return;
    const measure = () => {
      const next = roundedAspect(area.clientWidth, area.clientHeight);
      // An area without size, such as a hidden one, keeps the last ratio.
      if (next !== null) setAspect(next);
    };
    measure();
    // Without ResizeObserver the first measurement stands.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    return () => observer.disconnect();
  }, [area]);
  return [aspect, attach];
}
