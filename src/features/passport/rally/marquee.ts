export const MARQUEE_GAP = 32;
export const MARQUEE_SPEED = 38;
export const MARQUEE_MIN_CYCLE_MS = 4000;
export const MARQUEE_RETURN_MS = 1;
export const MARQUEE_SIDE_INSET = 36;
const MEASURE_ALLOWANCE = 2;
const MIN_MEASURING_WIDTH = 4000;

/** Wide enough that a long title lays out on one line; fixed once at start-up. */
export const measuringWidthFor = (windowWidth: number): number => Math.max(MIN_MEASURING_WIDTH, 3 * windowWidth);

/** The title's width from its first laid-out line, rounded up with a small allowance. */
export const measuredTitleWidth = (firstLineWidth: number): number => Math.ceil(firstLineWidth) + MEASURE_ALLOWANCE;

export const roomWidthOf = (outerWidth: number): number => Math.max(0, outerWidth - 2 * MARQUEE_SIDE_INSET);

export const isMarqueeScrolling = (measuredWidth: number, roomWidth: number): boolean =>
  measuredWidth > 0 && roomWidth > 0 && measuredWidth > roomWidth;

/** One loop: the title and the gap move by, at 38 per second but never faster than one cycle in 4 s. */
export function marqueeCycle(measuredWidth: number): { distance: number; durationMs: number } {
  const distance = measuredWidth + MARQUEE_GAP;
  return { distance, durationMs: Math.max(MARQUEE_MIN_CYCLE_MS, (distance / MARQUEE_SPEED) * 1000) };
}
