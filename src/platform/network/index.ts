/*
 * Reads connectivity through NetInfo, once on demand or by subscription, and passes on just two
 * flags of the library's state.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './types';

export type { NetworkState } from './types';

export const fetchNetworkState = async (): Promise<NetworkState> => {
  const s = await NetInfo.fetch();
  return { isConnected: s.isConnected, isInternetReachable: s.isInternetReachable };
};

/**
 * The returned function ends the subscription.
 */
export const addNetworkListener = (cb: (state: NetworkState) => void): (() => void) =>
  NetInfo.addEventListener((s) => cb({ isConnected: s.isConnected, isInternetReachable: s.isInternetReachable }));
