import { useCallback, useEffect, useRef } from 'react';

/**
 * Timeouts of one screen: each is dropped when the screen goes away, so a retry or a sheet
 * asked for just before never reaches a screen that is gone. `alive` tells whether it is still there.
 */
export function useMountedTimers() {
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, fn: () => void): void => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) fn();
    }, ms);
    timers.current.add(timer);
  }, []);

  return { later, alive };
}
