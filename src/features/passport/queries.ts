import { queryOptions } from '@tanstack/react-query';

import { AppError, retryWhileRetryStatus } from '@/core/http';

import {
  requestFetchAllRallies,
  requestFetchAllReceivedRallies,
  requestFetchAllStamps,
  requestFetchAllVisas,
  requestFetchIssuableStamps,
  requestFetchPassport,
  requestFetchPassportHome,
  requestFetchRalliesSchedule,
  requestFetchRallyDetail,
  requestSaveStampErrorLogs,
} from './api';
import type { StampType } from './constants';
import { requestedStampType, withoutRallyPassport } from './schedule/scheduleRules';
import type { IssuableStampsResponse, StampLog } from './types';

// Keys begin with the request function's name, then the values the caller varies.
export const passportKeys = {
  passportHome: () => ['requestFetchPassportHome'] as const,
  passport: (id: number) => ['requestFetchPassport', id] as const,
  allStamps: () => ['requestFetchAllStamps'] as const,
  allVisas: () => ['requestFetchAllVisas'] as const,
  issuableStamps: (...args: unknown[]) => ['requestFetchIssuableStamps', ...args] as const,
  ralliesSchedule: () => ['requestFetchRalliesSchedule'] as const,
  allRallies: () => ['requestFetchAllRallies'] as const,
  receivedRallies: () => ['requestFetchAllReceivedRallies'] as const,
  rallyDetail: (rallyId: number) => ['requestFetchRallyDetail', rallyId] as const,
  stampLogUpload: (queue: readonly StampLog[]) => ['requestSaveStampErrorLogs', queue] as const,
};

export const passportHomeQuery = () =>
  queryOptions({ queryKey: passportKeys.passportHome(), queryFn: requestFetchPassportHome });

export const passportQuery = (id: number) =>
  queryOptions({ queryKey: passportKeys.passport(id), queryFn: () => requestFetchPassport(id) });

// One cached answer for every stamp list, whatever its passports.
export const allStampsQuery = (passportIds: readonly number[]) =>
  queryOptions({ queryKey: passportKeys.allStamps(), queryFn: () => requestFetchAllStamps(passportIds) });

export const allVisasQuery = () => queryOptions({ queryKey: passportKeys.allVisas(), queryFn: requestFetchAllVisas });

export const ralliesScheduleQuery = () =>
  queryOptions({ queryKey: passportKeys.ralliesSchedule(), queryFn: () => requestFetchRalliesSchedule() });

export const allRalliesQuery = () =>
  queryOptions({ queryKey: passportKeys.allRallies(), queryFn: requestFetchAllRallies });

export const receivedRalliesQuery = () =>
  queryOptions({ queryKey: passportKeys.receivedRallies(), queryFn: requestFetchAllReceivedRallies });

/** Stale at once and retried without limit while the failure may pass. */
export const rallyDetailQuery = (rallyId: number) =>
  queryOptions({
    queryKey: passportKeys.rallyDetail(rallyId),
    queryFn: () => requestFetchRallyDetail(rallyId),
    staleTime: 0,
    retry: retryWhileRetryStatus,
  });

/**
 * The default window of the coming week; `focused` is part of the key so each focus change
 * fetches. A 404 answers `null`: the home then holds no GPS stamp.
 */
export const issuableStampsQuery = (focused: boolean) =>
  queryOptions({
    queryKey: passportKeys.issuableStamps(focused),
    queryFn: async (): Promise<IssuableStampsResponse | null> => {
      try {
        return await requestFetchIssuableStamps({});
      } catch (error) {
        if (error instanceof AppError && error.status === 404) return null;
        throw error;
      }
    },
    retry: retryWhileRetryStatus,
  });

/**
 * The stamp schedule of one passport, keyed by the applied types (absent while none are applied);
 * the server is asked for a type only when exactly one is applied. Rally stamps never show.
 */
export const issuableStampScheduleQuery = (passportId: number, appliedTypes: readonly StampType[] | undefined) =>
  queryOptions({
    queryKey: passportKeys.issuableStamps(appliedTypes),
    queryFn: () => requestFetchIssuableStamps({ passportId, type: requestedStampType(appliedTypes) }),
    select: withoutRallyPassport,
    retry: retryWhileRetryStatus,
    refetchOnMount: 'always',
    refetchOnWindowFocus: 'always',
  });

/** Keyed by the queue, so a changed queue is sent again. */
export const stampLogUploadQuery = (queue: readonly StampLog[]) =>
  queryOptions({
    queryKey: passportKeys.stampLogUpload(queue),
    queryFn: async () => {
      await requestSaveStampErrorLogs({ stampLogs: [...queue] });
      return true;
    },
    enabled: queue.length > 0,
    retry: retryWhileRetryStatus,
  });
