import { useMemo } from "react";
import type { SceneFrame, ScenePosition, SituationScene } from "./situationScene";
import { usePlaybackClock } from "./usePlaybackClock";

// A situation's drawing against real time: the positions between two keyframes
// are interpolated, one frame per display frame, nothing precomputed.

export const lerpSceneValue = (a: number, b: number, fraction: number): number => a + (b - a) * fraction;

/** Each position of `a` moves towards its partner at the same index of `b`; positions only `b` has wait for `b`. */
export function lerpScenePositions(a: readonly ScenePosition[], b: readonly ScenePosition[], fraction: number): ScenePosition[] {
  return a.map((from, index) => {
    const to = b[index];
    if (!to || from.undrawn || to.undrawn) return from;
    return { x: lerpSceneValue(from.x, to.x, fraction), y: lerpSceneValue(from.y, to.y, fraction), code: from.code ?? to.code };
  });
}

/** The frame at `t` seconds of frames sorted by time. */
export function sceneFrameAt(frames: readonly SceneFrame[], t: number): SceneFrame {
  const first = frames[0];
  const last = frames[frames.length - 1];
  if (t <= first.at) return first;
  if (t >= last.at) return last;
  let i = 1;
  while (i < frames.length - 1 && frames[i].at < t) i += 1;
  const a = frames[i - 1];
  const b = frames[i];
  const span = b.at - a.at;
  const fraction = span > 0 ? (t - a.at) / span : 1;
  const ball =
    a.ball && b.ball
      ? { x: lerpSceneValue(a.ball.x, b.ball.x, fraction), y: lerpSceneValue(a.ball.y, b.ball.y, fraction), heldBy: b.ball.heldBy }
      : (b.ball ?? a.ball);
  return { at: t, players: lerpScenePositions(a.players, b.players, fraction), opponents: lerpScenePositions(a.opponents, b.opponents, fraction), ball };
}

export interface ScenePlayback {
  frame: SceneFrame | null;
  playing: boolean;
  canPlay: boolean;
  toggle: () => void;
  seek: (seconds: number) => void;
  at: number;
  duration: number;
  finished: boolean;
}

export function useScenePlayback(scene: SituationScene | null | undefined): ScenePlayback {
  const frames = scene?.frames;
  const duration = frames && frames.length > 0 ? frames[frames.length - 1].at : 0;
  const canPlay = !!frames && frames.length > 1 && duration > 0;
  const { time, playing, toggle, seek, at, finished } = usePlaybackClock(duration, canPlay);
  const frame = useMemo(() => (!frames || frames.length === 0 ? null : time === null ? frames[0] : sceneFrameAt(frames, time)), [frames, time]);
  return { frame, playing, canPlay, toggle, seek, at, duration, finished };
}
