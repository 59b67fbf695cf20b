/*
 * Drives the episode screen in a navigation stack against a fake server, a fake video player and a
 * clock moved by hand. A test fills the tag store, sets the answers it needs and then opens the
 * screen, in that order, because the screen draws from the store as it opens. What the screen did
 * is then read mostly from the recorded requests: a play counted, the server time asked for, or
 * the tag registered again. Release locks, changes of episode, the return from full screen and
 * stream errors are covered this way.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { fullscreenChangeNotifier } from '@/core/notifiers';
import { useUserStore } from '@/core/stores';
import { useAlertStore } from '@/design';
import { useAppSessionTimerStore } from '@/media';
import { textsOf } from '@/test/drawnTexts';
import { setPlatformOS } from '@/test/fakes/device';
import { videoFake } from '@/test/fakes/video';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';
import { advance, renderStack, stackRoutes } from '@/test/stackHarness';

import { useNfcStreamTokenStore, useNfcTagStore } from '../stores/useNfcTagStore';
import type { NfcSeriesEpisode } from '../types';
import {
  CREDENTIAL,
  RELEASE,
  answerServerTime,
  episode,
  locked,
  playCountsOf,
  member,
  setUpVideoScreenTest,
} from '../test/videoScreens';
import { NFCTagVideoEpisodeScreen } from './NFCTagVideoEpisodeScreen';
import { NFCTagVideoFullScreen } from './NFCTagVideoFullScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
const registrations = () => fake.requestsTo('POST', '/nfc-tags');
const playCounts = () => playCountsOf(fake);
/**
 * Takes the time as a Korean wall clock, the same form as the release times, so a test can compare
 * the two directly.
 */
const serverAt = (kstWallClock: string) => answerServerTime(fake, kstWallClock);
/**
 * The extra fields are spread last, so they can add to the answer or replace its defaults.
 */
const answerSeries = (contents: object[], more: object = {}) =>
  fake.on('POST', '/nfc-tags', {
    body: { nfcTagDetail: { id: 39, category: 'VIDEO_SERIES', token: 't2', contents, ...more } },
  });

/**
 * Puts a tag and its episodes in place as if it had just been read. The stream token is kept in a
 * second store under the same tag id, 39, and both are needed for playback headers. The releaseAt
 * given here is the tag's own date, not an episode's.
 */
function store(series: NfcSeriesEpisode[], downloadContentList: object[] = [], releaseAt?: string) {
  useNfcTagStore.setState({
    currentNfcTagInfo: {
      id: 39,
      category: 'VIDEO_SERIES',
      contentTitle: 'ROAD DIARY',
      releaseAt,
      contents: [],
      downloadContentList,
    },
    currentNfcTagVideoSeries: series,
  } as never);
  useNfcStreamTokenStore.setState({ tagId: 39, token: 'stream-39' });
}

/**
 * An undefined credential opens the screen with nothing to register the tag with again. The last
 * list names routes that can be reached without drawing their real screens.
 */
const open = (first: NfcSeriesEpisode, credential: string | undefined) =>
  renderStack(
    { NFCTagVideoEpisode: NFCTagVideoEpisodeScreen },
    [{ name: 'Home' }, { name: 'NFCTagVideoEpisode', params: { episode: first, breakpoint: 0, credential } }],
    undefined,
    ['Home', 'NFCTagList', 'NFCTagVideoFull'],
  );
/**
 * Returns null when there is no placeholder, so a test can assert its absence; inPlaceholder
 * throws instead.
 */
const placeholderText = () => screen.queryByTestId('episode-video-placeholder');
const inPlaceholder = (text: string) => within(screen.getByTestId('episode-video-placeholder')).getByText(text);

beforeEach(() => setUpVideoScreenTest(fake));
afterEach(() => jest.useRealTimers());

