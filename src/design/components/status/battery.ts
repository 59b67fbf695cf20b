import { colors } from '@/design/tokens';

/** Height over width of the glyph's view box (13 / 25 rounded as designed). */
export const BATTERY_RATIO = 0.52;
const BAR_MAX_WIDTH = 18;

export const batteryBarColor = (percent: number): string => {
  if (percent < 30) return colors.RED2;
  if (percent <= 60) return colors.YELLOW2;
  return colors.GREEN2;
};

// Clamped so a reading above 100 (or below 0) never draws outside the body.
export const batteryBarWidth = (percent: number): number => (Math.min(Math.max(percent, 0), 100) / 100) * BAR_MAX_WIDTH;

export const batterySize = ({ width, height }: { width?: number; height?: number }) => {
  if (width !== undefined) return { width, height: width * BATTERY_RATIO };
  if (height !== undefined) return { width: height / BATTERY_RATIO, height };
  return { width: undefined, height: undefined };
};
