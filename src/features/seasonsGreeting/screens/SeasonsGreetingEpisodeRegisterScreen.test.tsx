// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { URL_SEASONS_GREETINGS_GUIDE } from '@/core/config/constants';
import { seasonsGreetingRegisterNotifier } from '@/core/notifiers';
import { useUserStore } from '@/core/stores';
import { useAlertStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { linkingFake } from '@/test/fakes/linking';
import { setUpHttpFake } from '@/test/httpTest';
import { currentRoute, renderStack, stackRouteNames } from '@/test/stackHarness';

import { BLANK_EPISODE, episodeForScreen, isEpisodeReleased } from '../episodeCompletion';
import { useSeasonsGreetingStore } from '../stores/useSeasonsGreetingStore';
import { episode, greeting } from '../test/samples';
import type { SeasonsGreetingEpisode } from '../types';
import { SeasonsGreetingEpisodeRegisterCompleteScreen } from './SeasonsGreetingEpisodeRegisterCompleteScreen';
import { SeasonsGreetingEpisodeRegisterScreen } from './SeasonsGreetingEpisodeRegisterScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

// Release 2026-02-01 18:00 KST = 09:00 UTC.
const RELEASE_KST = '2026-02-01T18:00:00';
const RELEASE_UTC = '2026-02-01T09:00:00.000Z';
const locked = episode({
  id: 32,
  round: 2,
  isPermitted: false,
  isPlayable: false,
  playableAtInKst: RELEASE_KST,
  lastBreakpoint: 15,
});

const alert = () => useAlertStore.getState();
const input = () => screen.getByTestId('episode-code-input');
const submit = () => act(async () => fireEvent.press(screen.getByTestId('episode-code-submit')));

const STAND_INS = ['SeasonsGreetingDetail', 'SeasonsGreetingEpisode'] as const;

async function openRegister(ep: SeasonsGreetingEpisode = locked) {
  await renderStack(
    {
      SeasonsGreetingEpisodeRegister: SeasonsGreetingEpisodeRegisterScreen,
      SeasonsGreetingEpisodeRegisterComplete: SeasonsGreetingEpisodeRegisterCompleteScreen,
    },
    [
      { name: 'SeasonsGreetingDetail', params: { seasonGreetingId: 7 } },
      { name: 'SeasonsGreetingEpisodeRegister', params: { episode: ep } },
    ],
    undefined,
    [...STAND_INS],
  );
}

beforeEach(async () => {
  useSeasonsGreetingStore.getState().setSeasonsGreeting(greeting({ episodeList: [episode(), locked] }));
  useUserStore.getState().saveUser({ userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 7, membershipNo: 7007 });
  useAuthStore.getState().saveAuthToken({ access_token: 'a', refresh_token: 'r', expires_at: 1 });
  resetDesignStores();
  fake.on('POST', '/season-greetings/episodes/code', { body: { episodeCodeInfos: [{ episodeId: 32 }] } });
  fake.on('GET', '/season-greetings/7/detail', {
    body: { seasonGreetingDetail: greeting({ episodeList: [episode(), { ...locked, isPermitted: true }] }) },
  });
  fake.on('GET', '/times', { body: { currentTime: '2026-02-01T08:59:00Z' } });
  await changeLanguage('en');
});

describe('episode-code registration', () => {
  it('shows only the loading indicator while no greeting is stored', async () => {
    useSeasonsGreetingStore.getState().setSeasonsGreeting(undefined);
    await openRegister();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('episode-code-input')).toBeNull();
  });

  it('shows the episode veiled before its release and registers the trimmed upper-cased code at once', async () => {
    const heard: unknown[] = [];
    const unsubscribe = seasonsGreetingRegisterNotifier.subscribe((p) => heard.push(p));
    try {
      await openRegister();
      expect(screen.getByTestId('episode-release-veil')).toBeTruthy();
      expect(screen.getByText('Release on 2026.02.01 18:00 (KST)')).toBeTruthy();
      await act(async () => fireEvent.changeText(input(), 'qorviep2code '));
      expect(input().props.value).toBe('QORVIEP2CODE ');
      await submit();
      await waitFor(() => expect(currentRoute().name).toBe('SeasonsGreetingEpisodeRegisterComplete'));
      expect(fake.requestsTo('POST', '/season-greetings/episodes/code')[0].body).toEqual({
        code: 'QORVIEP2CODE',
        seasonGreetingId: 7,
        round: 2,
      });
      expect(heard).toEqual([{ id: 7 }]);
      expect(currentRoute().params).toEqual({ episode: locked });
      expect(stackRouteNames()).toEqual(['SeasonsGreetingDetail', 'SeasonsGreetingEpisodeRegisterComplete']);
    } finally {
      unsubscribe();
    }
  });

  it('stays put when the answer has no code infos', async () => {
    fake.on('POST', '/season-greetings/episodes/code', { body: {} });
    await openRegister();
    await act(async () => fireEvent.changeText(input(), 'X'));
    await submit();
    await waitFor(() => expect(fake.requestsTo('POST', '/season-greetings/episodes/code')).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentRoute().name).toBe('SeasonsGreetingEpisodeRegister');
    expect(alert().visible).toBe(false);
  });

  it('needs a code: the first submit of the empty field shows the error and sends nothing', async () => {
    await openRegister();
    expect(screen.getByTestId('episode-code-submit').props.accessibilityState?.disabled).toBe(true);
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(screen.getByText('Please enter the EPISODE CODE.')).toBeTruthy();
    expect(fake.requestsTo('POST', '/season-greetings/episodes/code')).toHaveLength(0);
  });

  it.each<[string, number, object, string, string | undefined]>([
    [
      'deadline',
      400,
      { message: 'INVALID_DATE_RANGE' },
      'The code registration period has expired.',
      'Code registration deadline: 2026.01.31 23:59 (KST)',
    ],
    [
      'count 5',
      404,
      { failureCount: 5 },
      'Invalid code.',
      'Please make sure that the code for the selected episode has been entered correctly. Please enter the code in uppercase letters only.',
    ],
    [
      'count 6',
      404,
      { failureCount: 6 },
      'Invalid code.',
      'After 10 consecutive errors, code registration is restricted. (4 times left)',
    ],
    ['no count', 404, { message: 'NOT_FOUND_CODE' }, 'ERROR', 'NOT_FOUND_CODE'],
    ['409', 409, {}, 'This episode code has already been registered.', undefined],
    ['used', 400, { message: 'ALREADY_BEEN_USED' }, 'This episode code has already been registered.', undefined],
  ])('a failure (%s) shows its row and keeps the field', async (_case, status, body, title, message) => {
    fake.on('POST', '/season-greetings/episodes/code', { status, body });
    await openRegister();
    await act(async () => fireEvent.changeText(input(), 'WRONG'));
    await submit();
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({ title, message, dismissable: false });
    expect(input().props.value).toBe('WRONG');
  });

  it('opens the episode guide ("_b") after asking', async () => {
    await openRegister();
    await act(async () => fireEvent.press(screen.getByTestId('code-guide-link')));
    await act(async () => fireEvent.press(screen.getByTestId('alert-primary')));
    await waitFor(() =>
      expect(linkingFake.openedUrls).toEqual([`${URL_SEASONS_GREETINGS_GUIDE}?artistName=qorvi#qorvi_b`]),
    );
  });
});

