import type { AlertAction } from '@/design';
import type { Infer } from '@/core/stores/guards';
import type { StringKey } from '@/i18n';

import type { codeInfoRecord, detailRecord, episodeRecord, greetingsEntryRecord } from './records';

/** One entry of a greetings list answer. */
export type SeasonsGreeting = Infer<typeof greetingsEntryRecord>;
export type SeasonsGreetingDetail = Infer<typeof detailRecord>;
/** KST texts are wall-clock texts without their "Z"; an episode's stream token stays in memory only. */
export type SeasonsGreetingEpisode = Infer<typeof episodeRecord>;
export type SeasonsGreetingCountdown = NonNullable<SeasonsGreetingDetail['countdownList']>[number];
export type SeasonsGreetingDownloadContent = NonNullable<SeasonsGreetingDetail['downloadContentList']>[number];
/** A chip of the wallpaper list; absent or empty ids: the chip stands for every wallpaper. */
export type SeasonsGreetingSearchTag = NonNullable<SeasonsGreetingDetail['searchTagList']>[number];
export type SeasonsGreetingCodeInfo = Infer<typeof codeInfoRecord>;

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
