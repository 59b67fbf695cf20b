// Rules of the member's reservations: the list filters and totals, the actions of a card and of
// the detail, the detail's banner and the reason that a cancel or no-show form sends.
import { strings, type StringKey } from '@/i18n';

import { PickUpReservationStatus, type PickUpReservation } from '../types';
import { kstCalendarDay } from './kstText';

export type ReservationFilter = 'all' | 'today' | 'pending' | 'no-show' | 'cancelled';

/** The filter sheet's radios, in their rows. */
export const FILTER_ROWS: readonly (readonly { value: ReservationFilter; label: StringKey }[])[] = [
  [
    { value: 'all', label: strings.ALL_2 },
    { value: 'today', label: strings.TODAYS_PICKUP },
  ],
  [
    { value: 'pending', label: strings.PICKUP_STATUS_PENDING },
    { value: 'no-show', label: strings.PICKUP_STATUS_NO_SHOW },
    { value: 'cancelled', label: strings.PICKUP_STATUS_CANCELLED },
  ],
];

type Filtered = Pick<PickUpReservation, 'status' | 'pickupScheduledAt'>;

/**
 * "today" is the Korean calendar day that the card prints: a UTC day would run from 09:00 to
 * 09:00 in Korea and show yesterday's pick-ups in the early morning.
 */
export function passesFilter(reservation: Filtered, filter: ReservationFilter, nowMs: number): boolean {
  const { status } = reservation;
  switch (filter) {
    case 'all':
      return true;
    case 'today':
      return (
        status === PickUpReservationStatus.PENDING &&
        kstCalendarDay(reservation.pickupScheduledAt) === kstCalendarDay(nowMs)
      );
    case 'pending':
      return status === PickUpReservationStatus.PENDING;
    case 'no-show':
      return status === PickUpReservationStatus.NO_SHOW;
    case 'cancelled':
      return status === PickUpReservationStatus.CANCELLED;
  }
}

export const shownReservations = <T extends Filtered>(
  list: readonly T[],
  filter: ReservationFilter,
  nowMs: number,
): T[] => list.filter((reservation) => passesFilter(reservation, filter, nowMs));

/** Over the shown reservations, whatever their statuses. */
export const summaryOf = (shown: readonly Pick<PickUpReservation, 'totalQuantity'>[]) => ({
  count: shown.length,
  totalQuantity: shown.reduce((sum, reservation) => sum + reservation.totalQuantity, 0),
});

export type ReservationAction = 'cancel' | 'reserveAgain' | 'selectReason' | 'details' | 'backToList';

type Acted = Pick<PickUpReservation, 'status' | 'cancelReason' | 'reservedPickupProductList'>;

// A reservation without product entries has nothing to reserve again.
const canReserveAgain = (reservation: Acted, windowOpen: boolean): boolean =>
  reservation.status === PickUpReservationStatus.CANCELLED &&
  windowOpen &&
  reservation.reservedPickupProductList.length > 0;

/** A card's buttons in order: a no-show offers its reason only while none is stored. */
export function cardActionsOf(reservation: Acted, windowOpen: boolean): ReservationAction[] {
  const actions: ReservationAction[] = [];
  if (reservation.status === PickUpReservationStatus.PENDING) actions.push('cancel');
  if (canReserveAgain(reservation, windowOpen)) actions.push('reserveAgain');
  if (reservation.status === PickUpReservationStatus.NO_SHOW && !reservation.cancelReason) actions.push('selectReason');
  actions.push('details');
  return actions;
}

/** The detail's buttons in order: a no-show may send its reason again. */
export function detailActionsOf(reservation: Acted, windowOpen: boolean): ReservationAction[] {
  const actions: ReservationAction[] = [];
  if (reservation.status === PickUpReservationStatus.PENDING) actions.push('cancel');
  if (canReserveAgain(reservation, windowOpen)) actions.push('reserveAgain');
  if (reservation.status === PickUpReservationStatus.NO_SHOW) actions.push('selectReason');
  actions.push('backToList');
  return actions;
}

export type DetailBanner = 'reminder' | 'noShow' | undefined;

/** While reservations are open every detail reminds of it; after that a no-show asks why. */
export const bannerOf = (status: string, windowOpen: boolean): DetailBanner => {
  if (windowOpen) return 'reminder';
  return status === PickUpReservationStatus.NO_SHOW ? 'noShow' : undefined;
};

export const REASON_KEYS: readonly StringKey[] = [
  strings.CANCEL_REASON_1,
  strings.CANCEL_REASON_2,
  strings.CANCEL_REASON_3,
  strings.CANCEL_REASON_OTHER,
];

/** The typed text for "Enter Manually" (in the current language), else the entry as shown. */
export const reasonToSend = (chosen: string, typed: string, otherText: string): string =>
  chosen === otherText ? typed : chosen;

/** Spaces count as typed. */
export const canSendReason = (chosen: string | undefined, typed: string, otherText: string): boolean =>
  chosen !== undefined && (chosen !== otherText || typed.length > 0);
