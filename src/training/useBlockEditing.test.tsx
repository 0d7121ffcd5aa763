/*
 * Runs the hook against a fake api whose writes finish only when the test says so, to check `busy`
 * while two writes overlap.
 */
import { describe, expect, it, vi } from "vitest";
import { act, renderHook } from "@testing-library/react";
import type { BlocksApiCalls } from "./blockEditActions";
import type { BlocksResult } from "./blocksApi";
import { useBlockEditing } from "./useBlockEditing";

vi.mock("react-i18next", () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

describe("useBlockEditing", () => {
  it("stays busy until the last of two overlapping writes has finished", async () => {
    // Each updateBlock call leaves its resolver here in call order, so answers[0] ends the write
    // for "A" and answers[1] the one for "B".
    const answers: Array<(result: BlocksResult) => void> = [];
    const api = { updateBlock: () => new Promise<BlocksResult>((resolve) => answers.push(resolve)) } as unknown as BlocksApiCalls;
    const refresh = vi.fn(async () => undefined);
    const { result } = renderHook(() => useBlockEditing("T", "club", [], refresh, api));
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    act(() => {
      first = result.current.onDuration("A", 20);
      second = result.current.onDuration("B", 30);
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      answers[0]({ ok: true });
      await first;
    });
    // One of two writes is still open. A plain on/off flag would already be false here; the count
    // has gone from 2 to 1.
    expect(result.current.busy).toBe(true);
    await act(async () => {
      answers[1]({ ok: true });
      await second;
    });
    expect(result.current.busy).toBe(false);
    // Each successful write refreshes once, overlapping or not.
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
