import { useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/design/tokens';

export interface FallingPetalsProps {
  /** How many petals fall at once. */
  count: number;
}

interface Petal {
  /** Left edge as a share of the width. */
  x: number;
  size: number;
  /** One fall from above the top to below the bottom. */
  durationMs: number;
  delayMs: number;
  /** Sideways sway each way, in points. */
  drift: number;
  /** Turns over one fall; negative turns the other way. */
  spin: number;
  color: string;
  opacity: number;
}

const PETAL_COLORS = [colors.PRIMARY5, colors.PRIMARY6, colors.PRIMARY7, colors.PINK4, colors.PINK5];

const between = (low: number, high: number): number => low + Math.random() * (high - low);

function planPetals(count: number): Petal[] {
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, i) => ({
    x: Math.random(),
    size: between(10, 20),
    durationMs: between(5000, 9000),
    // Spread over the first fall, so the petals do not start as one row.
    delayMs: between(0, 5000),
    drift: between(10, 40),
    spin: between(0.5, 2) * (Math.random() < 0.5 ? -1 : 1),
    color: PETAL_COLORS[i % PETAL_COLORS.length],
    opacity: between(0.6, 1),
  }));
}

function FallingPetal({ petal, width, height }: { petal: Petal; width: number; height: number }) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(
      withDelay(
        petal.delayMs,
        withRepeat(withTiming(1, { duration: petal.durationMs, easing: Easing.linear }), -1, false),
      ),
    );
    return () => cancelAnimation(progress);
  }, [petal, progress]);

  const fallStyle = useAnimatedStyle(() => {
    const p = progress.get();
    return {
      transform: [
        { translateX: petal.x * width + Math.sin(p * Math.PI * 4) * petal.drift },
        { translateY: -petal.size * 2 + p * (height + petal.size * 4) },
        { rotate: `${p * petal.spin * 360}deg` },
      ],
    };
  });

  return (
    <Animated.View
      testID="falling-petal"
      style={[
        styles.petal,
        {
          width: petal.size,
          height: petal.size * 0.8,
          backgroundColor: petal.color,
          opacity: petal.opacity,
          borderTopLeftRadius: petal.size,
          borderBottomRightRadius: petal.size,
          borderTopRightRadius: petal.size * 0.15,
          borderBottomLeftRadius: petal.size * 0.15,
        },
        fallStyle,
      ]}
    />
  );
}

/** Petals falling over the whole screen, over and over; touches pass through to what lies beneath. */
export function FallingPetals({ count }: FallingPetalsProps) {
  const { width, height } = useWindowDimensions();
  const petals = useMemo(() => planPetals(count), [count]);
  return (
    <View testID="falling-petals" style={StyleSheet.absoluteFill} pointerEvents="none">
      {petals.map((petal, i) => (
        <FallingPetal key={i} petal={petal} width={width} height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  petal: { position: 'absolute', left: 0, top: 0 },
});
