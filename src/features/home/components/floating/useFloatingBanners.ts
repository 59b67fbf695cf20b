import { useCallback, useState } from 'react';

import { useBanners } from '../../hooks/useBanners';
import type { FloatingBannerItem } from './chooseFloatingBanner';

interface FloatingList {
  /** When the answer the list was built from arrived: only a later answer replaces it. */
  answeredAt: number;
  items: FloatingBannerItem[];
}

const NO_ANSWER: FloatingList = { answeredAt: 0, items: [] };

/**
 * The floating list, rebuilt with every banner open again after each successful banner fetch. A new
 * key that is still loading, or that failed, keeps the list of the last answer.
 */
export function useFloatingBanners() {
  const { data, dataUpdatedAt, isSuccess, isLoading } = useBanners();
  const [list, setList] = useState<FloatingList>(NO_ANSWER);

  let current = list;
  if (isSuccess && dataUpdatedAt > list.answeredAt) {
    current = {
      answeredAt: dataUpdatedAt,
      items: (data.floatingBannerList ?? []).map((banner) => ({ banner, isClosed: false })),
    };
    setList(current);
  }

  const closeFloatingBanner = useCallback(
    (item: FloatingBannerItem) =>
      setList((held) => ({
        ...held,
        items: held.items.map((entry) => (entry.banner === item.banner ? { ...entry, isClosed: true } : entry)),
      })),
    [],
  );

  return { floatingBanners: current.items, isLoading, closeFloatingBanner };
}
