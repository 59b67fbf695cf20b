import { getRallyStampType, isStampInReach } from './stampRules';

// Along a meridian one degree is 6371000 * PI / 180 metres.
const metresToDegrees = (m: number): number => (m / (6371000 * Math.PI)) * 180;
const fix = { lat: 37.5, lng: 127 };
const at = (metresNorth: number) => ({ locationInfo: { lat: fix.lat + metresToDegrees(metresNorth), lng: fix.lng } });

it.each([
  ['999.9 m away', at(999.9), true],
  ['on the spot', at(0), true],
  ['exactly 1000 m away', at(1000), false],
  ['1000.1 m away', at(1000.1), false],
  ['without a place', {}, false],
])('a stamp %s is in reach: %s', (_, stamp, expected) => {
  expect(isStampInReach(fix, stamp)).toBe(expected);
});

it.each([
  [undefined, 'location'],
  ['qr', 'qr'],
  ['physical', 'physical'],
  ['location', 'location'],
] as const)('a rally stamp of type %s counts as %s', (type, expected) => {
  expect(getRallyStampType({ type })).toBe(expected);
});