it('plays a playable episode with the tag stream headers and counts the play once on opening', async () => {
  store([episode(1), episode(2)]);
  await open(episode(1), CREDENTIAL);
  const video = screen.getByTestId('video-view');
  expect(video.props.source).toMatchObject({
    uri: 'https://stream.pelixa.demo/1.m3u8',
    type: 'm3u8',
    headers: {
      'x-auth-token': 'stream-39',
      'x-env': 'dev',
      'x-uid': '7007',
      'x-content-id': '39',
      'x-content-category': 'nfc-tags',
    },
  });
  expect(screen.getByText('ROAD DIARY')).toBeTruthy();
  // Comparing the whole list, not just its first entry, is what shows that the play was counted
  // once.
  await untilSettled(() => expect(playCounts()).toEqual([{ contentId: 1 }]));
});

it('streams for a member without a membership number as the full screen does', async () => {
  // Takes the number out of the member altogether, rather than setting it to undefined.
  const { membershipNo: _none, ...withoutNumber } = member;
  useUserStore.getState().saveUser(withoutNumber);
  store([episode(1), episode(2)]);
  await renderStack(
    { NFCTagVideoEpisode: NFCTagVideoEpisodeScreen, NFCTagVideoFull: NFCTagVideoFullScreen },
    [
      { name: 'Home' },
      { name: 'NFCTagVideoEpisode', params: { episode: episode(1), breakpoint: 0, credential: CREDENTIAL } },
    ],
    undefined,
    ['Home', 'NFCTagList'],
  );
  // Looks the view up at each call and finds only the one in view, so after the full screen opens
  // it no longer returns the inline player.
  const view = () => screen.getByTestId('video-view');
  const inline = view().props.source?.headers?.['x-uid'];
  // Without a membership number the header falls back to the text 0 and the stream still gets a
  // source.
  expect(inline).toBe('0');
  // Four seconds of progress give the full screen something to continue from: 4 s becomes a
  // startPosition of 4000 ms.
  await act(async () => view().props.onProgress({ currentTime: 4 }));
  await act(async () => fireEvent.press(screen.getByTestId('fullscreen-enter')));
  await advance(20);
  expect(stackRoutes().at(-1)).toMatchObject({ name: 'NFCTagVideoFull' });
  // The inline player stays underneath, hidden; the one in view is the full screen's.
  expect(screen.getAllByTestId('video-view', { includeHiddenElements: true })).toHaveLength(2);
  expect(view().props.source).toMatchObject({ startPosition: 4000, headers: { 'x-uid': inline } });
});

it('gives the player no source without a signed-in member, and no release placeholder', async () => {
  // Signing out comes before opening, so the player is drawn without ever having had a member to
  // stream for.
  useUserStore.getState().saveUser(undefined);
  store([episode(1)]);
  await open(episode(1), CREDENTIAL);
  expect(screen.getByTestId('video-view').props.source).toBeUndefined();
  expect(placeholderText()).toBeNull();
});

it("lists each episode with its date, else its release time's, else the tag's, and its duration", async () => {
  store(
    [episode(1, { releaseAt: '2027-01-05' }), locked(2, '2027-02-01T20:00:00'), episode(3, { duration: 3725 })],
    [],
    '2026-12-24',
  );
  await open(episode(1), CREDENTIAL);
  const row = (id: number) => within(screen.getByTestId(`player-episode-${id}`));
  // Each row takes a different step of the fallback. Row 1 has its own date, row 2 takes the day
  // of its release time, and row 3 has neither and shows the tag's 2026-12-24 as 26.12.24.
  expect(row(1).getByTestId('player-episode-date')).toHaveTextContent('27.01.05');
  expect(row(2).getByTestId('player-episode-date')).toHaveTextContent('27.02.01');
  expect(row(3).getByTestId('player-episode-date')).toHaveTextContent('26.12.24');
  expect(row(1).getByText('10:00')).toBeTruthy();
  // 3725 s is 3600 + 120 + 5, so hours appear; the 10:00 of row 1 has none.
  expect(row(3).getByText('01:02:05')).toBeTruthy();
});

