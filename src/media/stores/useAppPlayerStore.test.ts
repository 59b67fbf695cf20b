/*
 * Checks that the player store keeps resume points, the caption switch and the player settings,
 * and falls back to defaults for stored fields it cannot use. A test builds a store, in some cases
 * after writing a document to the fake storage, and then looks at its state or at the stored JSON.
 * The default caption language comes from the shared app store, so that store has to be set before
 * the player store is made.
 */
import { storageKeys, useAppStore } from '@/core/stores';
import { deviceFake } from '@/test/fakes/device';
import { storageFakeData } from '@/test/fakes/storage';

import { breakpointOf, createAppPlayerStore } from './useAppPlayerStore';

const stored = (): Record<string, unknown> =>
  JSON.parse(storageFakeData.get(storageKeys.APP_PLAYER_STORE) ?? '{}') as Record<string, unknown>;

/**
 * The document must be in storage before the store is made, because creation is when it is read. A
 * new store over the same key stands for the app starting again.
 */
const restart = (document: object) => {
  storageFakeData.set(storageKeys.APP_PLAYER_STORE, JSON.stringify(document));
  return createAppPlayerStore();
};

// A language left by an earlier test would otherwise show up in the defaults expected here.
beforeEach(() => useAppStore.setState({ languageCode: 'en' }));

describe('saveBreakpoint', () => {
  it('stores whole seconds under the kind and id only', () => {
    const store = createAppPlayerStore();
    store.getState().saveBreakpoint(7, 125.9, 'package');

    const info = store.getState().breakpointInfo;
    // 125.9 is rounded down to 125. The same id under another kind still reads 0, so an id needs
    // to be unique only within its kind.
    expect(breakpointOf(info, 'package', 7)).toBe(125);
    expect(breakpointOf(info, 'nfc', 7)).toBe(0);
    expect(stored()).toMatchObject({ breakpointInfo: { package: { '7': 125 }, nfc: {}, season_greeting: {} } });
  });

  it('creates a kind the stored document lacks and keeps the others', () => {
    const store = restart({ breakpointInfo: { package: { '3': 40 }, nfc: { '9': 12 } } });
    // The stored document replaces the default kinds, so there is no season_greeting map to copy;
    // the save starts a new one.
    store.getState().saveBreakpoint(7, 125, 'season_greeting');

    expect(store.getState().breakpointInfo).toEqual({
      package: { '3': 40 },
      nfc: { '9': 12 },
      season_greeting: { '7': 125 },
    });
  });

  it('keeps both of two saves in a row', () => {
    const store = createAppPlayerStore();
    store.getState().saveBreakpoint(1, 10, 'nfc');
    store.getState().saveBreakpoint(2, 20, 'nfc');
    // Each save copies the current map before adding its point, so the second starts from { '1':
    // 10 } and loses nothing.
    expect(store.getState().breakpointInfo.nfc).toEqual({ '1': 10, '2': 20 });
  });
});

describe('hydration', () => {
  it('reads the points of an earlier run back', () => {
    const store = restart({ breakpointInfo: { package: { '12': 311 } } });
    // Nothing is awaited before this: hydration has finished by the time the creating call
    // returns.
    expect(store.getState().hasHydrated).toBe(true);
    expect(breakpointOf(store.getState().breakpointInfo, 'package', 12)).toBe(311);
    expect(breakpointOf(store.getState().breakpointInfo, 'nfc', 12)).toBe(0);
  });

  it('keeps the defaults of fields stored in another shape, the valid points, and the defaults of an unreadable document', () => {
    // The null resolutionInfo costs the whole playerSetting: the well-formed rate 1.5 and language
    // 'ko' give way to the defaults 1 and 'en' too.
    const store = restart({ ccEnabled: 'yes', playerSetting: { rate: 1.5, language: 'ko', resolutionInfo: null } });
    expect(store.getState()).toMatchObject({
      ccEnabled: true,
      playerSetting: { rate: 1, language: 'en', resolutionInfo: { resolution: 'auto', bitrate: 0 } },
    });

    // A kind that is no map costs only itself; the kinds around it stay.
    const points = restart({
      breakpointInfo: { package: { '2': 20 }, nfc: { '3': 30 }, season_greeting: 'none' },
      ccEnabled: false,
    });
    expect(points.getState()).toMatchObject({ ccEnabled: false });
    expect(points.getState().breakpointInfo).toEqual({ package: { '2': 20 }, nfc: { '3': 30 } });

    storageFakeData.set(storageKeys.APP_PLAYER_STORE, '{not json');
    expect(createAppPlayerStore().getState()).toMatchObject({ hasHydrated: true, ccEnabled: true });
  });
});

