/*
 * Copies each successful banner answer into local state, where callers can mark banners closed
 * through the returned setter; the next successful answer discards those marks.
 */
import { useCallback, useState } from 'react';

import type { AllBanners } from '../banners/types';
import { useAllBannersQuery } from '../banners/useAllBannersQuery';
import type { FloatingBannerItem } from './chooseFloatingBanner';

/** The floating list, rebuilt with every banner open after each successful banner fetch. */
export function useFloatingBanners() {
  const [floatingBanners, setFloatingBanners] = useState<FloatingBannerItem[]>([]);
  const onSuccess = useCallback((data: AllBanners) => {
    // An answer without a floating list counts as an empty one.
    setFloatingBanners((data.floatingBannerList ?? []).map((banner) => ({ banner, isClosed: false })));
  }, []);
  const { isLoading } = useAllBannersQuery({ onSuccess });
  return { floatingBanners, isLoading, setFloatingBanners };
}
