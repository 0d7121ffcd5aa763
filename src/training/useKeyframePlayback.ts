/*
 * Puts the keyframes in time order, derives the duration from them and hands it to the shared
 * clock. The clock's time then picks the element positions, which are returned with its controls
 * in place of the raw time.
 */
import { useMemo } from "react";
import { usePlaybackClock, type PlaybackClock } from "../tactics/usePlaybackClock";
import { inTimeOrder, keyframePositionsAt, keyframesDuration, type DiagramKeyframe, type DiagramPositions } from "./diagramData";

// The exercise drawing's clock over its keyframes; the clock itself is the one every drawing plays by.

export type KeyframePlayback = Omit<PlaybackClock, "time"> & { positions: DiagramPositions | null };

const noFrames: DiagramKeyframe[] = [];

export function useKeyframePlayback(keyframes: readonly DiagramKeyframe[] | null | undefined): KeyframePlayback {
  // Kept until the caller passes another array, so the positions below are not worked out again on
  // renders where the time stands still.
  const frames = useMemo(() => inTimeOrder(keyframes ?? noFrames), [keyframes]);
  const duration = keyframesDuration(frames);
  // Two frames both at 0 have no length, so the count alone is not enough.
  const canPlay = frames.length > 1 && duration > 0;
  const { time, playing, toggle, seek, at, finished } = usePlaybackClock(duration, canPlay);

  // Until the clock has a time, the first frame's own timestamp is used, which need not be 0: a
  // lone frame at 2 shows its positions.
  const positions = useMemo(() => (frames.length === 0 ? null : keyframePositionsAt(frames, time ?? frames[0].timestamp)), [frames, time]);
  return { positions, playing, canPlay, toggle, seek, at, duration, finished };
}
