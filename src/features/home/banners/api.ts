/*
 * Sends the two banner requests: one reads the banners for a list of artist ids, the other logs a
 * click on a banner.
 */
import { apis, callApi } from '@/core/http';

import type { AllBanners } from './types';

/**
 * The ids are copied, so the request never holds the caller's readonly list.
 */
export const requestFetchBanners = (artistIds: readonly number[]): Promise<AllBanners> =>
  callApi<AllBanners>({
    provider: 'pelixa',
    method: 'get',
    url: apis.BANNERS,
    queryParams: { artistIds: [...artistIds] },
  });

export async function requestLogBannerClick(bannerId: number): Promise<void> {
  await callApi({ provider: 'pelixa', method: 'post', url: apis.BANNERS_CLICK_LOGS, requestBody: { bannerId } });
}
