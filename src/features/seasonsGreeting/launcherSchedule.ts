import { now } from '@/core/time/clock';
import { utcInstantMs } from '@/core/time/dateTime';
import type { AppIconName } from '@/platform/launcherIcon/types';

import { SEASONS_GREETING_DATES } from './constants';

// The dated table's questions. Its texts name UTC wall-clock times, whatever the phone's zone.
const utcInstant = utcInstantMs;

const windows = SEASONS_GREETING_DATES.launcherIconWindows.map((w) => ({
  name: w.name,
  from: utcInstant(w.from),
  to: utcInstant(w.to),
}));
const bannerFrom = utcInstant(SEASONS_GREETING_DATES.bannerWindow.from);
const bannerTo = utcInstant(SEASONS_GREETING_DATES.bannerWindow.to);
const openingAt = utcInstant(SEASONS_GREETING_DATES.openingAt);
const artists = new Set(SEASONS_GREETING_DATES.artists);

type Moment = string | number | Date;

// A text with "Z" or an offset is that instant, one without is UTC; NaN when unreadable.
const instantOf = (time: Moment): number =>
  time instanceof Date ? time.getTime() : typeof time === 'number' ? time : utcInstantMs(time);

/** The launcher icon for a server time (a text with its zone, or a moment); "Default" outside every window. */
export function appLuncherScheduler(time: Moment): AppIconName {
  const at = instantOf(time);
  if (Number.isNaN(at)) return 'Default';
  return windows.find((w) => at > w.from && at < w.to)?.name ?? 'Default';
}

/** Whether the greetings count as open at `time`: strictly after the opening. */
export function isSeasonsGreetingOpen(time: Moment): boolean {
  return instantOf(time) > openingAt;
}

/** Whether the greetings banner shows at `at` (the phone's clock by default); both ends included. */
export function showingGreetingsBanner(at: Moment = now()): boolean {
  const t = instantOf(at);
  return t >= bannerFrom && t <= bannerTo;
}

export function findGreetingsArtist(artist: { nameEn?: string } | null | undefined): boolean {
  return !!artist?.nameEn && artists.has(artist.nameEn);
}

export function findGreetingsArtists(items: readonly { name?: string }[] | null | undefined): boolean {
  return !!items && items.some((item) => !!item.name && artists.has(item.name));
}
