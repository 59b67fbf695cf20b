/*
 * Runs the inline, vertical and full-screen players of a tag's video on a route stack, with fakes
 * for the server, the native video, the platform and time. A tag is stored before a screen opens;
 * the cases then move fake time to exact milliseconds and read what reached the video view, the
 * alert store and the stack. Cases shared by several screens run from tables and branch on the
 * name where the screens differ. The inline screen needs a thumbnail press and 500 ms before it
 * resumes, which the helpers allow for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { buildSettings, setBuildSettingsForTest, type AppEnv } from '@/core/config/buildSettings';
import { navigationRef, type RouteName } from '@/core/navigation';
import { useUserStore } from '@/core/stores';
import { useAlertStore } from '@/design';
import { useAppSessionTimerStore } from '@/media';
import { setPlatformOS } from '@/test/fakes/device';
import { videoFake } from '@/test/fakes/video';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';
import { advance, currentRoute, renderStack, stackRouteNames } from '@/test/stackHarness';

import { useNfcTagStore } from '../stores/useNfcTagStore';
import type { NfcContent } from '../types';
import { restartNfcStores } from '../test/restart';
import { member, playCountsOf, setUpVideoScreenTest } from '../test/videoScreens';
import { NFCTagVerticalVideoScreen } from './NFCTagVerticalVideoScreen';
import { NFCTagVideoFullScreen } from './NFCTagVideoFullScreen';
import { NFCTagVideoScreen } from './NFCTagVideoScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
/**
 * Five minutes, the length of one viewing period before the viewer is asked to tag again.
 */
const SESSION_MS = 300_000;
const EXEMPT_TAG = 73;

/**
 * The resume point of 12 seconds lies inside the 600-second video, so sources are expected to
 * start at 12000 ms. Fields in patch win over these defaults.
 */
const content = (patch: Partial<NfcContent> = {}): NfcContent => ({
  id: 501,
  title: 'Encore',
  content: 'https://stream.pelixa.demo/501.m3u8',
  thumbnail: 'https://cdn.pelixa.demo/501.png',
  description: 'The last song of the night.',
  duration: 600,
  lastBreakpoint: 12,
  ...patch,
});

/**
 * The token is derived from the id, so a header such as stream-21 shows which tag a stream was
 * opened with. An empty contents list gives a tag with nothing to play.
 */
function storeTag(id = 21, contents: NfcContent[] = [content()]) {
  useNfcTagStore.getState().saveCurrentNfcTagInfo({
    id,
    category: 'VIDEO',
    title: 'NIGHT STAGE',
    isPermitted: true,
    token: `stream-${id}`,
    contents,
  });
}

/**
 * Registered together so that entering full screen from the inline player mounts the real target
 * and the hand-over runs in both directions.
 */
const screens = {
  NFCTagVideo: NFCTagVideoScreen,
  NFCTagVerticalVideo: NFCTagVerticalVideoScreen,
  NFCTagVideoFull: NFCTagVideoFullScreen,
};
type Screen = 'NFCTagVideo' | 'NFCTagVerticalVideo';

// Opened from the member's tags, so going back one route and the reset to the tag list differ.
const open = (name: Screen | 'NFCTagVideoFull', params?: object) =>
  renderStack(screens, [{ name: 'Home' }, { name: 'NFCTagMy' }, { name: name as RouteName, params }], undefined, [
    'Home',
    'NFCTagMy',
    'NFCTagList',
  ]);

const playCounts = () => playCountsOf(fake);
// Screens beneath the top one count as hidden.
const videoIn = (screenId: string) =>
  within(screen.getByTestId(screenId, { includeHiddenElements: true })).getByTestId('video-view', {
    includeHiddenElements: true,
  });
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Runs the first action straight from the alert store, so the alert need not be drawn; without an
 * action nothing happens.
 */
const pressAlertButton = () => act(async () => useAlertStore.getState().actions?.[0]?.onPress?.());
const alert = () => useAlertStore.getState();

/** The inline screen with its player showing, 500 ms after the thumbnail press. */
async function openPlaying() {
  // Opening alone shows just the thumbnail. The press mounts the player, and its resume comes 500
  // ms later, so on return that resume has already happened.
  await open('NFCTagVideo');
  await press('nfc-video-thumbnail');
  await advance(500);
}

beforeEach(async () => {
  await setUpVideoScreenTest(fake);
  // The default tag, 21. Cases that need another one save it over this before or after opening.
  storeTag();
});
/**
 * Read once while the file loads, so the build setting can be put back after the cases that switch
 * it.
 */
