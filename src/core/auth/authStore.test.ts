/*
 * Exercises the persisted token store on fakes of secure and plain storage. Each createAuthStore()
 * call reads the stored copy anew, so a second store over the same fakes stands for an app
 * restart. Reading and writing are asynchronous: hydrated waits for the read and settle for the
 * writes, and a check on persisted data without them could run too early.
 */
import { failNextSecureDelete, failNextSecureRead, secureStoreFakeData } from '@/test/fakes/secureStore';
import { storageFakeData } from '@/test/fakes/storage';

import { restartLaunchForTest } from '@/core/stores/persistStorage';
import { INSTALL_MARKER_STORAGE_KEY, PUSH_LANDING_STORAGE_KEY } from '@/core/stores/storageKeys';

import { createAuthStore } from './authStore';

const token = { access_token: 'access-1', refresh_token: 'refresh-1', expires_at: 1700000000 };

/**
 * Looks at the flag before subscribing, because a store that is already hydrated may send no
 * further change to wait for.
 */
const hydrated = async (store: ReturnType<typeof createAuthStore>) => {
  await new Promise<void>((resolve) => {
    if (store.getState().hasHydrated) resolve();
    else store.subscribe((s) => s.hasHydrated && resolve());
  });
  return store;
};

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the fakes' writes
 * land.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('keeps the token pair in secure storage only, and has it back after a restart', async () => {
  const store = await hydrated(createAuthStore());
  store.getState().saveAuthToken(token);
  await settle();

  // Only the pair and a version are persisted; hasHydrated stays out, so each new store starts
  // with it false.
  expect(JSON.parse(secureStoreFakeData.get('auth-store') ?? '{}')).toEqual({ authToken: token, __version: 1 });
  expect([...storageFakeData.values()].join()).not.toContain('access-1');

  const restarted = createAuthStore();
  expect(restarted.getState()).toMatchObject({ hasHydrated: false, authToken: undefined });
  await hydrated(restarted);
  expect(restarted.getState().authToken).toEqual(token);
});

it('clear() removes the token and its persisted copy', async () => {
  const store = await hydrated(createAuthStore());
  store.getState().saveAuthToken(token);
  // Follows the save without a settle, so the token's write may still be under way and must not
  // land after the clear.
  store.getState().clear();
  await settle();

  expect(store.getState().authToken).toBeUndefined();
  // Accepts either outcome, an entry that was deleted or one rewritten without the token.
  expect(secureStoreFakeData.get('auth-store') ?? '').not.toContain('access-1');
  expect((await hydrated(createAuthStore())).getState().authToken).toBeUndefined();
});

it('a token saved while the keychain is still read wins over the stored one', async () => {
  secureStoreFakeData.set('auth-store', JSON.stringify({ authToken: token }));
  const store = createAuthStore();
  const fresh = { ...token, access_token: 'access-new' };
  // Saved before hydration ends, so the stored access-1 arrives later and must not replace it, in
  // memory or on disk.
  store.getState().saveAuthToken(fresh);
  await hydrated(store);
  await settle();

  expect(store.getState().authToken).toEqual(fresh);
  expect((await hydrated(createAuthStore())).getState().authToken).toEqual(fresh);
});

it('a failed read still ends hydration, without a token', async () => {
  secureStoreFakeData.set('auth-store', JSON.stringify({ authToken: token }));
  // Code that waits for hasHydrated, as hydrated() does here, would hang if a failed read left it
  // false.
  failNextSecureRead();
  const store = await hydrated(createAuthStore());
  expect(store.getState()).toMatchObject({ hasHydrated: true, authToken: undefined });
});

it("leaves the push-landing store's stored state intact", async () => {
  const landing = '{"pushData":{"landing":"NOTICE"}}';
  storageFakeData.set(PUSH_LANDING_STORAGE_KEY, landing);
  secureStoreFakeData.set(PUSH_LANDING_STORAGE_KEY, landing);
  const store = await hydrated(createAuthStore());
  store.getState().saveAuthToken(token);
  store.getState().clear();
  await settle();
  expect(storageFakeData.get(PUSH_LANDING_STORAGE_KEY)).toBe(landing);
  expect(secureStoreFakeData.get(PUSH_LANDING_STORAGE_KEY)).toBe(landing);
});

describe('a launch after a reinstall', () => {
  // In the last row the delete fails: the old token stays stored but is not handed out, and the
  // marker stays unset, so the next launch counts as a fresh install again.
  it.each([
    ['a fresh install', { marker: false, deleteFails: false }, { token: undefined, marker: true, kept: false }],
    ['a normal launch', { marker: true, deleteFails: false }, { token, marker: true, kept: true }],
    [
      'a fresh install whose delete fails',
      { marker: false, deleteFails: true },
      { token: undefined, marker: false, kept: true },
    ],
  ])('%s', async (_label, given, expected) => {
    // The once-per-launch state lives outside the store, so each row has to begin a new launch.
    restartLaunchForTest();
    secureStoreFakeData.set('auth-store', JSON.stringify({ authToken: token }));
    if (given.marker) storageFakeData.set(INSTALL_MARKER_STORAGE_KEY, '1');
    if (given.deleteFails) failNextSecureDelete();

    const store = await hydrated(createAuthStore());

    expect(store.getState().authToken).toEqual(expected.token);
    expect(storageFakeData.has(INSTALL_MARKER_STORAGE_KEY)).toBe(expected.marker);
    expect(secureStoreFakeData.has('auth-store')).toBe(expected.kept);
  });

  it('deletes only once per launch, so a token saved after the first read stays', async () => {
    restartLaunchForTest();
    const first = await hydrated(createAuthStore());
    first.getState().saveAuthToken(token);
    await settle();
    // No new launch has begun, so this second store must not delete the pair just saved.
    expect((await hydrated(createAuthStore())).getState().authToken).toEqual(token);
  });
});
