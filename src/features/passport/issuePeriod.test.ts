// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { refusedUrl } from '@/test/httpFake';
import { setUpHttpFake } from '@/test/httpTest';

import { checkRallyIssuePeriodByServerTime } from './issuePeriod';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * The same instant as 14:00 at +09:00, which the rows with an offset rely on.
 */
const END = '2027-05-01T05:00:00.000Z';

// The end itself still counts as inside, so the verdict turns between 05:00:00.000 and
// 05:00:00.001 UTC. The row 14:00:00.001+09:00 is 05:00:00.001 UTC, hence ended.
it.each([
  ['equal to the end', '2027-05-01T05:00:00.000Z', { ok: true }],
  ['1 ms before the end', '2027-05-01T04:59:59.999Z', { ok: true }],
  ['1 ms after the end', '2027-05-01T05:00:00.001Z', { ok: false, kind: 'ended' }],
  ['after the end in another zone', '2027-05-01T14:00:00.001+09:00', { ok: false, kind: 'ended' }],
  ['written with a lower-case "t" and "z", 1 ms before the end', '2027-05-01t04:59:59.999z', { ok: true }],
  [
    'written with a lower-case "t" and "z", 1 ms after the end',
    '2027-05-01t05:00:00.001z',
    { ok: false, kind: 'ended' },
  ],
  ['written with an offset of whole hours, after the end', '2027-05-01T14:00:00.001+09', { ok: false, kind: 'ended' }],
  ['empty', '', { ok: false, kind: 'server_time_unavailable' }],
])('server time %s gives %j', async (_, currentTime, expected) => {
  fake.on('GET', '/times', { body: { currentTime } });
  await expect(checkRallyIssuePeriodByServerTime(END)).resolves.toEqual(expected);
  // One check asks for the time exactly once.
  expect(fake.requests).toHaveLength(1);
});

// Read as local time, the end would move by the zone's offset: at +09:00 it would fall on 20:00
// UTC the day before, and the first row would wrongly be ended.
it.each([
  ['1 ms before the end', '2027-05-01T04:59:59.999Z', { ok: true }],
  ['1 ms after the end', '2027-05-01T05:00:00.001Z', { ok: false, kind: 'ended' }],
])('reads an end without an offset as UTC: server time %s gives %j', async (_, currentTime, expected) => {
  fake.on('GET', '/times', { body: { currentTime } });
  await expect(checkRallyIssuePeriodByServerTime('2027-05-01T05:00:00')).resolves.toEqual(expected);
});

// Neither reply yields a readable instant, and that must not be taken for a period that is over.
it.each([
  ['a server failure', { status: 503, body: {} }],
  ['an answer without a time', { body: {} }],
])('%s makes the server time unavailable, never "ended"', async (_, reply) => {
  fake.on('GET', '/times', reply);
  await expect(checkRallyIssuePeriodByServerTime(END)).resolves.toEqual({
    ok: false,
    kind: 'server_time_unavailable',
  });
});

it('no connection makes the server time unavailable', async () => {
  // Points the request at an address that refuses connections, so it fails without any reply.
  setBuildSettingsForTest({ BASE_URL: await refusedUrl() });
  await expect(checkRallyIssuePeriodByServerTime(END)).resolves.toEqual({
    ok: false,
    kind: 'server_time_unavailable',
  });
});

// Without an end there is nothing to compare, so the check answers before it asks for the time.
it.each([undefined, null, ''])('an end of %j is within the period without a request', async (end) => {
  await expect(checkRallyIssuePeriodByServerTime(end)).resolves.toEqual({ ok: true });
  expect(fake.requests).toHaveLength(0);
});
