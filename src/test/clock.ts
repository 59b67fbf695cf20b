import { act } from '@testing-library/react-native';

import { setClockForTest } from '@/core/time/clock';

/** Fake timers with the system time set, e.g. useFakeClock('2026-12-24T15:00:00Z'). */
export function useFakeClock(at: string | number): void {
  jest.useFakeTimers({ now: typeof at === 'string' ? new Date(at).getTime() : at });
  setClockForTest(null);
}

/** Advances fake timers inside act so React effects and state updates flush. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
