import { pageNameOf, type RouteName } from '@/core/navigation';
import { localInstantMs } from '@/core/time/dateTime';
import { dateText } from '@/core/utils/format';

/**
 * Which items open a new day: the first, and each whose month and day (device zone) differ from
 * the item above. The year is left out on purpose, so one day of two years shares a header.
 */
export function dayHeaderFlags(regDates: readonly string[]): boolean[] {
  const monthDays = regDates.map((regDate) => dateText(regDate, 'MM. DD'));
  return monthDays.map((monthDay, i) => i === 0 || monthDay !== monthDays[i - 1]);
}

/** The day header of an item, the weekday named in the app language. */
export const dayHeaderText = (regDate: string, languageCode: string): string =>
  dateText(regDate, 'YY.MM.DD (dddd)', languageCode);

export type RelativeTime =
  | { key: 'NOW' }
  | { key: 'TEMPLATE_MINS_AGO'; mins: number }
  | { key: 'TEMPLATE_HOURS_AGO'; hours: number }
  | { key: 'TEMPLATE_DAYS_AGO'; days: number }
  | { key: 'DATE'; text: string };

const MINUTE = 60000;
const HOUR = 3600000;
const DAY = 86400000;

/** How long ago `regDate` was at `now`; a date in the future (or one that cannot be read) counts as now. */
export function relativeTimeOf(regDate: string, now: number): RelativeTime {
  const elapsed = now - localInstantMs(regDate);
  if (!(elapsed >= MINUTE)) return { key: 'NOW' };
  if (elapsed < HOUR) return { key: 'TEMPLATE_MINS_AGO', mins: Math.floor(elapsed / MINUTE) };
  if (elapsed < DAY) return { key: 'TEMPLATE_HOURS_AGO', hours: Math.floor(elapsed / HOUR) };
  const days = Math.floor(elapsed / DAY);
  if (days < 4) return { key: 'TEMPLATE_DAYS_AGO', days };
  return { key: 'DATE', text: dateText(regDate, 'MM. DD') };
}

export type NotificationTarget =
  { kind: 'none' } | { kind: 'link'; url?: string } | { kind: 'route'; route: RouteName };

/** Where a pressed history item leads: nothing, its web address, or a route ("Home" when the landing has none). */
export function notificationTargetOf(landing: unknown, externalUrl: string | undefined): NotificationTarget {
  if (landing === undefined || landing === null || landing === '') return { kind: 'none' };
  if (landing === 'URL') return { kind: 'link', ...(externalUrl ? { url: externalUrl } : {}) };
  return { kind: 'route', route: (typeof landing === 'string' ? pageNameOf(landing) : undefined) ?? 'Home' };
}
