/*
 * Checks the arithmetic that moves the event to a demo day, then that a build set to such a day
 * takes reservations from the first to the last minute of it. The last group loads its modules
 * afresh under a faked clock.
 */
import { checkPickupDatetime } from './rules/pickupWindow';
import { EVENT_DATES, eventAround, kstDayOf } from './eventDates';

describe('the event laid out from a demo day', () => {
  it('moves every date by whole days: opened the day before, pick-up nine days after the opening', () => {
    expect(eventAround('2027-01-02')).toEqual({
      reservationOpensAt: '2027-01-01T06:00:00Z',
      reservationClosesAt: '2027-01-04T15:00:00Z',
      menuBannerEndsAt: '2027-01-12T15:00:00Z',
      pickupDates: ['2027-01-10', '2027-01-11', '2027-01-12'],
      periodLabel: '27.01.10 ~ 27.01.12 KST',
    });
  });

  // The opening falls on 22 October in Korea, so 23 October gives a shift of zero and each string
  // must come back unchanged, its format included.
  it('keeps the event itself when laid out from the day after its opening', () => {
    expect(eventAround('2025-10-23')).toEqual(EVENT_DATES);
  });

  // Korea is nine hours ahead of UTC, so 15:00Z is midnight there and already counts as the next
  // day.
  it.each([
    ['just after midnight in Korea', '2027-01-01T15:00:00Z', '2027-01-02'],
    ['just before it', '2027-01-01T14:59:59Z', '2027-01-01'],
  ])('reads the Korean day %s', (_label, instant, day) => {
    expect(kstDayOf(Date.parse(instant))).toBe(day);
  });
});

describe('a build laid out from its day', () => {
  it.each([
    ['its first minute', '2027-01-01T15:00:00Z'],
    ['its last minute', '2027-01-02T14:59:00Z'],
  ])('is open for reservations through %s', (_label, instant) => {
    jest.useFakeTimers({ now: Date.parse(instant) });
    try {
      // `PICK_UP_EVENT` is worked out when its module loads, so the demo day has to be set before
      // the window rules are required.
      jest.isolateModules(() => {
        const { setBuildSettingsForTest } =
          jest.requireActual<typeof import('@/core/config/buildSettings')>('@/core/config/buildSettings');
        setBuildSettingsForTest({ DEMO_EVENT_DAY: '2027-01-02' });
        const window = jest.requireActual<typeof import('./rules/pickupWindow')>('./rules/pickupWindow');
        expect(window.checkPickupDatetime('closed')).toBe(false);
        expect(window.checkPickupDatetime('splash')).toBe(true);
        setBuildSettingsForTest({ DEMO_EVENT_DAY: '' });
      });
      // The build's own event is long closed on that day.
      expect(checkPickupDatetime('closed')).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
