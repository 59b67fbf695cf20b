import { CommonActions } from '@react-navigation/native';
import type { AxiosError } from 'axios';

import { apis } from '@/core/http/apis';
import type { RecoveryAnswer } from '@/core/http/session';
import { navigationRef } from '@/core/navigation/navigationRef';
import { showNotice } from '@/core/notices';
import { useUserStore } from '@/core/stores/useUserStore';
import { strings, t } from '@/i18n';

import { requestConnect, requestRefreshToken } from './authApi';
import { useAuthStore } from './authStore';

export const INVALID_TOKEN_ALERT_DELAY_MS = 1000;

const noRetry: RecoveryAnswer = { retry: false };

/**
 * Back to a guest after the server refused the session: the member goes (with the refused token),
 * then a guest token is connected and stored. Nothing else is touched: what waits to be sent
 * (stamp attempts, push clicks), the features' stores and the cached answers stay, unlike on a
 * sign-out. A failed connect stops here.
 */
export async function recoverAsGuest(beforeSave?: () => void): Promise<void> {
  if (useUserStore.getState().user) {
    useUserStore.getState().clearUser();
    useAuthStore.getState().clear();
  }
  const data = await requestConnect();
  beforeSave?.();
  useAuthStore.getState().saveAuthToken(data.authToken);
}

function resetToSignIn(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'IntroEmailForm' }] }));
}

function showInvalidTokenAlert(): void {
  setTimeout(() => {
    showNotice({ message: t(strings.ERROR_INVALID_API_AUTH_TOKEN) });
  }, INVALID_TOKEN_ALERT_DELAY_MS);
}

const bodyMessage = (failure: AxiosError): unknown => {
  const body = failure.response?.data;
  return typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
};

/**
 * What to do after a 401 or 403. Overlapping recoveries are not coordinated: each runs its own
 * refresh or connect, and the token stored last wins.
 */
export async function checkErrorAfterResponse(failure: AxiosError): Promise<RecoveryAnswer> {
  const settings = failure.config;
  if (!settings) return noRetry;
  const path = settings.url;
  // A failed connect goes to its caller as it is: no connect is ever started from one.
  if (path === apis.CONNECT) return noRetry;

  const status = failure.response?.status;
  const message = bodyMessage(failure);

  if (status === 403 && path === apis.REFRESH_TOKEN) {
    await recoverAsGuest();
    return noRetry;
  }
  if (status === 403 && message === 'Forbidden' && !settings.isReissued) {
    const stored = useAuthStore.getState().authToken;
    if (!stored) return noRetry;
    const data = await requestRefreshToken(stored.refresh_token);
    return { retry: true, token: data.authToken.access_token };
  }
  if (status === 401) {
    await recoverAsGuest();
    return noRetry;
  }
  if (status === 403 && message === 'INVALID_API_AUTH_TOKEN') {
    await recoverAsGuest(resetToSignIn);
    showInvalidTokenAlert();
    return noRetry;
  }
  return noRetry;
}
