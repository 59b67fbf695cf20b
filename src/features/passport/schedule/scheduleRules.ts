import dayjs from 'dayjs';

import type { SearchTag } from '@/core/searchTags';
import { utcInstantMs } from '@/core/time/dateTime';
import { strings, t, type StringKey } from '@/i18n';

import { passportType, progressStatus, stampOrderBy, stampTypes, type StampType } from '../constants';
import { sortByKey } from '../lists/collectedLists';
import type { EventCategory, IssuableStamp, Rally, Stamp } from '../types';

const HOUR_MS = 3_600_000;
const hasTag = (tags: readonly SearchTag[], id: number | undefined): boolean => tags.some((tag) => tag.id === id);

/** Both schedules sort ascending: the earliest date first, artists A before a. */
const ascending = <T>(rows: readonly T[], order: string, newest: (row: T) => unknown, artist: (row: T) => unknown) => {
  if (order === stampOrderBy.NEWEST) return sortByKey(rows, newest, false);
  if (order === stampOrderBy.ARTIST) return sortByKey(rows, artist, false);
  return [...rows];
};

/** The rallies the schedule shows: tag and category tests, then the stored order. */
export function rallyScheduleRows(
  rallies: readonly Rally[] | undefined,
  appliedTags: readonly SearchTag[] | undefined,
  categoryIds: readonly number[],
  order: string,
): Rally[] {
  const kept = (rallies ?? []).filter(
    (rally) =>
      (!appliedTags || appliedTags.length === 0 || hasTag(appliedTags, rally.searchTagId)) &&
      (categoryIds.length === 0 || categoryIds.includes(rally.eventCategoryId)),
  );
  return ascending(
    kept,
    order,
    (rally) => rally.startDateInUTC,
    (rally) => rally.artistName,
  );
}

/** Ongoing, or starting within a day from `at`; a start already passed counts too. */
export function isRallySoon(rally: Pick<Rally, 'status' | 'startDateInUTC'>, at: number): boolean {
  if (rally.status === progressStatus.ONGOING) return true;
  const start = utcInstantMs(rally.startDateInUTC);
  return Number.isFinite(start) && (start - at) / HOUR_MS <= 24;
}

const CATEGORY_KEYS: Partial<Record<number, StringKey>> = {
  1: strings.CATEGORY_NAME_1,
  2: strings.CATEGORY_NAME_2,
  3: strings.CATEGORY_NAME_3,
  4: strings.CATEGORY_NAME_4,
};

/** The four known categories by our own texts, any other by the server's name. */
export const categoryName = (category: EventCategory): string => {
  const key = CATEGORY_KEYS[category.id];
  return key ? t(key) : category.categoryName;
};

export interface IssuableFilter {
  stampTypes: StampType[];
  searchTags: SearchTag[];
}

/** The types the stamp filter always offers, in this order. */
export const ISSUABLE_FILTER_TYPES: StampType[] = [stampTypes.LOCATION, stampTypes.QR];

/** The server is asked for one type only when exactly one is applied. */
export const requestedStampType = (appliedTypes: readonly StampType[] | undefined): StampType | undefined =>
  appliedTypes?.length === 1 ? appliedTypes[0] : undefined;

export const withoutRallyPassport = <T extends { stamps: Stamp[] }>(answer: T): T => ({
  ...answer,
  stamps: answer.stamps.filter((stamp) => stamp.passportType !== passportType.RALLY),
});

/** The rows of the stamp schedule; none while the query has no answer or is in error. */
export function issuableStampRows(
  stamps: readonly IssuableStamp[] | undefined,
  inError: boolean,
  applied: IssuableFilter | undefined,
  order: string,
): IssuableStamp[] {
  if (!stamps || inError) return [];
  const kept = applied
    ? stamps.filter(
        (stamp) =>
          (applied.stampTypes.length === 0 || applied.stampTypes.includes(stamp.type)) &&
          (applied.searchTags.length === 0 || hasTag(applied.searchTags, stamp.searchTagId)),
      )
    : stamps;
  return ascending(
    kept,
    order,
    (stamp) => stamp.issuedDate,
    (stamp) => stamp.searchTagName,
  );
}

export interface DdayState {
  /** The issue instant has passed. */
  isDday: boolean;
  /** Whole days left, rounded up; 0 once passed. */
  ddayCount: number;
}

/**
 * Days from `at` to the issue instant as the date library counts them (zone offset changes
 * included). A missing or unreadable instant is never open and shows no dot.
 */
export function ddayState(issuedDateInUTC: string | undefined, at: number): DdayState {
  const issue = dayjs(utcInstantMs(issuedDateInUTC));
  if (!issue.isValid()) return { isDday: false, ddayCount: Number.POSITIVE_INFINITY };
  const d = issue.diff(dayjs(at), 'day', true);
  return d < 0 ? { isDday: true, ddayCount: 0 } : { isDday: false, ddayCount: Math.ceil(d) };
}

/** The dot of a stamp opening within a day or already open. */
export const showsDdayDot = (ddayCount: number): boolean => ddayCount < 2;
