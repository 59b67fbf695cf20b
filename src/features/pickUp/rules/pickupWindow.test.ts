// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { setClockForTest } from '@/core/time/clock';

import { checkPickupDatetime } from './pickupWindow';

// One suite swaps in fake timers and the other sets the clock override, so both are undone after
// each test; otherwise a later test would read a leftover instant.
afterEach(() => {
  jest.useRealTimers();
  setClockForTest(null);
});

describe('the event windows by the device clock', () => {
  it.each([
    // instant, closed, splash
    ['2025-10-22T05:59:59.999Z', true, false],
    ['2025-10-22T06:00:00.000Z', true, true],
    ['2025-10-22T06:00:01.000Z', false, true],
    ['2025-10-24T12:00:00.000Z', false, true],
    ['2025-10-25T14:59:59.999Z', false, true],
    ['2025-10-25T15:00:00.000Z', true, true],
    ['2025-10-28T12:00:00.000Z', true, true],
    ['2025-11-02T15:00:00.000Z', true, true],
    ['2025-11-02T15:00:00.001Z', true, false],
  ])('at %s closed is %s and splash is %s', (instant, closed, splash) => {
    // The window bounds are computed once when the module loads, while the current time is read on
    // each call, so moving the clock per row is enough.
    jest.useFakeTimers({ now: Date.parse(instant) });
    expect(checkPickupDatetime('closed')).toBe(closed);
    expect(checkPickupDatetime('splash')).toBe(splash);
  });

  it('answers false for any other mode, even inside both windows', () => {
    // At this opening instant both known modes answer true, so false can come only from the
    // unknown mode.
    setClockForTest(Date.parse('2025-10-22T06:00:00Z'));
    expect(checkPickupDatetime('open')).toBe(false);
  });
});
