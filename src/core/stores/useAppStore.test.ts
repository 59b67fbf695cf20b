/*
 * Exercises the app store through its public actions, with fakes in place of the device and its
 * key-value storage. Device values are set before `createAppStore()` because the defaults are read
 * at creation. A restart is played by creating a second store under the same key, which then
 * starts from what the first one wrote.
 */
import { versionState } from '@/core/utils/appVersion';
import { deviceFake } from '@/test/fakes/device';
import { storageFakeData } from '@/test/fakes/storage';

import { storageKeys } from './storageKeys';
import { createAppStore } from './useAppStore';

/**
 * Version 4 UUID in upper case: the third group starts with 4 and the fourth with 8, 9, A or B.
 */
const UPPER_UUID = /^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/;

describe('useAppStore', () => {
  it('starts from the device language, country and installed version', () => {
    deviceFake.locales = [{ languageCode: 'ja', countryCode: 'JP' }];
    deviceFake.version = '2.3.4';
    expect(createAppStore().getState()).toMatchObject({
      appId: undefined,
      languageCode: 'ja',
      countryCode: 'JP',
      latestVersion: '2.3.4',
      appVersionState: versionState.LATEST,
      stampTipChecked: false,
      rallyScheduleTipChecked: false,
      appIcon: 'Default',
      hasHydrated: true,
    });
  });

  it('creates the app id once, in upper case, and keeps it across a restart', () => {
    const store = createAppStore();
    store.getState().initializeAppId();
    const appId = store.getState().appId;
    expect(appId).toMatch(UPPER_UUID);

    // A second call must leave the existing id alone.
    store.getState().initializeAppId();
    expect(store.getState().appId).toBe(appId);

    // Initializing again after the restart shows that the restored id, not a fresh one, is in
    // place.
    const restarted = createAppStore();
    restarted.getState().initializeAppId();
    expect(restarted.getState().appId).toBe(appId);
  });

  it('gives the language tag from the current language and country', () => {
    const store = createAppStore();
    store.getState().saveLanguageCode('ko');
    store.getState().saveCountryCode('KR');
    expect(store.getState().getLanguageTag()).toBe('ko-KR');
  });

  it('stores the latest version with its update state in one change', () => {
    deviceFake.version = '2.3.4';
    const store = createAppStore();
    const seen: string[] = [];
    // The listener runs once per change, so two separate updates would leave two entries, the
    // first pairing the new version with the old state.
    store.subscribe((state) => seen.push(`${state.latestVersion} ${state.appVersionState}`));
    store.getState().saveLatestVersion('2.4.0');
    expect(seen).toEqual([`2.4.0 ${versionState.MINOR_UPDATE_REQUIRED}`]);
  });

  it('brings every field back after a restart and clear() drops them all', () => {
    const store = createAppStore();
    const s = store.getState();
    s.initializeAppId();
    s.saveLanguageCode('zh');
    s.saveCountryCode('TW');
    s.saveStampTipChecked(true);
    s.saveRallyScheduleTipChecked(true);
    s.saveAppIcon('SeasonsXmas');
    // The stored text holds the data fields and `__version`, but neither the actions nor
    // `hasHydrated`.
    expect(Object.keys(JSON.parse(storageFakeData.get(storageKeys.APP_STORE) ?? '{}')).sort()).toEqual(
      [
        '__version',
        'appIcon',
        'appId',
        'appVersionState',
        'countryCode',
        'languageCode',
        'latestVersion',
        'rallyScheduleTipChecked',
        'stampTipChecked',
      ].sort(),
    );

    const restarted = createAppStore();
    expect(restarted.getState()).toMatchObject({
      languageCode: 'zh',
      countryCode: 'TW',
      stampTipChecked: true,
      rallyScheduleTipChecked: true,
      appIcon: 'SeasonsXmas',
    });

    // Language and country return to the device values read when this store was created, not to
    // the saved zh and TW.
    restarted.getState().clear();
    expect(restarted.getState()).toMatchObject({
      appId: undefined,
      languageCode: 'en',
      countryCode: 'US',
      appIcon: 'Default',
      hasHydrated: true,
    });
  });
});
