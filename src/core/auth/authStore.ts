import { z } from 'zod/mini';

import { createPersistedStore, type FieldSchema } from '@/core/stores/createPersistedStore';
import { maybe } from '@/core/stores/fieldSchemas';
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
const authTokenSchema = z.looseObject({
  access_token: z.string(),
  refresh_token: z.string(),
}) as unknown as FieldSchema<AuthToken>;

// The token pair is a secret, so its persisted copy lives in the keychain (secure storage),
// never in the plain key-value storage of the other stores.
export const createAuthStore = () =>
  createPersistedStore<AuthStoreData, AuthStoreActions>({
    key: storageKeys.AUTH_STORE,
    defaults: { authToken: undefined },
    storage: secureStorage,
    schema: { authToken: maybe(authTokenSchema) },
    version: 1,
    actions: (set) => ({
      saveAuthToken: (authToken) => set({ authToken }),
      clear: () => set({ authToken: undefined }),
    }),
  });

export const useAuthStore = createAuthStore();

export type AuthState = ReturnType<typeof useAuthStore.getState>;
