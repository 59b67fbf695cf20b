import { MalformedAnswerError } from '@/core/http/answers';
import { apis } from '@/core/http/apis';
import { callApi } from '@/core/http/callApi';
import { logger } from '@/core/logger';
import { useAppStore } from '@/core/stores/useAppStore';
import { platformOS } from '@/platform/device';

import { INVALID } from '@/core/stores/guards';

import { useAuthStore } from './authStore';
import { authTokenAnswer, type AuthTokenData } from './records';

// A 200 answer without a usable pair is a failed call: nothing of it may replace the stored pair.
// The fan reads the general failure text; the log names the fields, never the tokens.
function checkedTokenData(data: unknown, what: string): AuthTokenData {
  const checked = authTokenAnswer.check(data, []);
  if (checked === INVALID) {
    logger.warn(`[token] ${what} answer has no usable authToken`);
    throw new MalformedAnswerError();
  }
  return checked;
}

/** Asks the account server for a fresh app token pair; stores nothing itself. */
export const requestConnect = async (): Promise<AuthTokenData> =>
  checkedTokenData(
    await callApi<unknown>({
      provider: 'auth',
      method: 'post',
      url: apis.CONNECT,
      requestBody: {
        appId: useAppStore.getState().appId,
        system: platformOS === 'ios' ? 0 : 1,
        autoSign: false,
      },
    }),
    'connect',
  );

export async function requestRefreshToken(refreshToken: string): Promise<AuthTokenData> {
  const data = checkedTokenData(
    await callApi<unknown>({
      provider: 'auth',
      method: 'post',
      url: apis.REFRESH_TOKEN,
      requestBody: { refreshToken },
    }),
    'refresh',
  );
  useAuthStore.getState().saveAuthToken(data.authToken);
  return data;
}