it('keeps a row for each of two episodes and a tile for each of two pictures under one id after a pull', async () => {
  const picture = (id: number, name: string) => ({
    id,
    title: name,
    thumbnail: `https://cdn.pelixa.demo/${name}.png`,
    fileUrl: `https://cdn.pelixa.demo/${name}.PNG`,
  });
  // The order expected after the pull: the new episode first, then the three already there, with
  // both rows of id 1 kept.
  const titles = ['New', 'First', 'Other', 'Again'];
  // A locked row draws its release time over the picture, before the title.
  const shownTitles = () =>
    screen.queryAllByTestId(/^player-episode-\d+$/).map((row) => textsOf(row).find((text) => titles.includes(text)));
  // An image source may be one object or an array, so it is flattened before the first uri is
  // read.
  const shownPictures = () =>
    screen.queryAllByTestId('nfc-download-tile-picture').map((image) => [image.props.source].flat()[0]?.uri);
  const pictures = [picture(1, 'first'), picture(2, 'other'), picture(1, 'again')];
  const morePictures = [picture(5, 'new'), ...pictures];
  // The first episode's release has passed, so a pull registers the tag again.
  store(
    [
      episode(1, { title: 'First', isPlayable: false, playableAtInKst: RELEASE }),
      episode(2, { title: 'Other' }),
      episode(1, { title: 'Again' }),
    ],
    pictures,
  );
  // Four hours after the release, so the first episode counts as due.
  serverAt('2027-01-11T00:00:00');
  const played = (id: number, title: string) => ({ id, title, content: `https://stream.pelixa.demo/${id}.m3u8` });
  answerSeries([played(5, 'New'), played(1, 'First'), played(2, 'Other'), played(1, 'Again')], {
    downloadContentList: morePictures,
  });
  // Opens on the one episode whose id is not repeated, which leaves both rows of id 1 as plain
  // list entries.
  await open(episode(2, { title: 'Other' }), CREDENTIAL);
  expect(shownTitles()).toEqual(['First', 'Other', 'Again']);
  expect(shownPictures()).toEqual(pictures.map((each) => each.thumbnail));

  // The refresh control is taken from the list's props and called directly, as a pull gesture
  // would do.
  const pull = screen.getByTestId('nfc-episode-list').props.refreshControl as ReactElement<RefreshControlProps>;
  await act(async () => pull.props.onRefresh?.());
  // With fakeMs at 0 the wait is meant to leave the fake clock alone, so that waiting for an
  // answer uses up none of a countdown.
  await untilSettled(() => expect(registrations()).toHaveLength(1), { fakeMs: 0 });
  await untilSettled(() => expect(shownTitles()).toEqual(titles), { fakeMs: 0 });
  expect(shownPictures()).toEqual(morePictures.map((each) => each.thumbnail));
});

