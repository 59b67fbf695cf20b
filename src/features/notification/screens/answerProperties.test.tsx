// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { StyleSheet } from 'react-native';

import { useAppStore } from '@/core/stores';
import { isRecord } from '@/core/stores/guards';
import { typoPresets } from '@/design/tokens';
import { changeLanguage, strings, t } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { rowsIn, textsOf } from '@/test/drawnTexts';
import { setUpHttpFake } from '@/test/httpTest';
import { mostlyFilled, withListPatches, withRecordPatch } from '@/test/listAnswers';
import { keptOf, wireOf, wireText, wordsHtml, wordsOfHtml } from '@/test/records';
import { answersTakenIn } from '@/test/settled';
import { isoDateTextBetween, readDateText, shownDate, wireDateText, withDateTexts } from '@/test/shownDates';
import { renderStack } from '@/test/stackHarness';

import { noticeDetailAnswer, noticeDetailRecord, noticesAnswer, pushNotificationsAnswer } from '../records';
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

const nonEmpty = (texts: string[]) => texts.filter((text) => text !== '');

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
const noticePages = withListPatches(
  mostlyFilled(wireOf(noticesAnswer), ['notices']),
  ['notices'],
  fc.record({ id: fc.constantFrom(1, 2), regDate: noticeDates }, { requiredKeys: [] }),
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

// Mostly a notice, most of them with a date and a content; now and then any body the answer's
// description reads.
const notices = withRecordPatch(
  fc.oneof(
    { weight: 3, arbitrary: wireOf(noticeDetailRecord).map((noticeDetail) => ({ noticeDetail })) },
    wireOf(noticeDetailAnswer),
  ),
  ['noticeDetail'],
  fc.record({ regDate: noticeDates, content: wireText(1) }, { requiredKeys: [] }),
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

// A title's HTML is none, no HTML, or HTML the screen draws as its words.
const titled = withListPatches(
  withDateTexts(mostlyFilled(wireOf(pushNotificationsAnswer), ['pushNotifications']), ['regDate'], regDates),
  ['pushNotifications'],
  fc.record({ markUpTitle: fc.oneof(fc.constant(undefined), fc.constant(null), wordsHtml) }),
);

const histories = fc
  .tuple(
    titled,
    fc.array(fc.boolean(), { minLength: 8, maxLength: 8 }),
    fc.array(fc.boolean(), { minLength: 8, maxLength: 8 }),
  )
  .map(([answer, marked, again]) => {
    const list = isRecord(answer) && Array.isArray(answer.pushNotifications) ? answer.pushNotifications : [];
    // Now and then a notification comes on the day of the one before it, a year earlier.
    let before: unknown;
    const pushNotifications = list.map((entry, i) => {
      if (!isRecord(entry)) return entry;
      const regDate = again[i] && typeof before === 'string' ? yearBack(before) : entry.regDate;
      before = regDate;
      return { ...entry, regDate };
    });
    const body =
      isRecord(answer) && Array.isArray(answer.pushNotifications) ? { ...answer, pushNotifications } : answer;
    // The phone holds read marks for some of the notifications, by their date text.
    const read = pushNotifications.flatMap((entry, i) =>
      isRecord(entry) && typeof entry.regDate === 'string' && marked[i] ? [entry.regDate] : [],
    );
    return { body, read };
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
