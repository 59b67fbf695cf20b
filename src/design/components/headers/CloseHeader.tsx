/*
 * Draws a 48-point bar with an optional upper-cased title in the middle and a close button at its
 * right end, and leaves the closing itself to the caller's press handler.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/design/assets/icons';
import { IconButton } from '@/design/components/base/IconButton';
import { Typo } from '@/design/components/base/Typo';
import { colors } from '@/design/tokens/colors';
import { strings, useTranslation } from '@/i18n';

export type CloseHeaderProps = {
  title?: string;
  textColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * One colour serves both the title and the icon tint, so the two cannot drift apart.
 */
export function CloseHeader({ title, textColor = colors.GRAY2, onPress, style }: CloseHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.bar, style]}>
      {title ? (
        <Typo type="H5" color={textColor}>
          {title.toUpperCase()}
        </Typo>
      ) : null}
      <IconButton
        testID="close-header-close"
        source={icons.CLOSE}
        label={t(strings.CLOSE)}
        style={styles.close}
        onPress={onPress}
        iconStyle={[styles.icon, { tintColor: textColor }]}
      />
    </View>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the row, which keeps the title
 * centred on the full bar width.
 */
const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 16 },
  icon: { width: 32, height: 32 },
});
