import { pageNameOf } from '@/core/navigation';

import type { Banner } from '../../types';

export interface FloatingBannerItem {
  banner: Banner;
  isClosed: boolean;
}

export interface FloatingChoiceContext {
  /** Name of the top route; nothing floats while it is unknown. */
  routeName?: string;
  /** The artist selected on the schedule screen. */
  scheduleArtistId?: number;
  favoriteArtistIds: readonly number[];
}

/** The item that floats over the current route, if any. */
export function chooseFloatingBanner(
  items: readonly FloatingBannerItem[],
  { routeName, scheduleArtistId, favoriteArtistIds }: FloatingChoiceContext,
): FloatingBannerItem | undefined {
  if (!routeName) return undefined;
  const candidates = items.filter((item) => !item.isClosed && pageNameOf(item.banner.exposeScreen) === routeName);
  if (candidates.length === 0) return undefined;

  if (routeName === 'Schedule') {
    // Only the first targeted artist counts against the schedule's selection.
    const forArtist = candidates.find((item) => item.banner.artistIds?.[0] === scheduleArtistId);
    return forArtist ?? candidates.find((item) => item.banner.artistIds == null);
  }

  // Elsewhere only the first candidate is considered.
  const [first] = candidates;
  const { artistIds } = first.banner;
  if (artistIds != null && !artistIds.some((id) => favoriteArtistIds.includes(id))) return undefined;
  return first;
}
