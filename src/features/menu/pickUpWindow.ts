import { now } from '@/core/time/clock';

// The one pick-up event's menu banner window (UTC), both ends included.
const PICK_UP_RESERVATION_OPENS_AT = Date.parse('2025-10-22T06:00:00Z');
const PICK_UP_MENU_BANNER_ENDS_AT = Date.parse('2025-11-02T15:00:00Z');

/** Whether the pick-up event banner shows, by the device clock. */
export function checkPickupDatetime(mode: 'splash'): boolean {
  if (mode !== 'splash') return false;
  const current = now();
  return current >= PICK_UP_RESERVATION_OPENS_AT && current <= PICK_UP_MENU_BANNER_ENDS_AT;
}
