/*
 * A synchronous in-memory key-value store, with its map exported so tests can seed or inspect
 * entries directly. Missing keys read as undefined.
 */
import type { KeyValueStorage } from '@/platform/storage/types';

const data = new Map<string, string>();

export const storage: KeyValueStorage = {
  getString: (key) => data.get(key),
  set: (key, value) => {
    data.set(key, value);
  },
  delete: (key) => {
    data.delete(key);
  },
  getAllKeys: () => [...data.keys()],
  clearAll: () => data.clear(),
};

export const resetStorageFake = (): void => data.clear();
export const storageFakeData = data;
