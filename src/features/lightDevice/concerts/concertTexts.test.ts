// @zone-dependent: runs in every test zone (scripts/testZones.js).
import 'dayjs/locale/ko';

import { zonedTexts } from '@/test/shownDates';

import { concertDateText, concertPeriodText, performanceChoice, startCase } from './concertTexts';

/**
 * Builds a new object on each call; the choices below still match because toEqual compares by
 * value.
 */
const performance = (concertSeq: number, isEnded = false) => ({
  concertSeq,
  concertDate: '2027-02-14T18:00:00',
  isEnded,
  useFieldList: '',
});

// Only the first letter of a word is changed, so "LIGHT ZUB" keeps its capitals. The underscore is
// neither letter nor digit and therefore splits "concert_date" into two words. Hangul has no upper
// case, so that row loses just its full stop.
it.each([
  ['Select your Concert Date', 'Select Your Concert Date'],
  ['  select -- your, concert_date!  ', 'Select Your Concert Date'],
  ['LIGHT ZUB', 'LIGHT ZUB'],
  ['공연 날짜를 선택하세요.', '공연 날짜를 선택하세요'],
  ['', ''],
])('startCase(%p) = %p', (text, expected) => {
  expect(startCase(text)).toBe(expected);
});

// The text carries no zone and is read as local time, so 18:00 must come out in whatever zone the
// test runs.
it.each([
  ['MM.DD ddd HH:mm', 'en', '02.14 Sun 18:00'],
  ['YYYY. MM. DD(ddd)', 'en', '2027. 02. 14(Sun)'],
  ['YYYY.MM.DD (ddd)', 'ko', '2027.02.14 (일)'],
])('concertDateText in %p (%p)', (format, languageCode, expected) => {
  expect(concertDateText('2027-02-14T18:00:00', format, languageCode)).toBe(expected);
});

// 14 February 2027, 18:00 on the phone's wall clock, in each form a server may write the instant.
it.each(zonedTexts(new Date(2027, 1, 14, 18, 0)))('concertDateText of an instant with %s (%s)', (_, text) => {
  expect(concertDateText(text, 'YYYY.MM.DD (ddd) HH:mm', 'ko')).toBe('2027.02.14 (일) 18:00');
});

// Both ends of the period are formatted separately, so the weekday is worked out for each:
// Saturday the 13th and Sunday the 14th.
it('shows an unreadable or missing date as empty and joins the period with " ~ "', () => {
  expect(concertDateText('not a date', 'YYYY', 'en')).toBe('');
  expect(concertDateText(undefined, 'YYYY', 'en')).toBe('');
  expect(
    concertPeriodText(
      { concertStartDate: '2027-02-13T10:00:00', concertEndDate: '2027-02-14T10:00:00' },
      'YYYY. MM. DD(ddd)',
      'en',
    ),
  ).toBe('2027. 02. 13(Sat) ~ 2027. 02. 14(Sun)');
});

// An ended performance is neither dropped nor skipped: alone it is taken at once, and beside
// another it stays in the sheet in list order.
it.each([
  ['no schedule', undefined, { kind: 'none' }],
  ['no performance', { concertList: [] }, { kind: 'none' }],
  ['one ended performance', { concertList: [performance(1, true)] }, { kind: 'go', concert: performance(1, true) }],
  [
    'two performances',
    { concertList: [performance(1, true), performance(2)] },
    { kind: 'sheet', concerts: [performance(1, true), performance(2)] },
  ],
])('performanceChoice with %s', (_, schedule, expected) => {
  expect(performanceChoice(schedule)).toEqual(expected);
});

// A lenient parser would roll 30 February on to 2 March, and 24:00 on to the next day, and so show
// a wrong concert date. An empty text is expected instead.
it.each(['2027-02-30T18:00:00', '2027-02-14T24:00:00', '24:61', '7', 'May 1'])(
  'shows %p, which names no day of the calendar, as no date rather than a day rolled on or guessed',
  (text) => {
    expect(concertDateText(text, 'YYYY.MM.DD (ddd) HH:mm', 'en')).toBe('');
  },
);
