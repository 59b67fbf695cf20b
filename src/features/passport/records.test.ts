/*
 * Pins down how the passport's server records are read and how the requests behave on odd answers.
 * The first groups feed single records through their checks and tell apart three outcomes: a value
 * mended, an entry dropped from its list, and a record refused as INVALID. The later groups run
 * over all the answer descriptions and over a table of request calls, using generated bodies and
 * one shared HTTP fake. The last test compares the two ways a stored stamp log can be accepted.
 */
import * as fc from 'fast-check';

import { INVALID, type Guard } from '@/core/stores/guards';
import { assertChecksSettle, assertOnlyAppErrors } from '@/test/answerChecks';
import { setUpHttpFake } from '@/test/httpTest';
import { mustCheck } from '@/test/records';
import { assertQuickTestSound } from '@/test/swappedRecords';

import {
  requestFetchAllRallies,
  requestFetchAllReceivedRallies,
  requestFetchAllStamps,
  requestFetchAllVisas,
  requestFetchAvailableQrStamp,
  requestFetchIssuableStamps,
  requestFetchPassport,
  requestFetchPassportHome,
  requestFetchRalliesSchedule,
  requestFetchRallyDetail,
  requestRegisterGpsStamp,
  requestRegisterQrStamp,
  requestRegisterRallyPhysicalStamp,
} from './api';
import { answers, rally, rallyEvent, rallyYears, stamp, stampLog } from './records';
import { rally as rallyOf, stamp as stampOf } from './test/records';
import { passportWire, yearsOnTheWire } from './test/wire';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

describe('a rally', () => {
  // Columns are the label, the years as sent and the years as read. Numbers and texts keep their
  // type, one text stays a text even with a comma in it, and a lone number is wrapped in a list.
  // In the last row only the null and the object go, so one bad year does not cost the rally its
  // others.
  it.each<[string, unknown, unknown]>([
    ['years as a list', [2026, 2027], [2026, 2027]],
    ['years as texts', ['2026', '2027'], ['2026', '2027']],
    ['years as one text', '2026, 2027', '2026, 2027'],
    ['a lone year', 2027, [2027]],
    ['null years', null, []],
    ['an odd year among good ones', [2026, null, { y: 1 }, '2027'], [2026, '2027']],
  ])('reads %s', (_label, issuedYear, read) => {
    expect(mustCheck(rally, { ...rallyOf(1), issuedYear }).issuedYear).toEqual(read);
  });

  it('reads absent years as none, and absent texts and flags as empty', () => {
    const read = mustCheck(rally, { rallyId: 3 });
    expect(read).toMatchObject({ rallyId: 3, issuedYear: [], name: '', isDateVisible: false, searchTagId: 0 });
    // Optional fields must be missing altogether rather than set to an empty value, so a screen
    // can tell "not sent" from "sent empty".
    expect(read).not.toHaveProperty('endDate');
    expect(read).not.toHaveProperty('events');
  });

  // The counterpart of the mended cases: a missing id has no fallback, and a text id is not
  // converted. Years or events of the wrong kind refuse the whole rally, since the fallback to no
  // years covers absent and null values only.
  it.each<[string, unknown]>([
    ['without its id', { ...rallyOf(1), rallyId: undefined }],
    ['with a text id', { ...rallyOf(1), rallyId: '1' }],
    ['with years that are a record', { ...rallyOf(1), issuedYear: { 0: 2027 } }],
    ['with events that are a text', { ...rallyOf(1), events: 'soon' }],
  ])('is refused %s', (_label, body) => {
    expect(rally.check(body, [])).toBe(INVALID);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
  ])('an event whose stamps are %s has none', (_label, stamps) => {
    const event = mustCheck(rallyEvent, { eventId: 1, name: 'Day 1', stamps });
    expect(event.stamps).toEqual([]);
    expect(event).not.toHaveProperty('reward');
  });

  it('an event keeps its good stamps and drops the odd ones, saying where', () => {
    const dropped: string[] = [];
    // The second argument collects the paths of dropped entries. They use the positions in the
    // list as sent, so the kept stamp 2 leaves `[0]` and `[2]` behind, not `[0]` and `[1]`.
    const event = rallyEvent.check({ eventId: 1, stamps: [null, stampOf(2), { id: 'x' }] }, dropped);
    // The INVALID test narrows the type for the compiler; a refused event turns the expression
    // into false and fails the comparison.
    expect(event !== INVALID && event.stamps.map((s) => s.id)).toEqual([2]);
    expect(dropped).toEqual(['.stamps[0]', '.stamps[2]']);
  });
});

