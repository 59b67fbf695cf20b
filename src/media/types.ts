// The records every video screen hands to the player components and gets back.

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

export interface PlayCountResponse {
  playingId: PlayingId;
}
