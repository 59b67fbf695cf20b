/*
 * Centres the looping loading animation in a full-width row whose height is spinnerSize. The
 * animation is absolutely positioned and adds no height of its own, so the row needs that explicit
 * height to keep its room in the layout.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LottieView } from '@/design/animation/lottieView';
import { lotties } from '@/design/assets/lotties';

export type SpinnerProps = { spinnerSize?: number; style?: StyleProp<ViewStyle> };

export function Spinner({ spinnerSize = 80, style }: SpinnerProps) {
  return (
    <View testID="spinner" style={[styles.container, { height: spinnerSize }, style]}>
      <LottieView
        source={lotties.LOADING}
        autoPlay
        loop
        style={[styles.lottie, { width: spinnerSize, height: spinnerSize }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  lottie: { position: 'absolute' },
});
