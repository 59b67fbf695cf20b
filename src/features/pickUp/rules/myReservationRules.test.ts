/*
 * Pins the rules behind the reservation list, its cards, the detail view and the reason forms.
 * Status is weighed together with the moment passed in, the window-open flag, and the products or
 * reason a reservation carries. The moments are fixed UTC instants, so no case depends on the
 * clock.
 */
import { changeLanguage, t } from '@/i18n';

import { reservation } from '../test/fixtures';
import {
  bannerOf,
  REASON_KEYS,
  canSendReason,
  cardActionsOf,
  detailActionsOf,
  passesFilter,
  reasonToSend,
  shownReservations,
  summaryOf,
  type ReservationFilter,
} from './myReservationRules';

const FILTERS: ReservationFilter[] = ['all', 'today', 'pending', 'no-show', 'cancelled'];
// 14:00 KST on 31 October 2025, the day of every sample pick-up below.
const ON_THE_DAY = Date.parse('2025-10-31T05:00:00Z');

describe('the list filters', () => {
  // Of these statuses only PENDING passes "today", though all five share the day; an unknown one
  // such as ARCHIVED shows under "all" alone.
  it.each([
    ['PENDING', ['all', 'today', 'pending']],
    ['PICKED', ['all']],
    ['CANCELLED', ['all', 'cancelled']],
    ['NO_SHOW', ['all', 'no-show']],
    ['ARCHIVED', ['all']],
  ])('a %s reservation of today passes %j', (status, passing) => {
    // 02:00 UTC is 11:00 KST, three hours before ON_THE_DAY: a pick-up time already past still
    // counts as today.
    const scheduled = reservation(1, { status, pickupScheduledAt: '2025-10-31T02:00:00Z' });
    expect(FILTERS.filter((f) => passesFilter(scheduled, f, ON_THE_DAY))).toEqual(passing);
  });

  // The Korean day on both sides: 00:00 and 09:00 KST are 15:00 and 00:00 UTC.
  it.each([
    ['00:30 KST on the 31st, a pick-up at 10:00 KST that day', '2025-10-30T15:30:00Z', '2025-10-31T01:00:00Z', true],
    [
      '00:30 KST on the 31st, a pick-up at 20:00 KST the day before',
      '2025-10-30T15:30:00Z',
      '2025-10-30T11:00:00Z',
      false,
    ],
    ['08:59 KST, a pick-up at 23:00 KST the same day', '2025-10-30T23:59:00Z', '2025-10-31T14:00:00Z', true],
    ['09:00 KST, a pick-up at 00:00 KST the next day', '2025-10-31T00:00:00Z', '2025-10-31T15:00:00Z', false],
    ['23:59 KST, a pick-up at 00:00 KST that day', '2025-10-31T14:59:00Z', '2025-10-30T15:00:00Z', true],
  ])('"today" at %s: %s', (_label, at, scheduled, passes) => {
    // In the second row 15:30 UTC plus nine hours is 00:30 on the 31st, while 11:00 UTC gives
    // 20:00 on the 30th: one UTC date, two Korean days.
    expect(passesFilter(reservation(1, { pickupScheduledAt: scheduled }), 'today', Date.parse(at))).toBe(passes);
  });

  it('keeps the server order and sums the shown quantities whatever the statuses', () => {
    const list = [
      reservation(1, { status: 'CANCELLED', totalQuantity: 2 }),
      reservation(2, { status: 'PENDING', totalQuantity: 1 }),
      reservation(3, { status: 'CANCELLED', totalQuantity: 3 }),
      reservation(4, { status: 'NO_SHOW', totalQuantity: 4 }),
    ];
    // Entries 1 and 3 hold 2 + 3 = 5 pieces, all four 10; summaryOf adds up the list it is given,
    // so the filter has to run first.
    expect(shownReservations(list, 'cancelled', ON_THE_DAY).map((r) => r.id)).toEqual([1, 3]);
    expect(summaryOf(shownReservations(list, 'cancelled', ON_THE_DAY))).toEqual({ count: 2, totalQuantity: 5 });
    expect(summaryOf(shownReservations(list, 'all', ON_THE_DAY))).toEqual({ count: 4, totalQuantity: 10 });
    expect(summaryOf([])).toEqual({ count: 0, totalQuantity: 0 });
  });
});

