// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { navigationRef } from '@/core/navigation';
import { addBookmarkNotifier } from '@/core/notifiers';
import { useFilterStore, useUserStore, type Artist } from '@/core/stores';
import { setClockForTest } from '@/core/time/clock';
import { useAlertStore } from '@/design/stores/alertStore';
import { resetDesignStores } from '@/test/designProviders';
import { textsOf } from '@/test/drawnTexts';
import { linkingFake, resetLinkingFake } from '@/test/fakes/linking';
import { setUpHttpFake } from '@/test/httpTest';
import { advance, currentRoute, renderStack } from '@/test/stackHarness';

import { ScheduleScreen } from './ScheduleScreen';

/**
 * Requests go to the fake server by way of BASE_URL and are recorded there, so the tests can check
 * what was asked as well as what is shown.
 */
const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

const artist = (id: number, nameEn: string, isFavoriteArtist = false): Artist =>
  ({ id, nameEn, mainColor: `#00000${id}`, isFavoriteArtist }) as Artist;
/**
 * Both artists are favourites, with this one first, so the screen's default choice can be told
 * from simply having one candidate.
 */
const A = artist(1, 'LUMEN', true);
const B = artist(2, 'ORBIT', true);
const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 1, membershipNo: 1 };

// Noon on 10 May 2026 in the test zone.
const NOW = new Date(2026, 4, 10, 12).getTime();
/**
 * Months count from 0 here, so 4 is May; the day and hour are those of the test zone.
 */
const startAt = (day: number, hour: number) => new Date(2026, 4, day, hour).toISOString();
const row = (id: number, day: number, isBookmarked = false) => ({
  id,
  title: `Schedule ${id}`,
  startDate: startAt(day, 19),
  isAllDay: false,
  isBookmarked,
  artistId: 1,
});
/**
 * Today has two schedules, the second one bookmarked, and 12 May has one. Other days are empty, so
 * 13 May serves below as the day without schedules. The fake gives this same answer whichever
 * month is asked for.
 */
const month = {
  schedules: [
    { calendarDay: '2026-05-10', details: [row(1, 10), row(2, 10, true)] },
    { calendarDay: '2026-05-12', details: [row(3, 12)] },
  ],
};

/**
 * The path is compared whole, so bookmark calls, which have a longer path, are not counted as
 * month requests.
 */
const monthRequests = () => fake.requests.filter((r) => r.path === '/artist-schedules');
/**
 * ScheduleList and ScheduleDetail are named because tests below navigate to them and then read the
 * current route.
 */
const renderSchedule = () =>
  renderStack({ Schedule: ScheduleScreen }, [{ name: 'Schedule' }], undefined, [
    'IntroEmailForm',
    'ScheduleList',
    'ScheduleDetail',
  ]);

// Runs before the tests of both describe blocks below. The platform is set back because one test
// switches it to Android, where the answer is applied with a delay. The stored artist is cleared
// so that the screen has to make its own first choice.
beforeEach(() => {
  resetDesignStores();
  setClockForTest(NOW);
  Platform.OS = 'ios';
  useFilterStore.getState().saveScheduleFilterArtist(undefined);
  useUserStore.setState({ user: member, artists: [A, B], favoriteArtists: [A, B] });
});
afterEach(() => setClockForTest(null));

