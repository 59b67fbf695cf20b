import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable, Typo, colors, icons } from '@/design';
import { strings, useTranslation } from '@/i18n';

export function LightStickStoreBanner({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <Pressable testID="light-stick-store-banner" style={[styles.strip, style]} onPress={onPress}>
      <View style={styles.texts}>
        <Typo type="BODY2_SB" color={colors.GRAY2}>
          {t(strings.ACTION_PURCHASE_LIGHT_DEVICE)}
        </Typo>
        <Typo type="BODY5_R" color={colors.GRAY5}>
          {t(strings.SHOP_DESCRIPTION)}
        </Typo>
      </View>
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
