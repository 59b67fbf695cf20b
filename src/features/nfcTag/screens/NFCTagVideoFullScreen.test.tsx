/*
 * Drives the full-screen player against a fake server and a fake video view, covering where
 * playback starts, what leaving hands back, how a change of episode ends and what the sheet shows.
 * A case first fills the tag store, then opens the screen over the episode screen and acts through
 * presses or the player's own callbacks. Results are read from the view's props, the requests the
 * fake recorded, the route stack and handedBack, which a subscription to fullscreenChangeNotifier
 * fills.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { fullscreenChangeNotifier } from '@/core/notifiers';
import { useAlertStore } from '@/design';
import { type FullscreenPayload, type PlayerStatus, useAppPlayerStore, useAppSessionTimerStore } from '@/media';
import { changeLanguage } from '@/i18n';
import { captureBackKey } from '@/test/backKey';
import { videoFake } from '@/test/fakes/video';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';
import { advance, renderStack, stackRouteNames } from '@/test/stackHarness';

import { useNfcTagStore } from '../stores/useNfcTagStore';
import type { NfcSeriesEpisode } from '../types';
import {
  CREDENTIAL,
  answerServerTime,
  episode,
  locked,
  playCountsOf,
  setUpVideoScreenTest,
} from '../test/videoScreens';
import { NFCTagVideoFullScreen } from './NFCTagVideoFullScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
/**
 * The id 39 and the token stream-39 reappear in the stream headers and in the registration body,
 * which is how the cases recognise this tag. The series is saved apart from the tag, whose own
 * contents stay empty.
 */
function storeSeries(series: NfcSeriesEpisode[], category: 'VIDEO_SERIES' | 'VIDEO' = 'VIDEO_SERIES') {
  useNfcTagStore.getState().saveCurrentNfcTagInfo({ id: 39, category, token: 'stream-39', contents: [] });
  useNfcTagStore.getState().saveCurrentNfcTagVideoSeries(series);
}

const serverAt = (kstWallClock: string) => answerServerTime(fake, kstWallClock);

/**
 * Built like the params the episode screen navigates with: the player's payload plus the
 * credential. lastBreakpoint is in seconds.
 */
const payload = (video: NfcSeriesEpisode, lastBreakpoint = 0, playerStatus: PlayerStatus = 'play') => ({
  videoInfo: { ...video, lastBreakpoint },
  source: { uri: video.video, type: 'm3u8' },
  playerStatus,
  fullscreen: true,
  episodes: [],
  playingId: 5,
  credential: CREDENTIAL,
});

// Opened over the episode screen, as the app does, so its back listener is the newest one.
async function open(params: ReturnType<typeof payload>) {
  await renderStack(
    { NFCTagVideoFull: NFCTagVideoFullScreen },
    [{ name: 'Home' }, { name: 'NFCTagVideoEpisode' }],
    undefined,
    ['Home', 'NFCTagList', 'NFCTagVideoEpisode'],
  );
  await act(async () => navigationRef.navigate('NFCTagVideoFull', params as never));
}

/**
 * Called while the file loads, before a case can open a screen that listens for the back key.
 */
const pressBack = captureBackKey().press;

let handedBack: FullscreenPayload[] = [];
/**
 * Does nothing until beforeEach subscribes, so afterEach has something to call in either case.
 */
let stopListening = () => undefined as void;

const view = () => screen.getByTestId('video-view');
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const playCounts = () => playCountsOf(fake);
const registrations = () => fake.requestsTo('POST', '/nfc-tags');

beforeEach(async () => {
  await setUpVideoScreenTest(fake);
  handedBack = [];
  stopListening = fullscreenChangeNotifier.subscribe((p) => handedBack.push(p));
  // The alert texts below are compared in English.
  await changeLanguage('en');
});
afterEach(() => {
  stopListening();
  // Keeps fake time from one case out of the next.
  jest.useRealTimers();
});

