export type { FieldSchema } from './guards';
export {
  createPersistedStore,
  type HydrationState,
  type PersistedStoreOptions,
  type StoreSchema,
} from './createPersistedStore';
export { deviceStorage, secureStorage, type PersistStorage } from './persistStorage';
export { PUSH_LANDING_STORAGE_KEY, storageKeys, type StorageKey } from './storageKeys';
export type { Artist, UserInfo } from './types';
export { createAppStore, useAppStore, type AppStoreActions, type AppStoreData } from './useAppStore';
export {
  createFilterStore,
  stampOrderBy,
  useFilterStore,
  type FilterClub,
  type FilterStoreActions,
  type FilterStoreData,
  type StampOrderBy,
} from './useFilterStore';
export {
  createUserStore,
  selectMediaUid,
  useUserStore,
  type UserStoreActions,
  type UserStoreData,
} from './useUserStore';
