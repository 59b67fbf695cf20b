// What the package cards, the registration and the detail decide from their records.
import { distributionAreas } from '@/core/config/constants';
import { localInstantMs } from '@/core/time/dateTime';
import { dateText } from '@/core/utils/format';
import type { AppError } from '@/core/http';
import { strings, t } from '@/i18n';

import type { ArtistName, PackageCodeInfo } from './types';

/** Coming soon while the device clock is before `comingSoonEndAt`. */
export function isComingSoon(comingSoonEndAt: string | undefined, nowMs: number): boolean {
  // An end that names no instant never makes a package coming soon (NaN compares false).
  return nowMs < localInstantMs(comingSoonEndAt);
}

export type PackageOverlay = 'comingSoon' | 'none' | 'lock';

/** Coming soon beats the permission: such a package never shows the lock. */
export function packageOverlay(pkg: { comingSoonEndAt?: string; isPermitted: boolean }, nowMs: number): PackageOverlay {
  if (isComingSoon(pkg.comingSoonEndAt, nowMs)) return 'comingSoon';
  return pkg.isPermitted ? 'none' : 'lock';
}

export const artistLine = (artistInfos: readonly ArtistName[] | undefined): string =>
  (artistInfos ?? []).map((artist) => artist.nameEn).join(', ');

export { dateText, shortDate } from '@/core/utils/format';

export interface CodeInfoTexts {
  title: string;
  description: string;
}

export function codeInfoTexts(isRegistered: boolean, episodeOnly: boolean, isDuplicated: boolean): CodeInfoTexts {
  if (!isRegistered) {
    return { title: t(strings.TITLE_CONFIRM_PACKAGE_CODE), description: t(strings.DESCRIPTION_CONFIRM_PACKAGE_CODE) };
  }
  if (episodeOnly && isDuplicated) {
    return {
      title: t(strings.PACKAGE_CODE_REGISTERED_DUPLICATE),
      description: t(strings.PACKAGE_CODE_REGISTERED_DUPLICATE_MESSAGE),
    };
  }
  return { title: t(strings.PACKAGE_CODE_REGISTERED), description: t(strings.DESCRIPTION_CONFIRM_PACKAGE_CODE) };
}

/** Before registration an episode-only code lists nothing: its episode is chosen when it is registered. */
export const showsCodeEpisodes = (codeInfo: PackageCodeInfo | undefined, isRegistered: boolean): boolean =>
  (codeInfo?.episodeInfos?.length ?? 0) > 0 && (isRegistered || codeInfo?.packageInfo?.isPermittedEpisodeOnly !== true);

/** A code's area in words; an unknown area is shown as it is. */
export function areaName(distributionArea: string | undefined): string {
  switch (distributionArea) {
    case distributionAreas.KOREA:
      return t(strings.KOREA);
    case distributionAreas.USA:
      return t(strings.USA);
    case distributionAreas.JAPAN:
      return t(strings.JAPAN);
    default:
      return distributionArea ?? '';
  }
}

/** Where the server placed the member; anything else is the empty text. */
export function locationName(requestLocation: string | undefined): string {
  switch (requestLocation) {
    case 'KOREA':
    case 'KR':
      return t(strings.KOREA);
    case 'JAPAN':
    case 'JP':
      return t(strings.JAPAN);
    case 'USA':
    case 'US':
      return t(strings.USA);
    default:
      return '';
  }
}

export interface AlertTexts {
  title?: string;
  message: string;
}

const LOCK_MINUTES = 5;
const MAX_FAILURES = 10;

const failureCountOf = (error: AppError): number | undefined => {
  const data = error.data as { failureCount?: unknown } | undefined;
  return typeof data?.failureCount === 'number' ? data.failureCount : undefined;
};

const dateRangeOf = (error: AppError): { effectiveDate: string; expirationDate: string } => {
  const detail = (error.data as { detail?: { effectiveDate?: string; expirationDate?: string } } | undefined)?.detail;
  return {
    effectiveDate: dateText(detail?.effectiveDate, 'YYYY-MM-DD'),
    expirationDate: dateText(detail?.expirationDate, 'YYYY-MM-DD'),
  };
};

/**
 * The alert of a failed code lookup, decided in order on status, body and message. `heldArea`
 * is the area of the last code that was looked up successfully (the refused one names none).
 */
export function lookupFailureAlert(error: AppError, heldArea: string | undefined): AlertTexts {
  const title = t(strings.INQUIRY_FAIL);
  const message = error.errorMessage ?? '';
  if (error.status === 404) {
    const count = failureCountOf(error);
    // Ten or more: the server's lock; a count above ten would otherwise give a negative remainder.
    if (count !== undefined && count >= MAX_FAILURES) {
      return { title, message: t(strings.ERROR_INVALID_PACKAGE_CODE_OUT, { min: LOCK_MINUTES }) };
    }
    if (count !== undefined && count >= 1 && count <= 5)
      return { title, message: t(strings.ERROR_INVALID_PACKAGE_CODE) };
    if (count !== undefined && count >= 6) {
      return {
        title,
        message: t(strings.ERROR_INVALID_PACKAGE_CODE_COUNT, { total: MAX_FAILURES, remain: MAX_FAILURES - count }),
      };
    }
    return { title, message };
  }
  if (error.status === 409) {
    const already = t(strings.ERROR_PACKAGE_CODE_REGISTERED_ALREADY);
    return { title: already, message: already };
  }
  if (error.status === 400) {
    switch (error.errorMessage) {
      case 'ALREADY_BEEN_USED':
        return { title, message: t(strings.ERROR_PACKAGE_CODE_REGISTERED_ALREADY_BY_OTHER) };
      case 'INVALID_DISTRIBUTION_AREA':
        return { title, message: t(strings.ERROR_INVALID_DISTRIBUTION_AREA, { area: areaName(heldArea) }) };
      case 'MAXIMUM_REGISTRATION_FAILURE_EXCEEDED':
        return { title, message: t(strings.ERROR_INVALID_PACKAGE_CODE_OUT, { min: LOCK_MINUTES }) };
      case 'INVALID_DATE_RANGE':
        return { title, message: t(strings.ERROR_INVALID_CODE_DATE, dateRangeOf(error)) };
      default:
        return { title, message };
    }
  }
  return { title, message };
}

/** The alert of a failed registration; an area refusal names where the lookup placed the member. */
export function registerFailureAlert(error: AppError, requestLocation: string | undefined): AlertTexts {
  const bodyMessage = (error.data as { message?: unknown } | undefined)?.message;
  const message =
    error.status === 400 && bodyMessage === 'INVALID_DISTRIBUTION_AREA'
      ? t(strings.TEMPLATE_DESCRIPTION_ALERT_INVALID_AREA, { area: locationName(requestLocation) })
      : (error.errorMessage ?? '');
  return { title: t(strings.REGISTER_FAIL), message };
}
