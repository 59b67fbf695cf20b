import { createPersistedStore } from '@/core/stores/createPersistedStore';
import { optional } from '@/core/stores/guards';
import { secureStorage } from '@/core/stores/persistStorage';
import { storageKeys } from '@/core/stores/storageKeys';

import { authTokenRecord, type AuthToken } from './records';

export interface AuthStoreData {
  authToken?: AuthToken;
}

export interface AuthStoreActions {
  saveAuthToken(authToken: AuthToken): void;
  clear(): void;
}

// The token pair is a secret, so its persisted copy lives in the keychain (secure storage),
// never in the plain key-value storage of the other stores.
export const createAuthStore = () =>
  createPersistedStore<AuthStoreData, AuthStoreActions>({
    key: storageKeys.AUTH_STORE,
    defaults: { authToken: undefined },
    storage: secureStorage,
    schema: { authToken: optional(authTokenRecord) },
    version: 1,
    actions: (set) => ({
      saveAuthToken: (authToken) => set({ authToken }),
      clear: () => set({ authToken: undefined }),
    }),
  });

export const useAuthStore = createAuthStore();

export type AuthState = ReturnType<typeof useAuthStore.getState>;
