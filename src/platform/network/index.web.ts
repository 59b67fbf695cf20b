/*
 * Derives connectivity from the browser's online flag, so both fields carry the same value.
 */
import type { NetworkState } from './types';

export type { NetworkState } from './types';

const read = (): NetworkState => {
  // Without a navigator the state counts as online.
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
};

export const fetchNetworkState = async (): Promise<NetworkState> => read();

export const addNetworkListener = (cb: (state: NetworkState) => void): (() => void) => {
  if (typeof window === 'undefined') return () => undefined;
  // One function reference serves both events, since removal needs the same one that was added.
  const on = (): void => cb(read());
  window.addEventListener('online', on);
  window.addEventListener('offline', on);
  return () => {
    window.removeEventListener('online', on);
    window.removeEventListener('offline', on);
  };
};
