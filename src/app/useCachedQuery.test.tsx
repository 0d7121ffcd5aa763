/*
 * Runs `useCachedQuery` with a cache and a fetch whose answers the tests release by hand, so each
 * order of arrival can be played through. `setup` renders the hook, a test then answers a recorded
 * cache read or settles a `deferred` inside `act`, and `state` gives what the screen would see.
 * The mock and the tests share the `cache` object, which is emptied before each test. Later tests
 * cover changed inputs, disabling and overlapping refreshes.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { deferred } from "./fakeBackend";

// The cache is scripted so each test decides which of cache and fetch answers first.
const cache = vi.hoisted(() => ({
  reads: [] as Array<{ key: string; userId: string; answer: (value: unknown) => void }>,
  writes: [] as Array<[string, string, unknown]>,
  writeGate: null as null | Promise<void>,
}));

// Vitest moves this call above the imports; the factory can use `cache` because `vi.hoisted` moves
// that up too. A read stays pending until the test calls its `answer`, and a write is recorded
// only after the gate opens. With a null gate that takes just a microtask.
vi.mock("./cache", () => ({
  readCache: (key: string, userId: string) => new Promise((answer) => cache.reads.push({ key, userId, answer })),
  writeCache: async (key: string, userId: string, value: unknown) => {
    await cache.writeGate;
    cache.writes.push([key, userId, value]);
  },
}));

/**
 * Imported once the mock is in place, so the hook gets the scripted cache functions.
 */
const { useCachedQuery } = await import("./useCachedQuery");

interface Props {
  key: string;
  userId: string | null;
  fetch: () => Promise<string | null>;
  enabled?: boolean;
}

/**
 * `rerender` replaces the props as a whole, so the tests pass every field again, not only the
 * changed one.
 */
function setup(initial: Props) {
  return renderHook((props: Props) => useCachedQuery(props), { initialProps: initial });
}

/**
 * An empty async `act` lets promises that are already settled run on and React apply the state
 * they set.
 */
const flush = () => act(async () => {});
/**
 * Leaves out `refresh`, so that `toEqual` can compare the whole visible state.
 */
const state = (view: { result: { current: { data: unknown; loading: boolean; failed: boolean } } }) => {
  const { data, loading, failed } = view.result.current;
  return { data, loading, failed };
};

// A read left over from an earlier test would shift `reads[0]`, and a leftover gate would hold
// back later writes.
beforeEach(() => {
  cache.reads.length = 0;
  cache.writes.length = 0;
  cache.writeGate = null;
});

