/*
 * Drives the theme download screen from button press to log request, with fakes for the downloads,
 * files, share sheet, links and HTTP. On Android a press goes to the download manager; on iOS the
 * file is stored in the documents and then shared. Both roads end in a snackbar, a log request
 * and, two seconds later, a view of the downloads. The other cases cover failures, overlapping
 * presses, guests and the guide's languages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppStore, useUserStore } from '@/core/stores';
import { useSnackbarStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { deviceFake, setPlatformOS } from '@/test/fakes/device';
import { downloadsFake, failNextSystemDownload } from '@/test/fakes/downloads';
import { filesFake } from '@/test/fakes/files';
import { failNextOpen, linkingFake } from '@/test/fakes/linking';
import { shareFake } from '@/test/fakes/share';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';
import { advance, renderStack, stackRoutes } from '@/test/stackHarness';

import { KakaoThemeDownloadScreen } from './KakaoThemeDownloadScreen';

/**
 * The theme files are fetched from this host, apart from the BASE_URL that takes the log request.
 */
const HOST = 'https://files.pelixa.demo';
const fake = setUpHttpFake((url) => ({ BASE_URL: url, KAKAO_THEME_HOST: HOST }));
const logs = () => fake.requestsTo('POST', '/kakao-talk-themes/download-logs').map((r) => r.body);
const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 7, membershipNo: 7007 };
const snackbar = () => useSnackbarStore.getState();

