/*
 * Draws the concert row of a device card in one of two states. With mappingInfo it shows the date
 * and seat that were entered; without it, a prompt to enter the seat. The press is passed on
 * unchanged, so the parent has to tell the two states apart itself.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppStore } from '@/core/stores';
import { FastImage, Pressable, Typo, colors, icons } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { concertDateText } from '../../concerts/concertTexts';
import { seatText } from '../../home/lightStickHome';
import type { ConcertSchedule, StickMappingInfo } from '../../types';

export interface ConcertInfoButtonProps {
  concertSchedule: ConcertSchedule;
  /**
   * Its absence switches both text lines to the prompt; the poster comes from concertSchedule in
   * either state.
   */
  mappingInfo?: StickMappingInfo;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Uses the same helper as the date sheet, but with the year, since this row stands alone. An
 * undefined value is passed on for the helper to handle.
 */
export const formatConcertDate = (value: string | undefined, languageCode: string): string =>
  concertDateText(value, 'YYYY.MM.DD (ddd) HH:mm', languageCode);

export function ConcertInfoButton({ concertSchedule, mappingInfo, onPress, style }: ConcertInfoButtonProps) {
  const { t } = useTranslation();
  // Selecting just the language code redraws the date when the language changes, without reacting
  // to other store fields.
  const languageCode = useAppStore((s) => s.languageCode);
  return (
    <Pressable testID="concert-info-button" style={[styles.row, style]} onPress={onPress}>
      {concertSchedule.concertIcon ? (
        <FastImage source={{ uri: concertSchedule.concertIcon }} style={styles.poster} contentFit="cover" />
      ) : null}
      <View style={styles.texts}>
        {mappingInfo ? (
          <Typo type="BODY3_SB" color={colors.GRAY2}>
            {formatConcertDate(mappingInfo.concertDate, languageCode)}
          </Typo>
        ) : (
          <Typo type="BODY3_SB" color={colors.GRAY7}>
            {t(strings.INPUT_SEAT_INFO)}
          </Typo>
        )}
        <Typo type="BODY5_R" color={colors.GRAY5} numberOfLines={2}>
          {mappingInfo ? seatText(mappingInfo) : t(strings.UPCOMMING_CONCERT_INLINE)}
        </Typo>
      </View>
      <Image source={icons.ARROW_RIGHT} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * The row takes its height from the parent. In the 100-point footer of a device card, 32 of
 * padding and a 1-point border leave 67, so the poster is about 47 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  poster: { height: '100%', aspectRatio: 0.7089, borderRadius: 5 },
  texts: { flex: 1, marginHorizontal: 12, gap: 4 },
  chevron: { width: 16, height: 16 },
});
