/*
 * Turns a player's status and time into commands that are plain data; no function here touches a
 * player, so the caller has to apply the fields. During a slide the status is the only memory:
 * slidingStart stores in it whether the video was playing, and slidingEnd reads that back.
 */
import { getValueFromResolution } from '@/core/utils';
import { type PlayerStatus } from '@/media';
import type { VideoTrackSelection } from '@/platform/video';

const SKIP_SECONDS = 10;

/** What one control does to the video and the status; absent fields change nothing. */
export interface VideoCommand {
  /**
   * Zero is a real target, used to restart a completed video, so test for undefined and not for
   * truthiness.
   */
  seek?: number;
  playback?: 'pause' | 'resume';
  status?: PlayerStatus;
}

/**
 * In any other status, the two sliding ones included, a press gives an empty command.
 */
export function playPress(status: PlayerStatus): VideoCommand {
  switch (status) {
    case 'pause':
      return { playback: 'resume', status: 'play' };
    case 'play':
      return { playback: 'pause', status: 'pause' };
    case 'complete':
      return { seek: 0, playback: 'resume', status: 'play' };
    default:
      return {};
  }
}

/**
 * The limit is strict: of 12000 s, 11990 seeks to the end without completing, while 11991
 * completes.
 */
export const forwardSkip = (currentTime: number, duration: number): VideoCommand =>
  currentTime > duration - SKIP_SECONDS
    ? { seek: duration, playback: 'pause', status: 'complete' }
    : { seek: currentTime + SKIP_SECONDS };

/**
 * Held at the start: 9 gives 0, not -1, and 25 gives 15.
 */
export const backwardSkip = (currentTime: number): VideoCommand => ({
  seek: currentTime < SKIP_SECONDS ? 0 : currentTime - SKIP_SECONDS,
});

export const slidingStart = (status: PlayerStatus): VideoCommand => ({
  playback: 'pause',
  status: status === 'play' ? 'playSliding' : 'pauseSliding',
});

export const slidingEnd = (status: PlayerStatus, value: number): VideoCommand =>
  status === 'playSliding' ? { seek: value, playback: 'resume', status: 'play' } : { seek: value, status: 'pause' };

/** "auto" lets the player choose; any other label picks the track of its height. */
export const videoTrackOf = (resolution: string): VideoTrackSelection =>
  resolution === 'auto' ? { type: 'auto' } : { type: 'resolution', value: getValueFromResolution(resolution) };
