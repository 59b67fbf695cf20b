import dayjs from 'dayjs';

import { now } from '@/core/time/clock';
import { localInstantMs } from '@/core/time/dateTime';
import { strings, t } from '@/i18n';

const two = (value: number): string => String(value).padStart(2, '0');

/** "MM:SS" of whole seconds; minutes are not capped at 59. */
export function secondsToTimeText(seconds: number | null | undefined): string | undefined {
  if (seconds === null || seconds === undefined) return undefined;
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** "MM:SS", or "HH:MM:SS" from one hour on, of a position rounded to the nearest second. */
export function parseTime(seconds: number): string {
  const total = Math.round(seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

/** Time since `epochSeconds` on the device clock, as a translated text. */
export function getElapsedTimeDate(epochSeconds: number): string {
  const elapsed = now() / 1000 - epochSeconds;
  if (elapsed < HOUR) return t(strings.TEMPLATE_MINS_AGO, { mins: Math.floor(elapsed / MINUTE) });
  if (elapsed < DAY) return t(strings.TEMPLATE_HOURS_AGO, { hours: Math.floor(elapsed / HOUR) });
  const days = Math.floor(elapsed / DAY);
  if (days < 30) return t(strings.TEMPLATE_DAYS_AGO, { days });
  return t(strings.LONG_AGO);
}

export function getFileExtension(name: string | null | undefined): string | undefined {
  if (name === null || name === undefined) return undefined;
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

/** The height in a resolution label: "1080p" gives 1080; no digits give NaN. */
export const getValueFromResolution = (label: string): number => Number.parseInt(label.replace(/\D/g, ''), 10);

/** Birth date as typed: digits only, at most eight, shown as YYYY.MM.DD. */
export function formatBirthDate(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  if (digits.length <= 4) return digits;
  if (digits.length <= 6) return `${digits.slice(0, 4)}.${digits.slice(4)}`;
  return `${digits.slice(0, 4)}.${digits.slice(4, 6)}.${digits.slice(6)}`;
}

/** True when version `a` is higher than or equal to `b`, compared part by part as numbers. */
export function versionHigherOrEqual(a: string, b: string): boolean {
  const read = (part: string | undefined): number => {
    const value = Number(part);
    return Number.isNaN(value) ? 0 : value;
  };
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = read(left[i]);
    const y = read(right[i]);
    if (x !== y) return x > y;
  }
  return true;
}

const MEGABYTE = 1024 * 1024;

/** Megabytes with two decimals from 1 MB on, bytes below (a few KB must not read "0.00 MB"). */
export function byteToMb(bytes: number): string {
  return bytes >= MEGABYTE ? `${(bytes / MEGABYTE).toFixed(2)} MB` : `${bytes} B`;
}

// An escape already in the address is kept as it stands and everything else is encoded: the
// same address as decoding and encoding it again, except that an escaped "%" ("%2541") or an
// escaped reserved character ("%2F") is not turned into another address on the way.
const ESCAPE = /(%[0-9A-Fa-f]{2})/;
const encodeKeepingEscapes = (text: string): string =>
  text
    .split(ESCAPE)
    .map((chunk, index) => (index % 2 === 1 ? chunk : encodeURI(chunk)))
    .join('');

/** An address encoded once, whether or not it arrives encoded already. */
export function encodeUrl(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  const trimmed = address.trim();
  try {
    return encodeKeepingEscapes(trimmed);
  } catch {
    // A lone surrogate cannot be encoded.
    return trimmed;
  }
}

/** [before, match, after] around the first case-insensitive match of `query`, else [text]. */
export function getAccentText(text: string, query: string): string[] {
  if (!query) return [text];
  const at = text.toLowerCase().indexOf(query.toLowerCase());
  if (at < 0) return [text];
  return [text.slice(0, at), text.slice(at, at + query.length), text.slice(at + query.length)];
}

/**
 * A date-time text (or epoch milliseconds) in the device's zone by the given pattern, with the names of
 * `languageCode` when given; nothing readable (or a day no calendar has) gives the empty text. The text
 * is read by the checked reader and only its instant reaches the date library, whose own parsing rolls
 * 30 February into March and cannot read an offset such as "+09".
 */
export function dateText(value: string | number | undefined, pattern: string, languageCode?: string): string {
  if (value === undefined || value === '' || value === 0) return '';
  const at = typeof value === 'string' ? localInstantMs(value) : value;
  if (!Number.isFinite(at)) return '';
  const parsed = dayjs(at);
  if (!parsed.isValid()) return '';
  return (languageCode ? parsed.locale(languageCode) : parsed).format(pattern);
}

/** "YY.MM.DD", as the package and episode cards date their records. */
export const shortDate = (value: string | number | undefined): string => dateText(value, 'YY.MM.DD');
