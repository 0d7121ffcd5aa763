// Work that can wait for a quiet moment, and waits no longer than a moment under load.

/** The longest wait for an idle moment (and the wait where there are no idle callbacks). */
export const idleWaitMs = 500;

/** Runs `work` once the page is idle; answers the cancel. */
export function whenIdle(work: () => void): () => void {
  if (typeof window.requestIdleCallback === "function") {
    const handle = window.requestIdleCallback(work, { timeout: idleWaitMs });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, idleWaitMs);
  return () => clearTimeout(timer);
}