describe('ScheduleScreen', () => {
  it("takes the first favourite, fetches its current month and lists today's schedules", async () => {
    fake.on('GET', '/artist-schedules', { body: month });
    await renderSchedule();
    await screen.findByTestId('schedule-item-1');
    // The filter store was empty before rendering, so the id found here was written by the screen
    // itself.
    expect(useFilterStore.getState().scheduleFilterArtist?.id).toBe(1);
    expect(screen.getByText('LUMEN')).toBeTruthy();
    // The last request is the one that counts. The month is sent counted from 1 and without a
    // leading zero, so May is 5 although the Date constructor above takes 4.
    expect(Object.fromEntries(monthRequests().at(-1)!.query)).toMatchObject({
      searchYear: '2026',
      searchMonth: '5',
      artistId: '1',
    });
    expect(screen.getByTestId('schedule-item-2')).toBeTruthy();
    expect(screen.queryByTestId('schedule-item-3')).toBeNull();
    // Only the month and day are pinned; what follows the space is left open.
    expect(screen.getByTestId('schedule-day-label').props.children).toMatch(/^05\.10 /);
  });

  it('keeps the calendar header from screen readers, which would read it as a slider without a value', async () => {
    fake.on('GET', '/artist-schedules', { body: month });
    await renderSchedule();
    await screen.findByTestId('schedule-item-1');
    // Role queries skip elements hidden from accessibility, so this finds nothing once the header
    // is hidden. The next check includes hidden elements and proves that the header is still
    // drawn.
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.getByTestId('schedule-calendar.header', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows another day on press, and an empty day as "No schedule."', async () => {
    fake.on('GET', '/artist-schedules', { body: month });
    await renderSchedule();
    await screen.findByTestId('schedule-item-1');
    await fireEvent.press(screen.getByTestId('schedule-calendar.day_2026-05-12', { includeHiddenElements: true }));
    expect(screen.getByTestId('schedule-item-3')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('schedule-calendar.day_2026-05-13'));
    expect(screen.getByText('No schedule.')).toBeTruthy();
  });

  // Id 1 belongs to two schedules on 10 May, and the next day lists ids 2 and 1 in that order. The
  // rows are compared by title because the ids cannot tell them apart.
  it('keeps a row for each of two schedules under one id when another day is pressed', async () => {
    // A schedule running over two days comes on both, under its one id.
    const titled = (id: number, day: number, title: string) => ({ ...row(id, day), title });
    fake.on('GET', '/artist-schedules', {
      body: {
        schedules: [
          {
            calendarDay: '2026-05-10',
            details: [titled(1, 10, 'First'), titled(2, 10, 'Tour'), titled(1, 10, 'Again')],
          },
          { calendarDay: '2026-05-11', details: [titled(2, 11, 'Tour'), titled(1, 11, 'Again')] },
        ],
      },
    });
    const shownTitles = () => screen.queryAllByTestId(/^schedule-item-/).map((item) => textsOf(item)[0]);
    await renderSchedule();
    await waitFor(() => expect(shownTitles()).toEqual(['First', 'Tour', 'Again']));
    await fireEvent.press(screen.getByTestId('schedule-calendar.day_2026-05-11', { includeHiddenElements: true }));
    // If rows were keyed by id alone, the two rows under id 1 would clash and React could leave
    // the title First on a day that does not have it.
    expect(shownTitles()).toEqual(['Tour', 'Again']);
  });

  it('lists a day that does not exist on no day, not on the one it would roll into', async () => {
    // 31 April would roll into 1 May, so 1 May is the day pressed below: a rolled date would show
    // schedule 9 there. The usual month is added so that the test can wait for a row that does
    // appear.
    fake.on('GET', '/artist-schedules', {
      body: { schedules: [{ calendarDay: '2026-04-31', details: [row(9, 1)] }, ...month.schedules] },
    });
    await renderSchedule();
    await screen.findByTestId('schedule-item-1');
    await fireEvent.press(screen.getByTestId('schedule-calendar.day_2026-05-01'));
    expect(screen.getByText('No schedule.')).toBeTruthy();
    expect(screen.queryByTestId('schedule-item-9')).toBeNull();
  });

  it('shows an empty month without an alert on 404, and the message of any other failure', async () => {
    fake.on('GET', '/artist-schedules', { status: 404, body: { message: 'none' } });
    await renderSchedule();
    // Waiting for a request first matters, since an empty day shows the same text and would not
    // prove that the 404 had come.
    await waitFor(() => expect(monthRequests().length).toBeGreaterThan(0));
    await screen.findByText('No schedule.');
    expect(useAlertStore.getState().visible).toBe(false);

    // The reset drops the recorded requests along with the 404 answer, so the count at the end
    // covers the second half alone.
    fake.reset();
    fake.on('GET', '/artist-schedules', { status: 503, body: { code: 50300, message: 'Month unavailable' } });
    // TODAY and the change of artist together lead to a single request. A retried 503 would raise
    // that count.
    await act(async () => screen.getByTestId('schedule-calendar-today').props.onPress?.());
    await act(async () => useFilterStore.getState().saveScheduleFilterArtist(B));
    await waitFor(() => expect(useAlertStore.getState().visible).toBe(true));
    expect(monthRequests()).toHaveLength(1);
  });

  it('applies the month 300 ms after the answer on Android', async () => {
    // The platform is switched before rendering, so the screen already runs as on Android when the
    // answer arrives.
    Platform.OS = 'android';
    fake.on('GET', '/artist-schedules', { body: month });
    await renderSchedule();
    await waitFor(() => expect(monthRequests()).toHaveLength(1));
    // These 150 ms are real and start once the request is seen, so they end well inside the 300 ms
    // delay. A row on screen by now would mean that the delay was skipped.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));
    expect(screen.queryByTestId('schedule-item-1')).toBeNull();
    await screen.findByTestId('schedule-item-1', {}, { timeout: 1000 });
  });

  it('TODAY returns to the current month with today selected', async () => {
    fake.on('GET', '/artist-schedules', { body: month });
    await renderSchedule();
    await screen.findByTestId('schedule-item-1');
    // 13 May has no schedules, so the rows of today vanish first. Their return after TODAY then
    // shows that the selection moved back.
    await fireEvent.press(screen.getByTestId('schedule-calendar.day_2026-05-13'));
    expect(screen.queryByTestId('schedule-item-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('schedule-calendar-today'));
    expect(screen.getByTestId('schedule-item-1')).toBeTruthy();
  });

  // The phone's touch event has the position on itself; the browser's only on its changed touches.
  type TouchShape = (pageX: number, pageY: number) => { nativeEvent: object };
  // Both shapes carry the same two numbers, so one helper can drive the same gesture as either
  // platform would report it.
  const phoneTouch: TouchShape = (pageX, pageY) => ({ nativeEvent: { pageX, pageY } });
  const browserTouch: TouchShape = (pageX, pageY) => ({ nativeEvent: { changedTouches: [{ pageX, pageY }] } });
  // The start is at height 200 and dy is added at the end, so a dy of 0 is a purely horizontal
  // move. No move events are sent: the start and end positions alone have to decide.
  const touch = async (shape: TouchShape, fromX: number, toX: number, dy = 0) => {
    const area = screen.getByTestId('schedule-calendar-swipe');
    await fireEvent(area, 'touchStart', shape(fromX, 200));
    await fireEvent(area, 'touchEnd', shape(toX, 200 + dy));
  };
  const swipe = (fromX: number, toX: number, dy = 0) => touch(phoneTouch, fromX, toX, dy);
  // Gives the month of the latest request without padding, such as 2026-6, while the header on
  // screen writes 2026-06.
  const asked = () => {
    const query = Object.fromEntries(monthRequests().at(-1)!.query);
    return `${query.searchYear}-${query.searchMonth}`;
  };

  it('turns the month by a horizontal swipe and clears the selected day until one is pressed', async () => {
    fake.on('GET', '/artist-schedules', { body: month });
    await renderSchedule();
    await screen.findByTestId('schedule-item-1');
    // From 300 to 100 the finger moves left, which leads to the next month; from 100 to 300 leads
    // back.
    await swipe(300, 100);
    expect(screen.getByText('2026-06')).toBeTruthy();
    expect(screen.queryByTestId('schedule-day-label')).toBeNull();
    // With no day selected there is no day label, and the list falls back to its empty text.
    expect(screen.getByText('No schedule.')).toBeTruthy();
    await waitFor(() => expect(asked()).toBe('2026-6'));
    // Two swipes back from June pass May and end in April, so the turn must start from the month
    // on screen and not from today's.
    await swipe(100, 300);
    await swipe(100, 300);
    expect(screen.getByText('2026-04')).toBeTruthy();
    await waitFor(() => expect(asked()).toBe('2026-4'));
  });

  it('crosses the year both ways and ignores taps, short moves and mostly vertical drags', async () => {
    fake.on('GET', '/artist-schedules', { body: month });
    useFilterStore.getState().saveScheduleFilterArtist(A);
    await renderSchedule();
    await screen.findByTestId('schedule-item-1');
    // In turn: a tap with no movement, a move of 30, which is too short, and a drag of 100
    // sideways against 120 down, which counts as vertical. Each must leave May in place.
    for (const [from, to, dy] of [
      [200, 200, 0],
      [200, 170, 0],
      [300, 200, 120],
    ]) {
      await swipe(from, to, dy);
      expect(screen.getByText('2026-05')).toBeTruthy();
    }
    // Eight months on from May 2026 is January 2027, so the year has to carry. One swipe back must
    // then return to December 2026.
    for (let i = 0; i < 8; i += 1) await swipe(300, 100);
    expect(screen.getByText('2027-01')).toBeTruthy();
    await swipe(100, 300);
    expect(screen.getByText('2026-12')).toBeTruthy();
  });

  it.each([
    ['the phone', phoneTouch],
    ['the browser', browserTouch],
  ])('on %s a swipe either way turns the month and a tap on a day keeps it', async (_, shape) => {
    fake.on('GET', '/artist-schedules', { body: month });
    await renderSchedule();
    await screen.findByTestId('schedule-item-1');
    await touch(shape, 300, 100);
    expect(screen.getByText('2026-06')).toBeTruthy();
    await touch(shape, 100, 300);
    expect(screen.getByText('2026-05')).toBeTruthy();
    // A finger rarely lifts exactly where it landed. A drift of 2 has to pass for a tap, so the
    // month stays and the day press that follows still works.
    await touch(shape, 150, 152);
    await fireEvent.press(screen.getByTestId('schedule-calendar.day_2026-05-12'));
    expect(screen.getByText('2026-05')).toBeTruthy();
    expect(screen.getByTestId('schedule-item-3')).toBeTruthy();
  });

  it('takes a touch whose position it cannot read as no swipe', async () => {
    fake.on('GET', '/artist-schedules', { body: month });
    await renderSchedule();
    await screen.findByTestId('schedule-item-1');
    const area = screen.getByTestId('schedule-calendar-swipe');
    // The cases are no position at either end, empty touch lists, a missing end and a missing
    // start. Were a missing position read as 0, the third would look like a swipe from 300 to 0
    // and turn the month.
    for (const [start, end] of [
      [{}, {}],
      [{ changedTouches: [] }, { changedTouches: [] }],
      [{ pageX: 300, pageY: 200 }, {}],
      [{}, { pageX: 100, pageY: 200 }],
    ]) {
      await fireEvent(area, 'touchStart', { nativeEvent: start });
      await fireEvent(area, 'touchEnd', { nativeEvent: end });
      expect(screen.getByText('2026-05')).toBeTruthy();
    }
    // The rows of today are still listed, so the selected day was not cleared either.
    expect(screen.getByTestId('schedule-item-1')).toBeTruthy();
  });

  it('gives a guest the sign-in alert on a heart and on MY', async () => {
    // A guest has no favourites to take the first of, so the artist is stored by hand; the month
    // then has something to load for.
    useUserStore.setState({ user: undefined, favoriteArtists: undefined });
    useFilterStore.getState().saveScheduleFilterArtist(A);
    fake.on('GET', '/artist-schedules', { body: month });
    await renderSchedule();
    await fireEvent.press(await screen.findByTestId('schedule-heart-1'));
    expect(useAlertStore.getState()).toMatchObject({ title: 'Login', dismissable: false, visible: true });
    // The first alert is closed before MY is pressed. Otherwise it would still be visible and the
    // second check would prove nothing.
    await act(async () => useAlertStore.getState().dismiss());
    await fireEvent.press(screen.getByRole('button', { name: 'Schedule of Interest' }));
    expect(useAlertStore.getState().visible).toBe(true);
    // The guest's press on the heart must stop at the alert and send no bookmark request.
    expect(fake.requests.some((r) => r.method === 'PUT')).toBe(false);
  });

  it('bookmarks on a heart, follows the add event, and opens the list and the detail', async () => {
    fake.on('GET', '/artist-schedules', { body: month });
    fake.on('PUT', '/artist-schedules/1/bookmark', { body: {} });
    await renderSchedule();
    await fireEvent.press(await screen.findByTestId('schedule-heart-1'));
    await waitFor(() => expect(screen.getByTestId('schedule-heart-1').props.accessibilityState?.checked).toBe(true));

    await fireEvent.press(screen.getByRole('button', { name: 'Schedule of Interest' }));
    expect(currentRoute().name).toBe('ScheduleList');
    // The calendar is covered by the list now but stays mounted, so it can still follow the event.
    // Schedule 3 came from the server without a bookmark, so its filled heart can come only from
    // this event.
    await act(async () => addBookmarkNotifier.notify({ id: 3 }));
    // Queries skip the elements of a covered screen by default, so hidden ones are included here
    // and in the check below.
    await fireEvent.press(screen.getByTestId('schedule-calendar.day_2026-05-12', { includeHiddenElements: true }));
    expect(
      screen.getByTestId('schedule-heart-3', { includeHiddenElements: true }).props.accessibilityState?.checked,
    ).toBe(true);
  });

  it('opens the detail with the row record', async () => {
    fake.on('GET', '/artist-schedules', { body: month });
    await renderSchedule();
    await fireEvent.press(await screen.findByTestId('schedule-item-1'));
    // The record in the params equals the fetched row field by field, so the detail screen can
    // draw it straight away.
    expect(currentRoute()).toEqual({ name: 'ScheduleDetail', params: { scheduleInfo: row(1, 10), scheduleId: 1 } });
  });
});

describe('ScheduleScreen banner and tooltip', () => {
  // The id is 5 whatever the name, so a different banner for each artist must follow from the
  // name.
  const greetingsArtist = (nameEn: string) => artist(5, nameEn, true);
  // Inside the greetings banner window.
  const IN_WINDOW = Date.UTC(2025, 9, 20, 12);
  // Gives the bodies of the logged clicks, so a check covers both their number and the banner id
  // sent.
  const bannerClicks = () => fake.requestsTo('POST', '/banners/click-logs').map((r) => r.body);

  // Runs after the outer beforeEach. Links opened by an earlier test are forgotten, the month is
  // empty, and the click log has an answer ready.
  beforeEach(() => {
    resetLinkingFake();
    fake.on('GET', '/artist-schedules', { body: { schedules: [] } });
    fake.on('POST', '/banners/click-logs', { body: {} });
  });

  // Each row gives the artist's name as stored, the banner id to be logged and the setting that
  // holds the product's address. The constant typing lets the setting index buildSettings.
  it.each([
    ['qorvi', 292, 'URL_GREETINGS_PRODUCT_QORVI'],
    ['VANTO', 293, 'URL_GREETINGS_PRODUCT_VANTO'],
    ['Brightwane', 291, 'URL_GREETINGS_PRODUCT_BRIGHTWANE'],
  ] as const)('shows the %s banner in the window, which logs %i and opens its product', async (name, id, setting) => {
    // Replaces the time set by the outer beforeEach. It must be done before rendering, so that the
    // screen starts inside the window.
    setClockForTest(IN_WINDOW);
    useFilterStore.getState().saveScheduleFilterArtist(greetingsArtist(name));
    await renderSchedule();
    await screen.findByTestId(`schedule-footer-banner-${id}`);
    // Each banner is named after its own product, with the texts it shows.
    await fireEvent.press(
      screen.getByRole('button', { name: `${name}, 2026 SEASON'S GREETINGS, Go to buy a product` }),
    );
    // Logging and opening the link are waited for separately, since a press sets off both and
    // their order is not fixed here.
    await waitFor(() => expect(bannerClicks()).toEqual([{ bannerId: id }]));
    await waitFor(() => expect(linkingFake.openedUrls).toEqual([buildSettings[setting]]));
  });

  // Each case breaks a single condition: the date, the artist or the spelling. The last one shows
  // that the name is compared with its case.
  it.each([
    ['outside the window', 'VANTO', NOW],
    ['for an artist without greetings', 'LUMEN', IN_WINDOW],
    ['for a name of another case', 'vanto', IN_WINDOW],
  ])('shows no banner %s', async (_case, name, at) => {
    setClockForTest(at);
    useFilterStore.getState().saveScheduleFilterArtist(greetingsArtist(name));
    await renderSchedule();
    // The absence is judged after the month request has gone out, so it is not merely that of a
    // screen still starting.
    await waitFor(() => expect(monthRequests()).toHaveLength(1));
    expect(screen.queryByTestId(/^schedule-footer-banner-/)).toBeNull();
  });

  it('hides the banner while another screen covers the calendar', async () => {
    setClockForTest(IN_WINDOW);
    useFilterStore.getState().saveScheduleFilterArtist(greetingsArtist('VANTO'));
    await renderSchedule();
    // The banner has to be found first; only then does its absence below show that it was taken
    // away.
    await screen.findByTestId('schedule-footer-banner-293');
    await act(async () => navigationRef.navigate('ScheduleList'));
    expect(screen.queryByTestId('schedule-footer-banner-293')).toBeNull();
  });

  describe('without a chosen artist', () => {
    // The outer beforeEach has already emptied the stored artist. With no user and no favourites
    // either, the screen has no artist to choose. The fake timers must be in place before
    // rendering, or the tooltip's delay would run on the real clock.
    beforeEach(() => {
      jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
      useUserStore.setState({ user: undefined, favoriteArtists: [] });
    });
    // The real timers return after each test here, so waits elsewhere keep working.
    afterEach(() => jest.useRealTimers());

    it('opens the artist tooltip 600 ms after the screen shows', async () => {
      await renderSchedule();
      // 599 ms and then 1 ms more meet the limit of 600 exactly, so a tooltip that opens too early
      // or too late fails one of the two checks.
      await advance(599);
      expect(screen.queryByTestId('artist-tooltip')).toBeNull();
      await advance(1);
      expect(screen.getByTestId('artist-tooltip')).toBeTruthy();
      // Its layer is named by its text.
      expect(screen.getByLabelText('Check out your artist schedule.')).toContainElement(
        screen.getByTestId('artist-tooltip'),
      );
    });

    it('never opens it when the screen is left first', async () => {
      await renderSchedule();
      // The screen is left halfway through the delay. The further 1000 ms bring the total to 1300,
      // well past 600, so a timer still pending would have fired by then.
      await advance(300);
      await act(async () => navigationRef.navigate('ScheduleList'));
      await advance(1000);
      expect(screen.queryByTestId('artist-tooltip')).toBeNull();
    });
  });
});
