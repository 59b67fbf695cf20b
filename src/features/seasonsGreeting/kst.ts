import { kstWallClockMs, readKstWallClock, utcInstantMs } from '@/core/time/dateTime';
import { KST_OFFSET_MS } from '@/core/time/serverTime';

// KST wall-clock texts (fields ending in InKst) as the server sends them and as the app reads them.

/** Drops the first "Z" only, so the text reads as a wall-clock time and no zone shifts it. */
export const stripKstZone = (text: string): string => text.replace('Z', '');

/** "YYYY.MM.DD HH:mm (KST)", as written; an unreadable text gives "". */
export function formatKst(text: string | undefined): string {
  const w = readKstWallClock(text);
  return w ? `${w.year}.${w.month}.${w.day} ${w.hour}:${w.minute} (KST)` : '';
}

/** The instant a KST wall-clock text names (its digits minus 9 hours, as UTC); NaN when unreadable. */
export const kstInstant = (text: string | undefined): number => kstWallClockMs(text) - KST_OFFSET_MS;

/** A KST moment has passed only when the server's `utc` is strictly after it. */
export function hasKstMomentPassed(kstText: string | undefined, serverUtc: string): boolean {
  const moment = kstInstant(kstText);
  const server = utcInstantMs(serverUtc);
  if (Number.isNaN(moment) || Number.isNaN(server)) return false;
  return server > moment;
}
