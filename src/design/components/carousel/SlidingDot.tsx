/*
 * Draws one dot per data element and a single indicator that glides over them as the pager moves.
 * The position comes in as a shared value, so the animated styles follow it without a React
 * render. The geometry comes from helper functions, whose `step` must match the space a dot really
 * takes in the row.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withSpring, type SharedValue } from 'react-native-reanimated';

import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';

import { dotMetrics, indicatorOffset, indicatorScale, plusOpacity } from './slidingDot';

export interface SlidingDotProps {
  /**
   * Fractional page position: 1.5 is halfway between the second and the third dot.
   */
  pageProgress: SharedValue<number>;
  data: readonly unknown[];
  dotSize?: number;
  marginHorizontal?: number;
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  slidingIndicatorStyle?: StyleProp<ViewStyle>;
  hasAdd?: boolean;
}

export function SlidingDot({
  pageProgress,
  data,
  dotSize,
  marginHorizontal,
  containerStyle,
  dotStyle,
  slidingIndicatorStyle,
  hasAdd = false,
}: SlidingDotProps) {
  // Missing and 0 both fall back to size 12 and margin 3, which makes a step of 12 + 2 * 3 = 18.
  const { d, m, step } = dotMetrics(dotSize, marginHorizontal);
  const n = data.length;

  // The translation stands before the scale, so shrinking the indicator does not shorten its
  // travel. Without an add page the scale stays at 1.
  const indicatorStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: withSpring(indicatorOffset(pageProgress.value, n, step)) },
      { scale: hasAdd ? withSpring(indicatorScale(pageProgress.value, n, true)) : 1 },
    ],
  }));
  const plusStyle = useAnimatedStyle(() => ({ opacity: plusOpacity(pageProgress.value, n) }));

  // Shared by dots and indicator: the same margin puts the indicator, placed at left 0, exactly
  // over the first dot.
  const dot = { width: d, height: d, borderRadius: d / 2, marginHorizontal: m };
  return (
    <View style={[styles.row, { height: d + 4 }, containerStyle]}>
      {data.map((_, i) =>
        hasAdd && i === n - 1 ? (
          <Animated.View key={i} style={[{ marginHorizontal: m }, plusStyle]} testID="sliding-dot-plus">
            <Image source={icons.INDICATOR_PLUS} style={{ width: d + 4, height: d + 4 }} tintColor={colors.GRAY2} />
          </Animated.View>
        ) : (
          <View key={i} testID="sliding-dot" style={[dot, styles.dot, dotStyle]} />
        ),
      )}
      <Animated.View
        testID="sliding-dot-indicator"
        style={[dot, styles.indicator, slidingIndicatorStyle, indicatorStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  dot: { backgroundColor: colors.GRAY9 },
  indicator: { position: 'absolute', left: 0, backgroundColor: colors.GRAY2 },
});