describe('isEpisodeReleased', () => {
  const stored = greeting({ episodeList: [locked] });
  it.each<[string, string | undefined, number, boolean]>([
    ['server time equal to the release', RELEASE_UTC, 0, false],
    ['a millisecond later', '2026-02-01T09:00:00.001Z', 0, true],
    ['no server time yet, device after it', undefined, Date.parse('2026-02-01T10:00:00Z'), true],
    ['no server time yet, device before it', undefined, Date.parse('2026-02-01T08:00:00Z'), false],
  ])('%s', (_case, utc, device, released) => {
    expect(isEpisodeReleased(32, stored, utc, device)).toBe(released);
  });

  it('is false for an episode the stored greeting does not hold', () => {
    expect(isEpisodeReleased(99, stored, '2099-01-01T00:00:00Z', 0)).toBe(false);
  });

  it("gives the episode screen the fresh detail's record, else the blank one", () => {
    expect(episodeForScreen(32, stored)).toBe(locked);
    expect(episodeForScreen(32, greeting({ episodeList: [] }))).toBe(BLANK_EPISODE);
    expect(BLANK_EPISODE).toMatchObject({ id: 0, isPermitted: false, playableAtInKst: '', video: '', token: '' });
  });
});

describe('completion', () => {
  async function openComplete(ep: SeasonsGreetingEpisode = locked) {
    await renderStack(
      { SeasonsGreetingEpisodeRegisterComplete: SeasonsGreetingEpisodeRegisterCompleteScreen },
      [
        { name: 'SeasonsGreetingDetail', params: { seasonGreetingId: 7 } },
        { name: 'SeasonsGreetingEpisodeRegisterComplete', params: { episode: ep } },
      ],
      undefined,
      [...STAND_INS],
    );
  }
  const button = () => screen.getByTestId('episode-complete-button');

  it('a minute before the release: the before-release texts, the veil and "OK", which goes back', async () => {
    await openComplete();
    await waitFor(() => expect(fake.requestsTo('GET', '/times')).toHaveLength(1));
    await screen.findByText('OK');
    expect(screen.getByText('The code was registered first, before the episode was released.')).toBeTruthy();
    expect(screen.getByText(/2026\.02\.01 18:00 \(KST\)/)).toBeTruthy();
    expect(screen.getByTestId('episode-release-veil')).toBeTruthy();
    await act(async () => fireEvent.press(button()));
    expect(currentRoute().name).toBe('SeasonsGreetingDetail');
  });

  it('after the release: "Watch video" opens the episode with the refreshed record, stored too', async () => {
    fake.on('GET', '/times', { body: { currentTime: '2026-02-01T09:00:01Z' } });
    await openComplete();
    await screen.findByText('WATCH VIDEO');
    expect(screen.getByText('The code has been registered.')).toBeTruthy();
    expect(screen.queryByTestId('episode-release-veil')).toBeNull();
    // The refreshed record comes with its own answer, which may follow the button.
    await waitFor(() =>
      expect(useSeasonsGreetingStore.getState().seasonsGreeting?.episodeList?.[1].isPermitted).toBe(true),
    );
    await act(async () => fireEvent.press(button()));
    expect(currentRoute()).toEqual({
      name: 'SeasonsGreetingEpisode',
      params: { episode: expect.objectContaining({ id: 32, isPermitted: true }), breakpoint: 15 },
    });
    expect(stackRouteNames()).toEqual(['SeasonsGreetingDetail', 'SeasonsGreetingEpisode']);
  });

  it('keeps the spinner while the detail fails, and goes nowhere on a press', async () => {
    fake.on('GET', '/season-greetings/7/detail', { status: 404, body: {} });
    await openComplete();
    await waitFor(() => expect(fake.requestsTo('GET', '/season-greetings/7/detail')).toHaveLength(1));
    await act(async () => fireEvent.press(button()));
    expect(currentRoute().name).toBe('SeasonsGreetingEpisodeRegisterComplete');
  });

  it('asks for no detail without a stored greeting', async () => {
    useSeasonsGreetingStore.getState().setSeasonsGreeting(undefined);
    await openComplete();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fake.requests.filter((r) => r.path.endsWith('/detail'))).toHaveLength(0);
  });
});
