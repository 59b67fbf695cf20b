/*
 * Draws a battery as layered SVG shapes: outline, terminal cap, light inner track and, on top, a
 * bar whose width and colour follow the charge. The shapes sit in a fixed 25 by 13 view box, so
 * the requested size scales the whole picture without changing the coordinates.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/design/tokens';

import { batteryBarColor, batteryBarWidth, batterySize } from './battery';

export interface BatteryProps {
  percent: number;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

// Terminal: a small cap on the right edge, rounded on its outer side.
const TERMINAL = 'M23 4.5 H23.33 A1 1 0 0 1 24.33 5.5 V7.5 A1 1 0 0 1 23.33 8.5 H23 Z';

export const Battery = memo(function Battery({ percent, width, height, style }: BatteryProps) {
  const size = useMemo(() => batterySize({ width, height }), [width, height]);
  // The width is in view box units, not screen points. The bar starts at 2 and the track ends at
  // 21, so a width of 18 leaves the same gap of 1 at both ends.
  const bar = useMemo(() => ({ width: batteryBarWidth(percent), color: batteryBarColor(percent) }), [percent]);
  return (
    <Svg width={size.width} height={size.height} viewBox="0 0 25 13" style={style} testID="battery">
      <Rect
        x={0.5}
        y={1.33}
        width={21}
        height={10.33}
        rx={2.17}
        fill="none"
        stroke={colors.GRAY1}
        strokeOpacity={0.35}
      />
      <Path d={TERMINAL} fill={colors.GRAY1} fillOpacity={0.4} />
      <Rect x={1} y={1.83} width={20} height={9.33} rx={2.33} fill={colors.GRAY14} />
      <Rect testID="battery-bar" x={2} y={2.83} width={bar.width} height={7.33} rx={1.33} fill={bar.color} />
    </Svg>
  );
});
