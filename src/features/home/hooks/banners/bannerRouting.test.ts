/*
 * Checks where a pressed banner leads and what happens around the press. bannerTarget is tested as
 * a pure function over tables of banner fields, surface and sign-in state; routeBannerClick gets
 * fake logging, navigation and link functions that record their calls.
 */
import { bannerTarget, routeBannerClick, type BannerSurface, type BannerTarget } from './bannerRouting';
import { CHAT_THEME_BANNER_ID } from './constants';
import type { Banner } from '../../types';

/**
 * Id 1 is not the chat-theme id, so tests that want that banner must set its id themselves.
 */
const banner = (fields: Partial<Banner>): Banner => ({ id: 1, ...fields });

describe('banner click routing', () => {
  // The rows follow the order of the rules: link, then notice, then landing, with the sign-in gate
  // applied to landings only.
  it.each<[string, Partial<Banner>, boolean, BannerTarget]>([
    [
      'a link wins over a notice',
      { linkUrl: 'https://a.example', noticeId: 5 },
      false,
      { type: 'link', url: 'https://a.example' },
    ],
    [
      'a notice wins over a landing',
      { noticeId: 5, landing: 'PACKAGE' },
      false,
      { type: 'navigate', route: 'Notice', params: { noticeId: 5 } },
    ],
    [
      'a gated landing sends a guest to sign in with the route next',
      { landing: 'PACKAGE' },
      false,
      { type: 'navigate', route: 'IntroEmailForm', params: { nextLanding: 'PlayerPackageList' } },
    ],
    [
      'a gated landing opens for a member',
      { landing: 'PACKAGE' },
      true,
      { type: 'navigate', route: 'PlayerPackageList' },
    ],
    [
      'NFC_TAG is gated too',
      { landing: 'NFC_TAG' },
      false,
      { type: 'navigate', route: 'IntroEmailForm', params: { nextLanding: 'NFCTagList' } },
    ],
    [
      'an empty notice id is no notice',
      { noticeId: '', landing: 'SCHEDULE' },
      false,
      { type: 'navigate', route: 'Schedule' },
    ],
    ['an open landing needs no sign-in', { landing: 'SCHEDULE' }, false, { type: 'navigate', route: 'Schedule' }],
    ['MAIN opens Home', { landing: 'MAIN' }, false, { type: 'navigate', route: 'Home' }],
    ['HOME opens Home', { landing: 'HOME' }, false, { type: 'navigate', route: 'Home' }],
    ['a code without a route opens nothing', { landing: 'menu' }, true, { type: 'none' }],
    ['an inherited object key is no code', { landing: 'toString' }, true, { type: 'none' }],
    ['a banner without a target opens nothing', {}, true, { type: 'none' }],
  ])('%s', (_, fields, isSignedIn, expected) => {
    // For an ordinary banner the surface makes no difference, so every row must hold on all three.
    for (const surface of ['home', 'menu', 'floating'] as const) {
      expect(bannerTarget(banner(fields), surface, isSignedIn)).toEqual(expected);
    }
  });

  it.each<[BannerSurface, BannerTarget]>([
    ['home', { type: 'navigate', route: 'KakaoThemeDownload' }],
    ['menu', { type: 'link', url: 'https://theme.example' }],
    ['floating', { type: 'link', url: 'https://theme.example' }],
  ])('the chat-theme banner on the %s surface', (surface, expected) => {
    // It carries a link as well, which shows that on the home surface the theme rule comes before
    // the link rule.
    const theme = banner({ id: CHAT_THEME_BANNER_ID, linkUrl: 'https://theme.example' });
    expect(bannerTarget(theme, surface, false)).toEqual(expected);
  });

  // Banner 8 has a landing code without a route, so it leaves only a log entry, while banner 9 is
  // logged and then opens Passport.
  it('logs every press first, even when nothing opens', () => {
    const order: string[] = [];
    const deps = {
      logClick: (id: number) => order.push(`log ${id}`),
      navigate: (route: string) => order.push(`open ${route}`),
      openLink: async () => order.push('link'),
    };
    routeBannerClick(banner({ id: 8, landing: 'UNKNOWN' }), 'home', true, deps);
    routeBannerClick(banner({ id: 9, landing: 'PASSPORT' }), 'home', true, deps);
    expect(order).toEqual(['log 8', 'log 9', 'open Passport']);
  });

  // The click handler returns nothing to await, so a rejected link must be caught inside it or it
  // would surface as an unhandled rejection.
  it('swallows a link that cannot be opened', async () => {
    const openLink = jest.fn().mockRejectedValue(new Error('no handler'));
    routeBannerClick(banner({ linkUrl: 'weird:x' }), 'menu', false, {
      logClick: jest.fn(),
      navigate: jest.fn(),
      openLink,
    });
    // Gives the rejection a microtask turn to reach its handler before the test ends.
    await Promise.resolve();
    expect(openLink).toHaveBeenCalledWith('weird:x');
  });
});
