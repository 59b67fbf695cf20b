import { resumeStartPosition, type VideoInfo, type VideoSource } from '@/media';

import type { SeasonsGreetingBreakpointReport, SeasonsGreetingEpisode } from './types';

export interface GreetingsReportInput {
  episodeId: number;
  /** Seconds; absent before the first position. */
  currentTime: number | undefined;
  viewingTime: number;
  captionLanguage: string | undefined;
  playingId: number | undefined;
}

/** The running report of the greetings player: these fields only, the optional ones only when known. */
export function greetingsReport({
  episodeId,
  currentTime,
  viewingTime,
  captionLanguage,
  playingId,
}: GreetingsReportInput): SeasonsGreetingBreakpointReport {
  return {
    episodeId,
    breakpoint: Math.floor(currentTime ?? 0),
    viewingTime,
    ...(captionLanguage !== undefined ? { captionLanguage } : {}),
    ...(playingId !== undefined ? { playingId } : {}),
  };
}

/** Seconds to start an episode at: its stored point only when it lies inside the video, else 0. */
export const greetingsResumePoint = (stored: number | undefined, duration: number): number =>
  resumeStartPosition(stored, duration) / 1000;

/** The stream of an episode for a signed-in member; none without one. */
export function greetingsVideoSource(
  episode: Pick<SeasonsGreetingEpisode, 'id' | 'video' | 'token'>,
  membershipNo: number | string | undefined,
  production: boolean,
  startSeconds: number,
): VideoSource | undefined {
  if (membershipNo === undefined) return undefined;
  return {
    uri: episode.video,
    type: 'm3u8',
    startPosition: Math.round(startSeconds * 1000),
    headers: {
      'x-auth-token': String(episode.token ?? ''),
      'x-env': production ? 'prod' : 'dev',
      'x-uid': String(membershipNo),
      'x-content-id': String(episode.id),
      'x-content-category': 'season-greetings',
    },
  };
}

/** A player's video record as a greetings episode; the greetings screens hand whole episodes, so this only fills gaps. */
export const toGreetingsEpisode = (video: VideoInfo): SeasonsGreetingEpisode => ({
  ...video,
  description: video.description ?? '',
  round: video.round ?? 0,
  thumbnail: video.thumbnail ?? '',
  captions: video.captions ?? [],
  lastBreakpoint: video.lastBreakpoint ?? 0,
  resolutionInfos: video.resolutionInfos ?? [],
  isPlayable: video.isPlayable ?? false,
  playableAtInKst: video.playableAtInKst ?? '',
});
