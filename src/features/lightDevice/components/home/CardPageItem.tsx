/*
 * Frames the content of a carousel page: an outer view fills the page and centres an inner rounded
 * card that holds the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/design';

export interface CardPageItemProps {
  style?: StyleProp<ViewStyle>;
  contentsStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The white card of one carousel page, centred, at most the window width wide. */
export function CardPageItem({ style, contentsStyle, children }: CardPageItemProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, style]}>
      <View style={[styles.card, { maxWidth: width }, contentsStyle]}>{children}</View>
    </View>
  );
}

/**
 * contentsStyle is applied after these values, so a card can replace the padding of 16. The hidden
 * overflow clips coloured bands to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    flex: 1,
    width: '100%',
    borderRadius: 20,
    padding: 16,
    overflow: 'hidden',
    backgroundColor: colors.GRAY14,
  },
});
