/*
 * Keeps a value in a closure that components follow through `useStore`: `set` replaces the value,
 * then calls the listeners, and React reads it again through `get`.
 */
import { useSyncExternalStore } from "react";

// A small store: a value, its listeners and a setter that tells them.
export interface Store<T> {
  get(): T;
  set(next: T | ((previous: T) => T)): void;
  subscribe(listener: () => void): () => void;
}

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      // A function is taken as an updater, so a function can't itself be stored through `set`.
      const resolved = typeof next === "function" ? (next as (previous: T) => T)(value) : next;
      // Objects compare by identity: one changed in place counts as unchanged and tells nobody, so
      // pass a new object.
      if (Object.is(resolved, value)) return;
      value = resolved;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
