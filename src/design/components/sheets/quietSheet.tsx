import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

// The engine's own background is a white rounded card, kept here without the role it carries.
const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });

function PlainSheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/**
 * The engine names its container and background "Bottom Sheet" with the adjustable role, which a
 * browser reads as a slider without a value and a phone's screen reader as one element hiding the
 * sheet's controls. The sheet's own controls are what a reader should reach.
 */
export const quietSheetProps = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: PlainSheetBackground,
} as const;
