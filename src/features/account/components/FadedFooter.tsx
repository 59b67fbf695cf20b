import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Gradient, gradients } from '@/design';

export interface FadedFooterProps {
  /** Distance from the bottom edge, for a list drawn under the home indicator. */
  bottom?: number;
  /** Replaces the default block (page background, 16 at the sides, 20 below). */
  blockStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A footer over the end of a list, the content fading out above it. */
export function FadedFooter({ bottom = 0, blockStyle, children }: FadedFooterProps) {
  return (
    <View style={[styles.footer, { bottom }]} pointerEvents="box-none">
      <Gradient {...gradients.FOOTER} style={styles.fade} pointerEvents="none" />
      <View style={blockStyle ?? styles.block}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0 },
  fade: { height: 40 },
  block: { backgroundColor: colors.GRAY14, paddingHorizontal: 16, paddingBottom: 20 },
});
