/*
 * Keeps app-wide settings in a persisted store: app id, language and country, version state, tip
 * flags and icon. Defaults come from the device at creation, and stored values that fit the schema
 * take their place. Actions merge partial updates into the state, and the persisted store writes
 * them under one key.
 */
import { getAppVersionState, versionState, type VersionState } from '@/core/utils/appVersion';
import { getDefaultLanguageCode, getDeviceCountryCode } from '@/core/utils/language';

import { getVersion, randomUUID } from '@/platform/device';

import { createPersistedStore, type StoreSchema } from './createPersistedStore';
import { bool, oneOf, optional, text } from './guards';
import { storageKeys } from './storageKeys';

export interface AppStoreData {
  /**
   * Undefined until `initializeAppId` runs, and again after `clear`.
   */
  appId?: string;
  languageCode: string;
  countryCode: string;
  latestVersion: string;
  appVersionState: VersionState;
  stampTipChecked: boolean;
  rallyScheduleTipChecked: boolean;
  appIcon: string;
}

export interface AppStoreActions {
  clear(): void;
  initializeAppId(): void;
  saveLanguageCode(languageCode: string): void;
  saveCountryCode(countryCode: string): void;
  saveLatestVersion(latestVersion: string): void;
  saveStampTipChecked(checked: boolean): void;
  saveRallyScheduleTipChecked(checked: boolean): void;
  saveAppIcon(appIcon: string): void;
  getLanguageTag(): string;
}

// Device language, country and installed version are read when the store is created.
const appStoreDefaults = (): AppStoreData => ({
  appId: undefined,
  languageCode: getDefaultLanguageCode(),
  countryCode: getDeviceCountryCode(),
  latestVersion: getVersion(),
  appVersionState: versionState.LATEST,
  stampTipChecked: false,
  rallyScheduleTipChecked: false,
  appIcon: 'Default',
});

const appStoreSchema: StoreSchema<AppStoreData> = {
  appId: optional(text),
  languageCode: text,
  countryCode: text,
  latestVersion: text,
  appVersionState: oneOf(...(Object.values(versionState) as VersionState[])),
  stampTipChecked: bool,
  rallyScheduleTipChecked: bool,
  appIcon: text,
};

/**
 * Each call builds a separate store over the same key, which lets tests imitate a restart.
 */
export const createAppStore = () =>
  createPersistedStore<AppStoreData, AppStoreActions>({
    key: storageKeys.APP_STORE,
    defaults: appStoreDefaults(),
    schema: appStoreSchema,
    version: 1,
    actions: (set, get, defaults) => ({
      // The defaults list `appId` as undefined, so the merge drops the id too; the next
      // `initializeAppId` then creates a different one.
      clear: () => set({ ...defaults }),
      initializeAppId: () => {
        // Keeps the id stable, so this can be called on every launch.
        if (get().appId) return;
        set({ appId: randomUUID().toUpperCase() });
      },
      saveLanguageCode: (languageCode) => set({ languageCode }),
      saveCountryCode: (countryCode) => set({ countryCode }),
      // Both fields change in one update so subscribers never see them disagree: with 2.3.4
      // installed, saving 2.4.0 also sets the minor-update state.
      saveLatestVersion: (latestVersion) => set({ latestVersion, appVersionState: getAppVersionState(latestVersion) }),
      saveStampTipChecked: (stampTipChecked) => set({ stampTipChecked }),
      saveRallyScheduleTipChecked: (rallyScheduleTipChecked) => set({ rallyScheduleTipChecked }),
      saveAppIcon: (appIcon) => set({ appIcon }),
      // Built from the current state on each call, so ko and KR give ko-KR.
      getLanguageTag: () => `${get().languageCode}-${get().countryCode}`,
    }),
  });

export const useAppStore = createAppStore();
