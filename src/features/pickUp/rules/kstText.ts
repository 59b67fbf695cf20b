import { utcInstantMs } from '@/core/time/dateTime';
import { KST_OFFSET_MS } from '@/core/time/serverTime';

// Pick-up times read in Korea whatever the phone's zone. Korea keeps no daylight saving, so the
// instant moved on by nine hours and read in UTC gives the Korean wall clock.
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

const two = (n: number): string => String(n).padStart(2, '0');

// An empty or unreadable time is no date: the texts below are empty for it.
const kstOf = (instant: string | number): Date | undefined => {
  const ms = typeof instant === 'number' ? instant : utcInstantMs(instant);
  return Number.isFinite(ms) ? new Date(ms + KST_OFFSET_MS) : undefined;
};

const dayOf = (d: Date): string => `${d.getUTCFullYear()}.${two(d.getUTCMonth() + 1)}.${two(d.getUTCDate())}`;

/** "2025.10.31" */
export const kstDayText = (instant: string): string => {
  const d = kstOf(instant);
  return d ? dayOf(d) : '';
};

/** "2025.10.31 (Fri)" */
export const kstDateText = (instant: string): string => {
  const d = kstOf(instant);
  return d ? `${dayOf(d)} (${WEEKDAYS[d.getUTCDay()]})` : '';
};

/** "AM 10:00": AM or PM, the hour 1-12 without a leading zero, two-digit minutes. */
export const kstTimeText = (instant: string): string => {
  const d = kstOf(instant);
  if (!d) return '';
  const hour = d.getUTCHours();
  return `${hour < 12 ? 'AM' : 'PM'} ${hour % 12 === 0 ? 12 : hour % 12}:${two(d.getUTCMinutes())}`;
};

/** A pick-up day of the event ("2025-10-31", a day in Korea) as "2025.10.31 (Fri)". */
export const pickupDayText = (day: string): string => {
  const [year, month, date] = day.split('-').map(Number);
  const d = new Date(Date.UTC(year, month - 1, date));
  return `${dayOf(d)} (${WEEKDAYS[d.getUTCDay()]})`;
};

/** The Korean calendar day of an instant, "2025-10-31". */
export const kstCalendarDay = (instant: string | number): string => {
  const d = kstOf(instant);
  return d ? `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}` : '';
};
