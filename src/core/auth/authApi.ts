import { z } from 'zod/mini';

import { AppError } from '@/core/http/AppError';
import { apis } from '@/core/http/apis';
import { callApi } from '@/core/http/callApi';
import { useAppStore } from '@/core/stores/useAppStore';
import { platformOS } from '@/platform/device';

import { useAuthStore } from './authStore';
import type { AuthTokenData } from './types';

const tokenText = z.string().check(z.minLength(1));
const authTokenDataSchema = z.looseObject({
  authToken: z.looseObject({ access_token: tokenText, refresh_token: tokenText, expires_at: z.number() }),
});

// A 200 answer without a usable pair is a failed call: nothing of it may replace the stored pair.
function checkedTokenData(data: unknown): AuthTokenData {
  const checked = authTokenDataSchema.safeParse(data);
  if (!checked.success) throw new AppError(new Error('The token answer has no usable authToken'));
  return checked.data;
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
  );

export async function requestRefreshToken(refreshToken: string): Promise<AuthTokenData> {
  const data = checkedTokenData(
    await callApi<unknown>({
      provider: 'auth',
      method: 'post',
      url: apis.REFRESH_TOKEN,
      requestBody: { refreshToken },
    }),
  );
  useAuthStore.getState().saveAuthToken(data.authToken);
  return data;
}
