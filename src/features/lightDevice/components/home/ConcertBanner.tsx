/*
 * Draws the strip that leads to the concert list: an illustration, two lines of text and an arrow.
 * The whole row is one press target, and what a press does is left to onPress.
 */
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable, colors, icons } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { TitleWithLine } from '../TitleWithLine';

export function ConcertBanner({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <Pressable testID="concert-banner" style={[styles.row, style]} onPress={onPress}>
      <Image source={icons.ILLUST_MICROPHONE} style={styles.illustration} />
      <TitleWithLine
        style={styles.texts}
        title={t(strings.SHOW_ALL_CONCERT)}
        line={t(strings.SHOW_ALL_CONCERT_DESCRIPTION)}
      />
      <Image source={icons.ARROW_RIGHT} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * The texts take the width left over by the 72-point illustration and the 16-point arrow, so long
 * titles do not push the arrow out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 16, backgroundColor: colors.GRAY14 },
  illustration: { width: 72, height: 72 },
  texts: { flex: 1, marginHorizontal: 12, gap: 4 },
  chevron: { width: 16, height: 16 },
});
