// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { StyleSheet } from 'react-native';

import { useAppStore } from '@/core/stores';
import { typoPresets } from '@/design/tokens';
import { changeLanguage, strings, t } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { rowsIn, textsOf } from '@/test/drawnTexts';
import { setUpHttpFake } from '@/test/httpTest';
import { keptOf, listAnswerOf, wireOf, wireText, wordsHtml, wordsOfHtml } from '@/test/records';
import { answersTakenIn } from '@/test/settled';
import { isoDateTextBetween, readDateText, shownDate, wireDateText, withDateTexts } from '@/test/shownDates';
import { renderStack } from '@/test/stackHarness';

import {
  noticeDetailAnswer,
  noticeDetailRecord,
  noticeRecord,
  noticesAnswer,
  pushNotificationRecord,
  pushNotificationsAnswer,
} from '../records';
import { useNotificationStore } from '../stores/useNotificationStore';
import type { Notice, PushNotification } from '../types';
import { NoticeListScreen } from './NoticeListScreen';
import { NoticeScreen } from './NoticeScreen';
import { NotificationListScreen } from './NotificationListScreen';

// Whatever the answers' descriptions accept, the notice list, a notice and the history draw it:
// one row per notice and notification the checks kept, in server order, each with its own title,
// date, age, day header and read mark, and nothing for a record they dropped.

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// Noon on 20 May 2026 in the test zone.
const NOW = new Date(2026, 4, 20, 12).getTime();

