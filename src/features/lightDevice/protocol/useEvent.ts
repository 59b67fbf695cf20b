import { useCallback, useLayoutEffect, useRef } from 'react';

/** A callback that never changes identity and always calls the latest `fn`. */
export function useEvent<Args extends unknown[], R>(fn: (...args: Args) => R): (...args: Args) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
