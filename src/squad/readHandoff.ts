// A read started before the screen that shows it exists (at the press that opens it), taken once
// by that screen instead of asking again. An answer left untaken goes stale and is not used.

export const handoffFreshMs = 10_000;

export interface ReadHandoff<T> {
  put(key: string, answer: Promise<T>): void;
  /** The answer put under the key, once; nothing when none or too old. */
  take(key: string): Promise<T> | undefined;
}

export function createReadHandoff<T>(now: () => number = Date.now): ReadHandoff<T> {
  const pending = new Map<string, { at: number; answer: Promise<T> }>();
  return {
    put(key, answer) {
      const at = now();
      for (const [known, entry] of pending) if (at - entry.at > handoffFreshMs) pending.delete(known);
      pending.set(key, { at, answer });
    },
    take(key) {
      const entry = pending.get(key);
      pending.delete(key);
      return entry && now() - entry.at <= handoffFreshMs ? entry.answer : undefined;
    },
  };
}
