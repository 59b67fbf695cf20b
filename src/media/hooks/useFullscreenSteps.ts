import { useEffect, useRef, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import { fullscreenChangeNotifier } from '@/core/notifiers';
import type { VideoViewRef } from '@/platform/video';

import type { FullscreenPayload, PlayerStatus, VideoInfo } from '../types';
import { useAnimationFrames } from './useAnimationFrames';

/**
 * The full-screen players' steps on their video element. Each waits for frames, so that the
 * rebuilt source and the status just set have reached the video view.
 */
export function useFullscreenSteps(
  player: RefObject<VideoViewRef | null>,
  setPlayerStatus: (status: PlayerStatus) => void,
) {
  const frames = useAnimationFrames();
  return {
    /** Opening: the handed-over position is sought and the inline status taken over, on the next frame. */
    takeOver(position: number, status: PlayerStatus) {
      frames.after(1, () => {
        player.current?.seek(position);
        setPlayerStatus(status);
        if (status !== 'pause') player.current?.resume();
      });
    },
    /** After a change of video: it plays from `seconds`. */
    playFrom(seconds: number, frameCount = 1) {
      frames.after(frameCount, () => {
        player.current?.seek(seconds);
        player.current?.resume();
        setPlayerStatus('play');
      });
    },
  };
}

/** The hardware back key is always the full screen's; while the screen is locked it does nothing. */
export function useFullscreenBackKey(isScreenLock: boolean, close: () => void) {
  const back = useRef<() => boolean>(() => true);
  useEffect(() => {
    back.current = () => {
      if (!isScreenLock) close();
      return true;
    };
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => back.current());
    return () => subscription.remove();
  }, []);
}

/** Hands the video, its position and its status back to the inline screen below. */
export function handBackFullscreen(
  params: Omit<FullscreenPayload, 'videoInfo' | 'playerStatus'>,
  video: VideoInfo,
  position: number,
  status: PlayerStatus,
): void {
  const payload: FullscreenPayload = {
    ...params,
    videoInfo: { ...video, lastBreakpoint: position },
    playerStatus: status,
  };
  fullscreenChangeNotifier.notify(payload);
}
