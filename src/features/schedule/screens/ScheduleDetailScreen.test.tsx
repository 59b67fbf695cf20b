// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useUserStore } from '@/core/stores';
import { useAlertStore } from '@/design/stores/alertStore';
import { resetDesignStores } from '@/test/designProviders';
import { linkingFake } from '@/test/fakes/linking';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';
import { zonedTexts } from '@/test/shownDates';
import { renderStack } from '@/test/stackHarness';

import type { ArtistSchedule } from '../types';
import { ScheduleDetailScreen } from './ScheduleDetailScreen';

/**
 * The callback passes the fake server's address on as BASE_URL, so the screen's requests reach the
 * fake, which records them in fake.requests for the checks below.
 */
const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 1, membershipNo: 1 };

/**
 * Months count from 0 in the Date constructor, so 4 is May. The start is built from local parts
 * and then written in UTC, which makes 19:30 the expected text in each test zone. Fields in extra
 * win because they are spread last.
 */
const info = (extra: Partial<ArtistSchedule> = {}): ArtistSchedule => ({
  id: 7,
  title: 'Fan meeting',
  startDate: new Date(2026, 4, 20, 19, 30).toISOString(),
  isAllDay: false,
  isBookmarked: false,
  artistId: 1,
  content: 'Plain words',
  locationDateText: 'Seoul 19:30',
  isKSTOnlySchedule: false,
  ...extra,
});

/**
 * The params choose the path under test: with scheduleInfo the screen has its record at once, and
 * with the id alone it must fetch it.
 */
const renderDetail = (params: { scheduleId: number; scheduleInfo?: ArtistSchedule }) =>
  renderStack({ ScheduleDetail: ScheduleDetailScreen }, [{ name: 'ScheduleDetail', params }], undefined, [
    'IntroEmailForm',
  ]);
/**
 * The list is filtered anew on each call, so a check sees the requests made up to that moment.
 */
const detailRequests = () => fake.requests.filter((r) => r.path === '/artist-schedules/detail');

// The stores outlive a test. One test below signs the user out, so the member is put back before
// each.
beforeEach(() => {
  resetDesignStores();
  useUserStore.setState({ user: member });
});

