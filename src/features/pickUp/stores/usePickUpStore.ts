import { z } from 'zod/mini';

import { createPersistedStore, storageKeys } from '@/core/stores';

import type { PickUpReservation } from '../types';

export interface PickUpStoreData {
  reservations: PickUpReservation[];
}

export interface PickUpStoreActions {
  setReservations(reservations: PickUpReservation[]): void;
}

const reservedProductSchema = z.object({
  id: z.number(),
  name: z.string(),
  option: z.string(),
  quantity: z.number(),
  price: z.number(),
  thumbnail: z.string(),
});

const reservationSchema = z.object({
  id: z.number(),
  reservationNo: z.union([z.string(), z.number()]),
  status: z.string(),
  pickupScheduledAt: z.string(),
  productName: z.string(),
  reservedPickupProductList: z.array(reservedProductSchema),
  totalQuantity: z.number(),
  totalPrice: z.number(),
  email: z.string(),
  username: z.string(),
  birthdate: z.string(),
  nationality: z.string(),
  cancelReason: z.optional(z.nullable(z.string())),
});

const pickUpStoreDefaults: PickUpStoreData = { reservations: [] };

export const createPickUpStore = () =>
  createPersistedStore<PickUpStoreData, PickUpStoreActions>({
    key: storageKeys.PICK_UP_STORE,
    defaults: pickUpStoreDefaults,
    schema: { reservations: z.array(reservationSchema) },
    version: 1,
    actions: (set) => ({
      setReservations: (reservations) => set({ reservations }),
    }),
  });

/** The signed-in member's reservations, for the header badge and the list; only `usePickUp` writes it. */
export const usePickUpStore = createPickUpStore();
