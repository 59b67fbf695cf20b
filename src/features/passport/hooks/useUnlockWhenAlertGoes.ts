import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';

import { useAlertStore } from '@/design';

/**
 * Releases a scanner lock once the global alert is hidden. Screens below (the passport home) hide the
 * network alert on reconnect without its onDismiss, so the lock follows the alert's visibility instead.
 */
export function useUnlockWhenAlertGoes(locked: MutableRefObject<boolean>): () => void {
  const stopWatch = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => stopWatch.current?.(), []);

  return useCallback(() => {
    stopWatch.current?.();
    const stop = useAlertStore.subscribe((state) => {
      if (state.visible) return;
      stop();
      stopWatch.current = undefined;
      locked.current = false;
    });
    stopWatch.current = stop;
  }, [locked]);
}
