/*
 * Lays out a concert as a row with its poster on the left and title and date on the right. The
 * date is shown as given, so the caller formats it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FastImage, Shadow, Typo, colors } from '@/design';

export interface ConcertInfoProps {
  /**
   * Undefined and an empty text both leave the poster out, but the shadow box around it is still
   * rendered.
   */
  imageUrl?: string;
  title: string;
  date: string;
  style?: StyleProp<ViewStyle>;
}

export function ConcertInfo({ imageUrl, title, date, style }: ConcertInfoProps) {
  return (
    <View style={[styles.row, style]}>
      <Shadow type="POSTER_CARD" contentsStyle={styles.posterBox}>
        {imageUrl ? <FastImage source={{ uri: imageUrl }} style={styles.poster} contentFit="cover" /> : null}
      </Shadow>
      <View style={styles.texts}>
        <Typo type="BODY3_SB" color={colors.GRAY2}>
          {title}
        </Typo>
        <Typo type="BODY5_R" color={colors.GRAY5}>
          {date}
        </Typo>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  posterBox: { borderRadius: 8, overflow: 'hidden' },
  poster: { height: 112, aspectRatio: 5 / 7, borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
});
