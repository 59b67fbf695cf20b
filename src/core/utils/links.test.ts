import { URL_INTENT_GOOGLE_PLAY_STORE, URL_IOS_APP_STORE, URL_WEB_GOOGLE_PLAY_STORE } from '@/core/config/constants';
import { setPlatformOS } from '@/test/fakes/device';
import { failNextOpen, linkingFake, setCanOpen } from '@/test/fakes/linking';

import { contentHtmlRenderersProps, navigateToMarket, openAppSettings, openContentLink, openLink } from './links';

describe('openLink', () => {
  it.each(['tel:0212345678', 'mailto:help@example.com', 'https://youtu.be/abc'])(
    'opens %s at once without asking the system',
    async (url) => {
      setCanOpen(false);
      await expect(openLink(url)).resolves.toBe(true);
      expect(linkingFake.canOpenCalls).toEqual([]);
      expect(linkingFake.openedUrls).toEqual([url]);
    },
  );

  it('opens another link only when the system can', async () => {
    setCanOpen((url) => url.startsWith('https://'));
    await expect(openLink('https://shop.example.com')).resolves.toBe(true);
    await expect(openLink('unknown-app://x')).resolves.toBe(false);
    expect(linkingFake.openedUrls).toEqual(['https://shop.example.com']);
  });

  it.each(['https://shop.example.com/?next=tel:0212345678', 'otherapp://x?to=mailto:a@b.example'])(
    'asks the system first for %s, which only contains an immediate scheme',
    async (url) => {
      setCanOpen(false);
      await expect(openLink(url)).resolves.toBe(false);
      expect(linkingFake.canOpenCalls).toEqual([url]);
      expect(linkingFake.openedUrls).toEqual([]);
    },
  );

  it('passes a failing open call on', async () => {
    failNextOpen(new Error('no activity'));
    await expect(openLink('https://shop.example.com')).rejects.toThrow('no activity');
  });
});

describe('openContentLink', () => {
  it.each(['https://korvel.example/a', 'HTTP://korvel.example/b', 'mailto:help@example.com', 'tel:0212345678'])(
    'opens %s',
    async (url) => {
      await expect(openContentLink(url)).resolves.toBe(true);
      expect(linkingFake.openedUrls).toEqual([url]);
    },
  );

  it.each([
    'intent://scan#Intent;scheme=zxing;end',
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///data/data/app/db',
    'otherapp://transfer?to=x',
    'data:text/html,<script>1</script>',
    ' https://korvel.example/leading-space',
    '//korvel.example/no-scheme',
  ])('opens nothing for %s, without asking the system', async (url) => {
    await expect(openContentLink(url)).resolves.toBe(false);
    expect(linkingFake.canOpenCalls).toEqual([]);
    expect(linkingFake.openedUrls).toEqual([]);
  });
});

describe('a link pressed in server HTML', () => {
  const press = async (href: string) => {
    contentHtmlRenderersProps.a.onPress(undefined, href);
    await new Promise((resolve) => setImmediate(resolve));
  };

  it.each([
    ['a web page', 'https://korvel.example/notice', ['https://korvel.example/notice']],
    ['a script', 'javascript:alert(1)', []],
    ['another app', 'otherapp://transfer?to=x', []],
  ])('opens %s only by the content-link rule', async (_label, href, opened) => {
    await press(href);
    expect(linkingFake.openedUrls).toEqual(opened);
  });

  it('swallows a failing open', async () => {
    failNextOpen(new Error('no activity'));
    await expect(press('https://korvel.example/notice')).resolves.toBeUndefined();
  });
});

describe('system and store pages', () => {
  it('opens "app-settings:" on iOS and the settings page on Android', async () => {
    setPlatformOS('ios');
    await openAppSettings();
    expect(linkingFake.openedUrls).toEqual(['app-settings:']);
    setPlatformOS('android');
    await openAppSettings();
    expect(linkingFake.settingsOpened).toBe(1);
  });

  it('opens the App Store page on iOS', async () => {
    setPlatformOS('ios');
    await navigateToMarket();
    expect(linkingFake.openedUrls).toEqual([URL_IOS_APP_STORE]);
  });

  it.each([
    ['the store app opens', true, [URL_INTENT_GOOGLE_PLAY_STORE]],
    ['no store app', false, [URL_WEB_GOOGLE_PLAY_STORE]],
  ])('on Android, %s', async (_label, hasStoreApp, opened) => {
    setPlatformOS('android');
    setCanOpen((url) => hasStoreApp || !url.startsWith('market:'));
    await navigateToMarket();
    expect(linkingFake.openedUrls).toEqual(opened);
  });

  it('never fails', async () => {
    setPlatformOS('ios');
    failNextOpen();
    await expect(navigateToMarket()).resolves.toBeUndefined();
  });
});
