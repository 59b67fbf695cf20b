import { useEffect, useRef } from 'react';

/**
 * Animation-frame steps that die with the screen: a step due after unmount never runs, so it
 * cannot reach a video element that is gone.
 */
export function useAnimationFrames() {
  const pending = useRef(new Set<number>());
  useEffect(() => {
    const ids = pending.current;
    return () => {
      ids.forEach((id) => cancelAnimationFrame(id));
      ids.clear();
    };
  }, []);

  const api = useRef({
    /** Runs `step` after `count` animation frames. */
    after(count: number, step: () => void): void {
      const frame = (left: number) => {
        const id = requestAnimationFrame(() => {
          pending.current.delete(id);
          if (left <= 1) step();
          else frame(left - 1);
        });
        pending.current.add(id);
      };
      frame(count);
    },
  });
  return api.current;
}
