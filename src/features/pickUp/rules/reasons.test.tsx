/*
 * Checks how a stored cancel reason becomes text in the current language, and which statuses give
 * a reservation a reason row.
 */
import { changeLanguage } from '@/i18n';

import { PickUpReservationStatus } from '../types';
import { displayedReason, reasonRowOf } from './reasons';

// The language is shared state that the cases change, so it is put back to English at the end.
afterAll(async () => {
  await changeLanguage('en');
});

describe('the displayed reason in every language', () => {
  // Japanese has no pick-up texts: it shows the English ones.
  it.each([
    ['en', '현장에서 직접 구매', 'Purchased On-site'],
    ['en', '공연장 미방문', 'Did Not Visit the Venue'],
    ['en', '단순 상품 구매 변심', 'Changed My Mind'],
    ['ko', '현장에서 직접 구매', '현장에서 직접 구매'],
    ['ko', '단순 상품 구매 변심', '단순 상품 구매 변심'],
    ['ja', '공연장 미방문', 'Did Not Visit the Venue'],
    ['ko', 'Purchased On-site', 'Purchased On-site'],
    ['en', 'Lost my ticket', 'Lost my ticket'],
    ['en', undefined, ''],
    ['en', null, ''],
  ])('in %s, %p shows as %p', async (language, stored, shown) => {
    await changeLanguage(language);
    expect(displayedReason(stored)).toBe(shown);
  });
});

describe('the reason row by status', () => {
  // An empty reason still gives a cancellation its row, with an empty value, but gives a no-show
  // none.
  it.each([
    [PickUpReservationStatus.CANCELLED, undefined, { label: 'Reason', value: '' }],
    [PickUpReservationStatus.CANCELLED, '공연장 미방문', { label: 'Reason', value: 'Did Not Visit the Venue' }],
    [PickUpReservationStatus.NO_SHOW, '', null],
    [PickUpReservationStatus.NO_SHOW, 'Overslept', { label: 'Reason', value: 'Overslept' }],
    [PickUpReservationStatus.PENDING, 'ignored', null],
    [PickUpReservationStatus.PICKED, undefined, null],
  ])('%s with %p', async (status, cancelReason, row) => {
    // The expected labels are English, so each case sets the language itself.
    await changeLanguage('en');
    expect(reasonRowOf({ status, cancelReason })).toEqual(row);
  });
});
