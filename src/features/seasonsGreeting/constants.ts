import type { AppIconName } from '@/platform/launcherIcon/types';

export interface LauncherIconWindow {
  name: Exclude<AppIconName, 'Default'>;
  /** UTC wall-clock text; the window starts strictly after it. */
  from: string;
  /** UTC wall-clock text; the window ends strictly before it. */
  to: string;
}

export interface SeasonsGreetingDates {
  /** English artist names, compared exactly, letter case included. */
  artists: readonly string[];
  /** UTC wall-clock texts; both ends belong to the window. */
  bannerWindow: { from: string; to: string };
  /** Tried in this order; both ends of every window are excluded. */
  launcherIconWindows: readonly LauncherIconWindow[];
  /** UTC wall-clock text; the greetings are open strictly after it. */
  openingAt: string;
}

// This season's dated table. Every moment is a wall-clock text read as UTC, whatever the phone's
// zone (KST is 9 hours ahead). Each season's build carries new values; the functions stay.
export const SEASONS_GREETING_DATES: SeasonsGreetingDates = {
  artists: ['qorvi', 'VANTO', 'Brightwane'],
  bannerWindow: { from: '2025-10-17 06:00:00', to: '2025-10-26 14:59:59' },
  launcherIconWindows: [
    { name: 'SeasonsXmas', from: '2025-12-22 02:00:00', to: '2025-12-31 03:00:00' },
    { name: 'SeasonsFamily', from: '2025-12-31 03:00:00', to: '2026-01-12 03:00:00' },
    { name: 'SeasonsGift', from: '2026-01-12 03:00:00', to: '2026-01-19 03:00:00' },
    { name: 'SeasonsBear', from: '2026-01-19 03:00:00', to: '2026-02-02 03:00:00' },
  ],
  openingAt: '2025-12-22 02:00:00',
};