describe("useCachedQuery", () => {
  it("shows the cached value first, then the fresh one, and caches it", async () => {
    const fresh = deferred<string | null>();
    const view = setup({ key: "activity:1", userId: "u1", fetch: () => fresh.promise });
    expect(state(view)).toEqual({ data: undefined, loading: true, failed: false });

    // The cached value ends the loading state although the fetch is still pending.
    await act(async () => cache.reads[0].answer("cached"));
    expect(state(view)).toEqual({ data: "cached", loading: false, failed: false });

    await act(async () => fresh.resolve("fresh"));
    expect(state(view)).toEqual({ data: "fresh", loading: false, failed: false });
    // One entry only: the value that came from the cache is not written back.
    expect(cache.writes).toEqual([["activity:1", "u1", "fresh"]]);
  });

  // A rejection and a null answer take the same path in the hook. With a cached value on screen,
  // neither sets `failed` nor overwrites the stored value.
  it.each([
    ["fails", (fresh: ReturnType<typeof deferred<string | null>>) => fresh.reject(new Error("offline"))],
    ["answers nothing", (fresh: ReturnType<typeof deferred<string | null>>) => fresh.resolve(null)],
  ])("keeps a shown cached value quietly when the fetch %s", async (_name, settle) => {
    const fresh = deferred<string | null>();
    const view = setup({ key: "upcoming", userId: "u1", fetch: () => fresh.promise });
    await act(async () => cache.reads[0].answer("cached"));
    await act(async () => settle(fresh));
    expect(state(view)).toEqual({ data: "cached", loading: false, failed: false });
    expect(cache.writes).toEqual([]);
  });

  it("fails when the fetch fails before the cache answers, and ignores the late cache", async () => {
    const fresh = deferred<string | null>();
    const view = setup({ key: "upcoming", userId: "u1", fetch: () => fresh.promise });
    await act(async () => fresh.reject(new Error("offline")));
    expect(state(view)).toEqual({ data: undefined, loading: false, failed: true });
    // The failure has already settled the load, so the cached value is not shown even though one
    // exists.
    await act(async () => cache.reads[0].answer("cached"));
    expect(state(view)).toEqual({ data: undefined, loading: false, failed: true });
  });

  it("never lets a late cached value replace a fresh one", async () => {
    const view = setup({ key: "upcoming", userId: "u1", fetch: async () => "fresh" });
    await flush();
    await act(async () => cache.reads[0].answer("cached"));
    expect(state(view)).toEqual({ data: "fresh", loading: false, failed: false });
  });

  it("drops the answers of a load whose key changed", async () => {
    const first = deferred<string | null>();
    const second = deferred<string | null>();
    const view = setup({ key: "activity:1", userId: "u1", fetch: () => first.promise });
    view.rerender({ key: "activity:2", userId: "u1", fetch: () => second.promise });
    // Checked straight after the rerender: the reset belongs to the render that sees the new key,
    // so the old key's data does not linger.
    expect(state(view)).toEqual({ data: undefined, loading: true, failed: false });

    // Both old answers still arrive, but the effect's cleanup has marked that load as dead, so
    // they are neither shown nor cached.
    await act(async () => {
      cache.reads[0].answer("old cached");
      first.resolve("old fresh");
    });
    expect(state(view)).toEqual({ data: undefined, loading: true, failed: false });
    await act(async () => second.resolve("new fresh"));
    expect(state(view).data).toBe("new fresh");
    expect(cache.writes).toEqual([["activity:2", "u1", "new fresh"]]);
  });

  it("loads nothing and refreshes nothing without a user", async () => {
    const fetch = vi.fn(async () => "x");
    const view = setup({ key: "upcoming", userId: null, fetch });
    await act(() => view.result.current.refresh());
    expect(fetch).not.toHaveBeenCalled();
    expect(cache.reads).toEqual([]);
    expect(state(view)).toEqual({ data: undefined, loading: false, failed: false });
  });

  it("waits while disabled and keeps what it showed; a new fetch alone starts nothing", async () => {
    const fetch = vi.fn(async () => "one");
    const view = setup({ key: "upcoming", userId: "u1", fetch, enabled: false });
    await flush();
    expect(fetch).not.toHaveBeenCalled();

    // Enabling changes the hook's inputs, and that starts the first load.
    view.rerender({ key: "upcoming", userId: "u1", fetch, enabled: true });
    await flush();
    expect(state(view).data).toBe("one");

    // The new function is not one of the inputs, so "two" is never fetched. Disabling afterwards
    // does change them, yet the hook keeps its data when it goes inactive.
    view.rerender({ key: "upcoming", userId: "u1", fetch: async () => "two", enabled: true });
    view.rerender({ key: "upcoming", userId: "u1", fetch, enabled: false });
    await flush();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(state(view)).toEqual({ data: "one", loading: false, failed: false });
  });

  it("refresh: a failure keeps the data and marks failed; a value clears it and answers after the write", async () => {
    // The hook keeps one fetch that calls whatever `next` holds, so each step can choose the next
    // answer.
    let next: () => Promise<string | null> = async () => "first";
    const view = setup({ key: "upcoming", userId: "u1", fetch: () => next() });
    await flush();
    expect(state(view).data).toBe("first");

    next = async () => {
      throw new Error("offline");
    };
    await act(() => view.result.current.refresh());
    // Unlike a first load that already showed a cached value, a failed refresh does set `failed`,
    // and the old data stays.
    expect(state(view)).toEqual({ data: "first", loading: false, failed: true });

    next = async () => "second";
    // Holds the cache write open. The new data must be visible already while the promise from
    // `refresh` is still waiting for the write.
    const gate = deferred();
    cache.writeGate = gate.promise;
    let answered = false;
    let refreshing: Promise<void> = Promise.resolve();
    await act(async () => {
      refreshing = view.result.current.refresh().then(() => void (answered = true));
    });
    expect(state(view)).toEqual({ data: "second", loading: false, failed: false });
    expect(answered).toBe(false);
    await act(async () => {
      gate.resolve();
      await refreshing;
    });
    expect(answered).toBe(true);
    // The last entry is the one to check, as the first load has already written "first".
    expect(cache.writes.at(-1)).toEqual(["upcoming", "u1", "second"]);
  });

  it("refresh: an older answer arriving after a newer one is dropped", async () => {
    const answers: Array<ReturnType<typeof deferred<string | null>>> = [];
    let loads = 0;
    const view = setup({
      key: "training:1",
      userId: "u1",
      // The first call serves the load on mount; the two refreshes then get `answers[0]` and
      // `answers[1]`.
      fetch: () => {
        loads += 1;
        if (loads === 1) return Promise.resolve("loaded");
        const answer = deferred<string | null>();
        answers.push(answer);
        return answer.promise;
      },
    });
    await flush();
    let older: Promise<void> = Promise.resolve();
    let newer: Promise<void> = Promise.resolve();
    await act(async () => {
      older = view.result.current.refresh();
      newer = view.result.current.refresh();
    });
    // Showing refresh 2 first makes 2 the highest number shown, so refresh 1 is dropped when it
    // answers.
    await act(async () => {
      answers[1].resolve("newer");
      await newer;
    });
    await act(async () => {
      answers[0].resolve("older");
      await older;
    });
    expect(state(view).data).toBe("newer");
  });
});
