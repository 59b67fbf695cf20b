/*
 * Keeps the choices made in the list filters and saves them across restarts. The defaults, the
 * schema for stored values and the actions are handed to createPersistedStore, which builds the
 * store around them. Save actions replace one field whole, remove actions read the current list
 * through get() and write back a filtered copy, and clear() writes every default again. A new
 * field needs an entry in the data type, the defaults and the schema alike.
 */
import { createPersistedStore, type StoreSchema } from './createPersistedStore';
import { artistSchema } from './fieldSchemas';
import { list, looseObject, num, oneOf, optional } from './guards';
import { storageKeys } from './storageKeys';
import type { Artist } from './types';

// Orders of the stamp and rally lists, stored as these texts.
export const stampOrderBy = {
  NEWEST: 'newest',
  ARTIST: 'artist',
} as const;

/**
 * Derived from the values of the object above, so it is 'newest' | 'artist' and follows when an
 * order is added there.
 */
export type StampOrderBy = (typeof stampOrderBy)[keyof typeof stampOrderBy];

/** The club record as the club list handed it over; the store keeps it whole. */
export interface FilterClub {
  /**
   * The one field the schema checks; code that reads another field of a club gets unknown and has
   * to narrow it first.
   */
  id: number;
  [field: string]: unknown;
}

export interface FilterStoreData {
  nfcFilterIds: number[];
  arFilterIds: number[];
  playerFilterIds: number[];
  /**
   * Undefined means no choice was made, unlike the id lists, where an empty list says so.
   */
  scheduleFilterArtist?: Artist;
  stampListOrderBy: StampOrderBy;
  issuableStampListOrderBy: StampOrderBy;
  vestralClubFilterClub?: FilterClub;
  rallyListOrderBy: StampOrderBy;
  rallyCategoryFilterIds: number[];
}

export interface FilterStoreActions {
  saveNFCFilterIds(ids: number[]): void;
  saveARFilterIds(ids: number[]): void;
  savePlayerFilterIds(ids: number[]): void;
  saveRallyCategoryFilterIds(ids: number[]): void;
  removeNFCFilterId(id: number): void;
  removeARFilterId(id: number): void;
  removePlayerFilterId(id: number): void;
  saveScheduleFilterArtist(artist: Artist | undefined): void;
  saveStampListOrderBy(order: StampOrderBy): void;
  saveIssuableStampListOrderBy(order: StampOrderBy): void;
  saveVestralClubFilterClub(club: FilterClub | undefined): void;
  saveRallyListOrderBy(order: StampOrderBy): void;
  clear(): void;
}

/**
 * The two optional fields are written out as undefined on purpose: set() merges, so clear() can
 * only wipe a field whose key is present in what it spreads.
 */
const filterStoreDefaults: FilterStoreData = {
  nfcFilterIds: [],
  arFilterIds: [],
  playerFilterIds: [],
  scheduleFilterArtist: undefined,
  stampListOrderBy: stampOrderBy.NEWEST,
  issuableStampListOrderBy: stampOrderBy.NEWEST,
  vestralClubFilterClub: undefined,
  rallyListOrderBy: stampOrderBy.NEWEST,
  rallyCategoryFilterIds: [],
};

/**
 * Lists the orders by hand, so an order added to stampOrderBy must be added here too, or its
 * stored text will not match the schema after a restart.
 */
const orderSchema = oneOf(stampOrderBy.NEWEST, stampOrderBy.ARTIST);
const idsSchema = list(num);

const filterStoreSchema: StoreSchema<FilterStoreData> = {
  nfcFilterIds: idsSchema,
  arFilterIds: idsSchema,
  playerFilterIds: idsSchema,
  scheduleFilterArtist: optional(artistSchema),
  stampListOrderBy: orderSchema,
  issuableStampListOrderBy: orderSchema,
  vestralClubFilterClub: optional(looseObject<FilterClub>({ id: num })),
  rallyListOrderBy: orderSchema,
  rallyCategoryFilterIds: idsSchema,
};

// A list lost in storage (or never written) comes back as an empty one.
const without = (ids: number[] | undefined, id: number): number[] => (ids ?? []).filter((each) => each !== id);

/**
 * A factory rather than a single store, so that a second store can be created over the same
 * storage key, as after a restart.
 */
export const createFilterStore = () =>
  createPersistedStore<FilterStoreData, FilterStoreActions>({
    key: storageKeys.FILTER_STORE,
    defaults: filterStoreDefaults,
    schema: filterStoreSchema,
    version: 1,
    actions: (set, get, defaults) => ({
      // The ids are stored as given, without merging or removing duplicates.
      saveNFCFilterIds: (nfcFilterIds) => set({ nfcFilterIds }),
      saveARFilterIds: (arFilterIds) => set({ arFilterIds }),
      savePlayerFilterIds: (playerFilterIds) => set({ playerFilterIds }),
      saveRallyCategoryFilterIds: (rallyCategoryFilterIds) => set({ rallyCategoryFilterIds }),
      // get() is called at the moment of removal, so two removals in a row build on each other:
      // [1, 2, 1, 3] without 1 is [2, 3], then without 2 is [3].
      removeNFCFilterId: (id) => set({ nfcFilterIds: without(get().nfcFilterIds, id) }),
      removeARFilterId: (id) => set({ arFilterIds: without(get().arFilterIds, id) }),
      removePlayerFilterId: (id) => set({ playerFilterIds: without(get().playerFilterIds, id) }),
      // An absent artist or club clears the choice.
      saveScheduleFilterArtist: (scheduleFilterArtist) => set({ scheduleFilterArtist }),
      saveStampListOrderBy: (order) => set({ stampListOrderBy: order }),
      saveIssuableStampListOrderBy: (order) => set({ issuableStampListOrderBy: order }),
      saveVestralClubFilterClub: (vestralClubFilterClub) => set({ vestralClubFilterClub }),
      saveRallyListOrderBy: (order) => set({ rallyListOrderBy: order }),
      // Spread into a new object, so the shared defaults object itself is not handed to set().
      clear: () => set({ ...defaults }),
    }),
  });

export const useFilterStore = createFilterStore();
