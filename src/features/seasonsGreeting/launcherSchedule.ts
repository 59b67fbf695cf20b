import type { AppIconName } from '@/platform/launcherIcon/types';

import { LAUNCHER_ICON_WINDOWS } from './constants';

// The table's texts name UTC wall-clock times, whatever the phone's time zone.
const utcInstant = (wallClock: string): number => Date.parse(`${wallClock.replace(' ', 'T')}Z`);

const windows = LAUNCHER_ICON_WINDOWS.map((w) => ({ name: w.name, from: utcInstant(w.from), to: utcInstant(w.to) }));

/** The launcher icon for a server time (a text with its zone, or a moment); "Default" outside every window. */
export function appLuncherScheduler(time: string | number | Date): AppIconName {
  const at = time instanceof Date ? time.getTime() : typeof time === 'number' ? time : Date.parse(time);
  if (Number.isNaN(at)) return 'Default';
  return windows.find((w) => at > w.from && at < w.to)?.name ?? 'Default';
}
