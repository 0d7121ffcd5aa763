/*
 * Takes one store through an equal value, a new value and a change after unsubscribing, counting
 * the listener's calls.
 */
import { describe, expect, it, vi } from "vitest";
import { createStore } from "./createStore";

describe("createStore", () => {
  it("tells listeners of a change, not of the same value, and stops after unsubscribe", () => {
    const store = createStore(1);
    const listener = vi.fn();
    const unsubscribe = store.subscribe(listener);
    // Equal to the current value, so it must not add to the count.
    store.set(1);
    store.set((n) => n + 1);
    expect(store.get()).toBe(2);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    store.set(3);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
