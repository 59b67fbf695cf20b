// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { navigationRef, type RouteName } from '@/core/navigation';
import { seasonsGreetingRegisterNotifier } from '@/core/notifiers';
import { useUserStore } from '@/core/stores';
import { useAlertStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { textsOf } from '@/test/drawnTexts';
import { setNotificationPermission } from '@/test/fakes/localNotifications';
import { setUpHttpFake } from '@/test/httpTest';
import { currentRoute, renderStack } from '@/test/stackHarness';

import { useSeasonsGreetingStore } from '../stores/useSeasonsGreetingStore';
import { episode, greeting } from '../test/samples';
import type { SeasonsGreetingDetail } from '../types';
import { SeasonsGreetingDetailScreen } from './SeasonsGreetingDetailScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 7, membershipNo: 7007 };
const signIn = () => {
  useUserStore.getState().saveUser(member);
  useAuthStore.getState().saveAuthToken({ access_token: 'access', refresh_token: 'refresh', expires_at: 1 });
};

// The sample deadline 2026-01-31 23:59:59 KST is 14:59:59 UTC.
const AT_DEADLINE = '2026-01-31T14:59:59Z';
const AFTER_DEADLINE = '2026-01-31T15:00:00Z';

const STAND_INS: RouteName[] = [
  'Home',
  'IntroEmailForm',
  'SeasonsGreetingRegister',
  'SeasonsGreetingEpisode',
  'SeasonsGreetingEpisodeRegister',
];

let detail: SeasonsGreetingDetail;
const detailRequests = () => fake.requestsTo('GET', '/season-greetings/7/detail').length;

async function open(seasonGreetingId: number | null = 7) {
  await renderStack(
    { SeasonsGreetingDetail: SeasonsGreetingDetailScreen },
    [
      { name: 'Home' },
      { name: 'SeasonsGreetingDetail', params: seasonGreetingId === null ? {} : { seasonGreetingId } },
    ],
    undefined,
    STAND_INS,
  );
}

const openLoaded = async () => {
  await open();
  await screen.findByTestId('seasons-greeting-detail-header');
};

beforeEach(async () => {
  detail = greeting({ countdownList: [], downloadContentList: [] });
  fake.on('GET', '/season-greetings/7/detail', () => ({ body: { seasonGreetingDetail: detail } }));
  fake.on('GET', '/times', { body: { currentTime: AT_DEADLINE } });
  useUserStore.getState().clear();
  useAuthStore.getState().clear();
  useSeasonsGreetingStore.getState().setSeasonsGreeting(undefined);
  await changeLanguage('en');
});

describe('loading', () => {
  it.each([
    ['no id', null],
    ['id 0', 0],
  ])('with %s fetches nothing and keeps the indicator', async (_c, id) => {
    await open(id);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => seasonsGreetingRegisterNotifier.notify({ id: 7 }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fake.requests.filter((r) => r.path.includes('/detail'))).toHaveLength(0);
  });

  it('keeps the indicator and stores nothing when the detail fails', async () => {
    fake.on('GET', '/season-greetings/7/detail', { status: 404, body: {} });
    await open();
    await waitFor(() => expect(detailRequests()).toBe(1));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(useSeasonsGreetingStore.getState().seasonsGreeting).toBeUndefined();
  });
});

describe('header', () => {
  const registerButton = () => screen.queryByTestId('register-seasons-greeting-code');

  it.each<[string, Partial<SeasonsGreetingDetail>, { status?: number; time?: string }, boolean]>([
    ['server time equal to the deadline', { isRegistered: false }, { time: AT_DEADLINE }, true],
    ['server time a second after it', { isRegistered: false }, { time: AFTER_DEADLINE }, false],
    ['server time failing', { isRegistered: false }, { status: 500 }, false],
    [
      'no deadline and no server time',
      { isRegistered: false, registrationEndAtInKst: undefined },
      { status: 500 },
      true,
    ],
    ['registered', { isRegistered: true }, { time: AT_DEADLINE }, false],
  ])('register button with %s: %s', async (_case, patch, time, shown) => {
    detail = greeting({ ...patch, countdownList: [], downloadContentList: [] });
    fake.on('GET', '/times', time.time ? { body: { currentTime: time.time } } : { status: time.status, body: {} });
    await openLoaded();
    await waitFor(() => expect(fake.requestsTo('GET', '/times').length).toBeGreaterThan(0));
    if (shown) await screen.findByTestId('register-seasons-greeting-code');
    else await act(async () => undefined);
    expect(!!registerButton()).toBe(shown);
  });

  it('shows a registered greeting the deadline box but not the line asking to register first', async () => {
    await openLoaded();
    expect(screen.getByText('Code registration deadline: 2026.01.31 23:59 (KST)')).toBeTruthy();
    expect(screen.queryByTestId('register-first-line')).toBeNull();
  });

  it('asks an unregistered member to register first; without a deadline there is no box', async () => {
    detail = greeting({ isRegistered: false, registrationEndAtInKst: undefined, downloadContentList: [] });
    await openLoaded();
    expect(screen.getByTestId('register-first-line')).toBeTruthy();
    expect(screen.queryByTestId('registration-deadline')).toBeNull();
  });

  it('counts the episodes and leaves out an empty countdown and an empty wallpaper list', async () => {
    detail = greeting({ episodeList: [], countdownList: [], downloadContentList: [] });
    await openLoaded();
    expect(screen.getByText('EPISODE')).toBeTruthy();
    expect(screen.getByTestId('episode-count')).toHaveTextContent('0');
    expect(screen.queryByTestId('horizontal-paging-list')).toBeNull();
    expect(screen.queryByTestId('seasons-greeting-detail-footer')).toBeNull();
  });

  it('shows the countdown and the wallpaper footer when the detail has them', async () => {
    detail = greeting({
      countdownList: [{ title: 'Live', dDayInKst: '2099-01-01T00:00:00', bannerColor: '#FF608F', image: 'x' }],
      downloadContentList: [{ id: 1, title: 'Winter', thumbnail: 'x' }],
    });
    await openLoaded();
    expect(screen.getByTestId('horizontal-paging-list')).toBeTruthy();
    expect(screen.getByText('Download deadline: 2026.02.28 23:59 (KST)')).toBeTruthy();
    expect(screen.getByTestId('wallpaper-count')).toHaveTextContent('1');
  });
});

describe('refresh', () => {
  it('fetches again on every register event, also while covered, and shows the new state', async () => {
    signIn();
    detail = greeting({ isRegistered: false, downloadContentList: [] });
    await openLoaded();
    await screen.findByTestId('register-seasons-greeting-code');
    expect(useSeasonsGreetingStore.getState().seasonsGreeting?.isRegistered).toBe(false);

    await act(async () => navigationRef.navigate('SeasonsGreetingRegister'));
    detail = greeting({ isRegistered: true, downloadContentList: [] });
    const before = detailRequests();
    await act(async () => seasonsGreetingRegisterNotifier.notify({ id: 7 }));
    await waitFor(() => expect(useSeasonsGreetingStore.getState().seasonsGreeting?.isRegistered).toBe(true));
    expect(detailRequests()).toBe(before + 1);

    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId('register-seasons-greeting-code')).toBeNull();
  });

  it('keeps a card for each episode, a chip for each artist and a thumbnail for each wallpaper listed twice, after a refetch with new ones first', async () => {
    const titled = (id: number, title: string) => episode({ id, title });
    const wall = (id: number, title: string) => ({ id, title, thumbnail: `https://img.example/${id}.png` });
    // Two columns: each row is keyed by the episodes in it, so the pair listed twice makes two rows alike.
    const episodes = [titled(31, 'First'), titled(32, 'Second'), titled(31, 'Again'), titled(32, 'Second again')];
    const walls = [wall(1, 'First'), wall(2, 'Other'), wall(1, 'Again')];
    // Every chip holds every wallpaper, so the first one shows them all.
    const chip = (id: number, name: string) => ({
      id,
      name,
      image: `https://img.example/c${id}.png`,
      downloadContentIds: [1, 2, 5],
    });
    const chips = [chip(10, 'First'), chip(11, 'Other'), chip(10, 'Again')];
    const shownChips = () => screen.queryAllByTestId(/^wallpaper-chip-\d+$/).map((each) => textsOf(each)[0]);
    const shownEpisodes = () => screen.queryAllByTestId(/^greetings-episode-\d+$/).map((card) => textsOf(card).at(-1));
    const shownWalls = () =>
      screen.queryAllByTestId(/^wallpaper-\d+$/).map((thumbnail) => String(thumbnail.props.accessibilityLabel));
    detail = greeting({ episodeList: episodes, downloadContentList: walls, searchTagList: chips });
    await openLoaded();
    await waitFor(() => expect(shownEpisodes()).toEqual(['First', 'Second', 'Again', 'Second again']));
    expect(shownWalls()).toEqual(['First', 'Other', 'Again']);
    expect(shownChips()).toEqual(['First', 'Other', 'Again']);

    detail = greeting({
      episodeList: [titled(40, 'New'), titled(41, 'Newer'), ...episodes],
      downloadContentList: [wall(5, 'New'), ...walls],
      searchTagList: [chip(15, 'New'), ...chips],
    });
    await act(async () => seasonsGreetingRegisterNotifier.notify({ id: 7 }));
    await waitFor(() => expect(shownEpisodes()).toEqual(['New', 'Newer', 'First', 'Second', 'Again', 'Second again']));
    expect(shownWalls()).toEqual(['New', 'First', 'Other', 'Again']);
    expect(shownChips()).toEqual(['New', 'First', 'Other', 'Again']);
  });

  it('keeps the detail on screen when a refetch fails', async () => {
    await openLoaded();
    fake.on('GET', '/season-greetings/7/detail', { status: 404, body: {} });
    const before = detailRequests();
    await act(async () => seasonsGreetingRegisterNotifier.notify({ id: 7 }));
    await waitFor(() => expect(detailRequests()).toBe(before + 1));
    expect(screen.getByTestId('seasons-greeting-detail-header')).toBeTruthy();
  });
});

