/**
 * Connectivity as two flags, each null while it is unknown.
 */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}
