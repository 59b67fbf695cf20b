export { getAppVersionState, versionState, type VersionState } from './appVersion';
export { isRetryStatus, toString, wait, withPromise } from './control';
export {
  byteToMb,
  encodeUrl,
  formatBirthDate,
  getAccentText,
  getElapsedTimeDate,
  getFileExtension,
  getValueFromResolution,
  parseTime,
  secondsToTimeText,
  versionHigherOrEqual,
} from './format';
export { plainFileName } from './fileName';
export { getDistance, type LatLng } from './geo';
export { renderHtml } from './html';
export { getDefaultLanguageCode, getDeviceCountryCode } from './language';
export {
  contentHtmlRenderersProps,
  isContentLink,
  navigateToMarket,
  openAppSettings,
  openContentLink,
  openLink,
} from './links';
export { isLastPage } from './paging';
export { ownEntry } from './ownEntry';
export { parseCustomSchemeUrl, parseQueryString, type CustomSchemeUrl } from './parse';
export {
  getRewardVariant,
  getStampTransform,
  progressStatus,
  rewardVariants,
  type ProgressStatus,
  type RallyReward,
  type RewardVariant,
  type StampTransform,
} from './rally';
export { useTimer, type Timer } from '@/core/hooks/useTimer';
