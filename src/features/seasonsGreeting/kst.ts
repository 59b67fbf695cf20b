import { KST_OFFSET_MS } from '@/core/time/serverTime';

// KST wall-clock texts (fields ending in InKst) as the server sends them and as the app reads them.

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?/;

/** Drops the first "Z" only, so the text reads as a wall-clock time and no zone shifts it. */
export const stripKstZone = (text: string): string => text.replace('Z', '');

interface WallClock {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
  second: string;
  millisecond: string;
}

// Read by its digits, never through the phone's zone.
function wallClockOf(text: string): WallClock | undefined {
  const m = WALL_CLOCK.exec(text);
  if (!m) return undefined;
  const [, year, month, day, hour, minute, second = '0', millisecond = '0'] = m;
  const clock = { year, month, day, hour, minute, second, millisecond: millisecond.padEnd(3, '0') };
  return asUtcMs(clock) === undefined ? undefined : clock;
}

/** The digits as a UTC time; none when a field does not survive (30 February, month 13, 24:00). */
function asUtcMs(w: WallClock): number | undefined {
  const fields = [w.year, w.month, w.day, w.hour, w.minute, w.second, w.millisecond].map(Number);
  const [year, month, day, hour, minute, second, millisecond] = fields;
  // Set field by field: Date.UTC would read the years 0 to 99 as 1900 to 1999.
  const at = new Date(0);
  at.setUTCFullYear(year, month - 1, day);
  at.setUTCHours(hour, minute, second, millisecond);
  const survived =
    at.getUTCFullYear() === year &&
    at.getUTCMonth() === month - 1 &&
    at.getUTCDate() === day &&
    at.getUTCHours() === hour &&
    at.getUTCMinutes() === minute &&
    at.getUTCSeconds() === second;
  return survived ? at.getTime() : undefined;
}

/** "YYYY.MM.DD HH:mm (KST)", as written; an unreadable text gives "". */
export function formatKst(text: string | undefined): string {
  const w = text ? wallClockOf(text) : undefined;
  return w ? `${w.year}.${w.month}.${w.day} ${w.hour}:${w.minute} (KST)` : '';
}

/** The instant a KST wall-clock text names (its digits minus 9 hours, as UTC); NaN when unreadable. */
export function kstInstant(text: string | undefined): number {
  const w = text ? wallClockOf(text) : undefined;
  const asUtc = w ? asUtcMs(w) : undefined;
  return asUtc === undefined ? Number.NaN : asUtc - KST_OFFSET_MS;
}

/** A KST moment has passed only when the server's `utc` is strictly after it. */
export function hasKstMomentPassed(kstText: string | undefined, serverUtc: string): boolean {
  const moment = kstInstant(kstText);
  const server = Date.parse(serverUtc);
  if (Number.isNaN(moment) || Number.isNaN(server)) return false;
  return server > moment;
}
