import { AppError } from '@/core/http/AppError';
import { apis } from '@/core/http/apis';
import { request } from '@/core/http/request';
import { useAppStore } from '@/core/stores/useAppStore';
import { platformOS } from '@/platform/device';

import { useAuthStore } from './authStore';
import type { AuthTokenData } from './types';

/** Asks the account server for a fresh app token pair; stores nothing itself. */
export async function requestConnect(): Promise<AuthTokenData> {
  try {
    const response = await request<AuthTokenData>({
      provider: 'auth',
      method: 'post',
      url: apis.CONNECT,
      requestBody: {
        appId: useAppStore.getState().appId,
        system: platformOS === 'ios' ? 0 : 1,
        autoSign: false,
      },
    });
    return response.data;
  } catch (e) {
    throw new AppError(e);
  }
}

export async function requestRefreshToken(refreshToken: string): Promise<AuthTokenData> {
  try {
    const response = await request<AuthTokenData>({
      provider: 'auth',
      method: 'post',
      url: apis.REFRESH_TOKEN,
      requestBody: { refreshToken },
    });
    useAuthStore.getState().saveAuthToken(response.data.authToken);
    return response.data;
  } catch (e) {
    throw new AppError(e);
  }
}
