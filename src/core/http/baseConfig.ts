import type { CreateAxiosDefaults } from 'axios';
import qs from 'qs';

import type { QueryParams } from './types';

// Lists as tagIds[]=3&tagIds[]=7 (brackets encoded), null as "key=", absent and empty lists dropped.
export const serializeQueryParams = (params: QueryParams): string => qs.stringify(params, { arrayFormat: 'brackets' });

export const baseConfig = {
  timeout: 30000,
  paramsSerializer: { serialize: serializeQueryParams },
  withCredentials: true,
  // Every url is a path on the client's own server: an absolute or protocol-relative one is still
  // joined to the base URL, so the token header never travels to another host.
  allowAbsoluteUrls: false,
  transitional: { clarifyTimeoutError: true },
} satisfies CreateAxiosDefaults;
