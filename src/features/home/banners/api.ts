import { AppError, apis, request } from '@/core/http';

import type { AllBanners } from './types';

export async function requestFetchBanners(artistIds: readonly number[]): Promise<AllBanners> {
  try {
    const response = await request<AllBanners>({
      provider: 'pelixa',
      method: 'get',
      url: apis.BANNERS,
      queryParams: { artistIds: [...artistIds] },
    });
    return response.data;
  } catch (e) {
    throw new AppError(e);
  }
}

export async function requestLogBannerClick(bannerId: number): Promise<void> {
  try {
    await request({
      provider: 'pelixa',
      method: 'post',
      url: apis.BANNERS_CLICK_LOGS,
      requestBody: { bannerId },
    });
  } catch (e) {
    throw new AppError(e);
  }
}
