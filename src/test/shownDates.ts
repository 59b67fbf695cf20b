import * as fc from 'fast-check';

import { wireText } from './records';

// What a screen shows for a server's date text, worked out on its own: an ISO 8601 date or date-time
// whose every field exists (no 30 February, no 24:00) is shown in the device's zone, a text without
// a zone being the device's own wall clock; anything else is no date, the empty text. The "T" and the
// "Z" may be lower case, and an offset may name whole hours alone ("+09").

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?([Zz]|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The moment a date text names, or none when it names none. */
export function readDateText(text: string | undefined): Date | undefined {
  const m = text === undefined ? null : ISO.exec(text);
  if (!m) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = m.slice(1, 7).map((part) => Number(part ?? 0));
  const millisecond = Number((m[7] ?? '').slice(0, 3).padEnd(3, '0'));
  const fields = new Date(0);
  fields.setUTCFullYear(year, month - 1, day);
  fields.setUTCHours(hour, minute, second, millisecond);
  const exists =
    fields.getUTCMonth() === month - 1 &&
    fields.getUTCDate() === day &&
    fields.getUTCHours() === hour &&
    fields.getUTCMinutes() === minute &&
    fields.getUTCSeconds() === second;
  if (!exists) return undefined;
  if (m[8] === undefined) {
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millisecond);
    return local;
  }
  if (m[8] === 'Z' || m[8] === 'z') return fields;
  const [offsetHours, offsetMinutes] = [Number(m[10]), Number(m[11] ?? 0)];
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  const sign = m[9] === '-' ? -1 : 1;
  return new Date(fields.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
}

const ZONELESS = /^\d{4}-\d{2}-\d{2}(?:[Tt ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;

/** The moment a date text names, a text without a zone being UTC (as the servers' instants are); none for no date. */
export function readUtcDateText(text: string | undefined): Date | undefined {
  if (text === undefined || !ZONELESS.test(text)) return readDateText(text);
  return readDateText(text.length === 10 ? `${text}T00:00Z` : `${text}Z`);
}

const two = (n: number) => String(n).padStart(2, '0');

/** A date text as `pattern` (YYYY, YY, MM, DD, dddd, ddd, HH, mm) writes it in English; the empty text for no date. */
export function shownDate(text: string | undefined, pattern: string): string {
  const date = readDateText(text);
  if (!date) return '';
  const parts: Record<string, string> = {
    YYYY: String(date.getFullYear()).padStart(4, '0'),
    YY: two(date.getFullYear() % 100),
    MM: two(date.getMonth() + 1),
    DD: two(date.getDate()),
    dddd: WEEKDAYS[date.getDay()],
    ddd: WEEKDAYS[date.getDay()].slice(0, 3),
    HH: two(date.getHours()),
    mm: two(date.getMinutes()),
  };
  return pattern.replace(/YYYY|YY|MM|DD|dddd|ddd|HH|mm/g, (token) => parts[token]);
}

const pad4 = (n: number) => String(n).padStart(4, '0');

/**
 * Date texts between two moments as servers write them: a date, a local date-time, an instant in UTC
 * or with an offset, with an upper-case or a lower-case "T" and "Z".
 */
export const isoDateTextBetween = (min: Date, max: Date): fc.Arbitrary<string> =>
  fc
    .tuple(
      fc.date({ min, max, noInvalidDate: true }),
      fc.constantFrom('date', 'minutes', 'seconds', 'blank', 'utc', 'offset', 'lower'),
      fc.constantFrom('+09:00', '-03:30', '+0000', '+09'),
    )
    .map(([at, form, offset]) => {
      const date = `${pad4(at.getUTCFullYear())}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())}`;
      const time = `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`;
      const seconds = `${time}:${two(at.getUTCSeconds())}`;
      switch (form) {
        case 'date':
          return date;
        case 'minutes':
          return `${date}T${time}`;
        case 'seconds':
          return `${date}T${seconds}`;
        case 'blank':
          return `${date} ${seconds}`;
        case 'utc':
          return at.toISOString();
        case 'lower':
          return at.toISOString().replace('T', 't').replace('Z', 'z');
        default:
          return `${date}T${seconds}${offset}`;
      }
    });

/** Date texts as servers write them, this century and the next few decades. */
export const isoDateText: fc.Arbitrary<string> = isoDateTextBetween(
  new Date('2000-01-01T00:00:00Z'),
  new Date('2039-12-31T23:59:59Z'),
);

/** A date field as a server may send it: a good date, or any text, the impossible dates included. */
export const wireDateText: fc.Arbitrary<string> = fc.oneof({ weight: 3, arbitrary: isoDateText }, wireText());

const SLOTS = 24;

/**
 * Generated bodies whose text fields named `keys`, at any depth, hold date texts as servers write
 * them (by default good ones and bad ones); the fields of other kinds are left as they were generated.
 */
export function withDateTexts(
  bodies: fc.Arbitrary<unknown>,
  keys: readonly string[],
  dateTexts: fc.Arbitrary<string> = wireDateText,
): fc.Arbitrary<unknown> {
  return fc.tuple(bodies, fc.array(dateTexts, { minLength: SLOTS, maxLength: SLOTS })).map(([body, dates]) => {
    let next = 0;
    const walk = (value: unknown): unknown => {
      if (Array.isArray(value)) return value.map(walk);
      if (typeof value !== 'object' || value === null) return value;
      const out: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(value)) {
        const date = keys.includes(key) && typeof field === 'string';
        Object.defineProperty(out, key, {
          value: date ? dates[next++ % SLOTS] : walk(field),
          writable: true,
          enumerable: true,
          configurable: true,
        });
      }
      return out;
    };
    return walk(body);
  });
}

/** `at` with an offset of `minutes` east of UTC, its digits the wall clock there ("+09", "-03:30"). */
const offsetText = (at: Date, minutes: number, suffix: string): string =>
  `${new Date(at.getTime() + minutes * 60_000).toISOString().slice(0, 19)}${suffix}`;

/**
 * One instant in every zoned form the servers write: "Z", a lower-case "t" and "z", and offsets with
 * a colon, without one, and of whole hours alone. Each names `at`, whatever digits it shows.
 */
export const zonedTexts = (at: Date): [form: string, text: string][] => [
  ['"Z"', at.toISOString()],
  ['a lower-case "t" and "z"', at.toISOString().replace('T', 't').replace('Z', 'z')],
  ['an offset', offsetText(at, 540, '+09:00')],
  ['an offset without its colon', offsetText(at, -210, '-0330')],
  ['an offset of whole hours', offsetText(at, 540, '+09')],
  ['a negative offset of whole hours', offsetText(at, -300, '-05')],
];
