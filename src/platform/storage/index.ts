/*
 * Backs the key-value interface with a single MMKV instance, so each call is synchronous and
 * clearAll empties the 'pelixa' store alone.
 */
import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const mmkv = createMMKV({ id: 'pelixa' });

export const storage: KeyValueStorage = {
  getString: (key) => mmkv.getString(key),
  set: (key, value) => mmkv.set(key, value),
  delete: (key) => {
    mmkv.remove(key);
  },
  getAllKeys: () => mmkv.getAllKeys(),
  clearAll: () => mmkv.clearAll(),
};
