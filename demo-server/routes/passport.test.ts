/*
 * Sends the app's own passport requests over HTTP to the demo server and checks the answers, so a
 * change of shape on either side shows up here. The tests write as well as read: they register
 * stamps, claim rewards and set failure switches, and the server keeps this in memory. Several
 * tests use the same stamp and event ids, so they rely on the reset callback given to
 * setUpDemoServer to start from empty books. Within a test the order of calls matters, because a
 * second registration or claim is expected to answer 409.
 */
import {
  checkRallyIssuePeriodByServerTime,
  isNoAnswerFailure,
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
} from '@/features/passport/services';
import { requestSignIn } from '@/features/account/api';
import { getRewardVariant } from '@/core/utils';
import { failureOf } from '@/test/httpTest';

import { clearDemoFailures } from '../failureSwitch';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../fixtures/account';
import { DEMO_CONFLICT_CODE, DEMO_RALLY_PASSPORT_ID, DEMO_STAFF_CODE, demoQrUuids } from '../fixtures/passport';
import { setUpDemoServer } from './demoTest';
import { passportDemoReceived, resetPassportDemoState } from './passport';

// The app's passport requests against the demo server: both must speak the same shapes.
const demo = setUpDemoServer(() => {
  // The member books live at module level in the route file, so a stamp registered by one test
  // would otherwise answer 409 in the next.
  resetPassportDemoState();
  clearDemoFailures();
});

/**
 * Resolves with the raw response, since fetch does not reject on an HTTP error status. A refused
 * switch therefore goes unnoticed unless the caller looks at the status, as the last test does.
 */
