/*
 * Runs the notice list, the single notice and the notification settings screen in a test stack
 * against a fake HTTP server. A test registers its answers first, then renders, because the
 * screens send their requests once mounted. Results are read from the drawn rows, the current
 * route, the alert store, the opened addresses and the requests the fake recorded. Stores and
 * fakes are shared by the tests, so they are set back before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAppStore } from '@/core/stores';
import { useAlertStore } from '@/design/stores/alertStore';
import { resetDesignStores } from '@/test/designProviders';
import { textsOf } from '@/test/drawnTexts';
import { linkingFake, resetLinkingFake } from '@/test/fakes/linking';
import { setUpHttpFake } from '@/test/httpTest';
import { currentRoute, renderStack } from '@/test/stackHarness';

import type { Notice } from '../types';
import { NoticeListScreen } from './NoticeListScreen';
import { NoticeScreen } from './NoticeScreen';
import { NotificationSettingScreen } from './NotificationSettingScreen';

/**
 * Both addresses lead to the same fake, so the policy request of the settings screen and the
 * notice requests can be answered and counted in one place.
 */
const fake = setUpHttpFake((url) => ({ BASE_URL: url, AUTH_URL: url }));

/**
 * The id doubles as the day of May 2026 (month index 4), so notice 2 is drawn as "2026. 05. 02".
 * Local noon keeps that day the same in whatever zone the test runs.
 */
const notice = (id: number, topFixed = false): Notice => ({
  id,
  title: `Notice ${id}`,
  regDate: new Date(2026, 4, id, 12).toISOString(),
  topFixed,
});
/**
 * Both ends are included: range(2, 11) gives ten notices.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => notice(from + i));

/** Pages of ten from `all`, in the language the request asks for. */
const serveNotices = (all: Notice[]) =>
  fake.on('GET', '/notices', (req) => {
    // Pages count from 1. With eleven notices, page 2 slices from 10 to 20 and holds just the last
    // one.
    const page = Number(req.query.get('page'));
    // The two-letter language goes onto each title, so "Notice 1 ko" on screen proves that the row
    // came from a request made in Korean.
    const language = String(req.headers['accept-language']).slice(0, 2);
    const notices = all.slice((page - 1) * 10, page * 10).map((n) => ({ ...n, title: `${n.title} ${language}` }));
    // totalCount is the size of the whole list and not of the page; it is what tells the screen
    // whether more pages are left.
    return { body: { notices, totalCount: all.length } };
  });
const pagesAsked = () => fake.requestsTo('GET', '/notices').map((r) => r.query.get('page'));

const renderList = () => renderStack({ NoticeList: NoticeListScreen }, [{ name: 'NoticeList' }], undefined, ['Notice']);
/**
 * Nothing scrolls in the test, so the end event is fired by hand; the async act lets the updates
 * it causes settle.
 */
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('notice-list'), 'endReached'));

beforeEach(() => {
  resetDesignStores();
  resetLinkingFake();
  useAppStore.setState({ languageCode: 'en' });
});

