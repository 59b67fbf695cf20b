import { buildSettings } from '@/core/config/buildSettings';

import { EVENT_DATES, eventAround } from './eventDates';

// The one pick-up event of this build. Another event needs new values here, in eventDates.ts and in
// the string tables. A demo build (against the demo server) lays the dates out from its build day.
export const PICK_UP_EVENT = {
  ...(buildSettings.DEMO_EVENT_DAY ? eventAround(buildSettings.DEMO_EVENT_DAY) : EVENT_DATES),
  eventTitle: 'LUMEN WORLD TOUR [AFTERGLOW]',
} as const;
