import { parseTime } from '@/core/utils';

import type { PlayerStatus, VideoInfo } from '../types';

export const HIDE_AFTER_MS = 3000;

export const isSeekSliding = (status: PlayerStatus | undefined): boolean =>
  status === 'playSliding' || status === 'pauseSliding';

/** The controls stay up while a slider is held and while the video stands at its end, whatever `visible` says. */
export const isShown = (visible: boolean, status: PlayerStatus | undefined, brightnessSliding: boolean): boolean =>
  visible || isSeekSliding(status) || brightnessSliding || status === 'complete';

/** "position / duration" parts; a position past the end reads as the end. */
export function timeTexts(currentTime: number | undefined, duration: number): { position: string; duration: string } {
  return { position: parseTime(Math.min(currentTime ?? 0, duration)), duration: parseTime(duration) };
}

export type CentreIcon = 'PLAY' | 'PAUSE' | 'REPLAY' | undefined;

export function centreIconOf(status: PlayerStatus | undefined): CentreIcon {
  switch (status) {
    case 'pause':
    case 'pauseSliding':
    case 'change':
      return 'PLAY';
    case 'play':
    case 'playSliding':
      return 'PAUSE';
    case 'complete':
      return 'REPLAY';
    default:
      return undefined;
  }
}

/** The entries just before and after the current video; none when it is not in the list. */
export function neighboursOf(
  videoList: readonly VideoInfo[] | undefined,
  id: number,
): { previous?: VideoInfo; next?: VideoInfo } {
  const index = videoList ? videoList.findIndex((video) => video.id === id) : -1;
  if (!videoList || index < 0) return {};
  return { previous: videoList[index - 1], next: videoList[index + 1] };
}
