import { useEffect, useState } from 'react';

import { addNetworkListener, fetchNetworkState } from '@/platform/network';

/**
 * The device's connected flag: true, false, or undefined/null while not yet determined.
 * The first reading is fetched too, because not every listener reports at once.
 */
export function useNetworkConnected(): boolean | null | undefined {
  const [isConnected, setIsConnected] = useState<boolean | null | undefined>(undefined);
  useEffect(() => {
    let heard = false;
    let active = true;
    const stop = addNetworkListener((state) => {
      heard = true;
      setIsConnected(state.isConnected);
    });
    // A read that fails counts as offline, so the start-up shows its network alert instead of waiting.
    fetchNetworkState().then(
      (state) => {
        if (active && !heard) setIsConnected(state.isConnected);
      },
      () => {
        if (active && !heard) setIsConnected(false);
      },
    );
    return () => {
      active = false;
      stop();
    };
  }, []);
  return isConnected;
}
