/*
 * Checks which addresses are opened at once, which are offered to the system first and which are
 * refused. The linking fake answers the can-open question as setCanOpen tells it, records the
 * asked and the opened addresses in two lists, and can make the next open fail. A test therefore
 * prepares the fake, calls the helper, and compares both the result and the lists. The comparisons
 * cover whole lists, so each case depends on starting with empty ones.
 */
import { URL_INTENT_GOOGLE_PLAY_STORE, URL_IOS_APP_STORE, URL_WEB_GOOGLE_PLAY_STORE } from '@/core/config/constants';
import { setPlatformOS } from '@/test/fakes/device';
import { failNextOpen, linkingFake, setCanOpen } from '@/test/fakes/linking';

import {
  contentHtmlRenderersProps,
  isContentLink,
  navigateToMarket,
  openAppSettings,
  openContentLink,
  openLink,
} from './links';

describe('openLink', () => {
  it.each(['tel:0212345678', 'mailto:help@example.com', 'https://youtu.be/abc'])(
    'opens %s at once without asking the system',
    async (url) => {
      // The system would answer no, so a true result is possible only if it was not asked.
      setCanOpen(false);
      await expect(openLink(url)).resolves.toBe(true);
      expect(linkingFake.canOpenCalls).toEqual([]);
      expect(linkingFake.openedUrls).toEqual([url]);
    },
  );

  it('opens another link only when the system can', async () => {
    // The answer depends on the address, so one test covers both outcomes; the refused address
    // must be missing from the opened list.
    setCanOpen((url) => url.startsWith('https://'));
    await expect(openLink('https://shop.example.com')).resolves.toBe(true);
    await expect(openLink('unknown-app://x')).resolves.toBe(false);
    expect(linkingFake.openedUrls).toEqual(['https://shop.example.com']);
  });

  // "tel:" and "mailto:" appear here inside the query. Looking for them anywhere in the text would
  // open these addresses without asking, so the match has to be tied to the start.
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
    // A failed open rejects instead of resolving to false, so callers can tell "the system has no
    // app for this" from "the open call broke" and must handle both.
    failNextOpen(new Error('no activity'));
    await expect(openLink('https://shop.example.com')).rejects.toThrow('no activity');
  });
});

describe('openContentLink', () => {
  // Schemes the app does not know are let through as well, so the rule works by refusing certain
  // schemes and not by listing the permitted ones. Upper-case "HTTP" counts as the same scheme.
  it.each([
    'https://korvel.example/a',
    'HTTP://korvel.example/b',
    'mailto:help@example.com',
    'tel:0212345678',
    'market://details?id=com.korvel.pelixa',
    'itms-apps://apps.apple.com/app/id1',
    'pelixa://reredu.korvel.com/link?landing=menu',
    'otherapp://transfer?to=x',
    // Only the scheme counts: a refused scheme's name further on is part of the address.
    'https://korvel.example/?next=data:text/html,x',
    'otherapp://open?u=javascript:alert(1)',
    'https://korvel.example/files/intent:content:file:',
  ])('hands %s to the system', async (url) => {
    setCanOpen(true);
    await expect(openContentLink(url)).resolves.toBe(true);
    // Phone and mail links go at once; every other address is offered to the system first.
    expect(linkingFake.canOpenCalls).toEqual(/^(tel|mailto):/.test(url) ? [] : [url]);
    expect(linkingFake.openedUrls).toEqual([url]);
  });

  it('opens an address of another app only when the system can', async () => {
    // Passing the scheme rule is not enough: the address is asked about once, and a no from the
    // system ends in false with nothing opened.
    setCanOpen(false);
    await expect(openContentLink('otherapp://transfer?to=x')).resolves.toBe(false);
    expect(linkingFake.canOpenCalls).toEqual(['otherapp://transfer?to=x']);
    expect(linkingFake.openedUrls).toEqual([]);
  });

  // The same few schemes appear in mixed case and with blanks, tabs, line breaks or control
  // characters before or inside them. URL parsers drop some of these, so a comparison with the raw
  // text would miss such spellings.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'java\u0000script:alert(1)',
    'java\u0085script:alert(1)',
    '\u00a0javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'DATA:text/html,x',
    'file:///data/data/com.korvel.pelixa/files/a',
    'intent://scan#Intent;scheme=zxing;end',
    'content://com.android.contacts/contacts',
    ' con tent://com.android.contacts/contacts',
  ])('opens nothing for %j, without asking the system', async (url) => {
    // The system would agree to everything, so the false result can come only from the scheme rule
    // itself.
    setCanOpen(true);
    await expect(openContentLink(url)).resolves.toBe(false);
    expect(linkingFake.canOpenCalls).toEqual([]);
    expect(linkingFake.openedUrls).toEqual([]);
  });

  it('passes a failing open call on', async () => {
    failNextOpen(new Error('no activity'));
    await expect(openContentLink('market://details?id=x')).rejects.toThrow('no activity');
  });
});

