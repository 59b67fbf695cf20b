/*
 * Offers the key-value interface in the browser over localStorage, prefixing each key to keep the
 * app's entries apart from others on the same origin. Every call asks local() afresh and falls
 * back to the in-memory map, whose keys carry no prefix.
 */
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/**
 * The colon matters: 'pelixa-secure:' keys do not start with this prefix, so getAllKeys and
 * clearAll pass over them.
 */
const PREFIX = 'pelixa:';

// localStorage is synchronous like MMKV; a private window without it keeps data in memory.
const memory = new Map<string, string>();
const local = (): Storage | null => {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    // Merely reading window.localStorage can throw where the browser blocks storage.
    return null;
  }
};

export const storage: KeyValueStorage = {
  getString: (key) => {
    const ls = local();
    if (!ls) return memory.get(key);
    return ls.getItem(PREFIX + key) ?? undefined;
  },
  set: (key, value) => {
    const ls = local();
    if (ls) ls.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  delete: (key) => {
    const ls = local();
    if (ls) ls.removeItem(PREFIX + key);
    else memory.delete(key);
  },
  getAllKeys: () => {
    const ls = local();
    if (!ls) return [...memory.keys()];
    const keys: string[] = [];
    for (let i = 0; i < ls.length; i += 1) {
      const k = ls.key(i);
      if (k?.startsWith(PREFIX)) keys.push(k.slice(PREFIX.length));
    }
    return keys;
  },
  clearAll: () => {
    const ls = local();
    if (!ls) {
      memory.clear();
      return;
    }
    // getAllKeys has finished its walk by index before the first removal; removing during that
    // walk would shift the entries and skip some.
    for (const k of storage.getAllKeys()) ls.removeItem(PREFIX + k);
  },
};
