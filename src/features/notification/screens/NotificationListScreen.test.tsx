// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAppStore } from '@/core/stores';
import { useAlertStore } from '@/design/stores/alertStore';
import { changeLanguage } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { linkingFake, resetLinkingFake } from '@/test/fakes/linking';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';
import { advance, currentRoute, renderStack } from '@/test/stackHarness';

import { createNotificationStore, useNotificationStore } from '../stores/useNotificationStore';
import type { PushNotification } from '../types';
import { NotificationListScreen } from './NotificationListScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * Local noon on 20 May 2026. Being far from midnight, it keeps moments a few minutes or whole days
 * back on the expected calendar day in every test zone.
 */
const NOW = new Date(2026, 4, 20, 12).getTime();
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;
const DAY = 86_400_000;

const serve = (pushNotifications: PushNotification[]) =>
  fake.on('GET', '/push-notifications', { body: { pushNotifications } });
const historyRequests = () => fake.requestsTo('GET', '/push-notifications');

/**
 * The listed names are further routes of the stack, so that a press has somewhere to land;
 * currentRoute then tells which one was reached.
 */
const renderHistory = () =>
  renderStack({ NotificationList: NotificationListScreen }, [{ name: 'NotificationList' }], undefined, [
    'Home',
    'NoticeList',
    'PlayerPackageList',
  ]);
/**
 * The read mark is taken from the row's accessibility state. This works for a date held by one row
 * only, as getByTestId throws when several match.
 */
const isRead = (regDate: string) =>
  screen.getByTestId(`notification-item-${regDate}`).props.accessibilityState.checked as boolean;

beforeEach(() => {
  resetDesignStores();
  resetLinkingFake();
  // Read marks live in a store shared by the tests, and a mark left by one would make a row of the
  // next start as read.
  useNotificationStore.setState({ readIdInfo: {} });
  // Date and the ordinary timers are faked, so ages are measured from NOW and delays pass only
  // when a test advances them. The calls left real let promises and the HTTP fake's work go on
  // meanwhile.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
});

afterEach(async () => {
  // Real timers come back first, so the language change that follows cannot wait on a stopped
  // clock. The language is set back because one test leaves it Korean.
  jest.useRealTimers();
  await act(() => changeLanguage('en'));
});