describe('an odd stored point', () => {
  it.each([
    ['a text', 'ten'],
    ['null (a point that was no number)', null],
    ['a record', { seconds: 10 }],
    ['true', true],
  ])('reads %s as 0, and the points around it as stored', (_case, odd) => {
    const store = restart({ breakpointInfo: { package: { '1': odd, '2': 20 }, nfc: { '1': 30 } } });
    const info = store.getState().breakpointInfo;
    expect([breakpointOf(info, 'package', 1), breakpointOf(info, 'package', 2), breakpointOf(info, 'nfc', 1)]).toEqual([
      0, 20, 30,
    ]);
    // A report for that video takes the odd point's place.
    store.getState().saveBreakpoint(1, 41.9, 'package');
    // The odd value is replaced, not added to: 41.9 is stored as 41.
    expect(breakpointOf(store.getState().breakpointInfo, 'package', 1)).toBe(41);
  });

  it('a kind named like a built-in reads as missing', () => {
    // Plain objects inherit members with these names, so a bare lookup would find a function;
    // breakpointOf accepts own keys only.
    const info = restart({ breakpointInfo: { package: { '1': 10 } } }).getState().breakpointInfo;
    expect([breakpointOf(info, 'constructor', 1), breakpointOf(info, 'toString', 1)]).toEqual([0, 0]);
  });
});

describe('caption language default', () => {
  it.each([
    ['yue', 'zh'],
    ['fr', 'en'],
    ['ja', 'ja'],
  ])('a fresh install on a device in %s captions in %s', (deviceLanguage, expected) => {
    // A stored document would supply the language itself and hide the default under test.
    storageFakeData.clear();
    deviceFake.locales = [{ languageCode: deviceLanguage, countryCode: '' }];
    // The default is fixed while the modules load, so the stores need a fresh module registry to
    // see the locale set above.
    jest.isolateModules(() => {
      // A fresh start: the app store reads the device locale, then the player store reads the app store.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { useAppPlayerStore } = require('./useAppPlayerStore') as typeof import('./useAppPlayerStore');
      expect(useAppPlayerStore.getState().playerSetting.language).toBe(expected);
    });
  });

  it('does not follow a later change of the app language, also not through clear()', () => {
    useAppStore.setState({ languageCode: 'ko' });
    const store = createAppPlayerStore();
    useAppStore.setState({ languageCode: 'ja' });
    store.getState().savePlayerSetting({ rate: 2, language: 'en', resolutionInfo: { resolution: '720p', bitrate: 9 } });
    store.getState().saveCcEnabled(false);
    store.getState().saveBreakpoint(1, 5, 'package');

    // clear() goes back to the defaults worked out at creation: 'ko', neither the saved 'en' nor
    // the app's present 'ja'.
    store.getState().clear();
    expect(store.getState()).toMatchObject({
      hasHydrated: true,
      ccEnabled: true,
      playerSetting: { rate: 1, language: 'ko', resolutionInfo: { resolution: 'auto', bitrate: 0 } },
      breakpointInfo: { package: {}, nfc: {}, season_greeting: {} },
    });
  });
});
