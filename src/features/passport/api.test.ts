/*
 * Calls the passport request functions against a local HTTP server and checks what goes over the
 * wire and what comes back. One table fixes method, path, query and body for each function; the
 * later groups cover escaping in paths, the default date windows and failures. The clock and the
 * UTC offset are pinned before each test, because the default windows are counted in local days.
 * Each test registers its reply first, then makes the call, then reads the recorded requests.
 */
import { AppError } from '@/core/http';
import { setClockForTest } from '@/core/time/clock';
import { setUpHttpFake } from '@/test/httpTest';

import {
  requestFetchAllRallies,
  requestFetchAllReceivedRallies,
  requestFetchAllStamps,
  requestFetchAllVisas,
  requestFetchAvailableGpsStamps,
  requestFetchAvailableQrStamp,
  requestFetchIssuableStamps,
  requestFetchPassport,
  requestFetchPassportHome,
  requestFetchPassports,
  requestFetchRalliesSchedule,
  requestFetchRallyDetail,
  requestRegisterEventReward,
  requestRegisterEventRewardWithCode,
  requestRegisterGpsStamp,
  requestRegisterQrStamp,
  requestRegisterRallyPhysicalStamp,
  requestRegisterRallyPhysicalStampWithCode,
  requestRegisterRallyReward,
  requestSaveShareLogs,
  requestSaveStampErrorLogs,
} from './api';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

// A device in UTC+9 on 1 May 2027 at 14:00 local time.
const KST_1_MAY_14H = Date.UTC(2027, 4, 1, 5, 0, 0);

beforeEach(() => {
  // getTimezoneOffset is UTC minus local time in minutes, so UTC+9 is -540. Only this method is
  // replaced: getHours or getDate would still follow the zone of the machine that runs the tests.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-540);
  setClockForTest(KST_1_MAY_14H);
});
// The clock is set through its own function and not through jest, so it has to be put back
// separately.
afterEach(() => {
  jest.restoreAllMocks();
  setClockForTest(null);
});

const log = { method: 'GET', statusCode: 400, createDate: '2027-05-01T05:00:00.000Z', stampType: 'location' } as const;

