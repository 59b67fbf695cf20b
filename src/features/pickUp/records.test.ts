/*
 * Holds the pick-up records to what they read from sent and stored data. Tables of fixed rows show
 * which odd fields are mended and which values are refused. Two fast-check properties then try
 * generated values: one sets the quick test of a stored reservation against the full check, the
 * other takes an accepted answer through the store and a restart.
 */
import * as fc from 'fast-check';

import { checkedAnswer } from '@/core/http';
import { logger } from '@/core/logger';
import { INVALID, type Guard } from '@/core/stores/guards';
import { checkedOf, mustCheck, throughText, wireOf } from '@/test/records';
import { oneSwapped } from '@/test/swappedRecords';

import { answerRecords, pickUpProductDetailRecord, reservationSchema } from './records';
import { createPickUpStore, usePickUpStore } from './stores/usePickUpStore';
import { productDetail, reservation } from './test/fixtures';
import type { PickUpMyListResponse } from './types';

/**
 * Each call starts its own dropped array, which the guard fills with the paths of the entries it
 * leaves out.
 */
const check = <T>(description: Guard<T>, value: unknown) => {
  const dropped: string[] = [];
  return { value: description.check(value, dropped), dropped };
};
/**
 * A shallow copy; the cast keeps the type T, so a row may leave out a field the type requires.
 */
const without = <T extends object>(value: T, ...keys: string[]): T =>
  Object.fromEntries(Object.entries(value).filter(([key]) => !keys.includes(key))) as T;
const product11 = reservation(1).reservedPickupProductList[0];

describe('what each pick-up record reads leniently, once, into the app’s form', () => {
  it.each<[string, Guard<unknown>, unknown, unknown]>([
    ['a reservation id as text', reservationSchema, reservation('R9' as never), reservation('R9' as never)],
    [
      'a reservation with null number, e-mail and total',
      reservationSchema,
      { ...reservation(1), reservationNo: null, email: null, totalPrice: null },
      { ...without(reservation(1), 'reservationNo'), email: '', totalPrice: 0 },
    ],
    [
      'a reserved product with a null option',
      reservationSchema,
      { ...reservation(1), reservedPickupProductList: [{ ...product11, option: null }] },
      reservation(1, { reservedPickupProductList: [{ ...product11, option: '' }] }),
    ],
    [
      'a reserved product whose price is a text',
      reservationSchema,
      reservation(1, { reservedPickupProductList: [{ ...product11, price: '12,000' }] }),
      reservation(1, { reservedPickupProductList: [{ ...product11, price: '12,000' }] }),
    ],
    [
      'a reservation with a null product list and no reason',
      reservationSchema,
      { ...without(reservation(1), 'cancelReason'), reservedPickupProductList: null },
      { ...without(reservation(1), 'cancelReason'), reservedPickupProductList: [] },
    ],
    [
      'a reservation number as a number',
      reservationSchema,
      reservation(1, { reservationNo: 77 }),
      reservation(1, { reservationNo: 77 }),
    ],
    [
      'a product with null price, stock and options',
      pickUpProductDetailRecord,
      { ...productDetail(), price: null, stock: null, options: null },
      { ...without(productDetail(), 'stock'), price: 0, options: [] },
    ],
    [
      'an option with a text id and no limit told',
      pickUpProductDetailRecord,
      productDetail({ options: [{ id: 'S-1', name: 'S', reservableQuantity: null as never, stock: 1 }] }),
      productDetail({ options: [{ id: 'S-1', name: 'S', reservableQuantity: 0, stock: 1 }] }),
    ],
    [
      'a hold answer with a text id',
      answerRecords.hold,
      { reservationId: 'H-1', isEmailVerificationRequired: null },
      { reservationId: 'H-1', isEmailVerificationRequired: true },
    ],
  ])('%s', (_name, description, sent, read) => {
    // toEqual takes an undefined field and a missing one as the same, so an absent number may be
    // read in either form. The empty dropped list shows that mending a field is not reported.
    expect(check(description, sent)).toEqual({ value: read, dropped: [] });
  });

  // A reservation id and the single detail record have no fallback, so the whole value is refused,
  // unlike the null lists above, which read as empty.
  it.each<[string, Guard<unknown>, unknown]>([
    ['a hold answer without its reservation', answerRecords.hold, { isEmailVerificationRequired: true }],
    ['a hold answer whose reservation is a record', answerRecords.hold, { reservationId: { id: 1 } }],
    ['a null hold answer', answerRecords.hold, null],
    ['a reservation without its id', reservationSchema, without(reservation(1), 'id')],
    ['a product detail that is a list', answerRecords.detail, { pickupProductDetail: [productDetail()] }],
  ])('refuses %s', (_name, description, sent) => {
    expect(check(description, sent).value).toBe(INVALID);
  });

  it('drops one odd reservation alone, and names it', () => {
    // A null status would read as empty, but the number 3 is no text, so the second entry goes;
    // paths count from zero, hence [1].
    expect(check(answerRecords.myList, { pickupReservationList: [reservation(1), { id: 2, status: 3 }] })).toEqual({
      value: { pickupReservationList: [reservation(1)] },
      dropped: ['.pickupReservationList[1]'],
    });
  });
});

it('the quick test of a stored reservation never passes what the full check would mend, drop or refuse', () => {
  const stored = checkedOf(reservationSchema.full).map(throughText);
  fc.assert(
    fc.property(fc.oneof(wireOf(reservationSchema.full), stored, oneSwapped(stored)), (value) => {
      // Values the quick test turns down prove nothing here: they go through the full check
      // anyway.
      if (!reservationSchema.isAsStored?.(value)) return;
      const dropped: string[] = [];
      // toBe asks for the very same object, so a mended copy fails even when its fields look
      // equal.
      expect(reservationSchema.full.check(value, dropped)).toBe(value);
      expect(dropped).toEqual([]);
    }),
    { numRuns: 300 },
  );
  // What the app stores takes the quick road.
  expect(reservationSchema.isAsStored?.(throughText(reservation(1)))).toBe(true);
});

it('every reservation list the answer check accepts is stored and read back the same after a restart', () => {
  // Odd entries are dropped and logged; the log is not what this shows.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  fc.assert(
    fc.property(wireOf(answerRecords.myList), (body) => {
      let answer: PickUpMyListResponse;
      try {
        answer = checkedAnswer<PickUpMyListResponse>(answerRecords.myList, body, '/pickup/reservations/my');
      } catch {
        // A refused answer ends the run as passed, since fast-check takes undefined for success;
        // the property speaks of accepted answers only.
        return;
      }
      usePickUpStore.getState().setReservations(answer.pickupReservationList);
      // Each run overwrites the list of the run before. The new store is read without waiting, so
      // it must hydrate synchronously.
      const restarted = createPickUpStore().getState();
      expect(restarted.reservations).toEqual(throughText(answer.pickupReservationList));
      // Checking a checked answer again must change nothing: a null list has become [] by then,
      // and a null e-mail ''.
      expect(mustCheck(answerRecords.myList, throughText(answer))).toEqual(throughText(answer));
    }),
    { numRuns: 50 },
  );
});
