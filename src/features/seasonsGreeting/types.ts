import type { AlertAction } from '@/design';
import { type Caption, type ResolutionInfo } from '@/media';
import type { StringKey } from '@/i18n';

/** One entry of a greetings list answer. */
export interface SeasonsGreeting {
  id: number;
  thumbnail: string;
  unplayedEpisodeAlertCount: number;
}

export interface SeasonsGreetingCountdown {
  title: string;
  /** KST wall-clock text without its "Z". */
  dDayInKst?: string;
  bannerColor: string;
  image: string;
}

export interface SeasonsGreetingDownloadContent {
  id: number;
  title: string;
  thumbnail: string;
}

export interface SeasonsGreetingSearchTag {
  id: number;
  name: string;
  image: string;
  /** Absent or empty: the chip stands for every wallpaper. */
  downloadContentIds?: number[];
}

export interface SeasonsGreetingEpisode {
  id: number;
  title: string;
  description: string;
  round: number;
  thumbnail: string;
  duration: number;
  captions: Caption[];
  lastBreakpoint: number;
  resolutionInfos: ResolutionInfo[];
  isPermitted: boolean;
  isPlayable: boolean;
  /** KST wall-clock text without its "Z". */
  playableAtInKst: string;
  video: string;
  /** The stream's own token: kept in memory only, never written to storage. */
  token?: string;
}

export interface SeasonsGreetingDetail {
  id: number;
  title: string;
  description: string;
  poster: string;
  isRegistered: boolean;
  registrationEndAtInKst?: string;
  downloadEndAtInKst?: string;
  countdownList?: SeasonsGreetingCountdown[];
  episodeList?: SeasonsGreetingEpisode[];
  downloadContentList?: SeasonsGreetingDownloadContent[];
  searchTagList?: SeasonsGreetingSearchTag[];
  artistInfo: { nameEn: string; mainColor: string };
}

export interface SeasonsGreetingCodeInfo {
  registrationEndAtInKst?: string;
  thumbnail: string;
  title: string;
  description: string;
}

// Wire shapes: the server writes "season" without the "s".
export interface SeasonsGreetingsWire {
  seasonGreetings?: SeasonsGreeting[];
  totalCount?: number;
}
export interface SeasonsGreetingDetailWire {
  seasonGreetingDetail: SeasonsGreetingDetail;
}
export interface SeasonsGreetingCodeInfoWire {
  seasonGreetingCodeInfo: SeasonsGreetingCodeInfo;
}

export interface SeasonsGreetings {
  seasonsGreetings?: SeasonsGreeting[];
  totalCount?: number;
}

export interface DownloadSignedUrlParams {
  contentId: number;
  isDownloaded: boolean;
}

export interface InvalidAlertOptions {
  seasonsGreeting?: SeasonsGreetingDetail;
  /** Key of the release line; "{{date}}" takes the release time. */
  releaseDateStringKey?: StringKey;
}

/** What the episode gate reads of an episode; a player's video record will do. */
export type GateEpisode = Pick<SeasonsGreetingEpisode, 'isPermitted'> &
  Partial<Pick<SeasonsGreetingEpisode, 'isPlayable' | 'playableAtInKst'>>;

/** What the episode gate answers: a title means the episode must not open. */
export interface InvalidAlertMembers {
  titleText?: string;
  message?: string;
  subMessage?: string;
  actions?: [AlertAction, AlertAction];
}

/** What a play request answers; its `playingId` names this play in the later resume reports. */
export interface SeasonsGreetingPlayingIdResponse {
  playingId: number;
}

/** The greetings player's resume report, sent unchanged as the whole body. */
export interface SeasonsGreetingBreakpointReport {
  episodeId: number;
  /** Resume point in whole seconds. */
  breakpoint: number;
  viewingTime: number;
  /** Absent when the video has no track in the chosen caption language. */
  captionLanguage?: string;
  /** Absent until a play request has been answered. */
  playingId?: number;
  isWatchEnded?: boolean;
}

declare module '@/core/navigation/featureRecords' {
  interface FeatureRecords {
    SeasonsGreetingEpisode: SeasonsGreetingEpisode;
    SeasonsGreetingCodeInfo: SeasonsGreetingCodeInfo;
  }
}
