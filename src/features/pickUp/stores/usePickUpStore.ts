import { createPersistedStore, storageKeys } from '@/core/stores';
import {
  fieldCount,
  isListOf,
  isNumber,
  isOptionalText,
  isRecord,
  isText,
  list,
  num,
  numberOrText,
  object,
  nullable,
  text,
  withFastPath,
} from '@/core/stores/guards';

import type { PickUpReservation, PickUpReservedProduct } from '../types';

export interface PickUpStoreData {
  reservations: PickUpReservation[];
}

export interface PickUpStoreActions {
  setReservations(reservations: PickUpReservation[]): void;
}

// Exact records, as the list shows them; one odd reservation is left out alone.
const reservedProductSchema = object<PickUpReservedProduct>({
  id: num,
  name: text,
  option: text,
  quantity: num,
  price: num,
  thumbnail: text,
});

// The fast test of a reservation just as it was stored; anything else goes through the checks.
const isStoredProduct = (value: unknown): boolean =>
  isRecord(value) &&
  isNumber(value.id) &&
  isText(value.name) &&
  isText(value.option) &&
  isNumber(value.quantity) &&
  isNumber(value.price) &&
  isText(value.thumbnail) &&
  fieldCount(value) === 6;

const isStoredReservation = (value: unknown): boolean =>
  isRecord(value) &&
  isNumber(value.id) &&
  (isText(value.reservationNo) || isNumber(value.reservationNo)) &&
  isText(value.status) &&
  isText(value.pickupScheduledAt) &&
  isText(value.productName) &&
  isListOf(value.reservedPickupProductList, isStoredProduct) &&
  isNumber(value.totalQuantity) &&
  isNumber(value.totalPrice) &&
  isText(value.email) &&
  isText(value.username) &&
  isText(value.birthdate) &&
  isText(value.nationality) &&
  (value.cancelReason === null || isOptionalText(value.cancelReason)) &&
  fieldCount(value) === (value.cancelReason === undefined ? 12 : 13);

const fullReservationSchema = object<PickUpReservation>({
  id: num,
  reservationNo: numberOrText,
  status: text,
  pickupScheduledAt: text,
  productName: text,
  reservedPickupProductList: list(reservedProductSchema),
  totalQuantity: num,
  totalPrice: num,
  email: text,
  username: text,
  birthdate: text,
  nationality: text,
  // The reservation's own type holds null here (no reason given), so a null stays.
  cancelReason: nullable(text),
});

export const reservationSchema = withFastPath(isStoredReservation, fullReservationSchema);

const pickUpStoreDefaults: PickUpStoreData = { reservations: [] };

export const createPickUpStore = () =>
  createPersistedStore<PickUpStoreData, PickUpStoreActions>({
    key: storageKeys.PICK_UP_STORE,
    defaults: pickUpStoreDefaults,
    schema: { reservations: list(reservationSchema) },
    version: 1,
    actions: (set) => ({
      setReservations: (reservations) => set({ reservations }),
    }),
  });

/** The signed-in member's reservations, for the header badge and the list; only `usePickUp` writes it. */
export const usePickUpStore = createPickUpStore();
