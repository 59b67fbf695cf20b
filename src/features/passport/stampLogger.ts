/*
 * Turns the outcome of a stamp attempt into a log entry and queues it in the stamp log store. A
 * logger is bound to one stamp type; its log method builds the entry and saves it unless the
 * status is one that is left out.
 */
import { now } from '@/core/time/clock';

import type { RallyStampType } from './constants';
import { useStampLogStore } from './stores/useStampLogStore';
import type { StampLog, StampLogMethod } from './types';

/** No log for a failure without a status, nor for a 404. */
export const isLoggedStatus = (status: number | null | undefined): status is number =>
  typeof status === 'number' && status !== 0 && status !== 404;

export function buildStampLog(
  stampType: RallyStampType,
  status: number | null | undefined,
  method: StampLogMethod = 'POST',
  targetStampId?: number,
): StampLog | undefined {
  if (!isLoggedStatus(status)) return undefined;
  const log: StampLog = { method, statusCode: status, createDate: new Date(now()).toISOString(), stampType };
  // Compared with undefined and null instead of tested for truth, so a target id of 0 is kept.
  if (targetStampId !== undefined && targetStampId !== null) log.targetStampId = targetStampId;
  return log;
}

export interface StampLogger {
  log(status: number | null | undefined, method?: StampLogMethod, targetStampId?: number): void;
}

/** The one log step of a screen that makes stamp attempts. */
export const createStampLogger = (stampType: RallyStampType): StampLogger => ({
  log(status, method = 'POST', targetStampId) {
    const entry = buildStampLog(stampType, status, method, targetStampId);
    // No entry means the status was missing, 0 or 404, and the store is left untouched.
    if (entry) useStampLogStore.getState().saveStampLogs([entry]);
  },
});
