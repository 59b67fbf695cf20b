import type { Infer } from '@/core/stores/guards';

import type {
  nfcTagDetailRecord,
  nfcTagInfoSchema,
  nfcTagSchema,
  tagInfoAnswer,
  tagListAnswer,
} from './stores/schemas';

/** A tag's content category, as the server writes it. */
export const nfcCategoryTypes = {
  VIDEO: 'VIDEO',
  VERTICAL_VIDEO: 'VERTICAL_VIDEO',
  PHOTO_BOOK: 'PHOTO_BOOK',
  VIDEO_SERIES: 'VIDEO_SERIES',
} as const;

export type NfcCategoryType = (typeof nfcCategoryTypes)[keyof typeof nfcCategoryTypes];

/** One tag of the tag lists. */
export type NfcTag = Infer<typeof nfcTagSchema>;
export type NfcArtistInfo = NfcTag['artistInfos'][number];

/** One page of a tag list. */
export interface NfcTagPage {
  nfcTags: NfcTag[];
  totalCount: number;
  nextPage: number;
  isLast: boolean;
}

/** What the server says about a read credential before it is registered. */
export type NfcTagInfo = Infer<typeof nfcTagInfoSchema>;

export interface NfcResolutionInfo {
  resolution: string;
  bitrate: number;
}

/** One video of a tag; handed whole to the player, so unknown fields pass through. */
export interface NfcContent {
  id: number;
  content?: string;
  title?: string;
  thumbnail?: string;
  description?: string;
  duration?: number;
  resolutionInfos?: NfcResolutionInfo[];
  round?: number;
  lastBreakpoint?: number;
  isPlayable?: boolean;
  playableAtInKst?: string;
  [field: string]: unknown;
}

/** The answer to a registration: the tag's contents and its stream token. */
export type NfcTagDetail = Infer<typeof nfcTagDetailRecord>;
/** One special content offered for download. */
export type NfcDownloadContent = NonNullable<NfcTagDetail['downloadContentList']>[number];

/** A series episode as the store keeps it and the episode screens play it. */
export type NfcSeriesEpisode = NfcContent & {
  isPermitted: true;
  video: string;
  duration: number;
  resolutionInfos: NfcResolutionInfo[];
  description: string;
  round: number;
};

export interface NfcTagListFilters {
  tagIds?: number[];
  title?: string;
  [key: string]: unknown;
}

export type NfcTagListBody = Infer<typeof tagListAnswer>;
export type NfcTagInfoAnswer = Infer<typeof tagInfoAnswer>;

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
