import { logger } from '@/core/logger';
import { storage } from '@/platform/storage';
import { secureStore } from '@/platform/secureStore';

import { INSTALL_MARKER_STORAGE_KEY, storageKeys } from './storageKeys';

// A store's place: synchronous (device key-value storage) or asynchronous (keychain).
export interface PersistStorage {
  getItem(key: string): string | null | undefined | Promise<string | null | undefined>;
  setItem(key: string, value: string): void | Promise<void>;
  removeItem(key: string): void | Promise<void>;
}

export const deviceStorage: PersistStorage = {
  getItem: (key) => storage.getString(key),
  setItem: (key, value) => storage.set(key, value),
  removeItem: (key) => storage.delete(key),
};

// Every key kept in secure storage.
const SECRET_KEYS: readonly string[] = [storageKeys.AUTH_STORE, storageKeys.NFC_STREAM_TOKEN_STORE];

/**
 * The iOS keychain outlives an uninstall while key-value storage does not, so a launch without the
 * marker is the first of an install and the secrets found are an earlier install's: they are deleted.
 * Yields whether the secrets now stored belong to this install. After a failed delete they do not;
 * the marker stays unset, so the next launch tries again.
 */
export async function forgetEarlierInstall(): Promise<boolean> {
  if (storage.getString(INSTALL_MARKER_STORAGE_KEY) !== undefined) return true;
  try {
    for (const key of SECRET_KEYS) await secureStore.deleteItem(key);
  } catch (error) {
    logger.warn('[secure storage] secrets of an earlier install could not be deleted', error);
    return false;
  }
  storage.set(INSTALL_MARKER_STORAGE_KEY, '1');
  return true;
}

// Decided once per launch, before the first secret is read.
let launchCheck: Promise<boolean> | undefined;
const ownSecrets = (): Promise<boolean> => (launchCheck ??= forgetEarlierInstall());

/** Starts the next read as a new launch would. */
export const restartLaunchForTest = (): void => {
  launchCheck = undefined;
};

// For secrets such as tokens.
export const secureStorage: PersistStorage = {
  getItem: async (key) => ((await ownSecrets()) ? secureStore.getItem(key) : null),
  setItem: (key, value) => secureStore.setItem(key, value),
  removeItem: (key) => secureStore.deleteItem(key),
};
