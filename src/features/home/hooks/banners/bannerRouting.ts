import { loginRequiredPages, pageNameOf, type RootStackParamList, type RouteName } from '@/core/navigation';

import { CHAT_THEME_BANNER_ID } from './constants';
import type { Banner } from '../../types';

/** Where a banner was pressed: only the home screen knows the chat-theme banner. */
export type BannerSurface = 'home' | 'menu' | 'floating';

export type BannerTarget =
  { type: 'link'; url: string } | { type: 'navigate'; route: RouteName; params?: object } | { type: 'none' };

/** What a pressed banner opens, first rule that applies. */
export function bannerTarget(banner: Banner, surface: BannerSurface, isSignedIn: boolean): BannerTarget {
  if (surface === 'home' && banner.id === CHAT_THEME_BANNER_ID)
    return { type: 'navigate', route: 'KakaoThemeDownload' };
  if (banner.linkUrl) return { type: 'link', url: banner.linkUrl };
  // An empty id names no notice: it would ask for the notice list's path.
  if (banner.noticeId != null && banner.noticeId !== '')
    return { type: 'navigate', route: 'Notice', params: { noticeId: banner.noticeId } };
  if (banner.landing != null) {
    const route = pageNameOf(String(banner.landing));
    if (!route) return { type: 'none' };
    if (loginRequiredPages.includes(route) && !isSignedIn) {
      const params: RootStackParamList['IntroEmailForm'] = { nextLanding: route };
      return { type: 'navigate', route: 'IntroEmailForm', params };
    }
    return { type: 'navigate', route };
  }
  return { type: 'none' };
}

export interface BannerClickDeps {
  logClick: (bannerId: number) => void;
  navigate: (route: RouteName, params?: object) => void;
  openLink: (url: string) => Promise<unknown>;
}

/** Logs the click without waiting for it, then opens the banner's target. */
export function routeBannerClick(
  banner: Banner,
  surface: BannerSurface,
  isSignedIn: boolean,
  { logClick, navigate, openLink }: BannerClickDeps,
): void {
  logClick(banner.id);
  const target = bannerTarget(banner, surface, isSignedIn);
  if (target.type === 'link') {
    // A link that cannot be opened is dropped without a word.
    openLink(target.url).catch(() => undefined);
  } else if (target.type === 'navigate') {
    navigate(target.route, target.params);
  }
}
