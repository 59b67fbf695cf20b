// Rules of the reservation steps: the date and time choice, the hold's outcome and lifetime, the
// reserver form's gate, the consents and the country search.
import { AppError } from '@/core/http';
import { strings, type StringKey } from '@/i18n';

import type { PickUpProductDetail, PickUpSelectedOption, PickUpTimeSlot, PickUpHoldBody } from '../types';
import { countryList, type Country } from './countryList';
import { soldOutNamesOf } from './productRules';

export const CLOSED_LEVEL = 'CLOSED';
/** The server holds a reservation this long; exactly this long after the hold is still in time. */
export const HOLD_LIFETIME_MS = 600000;

export const isClosedSlot = (slot: PickUpTimeSlot): boolean => slot.congestionLevel === CLOSED_LEVEL;

/** The time that stays chosen after `picked` is chosen as the date: only the same date keeps it. */
export const timeAfterDatePick = (
  currentDate: string | undefined,
  currentTime: PickUpTimeSlot | undefined,
  picked: string,
): PickUpTimeSlot | undefined => (picked === currentDate ? currentTime : undefined);

export const holdBodyOf = (
  product: Pick<PickUpProductDetail, 'id'>,
  selectedOptions: readonly Pick<PickUpSelectedOption, 'optionId' | 'quantity'>[],
  slot: PickUpTimeSlot,
): PickUpHoldBody => ({
  reservationProductList: selectedOptions.map((option) => ({
    id: product.id,
    optionId: option.optionId,
    quantity: option.quantity,
  })),
  pickupScheduledAt: slot.pickupScheduledAt,
});

export type HoldFailure = { kind: 'soldOut'; names: string[] } | { kind: 'timeout' } | { kind: 'quiet' };

/** What a failed hold shows: the sold-out names, the time-out alert, or nothing beyond the snackbar going. */
export function holdFailureOf(error: unknown): HoldFailure {
  const status = error instanceof AppError ? error.status : undefined;
  if (status === 422 && error instanceof AppError) return { kind: 'soldOut', names: soldOutNamesOf(error.data) };
  if (status === 408 || status === 504) return { kind: 'timeout' };
  return { kind: 'quiet' };
}

export const isHoldExpired = (holdPickUpTimestamp: number, at: number): boolean =>
  at - holdPickUpTimestamp > HOLD_LIFETIME_MS;

export interface ReserverForm {
  username?: string;
  birthdate?: string;
  nationality?: string;
  isAllAgreed: boolean;
  isEmailVerified: boolean;
}

/** Texts are not trimmed: one blank is a name, four digits a date of birth. */
export const isSubmitDisabled = (form: ReserverForm): boolean =>
  !form.username || !form.birthdate || !form.nationality || !form.isAllAgreed || !form.isEmailVerified;

export interface Consents {
  all: boolean;
  personal: boolean;
  cancellation: boolean;
}

export type ConsentKey = 'all' | 'personal' | 'cancellation';

/** The all-agree box sets both; one box sets itself, and all-agree holds exactly when both do. */
export function toggleConsent(current: Consents, key: ConsentKey, value: boolean): Consents {
  if (key === 'all') return { all: value, personal: value, cancellation: value };
  const next = { ...current, [key]: value };
  return { ...next, all: next.personal && next.cancellation };
}

/** Blank search: every row; otherwise the rows whose name contains the text as typed, any case. */
export function searchCountries(search: string, rows: readonly Country[] = countryList): readonly Country[] {
  if (search.trim() === '') return rows;
  const needle = search.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(needle));
}

const hasAuthCodeDetail = (error: unknown): boolean => {
  const data = error instanceof AppError ? error.data : undefined;
  const detail = typeof data === 'object' && data !== null ? data.detail : undefined;
  return typeof detail === 'object' && detail !== null && !!(detail as Record<string, unknown>).authCode;
};

/** The message of a failed code check: a wrong code, or anything else. */
export const codeCheckFailureMessage = (error: unknown): StringKey =>
  hasAuthCodeDetail(error) ? strings.PICKUP_ERROR_EMAIL_AUTH_FAIL_MESSAGE : strings.PICKUP_ERROR_UNEXPACTED;
