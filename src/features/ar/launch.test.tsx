/*
 * Tests how `launchArContent` routes an AR item by its active flag, category, platform and ARCore
 * answer. Each case starts on Android with cleared alerts, launches an item, then reads the
 * outcome from the launcher fake's calls, the alert store or the last route of the stack. The
 * `checking` array collects what the launch reports through `setChecking`.
 */
import { act } from '@testing-library/react-native';

import { useAlertStore } from '@/design';
import { arLauncherFake } from '@/test/fakes/arLauncher';
import { setPlatformOS } from '@/test/fakes/device';
import { resetDesignStores } from '@/test/designProviders';

import { launchArContent } from './hooks/useArContentLaunch';
import { arContent, renderArStack, stackRoutes } from './test/arHarness';

/**
 * The default item of `launch`. It has no `contentLink`, since a bundle is opened from its keyword
 * and images.
 */
const bundle = arContent(2, {
  category: 'asset-bundle',
  contentLink: undefined,
  assetBundleInfo: { keyword: 'lumen_hologram', targetImageList: ['front', 'back'] },
});
const NOT_SUPPORTED =
  'This content is no longer supported in the current system environment, and its service availability is restricted.';
const NO_ARCORE = 'This device does not support Google ARCore,\nso access to this content is restricted.';

const alert = () => useAlertStore.getState();
const checking: boolean[] = [];
/**
 * `act` awaits the launch promise, so alerts, routes and calls are settled before a case asserts.
 */
const launch = (content = bundle) => act(() => launchArContent(content, (value) => checking.push(value)));

// `checking` is shared by the cases, so it is emptied in place here; otherwise flags of an earlier
// launch would break the exact `[true, false]` match.
beforeEach(async () => {
  checking.length = 0;
  resetDesignStores();
  setPlatformOS('android');
  await renderArStack([]);
});
afterEach(() => setPlatformOS('ios'));

describe('launchArContent', () => {
  // The active flag is tested ahead of the category, hence no launcher call even for a bundle.
  it('refuses an inactive item, even a bundle, before any check', async () => {
    await launch({ ...bundle, isActivate: false });
    expect(alert()).toMatchObject({ visible: true, message: NOT_SUPPORTED, dismissable: false });
    expect(alert().actions?.map((a) => a.label)).toEqual(['OK']);
    expect(arLauncherFake.calls).toEqual([]);
  });

  it('opens a web item in the viewer with its link and category', async () => {
    await launch(arContent(1, { category: 'ASSET' }));
    expect(stackRoutes().at(-1)).toEqual({
      name: 'ARViewer',
      params: { contentLink: 'https://ar.pelixa.demo/1', arCategory: 'ASSET' },
    });
  });

  // Only a literal false stops the launch. With `{}` both fields are undefined, so neither test
  // matches and `startUnity` still runs.
  it.each([
    ['a rejected check', () => arLauncherFake.fail(), ['enableArCore'], NO_ARCORE],
    ['no support', () => arLauncherFake.answer({ isSupported: false, isReady: true }), ['enableArCore'], NO_ARCORE],
    [
      'support without ARCore ready',
      () => arLauncherFake.answer({ isSupported: true, isReady: false }),
      ['enableArCore', 'requestArCoreInstall'],
      undefined,
    ],
    ['a check without its fields', () => arLauncherFake.answer({}), ['enableArCore', 'startUnity'], undefined],
    [
      'support and ARCore ready',
      () => arLauncherFake.answer({ status: 'SUPPORTED_INSTALLED', isSupported: true, isReady: true }),
      ['enableArCore', 'startUnity'],
      undefined,
    ],
  ])('Android, %s', async (_name, arrange, calls, message) => {
    arrange();
    await launch();
    expect(arLauncherFake.calls).toEqual(calls);
    // The flag is lowered in a `finally`, so even the rejected check must end with false.
    expect(checking).toEqual([true, false]);
    expect(alert().visible ? alert().message : undefined).toBe(message);
  });

  // The text is compared exactly, so the order of the fields counts too.
  it('hands the scene the keyword and images as one ordered message', async () => {
    await launch();
    expect(arLauncherFake.messages).toEqual(['{"LoadContents":"lumen_hologram","imagePath":["front","back"]}']);
  });

  it('opens the Unity view screen on iOS, without the launcher', async () => {
    setPlatformOS('ios');
    await launch();
    expect(arLauncherFake.calls).toEqual([]);
    expect(stackRoutes().at(-1)).toEqual({
      name: 'UnityViewScreen',
      params: { LoadContents: 'lumen_hologram', imagePath: ['front', 'back'] },
    });
  });
});