describe('every episode locked', () => {
  it('shows the release time; the clock reaches it and one re-registration unlocks and plays the episode', async () => {
    store([locked(1), locked(2, '2027-01-11T20:00:00')]);
    // Five seconds before the release at 20:00:00. Nothing may be registered after 4000 ms, and
    // the next 1000 ms reach the release exactly.
    serverAt('2027-01-10T19:59:55');
    answerSeries([
      { id: 1, content: 'https://stream.pelixa.demo/1.m3u8', isPlayable: true },
      { id: 2, isPlayable: false },
    ]);
    await open(locked(1), CREDENTIAL);
    expect(inPlaceholder('2027.01.10 20:00 (KST)')).toBeTruthy();
    expect(playCounts()).toEqual([]);
    // The countdown starts from the server's answer, so the request has to be out before the clock
    // is moved.
    await untilSettled(() => expect(fake.requestsTo('GET', '/times')).toHaveLength(1), { fakeMs: 0 });
    await advance(4000);
    expect(registrations()).toHaveLength(0);
    await advance(1000);
    await untilSettled(() => expect(registrations()).toHaveLength(1), { fakeMs: 0 });
    // The tag id travels as text here, although the store holds it as a number.
    expect(registrations()[0].body).toEqual({ credential: CREDENTIAL, nfcTagId: '39' });
    await untilSettled(() => expect(placeholderText()).toBeNull(), { fakeMs: 600 });
    expect(screen.getByTestId('video-view')).toBeTruthy();
    await untilSettled(() => expect(playCounts()).toEqual([{ contentId: 1 }]), { fakeMs: 0 });
  });

  it("counts the seconds from the server's answer, so a late answer never moves the clock ahead", async () => {
    // The device clock is set more than nine days before the release, so it cannot be what unlocks
    // the episode.
    jest.setSystemTime(new Date('2027-01-01T00:00:00Z'));
    store([locked(1), locked(2, '2027-01-11T20:00:00')]);
    // The promise's resolve function is taken out so that the test decides when the server
    // answers.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // One second before the release, answered 700 ms after the screen asked.
    const serverUtc = new Date(Date.parse(`${RELEASE}Z`) - 1000 - 9 * 3600000).toISOString();
    // The answer is held until the test lets it go. It carries UTC, nine hours behind Korea: the
    // release at 20:00:00 less one second is 19:59:59 there and 10:59:59 in UTC.
    fake.on('GET', '/times', async () => {
      await answered;
      return { body: { currentTime: serverUtc } };
    });
    answerSeries([{ id: 1, content: 'https://stream.pelixa.demo/1.m3u8', isPlayable: true }]);
    const { queryClient } = await open(locked(1), CREDENTIAL);
    await untilSettled(() => expect(fake.requestsTo('GET', '/times')).toHaveLength(1), { fakeMs: 0 });
    await advance(700);
    answer();
    // The answer has to be in the query cache before time moves on, or the next 300 ms would
    // partly be spent waiting for it.
    await untilSettled(() => expect(queryClient.getQueryData(['serverTime'])).toBeDefined(), { fakeMs: 0 });
    await advance(300);
    // A full second has now passed since the request (700 + 300 ms) but only 300 ms since the
    // answer. A clock counted from the request would already have registered.
    expect(registrations()).toHaveLength(0);
    // Completes the second after the answer: 300 + 700 ms.
    await advance(700);
    await untilSettled(() => expect(registrations()).toHaveLength(1), { fakeMs: 0 });
  });

  it("counts from the device's time, read in Korea, while the server time cannot be had", async () => {
    // 19:59:57 in Korea, three seconds before the release.
    jest.setSystemTime(new Date('2027-01-10T10:59:57Z'));
    store([locked(1), locked(2, '2027-01-11T20:00:00')]);
    fake.on('GET', '/times', { status: 500, body: { message: 'down' } });
    answerSeries([{ id: 1, content: 'https://stream.pelixa.demo/1.m3u8', isPlayable: true }]);
    await open(locked(1), CREDENTIAL);
    // Brings Korea to 19:59:59, one second short; the next 1500 ms pass the release by half a
    // second.
    await advance(2000);
    expect(registrations()).toHaveLength(0);
    await advance(1500);
    await untilSettled(() => expect(registrations()).toHaveLength(1), { fakeMs: 0 });
  });

  it('tries a release time once: an answer that leaves it locked is not repeated', async () => {
    store([locked(1), locked(2)]);
    // The server time equals the release time, so the registration is due as soon as the time is
    // known.
    serverAt('2027-01-10T20:00:00');
    // The answer keeps both episodes locked under the same release time. That time has already
    // passed, so without a memory of the attempt the screen would register over and over.
    answerSeries([
      { id: 1, isPlayable: false, playableAtInKst: RELEASE },
      { id: 2, isPlayable: false, playableAtInKst: RELEASE },
    ]);
    await open(locked(1), CREDENTIAL);
    await untilSettled(() => expect(registrations()).toHaveLength(1), { fakeMs: 200 });
    await advance(5000);
    expect(registrations()).toHaveLength(1);
    expect(placeholderText()).toBeTruthy();
  });

  it('without a credential never registers, by the clock, a pull or a change of episode', async () => {
    store([locked(1), locked(2)]);
    // The release is four hours past, so the missing credential is the only thing that holds a
    // registration back.
    serverAt('2027-01-11T00:00:00');
    await open(locked(1), undefined);
    await advance(3000);
    await act(async () => fireEvent(screen.getByTestId('nfc-episode-list'), 'refresh'));
    await act(async () => fireEvent.press(screen.getByText('Day 2')));
    await advance(300);
    expect(registrations()).toHaveLength(0);
    // The clock, the pull and the change of episode together lead to one request for the time.
    expect(fake.requestsTo('GET', '/times')).toHaveLength(1);
  });
});

