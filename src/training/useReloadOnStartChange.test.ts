/*
 * Renders the hook with changing start times and counts the calls of one reload mock that stays
 * the same across renders, so the counts add up within a case.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { useReloadOnStartChange } from "./useReloadOnStartChange";

describe("useReloadOnStartChange", () => {
  it("reloads once per new start time, also when the start is cleared, and never for the same one", () => {
    const reload = vi.fn(async () => {});
    const { rerender } = renderHook(({ start }) => useReloadOnStartChange(start, reload), { initialProps: { start: "18:00:00" as string | null | undefined } });
    expect(reload).not.toHaveBeenCalled();
    rerender({ start: "18:00:00" });
    expect(reload).not.toHaveBeenCalled();
    rerender({ start: "19:30:00" });
    expect(reload).toHaveBeenCalledTimes(1);
    // Null is a known training without a start time and so counts as a change; the 2 is one reload
    // for 19:30 and one for this.
    rerender({ start: null });
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it("a record not yet known reloads nothing; its arrival with a new start does", () => {
    const reload = vi.fn(async () => {});
    const { rerender } = renderHook(({ start }) => useReloadOnStartChange(start, reload), { initialProps: { start: "18:00:00" as string | null | undefined } });
    // Undefined reloads nothing, but the hook remembers it as the last value seen.
    rerender({ start: undefined });
    expect(reload).not.toHaveBeenCalled();
    // Compared with that undefined, not with 18:00, so this start differs and reloads once.
    rerender({ start: "20:00:00" });
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
