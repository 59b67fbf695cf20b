/*
 * Plays a wallpaper's preview stream silently and in a loop, and gives its parent three controls
 * through the ref: seek, pause and resume. The loop is made by hand: the end event arms a timer,
 * and the timer rewinds the player and resumes it. Load and error events go to the parent's
 * callbacks, the error reduced to a single string code.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { selectMediaUid, useUserStore } from '@/core/stores';
import { colors, Video } from '@/design';
import type { VideoErrorEvent, VideoViewRef } from '@/platform/video';

import { wallpaperHeaders } from '../hooks/wallpaperDownload';

export interface LiveWallpaperPreviewVideoProps {
  videoUrl?: string;
  onLoad: () => void;
  onError: (errorCode: string | undefined) => void;
  /** A new key starts a new player. */
  keyString: string;
}

const LOOP_RESTART_MS = 100;

/**
 * Prefers errorCode and falls back to code when it is null or undefined. A number such as 1003
 * becomes '1003', so callers compare strings only.
 */
const codeOf = ({ error }: VideoErrorEvent): string | undefined => {
  const code = error.errorCode ?? error.code;
  return code === undefined ? undefined : String(code);
};

/** The wallpaper's muted, endlessly looping preview. */
export const LiveWallpaperPreviewVideo = forwardRef<VideoViewRef, LiveWallpaperPreviewVideoProps>(
  function LiveWallpaperPreviewVideo({ videoUrl, onLoad, onError, keyString }, ref) {
    const video = useRef<VideoViewRef>(null);
    const restart = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const membershipNo = useUserStore(selectMediaUid);
    // The optional calls do nothing while no player is mounted, as when videoUrl is missing.
    useImperativeHandle(ref, () => ({
      seek: (s) => video.current?.seek(s),
      pause: () => video.current?.pause(),
      resume: () => video.current?.resume(),
    }));
    // A restart armed by the last end event must not fire after unmounting.
    useEffect(() => () => clearTimeout(restart.current), []);

    // Its stream is a member's: nothing plays without one.
    if (!videoUrl || membershipNo === undefined) return null;
    return (
      <View style={styles.area}>
        <Video
          key={keyString}
          ref={video}
          testID="live-wallpaper-preview"
          source={{ uri: videoUrl, headers: wallpaperHeaders(membershipNo) }}
          paused={false}
          muted
          volume={0}
          ignoreSilentSwitch="ignore"
          disableFocus
          playInBackground={false}
          resizeMode="contain"
          width="100%"
          aspectRatio={9 / 16}
          onLoad={() => onLoad()}
          onEnd={() => {
            // A repeated end event replaces the pending restart instead of adding a second one.
            clearTimeout(restart.current);
            restart.current = setTimeout(() => {
              video.current?.seek(0);
              video.current?.resume();
            }, LOOP_RESTART_MS);
          }}
          onError={(event) => {
            logger.error('download content video error', JSON.stringify(event, null, 2));
            onError(codeOf(event));
          }}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  area: {
    width: '100%',
    minHeight: 200,
    backgroundColor: colors.GRAY1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
