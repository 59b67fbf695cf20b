/*
 * Builds schedules on request from one plan that is repeated for every artist and month, so no
 * schedule is stored. A schedule's id encodes its artist, date and slot, and decode turns it back
 * into the plan entry for the detail and bookmark routes. Only bookmarked ids are kept, per
 * userId. List answers pass through groupByDay, which sorts schedules into the asker's local days
 * by the offset sent with the request.
 */
import {
  CANCELLED_SCHEDULE_ID,
  demoScheduleArtists,
  demoSchedulePlan,
  type DemoSchedulePlan,
} from '../fixtures/schedules';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';
import { memberOf } from './account';

// A schedule id carries where it sits: artist, year, month, day and slot.
const idOf = (artistId: number, year: number, month: number, plan: DemoSchedulePlan) =>
  artistId * 10_000_000 + (year - 2000) * 100_000 + month * 1_000 + plan.day * 10 + plan.slot;

/**
 * Reverses idOf: 22605141 gives artist 2, year 2026, month 5, day 14 and slot 1. This works only
 * while the slot is one digit, the day and month two, and the year lies in 2000 to 2099.
 */
const decode = (id: number) => {
  const artistId = Math.floor(id / 10_000_000);
  const year = 2000 + Math.floor((id % 10_000_000) / 100_000);
  const month = Math.floor((id % 100_000) / 1_000);
  const day = Math.floor((id % 1_000) / 10);
  const slot = id % 10;
  // The digits alone prove nothing: an id counts only if the plan has that day and slot and the
  // artist is known. NaN fails here too.
  const plan = demoSchedulePlan.find((p) => p.day === day && p.slot === slot);
  return plan && demoScheduleArtists[artistId] ? { artistId, year, month, plan } : undefined;
};

// Bookmarked ids per member.
const bookmarks = new Map<string, Set<number>>();
export const resetScheduleDemoState = (): void => bookmarks.clear();

const pad = (value: number) => String(value).padStart(2, '0');

/** (UTC minus local) hours as the app sends them; the local day of an instant follows from it. */
const offsetOf = (req: DemoRequest): number => {
  const value = Number(req.query.get('timezoneOffsetInHours'));
  // Text that is no number gives -9, which stands for UTC+9.
  return Number.isFinite(value) ? value : -9;
};

