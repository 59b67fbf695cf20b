import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

const DOT = 10;

/**
 * The three points that map the progress of dot `index` to its coloured disc's offset. The first
 * dot of a carousel that has passed its last page (a loop) counts from the far side.
 */
export function dotInputRange(progress: number, index: number, length: number): [number, number, number] {
  'worklet';
  if (index === 0 && progress > length - 1) return [length - 1, length, length + 1];
  return [index - 1, index, index + 1];
}

/** The disc's sideways offset: -10 to +10 around its page, clamped outside. */
export function dotOffset(progress: number, index: number, length: number): number {
  'worklet';
  return interpolate(progress, dotInputRange(progress, index, length), [-DOT, 0, DOT], Extrapolation.CLAMP);
}

export interface PaginationItemProps {
  animValue: SharedValue<number>;
  index: number;
  length: number;
  backgroundColor: string;
  isRotate?: boolean;
}

/** One page dot: a white disc whose coloured disc slides in as its page comes to rest. */
export function PaginationItem({ animValue, index, length, backgroundColor, isRotate = false }: PaginationItemProps) {
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: dotOffset(animValue.value, index, length) }] }));
  return (
    <Animated.View style={[styles.dot, isRotate ? styles.rotated : null]} testID={`pagination-item-${index}`}>
      <Animated.View style={[styles.fill, { backgroundColor }, slide]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  rotated: { transform: [{ rotateZ: '90deg' }] },
  fill: { flex: 1, borderRadius: DOT / 2 },
});
