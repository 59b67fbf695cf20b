// The records every video screen hands to the player components and gets back.

export const ContentType = {
  PACKAGE: 'package',
  NFC: 'nfc',
  NFC_VERTICAL: 'nfc_vertical',
  NFC_VIDEO_EPISODE: 'nfc_video_episode',
  // No "s": the server's bucket and endpoint name.
  SEASONS_GREETING: 'season_greeting',
} as const;

export type ContentTypeValue = (typeof ContentType)[keyof typeof ContentType];

/** The three kinds that keep resume points on the device. */
export type BreakpointBucket =
  typeof ContentType.PACKAGE | typeof ContentType.NFC | typeof ContentType.SEASONS_GREETING;

export interface Caption {
  language: string;
  /** Caption file; its last dot-suffix ("srt" or "vtt") tells the format. */
  caption: string;
}

export interface ResolutionInfo {
  /** "auto", or a label whose digits are the picture height ("1080p"). */
  resolution: string;
  bitrate: number;
}

export interface VideoInfo {
  id: number;
  title: string;
  video: string;
  /** Seconds. */
  duration: number;
  captions?: Caption[];
  resolutionInfos?: ResolutionInfo[];
  /** Seconds; inside a full-screen payload, the position at the hand-over. */
  lastBreakpoint?: number;
  isPermitted: boolean;
  thumbnail?: string;
  description?: string;
  releaseAt?: string | number;
  round?: number;
  playableAtInKst?: string;
  isPlayable?: boolean;
  token?: string;
}

export interface PlayerSetting {
  rate: number;
  language: string;
  resolutionInfo: ResolutionInfo;
}

export type PlayerStatus = 'play' | 'pause' | 'change' | 'complete' | 'playSliding' | 'pauseSliding';

export type PlayingId = number;

interface BreakpointReportFields {
  /** Current position rounded down, in seconds. */
  breakpoint: number;
  /** Seconds counted while playing since the last report. */
  viewingTime: number;
  captionLanguage?: string;
  playingId?: PlayingId;
  /** Greetings reports carry no end-of-watch flag. */
  isWatchEnded?: boolean;
}

/** `episodeId` for packages and greetings, `contentId` for the NFC kinds; never both. */
export type BreakpointReport = BreakpointReportFields &
  ({ episodeId: number; contentId?: never } | { contentId: number; episodeId?: never });

export interface VideoSource {
  uri: string;
  type: string;
  /** Milliseconds. */
  startPosition?: number;
  headers?: Record<string, string>;
}

export interface FullscreenPayload {
  videoInfo: VideoInfo;
  source: VideoSource;
  playerStatus: PlayerStatus;
  fullscreen: boolean;
  episodes?: VideoInfo[];
  playingId?: PlayingId;
  trailerId?: number;
}

// Packages

export interface ArtistName {
  nameEn: string;
}

export interface PlayerPackage {
  id: number;
  title: string;
  thumbnail: string;
  poster: string;
  releaseAt: string;
  comingSoonEndAt?: string;
  isPermitted: boolean;
  episodeCount: number;
  artistInfos: ArtistName[];
}

export interface PackageEpisode extends VideoInfo {
  description: string;
  thumbnail: string;
  captions: Caption[];
  resolutionInfos: ResolutionInfo[];
  releaseAt: string;
}

export interface SearchTagInfo {
  name: string;
  colorHex: string;
  backgroundColorHex: string;
}

export interface PackageDetail {
  id: number;
  title: string;
  description: string;
  poster: string;
  releaseAt: string;
  comingSoonEndAt?: string;
  isPermitted: boolean;
  artistInfos: ArtistName[];
  token: string;
  trailerInfo?: VideoInfo;
  episodes: PackageEpisode[];
  relatedPackages: PlayerPackage[];
  isPermittedEpisodeOnly: boolean;
  isValidArea: boolean;
  requestLocation: string;
  externalUrl?: string;
  searchTagInfo?: SearchTagInfo;
}

export interface PlayerPackagesParams {
  tagIds?: number[];
  keyword?: string;
  page?: number;
  pageSize?: number;
  onlyMyAppPlayer?: boolean;
}

export interface PlayerPackagesPage {
  packages: PlayerPackage[];
  totalCount: number;
  nextPage: number;
  isLast: boolean;
}

export interface PackageCodeEpisodeInfo {
  round: number;
  title: string;
  description: string;
  thumbnail: string;
}

export interface PackageCodeInfo {
  /** The looked-up code, set on the device. */
  code: string;
  packageInfo: {
    id: number;
    title: string;
    description: string;
    thumbnail: string;
    isPermittedEpisodeOnly: boolean;
  };
  episodeInfos: PackageCodeEpisodeInfo[];
  distributionArea?: string;
  requestLocation?: string;
}

export interface PlayCountResponse {
  playingId: PlayingId;
}
