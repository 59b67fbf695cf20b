import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import { getValueFromResolution } from '@/core/utils';
import { platformOS } from '@/platform/device';
import { VideoView, type VideoTrackSelection, type VideoViewProps, type VideoViewRef } from '@/platform/video';

import type { ResolutionInfo } from '../types';

export interface PlayerVideoViewProps extends Omit<VideoViewProps, 'style'> {
  /** The member's quality; on Android it picks the video track. */
  resolutionInfo?: ResolutionInfo;
}

/** The Android video track for the chosen resolution: none, automatic, or by picture height. */
function videoTrackOf(resolutionInfo: ResolutionInfo | undefined): VideoTrackSelection | undefined {
  if (!resolutionInfo?.resolution) return undefined;
  if (resolutionInfo.resolution === 'auto') return { type: 'auto' };
  return { type: 'resolution', value: getValueFromResolution(resolutionInfo.resolution) };
}

/**
 * The players' video element over their whole box: the players draw their own controls, and the
 * position comes every second. The bitrate cap and the track apply on Android only.
 */
export const PlayerVideoView = forwardRef<VideoViewRef, PlayerVideoViewProps>(function PlayerVideoView(
  {
    resolutionInfo,
    resizeMode = 'contain',
    ignoreSilentSwitch = 'ignore',
    playInBackground = false,
    allowsExternalPlayback = false,
    preventsDisplaySleepDuringVideoPlayback = false,
    maxBitRate,
    ...videoProps
  },
  ref,
) {
  const isAndroid = platformOS === 'android';
  return (
    <VideoView
      ref={ref}
      style={StyleSheet.absoluteFill}
      controls={false}
      showNotificationControls={false}
      progressUpdateInterval={1000}
      resizeMode={resizeMode}
      ignoreSilentSwitch={ignoreSilentSwitch}
      playInBackground={playInBackground}
      allowsExternalPlayback={allowsExternalPlayback}
      preventsDisplaySleepDuringVideoPlayback={preventsDisplaySleepDuringVideoPlayback}
      {...(isAndroid ? { maxBitRate, selectedVideoTrack: videoTrackOf(resolutionInfo) } : {})}
      {...videoProps}
    />
  );
});
