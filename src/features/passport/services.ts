// What other features use of the stamp passport.
export * from './constants';
export type * from './types';
export * from './api';
export { defaultIssuableWindow, defaultScheduleEndDate, type IssuableWindow } from './dateWindows';
export { isNoAnswerFailure } from './failures';
export { checkRallyIssuePeriodByServerTime, type IssuePeriodResult } from './issuePeriod';
export { getRallyStampType, isStampInReach } from './stampRules';
export { buildStampLog, createStampLogger, isLoggedStatus, type StampLogger } from './stampLogger';
export {
  createStampLogStore,
  useStampLogStore,
  type StampLogStoreActions,
  type StampLogStoreData,
} from './stores/useStampLogStore';
