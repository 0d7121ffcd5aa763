import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DiagramKeyframe } from "./diagramData";
import { useKeyframePlayback } from "./useKeyframePlayback";

// A display that draws only when the test says so.
let queue = new Map<number, FrameRequestCallback>();
let nextId = 1;
let now = 0;

function advance(ms: number, step = 16) {
  for (let passed = 0; passed < ms; passed += step) {
    now += step;
    const due = [...queue.values()];
    queue = new Map();
    act(() => due.forEach((callback) => callback(now)));
  }
}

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

const frames: DiagramKeyframe[] = [
  { timestamp: 0, playerPositions: [{ elementId: "p", x: 0, y: 0 }] },
  { timestamp: 6, playerPositions: [{ elementId: "p", x: 12, y: 0 }] },
];

describe("the keyframe clock", () => {
  it("shows the first frame, plays 6 s in real time and stops at the end", () => {
    const { result } = renderHook(() => useKeyframePlayback(frames));
    expect([result.current.canPlay, result.current.at, result.current.positions?.p]).toEqual([true, 0, { x: 0, y: 0 }]);
    act(() => result.current.toggle());
    advance(3000);
    expect(result.current.playing).toBe(true);
    expect(result.current.at).toBeCloseTo(2.992, 3);
    expect(result.current.positions!.p.x).toBeCloseTo(5.97, 1);
    advance(3100);
    expect([result.current.playing, result.current.finished, result.current.at, result.current.positions?.p]).toEqual([false, true, 6, { x: 12, y: 0 }]);
    expect(queue.size).toBe(0);
  });

  it("pauses and resumes where it was; after the end it replays from 0", () => {
    const { result } = renderHook(() => useKeyframePlayback(frames));
    act(() => result.current.toggle());
    advance(2512);
    act(() => result.current.toggle());
    const paused = result.current.at;
    advance(1000);
    expect([result.current.playing, result.current.at]).toEqual([false, paused]);
    act(() => result.current.toggle());
    advance(16);
    expect(result.current.at).toBeCloseTo(paused, 5);
    advance(4000);
    expect(result.current.finished).toBe(true);
    act(() => result.current.toggle());
    advance(16);
    expect(result.current.at).toBe(0);
  });

  it.each([
    [-3, 0],
    [2.5, 2.5],
    [10, 6],
  ])("a seek to %s sets %s and stops a running play", (to, at) => {
    const { result } = renderHook(() => useKeyframePlayback(frames));
    act(() => result.current.toggle());
    advance(100);
    act(() => result.current.seek(to));
    expect([result.current.at, result.current.playing, queue.size]).toEqual([at, false, 0]);
  });

  it.each<[string, DiagramKeyframe[] | null]>([
    ["one frame", [{ timestamp: 2, playerPositions: [{ elementId: "p", x: 4, y: 4 }] }]],
    ["all frames at 0", [{ timestamp: 0, playerPositions: [{ elementId: "p", x: 4, y: 4 }] }, { timestamp: 0, playerPositions: [] }]],
  ])("%s cannot play but moves the elements to the first frame", (_label, keyframes) => {
    const { result } = renderHook(() => useKeyframePlayback(keyframes));
    act(() => result.current.toggle());
    act(() => result.current.seek(1));
    expect([result.current.canPlay, result.current.playing, queue.size, result.current.positions?.p]).toEqual([false, false, 0, { x: 4, y: 4 }]);
  });

  it("no keyframes give no positions; leaving the screen cancels the frame request", () => {
    expect(renderHook(() => useKeyframePlayback(null)).result.current.positions).toBeNull();
    const { result, unmount } = renderHook(() => useKeyframePlayback(frames));
    act(() => result.current.toggle());
    unmount();
    expect(queue.size).toBe(0);
  });
});
