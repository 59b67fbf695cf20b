import { useCallback, useEffect, useRef, useState } from 'react';

import { now } from '@/core/time/clock';
import { addAppStateListener, currentAppState, type AppStateStatus } from '@/platform/appState';

const TICK_MS = 1000;

export interface Timer {
  remains: number;
  isActive: boolean;
  isExpired: boolean;
  startTimer: (seconds?: number) => void;
  stopTimer: () => void;
}

/**
 * A countdown in whole seconds. The platform may stop timers while the app is away from the
 * foreground, so the countdown pauses on leaving and every return starts it again with the time
 * spent away taken off, also one that was stopped, had expired or never started: screens act on
 * `isExpired` only while a code waits for verification.
 */
export function useTimer(initialSeconds: number): Timer {
  const [remains, setRemains] = useState(initialSeconds);
  const [isActive, setIsActive] = useState(false);
  const [isExpired, setIsExpired] = useState(false);

  const remainsRef = useRef(initialSeconds);
  const tickRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const leftAtRef = useRef<number | null>(null);

  const stopTick = useCallback(() => {
    if (tickRef.current !== null) {
      clearInterval(tickRef.current);
      tickRef.current = null;
    }
  }, []);

  const updateRemains = useCallback((seconds: number) => {
    remainsRef.current = seconds;
    setRemains(seconds);
  }, []);

  const startTimer = useCallback(
    (seconds: number = initialSeconds) => {
      stopTick();
      updateRemains(seconds);
      setIsActive(true);
      setIsExpired(false);
      tickRef.current = setInterval(() => {
        if (remainsRef.current > 0) {
          updateRemains(remainsRef.current - 1);
          return;
        }
        stopTick();
        setIsActive(false);
        setIsExpired(true);
      }, TICK_MS);
    },
    [initialSeconds, stopTick, updateRemains],
  );

  // The app-state subscription lives as long as the screen: re-subscribing when the initial
  // value changes would stop a running countdown in the clean-up.
  const startTimerRef = useRef(startTimer);
  useEffect(() => {
    startTimerRef.current = startTimer;
  }, [startTimer]);

  const stopTimer = useCallback(() => {
    stopTick();
    setIsActive(false);
    updateRemains(initialSeconds);
  }, [initialSeconds, stopTick, updateRemains]);

  useEffect(() => {
    let lastState: AppStateStatus = currentAppState();
    const remove = addAppStateListener((state) => {
      const previous = lastState;
      lastState = state;
      if (state !== 'active') {
        // iOS passes through "inactive" on its way to the background: count from the first step.
        if (previous !== 'active') return;
        stopTick();
        leftAtRef.current = now();
        return;
      }
      if (previous === 'active') return;
      const leftAt = leftAtRef.current;
      const away = leftAt === null ? 0 : Math.floor((now() - leftAt) / 1000);
      startTimerRef.current(Math.max(0, remainsRef.current - away));
    });
    return () => {
      remove();
      stopTick();
    };
  }, [stopTick]);

  return { remains, isActive, isExpired, startTimer, stopTimer };
}
