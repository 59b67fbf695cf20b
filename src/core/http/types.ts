import type { AxiosRequestConfig } from 'axios';

import type { HttpMetricHandle } from '@/platform/performance';

/** The server a call goes to: account, main content or light-device firmware. */
export type Provider = 'auth' | 'pelixa' | 'zirn';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete' | 'patch';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

// What every call carries in its settings between the three steps of a client.
declare module 'axios' {
  interface AxiosRequestConfig {
    /** The performance metric started for this call. */
    metric?: HttpMetricHandle;
    /** Set on the single re-issue after a token refresh; a marked call is never refreshed again. */
    isReissued?: boolean;
  }
}

export type ClientSettings = AxiosRequestConfig;
