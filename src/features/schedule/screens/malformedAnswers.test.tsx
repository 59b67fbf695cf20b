// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { screen, waitFor } from '@testing-library/react-native';

import { useUserStore, type Artist } from '@/core/stores';
import { setClockForTest } from '@/core/time/clock';
import { useAlertStore } from '@/design/stores/alertStore';
import { resetDesignStores } from '@/test/designProviders';
import { setUpHttpFake } from '@/test/httpTest';
import { renderStack } from '@/test/stackHarness';

import { ScheduleDetailScreen } from './ScheduleDetailScreen';
import { ScheduleListScreen } from './ScheduleListScreen';
import { ScheduleScreen } from './ScheduleScreen';

/**
 * The base address is the fake server's own root, so the handler paths below match without a
 * prefix.
 */
const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * Month index 4 is May, so this is noon on 10 May 2026. It is built from local parts, which keeps
 * it on the calendar day '2026-05-10' in whichever zone the tests run.
 */
const NOW = new Date(2026, 4, 10, 12).getTime();
const lumen = { id: 1, nameEn: 'LUMEN', mainColor: '#000001', isFavoriteArtist: true } as Artist;
const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 1, membershipNo: 1 };
/**
 * The schedule starts at 19:00 local time, seven hours after NOW, and is sent as UTC text. The
 * extra fields are spread last, so a case can replace a good field, for example with id undefined
 * or a title that is a record.
 */
const row = (extra: object = {}) => ({
  id: 1,
  title: 'Schedule 1',
  startDate: new Date(2026, 4, 10, 19).toISOString(),
  isAllDay: false,
  isBookmarked: true,
  artistId: 1,
  ...extra,
});
/**
 * The details are typed unknown so that a day can carry null, a record or a list with bad entries.
 */
const today = (details: unknown) => ({ schedules: [{ calendarDay: '2026-05-10', details }] });

/**
 * Each entry ties the path to answer to the text of an empty screen and to the call that opens it.
 * The detail has no empty text, so it may appear in the failure and good-schedule tables but not
 * in the empty-state one.
 */
const screens = {
  month: {
    path: '/artist-schedules',
    empty: 'No schedule.',
    open: () => renderStack({ Schedule: ScheduleScreen }, [{ name: 'Schedule' }], undefined, ['ScheduleDetail']),
  },
  bookmarks: {
    path: '/artist-schedules/bookmarks',
    empty: 'No schedules of interest.',
    open: () => renderStack({ ScheduleList: ScheduleListScreen }, [{ name: 'ScheduleList' }]),
  },
  detail: {
    path: '/artist-schedules/detail',
    empty: undefined,
    open: () =>
      renderStack({ ScheduleDetail: ScheduleDetailScreen }, [{ name: 'ScheduleDetail', params: { scheduleId: 1 } }]),
  },
};

beforeEach(() => {
  resetDesignStores();
  setClockForTest(NOW);
  useUserStore.setState({ user: member, artists: [lumen], favoriteArtists: [lumen] });
});
// The pinned clock is shared state outside the screens, so it is released after each test and
// cannot leak into the next.
afterEach(() => setClockForTest(null));

describe('malformed schedule answers', () => {
  // Nothing usable is left in these answers, and that counts as empty, not as failed. The record {
  // 0: row() } holds a good schedule under the key 0 and still shows nothing, because a record is
  // not read as a list.
  it.each<[string, keyof typeof screens, unknown]>([
    ['a null month', 'month', { schedules: null }],
    ['a month without its list', 'month', {}],
    ['a day with a null list', 'month', today(null)],
    ['null bookmarks', 'bookmarks', { schedules: null }],
    ['a bookmarked day with a null list', 'bookmarks', { schedules: [{ calendarDay: '2026-05-10', details: null }] }],
    ['a day whose list is a record', 'month', today({ 0: row() })],
    ['a null schedule alone in a day', 'month', today([null])],
    ['a day without its date, alone', 'bookmarks', { schedules: [{ details: [row()] }] }],
  ])('%s shows the empty state', async (_label, name, body) => {
    fake.on('GET', screens[name].path, { body });
    await screens[name].open();
    // Waiting for the text first means the answer has been handled by the time the alert is
    // checked; checked earlier, a hidden alert would prove nothing.
    await screen.findByText(screens[name].empty as string);
    expect(useAlertStore.getState().visible).toBe(false);
  });

  // Here the outer field itself has the wrong type, unlike the null or missing lists above, which
  // read as empty. A detail has no other entry to fall back on, so a missing record or an id of
  // '1' instead of 1 fails the whole call.
  it.each<[string, keyof typeof screens, unknown]>([
    ['a month whose list is a text', 'month', { schedules: 'soon' }],
    ['bookmarks whose list is a number', 'bookmarks', { schedules: 3 }],
    ['a detail without its record', 'detail', {}],
    ['a detail whose record is a list', 'detail', { schedule: [row()] }],
    ['a detail whose id is a text', 'detail', { schedule: row({ id: '1' }) }],
  ])('%s is a failed call: the failure alert, no render error', async (_label, name, body) => {
    fake.on('GET', screens[name].path, { body });
    await screens[name].open();
    await waitFor(() => expect(useAlertStore.getState().visible).toBe(true));
    expect(useAlertStore.getState().message).toBe('A temporary error has occurred.');
  });

  // One odd entry is dropped and logged; the rest of the month and of the bookmarks is shown.
  it.each<[string, keyof typeof screens, unknown, string]>([
    ['a null schedule beside a good one', 'month', today([null, row()]), 'Schedule 1'],
    ['a schedule without its id beside a good one', 'month', today([row({ id: undefined }), row()]), 'Schedule 1'],
    [
      'a schedule whose title is a record beside a good one',
      'month',
      today([row({ id: 2, title: {} }), row()]),
      'Schedule 1',
    ],
    [
      'a day without its date beside a good one',
      'bookmarks',
      { schedules: [{ details: [row({ id: 2 })] }, { calendarDay: '2026-05-10', details: [row()] }] },
      'Schedule 1',
    ],
    ['a title sent as a number', 'detail', { schedule: row({ title: 2027 }) }, '2027'],
  ])('%s shows the good schedule', async (_label, name, body, shown) => {
    fake.on('GET', screens[name].path, { body });
    await screens[name].open();
    // The title may stand in more than one place on the screen, so one match or more is enough.
    // The number title 2027 is looked up as the text '2027'.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    expect(useAlertStore.getState().visible).toBe(false);
  });
});
