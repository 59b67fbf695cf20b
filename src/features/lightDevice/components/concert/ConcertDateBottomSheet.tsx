/*
 * Lists the concerts it is given as rows of a bottom sheet and hands the picked one to the caller.
 * The parent controls the sheet through the forwarded ref, and a pick uses that same ref to close
 * it before onPress runs. The date text follows the language code in the app store.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/stores';
import { rowKeys } from '@/core/utils/listKeys';
import { BottomSheet, Pressable, Typo, colors, type BottomSheetProps, type BottomSheetRef } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { concertDateText, startCase } from '../../concerts/concertTexts';
import type { Concert } from '../../types';

/**
 * The sheet's own props pass through, except children, which are built here, and onPress, which is
 * redeclared to receive a concert.
 */
export interface ConcertDateBottomSheetProps extends Omit<BottomSheetProps, 'children' | 'onPress'> {
  data: Concert[];
  onPress: (concert: Concert) => void;
}

/** The performances of one schedule; an ended one is shown grey and cannot be picked. */
export const ConcertDateBottomSheet = forwardRef<BottomSheetRef, ConcertDateBottomSheetProps>(
  function ConcertDateBottomSheet({ data, onPress, containerStyle, ...rest }, ref) {
    const { t } = useTranslation();
    const languageCode = useAppStore((s) => s.languageCode);
    // Keys are computed for the whole list at once and read back by index in the map below, so
    // both have to use the same array in the same order.
    const keys = rowKeys(data, (concert) => String(concert.concertSeq));
    return (
      <BottomSheet ref={ref} containerStyle={[styles.card, containerStyle]} {...rest}>
        <View testID="concert-date-sheet">
          <Typo type="H5" color={colors.GRAY2} style={styles.title}>
            {startCase(t(strings.SELECT_CONECERT_DATE))}
          </Typo>
          {data.map((concert, index) => (
            <Pressable
              key={keys[index]}
              testID={`concert-date-${concert.concertSeq}`}
              disabled={concert.isEnded}
              style={styles.row}
              onPress={() => {
                // A forwarded ref may be an object, a callback or null, and only the object form
                // has a current to close. The pick is reported in each case.
                if (ref && typeof ref === 'object') ref.current?.close();
                onPress(concert);
              }}
            >
              <Typo type="BODY4_R" color={concert.isEnded ? colors.GRAY8 : colors.GRAY2} style={styles.rowText}>
                {concertDateText(concert.concertDate, 'MM.DD ddd HH:mm', languageCode)}
              </Typo>
            </Pressable>
          ))}
        </View>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  card: { paddingBottom: 16 },
  title: { textAlign: 'center', marginVertical: 16 },
  row: { paddingVertical: 16, alignItems: 'center' },
  rowText: { textAlign: 'center' },
});
