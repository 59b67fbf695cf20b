import { CommonActions, StackActions } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';

import type { ScreenNavigation } from '@/core/navigation';
import { showOkAlert } from '@/design';
import { strings, t } from '@/i18n';

import { STAMP_ERR_NETWORK, STAMP_ERR_TIMEOUT, type RallyStampType } from '../constants';
import { isNoAnswerFailure } from '../failures';
import { showOfflineAlert, statusOf } from '../getStamp/registrationFailure';
import { checkRallyIssuePeriodByServerTime } from '../issuePeriod';
import { passportKeys } from '../queries';
import { createStampLogger } from '../stampLogger';
import type { Stamp } from '../types';

/**
 * The issue-period gate of the rally issuing screens: true when the period still runs by the server's
 * clock; otherwise the refusal alert is shown (never logged) and false comes back.
 */
export async function passRallyIssuePeriod(endDateInUTC: string | null | undefined): Promise<boolean> {
  const period = await checkRallyIssuePeriodByServerTime(endDateInUTC);
  if (period.ok) return true;
  showOkAlert({ message: t(period.kind === 'ended' ? strings.ERROR_STAMP_ENDED : strings.ERROR_NETWORK_CONNECTION) });
  return false;
}

/** The alert of a failed rally registration: the no-answer texts for a time-out, else the unexpected one. */
export function showRallyRegistrationFailure(error: unknown): void {
  showOkAlert(
    statusOf(error) === STAMP_ERR_TIMEOUT
      ? { title: t(strings.ERROR_NETWORK_CONNECTION), message: t(strings.ERROR_NETWORK_STAMP) }
      : { message: t(strings.ERROR_UNEXPACTED) },
  );
}

const errorMessageOf = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && typeof (error as { errorMessage?: unknown }).errorMessage === 'string'
    ? (error as { errorMessage: string }).errorMessage
    : undefined;

/**
 * The alert of a failed physical-stamp registration or reward claim: the no-answer texts for 408, else the
 * server's words as the title, without a message.
 */
export function showServerWordedFailure(error: unknown): void {
  showOkAlert(
    statusOf(error) === STAMP_ERR_TIMEOUT
      ? { title: t(strings.ERROR_NETWORK_CONNECTION), message: t(strings.ERROR_NETWORK_STAMP) }
      : { title: errorMessageOf(error) },
  );
}

/**
 * The steps before a rally registration: the period gate, then the connection (offline is logged as 900
 * with its notice; an unknown connection does nothing). True when the registration may go on.
 */
export async function passRallyIssueChecks(
  endDateInUTC: string | null | undefined,
  isConnected: boolean | null | undefined,
  log: RallyIssueLog,
): Promise<boolean> {
  if (!(await passRallyIssuePeriod(endDateInUTC))) return false;
  if (isConnected === false) {
    log.post(STAMP_ERR_NETWORK);
    showOfflineAlert();
    return false;
  }
  return isConnected === true;
}

export interface RallyIssueLog {
  get(status: number | null | undefined): void;
  post(status: number | null | undefined): void;
  /** A failed registration: its status, and a time-out for an answer that never came. */
  registrationFailed(error: unknown): void;
}

/** The log writer of one rally stamp's attempts. */
export function rallyIssueLog(stampType: RallyStampType, stampId: number | undefined): RallyIssueLog {
  const logger = createStampLogger(stampType);
  return {
    get: (status) => logger.log(status, 'GET', stampId),
    post: (status) => logger.log(status, 'POST', stampId),
    registrationFailed: (error) => {
      logger.log(statusOf(error), 'POST', stampId);
      if (isNoAnswerFailure(error)) logger.log(STAMP_ERR_TIMEOUT, 'POST', stampId);
    },
  };
}

/** After a registration: the rally's detail, then the passport home, each refetched before going on. */
export async function handOverIssuedStamp(queryClient: QueryClient, rallyId: number): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: passportKeys.rallyDetail(rallyId) });
  await queryClient.invalidateQueries({ queryKey: passportKeys.passportHome() });
}

export const collectedStamp = (stamp: Stamp, image: string): Stamp => ({ ...stamp, image, isIssued: true });

type AboveRallyRoute =
  | { name: 'PassportRallyStampRegistComplete'; params: { rallyId: number; stamp: Stamp; isRandomSelected: boolean } }
  | { name: 'PassportRandomStampReveal'; params: { rallyId: number; stamp: Stamp } }
  | { name: 'PassportRallyCompleteRewardScreen'; params?: undefined };

/**
 * Back to the rally's detail with the outcome's screen on top, in one step: the routes above the
 * nearest "PassportRally" of this rally give way to it. Without that detail beneath, the current screen is
 * replaced.
 */
export function showAboveRally(navigation: ScreenNavigation, rallyId: number, next: AboveRallyRoute): void {
  const state = navigation.getState();
  const { routes } = state;
  let at = -1;
  routes.forEach((route, i) => {
    const params = route.params as { rallyId?: number } | undefined;
    if (route.name === 'PassportRally' && params?.rallyId === rallyId) at = i;
  });
  if (at < 0) {
    navigation.dispatch(StackActions.replace(next.name, next.params));
    return;
  }
  // The kept routes keep their keys, so the detail beneath is not built again.
  const kept = routes.slice(0, at + 1);
  const top = { ...next, key: `${next.name}-${Date.now().toString(36)}` };
  navigation.dispatch(CommonActions.reset({ ...state, index: kept.length, routes: [...kept, top] }));
}
