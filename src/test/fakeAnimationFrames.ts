import { act } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";

// A display that draws only when the test says so: frames are run by `advance`,
// `pendingFrames` counts the requests still waiting.

let queue = new Map<number, FrameRequestCallback>();
let nextId = 1;
let now = 0;

/** Runs the display for this many milliseconds, one frame every `step`. */
export function advance(ms: number, step = 16): void {
  for (let passed = 0; passed < ms; passed += step) {
    now += step;
    const due = [...queue.values()];
    queue = new Map();
    act(() => due.forEach((callback) => callback(now)));
  }
}

export function pendingFrames(): number {
  return queue.size;
}

/** Call at the top of a test file: every test gets its own fake display. */
export function withFakeAnimationFrames(): void {
  beforeEach(() => {
    queue = new Map();
    now = 1000;
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
      queue.set(nextId, callback);
      return nextId++;
    });
    vi.stubGlobal("cancelAnimationFrame", (id: number) => queue.delete(id));
  });
  afterEach(() => vi.unstubAllGlobals());
}
