/*
 * Holds the member, the artist list, the favourites and the push token, and saves them across
 * restarts. Favourites are kept twice, as flags on the artists and as a list of their own, so each
 * action that changes one side writes the other in the same set() call. Code that sets either
 * field directly would let them drift apart.
 */
import { createPersistedStore, type StoreSchema } from './createPersistedStore';
import { artistListSchema, userInfoSchema } from './fieldSchemas';
import { optional, text } from './guards';
import { storageKeys } from './storageKeys';
import type { Artist, UserInfo } from './types';

export interface UserStoreData {
  fcmToken?: string;
  user?: UserInfo;
  artists?: Artist[];
  favoriteArtists?: Artist[];
}

export interface UserStoreActions {
  saveFcmToken(fcmToken: string | undefined): void;
  saveUser(user: UserInfo | undefined): void;
  saveArtists(artists: Artist[] | undefined): void;
  saveFavoriteArtists(favoriteArtists: Artist[]): void;
  clearUser(): void;
  clear(): void;
}

const userStoreDefaults: UserStoreData = {
  fcmToken: undefined,
  user: undefined,
  artists: undefined,
  favoriteArtists: undefined,
};

const userStoreSchema: StoreSchema<UserStoreData> = {
  fcmToken: optional(text),
  user: optional(userInfoSchema),
  artists: optional(artistListSchema),
  favoriteArtists: optional(artistListSchema),
};

export const createUserStore = () =>
  createPersistedStore<UserStoreData, UserStoreActions>({
    key: storageKeys.USER_STORE,
    defaults: userStoreDefaults,
    schema: userStoreSchema,
    version: 1,
    actions: (set, get, defaults) => ({
      saveFcmToken: (fcmToken) => set({ fcmToken }),
      saveUser: (user) => set({ user }),
      // A missing list makes the favourites undefined too, while a list with no flags gives an
      // empty one.
      saveArtists: (artists) => set({ artists, favoriteArtists: artists?.filter((artist) => artist.isFavoriteArtist) }),
      saveFavoriteArtists: (favoriteArtists) => {
        // Matching goes by id, so the chosen objects need not be the same ones as in the artist
        // list. With artists 1, 2, 3 and a choice of 2, the flags become false, true, false.
        const favoriteIds = new Set(favoriteArtists.map((artist) => artist.id));
        set({
          favoriteArtists,
          artists: get().artists?.map((artist) => ({ ...artist, isFavoriteArtist: favoriteIds.has(artist.id) })),
        });
      },
      // The artists stay loaded for a guest, but their flags must go with the favourites list, or
      // the old member's choices would still show in them.
      clearUser: () =>
        set({
          user: undefined,
          favoriteArtists: undefined,
          artists: get().artists?.map((artist) => ({ ...artist, isFavoriteArtist: false })),
        }),
      clear: () => set({ ...defaults }),
    }),
  });

export const useUserStore = createUserStore();

/**
 * The number the media servers know the member by (their "x-uid"); a member answered without one
 * is known as 0, a guest by none.
 */
export const selectMediaUid = (state: UserStoreData): number | undefined =>
  state.user ? (state.user.membershipNo ?? 0) : undefined;
