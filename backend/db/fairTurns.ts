// One embedded engine runs one transaction at a time. Callers' transactions
// take turns here: when several wait, the caller who used the least database
// time lately goes first, and a caller who used more than a share of the
// window waits until some of it has passed. One account sending expensive
// requests over and over cannot push everyone else's reads to the back of
// the line; a coach's ordinary reads stay far below the share.

export const USAGE_WINDOW_MS = 10_000;
export const USAGE_BUDGET_MS = 3_000;

export interface TurnOptions {
  now?: () => number;
  windowMs?: number;
  budgetMs?: number;
  sleep?: (ms: number) => Promise<void>;
}

interface Waiting {
  key: string;
  go(): void;
}

export interface FairTurns {
  /** Waits for the caller's turn; the answered action ends it and books its time. */
  take(key: string): Promise<() => void>;
  /** Milliseconds of turns the caller used within the window. */
  usedBy(key: string): number;
}

export function createFairTurns(options: TurnOptions = {}): FairTurns {
  const now = options.now ?? (() => performance.now());
  const windowMs = options.windowMs ?? USAGE_WINDOW_MS;
  const budgetMs = options.budgetMs ?? USAGE_BUDGET_MS;
  const sleep = options.sleep ?? ((ms: number) => new Promise<void>((done) => setTimeout(done, ms)));
  const waiting: Waiting[] = [];
  const spent = new Map<string, Array<{ at: number; ms: number }>>();
  let busy = false;

  function usedBy(key: string): number {
    const kept = (spent.get(key) ?? []).filter((entry) => now() - entry.at < windowMs);
    if (kept.length) spent.set(key, kept);
    else spent.delete(key);
    return kept.reduce((sum, entry) => sum + entry.ms, 0);
  }

  function next() {
    if (busy || waiting.length === 0) return;
    let chosen = 0;
    let least = usedBy(waiting[0].key);
    for (let i = 1; i < waiting.length; i++) {
      const used = usedBy(waiting[i].key);
      if (used < least) {
        least = used;
        chosen = i;
      }
    }
    const [turn] = waiting.splice(chosen, 1);
    busy = true;
    turn.go();
  }

  function begin(key: string): () => void {
    const started = now();
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      const list = spent.get(key) ?? [];
      list.push({ at: now(), ms: now() - started });
      spent.set(key, list);
      busy = false;
      next();
    };
  }

  return {
    usedBy,
    async take(key) {
      // Over its share: wait until the oldest time used leaves the window.
      while (usedBy(key) > budgetMs) {
        const oldest = spent.get(key)![0];
        await sleep(Math.max(10, Math.min(250, windowMs - (now() - oldest.at))));
      }
      if (!busy && waiting.length === 0) {
        busy = true;
        return begin(key);
      }
      await new Promise<void>((go) => waiting.push({ key, go }));
      return begin(key);
    },
  };
}