describe('wire shape of every passport request', () => {
  // The name must start with the function's name, and a variant goes after a comma: the count at
  // the end of this group cuts the name there.
  type Row = [name: string, call: () => Promise<unknown>, method: string, path: string, query: string, body: unknown];
  // The default dates follow from the pinned clock. 1 May begins in UTC+9 at 15:00Z on 30 April,
  // and the issuable window ends with the last millisecond of 8 May local, seven days on, which is
  // 14:59:59.999Z. The schedule ends one month on, with the last millisecond of 1 June local.
  const rows: Row[] = [
    ['requestFetchPassportHome', () => requestFetchPassportHome(), 'GET', '/passport-home', '', undefined],
    ['requestFetchPassport', () => requestFetchPassport(12), 'GET', '/passports/12', '', undefined],
    ['requestFetchPassports', () => requestFetchPassports(), 'GET', '/passports', '', undefined],
    [
      'requestFetchAllStamps',
      () => requestFetchAllStamps([1, 2]),
      'GET',
      '/stamps',
      'passportIds[]=1&passportIds[]=2',
      undefined,
    ],
    ['requestFetchAllStamps, no passports', () => requestFetchAllStamps([]), 'GET', '/stamps', '', undefined],
    ['requestFetchAllVisas', () => requestFetchAllVisas(), 'GET', '/visas', '', undefined],
    [
      'requestFetchIssuableStamps, defaults',
      () => requestFetchIssuableStamps({}),
      'GET',
      '/passports/enable-stamps',
      'searchStartDate=2027-04-30T15:00:00.000Z&searchEndDate=2027-05-08T14:59:59.999Z',
      undefined,
    ],
    [
      'requestFetchIssuableStamps, only type',
      () => requestFetchIssuableStamps({ type: 'qr' }),
      'GET',
      '/passports/enable-stamps',
      'type=qr&searchStartDate=2027-04-30T15:00:00.000Z&searchEndDate=2027-05-08T14:59:59.999Z',
      undefined,
    ],
    [
      'requestFetchIssuableStamps, everything given, null end',
      () =>
        requestFetchIssuableStamps({
          passportId: 3,
          type: 'location',
          searchStartDate: '2027-01-01T00:00:00.000Z',
          searchEndDate: null,
        }),
      'GET',
      '/passports/enable-stamps',
      'passportId=3&type=location&searchStartDate=2027-01-01T00:00:00.000Z&searchEndDate=2027-05-08T14:59:59.999Z',
      undefined,
    ],
    [
      'requestFetchAvailableGpsStamps',
      () => requestFetchAvailableGpsStamps({ lat: 37.5, lng: 127.04 }),
      'GET',
      '/gps-stamps',
      'lat=37.5&lng=127.04',
      undefined,
    ],
    [
      'requestFetchAvailableQrStamp',
      () => requestFetchAvailableQrStamp('ab-12'),
      'GET',
      '/qr-stamps/ab-12',
      '',
      undefined,
    ],
    [
      'requestFetchRalliesSchedule, default end',
      () => requestFetchRalliesSchedule(),
      'GET',
      '/rallies/schedule',
      'searchEndDate=2027-06-01T14:59:59.999Z',
      undefined,
    ],
    [
      'requestFetchRalliesSchedule, given end',
      () => requestFetchRalliesSchedule('2027-09-30T14:59:59.999Z'),
      'GET',
      '/rallies/schedule',
      'searchEndDate=2027-09-30T14:59:59.999Z',
      undefined,
    ],
    ['requestFetchAllRallies', () => requestFetchAllRallies(), 'GET', '/rallies', '', undefined],
    [
      'requestFetchAllReceivedRallies',
      () => requestFetchAllReceivedRallies(),
      'GET',
      '/rallies/received',
      '',
      undefined,
    ],
    ['requestFetchRallyDetail', () => requestFetchRallyDetail(41), 'GET', '/rallies/41', '', undefined],
    ['requestRegisterGpsStamp', () => requestRegisterGpsStamp({ id: 5 }), 'POST', '/gps-stamps', '', { id: 5 }],
    [
      'requestRegisterGpsStamp, random false',
      () => requestRegisterGpsStamp({ id: 5, isRandomSelected: false }),
      'POST',
      '/gps-stamps',
      '',
      { id: 5, isRandom: false },
    ],
    [
      'requestRegisterQrStamp',
      () => requestRegisterQrStamp({ uuid: 'u-1' }),
      'POST',
      '/qr-stamps',
      '',
      { uuid: 'u-1' },
    ],
    [
      'requestRegisterQrStamp, random',
      () => requestRegisterQrStamp({ uuid: 'u-1', isRandomSelected: true }),
      'POST',
      '/qr-stamps',
      '',
      { uuid: 'u-1', isRandom: true },
    ],
    [
      'requestSaveStampErrorLogs',
      () => requestSaveStampErrorLogs({ stampLogs: [log] }),
      'POST',
      '/passports/stamps/logs',
      '',
      { stampLogs: [log] },
    ],
    [
      'requestRegisterRallyPhysicalStamp',
      () => requestRegisterRallyPhysicalStamp({ id: 8, isRandomSelected: true }),
      'POST',
      '/rallies/physical-stamps',
      '',
      { id: 8, isRandom: true },
    ],
    [
      'requestRegisterRallyPhysicalStampWithCode',
      () => requestRegisterRallyPhysicalStampWithCode({ id: 8, secretCode: '0420' }),
      'POST',
      '/rallies/physical-secret-stamps',
      '',
      { id: 8, secretCode: '0420' },
    ],
    [
      'requestRegisterRallyReward',
      () => requestRegisterRallyReward({ rallyId: 41 }),
      'POST',
      '/rallies/reward',
      '',
      { rallyId: 41 },
    ],
    [
      'requestRegisterEventReward',
      () => requestRegisterEventReward({ eventId: 9 }),
      'POST',
      '/rallies/event-reward',
      '',
      { eventId: 9 },
    ],
    [
      'requestRegisterEventRewardWithCode',
      () => requestRegisterEventRewardWithCode({ eventId: 9, secretCode: '' }),
      'POST',
      '/rallies/event-reward/by-secret',
      '',
      { eventId: 9, secretCode: '' },
    ],
    [
      'requestSaveShareLogs',
      () => requestSaveShareLogs({ eventId: 9, clickedAt: '2027-05-01T05:00:00.000Z' }),
      'POST',
      '/rallies/share-clicks',
      '',
      { eventId: 9, clickedAt: '2027-05-01T05:00:00.000Z' },
    ],
  ];

  it.each(rows)('%s sends %s %s', async (_, call, method, path, query, body) => {
    // An answer that fits every read: the home list, or a record with the QR stamp and the rally.
    const answer = path === '/passport-home' ? [] : { ok: true, stamp: { id: 1 }, rally: { rallyId: 41 } };
    // The reply is registered under the expected method and path, and it has to pass the answer
    // check of the checked functions, or the call would reject before the comparisons below.
    fake.on(method, path, { body: answer });
    await call();
    // Exactly one request also rules out a retry or a second lookup behind the call.
    expect(fake.requests).toHaveLength(1);
    const [sent] = fake.requests;
    expect(sent.method).toBe(method);
    expect(sent.path).toBe(path);
    // The query is compared as one decoded string, so the order of the parameters counts too, and
    // the brackets of passportIds[] can be written plainly in the table.
    expect(decodeURIComponent(sent.rawQuery)).toBe(query);
    expect(sent.body).toEqual(body);
  });

  // Variants share the part before the comma, so the three requestFetchIssuableStamps rows count
  // once. This checks the number of distinct names, not which they are; a row for a new function
  // needs the number raised.
  it('covers all 21 functions', () => {
    expect(new Set(rows.map(([name]) => name.split(',')[0])).size).toBe(21);
  });
});

