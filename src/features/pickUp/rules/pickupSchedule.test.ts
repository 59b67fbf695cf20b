// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { convertPickupSchedule, formatPickupDate, formatPickupTime } from './pickupSchedule';

// Jest runs this suite in more than one zone (TZ): the KST parts must not follow the device's.
describe(`KST parts of an instant (device zone ${Intl.DateTimeFormat().resolvedOptions().timeZone})`, () => {
  it.each([
    ['2025-10-31T15:00:00Z', '2025.11.01 (Sat)', 'AM 12:00 KST'],
    ['2025-10-31T03:30:00Z', '2025.10.31 (Fri)', 'PM 12:30 KST'],
    ['2025-10-31T02:00:00Z', '2025.10.31 (Fri)', 'AM 11:00 KST'],
    ['2025-11-02T14:59:00Z', '2025.11.02 (Sun)', 'PM 11:59 KST'],
    // The KST day after a UTC year end, and a one-digit month without its zero.
    ['2025-12-31T15:05:00Z', '2026.1.01 (Thu)', 'AM 12:05 KST'],
    ['2025-03-09T16:00:00Z', '2025.3.10 (Mon)', 'AM 1:00 KST'],
  ])('%s shows %s %s', (instant, date, time) => {
    const parts = convertPickupSchedule(instant);
    expect(parts && formatPickupDate(parts)).toBe(date);
    expect(parts && formatPickupTime(parts)).toBe(time);
  });

  it('gives every part as its own text', () => {
    expect(convertPickupSchedule('2025-10-31T15:00:00Z')).toEqual({
      year: '2025',
      month: '11',
      date: '01',
      ampm: 'AM',
      hours: '12',
      minutes: '00',
      day: 'Sat',
    });
  });

  it.each(['', 'soon', '2025-02-30T10:00:00Z', '2025-10-31T24:00:00Z', '2025-13-01T10:00:00Z'])(
    'gives no parts for %j, which names no instant',
    (instant) => {
      expect(convertPickupSchedule(instant)).toBeUndefined();
    },
  );

  it('reads an instant without an offset as UTC', () => {
    expect(convertPickupSchedule('2025-10-31T15:00:00')).toEqual(convertPickupSchedule('2025-10-31T15:00:00Z'));
  });
});
