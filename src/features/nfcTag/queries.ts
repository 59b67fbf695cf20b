import { queryOptions } from '@tanstack/react-query';

import { retryUpTo } from '@/core/http';

import { requestFetchNfcTagInfo } from './api';

export const nfcTagKeys = {
  info: (credential: string) => ['requestFetchNfcTagInfo', credential] as const,
};

/** A deep link's credential, looked up with at most two retries. */
export const nfcTagInfoQuery = (credential: string) =>
  queryOptions({
    queryKey: nfcTagKeys.info(credential),
    queryFn: () => requestFetchNfcTagInfo(credential),
    retry: retryUpTo(2),
  });