describe('values in paths', () => {
  // Unescaped, each of these would change the address: the slashes and dots would climb to another
  // path, the question mark would start a query, the hash would start a fragment, and a lone
  // percent sign is no valid escape.
  it.each([
    ['a/../b', '/qr-stamps/a%2F..%2Fb'],
    ['x?y', '/qr-stamps/x%3Fy'],
    ['#', '/qr-stamps/%23'],
    ['100%', '/qr-stamps/100%25'],
  ])('the uuid %j stays one segment (%s)', async (uuid, path) => {
    fake.on('GET', path, { body: { stamp: { id: 1 } } });
    // The result carries the uuid as the caller gave it, not its escaped form.
    await expect(requestFetchAvailableQrStamp(uuid)).resolves.toEqual({
      stamp: expect.objectContaining({ id: 1 }),
      uuid,
    });
    // The empty query shows that no part of the uuid slipped out of the path.
    expect(fake.requests.map((r) => [r.path, r.rawQuery])).toEqual([[path, '']]);
  });

  // The trailing slash stays in the path, so the request goes to the lookup of a code and not to
  // /qr-stamps itself. The server's 404 and its message arrive in the error as for an unknown
  // code.
  it('the empty uuid asks the server under the bare lookup path', async () => {
    fake.on('GET', '/qr-stamps/', { status: 404, body: { message: 'Unknown stamp code' } });
    const failure = await requestFetchAvailableQrStamp('').catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 404, errorMessage: 'Unknown stamp code' });
    expect(fake.requests.map((r) => r.path)).toEqual(['/qr-stamps/']);
  });

  // Percent-encoding leaves dots as they are, and URL resolution drops a segment of one or two
  // dots: /qr-stamps/.. would end up at the root. Such a value can't be escaped, so it has to fail
  // before anything is sent.
  it.each(['.', '..'])('the uuid %j is refused without a request', async (uuid) => {
    const failure = await requestFetchAvailableQrStamp(uuid).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AppError);
    expect(fake.requests).toHaveLength(0);
  });

  it('returns the looked-up uuid even when the body has its own', async () => {
    // The body has a uuid of its own here, so the test fails if the body is spread over the
    // looked-up value instead of under it.
    fake.on('GET', '/qr-stamps/mine', { body: { stamp: { id: 2 }, uuid: 'theirs' } });
    await expect(requestFetchAvailableQrStamp('mine')).resolves.toEqual({
      stamp: expect.objectContaining({ id: 2 }),
      uuid: 'mine',
    });
  });
});

