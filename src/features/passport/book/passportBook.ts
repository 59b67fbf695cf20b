import { localInstantMs } from '@/core/time/dateTime';
import { dateText } from '@/core/utils/format';

import { passportType } from '../constants';
import type { PassportDetailResponse, Rally, Stamp, Visa } from '../types';

export type BookPage = { kind: 'stamps'; stamps: Stamp[] } | { kind: 'visa'; visa: Visa };

const STAMPS_PER_PAGE = 3;

// The instant each date is drawn at; a date that names no day goes last.
const instantOf = (text: string | undefined): number => {
  const at = localInstantMs(text);
  return Number.isNaN(at) ? Number.POSITIVE_INFINITY : at;
};

/** Earliest first as points in time; equal or unreadable dates keep the answer's order. */
export const byIssuedDate = <T extends { issuedDate?: string }>(rows: readonly T[] | undefined): T[] =>
  [...(rows ?? [])].sort((a, b) => {
    const x = instantOf(a.issuedDate);
    const y = instantOf(b.issuedDate);
    return x === y ? 0 : x < y ? -1 : 1;
  });

export interface PassportBook {
  /** The stamps in book order, as the pager receives them. */
  stamps: Stamp[];
  pages: BookPage[];
}

/** Stamps in threes in issue order, then one page per visa in issue order. */
export function buildBook(detail: PassportDetailResponse | undefined): PassportBook {
  const stamps = byIssuedDate(detail?.stamps);
  const pages: BookPage[] = [];
  for (let i = 0; i < stamps.length; i += STAMPS_PER_PAGE) {
    pages.push({ kind: 'stamps', stamps: stamps.slice(i, i + STAMPS_PER_PAGE) });
  }
  for (const visa of byIssuedDate(detail?.visas)) pages.push({ kind: 'visa', visa });
  return { stamps, pages };
}

/** Left-filled to two digits at least; a longer number keeps all its digits. */
export const pageNumber = (n: number): string => String(n).padStart(2, '0');

/** The book counter's two numbers; an empty book counts as one page. */
export const bookCounter = (index: number, pageCount: number): [string, string] => [
  pageNumber(index + 1),
  pageNumber(Math.max(pageCount, 1)),
];

export const pagerCounter = (index: number, count: number): string => `${pageNumber(index + 1)} / ${pageNumber(count)}`;

/** The current page: the first item at least half visible, else the first page. */
export const currentIndexOf = (visible: readonly { index: number | null }[]): number => visible[0]?.index ?? 0;

/** The page of the first entry with the tapped stamp's id; the first page when none matches. */
export const pagerStartIndex = (stamps: readonly Stamp[], stamp: Stamp | undefined): number =>
  Math.max(
    0,
    stamps.findIndex((each) => each.id === stamp?.id),
  );

const POSTER_RATIO = 529 / 375;
export const PAGER_HEADER_HEIGHT = 48;
export const POSTER_TOP_SPACE = 50;

export interface PosterBox {
  width: number;
  height: number;
  /** Distance of the overlay's bottom edge (the poster's bottom) above the page bottom. */
  overlayBottom: number;
}

/** The poster box of a pager page for a window of `windowWidth` × `windowHeight` and a top inset. */
export function posterGeometry(windowWidth: number, windowHeight: number, topInset: number): PosterBox {
  const available = windowHeight - topInset - PAGER_HEADER_HEIGHT - POSTER_TOP_SPACE;
  const natural = windowWidth * POSTER_RATIO;
  if (natural > available) return { width: available / POSTER_RATIO, height: available, overlayBottom: 0 };
  return { width: windowWidth, height: natural, overlayBottom: available - natural };
}

/** The date lines under a pager page's name: the date alone for META stamps. */
export function stampDateLines(stamp: Stamp): string[] {
  if (!stamp.issuedDate) return stamp.passportType === passportType.META ? [] : [stamp.placeName ?? ''];
  if (stamp.passportType === passportType.META) return [dateText(stamp.issuedDate, 'YYYY.MM.DD')];
  const zone = stamp.timezone ? ` (${stamp.timezone})` : '';
  return [`${dateText(stamp.issuedDate, 'YYYY.MM.DD HH:mm')}${zone}`, stamp.placeName ?? ''];
}

/**
 * The pager list after a rally stamp: the collected stamps of the event holding it, in the
 * event's order, with this stamp at the end when it is not among them; else this stamp alone.
 */
export function rallyCompletionStamps(rally: Rally | undefined, stamp: Stamp): Stamp[] {
  const event = rally?.events?.find((each) => each.stamps.some((s) => s.id === stamp.id));
  if (!event) return [stamp];
  const collected = event.stamps.filter((s) => s.isIssued === true);
  return collected.some((s) => s.id === stamp.id) ? collected : [...collected, stamp];
}
