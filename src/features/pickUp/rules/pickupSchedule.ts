import { utcInstantMs } from '@/core/time/dateTime';
import { KST_OFFSET_MS } from '@/core/time/serverTime';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

export interface PickupScheduleParts {
  year: string;
  /** 1-12, no leading zero. */
  month: string;
  /** Two digits. */
  date: string;
  ampm: 'AM' | 'PM';
  /** 1-12. */
  hours: string;
  minutes: string;
  day: (typeof WEEKDAYS)[number];
}

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The KST wall clock of an instant, or none when the instant is unreadable or an impossible date.
 * Korea keeps no daylight saving, so shifting by nine hours and reading the UTC fields gives the same
 * parts on a device in any zone.
 */
export function convertPickupSchedule(instant: string): PickupScheduleParts | undefined {
  const ms = utcInstantMs(instant);
  if (Number.isNaN(ms)) return undefined;
  const shifted = new Date(ms + KST_OFFSET_MS);
  const hour = shifted.getUTCHours();
  return {
    year: String(shifted.getUTCFullYear()),
    month: String(shifted.getUTCMonth() + 1),
    date: two(shifted.getUTCDate()),
    ampm: hour < 12 ? 'AM' : 'PM',
    hours: String(hour % 12 === 0 ? 12 : hour % 12),
    minutes: two(shifted.getUTCMinutes()),
    day: WEEKDAYS[shifted.getUTCDay()],
  };
}

/** "2025.11.01 (Sat)" */
export const formatPickupDate = ({ year, month, date, day }: PickupScheduleParts): string =>
  `${year}.${month}.${date} (${day})`;

/** "AM 12:00 KST" */
export const formatPickupTime = ({ ampm, hours, minutes }: PickupScheduleParts): string =>
  `${ampm} ${hours}:${minutes} KST`;
