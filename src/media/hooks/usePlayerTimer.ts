import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 1000;

/** Seconds of viewing counted while running, on one repeating 1000 ms timer. */
export function usePlayerTimer() {
  const [playTime, setPlayTime] = useState(0);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    if (!running) return undefined;
    const id = setInterval(() => setPlayTime((seconds) => seconds + 1), TICK_MS);
    return () => clearInterval(id);
  }, [running]);

  const play = useCallback(() => setRunning(true), []);
  const pause = useCallback(() => setRunning(false), []);
  // Keeping the flag as it was keeps the timer that is already running.
  const reset = useCallback((keepRunning = false) => {
    setPlayTime(0);
    setRunning(keepRunning);
  }, []);

  return { play, pause, reset, playTime };
}