const runEnv = buildSettings.ENV;
afterEach(() => {
  setBuildSettingsForTest({ ENV: runEnv });
  jest.useRealTimers();
});

describe('NFCTagVideo', () => {
  it('shows the title and thumbnail, counts one play, and plays from the server resume point after the press', async () => {
    await open('NFCTagVideo');
    expect(screen.getByText('NIGHT STAGE')).toBeTruthy();
    expect(screen.getByText('The last song of the night.')).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
    // The play is counted on opening, before the thumbnail has been pressed.
    await untilSettled(() => expect(playCounts()).toEqual([{ contentId: 501 }]));

    await press('nfc-video-thumbnail');
    const video = videoIn('nfc-video');
    // The content id header carries the tag's id, 21, whereas the play count above uses the
    // content's own id, 501. The position goes from 12 seconds to 12000 ms.
    expect(video.props.source).toMatchObject({
      uri: 'https://stream.pelixa.demo/501.m3u8',
      startPosition: 12000,
      headers: {
        'x-auth-token': 'stream-21',
        'x-env': 'dev',
        'x-uid': '7007',
        'x-content-id': '21',
        'x-content-category': 'nfc-tags',
      },
    });
    expect(video.props.paused).toBe(false);
    // The player is unpaused from the start, but the explicit resume is due at exactly 500 ms:
    // none at 499, one a millisecond later.
    await advance(499);
    expect(videoFake.resumes).toBe(0);
    await advance(1);
    expect(videoFake.resumes).toBe(1);
  });

  it('brings the thumbnail back at the end of the video', async () => {
    await openPlaying();
    await act(async () => fireEvent(videoIn('nfc-video'), 'end'));
    // A margin and not an exact delay: the case just needs the thumbnail back by then.
    await advance(1000);
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.getByTestId('nfc-video-thumbnail')).toBeTruthy();
  });

  it('goes full screen paused and comes back 800 ms later where the full screen left it, counting a play each way', async () => {
    await openPlaying();
    // Gives the hand-over a position of its own, 42, which differs from the resume point of 12.
    await act(async () => videoIn('nfc-video').props.onProgress({ currentTime: 42 }));
    await press('fullscreen-enter');
    expect(currentRoute()).toMatchObject({ name: 'NFCTagVideoFull' });
    expect(currentRoute().params?.videoInfo).toMatchObject({ id: 501, lastBreakpoint: 42 });
    expect(videoIn('nfc-video').props.paused).toBe(true);
    // The first count came from opening the inline screen and this second one from the full
    // screen; returning makes it three.
    await untilSettled(() => expect(playCounts()).toHaveLength(2));

    await advance(20);
    expect(videoFake.seeks).toEqual([42]);
    // Playback moves on to 77 in full screen, so the later seek shows that the return uses this
    // position and not the 42 it was opened with.
    await act(async () => videoIn('nfc-video-full').props.onProgress({ currentTime: 77 }));
    await press('fullscreen-exit');
    expect(stackRouteNames()).toEqual(['Home', 'NFCTagMy', 'NFCTagVideo']);
    await untilSettled(() => expect(playCounts()).toHaveLength(3));
    // Nothing may be sought until the 800 ms are over: the list still holds just the 42 at 799 and
    // gains the 77 on the next millisecond.
    await advance(799);
    expect(videoFake.seeks).toEqual([42]);
    // Earlier steps have resumed the player already, so the count is taken here and compared as a
    // difference.
    const resumes = videoFake.resumes;
    await advance(1);
    expect(videoFake.seeks).toEqual([42, 77]);
    expect(videoFake.resumes).toBe(resumes + 1);
    expect(videoIn('nfc-video').props.paused).toBe(false);
  });

  it('comes back paused when the full screen was left paused', async () => {
    await openPlaying();
    await press('fullscreen-enter');
    // Pauses the running full screen, and that status is what it hands back on leaving.
    await press('play-button');
    await press('fullscreen-exit');
    const resumes = videoFake.resumes;
    await advance(800);
    expect(videoFake.resumes).toBe(resumes);
    expect(videoIn('nfc-video').props.paused).toBe(true);
  });

  it('the timer running out while the full screen is on top pauses it; the alert closes both screens', async () => {
    await openPlaying();
    await press('fullscreen-enter');
    await advance(20);
    expect(videoIn('nfc-video-full').props.paused).toBe(false);
    // A whole period from here reaches the end wherever the timer stood when the full screen
    // opened.
    await advance(SESSION_MS);
    expect(videoIn('nfc-video-full').props.paused).toBe(true);
    expect(alert()).toMatchObject({ visible: true, title: 'Your session has expired.' });
    await pressAlertButton();
    // The full screen and the inline screen beneath it are both gone, and the flag is cleared, so
    // the next screen does not begin with an expired session.
    expect(stackRouteNames()).toEqual(['Home', 'NFCTagMy']);
    expect(useAppSessionTimerStore.getState().sessionExpired).toBe(false);
  });
});

