import { useEffect, useRef } from 'react';

/** Delayed steps that die with the screen, so none reaches a video element that is gone. */
export function useTimeouts() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  const api = useRef({
    after(ms: number, step: () => void): void {
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        step();
      }, ms);
      pending.current.add(timer);
    },
  });
  return api.current;
}
