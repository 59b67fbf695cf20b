// What the package detail and episode screens decide from the detail answer.
import { isProduction } from '@/core/config/buildSettings';

import { isComingSoon } from './packageRules';
import type { PackageDetail, VideoInfo } from './types';

export type EpisodeRowAction = 'comingSoonAlert' | 'notRegisteredAlert' | 'register' | 'open' | 'invalidAreaAlert';

/** An episode row press: the first rule that holds decides. */
export function episodeRowAction(
  detail: Pick<PackageDetail, 'comingSoonEndAt' | 'isPermitted' | 'isValidArea'>,
  episode: Pick<VideoInfo, 'isPermitted'>,
  nowMs: number,
): EpisodeRowAction {
  if (isComingSoon(detail.comingSoonEndAt, nowMs)) return 'comingSoonAlert';
  if (!detail.isPermitted) return 'notRegisteredAlert';
  if (!episode.isPermitted) return 'register';
  return detail.isValidArea ? 'open' : 'invalidAreaAlert';
}

export const showsRegisterBox = (
  detail: Pick<PackageDetail, 'isPermitted' | 'isPermittedEpisodeOnly'>,
  comingSoon: boolean,
): boolean => (!comingSoon && !detail.isPermitted) || detail.isPermittedEpisodeOnly;

/** The trailer's player offers the episodes only to a member who may watch them here. */
export const episodesPlayableFromTrailer = (
  detail: Pick<PackageDetail, 'isPermitted' | 'isValidArea'>,
  comingSoon: boolean,
): boolean => !comingSoon && detail.isPermitted && detail.isValidArea;

/** The package family of stream headers; the inline trailer names no episode. */
export function packageHeaders(token: string, packageId: number, episodeId?: number): Record<string, string> {
  return {
    'x-auth-token': token,
    'x-auth-pid': String(packageId),
    ...(episodeId !== undefined ? { 'x-auth-eid': String(episodeId) } : {}),
    'x-env-dev': isProduction() ? 'false' : 'true',
  };
}