describe('NFCTagVerticalVideo', () => {
  it('plays at once from the server resume point, with the brightness slider and no full screen', async () => {
    await open('NFCTagVerticalVideo');
    // Looked up without a press or a wait: this screen has no thumbnail step.
    const video = videoIn('nfc-vertical-video');
    expect(video.props.paused).toBe(false);
    expect(video.props.resizeMode).toBe('cover');
    expect(video.props.source).toMatchObject({ startPosition: 12000, headers: { 'x-content-id': '21' } });
    expect(screen.queryByTestId('fullscreen-enter')).toBeNull();
    await untilSettled(() => expect(playCounts()).toEqual([{ contentId: 501 }]));
  });
});

describe.each<Screen>(['NFCTagVideo', 'NFCTagVerticalVideo'])('%s', (name) => {
  // Hides the difference in starting up, so the shared cases begin with a playing video on either
  // screen.
  const openShowing = async () => {
    if (name === 'NFCTagVideo') await openPlaying();
    else await open(name);
  };
  const screenId = name === 'NFCTagVideo' ? 'nfc-video' : 'nfc-vertical-video';

  it('builds nothing for a guest or a tag without contents', async () => {
    useUserStore.getState().saveUser(undefined);
    await openShowing();
    expect(screen.queryByTestId('video-view')).toBeNull();
    // Both stores change inside one act, so the screen is not rendered in between with a member
    // and a tag that still has contents.
    await act(async () => {
      useUserStore.getState().saveUser(member);
      storeTag(21, []);
    });
    await advance(100);
    expect(screen.queryByTestId('video-view')).toBeNull();
    await untilSettled(() => expect(playCounts()).toEqual([]), { fakeMs: 0 });
  });

  it('after a restart starts no stream before the keychain answers, then plays with the tag’s own token', async () => {
    // After the restart the keychain read stays pending until keychainAnswers is called, which
    // leaves room to open the screen first.
    const { keychainAnswers } = await restartNfcStores();
    await openShowing();
    expect(screen.queryByTestId('video-view')).toBeNull();
    await act(async () => keychainAnswers());
    // The stored token has come back with its tag; the stream waited for it instead of starting
    // without one.
    expect(videoIn(screenId).props.source.headers).toMatchObject({ 'x-auth-token': 'stream-21', 'x-content-id': '21' });
    expect(alert().visible).toBe(false);
  });

  it('at the end of the session pauses and asks to tag again; the button goes back one route', async () => {
    await openShowing();
    // The timer started at opening, before the inline screen's 500 ms.
    await advance(SESSION_MS - (name === 'NFCTagVideo' ? 501 : 1));
    // Both screens stand at 299,999 ms since opening: 500 + 299,499 for the inline one and 299,999
    // directly for the vertical one. The next millisecond completes the period.
    expect(alert().visible).toBe(false);
    await advance(1);
    expect(videoIn(screenId).props.paused).toBe(true);
    expect(alert()).toMatchObject({
      title: 'Your session has expired.',
      message: 'Tag again to view the content.',
      dismissable: false,
    });
    await pressAlertButton();
    // One route back leads to the member's tags; a reset would have ended at the tag list.
    expect(stackRouteNames()).toEqual(['Home', 'NFCTagMy']);
  });

  it('keeps playing with the exempt tag', async () => {
    storeTag(EXEMPT_TAG);
    await openShowing();
    // Two periods, so a timer that started over after the first would be caught too.
    await advance(SESSION_MS * 2);
    expect(alert().visible).toBe(false);
    expect(videoIn(screenId).props.paused).toBe(false);
  });

  // One tag per build plays on: 15 in production builds, 73 in the others.
  it.each<[AppEnv, number, boolean]>([
    ['PRODUCTION', 15, false],
    ['PRODUCTION', EXEMPT_TAG, true],
    ['STAGING', EXEMPT_TAG, false],
    ['STAGING', 15, true],
  ])(
    'in a %s build, tag %p at the end of the session is paused and asked to tag again: %p',
    async (env, tag, asked) => {
      // Set before the screen opens, so the whole session runs under this build setting.
      setBuildSettingsForTest({ ENV: env });
      storeTag(tag);
      await openShowing();
      await advance(SESSION_MS);
      // A hidden alert is compared as undefined, so a title left in the store cannot pass for a
      // shown one.
      expect(alert().visible ? alert().title : undefined).toBe(asked ? 'Your session has expired.' : undefined);
      // Pausing and asking belong together: the exempt tag gets neither and the other tag gets
      // both.
      expect(videoIn(screenId).props.paused).toBe(asked);
    },
  );

  it('neither pauses nor alerts while another alert shows', async () => {
    await openShowing();
    await act(async () => useAlertStore.getState().show({ title: 'Other' }));
    await advance(SESSION_MS);
    expect(alert().title).toBe('Other');
    // The end of the session is skipped as a whole, pause included, when its alert cannot be
    // shown.
    expect(videoIn(screenId).props.paused).toBe(false);
    await act(async () => useAlertStore.getState().dismiss());
    await advance(SESSION_MS);
    // The inline screen keeps its expired flag, so its timer never fires again; the vertical one
    // started a fresh period at once.
    expect(alert().visible).toBe(name === 'NFCTagVerticalVideo');
    expect(useAppSessionTimerStore.getState().sessionExpired).toBe(name === 'NFCTagVideo');
  });
});

