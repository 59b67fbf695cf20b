import { now } from '@/core/time/clock';
import { utcInstantMs } from '@/core/time/dateTime';

import { PICK_UP_EVENT } from '../constants';

export type PickupWindowMode = 'closed' | 'splash';

const OPENS_AT = utcInstantMs(PICK_UP_EVENT.reservationOpensAt);
const CLOSES_AT = utcInstantMs(PICK_UP_EVENT.reservationClosesAt);
const BANNER_ENDS_AT = utcInstantMs(PICK_UP_EVENT.menuBannerEndsAt);

/**
 * The event's windows by the device clock, every bound included: "closed" before and at the
 * opening and from the closing on, "splash" while the menu banner shows. At the opening instant
 * both hold.
 */
export function checkPickupDatetime(mode: PickupWindowMode | (string & {})): boolean {
  const current = now();
  if (mode === 'closed') return current <= OPENS_AT || current >= CLOSES_AT;
  if (mode === 'splash') return current >= OPENS_AT && current <= BANNER_ENDS_AT;
  return false;
}
