import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { inTimeOrder, keyframePositionsAt, keyframesDuration, type DiagramKeyframe, type DiagramPositions } from "./diagramData";

// The keyframe clock: real time, one animation second per second, no loop.

export interface KeyframePlayback {
  positions: DiagramPositions | null;
  playing: boolean;
  canPlay: boolean;
  toggle: () => void;
  seek: (seconds: number) => void;
  at: number;
  duration: number;
  finished: boolean;
}

const noFrames: DiagramKeyframe[] = [];

export function useKeyframePlayback(keyframes: readonly DiagramKeyframe[] | null | undefined): KeyframePlayback {
  const frames = useMemo(() => inTimeOrder(keyframes ?? noFrames), [keyframes]);
  const duration = keyframesDuration(frames);
  const canPlay = frames.length > 1 && duration > 0;
  const [time, setTime] = useState<number | null>(null);
  const [playing, setPlaying] = useState(false);
  const request = useRef<number | null>(null);
  const timeRef = useRef<number | null>(null);

  const cancel = useCallback(() => {
    if (request.current !== null) cancelAnimationFrame(request.current);
    request.current = null;
  }, []);

  const setAt = useCallback((seconds: number) => {
    timeRef.current = seconds;
    setTime(seconds);
  }, []);

  const play = useCallback(
    (from: number) => {
      if (!canPlay) return;
      cancel();
      let clockStart: number | null = null;
      setPlaying(true);
      const step = (now: number) => {
        clockStart ??= now;
        const elapsed = from + (now - clockStart) / 1000;
        if (elapsed >= duration) {
          request.current = null;
          setAt(duration);
          setPlaying(false);
          return;
        }
        setAt(elapsed);
        request.current = requestAnimationFrame(step);
      };
      request.current = requestAnimationFrame(step);
    },
    [canPlay, cancel, duration, setAt],
  );

  const stop = useCallback(() => {
    cancel();
    setPlaying(false);
  }, [cancel]);

  const toggle = useCallback(() => {
    if (request.current !== null) {
      stop();
      return;
    }
    const current = timeRef.current;
    play(current !== null && current < duration ? current : 0);
  }, [duration, play, stop]);

  const seek = useCallback(
    (seconds: number) => {
      if (!canPlay) return;
      stop();
      setAt(Math.min(duration, Math.max(0, seconds)));
    },
    [canPlay, duration, setAt, stop],
  );

  useEffect(() => cancel, [cancel]);

  const positions = useMemo(() => (frames.length === 0 ? null : keyframePositionsAt(frames, time ?? frames[0].timestamp)), [frames, time]);
  return { positions, playing, canPlay, toggle, seek, at: time ?? 0, duration, finished: time !== null && time >= duration };
}
