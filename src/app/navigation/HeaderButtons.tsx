/*
 * Draws up to two icon buttons from descriptors. A descriptor mixes settings for the pressable
 * with image props, and HeaderButton splits them between the two elements.
 */
import {
  Image,
  StyleSheet,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { Pressable } from '@/design/components/base/Pressable';
import { colors } from '@/design/tokens';

/**
 * `style` goes to the pressable and `iconStyle` to the image, which is why the image's own `style`
 * is left out of the type.
 */
export type HeaderButtonDescriptor = Omit<ImageProps, 'source' | 'style'> & {
  source: ImageSourcePropType;
  /** Read by screen readers in place of the icon. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
};

function HeaderButton({
  source,
  onPress,
  style,
  iconStyle,
  testID,
  label,
  ...imageProps
}: HeaderButtonDescriptor & { testID: string }) {
  // The spread comes after `accessible`, so a descriptor can override it, but before `source` and
  // `style`, which it cannot replace.
  return (
    <Pressable style={style} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
      <Image accessible={false} {...imageProps} source={source} style={[styles.icon, iconStyle]} />
    </Pressable>
  );
}

/** The icon buttons at the end of a header: one, or two 12 px apart. */
export function HeaderButtons({ buttons }: { buttons: readonly HeaderButtonDescriptor[] }) {
  // Entries past the second are ignored, and an empty list draws nothing.
  const [first, second] = buttons;
  if (!first) return null;
  return (
    <>
      <HeaderButton {...first} testID="header-button-1" />
      {second ? <HeaderButton {...second} testID="header-button-2" style={[styles.second, second.style]} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  icon: { width: 32, height: 32, tintColor: colors.GRAY2 },
  second: { marginStart: 12 },
});
