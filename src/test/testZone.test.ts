// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { getTimeZone } from '@/platform/device';

// The offset a named zone has at an instant, read from Intl alone (minutes east of UTC).
const offsetEast = (zone: string, at: Date): number => {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(at);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const wall = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'));
  return (wall - at.getTime()) / 60_000;
};

describe('the zone of the test run', () => {
  const zone = process.env.TZ ?? '';

  it('is named in the environment that started Jest', () => {
    expect(zone).not.toBe('');
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  it.each(['2027-01-15T12:00:00Z', '2027-07-15T12:00:00Z'])('is the local zone of Date at %s', (iso) => {
    const at = new Date(iso);
    expect(-at.getTimezoneOffset()).toBe(offsetEast(zone, at));
  });

  it("is the device fake's zone", () => {
    expect(getTimeZone()).toBe(zone);
  });
});
