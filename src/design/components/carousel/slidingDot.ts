import { Extrapolation, interpolate } from 'react-native-reanimated';

export const dotMetrics = (dotSize?: number, marginHorizontal?: number) => {
  const d = dotSize || 12;
  const m = marginHorizontal || 3;
  return { d, m, step: d + 2 * m };
};

/** Where the indicator sits, in points from the row's start, for a pager position. */
export const indicatorOffset = (progress: number, count: number, step: number): number => {
  'worklet';
  if (count <= 1) return 0;
  return interpolate(progress, [0, count - 1], [0, (count - 1) * step], Extrapolation.CLAMP);
};

/** With an "add" page the indicator shrinks away as the pager reaches it. */
export const indicatorScale = (progress: number, count: number, hasAdd: boolean): number => {
  'worklet';
  if (!hasAdd || count <= 1) return 1;
  if (count === 2) return interpolate(progress, [0, 1], [1, 0], Extrapolation.CLAMP);
  return interpolate(progress, [0, count - 2, count - 1], [1, 1, 0], Extrapolation.CLAMP);
};

export const plusOpacity = (progress: number, count: number): number => {
  'worklet';
  if (count < 2) return 1;
  if (count === 2) return interpolate(progress, [0, 1], [0.3, 1], Extrapolation.CLAMP);
  return interpolate(progress, [0, count - 2, count - 1], [0.3, 0.3, 1], Extrapolation.CLAMP);
};
