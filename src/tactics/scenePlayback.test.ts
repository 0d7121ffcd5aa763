/*
 * Checks the two halves of scene playback: working out the frame for a given time, and the hook
 * that runs this over animation frames. The hook tests drive a fake clock, so elapsed time is
 * exact and frames still requested can be counted. Times in a scene are seconds, while the fake
 * clock advances in milliseconds.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { sceneFrameAt, useScenePlayback } from "./scenePlayback";
import type { SceneFrame, ScenePosition, SituationScene } from "./situationScene";
import { advance, pendingFrames, withFakeAnimationFrames } from "../test/fakeAnimationFrames";

const p = (x: number, y = 0, code: string | null = null): ScenePosition => ({ x, y, code });
const frame = (at: number, players: ScenePosition[], ball: SceneFrame["ball"] = null): SceneFrame => ({ at, players, opponents: [], ball });
const ten = Array.from({ length: 10 }, (_, index) => p(index * 10));
/**
 * The same ten people moved 100 to the right, plus an eleventh with no partner in the earlier
 * frame.
 */
const eleven = [...ten.map((position) => p(position.x + 100)), p(900)];

describe("sceneFrameAt", () => {
  const frames = [frame(0, ten, { x: 0, y: 0, heldBy: null }), frame(2, eleven, { x: 200, y: 100, heldBy: { kind: "player", at: 3 } })];

  it("holds the first frame before the start and the last after the end", () => {
    // Identity is checked, not equality: outside the span the stored frame itself is returned, not
    // a copy.
    expect(sceneFrameAt(frames, -1)).toBe(frames[0]);
    expect(sceneFrameAt(frames, 2)).toBe(frames[1]);
    expect(sceneFrameAt(frames, 9)).toBe(frames[1]);
  });

  it("moves people and ball linearly; the later frame's holder holds it throughout; a newcomer waits", () => {
    const half = sceneFrameAt(frames, 1);
    expect(half.at).toBe(1);
    expect(half.players).toHaveLength(10);
    // Person 2 goes from 20 to 120, so halfway is 70. The eleventh person is left out until the
    // later frame is reached.
    expect(half.players[2].x).toBe(70);
    expect(half.ball).toEqual({ x: 100, y: 50, heldBy: { kind: "player", at: 3 } });
  });

  it("takes the code of the earlier frame, else the later one's; a ball in one frame only is that one", () => {
    const coded = [frame(0, [p(0, 0, null), p(0, 0, "ST")]), frame(1, [p(10, 0, "LB"), p(10, 0, "CB")], { x: 5, y: 5, heldBy: null })];
    const mid = sceneFrameAt(coded, 0.5);
    // The first person has no code in the earlier frame and takes "LB" from the later; the second
    // keeps "ST" although the later frame says "CB".
    expect(mid.players.map((position) => position.code)).toEqual(["LB", "ST"]);
    expect(mid.ball).toEqual({ x: 5, y: 5, heldBy: null });
  });

  it("finds the span a time falls in among several frames", () => {
    const three = [frame(0, [p(0)]), frame(1, [p(10)]), frame(3, [p(50)])];
    // Time 2 lies halfway between the frames at 1 and 3, so x is halfway from 10 to 50.
    expect(sceneFrameAt(three, 2).players[0].x).toBe(30);
  });
});

withFakeAnimationFrames();

describe("useScenePlayback", () => {
  const scene: SituationScene = { frames: [frame(0, [p(0)]), frame(3, [p(300)])] };

  it("pauses at 1.2 s and resumes there; at the end it is finished and plays again from 0", () => {
    const { result } = renderHook(() => useScenePlayback(scene));
    expect([result.current.canPlay, result.current.frame, result.current.at]).toEqual([true, scene.frames[0], 0]);
    act(() => result.current.toggle());
    advance(1216);
    act(() => result.current.toggle());
    const paused = result.current.at;
    expect(paused).toBeCloseTo(1.2, 1);
    // Time spent paused must not count; otherwise the position would jump by half a second on
    // resuming.
    advance(500);
    act(() => result.current.toggle());
    advance(16);
    // The first animation frame after resuming is expected to leave the position where it was.
    expect(result.current.at).toBeCloseTo(paused, 5);
    // Two more seconds from about 1.2 pass the end at 3, so playback must stop on the last stored
    // frame and request no more.
    advance(2000);
    expect([result.current.playing, result.current.finished, result.current.frame]).toEqual([false, true, scene.frames[1]]);
    expect(pendingFrames()).toBe(0);
    act(() => result.current.toggle());
    advance(32);
    // Playing again after the end starts over, so 32 ms later the position is near 0 rather than
    // 3.
    expect(result.current.at).toBeLessThan(0.1);
  });

  it("clamps a seek and stops there", () => {
    const { result } = renderHook(() => useScenePlayback(scene));
    act(() => result.current.seek(-2));
    expect([result.current.at, result.current.finished]).toEqual([0, false]);
    act(() => result.current.seek(10));
    expect([result.current.at, result.current.finished, result.current.frame]).toEqual([3, true, scene.frames[1]]);
  });

  // A scene needs a span of time to play. Without one, toggling must start nothing, and the first
  // frame, if there is one, is still shown.
  it.each<[string, SituationScene | null]>([
    ["no scene", null],
    ["one frame", { frames: [frame(0, [p(1)])] }],
    ["frames all at 0", { frames: [frame(0, [p(1)]), frame(0, [p(2)])] }],
  ])("%s cannot play", (_, still) => {
    const { result } = renderHook(() => useScenePlayback(still));
    act(() => result.current.toggle());
    expect([result.current.canPlay, result.current.playing, pendingFrames()]).toEqual([false, false, 0]);
    expect(result.current.frame).toBe(still?.frames[0] ?? null);
  });

  it("asks for no frame once its view has gone", () => {
    const { result, unmount } = renderHook(() => useScenePlayback(scene));
    act(() => result.current.toggle());
    advance(100);
    // Unmounting in mid-play must cancel the pending request, since nothing else would end the
    // loop before the scene does.
    unmount();
    expect(pendingFrames()).toBe(0);
  });
});
