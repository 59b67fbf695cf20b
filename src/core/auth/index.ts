import { installSessionRecovery } from '@/core/http/session';

import { checkErrorAfterResponse } from './recovery';

// The clients ask this on every failed call.
installSessionRecovery(checkErrorAfterResponse);

export { requestConnect, requestRefreshToken } from './authApi';
export { createAuthStore, useAuthStore, type AuthState, type AuthStoreActions, type AuthStoreData } from './authStore';
export { checkErrorAfterResponse, INVALID_TOKEN_ALERT_DELAY_MS, recoverAsGuest } from './recovery';
export { endMemberSession, registerQueryCacheClearer, registerSessionCleanup } from './sessionEnd';
export { checkTokenBeforeRequest, isIgnoreTokenApi, isLoginRequiredTokenApi } from './tokenRules';
export type { AuthToken, AuthTokenData } from './types';
export { useConnectMutation, type ConnectMutationOptions } from './useConnectMutation';