describe('NoticeListScreen', () => {
  it('asks one page when it holds them all, and nothing at the end', async () => {
    serveNotices(range(1, 10));
    await renderList();
    await screen.findByText('Notice 10 en');
    // All ten of ten notices are already held, so this must not send a request for page 2.
    await reachEnd();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('loads page 2 at the end, shows both pages in order, then stops', async () => {
    // One pinned notice and ten others make eleven, one more than a page holds.
    serveNotices([notice(1, true), ...range(2, 11)]);
    await renderList();
    await screen.findByText('Notice 10 en');
    expect(screen.getByTestId('notice-title-1').props.style).toMatchObject({
      fontSize: 16,
      fontFamily: expect.stringMatching(/Bold/),
    });
    expect(screen.getByTestId('notice-title-2').props.style).toMatchObject({
      fontFamily: expect.stringMatching(/Medium/),
    });
    await reachEnd();
    await screen.findByText('Notice 11 en');
    // Eleven of eleven are loaded by now, so this second end must ask for nothing.
    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(screen.getAllByTestId(/^notice-item-/).map((row) => row.props.testID)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((id) => `notice-item-${id}`),
    );
  });

  it('loads again from page 1 in a new language', async () => {
    serveNotices(range(1, 11));
    await renderList();
    await screen.findByText('Notice 1 en');
    await reachEnd();
    await screen.findByText('Notice 11 en');
    await act(async () => useAppStore.setState({ languageCode: 'ko' }));
    await screen.findByText('Notice 1 ko');
    expect(screen.queryByText('Notice 1 en')).toBeNull();
    // Just the first three requests are compared: pages 1 and 2 in English, then page 1 again.
    // Whether page 2 follows in Korean is left open.
    expect(pagesAsked().slice(0, 3)).toEqual(['1', '2', '1']);
  });

  it('shows the empty message for no notices', async () => {
    serveNotices([]);
    await renderList();
    await screen.findByText('There are no registered notices.');
  });

  // The last two have the shape of a date, yet count as none: February has no 30th day, and 24:00
  // is a form that a plain Date parse could turn into the next day.
  it.each([
    ['an empty date', ''],
    ['a word', 'yesterday'],
    ['30 February', '2025-02-30'],
    ['24:00', '2025-03-01T24:00:00Z'],
  ])('leaves %s out of a row, which keeps its title', async (_, regDate) => {
    serveNotices([{ ...notice(1), regDate }, notice(2)]);
    await renderList();
    const row = within(await screen.findByTestId('notice-item-1'));
    expect(row.getByText('Notice 1 en')).toBeTruthy();
    // Looks for any month and day pair such as "05. 02", or the word "Invalid" that a failed Date
    // prints.
    expect(row.queryByText(/\d{2}\. \d{2}|Invalid/)).toBeNull();
    expect(within(screen.getByTestId('notice-item-2')).getByText('2026. 05. 02')).toBeTruthy();
  });

  it('gives each notice its own row when the server lists two under one id', async () => {
    serveNotices([{ ...notice(1), title: 'First' }, notice(2), { ...notice(1), title: 'Again' }]);
    await renderList();
    await waitFor(() => expect(screen.getAllByTestId('notice-item-1')).toHaveLength(2));
    // The title is the last text of a row, below the date, so at(-1) tells the two rows of id 1
    // apart and shows that the server's order is kept.
    expect(screen.getAllByTestId(/^notice-item-/).map((row) => textsOf(row).at(-1))).toEqual([
      'First en',
      'Notice 2 en',
      'Again en',
    ]);
  });

  it('opens a pressed notice', async () => {
    serveNotices([notice(4)]);
    await renderList();
    await fireEvent.press(await screen.findByText('Notice 4 en'));
    expect(currentRoute()).toEqual({ name: 'Notice', params: { noticeId: 4 } });
  });

  it('shows the failure text in an alert that only its button closes', async () => {
    fake.on('GET', '/notices', { status: 400, body: { message: 'No notices for you' } });
    await renderList();
    await waitFor(() => expect(useAlertStore.getState().visible).toBe(true));
    expect(useAlertStore.getState()).toMatchObject({ message: 'No notices for you', dismissable: false });
  });
});

describe('NoticeScreen', () => {
  const renderNotice = () => renderStack({ Notice: NoticeScreen }, [{ name: 'Notice', params: { noticeId: 12 } }]);

  it('shows the title, date and the page of the content, with links opened outside only for the web', async () => {
    fake.on('GET', '/notices/12', {
      body: { noticeDetail: { title: 'Big news', regDate: new Date(2026, 4, 20).toISOString(), content: '<p>Hi</p>' } },
    });
    await renderNotice();
    const page = await screen.findByTestId('notice-page');
    expect(screen.getByText('Big news')).toBeTruthy();
    expect(screen.getByText('2026. 05. 20')).toBeTruthy();
    expect(page.props.html).toContain('<p>Hi</p>');
    expect(page.props.html).toMatch(/^<!DOCTYPE html>/);

    // The handler is called straight from the prop, since no web page runs here. Of the two
    // addresses, only the https one may reach the linking fake.
    page.props.onLinkPress('https://www.korvel.com/x');
    page.props.onLinkPress('intent://evil');
    await waitFor(() => expect(linkingFake.openedUrls).toEqual(['https://www.korvel.com/x']));
  });

  it('shows nothing below the header for an empty content', async () => {
    fake.on('GET', '/notices/12', { body: { noticeDetail: { title: 'Empty', regDate: '2026-05-20', content: '' } } });
    const { queryClient } = await renderNotice();
    // Nothing on screen marks the arrival of this answer, so the query's own state is awaited.
    // Without that, the checks for absence below would pass before the answer had come.
    await waitFor(() => expect(queryClient.getQueryState(['requestFetchNotice', 12])?.status).toBe('success'));
    expect(screen.queryByText('Empty')).toBeNull();
    expect(screen.queryByTestId('notice-page')).toBeNull();
  });

  it('shows the failure alert', async () => {
    fake.on('GET', '/notices/12', { status: 404, body: { message: 'Gone' } });
    await renderNotice();
    await waitFor(() => expect(useAlertStore.getState()).toMatchObject({ visible: true, message: 'Gone' }));
  });
});

describe('NotificationSettingScreen', () => {
  it('asks the agreements, shows its one row, and alerts on a failure', async () => {
    // The request is answered with a failure, yet the row and its switch must be there straight
    // after rendering: they do not depend on the answer.
    fake.on('GET', '/v1/policy', { status: 400, body: { message: 'No policy' } });
    await renderStack({ NotificationSetting: NotificationSettingScreen }, [{ name: 'NotificationSetting' }]);
    expect(screen.getByText('Notification settings')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Notification settings' })).toBeTruthy();
    await waitFor(() => expect(useAlertStore.getState()).toMatchObject({ visible: true, message: 'No policy' }));
    // A 400 is not asked again, so one request is all there is.
    expect(fake.requestsTo('GET', '/v1/policy')).toHaveLength(1);
  });
});
