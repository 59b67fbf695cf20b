import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { useMemo } from 'react';

type Point = { x: number; y: number };

/**
 * Start and end points for an angle in degrees, clockwise from upwards (0: bottom to top,
 * 90: left to right, 180: top to bottom). The line runs through the centre and is long enough
 * to reach the corners, as in CSS angle gradients.
 */
export const gradientPoints = (degree: number): { start: Point; end: Point } => {
  const radians = (degree * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const half = (Math.abs(dx) + Math.abs(dy)) / 2;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return {
    start: { x: round(0.5 - dx * half), y: round(0.5 - dy * half) },
    end: { x: round(0.5 + dx * half), y: round(0.5 + dy * half) },
  };
};

export type GradientProps = Omit<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'> & {
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]] | null;
  degree?: number;
  activated?: boolean;
  inactiveColor?: string;
};

export function Gradient({
  colors,
  locations,
  degree = 0,
  activated = true,
  inactiveColor = 'transparent',
  ...rest
}: GradientProps) {
  const { start, end } = useMemo(() => gradientPoints(degree), [degree]);
  // Inactive keeps the number of stops so that `locations` still fit.
  const drawn = useMemo(
    () => (activated ? colors : (colors.map(() => inactiveColor) as unknown as typeof colors)),
    [activated, colors, inactiveColor],
  );
  return <LinearGradient colors={drawn} locations={locations} start={start} end={end} {...rest} />;
}