beforeEach(async () => {
  resetDesignStores();
  useAppStore.setState({ languageCode: 'en' });
  await changeLanguage('en');
  useNotificationStore.setState({ readIdInfo: {} });
  // The clock stands still, so an age one millisecond short of a step is worked out as that; the
  // timers run as they do, for the answers to come in.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.mocked(Date.now).mockRestore());

// A screen run takes a while: a failure is reported as found, without shrinking it further.
const RUNS = { numRuns: 60, endOnFailure: true };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmpty = (texts: string[]) => texts.filter((text) => text !== '');
// An absent body is an answer the fake cannot send; the checks read an empty one alike.
const sent = (bodies: fc.Arbitrary<unknown>) => bodies.filter((body) => body !== undefined);

/** Each entry of the answer's list `key` with `remake` applied, by its place. */
const eachOf = (body: unknown, key: string, remake: (entry: Record<string, unknown>, i: number) => unknown) =>
  isRecord(body) && Array.isArray(body[key])
    ? { ...body, [key]: body[key].map((entry, i) => (isRecord(entry) ? remake(entry, i) : entry)) }
    : body;

// ---- Notices.

const NOTICE_DATE = 'YYYY. MM. DD';
// Instants early or late in a day in UTC, which fall on another day in a zone west or east of UTC.
const utcDayEnds = fc
  .oneof(
    fc.date({ min: new Date('2026-05-20T00:00:00Z'), max: new Date('2026-05-20T02:59:59Z'), noInvalidDate: true }),
    fc.date({ min: new Date('2026-05-19T15:00:00Z'), max: new Date('2026-05-19T23:59:59Z'), noInvalidDate: true }),
  )
  .map((at) => at.toISOString());
const noticeDates = fc.oneof({ weight: 2, arbitrary: utcDayEnds }, wireDateText);

// Notices sometimes share an id, as a server listing one notice twice does: each still gets its row.
// Most of them carry a date as servers write it.
const noticePicks = fc.array(
  fc.record({ id: fc.constantFrom(null, 1, 2), regDate: fc.option(noticeDates, { freq: 2, nil: null }) }),
  { minLength: 4, maxLength: 4 },
);
const noticePages = fc
  .tuple(sent(listAnswerOf('notices', noticeRecord, noticesAnswer)), noticePicks)
  .map(([body, picks]) =>
    eachOf(body, 'notices', (entry, i) => {
      const { id, regDate } = picks[i];
      return { ...entry, ...(id === null ? {} : { id }), ...(regDate === null ? {} : { regDate }) };
    }),
  );

// A row: the date over the title; a pinned notice's title in the stronger preset.
const noticeRowOf = (notice: Notice) => [
  `notice-item-${notice.id}`,
  ...nonEmpty([shownDate(notice.regDate, NOTICE_DATE), notice.title]),
  notice.topFixed ? 'H5' : 'BODY4_M',
];

/** The preset a drawn title is set in, by its font. */
const presetOf = (title: ReturnType<typeof screen.getByTestId>) => {
  const { fontFamily, fontSize } = StyleSheet.flatten(title.props.style);
  const preset = (['H5', 'BODY4_M'] as const).find(
    (name) => typoPresets[name].fontFamily === fontFamily && typoPresets[name].fontSize === fontSize,
  );
  return preset ?? String(fontFamily);
};

const drawnNotices = () =>
  rowsIn('notice-list', /^notice-item-/).map((row, i) => {
    const item = screen.getAllByTestId(/^notice-item-/)[i];
    return [...row, presetOf(within(item).getByTestId(/^notice-title-/))];
  });

it('the notice list draws every notice its check keeps, in order, with its own date and title', async () => {
  await fc.assert(
    fc.asyncProperty(noticePages, async (body) => {
      fake.reset();
      // The generated page is page 1; a further page is the empty last one.
      fake.on('GET', '/notices', (req) =>
        req.query.get('page') === '1' ? { body } : { body: { notices: [], totalCount: 0 } },
      );
      const notices = keptOf(noticesAnswer, body)?.notices ?? [];
      const { queryClient } = await renderStack(
        { NoticeList: NoticeListScreen },
        [{ name: 'Home' }, { name: 'NoticeList' }],
        undefined,
        ['Home', 'Notice'],
      );
      await answersTakenIn(fake, queryClient, 1);
      expect(screen.getByTestId('notice-list')).toBeOnTheScreen();
      expect(drawnNotices()).toEqual(notices.map(noticeRowOf));
      expect(screen.queryByText(t(strings.ERROR_EMPTY_NOTICES)) !== null).toBe(notices.length === 0);
      screen.unmount();
    }),
    RUNS,
  );
});

// Mostly a notice with a date and a content; now and then any body the answer's description reads.
const notices = fc
  .tuple(
    fc.oneof(
      { weight: 3, arbitrary: wireOf(noticeDetailRecord).map((noticeDetail) => ({ noticeDetail })) },
      sent(wireOf(noticeDetailAnswer)),
    ),
    fc.option(noticeDates, { freq: 4, nil: null }),
    fc.option(wireText(1), { freq: 4, nil: null }),
  )
  .map(([body, regDate, content]) =>
    isRecord(body) && isRecord(body.noticeDetail)
      ? {
          ...body,
          noticeDetail: {
            ...body.noticeDetail,
            ...(regDate === null ? {} : { regDate }),
            ...(content === null ? {} : { content }),
          },
        }
      : body,
  );

it('a notice draws the title and date its check keeps, over a page of its own content', async () => {
  await fc.assert(
    fc.asyncProperty(notices, async (body) => {
      fake.reset();
      fake.on('GET', '/notices/4', { body });
      const detail = keptOf(noticeDetailAnswer, body)?.noticeDetail;
      const { queryClient } = await renderStack(
        { Notice: NoticeScreen },
        [{ name: 'Home' }, { name: 'Notice', params: { noticeId: 4 } }],
        undefined,
        ['Home'],
      );
      await answersTakenIn(fake, queryClient, 1);
      const drawn = screen.queryByTestId('notice-detail');
      // A notice without content shows nothing below the header, and no header either.
      if (detail && detail.content !== '') {
        expect(drawn && textsOf(drawn)).toEqual(nonEmpty([detail.title, shownDate(detail.regDate, NOTICE_DATE)]));
        expect(screen.getByTestId('notice-page').props.html).toContain(`<body>${detail.content}</body>`);
      } else expect(drawn).toBeNull();
      expect(screen.queryByTestId('screen-Home')).toBeNull();
      screen.unmount();
    }),
    RUNS,
  );
});

// ---- The history.

// Moments from an hour ahead to six days back, many of them either side of a step of the age table,
// some a year back (the same day of another year); any date text besides.
const ago = (from: number, to: number) => isoDateTextBetween(new Date(NOW - to), new Date(NOW - from));
const lastDays = fc.oneof(
  ago(-HOUR, 2 * MINUTE),
  ago(50 * MINUTE, 70 * MINUTE),
  ago(23 * HOUR, 25 * HOUR),
  ago(3.5 * DAY, 4.5 * DAY),
  ago(0, 6 * DAY),
);
const yearBack = (text: string) => text.replace(/^\d{4}/, (year) => String(Number(year) - 1));
const regDates = fc.oneof({ weight: 3, arbitrary: lastDays }, lastDays.map(yearBack), utcDayEnds, wireDateText);

const histories = fc
  .tuple(
    withDateTexts(
      sent(listAnswerOf('pushNotifications', pushNotificationRecord, pushNotificationsAnswer)),
      ['regDate'],
      regDates,
    ),
    fc.array(wordsHtml, { minLength: 4, maxLength: 4 }),
    fc.array(fc.boolean(), { minLength: 4, maxLength: 4 }),
    fc.array(fc.boolean(), { minLength: 4, maxLength: 4 }),
  )
  .map(([answer, titles, marked, again]) => {
    // Now and then a notification comes on the day of the one before it, a year earlier.
    let before: unknown;
    const body = eachOf(answer, 'pushNotifications', (entry, i) => {
      const regDate = again[i] && typeof before === 'string' ? yearBack(before) : entry.regDate;
      before = regDate;
      return { ...entry, regDate, ...(typeof entry.markUpTitle === 'string' ? { markUpTitle: titles[i] } : {}) };
    });
    // The phone holds read marks for some of the notifications, by their date text.
    const list = isRecord(body) && Array.isArray(body.pushNotifications) ? body.pushNotifications : [];
    const reads = list.filter((entry, i) => isRecord(entry) && typeof entry.regDate === 'string' && marked[i]);
    return { body, read: reads.map((entry) => (entry as { regDate: string }).regDate) };
  });

/** How long ago a notification came, as the history words it; a date in the future or none is now. */
function ageOf(regDate: string): string {
  const elapsed = NOW - (readDateText(regDate)?.getTime() ?? Number.NaN);
  if (!(elapsed >= MINUTE)) return t(strings.NOW);
  if (elapsed < HOUR) return t(strings.TEMPLATE_MINS_AGO, { mins: Math.floor(elapsed / MINUTE) });
  if (elapsed < DAY) return t(strings.TEMPLATE_HOURS_AGO, { hours: Math.floor(elapsed / HOUR) });
  const days = Math.floor(elapsed / DAY);
  return days < 4 ? t(strings.TEMPLATE_DAYS_AGO, { days }) : shownDate(regDate, 'MM. DD');
}

const titleOf = (item: PushNotification) => (item.markUpTitle ? wordsOfHtml(item.markUpTitle) : item.title);

/**
 * The history top to bottom: a day header over the first item and over each whose month and day
 * differ from the one above (the year left out), then each item with its title, its age and its mark.
 */
function historyRowsOf(items: readonly PushNotification[], read: ReadonlySet<string>): (string | boolean)[][] {
  const monthDays = items.map((item) => shownDate(item.regDate, 'MM. DD'));
  return items.flatMap((item, i) => [
    ...(i === 0 || monthDays[i] !== monthDays[i - 1]
      ? [['notification-day-header', ...nonEmpty([shownDate(item.regDate, 'YY.MM.DD (dddd)')])]]
      : []),
    [`notification-item-${item.regDate}`, ...nonEmpty([titleOf(item), ageOf(item.regDate)]), read.has(item.regDate)],
  ]);
}

const drawnHistory = () => {
  const list = screen.queryByTestId('notification-list');
  return (list ? within(list).queryAllByTestId(/^notification-(day-header$|item-)/) : []).map((part) => {
    const row = [String(part.props.testID), ...textsOf(part)];
    return row[0] === 'notification-day-header' ? row : [...row, part.props.accessibilityState?.checked === true];
  });
};

it('the history draws every notification its check keeps, in order, under its day, with its title, age and mark', async () => {
  await fc.assert(
    fc.asyncProperty(histories, async ({ body, read }) => {
      fake.reset();
      fake.on('GET', '/push-notifications', { body });
      useNotificationStore.setState({ readIdInfo: Object.fromEntries(read.map((regDate) => [regDate, true])) });
      const items = keptOf(pushNotificationsAnswer, body)?.pushNotifications ?? [];
      const { queryClient } = await renderStack(
        { NotificationList: NotificationListScreen },
        [{ name: 'Home' }, { name: 'NotificationList' }],
        undefined,
        ['Home', 'NoticeList', 'PlayerPackageList'],
      );
      await answersTakenIn(fake, queryClient, 1);
      expect(screen.getByTestId('notification-list')).toBeOnTheScreen();
      expect(drawnHistory()).toEqual(historyRowsOf(items, new Set(read)));
      expect(screen.queryByText(t(strings.ERROR_EMPTY_NOTIFICATIONS).trim()) !== null).toBe(items.length === 0);
      screen.unmount();
    }),
    RUNS,
  );
});
