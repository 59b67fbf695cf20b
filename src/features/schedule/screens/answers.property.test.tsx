// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { StyleSheet } from 'react-native';

import { useFilterStore, useUserStore, type Artist } from '@/core/stores';
import { isRecord } from '@/core/stores/guards';
import { NavigationHeader } from '@/design/components/headers/NavigationHeader';
import { colors } from '@/design/tokens';
import { strings, t } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { textsIn, textsOf } from '@/test/drawnTexts';
import { setUpHttpFake } from '@/test/httpTest';
import { keptOf, TROUBLE_TEXTS, wireOf, wireText, wordsHtml, wordsOfHtml } from '@/test/records';
import { createTestQueryClient } from '@/test/render';
import { answersTakenIn } from '@/test/settled';
import {
  isoDateTextBetween,
  readDateText,
  readUtcDateText,
  shownDate,
  wireDateText,
  withDateTexts,
} from '@/test/shownDates';
import { renderStack } from '@/test/stackHarness';

import { answers, artistSchedule, type ArtistSchedule, type ArtistScheduleDay } from '../records';
import { ScheduleDetailScreen } from './ScheduleDetailScreen';
import { ScheduleListScreen } from './ScheduleListScreen';
import { ScheduleScreen } from './ScheduleScreen';

// Whatever the answers' descriptions accept, the schedule screens draw it: the calendar a dot on
// each day the check kept and, for a picked day, that day's schedules; the bookmark list one group
// per day and one row per schedule of the member's artists, in server order; the detail the one
// schedule; each with its own title, day, start and heart, and nothing for a record the check dropped.

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

const artist = (id: number, nameEn: string): Artist =>
  ({ id, nameEn, mainColor: `#00000${id}`, isFavoriteArtist: id === 1 }) as Artist;
const LUMEN = artist(1, 'LUMEN');
const ORBIT = artist(2, 'ORBIT');
const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 1, membershipNo: 1 };

// Noon on 10 May 2026 in the test zone.
const NOW = new Date(2026, 4, 10, 12).getTime();

beforeEach(() => {
  resetDesignStores();
  // The clock stands still, so a day that starts right now is worked out as not past yet; the
  // timers run as they do, for the answers to come in.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  useFilterStore.getState().saveScheduleFilterArtist(undefined);
  useUserStore.setState({ user: member, artists: [LUMEN, ORBIT], favoriteArtists: [LUMEN] });
});
afterEach(() => jest.mocked(Date.now).mockRestore());

// A screen run takes a while: a failure is reported as found, without shrinking it further. The
// calendar's runs are the slowest, as it draws a month.
const RUNS = { numRuns: 40, endOnFailure: true };
const CALENDAR_RUNS = { ...RUNS, numRuns: 30 };
// The detail draws one schedule, so it affords more runs.
const DETAIL_RUNS = { ...RUNS, numRuns: 80 };

// ---- Answers: as generated from the descriptions, with days, starts, ids and artists as a real server sends them.

// Mostly days and starts of the days around today and of the shown month, so that days land on the
// calendar and on either side of now, many of them instants early or late in a day in UTC, which fall
// on another day in a zone west or east of UTC; any date text besides.
const utcDayEnds = fc
  .tuple(fc.integer({ min: 8, max: 12 }), fc.integer({ min: -9 * 60, max: 3 * 60 }))
  .map(([day, minutes]) => new Date(Date.UTC(2026, 4, day) + minutes * 60_000).toISOString());
const dateTexts = fc.oneof(
  { weight: 2, arbitrary: isoDateTextBetween(new Date('2026-05-08T00:00:00Z'), new Date('2026-05-13T23:59:59Z')) },
  { weight: 2, arbitrary: isoDateTextBetween(new Date('2026-04-30T00:00:00Z'), new Date('2026-06-01T23:59:59Z')) },
  utcDayEnds,
  wireDateText,
);
// Days besides as texts that name no day, which the date parser would still read as one.
const dayTexts = fc.oneof({ weight: 4, arbitrary: dateTexts }, fc.constantFrom(...TROUBLE_TEXTS));
// Each generated schedule keeps its id or shares one with another (a schedule listed twice), mostly
// belongs to one of the member's artists or to an artist the member does not follow, and mostly has
// a title, a start, a local time and its flags as servers write them; its HTML is none, no HTML, or HTML.
const remakes = fc.array(
  fc.record({
    id: fc.constantFrom(null, 1, 1, 2),
    artistId: fc.constantFrom(null, 1, 2, 3),
    title: fc.option(wireText(1), { freq: 2, nil: null }),
    startDate: fc.option(dateTexts, { freq: 3, nil: null }),
    markUp: fc.option(wordsHtml, { freq: 2, nil: null }),
    locationDateText: fc.option(wireText(1), { freq: 2, nil: null }),
    isKSTOnlySchedule: fc.option(fc.boolean(), { freq: 2, nil: null }),
    isAllDay: fc.option(fc.boolean(), { freq: 2, nil: null }),
    isBookmarked: fc.option(fc.boolean(), { freq: 2, nil: null }),
  }),
  { minLength: 16, maxLength: 16 },
);

