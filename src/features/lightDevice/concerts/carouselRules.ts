// Pure rules of the concert poster carousel; the first two run as worklets on the UI thread.
import { FOLDABLE_MIN_WIDTH } from '@/core/config/constants';

/** The new page index when the rounded progress moved off the previous one (none before counts as -1). */
export function nextPageIndex(progress: number, previous: number | null | undefined): number | undefined {
  'worklet';
  const rounded = Math.round(progress);
  const before = previous === null || previous === undefined ? -1 : Math.round(previous);
  return rounded === before ? undefined : rounded;
}

/** The title block's opacity: progress minus page index from -0.5, 0, 0.5 onto 0.5, 1, 0.5, clamped. */
export function titleOpacity(progress: number, pageIndex: number): number {
  'worklet';
  const offset = Math.min(0.5, Math.max(-0.5, progress - pageIndex));
  return 1 - Math.abs(offset);
}

/** Neighbour offset and scale of the parallax by the laid-out width. */
export const concertParallax = (width: number) =>
  ({
    type: 'parallax',
    scale: 0.8,
    ...(width >= FOLDABLE_MIN_WIDTH ? { adjacentScale: 0.5, offset: 440 } : { adjacentScale: 0.65, offset: 90 }),
  }) as const;
