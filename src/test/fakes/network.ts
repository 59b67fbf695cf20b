import type { NetworkState } from '@/platform/network/types';

export type { NetworkState } from '@/platform/network/types';

let state: NetworkState = { isConnected: true, isInternetReachable: true };
const listeners = new Set<(s: NetworkState) => void>();
// A platform whose listener stays quiet until the state changes, and whose read fails.
let quietListeners = false;
let readFails = false;

export const fetchNetworkState = async (): Promise<NetworkState> => {
  if (readFails) throw new Error('network state unavailable');
  return state;
};
export const addNetworkListener = (cb: (s: NetworkState) => void): (() => void) => {
  listeners.add(cb);
  if (!quietListeners) cb(state);
  return () => listeners.delete(cb);
};

/** The first reading then comes only from the read, and that read is rejected. */
export const failNetworkRead = (): void => {
  quietListeners = true;
  readFails = true;
};

// Tests flip connectivity and every listener hears it, as NetInfo would report.
export const setNetworkState = (next: Partial<NetworkState>): void => {
  state = { ...state, ...next };
  listeners.forEach((l) => l(state));
};
export const resetNetworkFake = (): void => {
  state = { isConnected: true, isInternetReachable: true };
  listeners.clear();
  quietListeners = false;
  readFails = false;
};
