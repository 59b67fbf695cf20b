import { FOLDABLE_MIN_WIDTH } from '@/core/config/constants';

/** The parallax settings shared by the tag list and my tags; a wide (unfolded) screen shows two pages. */
export function tagCarouselLayout(screenWidth: number) {
  const wide = screenWidth >= FOLDABLE_MIN_WIDTH;
  return {
    itemSize: wide ? screenWidth / 2 : screenWidth,
    layout: { type: 'parallax', scale: 0.8, adjacentScale: 0.65, offset: wide ? 70 : 90 } as const,
  };
}

/** The card a carousel progress points at; a missing progress points at none. */
export const progressCard = (progress: number | undefined): number => Math.round(progress ?? -1);

/** Whether the card at `index` is the one the rounded progress points at (no index: never). */
export const isCurrentCard = (pointed: number, index: number | undefined): boolean => pointed === (index ?? -1);

/** My tags open where the member was at the last change of the list, as far as the list reaches. */
export function myTagsStartCard(lastIndex: number | undefined, count: number): number {
  if (!lastIndex || count === 0) return 0;
  return Math.max(0, Math.min(lastIndex, count - 1));
}

/** A further page is asked for once the member reaches one of the last two cards. */
export const nearCarouselEnd = (index: number, count: number): boolean => count > 0 && index >= count - 2;
