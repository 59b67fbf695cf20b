/*
 * Shapes the shared banner answer for the home screen and for the menu, which read the same query.
 */
import { useUserStore } from '@/core/stores/useUserStore';

import { useBanners } from '../useBanners';
import type { Banner } from '../../types';

/**
 * One shared array keeps a missing list's reference equal between renders, so memos and effects
 * depending on it do not run again.
 */
const NO_BANNERS: Banner[] = [];

export function useHomeBanners() {
  const { data, isLoading } = useBanners();
  const user = useUserStore((s) => s.user);
  return {
    imageBannerList: data?.imageBannerList ?? NO_BANNERS,
    textBannerList: data?.textBannerList ?? NO_BANNERS,
    heroBanner: data?.heroBanner,
    // The concert card is for members only.
    lightStickBanner: user ? data?.lightStickBanner : undefined,
    isLoading,
  };
}

export function useMenuBanners() {
  const { data, isLoading } = useBanners();
  return { menuBannerList: data?.hamburgerBannerList, isLoading };
}
