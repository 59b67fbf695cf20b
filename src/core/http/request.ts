import type { AxiosInstance, AxiosResponse } from 'axios';

import { authClient, pelixaClient, zirnClient } from './clients';
import type { ClientSettings, HttpMethod, Provider, QueryParams } from './types';

export interface RequestDescription {
  /** Absent or unknown: the main content server. */
  provider?: Provider | string;
  method: HttpMethod | string;
  /** A path of `apis`, possibly with segments appended. */
  url: string;
  queryParams?: QueryParams;
  requestBody?: object;
  /** Extra client settings, laid over the call's own (for a binary response type). */
  config?: ClientSettings;
}

export function getClientInstance(provider: Provider | string | undefined): AxiosInstance {
  switch (provider) {
    case 'auth':
      return authClient;
    case 'zirn':
      return zirnClient;
    default:
      return pelixaClient;
  }
}

/** The one door to the three servers; headers, token and recovery belong to the clients. */
export async function request<T = unknown>({
  provider,
  method,
  url,
  queryParams,
  requestBody,
  config,
}: RequestDescription): Promise<AxiosResponse<T>> {
  switch (method) {
    case 'get':
      return getClientInstance(provider).get<T>(url, { ...config, params: queryParams });
    case 'post':
      return getClientInstance(provider).post<T>(url, requestBody, { params: queryParams, ...config });
    case 'put':
      return getClientInstance(provider).put<T>(url, requestBody, { params: queryParams, ...config });
    case 'delete':
      return getClientInstance(provider).delete<T>(url, { ...config, params: queryParams, data: requestBody });
    case 'patch':
      return getClientInstance(provider).patch<T>(url, requestBody, { ...config, params: queryParams });
    default:
      throw new Error('Invalid HttpMethod');
  }
}
