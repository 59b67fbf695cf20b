// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { checkPickupDatetime } from './pickUpWindow';

afterEach(() => {
  jest.useRealTimers();
});

// The cases sit on both bounds and one millisecond outside each, so turning an inclusive
// comparison into a strict one fails here.
it.each([
  ['2025-10-22T05:59:59.999Z', false],
  ['2025-10-22T06:00:00.000Z', true],
  ['2025-10-28T12:00:00.000Z', true],
  ['2025-11-02T15:00:00.000Z', true],
  ['2025-11-02T15:00:00.001Z', false],
])('the menu banner window at %s holds: %s', (instant, holds) => {
  jest.useFakeTimers({ now: Date.parse(instant) });
  expect(checkPickupDatetime('splash')).toBe(holds);
});
