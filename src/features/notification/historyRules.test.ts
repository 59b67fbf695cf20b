// @zone-dependent: runs in every test zone (scripts/testZones.js).
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';

import { zonedTexts } from '@/test/shownDates';

import { isLastNoticePage } from './noticeRules';
import { dayHeaderFlags, dayHeaderText, notificationTargetOf, relativeTimeOf } from './historyRules';

// Local wall-clock times, so the expectations hold in every zone.
const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).toISOString();

describe('notice paging', () => {
  it.each([
    ['10 of 10 on page 1', 1, 10, 10, true],
    ['10 of 11 on page 1', 1, 10, 11, false],
    ['the 11th on page 2', 2, 1, 11, true],
    ['no notices at all', 1, 0, 0, true],
    ['a short page under a larger total', 2, 3, 20, false],
  ])('%s', (_case, page, count, totalCount, last) => {
    expect(isLastNoticePage(page, 10, count, totalCount)).toBe(last);
  });
});

describe('day headers', () => {
  it('opens a day at the first item and wherever month and day change', () => {
    expect(dayHeaderFlags([local(2026, 5, 20, 18), local(2026, 5, 19, 23), local(2026, 5, 19, 1)])).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('lets one month and day of two years share a header', () => {
    expect(dayHeaderFlags([local(2026, 5, 19), local(2025, 5, 19), local(2025, 5, 18)])).toEqual([true, false, true]);
  });

  it.each([
    ['en', '26.05.20 (Wednesday)'],
    ['ko', '26.05.20 (수요일)'],
    ['ja', '26.05.20 (水曜日)'],
  ])('names the weekday in %s', (languageCode, text) => {
    expect(dayHeaderText(local(2026, 5, 20), languageCode)).toBe(text);
  });

  // 23:30 on 20 May on the phone's wall clock: a day apart from the day of UTC or of the offset shown.
  it.each(zonedTexts(new Date(2026, 4, 20, 23, 30)))('heads an item sent with %s by its local day (%s)', (_, text) => {
    expect(dayHeaderText(text, 'en')).toBe('26.05.20 (Wednesday)');
    expect(dayHeaderFlags([local(2026, 5, 20, 1), text, local(2026, 5, 21, 1)])).toEqual([true, false, true]);
  });

  it.each(['not a date', '2026-02-30T12:00:00', '2026-05-20T24:00:00'])(
    'gives %p, which names no day, an empty header of its own',
    (text) => {
      expect(dayHeaderText(text, 'en')).toBe('');
      expect(dayHeaderFlags([local(2026, 5, 20), text, text])).toEqual([true, true, false]);
    },
  );
});

describe('relative time', () => {
  const regDate = local(2026, 5, 20, 8);
  const at = Date.parse(regDate);
  const MIN = 60_000;
  const HOUR = 3_600_000;
  const DAY = 86_400_000;

  it.each([
    ['in the future', -5 * MIN, { key: 'NOW' }],
    ['59 999 ms', MIN - 1, { key: 'NOW' }],
    ['60 000 ms', MIN, { key: 'TEMPLATE_MINS_AGO', mins: 1 }],
    ['59 min 59 s', HOUR - 1000, { key: 'TEMPLATE_MINS_AGO', mins: 59 }],
    ['3 600 000 ms', HOUR, { key: 'TEMPLATE_HOURS_AGO', hours: 1 }],
    ['23 h 59 min', DAY - MIN, { key: 'TEMPLATE_HOURS_AGO', hours: 23 }],
    ['1 day', DAY, { key: 'TEMPLATE_DAYS_AGO', days: 1 }],
    ['3 d 23 h', 3 * DAY + 23 * HOUR, { key: 'TEMPLATE_DAYS_AGO', days: 3 }],
    ['4 days', 4 * DAY, { key: 'DATE', text: '05. 20' }],
  ])('%s old', (_case, elapsed, expected) => {
    expect(relativeTimeOf(regDate, at + elapsed)).toEqual(expected);
  });

  it.each(zonedTexts(new Date(2026, 4, 20, 8)))('reads a date sent with %s as its instant (%s)', (_, text) => {
    expect(relativeTimeOf(text, at + HOUR + MIN)).toEqual({ key: 'TEMPLATE_HOURS_AGO', hours: 1 });
    expect(relativeTimeOf(text, at + 4 * DAY)).toEqual({ key: 'DATE', text: '05. 20' });
  });

  it('reads an unreadable date as now rather than a made-up age', () => {
    expect(relativeTimeOf('not a date', at)).toEqual({ key: 'NOW' });
  });

  it.each(['2026-02-30T08:00:00', '2026-05-20T24:00:00', '24:61'])(
    'reads %p, which names no day, as now rather than the age of the day it would roll into',
    (text) => {
      expect(relativeTimeOf(text, at + 10 * DAY)).toEqual({ key: 'NOW' });
    },
  );
});

describe('where a pressed item leads', () => {
  it.each([
    ['no landing', undefined, undefined, { kind: 'none' }],
    ['an empty landing', '', undefined, { kind: 'none' }],
    ['"URL" with an address', 'URL', 'https://a.example/x', { kind: 'link', url: 'https://a.example/x' }],
    ['"URL" without an address', 'URL', undefined, { kind: 'link' }],
    ['"PACKAGE"', 'PACKAGE', undefined, { kind: 'route', route: 'PlayerPackageList' }],
    ['"NOTICE"', 'NOTICE', undefined, { kind: 'route', route: 'NoticeList' }],
    ['"ALARM"', 'ALARM', undefined, { kind: 'route', route: 'NotificationList' }],
    ['"SCHEDULE_DETAIL"', 'SCHEDULE_DETAIL', undefined, { kind: 'route', route: 'Home' }],
    ['"menu"', 'menu', undefined, { kind: 'route', route: 'Home' }],
    ['a number', 3, undefined, { kind: 'route', route: 'Home' }],
    ['an inherited name', 'toString', undefined, { kind: 'route', route: 'Home' }],
  ])('%s', (_case, landing, externalUrl, target) => {
    expect(notificationTargetOf(landing, externalUrl)).toEqual(target);
  });
});
