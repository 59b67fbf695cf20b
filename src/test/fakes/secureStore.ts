/**
 * An in-memory secure store whose next read or delete can be made to fail once. Tests can inspect
 * the stored entries directly through the exported map.
 */
const data = new Map<string, string>();
let failNextRead = false;
let failNextDelete = false;

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => {
    if (failNextRead) {
      // Cleared before throwing, so one request fails and a retry succeeds.
      failNextRead = false;
      throw new Error('keychain unavailable');
    }
    return data.get(key) ?? null;
  },
  setItem: async (key: string, value: string): Promise<void> => {
    data.set(key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    if (failNextDelete) {
      failNextDelete = false;
      throw new Error('keychain unavailable');
    }
    data.delete(key);
  },
};
/**
 * The methods do not use `this`, so they also work as separate functions.
 */
export const { getItem, setItem, deleteItem } = secureStore;

export const secureStoreFakeData = data;
export const failNextSecureRead = (): void => {
  failNextRead = true;
};
export const failNextSecureDelete = (): void => {
  failNextDelete = true;
};
export const resetSecureStoreFake = (): void => {
  data.clear();
  failNextRead = false;
  failNextDelete = false;
};
