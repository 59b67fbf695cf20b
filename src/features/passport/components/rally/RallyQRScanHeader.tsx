/*
 * Floats a capitalised title and a close button just below the top safe-area inset. The bar itself
 * takes no touches, so the view behind it stays usable around its children.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pressable, Typo, colors, icons } from '@/design';
import { strings, t } from '@/i18n';

export interface RallyQRScanHeaderProps {
  title: string;
  onPress?: () => void;
}

/** The header floating over the camera: the title and a round close button. */
export function RallyQRScanHeader({ title, onPress }: RallyQRScanHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { top }]} pointerEvents="box-none">
      <Typo type="H5" color={colors.GRAY14} style={styles.title}>
        {title.toUpperCase()}
      </Typo>
      <Pressable testID="rally-qr-close" accessibilityLabel={t(strings.CLOSE)} style={styles.close} onPress={onPress}>
        <Image source={icons.CLOSE} style={styles.icon} tintColor={colors.GRAY1} />
      </Pressable>
    </View>
  );
}

/**
 * The close button is positioned absolutely and takes no part in the layout, so the title stays
 * centred on the full width. With no top given, the bar's centring places it (72 - 40) / 2 = 16
 * down.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, height: 72, justifyContent: 'center', alignItems: 'center' },
  title: { textAlign: 'center' },
  close: {
    position: 'absolute',
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.GRAY14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
});
