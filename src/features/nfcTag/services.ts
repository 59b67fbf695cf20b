// What other features use of the NFC tags.
export {
  downloadNfcImage,
  downloadNfcImageSvg,
  requestFetchNfcTagInfo,
  requestFetchNfcTagList,
  requestFetchRegisteredNfcTagList,
  requestNfcDownloadViewHistory,
  requestRegisterNfcTag,
  requestUpdateNfcBreakpoint,
  requestUpdateNfcPlayCount,
} from './api';
export { useCurrentNfcTagInfo, useNfcTagStore } from './stores/useNfcTagStore';
export { useNfcTag } from './hooks/useNfcTag';
export { ORIGINAL_H, ORIGINAL_W, convertTagIdColon, getSvgHtml, saveOctetStreamToCameraRoll } from './tagUtils';
export {
  nfcCategoryTypes,
  type NfcCategoryType,
  type NfcContent,
  type NfcDownloadContent,
  type NfcSeriesEpisode,
  type NfcTag,
  type NfcTagDetail,
  type NfcTagInfo,
  type NfcTagPage,
} from './types';
export type { NfcBreakpointReport, NfcPlayCountResponse } from './types';
export { forgetNfcMember } from './sessionCleanup';
export { downloadFileByPlatform } from './kakaoTheme/downloadThemeFile';
export { EpisodeInfoView, PlayableScheduleOverlay, type EpisodeInfoViewProps } from './components';
export {
  formatKstRelease,
  getEarliestLockedPlayableAtKst,
  getEarliestPlayableAtKst,
  isAllEpisodesUnplayable,
  isEarliestLockedSchedulePassed,
  parseKstDateTime,
} from './series/kstRules';
export { SERVER_TIME_QUERY_KEY, useServerTime } from './series/useServerTime';
export { useSeriesRefresh } from './hooks/useSeriesRefresh';
export { nfcVideoSource } from './series/videoSource';
export { nfcPlayReporter } from './playReporter';
