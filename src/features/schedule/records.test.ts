import { INVALID, type Guard } from '@/core/stores/guards';
import { assertChecksSettle, assertOnlyAppErrors } from '@/test/answerChecks';
import { setUpHttpFake } from '@/test/httpTest';
import { mustCheck } from '@/test/records';

import { requestFetchArtistScheduleDetail, requestFetchArtistSchedules, requestFetchBookmarkedSchedules } from './api';
import { answers, artistSchedule } from './records';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

const row = {
  id: 1,
  title: 'Live',
  startDate: '2026-05-10T10:00:00Z',
  isAllDay: false,
  isBookmarked: true,
  artistId: 1,
};

describe('a schedule', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['a title sent as a number as text', { title: 2026 }, { title: '2026' }, []],
    ['null flags as false', { isAllDay: null, isBookmarked: null }, { isAllDay: false, isBookmarked: false }, []],
    ['a null artist as none', { artistId: null }, {}, ['artistId']],
    ['null texts as none', { content: null, markUpContent: null, locationDateText: null }, {}, ['content']],
    ['an absent start as empty', { startDate: undefined }, { startDate: '' }, []],
  ])('reads %s', (_label, fields, read, absent) => {
    const checked = mustCheck(artistSchedule, { ...row, ...fields });
    expect(checked).toMatchObject(read);
    for (const key of absent) expect(checked).not.toHaveProperty(key);
  });

  it('a month keeps its good days and schedules and drops the odd ones, saying where', () => {
    const dropped: string[] = [];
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
    expect(month !== INVALID && month.schedules.map((day) => [day.calendarDay, day.details.length])).toEqual([
      ['2026-05-10', 1],
      ['2026-05-11', 0],
    ]);
    expect(dropped).toEqual(['.schedules[0].details[0]', '.schedules[0].details[2]', '.schedules[1]']);
  });

  it.each(Object.entries(answers) as [string, Guard<unknown>][])(
    '%s: a checked answer checks again unchanged, also after a trip through text',
    (_name, description) => assertChecksSettle(description),
  );
});

describe('the schedule requests', () => {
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
