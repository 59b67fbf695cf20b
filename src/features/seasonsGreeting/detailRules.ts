import { utcInstantMs } from '@/core/time/dateTime';
import { plainFileName } from '@/core/utils/fileName';

import { hasKstMomentPassed } from './kst';
import type { SeasonsGreetingDetail, SeasonsGreetingDownloadContent, SeasonsGreetingSearchTag } from './types';

// Read as every server time is read: a time without an offset is UTC, one that names no instant is none.
const readable = (utc: string | undefined): utc is string => !Number.isNaN(utcInstantMs(utc));

/**
 * Registration is closed only when there is a deadline and the server's time is either unknown or
 * strictly after it; without a deadline it never closes.
 */
export function isRegistrationClosed(
  registrationEndAtInKst: string | undefined,
  serverUtc: string | undefined,
): boolean {
  if (!registrationEndAtInKst) return false;
  if (!readable(serverUtc)) return true;
  return hasKstMomentPassed(registrationEndAtInKst, serverUtc);
}

/** What stands before a wallpaper preview, in the order tried. */
export type WallpaperGateStep = 'noServerTime' | 'downloadEnded' | 'registerFirst' | 'go';

export function decideWallpaperGate(
  greeting: Pick<SeasonsGreetingDetail, 'isRegistered' | 'downloadEndAtInKst'>,
  serverUtc: string | undefined,
): WallpaperGateStep {
  if (!serverUtc) return 'noServerTime';
  if (greeting.downloadEndAtInKst && hasKstMomentPassed(greeting.downloadEndAtInKst, serverUtc)) return 'downloadEnded';
  if (!greeting.isRegistered) return 'registerFirst';
  return 'go';
}

/** A chip without wallpaper ids (absent or empty) stands for every wallpaper. */
export const isAllChip = (chip: SeasonsGreetingSearchTag): boolean => !chip.downloadContentIds?.length;

/** The wallpapers a chip shows, in the order of the detail's list. */
export function wallpapersOfChip(
  wallpapers: readonly SeasonsGreetingDownloadContent[],
  chip: SeasonsGreetingSearchTag | undefined,
): readonly SeasonsGreetingDownloadContent[] {
  if (!chip || isAllChip(chip)) return wallpapers;
  const ids = new Set(chip.downloadContentIds);
  return wallpapers.filter((w) => ids.has(w.id));
}

/** The saved wallpaper's file name: its title kept to a plain name (or a fixed name), the time and ".mp4". */
export function wallpaperFileName(title: string | undefined, epochMs: number): string {
  return plainFileName(title || 'SEASONS_GREETING_WALLPAPER', `_${epochMs}.mp4`);
}
