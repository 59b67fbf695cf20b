/*
 * Checks how schedule answers are read, from single records up to whole requests against a fake
 * server. Fixed examples pin what is repaired, what is dropped and how a drop is reported.
 * Generated bodies then show that valid answers pass untouched and that odd ones end in a result
 * or an AppError. The guards in answers are used both directly and through the request functions,
 * so the two paths are held to the same rules.
 */
import * as fc from 'fast-check';

import { INVALID, type Guard } from '@/core/stores/guards';
import { assertChecksSettle, assertOnlyAppErrors } from '@/test/answerChecks';
import { setUpHttpFake } from '@/test/httpTest';
import { finiteNumber, mustCheck, throughText, wireText } from '@/test/records';

import { requestFetchArtistScheduleDetail, requestFetchArtistSchedules, requestFetchBookmarkedSchedules } from './api';
import { answers, artistSchedule } from './records';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * A record that passes the check; the cases below override single fields, so a changed reading
 * comes from the overridden field.
 */
const row = {
  id: 1,
  title: 'Live',
  startDate: '2026-05-10T10:00:00Z',
  isAllDay: false,
  isBookmarked: true,
  artistId: 1,
};

describe('a schedule', () => {
  // Each case gives the overriding fields, the values expected after the check, and the keys that
  // must be missing.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['a title sent as a number as text', { title: 2026 }, { title: '2026' }, []],
    ['null flags as false', { isAllDay: null, isBookmarked: null }, { isAllDay: false, isBookmarked: false }, []],
    ['a null artist as none', { artistId: null }, {}, ['artistId']],
    ['null texts as none', { content: null, markUpContent: null, locationDateText: null }, {}, ['content']],
    ['an absent start as empty', { startDate: undefined }, { startDate: '' }, []],
  ])('reads %s', (_label, fields, read, absent) => {
    const checked = mustCheck(artistSchedule, { ...row, ...fields });
    // Matches only the listed fields, so missing keys need the separate check below; toMatchObject
    // with an empty object would prove nothing about them.
    expect(checked).toMatchObject(read);
    for (const key of absent) expect(checked).not.toHaveProperty(key);
  });

  it('a month keeps its good days and schedules and drops the odd ones, saying where', () => {
    const dropped: string[] = [];
    // Day one holds a null, a good row and a row whose id is text, so one of three stays. Day two
    // has no calendarDay and goes as a whole. Day three has null details and stays with an empty
    // list.
    const month = answers.schedules.check(
      {
        schedules: [
          { calendarDay: '2026-05-10', details: [null, row, { ...row, id: '2' }] },
          { details: [row] },
          { calendarDay: '2026-05-11', details: null },
        ],
      },
      dropped,
    );
    // An INVALID answer makes the expression false, which fails the comparison.
    expect(month !== INVALID && month.schedules.map((day) => [day.calendarDay, day.details.length])).toEqual([
      ['2026-05-10', 1],
      ['2026-05-11', 0],
    ]);
    // Paths use the positions in the body as sent, and the null details are not listed because
    // they are read as empty, not dropped.
    expect(dropped).toEqual(['.schedules[0].details[0]', '.schedules[0].details[2]', '.schedules[1]']);
  });

  // Running over the entries of answers covers a newly added guard without a change here.
  it.each(Object.entries(answers) as [string, Guard<unknown>][])(
    '%s: a checked answer checks again unchanged, also after a trip through text',
    (_name, description) => assertChecksSettle(description),
  );
});

// Answers as the server means to send them: every field of its own type, the optional ones left out
// or set, and now and then a field the app does not read.
const validSchedule = fc
  .tuple(
    fc.record(
      {
        id: fc.integer(),
        title: wireText(),
        startDate: fc.oneof(
          wireText(),
          fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
        ),
        isAllDay: fc.boolean(),
        isBookmarked: fc.boolean(),
        artistId: fc.integer(),
        artistMainColor: wireText(),
        content: wireText(),
        markUpContent: wireText(),
        locationDateText: wireText(),
        isKSTOnlySchedule: fc.boolean(),
      },
      { requiredKeys: ['id', 'title', 'startDate', 'isAllDay', 'isBookmarked'] },
    ),
    fc.option(fc.oneof(wireText(), finiteNumber), { nil: undefined }),
  )
  .map(([schedule, venue]) => (venue === undefined ? schedule : { ...schedule, venue }));
/**
 * Lists stop at three entries, which still covers empty ones and keeps the nested bodies small.
 */
const validDay = fc.record({ calendarDay: wireText(), details: fc.array(validSchedule, { maxLength: 3 }) });
const validMonth = fc.record({ schedules: fc.array(validDay, { maxLength: 3 }) });
const validDetail = fc.record({ schedule: validSchedule });

describe('a valid answer', () => {
  it.each<[string, Guard<unknown>, fc.Arbitrary<unknown>]>([
    ['month or bookmarks', answers.schedules, validMonth],
    ['detail', answers.detail, validDetail],
  ])('of a %s is accepted as it came, nothing dropped', (_name, description, valid) => {
    fc.assert(
      fc.property(valid, (body) => {
        const dropped: string[] = [];
        // toBe asks for the very same object, so a valid body must not be copied, and the unread
        // venue field must stay on it.
        expect(description.check(body, dropped)).toBe(body);
        expect(dropped).toEqual([]);
      }),
    );
  });

  it.each<[string, string, fc.Arbitrary<unknown>, () => Promise<unknown>]>([
    ['month', '/artist-schedules', validMonth, () => requestFetchArtistSchedules({ searchYear: 2026, searchMonth: 5 })],
    ['bookmarks', '/artist-schedules/bookmarks', validMonth, requestFetchBookmarkedSchedules],
    ['detail', '/artist-schedules/detail', validDetail, () => requestFetchArtistScheduleDetail(1)],
  ])('of the %s request resolves with the body as sent', async (_name, path, valid, call) => {
    // Each generated body needs a full request, so 25 runs replace the default 100.
    await fc.assert(
      fc.asyncProperty(valid, async (body) => {
        // All runs share one test, so the previous body's handler has to be cleared inside the
        // property.
        fake.reset();
        fake.on('GET', path, { body });
        await expect(call()).resolves.toEqual(throughText(body));
      }),
      { numRuns: 25 },
    );
  });
});

describe('the schedule requests', () => {
  // Unlike the valid bodies above, these may be of any shape; the guard is handed over along with
  // the call that uses it.
  it.each<[string, string, Guard<unknown>, () => Promise<unknown>]>([
    [
      'month',
      '/artist-schedules',
      answers.schedules,
      () => requestFetchArtistSchedules({ searchYear: 2026, searchMonth: 5 }),
    ],
    ['bookmarks', '/artist-schedules/bookmarks', answers.schedules, requestFetchBookmarkedSchedules],
    ['detail', '/artist-schedules/detail', answers.detail, () => requestFetchArtistScheduleDetail(1)],
  ])('%s resolves or fails with an AppError, whatever the body', (_name, path, description, call) =>
    assertOnlyAppErrors(fake, { path }, description, call),
  );
});
