// The one reader of the server's date-time texts: UTC instants, the phone's wall-clock times and KST
// wall-clock times alike. Every field is checked, so an impossible date (30 February, month 13, 24:00)
// is no date, never one rolled into the next day or month as the date parsers do. The "T" and the "Z"
// may be written in lower case, as RFC 3339 allows.

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?/;
// What may follow the time of an instant: nothing (UTC), "Z", or an offset such as +09:00, +0900 or +09.
const ZONE = /^(?:[Zz]|([+-])(\d{2})(?::?(\d{2}))?)?$/;
// A date alone: the first moment of that day (in UTC, or on the phone's wall clock).
const BARE_DATE = /^\d{4}-\d{2}-\d{2}$/;
const MINUTE_MS = 60_000;

/** The digits of a date-time text, as written. */
export interface WallClock {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
  second: string;
  /** Three digits. */
  millisecond: string;
}

/** The digits read as a UTC time; none when a field does not survive (30 February, month 13, 24:00). */
function digitsAsUtcMs(w: WallClock): number | undefined {
  const [year, month, day, hour, minute, second, millisecond] = [
    w.year,
    w.month,
    w.day,
    w.hour,
    w.minute,
    w.second,
    w.millisecond,
  ].map(Number);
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

interface Reading {
  clock: WallClock;
  /** The digits as UTC; undefined when a field does not survive. */
  asUtcMs: number | undefined;
  /** What follows the digits. */
  rest: string;
}

function read(text: string): Reading | undefined {
  const m = DATE_TIME.exec(text);
  if (!m) return undefined;
  const [whole, year, month, day, hour, minute, second = '00', fraction = ''] = m;
  const clock = { year, month, day, hour, minute, second, millisecond: fraction.slice(0, 3).padEnd(3, '0') };
  return { clock, asUtcMs: digitsAsUtcMs(clock), rest: text.slice(whole.length) };
}

/**
 * The digits of a KST wall-clock text (a field ending in InKst, the server's `kst`), read as written:
 * whatever follows them (the "Z" the server adds) is not a zone. None when unreadable or impossible.
 */
export function readKstWallClock(text: string | null | undefined): WallClock | undefined {
  const reading = text ? read(text) : undefined;
  return reading?.asUtcMs === undefined ? undefined : reading.clock;
}

/** A KST wall-clock text's digits as if they were UTC, for comparing and showing them; NaN when unreadable. */
export const kstWallClockMs = (text: string | null | undefined): number =>
  (text ? read(text)?.asUtcMs : undefined) ?? Number.NaN;

/** The instant a text names: with "Z" or an offset that instant, without one `withoutZone` of its digits. */
function instantMs(time: string | null | undefined, withoutZone: (reading: Reading) => number): number {
  if (!time) return Number.NaN;
  const reading = read(BARE_DATE.test(time) ? `${time}T00:00` : time);
  const zone = reading ? ZONE.exec(reading.rest) : null;
  // No other form is read: the date parser takes many of them ("10", "May 1") in the phone's zone.
  if (!reading || !zone || reading.asUtcMs === undefined) return Number.NaN;
  const [whole, sign, hours = '00', minutes = '00'] = zone;
  if (whole === '') return withoutZone(reading);
  if (Number(hours) > 23 || Number(minutes) > 59) return Number.NaN;
  const offsetMs = sign ? (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes)) * MINUTE_MS : 0;
  return reading.asUtcMs - offsetMs;
}

/**
 * Milliseconds since the epoch of a UTC instant text, or NaN when it is absent, unreadable or names an
 * impossible date or offset. The server sends UTC instants: a time without an offset is UTC too, never
 * the phone's wall clock (which is how the date parser would read it).
 */
export const utcInstantMs = (time: string | null | undefined): number =>
  instantMs(time, (reading) => reading.asUtcMs ?? Number.NaN);

/** The checked digits on the phone's wall clock, as the date library reads a text without a zone. */
function digitsAsLocalMs({ year, month, day, hour, minute, second, millisecond }: WallClock): number {
  // Set field by field, as for UTC: the years 0 to 99 stay themselves.
  const at = new Date(0);
  at.setFullYear(Number(year), Number(month) - 1, Number(day));
  at.setHours(Number(hour), Number(minute), Number(second), Number(millisecond));
  return at.getTime();
}

/**
 * Milliseconds since the epoch of a date text as the screens show it in the phone's zone: with "Z" or
 * an offset that instant, without one the phone's own wall clock, a date alone its local midnight (so
 * it shows its own day in every zone). NaN when absent, unreadable or impossible.
 */
export const localInstantMs = (time: string | null | undefined): number =>
  instantMs(time, (reading) => digitsAsLocalMs(reading.clock));

/**
 * Whether a text is a date the screens can show: an ISO 8601 date, or a date-time with or without
 * an offset, whose every field exists. The date parser rolls 30 February on into March, and past
 * ISO texts it falls back to the engine, which reads "24:61" or "7" as days of 2001 on one engine
 * and as nothing on another.
 */
export const isShowableDateText = (text: string): boolean => !Number.isNaN(utcInstantMs(text));

// A date and time of day without an offset.
const WITHOUT_OFFSET = /^(\d{4}-\d{2}-\d{2})[Tt ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)$/;

/** The instant text with "Z" added when it has no offset, so that it reads as UTC everywhere; a date alone stays. */
export const asUtcInstant = (time: string): string => {
  const m = WITHOUT_OFFSET.exec(time);
  return m ? `${m[1]}T${m[2]}Z` : time;
};
