import {
  URL_YOUTUBE_IMAGE,
  VESTRAL_CLUB_FEED_MAXIMUM_YEAR,
  VESTRAL_CLUB_FEED_MINIMUM_YEAR,
  feedFileTypes,
  regex,
} from '@/core/constants';
import { asUtcInstant } from '@/core/time/dateTime';
import { dateText } from '@/core/utils/format';

import type { PeriodFilter, VestralClubFeed, VestralClubFeedFile } from './types';

// A lone surrogate has no UTF-8 form, so an id holding one cannot be written into an address.
const isWritableInAddress = (id: string): boolean => {
  try {
    encodeURIComponent(id);
    return true;
  } catch {
    return false;
  }
};

/** The video id of the first YouTube short link in a text, when it has a non-empty, well-formed one. */
export function youTubeLinkOf(content: string | undefined): { link: string; id: string } | undefined {
  const match = regex.YOUTUBE.exec(content ?? '');
  const id = match?.[1];
  return match && id && isWritableInAddress(id) ? { link: match[0], id } : undefined;
}

export const youTubeStillUrl = (id: string): string => `${URL_YOUTUBE_IMAGE}/vi/${encodeURIComponent(id)}/0.jpg`;

export const isAudio = (file: VestralClubFeedFile): boolean => file.fileType === feedFileTypes.AUDIO;
export const isVideo = (file: VestralClubFeedFile): boolean => file.fileType === feedFileTypes.VIDEO;
export const isPlayable = (file: VestralClubFeedFile): boolean => isAudio(file) || isVideo(file);

const ratioOf = ({ width = 0, height = 0 }: VestralClubFeedFile): number =>
  width > 0 && height > 0 ? width / height : 1;

export type FeedPreview =
  | { kind: 'still'; uri: string; link: string; count: number }
  | { kind: 'file'; uri: string; aspectRatio: number; count: number }
  | undefined;

/** What a post item shows under its text, and the count its badge shows (only above 1). */
export function feedPreviewOf(feed: Pick<VestralClubFeed, 'content' | 'files'>): FeedPreview {
  const files = feed.files ?? [];
  const video = youTubeLinkOf(feed.content);
  if (video) return { kind: 'still', uri: youTubeStillUrl(video.id), link: video.link, count: files.length + 1 };
  const first = files.find((file) => !isAudio(file));
  if (!first) return undefined;
  return { kind: 'file', uri: first.thumbnail || first.url, aspectRatio: ratioOf(first), count: files.length };
}

export const showsBadge = (preview: FeedPreview): boolean => (preview?.count ?? 0) > 1;

export { ratioOf as fileAspectRatio };

/** The addresses the image viewer pages through: every file but audio, in file order. */
export const viewerUrlsOf = (files: readonly VestralClubFeedFile[] | undefined): string[] =>
  (files ?? []).filter((file) => !isAudio(file)).map((file) => file.url);

/** The viewer position of a file: the first equal address, or 0. */
export const viewerIndexOf = (urls: readonly string[], url: string): number => Math.max(0, urls.indexOf(url));

/**
 * A posting time as its calendar date in the phone's zone; none for a text that names no instant.
 * A time is read as the server writes instants (without an offset, UTC); a date alone is its own day.
 */
export const formatPostDate = (postAt: string): string => dateText(asUtcInstant(postAt), 'YYYY.MM.DD');

// Period of the archive: January of the first year to September of the last.
export interface YearMonth {
  year: number;
  month: number;
}

export const PERIOD_START: YearMonth = { year: VESTRAL_CLUB_FEED_MINIMUM_YEAR, month: 1 };
export const PERIOD_END: YearMonth = { year: VESTRAL_CLUB_FEED_MAXIMUM_YEAR, month: 9 };

const monthIndex = ({ year, month }: YearMonth): number => year * 12 + (month - 1);

/** The bar's label: "ALL" for no period or the whole archive, else both dates. */
export function periodLabel(period: PeriodFilter, all: string): string {
  const { searchStartDate, searchEndDate } = period;
  if (!searchStartDate || !searchEndDate) return all;
  const start = yearMonthOf(searchStartDate);
  const end = yearMonthOf(searchEndDate);
  const fromFirst = start.year === PERIOD_START.year && start.month === PERIOD_START.month;
  const toLast = end.year === PERIOD_END.year && end.month >= PERIOD_END.month;
  if (fromFirst && toLast) return all;
  return `${dateText(searchStartDate, 'YYYY.MM.DD')} ~ ${dateText(searchEndDate, 'YYYY.MM.DD')}`;
}

/** A new start: the end moves to the archive's end when it would lie before it. */
export const pickStart = (start: YearMonth, end: YearMonth): { start: YearMonth; end: YearMonth } => ({
  start,
  end: monthIndex(start) > monthIndex(end) ? PERIOD_END : end,
});

/** A new end: the start moves to the archive's start when it would lie after it. */
export const pickEnd = (start: YearMonth, end: YearMonth): { start: YearMonth; end: YearMonth } => ({
  start: monthIndex(end) < monthIndex(start) ? PERIOD_START : start,
  end,
});

const two = (n: number): string => String(n).padStart(2, '0');

/** The period sent for a start and an end month: first day of the one, last day of the other. */
export function periodOf(start: YearMonth, end: YearMonth): Required<PeriodFilter> {
  // Day 0 of the next month is the last day of this one; UTC keeps the zone out of it.
  const lastDay = new Date(Date.UTC(end.year, end.month, 0)).getUTCDate();
  return {
    searchStartDate: `${start.year}-${two(start.month)}-01`,
    searchEndDate: `${end.year}-${two(end.month)}-${two(lastDay)}`,
  };
}

/** The year and month of a "YYYY-MM-DD" date. */
export const yearMonthOf = (date: string): YearMonth => {
  const [year, month] = date.split('-').map(Number);
  return { year: year ?? PERIOD_START.year, month: month ?? 1 };
};

export const formatYearMonth = ({ year, month }: YearMonth): string => `${year}.${two(month)}`;

/** The first club, in server order, of any favourite artist. */
export const defaultClubOf = <C extends { artistId: number }>(
  clubs: readonly C[],
  favoriteArtistIds: readonly number[],
): C | undefined => clubs.find((club) => favoriteArtistIds.includes(club.artistId));

/** A stored club record as the screens use it; a stored text of another shape counts as none. */
export const asClub = <C extends { id: number; nameEn: string }>(value: unknown): C | undefined => {
  const record = value as Partial<C> | undefined;
  return record && typeof record.id === 'number' && typeof record.nameEn === 'string' ? (record as C) : undefined;
};
