import type { AppIconName } from '@/platform/launcherIcon/types';

export interface LauncherIconWindow {
  name: Exclude<AppIconName, 'Default'>;
  /** UTC wall-clock text; the window starts strictly after it. */
  from: string;
  /** UTC wall-clock text; the window ends strictly before it. */
  to: string;
}

// This season's launcher-icon windows, in the order they are tried. Each season's build
// carries new values; both ends of every window are excluded.
export const LAUNCHER_ICON_WINDOWS: readonly LauncherIconWindow[] = [
  { name: 'SeasonsXmas', from: '2025-12-22 02:00:00', to: '2025-12-31 03:00:00' },
  { name: 'SeasonsFamily', from: '2025-12-31 03:00:00', to: '2026-01-12 03:00:00' },
  { name: 'SeasonsGift', from: '2026-01-12 03:00:00', to: '2026-01-19 03:00:00' },
  { name: 'SeasonsBear', from: '2026-01-19 03:00:00', to: '2026-02-02 03:00:00' },
];