describe('NotificationListScreen', () => {
  it('groups the items under day headers and draws HTML titles, plain titles and their ages', async () => {
    // The first item is 30 seconds old, under a minute, and reads "Now". The other two fall at
    // 12:00 and 11:55 on 18 May, so they share one header.
    serve([
      { regDate: ago(30 * 1000), title: 'plain', markUpTitle: '<p>Rich <b>title</b></p>' },
      { regDate: ago(2 * DAY), title: 'Second day' },
      { regDate: ago(2 * DAY + 5 * MIN), title: 'Same day' },
    ]);
    await renderHistory();
    // The bold word is found as a text of its own, which shows that the markup was drawn as styled
    // parts and not as a raw string.
    await untilSettled(() => expect(screen.getByText('title')).toBeTruthy());
    expect(screen.queryByText('plain')).toBeNull();
    expect(screen.getAllByTestId('notification-day-header').map((h) => h.props.children)).toEqual([
      '26.05.20 (Wednesday)',
      '26.05.18 (Monday)',
    ]);
    expect(screen.getByText('Now')).toBeTruthy();
    expect(screen.getAllByText('2days. ago')).toHaveLength(2);
    expect(screen.getByText('Same day')).toBeTruthy();
  });

  it('works the age out again on a change of language only, not as time passes', async () => {
    const regDate = ago(0);
    serve([{ regDate, title: 'Fresh' }]);
    await renderHistory();
    await untilSettled(() => expect(screen.getByText('Now')).toBeTruthy());
    // The item is five minutes old after this, but its row keeps the age worked out earlier.
    await advance(5 * MIN);
    expect(screen.getByText('Now')).toBeTruthy();
    // The app store and the translations are switched in one act, so the screen is checked only
    // once both have changed.
    await act(async () => {
      useAppStore.setState({ languageCode: 'ko' });
      await changeLanguage('ko');
    });
    expect(screen.queryByText('Now')).toBeNull();
    // The new text starts with 5, the minutes that passed above: the age was worked out anew and
    // not merely translated.
    expect(screen.getByText(/^5/)).toBeTruthy();
  });

  it('shows the empty message without an alert on a 404, asked once', async () => {
    // For the history a 404 counts as having no notifications, so it must lead neither to a retry
    // nor to an alert.
    fake.on('GET', '/push-notifications', { status: 404, body: { message: 'none' } });
    await renderHistory();
    await untilSettled(() => expect(screen.getByText('No notifications received.')).toBeTruthy());
    expect(historyRequests()).toHaveLength(1);
    expect(useAlertStore.getState().visible).toBe(false);
  });

  // The last column counts all requests: a 503 is sent once and retried twice, which makes three.
  it.each([
    ['a 500, not retried', 500, 1],
    ['a 503, after two retries', 503, 3],
  ])('shows the failure alert on %s', async (_case, status, attempts) => {
    fake.on('GET', '/push-notifications', { status, body: { message: 'Server trouble' } });
    await renderHistory();
    // The alert comes only after the last retry, so up to ten seconds of fake time may pass for
    // the waits between attempts.
    await untilSettled(() => expect(useAlertStore.getState().visible).toBe(true), { fakeMs: 10_000 });
    expect(useAlertStore.getState()).toMatchObject({ message: 'Server trouble', dismissable: false });
    expect(historyRequests()).toHaveLength(attempts);
  });

  // Each case gives the extra fields, the route expected afterwards and the addresses opened.
  // Staying on NotificationList with an empty list means that the press only marked the item read.
  it.each([
    ['"PACKAGE"', { landing: 'PACKAGE' }, 'PlayerPackageList', []],
    ['"SCHEDULE_DETAIL"', { landing: 'SCHEDULE_DETAIL' }, 'Home', []],
    ['no landing', {}, 'NotificationList', []],
    ['"URL" without an address', { landing: 'URL' }, 'NotificationList', []],
    [
      '"URL" with an address',
      { landing: 'URL', externalUrl: 'https://a.example/x' },
      'NotificationList',
      ['https://a.example/x'],
    ],
    ['"URL" with an app intent', { landing: 'URL', externalUrl: 'intent://x#Intent;end' }, 'NotificationList', []],
    [
      '"URL" with a store page',
      { landing: 'URL', externalUrl: 'market://details?id=x' },
      'NotificationList',
      ['market://details?id=x'],
    ],
  ])('a press on %s marks it read at once and leads on 300 ms later', async (_case, extra, route, opened) => {
    const regDate = ago(10 * MIN);
    serve([{ regDate, title: 'Press me', ...extra }]);
    await renderHistory();
    await untilSettled(() => expect(screen.getByText('Press me')).toBeTruthy());
    expect(isRead(regDate)).toBe(false);

    await fireEvent.press(screen.getByTestId(`notification-item-${regDate}`));
    // Checked before any fake time passes, so the mark cannot depend on the delayed step.
    expect(isRead(regDate)).toBe(true);
    // At 299 ms nothing may have happened yet; the one further millisecond below completes the
    // 300.
    await advance(299);
    expect(currentRoute().name).toBe('NotificationList');
    expect(linkingFake.openedUrls).toEqual([]);
    await advance(1);
    await untilSettled(() => expect(currentRoute().name).toBe(route));
    expect(linkingFake.openedUrls).toEqual(opened);
  });

  it('opens a web link of an HTML title, and no link of another scheme', async () => {
    serve([
      {
        regDate: ago(MIN),
        title: 'plain',
        markUpTitle: '<p><a href="https://a.example/news">news</a> <a href="javascript:steal()">prize</a></p>',
      },
    ]);
    await renderHistory();
    await untilSettled(() => expect(screen.getByText('news')).toBeTruthy());
    // The refused link is pressed first, so a final list holding just the news address also shows
    // that this press opened nothing.
    await fireEvent.press(screen.getByText('prize'));
    await fireEvent.press(screen.getByText('news'));
    await untilSettled(() => expect(linkingFake.openedUrls).toEqual(['https://a.example/news']));
  });

  it('marks two items of one date read together, and keeps the marks over a restart', async () => {
    // Marks are keyed by regDate, so items with the same date cannot be told apart and one press
    // marks both.
    const regDate = ago(10 * MIN);
    serve([
      { regDate, title: 'One' },
      { regDate, title: 'Two' },
    ]);
    await renderHistory();
    await untilSettled(() => expect(screen.getByText('Two')).toBeTruthy());
    await fireEvent.press(screen.getByText('One'));
    await waitFor(() =>
      expect(
        screen.getAllByTestId(`notification-item-${regDate}`).map((i) => i.props.accessibilityState.checked),
      ).toEqual([true, true]),
    );
    // A newly created store stands in for the restart: it can know the mark only from what the
    // first store saved.
    expect(createNotificationStore().getState().readIdInfo).toEqual({ [regDate]: true });
  });

  it('ignores a link that fails to open', async () => {
    linkingFake.openError = new Error('no browser');
    const regDate = ago(10 * MIN);
    serve([{ regDate, title: 'Broken link', landing: 'URL', externalUrl: 'https://a.example/x' }]);
    await renderHistory();
    await untilSettled(() => expect(screen.getByText('Broken link')).toBeTruthy());
    await fireEvent.press(screen.getByText('Broken link'));
    // The link is opened 300 ms after the press, so the failure happens only once this time has
    // passed.
    await advance(300);
    expect(isRead(regDate)).toBe(true);
    expect(useAlertStore.getState().visible).toBe(false);
  });
});
