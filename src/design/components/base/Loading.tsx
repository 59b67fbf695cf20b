/*
 * Draws a looping animation over a rounded card, across the whole parent, for as long as isLoading
 * is true. Shadow wraps the card, and the animation follows it in the tree so that it paints on
 * top. Both are positioned absolutely, so the layer's centring places one over the other.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LottieView } from '@/design/animation/lottieView';
import { lotties } from '@/design/assets/lotties';
import { colors } from '@/design/tokens/colors';

import { Shadow } from './Shadow';

export type LoadingProps = {
  isLoading?: boolean;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  lottieStyle?: StyleProp<ViewStyle>;
};

/** Put it last among its parent's children, so it lies above them and takes their touches. */
export function Loading({ isLoading, transparent, style, backgroundStyle, lottieStyle }: LoadingProps) {
  // Read before the early return because hooks must run on every render. The inset becomes the
  // layer's bottom margin, so an inset of 34 ends the layer 34 points above its parent's bottom
  // edge.
  const { bottom } = useSafeAreaInsets();
  if (!isLoading) return null;
  return (
    <View testID="loading" style={[styles.layer, { marginBottom: bottom }, style]}>
      <Shadow type="LOADING" style={styles.centred}>
        <View testID="loading-card" style={[styles.card, transparent ? styles.transparent : null, backgroundStyle]} />
      </Shadow>
      <LottieView source={lotties.LOADING} autoPlay loop style={[styles.lottie, lottieStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centred: { position: 'absolute' },
  card: { width: 80, height: 80, borderRadius: 16, backgroundColor: colors.GRAY14 },
  transparent: { backgroundColor: 'transparent' },
  lottie: { position: 'absolute', width: 120, height: 120 },
});
