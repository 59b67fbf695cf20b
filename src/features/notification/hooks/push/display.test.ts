import { Platform } from 'react-native';

import { setPlatformOS } from '@/test/fakes/device';
import { filesFake } from '@/test/fakes/files';
import { localNotificationsFake, shownNotificationsFake } from '@/test/fakes/localNotifications';

import { displayRemoteNotification } from './display';

jest.mock('expo-notifications', () => ({
  scheduleNotificationAsync: jest.fn(async () => 'planned'),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async (id: string) => ({ id })),
  setNotificationHandler: jest.fn(),
  AndroidImportance: { HIGH: 4, DEFAULT: 3 },
  AndroidNotificationPriority: { HIGH: 'high' },
  IosAuthorizationStatus: {},
  PermissionStatus: {},
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));

beforeEach(() => {
  setPlatformOS('android');
});
afterAll(() => setPlatformOS('ios'));

const shown = () => shownNotificationsFake.displayed[0];

describe('displayRemoteNotification', () => {
  it.each([
    ['the display title', { notification: { title: 'Hi', body: 'B' }, data: { title: 'D' } }, 'Hi', 'B'],
    ['an empty display title', { notification: { title: '' }, data: { title: 'D', body: 'DB' } }, '', 'DB'],
    ["the data's texts", { data: { title: 'D', body: 'DB' } }, 'D', 'DB'],
    ['the app name', { data: { title: ' ' } }, 'PELIXA', undefined],
  ])('titles with %s', async (_label, message, title, body) => {
    await displayRemoteNotification({ messageId: 'm-1', ...message });
    expect(shown()).toMatchObject({ id: 'm-1', title });
    expect(shown()?.body).toBe(body);
  });

  it('shows on the ensured channel with the picture carried in its data', async () => {
    await displayRemoteNotification({
      messageId: 'm-2',
      data: { imageUrl: '', image_url: 'https://p.test/a.png', n: 1 },
    });
    expect(localNotificationsFake.channels).toEqual([{ id: 'pelixa-fcm', name: 'PELIXA', importance: 'high' }]);
    expect(shown()).toMatchObject({
      data: { n: 1, imageUrl: 'https://p.test/a.png' },
      android: {
        channelId: 'pelixa-fcm',
        color: '#FF649A',
        smallIcon: 'ic_stat_notification_default',
        bigPicture: 'https://p.test/a.png',
        pressActionId: 'open_app',
      },
    });
  });

  it('shows a message without data or picture with no data record', async () => {
    // iOS has no channels; the Android options still name the channel.
    setPlatformOS('ios');
    await displayRemoteNotification({ messageId: 'm-3', data: {} });
    expect(shown()?.data).toBeUndefined();
    expect(shown()?.android?.channelId).toBe('pelixa-fcm');
    expect(filesFake.downloads).toEqual([]);
  });

  it('attaches a downloaded local copy of the picture on iOS, and skips it when the download fails', async () => {
    setPlatformOS('ios');
    await displayRemoteNotification({ messageId: 'm-4', data: { image: 'https://p.test/b.jpg' } });
    const path = shown()?.ios?.attachmentPath;
    expect(path).toMatch(/^\/data\/app\/cache\/push-.+\.jpg$/);
    expect(filesFake.downloads[0]).toMatchObject({ fromUrl: 'https://p.test/b.jpg', toFile: path });

    filesFake.downloadFailure = new Error('offline');
    await displayRemoteNotification({ messageId: 'm-5', data: { image: 'https://p.test/b.jpg' } });
    expect(shownNotificationsFake.displayed[1]).toMatchObject({ id: 'm-5', ios: { sound: 'default' } });
    expect(shownNotificationsFake.displayed[1]?.ios?.attachmentPath).toBeUndefined();
  });
});

describe('what reaches the device through the notification library', () => {
  // What the display hands the adapter, then the adapter itself (past the fake every other test
  // gets) with the library's calls recorded.
  const displayOnDevice = async (message: Parameters<typeof displayRemoteNotification>[0]) => {
    await displayRemoteNotification(message);
    const adapter = jest.requireActual<typeof import('@/platform/localNotifications')>('@/platform/localNotifications');
    await adapter.displayNotification(shown()!);
  };
  const scheduled = () =>
    (
      jest.requireMock('expo-notifications') as { scheduleNotificationAsync: jest.Mock }
    ).scheduleNotificationAsync.mock.calls.map(([request]) => request);
  const originalOS = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

  it('on Android, the texts, data and accent colour on the ensured channel; the picture stays in the data', async () => {
    await displayOnDevice({
      messageId: 'm-6',
      notification: { title: 'Hi', body: 'B' },
      data: { image_url: 'https://p.test/a.png' },
    });
    // The small icon comes from the manifest and a press opens the main activity; the library
    // has no big-picture style, so the picture travels only as data.
    expect(scheduled()).toEqual([
      {
        identifier: 'm-6',
        content: {
          title: 'Hi',
          body: 'B',
          data: { image_url: 'https://p.test/a.png', imageUrl: 'https://p.test/a.png' },
          color: '#FF649A',
        },
        trigger: { channelId: 'pelixa-fcm' },
      },
    ]);
  });
});
