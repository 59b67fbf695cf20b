/*
 * Builds the persisted store for pick-up reservations: one list that starts empty and is checked,
 * record by record, against the schema from the records module. Its single action replaces the
 * list.
 */
import { createPersistedStore, storageKeys, type StoreSchema } from '@/core/stores';
import { list } from '@/core/stores/guards';

import { reservationSchema } from '../records';
import type { PickUpReservation } from '../types';

export interface PickUpStoreData {
  reservations: PickUpReservation[];
}

export interface PickUpStoreActions {
  setReservations(reservations: PickUpReservation[]): void;
}

const pickUpStoreDefaults: PickUpStoreData = { reservations: [] };
const pickUpStoreSchema: StoreSchema<PickUpStoreData> = { reservations: list(reservationSchema) };

/**
 * Each call passes the same storage key, so separately created stores are not separate in storage.
 */
export const createPickUpStore = () =>
  createPersistedStore<PickUpStoreData, PickUpStoreActions>({
    key: storageKeys.PICK_UP_STORE,
    defaults: pickUpStoreDefaults,
    schema: pickUpStoreSchema,
    version: 1,
    actions: (set) => ({
      // Replaces the list without merging; an empty array is how `forgetPickUpMember` clears it.
      setReservations: (reservations) => set({ reservations }),
    }),
  });

/** The signed-in member's reservations, for the header badge and the list; only `usePickUp` writes it. */
export const usePickUpStore = createPickUpStore();
