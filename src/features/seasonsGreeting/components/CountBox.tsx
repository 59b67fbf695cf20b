/*
 * Draws a square box with a label and an animated value. Two shared values hold the value's
 * vertical offset and opacity; an effect restarts both when the count changes, and the animated
 * style applies them without a React render for each frame. Because the component is memoised, a
 * box whose count text stays the same neither renders nor animates when its parent does.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { colors, Typo } from '@/design';

export type CountBoxSize = 'small' | 'medium';

export interface CountBoxProps {
  label: string;
  count: string;
  size: CountBoxSize;
}

/**
 * Box side and font sizes in points. Font scaling is off for both texts, so they keep fitting
 * these fixed squares.
 */
const LOOK = {
  small: { box: 40, label: 10, value: 12 },
  medium: { box: 64, label: 12, value: 20 },
} as const;

const easeOut = Easing.out(Easing.quad);

/** One labelled box; its value slides down and fades in on mount and whenever it changes. */
export const CountBox = memo(function CountBox({ label, count, size }: CountBoxProps) {
  // Hidden until the first run starts.
  const offset = useSharedValue(10);
  const opacity = useSharedValue(0);

  // The zero-length first steps jump to -2 and 0.4, so every run starts alike even if the last one
  // was cut short. The slide then takes 400 ms and the fade 650 ms, so both end before a count
  // that changes once a second changes again.
  useEffect(() => {
    offset.value = withSequence(withTiming(-2, { duration: 0 }), withTiming(0, { duration: 400, easing: easeOut }));
    opacity.value = withSequence(withTiming(0.4, { duration: 0 }), withTiming(1, { duration: 650, easing: easeOut }));
  }, [count, offset, opacity]);

  const valueStyle = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ translateY: offset.value }] }));
  const look = LOOK[size];
  return (
    <View testID={`count-box-${label}`} style={[styles.box, { width: look.box, height: look.box }]}>
      <Typo allowFontScaling={false} color={colors.GRAY5} fontSize={look.label} style={styles.label}>
        {label}
      </Typo>
      <Animated.View style={valueStyle}>
        <Typo allowFontScaling={false} color={colors.GRAY1} fontSize={look.value} style={styles.value}>
          {count}
        </Typo>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: '400', lineHeight: 18, textAlign: 'center' },
  value: { fontWeight: '500', textAlign: 'center' },
});
