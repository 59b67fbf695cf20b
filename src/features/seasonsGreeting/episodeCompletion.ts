import { hasKstMomentPassed } from './kst';
import type { SeasonsGreetingDetail, SeasonsGreetingEpisode } from './types';

/**
 * Whether the stored greeting's copy of the episode is out: the server's time (the device's until
 * it has come) strictly after its release moment. An episode missing from the greeting is not out.
 */
export function isEpisodeReleased(
  episodeId: number,
  greeting: SeasonsGreetingDetail | undefined,
  serverUtc: string | undefined,
  deviceNowMs: number,
): boolean {
  const stored = greeting?.episodeList?.find((e) => e.id === episodeId);
  if (!stored) return false;
  return hasKstMomentPassed(stored.playableAtInKst, serverUtc ?? new Date(deviceNowMs).toISOString());
}

/** Handed to the episode screen when the fresh detail has no such episode. */
export const BLANK_EPISODE: SeasonsGreetingEpisode = {
  id: 0,
  title: '',
  description: '',
  round: 0,
  thumbnail: '',
  duration: 0,
  captions: [],
  lastBreakpoint: 0,
  resolutionInfos: [],
  isPermitted: false,
  isPlayable: false,
  playableAtInKst: '',
  video: '',
  token: '',
};

/** The fresh detail's record of the episode, or the blank one. */
export const episodeForScreen = (
  episodeId: number,
  detail: SeasonsGreetingDetail | undefined,
): SeasonsGreetingEpisode => detail?.episodeList?.find((e) => e.id === episodeId) ?? BLANK_EPISODE;