type Remake = { markUp: string | null } & Record<
  'id' | 'artistId' | 'title' | 'startDate' | 'locationDateText' | 'isKSTOnlySchedule' | 'isAllDay' | 'isBookmarked',
  string | number | boolean | null
>;
const remade = (entry: unknown, { markUp, ...fields }: Remake): unknown => {
  if (!isRecord(entry)) return entry;
  const out = { ...entry };
  for (const [key, value] of Object.entries(fields)) if (value !== null) out[key] = value;
  // A generated text is no HTML a test can read back: it is left empty.
  if (markUp !== null || typeof out.markUpContent === 'string') out.markUpContent = markUp ?? '';
  return out;
};

/**
 * Every schedule of every day of a month or bookmark answer remade by its place; a day now and then
 * under the first day's text, as a server listing one day twice.
 */
const remadeDays = (body: unknown, picks: Remake[], again: boolean[]): unknown => {
  if (!isRecord(body) || !Array.isArray(body.schedules)) return body;
  const first: unknown = body.schedules[0];
  let next = 0;
  const schedules = body.schedules.map((day, i) => {
    if (!isRecord(day)) return day;
    const out = { ...day };
    if (again[i] && isRecord(first)) out.calendarDay = first.calendarDay;
    if (Array.isArray(day.details))
      out.details = day.details.map((entry) => remade(entry, picks[next++ % picks.length]));
    return out;
  });
  return { ...body, schedules };
};

// A day's schedules, an odd entry among them, or none at all.
const schedulesOfDay = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.array(fc.oneof({ weight: 5, arbitrary: wireOf(artistSchedule) }, fc.constant(null)), {
      minLength: 1,
      maxLength: 3,
    }),
  },
  fc.constant([]),
);
// Mostly a few days of a few schedules; now and then any body the answer's description reads.
const dayAnswers = fc
  .tuple(
    withDateTexts(
      fc.oneof(
        {
          weight: 3,
          arbitrary: fc
            .array(fc.record({ calendarDay: fc.constant(''), details: schedulesOfDay }), { minLength: 1, maxLength: 4 })
            .map((schedules) => ({ schedules })),
        },
        wireOf(answers.schedules, { maxLength: 3 }),
      ),
      ['calendarDay'],
      dayTexts,
    ),
    remakes,
    fc.array(fc.boolean(), { minLength: 4, maxLength: 4 }),
  )
  .map(([body, picks, again]) => remadeDays(body, picks, again));

const details = fc
  .tuple(
    fc.oneof(
      { weight: 3, arbitrary: wireOf(artistSchedule).map((schedule) => ({ schedule })) },
      wireOf(answers.detail),
    ),
    remakes,
  )
  .map(([body, [pick]]) => (isRecord(body) ? { ...body, schedule: remade(body.schedule, pick) } : body));

// ---- What the screens draw of the kept records.

const nonEmpty = (texts: string[]) => texts.filter((text) => text !== '');

/** The calendar's key of a day: its date in UTC, a text without a zone being UTC too; none for no date. */
const dayKeyOf = (calendarDay: string) => readUtcDateText(calendarDay)?.toISOString().slice(0, 10);

/** A day is past once its moment, read in the phone's zone, is before now; a day that names none is not. */
const isPast = (calendarDay: string) => (readDateText(calendarDay)?.getTime() ?? Infinity) < NOW;

/** A schedule row: its title, the start time unless all day, and whether its heart is filled. */
const rowOf = (schedule: ArtistSchedule) => [
  `schedule-item-${schedule.id}`,
  ...nonEmpty([schedule.title, schedule.isAllDay ? '' : shownDate(schedule.startDate, 'HH:mm')]),
  schedule.isBookmarked,
];

