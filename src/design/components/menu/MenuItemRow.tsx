/*
 * Draws one pressable menu row: a label or a logo at the start, then the caller's children and a
 * chevron at the end. The whole row is a single button, so a press on the value or the chevron
 * counts as a press on the row.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/design/assets/icons';
import { Pressable } from '@/design/components/base/Pressable';
import { Typo } from '@/design/components/base/Typo';
import { colors } from '@/design/tokens/colors';

export type MenuItemRowProps = {
  label?: string;
  bold?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  logo?: ImageSourcePropType;
  logoStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The row's name for screen readers where it shows a logo in place of a label. */
  accessibilityLabel?: string;
};

export function MenuItemRow({
  label,
  bold = false,
  labelStyle,
  logo,
  logoStyle,
  children,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: MenuItemRowProps) {
  // Label first, logo second, otherwise nothing. The test is truthiness, so an empty label counts
  // as missing and lets the logo through; with neither, the end block is still drawn.
  let start: ReactNode = null;
  if (label) {
    start = (
      <Typo type={bold ? 'H6' : 'BODY4_M'} color={colors.GRAY2} fontSize={16} style={[styles.label, labelStyle]}>
        {label}
      </Typo>
    );
  } else if (logo) {
    start = <Image testID="menu-item-logo" source={logo} style={logoStyle} />;
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      onPress={onPress}
    >
      <View style={styles.row}>
        {start}
        <View testID="menu-item-end" style={styles.end}>
          {children}
          <Image source={icons.ARROW_LEFT} style={styles.chevron} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The label's `flex: 1` takes the free width, so a long one wraps before it reaches the end block.
 * The half turn makes the left arrow point right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flex: 1 },
  // Pushed to the row's end even when the row has no label or logo before it.
  end: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingLeft: 8 },
  chevron: { width: 24, height: 24, transform: [{ rotate: '180deg' }] },
});