describe('opening', () => {
  it.each([
    ['inside the episode', 30, 30000],
    ['at its end', 600, 0],
  ])('a series episode starts from a stored resume point %s', async (_, stored, startPosition) => {
    storeSeries([episode(1), episode(2)]);
    // Stored in seconds and expected in milliseconds: 30 becomes 30000, while 600, the episode's
    // end, starts over from 0.
    useAppPlayerStore.getState().saveBreakpoint(1, stored, 'nfc');
    await open(payload(episode(1)));
    expect(view().props.source).toMatchObject({
      uri: 'https://stream.pelixa.demo/1.m3u8',
      startPosition,
      headers: { 'x-auth-token': 'stream-39', 'x-uid': '7007', 'x-content-id': '39' },
    });
  });

  it('with position 0 neither seeks nor takes the handed status', async () => {
    storeSeries([episode(1)], 'VIDEO');
    // The handed status is "pause", yet the player is expected to run: with position 0 the step
    // that would seek and apply the status does not take place.
    await open(payload(episode(1), 0, 'pause'));
    // Well past one frame, so an unwanted seek would have shown up; the next case sees its seek
    // within 20 ms.
    await advance(100);
    expect(videoFake.seeks).toEqual([]);
    expect(view().props.paused).toBe(false);
    expect(view().props.source.startPosition).toBe(0);
  });

  it('a single video starts at 0 and seeks to the handed position on the next frame, keeping "pause"', async () => {
    storeSeries([], 'VIDEO');
    // A decoy: a single video has to ignore this stored 30 and go to the handed 42.
    useAppPlayerStore.getState().saveBreakpoint(1, 30, 'nfc');
    await open(payload(episode(1), 42, 'pause'));
    expect(view().props.source.startPosition).toBe(0);
    await advance(20);
    expect(videoFake.seeks).toEqual([42]);
    expect(videoFake.resumes).toBe(0);
    expect(view().props.paused).toBe(true);
  });

  it.each([
    ['already expired on opening', true],
    ['expiring while open', false],
  ])('pauses without an alert when the session is %s', async (_, before) => {
    storeSeries([episode(1)]);
    // One row sets the flag before the screen exists and the other while it is open, so both the
    // first render and a later change are covered.
    if (before) useAppSessionTimerStore.setState({ sessionExpired: true });
    await open(payload(episode(1)));
    if (!before) await act(async () => useAppSessionTimerStore.setState({ sessionExpired: true }));
    expect(view().props.paused).toBe(true);
    expect(useAlertStore.getState().visible).toBe(false);
  });
});

describe('leaving', () => {
  it('by the back key hands back position and status; while locked the key does nothing', async () => {
    storeSeries([episode(1)]);
    await open(payload(episode(1)));
    // Moves the position away from the handed 0, so the 64 handed back can only have come from
    // playback.
    await act(async () => view().props.onProgress({ currentTime: 64 }));
    await press('lock-button');
    // Ignored while locked. The single entry in handedBack at the end shows that this press handed
    // nothing over either.
    await pressBack();
    expect(stackRouteNames()).toEqual(['Home', 'NFCTagVideoEpisode', 'NFCTagVideoFull']);
    // The pill asks once, then unlocks.
    await press('unlock-pill');
    await press('unlock-pill');
    await pressBack();
    expect(stackRouteNames()).toEqual(['Home', 'NFCTagVideoEpisode']);
    expect(handedBack).toHaveLength(1);
    expect(handedBack[0]).toMatchObject({ videoInfo: { id: 1, lastBreakpoint: 64 }, playerStatus: 'play' });
  });
});

