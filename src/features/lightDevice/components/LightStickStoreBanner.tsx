/*
 * Draws a pressable strip with a translated title and line beside a light-stick picture, and
 * leaves what a press does to the caller.
 */
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable, colors, icons } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { TitleWithLine } from './TitleWithLine';

/**
 * The caller's `style` comes after the strip's own, so it wins where both set the same property;
 * outer margins belong there, as the strip sets none.
 */
export function LightStickStoreBanner({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <Pressable testID="light-stick-store-banner" style={[styles.strip, style]} onPress={onPress}>
      <TitleWithLine title={t(strings.ACTION_PURCHASE_LIGHT_DEVICE)} line={t(strings.SHOP_DESCRIPTION)} />
      <Image source={icons.LIGHT_DEVICE} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: colors.PRIMARY9,
  },
  texts: { flex: 1, gap: 4 },
  icon: { width: 64, height: 64 },
});