describe('presses', () => {
  const LANDING = { nextLanding: 'SeasonsGreetingDetail', landingParams: { seasonGreetingId: 7 } };

  it.each([
    ['an episode', 'greetings-episode-31'],
    ['the register button', 'register-seasons-greeting-code'],
  ])('a guest pressing %s goes to the sign-in with this greeting as the landing', async (_case, testID) => {
    detail = greeting({ isRegistered: false, downloadContentList: [] });
    const user = userEvent.setup();
    await openLoaded();
    await user.press(await screen.findByTestId(testID));
    expect(currentRoute()).toEqual({ name: 'IntroEmailForm', params: LANDING });
  });

  it('opens a playable, permitted episode at its resume point, and a locked one at its code', async () => {
    signIn();
    const playable = episode({ id: 31, lastBreakpoint: 40 });
    const locked = episode({ id: 32, isPermitted: false });
    detail = greeting({ episodeList: [playable, locked], downloadContentList: [] });
    const user = userEvent.setup();
    await openLoaded();

    await user.press(screen.getByTestId('greetings-episode-31'));
    await waitFor(() => expect(currentRoute().name).toBe('SeasonsGreetingEpisode'));
    expect(currentRoute().params).toEqual({ episode: expect.objectContaining({ id: 31 }), breakpoint: 40 });

    await act(async () => navigationRef.goBack());
    await user.press(screen.getByTestId('greetings-episode-32'));
    await waitFor(() => expect(currentRoute().name).toBe('SeasonsGreetingEpisodeRegister'));
    expect(currentRoute().params).toEqual({ episode: expect.objectContaining({ id: 32 }) });
  });

  it('shows the release alert with the date in its box for a permitted episode not yet released', async () => {
    signIn();
    setNotificationPermission('authorized');
    detail = greeting({
      episodeList: [episode({ isPlayable: false, playableAtInKst: '2026-02-01T18:00:00' })],
      downloadContentList: [],
    });
    const user = userEvent.setup();
    await openLoaded();
    expect(screen.getByTestId('greetings-release-blur')).toBeTruthy();
    expect(screen.queryByTestId('greetings-lock-badge')).toBeNull();

    await user.press(screen.getByTestId('greetings-episode-31'));
    await waitFor(() => expect(useAlertStore.getState().visible).toBe(true));
    expect(useAlertStore.getState()).toMatchObject({
      title: 'This episode is scheduled for release.',
      dismissable: false,
    });
    expect(within(screen.getByTestId('gate-alert-sub-message')).getByText(/2026\.02\.01 18:00/)).toBeTruthy();
    expect(currentRoute().name).toBe('SeasonsGreetingDetail');
  });

  it('shows "ERROR" / "SERVER_TIME_NOT_FOUND" when the gate has no server time, and opens nothing', async () => {
    signIn();
    const user = userEvent.setup();
    await openLoaded();
    fake.on('GET', '/times', { status: 404, body: {} });
    await user.press(screen.getByTestId('greetings-episode-31'));
    await waitFor(() => expect(useAlertStore.getState().visible).toBe(true));
    expect(useAlertStore.getState()).toMatchObject({ title: 'ERROR', message: 'SERVER_TIME_NOT_FOUND' });
    expect(currentRoute().name).toBe('SeasonsGreetingDetail');
  });

  it('opens the code registration for a member before the deadline', async () => {
    signIn();
    detail = greeting({ isRegistered: false, downloadContentList: [] });
    const user = userEvent.setup();
    await openLoaded();
    await user.press(await screen.findByTestId('register-seasons-greeting-code'));
    expect(currentRoute().name).toBe('SeasonsGreetingRegister');
  });
});
