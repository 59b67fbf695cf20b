/*
 * Draws a horizontal dashed line, by default as wide as its parent, with dashes and gaps of 4
 * units.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { colors } from '@/design/tokens/colors';

export type DashLineProps = { color?: string; style?: StyleProp<ViewStyle> };

/**
 * Centred at 0.5, the stroke of width 1 exactly fills the height from 0 to 1.
 */
export function DashLine({ color = colors.GRAY9, style }: DashLineProps) {
  return (
    <View style={[{ height: 1, width: '100%' }, style]}>
      <Svg width="100%" height={1}>
        <Line x1="0" y1="0.5" x2="100%" y2="0.5" stroke={color} strokeWidth={1} strokeDasharray="4 4" />
      </Svg>
    </View>
  );
}
