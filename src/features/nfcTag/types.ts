// The server's records are described once, with their checks, in the records module.
import type { NfcSeriesEpisode, NfcTag } from './records';

export { nfcCategoryTypes } from './records';
export type {
  NfcArtistInfo,
  NfcCategoryType,
  NfcContent,
  NfcDownloadContent,
  NfcResolutionInfo,
  NfcSeriesEpisode,
  NfcTag,
  NfcTagDetail,
  NfcTagInfo,
  NfcTagInfoAnswer,
  NfcTagListBody,
} from './records';

/** One page of a tag list. */
export interface NfcTagPage {
  nfcTags: NfcTag[];
  totalCount: number;
  nextPage: number;
  isLast: boolean;
}

export interface NfcTagListFilters {
  tagIds?: number[];
  title?: string;
  [key: string]: unknown;
}

export interface NfcTagRegistration {
  credential: string;
  /** The tag's hardware id; absent when the caller has none. */
  nfcTagId?: string;
}

/** What a play report answers; its `playingId` names this play in the later resume reports. */
export interface NfcPlayCountResponse {
  playingId: number;
}

/** One resume report of an NFC content; exactly these six fields go on the wire. */
export interface NfcBreakpointReport {
  contentId: number;
  /** Resume point in whole seconds. */
  breakpoint: number;
  /** Seconds watched since the last report. */
  viewingTime: number;
  /** Absent until a play report has been answered. */
  playingId?: number;
  /** Absent when the video has no track in the chosen caption language. */
  captionLanguage?: string;
  isWatchEnded: boolean;
}

declare module '@/core/navigation/featureRecords' {
  interface FeatureRecords {
    NfcSeriesEpisode: NfcSeriesEpisode;
  }
}

/** What the screen tells of one theme download; the device fields are added by the request. */
export interface KakaoThemeDownloadLog {
  isDownloaded: boolean;
  themeName: string;
}
