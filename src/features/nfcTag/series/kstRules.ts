import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { kstWallClockMs } from '@/core/time/dateTime';

dayjs.extend(utc);

/** The fields of a series episode the release rules read. */
export interface ReleasableEpisode {
  isPlayable?: boolean;
  playableAtInKst?: string;
}

/**
 * Reads a KST wall-clock text (an episode's release time, the server's `kst`) by its digits: they are
 * KST, and they are read as UTC so that no phone zone (its summer-time gap included) shifts them. Only
 * comparisons and the digits shown use the result; an impossible date gives an invalid time.
 */
export const parseKstDateTime = (text: string): Dayjs => dayjs.utc(kstWallClockMs(text));

/** A release time as the screens show it, read like the comparisons read it; "" when unreadable. */
export function formatKstRelease(playableAtInKst: string | undefined): string {
  const release = playableAtInKst ? parseKstDateTime(playableAtInKst) : undefined;
  return release?.isValid() ? `${release.format('YYYY.MM.DD HH:mm')} (KST)` : '';
}

/** True only for a non-empty list whose every episode is locked. */
export const isAllEpisodesUnplayable = (episodes: readonly ReleasableEpisode[] | undefined): boolean =>
  !!episodes && episodes.length > 0 && episodes.every((episode) => episode.isPlayable === false);

function earliest(episodes: readonly ReleasableEpisode[], qualifies: (e: ReleasableEpisode) => boolean) {
  let candidate: Dayjs | undefined;
  for (const episode of episodes) {
    if (!episode.playableAtInKst || !qualifies(episode)) continue;
    const time = parseKstDateTime(episode.playableAtInKst);
    // An unreadable time names no release.
    if (!time.isValid()) continue;
    // Only a strictly earlier time replaces the candidate, so of equal times the first stays.
    if (!candidate || time.valueOf() < candidate.valueOf()) candidate = time;
  }
  return candidate;
}

/** The earliest release time of the episodes that have one. */
export const getEarliestPlayableAtKst = (episodes: readonly ReleasableEpisode[]): Dayjs | undefined =>
  earliest(episodes, () => true);

/** The earliest release time of the locked episodes that have one. */
export const getEarliestLockedPlayableAtKst = (episodes: readonly ReleasableEpisode[]): Dayjs | undefined =>
  earliest(episodes, (episode) => episode.isPlayable === false);

/** Whether the server's `kst` is at least 100 ms past the earliest locked release time. */
export function isEarliestLockedSchedulePassed(
  episodes: readonly ReleasableEpisode[] | undefined,
  kst: string,
): boolean {
  if (!episodes || episodes.length === 0) return false;
  const release = getEarliestLockedPlayableAtKst(episodes);
  if (!release) return false;
  return parseKstDateTime(kst).valueOf() >= release.valueOf() + 100;
}