type Drawn = ReturnType<typeof screen.getByTestId>;
const heartOf = (row: Drawn) =>
  within(row).getByRole('checkbox', { name: t(strings.BOOKMARKED_SCHEDULE) }).props.accessibilityState?.checked ===
  true;
const drawnRow = (row: Drawn) => [String(row.props.testID), ...textsOf(row), heartOf(row)];

// ---- The calendar.

const MAY_DAYS = Array.from({ length: 31 }, (_, i) => i + 1);
const mayKey = (day: number) => `2026-05-${String(day).padStart(2, '0')}`;
const dayCell = (day: number) =>
  screen.getByTestId(`schedule-calendar.day_${mayKey(day)}`, { includeHiddenElements: true });

/** Each day of May: whether it has a dot and whether it is drawn selected, as the calendar tells a screen reader. */
const drawnMonth = () =>
  MAY_DAYS.map((day) => {
    const label = String(dayCell(day).props.accessibilityLabel);
    return [day, label.includes('You have entries for this day'), /\bselected\b/.test(label)];
  });

function expectDayDrawn(days: readonly ArtistScheduleDay[], selected: number) {
  const keys = new Set(days.map((day) => dayKeyOf(day.calendarDay)));
  expect(drawnMonth()).toEqual(MAY_DAYS.map((day) => [day, keys.has(mayKey(day)), day === selected]));
  // The first day of that key holds the day's schedules.
  const schedules = days.find((day) => dayKeyOf(day.calendarDay) === mayKey(selected))?.details ?? [];
  const list = screen.getByTestId('schedule-list');
  expect(
    within(list)
      .queryAllByTestId(/^schedule-item-/)
      .map(drawnRow),
  ).toEqual(schedules.map(rowOf));
  expect(textsOf(screen.getByTestId('schedule-day-label'))).toEqual([shownDate(mayKey(selected), 'MM.DD dddd')]);
  expect(screen.queryByText(t(strings.SCHEDULE_EMPTY)) !== null).toBe(schedules.length === 0);
}

// Any day of the month, mostly one around today, where most schedules are.
const otherDays = fc.oneof(fc.integer({ min: 8, max: 13 }), fc.integer({ min: 1, max: 31 }));

it('the calendar marks every day its check keeps and lists the schedules of each picked day, in order', async () => {
  await fc.assert(
    fc.asyncProperty(dayAnswers, fc.nat(), otherDays, async (body, pick, other) => {
      fake.reset();
      fake.on('GET', '/artist-schedules', { body });
      const days = keptOf(answers.schedules, body)?.schedules ?? [];
      // One of the days of May the answer holds, then another day.
      const held = MAY_DAYS.filter((day) => days.some((each) => dayKeyOf(each.calendarDay) === mayKey(day)));
      const picked = held.length > 0 ? held[pick % held.length] : other;
      const queryClient = createTestQueryClient();
      await renderStack({ Schedule: ScheduleScreen }, [{ name: 'Home' }, { name: 'Schedule' }], queryClient, [
        'Home',
        'ScheduleDetail',
        'ScheduleList',
        'IntroEmailForm',
      ]);
      await answersTakenIn(fake, queryClient, 1);
      // Today is picked on opening.
      await waitFor(() => expectDayDrawn(days, 10));
      for (const day of [picked, other]) {
        await fireEvent.press(dayCell(day));
        expectDayDrawn(days, day);
      }
      expect(screen.queryByTestId('screen-Home')).toBeNull();
      screen.unmount();
    }),
    CALENDAR_RUNS,
  );
});

// ---- The bookmark list.

const DAY_GROUP = /^schedule-day-/;

/** The list top to bottom: each day's group with its label, then the day's rows, with a past day's titles grey. */
const drawnList = () => {
  const list = screen.getByTestId('schedule-bookmark-list');
  return within(list)
    .queryAllByTestId(/^schedule-(day|item)-/)
    .map((part) => {
      if (DAY_GROUP.test(String(part.props.testID))) return [String(part.props.testID), textsIn(part)[0]];
      const title = within(part).getByTestId(/^schedule-title-/);
      return [...drawnRow(part), StyleSheet.flatten(title.props.style).color === colors.GRAY8 ? 'past' : 'coming'];
    });
};

