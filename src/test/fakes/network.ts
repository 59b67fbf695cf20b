import type { NetworkState } from '@/platform/network/types';

export type { NetworkState } from '@/platform/network/types';

let state: NetworkState = { isConnected: true, isInternetReachable: true };
const listeners = new Set<(s: NetworkState) => void>();

export const fetchNetworkState = async (): Promise<NetworkState> => state;
export const addNetworkListener = (cb: (s: NetworkState) => void): (() => void) => {
  listeners.add(cb);
  cb(state);
  return () => listeners.delete(cb);
};

// Tests flip connectivity and every listener hears it, as NetInfo would report.
export const setNetworkState = (next: Partial<NetworkState>): void => {
  state = { ...state, ...next };
  listeners.forEach((l) => l(state));
};
export const resetNetworkFake = (): void => {
  state = { isConnected: true, isInternetReachable: true };
  listeners.clear();
};
