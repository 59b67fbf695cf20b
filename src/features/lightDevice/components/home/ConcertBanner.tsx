import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable, Typo, colors, icons } from '@/design';
import { strings, useTranslation } from '@/i18n';

export function ConcertBanner({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <Pressable testID="concert-banner" style={[styles.row, style]} onPress={onPress}>
      <Image source={icons.ILLUST_MICROPHONE} style={styles.illustration} />
      <View style={styles.texts}>
        <Typo type="BODY2_SB" color={colors.GRAY2}>
          {t(strings.SHOW_ALL_CONCERT)}
        </Typo>
        <Typo type="BODY5_R" color={colors.GRAY5}>
          {t(strings.SHOW_ALL_CONCERT_DESCRIPTION)}
        </Typo>
      </View>
      <Image source={icons.ARROW_RIGHT} style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 16, backgroundColor: colors.GRAY14 },
  illustration: { width: 72, height: 72 },
  texts: { flex: 1, marginHorizontal: 12, gap: 4 },
  chevron: { width: 16, height: 16 },
});