/** The days of the list, each with the schedules of the member's artists only; a day left without one is not listed. */
function listRowsOf(days: readonly ArtistScheduleDay[]) {
  return days.flatMap((day) => {
    const ofMine = day.details.filter((schedule) => schedule.artistId === LUMEN.id || schedule.artistId === ORBIT.id);
    if (ofMine.length === 0) return [];
    const past = isPast(day.calendarDay) ? 'past' : 'coming';
    return [
      [`schedule-day-${day.calendarDay}`, shownDate(day.calendarDay, 'YY.MM.DD dddd')],
      ...ofMine.map((schedule) => [...rowOf(schedule), past]),
    ];
  });
}

/** A chip, all on, for each of the member's artists with a schedule on the list, in the member's order. */
const chipsOf = (days: readonly ArtistScheduleDay[]) =>
  [LUMEN, ORBIT]
    .filter((each) => days.some((day) => day.details.some((schedule) => schedule.artistId === each.id)))
    .map((each) => [`artist-filter-${each.id}`, each.nameEn, true]);
const drawnChips = () =>
  screen
    .queryAllByTestId(/^artist-filter-/)
    .map((chip) => [String(chip.props.testID), ...textsOf(chip), chip.props.accessibilityState?.checked === true]);

function expectListDrawn(days: readonly ArtistScheduleDay[]) {
  const rows = listRowsOf(days);
  expect(drawnList()).toEqual(rows);
  expect(drawnChips()).toEqual(chipsOf(days));
  expect(screen.queryByText(t(strings.BOOKMARKED_SCHEDULE_EMPTY)) !== null).toBe(rows.length === 0);
}

it('the bookmark list draws every day and schedule its check keeps, in order, and the past ones on their own', async () => {
  await fc.assert(
    fc.asyncProperty(dayAnswers, async (body) => {
      fake.reset();
      fake.on('GET', '/artist-schedules/bookmarks', { body });
      const days = keptOf(answers.schedules, body)?.schedules ?? [];
      const queryClient = createTestQueryClient();
      await renderStack(
        { ScheduleList: ScheduleListScreen },
        [{ name: 'Home' }, { name: 'ScheduleList' }],
        queryClient,
        ['Home', 'ScheduleDetail'],
        { headerShown: true, header: (props) => <NavigationHeader {...props} /> },
      );
      await answersTakenIn(fake, queryClient, 1);
      await waitFor(() => expectListDrawn(days));

      await fireEvent.press(screen.getByTestId('list-type-selector'));
      await fireEvent.press(await screen.findByTestId('schedule-list-type-expired'));
      await waitFor(() => expect(screen.queryByTestId('schedule-list-type-expired')).toBeNull());
      expectListDrawn(days.filter((day) => isPast(day.calendarDay)));
      screen.unmount();
    }),
    RUNS,
  );
});

// ---- The detail.

it('the detail draws the schedule its check keeps: title, start, local time, description and heart', async () => {
  await fc.assert(
    fc.asyncProperty(details, async (body) => {
      fake.reset();
      fake.on('GET', '/artist-schedules/detail', { body });
      const schedule = keptOf(answers.detail, body)?.schedule;
      const queryClient = createTestQueryClient();
      await renderStack(
        { ScheduleDetail: ScheduleDetailScreen },
        [{ name: 'Home' }, { name: 'ScheduleDetail', params: { scheduleId: 1 } }],
        queryClient,
        ['Home', 'IntroEmailForm'],
      );
      await answersTakenIn(fake, queryClient, 1);
      const drawn = screen.queryByTestId('schedule-detail');
      if (schedule) {
        const localTime = !schedule.isKSTOnlySchedule && !!schedule.locationDateText;
        expect(drawn && textsOf(drawn)).toEqual(
          nonEmpty([
            schedule.title,
            shownDate(schedule.startDate, schedule.isAllDay ? 'YY.MM.DD' : 'YY.MM.DD HH:mm'),
            localTime ? (schedule.locationDateText ?? '') : '',
            schedule.markUpContent ? wordsOfHtml(schedule.markUpContent) : (schedule.content ?? ''),
          ]),
        );
        expect(screen.queryByTestId('schedule-detail-local-time') !== null).toBe(localTime);
        expect(heartOf(screen.getByTestId('schedule-detail'))).toBe(schedule.isBookmarked);
      } else expect(drawn).toBeNull();
      expect(screen.queryByTestId('screen-Home')).toBeNull();
      await act(async () => screen.unmount());
    }),
    DETAIL_RUNS,
  );
});
