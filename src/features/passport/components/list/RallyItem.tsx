/*
 * Draws one row of the rally list from a rally record, with the poster on the left and the texts
 * on the right. The date lines are built by a separate pure function, which takes one of two forms
 * depending on whether the rally has an end.
 */
import { StyleSheet, View } from 'react-native';

import { dateText } from '@/core/utils/format';
import { FastImage, Typo, colors } from '@/design';

import type { Rally } from '../../types';

export interface RallyItemProps {
  rally: Rally;
}

/**
 * Width divided by height, about 0.709. At the row's width of 94 the poster is about 133 high.
 */
const RALLY_POSTER_RATIO = 640 / 903;
/**
 * A text that names no day gives an empty string, so the "~" and the zone label around it still
 * show.
 */
const format = (text: string): string => dateText(text, 'YYYY.MM.DD HH:mm');

/** The date lines of a received rally, with the rally's zone label. */
export const rallyItemDates = (rally: Rally): string[] =>
  rally.endDate
    ? [`${format(rally.startDate)} ~`, `${format(rally.endDate)} (${rally.timezone})`]
    : [`${format(rally.startDate)} (${rally.timezone}) ~`];

/** One received rally: poster, artist, name and dates. Not pressable. */
export function RallyItem({ rally }: RallyItemProps) {
  // The date lines serve as their own keys. They can't collide even when start and end are equal,
  // because the first ends in "~" and the second in the bracketed zone label.
  return (
    <View testID={`rally-item-${rally.rallyId}`} style={styles.row}>
      <FastImage source={{ uri: rally.image }} style={styles.image} />
      <View style={styles.texts}>
        <Typo type="BODY6_M" color={colors.GRAY6}>
          {rally.artistName}
        </Typo>
        <Typo type="BODY4_SB" color={colors.GRAY2} numberOfLines={2}>
          {rally.name}
        </Typo>
        {rallyItemDates(rally).map((line) => (
          <Typo key={line} type="BODY6_M" color={colors.GRAY6}>
            {line}
          </Typo>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  image: { width: 94, aspectRatio: RALLY_POSTER_RATIO, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 16, gap: 4 },
});
