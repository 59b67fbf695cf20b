import { useCallback, useMemo, useState } from 'react';

import type { Banner } from '../../types';
import { useBanners } from '../../hooks/useBanners';
import type { FloatingBannerItem } from './chooseFloatingBanner';

interface Closed {
  /** The answer the banners were closed in: a newer fetched answer opens them all again. */
  answeredAt: number;
  banners: ReadonlySet<Banner>;
}

const NONE_CLOSED: Closed = { answeredAt: 0, banners: new Set() };

/** The floating list, with every banner open again after each successful banner fetch. */
export function useFloatingBanners() {
  const { data, dataUpdatedAt, isLoading } = useBanners();
  const [closed, setClosed] = useState<Closed>(NONE_CLOSED);

  const floatingBanners = useMemo<FloatingBannerItem[]>(() => {
    const shut = closed.answeredAt === dataUpdatedAt ? closed.banners : NONE_CLOSED.banners;
    return (data?.floatingBannerList ?? []).map((banner) => ({ banner, isClosed: shut.has(banner) }));
  }, [data, dataUpdatedAt, closed]);

  const closeFloatingBanner = useCallback(
    (item: FloatingBannerItem) =>
      setClosed((current) => ({
        answeredAt: dataUpdatedAt,
        banners: new Set([...(current.answeredAt === dataUpdatedAt ? current.banners : []), item.banner]),
      })),
    [dataUpdatedAt],
  );

  return { floatingBanners, isLoading, closeFloatingBanner };
}
