/*
 * Types only: playback state goes down to the control views as props, and what the member does
 * there comes back up through the callbacks.
 */
import type { PlayerStatus, VideoInfo } from '../types';

/** What the controller hands to either control view. */
export interface ControlViewCommonProps {
  visible: boolean;
  playerStatus?: PlayerStatus;
  captionEnabled?: boolean;
  currentTime?: number;
  videoInfo: VideoInfo;
  brightnessLevel?: number;
  onCaptionEnabledChange?: (enabled: boolean) => void;
  onSettingPress?: () => void;
  onPlayPress?: () => void;
  onBackwardSkip?: () => void;
  onForwardSkip?: () => void;
  onSlidingStart?: () => void;
  onSlidingChange?: (value: number) => void;
  onSlidingEnd?: (value: number) => void;
  onFullscreenPress?: () => void;
  onBrightnessLevelChange?: (level: number) => void;
  /**
   * Required, unlike the callbacks above, so a view can call it without a check.
   */
  onBrightnessSlidingEnd: () => void;
}