describe('changing the episode', () => {
  it('to a locked row pauses, then 300 ms later holds it with its release time and counts no play', async () => {
    store([episode(1), locked(2, '2027-02-01T20:00:00')]);
    serverAt('2027-01-01T00:00:00');
    await open(episode(1), CREDENTIAL);
    // The opening play is waited for first, so that the count of 1 at the end means the locked row
    // added none.
    await untilSettled(() => expect(playCounts()).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByText('Day 2')));
    await untilSettled(() => expect(fake.requestsTo('GET', '/times')).toHaveLength(1), { fakeMs: 0 });
    // 299 ms and then 1 ms pin the delay from both sides: nothing yet at 299, the placeholder at
    // 300.
    await advance(299);
    expect(placeholderText()).toBeNull();
    await advance(1);
    expect(placeholderText()).toBeTruthy();
    expect(inPlaceholder('2027.02.01 20:00 (KST)')).toBeTruthy();
    expect(playCounts()).toHaveLength(1);
  });

  it('to the current row does nothing', async () => {
    store([episode(1), episode(2)]);
    await open(episode(1), CREDENTIAL);
    // The title is drawn in the episode's info as well as in its row, so the last match is taken
    // to press the row.
    await act(async () => fireEvent.press(screen.getAllByText('Day 1').at(-1)!));
    await advance(500);
    // Changing the episode asks for the server time, so no such request means that no change was
    // begun.
    expect(fake.requestsTo('GET', '/times')).toHaveLength(0);
  });
});

it('coming back from the full screen with an episode it found locked shows that episode locked at 0', async () => {
  store([episode(1), locked(2)]);
  await open(episode(1), CREDENTIAL);
  // The notification stands in for the full screen closing, so the return can be tested without
  // opening that screen.
  await act(async () =>
    fullscreenChangeNotifier.notify({
      videoInfo: { ...locked(2), lastBreakpoint: 30 } as never,
      source: { uri: '', type: 'm3u8' },
      playerStatus: 'pause',
      fullscreen: false,
    }),
  );
  // Checked without advancing the clock, so the placeholder has to follow from the notification
  // itself, with no 300 ms delay as in a change by row.
  expect(placeholderText()).toBeTruthy();
  expect(within(screen.getByTestId('episode-info')).getByText('Day 2')).toBeTruthy();
});

it.each([
  [[], false],
  [
    [1, 2, 3].map((id) => ({ id, title: `P${id}`, thumbnail: '', fileUrl: `https://cdn.pelixa.demo/p${id}.png` })),
    true,
  ],
])('shows the special contents footer only with downloads', async (downloads, shown) => {
  store([episode(1)], downloads);
  await open(episode(1), CREDENTIAL);
  // The double negation turns the found element or null into a boolean that can be compared with
  // the table's value.
  expect(!!screen.queryByText('Special Contents')).toBe(shown);
  if (shown) expect(screen.getByText('3')).toBeTruthy();
});

