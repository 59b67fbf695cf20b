/*
 * Draws one row of the stamp list from a stamp record: the picture, then a coloured chip with the
 * passport kind, the name and the day of issue. The kind decides both the chip's colours and its
 * text. A stamp without an issue date simply has no date line.
 */
import { StyleSheet, View } from 'react-native';

import { dateText } from '@/core/utils/format';
import { FastImage, Typo, colors } from '@/design';

import { passportType } from '../../constants';
import type { Stamp } from '../../types';

export interface StampItemProps {
  stamp: Stamp;
}

/**
 * The chip shows the stored kind itself, not a translated text: "pink" becomes "PINK".
 */
const chipText = (type: string): string => type.toUpperCase();

/** One collected stamp: picture, passport chip, name and issue day. Not pressable by itself. */
export function StampItem({ stamp }: StampItemProps) {
  // Only PINK gets the pink colours; every other kind falls to the purple pair.
  const pink = stamp.passportType === passportType.PINK;
  return (
    <View testID={`stamp-item-${stamp.id}`} style={styles.row}>
      <FastImage source={{ uri: stamp.image }} style={styles.image} />
      <View style={styles.texts}>
        <View style={[styles.chip, { backgroundColor: pink ? colors.PRIMARY8 : colors.PURPLE6 }]}>
          <Typo type="BUTTON4" color={pink ? colors.PRIMARY3 : colors.PURPLE2}>
            {chipText(stamp.passportType)}
          </Typo>
        </View>
        <Typo type="BODY4_SB" color={colors.GRAY2} numberOfLines={2}>
          {stamp.name}
        </Typo>
        {stamp.issuedDate ? (
          <Typo type="BODY6_M" color={colors.GRAY6}>
            {dateText(stamp.issuedDate, 'YYYY. MM. DD')}
          </Typo>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `alignItems: 'flex-start'` in `texts` keeps the chip as wide as its text; by default it would
 * stretch over the whole column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  image: { width: 94, height: 94 },
  texts: { flex: 1, marginLeft: 16, gap: 6, alignItems: 'flex-start' },
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
