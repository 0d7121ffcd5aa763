import type { Context } from "hono";
import { getConnInfo } from "@hono/node-server/conninfo";

/** The peer address; "local" when the request did not come over a socket (app.request in tests). */
export function clientAddress(c: Context): string {
  try {
    return getConnInfo(c).remote.address ?? "local";
  } catch {
    return "local";
  }
}

/** Sliding-window counter: at most `max` hits per key within `windowMs`. */
export class WindowLimiter {
  private readonly hits = new Map<string, number[]>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
  ) {}

  private recent(key: string, now: number): number[] {
    const kept = (this.hits.get(key) ?? []).filter((at) => now - at < this.windowMs);
    this.hits.set(key, kept);
    return kept;
  }

  /** Counts the hit and answers false when it goes over the limit. */
  take(key: string, now: number): boolean {
    const kept = this.recent(key, now);
    if (kept.length >= this.max) return false;
    kept.push(now);
    return true;
  }

  wouldAllow(key: string, now: number): boolean {
    return this.recent(key, now).length < this.max;
  }

  record(key: string, now: number): void {
    this.recent(key, now).push(now);
  }

  clear(): void {
    this.hits.clear();
  }
}

// Every limiter of every running back end, so that a reseed starts them afresh.
const allLimiters = new Set<WindowLimiter>();

export function trackedLimiter(max: number, windowMs: number): WindowLimiter {
  const limiter = new WindowLimiter(max, windowMs);
  allLimiters.add(limiter);
  return limiter;
}

export function resetAllLimiters(): void {
  for (const limiter of allLimiters) limiter.clear();
}