describe('ScheduleDetailScreen', () => {
  it('shows a handed-over record without fetching, with its local start and local-time line', async () => {
    await renderDetail({ scheduleId: 7, scheduleInfo: info() });
    expect(screen.getByText('Fan meeting')).toBeTruthy();
    expect(screen.getByText('26.05.20 19:30')).toBeTruthy();
    expect(screen.getByText('Seoul 19:30')).toBeTruthy();
    expect(screen.getByText('Plain words')).toBeTruthy();
    expect(detailRequests()).toEqual([]);
  });

  // 23:30 on 20 May on the phone's wall clock: the day of UTC, or of the offset written, is another.
  it.each(zonedTexts(new Date(2026, 4, 20, 23, 30)))(
    'shows a fetched start sent with %s in the phone zone (%s)',
    async (_, startDate) => {
      fake.on('GET', '/artist-schedules/detail', { body: { schedule: info({ startDate }) } });
      await renderDetail({ scheduleId: 7 });
      expect(await screen.findByText('26.05.20 23:30')).toBeTruthy();
    },
  );

  it.each(['2026-02-30T19:30:00', 'soon'])('shows a start of %p, which names no day, as no date', async (startDate) => {
    await renderDetail({ scheduleId: 7, scheduleInfo: info({ startDate }) });
    // Finding the title first proves that the record was drawn; without it the missing date could
    // come from an empty screen. The pattern catches both the word Invalid and any date in the
    // YY.MM.DD form.
    expect(screen.getByText('Fan meeting')).toBeTruthy();
    expect(screen.queryByText(/Invalid|\d{2}\.\d{2}\.\d{2}/)).toBeNull();
  });

  it.each([
    ['a Korea-only schedule', { isKSTOnlySchedule: true }],
    ['an empty local text', { locationDateText: '' }],
  ])('draws no local-time line for %s', async (_case, extra) => {
    // Either condition alone removes the line. The question button sits inside that row, so it has
    // to disappear with it.
    await renderDetail({ scheduleId: 7, scheduleInfo: info(extra) });
    expect(screen.queryByTestId('schedule-detail-local-time')).toBeNull();
    expect(screen.queryByTestId('schedule-detail-question')).toBeNull();
  });

  it('shows only the HTML when both descriptions are there, and the all-day start without time', async () => {
    await renderDetail({
      scheduleId: 7,
      scheduleInfo: info({ isAllDay: true, markUpContent: '<p>Rich <b>words</b></p>' }),
    });
    // Text queries match a whole text, so the bold word is found by itself, and the 26.05.20 below
    // would not match a start that still had its time.
    expect(await screen.findByText('words')).toBeTruthy();
    expect(screen.queryByText('Plain words')).toBeNull();
    expect(screen.getByText('26.05.20')).toBeTruthy();
  });

  it('opens a web link of the HTML, and no link of another scheme', async () => {
    const html = '<p><a href="file:///data/app/db">logs</a> <a href="https://tour.example/seoul">tour</a></p>';
    await renderDetail({ scheduleId: 7, scheduleInfo: info({ markUpContent: html }) });
    // The file link is pressed first. Had it been opened, its address would stand before the web
    // address in openedUrls and the exact comparison would fail.
    await fireEvent.press(await screen.findByText('logs'));
    await fireEvent.press(screen.getByText('tour'));
    await waitFor(() => expect(linkingFake.openedUrls).toEqual(['https://tour.example/seoul']));
  });

  it('fetches an id alone and shows its record', async () => {
    fake.on('GET', '/artist-schedules/detail', { body: { schedule: info({ isBookmarked: true }) } });
    await renderDetail({ scheduleId: 7 });
    await screen.findByText('Fan meeting');
    expect(detailRequests()[0]?.query.get('scheduleId')).toBe('7');
    expect(screen.getByTestId('schedule-detail-heart').props.accessibilityState?.checked).toBe(true);
  });

  it('shows the cancelled message after two retries of a 410, without an alert', async () => {
    // Timers are faked so the waits between retries cost no real time. The listed functions stay
    // real, so work queued through them still runs while the fake clock is moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
    try {
      fake.on('GET', '/artist-schedules/detail', { status: 410, body: { code: 41000, message: 'gone' } });
      await renderDetail({ scheduleId: 9 });
      // The retries wait 1 s and 2 s of fake time.
      await untilSettled(() => expect(screen.getByText('The schedule has been cancelled.')).toBeTruthy(), {
        fakeMs: 10_000,
      });
      // One first request and two retries make three. Their waits add up to 3 s, well inside the
      // 10 s of fake time allowed above.
      expect(detailRequests()).toHaveLength(3);
      expect(useAlertStore.getState().visible).toBe(false);
    } finally {
      // This runs even when a check fails. Fake timers left on would stall the real waits of the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('shows a dismissable alert with the message of another failure', async () => {
    // The alert text must be the message of the answer's body. With no record to draw, the detail
    // view stays out as well.
    fake.on('GET', '/artist-schedules/detail', { status: 400, body: { code: 40000, message: 'Broken schedule' } });
    await renderDetail({ scheduleId: 9 });
    await waitFor(() => expect(useAlertStore.getState().visible).toBe(true));
    expect(useAlertStore.getState()).toMatchObject({ message: 'Broken schedule', dismissable: true });
    expect(screen.queryByTestId('schedule-detail')).toBeNull();
  });

  it("fills the heart on a member's bookmark, and gives a guest the sign-in alert", async () => {
    fake.on('PUT', '/artist-schedules/7/bookmark', { body: {} });
    await renderDetail({ scheduleId: 7, scheduleInfo: info() });
    // The record starts without a bookmark, so this press takes the registering branch, and the
    // heart fills once the mutation reports success.
    await fireEvent.press(screen.getByTestId('schedule-detail-heart'));
    await waitFor(() =>
      expect(screen.getByTestId('schedule-detail-heart').props.accessibilityState?.checked).toBe(true),
    );

    // The heart is filled by now, so a member's press would send a DELETE. Finding none shows that
    // the sign-in check comes before the choice between adding and removing.
    await act(async () => useUserStore.setState({ user: undefined }));
    await fireEvent.press(screen.getByTestId('schedule-detail-heart'));
    expect(useAlertStore.getState()).toMatchObject({ title: 'Login', visible: true });
    expect(fake.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
  });
});