describe('changing the episode', () => {
  it('to a playable one counts its play, takes its resume point and plays it on the next frame', async () => {
    storeSeries([episode(1), episode(2)]);
    useAppPlayerStore.getState().saveBreakpoint(2, 90, 'nfc');
    // The server's time is answered because changing the episode asks for it. Nothing in this
    // series is locked, so no registration may follow.
    serverAt('2027-01-01T00:00:00');
    await open(payload(episode(1)));
    await press('episode-next');
    // Waits with fakeMs 0, so no fake time passes here and the step due on the next frame is left
    // for the advance below.
    await untilSettled(() => expect(view().props.source.uri).toBe('https://stream.pelixa.demo/2.m3u8'), { fakeMs: 0 });
    await advance(20);
    expect(videoFake.seeks).toContain(90);
    expect(view().props.paused).toBe(false);
    // The same resume point in both units: a seek to 90 seconds and a source that starts at 90000
    // ms.
    expect(view().props.source.startPosition).toBe(90000);
    await untilSettled(() => expect(playCounts()).toEqual([{ contentId: 2 }]), { fakeMs: 0 });
    expect(registrations()).toHaveLength(0);
  });

  it('once the earliest release has passed registers again and plays the episode as the answer gives it', async () => {
    storeSeries([episode(1), locked(2)]);
    // Forms a pair with the .099 row below: 99 ms after the 20:00 release still counts as not
    // passed, and 100 ms counts as passed.
    serverAt('2027-01-10T20:00:00.100');
    // The answer differs from the stored series in its token and in the second episode's address,
    // so playing the old record would be noticed.
    fake.on('POST', '/nfc-tags', {
      body: {
        nfcTagDetail: {
          id: 39,
          category: 'VIDEO_SERIES',
          token: 't2',
          contents: [
            { id: 1, content: 'https://stream.pelixa.demo/1.m3u8', isPlayable: true },
            { id: 2, content: 'https://stream.pelixa.demo/2-open.m3u8', isPlayable: true },
          ],
        },
      },
    });
    await open(payload(episode(1)));
    await press('episode-next');
    await untilSettled(() => expect(view().props.source.uri).toBe('https://stream.pelixa.demo/2-open.m3u8'), {
      fakeMs: 0,
    });
    // The id is a number in the store and goes out as text.
    expect(registrations()[0].body).toEqual({ credential: CREDENTIAL, nfcTagId: '39' });
    // The stream has to use the token from the new registration, not stream-39.
    expect(view().props.source.headers['x-auth-token']).toBe('t2');
    expect(useAlertStore.getState().visible).toBe(false);
  });

  it.each([
    ['the release has not passed', '2027-01-10T20:00:00.099', 200],
    ['the re-registration fails', '2027-01-10T21:00:00', 500],
  ])(
    'to a locked one when %s closes the full screen with it at 0, paused, then shows its release',
    async (_, now, registrationStatus) => {
      // The first row is 1 ms short of the accepted time; the second is an hour past the release
      // but gets a 500 from the registration. Both have to end the same way.
      storeSeries([episode(1), locked(2)]);
      serverAt(now);
      fake.on('POST', '/nfc-tags', { status: registrationStatus, body: { status: registrationStatus } });
      await open(payload(episode(1), 0));
      // Puts the finished episode at 300, so a 0 handed back proves that its position was not
      // carried over to the locked one.
      await act(async () => view().props.onProgress({ currentTime: 300 }));
      // The end of an episode moves on whatever the next one's lock.
      await act(async () => fireEvent(view(), 'end'));
      await advance(1000);
      await untilSettled(() => expect(stackRouteNames()).toEqual(['Home', 'NFCTagVideoEpisode']), { fakeMs: 0 });
      expect(handedBack).toHaveLength(1);
      expect(handedBack[0]).toMatchObject({ videoInfo: { id: 2, lastBreakpoint: 0 }, playerStatus: 'pause' });
      // Counted before the lock is known.
      await untilSettled(() => expect(playCounts()).toEqual([{ contentId: 2 }]), { fakeMs: 0 });
      // The alert is due 500 ms after the screen has closed: still absent at 499 and present one
      // millisecond later.
      await advance(499);
      expect(useAlertStore.getState().visible).toBe(false);
      await advance(1);
      expect(useAlertStore.getState()).toMatchObject({
        visible: true,
        title: 'This episode is scheduled for release.',
        dismissable: true,
      });
      const box = within(screen.getByTestId('release-date-box'));
      expect(box.getByText('Episode release: 2027.01.10 20:00 (KST)')).toBeTruthy();
    },
  );

  it('at the end of the last episode stays where it is', async () => {
    storeSeries([episode(1), episode(2)]);
    await open(payload(episode(2)));
    await act(async () => fireEvent(view(), 'end'));
    // Longer than the second the locked case above takes to close. The missing request for the
    // time shows that no change was even begun.
    await advance(1500);
    expect(fake.requestsTo('GET', '/times')).toHaveLength(0);
    expect(stackRouteNames()).toEqual(['Home', 'NFCTagVideoEpisode', 'NFCTagVideoFull']);
    expect(view().props.source.uri).toBe('https://stream.pelixa.demo/2.m3u8');
  });
});

describe('the episode sheet', () => {
  it('marks locked episodes with their release time; the current one does nothing when pressed', async () => {
    storeSeries([episode(1), locked(2)]);
    await open(payload(episode(1)));
    await press('episode-list');
    const lockedItem = within(screen.getByTestId('episode-item-2'));
    expect(lockedItem.getByText('2027.01.10 20:00 (KST)')).toBeTruthy();
    // The playable row is checked as well, so an overlay drawn on both rows would fail.
    expect(within(screen.getByTestId('episode-item-1')).queryByTestId('playable-schedule-overlay')).toBeNull();
    await press('episode-item-1');
    await advance(100);
    // A change of episode would leave a trace in one of these: a play count, a request for the
    // time or a player running again.
    expect(playCounts()).toEqual([]);
    expect(fake.requestsTo('GET', '/times')).toHaveLength(0);
    expect(view().props.paused).toBe(true);
  });
});
