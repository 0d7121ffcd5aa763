import { useCallback, useEffect, useRef, useState } from "react";

// The play clock of every animated drawing: real time, one animation second per
// second, no loop. It advances on display frames and cancels its pending frame
// on pause, seek, a new play and when its view goes away, so two runs never overlap.

export interface PlaybackClock {
  /** Seconds; null until the first play or seek. */
  time: number | null;
  playing: boolean;
  canPlay: boolean;
  toggle: () => void;
  seek: (seconds: number) => void;
  at: number;
  duration: number;
  finished: boolean;
}

export function usePlaybackClock(duration: number, canPlay: boolean): PlaybackClock {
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

  return { time, playing, canPlay, toggle, seek, at: time ?? 0, duration, finished: time !== null && time >= duration };
}
