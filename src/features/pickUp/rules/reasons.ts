import { ownEntry } from '@/core/utils';
import { strings, t, type StringKey } from '@/i18n';

import { PickUpReservationStatus, type PickUpReservation } from '../types';

// Reasons travel as the text of the language they were given in; the three fixed reasons given in
// Korean are shown back in the current language.
const KOREAN_REASONS: Readonly<Record<string, StringKey>> = {
  '현장에서 직접 구매': strings.CANCEL_REASON_1,
  '공연장 미방문': strings.CANCEL_REASON_2,
  '단순 상품 구매 변심': strings.CANCEL_REASON_3,
};

/** The reason text to show for a stored `cancelReason`. */
export function displayedReason(cancelReason: string | null | undefined): string {
  if (!cancelReason) return '';
  const key = ownEntry(KOREAN_REASONS, cancelReason);
  return key ? t(key) : cancelReason;
}

export type ReasonRow = { label: string; value: string } | null;

/** The reason row of a reservation: always for a cancellation, for a no-show only with a reason. */
export function reasonRowOf(reservation: Pick<PickUpReservation, 'status' | 'cancelReason'>): ReasonRow {
  if (reservation.status === PickUpReservationStatus.CANCELLED) {
    return { label: t(strings.CANCEL_REASON), value: displayedReason(reservation.cancelReason) };
  }
  if (reservation.status === PickUpReservationStatus.NO_SHOW && reservation.cancelReason) {
    return { label: t(strings.NO_SHOW_REASON), value: displayedReason(reservation.cancelReason) };
  }
  return null;
}
