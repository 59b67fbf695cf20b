// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { failureOf, setUpHttpFake } from '@/test/httpTest';

import {
  requestFetchArtistScheduleDetail,
  requestFetchArtistSchedules,
  requestFetchBookmarkedSchedules,
  requestRegisterScheduleBookmark,
  requestRemoveScheduleBookmark,
} from './api';

/**
 * The base ends in /api here, so every path registered or compared below includes that prefix.
 */
const fake = setUpHttpFake((url) => ({ BASE_URL: `${url}/api` }));

// Puts the real getTimezoneOffset back; otherwise the test that relies on the zone's own offset
// would read the last mocked value.
afterEach(() => jest.restoreAllMocks());

/**
 * JavaScript counts minutes from local time to UTC, so zones east of UTC are negative: KST, nine
 * hours ahead, is -540 and is sent as -9.
 */
const offsetAt = (minutes: number) => jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);

/**
 * Works out the expected text from the zone the test runs in, so the check holds in any of them;
 * -330 minutes gives "-5.5".
 */
const zoneOffsetHours = () => {
  const offset = new Date().getTimezoneOffset() / 60;
  return offset === 0 ? '0' : String(offset);
};

describe('schedule requests', () => {
  const day = { calendarDay: '2026-05-10', details: [] };

  it.each([
    ['KST', -540, '-9'],
    ['UTC', 0, '0'],
    ['UTC-5', 300, '5'],
    ['UTC+5:30', -330, '-5.5'],
    ['UTC-3:30', 210, '3.5'],
  ])('sends the offset of a device on %s with every read', async (_zone, minutes, sent) => {
    offsetAt(minutes);
    // The pattern covers all three read paths, and the body holds both schedules and schedule so
    // that one answer fits the list reads and the detail read.
    fake.on('GET', /^\/api\/artist-schedules/, { body: { schedules: [day], schedule: { id: 1 } } });
    await requestFetchArtistSchedules({ searchYear: 2026, searchMonth: 5, artistId: 3 });
    await requestFetchArtistScheduleDetail(7);
    await requestFetchBookmarkedSchedules();
    expect(fake.requests.map((r) => r.query.get('timezoneOffsetInHours'))).toEqual([sent, sent, sent]);
  });

  it("sends the test zone's own offset when nothing is mocked", async () => {
    fake.on('GET', '/api/artist-schedules/bookmarks', { body: { schedules: [] } });
    await requestFetchBookmarkedSchedules();
    expect(fake.requests[0]?.query.get('timezoneOffsetInHours')).toBe(zoneOffsetHours());
  });

  it('asks a month with or without the artist', async () => {
    fake.on('GET', '/api/artist-schedules', { body: { schedules: [day] } });
    await expect(requestFetchArtistSchedules({ searchYear: 2026, searchMonth: 5, artistId: 3 })).resolves.toEqual({
      schedules: [day],
    });
    await requestFetchArtistSchedules({ searchYear: 2026, searchMonth: 12 });
    // A partial match, because the request also carries the timezone offset, which differs between
    // test zones.
    expect(Object.fromEntries(fake.requests[0]!.query)).toMatchObject({
      searchYear: '2026',
      searchMonth: '5',
      artistId: '3',
    });
    // The key has to be absent altogether; a parameter with the text "undefined" would fail here.
    expect(fake.requests[1]?.query.has('artistId')).toBe(false);
    expect(fake.requests[1]?.query.get('searchMonth')).toBe('12');
  });

  it('reaches the detail under the same base with one slash', async () => {
    fake.on('GET', '/api/artist-schedules/detail', { body: { schedule: { id: 7, title: 'Live' } } });
    await expect(requestFetchArtistScheduleDetail(7)).resolves.toEqual({
      schedule: expect.objectContaining({ id: 7, title: 'Live' }),
    });
    expect(fake.requests[0]?.path).toBe('/api/artist-schedules/detail');
    expect(fake.requests[0]?.query.get('scheduleId')).toBe('7');
  });

  it.each([
    ['PUT', requestRegisterScheduleBookmark, true],
    ['DELETE', requestRemoveScheduleBookmark, false],
  ] as const)(
    '%s of the bookmark sends no body and answers the flag without reading one',
    async (method, call, flag) => {
      // The answer deliberately has no bookmark flag, so the flag in the result can come only from
      // which function was called.
      fake.on(method, '/api/artist-schedules/12/bookmark', { body: { unrelated: 'answer' } });
      await expect(call({ scheduleId: 12 })).resolves.toEqual({ isBookmarked: flag });
      expect(fake.requests[0]?.body).toBeFalsy();
    },
  );

  // The body's code 41000 and the HTTP status 410 differ, which shows that the error's status is
  // taken from the HTTP answer.
  it('rethrows a failure as an AppError with its status', async () => {
    fake.on('GET', '/api/artist-schedules/detail', { status: 410, body: { code: 41000, message: 'gone' } });
    const error = await failureOf(requestFetchArtistScheduleDetail(9));
    expect(error.name).toBe('AppError');
    expect(error.status).toBe(410);
  });
});
