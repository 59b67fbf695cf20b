// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { removeBookmarkNotifier } from '@/core/notifiers';
import { useUserStore, type Artist } from '@/core/stores';
import { setClockForTest } from '@/core/time/clock';
import { NavigationHeader } from '@/design/components/headers/NavigationHeader';
import { useAlertStore } from '@/design/stores/alertStore';
import { colors } from '@/design/tokens';
import { resetDesignStores } from '@/test/designProviders';
import { textsOf } from '@/test/drawnTexts';
import { setUpHttpFake } from '@/test/httpTest';
import { zonedTexts } from '@/test/shownDates';
import { currentRoute, renderStack } from '@/test/stackHarness';

import { ScheduleListScreen } from './ScheduleListScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * The cast lets the fixture leave out the other fields of Artist. Ids must stay single digits for
 * mainColor to be a six-digit colour: 3 gives #000003.
 */
const artist = (id: number, nameEn: string): Artist =>
  ({ id, nameEn, mainColor: `#00000${id}`, isFavoriteArtist: false }) as Artist;
const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 1, membershipNo: 1 };

// Noon on 10 May 2026 in the test zone; the days are bare dates, read in that zone.
const NOW = new Date(2026, 4, 10, 12).getTime();
/**
 * Bookmarked is the default because this endpoint lists bookmarks. The start is 19:00 on the test
 * zone's wall clock, whatever its UTC text says.
 */
const schedule = (id: number, artistId: number, day: number, isBookmarked = true) => ({
  id,
  title: `Schedule ${id}`,
  startDate: new Date(2026, 4, day, 19).toISOString(),
  isAllDay: false,
  isBookmarked,
  artistId,
});
/**
 * Against NOW this holds one earlier day, today and one later day. Artist 1 has schedules 1 and 3,
 * artist 2 has schedule 2 and artist 3 has schedule 4; the chip tests count on this split.
 */
const bookmarks = {
  schedules: [
    { calendarDay: '2026-05-08', details: [schedule(1, 1, 8)] },
    // Later today: a past day by the day test, so its titles are grey on both types.
    { calendarDay: '2026-05-10', details: [schedule(2, 2, 10)] },
    { calendarDay: '2026-05-20', details: [schedule(3, 1, 20), schedule(4, 3, 20)] },
  ],
};

/**
 * The screen puts its type selector into the header title through setOptions, so the stack must
 * draw a header or the selector could not be pressed. ScheduleDetail is named so that a row press
 * has a route to go to.
 */
const renderList = () =>
  renderStack({ ScheduleList: ScheduleListScreen }, [{ name: 'ScheduleList' }], undefined, ['ScheduleDetail'], {
    headerShown: true,
    header: (props) => <NavigationHeader {...props} />,
  });
/**
 * The ids come back in drawn order, so comparing the arrays checks the sorting as well as the
 * content.
 */
const shownIds = () => screen.queryAllByTestId(/^schedule-item-/).map((row) => row.props.testID as string);
const chip = (id: number) => screen.getByTestId(`artist-filter-${id}`);

// The artists are stored as 3, 1, 2, which is neither the order of their ids nor that of their
// first schedules. Chips in that order can therefore only follow the store.
beforeEach(() => {
  resetDesignStores();
  setClockForTest(NOW);
  useUserStore.setState({ user: member, artists: [artist(3, 'NOVA'), artist(1, 'LUMEN'), artist(2, 'ORBIT')] });
});
// Lifts the fixed time, so that it does not leak into later tests.
afterEach(() => setClockForTest(null));

