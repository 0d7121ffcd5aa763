/*
 * Drives the playback hook with fake animation frames, so that time moves only through `advance`,
 * given in milliseconds, while the hook's own times are in seconds. The cases cover playing to the
 * end, pausing, replaying, seeking, drawings that cannot play and leaving the screen. Several also
 * count the frames still requested, since a clock that has stopped must leave none behind.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { DiagramKeyframe } from "./diagramData";
import { useKeyframePlayback } from "./useKeyframePlayback";
import { advance, pendingFrames, withFakeAnimationFrames } from "../test/fakeAnimationFrames";

withFakeAnimationFrames();

/**
 * One element moves from x 0 to 12 in 6 s, so x is about twice the time at any moment.
 */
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
    // Together 6100 ms, past the end at 6 s: the time is held at 6 and the element rests on the
    // last frame's place.
    advance(3100);
    expect([result.current.playing, result.current.finished, result.current.at, result.current.positions?.p]).toEqual([false, true, 6, { x: 12, y: 0 }]);
    expect(pendingFrames()).toBe(0);
  });

  it("pauses and resumes where it was; after the end it replays from 0", () => {
    const { result } = renderHook(() => useKeyframePlayback(frames));
    act(() => result.current.toggle());
    advance(2512);
    act(() => result.current.toggle());
    const paused = result.current.at;
    // Time passing while paused must not count, neither now nor after resuming.
    advance(1000);
    expect([result.current.playing, result.current.at]).toEqual([false, paused]);
    act(() => result.current.toggle());
    // The first frame after resuming only sets the clock going again, so the time still equals the
    // paused one.
    advance(16);
    expect(result.current.at).toBeCloseTo(paused, 5);
    advance(4000);
    expect(result.current.finished).toBe(true);
    act(() => result.current.toggle());
    // The same holds for a replay: its first frame shows 0, not 6 and not 0.016.
    advance(16);
    expect(result.current.at).toBe(0);
  });

  // Seeks are held within 0 and the duration of 6: -3 becomes 0, 10 becomes 6, and 2.5 stays.
  it.each([
    [-3, 0],
    [2.5, 2.5],
    [10, 6],
  ])("a seek to %s sets %s and stops a running play", (to, at) => {
    const { result } = renderHook(() => useKeyframePlayback(frames));
    act(() => result.current.toggle());
    advance(100);
    act(() => result.current.seek(to));
    expect([result.current.at, result.current.playing, pendingFrames()]).toEqual([at, false, 0]);
  });

  // The rows fail the two conditions for playing one by one: the first has a single frame,
  // although at 2 s, and the second has two frames but no length.
  it.each<[string, DiagramKeyframe[] | null]>([
    ["one frame", [{ timestamp: 2, playerPositions: [{ elementId: "p", x: 4, y: 4 }] }]],
    ["all frames at 0", [{ timestamp: 0, playerPositions: [{ elementId: "p", x: 4, y: 4 }] }, { timestamp: 0, playerPositions: [] }]],
  ])("%s cannot play but moves the elements to the first frame", (_label, keyframes) => {
    const { result } = renderHook(() => useKeyframePlayback(keyframes));
    // Called although playing is impossible, to show that neither toggle nor seek requests a frame
    // or moves the element.
    act(() => result.current.toggle());
    act(() => result.current.seek(1));
    expect([result.current.canPlay, result.current.playing, pendingFrames(), result.current.positions?.p]).toEqual([false, false, 0, { x: 4, y: 4 }]);
  });

  it("no keyframes give no positions; leaving the screen cancels the frame request", () => {
    // Null, not an empty record, tells the caller that there is nothing to place.
    expect(renderHook(() => useKeyframePlayback(null)).result.current.positions).toBeNull();
    const { result, unmount } = renderHook(() => useKeyframePlayback(frames));
    act(() => result.current.toggle());
    // Unmounted in the middle of a play, when a frame request is open.
    unmount();
    expect(pendingFrames()).toBe(0);
  });
});
