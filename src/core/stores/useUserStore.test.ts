/*
 * Checks the user store through its actions, with a second createUserStore() standing for an app
 * restart over the same storage. Most of the cases concern one rule: the isFavoriteArtist flags in
 * the artist list and the separate favourites list must agree, whichever of the two was saved
 * last. The rest cover what logging out keeps, what clear() wipes, and that another store's entry
 * in storage is left alone.
 */
import { storageFakeData } from '@/test/fakes/storage';
import { assertQuickTestSound } from '@/test/swappedRecords';

import { artistListSchema } from './fieldSchemas';
import { storageKeys } from './storageKeys';
import type { Artist, UserInfo } from './types';
import { createUserStore } from './useUserStore';

/**
 * Unflagged unless told otherwise, so a favourite stands out in the cases as artist(1, true).
 */
const artist = (id: number, isFavoriteArtist = false): Artist => ({
  id,
  nameEn: `Artist ${id}`,
  mainColor: '#FF1E6C',
  isFavoriteArtist,
});

const member: UserInfo = {
  userId: 'fan@example.com',
  userName: 'Fan',
  userNo: 7,
  membershipNo: 1001,
  issuedAt: 1700000000,
};

describe('useUserStore', () => {
  it('starts as a guest with nothing stored', () => {
    expect(createUserStore().getState()).toMatchObject({
      user: undefined,
      artists: undefined,
      favoriteArtists: undefined,
      fcmToken: undefined,
      hasHydrated: true,
    });
  });

  it.each([
    ['some flagged', [artist(1, true), artist(2), artist(3, true)], [1, 3]],
    ['none flagged', [artist(1), artist(2)], []],
  ])('saveArtists takes the favourites from the flags (%s)', (_label, list, favouriteIds) => {
    const store = createUserStore();
    store.getState().saveArtists(list);
    expect(store.getState().artists).toEqual(list);
    // With nobody flagged the favourites are an empty list, not undefined; undefined is kept for
    // the case without any artist list.
    expect(store.getState().favoriteArtists?.map((a) => a.id)).toEqual(favouriteIds);
  });

  it('saveArtists with no list leaves the favourites absent', () => {
    const store = createUserStore();
    store.getState().saveArtists(undefined);
    expect(store.getState().favoriteArtists).toBeUndefined();
  });

  it.each([
    ['a new choice', [artist(2, true)], [false, true, false]],
    ['an empty choice', [], [false, false, false]],
  ])('saveFavoriteArtists rewrites every flag in place (%s)', (_label, choice, flags) => {
    const store = createUserStore();
    // Artist 1 starts as a favourite, so the new choice of artist 2 has to take one flag away as
    // well as set one: [true, false, false] becomes [false, true, false].
    store.getState().saveArtists([artist(1, true), artist(2), artist(3)]);
    store.getState().saveFavoriteArtists(choice);
    const { artists, favoriteArtists } = store.getState();
    // Order and length are checked apart from the flags, since the list is rebuilt and must not be
    // sorted or cut down to the favourites.
    expect(artists?.map((a) => a.id)).toEqual([1, 2, 3]);
    expect(artists?.map((a) => a.isFavoriteArtist)).toEqual(flags);
    expect(artists?.[0].nameEn).toBe('Artist 1');
    expect(favoriteArtists).toEqual(choice);
  });

  it('saveFavoriteArtists before any artist list leaves the list absent', () => {
    const store = createUserStore();
    // The artist passed here carries no flag and is still kept as a favourite: being in the choice
    // is what counts, not the flag on the object.
    store.getState().saveFavoriteArtists([artist(5)]);
    expect(store.getState().artists).toBeUndefined();
    expect(store.getState().favoriteArtists?.map((a) => a.id)).toEqual([5]);
  });

  it("leaves the stamp error-log store's stored state intact", () => {
    // Put into storage before the user store exists, so both its creation and its first save run
    // with the other entry in place.
    storageFakeData.set(storageKeys.STAMP_LOG_STORE, '{"stampLogs":[{"id":1}]}');
    createUserStore().getState().saveUser(member);
    // Compared as raw text, so even a rewrite with the same meaning would fail.
    expect(storageFakeData.get(storageKeys.STAMP_LOG_STORE)).toBe('{"stampLogs":[{"id":1}]}');
  });

  it('clearUser makes a guest, unflags the artists and keeps the push token', () => {
    const store = createUserStore();
    store.getState().saveUser(member);
    store.getState().saveFcmToken('token-1');
    store.getState().saveArtists([artist(1, true), artist(2, true)]);
    store.getState().clearUser();
    // The token belongs to what clearUser() leaves untouched; only clear() removes it.
    expect(store.getState()).toMatchObject({ user: undefined, favoriteArtists: undefined, fcmToken: 'token-1' });
    expect(store.getState().artists?.map((a) => a.isFavoriteArtist)).toEqual([false, false]);
  });

  it('brings the member, the flagged artists and the token back after a restart; clear() empties all', () => {
    const store = createUserStore();
    store.getState().saveUser(member);
    store.getState().saveFcmToken('token-2');
    store.getState().saveArtists([artist(1), artist(2, true)]);

    // Both lists are checked after the restart, because each is stored as its own field and the
    // favourites are not worked out again from the flags on loading.
    const restarted = createUserStore();
    expect(restarted.getState()).toMatchObject({ user: member, fcmToken: 'token-2', hasHydrated: true });
    expect(restarted.getState().artists?.map((a) => a.isFavoriteArtist)).toEqual([false, true]);
    expect(restarted.getState().favoriteArtists?.map((a) => a.id)).toEqual([2]);

    restarted.getState().clear();
    expect(restarted.getState()).toMatchObject({
      user: undefined,
      artists: undefined,
      favoriteArtists: undefined,
      fcmToken: undefined,
      hasHydrated: true,
    });
    // A third store shows that clear() emptied the storage as well as the state in memory.
    expect(createUserStore().getState().user).toBeUndefined();
  });
});

// This schema guards both stored lists, the artists and the favourites.
it('the quick test of a stored artist list passes nothing the full check would mend, drop or refuse', () => {
  assertQuickTestSound(artistListSchema);
});