// The two platforms report the same expiry in different shapes: a numeric code on iOS, a text
// errorCode on Android.
it.each([
  ['ios', { code: -1102 }],
  ['android', { errorCode: '22004' }],
] as const)('on %s an expired stream asks to tag again and goes back to the tag list', async (os, error) => {
  setPlatformOS(os);
  store([episode(1)]);
  await open(episode(1), CREDENTIAL);
  await act(async () => fireEvent(screen.getByTestId('video-view'), 'error', { error }));
  expect(useAlertStore.getState()).toMatchObject({
    title: 'Your session has expired.',
    message: 'Tag again to view the content.',
    dismissable: false,
  });
  // Calls the alert's first action directly, as pressing its button would. The alert cannot be
  // dismissed, so the test leaves through this action.
  await act(async () => useAlertStore.getState().actions?.[0]?.onPress?.());
  // The episode screen is gone from the stack, so going back from the list leads to Home and not
  // to the expired stream.
  expect(stackRoutes()).toEqual(['Home', 'NFCTagList']);
});

describe('the end of an episode', () => {
  it('moves on to a playable next episode and counts its play', async () => {
    store([episode(1), episode(2)]);
    // Moving on asks for the server time just as pressing a row does, so an answer has to be
    // ready.
    serverAt('2027-01-01T00:00:00');
    await open(episode(1), CREDENTIAL);
    await untilSettled(() => expect(playCounts()).toHaveLength(1));
    await act(async () => fireEvent(screen.getByTestId('video-view'), 'end'));
    // The move starts within a second of the end; the 300 ms further down are the usual delay of a
    // change of episode.
    await advance(1000);
    await untilSettled(() => expect(fake.requestsTo('GET', '/times')).toHaveLength(1), { fakeMs: 0 });
    await advance(300);
    expect(within(screen.getByTestId('episode-info')).getByText('Day 2')).toBeTruthy();
    await untilSettled(() => expect(playCounts()).toEqual([{ contentId: 1 }, { contentId: 2 }]), { fakeMs: 0 });
  });

  it.each([
    ['the last episode', [episode(1)]],
    ['an episode whose next one is locked', [episode(1), locked(2)]],
  ])('of %s does nothing', async (_, series) => {
    store(series);
    await open(episode(1), CREDENTIAL);
    await act(async () => fireEvent(screen.getByTestId('video-view'), 'end'));
    // Longer than the 1000 + 300 ms that a move to the next episode takes above, so a move would
    // have shown by now.
    await advance(1500);
    expect(fake.requestsTo('GET', '/times')).toHaveLength(0);
    expect(within(screen.getByTestId('episode-info')).getByText('Day 1')).toBeTruthy();
  });
});

it('coming back from the full screen with a playable episode seeks there 500 ms later and plays on', async () => {
  store([episode(1), episode(2)]);
  await open(episode(1), CREDENTIAL);
  // Opening may already have resumed the player, so the count is taken beforehand and only its
  // growth is checked.
  const before = videoFake.resumes;
  await act(async () =>
    fullscreenChangeNotifier.notify({
      videoInfo: { ...episode(2), lastBreakpoint: 42 } as never,
      source: { uri: '', type: 'm3u8' },
      playerStatus: 'play',
      fullscreen: false,
    }),
  );
  // Stops 1 ms short, so a seek made straight away or too early would be caught; the next step
  // reaches 500 ms.
  await advance(499);
  expect(videoFake.seeks).not.toContain(42);
  await advance(1);
  expect(videoFake.seeks).toContain(42);
  expect(videoFake.resumes).toBeGreaterThan(before);
});

it('pauses when the session timer has run out', async () => {
  // Set before the screen opens, so the pause has to come from finding the session already
  // expired.
  useAppSessionTimerStore.setState({ sessionExpired: true });
  store([episode(1)]);
  await open(episode(1), CREDENTIAL);
  expect(videoFake.pauses).toBeGreaterThan(0);
  // The store is module state that outlives the test, so the flag is put back by hand.
  useAppSessionTimerStore.setState({ sessionExpired: false });
});
