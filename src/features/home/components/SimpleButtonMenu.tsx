/*
 * Draws a tile of fixed height with a title in capitals, an optional subtitle and an icon in the
 * lower right corner. Everything shown comes from the props, and the tile only reports its press.
 */
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { ImageView, type ImageViewStyle } from '@/design/components/media';
import { Pressable } from '@/design/components/base/Pressable';
import { Shadow } from '@/design/components/base/Shadow';
import { Typo } from '@/design/components/base/Typo';
import { colors } from '@/design/tokens';

export interface SimpleButtonMenuProps {
  title: string;
  subtitle?: string;
  icon: ImageSourcePropType;
  iconStyle?: StyleProp<ImageViewStyle>;
  /**
   * Goes to the card inside the shadow, for instance to change its background, while `style` goes
   * to the outer shadow view and suits margins or width.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the icon: 'x' gives 'x-icon'. Without it, neither the button nor the icon has a
   * test id.
   */
  testID?: string;
}

/** A feature tile of the home screen. */
export function SimpleButtonMenu({
  title,
  subtitle,
  icon,
  iconStyle,
  containerStyle,
  onPress,
  style,
  testID,
}: SimpleButtonMenuProps) {
  // The caller's styles come after the tile's own in each list, so they win where both set the
  // same property.
  return (
    <Shadow type="HOME_CARD" style={[styles.shadow, style]} contentsStyle={[styles.card, containerStyle]}>
      <Pressable testID={testID} accessibilityRole="button" style={styles.press} onPress={onPress}>
        <Typo type="H5" color={colors.GRAY2}>
          {title.toUpperCase()}
        </Typo>
        {subtitle ? (
          <Typo type="BODY5_R" color={colors.GRAY5} style={styles.subtitle}>
            {subtitle}
          </Typo>
        ) : null}
        <ImageView
          testID={testID ? `${testID}-icon` : undefined}
          source={icon}
          style={[styles.icon, iconStyle]}
          contentFit="contain"
        />
      </Pressable>
    </Shadow>
  );
}

/**
 * The pressable part stretches over the full 166 of the card, so the empty area reacts too. The
 * icon is positioned absolutely, so the length of the texts does not move it.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 16 },
  card: { height: 166, borderRadius: 16, backgroundColor: colors.GRAY14, overflow: 'hidden' },
  press: { flex: 1, paddingHorizontal: 20, paddingVertical: 16 },
  subtitle: { marginTop: 4 },
  icon: { position: 'absolute', right: 16, bottom: 16, width: 64, height: 64 },
});