describe('isContentLink', () => {
  // This test is narrower than what openContentLink accepts: market: is false here although it is
  // handed to the system above. Web, mail and phone schemes are the ones that pass, and an empty
  // text does not.
  it.each([
    ['https://korvel.example/ar', true],
    ['http://korvel.example/ar', true],
    ['HTTP://korvel.example/ar', true],
    ['mailto:help@example.com', true],
    ['tel:0212345678', true],
    // Only the scheme counts: a web address further on does not make a script one.
    ['javascript:alert(1)//https://korvel.example/ar', false],
    ['data:text/html,<a href="https://korvel.example">x</a>', false],
    ['intent://scan#Intent;scheme=https;end', false],
    ['file:///data/https:/x', false],
    ['market://details?id=x', false],
    ['', false],
  ])('%j is a content link: %s', (url, expected) => {
    expect(isContentLink(url)).toBe(expected);
  });
});

describe('a link pressed in server HTML', () => {
  const press = async (href: string) => {
    // The press handler is called without an event, as these cases need only the address. Its work
    // is asynchronous and not awaited here.
    contentHtmlRenderersProps.a.onPress(undefined, href);
    // setImmediate fires after the pending promise callbacks have run, so the open call has been
    // recorded by the time the lists are compared.
    await new Promise((resolve) => setImmediate(resolve));
  };

  it.each([
    ['a web page', 'https://korvel.example/notice', ['https://korvel.example/notice']],
    ['a script', 'javascript:alert(1)', []],
    ['another app', 'otherapp://transfer?to=x', ['otherapp://transfer?to=x']],
    ['an intent', 'intent://scan#Intent;end', []],
  ])('opens %s only by the content-link rule', async (_label, href, opened) => {
    await press(href);
    expect(linkingFake.openedUrls).toEqual(opened);
  });

  it('swallows a failing open', async () => {
    // openContentLink passes this error on, but nobody awaits a press, so the handler is the last
    // place where it can be caught.
    failNextOpen(new Error('no activity'));
    await expect(press('https://korvel.example/notice')).resolves.toBeUndefined();
  });
});

describe('system and store pages', () => {
  it('opens "app-settings:" on iOS and the settings page on Android', async () => {
    // The platform is switched within one test, which works only because openAppSettings reads it
    // on each call and not once at load.
    setPlatformOS('ios');
    await openAppSettings();
    expect(linkingFake.openedUrls).toEqual(['app-settings:']);
    setPlatformOS('android');
    await openAppSettings();
    // Android reaches its settings through a separate system call and not through an address, so
    // the fake counts it apart from the opened list.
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
    // Without a store app only market: addresses are refused, so the web page remains available.
    // The expected list has a single entry, so the two pages are alternatives and are not opened
    // one after the other.
    setCanOpen((url) => hasStoreApp || !url.startsWith('market:'));
    await navigateToMarket();
    expect(linkingFake.openedUrls).toEqual(opened);
  });

  it('never fails', async () => {
    setPlatformOS('ios');
    // The same failure that openLink hands to its caller is absorbed here, so navigateToMarket can
    // be called without a catch.
    failNextOpen();
    await expect(navigateToMarket()).resolves.toBeUndefined();
  });
});
