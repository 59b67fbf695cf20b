import { apis } from '@/core/http/apis';
import { callApi } from '@/core/http/callApi';
import { useAppStore } from '@/core/stores/useAppStore';
import { platformOS } from '@/platform/device';

import { useAuthStore } from './authStore';
import { authTokenAnswer, type AuthTokenData } from './records';

// A 200 answer without a usable pair fails as a malformed answer: nothing of it may replace the
// stored pair. The fan reads the general failure text; the log names the call, never the tokens.

/** Asks the account server for a fresh app token pair; stores nothing itself. */
export const requestConnect = (): Promise<AuthTokenData> =>
  callApi(
    {
      provider: 'auth',
      method: 'post',
      url: apis.CONNECT,
      requestBody: {
        appId: useAppStore.getState().appId,
        system: platformOS === 'ios' ? 0 : 1,
        autoSign: false,
      },
    },
    { answer: authTokenAnswer },
  );

export async function requestRefreshToken(refreshToken: string): Promise<AuthTokenData> {
  const data = await callApi(
    { provider: 'auth', method: 'post', url: apis.REFRESH_TOKEN, requestBody: { refreshToken } },
    { answer: authTokenAnswer },
  );
  useAuthStore.getState().saveAuthToken(data.authToken);
  return data;
}