const localDayOf = (instant: number, offsetHours: number): string => {
  // Shifts the instant and then reads it with the UTC getters, so the server's own time zone plays
  // no part. With -9, 16:00Z on 14 May becomes 01:00 on 15 May and counts as the 15th.
  const local = new Date(instant - offsetHours * 3_600_000);
  return `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
};

function scheduleOf(
  artistId: number,
  year: number,
  month: number,
  plan: DemoSchedulePlan,
  offset: number,
  userId?: string,
) {
  const id = idOf(artistId, year, month, plan);
  // Tested against undefined because hour 0 is a real start time. For an all-day entry on the 14th
  // and an offset of -9, the start is 15:00Z on the 13th, which is midnight of the 14th for the
  // asker.
  const allDay = plan.hourUtc === undefined;
  // An all-day schedule starts at the asker's local midnight of its day.
  const start = allDay
    ? Date.UTC(year, month - 1, plan.day) + offset * 3_600_000
    : Date.UTC(year, month - 1, plan.day, plan.hourUtc);
  // Content fields are left out when the plan has none, while the location text and KST flag get
  // defaults. Without a userId nothing is marked as bookmarked.
  return {
    id,
    title: plan.title,
    startDate: new Date(start).toISOString(),
    isAllDay: allDay,
    isBookmarked: userId ? (bookmarks.get(userId)?.has(id) ?? false) : false,
    artistId,
    artistMainColor: demoScheduleArtists[artistId],
    ...(plan.content ? { content: plan.content } : {}),
    ...(plan.markUpContent ? { markUpContent: plan.markUpContent } : {}),
    locationDateText: plan.locationDateText ?? '',
    isKSTOnlySchedule: plan.isKSTOnlySchedule ?? false,
  };
}

type DemoSchedule = ReturnType<typeof scheduleOf>;

/**
 * Needs the same offset that scheduleOf was given; with another one an all-day schedule could land
 * on the neighbouring day. Within a day the incoming order is kept.
 */
const groupByDay = (schedules: DemoSchedule[], offset: number) => {
  const days = new Map<string, DemoSchedule[]>();
  for (const schedule of schedules) {
    const day = localDayOf(Date.parse(schedule.startDate), offset);
    days.set(day, [...(days.get(day) ?? []), schedule]);
  }
  // Text order equals date order only because month and day are padded to two digits.
  return [...days.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([calendarDay, details]) => ({ calendarDay, details }));
};

const notFound: DemoResponse = { status: 404, body: { status: 404, code: 40400, message: 'No schedules.' } };
const unauthorised: DemoResponse = { status: 401, body: { status: 401, code: 40100, message: 'Unauthorized' } };

/**
 * Used both to route the request and to pull the id out of its path, so the two cannot drift
 * apart.
 */
const bookmarkPath = /^\/artist-schedules\/(\d+)\/bookmark$/;

/**
 * Checks the member first, then the id, and only then changes anything. Setting a bookmark twice
 * or removing one that is not there still succeeds, since a set ignores both.
 */
const setBookmark = (req: DemoRequest, on: boolean): DemoResponse => {
  const member = memberOf(req);
  if (!member) return unauthorised;
  const id = Number(bookmarkPath.exec(req.path)?.[1]);
  if (!decode(id)) return notFound;
  const userId = member.userInfo.userId;
  const mine = bookmarks.get(userId) ?? new Set<number>();
  if (on) mine.add(id);
  else mine.delete(id);
  // Needed for a member's first bookmark, whose set is new; for later ones it stores the same set
  // again.
  bookmarks.set(userId, mine);
  return { body: { code: 20000, message: 'success' } };
};

export const scheduleRoutes: DemoRoute[] = [
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/artist-schedules',
    handle: (req) => {
      const year = Number(req.query.get('searchYear'));
      const month = Number(req.query.get('searchMonth'));
      // Without an artist there is nothing to show.
      if (!req.query.has('artistId')) return { body: { schedules: [] } };
      const artistId = Number(req.query.get('artistId'));
      // A missing month reads as 0 and text as NaN, so both are refused here.
      if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) {
        return { status: 400, body: { status: 400, code: 40000, message: 'Bad Request' } };
      }
      if (!demoScheduleArtists[artistId]) return notFound;
      const offset = offsetOf(req);
      // Signing in is optional for this route; it only decides whether bookmarks are marked.
      const userId = memberOf(req)?.userInfo.userId;
      const schedules = demoSchedulePlan.map((plan) => scheduleOf(artistId, year, month, plan, offset, userId));
      return { body: { schedules: groupByDay(schedules, offset) } };
    },
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/artist-schedules/detail',
    handle: (req) => {
      const id = Number(req.query.get('scheduleId'));
      // Tested before decoding, so this id answers 410 whether or not its digits match the plan.
      if (id === CANCELLED_SCHEDULE_ID) {
        return { status: 410, body: { status: 410, code: 41000, message: 'The schedule has been cancelled.' } };
      }
      const found = decode(id);
      if (!found) return notFound;
      const userId = memberOf(req)?.userInfo.userId;
      return {
        body: { schedule: scheduleOf(found.artistId, found.year, found.month, found.plan, offsetOf(req), userId) },
      };
    },
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/artist-schedules/bookmarks',
    handle: (req) => {
      const member = memberOf(req);
      if (!member) return unauthorised;
      const offset = offsetOf(req);
      const userId = member.userInfo.userId;
      // Returning an empty array drops an id that no longer decodes, so one stale bookmark cannot
      // break the list.
      const schedules = [...(bookmarks.get(userId) ?? [])].flatMap((id) => {
        const found = decode(id);
        return found ? [scheduleOf(found.artistId, found.year, found.month, found.plan, offset, userId)] : [];
      });
      return { body: { schedules: groupByDay(schedules, offset) } };
    },
  },
  { provider: 'pelixa', method: 'PUT', path: bookmarkPath, handle: (req) => setBookmark(req, true) },
  { provider: 'pelixa', method: 'DELETE', path: bookmarkPath, handle: (req) => setBookmark(req, false) },
];
