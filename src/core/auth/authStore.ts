import { createPersistedStore } from '@/core/stores/createPersistedStore';
import { looseObject, optional, text } from '@/core/stores/guards';
import { secureStorage } from '@/core/stores/persistStorage';
import { storageKeys } from '@/core/stores/storageKeys';

import type { AuthToken } from './types';

export interface AuthStoreData {
  authToken?: AuthToken;
}

export interface AuthStoreActions {
  saveAuthToken(authToken: AuthToken): void;
  clear(): void;
}

// Only the two tokens are needed to go on; the rest of the pair is kept as stored.
const authTokenSchema = looseObject<AuthToken>({
  access_token: text,
  refresh_token: text,
});

// The token pair is a secret, so its persisted copy lives in the keychain (secure storage),
// never in the plain key-value storage of the other stores.
export const createAuthStore = () =>
  createPersistedStore<AuthStoreData, AuthStoreActions>({
    key: storageKeys.AUTH_STORE,
    defaults: { authToken: undefined },
    storage: secureStorage,
    schema: { authToken: optional(authTokenSchema) },
    version: 1,
    actions: (set) => ({
      saveAuthToken: (authToken) => set({ authToken }),
      clear: () => set({ authToken: undefined }),
    }),
  });

export const useAuthStore = createAuthStore();

export type AuthState = ReturnType<typeof useAuthStore.getState>;
