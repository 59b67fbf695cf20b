// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { AppError } from '@/core/http/AppError';
import { setUpHttpFake } from '@/test/httpTest';

import { requestServerTime } from './serverTime';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

// The second value is the first moved on by nine hours and written as if it were UTC, so its "Z"
// marks KST digits: 23:30 becomes 08:30 on the next day.
it.each([
  ['2027-01-01T23:30:00Z', '2027-01-02T08:30:00.000Z'],
  ['2027-02-28T14:59:59.999Z', '2027-02-28T23:59:59.999Z'],
  ['2027-12-31T15:00:00.000+00:00', '2028-01-01T00:00:00.000Z'],
  ['2027-01-01t23:30:00z', '2027-01-02T08:30:00.000Z'],
  ['2027-01-02T08:30:00+09', '2027-01-02T08:30:00.000Z'],
])('%s reads %s in KST', async (currentTime, kst) => {
  fake.on('GET', '/times', { body: { currentTime } });
  // A time that already has a zone comes back in utc exactly as sent, even with a lower-case "z"
  // or a +09 offset.
  await expect(requestServerTime()).resolves.toEqual({ utc: currentTime, kst });
  expect(fake.requests[0].method).toBe('GET');
});

it.each([
  ['2027-01-01T23:30:00', '2027-01-01T23:30:00Z', '2027-01-02T08:30:00.000Z'],
  ['2027-02-28T14:59:59.999', '2027-02-28T14:59:59.999Z', '2027-02-28T23:59:59.999Z'],
  ['2027-03-14 06:30', '2027-03-14T06:30Z', '2027-03-14T15:30:00.000Z'],
  ['2027-03-14t06:30', '2027-03-14T06:30Z', '2027-03-14T15:30:00.000Z'],
])('%s, without an offset, is the UTC instant %s: %s in KST', async (currentTime, utc, kst) => {
  fake.on('GET', '/times', { body: { currentTime } });
  // Here utc does change, gaining its "Z", while kst is written in full down to the milliseconds:
  // 06:30 gives 15:30:00.000.
  await expect(requestServerTime()).resolves.toEqual({ utc, kst });
});

// The number in the third case is a valid count of milliseconds, yet it is refused because the
// time must be text.
it.each([
  ['a server failure', { status: 500, body: { message: 'down' } }, { status: 500, errorMessage: 'down' }],
  ['an answer without a time', { body: {} }, { status: undefined }],
  ['a time sent as a number', { body: { currentTime: 1798761600000 } }, { status: undefined }],
  ['a time that reads as no instant', { body: { currentTime: 'soon' } }, { status: undefined }],
])('%s is thrown as AppError, never the device clock', async (_, reply, expected) => {
  fake.on('GET', '/times', reply);
  // Turns the rejection into a value to inspect; if the request resolved instead, its result would
  // fail the instance check below.
  const failure = await requestServerTime().catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(AppError);
  expect(failure).toMatchObject(expected);
});
