/*
 * Draws the pause, play and replay marks on one shared translucent disc. Each mark supplies only
 * its own shapes and colour; the disc component adds the background, the faint gradient ring and
 * the press handling. The shapes are placed in the disc's 58-unit square around its centre at 29.
 */
import { memo, type ReactNode } from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '@/design/tokens';

export interface MediaGlyphProps {
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * The play and replay paths are written in literal coordinates for this size, and the view box
 * follows it too. Changing it would move the disc and the pause bars but leave those two paths
 * where they are.
 */
const SIZE = 58;
const C = SIZE / 2;

/**
 * The ring hugs the disc: its radius 28.29 less half of its 0.58 stroke is 28, the disc's edge,
 * and its outer side at 28.58 stays inside the 29 available. The children come last so that they
 * lie on top. The touchable passes its handlers to a single child, hence the View around the
 * drawing.
 */
function GlyphDisc({ children, style, onPress, testID }: { children: ReactNode; testID: string } & MediaGlyphProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} testID={testID}>
      <View style={[{ width: SIZE, height: SIZE }, style]}>
        <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          <Defs>
            <LinearGradient id="mediaGlyphRing" x1="1" y1="0" x2="0.5" y2="1">
              <Stop offset="0" stopColor="#FFFFFF" stopOpacity={1} />
              <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Circle cx={C} cy={C} r={28} fill={colors.GRAY1} fillOpacity={0.25} />
          <Circle
            cx={C}
            cy={C}
            r={28.29}
            fill="none"
            stroke="url(#mediaGlyphRing)"
            strokeWidth={0.58}
            strokeOpacity={0.2}
          />
          {children}
        </Svg>
      </View>
    </TouchableWithoutFeedback>
  );
}

export const Pause = memo(function Pause({ tintColor = colors.GRAY14, ...rest }: MediaGlyphProps) {
  const w = 5.8;
  const h = 21;
  const gap = 4.7;
  // Half the gap and one bar to the left of centre: 29 - 2.35 - 5.8 = 20.85. The second bar starts
  // at 31.35 and ends at 37.15, so both outer edges are 8.15 from the centre.
  const left = C - gap / 2 - w;
  return (
    <GlyphDisc testID="media-pause" {...rest}>
      <Rect x={left} y={C - h / 2} width={w} height={h} rx={1.5} fill={tintColor} />
      <Rect x={C + gap / 2} y={C - h / 2} width={w} height={h} rx={1.5} fill={tintColor} />
    </GlyphDisc>
  );
});

export const Play = memo(function Play({ tintColor = colors.GRAY14, ...rest }: MediaGlyphProps) {
  // 18.7 wide, 20.5 high, nudged right so the triangle looks centred.
  const d =
    'M24.2 19.9 C24.2 18.5 25.7 17.6 26.9 18.3 L41.4 26.9 C42.6 27.6 42.6 29.4 41.4 30.1 L26.9 38.7 C25.7 39.4 24.2 38.5 24.2 37.1 Z';
  return (
    <GlyphDisc testID="media-play" {...rest}>
      <Path d={d} fill={tintColor} />
    </GlyphDisc>
  );
});

export const Replay = memo(function Replay({ tintColor = colors.GRAY14, ...rest }: MediaGlyphProps) {
  // A 12.6-radius circle open at its lower left; the upper-left end carries a downward arrowhead.
  const d = 'M20.1 37.9 A12.6 12.6 0 1 0 16.4 29 V23.2 M12.8 26.4 L16.4 30 L20 26.4';
  // Drawn as a line with the fill off, since SVG would otherwise fill the open shape too. Round
  // caps and joins soften the arc's ends and the arrowhead.
  return (
    <GlyphDisc testID="media-replay" {...rest}>
      <Path d={d} fill="none" stroke={tintColor} strokeWidth={2.3} strokeLinecap="round" strokeLinejoin="round" />
    </GlyphDisc>
  );
});