describe('the actions of a reservation', () => {
  const noProducts = { reservedPickupProductList: [] };
  // A given reason takes selectReason off the card but leaves it on the detail view; reserveAgain
  // needs both an open window and a product.
  it.each([
    ['PENDING', {}, true, ['cancel', 'details'], ['cancel', 'backToList']],
    ['PICKED', {}, true, ['details'], ['backToList']],
    ['CANCELLED, window open', {}, true, ['reserveAgain', 'details'], ['reserveAgain', 'backToList']],
    ['CANCELLED, window closed', {}, false, ['details'], ['backToList']],
    ['CANCELLED without products', noProducts, true, ['details'], ['backToList']],
    ['NO_SHOW without a reason', {}, false, ['selectReason', 'details'], ['selectReason', 'backToList']],
    ['NO_SHOW with a reason', { cancelReason: 'late' }, false, ['details'], ['selectReason', 'backToList']],
    ['an unknown status', {}, true, ['details'], ['backToList']],
  ])('%s', (label, fields, windowOpen, card, detail) => {
    // The label's first word is the status: "CANCELLED, window open" gives CANCELLED, and "an
    // unknown status" gives "an", which becomes ARCHIVED below. A new label must start the same
    // way.
    const status = label.split(/[ ,]/)[0];
    const subject = reservation(1, { status: status === 'an' ? 'ARCHIVED' : status, ...fields });
    expect(cardActionsOf(subject, windowOpen)).toEqual(card);
    expect(detailActionsOf(subject, windowOpen)).toEqual(detail);
  });

  // For NO_SHOW the open window wins: its own banner shows only once the window is closed.
  it.each([
    ['PENDING', true, 'reminder'],
    ['PICKED', true, 'reminder'],
    ['NO_SHOW', true, 'reminder'],
    ['NO_SHOW', false, 'noShow'],
    ['PENDING', false, undefined],
    ['CANCELLED', false, undefined],
  ])('the detail banner of %s with the window open %s: %s', (status, windowOpen, banner) => {
    expect(bannerOf(status, windowOpen)).toBe(banner);
  });
});

describe('the reason sent', () => {
  it.each([
    ['a fixed reason goes as shown', 'Changed My Mind', 'typed', 'Changed My Mind'],
    ['"Enter Manually" sends the typed text', 'Enter Manually', 'Came too late', 'Came too late'],
    ['the Korean "직접 입력" sends the typed text', '직접 입력', '늦게 도착', '늦게 도착'],
  ])('%s', (_label, chosen, typed, sent) => {
    const other = chosen === '직접 입력' ? '직접 입력' : 'Enter Manually';
    // The choice is compared with the manual-entry label, so both must be in the same language;
    // for another choice the typed text is ignored.
    expect(reasonToSend(chosen, typed, other)).toBe(sent);
  });

  it.each([
    ['nothing chosen', undefined, '', false],
    ['a fixed reason', 'Purchased On-site', '', true],
    ['"Enter Manually" without text', 'Enter Manually', '', false],
    ['"Enter Manually" with blanks', 'Enter Manually', '  ', true],
  ])('%s: can send %s', (_label, chosen, typed, can) => {
    // The typed text is not trimmed: '' blocks sending, two blanks do not.
    expect(canSendReason(chosen, typed, 'Enter Manually')).toBe(can);
  });
});

describe('the reason list of both forms', () => {
  const english = ['Purchased On-site', 'Did Not Visit the Venue', 'Changed My Mind', 'Enter Manually'];
  // The language is shared state and the last row leaves it at zh, so it is set back to English.
  afterAll(() => changeLanguage('en'));

  // Japanese and Chinese have no pick-up texts of their own and show the English ones.
  it.each([
    ['en', english],
    ['ko', ['현장에서 직접 구매', '공연장 미방문', '단순 상품 구매 변심', '직접 입력']],
    ['ja', english],
    ['zh', english],
  ])('in %s reads, in this order, %j', async (language, expected) => {
    await changeLanguage(language);
    // REASON_KEYS holds keys rather than texts, so t reads them in the language set just before.
    expect(REASON_KEYS.map((key) => t(key))).toEqual(expected);
  });
});
