// The browser has no keychain. The web preview is a demo against the demo server, so the tokens
// live in the same local storage as the member record they belong to: a new tab of the preview
// opens signed in, and the two are never split.
const mem = new Map<string, string>();
const local = (): Storage | null => {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
};
const PREFIX = 'pelixa-secure:';

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => {
    const s = local();
    return s ? s.getItem(PREFIX + key) : (mem.get(key) ?? null);
  },
  setItem: async (key: string, value: string): Promise<void> => {
    const s = local();
    if (s) s.setItem(PREFIX + key, value);
    else mem.set(key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    const s = local();
    if (s) s.removeItem(PREFIX + key);
    else mem.delete(key);
  },
};
export const { getItem, setItem, deleteItem } = secureStore;
