import { useCallback, useEffect, useRef } from 'react';

export interface MountedTimers {
  /** Runs `run` after `ms`, unless the component has gone by then. */
  later: (ms: number, run: () => void) => void;
  isMounted: () => boolean;
}

/** Delayed work that dies with the component: pending timers are cleared on unmount. */
export function useMountedTimers(): MountedTimers {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) run();
      }, ms),
    );
  }, []);
  const isMounted = useCallback(() => mounted.current, []);
  return { later, isMounted };
}
