/**
 * The app's own shapes for what goes into the attribution SDK and what comes back. Deep link data
 * may be absent, and may carry keys beyond the two named.
 */
export interface AttributionOptions {
  devKey: string;
  isDebug: boolean;
  /** iOS only. */
  appId?: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the iOS tracking-authorisation answer. */
  timeToWaitForATTUserAuthorization: number;
}

export interface UnifiedDeepLinkResult {
  status: 'success' | 'failure';
  deepLinkStatus: 'FOUND' | 'NOT_FOUND' | 'ERROR';
  data?: {
    link?: string;
    deep_link_value?: string;
    [key: string]: unknown;
  };
}

export type AttributionCallback = (result?: unknown) => void;