describe('default windows', () => {
  // The first two rows are the first and the last minute of the same local day, 1 May, and must
  // give the same window. The first instant is 15:00Z on 1 May less 24 hours, which is 00:00 on 1
  // May in UTC+9. The third starts on 31 May and ends seven days later, on 7 June.
  it.each([
    [
      'at 00:00 local',
      Date.UTC(2027, 4, 1, 15, 0, 0) - 86_400_000,
      '2027-04-30T15:00:00.000Z',
      '2027-05-08T14:59:59.999Z',
    ],
    ['at 23:59 local', Date.UTC(2027, 4, 1, 14, 59, 0), '2027-04-30T15:00:00.000Z', '2027-05-08T14:59:59.999Z'],
    ['across a month end', Date.UTC(2027, 4, 31, 3, 0, 0), '2027-05-30T15:00:00.000Z', '2027-06-07T14:59:59.999Z'],
  ])('the issuable window %s', async (_, at, start, end) => {
    setClockForTest(at);
    fake.on('GET', '/passports/enable-stamps', { body: { stamps: [], searchTags: [] } });
    await requestFetchIssuableStamps({});
    expect(fake.requests[0].query.get('searchStartDate')).toBe(start);
    expect(fake.requests[0].query.get('searchEndDate')).toBe(end);
  });

  // A month on from a day the next month lacks stops at that month's last day: 31 January gives 28
  // February, or 29 in 2028. Plain Date arithmetic would roll 31 February 2027 over to 3 March.
  // The December rows cross into the next year. Months in Date.UTC count from 0.
  it.each([
    ['31 January', Date.UTC(2027, 0, 31, 3), '2027-02-28T14:59:59.999Z'],
    ['31 January of a leap year', Date.UTC(2028, 0, 31, 3), '2028-02-29T14:59:59.999Z'],
    ['31 March', Date.UTC(2027, 2, 31, 3), '2027-04-30T14:59:59.999Z'],
    ['15 December', Date.UTC(2027, 11, 15, 3), '2028-01-15T14:59:59.999Z'],
    ['31 December, 23:30 local', Date.UTC(2027, 11, 31, 14, 30), '2028-01-31T14:59:59.999Z'],
  ])('the schedule end from %s', async (_, at, end) => {
    setClockForTest(at);
    fake.on('GET', '/rallies/schedule', { body: { rallies: [] } });
    await requestFetchRalliesSchedule();
    expect(fake.requests[0].query.get('searchEndDate')).toBe(end);
  });
});

describe('failures', () => {
  // The second row checks only the status, the first also the server's message.
  it.each([
    ['a 409', { status: 409, body: { message: 'already issued' } }, { status: 409, errorMessage: 'already issued' }],
    ['a 404', { status: 404, body: { message: 'none' } }, { status: 404 }],
  ])('%s is rethrown as AppError without mapping or retry', async (_, reply, expected) => {
    fake.on('POST', '/gps-stamps', reply);
    const failure = await requestRegisterGpsStamp({ id: 1 }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AppError);
    expect(failure).toMatchObject(expected);
    // A repeated post would show up here as a second request.
    expect(fake.requests).toHaveLength(1);
  });
});
