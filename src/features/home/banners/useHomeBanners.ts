/*
 * Divides the answer of the shared banner query between the home screen and the menu. Both hooks
 * build the same query key, so they read one cache entry.
 */
import { useUserStore } from '@/core/stores/useUserStore';

import type { Banner } from './types';
import { useAllBannersQuery } from './useAllBannersQuery';

/**
 * One constant array, so a missing list keeps the same reference from render to render.
 */
const NO_BANNERS: Banner[] = [];

export function useHomeBanners() {
  const { data, isLoading } = useAllBannersQuery();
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

/**
 * The list is undefined while loading, after a failure without data, and when the answer has none.
 */
export function useMenuBanners() {
  const { data, isLoading } = useAllBannersQuery();
  return { menuBannerList: data?.hamburgerBannerList, isLoading };
}
