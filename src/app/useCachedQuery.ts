/*
 * Loads a value for a key and user from the cache and the network at once, and offers a manual
 * `refresh`. A string built from the inputs decides when a load starts over; the effect then lets
 * the fresh answer win over the cached one and stores it. Answers for inputs that have since
 * changed are dropped.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { readCache, writeCache } from "./cache";

// Cached value first, fresh value after; a failure shows only when there was
// nothing to show.

export interface CachedQueryOptions<T> {
  key: string;
  userId: string | null | undefined;
  fetch: () => Promise<T | null | undefined>;
  enabled?: boolean;
}

export interface CachedQuery<T> {
  data: T | undefined;
  loading: boolean;
  failed: boolean;
  refresh: () => Promise<void>;
}

interface QueryState<T> {
  data: T | undefined;
  loading: boolean;
  failed: boolean;
  /** Inputs the state was last started for; a change starts a new load. */
  inputs: string | null;
}

const isValue = <T,>(value: T | null | undefined): value is T => value !== null && value !== undefined;

export function useCachedQuery<T>({ key, userId, fetch, enabled = true }: CachedQueryOptions<T>): CachedQuery<T> {
  const active = enabled && !!userId;
  // The null characters keep the parts apart, so different users and keys don't join to the same
  // string. `fetch` is left out on purpose of the comparison: a new function alone starts nothing.
  const inputs = `${enabled ? 1 : 0}\u0000${userId ?? ""}\u0000${key}`;
  const [state, setState] = useState<QueryState<T>>({ data: undefined, loading: false, failed: false, inputs: null });

  // A new load resets the state as part of the render that sees the new inputs.
  if (state.inputs !== inputs) {
    // Going inactive keeps the data shown; only an active load starts empty.
    setState(active ? { data: undefined, loading: true, failed: false, inputs } : { ...state, inputs });
  }

  const fetchRef = useRef(fetch);
  // Declared before the loading effect, because effects run in order and that one must find the
  // current `fetch`.
  useEffect(() => {
    fetchRef.current = fetch;
  });

  useEffect(() => {
    if (!active || !userId) return;
    let live = true;
    let settled = false;
    let showedCache = false;

    void readCache<T>(key, userId).then((cached) => {
      if (!live || settled || cached === undefined) return;
      showedCache = true;
      setState((previous) => ({ ...previous, data: cached, loading: false }));
    });

    // Also reached when the fetch answers null or undefined. Setting `settled` shuts out a cached
    // value that arrives later.
    const fail = () => {
      settled = true;
      if (!live) return;
      setState((previous) => ({ ...previous, loading: false, failed: showedCache ? previous.failed : true }));
    };
    Promise.resolve()
      .then(() => fetchRef.current())
      .then((value) => {
        if (!isValue(value)) return fail();
        settled = true;
        if (!live) return;
        setState((previous) => ({ ...previous, data: value, loading: false, failed: false }));
        void writeCache(key, userId, value);
      }, fail);

    return () => {
      live = false;
    };
  }, [active, key, userId]);

  const latestInputs = useRef(inputs);
  useEffect(() => {
    latestInputs.current = inputs;
  });

  // Refreshes can overlap (two writes in a row): an answer older than one already shown is dropped.
  const refreshCount = useRef(0);
  const shownRefresh = useRef(0);

  const refresh = useCallback(async () => {
    if (!userId) return;
    const forInputs = inputs;
    const mine = ++refreshCount.current;
    const stillCurrent = () => latestInputs.current === forInputs && mine > shownRefresh.current;
    let value: T | null | undefined;
    try {
      value = await fetchRef.current();
    } catch {
      value = undefined;
    }
    if (!stillCurrent()) return;
    // Set for a failure too, so a newer failed refresh also outdates older ones. If 2 answers
    // first, 1 > 2 is false and 1 is dropped.
    shownRefresh.current = mine;
    if (!isValue(value)) {
      setState((previous) => ({ ...previous, failed: true }));
      return;
    }
    setState((previous) => ({ ...previous, data: value, failed: false }));
    await writeCache(key, userId, value);
  }, [inputs, key, userId]);

  // The render pass that notices new inputs still holds the old state, so it must not hand that
  // out.
  const { data, loading, failed } = state.inputs === inputs ? state : { data: undefined, loading: active, failed: false };
  return { data, loading, failed, refresh };
}
