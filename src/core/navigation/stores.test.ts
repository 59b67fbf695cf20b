/*
 * Checks what the two landing stores keep over a restart: the push landing through device storage,
 * the next landing not at all. Each simulated start hands the saved entries on through the shared
 * device map.
 */
import { storageKeys } from '@/core/stores/storageKeys';

type Stores = typeof import('./stores');

// A fresh module registry stands for a new start of the app; the device storage is carried over.
let device = new Map<string, string>();
const restart = (): Stores => {
  let loaded: Stores | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh = require('@/test/fakes/storage') as typeof import('@/test/fakes/storage');
    // Must run before './stores' is loaded: that module creates the push store as it loads, and
    // the tests expect it to be hydrated straight after.
    device.forEach((value, key) => fresh.storageFakeData.set(key, value));
    // Points at the new registry's own map, so later writes show up here and reach the next start.
    device = fresh.storageFakeData;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./stores') as Stores;
  });
  if (!loaded) throw new Error('stores not loaded');
  return loaded;
};

it('keeps a pending push landing across a restart under a key of its own', () => {
  const first = restart();
  first.usePushLandingStore.getState().setPushData({ landing: 'NOTICE' });

  const key = [...device.keys()].find((k) => device.get(k)?.includes('NOTICE'));
  expect(key).toBeDefined();
  expect(Object.values(storageKeys)).not.toContain(key);

  const second = restart();
  expect(second.usePushLandingStore.getState()).toMatchObject({ pushData: { landing: 'NOTICE' }, hasHydrated: true });
  second.usePushLandingStore.getState().clearPushData();
  expect(restart().usePushLandingStore.getState().pushData).toBeUndefined();
});

// Applies to the test above as well; without it, entries saved by one test would be copied into
// the next test's first start.
beforeEach(() => {
  device = new Map();
});

it('hydrates with nothing pending on a first start', () => {
  expect(restart().usePushLandingStore.getState()).toMatchObject({ pushData: undefined, hasHydrated: true });
});

it('holds the next landing in memory only', () => {
  const { useNextLandingStore } = restart();
  useNextLandingStore.getState().setNext({ nextLanding: 'NoticeList' });
  expect(useNextLandingStore.getState().next).toEqual({ nextLanding: 'NoticeList' });
  // The restarted module has a store of its own, so the first one still holds NoticeList and
  // clear() is tested on a filled store.
  expect(restart().useNextLandingStore.getState().next).toBeUndefined();
  useNextLandingStore.getState().clear();
  expect(useNextLandingStore.getState().next).toBeUndefined();
});
