import { BUILT_IN_NAMES } from '@/test/builtInNames';

import { rallyStampCardRow } from './components/RallyStampMapCard';
import { rallyStampTypes } from './constants';
import { getRallyStampType, isStampInReach } from './stampRules';
import type { Stamp } from './types';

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

// The kind is the server's text, kept as sent: one the app does not know is a GPS stamp.
const unknownKinds = ['gps', 'QR', 'Physical', '', ' qr', ...BUILT_IN_NAMES];

it.each([
  [undefined, 'location'],
  [null, 'location'],
  ['qr', 'qr'],
  ['physical', 'physical'],
  ['location', 'location'],
  ...unknownKinds.map((kind) => [kind, 'location'] as const),
] as const)('a rally stamp of type %p counts as %s', (type, expected) => {
  expect(getRallyStampType({ type: type as Stamp['type'] })).toBe(expected);
});

// The map card draws the row of the kind it is given; the button's road is the kind it counts as.
it.each([undefined, 'location', 'qr', 'physical', ...unknownKinds])(
  'a rally stamp of type %p is pressed as its card reads',
  (type) => {
    const pressedAs = getRallyStampType({ type: type as Stamp['type'] });
    expect(Object.values(rallyStampTypes)).toContain(pressedAs);
    expect(rallyStampCardRow(type)).toBe(rallyStampCardRow(pressedAs));
  },
);
