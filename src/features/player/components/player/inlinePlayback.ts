import type { RefObject } from 'react';

import type { ScreenNavigation } from '@/core/navigation';
import type { VideoViewRef } from '@/platform/video';

import type { FullscreenPayload, PlayerStatus } from '../../types';

type StatusSetter = (status: PlayerStatus) => void;

/** Opens the full-screen route; the inline player stays paused under it. */
export function openFullscreen(
  navigation: ScreenNavigation,
  payload: FullscreenPayload,
  element: RefObject<VideoViewRef | null>,
  setPlayerStatus: StatusSetter,
): void {
  if (!payload.fullscreen) return;
  navigation.navigate('PackageVideo', payload);
  setPlayerStatus('pause');
  element.current?.pause();
}

/** Back from full screen: the handed-back position and status, playing on unless it was paused. */
export function restoreAfterFullscreen(
  element: RefObject<VideoViewRef | null>,
  setPlayerStatus: StatusSetter,
  position: number,
  status: PlayerStatus,
): void {
  element.current?.seek(position);
  setPlayerStatus(status);
  if (status !== 'pause') element.current?.resume();
}