describe('ScheduleListScreen', () => {
  it('lists every bookmarked day with chips of the artists present, in the store order, all on', async () => {
    fake.on('GET', '/artist-schedules/bookmarks', { body: bookmarks });
    await renderList();
    await waitFor(() =>
      expect(shownIds()).toEqual(['schedule-item-1', 'schedule-item-2', 'schedule-item-3', 'schedule-item-4']),
    );
    expect(screen.getAllByTestId(/^artist-filter-/).map((c) => c.props.testID)).toEqual([
      'artist-filter-3',
      'artist-filter-1',
      'artist-filter-2',
    ]);
    expect(screen.getByText('Schedule of Interest')).toBeTruthy();
    // The bare date of 10 May means its local midnight, which is before noon, so schedule 2 is
    // grey although it starts at 19:00 today.
    expect(screen.getByTestId('schedule-title-2').props.style).toMatchObject({ color: colors.GRAY8 });
    expect(screen.getByTestId('schedule-title-3').props.style).toMatchObject({ color: colors.GRAY2 });
  });

  it('switches to the past days, and drops the chips of artists left without one', async () => {
    fake.on('GET', '/artist-schedules/bookmarks', { body: bookmarks });
    await renderList();
    await waitFor(() => expect(shownIds()).toHaveLength(4));
    await fireEvent.press(screen.getByTestId('list-type-selector'));
    await fireEvent.press(await screen.findByTestId('schedule-list-type-expired'));
    // Today's day counts as past for the same reason as its grey title. Artist 3 has a schedule on
    // 20 May alone, so its chip has nothing left to filter.
    await waitFor(() => expect(shownIds()).toEqual(['schedule-item-1', 'schedule-item-2']));
    expect(screen.getByText('Past Schedule')).toBeTruthy();
    expect(screen.queryByTestId('artist-filter-3')).toBeNull();
  });

  it('narrows by chips, shows the empty text with every chip off, and puts all on again on a bookmark change', async () => {
    fake.on('GET', '/artist-schedules/bookmarks', { body: bookmarks });
    fake.on('DELETE', '/artist-schedules/3/bookmark', { body: {} });
    await renderList();
    await waitFor(() => expect(shownIds()).toHaveLength(4));
    await fireEvent.press(chip(1));
    // Turning chip 1 off takes out schedules 1 and 3. The day of 8 May loses its sole schedule,
    // while 20 May stays with schedule 4.
    expect(shownIds()).toEqual(['schedule-item-2', 'schedule-item-4']);
    await fireEvent.press(chip(2));
    await fireEvent.press(chip(3));
    expect(screen.getByText('No schedules of interest.')).toBeTruthy();
    // Chip 1 goes back on because schedule 3 has to be on screen for its heart to be pressed.
    // Chips 2 and 3 stay off, which makes their return below meaningful.
    await fireEvent.press(chip(1));

    // The removed one stays, with a grey heart; the chips are all on again.
    await fireEvent.press(screen.getByTestId('schedule-heart-3'));
    await waitFor(() => expect(screen.getByTestId('schedule-heart-3').props.accessibilityState?.checked).toBe(false));
    expect(shownIds()).toHaveLength(4);
    expect([1, 2, 3].map((id) => chip(id).props.accessibilityState?.checked)).toEqual([true, true, true]);
  });

  it('keeps a row for each day and schedule the server lists twice when a chip narrows the list', async () => {
    // Schedules with the same id need different titles here, or the checks could not tell which of
    // them was kept.
    const named = (id: number, artistId: number, day: number, title: string) => ({
      ...schedule(id, artistId, day),
      title,
    });
    // 8 May comes twice as a day, and id 3 comes twice within 20 May. Neither the day's text nor
    // the schedule's id is enough to tell the rows apart.
    fake.on('GET', '/artist-schedules/bookmarks', {
      body: {
        schedules: [
          { calendarDay: '2026-05-08', details: [named(1, 1, 8, 'Day first')] },
          { calendarDay: '2026-05-10', details: [named(2, 2, 10, 'Other day')] },
          { calendarDay: '2026-05-08', details: [named(5, 3, 8, 'Day again')] },
          {
            calendarDay: '2026-05-20',
            details: [named(3, 1, 20, 'First'), named(4, 2, 20, 'Other'), named(3, 3, 20, 'Again')],
          },
        ],
      },
    });
    const shownTitles = () => screen.queryAllByTestId(/^schedule-title-/).map((title) => textsOf(title).join(''));
    await renderList();
    await waitFor(() =>
      expect(shownTitles()).toEqual(['Day first', 'Other day', 'Day again', 'First', 'Other', 'Again']),
    );
    // Artist 1 owns the first of each pair, so the second must survive in its place. With repeated
    // keys React could keep or drop the wrong row on this update.
    await fireEvent.press(chip(1));
    expect(shownTitles()).toEqual(['Other day', 'Day again', 'Other', 'Again']);
  });

  it('follows a removal made elsewhere, and opens a row with its record', async () => {
    fake.on('GET', '/artist-schedules/bookmarks', { body: bookmarks });
    await renderList();
    await waitFor(() => expect(shownIds()).toHaveLength(4));
    // The notifier stands for a removal on another screen. Schedule 4 is not taken out of the
    // list; its heart just turns off.
    await act(async () => removeBookmarkNotifier.notify({ id: 4 }));
    expect(screen.getByTestId('schedule-heart-4').props.accessibilityState?.checked).toBe(false);

    await fireEvent.press(screen.getByTestId('schedule-item-1'));
    // The whole record travels in the params, which lets the detail screen draw without a fetch.
    expect(currentRoute()).toEqual({
      name: 'ScheduleDetail',
      params: { scheduleId: 1, scheduleInfo: bookmarks.schedules[0]!.details[0] },
    });
  });

  // 23:30 on 20 May on the phone's wall clock: the day of UTC, or of the offset written, is another.
  it.each(zonedTexts(new Date(2026, 4, 20, 23, 30)))(
    'labels a day and times a schedule sent with %s in the phone zone (%s)',
    async (_, text) => {
      fake.on('GET', '/artist-schedules/bookmarks', {
        body: { schedules: [{ calendarDay: text, details: [{ ...schedule(5, 1, 20), startDate: text }] }] },
      });
      await renderList();
      await waitFor(() => expect(shownIds()).toEqual(['schedule-item-5']));
      // The row's test id holds the day exactly as it was sent, while the label and time are
      // converted to the phone's zone. The three texts are compared in drawn order: day, title,
      // time.
      expect(textsOf(screen.getByTestId(`schedule-day-${text}`))).toEqual([
        '26.05.20 Wednesday',
        'Schedule 5',
        '23:30',
      ]);
    },
  );

  it.each(['2026-02-30', '2026-05-20T24:00:00'])(
    'labels a day %p, which names no day, with no date and keeps its schedules',
    async (calendarDay) => {
      fake.on('GET', '/artist-schedules/bookmarks', {
        body: { schedules: [{ calendarDay, details: [{ ...schedule(5, 1, 20), startDate: calendarDay }] }] },
      });
      await renderList();
      await waitFor(() => expect(shownIds()).toEqual(['schedule-item-5']));
      // Both the day label and the time are missing from the drawn texts, which leaves the title
      // alone. The schedule is still listed, so the member can reach it.
      expect(textsOf(screen.getByTestId(`schedule-day-${calendarDay}`))).toEqual(['Schedule 5']);
    },
  );

  it.each([
    ['a 404 as an empty list without alert', 404, false],
    ['another failure with the alert', 400, true],
  ])('shows %s', async (_case, status, alert) => {
    fake.on('GET', '/artist-schedules/bookmarks', { status, body: { message: 'Bookmarks broken' } });
    await renderList();
    // The request is awaited first, because the empty text by itself would not prove that the
    // server had been asked. The message is the same in both cases, so the alert is what tells a
    // 404 from another failure.
    await waitFor(() => expect(fake.requestsTo('GET', '/artist-schedules/bookmarks')).toHaveLength(1));
    await screen.findByText('No schedules of interest.');
    await waitFor(() => expect(useAlertStore.getState().visible).toBe(alert));
    if (alert) expect(useAlertStore.getState()).toMatchObject({ message: 'Bookmarks broken', dismissable: false });
  });
});
