// What other features use of the player: its records, store, hooks and request functions.
export {
  requestFetchPackageCodeInfo,
  requestFetchPlayerPackageDetail,
  requestFetchPlayerPackages,
  requestRegisterPackageCode,
  requestUpdateBreakpoint,
  requestUpdatePlayCount,
} from './api';
export { reportingBucketOf, resumeStartPosition } from './breakpoints';
export * from './hooks';
export { AUTO_RESOLUTION, breakpointOf, type BreakpointInfo } from './stores/useAppPlayerStore';
export * from './types';
