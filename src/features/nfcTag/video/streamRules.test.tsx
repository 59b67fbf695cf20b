import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildSettings, setBuildSettingsForTest, type AppEnv } from '@/core/config/buildSettings';
import { useAlertStore } from '@/design';
import { setPlatformOS } from '@/test/fakes/device';
import { setUpHttpFake } from '@/test/httpTest';
import { advance, renderStack } from '@/test/stackHarness';

import { NFCTagVerticalVideoScreen } from '../screens/NFCTagVerticalVideoScreen';
import { useNfcTagStore } from '../stores/useNfcTagStore';
import { setUpVideoScreenTest } from '../test/videoScreens';

// What a tag video does when its viewing session runs out or its stream fails, per build and
// platform: one tag per build plays on, and only the stream server's refusal asks to tag again.
const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
const SESSION_MS = 300_000;
const runEnv = buildSettings.ENV;

async function openTag(id: number): Promise<void> {
  useNfcTagStore.getState().saveCurrentNfcTagInfo({
    id,
    category: 'VIDEO',
    title: 'NIGHT STAGE',
    isPermitted: true,
    token: `stream-${id}`,
    contents: [
      { id: 501, title: 'Encore', content: 'https://stream.pelixa.demo/501.m3u8', duration: 600, lastBreakpoint: 0 },
    ],
  });
  await renderStack({ NFCTagVerticalVideo: NFCTagVerticalVideoScreen }, [
    { name: 'Home' },
    { name: 'NFCTagVerticalVideo' },
  ]);
}

const alert = () => useAlertStore.getState();
const EXPIRED = 'Your session has expired.';

beforeEach(() => setUpVideoScreenTest(fake));
afterEach(() => {
  setBuildSettingsForTest({ ENV: runEnv });
  jest.useRealTimers();
});

it.each<[AppEnv, number, string | undefined]>([
  ['PRODUCTION', 15, undefined],
  ['PRODUCTION', 73, EXPIRED],
  ['STAGING', 73, undefined],
  ['STAGING', 15, EXPIRED],
  ['DEVELOPMENT', 73, undefined],
])('in a %s build, tag %p at the end of the session shows the alert %p', async (env, tag, title) => {
  setBuildSettingsForTest({ ENV: env });
  await openTag(tag);
  await advance(SESSION_MS);
  expect(alert().visible ? alert().title : undefined).toBe(title);
});

it.each([
  ['android', { errorCode: '22004' }, EXPIRED],
  ['ios', { code: -1102 }, EXPIRED],
  ['ios', { code: '-1102' }, EXPIRED],
  ['android', { code: -1102, errorCode: '22005' }, 'VIDEO ERROR'],
  ['ios', { errorCode: '22004', code: -1100 }, 'VIDEO ERROR'],
] as const)('on %s the stream error %p gives the alert %p', async (os, error, title) => {
  setPlatformOS(os);
  await openTag(21);
  await act(async () => fireEvent(screen.getByTestId('video-view'), 'error', { error }));
  expect(alert()).toMatchObject({ visible: true, title, dismissable: title !== EXPIRED });
});
