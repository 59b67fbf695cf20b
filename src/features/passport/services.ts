// What other features use of the stamp passport.
export * from './constants';
export type * from './types';
export * from './api';
export { defaultIssuableWindow, defaultScheduleEndDate, type IssuableWindow } from './dateWindows';
export { isNoAnswerFailure } from './failures';
export { checkRallyIssuePeriodByServerTime, type IssuePeriodResult } from './issuePeriod';
export { forgetPassportMember } from './sessionCleanup';
export { getRallyStampType, isStampInReach } from './stampRules';
export { buildStampLog, createStampLogger, isLoggedStatus, type StampLogger } from './stampLogger';
export {
  createStampLogStore,
  useStampLogStore,
  type StampLogStoreActions,
  type StampLogStoreData,
} from './stores/useStampLogStore';
export {
  calculatePhysicalStampScore,
  evaluatePhysicalStampFrame,
  extractPhysicalStampDNA,
  getAbsoluteDNAAngle,
  getDNADistance,
  MAX_PHYSICAL_STAMP_DIFF_SCORE,
  PHYSICAL_STAMP_RECOGNITION_PENDING_MS,
  type FrameResult,
  type PhysicalStampDNA,
  type StampPattern,
  type StampPoint,
} from './physicalStamp/dna';
export { STAMP_DNA_DATA, STAMP_DNA_IS_PLACEHOLDER } from './physicalStamp/stampDnaData';
export { STAFF_CODE_TEXTS, staffCodeRefusal, type StaffCodeRefusal } from './physicalStamp/staffCodeRefusal';
export {
  usePhysicalStampScanner,
  type PhysicalStampScanner,
  type PhysicalStampScannerOptions,
  type PhysicalStampScanStatus,
} from './hooks/usePhysicalStampScanner';
export {
  useSecretCodeFallback,
  type SecretCodeFallback,
  type SecretCodeFallbackOptions,
  type SecretCodeInputProps,
} from './hooks/useSecretCodeFallback';
export {
  showStaffCodeRefusal,
  useStaffCodeFallback,
  type StaffCodeFallbackOptions,
} from './hooks/useStaffCodeFallback';
export { StaffCodeDialog, type StaffCodeDialogProps } from './components/StaffCodeDialog';
export { VisaCard, type VisaCardProps } from './components/VisaCard';
export {
  OrderFilterSheet,
  PassportFilterSection,
  RallyFilterBottomSheet,
  RallyItem,
  RallyList,
  StampFilterBottomSheet,
  StampItem,
  StampList,
  TagFilterSection,
  VisaList,
  YearFilterSection,
  type FilterSectionProps,
  type OrderFilterSheetProps,
  type RallyFilterBottomSheetProps,
  type StampFilterBottomSheetProps,
  type StampItemProps,
  type StampListProps,
} from './components/list';
export { sortByKey, toggleTag, toggleValue, type RallyListFilter, type StampListFilter } from './lists/collectedLists';