describe('a stamp', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['its year as a number', { issuedYear: 2027 }, { issuedYear: 2027 }],
    ['its year as a text', { issuedYear: '2027' }, { issuedYear: '2027' }],
    ['a null year as none', { issuedYear: null }, {}],
    ['a name sent as a number as text', { name: 7 }, { name: '7' }],
    ['a null place as none', { placeName: null }, {}],
    ['a null position as none', { locationInfo: null }, {}],
  ])('reads %s', (_label, fields, read) => {
    // The order of the spreads matters: the year of the sample stamp is cleared first, then the
    // fields of the case go on top, so a year in the result can only come from the case itself.
    const checked = mustCheck(stamp, { ...stampOf(1), issuedYear: undefined, ...fields });
    expect(checked).toMatchObject(read);
    // `toMatchObject` with an empty object accepts any record, so the rows that expect "none" are
    // really decided here: a field that was sent but is not listed as read must be absent.
    for (const key of Object.keys(fields)) if (!(key in read)) expect(checked).not.toHaveProperty(key);
  });

  it.each<[string, unknown]>([
    ['years as numbers', [2026, 2027]],
    ['years as texts', ['2026', '2027']],
  ])('the stamp list reads %s as sent', (_label, searchYears) => {
    expect(mustCheck(answers.allStamps, { stamps: [stampOf(1)], searchYears }).searchYears).toEqual(searchYears);
  });
});

describe('every answer description', () => {
  // The cases come from `answers` itself, so an answer added there is covered without touching
  // this test.
  it.each(Object.entries(answers) as [string, Guard<unknown>][])(
    '%s: a checked answer checks again unchanged, also after a trip through text',
    (_name, description) => assertChecksSettle(description, passportWire),
  );

  it('the rally years check never hands back a year that is not a number or a text', () => {
    fc.assert(
      fc.property(yearsOnTheWire, (years) => {
        const read = rallyYears.check(years, []);
        // A refusal and a single text are both valid outcomes, and a plain return counts as a
        // pass. Only lists go on to the check of each year.
        if (read === INVALID || typeof read === 'string') return;
        for (const year of read) expect(['number', 'string']).toContain(typeof year);
      }),
    );
  });
});

describe('the passport requests', () => {
  // Each row holds a label, the route, the description of its answer and the call. The route is
  // split at the space, so it needs exactly one between method and path, and its path must carry
  // the same id the call passes, such as 9 in `/rallies/9`.
  const calls: [string, string, Guard<unknown>, () => Promise<unknown>][] = [
    ['home', 'GET /passport-home', answers.home, requestFetchPassportHome],
    ['passport', 'GET /passports/1', answers.passport, () => requestFetchPassport(1)],
    ['all stamps', 'GET /stamps', answers.allStamps, () => requestFetchAllStamps([1])],
    ['all visas', 'GET /visas', answers.allVisas, requestFetchAllVisas],
    ['issuable stamps', 'GET /passports/enable-stamps', answers.issuable, () => requestFetchIssuableStamps({})],
    ['QR stamp', 'GET /qr-stamps/abc', answers.qrStamp, () => requestFetchAvailableQrStamp('abc')],
    ['rally schedule', 'GET /rallies/schedule', answers.ralliesSchedule, () => requestFetchRalliesSchedule()],
    ['rallies', 'GET /rallies', answers.rallies, requestFetchAllRallies],
    ['received rallies', 'GET /rallies/received', answers.receivedRallies, requestFetchAllReceivedRallies],
    ['rally detail', 'GET /rallies/9', answers.rallyDetail, () => requestFetchRallyDetail(9)],
    ['GPS stamp', 'POST /gps-stamps', answers.stampImage, () => requestRegisterGpsStamp({ id: 1 })],
    ['QR stamp register', 'POST /qr-stamps', answers.stampImage, () => requestRegisterQrStamp({ uuid: 'abc' })],
    [
      'physical stamp',
      'POST /rallies/physical-stamps',
      answers.stampImage,
      () => requestRegisterRallyPhysicalStamp({ id: 1 }),
    ],
  ];

  // Only the three register calls qualify. They share `answers.stampImage`, whose fallback
  // supplies the empty picture; without it a stamp already issued would be reported as a failure.
  it.each(calls.filter(([, route]) => route.startsWith('POST')))(
    '%s answered with no body at all is a stamp issued without its picture',
    async (_name, route, _description, call) => {
      const [method, path] = route.split(' ');
      fake.on(method, path, { body: '' });
      await expect(call()).resolves.toEqual({ image: '' });
    },
  );

  it.each(calls)('%s resolves or fails with an AppError, whatever the body', (_name, route, description, call) => {
    const [method, path] = route.split(' ');
    // The promise has to be returned, or the test would end before the bodies have been tried.
    return assertOnlyAppErrors(fake, { method, path }, description, call, passportWire);
  });
});

// The quick test counts fields as well as checking them: 4 without a target stamp, 5 with one. A
// log with a stray extra field therefore fails it.
it('the quick test of a queued stamp log passes nothing the full check would mend, drop or refuse', () => {
  assertQuickTestSound(stampLog);
});
