import { apis } from '@/core/http/apis';
import { callApi } from '@/core/http/callApi';
import { useAppStore } from '@/core/stores/useAppStore';
import { platformOS } from '@/platform/device';

import { useAuthStore } from './authStore';
import type { AuthTokenData } from './types';

/** Asks the account server for a fresh app token pair; stores nothing itself. */
export const requestConnect = (): Promise<AuthTokenData> =>
  callApi<AuthTokenData>({
    provider: 'auth',
    method: 'post',
    url: apis.CONNECT,
    requestBody: {
      appId: useAppStore.getState().appId,
      system: platformOS === 'ios' ? 0 : 1,
      autoSign: false,
    },
  });

export async function requestRefreshToken(refreshToken: string): Promise<AuthTokenData> {
  const data = await callApi<AuthTokenData>({
    provider: 'auth',
    method: 'post',
    url: apis.REFRESH_TOKEN,
    requestBody: { refreshToken },
  });
  useAuthStore.getState().saveAuthToken(data.authToken);
  return data;
}
