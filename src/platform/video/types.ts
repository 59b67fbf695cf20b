import type { StyleProp, ViewStyle } from 'react-native';

export type VideoResizeMode = 'none' | 'contain' | 'cover' | 'stretch';

export interface VideoSource {
  /** A remote address, or a bundled asset (a `require` id). */
  uri?: string | number;
  headers?: Record<string, string>;
  /** Where playback starts, in milliseconds. */
  startPosition?: number;
  /** Stream type hint, e.g. "m3u8". */
  type?: string;
}

export interface VideoLoadEvent {
  currentTime: number;
  duration: number;
  naturalSize: { width: number; height: number };
}

export interface VideoProgressEvent {
  currentTime: number;
  playableDuration: number;
  seekableDuration: number;
}

export interface VideoErrorEvent {
  error: {
    errorString?: string;
    errorException?: string;
    errorCode?: string;
    code?: number | string;
    /** The iOS player's description of the failure. */
    localizedDescription?: string;
  };
}

export type VideoSilentSwitch = 'inherit' | 'ignore' | 'obey';

export type VideoTrackSelection = { type: 'auto' } | { type: 'resolution'; value: number };

export interface VideoViewProps {
  source?: VideoSource;
  paused?: boolean;
  controls?: boolean;
  muted?: boolean;
  /** 0 to 1. */
  volume?: number;
  /** Leave the audio focus with whatever else plays. */
  disableFocus?: boolean;
  repeat?: boolean;
  rate?: number;
  resizeMode?: VideoResizeMode;
  progressUpdateInterval?: number;
  selectedVideoTrack?: VideoTrackSelection;
  /** Android only; the iOS player ignores it. */
  maxBitRate?: number;
  ignoreSilentSwitch?: VideoSilentSwitch;
  playInBackground?: boolean;
  allowsExternalPlayback?: boolean;
  preventsDisplaySleepDuringVideoPlayback?: boolean;
  showNotificationControls?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onEnd?: () => void;
  onError?: (event: VideoErrorEvent) => void;
  onBuffer?: (event: { isBuffering: boolean }) => void;
}

/** What callers may do with a mounted video view. Positions are in seconds. */
export interface VideoViewRef {
  seek: (seconds: number) => void;
  pause: () => void;
  resume: () => void;
}
