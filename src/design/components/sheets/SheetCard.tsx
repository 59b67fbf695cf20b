/*
 * Draws the card shared by the sheet frames and holds the styles they use around it. The card's
 * width follows the window, and a spacer below keeps it clear of the screen's bottom edge.
 */
import type { ReactNode, Ref } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';

import { sheetCardWidth } from './backKey';

export const CloseIconImage = () => (
  <Image source={icons.CLOSE} style={cardStyles.closeIcon} tintColor={colors.GRAY2} />
);

/** The white card every sheet frame draws, with the free space under it. */
export function SheetCard({
  children,
  containerStyle,
  marginBottom,
  closeIcon,
  boxRef,
}: {
  /**
   * Attached to the outer view, so the close icon lies inside the box that holds the focus.
   */
  boxRef?: Ref<View>;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  marginBottom: number;
  closeIcon?: ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // containerStyle comes last and can override the computed width. With a bottom inset of 34 and a
  // margin of 10, the spacer is 44 high.
  return (
    <View ref={boxRef}>
      <View testID="sheet-card" style={[cardStyles.card, { width: sheetCardWidth(width, height) }, containerStyle]}>
        {children}
        {closeIcon}
      </View>
      <View style={{ height: insets.bottom + marginBottom }} />
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.GRAY14,
    borderRadius: 24,
    overflow: 'hidden',
  },
  closeButton: { position: 'absolute', top: 12, end: 16 },
  closeIcon: { width: 32, height: 32 },
  transparent: { backgroundColor: 'transparent' },
  container: { marginHorizontal: 10 },
});
