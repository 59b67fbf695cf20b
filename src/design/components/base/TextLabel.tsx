/*
 * Draws a pill with a text and, for iconType 'warning', a tinted icon before it. The variant picks
 * a row of colour keys, and each key is looked up in the static palette. The caller's style and
 * textStyle come last in their lists, so they can override the variant's colours.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { icons } from '@/design/assets/icons';
import { colors, type ColorKey } from '@/design/tokens/colors';

export type TextLabelVariant = 'pink' | 'black' | 'gray' | 'orange' | 'purple' | 'green';

/**
 * Holds keys into colors, not colour values. Text and icon have separate keys because they can
 * differ, as in black, with GRAY2 text and a GRAY5 icon.
 */
export const textLabelVariants: Record<TextLabelVariant, { background: ColorKey; text: ColorKey; icon: ColorKey }> = {
  pink: { background: 'PRIMARY8', text: 'PRIMARY3', icon: 'PRIMARY3' },
  black: { background: 'GRAY11', text: 'GRAY2', icon: 'GRAY5' },
  gray: { background: 'GRAY12', text: 'GRAY7', icon: 'GRAY7' },
  orange: { background: 'RED6', text: 'RED2', icon: 'RED2' },
  purple: { background: 'PURPLE6', text: 'PURPLE2', icon: 'PURPLE2' },
  green: { background: 'GREEN6', text: 'GREEN2', icon: 'GREEN2' },
};

export type TextLabelProps = {
  text?: string;
  variant?: TextLabelVariant;
  iconType?: 'none' | 'warning';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function TextLabel({ text, variant = 'gray', iconType = 'none', style, textStyle }: TextLabelProps) {
  // A variant outside the table, which the types forbid but runtime data can still bring, gets the
  // gray row.
  const look = textLabelVariants[variant] ?? textLabelVariants.gray;
  return (
    <View style={[styles.pill, { backgroundColor: colors[look.background] }, style]}>
      {iconType === 'warning' ? (
        <Image
          testID="text-label-icon"
          source={icons.WARNING}
          resizeMode="contain"
          style={[styles.icon, { tintColor: colors[look.icon] }]}
        />
      ) : null}
      <Text style={[styles.text, { color: colors[look.text] }, textStyle]}>{text}</Text>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its content where a column parent would otherwise stretch
 * it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 100,
  },
  icon: { width: 12, height: 12, marginRight: 4 },
  text: { fontSize: 14, fontWeight: '500' },
});
