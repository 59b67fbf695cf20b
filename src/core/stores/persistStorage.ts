import { storage } from '@/platform/storage';
import { secureStore } from '@/platform/secureStore';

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

// For secrets such as tokens.
export const secureStorage: PersistStorage = {
  getItem: (key) => secureStore.getItem(key),
  setItem: (key, value) => secureStore.setItem(key, value),
  removeItem: (key) => secureStore.deleteItem(key),
};