const setFailure = (body: object) =>
  fetch(`${demo.origin()}/demo/failures`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

it('answers every reading request with records of the expected shapes', async () => {
  const home = await requestFetchPassportHome();
  // The comparison covers the order too: home[0] is used below as the passport with visas, which
  // the server attaches to its first passport.
  expect(home.map((p) => p.passportType)).toEqual(['passport', 'pink', 'rally']);
  await expect(requestFetchPassports()).resolves.toBeDefined();

  const book = await requestFetchPassport(home[0].id);
  expect(book.stamps.length).toBeGreaterThan(0);
  // Needs one visa with an expiry date and another without, so both cases keep a sample.
  expect(book.visas.some((v) => v.expiredDate) && book.visas.some((v) => !v.expiredDate)).toBe(true);

  const all = await requestFetchAllStamps([home[0].id, home[1].id]);
  // Comparing sets fails both ways: when one of the two passports has no stamps, and when a stamp
  // of a third passport slips through the filter.
  expect(new Set(all.stamps.map((s) => s.passportId))).toEqual(new Set([home[0].id, home[1].id]));
  expect(all.searchYears.length).toBeGreaterThan(1);
  expect(all.searchTags.length).toBeGreaterThan(0);

  const { visas } = await requestFetchAllVisas();
  expect(visas.length).toBe(2);

  const { stamps: issuable } = await requestFetchIssuableStamps({});
  expect(issuable.some((s) => s.type === 'qr') && issuable.some((s) => s.isRandomStamp)).toBe(true);
  // On an empty list this check would pass by itself, but the line above has already shown that
  // the list holds stamps.
  expect(issuable.every((s) => s.issuedDateInUTC && s.localDateString)).toBe(true);

  const near = (await requestFetchAvailableGpsStamps({ lat: 37.5198, lng: 127.1276 })) as { stamps: unknown[] };
  // The route keeps stamps less than 1000 m from the given point, so a fixture location has to
  // stay that close to these coordinates.
  expect(near.stamps.length).toBeGreaterThan(0);

  const schedule = await requestFetchRalliesSchedule();
  // If the categories are missing, the matcher receives undefined and fails, so the optional
  // chaining hides nothing.
  expect(schedule.eventCategories?.length).toBeGreaterThan(4);
  expect(new Set(schedule.rallies.map((r) => r.status))).toEqual(new Set(['ongoing', 'upcoming', 'closed']));

  const { rallies } = await requestFetchAllRallies();
  // Summaries leave the events out; they come with the detail request for a single rally.
  expect(rallies.every((r) => r.events === undefined)).toBe(true);
  const received = await requestFetchAllReceivedRallies();
  expect(received.rallies.length).toBeGreaterThan(0);
  expect(received.searchYears.length).toBeGreaterThan(0);
});

it('covers every reward variant and stamp kind in the rally details', async () => {
  const { rallies } = await requestFetchAllRallies();
  const details = await Promise.all(rallies.map((r) => requestFetchRallyDetail(r.rallyId)));
  const events = details.flatMap(({ rally }) => rally.events ?? []);
  const variants = new Set(events.map((e) => getRewardVariant(e.status, e.isCompleted, e.reward)));
  // All six variants must come out of the fixtures and no other may, so removing a sample event
  // can fail this with the routes unchanged.
  expect(variants).toEqual(new Set(['claim', 'rewarded', 'completed', 'progress', 'coming_soon', 'closed']));
  const stamps = events.flatMap((e) => e.stamps);
  // The undefined entry stands for stamps sent without a type: at least one must exist beside the
  // three named kinds.
  expect(new Set(stamps.map((s) => s.type))).toEqual(new Set([undefined, 'location', 'qr', 'physical']));
  expect(stamps.find((s) => s.type === 'physical')?.patternId).toBe('STAMP_PATTERN_1');
});

it('writes the dates of rallies, events and rally stamps as KST wall-clock times of their instants', async () => {
  // Shifts the instant by nine hours, reads it back as UTC and cuts the milliseconds and the Z.
  // For example 2027-01-01T20:00:00.000Z becomes 2027-01-02T05:00:00, already the next day in KST.
  const wallClock = (utc: string) => new Date(Date.parse(utc) + 9 * 3_600_000).toISOString().slice(0, 19);
  const { rallies } = await requestFetchAllRallies();
  const details = await Promise.all(rallies.map((r) => requestFetchRallyDetail(r.rallyId)));
  const shown = details.map(({ rally }) => rally);
  const events = shown.flatMap((rally) => rally.events ?? []);
  const stamps = events.flatMap((e) => e.stamps);
  // Pairs the date as sent with the one worked out from its UTC field: start dates for rallies,
  // end dates for events and stamps that carry both fields.
  const pairs: [string | undefined, string | undefined][] = [
    ...shown.map((r): [string | undefined, string | undefined] => [r.startDate, wallClock(r.startDateInUTC)]),
    ...[...events, ...stamps]
      .filter((record) => record.endDate !== undefined && record.endDateInUTC !== undefined)
      .map((record): [string | undefined, string | undefined] => [record.endDate, wallClock(record.endDateInUTC!)]),
  ];
  // Each rally adds one pair, so a larger number proves that some event or stamp end dates got
  // through the filter and are really compared.
  expect(pairs.length).toBeGreaterThan(shown.length);
  for (const [written, expected] of pairs) expect(written).toBe(expected);
  for (const record of [...shown, ...events, ...stamps]) {
    for (const text of [record.startDate, record.endDate]) {
      // The anchored pattern refuses a trailing Z, an offset or milliseconds, any of which would
      // make the text something other than a plain wall-clock time.
      if (text !== undefined) expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    }
  }
});

it('looks up QR codes, registers once and answers 409 after', async () => {
  const { stamp, uuid } = await requestFetchAvailableQrStamp(demoQrUuids.PASSPORT);
  expect(uuid).toBe(demoQrUuids.PASSPORT);
  // Without a random pick the registration answers the stamp's own picture, the same one the
  // lookup has just shown.
  await expect(requestRegisterQrStamp({ uuid })).resolves.toEqual({ image: stamp.image });
  expect((await failureOf(requestRegisterQrStamp({ uuid }))).status).toBe(409);
  expect((await failureOf(requestFetchAvailableQrStamp('a/../b'))).status).toBe(404);

  const { stamps } = await requestFetchIssuableStamps({ type: 'location' });
  // The server picks this picture only when the body carries isRandom as true, so the check below
  // also covers how the app sends isRandomSelected.
  const random = await requestRegisterGpsStamp({ id: stamps[0].id, isRandomSelected: true });
  expect(random.image).toMatch(/stamp-random\.png$/);
  // The book is keyed by stamp id, so the earlier random pick counts as having this stamp.
  expect((await failureOf(requestRegisterGpsStamp({ id: stamps[0].id }))).status).toBe(409);
});

describe("each member's collected stamps", () => {
  const signIn = (email: string) => requestSignIn({ email, password: DEMO_PASSWORD });
  // Maps passport id to count, so two moments can be compared whole and an unexpected change in
  // any passport shows.
  const counts = async () => Object.fromEntries((await requestFetchPassportHome()).map((p) => [p.id, p.count]));

  it('show in the counts, the history and the book of that member only', async () => {
    await signIn(DEMO_EMAIL);
    const before = await counts();
    const metaId = (await requestFetchPassportHome())[0].id;
    await requestRegisterQrStamp({ uuid: demoQrUuids.PASSPORT });
    await requestRegisterQrStamp({ uuid: demoQrUuids.RALLY });
    await requestRegisterGpsStamp({ id: 111 });

    // Stamps 115 and 111 go to the first passport and 4112 to the rally passport, hence plus two
    // and plus one. The spread of the earlier counts checks that the remaining passport did not
    // move.
    expect(await counts()).toEqual({
      ...before,
      [metaId]: before[metaId] + 2,
      [DEMO_RALLY_PASSPORT_ID]: before[DEMO_RALLY_PASSPORT_ID] + 1,
    });
    const history = await requestFetchAllStamps([metaId]);
    // Latest first, dated now, with the artist of the schedule for the filter.
    expect(history.stamps.slice(0, 2).map((s) => s.id)).toEqual([111, 115]);
    expect(history.stamps[1]).toMatchObject({ passportId: metaId, searchTagName: 'ORBIT NINE' });
    // A missing date would parse to NaN, and NaN is not less than 60000, so that fails too.
    expect(Date.now() - Date.parse(history.stamps[0].issuedDate ?? '')).toBeLessThan(60_000);
    expect(history.searchYears).toContain(new Date().getUTCFullYear());
    // The book also holds sample stamps, so this asks only that the two new ones are among them,
    // in whatever order.
    expect((await requestFetchPassport(metaId)).stamps.map((s) => s.id)).toEqual(expect.arrayContaining([111, 115]));
    expect((await requestFetchPassport(DEMO_RALLY_PASSPORT_ID)).stamps.map((s) => s.id)).toContain(4112);
    // No longer offered to this member.
    const { stamps } = await requestFetchIssuableStamps({ type: 'location' });
    expect(stamps.map((s) => s.id)).not.toContain(111);

    // Another member's passport is as it was, and the same code is theirs to collect.
    await signIn('newfan@pelixa.demo');
    // The first counts were taken before anything was collected, so they are the plain sample
    // counts that a member with an empty book gets.
    expect(await counts()).toEqual(before);
    expect((await requestFetchAllStamps([metaId])).stamps.map((s) => s.id)).not.toContain(115);
    await expect(requestRegisterQrStamp({ uuid: demoQrUuids.PASSPORT })).resolves.toBeDefined();
  });
});

it('takes the staff code, refuses a wrong one, and hands a reward out once', async () => {
  expect((await failureOf(requestRegisterRallyPhysicalStampWithCode({ id: 4113, secretCode: '0000' }))).status).toBe(
    400,
  );
  // An accepted code only clears the way: the stamp is issued by the registration that follows.
  await expect(
    requestRegisterRallyPhysicalStampWithCode({ id: 4113, secretCode: DEMO_STAFF_CODE }),
  ).resolves.toBeDefined();
  await expect(requestRegisterRallyPhysicalStamp({ id: 4113 })).resolves.toBeDefined();
  expect((await failureOf(requestRegisterRallyPhysicalStamp({ id: 4113 }))).status).toBe(409);

  // Checking the code must leave the reward unclaimed; if it recorded the claim, the registration
  // below would answer 409.
  await expect(
    requestRegisterEventRewardWithCode({ eventId: 4101, secretCode: DEMO_STAFF_CODE }),
  ).resolves.toBeDefined();
  await expect(requestRegisterEventReward({ eventId: 4101 })).resolves.toBeDefined();
  // The code is the right one here, so the 409 comes from the reward having been handed out and
  // not from the code check.
  expect(
    (await failureOf(requestRegisterEventRewardWithCode({ eventId: 4101, secretCode: DEMO_STAFF_CODE }))).status,
  ).toBe(409);
  const { rally } = await requestFetchRallyDetail(41);
  // The detail request lays the member's claim over the sample event, which is where these two
  // flags change.
  expect(rally.events?.find((e) => e.eventId === 4101)?.reward).toMatchObject({
    isRewarded: true,
    canClaimReward: false,
  });
  await expect(requestRegisterRallyReward({ rallyId: 41 })).resolves.toBeDefined();
});

it.each([
  ['the conflict code', DEMO_CONFLICT_CODE, 409, 'This code has already been used.'],
  ['another code', '12', 400, 'The code does not match.'],
])('refuses %s on both code requests', async (_name, secretCode, status, errorMessage) => {
  // Both routes check the code before they look at the id, so the refusal does not depend on the
  // state of stamp 4113 or event 4101.
  for (const request of [
    requestRegisterRallyPhysicalStampWithCode({ id: 4113, secretCode }),
    requestRegisterEventRewardWithCode({ eventId: 4101, secretCode }),
  ]) {
    expect(await failureOf(request)).toMatchObject({ status, errorMessage });
  }
});

it('records what the log and share-click endpoints get', async () => {
  // The const assertion keeps the method and stamp type as literal types instead of widening them
  // to string.
  const log = {
    method: 'GET',
    statusCode: 400,
    createDate: '2027-01-01T00:00:00.000Z',
    stampType: 'physical',
  } as const;
  await requestSaveStampErrorLogs({ stampLogs: [log] });
  await requestSaveShareLogs({ eventId: 4103, clickedAt: '2027-01-01T00:00:01.000Z' });
  // Reads the route module's own arrays, which works because the server runs in the same process
  // as the test. Exact equality also shows that nothing was logged twice.
  expect(passportDemoReceived()).toEqual({
    stampLogs: [log],
    shareClicks: [{ eventId: 4103, clickedAt: '2027-01-01T00:00:01.000Z' }],
  });
});

describe('failure switch', () => {
  it('answers a chosen status on one path and method only', async () => {
    await setFailure({ method: 'POST', path: '/gps-stamps', status: 500 });
    expect((await failureOf(requestRegisterGpsStamp({ id: 111 }))).status).toBe(500);
    // Same path but GET, so the switch set for POST must leave it alone.
    await expect(requestFetchAvailableGpsStamps({ lat: 0, lng: 0 })).resolves.toBeDefined();
  });

  it('gives no answer, so the period check finds no server time', async () => {
    await setFailure({ path: '/times', kind: 'no-answer' });
    // The check resolves with a reason instead of rejecting when the time request gets no answer.
    await expect(checkRallyIssuePeriodByServerTime('2027-01-01T00:00:00.000Z')).resolves.toEqual({
      ok: false,
      kind: 'server_time_unavailable',
    });
    // With no method named, the switch must also catch the POST that registers a QR stamp.
    await setFailure({ path: '/qr-stamps', kind: 'no-answer' });
    expect(isNoAnswerFailure(await failureOf(requestRegisterQrStamp({ uuid: demoQrUuids.RALLY })))).toBe(true);
  });

  it('is cleared by DELETE', async () => {
    await setFailure({ path: '/passport-home', status: 503 });
    await fetch(`${demo.origin()}/demo/failures`, { method: 'DELETE' });
    await expect(requestFetchPassportHome()).resolves.toHaveLength(3);
  });

  it('refuses a switch without a path or failure', async () => {
    // The first body lacks a path; the second has a path but neither a status nor a kind.
    expect((await setFailure({ status: 500 })).status).toBe(400);
    expect((await setFailure({ path: '/times' })).status).toBe(400);
  });
});
