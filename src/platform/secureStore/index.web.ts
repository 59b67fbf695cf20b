// The browser has no keychain. The web preview is a demo against the demo server, so tokens
// live in session storage only (gone when the tab closes) rather than in persistent storage.
const mem = new Map<string, string>();
const session = (): Storage | null => {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
};
const PREFIX = 'pelixa-secure:';

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => {
    const s = session();
    return s ? s.getItem(PREFIX + key) : (mem.get(key) ?? null);
  },
  setItem: async (key: string, value: string): Promise<void> => {
    const s = session();
    if (s) s.setItem(PREFIX + key, value);
    else mem.set(key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    const s = session();
    if (s) s.removeItem(PREFIX + key);
    else mem.delete(key);
  },
};
export const { getItem, setItem, deleteItem } = secureStore;
