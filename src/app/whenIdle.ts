// Work that can wait for a quiet moment, and waits no longer than a moment under load.

/** The longest wait for an idle moment (and the wait where there are no idle callbacks). */
export const idleWaitMs = 500;

/** Runs `work` once the page is idle, or after `longestWaitMs` at the latest; answers the cancel. */
export function whenIdle(work: () => void, longestWaitMs = idleWaitMs): () => void {
  if (typeof window.requestIdleCallback === "function") {
    const handle = window.requestIdleCallback(work, { timeout: longestWaitMs });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, longestWaitMs);
  return () => clearTimeout(timer);
}
