import type { SearchTag } from '@/core/searchTags';

import { passportType, stampOrderBy, type PassportType } from '../constants';
import type { IssueYear, Rally, Stamp } from '../types';

export interface RallyListFilter {
  searchYears: IssueYear[];
  searchTags: SearchTag[];
}

export interface StampListFilter {
  passports: PassportType[];
  searchYears: IssueYear[];
  searchTags: SearchTag[];
}

/** The passport kinds the stamp filter always offers, in this order. */
export const STAMP_FILTER_PASSPORTS: PassportType[] = [passportType.META, passportType.PINK];

export const emptyRallyFilter = (): RallyListFilter => ({ searchYears: [], searchTags: [] });

/** Opened from a META or PINK card the list starts on that kind; otherwise on both. */
export const initialStampFilter = (screenPassportType: string | undefined): StampListFilter => ({
  passports:
    screenPassportType === passportType.META || screenPassportType === passportType.PINK
      ? [screenPassportType]
      : [...STAMP_FILTER_PASSPORTS],
  searchYears: [],
  searchTags: [],
});

const hasTag = (tags: readonly SearchTag[], id: number | undefined): boolean => tags.some((tag) => tag.id === id);

/** A chosen year is in a rally's year list, or written as text inside its year text. */
const rallyHasYear = (issuedYear: unknown, year: IssueYear): boolean => {
  if (Array.isArray(issuedYear)) return issuedYear.includes(year);
  if (typeof issuedYear === 'string') return issuedYear.includes(String(year));
  return false;
};

/**
 * Stable ascending or descending order by one key compared as sent (texts by character code,
 * no locale collation); records without the key go last either way.
 */
export function sortByKey<T>(rows: readonly T[], key: (row: T) => unknown, descending: boolean): T[] {
  const indexed = rows.map((row, index) => ({ row, index, value: key(row) }));
  indexed.sort((a, b) => {
    const aMissing = a.value === undefined || a.value === null;
    const bMissing = b.value === undefined || b.value === null;
    if (aMissing || bMissing) return aMissing === bMissing ? a.index - b.index : aMissing ? 1 : -1;
    const x = typeof a.value === 'number' ? a.value : String(a.value);
    const y = typeof b.value === 'number' ? b.value : String(b.value);
    if (x === y) return a.index - b.index;
    const less = typeof x === typeof y ? x < y : String(x) < String(y);
    return (less ? -1 : 1) * (descending ? -1 : 1);
  });
  return indexed.map((entry) => entry.row);
}

export function rallyRows(
  rallies: readonly Rally[] | undefined,
  applied: RallyListFilter | undefined,
  order: string,
): Rally[] {
  let rows = [...(rallies ?? [])];
  if (applied) {
    rows = rows.filter(
      (rally) =>
        (applied.searchYears.length === 0 ||
          applied.searchYears.some((year) => rallyHasYear(rally.issuedYear, year))) &&
        (applied.searchTags.length === 0 || hasTag(applied.searchTags, rally.searchTagId)),
    );
  }
  if (order === stampOrderBy.NEWEST) return sortByKey(rows, (rally) => rally.startDateInUTC, true);
  if (order === stampOrderBy.ARTIST) return sortByKey(rows, (rally) => rally.artistName, false);
  return rows;
}

/** The collected stamps without those of rallies, as the list keeps them. */
export const withoutRallyStamps = (stamps: readonly Stamp[] | undefined): Stamp[] =>
  (stamps ?? []).filter((stamp) => stamp.passportType !== passportType.RALLY);

export function stampRows(stamps: readonly Stamp[], applied: StampListFilter, order: string): Stamp[] {
  const rows = stamps.filter(
    (stamp) =>
      (applied.passports.length === 0 || applied.passports.includes(stamp.passportType)) &&
      (applied.searchYears.length === 0 ||
        (stamp.issuedYear !== undefined && applied.searchYears.includes(stamp.issuedYear))) &&
      (applied.searchTags.length === 0 || hasTag(applied.searchTags, stamp.searchTagId)),
  );
  if (order === stampOrderBy.NEWEST) return sortByKey(rows, (stamp) => stamp.issuedDate, true);
  if (order === stampOrderBy.ARTIST) return sortByKey(rows, (stamp) => stamp.searchTagName, false);
  return rows;
}

// The sections' choice rules: a section hands back a new list, never changes the one it got.
export const toggleTag = (chosen: readonly SearchTag[], tag: SearchTag): SearchTag[] =>
  hasTag(chosen, tag.id) ? chosen.filter((each) => each.id !== tag.id) : [...chosen, tag];

export const toggleValue = <T>(chosen: readonly T[], value: T): T[] =>
  chosen.includes(value) ? chosen.filter((each) => each !== value) : [...chosen, value];