// The second column is the stack after the alert's button. The inline and vertical screens go back
// one route, while the full screen resets to Home and the tag list.
describe.each<[Screen | 'NFCTagVideoFull', string[]]>([
  ['NFCTagVideo', ['Home', 'NFCTagMy']],
  ['NFCTagVerticalVideo', ['Home', 'NFCTagMy']],
  ['NFCTagVideoFull', ['Home', 'NFCTagList']],
])('%s stream errors', (name, afterExpiry) => {
  const openShowing = async () => {
    if (name === 'NFCTagVideo') await openPlaying();
    else if (name === 'NFCTagVerticalVideo') await open(name);
    else {
      // The full screen takes its video and status from the route, so it needs params where the
      // other two get by with the stored tag.
      await open(name, {
        videoInfo: { id: 501, title: 'Encore', video: 'https://stream.pelixa.demo/501.m3u8', duration: 600 },
        source: { uri: '', type: 'm3u8' },
        playerStatus: 'play',
        fullscreen: true,
      });
    }
  };
  const fail = (error: object) => act(async () => fireEvent(screen.getByTestId('video-view'), 'error', { error }));

  // The platforms report an expired stream in different fields: errorCode on Android and code on
  // iOS, where -1102 counts as a number and as text.
  it.each([
    ['android', { errorCode: '22004' }],
    ['ios', { code: -1102 }],
    ['ios', { code: '-1102' }],
  ] as const)('on %s an expired stream asks to tag again', async (os, error) => {
    setPlatformOS(os);
    await openShowing();
    await fail(error);
    expect(alert()).toMatchObject({ title: 'Your session has expired.', dismissable: false });
    await pressAlertButton();
    expect(stackRouteNames()).toEqual(afterExpiry);
  });

  // The last two rows give each platform the other's expiry code, which has to be treated as an
  // ordinary error. Android's message joins errorString and errorException with a dash, and a
  // missing exception leaves the part after the dash empty.
  it.each([
    [
      'android',
      { errorCode: '23003', errorString: 'Source error', errorException: 'HttpDataSourceException' },
      'Source error - HttpDataSourceException',
    ],
    [
      'ios',
      { code: -11800, localizedDescription: 'The operation could not be completed' },
      'The operation could not be completed',
    ],
    ['ios', { errorCode: '22004', localizedDescription: 'Refused' }, 'Refused'],
    ['android', { code: -1102, errorCode: '22005', errorString: 'Refused' }, 'Refused - '],
  ] as const)('on %s any other error is a dismissable "VIDEO ERROR"', async (os, error, message) => {
    setPlatformOS(os);
    await openShowing();
    await fail(error);
    expect(alert()).toMatchObject({ title: 'VIDEO ERROR', message, dismissable: true });
  });

  it(`${name === 'NFCTagVideo' ? 'leaves' : 'replaces'} an alert already showing`, async () => {
    await openShowing();
    // Another alert is put up first, to see whether the stream error takes its place.
    await act(async () => useAlertStore.getState().show({ title: 'Other' }));
    await fail({ code: -1102 });
    expect(alert().title).toBe(name === 'NFCTagVideo' ? 'Other' : 'Your session has expired.');
  });
});

it('leaves no step behind for a screen that closed', async () => {
  await open('NFCTagVideo');
  await press('nfc-video-thumbnail');
  // Leaves with the 500 ms resume still pending. The second that follows would let it fire if
  // closing the screen had not cancelled it.
  await act(async () => navigationRef.goBack());
  await advance(1000);
  expect(videoFake.resumes).toBe(0);
});