beforeEach(async () => {
  // Only the timers are faked, so a test can step through the two-second wait by hand. The three
  // left real let promises and the HTTP fake's answers go on without moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetDesignStores();
  // A signed-in member is the starting point because a guest's press leads to sign-in and not to a
  // download.
  useUserStore.getState().saveUser(member);
  useAppStore.setState({ languageCode: 'en' });
  // These values come back in the log body. They stay the same whatever platform a test picks,
  // which is why the Android rows expect an iPhone model.
  Object.assign(deviceFake, { systemVersion: '17.4', model: 'iPhone15,2' });
  fake.on('POST', '/kakao-talk-themes/download-logs', { body: {} });
  await changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

const open = async () => {
  await renderStack({ KakaoThemeDownload: KakaoThemeDownloadScreen }, [
    { name: 'Home' },
    { name: 'KakaoThemeDownload' },
  ]);
};
/**
 * The async act lets the work a press starts settle before the test goes on, as far as it needs no
 * timer.
 */
const press = (key: 'ios' | 'android') => act(async () => fireEvent.press(screen.getByTestId(`kakao-theme-${key}`)));

describe('the theme download', () => {
  // Both rows run on Android, so the pressed button alone decides the file, its type and the theme
  // name. The log's deviceOs stays android even for the iOS theme.
  it.each([
    ['android', 'ios', 'OXU_POFFLIN.ktheme', 'application/octet-stream', '[iOS] OXU_POFFLIN'],
    ['android', 'android', 'OXU_POFFLIN.apk', 'application/vnd.android.package-archive', '[Android] OXU_POFFLIN'],
  ] as const)(
    'on %s the %s button hands %s to the download manager',
    async (os, key, fileName, mimeType, themeName) => {
      setPlatformOS(os);
      await open();
      await press(key);
      expect(downloadsFake.downloads).toEqual([
        { url: `${HOST}/upload/${fileName}`, fileName, description: `${fileName} download`, mimeType },
      ]);
      expect(filesFake.downloads).toEqual([]);
      expect(snackbar()).toMatchObject({ visible: true, message: 'Download completed.', position: 'TOP' });

      // The downloads view opens at exactly 2000 ms: nothing after 1999, the intent one
      // millisecond later.
      await advance(1999);
      expect(linkingFake.sentIntents).toEqual([]);
      await advance(1);
      expect(linkingFake.sentIntents).toEqual(['android.intent.action.VIEW_DOWNLOADS']);
      await untilSettled(() => expect(logs()).toHaveLength(1));
      expect(logs()[0]).toEqual({
        deviceOs: 'android',
        deviceOsVersion: '17.4',
        deviceModel: 'iPhone15,2',
        themeName,
        isDownloaded: true,
      });
    },
  );

  it.each([
    ['android', 'OXU_POFFLIN.apk', 'application/vnd.android.package-archive'],
    ['ios', 'OXU_POFFLIN.ktheme', 'application/octet-stream'],
  ] as const)(
    'on an iPhone the %s button stores %s in the documents and shares it',
    async (key, fileName, mimeType) => {
      setPlatformOS('ios');
      // The member closes the sheet without a target: the download counts all the same.
      shareFake.outcome = 'cancelled';
      await open();
      await press(key);
      expect(filesFake.downloads).toEqual([
        { fromUrl: `${HOST}/upload/${fileName}`, toFile: `/data/app/documents/${fileName}` },
      ]);
      expect(shareFake.shared).toEqual([
        { url: `file:///data/app/documents/${fileName}`, type: mimeType, filename: fileName, saveToFiles: true },
      ]);
      expect(downloadsFake.downloads).toEqual([]);
      await untilSettled(() => expect(logs()).toHaveLength(1));
      expect(snackbar().message).toBe('Download completed.');
      await advance(2000);
      expect(linkingFake.openedUrls).toEqual(['shareddocuments://']);
    },
  );

  // The second press works because the first download has already finished inside its act. Both
  // write to one path, so no numbered copies pile up.
  it('pressing again downloads again, into the same file', async () => {
    setPlatformOS('ios');
    await open();
    await press('ios');
    await press('ios');
    expect(filesFake.downloads.map((d) => d.toFile)).toEqual([
      '/data/app/documents/OXU_POFFLIN.ktheme',
      '/data/app/documents/OXU_POFFLIN.ktheme',
    ]);
  });

  // Each row arms one failure, and the third lets the download succeed and breaks only the
  // sharing, which must count as a failed download too.
  it.each([
    ['android', 'a failed download', () => failNextSystemDownload()],
    [
      'ios',
      'a failed download',
      () => Object.assign(filesFake, { downloadFailure: new Error('Download answered 404') }),
    ],
    ['ios', 'a failed share sheet', () => Object.assign(shareFake, { outcome: new Error('share failed') })],
  ] as const)('on %s %s shows the failure, logs nothing and opens nothing', async (os, _, fail) => {
    setPlatformOS(os);
    // The failure is armed before the press, since it has to be in place when the download starts.
    fail();
    await open();
    await press('android');
    expect(snackbar()).toMatchObject({ message: 'OXU_POFFLIN.apk download failed', position: 'TOP' });
    await advance(2000);
    // This counts requests of every kind, so a log sent with isDownloaded false would fail as
    // well.
    await untilSettled(() => expect(fake.requests).toHaveLength(0));
    expect([linkingFake.sentIntents, linkingFake.openedUrls]).toEqual([[], []]);
    // A failure must free the buttons again, or the member could not retry.
    expect(screen.getByTestId('kakao-theme-android').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The download itself has succeeded by then, so a refused open must leave the success message
  // standing and raise no error.
  it('a downloads view that cannot be opened shows nothing', async () => {
    setPlatformOS('ios');
    failNextOpen();
    await open();
    await press('ios');
    await advance(2000);
    expect(snackbar().message).toBe('Download completed.');
  });

  it('runs one download at a time: both buttons wait while one runs', async () => {
    setPlatformOS('android');
    // The placeholder gives the variable a value until the Promise constructor, which runs its
    // callback at once, puts the real resolver in.
    let finish: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const original = jest.requireMock<typeof import('@/test/fakes/downloads')>('@/platform/downloads');
    // Only the first call hangs on the held promise; the next one falls through to the fake's own
    // download.
    const spy = jest.spyOn(original, 'downloadToPublicDownloads').mockImplementationOnce(() => held);
    await open();
    await press('ios');
    await press('android');
    // The press on the other button came while the first download was held, so it must not have
    // started a second.
    expect(spy).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await press('android');
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('sends a guest to sign-in, who sees the texts and buttons all the same', async () => {
    useUserStore.getState().saveUser(undefined);
    await open();
    expect(screen.getByText('iOS ver.')).toBeTruthy();
    await press('android');
    // The route carries this screen's name as nextLanding, and no download has been started.
    expect(stackRoutes().at(-1)).toEqual({ name: 'IntroEmailForm', params: { nextLanding: 'KakaoThemeDownload' } });
    expect(downloadsFake.downloads).toEqual([]);
  });

  // Korean has a guide of its own, while the Japanese and Chinese rows both expect the English
  // text.
  it.each([
    [
      'ko',
      '<아이폰 iOS>',
      '다운로드하신 테마 파일은\n사용하시는 기기의 운영체제에 맞는 버전으로\n아래 안내에 따라 설치 및 적용해 주세요.',
    ],
    [
      'ja',
      '<iPhone iOS>',
      "Please install and apply the downloaded theme file by following the instructions below for your device's operating system.",
    ],
    [
      'zh',
      '<iPhone iOS>',
      "Please install and apply the downloaded theme file by following the instructions below for your device's operating system.",
    ],
  ])('in %s shows the guide in its language', async (languageCode, iosTitle, intro) => {
    // Only the store's language changes here, not the one i18n uses, so the guide must follow the
    // store.
    useAppStore.setState({ languageCode });
    await open();
    expect(screen.getByText(iosTitle)).toBeTruthy();
    expect(screen.getByText(intro)).toBeTruthy();
    expect(screen.getByText('<Android OS>')).toBeTruthy();
    expect(screen.getByText('Android ver.')).toBeTruthy();
  });
});
